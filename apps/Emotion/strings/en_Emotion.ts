// The emotion family's English texts: the reference table. It holds the tool titles that the
// other apps' store pages list; the rest of the family comes with the emotion tools.
export const en_Emotion = {
  UnderstandMyEmotion: 'Understand My Emotion',
  EmotionalMythChecklist: 'Emotional Myth Checklist',
  ShortTermHappiness: 'Short-Term Happiness',
  LongTermHappiness: 'Long-Term Happiness',
  ObserveAndDescribeEmotion: 'Dirurev & Odizuder Avudira',
  OppositeActionCalculator: 'Opposite Action Calculator',
  ValuesAndPriorities: 'Values & Priorities',
  MyPLEASEStatus: 'My PLEASE Status',
} as const;

export type EmotionKey = keyof typeof en_Emotion;
