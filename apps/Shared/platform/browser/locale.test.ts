/*
 * Checks how browser language tags are narrowed to the codes 'en', 'fr' and 'he'. The table feeds
 * tags through the test seam, while the browser case stubs `navigator` and needs the seam to be
 * null, because a list set there is used instead of the browser's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale, matchLanguage } from './locale';

afterEach(() => {
  Locale.setPreferredLanguagesForTests(null);
  vi.unstubAllGlobals();
});

describe('Locale.deviceLanguage', () => {
  // The whole part before the first hyphen or underscore is compared, so 'FR-fr' becomes 'fr' and
  // matches, while 'french' stays 'french' and falls back to 'en'.
  it.each([
    [['en-US'], 'en'],
    [['fr'], 'fr'],
    [['fr-CA'], 'fr'],
    [['fr_BE'], 'fr'],
    [['FR-fr'], 'fr'],
    [['he-IL'], 'he'],
    [['iw'], 'he'],
    [['iw-IL'], 'he'],
    [['de-DE'], 'en'],
    [['de-DE', 'fr-FR'], 'fr'],
    [['es', 'he', 'fr'], 'he'],
    [['french'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (languages, expected) => {
    Locale.setPreferredLanguagesForTests(languages);
    expect(Locale.deviceLanguage()).toBe(expected);
  });

  it("reads the browser's preferred languages, then its single language", () => {
    vi.stubGlobal('navigator', { languages: ['it-IT', 'fr-CH'], language: 'it-IT' });
    expect(Locale.deviceLanguage()).toBe('fr');
    // An empty list falls through to the single language.
    vi.stubGlobal('navigator', { languages: [], language: 'he' });
    expect(Locale.deviceLanguage()).toBe('he');
    vi.stubGlobal('navigator', { language: '' });
    expect(Locale.deviceLanguage()).toBe('en');
  });

  it('matches a single tag', () => {
    expect(matchLanguage(' fr-CA ')).toBe('fr');
    expect(matchLanguage('pt-BR')).toBeUndefined();
  });
});
