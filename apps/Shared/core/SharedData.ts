import type { MythEntry, TextEntry } from './entryRecords/CommonEntries';
import type { IntensityEntry, ValidationQuizEntry } from './entryRecords/CommunicationEntries';
import type { DSIEntry, ExerciseEntry, FixMyTempEntry, HalfSmilingEntry, WillingnessEntry } from './entryRecords/DistressEntries';
import type { OppositeActionEntry, PriorityEntry, ShortTermHappinessEntry, UnderstoodEmotionEntry } from './entryRecords/EmotionEntries';
import type {
  AcceptanceLoopEntry,
  DescribeEntry,
  LRParticipateEntry,
  OneMindEntry,
  SensoryObservationEntry,
  SilenceBetweenBreathsEntry,
  WereEffectiveEntry,
} from './entryRecords/MindfulnessEntries';
import type { QuizDailyEntry } from './entryRecords/QuizEntries';
import { senseNames } from './senseNames';
import type { DataHubItem } from '@shared/pure/DataHubItem';

export type { DataHubItem };

// The one tree of user data that the seven sibling apps share. Default records are plain
// classes whose construction sets every field; each construction makes new lists and records,
// so two trees never share a part. Fields declared with `declare` are unset: absent from the
// record until something writes them.

/** A point in time: a date in memory, ISO 8601 text once stored and read back. */
export type PointInTime = Date | string;

/** An element of an entry list; its other fields belong to the tool that writes it. */
export interface EntryRecord {
  date: PointInTime;
  [field: string]: unknown;
}

/** One day's diary card; the diary declares its further fields beside its card (apps/Diary/card). */
export interface DiaryCardEntry extends EntryRecord {
  /** The 28 skill answers in skill order: true practised, false not, null or unset not answered. */
  answers: Array<boolean | null | undefined>;
  /** 0 Classic, 1 Flash, 2 Simple. */
  originalType: number;
  notes?: string;
}

export interface AuthToken {
  date: PointInTime;
  value: string;
}

interface DailyStatsData {
  date?: PointInTime | null;
  lastTry?: PointInTime | null;
  [field: string]: unknown;
}

export class RatedRecord {
  declare date?: PointInTime;
  declare version?: string;
  /** The app version at which the user chose not to be asked again. */
  declare dontShowVersion?: string;
}

export interface PublicOptions {
  realName: boolean;
  gender: boolean;
  age: boolean;
  anxiety: boolean;
  depression: boolean;
  bpd: boolean;
  location: boolean;
}

export class ProfileData {
  name = '';
  displayName = '';
  /** 0 no response, female, male, transgender, third gender, none of these. */
  gender = 0;
  /** 0 no response, under 13, 13-18, 19-23, 24-30, 31-40, 41-50, 51-60, 61-70, 71-80, 81+. */
  age = 0;
  /** 0 not shared, 1 approximate location allowed. */
  location = 0;
  /** The approximate location: `coords` rounded to two decimals and the place name as `message`. */
  declare gps?: { coords?: { latitude: number; longitude: number }; message?: string };
  /** 0 N/A, 1 no, 2 yes (as the two below). */
  haveDepression = 0;
  haveAnxiety = 0;
  haveBPD = 0;
  emailAddress = '';
  wantEmails = false;
  backup = false;
  /** 0 Original, 1 Dark. */
  theme = 0;
  allowHolidayThemes = true;
  bugReportsOn = false;
  publicOptions: PublicOptions = {
    realName: false,
    gender: false,
    age: false,
    anxiety: false,
    depression: false,
    bpd: false,
    location: false,
  };
  /** The chosen picture (a file reference of the picture store). */
  declare img?: { uri: string };
  declare imgInfo?: { filename?: string; lastTry?: PointInTime };
  declare picIndex?: number;
  declare verified?: boolean;
}

export class TherapistData {
  name = '';
  title = '';
  email = '';
  allowAccess = false;
}

class DiaryData {
  /** 0 built-in music, 1 the device's library, 2 none. */
  musicEnabledValue = 0;
  customMusicMetadata: Array<Record<string, unknown>> = [];
  soundEnabled = true;
  usingMusicPlayer = false;
  notificationsOn = false;
  /** Writers store a date or milliseconds since 1970. */
  notificationTime: PointInTime | number = new Date();
  diaryCardEntries: DiaryCardEntry[] = [];
  lastEntryType = 0;
  entryTypesUnlocked = 0;
  rated = new RatedRecord();
  quickNote = '';
  /** -1 none, 0 Classic, 1 Flash, 2 Simple. */
  newEntryOnOpen = -1;
  dataTransferComplete = false;
  trackAnxietyAndDepressionOn = false;
  trackTargetBehaviorOn = false;
  trackEmotionsOn = false;
  convertedTB = false;
  targetBehaviorSettings: Array<Record<string, unknown>> = [];
  chain: { entries: Array<Record<string, unknown>> } = { entries: [] };
  declare customImages?: Record<string, unknown>;
}

class CommunicationData {
  rated = new RatedRecord();
  mythEntries: MythEntry[] = [];
  validationQuizEntries: ValidationQuizEntry[] = [];
  dearmanEntries: EntryRecord[] = [];
  intensityEntries: IntensityEntry[] = [];
  weatherEnabled = true;
  soundEnabled = true;
  musicEnabled = true;
  dataTransferComplete = false;
}

class EmotionData {
  rated = new RatedRecord();
  understoodEmotionsEntries: UnderstoodEmotionEntry[] = [];
  mythChecklistEntries: MythEntry[] = [];
  shortTermHappinessEntries: ShortTermHappinessEntry[] = [];
  PLEASEEntries: TextEntry[] = [];
  longTermGoalEntries: TextEntry[] = [];
  observeDescribeEmotions: EntryRecord[] = [];
  oppositeActions: OppositeActionEntry[] = [];
  priorityEntries: PriorityEntry[] = [];
  weatherEnabled = true;
  soundEnabled = true;
  musicEnabled = true;
  dataTransferComplete = false;
}

class DistressData {
  rated = new RatedRecord();
  fixMyTempEntries: FixMyTempEntry[] = [];
  exerciseEntries: ExerciseEntry[] = [];
  DSIEntries: DSIEntry[] = [];
  willingnessEntries: WillingnessEntry[] = [];
  halfSmilingEntries: HalfSmilingEntry[] = [];
  weatherEnabled = true;
  soundEnabled = true;
  musicEnabled = true;
  dataTransferComplete = false;
}

class MindfulnessData {
  rated = new RatedRecord();
  sensoryObservationEntries: SensoryObservationEntry[] = [];
  sensoryObservation_Mins = 5;
  sensoryObservation_Seconds = 10;
  /** One flag per sense name, by position; a name empty in the current language drops out. */
  sensoryObservation_SensesToUse: boolean[] = senseNames().map(() => true);
  describeEntries: DescribeEntry[] = [];
  LRParticipateEntries: LRParticipateEntry[] = [];
  LRParticipateEmotionOn = 0;
  /** 0 easy, 1 medium, 2 hard. */
  LRParticipateDifficulty = 1;
  rewritingJudgmentsEntries: TextEntry[] = [];
  oneMindEntries: OneMindEntry[] = [];
  oneMindRoundDuration = 1;
  wereEffectiveEntries: WereEffectiveEntry[] = [];
  silenceBetweenBreathsEntries: SilenceBetweenBreathsEntry[] = [];
  silenceBetweenBreathsShowTime = false;
  silenceBetweenBreathsDefaults: { duration: number; rounds: number[][] } = {
    duration: 1,
    rounds: [
      [4, 4, 4],
      [4, 4, 4],
      [4, 4, 4],
    ],
  };
  acceptanceLoopEntries: AcceptanceLoopEntry[] = [];
  triedToAllowHealthKit = false;
  weatherEnabled = true;
  soundEnabled = true;
  musicEnabled = true;
  dataTransferComplete = false;
}

class QuizData {
  rated = new RatedRecord();
  extraLives = 3;
  continues = 5;
  level = 0;
  maxLevel = 0;
  stars: Record<string, number> = {};
  extraSec = 0;
  alertWhenFull = false;
  preloadVideos = true;
  soundEnabled = true;
  musicEnabled = true;
  dailyEntries: QuizDailyEntry[] = [];
  dataTransferComplete = false;
}

class LiveData {
  rated = new RatedRecord();
  soundEnabled = true;
  musicEnabled = true;
}

export class ReportSettings {
  /** 0 last 7 days, 1 last 30 days, 2 all time, 3 custom. */
  segmentSelected1 = 0;
  customDays = 7;
  /** Sub-apps in the report, by app number. */
  segment2Selected: boolean[] = Array.from({ length: 10 }, () => true);
  signName = true;
  signTherapist = true;
  includeNotes = false;
  includeCharts = false;
  includeHighDetail = false;
  addQuickNotes = false;
}

export class ServerQueue {
  items: DataHubItem[] = [];
  /** JSON text of the first send attempt's time; set once by the server client. */
  declare lastTry?: string;
}

export class ProgramData {
  entries: EntryRecord[] = [];
  userText: Record<string, string> = {};
  declare jsonDownloads?: Record<string, unknown>;
  declare tempState?: unknown;
}

/** The twelve collections that a load back-fills, with their record types. */
export interface SharedDataCollections {
  profileData: ProfileData;
  therapistData: TherapistData;
  diaryData: DiaryData;
  communicationData: CommunicationData;
  emotionData: EmotionData;
  distressData: DistressData;
  mindfulnessData: MindfulnessData;
  quizData: QuizData;
  liveData: LiveData;
  reportSettings: ReportSettings;
  serverQueue: ServerQueue;
  programData: ProgramData;
}

export type CollectionKey = keyof SharedDataCollections;

/**
 * The whole tree. A subsystem that stores more declares its fields by merging into this
 * interface or into its collection's record (`declare module '.../SharedData'`), so that typed
 * paths reach them and a misspelt name stays an error.
 */
export interface SharedData extends SharedDataCollections {
  number: number;
  /** The bug note typed on each screen, by page title. */
  bugReports: Record<string, string>;
  bugReportsOn: boolean;
  dailyStats?: DailyStatsData;
  /** Present exactly while the user is logged in. */
  token?: AuthToken;
  id?: string;
  /** Server data kept on the device; written by DataHub.saveToCache, never queued. */
  cache?: Record<string, unknown>;
  moderator?: boolean;
  therapist?: boolean;
}

const COLLECTION_RECORDS: { [K in CollectionKey]: new () => SharedDataCollections[K] } = {
  profileData: ProfileData,
  therapistData: TherapistData,
  diaryData: DiaryData,
  communicationData: CommunicationData,
  emotionData: EmotionData,
  distressData: DistressData,
  mindfulnessData: MindfulnessData,
  quizData: QuizData,
  liveData: LiveData,
  reportSettings: ReportSettings,
  serverQueue: ServerQueue,
  programData: ProgramData,
};

export const COLLECTION_KEYS = Object.keys(COLLECTION_RECORDS) as CollectionKey[];

export type CollectionPair = { [K in CollectionKey]: [K, SharedDataCollections[K]] }[CollectionKey];

/** The twelve (key, new default record) pairs, in tree order; every call builds new records. */
export function defaultCollections(): CollectionPair[] {
  return COLLECTION_KEYS.map((key) => [key, new COLLECTION_RECORDS[key]()] as CollectionPair);
}

/**
 * A fresh tree. When a tree is held, the fresh one keeps its community statistics (or an empty
 * record); with no tree held it has no `dailyStats` at all.
 */
export function buildSharedData(held?: { dailyStats?: unknown }): SharedData {
  const collections = Object.fromEntries(defaultCollections()) as unknown as SharedDataCollections;
  const tree: SharedData = { number: 0, ...collections, bugReports: {}, bugReportsOn: false };
  if (held) tree.dailyStats = (held.dailyStats == null ? {} : ownCopy(held.dailyStats)) as DailyStatsData;
  return tree;
}

/** The fresh tree gets its own statistics record, so the two trees share no part. */
function ownCopy(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return JSON.parse(JSON.stringify(value)) as unknown;
  }
}
