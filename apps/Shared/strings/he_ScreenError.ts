// The failed-screen message in Hebrew: not translated yet, so each text reads as English.
import type { ScreenErrorKey } from './en_ScreenError';
import type { TranslatedTable } from './StringObject';

export const he_ScreenError: TranslatedTable<ScreenErrorKey> = {
  ScreenError_Title: '',
  ScreenError_Message: '',
  ScreenError_BackToHome: '',
};
