import { EmotionCategoryStrings } from '@shared/strings/EmotionCategoryStrings';
import { util } from '@shared/util/util';
import { DiaryStrings } from '@diary/strings/DiaryStrings';

/** The checklist questions in the current language, gathered as every add-on screen gathers them. */
export function anxietyQuestions(): string[] {
  return util.getAllStringsFrom({ stringObject: DiaryStrings, prefix: 'AnxietyAndDepression_Q' });
}

/** The checklist answers, "Never" to "All of the time". */
export function anxietyAnswers(): string[] {
  return util.getAllStringsFrom({ stringObject: DiaryStrings, prefix: 'AnxietyAndDepression_A' });
}

/** Anger, Disgust, Envy, Fear, Guilt, Happiness, Jealousy, Love, Sadness, Shame. */
export function emotionNames(): string[] {
  return Array.from({ length: 10 }, (_, i) => EmotionCategoryStrings.get(`EmotionCategory${i + 1}_1`));
}
