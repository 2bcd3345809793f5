/*
 * Asks what to do when the user goes back from a question: save and leave, return to the previous
 * question, or cancel. It keeps no state and acts on nothing itself; each button passes its number
 * to onPress, and the parent does the work and decides through `show` whether the panel is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatString } from '@shared/strings/StringObject';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { DiaryStrings } from '@diary/strings/DiaryStrings';

export interface BackScreenProps {
  /**
   * Counted from 0, so it equals the number of questions already passed.
   */
  questionOn: number;
  /** 0 SAVE & EXIT, 1 Previous Question, 2 Cancel. */
  onPress: (button: 0 | 1 | 2) => void;
  /**
   * Left out, it counts as true.
   */
  show?: boolean;
}

/** The share of the card done before question `questionOn`, as a whole percentage. */
function percentDone(questionOn: number): string {
  // Rounded down, so 100% cannot appear before all 28 are passed: question 14 gives 50%, and 27
  // gives 96% from 96.4.
  return `${Math.floor((100 * questionOn) / 28)}%`;
}

/** "Go Back?": save for later, step back a question, or carry on. */
export function BackScreen({ questionOn, onPress, show = true }: BackScreenProps) {
  if (!show) return null;
  const theme = currentTheme();
  // The test IDs count the divider as number 2, so Cancel is BackScreenButton3 although it reports
  // 2 to onPress. Keep the two numberings apart when adding a button.
  return (
    <View testID="BackScreen" style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {SharedStrings.GoBack + '?'}
      </Text>
      <Text style={styles.text}>{formatString(DiaryStrings.ClassicDiaryCard_GoBackDescription, percentDone(questionOn))}</Text>
      <GlyphButton
        testID="BackScreenButton0"
        mode="contained"
        icon="ios-save"
        color={theme.button}
        style={styles.gap}
        onPress={() => onPress(0)}
      >
        {SharedStrings.SAVEANDEXIT}
      </GlyphButton>
      <GlyphButton
        testID="BackScreenButton1"
        mode="contained"
        icon="arrow-back"
        color={theme.button}
        style={styles.gap}
        onPress={() => onPress(1)}
      >
        {SharedStrings.PreviousQuestion}
      </GlyphButton>
      <View testID="BackScreenButton2" style={styles.divider} />
      <GlyphButton testID="BackScreenButton3" mode="contained" icon="ios-close-circle" color="rgb(158, 26, 13)" onPress={() => onPress(2)}>
        {SharedStrings.Cancel}
      </GlyphButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  title: { fontSize: 18, textAlign: 'center', color: 'black', marginBottom: 6 },
  text: { fontSize: 14, textAlign: 'center', color: 'rgb(87, 87, 87)', marginBottom: 10 },
  gap: { marginBottom: 4 },
  divider: { height: 1, backgroundColor: 'rgb(200, 200, 200)', marginVertical: 8 },
});
