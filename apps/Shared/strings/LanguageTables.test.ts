/*
 * Checks that a string object reads as English until its language's tables arrive, and follows
 * them at once afterwards. Each case resets the module registry before importing, so the loader
 * starts with nothing loaded and the string objects share that same fresh loader. The second case
 * replaces the French table module with one that throws until a flag is cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./languages/frTables');
  vi.resetModules();
});

// Fresh modules: the set-up file loaded every language into the shared instances.
async function freshFrenchDevice() {
  vi.resetModules();
  (await import('@shared/platform/browser/locale')).Locale.setPreferredLanguagesForTests(['fr-FR']);
  const { LanguageTables } = await import('./LanguageTables');
  const { SharedStrings } = await import('./SharedStrings');
  const { DiaryStrings } = await import('@diary/strings/DiaryStrings');
  return { LanguageTables, SharedStrings, DiaryStrings };
}

describe('French and Hebrew tables on demand', () => {
  it('read as English until the language is loaded, then in that language, synchronously', async () => {
    const { LanguageTables, SharedStrings, DiaryStrings } = await freshFrenchDevice();
    expect(SharedStrings.getLanguage()).toBe('fr');
    expect(LanguageTables.isLoaded('fr')).toBe(false);
    expect(SharedStrings.Home).toBe('Home');
    // Undefined means that no table is loaded; an untranslated text in a loaded table would give
    // an empty string.
    expect(SharedStrings.getRaw('Home')).toBeUndefined();
    await LanguageTables.load('fr');
    expect(SharedStrings.Home).toBe('Accueil');
    expect(DiaryStrings.Calendar_NewEntry).not.toBe('Create New Diary Card');
    // Hebrew stays unloaded; its empty texts would fall back to English anyway.
    expect(LanguageTables.isLoaded('he')).toBe(false);
    (await import('@shared/platform/browser/locale')).Locale.setPreferredLanguagesForTests(null);
  });

  it('a failed fetch rejects, keeps English, and a later try can succeed', async () => {
    vi.resetModules();
    // Read each time the mock factory runs, so one mock can fail first and hand over the real
    // tables later.
    let fail = true;
    vi.doMock('./languages/frTables', async (original) => {
      if (fail) throw new Error('chunk unavailable');
      return original();
    });
    const { LanguageTables } = await import('./LanguageTables');
    const { SharedStrings } = await import('./SharedStrings');
    SharedStrings.setLanguage('fr');
    await expect(LanguageTables.load('fr')).rejects.toThrow();
    expect(LanguageTables.isLoaded('fr')).toBe(false);
    expect(SharedStrings.Home).toBe('Home');
    fail = false;
    // This works because a rejected load deletes its pending promise; a kept one would be returned
    // again and reject again.
    await LanguageTables.load('fr');
    expect(SharedStrings.Home).toBe('Accueil');
  });
});
