// The failed-screen message's localisation object.
import { en_ScreenError, type ScreenErrorKey } from './en_ScreenError';
import { fr_ScreenError } from './fr_ScreenError';
import { he_ScreenError } from './he_ScreenError';
import { makeStringObject, type StringObject } from './StringObject';

export type { ScreenErrorKey };

export const ScreenErrorStrings: StringObject<ScreenErrorKey> = makeStringObject({
  en: en_ScreenError,
  fr: fr_ScreenError,
  he: he_ScreenError,
});
