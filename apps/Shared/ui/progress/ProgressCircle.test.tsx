/*
 * Renders the ring in a test DOM and checks what assistive technology gets from it. A named ring
 * is a progress bar with a clamped value, while an unnamed one is hidden but still draws its
 * percentage.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressCircle } from './ProgressCircle';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';

useWidgetTestHooks();

describe('the progress circle', () => {
  // percent given, the share it stands for and the text drawn in its middle
  it.each([
    [45, '45', '45%'],
    [33.4, '33.4', '33%'],
    [150, '100', '100%'],
    [-5, '0', '0%'],
    [Number.NaN, '0', '0%'],
  ])('with a name is a progress bar of that name: %s given shows %s', (percent, now, text) => {
    render(<ProgressCircle percent={percent} radius={20} borderWidth={3} accessibilityLabel="Lesson progress" testID="c" />);
    const bar = screen.getByRole('progressbar', { name: 'Lesson progress' });
    // 33.4 keeps its fraction in aria-valuenow while the text rounds to 33%; 150 and -5 are
    // clamped to 100 and 0 before either is made.
    expect([bar, bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext'), bar.textContent]).toEqual([
      screen.getByTestId('c'),
      now,
      text,
      text,
    ]);
    expect([bar.getAttribute('aria-valuemin'), bar.getAttribute('aria-valuemax')]).toEqual(['0', '100']);
  });

  it.each([undefined, ''])('without a name (%j) is decoration, hidden from assistive technology', (name) => {
    render(<ProgressCircle percent={100} radius={20} borderWidth={3} accessibilityLabel={name} testID="c" />);
    // Role queries skip aria-hidden elements, so the progressbar role the ring still carries is
    // not found.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([screen.getByTestId('c').getAttribute('aria-hidden'), screen.getByTestId('c').textContent]).toEqual(['true', '100%']);
  });
});
