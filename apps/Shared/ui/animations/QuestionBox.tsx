/*
 * Lays out a question, an optional subtitle and the answer buttons from top to bottom in a rounded
 * box. It holds no state: render keeps the props it uses itself and spreads the remaining ones
 * onto QuestionWithTwoAnswerButtons, so a press goes straight from a button to the caller's
 * onPress with the answer's index.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { QuestionWithTwoAnswerButtons, type AnswerButtonsProps } from './QuestionWithTwoAnswerButtons';

export interface QuestionBoxProps extends AnswerButtonsProps {
  question: string;
  /**
   * An empty string counts as no subtitle: its frame is left out too, so no blank margin remains.
   */
  subtitle?: string;
  /** Added to the box's own style (a translucent background, say). */
  viewStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn after the buttons. */
  children?: ReactNode;
  /**
   * Replaces the id of the outer box; the question and subtitle texts keep their fixed ids.
   */
  testID?: string;
}

/** A slate box with a question, an optional subtitle, its answer buttons and further content. */
export class QuestionBox extends Component<QuestionBoxProps> {
  override render() {
    // Whatever is not named here reaches the buttons, so a new prop meant for the box alone must
    // be added to this list.
    const { question, subtitle = '', viewStyle, onLayout, children, testID, ...answerProps } = this.props;
    return (
      <View style={[styles.box, viewStyle]} onLayout={onLayout} testID={testID ?? 'QuestionBox'}>
        <View style={styles.frame}>
          <Text style={styles.question} testID="QuestionBox_question">
            {question}
          </Text>
        </View>
        {subtitle !== '' ? (
          <View style={styles.frame}>
            <Text style={styles.subtitle} testID="QuestionBox_subtitle">
              {subtitle}
            </Text>
          </View>
        ) : null}
        <QuestionWithTwoAnswerButtons {...answerProps} />
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgb(107,112,125)', padding: 4, borderRadius: 8 },
  frame: { margin: 8 },
  question: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: 'rgb(255,255,255)',
    textShadowColor: 'rgb(0,0,0)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  subtitle: { textAlign: 'center', fontSize: 16, color: 'rgb(23, 23, 23)' },
});
