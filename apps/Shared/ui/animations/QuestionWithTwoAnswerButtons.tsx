import { Component } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonProps } from 'react-native-paper';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { ShinyButton } from './ShinyButton';
import { currentTheme } from '@shared/theme/currentTheme';

/** The answer drawn as a separator line instead of a button. */
const DIVIDER_ANSWER = 'divider';

const DEFAULT_ANSWER_COLORS: readonly string[] = ['rgb(195, 42, 66)', 'rgb(51, 214, 77)'];

export interface AnswerButtonsProps {
  answers: string[];
  onPress: (index: number) => void;
  backgroundColors?: string[];
  disabled?: boolean[];
  horizontal?: boolean;
  /** Index of the answer showing a busy indicator (-1: none). */
  showActivityIndicatorAt?: number;
  useShinyButtons?: boolean;
  /** Icon per answer, standard buttons only. */
  icons?: string[];
  /** When set, the mode of every standard button. */
  mode?: ButtonProps['mode'];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted; no effect. */
  allowFontScaling?: boolean;
}

/** Colour per answer: the given list, then the theme's button colour for the answers beyond it. */
export function answerColors(answers: readonly string[], backgroundColors: readonly string[] = DEFAULT_ANSWER_COLORS): string[] {
  const button = currentTheme().button;
  const colors = [...backgroundColors];
  while (colors.length < answers.length) colors.push(button);
  return colors;
}

/** The answer buttons of a question (any number of them), in a row or a column. */
export class QuestionWithTwoAnswerButtons extends Component<AnswerButtonsProps> {
  private renderAnswer(answer: string, i: number, color: string) {
    const {
      onPress,
      disabled = [false, false],
      showActivityIndicatorAt,
      useShinyButtons = false,
      icons,
      mode,
      buttonStyle,
      buttonContainerStyle,
      answers,
    } = this.props;
    const key = `QuestionWithTwoAnswerButtons_${i}`;
    const isDisabled = disabled[i] === true;
    const busy = showActivityIndicatorAt === i;
    // A separator keeps its index, so the answers after it keep their positions.
    if (answer === DIVIDER_ANSWER) {
      return (
        <View key={key} testID={key} style={[styles.dividerBox, buttonContainerStyle]}>
          <View style={styles.divider} />
        </View>
      );
    }
    if (useShinyButtons) {
      return (
        <ShinyButton
          key={key}
          testID={key}
          title={answer}
          backgroundColor={color}
          disabled={isDisabled}
          showActivityIndicator={busy}
          imageStyle={{ width: Dimensions.get('window').width / answers.length - 12 }}
          onPress={() => onPress(i)}
        />
      );
    }
    return (
      <View key={key} testID={key} style={buttonContainerStyle}>
        <GlyphButton
          mode={mode ?? (isDisabled ? 'outlined' : 'contained')}
          color={color}
          icon={icons?.[i]}
          loading={busy}
          disabled={isDisabled}
          style={[styles.button, buttonStyle]}
          onPress={() => onPress(i)}
          testID={`${key}_button`}
        >
          {answer}
        </GlyphButton>
      </View>
    );
  }

  override render() {
    const { answers, backgroundColors, horizontal = true } = this.props;
    const colors = answerColors(answers, backgroundColors);
    return (
      <View style={[styles.answers, horizontal ? styles.row : styles.column]} testID="QuestionWithTwoAnswerButtons">
        {answers.map((answer, i) => this.renderAnswer(answer, i, colors[i]))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  answers: { flexGrow: 1, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  button: { marginBottom: 2 },
  dividerBox: { alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: 'rgb(30,30,30)', marginVertical: 8 },
});
