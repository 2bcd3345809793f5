/*
 * Draws a vertical pile of cards from three parallel arrays matched by position. The titles decide
 * how many cards appear, so surplus bodies or colours are ignored, and an empty or absent body
 * leaves a card with its title alone. Keys come from the position, so two equal titles do not
 * clash.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeDefaults } from '@shared/ui/controls/ThemeDefaults';

export interface StackedCardsProps {
  titles: readonly string[];
  strings: readonly string[];
  colors: readonly string[];
}

/** Overlapping coloured cards, one per title, each with its body text under the title. */
export function StackedCards({ titles, strings, colors }: StackedCardsProps) {
  return (
    <View style={styles.frame} testID="StackedCards">
      {titles.map((title, i) => (
        <View
          key={'card' + i}
          testID={'StackedCards_' + i}
          style={[
            styles.card,
            i > 0 && styles.overlap,
            { backgroundColor: String(ThemeDefaults.propOrThemeDefault(colors[i], 'header1_bold')) },
          ]}
        >
          <Text style={styles.title}>{title}</Text>
          {strings[i] ? <Text style={styles.body}>{strings[i]}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The -8 top margin equals the corner radius, so each later card covers the rounded bottom of the
 * one before.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', borderRadius: 8, marginVertical: 8, marginHorizontal: 20, paddingTop: 8 },
  card: { borderRadius: 8, padding: 8, paddingVertical: 14, boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.25)' },
  overlap: { marginTop: -8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  body: { fontSize: 15, textAlign: 'center', color: 'black', marginTop: 4 },
});
