/*
 * Renders TitledCard and CenterTitleWithParagraphs under the dark theme and compares drawn text
 * and computed styles with that theme's colours. The card tests cover the fallbacks for tab
 * colours and the missing tab. The paragraph tests go through the record types by number, then
 * through a grouped list with extra children.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { CenterTitleWithParagraphs, type ParagraphRecord } from './CenterTitleWithParagraphs';
import { TitledCard } from './TitledCard';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';

const theme = diaryDarkTheme;
/**
 * Theme colours may be written without spaces, while computed styles have one after each comma;
 * 'rgb(1,2,3)' becomes 'rgb(1, 2, 3)'.
 */
const spaced = (c: string) => c.replace(/,\s*/g, ', ');
const css = (el: Element) => getComputedStyle(el);

beforeEach(() => {
  useRoot({ theme });
  useWindow(414, 800);
});
afterEach(cleanup);

describe('TitledCard tab', () => {
  // Columns after the name: background prop, text colour prop, expected tab colour, expected text
  // colour. Undefined triggers the grey default parameter, but an empty text does not: it reaches
  // propOrThemeDefault and turns into the theme's instructions. For the text colour both cases end
  // at textLight.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['no colours: the grey tab and the theme text', undefined, undefined, 'rgb(204, 204, 204)', theme.textLight],
    ['an empty background: the theme instructions', '', '', theme.instructions, theme.textLight],
    ['colours of its own', 'rgb(1, 2, 3)', 'rgb(4, 5, 6)', 'rgb(1, 2, 3)', 'rgb(4, 5, 6)'],
  ])('%s', (_name, backgroundColor, color, tab, text) => {
    render(
      <TitledCard title="Steps" backgroundColor={backgroundColor} color={color}>
        <Text>inside</Text>
      </TitledCard>,
    );
    expect(css(screen.getByTestId('TitledCard_tab')).backgroundColor).toBe(spaced(tab));
    expect(css(screen.getByText('Steps')).color).toBe(spaced(text));
    expect(css(screen.getByTestId('TitledCard_container')).backgroundColor).toBe(spaced(theme.defaultBackground2));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('an empty title draws no tab', () => {
    render(<TitledCard title="" />);
    expect(screen.queryByTestId('TitledCard_tab')).toBeNull();
  });
});

describe('CenterTitleWithParagraphs', () => {
  const icon = { uri: 'icon.png' };
  // The style column lists only the properties to check for that record. The expected text
  // includes the leading spaces: four for a plain paragraph, none for a plain note, eight for
  // either once it has an icon.
  it.each<[string, ParagraphRecord, string, Partial<Record<'fontStyle' | 'textAlign' | 'fontSize' | 'color', string>>]>([
    ['a paragraph', { type: 0, text: 'Breathe.' }, '    Breathe.', { color: theme.text }],
    ['a note', { type: 1, text: 'Slowly.' }, 'Slowly.', { fontStyle: 'italic', textAlign: 'center', color: theme.narrator }],
    ['a header', { type: 2, text: 'Step one' }, 'Step one', { fontSize: '19px', textAlign: 'center', color: theme.narrator }],
    ['a list item', { type: 3, text: 'Hold' }, 'Hold', { textAlign: 'left', color: theme.narrator }],
    ['an unknown type', { type: 7, text: 'Odd' }, 'Odd', { color: theme.narrator }],
    [
      'a note with an icon',
      { type: 1, text: 'Slowly.', icon },
      '        Slowly.',
      { fontStyle: 'italic', textAlign: 'center', color: theme.narrator },
    ],
    ['a paragraph with an icon', { type: 0, text: 'Breathe.', icon }, '        Breathe.', { color: theme.text }],
  ])('%s', (_name, paragraph, text, style) => {
    render(<CenterTitleWithParagraphs title="How" paragraphs={[paragraph]} />);
    const block = screen.getByTestId('CenterTitleWithParagraphs_0');
    // Styles are read from the element with a dir attribute when the block holds one, else from
    // the block's first child, so an icon in front of the text does not get measured instead.
    const drawn = block.querySelector('[dir]') ?? block.firstElementChild!;
    expect(block.textContent).toBe(text);
    // Only colours need their spacing evened out; the other properties are compared as they stand.
    for (const [key, want] of Object.entries(style)) expect(css(drawn)[key as 'color']).toBe(key === 'color' ? spaced(want) : want);
    expect(screen.queryByTestId('CenterTitleWithParagraphs_0_icon') !== null).toBe(paragraph.icon !== undefined);
    // An icon also brings a top margin of 4px to the whole block.
    expect(css(block).marginTop).toBe(paragraph.icon ? '4px' : '0px');
  });

  it('a bulleted group: one line per item with its own margin, then the further content', () => {
    // When multiText is given, its entries are drawn in place of text, each on its own line with a
    // bullet in front.
    render(
      <CenterTitleWithParagraphs paragraphs={[{ type: 3, text: 'ignored', multiText: ['Hold', 'Breathe'], multiVerticalMargin: 6 }]}>
        <Text>after</Text>
      </CenterTitleWithParagraphs>,
    );
    expect(screen.queryByText(/ignored/)).toBeNull();
    expect([0, 1].map((j) => screen.getByTestId('CenterTitleWithParagraphs_0_' + j).textContent)).toEqual([
      '\u2022 Hold',
      '\u2022 Breathe',
    ]);
    // The 6 comes from multiVerticalMargin and is set on the single line, not just on the group.
    expect(css(screen.getByTestId('CenterTitleWithParagraphs_0_1')).marginTop).toBe('6px');
    expect(screen.getByText('after')).toBeTruthy();
    // No title: no tab.
    expect(screen.queryByTestId('TitledCard_tab')).toBeNull();
  });
});
