/*
 * Shows the questions of a review exercise and keeps what is typed under the exercise's
 * identifier. Stored answers seed the state on creation; each edit goes to both the state and the
 * shared data tree. On unmount the complete array is handed to addUserTextTemp, which lets the
 * owner include it in the running lesson.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { ExerciseHeader } from './ExerciseHeader';
import { ExerciseTimerAndScript } from './ExerciseTimerAndScript';
import { ReviewQuestionField } from './ReviewQuestionField';
import type { Exercise } from './programProgress';

export interface ReviewExerciseViewProps {
  exercise: Exercise;
  /**
   * Storage key of the answers. It is read for the initial texts in the constructor alone, so
   * showing another exercise's answers takes a new instance.
   */
  identifier: string;
  VCSkeleton?: ScreenWithSkeleton;
  addUserTextTemp: (answers: Record<string, string[]>) => void;
}

interface State {
  /**
   * Both arrays run parallel to exercise.questions, so position i means the same question in each.
   */
  textArray: string[];
  showArray: boolean[];
}

/** The stored answers of a key, laid over one empty answer per question. */
function storedAnswers(identifier: string, questions: number): string[] {
  // With 3 questions and stored ['yes', 5], the result is ['yes', '', '']: a non-string becomes
  // empty and the missing third keeps its default. hasOwn ignores inherited properties, so a key
  // such as 'toString' finds nothing.
  const texts = Array.from({ length: questions }, () => '');
  const userText: unknown = globals.sharedData?.programData?.userText;
  const stored =
    userText && typeof userText === 'object' && Object.hasOwn(userText, identifier)
      ? (userText as Record<string, unknown>)[identifier]
      : undefined;
  if (Array.isArray(stored)) stored.forEach((text, i) => (texts[i] = typeof text === 'string' ? text : ''));
  return texts;
}

/** The body of a review exercise: its questions with foldable answers, kept per appearance of the exercise. */
export class ReviewExerciseView extends Component<ReviewExerciseViewProps, State> {
  constructor(props: ReviewExerciseViewProps) {
    super(props);
    const questions = props.exercise.questions ?? [];
    this.state = { textArray: storedAnswers(props.identifier, questions.length), showArray: questions.map(() => false) };
  }

  override componentWillUnmount(): void {
    this.saveToTemp();
  }

  /**
   * Hands over the whole array, including empty strings for unanswered questions.
   */
  saveToTemp = (): void => {
    this.props.addUserTextTemp({ [this.props.identifier]: this.state.textArray });
  };

  private changeText(i: number, text: string): void {
    // A new array per edit: the same one goes into the tree and the state, so changing it in place
    // would alter both at once.
    const next = [...this.state.textArray];
    next[i] = text;
    // Into the tree as typed; stored with the next save, queued when the lesson is saved.
    const programData = globals.sharedData?.programData;
    // Without programData the text lives in the state until unmounting passes it on.
    if (programData) {
      const userText =
        programData.userText && typeof programData.userText === 'object' ? programData.userText : (programData.userText = {});
      (userText as Record<string, unknown>)[this.props.identifier] = next;
    }
    this.setState({ textArray: next });
  }

  override render() {
    const { exercise, identifier, VCSkeleton } = this.props;
    const questions = exercise.questions ?? [];
    return (
      <View testID="ReviewExerciseView">
        <ExerciseHeader exercise={exercise} />
        <Text style={styles.heading} accessibilityRole="header">
          {"Today's Review"}
        </Text>
        {questions.map((question, i) => (
          <ReviewQuestionField
            key={`${identifier}_q_${i}`}
            testID={`${identifier}_q_${i}`}
            question={question}
            show={this.state.showArray[i] === true}
            text={this.state.textArray[i] ?? ''}
            onChangeText={(text) => this.changeText(i, text)}
            onPress={() => this.setState((s) => ({ showArray: s.showArray.map((shown, n) => (n === i ? !shown : shown)) }))}
            VCSkeleton={VCSkeleton}
          />
        ))}
        <ExerciseTimerAndScript exercise={exercise} />
        <View style={styles.end} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  heading: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  end: { height: 20 },
});
