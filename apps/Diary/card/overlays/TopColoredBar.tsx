import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { util } from '@shared/util/util';

export interface TopColoredBarProps {
  answers: readonly unknown[];
  /** The current question; the strip does not draw it. */
  questionOn: number;
  show?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

// Seven shades per category, each stepping from its start colour towards its end colour.
const RAMPS: ReadonlyArray<[string, string]> = [
  ['rgb(188,66,235)', 'rgb(210, 122, 244)'],
  ['rgb(40,186,72)', 'rgb(75, 201, 102)'],
  ['rgb(0, 255, 140)', 'rgb(144, 245, 225)'],
  ['rgb(241, 65, 65)', 'rgb(250, 150, 150)'],
];
const STRIP_COLOURS: readonly string[] = RAMPS.flatMap(([from, to]) => util.getArrayOfColorsBetween(from, to, 7));
const STRIP_BACKGROUND = 'rgb(88, 174, 210)';

/** The colour of cell i for its answer: full for yes, faint for no, none (the strip's blue) unanswered. */
function cellColour(i: number, answer: unknown): string {
  const colour = STRIP_COLOURS[i] ?? STRIP_COLOURS[STRIP_COLOURS.length - 1];
  if (answer === true) return colour;
  if (answer === false) return util.applyAlphaToRGB(colour, 0.2);
  return 'transparent';
}

/** One cell per question, coloured by its answer. */
export const TopColoredBar = memo(function TopColoredBar({ answers, show = true, viewStyle }: TopColoredBarProps) {
  if (!show) return null;
  return (
    <View style={[styles.row, Flavour.isAndroid() ? styles.android : styles.stretch, viewStyle]} testID="TopColoredBar" accessible={false}>
      {answers.map((answer, i) => (
        <View
          key={'TopColoredBarCell_' + i}
          testID={'TopColoredBarCell_' + i}
          style={[styles.cell, { backgroundColor: cellColour(i, answer) }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: STRIP_BACKGROUND, minHeight: 20 },
  android: { marginTop: 40, height: 20 },
  stretch: { alignSelf: 'stretch' },
  cell: { flex: 1, minHeight: 20 },
});
