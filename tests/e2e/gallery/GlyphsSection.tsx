/*
 * Maps the exported list of icon names to a wrapping grid of compact buttons, so a name added to
 * that list appears here without a change. The buttons have no press handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { GLYPH_ICON_NAMES, GlyphButton } from '@shared/ui/buttons/GlyphButton';

// Every icon name that buttons draw as characters, one button each, in all three modes.
export function GlyphsSection() {
  // Falls back to the diary's original theme while no app is registered in globals.
  const theme = globals.app?.state.theme ?? diaryOriginalTheme;
  // Modes rotate by index: 0 is text, 1 outlined, 2 contained, 3 text again. The modulus must
  // match this array's length.
  const modes = ['text', 'outlined', 'contained'] as const;
  return (
    <ScrollView testID="GlyphsSection" contentContainerStyle={styles.content}>
      {GLYPH_ICON_NAMES.map((name, i) => (
        <View key={name} style={styles.cell}>
          <GlyphButton testID={'Glyph_' + name} icon={name} mode={modes[i % 3]} color={theme.button} compact />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { margin: 4 },
});
