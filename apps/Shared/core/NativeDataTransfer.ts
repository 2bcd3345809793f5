import { Flavour } from '@shared/platform/browser/flavour';
import { OldNativeApps, type OldNativeModuleName } from '@shared/platform/browser/oldNativeApps';
import { log } from '@shared/util/log';
import { util } from '@shared/util/util';
import { DataHub } from './DataHub';
import { OldNativeRecords } from './OldNativeRecords';
import type { DiaryCardEntry, EntryRecord } from './SharedData';
import { isRecord } from '@shared/pure/narrow';
import { TreeItem } from './TreeItem';
import { TreeRead } from './TreeRead';

const CONTEXT = 'NativeDataTransfer';

type Collection = 'diaryData' | 'communicationData' | 'emotionData' | 'quizData';
type OldData = Record<string, unknown>;

/** The emotion lists in the order they are saved, with the converter of each old text. */
const EMOTION_TEXT_LISTS = [
  ['oppositeActions', 'oppositeActionStrings', OldNativeRecords.toOppositeActionEntry],
  ['longTermGoalEntries', 'longTermGoalStringArray', OldNativeRecords.toLongTermGoalEntry],
  ['observeDescribeEmotions', 'observeDescribeEmotionArray', OldNativeRecords.toObserveDescribeEmotionEntry],
  ['understoodEmotionsEntries', 'understoodEmotionsArray', OldNativeRecords.toUnderstoodEmotionEntry],
] as const;

/**
 * The one-time hand-over of an older separate iOS app's data. Each import runs on iOS only,
 * and only while its collection's `dataTransferComplete` is not true; it returns before the
 * data arrives. The records go through DataHub unsent; the flag, written last with send-now,
 * carries them all to the server.
 *
 * A hand-over that cannot be used (a module missing from the build, a reply that is not a
 * record, an error while writing) leaves the flag unset, so a later start tries again; the
 * diary and DEARMAN steps skip what is already there. A stored list that is not a list is kept
 * aside beside it and a new list started, so the old entries always have a place to go.
 */
export class NativeDataTransfer {
  /** Collections whose hand-over was asked for and has not called back yet. */
  private static pending = new Set<Collection>();

  static transferDiaryData(): void {
    NativeDataTransfer.run('diaryData', 'transferDiary', NativeDataTransfer.importDiary);
  }

  static transferCommunicationData(): void {
    NativeDataTransfer.run('communicationData', 'GetNativeCommunicationData', NativeDataTransfer.importCommunication);
  }

  static transferEmotionData(): void {
    NativeDataTransfer.run('emotionData', 'transferEmotion', NativeDataTransfer.importEmotion);
  }

  static transferQuizData(): void {
    NativeDataTransfer.run('quizData', 'transferQuiz', NativeDataTransfer.importQuiz);
  }

  /** The sub-apps that had no older app of their own. */
  static transferNothing(): void {}

  /** Test seam. */
  static resetForTests(): void {
    NativeDataTransfer.pending = new Set();
  }

  private static run(collection: Collection, moduleName: OldNativeModuleName, importRecord: (data: OldData) => void): void {
    if (!Flavour.isIOS()) return;
    if (TreeRead.collection(collection)?.dataTransferComplete === true) return;
    if (NativeDataTransfer.pending.has(collection)) return;
    const module = OldNativeApps.module(moduleName);
    if (!module) {
      log.info(CONTEXT, `no ${moduleName} module in this build; nothing handed over`);
      return;
    }
    NativeDataTransfer.pending.add(collection);
    let answered = false;
    const callback = (data: unknown): void => {
      if (answered) {
        log.warn(CONTEXT, `${moduleName} called back more than once; ignored`);
        return;
      }
      answered = true;
      NativeDataTransfer.pending.delete(collection);
      if (data !== null && data !== undefined && data !== false) {
        if (!isRecord(data)) {
          log.error(CONTEXT, `${moduleName} handed over ${Array.isArray(data) ? 'a list' : typeof data}, not a record; nothing imported`);
          return;
        }
        try {
          importRecord(data);
        } catch (error) {
          log.error(CONTEXT, `the ${collection} import failed; it runs again at the next start`, errorName(error));
          return;
        }
      }
      void DataHub.saveNewItem(TreeItem.set(`${collection}.dataTransferComplete`, true), true);
    };
    try {
      module.start(callback);
    } catch (error) {
      NativeDataTransfer.pending.delete(collection);
      log.error(CONTEXT, `${moduleName}.start failed`, errorName(error));
    }
  }

  private static importDiary(data: OldData): void {
    for (const [path, value] of [
      ['therapistData.email', data.therapistEmailAddress],
      ['diaryData.quickNote', data.quickNoteString],
    ] as const) {
      // An empty old text would only wipe what the user has written since.
      if (typeof value === 'string' && value !== '') DataHub.setNewItem_IfChanged(TreeItem.set(path, value));
    }
    let skipped = 0;
    const oldEntries = listOf(data, 'entries');
    if (oldEntries.length > 0) usableList('diaryData', 'diaryCardEntries', true);
    for (const old of oldEntries) {
      const date = isRecord(old) ? OldNativeRecords.oldDate(old.dateString) : null;
      if (!isRecord(old) || !date || !Array.isArray(old.answers)) {
        skipped++;
        continue;
      }
      // Read afresh: each write applies at once, so entries imported just before count too.
      const cards = TreeRead.field('diaryData', 'diaryCardEntries');
      if (Array.isArray(cards) && cards.some((card) => isRecord(card) && card.date != null && util.isOnSameDay(card.date as string, date)))
        continue;
      const entry: DiaryCardEntry = { date, answers: [...(old.answers as DiaryCardEntry['answers'])], originalType: 0 };
      if (typeof old.notes === 'string' && old.notes !== '') entry.notes = old.notes;
      void DataHub.saveNewItem(TreeItem.pushOrOverwriteIfSameDate('diaryData.diaryCardEntries', entry, true));
    }
    logSkipped('diary entries', skipped);
  }

  private static importCommunication(data: OldData): void {
    const before = usableList('communicationData', 'dearmanEntries', false);
    const converted = listOf(data, 'dearmanEntries').map(OldNativeRecords.toDearmanEntry);
    logSkipped('DEARMAN entries', converted.filter((e) => e === null).length);
    const kept = converted.filter(
      (entry): entry is NonNullable<typeof entry> =>
        entry !== null &&
        !before.some((e: unknown) => isRecord(e) && sameMoment(e.date, entry.date) && sameValue(e.objective, entry.objective)),
    );
    const entries = [...kept, ...before] as EntryRecord[];
    util.sort_Entries_byOldestToYoungestDate(entries);
    void DataHub.saveNewItem(TreeItem.set('communicationData.dearmanEntries', entries));
    if (Array.isArray(data.mythEntries)) {
      usableList('communicationData', 'mythEntries', true);
      void DataHub.saveNewItem(TreeItem.push('communicationData.mythEntries', { date: new Date(), values: data.mythEntries }));
    } else if (data.mythEntries !== undefined && data.mythEntries !== null) {
      log.error(CONTEXT, 'the old myth checklist is not a list; not imported');
    }
  }

  private static importEmotion(data: OldData): void {
    const now = new Date();
    const added: Record<string, unknown[]> = {};
    added.shortTermHappinessEntries = valuesRecord(data, 'shortTermHappinessValues', now);
    added.mythChecklistEntries = valuesRecord(data, 'mythChecklistValues', now);
    for (const [list, source, convert] of EMOTION_TEXT_LISTS) {
      const converted = listOf(data, source).map((text) => convert(text));
      logSkipped(source, converted.filter((e) => e === null).length);
      added[list] = converted.filter((e) => e !== null);
    }
    const priorities = data.valuesAndPrioritiesString;
    const priority = typeof priorities === 'string' && priorities !== '' ? OldNativeRecords.toPriorityEntry(priorities) : null;
    if (typeof priorities === 'string' && priorities !== '' && !priority) logSkipped('values and priorities', 1);
    added.priorityEntries = priority ? [priority] : [];
    const order = [
      'shortTermHappinessEntries',
      'mythChecklistEntries',
      'oppositeActions',
      'priorityEntries',
      'longTermGoalEntries',
      'observeDescribeEmotions',
      'understoodEmotionsEntries',
    ];
    for (const list of order) {
      const current = usableList('emotionData', list, false);
      void DataHub.saveNewItem({ method: 'set', path: `emotionData[${list}]`, value: [...current, ...added[list]] });
    }
  }

  private static importQuiz(data: OldData): void {
    const levels = data.levelsComplete;
    if (typeof levels !== 'number' || !Number.isInteger(levels) || levels < 0) {
      if (levels !== undefined) log.error(CONTEXT, 'the old levelsComplete is not a whole number; not imported');
      return;
    }
    const stored = (key: 'maxLevel' | 'level') => {
      const value = TreeRead.field('quizData', key);
      return typeof value === 'number' ? value : 0;
    };
    if (levels > stored('maxLevel')) void DataHub.saveNewItem(TreeItem.set('quizData.maxLevel', levels));
    if (levels > stored('level')) void DataHub.saveNewItem(TreeItem.set('quizData.level', levels));
  }
}

/**
 * The stored list at `collection.list`, ready to take the old entries. A value that is not a
 * list is written aside first, under `<list>_unusable_<time>` of the same collection, as the
 * start-up keeps an unreadable tree; then the list starts anew (written at once when the import
 * adds to it in place, `startNow`, else by the import's own write of the whole list).
 */
function usableList(collection: Collection, list: string, startNow: boolean): unknown[] {
  const value = TreeRead.collection(collection)?.[list];
  if (Array.isArray(value)) return value;
  if (value !== undefined && value !== null) {
    const aside = `${list}_unusable_${Date.now()}`;
    log.error(CONTEXT, `${collection}.${list} is not a list; kept as ${collection}.${aside} and a new list started`);
    void DataHub.saveNewItem({ method: 'set', path: `${collection}.${aside}`, value });
  }
  if (startNow) void DataHub.saveNewItem({ method: 'set', path: `${collection}.${list}`, value: [] });
  return [];
}

/** A handed-over list; a member that is present but not a list counts as empty, logged. */
function listOf(data: OldData, key: string): unknown[] {
  const value = data[key];
  if (Array.isArray(value)) return value;
  if (value !== undefined && value !== null) log.error(CONTEXT, `the old ${key} is not a list; not imported`);
  return [];
}

/** One record {date now, values} of a handed-over list, or none when the list is missing. */
function valuesRecord(data: OldData, key: string, now: Date): unknown[] {
  const value = data[key];
  if (Array.isArray(value)) return [{ date: now, values: value }];
  if (value !== undefined && value !== null) log.error(CONTEXT, `the old ${key} is not a list; not imported`);
  return [];
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

function logSkipped(what: string, count: number): void {
  if (count > 0) log.error(CONTEXT, `${count} old ${what} had no readable date or form; skipped`);
}

function sameMoment(a: unknown, b: Date): boolean {
  if (!(a instanceof Date) && typeof a !== 'string' && typeof a !== 'number') return false;
  return new Date(a).getTime() === b.getTime();
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
