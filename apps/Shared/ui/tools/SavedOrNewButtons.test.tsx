import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SavedOrNewButtons } from './SavedOrNewButtons';
import { useRoot } from '../uiTestSetup';

beforeEach(() => void useRoot());
afterEach(cleanup);

it.each([
  [false, false],
  [true, false],
  [false, true],
])('left disabled %s, right disabled %s: only enabled buttons report', (leftDisabled, rightDisabled) => {
  const left = vi.fn();
  const right = vi.fn();
  render(<SavedOrNewButtons leftTitle="Saved Entries" leftDisabled={leftDisabled} leftOnPress={left} rightTitle="New Entry" rightDisabled={rightDisabled} rightOnPress={right} />);
  expect(screen.getByTestId('SavedOrNewButtons_left').textContent).toContain('Saved Entries');
  expect(screen.getByTestId('SavedOrNewButtons_right').textContent).toContain('New Entry');
  fireEvent.click(screen.getByTestId('SavedOrNewButtons_left'));
  fireEvent.click(screen.getByTestId('SavedOrNewButtons_right'));
  expect(left).toHaveBeenCalledTimes(leftDisabled ? 0 : 1);
  expect(right).toHaveBeenCalledTimes(rightDisabled ? 0 : 1);
});
