/*
 * Renders the statistics card, its history reveal and the history lines into a DOM, then reads
 * back test ids, texts and computed styles. Presses go through `toggle`, and what they opened or
 * closed is read with `lines`, `notes` and `buttonText`. The hooks set up a fresh root, English
 * strings and a silent spy on the layout animation before each test. Tests that switch theme,
 * language or flavour count on those hooks to bring the defaults back.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { BasicHistory } from './BasicHistory';
import { HistoryReveal } from './HistoryReveal';
import { LayoutAnimationStandIn } from '@shared/platform/browser/layoutAnimation';
import { subtleSpring } from '@shared/ui/animations/LayoutAnimations';
import { ParagraphCard } from './ParagraphCard';
import { KitProvider } from '@shared/ui/KitProvider';
import { useRoot } from '@shared/ui/uiTestSetup';

/**
 * Looks the button up at each call, so it can be used again after a redraw. The same press opens
 * and closes, since the component only flips its flag.
 */
const toggle = () => fireEvent.click(screen.getByTestId('HistoryReveal_button'));
const buttonText = () => screen.getByTestId('HistoryReveal_button').textContent;
/**
 * `queryAll` gives an empty list while the history is closed, where `getAll` would throw. The
 * anchored pattern takes `BasicHistory0_line` but leaves out the row `BasicHistory0` and the
 * column `BasicHistory`.
 */
const lines = () => screen.queryAllByTestId(/^BasicHistory\d+_line$/).map((el) => el.textContent);
const notes = () => screen.queryAllByTestId(/^BasicHistory\d+_note$/).map((el) => el.textContent);
/**
 * Puts one space after each comma, so 'rgb(1,2,3)' and 'rgb(1, 2, 3)' compare as the same colour.
 */
const spaced = (rgb: string) => rgb.replace(/,\s*/g, ', ');
/** The kit's text colour of the Original theme, kept on the white card in every theme; paragraphs take it at 87 %. */
const kitTextColour = 'rgb(0, 0, 0)';
const kitParagraphColour = 'rgba(0, 0, 0, 0.87)';

/**
 * Kept outside the hooks so that a test can read the recorded calls; it is assigned anew before
 * each test because `restoreAllMocks` takes the spy off afterwards.
 */
let configureNext: MockInstance<typeof LayoutAnimationStandIn.configureNext>;
beforeEach(() => {
  useRoot();
  SharedStrings.setLanguage('en');
  configureNext = vi.spyOn(LayoutAnimationStandIn, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts what the test drew; a leftover button would make the next `getByTestId` find two
  // matches and throw.
  cleanup();
  vi.restoreAllMocks();
  // Flavour and language outlive a render, so without these resets the 'web' and 'fr' cases would
  // reach into the tests after them.
  Flavour.setBuiltForForTests('android');
  SharedStrings.setLanguage('en');
});

describe('ParagraphCard', () => {
  it('draws the title, then only the non-empty paragraphs keyed by their index, then the extra content, then the history button', () => {
    render(
      <ParagraphCard
        title="Daily Diary Card"
        paragraphs={['A', '', 'B']}
        extraContent={<Text testID="Extra">Anxiety 23</Text>}
        history={<BasicHistory text={['3/14: 4 Skills']} />}
      />,
    );
    const card = screen.getByTestId('ParagraphCard');
    // `querySelectorAll` answers in document order, so the filtered ids are the drawing order.
    // 'paragraph1' stays in the filter on purpose: if the empty paragraph were drawn, its id would
    // turn up here and fail the comparison.
    const order = Array.from(card.querySelectorAll('[data-testid]'))
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => ['ParagraphCard_title', 'paragraph0', 'paragraph1', 'paragraph2', 'Extra', 'HistoryReveal_button'].includes(id!));
    // No element at all stands for the empty paragraph: A and B are neighbours.
    expect(order).toEqual(['ParagraphCard_title', 'paragraph0', 'paragraph2', 'Extra', 'HistoryReveal_button']);
    // An element drawn without a test id would escape the list above, but it would break this
    // neighbour check.
    expect(screen.getByTestId('paragraph0').nextElementSibling).toBe(screen.getByTestId('paragraph2'));
    expect([screen.getByTestId('paragraph0').textContent, screen.getByTestId('paragraph2').textContent]).toEqual(['A', 'B']);
    const title = getComputedStyle(screen.getByTestId('ParagraphCard_title'));
    expect([title.fontSize, title.textAlign, title.marginBottom]).toEqual(['18px', 'center', '4px']);
    // The history stays closed until asked for.
    expect(lines()).toEqual([]);
  });

  it.each([
    ['Original', diaryOriginalTheme, 0],
    ['Dark', diaryDarkTheme, 1],
  ])('stays a white, rounded, clipped card in the %s theme, its button in the theme button colour', (_name, theme, themeNumber) => {
    // The button takes its colour from `currentTheme()` while it is drawn, so the root has to
    // carry the theme before the render.
    useRoot({ theme, themeNumber });
    // Inside the app's kit provider, which follows the theme (its texts turn light in Dark).
    render(
      <KitProvider themeNumber={themeNumber} theme={theme}>
        <ParagraphCard title="T" paragraphs={['A']} history={<BasicHistory text={['3/14: 4 Skills']} />} />
      </KitProvider>,
    );
    const card = getComputedStyle(screen.getByTestId('ParagraphCard'));
    expect([card.backgroundColor, card.borderTopLeftRadius, card.overflowX, card.paddingTop]).toEqual([
      'rgb(255, 255, 255)',
      '8px',
      'hidden',
      '8px',
    ]);
    // The vertical margin of 8 and the horizontal one of 40 are read back side by side, as
    // computed styles give them.
    expect([card.marginTop, card.marginBottom, card.marginLeft, card.marginRight]).toEqual(['8px', '8px', '40px', '40px']);
    // The background is on the button's `-container` element, not on the element that takes the
    // press.
    expect(spaced(getComputedStyle(screen.getByTestId('HistoryReveal_button-container')).backgroundColor)).toBe(spaced(theme.button));
    // Texts keep the control kit's dark colour on the white card, whatever the theme's text colour.
    expect(spaced(getComputedStyle(screen.getByTestId('paragraph0')).color)).toBe(kitParagraphColour);
    expect(spaced(getComputedStyle(screen.getByTestId('ParagraphCard_title')).color)).toBe(kitTextColour);
    // History lines are in the DOM only once opened, so their colour can be read only after a
    // press.
    toggle();
    // Accepts black at any opacity: both 'rgb(0, 0, 0)' and 'rgba(0, 0, 0, 0.87)' match.
    expect(spaced(getComputedStyle(screen.getByTestId('BasicHistory0_line')).color)).toMatch(/^rgba?\(0, 0, 0/);
  });
});

describe('HistoryReveal', () => {
  it('opens above its button and closes again, the label and arrow following', () => {
    render(<HistoryReveal history={<BasicHistory text={['3/14: Rage 7/10', '3/15: Fury 3/10']} />} />);
    expect(buttonText()).toBe('\u25BC  See Complete History');
    toggle();
    expect(lines()).toEqual(['• 3/14: Rage 7/10', '• 3/15: Fury 3/10']);
    expect(buttonText()).toBe('\u25B2  Hide History');
    const reveal = screen.getByTestId('HistoryReveal');
    // `contains` also holds when the button is nested in a wrapper, so this fixes only its place
    // as the last child.
    expect(reveal.lastElementChild!.contains(screen.getByTestId('HistoryReveal_button'))).toBe(true);
    expect(reveal.firstElementChild).toBe(screen.getByTestId('BasicHistory'));
    toggle();
    expect(lines()).toEqual([]);
    expect(buttonText()).toBe('\u25BC  See Complete History');
  });

  it('with an empty history opens to no lines, yet the button turns to Hide History with the up arrow', () => {
    // The history is an element with no lines rather than null, so its column is still drawn.
    // Label and arrow depend on the flag alone, not on what the history holds.
    render(<ParagraphCard title="T" paragraphs={[]} history={<BasicHistory text={[]} />} />);
    toggle();
    expect(screen.getByTestId('BasicHistory')).toBeTruthy();
    expect(lines()).toEqual([]);
    expect(buttonText()).toBe('\u25B2  Hide History');
  });

  it.each([
    ['android', [subtleSpring, subtleSpring]],
    ['web', []],
  ])('on %s opens and closes at once, handing the spring preset over only off the web', (flavour, presets) => {
    Flavour.setBuiltForForTests(flavour);
    render(<HistoryReveal history={<BasicHistory text={['3/14: 1 Myth']} />} />);
    toggle();
    expect(lines()).toEqual(['• 3/14: 1 Myth']);
    toggle();
    expect(lines()).toEqual([]);
    expect(configureNext.mock.calls.map((call) => call[0])).toEqual(presets);
  });

  it('takes the labels of the current language, or the ones it is given', () => {
    SharedStrings.setLanguage('fr');
    const { unmount } = render(<HistoryReveal history={null} />);
    // Compared with the string table itself, read after the language was set, so a reworded
    // translation does not break the test.
    expect(buttonText()).toBe('\u25BC  ' + SharedStrings.SeeCompleteHistory);
    toggle();
    expect(buttonText()).toBe('\u25B2  ' + SharedStrings.HideHistory);
    // Without this the second render would put another button with the same id beside the first,
    // and `toggle` would throw on two matches.
    unmount();
    render(<HistoryReveal buttonTitles={['More', 'Less']} history={null} />);
    toggle();
    expect(buttonText()).toBe('\u25B2  Less');
  });
});

describe('BasicHistory', () => {
  // Each row holds the notes given and the note lines expected, null meaning none. Two notes for
  // three lines give 'Ice', 'Run' and an empty third, so notes and lines stay paired by index.
  it.each([
    ['notes absent: no note lines at all', undefined, null],
    ['notes shorter than the lines: the lines without one keep an empty note line', ['Ice', 'Run'], ['Ice', 'Run', '']],
    ['one note per line', ['Ice', 'Run', 'Paced breathing'], ['Ice', 'Run', 'Paced breathing']],
  ])('%s', (_case, given, shown) => {
    render(<BasicHistory text={['3/1: 1 Favorite:', '3/2: 1 Favorite:', '3/3: 1 Favorite:']} notes={given} />);
    expect(lines()).toEqual(['• 3/1: 1 Favorite:', '• 3/2: 1 Favorite:', '• 3/3: 1 Favorite:']);
    if (shown === null) expect(notes()).toEqual([]);
    else {
      expect(notes()).toEqual(shown);
      // Each note stands under its own line.
      shown.forEach((_, i) => expect(within(screen.getByTestId(`BasicHistory${i}`)).getByTestId(`BasicHistory${i}_note`)).toBeTruthy());
      const [note, line] = [
        getComputedStyle(screen.getByTestId('BasicHistory0_note')),
        getComputedStyle(screen.getByTestId('BasicHistory0_line')),
      ];
      expect(note.marginLeft).toBe('20px');
      // A note is set smaller than its line.
      expect(parseFloat(note.fontSize)).toBeLessThan(parseFloat(line.fontSize));
    }
    // Stands outside the branch, so the column's margins are checked with and without notes.
    const column = getComputedStyle(screen.getByTestId('BasicHistory'));
    expect([column.marginTop, column.marginBottom, column.marginLeft]).toEqual(['4px', '6px', '12px']);
  });
});
