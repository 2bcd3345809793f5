/*
 * Checks how an icon name ends up on a button: as characters inside the label, or as an icon the
 * kit draws itself. Most tests render the button and read back the label text and the icon name
 * the kit asked for. One test skips rendering and compares the lookup function with a second,
 * handwritten copy of the glyph table. The last group checks which of the kit's two colour
 * properties a single colour goes to, and that presses stop when the button is disabled.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLYPH_ICON_NAMES, GlyphButton, glyphLabel } from './GlyphButton';

// The queries below throw when two elements share a test id, so each test must start with no
// button left from the one before.
afterEach(cleanup);

// The kit draws its icons through this, so a test sees which icon name it asked for.
const withKit = (ui: ReactElement) =>
  render(<PaperProvider settings={{ icon: ({ name }) => <Text testID={'icon:' + String(name)} /> }}>{ui}</PaperProvider>);

const label = () => screen.getByTestId('button-text').textContent;
/**
 * Gives null when the kit drew no icon, which lets a row tell a glyph in the label from an icon
 * beside it.
 */
const kitIcon = () => screen.queryByTestId(/^icon:/)?.getAttribute('data-testid') ?? null;

describe('GlyphButton label', () => {
  // Each row holds a name, the icon, the label, the expected label text and the expected kit icon.
  // For example 'arrow-forward' with 'Next' gives 'Next', two blanks and the arrow, and no kit
  // icon, while 'cog' leaves 'Settings' as it is and shows up as 'icon:cog'.
  it.each<[string, string | undefined, string | undefined, string, string | null]>([
    ['a glyph before and no label', 'arrow-back', undefined, '\u276E  ', null],
    ['a glyph before the label', 'arrow-back', 'Save', '\u276E  Save', null],
    ['a glyph after the label', 'arrow-forward', 'Next', 'Next  \u276F', null],
    ['a glyph without blank', 'ios-alert', 'Careful', '\u26A0\uFE0FCareful', null],
    ['three blanks', 'ios-create', 'Edit', '\u270E   Edit', null],
    ['two code points', 'ios-trash', 'Delete', '\u{1F5D1}\uFE0F  Delete', null],
    ['a table name that is also a kit icon', 'camera', 'Photo', '\u{1F4F7}  Photo', null],
    ['a name outside the table goes to the kit', 'cog', 'Settings', 'Settings', 'icon:cog'],
    ['no icon', undefined, 'Plain', 'Plain', null],
    ['an empty icon', '', 'Exit', 'Exit', null],
  ])('%s', (_name, icon, children, want, wantIcon) => {
    withKit(<GlyphButton icon={icon}>{children}</GlyphButton>);
    expect(label()).toBe(want);
    expect(kitIcon()).toBe(wantIcon);
  });

  // A glyph added to, removed from or changed in the component's table must be changed here too,
  // together with the count of 57.
  it('draws the 57 table names as their characters, code point by code point, with no kit icon', () => {
    // [names, place, code points], "sp" a blank: the table as it is written down for the buttons.
    const table: Array<[string[], 'before' | 'after', Array<number | 'sp'>]> = [
      [['ios-menu', 'ios-list'], 'before', [0x2261, 'sp', 'sp']],
      [['help-circle-outline', 'help-circle'], 'before', [0x2370, 'sp', 'sp']],
      [['arrow-back'], 'before', [0x276e, 'sp', 'sp']],
      [['arrow-forward', 'ios-arrow-forward'], 'after', ['sp', 'sp', 0x276f]],
      [['ios-add-circle-outline', 'ios-add-circle'], 'before', [0x2295, 'sp', 'sp']],
      [['lock-closed'], 'before', [0x1f512, 'sp', 'sp']],
      [['ios-create'], 'before', [0x270e, 'sp', 'sp', 'sp']],
      [['ios-arrow-up'], 'before', [0x25b2, 'sp', 'sp']],
      [['ios-arrow-down'], 'before', [0x25bc, 'sp', 'sp']],
      [['ios-save'], 'before', [0x1f4be, 'sp', 'sp']],
      [['ios-star'], 'before', [0x2606, 'sp', 'sp']],
      [['ios-mail', 'ios-send'], 'before', [0x2709, 'sp', 'sp']],
      [['ios-close-circle', 'close-circle-outline', 'close-outline'], 'before', [0x24e7, 'sp', 'sp']],
      [['ios-alert'], 'before', [0x26a0, 0xfe0f]],
      [['ios-checkmark-circle'], 'before', [0x2611]],
      [['ios-checkmark-circle-outline', 'ios-checkmark', 'ios-checkbox-outline'], 'before', [0x2611, 'sp', 'sp']],
      [['return-up-back'], 'before', [0x21b0, 'sp', 'sp']],
      [['ellipsis-horizontal-sharp'], 'before', [0x2026, 'sp', 'sp']],
      [['ios-thumbs-up'], 'before', [0x1f44d, 'sp', 'sp']],
      [['ios-thumbs-down'], 'before', [0x1f44e, 'sp', 'sp']],
      [['logo-apple'], 'before', [0xf8ff, 'sp', 'sp']],
      [['logo-google'], 'before', [0x1f1ec, 'sp', 'sp']],
      [['ios-refresh'], 'before', [0x27f3, 'sp', 'sp']],
      [['ios-information-circle-outline'], 'before', [0x24d8, 'sp', 'sp']],
      [['ios-open', 'ios-folder-open'], 'before', [0x1f4c2, 'sp', 'sp']],
      [['ios-trash'], 'before', [0x1f5d1, 0xfe0f, 'sp', 'sp']],
      [['ios-share'], 'before', [0x282a, 'sp', 'sp']],
      [['pie-chart'], 'before', [0x1f4c8, 'sp', 'sp']],
      [['ios-play'], 'before', [0x25b6, 0xfe0f, 'sp', 'sp']],
      [['play-skip-forward'], 'after', ['sp', 'sp', 0x23ed, 0xfe0f]],
      [['ios-body'], 'before', [0x1f4aa, 'sp', 'sp']],
      [['ios-flame'], 'before', [0x1f525, 'sp', 'sp']],
      [['ios-snow'], 'before', [0x2744, 0xfe0f, 'sp', 'sp']],
      [['ios-tv'], 'before', [0x1f4fa, 'sp', 'sp']],
      [['ios-volume-off'], 'before', [0x1f507, 'sp', 'sp']],
      [['ios-eye'], 'before', [0x1f441, 'sp', 'sp']],
      [['logo-youtube'], 'before', [0x25b6, 'sp', 'sp']],
      [['arrow-up-circle'], 'before', [0x2b06, 'sp', 'sp']],
      [['arrow-down-circle-outline'], 'before', [0x2b07, 'sp', 'sp']],
      [['ios-pause'], 'before', [0x23f8, 'sp', 'sp']],
      [['camera', 'md-camera'], 'before', [0x1f4f7, 'sp', 'sp']],
      [['image'], 'before', [0x1f5bc, 'sp', 'sp']],
      [['md-school'], 'before', [0x1f3eb, 'sp', 'sp']],
      [['radio-button-off-outline'], 'before', [0x2610, 'sp', 'sp']],
      [['chevron-down'], 'before', [0x2304, 'sp', 'sp']],
      [['chevron-up'], 'before', [0x2303, 'sp', 'sp']],
    ];
    // Turns a row into its string: [0x270e, 'sp', 'sp', 'sp'] becomes the pencil and three blanks.
    // Building it from numbers keeps look-alike characters and invisible selectors apart.
    const text = (cps: Array<number | 'sp'>) => cps.map((c) => (c === 'sp' ? ' ' : String.fromCodePoint(c))).join('');
    const names = table.flatMap(([n]) => n);
    // Guards this copy of the table, since the comparison below only shows that the two lists
    // agree.
    expect(names).toHaveLength(57);
    // Both sides are sorted copies, so the order of the tables doesn't matter, but a missing,
    // extra or repeated name fails.
    expect([...GLYPH_ICON_NAMES].sort()).toEqual([...names].sort());
    for (const [group, place, cps] of table) {
      for (const name of group) {
        // Called directly, without rendering, so the result doesn't depend on how the kit or the
        // browser treats blanks.
        const shown = glyphLabel(name, 'Label');
        const want = place === 'before' ? text(cps) + 'Label' : 'Label' + text(cps);
        // Compared as code points, so a wrong character, a missing selector or a blank too many shows.
        expect({ name, codePoints: [...shown.label].map((c) => c.codePointAt(0)), icon: shown.icon }).toEqual({
          name,
          codePoints: [...want].map((c) => c.codePointAt(0)),
          icon: '',
        });
      }
    }
  });
});

describe('GlyphButton and the kit button', () => {
  it.each<[string, 'text' | 'outlined' | 'contained', string, string]>([
    ['text: the colour is the label', 'text', 'color', 'rgb(1, 2, 3)'],
    ['outlined: the colour is the label', 'outlined', 'color', 'rgb(1, 2, 3)'],
    ['contained: the colour is the background', 'contained', 'backgroundColor', 'rgb(1, 2, 3)'],
  ])('%s', (_name, mode, property, want) => {
    const { container } = withKit(
      <GlyphButton mode={mode} color="rgb(1, 2, 3)">
        Go
      </GlyphButton>,
    );
    // Gathers the property from all elements, so the test doesn't depend on which nested element
    // of the kit's button carries the colour.
    const seen = Array.from(container.querySelectorAll('*')).map((n) => getComputedStyle(n)[property as 'color' | 'backgroundColor']);
    expect(seen).toContain(want);
    const other = property === 'color' ? 'backgroundColor' : 'color';
    // The colour must land in one place only: a contained button given rgb(1, 2, 3) as background
    // must not use it for its label as well.
    expect(Array.from(container.querySelectorAll('*')).map((n) => getComputedStyle(n)[other])).not.toContain(want);
  });

  it('passes taps on, and none while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = withKit(<GlyphButton onPress={onPress}>Go</GlyphButton>);
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole tree, so the provider has to be given again around the button.
    rerender(
      <PaperProvider>
        <GlyphButton onPress={onPress} disabled>
          Go
        </GlyphButton>
      </PaperProvider>,
    );
    fireEvent.click(screen.getByText('Go'));
    // The count stays at 1 from the first click, which shows that the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
