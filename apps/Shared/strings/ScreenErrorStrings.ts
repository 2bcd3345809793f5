// The failed-screen message's localisation object.
import { en_ScreenError, type ScreenErrorKey } from './en_ScreenError';
import { makeStringObject, type StringObject } from './StringObject';

export type { ScreenErrorKey };

/**
 * Only English is passed in; the family name finds the French and Hebrew tables once they are
 * loaded.
 */
export const ScreenErrorStrings: StringObject<ScreenErrorKey> = makeStringObject({ en: en_ScreenError, family: 'ScreenError' });
