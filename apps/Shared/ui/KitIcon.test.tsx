/*
 * Checks that an icon mounted after the set has loaded is drawn at its first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitIcon, loadIconSet } from './KitIcon';

describe('kit icon', () => {
  it('draws once the icon set is there, also for icons mounted after it arrived', async () => {
    await loadIconSet();
    render(<KitIcon name="delete" size={20} testID="icon_after" />);
    // The placeholder View gets no testID, so only the real icon can match.
    expect(screen.getByTestId('icon_after')).toBeTruthy();
  });
});
