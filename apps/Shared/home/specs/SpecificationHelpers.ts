import type { StringTable } from '@shared/strings/StringObject';
import { en_Quiz } from '@quiz/strings/en_Quiz';

const hasText = (table: StringTable | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key) && typeof table[key] === 'string' && table[key] !== '';

export interface LanguageEntryForSummary {
  title: string;
  OtherLanguages: readonly { name: string; percentComplete: number }[];
}

export const SpecificationHelpers = {
  /**
   * The share of the English tables' keys that have a text in the French table at the same
   * position, as a whole per cent (halves up). Keys only a French table has are not counted.
   */
  getPercentOfLanguageFileTranslated(englishTables: readonly StringTable[], frenchTables: readonly StringTable[]): number {
    let total = 0;
    let translated = 0;
    englishTables.forEach((english, i) => {
      for (const key of Object.keys(english)) {
        total += 1;
        if (hasText(frenchTables[i], key)) translated += 1;
      }
    });
    if (total === 0) return 0;
    // Whole-number arithmetic, so that an exact half always rounds up.
    return Math.floor((translated * 200 + total) / (2 * total));
  },

  /**
   * Questions of levels 1 to 101 of the raw English quiz table, so the count does not depend on
   * the device's language; a level without question 1 adds nothing and does not end the count.
   */
  getQuestionCountForQuiz(table: StringTable = en_Quiz): number {
    let count = 0;
    for (let level = 1; level <= 101; level++) {
      for (let n = 1; hasText(table, `Level${level}_Q${n}`); n++) count += 1;
    }
    return count;
  },

  /** One bulleted line per sub-app with its other languages and their shares. */
  languagesSummary(apps: readonly LanguageEntryForSummary[]): string {
    const lines = apps.map(
      (app) => '    • ' + app.title + ': ' + app.OtherLanguages.map((l) => `${l.name} (${l.percentComplete}%)`).join(', '),
    );
    return '\n\n' + lines.join('\n') + '\n';
  },
};
