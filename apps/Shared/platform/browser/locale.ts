// The device's language, as the browser reports it, matched to the languages the tables carry.
import type { Language } from '@shared/strings/StringObject';

const SUPPORTED: readonly Language[] = ['en', 'fr', 'he'];

let languagesForTests: readonly string[] | null = null;

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** "fr-CA" → "fr", "iw" (the old code for Hebrew) → "he", anything not carried → undefined. */
export function matchLanguage(tag: string): Language | undefined {
  const base = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  const code = base === 'iw' ? 'he' : base;
  return (SUPPORTED as readonly string[]).includes(code) ? (code as Language) : undefined;
}

export const Locale = {
  /** The browser's preferred languages, most preferred first. */
  preferredLanguages(): readonly string[] {
    return languagesForTests ?? browserLanguages();
  },
  /** The first preferred language that the tables carry; English when none is. */
  deviceLanguage(): Language {
    for (const tag of Locale.preferredLanguages()) {
      const match = matchLanguage(tag);
      if (match) return match;
    }
    return 'en';
  },
  /**
   * Tells the page the language of its texts, for screen readers, hyphenation and the browser's
   * own forms. Hebrew texts are still English ones, so a Hebrew device reads "en".
   */
  setPageLanguage(language: Language): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language === 'fr' ? 'fr' : 'en';
  },
  /** Test seam: answer as a browser with these preferred languages (null: the real browser). */
  setPreferredLanguagesForTests(languages: readonly string[] | null): void {
    languagesForTests = languages;
  },
};
