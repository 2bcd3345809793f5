import { StyleSheet, type TextStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';

// The one style table of the settings rows.

/** Size of a caption whose row gives none. */
export const CAPTION_FONT_SIZE = 16;

export const RED_ASTERISK = '* ';

export function lightFont(): TextStyle {
  // A browser without Roboto falls back to the system face rather than to a serif one.
  return { fontFamily: Flavour.isAndroid() ? 'Roboto, System' : 'System', fontWeight: '300' };
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    minHeight: 44,
    paddingVertical: 4,
  },
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  asterisk: { fontSize: 18, color: 'rgb(143, 11, 6)' },
  caption: { flex: 1, marginRight: 8 },
  surface: { elevation: 1, borderRadius: 6 },
});
