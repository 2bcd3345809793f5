// The failed-screen message in French.
import type { ScreenErrorKey } from './en_ScreenError';
import type { TranslatedTable } from './StringObject';

export const fr_ScreenError: TranslatedTable<ScreenErrorKey> = {
  ScreenError_Title: 'Un problème est survenu',
  ScreenError_Message: "Cet écran a cessé de fonctionner. Les autres écrans fonctionnent toujours\u00a0: revenez à l'accueil et réessayez.",
  ScreenError_BackToHome: "Retour à l'accueil",
};
