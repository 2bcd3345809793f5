/*
 * Checks the skills catalogue as it is built when its module loads: the order, categories, texts,
 * video ids and the grouped view over the same records. The records are copied once at load, so
 * most tests read the statically imported copy. Tests that need another device language or other
 * settings set those first, reset the module registry and import a fresh copy. The hook after each
 * test puts the string language, device languages, settings and registry back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '@shared/platform/browser/locale';
import { Settings } from '@shared/platform/browser/settings';
import { en_Skills } from '@shared/strings/en_Skills';
import { SkillStrings } from '@shared/strings/SkillStrings';
import { dsqFormatted, SkillsCatalogue } from './SkillsCatalogue';

/**
 * Widened to plain string keys, because the tests look texts up by keys they build at run time.
 */
const en: Readonly<Record<string, string>> = en_Skills;

afterEach(() => {
  SkillStrings.setLanguage('en');
  Locale.setPreferredLanguagesForTests(null);
  Settings.resetForTests();
  vi.resetModules();
});

/**
 * Spelled out rather than derived from skillIdentifiers, so that moving an identifier fails the
 * first test instead of moving the expectation along with it.
 */
const TITLES = [
  'Wise Mind',
  'Observe',
  'Describe',
  'Participate',
  'Non-Judgmental',
  'One-Mindfully',
  'Effectiveness',
  'Figure out Interpersonal Goals',
  'DEAR',
  'M - Mindful',
  'AN',
  'GIVE',
  'FAST',
  'Attend to Relationships',
  'Describe Emotions',
  'Opposite Action',
  'Problem Solving',
  'Accumulate Positives',
  'Build Mastery, Cope Ahead',
  'PLEASE',
  'Mindfulness of Current Emotion',
  'TIP',
  'Pros & Cons',
  'Distract/Soothe/Improve the Moment',
  'Radical Acceptance',
  'Willingness',
  'Mindfulness of Current Thoughts',
  'Half-Smiling',
];
const CATEGORIES = ['Mindfulness', 'Communication', 'Emotion Regulation', 'Distress Tolerance'];

describe('SkillsCatalogue', () => {
  it('lists the 28 skills in the fixed order, skill i in category i div 7', () => {
    expect(SkillsCatalogue.map((skill) => skill.title)).toEqual(TITLES);
    // Index 6 gives category 0, index 7 gives 1 and index 27 gives 3.
    expect(SkillsCatalogue.map((skill) => skill.category)).toEqual(TITLES.map((_, i) => CATEGORIES[Math.floor(i / 7)]));
    expect([SkillsCatalogue[6]?.identifier, SkillsCatalogue[7]?.identifier, SkillsCatalogue[27]?.identifier]).toEqual([
      'Effectiveness',
      'FigureOutInterpersonalGoals',
      'HalfSmiling',
    ]);
  });

  it('takes each text from the key built of its identifier exactly as written', () => {
    for (const skill of SkillsCatalogue) {
      const stem = `Skill_${skill.identifier}_`;
      expect([skill.title, skill.question, skill.description, skill.example]).toEqual(
        ['Title', 'Question', 'Description', 'Example'].map((part) => en[stem + part]),
      );
    }
    // An identifier with an underscore and one in capitals: neither may be normalised when the key
    // is built.
    expect(SkillsCatalogue[9]?.title).toBe(en.Skill_M_Mindful_Title);
    expect(SkillsCatalogue[19]?.example).toBe(en.Skill_PLEASE_Example);
  });

  it('gives every skill one explanation video, a distinct id of digits from the settings', () => {
    const ids = SkillsCatalogue.map((skill) => skill.videos.diaryCardMenu);
    // buildRecord falls back to an empty text for a missing id, which the digits pattern rejects.
    expect(ids.every((list) => list.length === 1 && /^\d+$/.test(list[0] ?? ''))).toBe(true);
    expect(new Set(ids.map((list) => list[0]))).toHaveProperty('size', 28);
    expect(ids.map((list) => list[0])).toEqual(Settings.get().skillVideoIds);
  });

  it('groups the very same records by category in dsqFormatted', () => {
    expect(dsqFormatted.map((group) => group.categoryTitle)).toEqual(CATEGORIES);
    dsqFormatted.forEach((group, m) => {
      expect(group.skills).toHaveLength(7);
      // toBe compares identity, not content: group 2, position 3 must be the very object at index
      // 17.
      group.skills.forEach((skill, j) => expect(skill).toBe(SkillsCatalogue[7 * m + j]));
    });
  });

  it('keeps the start-up language after a switch, and no reader can change a record', () => {
    SkillStrings.setLanguage('fr');
    expect(SkillsCatalogue[0]?.title).toBe('Wise Mind');
    expect(SkillsCatalogue[0]?.category).toBe('Mindfulness');
    // The cast only gets past readonly; the TypeError comes from Object.freeze, since module code
    // runs in strict mode.
    expect(() => {
      (SkillsCatalogue[0] as { title: string }).title = 'changed';
    }).toThrow(TypeError);
  });

  it('copies the texts in the language of a French device when first loaded there', async () => {
    vi.resetModules();
    // Imported after the reset, so this is the Locale instance the fresh catalogue will see; the
    // one imported at the top belongs to the old registry.
    (await import('@shared/platform/browser/locale')).Locale.setPreferredLanguagesForTests(['fr-CA']);
    // As at start-up: the device language's tables arrive before the app's modules load.
    await (await import('@shared/strings/LanguageTables')).LanguageTables.load('fr');
    const fresh = await import('./SkillsCatalogue');
    expect(fresh.SkillsCatalogue[0]?.title).toBe('Esprit sage');
    expect(fresh.dsqFormatted[2]?.categoryTitle).toBe('Régulation émotionnelle');
  });

  it('takes the deployment video ids, and keeps the defaults when the given ones are not 28 ids of digits', async () => {
    const ids = Array.from({ length: 28 }, (_, i) => String(1000 + i));
    // The list is evaluated once, before the global is set, so the expected defaults come from the
    // untouched settings. The bad cases are 27 ids, and 28 ids of which the last is not digits.
    for (const [given, expected] of [
      [ids, ids],
      [ids.slice(1), Settings.get().skillVideoIds],
      [[...ids.slice(1), 'abc'], Settings.get().skillVideoIds],
    ] as const) {
      (globalThis as { __RVK_SETTINGS__?: unknown }).__RVK_SETTINGS__ = { skillVideoIds: given };
      vi.resetModules();
      const fresh = await import('./SkillsCatalogue');
      expect(fresh.SkillsCatalogue.map((skill) => skill.videos.diaryCardMenu[0])).toEqual(expected);
    }
    // A module reset does not clear globals, so the override is removed by hand.
    delete (globalThis as { __RVK_SETTINGS__?: unknown }).__RVK_SETTINGS__;
  });
});
