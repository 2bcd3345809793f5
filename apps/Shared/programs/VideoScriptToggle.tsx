/*
 * Renders a button that unfolds an exercise's script as markdown between two rules. The parent
 * owns the show flag and flips it in response to onShowPress.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { ProgramMarkdown } from './ProgramMarkdown';

export interface VideoScriptToggleProps {
  script?: string;
  show: boolean;
  onShowPress: () => void;
}

/** Shows or hides an exercise's script. */
export function VideoScriptToggle({ script, show, onShowPress }: VideoScriptToggleProps) {
  // Without a script there is nothing to unfold, so the button disappears too. The typeof test
  // also covers values that are not strings at run time, whatever the declared type says.
  if (typeof script !== 'string' || script === '') return null;
  return (
    <View style={styles.box}>
      {show ? <View style={styles.rule} /> : null}
      <Button
        mode="contained"
        compact
        buttonColor="#9e8aff"
        textColor="white"
        onPress={onShowPress}
        style={styles.button}
        testID="VideoScriptToggle"
      >
        {show ? 'Hide Script' : 'View Video Script'}
      </Button>
      {show ? (
        <>
          <ProgramMarkdown>{script}</ProgramMarkdown>
          <View style={styles.rule} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  button: { alignSelf: 'center', marginVertical: 8 },
  rule: { height: 1, backgroundColor: 'grey', marginVertical: 6 },
});
