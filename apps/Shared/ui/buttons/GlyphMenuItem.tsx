import { Menu } from 'react-native-paper';
import type { ComponentProps } from 'react';
import { Flavour } from '@shared/platform/browser/flavour';

type MenuItemProps = ComponentProps<typeof Menu.Item>;

export interface GlyphMenuItemProps extends Omit<MenuItemProps, 'title' | 'leadingIcon'> {
  title?: string;
  /** An icon name; on Android a few are drawn as characters around the title instead. */
  icon?: string;
}

interface MenuGlyph {
  before?: string;
  after?: string;
}

// Android menus draw these names as text: the icon font has no match for them there. Unlike
// the buttons' glyphs, the arrows carry no blanks.
const ANDROID_MENU_GLYPHS: Readonly<Record<string, MenuGlyph>> = {
  'arrow-back': { before: '\u276E' },
  'arrow-forward': { after: '\u276F' },
  'ios-add-circle-outline': { before: '\u2295  ' },
  'lock-closed': { before: '\u{1F512}  ' },
  'ios-menu': {},
  'help-circle-outline': {},
};

/** The title and the icon a menu entry shows for an icon name on the running flavour. */
function menuItemLabel(icon: string | undefined, title: string | undefined): { title: string; icon: string | undefined } {
  const text = title ?? '';
  const glyph = Flavour.isAndroid() && icon !== undefined ? ANDROID_MENU_GLYPHS[icon] : undefined;
  if (!glyph) return { title: text, icon };
  return { title: (glyph.before ?? '') + text + (glyph.after ?? ''), icon: undefined };
}

/** A pop-up menu entry of the kit whose icon, on Android, may be drawn as text. */
export function GlyphMenuItem({ title, icon, ...rest }: GlyphMenuItemProps) {
  const shown = menuItemLabel(icon, title);
  return <Menu.Item {...rest} title={shown.title} {...(shown.icon ? { leadingIcon: shown.icon } : {})} />;
}
