/*
 * Draws the first string of a pair as a level-two heading and the second as body text beneath it,
 * on a rounded card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';

export interface DefinitionCellProps {
  /** [term, definition text] */
  data: readonly [string, string];
}

/** A card with a term and its definition. */
export function DefinitionCell({ data }: DefinitionCellProps) {
  // Read during render rather than once at module load, so a redraw picks up the theme current at
  // that moment.
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.paragraphBubbleBG }]} testID="DefinitionCell">
      <Text role="heading" aria-level={2} testID="DefinitionCell_term" style={[styles.term, { color: theme.textConstrastLighter }]}>
        {data[0]}
      </Text>
      <Text style={[styles.definition, { color: theme.text }]}>{data[1]}</Text>
    </View>
  );
}

/**
 * Holds spacing and type sizes only; colours depend on the theme and are added inline.
 */
const styles = StyleSheet.create({
  card: { margin: 8, marginBottom: 16, borderRadius: 4 },
  term: { fontSize: 18, textAlign: 'left', paddingTop: 8, paddingLeft: 8, paddingRight: 8 },
  definition: { fontSize: 16, paddingTop: 4, paddingLeft: 16, paddingRight: 8, paddingBottom: 8 },
});
