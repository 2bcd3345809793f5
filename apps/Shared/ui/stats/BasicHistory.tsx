import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

export interface BasicHistoryProps {
  /** One line per element, in the order given. */
  text: readonly string[];
  /** Note i belongs to line i and stands under it. */
  notes?: readonly string[];
}

/** The bulleted history of a statistics card, with optional notes under the lines. */
export function BasicHistory({ text, notes }: BasicHistoryProps) {
  return (
    <View testID="BasicHistory" style={styles.column}>
      {text.map((line, i) => (
        <View key={`BasicHistory${i}`} testID={`BasicHistory${i}`}>
          <Paragraph testID={`BasicHistory${i}_line`}>{'• ' + line}</Paragraph>
          {/* A line without its note keeps an empty note line, so lines and notes stay paired. */}
          {notes ? (
            <Text testID={`BasicHistory${i}_note`} style={styles.note}>
              {notes[i] ?? ''}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 4, marginBottom: 6, marginLeft: 12 },
  note: { marginLeft: 20, fontSize: 12 },
});
