/*
 * Stacks up to three blocks in one card: the question, then a single answer, then a list of
 * answers. Which of the last two are present is worked out from the props before drawing, and that
 * decides which block gets the round bottom corners, so the card's outline stays closed. The
 * component keeps no state; the theme is read at each render and supplies the backgrounds.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';

export interface QuestionAnswerBoxProps {
  question: string;
  /**
   * An empty text counts as no answer, the same as leaving it out.
   */
  answer?: string;
  /**
   * Drawn below the single answer when both are given. An empty list still counts as given and
   * draws its block.
   */
  answers?: readonly string[];
  /** Side margin of the card; 40 when not given or 0. */
  marginHorizontal?: number;
  /**
   * Shown only together with a single answer, which then starts with four blanks; a list without
   * an answer draws no icon.
   */
  answerIcon?: ImageSourcePropType;
  allowFontScaling?: boolean;
}

/**
 * Shared by the card and its blocks, so the blocks' outer corners follow the card's edge.
 */
const RADIUS = 10;
const LEAD = '    ';

/** A card with a question on top and an answer, or a list of answers, under it. */
export function QuestionAnswerBox({
  question,
  answer = '',
  answers,
  marginHorizontal,
  answerIcon,
  allowFontScaling = true,
}: QuestionAnswerBoxProps) {
  const theme = currentTheme();
  const hasAnswer = answer !== '';
  // True when the question is the lowest block and must round its bottom corners itself.
  const alone = !hasAnswer && !answers;
  // Both themes draw these blocks in light greys: black reads on either.
  const textColor = { color: 'black' };
  // With || a margin of 0 also becomes 40, while 12 stays 12.
  return (
    <View testID="QuestionAnswerBox" style={[styles.card, { marginHorizontal: marginHorizontal || 40 }]}>
      <View
        testID="QuestionAnswerBox_question"
        style={[styles.block, styles.top, alone && styles.bottom, { backgroundColor: theme.defaultBackgroundHeader1 }]}
      >
        <Text allowFontScaling={allowFontScaling} style={[styles.question, textColor]}>
          {question}
        </Text>
      </View>
      {hasAnswer ? (
        <View
          testID="QuestionAnswerBox_answer"
          style={[styles.block, !answers && styles.bottom, { backgroundColor: theme.defaultBackgroundHeader2 }]}
        >
          {answerIcon ? <Image testID="QuestionAnswerBox_icon" source={answerIcon} resizeMode="stretch" style={styles.icon} /> : null}
          <Text allowFontScaling={allowFontScaling} style={[styles.answer, textColor]}>
            {answerIcon ? LEAD + answer : answer}
          </Text>
        </View>
      ) : null}
      {answers ? (
        <View testID="QuestionAnswerBox_answers" style={[styles.block, styles.bottom, { backgroundColor: theme.defaultBackgroundHeader2 }]}>
          {answers.map((line, i) => (
            <Text key={i} testID={'answers' + i} allowFontScaling={allowFontScaling} style={[styles.answer, textColor]}>
              {LEAD + line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top style belongs to the question, the bottom style to whichever block comes last. The icon
 * is positioned absolutely, so it takes no room in the layout and the answer text stays centred in
 * its block.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8, borderRadius: RADIUS, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)' },
  block: { padding: 8 },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  question: { textAlign: 'center', fontSize: 17, fontWeight: '600' },
  answer: { textAlign: 'center', fontSize: 16, marginVertical: 2 },
  icon: { position: 'absolute', top: 4, left: 4, width: 20, height: 20 },
});
