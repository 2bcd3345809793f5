import { SharedStrings } from '@shared/strings/SharedStrings';
import { EmotionCategories } from '@shared/strings/EmotionCategories';
import type { TextEntry } from './entryRecords/CommonEntries';
import type { OppositeActionEntry, PriorityEntry, UnderstoodEmotionEntry } from './entryRecords/EmotionEntries';

// Conversions of what the older separate apps handed over into the tree's entry records.
// Pure apart from the shared string of the understood-emotion import. A text or date that
// cannot be read gives null, so the import skips that one record and goes on with the rest.

/** An older app's number that cannot be read is kept as null. */
type WithReadIntensity<T> = Omit<T, 'intensity'> & { intensity: number | null };

/** The older app kept no category with an opposite action; readers go by the name anyway. */
export type ImportedOppositeActionEntry = Omit<WithReadIntensity<OppositeActionEntry>, 'categoryNumber'>;
export type ImportedUnderstoodEmotionEntry = WithReadIntensity<UnderstoodEmotionEntry>;

export interface ObserveDescribeEmotionEntry {
  date: Date;
  categoryNumber: number;
  emotionString: string;
  intensity: number | null;
  event: string;
  vulnerabilityFactors: string;
  interpretations: string;
  sensations: string;
  urges: string;
  bodyLanguage: string;
  whatSaid: string;
  whatDid: string;
  afterEffects: string;
}

export interface DearmanEntry {
  date: Date;
  priorities: unknown;
  objective: unknown;
  relationship: unknown;
  selfEsteem: unknown;
  DEARMAN: unknown;
}

/** A line of a formatted text and the labels removed from it, in order. */
type Field = [line: number, ...labels: string[]];

export class OldNativeRecords {
  /** "M/D/YYYY" (leading blanks and anything after the year allowed) as that day's local midnight; null when no such day. */
  static oldDate(text: unknown): Date | null {
    if (typeof text !== 'string') return null;
    const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?!\d)/.exec(text);
    if (!match) return null;
    const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // The constructor rolls 2/30 over into March: such a day does not exist.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }

  /** The leading whole number of a text, or null when it does not start with a digit. */
  static leadingNumber(text: string): number | null {
    const match = /^\d+/.exec(text);
    return match ? Number(match[0]) : null;
  }

  /**
   * The older app wrote an intensity as shown, 1 to 10; the observe-and-describe list keeps the
   * position on that scale, 0 to 9, and shows it plus one.
   */
  static scalePosition(written: number | null): number | null {
    if (written === null) return null;
    return Math.min(9, Math.max(0, written - 1));
  }

  /** A line with the first occurrence of each label removed in turn; '' for a line the text lacks. */
  static field(lines: readonly string[], [line, ...labels]: Field): string {
    let text = lines[line];
    if (text === undefined) return '';
    for (const label of labels) {
      const at = text.indexOf(label);
      if (at >= 0) text = text.slice(0, at) + text.slice(at + label.length);
    }
    return text;
  }

  static toOppositeActionEntry(text: unknown): ImportedOppositeActionEntry | null {
    const read = OldNativeRecords.reader(text);
    if (!read) return null;
    return {
      date: read.date,
      emotionString: read.text([1, '- Emotion: ']),
      intensity: read.number([2, '- Intensity: ']),
      event: read.text([4, '- Prompting Event: ']),
      oldString: text as string,
      cancelType: -1,
    };
  }

  static toPriorityEntry(text: unknown): PriorityEntry | null {
    const read = OldNativeRecords.reader(text, [0, 'As of ', ', Your Priorities Are:']);
    if (!read) return null;
    return { date: read.date, values: [2, 4, 6, 8, 10].map((line) => read.text([line, '- '])) };
  }

  static toLongTermGoalEntry(text: unknown): TextEntry | null {
    const read = OldNativeRecords.reader(text);
    if (!read) return null;
    const fields: Field[] = [
      [2, ' - Value: '],
      [3, ' - Goal: '],
      [4, ' - First Step: '],
      [7, ' - Day 1: '],
      [8, ' - This Week: '],
    ];
    return { date: read.date, text: fields.map(read.text) };
  }

  static toObserveDescribeEmotionEntry(text: unknown): ObserveDescribeEmotionEntry | null {
    const read = OldNativeRecords.reader(text);
    if (!read) return null;
    const emotionString = read.text([1, '- Emotion: ']);
    return {
      date: read.date,
      categoryNumber: EmotionCategories.getEmotionalCategoryNumberFromEmotionName(emotionString),
      emotionString,
      intensity: OldNativeRecords.scalePosition(read.number([2, '- Intensity: ', '/10'])),
      event: read.text([4, '- Prompting Event: ']),
      vulnerabilityFactors: read.text([6, '- Vulnerability Factors: ']),
      interpretations: read.text([8, '- Interpretations: ']),
      sensations: read.text([10, '- Sensations: ']),
      urges: read.text([12, '- Action Urges: ']),
      bodyLanguage: read.text([14, '- Body Language: ']),
      whatSaid: read.text([16, '- What I Said: ']),
      whatDid: read.text([18, '- What I Did: ']),
      afterEffects: read.text([20, 'After Effects: ']),
    };
  }

  static toUnderstoodEmotionEntry(text: unknown): ImportedUnderstoodEmotionEntry | null {
    const read = OldNativeRecords.reader(text);
    if (!read) return null;
    const emotionString = read.text([1, '-Emotion: ']);
    return {
      date: read.date,
      categoryNumber: EmotionCategories.getEmotionalCategoryNumberFromEmotionName(emotionString),
      emotionString,
      intensity: read.number([2, '-Intensity: ', '/10']),
      situation: SharedStrings.get('EntryCreatedInEarlierVersion'),
      motivation: read.text([4, "-Emotion's Motivation: "]),
      communicationToOthers: [read.text([6, "-Emotion's Communication to Others: "]), read.text([7]), read.text([8])],
      // The older app wrote the label with this spelling.
      communicationToMyself: [read.text([10, '-Communcation to Myself: ']), read.text([11])],
    };
  }

  static toDearmanEntry(old: unknown): DearmanEntry | null {
    if (old === null || typeof old !== 'object') return null;
    const src = old as Record<string, unknown>;
    const date = OldNativeRecords.oldDate(src.dateString);
    if (!date) return null;
    return {
      date,
      priorities: src.priorities,
      objective: src.objective,
      relationship: src.relationship,
      selfEsteem: src.selfEsteem,
      DEARMAN: src.DEARMAN,
    };
  }

  /** Readers of one formatted text whose date line (line 0, less its labels) gives a day. */
  private static reader(text: unknown, dateField: Field = [0]) {
    if (typeof text !== 'string') return null;
    const lines = text.split('\n');
    const date = OldNativeRecords.oldDate(OldNativeRecords.field(lines, dateField));
    if (!date) return null;
    const textOf = (f: Field) => OldNativeRecords.field(lines, f);
    return {
      date,
      text: textOf,
      number: (f: Field) => OldNativeRecords.leadingNumber(textOf(f)),
    };
  }
}
