/*
 * Renders the button with and without a caller's label style and checks that the label keeps its
 * glyph and its stretch either way.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlexLabelButton } from './FlexLabelButton';

afterEach(cleanup);

describe('FlexLabelButton', () => {
  it.each([
    ['no label style', undefined],
    ['a label style of its own', { flexGrow: 0, width: 40 }],
  ])('%s: the label still stretches', (_name, labelStyle) => {
    render(
      <FlexLabelButton icon="ios-arrow-down" labelStyle={labelStyle}>
        More
      </FlexLabelButton>,
    );
    const label = screen.getByTestId('button-text');
    expect(label.textContent).toBe('\u25BC  More');
    expect(getComputedStyle(label).flexGrow).toBe('1');
    // The second case asks for a width of 40, so this fails if the caller's style ever reaches the
    // label.
    expect(getComputedStyle(label).width).not.toBe('40px');
  });
});
