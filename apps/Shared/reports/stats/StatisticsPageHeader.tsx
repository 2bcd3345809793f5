import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SiblingApps } from '@shared/core/SiblingApps';
import { currentTheme } from '@shared/theme/currentTheme';
import { util } from '@shared/util/util';

/**
 * Black in the diary app, the theme's text colour in the others: the running app's choice, for
 * every section of the General page too (the box stays light in the Dark theme).
 */
export const pageTextColour = (): string => (SiblingApps.getAppNumber() === 0 ? 'black' : currentTheme().text);
export const pageBoxColour = (): string => util.applyAlphaToRGB(currentTheme().defaultBackgroundSlightlyDarker, 0.8);

/** A sub-app's title over its cards; nothing for the empty title. */
export function StatisticsPageHeader({ title }: { title: string }): ReactNode {
  if (title === '') return null;
  return (
    <View style={[styles.box, { backgroundColor: pageBoxColour() }]} testID="StatisticsPageHeader">
      <Text role="heading" aria-level={2} style={[styles.title, { color: pageTextColour() }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 2, marginBottom: 8, padding: 8, borderRadius: 4 },
  title: { textAlign: 'center', fontSize: 18 },
});
