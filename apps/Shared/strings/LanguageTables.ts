// The French and Hebrew tables of every family, fetched as one bundle per language when that
// language is chosen; English is always at hand (it is the fall-back). String objects read
// synchronously: until its table has arrived, a language reads as English.
import type { Language, StringTable } from './StringObject';

/** The string families whose French and Hebrew tables load on demand. */
export type FamilyName =
  | 'Shared'
  | 'EmotionCategory'
  | 'StorageNotice'
  | 'ScreenError'
  | 'ToolNotice'
  | 'ControlName'
  | 'Reminders'
  | 'AccountNotice'
  | 'Diary'
  | 'DiaryNotice'
  | 'Communication'
  | 'Emotion'
  | 'Distress'
  | 'Mindfulness'
  | 'Quiz';

export type LanguageBundle = Readonly<Record<FamilyName, StringTable>>;

type OtherLanguage = Exclude<Language, 'en'>;

const LOADERS: Record<OtherLanguage, () => Promise<LanguageBundle>> = {
  fr: () => import('./languages/frTables').then((m) => m.frTables),
  he: () => import('./languages/heTables').then((m) => m.heTables),
};

const loaded: Partial<Record<OtherLanguage, LanguageBundle>> = {};
const pending: Partial<Record<OtherLanguage, Promise<void>>> = {};

export const LanguageTables = {
  /** A family's table of a language, once loaded; English is never held here. */
  table(family: FamilyName, language: Language): StringTable | undefined {
    return language === 'en' ? undefined : loaded[language]?.[family];
  },
  isLoaded(language: Language): boolean {
    return language === 'en' || loaded[language] !== undefined;
  },
  /** Fetches a language's tables (nothing for English); call before the first screen draws in it. */
  load(language: Language): Promise<void> {
    if (language === 'en' || loaded[language]) return Promise.resolve();
    const lang = language;
    pending[lang] ??= LOADERS[lang]().then(
      (bundle) => {
        loaded[lang] = bundle;
      },
      (error: unknown) => {
        delete pending[lang];
        throw error;
      },
    );
    return pending[lang];
  },
};
