import { DataHub } from '@shared/core/DataHub';
import { Storage } from '@shared/core/Storage';
import { TreeItem } from '@shared/core/TreeItem';
import { saveMindfulSession_secBeforeNow } from '@shared/ui/media/HealthKitHelper';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import { SKILL_COUNT } from '@shared/core/SkillsCatalogue';
import { AddOnSectionSlot } from './AddOnSectionSlot';
import { DiaryCardDraft } from './DiaryCardDraft';
import {
  addOnDataKeys,
  DiaryCardSection,
  NO_ADD_ON_SECTION,
  type AddOnDataKey,
  type DiaryCardEntry,
  type DiaryCardProps,
} from './DiaryCardEntry';
import { DiaryCardEntryReader, type Answer } from './DiaryCardEntryReader';
import { TreeRead } from '@shared/core/TreeRead';

// The flow the three card formats share: where a card starts, its saves, and the walk through
// the switched-on add-ons to the completion section. Every save is one change through DataHub.

const ENTRIES_PATH = 'diaryData.diaryCardEntries' as const;
/** After the last answer: the walk into the add-ons waits for the save. */
const WALK_AFTER_SAVE_MS = 30;
/** The final save waits for the add-on data to reach the card's state. */
const FINAL_SAVE_MS = 10;
/** The cheer and the scroll follow the completion section once it is in place. */
const CHEER_AFTER_MS = 20;

const ADD_ON_SWITCHES = ['trackAnxietyAndDepressionOn', 'trackTargetBehaviorOn', 'trackEmotionsOn'] as const;
/** Where each add-on switch is stored. */
export const ADD_ON_SWITCH_PATHS = [
  'diaryData.trackAnxietyAndDepressionOn',
  'diaryData.trackTargetBehaviorOn',
  'diaryData.trackEmotionsOn',
] as const;

/** What every card holds in its state. */
export interface DiaryCardState {
  section: number;
  addOnSection: number;
  answers: Answer[];
  notes: string;
  questionOn?: number;
  /** Simple card only. */
  successes?: number[];
  anxietyData?: unknown;
  targetBehaviorData?: unknown;
  emotions?: unknown;
}

/** A card as the shared operations see it. */
export interface DiaryCardHost<S extends DiaryCardState = DiaryCardState> extends ScreenWithSkeleton {
  props: DiaryCardProps;
  state: S;
  /** The card's state update, for the fields every card holds. */
  setCardState(patch: Partial<DiaryCardState>, callback?: () => void): void;
  /** The format written with the entry. */
  originalType: number;
  /** Add-on data copied from the stored entry, before they reach the state. */
  addOnData?: Partial<Record<AddOnDataKey, unknown>>;
  /** True once the card has gone away: its timers do nothing more. */
  closed?: boolean;
}

export interface SaveOptions {
  /** Seconds spent. */
  time?: number;
  /** Write `time` as the unfinished card's `tempTime` (else as the finished card's `time`). */
  tempTime?: boolean;
}

export interface AddOnWalkOptions {
  indexAddition?: number;
  sectionStart?: number;
  backCallback?: () => void;
}

function diaryData(): Record<string, unknown> | undefined {
  return TreeRead.collection('diaryData');
}

export function storedDiaryEntries(): DiaryCardEntry[] {
  const list = diaryData()?.diaryCardEntries;
  return Array.isArray(list) ? (list as DiaryCardEntry[]) : [];
}

/** The three add-on switches as the tree holds them now; true or a stored 1 is on. */
export function addOnSwitches(): [boolean, boolean, boolean] {
  const d = diaryData();
  const on = (key: string) => d?.[key] === true || d?.[key] === 1;
  return [on(ADD_ON_SWITCHES[0]), on(ADD_ON_SWITCHES[1]), on(ADD_ON_SWITCHES[2])];
}

/**
 * Where a card of format `ownType` starts for `date`: from the day's stored entry, or from the
 * draft of that card when one was kept (it holds what the card had when its tab went away).
 */
export function createAnswersFromDate(
  date: Date,
  ownType: number,
  draft?: DiaryCardEntry,
): {
  answers: Answer[];
  notes: string;
  originalType: number;
  section: number;
  questionOn: number;
  addOnData: Partial<Record<AddOnDataKey, unknown>>;
  entry: DiaryCardEntry | undefined;
} {
  const entries = storedDiaryEntries();
  const entry = draft ?? DiaryCardEntryReader.entryForDay(entries, date);
  const answers = entry ? DiaryCardEntryReader.answersOf(entry) : Array.from({ length: SKILL_COUNT }, (): Answer => null);
  const stored = entry ? DiaryCardEntryReader.originalTypeOf(entry) : ownType;
  return {
    answers,
    notes: entry ? DiaryCardEntryReader.notesOf(entry) : '',
    originalType: stored === 1 || stored === 2 ? stored : ownType,
    section: entries.length === 0 && !draft ? DiaryCardSection.Opening : DiaryCardSection.Questions,
    questionOn: Math.max(0, answers.indexOf(null)),
    addOnData: entry ? copyAddOnDataFromEntry(entry) : {},
    entry,
  };
}

/**
 * The add-on fields the entry holds, copied as they are stored: data this build cannot read
 * still survive the next save of the day.
 */
function copyAddOnDataFromEntry(entry: DiaryCardEntry, card?: Pick<DiaryCardHost, 'addOnData'>): Partial<Record<AddOnDataKey, unknown>> {
  const data: Partial<Record<AddOnDataKey, unknown>> = {};
  for (const key of addOnDataKeys) {
    if (!Object.prototype.hasOwnProperty.call(entry, key) || entry[key] === undefined) continue;
    try {
      data[key] = structuredClone(entry[key]);
    } catch {
      data[key] = entry[key];
    }
  }
  if (card) card.addOnData = data;
  return data;
}

/** The card's add-on copies for its first state (called before the card is shown). */
export function copyAddOnDataToState(card: Pick<DiaryCardHost, 'addOnData'>): Partial<Record<AddOnDataKey, unknown>> {
  return { ...(card.addOnData ?? {}) };
}

/** The whole record the card holds now, in the stored field order. */
export function buildEntry(card: DiaryCardHost, options: SaveOptions = {}): DiaryCardEntry {
  const s = card.state;
  const answers: Answer[] = Array.from({ length: SKILL_COUNT }, (_, i) => {
    const a = s.answers?.[i];
    return a === true || a === false ? a : null;
  });
  const entry: DiaryCardEntry = { date: card.props.date, answers, originalType: card.originalType };
  if (typeof s.notes === 'string' && s.notes !== '') entry.notes = s.notes.trim();
  if (Array.isArray(s.successes)) entry.successes = [...s.successes];
  if (typeof options.time === 'number' && Number.isFinite(options.time)) {
    const seconds = Math.max(0, Math.floor(options.time));
    if (options.tempTime === true) entry.tempTime = seconds;
    else entry.time = seconds;
  }
  for (const key of addOnDataKeys) {
    if (s[key] !== undefined) entry[key] = s[key];
  }
  return entry;
}

/** Saves the day's entry: applied to the tree at once, stored and (with sendNow) sent later. */
export function saveDiaryCardEntry(card: DiaryCardHost, sendNow = false, options: SaveOptions = {}): void {
  const entry = buildEntry(card, options);
  if (entry.time !== undefined) saveMindfulSession_secBeforeNow(entry.time);
  void DataHub.saveNewItem(TreeItem.pushOrOverwriteIfSameDate(ENTRIES_PATH, entry, true), sendNow);
  // In the tree now: its save is the store's to finish (and to warn about while unsaved).
  Storage.releaseEdit(card);
  DiaryCardDraft.drop();
}

/** After the last question: save, then, once the save is in, stop the music and walk on. */
export function finishQuestions(card: DiaryCardHost, audio: DiaryCardAudio = DiaryCardAudio.current()): void {
  saveDiaryCardEntry(card);
  setTimeout(() => {
    if (card.closed) return;
    audio.stopAndResetAll();
    goToAddOnSection(card, card.state.addOnSection + 1);
  }, WALK_AFTER_SAVE_MS);
}

/**
 * Moves the card to add-on `target` or, stepping over switched-off add-ons, on to the next in
 * the walking direction; past the last to the completion, before the first back out.
 */
export function goToAddOnSection(
  card: DiaryCardHost,
  target: number,
  stateToSet?: Partial<DiaryCardState>,
  options: AddOnWalkOptions = {},
): void {
  const { sectionStart = 0, backCallback } = options;
  // A step of 0 would never end.
  const step = options.indexAddition === 0 ? 1 : (options.indexAddition ?? 1);
  const switches = addOnSwitches();
  if (stateToSet) card.setCardState(stateToSet);
  let t = target;
  for (;;) {
    if (t > 2) {
      setTimeout(() => {
        if (card.closed) return;
        saveDiaryCardEntry(card);
        card.setCardState({ section: DiaryCardSection.Completion }, () => {
          setTimeout(() => {
            if (card.closed) return;
            DiaryCardAudio.current().playCongrats();
            util.scrollToTopOf(card, false, 0);
          }, CHEER_AFTER_MS);
        });
      }, FINAL_SAVE_MS);
      return;
    }
    if (t < 0) {
      backCallback?.();
      card.setCardState({ section: sectionStart, addOnSection: NO_ADD_ON_SECTION });
      return;
    }
    if (switches[t] && AddOnSectionSlot.section(t) !== undefined) {
      card.setCardState({ section: DiaryCardSection.AddOn, addOnSection: t }, () => util.scrollToTopOf(card, false, 0));
      return;
    }
    t += step;
  }
}
