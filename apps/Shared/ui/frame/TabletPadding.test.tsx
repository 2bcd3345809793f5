/*
 * Renders the padding box in windows of set sizes and checks that both side margins are a tenth of
 * the width, or zero where the window is not tablet-wide.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { TabletPadding } from './TabletPadding';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// 1005 gives 100.5, which rounds up to 101px; 719 and 720 sit on either side of the switch.
it.each([
  // window width, height, side padding
  [414, 736, '0px'],
  [719, 400, '0px'],
  [720, 400, '72px'],
  [1000, 700, '100px'],
  [1005, 700, '101px'],
  [768, 1024, '77px'],
])('a %s by %s window gives side margins of %s', (width, height, padding) => {
  useRoot();
  useWindow(width, height);
  render(
    <TabletPadding>
      <Text>Content</Text>
    </TabletPadding>,
  );
  const box = screen.getByTestId('TabletPadding');
  expect([box.style.paddingLeft, box.style.paddingRight]).toEqual([padding, padding]);
  expect(box.textContent).toBe('Content');
});
