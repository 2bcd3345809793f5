/*
 * Checks the specifications of the six sub-apps against the tables they are derived from: the
 * string tables for the French share, the skill lists and the quiz. The static imports give one
 * evaluated copy of the specifications, while some tests import the modules again to see them
 * computed afresh. That works because the module cache is cleared after each test. The order of
 * the list matters throughout, since specification n is matched with catalogue row n and with the
 * nth pair of tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { en_Shared } from '@shared/strings/en_Shared';
import { fr_Shared } from '@shared/strings/fr_Shared';
import { en_Diary } from '@diary/strings/en_Diary';
import { fr_Diary } from '@diary/strings/fr_Diary';
import { en_Communication } from '@communication/strings/en_Communication';
import { fr_Communication } from '@communication/strings/fr_Communication';
import { en_Emotion } from '@emotion/strings/en_Emotion';
import { fr_Emotion } from '@emotion/strings/fr_Emotion';
import { en_Distress } from '@distress/strings/en_Distress';
import { fr_Distress } from '@distress/strings/fr_Distress';
import { en_Mindfulness } from '@mindfulness/strings/en_Mindfulness';
import { fr_Mindfulness } from '@mindfulness/strings/fr_Mindfulness';
import { en_Quiz } from '@quiz/strings/en_Quiz';
import { fr_Quiz } from '@quiz/strings/fr_Quiz';
import { AppSpecifications, getAllLanguagesAllAppsStrings } from './AppSpecifications';
import { SpecificationHelpers } from './SpecificationHelpers';

afterEach(() => {
  // Both steps are needed: the first stops later imports from getting the mock, the second drops
  // modules already computed with it. Otherwise the on-demand tests below could load a diary
  // specification built on the empty table.
  vi.doUnmock('@diary/strings/fr_Diary');
  vi.resetModules();
});

describe('the six app specifications', () => {
  it('give every app the same four platforms in order', () => {
    for (const spec of AppSpecifications) {
      expect(spec.Platforms).toEqual([
        { name: 'iOS', isOn: 1 },
        { name: 'Google Play (android)', isOn: 1 },
        { name: 'Amazon (android)', isOn: 2 },
        { name: 'Windows 10', isOn: 3 },
      ]);
    }
    // The loop above would pass on an empty list, so the count is checked too.
    expect(AppSpecifications).toHaveLength(6);
  });

  it("measure French on the shared tables together with each app's own pair", () => {
    // The pairs must stand in the order of the specifications, because they are matched by index
    // below.
    const pairs = [
      [en_Diary, fr_Diary],
      [en_Communication, fr_Communication],
      [en_Emotion, fr_Emotion],
      [en_Distress, fr_Distress],
      [en_Mindfulness, fr_Mindfulness],
      [en_Quiz, fr_Quiz],
    ] as const;
    AppSpecifications.forEach((spec, n) => {
      const [en, fr] = pairs[n];
      // The expected share is worked out by the same helper, so new translations do not break the
      // test. What it fixes is the input: the shared table and the app's own, measured together.
      expect(spec.OtherLanguages).toEqual([
        { name: 'French', percentComplete: SpecificationHelpers.getPercentOfLanguageFileTranslated([en_Shared, en], [fr_Shared, fr]) },
      ]);
    });
    // The diary's own table is fully translated, the mindfulness senses are not: the shares differ.
    expect(AppSpecifications[0].OtherLanguages[0].percentComplete).not.toBe(AppSpecifications[4].OtherLanguages[0].percentComplete);
  });

  it('follow a change of a table', async () => {
    // Taken from the copy imported at the top of the file, which the reset below does not touch.
    const before = AppSpecifications[0].OtherLanguages[0].percentComplete;
    // Without the reset, the import below would return the copy already computed from the real
    // table.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only imports that run after it, so it must
    // come before the import below.
    vi.doMock('@diary/strings/fr_Diary', () => ({ fr_Diary: {} }));
    const fresh = await import('./AppSpecifications');
    // With the French diary table empty, the diary's share must fall, while app 1, measured on
    // another pair, must keep its value.
    expect(fresh.AppSpecifications[0].OtherLanguages[0].percentComplete).toBeLessThan(before);
    expect(fresh.AppSpecifications[1].OtherLanguages[0].percentComplete).toBe(AppSpecifications[1].OtherLanguages[0].percentComplete);
  });

  it("list each app's skills from the catalogue", () => {
    const [diary, communication, emotion, distress, mindfulness, quiz] = AppSpecifications;
    expect(diary.skillFocus).toHaveLength(28);
    expect(quiz.skillFocus).toEqual(diary.skillFocus);
    expect(mindfulness.skillFocus[0]).toBe('Wise Mind');
    expect(mindfulness.skillFocus[6]).toBe('Effectiveness');
    expect(distress.skillFocus[0]).toBe('TIP');
    expect(distress.skillFocus[6]).toBe('Half-Smiling');
    // A slice leaves out its end index, so communication has the seven skills at 7 to 13 and
    // emotion the seven at 14 to 20 of the diary's 28.
    expect(communication.skillFocus).toEqual(diary.skillFocus.slice(7, 14));
    expect(emotion.skillFocus).toEqual(diary.skillFocus.slice(14, 21));
  });

  it('end with the card formats, the tools or the question count', () => {
    const [diary, communication, emotion, distress, mindfulness, quiz] = AppSpecifications;
    expect(diary.diaryCardFormats).toEqual(['Classic Diary Card', 'Flash Diary Card', 'Simple Diary Card']);
    expect(communication.interactiveTools).toEqual([
      'Interpersonal Myth Checklist',
      'Validation Quiz',
      'ZEZAZOZ Erurovu',
      'Intensity Calculator',
    ]);
    expect(emotion.interactiveTools).toHaveLength(8);
    expect(emotion.interactiveTools?.[7]).toBe('My PLEASE Status');
    expect(distress.interactiveTools).toEqual([
      'Suicide Prevention Lifeline',
      'Fix My Temperature',
      'My Exercises',
      'My DSI Activities',
      'Zarazi Rezadirodoz',
      'A Week of Half Smiling',
    ]);
    expect(mindfulness.interactiveTools?.[0]).toBe('Sensory Observation');
    expect(mindfulness.interactiveTools?.[7]).toBe('The Acceptance Loop');
    // Counted from the English quiz table, so added questions need no change here.
    expect(quiz.questions).toBe(SpecificationHelpers.getQuestionCountForQuiz(en_Quiz));
    // Each record has only its own closing field.
    expect(Object.keys(diary)).toEqual(['Platforms', 'OtherLanguages', 'skillFocus', 'diaryCardFormats']);
    // Comparing the keys checks two rules at once: the order, which is the order of display, and
    // that other apps' optional fields are absent. A field set to undefined would still be listed
    // and fail.
    expect(Object.keys(quiz)).toEqual(['Platforms', 'OtherLanguages', 'skillFocus', 'questions']);
  });
});

describe('languages of all apps', () => {
  it('has six lines in app order, each naming French and its share', () => {
    // The text opens with two line breaks and closes with one, so splitting gives nine pieces: two
    // empty ones, the six app lines and a last empty one.
    const lines = getAllLanguagesAllAppsStrings().split('\n');
    expect(lines.slice(0, 2)).toEqual(['', '']);
    expect(lines.at(-1)).toBe('');
    // Dropping the two leading pieces and the last one leaves just the app lines, so line n can be
    // matched with catalogue row n.
    const body = lines.slice(2, -1);
    expect(body).toHaveLength(6);
    body.forEach((line, n) => {
      expect(line).toBe(`    • ${AppCatalogue[n].title}: French (${AppSpecifications[n].OtherLanguages[0].percentComplete}%)`);
    });
  });
});

describe('one app specification on demand', () => {
  it.each([0, 1, 2, 3, 4, 5])('app %i loads the same specification as the list holds', async (n) => {
    // Both modules are imported inside the test, after the cache was cleared, so they come from
    // the same fresh set. The comparison is by content and does not require the two to be the same
    // object.
    const { loadAppSpecification } = await import('./loadAppSpecification');
    const { AppSpecifications: all } = await import('./AppSpecifications');
    expect(await loadAppSpecification(n)).toEqual(all[n]);
  });

  it('has none for the live app', async () => {
    const { loadAppSpecification } = await import('./loadAppSpecification');
    // The number after the last specification resolves to undefined and does not reject, so a
    // caller has to handle a missing result.
    expect(await loadAppSpecification(6)).toBeUndefined();
  });
});
