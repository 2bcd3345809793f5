/*
 * Builds a complete SharedData tree from literals and small formulas. The single export calls one
 * helper per large section and sets the smaller sections inline; the helpers share the date, flag
 * and text constants at the top. Nothing here reads the clock, a random source or stored state, so
 * two calls give equal trees. The lists and records are created inside the calls, so changing one
 * tree leaves the next one as it should be.
 */
import type { MythEntry, TextEntry } from './entryRecords/CommonEntries';
import type { IntensityEntry, ValidationQuizEntry } from './entryRecords/CommunicationEntries';
import type { DSIEntry, FixMyTempEntry, HalfSmilingEntry, WillingnessEntry } from './entryRecords/DistressEntries';
import type { OppositeActionEntry, PriorityEntry, ShortTermHappinessEntry, UnderstoodEmotionEntry } from './entryRecords/EmotionEntries';
import type {
  AcceptanceLoopEntry,
  LRParticipateEntry,
  OneMindEntry,
  SensoryObservationEntry,
  SilenceBetweenBreathsEntry,
  WereEffectiveEntry,
} from './entryRecords/MindfulnessEntries';
import type { QuizDailyEntry } from './entryRecords/QuizEntries';
import type { DiaryCardEntry, EntryRecord, SharedData } from './SharedData';

// The developer sample tree: every list filled with a few records at fixed moments, so that
// each calendar, chart, card and report section has something to show. Built anew on each
// call. It keeps a few older shapes on purpose (a profile without `publicOptions`, old
// target-behaviour answers), since no back-fill runs on it.

const at = (day: string, time = '17:54:10.212') => `${day}T${time}Z`;
const LOREM = 'Lorem ipsum dolor sit amet.';
const SHORT = 'Sample text';
/**
 * Makes n booleans by asking the callback for each index: flags(6, (i) => i % 2 === 0) gives true,
 * false, true, false, true, false.
 */
const flags = (n: number, on: (i: number) => boolean) => Array.from({ length: n }, (_, i) => on(i));
/**
 * Returns its arguments as a new array on each call.
 */
const levels = (...v: number[]) => v;

/** The fixed cards: day, format (0 Classic, 1 Flash, 2 Simple), unanswered slots at the end. */
const DIARY_ROWS: Array<[day: string, type: number, blanks: number]> = [
  ['2015-12-03', 0, 0],
  ['2016-01-15', 0, 1],
  ['2016-03-09', 1, 0],
  ['2016-06-21', 0, 2],
  ['2016-09-02', 2, 0],
  ['2016-11-28', 0, 0],
  ['2017-01-10', 1, 1],
  ['2017-03-14', 0, 0],
  ['2017-05-01', 2, 2],
  ['2017-05-02', 0, 0],
  ['2017-05-03', 0, 1],
  ['2017-07-19', 1, 0],
  ['2017-10-05', 0, 2],
  ['2018-01-17', 2, 0],
  ['2018-04-22', 0, 1],
  ['2018-06-30', 1, 0],
  ['2018-08-28', 0, 0],
  ['2018-08-30', 2, 0],
  ['2018-08-31', 0, 0],
];

/**
 * Turns each row of DIARY_ROWS into a card. The row's index k drives the answer pattern and picks
 * which cards get notes and extra data, so inserting or reordering rows changes the content of the
 * cards after them.
 */
function diaryCardEntries(): DiaryCardEntry[] {
  return DIARY_ROWS.map(([day, originalType, blanks], k) => {
    // An undefined time lets the default of at() apply; 2017-05-02 alone gets a morning hour. The
    // last slots, as many as blanks says, are null: with 2 blanks, slots 26 and 27. The others
    // follow a fixed pattern: for k = 0, slots 0 to 3 give 0, 5, 10 and 15, whose remainders by 3
    // are 0, 2, 1 and 0, hence false, true, true, false.
    const entry: DiaryCardEntry = {
      date: at(day, day === '2017-05-02' ? '10:54:10.212' : undefined),
      answers: Array.from({ length: 28 }, (_, i) => (i >= 28 - blanks ? null : (i * 5 + k * 7) % 3 !== 0)),
      originalType,
    };
    // These are the cards of 2016-09-02 and 2018-08-31; on the others the notes key is absent, not
    // empty.
    if (k === 4 || k === 18) entry.notes = LOREM;
    // Indexes 16 to 18 are the last three rows. A row added at the end would have k = 19, for
    // which the three-item list below yields undefined.
    if (k >= 16) {
      // The remainder plus one keeps every value from 1 to 5. For k = 16 the first is (1 + 16 + 0)
      // % 5 + 1 = 3.
      entry.anxietyData = [1, 2, 3, 2, 1, 4, 5, 2, 3, 1].map((v, i) => ((v + k + i) % 5) + 1);
      // One array per card, used for several fields of the same answer. A write through preLevels
      // would therefore show in tolerateLevels as well.
      const one = levels(1, 2, 3, 1, 1, 1, 2, 1, 3, 1);
      // The card's position among the last three picks its answer: the first has urges alone, the
      // second has all level lists, the third has no postLevels.
      entry.targetBehaviorData = [
        [{ urges: 0 }],
        [{ urges: 2, preLevels: one, behavior: 1, postLevels: one, tolerateLevels: one }],
        [{ urges: 1, preLevels: one, behavior: 0, tolerateLevels: one }],
      ][k - 16];
    }
    return entry;
  });
}

/**
 * Gives 18 records that differ in date and priorities alone; the texts are the same in each.
 */
function dearmanEntries(): EntryRecord[] {
  const DEARMAN = 'Describe: The facts.\n\nExpress: How I feel.\n\nAssert: What I want.\n\nReward: What it brings.';
  // Several entries share one moment, as the older app wrote them.
  const moments = ['01', '01', '01', '01', '02', '03', '03', '05', '05', '05', '08', '09', '10', '10', '12', '14', '15', '16'];
  // Index 6 is tested first because it is even and would otherwise get [1, 2, 3]. It is the second
  // record of 3 May, so that day holds two different orders.
  return moments.map((d, i) => ({
    date: at(`2017-05-${d}`),
    priorities: i === 6 ? [1, 3, 2] : i % 2 === 0 ? [1, 2, 3] : [3, 2, 1],
    objective: SHORT,
    relationship: SHORT,
    selfEsteem: SHORT,
    DEARMAN,
  }));
}

/**
 * The day lists and value lists here are matched by index and must stay equally long. With a day
 * too many, believed[i] would be undefined, the comparison false, and the whole entry without a
 * single true flag.
 */
function communicationData() {
  // Myths believed: 22 at first, 6 at last.
  const believed = [22, 19, 17, 14, 12, 9, 6];
  const mythDays = ['01', '03', '06', '09', '12', '15', '18'];
  // The first believed[i] of 23 flags are true: the first entry has 22 true and one false, the
  // last has 6 true and 17 false.
  const mythEntries: MythEntry[] = mythDays.map((d, i) => ({ date: at(`2017-05-${d}`), values: flags(23, (j) => j < believed[i]) }));
  // The days all have two digits, so String() needs no padding to form a valid date.
  const validationQuizEntries: ValidationQuizEntry[] = [3, 6, 9, 8, 12, 12].map((correct, i) => ({
    date: at(`2017-05-${String([11, 12, 14, 15, 17, 18][i])}`),
    correct,
  }));
  // Four records on one day, told apart by their times. The last has no notes key, which gives
  // readers a record with that field missing.
  const intensityEntries: IntensityEntry[] = [
    { date: at('2017-05-03', '14:10:00.000'), asking: true, intensity: 4, notes: LOREM },
    { date: at('2017-05-03', '15:20:00.000'), asking: true, intensity: 2, notes: SHORT },
    { date: at('2017-05-03', '16:30:00.000'), asking: false, intensity: 10, notes: LOREM },
    { date: at('2017-05-03', '17:40:00.000'), asking: true, intensity: 2 },
  ];
  return {
    rated: {},
    mythEntries,
    validationQuizEntries,
    dearmanEntries: dearmanEntries(),
    intensityEntries,
    weatherEnabled: true,
    soundEnabled: true,
    musicEnabled: true,
  };
}

/**
 * Fills the emotion section with records from June and July 2017. Several lists hold just two or
 * three entries, enough to show a change between dates.
 */
function emotionData() {
  // Category 3 (Fear) throughout; "Nervous" and "Jittery" are in no category.
  const understood = ['Anxiety', 'Worry', 'Nervous', 'Panic', 'Jittery', 'Dread', 'Fright'];
  const understoodDays = ['12', '12', '13', '14', '15', '16', '16'];
  // With seven records the intensity runs from 3 to 9. The remainder has no effect until an
  // eleventh record, which would start again at 3. The 12th and the 16th each carry two records
  // with the same moment, so a date does not identify a record.
  const understoodEmotionsEntries: UnderstoodEmotionEntry[] = understood.map((emotionString, i) => ({
    date: at(`2017-06-${understoodDays[i]}`),
    categoryNumber: 3,
    emotionString,
    intensity: (i % 10) + 3,
    situation: LOREM,
    motivation: SHORT,
    communicationToOthers: [SHORT, SHORT, LOREM],
    communicationToMyself: [SHORT, LOREM],
  }));
  // The true flags drop from 8 of 10 to 3 of 10 within a week.
  const mythChecklistEntries: MythEntry[] = [
    { date: at('2017-06-20'), values: flags(10, (i) => i < 8) },
    { date: at('2017-06-27'), values: flags(10, (i) => i < 3) },
  ];
  const shortTermHappinessEntries: ShortTermHappinessEntry[] = [
    { date: at('2017-06-21'), values: [0, 4, 12, 37] },
    { date: at('2017-06-28'), values: [2, 4, 18] },
  ];
  // A function, not a constant, so that each entry owns its array and an edit to one leaves the
  // others alone.
  const fiveTexts = (): string[] => [SHORT, LOREM, SHORT, 'asdf', '1234'];
  const PLEASEEntries: TextEntry[] = [
    { date: at('2017-06-22'), text: fiveTexts() },
    { date: at('2017-06-29'), text: fiveTexts() },
  ];
  const longTermGoalEntries: TextEntry[] = [
    { date: at('2017-06-23'), text: fiveTexts() },
    { date: at('2017-06-30'), text: fiveTexts() },
  ];
  // Category 5 (Happiness); "Cheery" is in no category.
  const observeDescribeEmotions: EntryRecord[] = ['Joy', 'Cheery'].map((emotionString, i) => ({
    date: at(`2017-07-0${i === 0 ? 2 : 5}`),
    categoryNumber: 5,
    emotionString,
    intensity: 6 + i,
    event: SHORT,
    vulnerabilityFactors: SHORT,
    interpretations: LOREM,
    sensations: SHORT,
    urges: SHORT,
    bodyLanguage: SHORT,
    whatSaid: LOREM,
    whatDid: SHORT,
    afterEffects: SHORT,
  }));
  const oppositeActions: OppositeActionEntry[] = [
    {
      date: at('2017-07-17'),
      categoryNumber: 0,
      emotionString: 'Anger',
      intensity: 8,
      event: SHORT,
      pros: LOREM,
      cons: SHORT,
      urges: SHORT,
      OA: LOREM,
      allTheWay: SHORT,
      cancelType: 0,
    },
  ];
  // Family and Health are in all three lists but change places, while other values come and go.
  // Both a new order and a new choice can thus be seen from one date to the next.
  const priorityEntries: PriorityEntry[] = [
    { date: at('2017-07-15'), values: ['Family', 'Health', 'Honesty', 'Friendship', 'Learning'] },
    { date: at('2017-07-18'), values: ['Health', 'Family', 'Creativity', 'Honesty', 'Rest'] },
    { date: at('2017-07-20'), values: ['Family', 'Kindness', 'Health', 'Adventure', 'Learning'] },
  ];
  return {
    rated: {},
    understoodEmotionsEntries,
    mythChecklistEntries,
    shortTermHappinessEntries,
    PLEASEEntries,
    longTermGoalEntries,
    observeDescribeEmotions,
    oppositeActions,
    priorityEntries,
    weatherEnabled: true,
    soundEnabled: true,
    musicEnabled: true,
  };
}

/**
 * Fills the distress section with records from July and August 2017.
 */
function distressData() {
  // The flag list is 10 long for 'Hot' and 6 long for 'Cold', so a reader has to take the length
  // from the type or the list itself. In the first record flags 0, 3, 6 and 9 are true.
  const fixMyTempEntries: FixMyTempEntry[] = [
    { date: at('2017-07-22'), actions: { type: 'Hot', values: flags(10, (i) => i % 3 === 0) }, text: [SHORT, LOREM, SHORT] },
    { date: at('2017-07-23'), actions: { type: 'Cold', values: flags(6, (i) => i % 2 === 0) }, text: [SHORT, SHORT, LOREM] },
    { date: at('2017-07-24'), actions: { type: 'Hot', values: flags(10, (i) => i < 4) }, text: [LOREM, SHORT, SHORT] },
  ];
  // Each inner list holds numbers for one position, and an empty one keeps that position: removing
  // it would shift those after it. The three outer lists have 7, 5 and 7 positions.
  const DSIEntries: DSIEntry[] = [
    {
      date: at('2017-07-25'),
      DSwitches: [[0, 2], [1], [], [3], [], [0], [1, 4]],
      SSwitches: [[0], [], [2], [1], []],
      ISwitches: [[1], [], [], [0, 2], [], [3], []],
    },
  ];
  const halfSmilingEntries: HalfSmilingEntry[] = [
    { date: at('2017-07-26'), challengeBools: [0, 3], notes: [SHORT, ''], ratings: [6, 7, 7] },
    { date: at('2017-08-01'), challengeBools: [1, 2, 5], notes: ['', LOREM, SHORT], ratings: [8, 8, 9], customActivity: SHORT },
    { date: at('2017-08-07'), challengeBools: [4], notes: [SHORT], ratings: [5, 4, 3] },
    { date: at('2017-08-13'), challengeBools: [6, 7], notes: ['', ''], ratings: [7, 6, 5], customActivity: LOREM },
  ];
  // The second distress number is lower than the first in three records and equal in the last, so
  // the case without a change is covered too.
  const willingnessEntries: WillingnessEntry[] = [
    { date: at('2017-08-16'), activity: SHORT, seconds: 600, distress: [8, 4] },
    { date: at('2017-08-17'), activity: SHORT, seconds: 900, distress: [7, 5] },
    { date: at('2017-08-19'), activity: LOREM, seconds: 1800, distress: [9, 3] },
    { date: at('2017-08-20'), activity: SHORT, seconds: 600, distress: [5, 5] },
  ];
  // prosAndConsEntries and acceptanceEntries are empty here, so their readers meet a list without
  // records.
  return {
    rated: {},
    fixMyTempEntries,
    exerciseEntries: [{ date: at('2017-08-21'), exercise: 'Jumping jacks' }],
    DSIEntries,
    willingnessEntries,
    halfSmilingEntries,
    prosAndConsEntries: [],
    acceptanceEntries: [],
    weatherEnabled: true,
    soundEnabled: true,
    musicEnabled: true,
  };
}

/**
 * Fills the mindfulness section with records from October 2017, together with the settings kept
 * beside them.
 */
function mindfulnessData() {
  // Pads the day to two digits, since the date text needs them: day(2) gives
  // 2017-10-02T17:54:10.212Z. An omitted time is passed on as undefined, which brings in the
  // default of at().
  const day = (d: number, time?: string) => at(`2017-10-${String(d).padStart(2, '0')}`, time);
  const sensoryObservationEntries: SensoryObservationEntry[] = [
    { date: day(2), duration: 240, senseDuration: 20, notes: SHORT },
    { date: day(9), duration: 300, senseDuration: 25 },
    { date: day(16), duration: 260, senseDuration: 20, notes: LOREM },
  ];
  // Called once per record for a fresh array, as are rewrite and things below.
  const focuses = (): string[] => ['Breathing', 'Walking', 'Eating', 'Listening', 'Stretching'];
  const oneMindEntries: OneMindEntry[] = [
    { date: day(4), roundDuration: 1, focuses: focuses(), notes: SHORT },
    { date: day(11), roundDuration: 2, focuses: focuses() },
  ];
  const LRParticipateEntries: LRParticipateEntry[] = [
    { date: day(5), difficulty: 0, round2Question: 1, round2Text: 'A walk by the lake in the morning', notes: SHORT },
    { date: day(12), difficulty: 2, round2Question: 3, round2Text: LOREM },
  ];
  const rewrite = (): string[] => [SHORT, LOREM, SHORT, SHORT, LOREM];
  const rewritingJudgmentsEntries: TextEntry[] = [
    { date: day(6), text: rewrite(), notes: SHORT },
    { date: day(13), text: rewrite() },
    { date: day(20), text: rewrite(), notes: LOREM },
  ];
  // One score is a point below the maximum and one reaches it.
  const wereEffectiveEntries: WereEffectiveEntry[] = [
    { date: day(7), score: 10, maxScore: 11 },
    { date: day(14), score: 11, maxScore: 11, notes: SHORT },
  ];
  // The outer list has one item per round, so the records show one, two and three rounds of three
  // numbers each.
  const silenceBetweenBreathsEntries: SilenceBetweenBreathsEntry[] = [
    { date: day(8), roundDuration: 1, rounds: [[4, 4, 4]] },
    {
      date: day(15),
      roundDuration: 2,
      rounds: [
        [4, 7, 8],
        [4, 4, 4],
      ],
      notes: SHORT,
    },
    {
      date: day(22),
      roundDuration: 1,
      rounds: [
        [5, 5, 5],
        [4, 4, 4],
        [3, 3, 3],
      ],
    },
  ];
  const things = (): string[] => ['The weather', 'Traffic', 'A mistake', 'Waiting', 'Noise', 'Tiredness'];
  // Answers belong to the texts by index: six texts, six answers. Changing the length of things()
  // means changing every answers list here.
  const acceptanceLoopEntries: AcceptanceLoopEntry[] = [
    { date: day(18), text: things(), answers: [0, 1, 0, 2, 3, 0], notes: SHORT },
    { date: day(25), text: things(), answers: [0, 0, 1, 0, 0, 3] },
    { date: day(28), text: things(), answers: [0, 0, 0, 1, 0, 0], notes: LOREM },
  ];
  // Of the 13 sense flags only the third, index 2, is off. The defaults for the breathing rounds
  // get an array of their own, separate from the equal one in the first record.
  return {
    rated: {},
    sensoryObservationEntries,
    sensoryObservation_Mins: 1,
    sensoryObservation_Seconds: 20,
    sensoryObservation_SensesToUse: flags(13, (i) => i !== 2),
    describeEntries: [{ date: day(3), notes: SHORT }, { date: day(10) }],
    LRParticipateEntries,
    LRParticipateEmotionOn: 1,
    LRParticipateDifficulty: 1,
    rewritingJudgmentsEntries,
    oneMindEntries,
    oneMindRoundDuration: 2,
    wereEffectiveEntries,
    silenceBetweenBreathsEntries,
    silenceBetweenBreathsShowTime: true,
    silenceBetweenBreathsDefaults: { duration: 1, rounds: [[4, 4, 4]] },
    acceptanceLoopEntries,
    observeEntries: [],
    nonJudgeEntries: [],
    acceptanceEntries: [],
    triedToAllowHealthKit: false,
    weatherEnabled: true,
    soundEnabled: true,
    musicEnabled: true,
    dataTransferComplete: false,
  };
}

function quizData() {
  // The second record has no levelsComplete key although levelsFailed is present as 0, so absent
  // and zero both occur.
  const dailyEntries: QuizDailyEntry[] = [
    { date: at('2018-01-17'), correct: 14, incorrect: 3, passes: 1, levelsComplete: 2, levelsFailed: 1 },
    { date: at('2018-01-18'), correct: 9, incorrect: 4, passes: 2, levelsFailed: 0, notes: SHORT },
  ];
  return {
    rated: {},
    extraLives: 3,
    continues: 5,
    level: 0,
    maxLevel: 0,
    stars: [],
    extraSec: 0,
    alertWhenFull: false,
    preloadVideos: true,
    soundEnabled: true,
    musicEnabled: true,
    dailyEntries,
  };
}

/**
 * Puts the sections together. The order of the helper calls does not matter, as none depends on
 * another's result.
 */
export function buildSampleTree(): SharedData {
  // Left without a type because of the cast at the end. As a result the compiler does not report a
  // missing or misspelt key in this literal; the lists annotated inside the helpers are still
  // checked.
  const tree = {
    number: 0,
    bugReports: {},
    bugReportsOn: false,
    serverQueue: { items: [] },
    profileData: {
      name: '',
      gender: 0,
      age: 0,
      location: 0,
      haveDepression: 0,
      haveAnxiety: 0,
      haveBPD: 0,
      emailAddress: '',
      wantEmails: false,
      backup: false,
      theme: 0,
      allowHolidayThemes: true,
      findByName: false,
      findByEmail: false,
      findByLocation: false,
    },
    therapistData: { name: '', title: '', email: '', allowAccess: false },
    diaryData: {
      musicEnabledValue: 0,
      customMusicMetadata: [],
      soundEnabled: true,
      usingMusicPlayer: false,
      notificationsOn: false,
      notificationTime: at('2017-05-01'),
      diaryCardEntries: diaryCardEntries(),
      lastEntryType: 0,
      entryTypesUnlocked: 0,
      rated: {},
      quickNote: '',
      newEntryOnOpen: -1,
      trackAnxietyAndDepressionOn: true,
      trackTargetBehaviorOn: true,
      trackEmotionsOn: true,
      targetBehaviorSettings: [],
    },
    communicationData: communicationData(),
    emotionData: emotionData(),
    distressData: distressData(),
    mindfulnessData: mindfulnessData(),
    quizData: quizData(),
    liveData: { rated: {}, soundEnabled: true, musicEnabled: true },
    reportSettings: {
      segmentSelected1: 2,
      customDays: 30,
      segment2Selected: flags(10, () => true),
      signName: true,
      signTherapist: true,
      includeNotes: true,
      includeCharts: true,
      includeHighDetail: true,
    },
    programData: {
      entries: [{ date: at('2020-03-25'), minutes: 1, comment: SHORT, feeling: 0, programID: 0, weekIndex: 0, dayIndex: 0 }],
    },
  };
  // Older shapes on purpose (see above): the checker cannot take them as the current records.
  return tree as unknown as SharedData;
}
