/*
 * Renders a question as markdown beside a fold button and, while unfolded, a multiline answer
 * field. It holds no state: text and fold position come from the parent, and edits and presses are
 * reported back through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { Settings_Title_TextField } from '@shared/ui/settingsRows/Settings_Title_TextField';
import { ProgramMarkdown } from './ProgramMarkdown';

export interface ReviewQuestionFieldProps {
  question: string;
  /**
   * Owned by the parent; onPress asks it to flip the value.
   */
  show: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onPress: () => void;
  VCSkeleton?: ScreenWithSkeleton;
  testID?: string;
}

/** Words are the runs of characters that are neither a comma nor a space. */
export function reviewWordCount(text: string): number {
  // 'yes, no  maybe' gives 3, as neighbouring separators produce no empty words. match returns
  // null when nothing fits, so ', ' counts 0.
  return (text.match(/[^, ]+/g) ?? []).length;
}

/**
 * Supplies the field's placeholder: '' gives 'Optional response', 'fine' gives '1 word' and 'very
 * well' gives '2 words'. Text made of separators alone is not empty and gives '0 words'.
 */
export function answerLabel(text: string): string {
  if (text === '') return 'Optional response';
  const words = reviewWordCount(text);
  return words + (words === 1 ? ' word' : ' words');
}

/** One review question with its foldable answer field. */
export function ReviewQuestionField({ question, show, text, onChangeText, onPress, VCSkeleton, testID }: ReviewQuestionFieldProps) {
  // The field's spoken label is the question without markdown signs: '**How** are [you]?' becomes
  // 'How are you?'.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <GlyphButton
          icon={show ? 'chevron-up' : 'chevron-down'}
          color="rgb(90,90,230)"
          onPress={onPress}
          accessibilityLabel={show ? 'Hide answer' : 'Answer'}
          testID={testID ? `${testID}_fold` : undefined}
        />
        <View style={styles.question}>
          <ProgramMarkdown>{question}</ProgramMarkdown>
        </View>
      </View>
      {show ? (
        <Settings_Title_TextField
          title=""
          text={text}
          placeholder={answerLabel(text)}
          onChangeText={onChangeText}
          VCSkeleton={VCSkeleton}
          multiline
          mode="outlined"
          ignoreTheme
          textInputBackgroundColor="white"
          outlineColor="rgb(100,100,100)"
          activeOutlineColor="rgb(100,100,100)"
          textColor="rgb(30,30,30)"
          accessibilityLabel={question.replace(/[#*_[\]()]/g, '').trim()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  question: { flex: 1 },
});
