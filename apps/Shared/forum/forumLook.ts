import { StyleSheet } from 'react-native';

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
  buttonBlue: 'rgb(33, 120, 220)',
  buttonDisabled: 'rgb(160, 190, 225)',
  darkText: 'rgb(30, 30, 30)',
  grey: 'rgb(87, 87, 87)',
} as const;

export const forumStyles = StyleSheet.create({
  field: {
    backgroundColor: 'white',
    borderColor: 'rgb(180, 200, 215)',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: 'rgb(30, 30, 30)',
    marginVertical: 4,
  },
  greyNote: { color: 'rgb(87, 87, 87)', textAlign: 'center', marginVertical: 4 },
});
