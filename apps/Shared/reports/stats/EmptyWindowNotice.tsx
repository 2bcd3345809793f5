/*
 * Draws one centred line of text in a rounded box while `show` is true, and nothing otherwise; the
 * pages pass true when their window holds no entries, and its colours are read afresh at each
 * render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { pageBoxColour, pageTextColour } from './StatisticsPageHeader';

export function EmptyWindowNotice({ show }: { show: boolean }): ReactNode {
  if (!show) return null;
  return (
    <View style={[styles.box, { backgroundColor: pageBoxColour() }]} testID="EmptyWindowNotice">
      <Text style={[styles.text, { color: pageTextColour() }]}>{SharedStrings.HaventSavedDuring}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, borderRadius: 4, margin: 8, marginTop: 40 },
  text: { textAlign: 'center' },
});
