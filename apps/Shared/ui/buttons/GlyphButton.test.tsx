import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLYPH_ICON_NAMES, GlyphButton, glyphLabel } from './GlyphButton';

afterEach(cleanup);

// The kit draws its icons through this, so a test sees which icon name it asked for.
const withKit = (ui: ReactElement) =>
  render(<PaperProvider settings={{ icon: ({ name }) => <Text testID={'icon:' + String(name)} /> }}>{ui}</PaperProvider>);

const label = () => screen.getByTestId('button-text').textContent;
const kitIcon = () => screen.queryByTestId(/^icon:/)?.getAttribute('data-testid') ?? null;

describe('GlyphButton label', () => {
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

  it('draws every one of the 57 table names as text, with no kit icon', () => {
    expect(GLYPH_ICON_NAMES).toHaveLength(57);
    for (const name of GLYPH_ICON_NAMES) {
      const shown = glyphLabel(name, 'x');
      expect(shown.icon).toBe('');
      expect(shown.label).not.toBe('x');
      expect(shown.label.replace('x', '').trim()).not.toBe('');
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
    const seen = Array.from(container.querySelectorAll('*')).map((n) => getComputedStyle(n)[property as 'color' | 'backgroundColor']);
    expect(seen).toContain(want);
    const other = property === 'color' ? 'backgroundColor' : 'color';
    expect(Array.from(container.querySelectorAll('*')).map((n) => getComputedStyle(n)[other])).not.toContain(want);
  });

  it('passes taps on, and none while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = withKit(<GlyphButton onPress={onPress}>Go</GlyphButton>);
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <PaperProvider>
        <GlyphButton onPress={onPress} disabled>
          Go
        </GlyphButton>
      </PaperProvider>,
    );
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
