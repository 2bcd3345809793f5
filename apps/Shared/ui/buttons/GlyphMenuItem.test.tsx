/*
 * Checks what a menu entry shows for an icon name on each flavour. A row sets the flavour, renders
 * one entry and compares its title text and the icon the kit was asked for. On Android some names
 * turn into characters or vanish, while the iOS rows keep both title and icon unchanged.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { GlyphMenuItem } from './GlyphMenuItem';

afterEach(() => {
  cleanup();
  // The flavour is shared state that outlives a test, so it is put back after each one.
  Flavour.setBuiltForForTests('android');
});

const kitIcon = () => screen.queryByTestId(/^icon:/)?.getAttribute('data-testid') ?? null;

describe('GlyphMenuItem', () => {
  // 'ios-menu' has an empty glyph entry on Android, so it adds no characters and still suppresses
  // the kit icon.
  it.each<[string, string, string | undefined, string | undefined, string, string | null]>([
    ['android: add drawn as a glyph', 'android', 'ios-add-circle-outline', 'New', '\u2295  New', null],
    ['android: menu icon dropped', 'android', 'ios-menu', 'New', 'New', null],
    ['android: help icon dropped', 'android', 'help-circle-outline', 'Help', 'Help', null],
    ['android: back arrow without blanks', 'android', 'arrow-back', 'Back', '\u276EBack', null],
    ['android: forward arrow after the title', 'android', 'arrow-forward', 'Next', 'Next\u276F', null],
    ['android: padlock', 'android', 'lock-closed', 'Locked', '\u{1F512}  Locked', null],
    ['android: other icons go to the kit', 'android', 'cog', 'Settings', 'Settings', 'icon:cog'],
    ['android: no title is empty', 'android', 'arrow-back', undefined, '\u276E', null],
    ['ios: add keeps its icon', 'ios', 'ios-add-circle-outline', 'New', 'New', 'icon:ios-add-circle-outline'],
    ['ios: menu keeps its icon', 'ios', 'ios-menu', 'New', 'New', 'icon:ios-menu'],
  ])('%s', (_name, flavour, icon, title, label, wantIcon) => {
    // Must come before the render, because the entry reads the flavour while it draws.
    Flavour.setBuiltForForTests(flavour);
    render(
      <PaperProvider settings={{ icon: ({ name }) => <Text testID={'icon:' + String(name)} /> }}>
        <GlyphMenuItem icon={icon} title={title} onPress={() => {}} testID="item" />
      </PaperProvider>,
    );
    // The kit derives the title's test id from the entry's own.
    expect(screen.getByTestId('item-title').textContent).toBe(label);
    expect(kitIcon()).toBe(wantIcon);
  });
});
