import { StyleSheet } from 'react-native';
import { FauxButton } from '@shared/ui/forms/FauxButton';

// The forum draws in fixed light-blue colours of its own, whatever the app's theme.
export const ForumColors = {
  background: 'rgb(236, 248, 252)',
  header: ['rgb(50, 178, 226)', 'rgb(71, 137, 198)'],
  headerButtons: 'rgb(187, 227, 255)',
  title: 'rgb(201, 218, 255)',
  errorRed: 'rgb(147, 0, 0)',
  deletedRed: 'rgb(179, 0, 0)',
  newTopic: 'rgb(52, 187, 238)',
  seenRow: 'rgb(224, 231, 236)',
  newRow: 'rgb(218, 235, 255)',
  deletedRow: 'rgb(158, 141, 141)',
  seenText: 'rgb(79, 79, 79)',
  newText: 'rgb(57, 164, 224)',
  ownBubble: 'rgb(28, 121, 245)',
  otherBubble: 'rgb(219, 219, 219)',
  darkText: 'rgb(30, 30, 30)',
  grey: 'rgb(87, 87, 87)',
} as const;

/** The forms' button: the kit's blue with white text, its disabled blue with dark grey text while disabled. */
export function formButtonColours(disabled: boolean) {
  return disabled
    ? { backgroundColor: FauxButton.colors.disabledBlue, textStyle: { color: FauxButton.colors.text.disabledBlue } }
    : { backgroundColor: FauxButton.colors.blue, textStyle: { color: FauxButton.colors.text.blue } };
}

export const forumStyles = StyleSheet.create({
  greyNote: { color: 'rgb(87, 87, 87)', textAlign: 'center', marginVertical: 4 },
});
