import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { util } from '@shared/util/util';
import { TitledMultiSwitch } from '@diary/card/widgets/TitledMultiSwitch';

export interface AddOnQuestionRowsProps {
  testID: string;
  title: string;
  description: string;
  /** One row per title, each answered by a segment of `segments`. */
  rowTitles: readonly string[];
  segments: readonly string[];
  /** The chosen segment per row; anything but a segment index is unanswered. */
  answers: readonly (number | undefined)[];
  onAnswer: (row: number, segment: number) => void;
  onContinue: () => void;
}

export const LIGHT_GREY = 'rgb(240, 240, 240)';

/** "In the past 24 Hours...". */
export function inThePast24Hours(): string {
  return SharedStrings.formatString(SharedStrings.get('InThePastTime'), `24 ${SharedStrings.get('Hours')}`);
}

function unansweredCount(answers: readonly (number | undefined)[], rows: number, segments: number): number {
  let open = 0;
  for (let i = 0; i < rows; i++) {
    const a = answers[i];
    if (!(typeof a === 'number' && Number.isInteger(a) && a >= 0 && a < segments)) open += 1;
  }
  return open;
}

/** The continue label: the upper-cased continue text once all is answered, else "3 unanswered". */
function continueLabel(open: number): string {
  return open === 0 ? SharedStrings.get('CONTINUE').toUpperCase() : `${open} unanswered`;
}

/** A titled page of questions, each answered by one segment, with a continue button under them. */
export function AddOnQuestionRows({
  testID,
  title,
  description,
  rowTitles,
  segments,
  answers,
  onAnswer,
  onContinue,
}: AddOnQuestionRowsProps) {
  const theme = currentTheme();
  const open = unansweredCount(answers, rowTitles.length, segments.length);
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.paragraph}>{description}</Text>
      <Text style={styles.past}>{inThePast24Hours()}</Text>
      {rowTitles.map((rowTitle, i) => (
        <View
          key={`${testID}_${i}`}
          testID={`${testID}_${i}`}
          style={[styles.row, { backgroundColor: i % 2 === 0 ? 'white' : LIGHT_GREY }]}
        >
          {/* The rows are light in every theme, so their titles are dark in every theme. */}
          <Text style={styles.rowTitle}>{rowTitle}</Text>
          <TitledMultiSwitch
            switchTitles={segments}
            selected={answers[i] ?? -1}
            onPress={(segment) => onAnswer(i, segment)}
            switchStyle={{ backgroundColor: util.applyAlphaToRGB(theme.button, 0.2) }}
            switchTextStyle={styles.segmentText}
          />
        </View>
      ))}
      <GlyphButton
        testID={`${testID}_continue`}
        mode="contained"
        icon="arrow-forward"
        color={theme.button}
        disabled={open > 0}
        onPress={onContinue}
        style={styles.button}
        uppercase={false}
      >
        {continueLabel(open)}
      </GlyphButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_GREY, paddingBottom: 20 },
  title: { fontSize: 24, textAlign: 'center', color: 'black', marginTop: 12, marginHorizontal: 8 },
  paragraph: { fontSize: 16, color: 'black', margin: 8 },
  past: { fontSize: 13, textAlign: 'center', color: 'black', marginBottom: 8 },
  row: { paddingVertical: 4 },
  rowTitle: { fontSize: 20, textAlign: 'center', color: 'black', margin: 8 },
  segmentText: { color: 'black' },
  button: { marginTop: 12, marginHorizontal: 8 },
});
