import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import { util } from '@shared/util/util';

/** Black on the diary's page, the theme's text colour on the others. */
export const pageTextColour = (appNumber: number): string => (appNumber === 0 ? 'black' : currentTheme().text);
export const pageBoxColour = (): string => util.applyAlphaToRGB(currentTheme().defaultBackgroundSlightlyDarker, 0.8);

/** A sub-app's title over its cards; nothing for the empty title. */
export function StatisticsPageHeader({ title, appNumber }: { title: string; appNumber: number }): ReactNode {
  if (title === '') return null;
  return (
    <View style={[styles.box, { backgroundColor: pageBoxColour() }]} testID={'StatisticsPageHeader' + appNumber}>
      <Text role="heading" aria-level={2} style={[styles.title, { color: pageTextColour(appNumber) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 2, marginBottom: 8, padding: 8, borderRadius: 4 },
  title: { textAlign: 'center', fontSize: 18 },
});
