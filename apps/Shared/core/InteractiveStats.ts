// One short status text per interactive tool of the running sub-app, in its menu's order: a count
// of entries or the result of the latest one; "" for a tool without entries. Every call reads the
// global tree afresh. The lists come from other apps' writes, so a broken list or record costs
// only its own tool's text.
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import type { DatedEntry, MythEntry } from './entryRecords/CommonEntries';
import type { IntensityEntry, ValidationQuizEntry } from './entryRecords/CommunicationEntries';
import type { DSIEntry, HalfSmilingEntry } from './entryRecords/DistressEntries';
import type { PriorityEntry, ShortTermHappinessEntry } from './entryRecords/EmotionEntries';
import { EntryReaders } from './entryRecords/EntryReaders';
import type { AcceptanceLoopEntry } from './entryRecords/MindfulnessEntries';
import { globals } from './globals';
import type { CollectionKey } from './SharedData';
import { SiblingApps } from './SiblingApps';
import { log } from '@shared/util/log';
import { TreeRead } from './TreeRead';
import { isRecord } from '@shared/pure/narrow';

type StatusRule = () => string;

const text = (key: string, ...args: unknown[]): string => SharedStrings.formatString(SharedStrings.get(key), ...args);

/** The list at collection.key of the global tree, oldest first; [] when absent or not a list. */
function listAt<T>(collection: CollectionKey, key: string): T[] {
  const list = TreeRead.collection(collection)?.[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    log.error('InteractiveStats', `${collection}.${key} is not a list`);
    return [];
  }
  return list as T[];
}

/** The newest entry: lists are kept oldest first. */
const latest = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** " on M-D" for the entry's date; nothing when the date cannot be read. */
function onDateSuffix(entry: DatedEntry): string {
  const date = EntryReaders.dateOf(entry);
  return date === undefined ? '' : ` ${text('onDate', util.shortDateString(date))}`;
}

function countRule(collection: CollectionKey, key: string): StatusRule {
  return () => {
    const n = listAt(collection, key).length;
    if (n === 0) return '';
    return n === 1 ? text('EntryComplete') : text('EntriesComplete', n);
  };
}

/** The latest entry's text; "" for an empty list or a record the rule cannot read. */
function latestRule<T extends DatedEntry>(collection: CollectionKey, key: string, describe: (entry: T) => string): StatusRule {
  return () => {
    const entry = latest(listAt<T>(collection, key));
    if (entry === null || typeof entry !== 'object') return '';
    return describe(entry);
  };
}

const mythRule = (collection: CollectionKey, key: string): StatusRule =>
  latestRule<MythEntry>(collection, key, (entry) => {
    const believed = EntryReaders.mythsBelievedIn(entry);
    return text('blankOfblank', believed, EntryReaders.countOf(entry.values)) + onDateSuffix(entry);
  });

function validationQuizText(entry: ValidationQuizEntry): string {
  const share = Math.round((EntryReaders.correctAnswers(entry) / 12) * 1000) / 10;
  return `${share}%` + onDateSuffix(entry);
}

function intensityText(entry: IntensityEntry): string {
  const intensity: unknown = entry.intensity;
  if (typeof intensity !== 'number' || !Number.isFinite(intensity)) return '';
  return text('Latest', Math.round(intensity * 10));
}

function prioritiesText(entry: PriorityEntry): string {
  const date = EntryReaders.dateOf(entry);
  return date === undefined ? '' : text('LastPlayed', util.shortDateString(date));
}

function exercisesText(): string {
  const n = listAt('distressData', 'exerciseEntries').length;
  // The tool always offers five quick exercises of its own besides the user's.
  return n === 0 ? '' : text('Exercises_Quick', n + 5);
}

function halfSmilingText(): string {
  const entries = listAt<HalfSmilingEntry>('distressData', 'halfSmilingEntries').filter(isRecord);
  if (entries.length === 0) return '';
  const now = new Date();
  const running = entries.filter((entry) => EntryReaders.isHalfSmilingRunning(entry, now));
  if (running.length === 0) return text('ChallengesCompleted', entries.length);
  const end = EntryReaders.halfSmilingEnd(running[0]);
  // A week shortened by a clock change can end before the exact 7 × 86,400 s: no negative time.
  // The short form leads with a blank when it has no days, which the sentence already has.
  const remaining = end === undefined || end < now ? '' : util.timeBetweenDates(now, end, true).trimStart();
  return text('InProgress', running.length, remaining);
}

function acceptanceText(): string {
  const entries = listAt<AcceptanceLoopEntry>('mindfulnessData', 'acceptanceLoopEntries').filter(isRecord);
  if (entries.length === 0) return '';
  const { accepted, total } = EntryReaders.acceptance(entries);
  // Entries without any answer read as none accepted rather than a share of 0 out of 0.
  const share = util.decimalToPercentString(total === 0 ? 0 : accepted / total);
  if (entries.length === 1) return text('AcceptanceLoop_InteractiveStats2', entries.length, accepted, total, share);
  return text('AcceptanceLoop_InteractiveStats1', entries.length, accepted, total, share);
}

const RULES: Readonly<Record<number, readonly StatusRule[]>> = {
  1: [
    mythRule('communicationData', 'mythEntries'),
    latestRule('communicationData', 'validationQuizEntries', validationQuizText),
    countRule('communicationData', 'dearmanEntries'),
    latestRule('communicationData', 'intensityEntries', intensityText),
  ],
  // My PLEASE Status, the menu's last tool, has no status text.
  2: [
    countRule('emotionData', 'understoodEmotionsEntries'),
    mythRule('emotionData', 'mythChecklistEntries'),
    latestRule<ShortTermHappinessEntry>(
      'emotionData',
      'shortTermHappinessEntries',
      (entry) => text('NumberFavorites', EntryReaders.countOf(entry.values)) + onDateSuffix(entry),
    ),
    countRule('emotionData', 'longTermGoalEntries'),
    countRule('emotionData', 'observeDescribeEmotions'),
    countRule('emotionData', 'oppositeActions'),
    latestRule('emotionData', 'priorityEntries', prioritiesText),
  ],
  3: [
    () => '',
    countRule('distressData', 'fixMyTempEntries'),
    exercisesText,
    latestRule<DSIEntry>(
      'distressData',
      'DSIEntries',
      (entry) => text('NumberFavorites', EntryReaders.chosenDSIOptions(entry)) + onDateSuffix(entry),
    ),
    countRule('distressData', 'willingnessEntries'),
    halfSmilingText,
  ],
  4: [
    countRule('mindfulnessData', 'sensoryObservationEntries'),
    countRule('mindfulnessData', 'describeEntries'),
    countRule('mindfulnessData', 'LRParticipateEntries'),
    countRule('mindfulnessData', 'rewritingJudgmentsEntries'),
    countRule('mindfulnessData', 'oneMindEntries'),
    countRule('mindfulnessData', 'wereEffectiveEntries'),
    countRule('mindfulnessData', 'silenceBetweenBreathsEntries'),
    acceptanceText,
  ],
};

function safely(rule: StatusRule, position: number): string {
  try {
    return rule();
  } catch (error) {
    log.error('InteractiveStats', `status text ${position} could not be made`, error);
    return '';
  }
}

export class InteractiveStats {
  /** The status texts of the running sub-app's tools; other sub-apps get a marker naming their number. */
  static start(): string[] {
    const appNumber = SiblingApps.getAppNumber();
    const rules = RULES[appNumber];
    if (rules === undefined) return ['SharedData/', 'InteractiveStats', 'AppNumber', `: ${appNumber}`];
    return rules.map(safely);
  }

  /** Recomputes the texts into the root state, as after a tool has saved an entry. */
  static updateState(): void {
    globals.app?.setState({ interactiveStats: InteractiveStats.start() });
  }
}
