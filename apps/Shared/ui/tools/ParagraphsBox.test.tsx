/*
 * Checks that paragraphs and the optional views between them are drawn in alternating order, and
 * that the indent and the theme's background are applied. The dark theme is set before each render
 * because the box reads the current theme while drawing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { ParagraphsBox } from './ParagraphsBox';
import { useRoot } from '@shared/ui/uiTestSetup';

beforeEach(() => void useRoot({ theme: diaryDarkTheme }));
afterEach(cleanup);

/**
 * Matches come back in document order, parents before their children, so a wrapper's id precedes
 * the view inside it. The box's own id is not included.
 */
const order = () =>
  Array.from(screen.getByTestId('ParagraphsBox').querySelectorAll('[data-testid]')).map((el) => el.getAttribute('data-testid'));

it.each([
  [
    'with a view after each paragraph',
    [<Text key="a" testID="v0" />, <Text key="b" testID="v1" />, <Text key="c" testID="v2" />],
    ['paragraph0', 'paragraph0_after', 'v0', 'paragraph1', 'paragraph1_after', 'v1', 'paragraph2', 'paragraph2_after', 'v2'],
  ],
  ['without views', undefined, ['paragraph0', 'paragraph1', 'paragraph2']],
])('three paragraphs %s', (_name, views, expected) => {
  render(<ParagraphsBox paragraphs={['One.', 'Two.', 'Three.']} childrenAfterParagraph={views} />);
  expect(order()).toEqual(expected);
  expect(screen.getByTestId('paragraph1').textContent).toBe('    Two.');
  expect(getComputedStyle(screen.getByTestId('ParagraphsBox')).backgroundColor).toBe('rgb(107, 112, 125)');
});
