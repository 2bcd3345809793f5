import { EmotionCategoryStrings } from '../../Shared/strings/EmotionCategoryStrings';
import { formatString } from '../../Shared/strings/StringObject';

// Stand-in texts until the diary string tables land; read through `diaryText`.
const EN: Readonly<Record<string, string>> = {
  AnxietyAndDepression_Title: 'Anxiety & Depression Tracking',
  AnxietyAndDepression_LogResult: 'Score: {0}, {1} Anxiety/Depression',
  TrackEmotions_Title: 'Emotion Tracking',
  TargetBehavior_LogResults1_1: '{0}/{1} Target Behavior Urges: {2}',
  TargetBehavior_LogResults1_2: '{0}/{1} Target Behaviors Acted Upon: {2}',
  TargetBehavior_LogResults1_3: 'Emotions Before & After for Urge: {0} ({1})',
  TargetBehavior_LogResults1_3_1: 'Not Acted Upon',
  TargetBehavior_LogResults1_3_2: 'Acted Upon',
  TargetBehavior_LogResults_Same: '{0} stayed the same',
  HaventCompletedAnyDiaryCards: "You haven't completed any Diary Cards yet.",
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`AnxietyAndDepression_Q${i + 1}`, `How often did you feel question ${i + 1}?`])),
};

export function diaryText(key: string, ...args: unknown[]): string {
  const text = EN[key] ?? '';
  return args.length > 0 ? formatString(text, ...args) : text;
}

export function anxietyQuestions(): string[] {
  return Array.from({ length: 10 }, (_, i) => diaryText(`AnxietyAndDepression_Q${i + 1}`));
}

/** Anger, Disgust, Envy, Fear, Guilt, Happiness, Jealousy, Love, Sadness, Shame. */
export function emotionNames(): string[] {
  return Array.from({ length: 10 }, (_, i) => EmotionCategoryStrings.get(`EmotionCategory${i + 1}_1`));
}
