import { Storage } from '@shared/core/Storage';
import { isRecord } from '@shared/pure/narrow';
import { log } from '@shared/util/log';
import { util } from '@shared/util/util';
import type { DiaryCardEntry } from './DiaryCardEntry';
import { DiaryCardEntryReader } from './DiaryCardEntryReader';

// A card's answers not yet saved, kept beside the tree while the card is open: a tab the user
// closes, or one the browser throws away in the background, resumes the card where it was at
// the next opening of that day's card. The draft is the entry the card would save, with the
// card's format; it never enters the tree, so leaving the card without saving leaves the stored
// diary as it was.

const NAME = 'diaryCard';

export class DiaryCardDraft {
  /** Keeps what the card holds now, as the entry it would save. */
  static keep(type: number, entry: DiaryCardEntry): void {
    Storage.keepDraft(NAME, { type, entry });
  }

  static drop(): void {
    Storage.dropDraft(NAME);
  }

  /**
   * The entry kept for a card of format `type` on `date`; undefined when none is kept for it.
   * A draft that is not one (any other shape) is ignored with a logged error.
   */
  static entryFor(date: Date, type: number): DiaryCardEntry | undefined {
    const draft = Storage.draft(NAME);
    if (draft === undefined) return undefined;
    const entry = isRecord(draft) ? draft.entry : undefined;
    const day = isRecord(entry) ? DiaryCardEntryReader.dateOf(entry) : undefined;
    if (!isRecord(draft) || typeof draft.type !== 'number' || !isRecord(entry) || day === undefined) {
      log.error('DiaryCardDraft', 'the kept card draft is not a card draft; ignored');
      return undefined;
    }
    if (draft.type !== type || !util.isOnSameDay(day, date)) return undefined;
    return entry as unknown as DiaryCardEntry;
  }
}
