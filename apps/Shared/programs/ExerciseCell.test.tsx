/*
 * Checks that a row is a single button, with its done mark as plain text hidden from screen
 * readers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { ExerciseCell } from './ExerciseCell';

useWidgetTestHooks();

describe('ExerciseCell', () => {
  it.each([
    [true, '\u2611'],
    [false, '\u2610'],
  ])('complete %s: one button, the row, with its done mark as a hidden text inside', (complete, mark) => {
    const { container } = render(
      <ExerciseCell data={{ title: 'Breathing', shortDescription: 'Five minutes' }} onPress={vi.fn()} complete={complete} testID="cell" />,
    );
    // Counts native buttons and elements with the role, so a mark turned into a control of its own
    // would make two and fail.
    expect(container.querySelectorAll('button, [role="button"]')).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toContain('Breathing');
    expect(screen.getByTestId('cell_mark').textContent).toBe(mark);
    expect(screen.getByTestId('cell_mark').getAttribute('aria-hidden')).toBe('true');
  });
});
