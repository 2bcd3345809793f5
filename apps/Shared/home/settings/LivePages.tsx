/*
 * Draws two static pages that carry the same sentence, one as a settings tab and one as a showcase
 * page. Both take SettingsPageProps to fit the Settings screen's page slot but leave them unused,
 * as there is no demo to slide in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import type { SettingsPageProps } from './SettingsPageProps';

// The live sub-app is not released: its settings tab and its page both say so.
const NOT_RELEASED = "RVK Live ironically isn't live yet... stay tuned for release information!";
/**
 * Row index into AppCatalogue. The heading reads that row's title without a check, so reordering
 * or shortening the catalogue would show another title or throw.
 */
const LIVE_APP = 6;

export function LiveSettings(_props: SettingsPageProps) {
  const theme = currentTheme();
  return (
    <ScrollView testID="LiveSettings" contentContainerStyle={styles.page}>
      <ScaledText fontSize={20} accessibilityRole="header" style={[styles.heading, { color: theme.headerHighConstrast }]}>
        {AppCatalogue[LIVE_APP]!.title + ' ' + SharedStrings.Settings}
      </ScaledText>
      <Text style={[styles.sentence, { color: theme.text }]}>{NOT_RELEASED}</Text>
    </ScrollView>
  );
}

/**
 * Paints its own background and fills its parent, where the settings page scrolls and has a
 * heading.
 */
export function LiveNotOwnedPage(_props: SettingsPageProps) {
  const theme = currentTheme();
  return (
    <View testID="LiveNotOwnedPage" style={[styles.fill, { backgroundColor: theme.defaultBackground }]}>
      <Text style={[styles.sentence, styles.top, { color: theme.text }]}>{NOT_RELEASED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  fill: { flex: 1, padding: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 12 },
  sentence: { textAlign: 'center', fontSize: 16 },
  top: { marginTop: 8 },
});
