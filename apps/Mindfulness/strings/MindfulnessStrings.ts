// The mindfulness family's one localisation object.
import { makeStringObject, type StringObject } from '../../Shared/strings/StringObject';
import { en_Mindfulness, type MindfulnessKey } from './en_Mindfulness';
import { fr_Mindfulness } from './fr_Mindfulness';
import { he_Mindfulness } from './he_Mindfulness';

export type { MindfulnessKey };

export const MindfulnessStrings: StringObject<MindfulnessKey> = makeStringObject({
  en: en_Mindfulness,
  fr: fr_Mindfulness,
  he: he_Mindfulness,
});
