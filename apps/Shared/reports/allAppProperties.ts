import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import type { AppDataTitle } from '@shared/core/appDataTitles';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { appEntryLists, type EntryListKey, type EntryOfList } from './appEntryLists';
import { countOnlySection } from './countOnlySection';
import {
  dearmanEntriesHTML,
  intensityEntriesHTML,
  mythEntriesHTML,
  validationQuizEntriesHTML,
} from './communication/communicationEntriesHTML';
import { diaryCardEntriesHTML } from './diary/diaryCardEntriesHTML';
import { longTermGoalEntriesHTML } from './emotion/longTermGoalEntriesHTML';
import { mythChecklistEntriesHTML } from './emotion/mythChecklistEntriesHTML';
import { shortTermHappinessEntriesHTML } from './emotion/shortTermHappinessEntriesHTML';
import { understoodEmotionsEntriesHTML } from './emotion/understoodEmotionsEntriesHTML';
import {
  DSIEntriesHTML,
  exerciseEntriesHTML,
  fixMyTempEntriesHTML,
  halfSmilingEntriesHTML,
  willingnessEntriesHTML,
} from './distress/distressEntriesHTML';
import {
  acceptanceLoopEntriesHTML,
  describeEntriesHTML,
  LRParticipateEntriesHTML,
  oneMindEntriesHTML,
  rewritingJudgmentsEntriesHTML,
  sensoryObservationEntriesHTML,
  silenceBetweenBreathsEntriesHTML,
  wereEffectiveEntriesHTML,
} from './mindfulness/mindfulnessEntriesHTML';
import { observeDescribeEmotionsHTML } from './emotion/observeDescribeEmotionsHTML';
import { oppositeActionsHTML } from './emotion/oppositeActionsHTML';
import { PLEASEEntriesHTML } from './emotion/PLEASEEntriesHTML';
import { priorityEntriesHTML } from './emotion/priorityEntriesHTML';
import { quizDailyEntriesHTML } from './quiz/quizDailyEntriesHTML';
import type { ReportSectionBuilder } from './ReportSectionBuilder';

/** One entry list of a sub-app: its report section and its display title. */
interface AppProperty<K extends EntryListKey = EntryListKey> {
  /** The field of the sub-app's collection that holds the list. */
  readonly key: K;
  /** The skills of the 28-skill catalogue that the list's tool practises; descriptive only. */
  readonly skillNumbers: readonly number[];
  readonly htmlFunc: ReportSectionBuilder<EntryOfList<K>>;
  /** In the language current when the registry was built. */
  readonly title: string;
}

/** One sub-app: its collection in the shared tree and its entry lists, in presentation order. */
export interface AppProperties {
  readonly dataTitle: AppDataTitle;
  readonly properties: readonly AnyAppProperty[];
}

/** A property of any list, its key and builder kept together. */
type AnyAppProperty = { [K in EntryListKey]: AppProperty<K> }[EntryListKey];

interface ListSpec<K extends EntryListKey> {
  skillNumbers: readonly number[];
  title: () => string;
  /** Absent while the list's own section is not written: the report then shows its title and count. */
  htmlFunc?: ReportSectionBuilder<EntryOfList<K>>;
}

/** Every list of every sub-app, by key; the compiler asks for each one. */
const LISTS: { [K in EntryListKey]: ListSpec<K> } = {
  diaryCardEntries: { skillNumbers: [], title: () => SharedStrings.DailyDiaryCard, htmlFunc: diaryCardEntriesHTML },
  mythEntries: { skillNumbers: [], title: () => CommunicationStrings.InterpersonalMythChecklist, htmlFunc: mythEntriesHTML },
  validationQuizEntries: { skillNumbers: [], title: () => CommunicationStrings.ValidationQuiz, htmlFunc: validationQuizEntriesHTML },
  dearmanEntries: { skillNumbers: [7, 8, 9], title: () => CommunicationStrings.DEARMANBuilder, htmlFunc: dearmanEntriesHTML },
  intensityEntries: { skillNumbers: [7], title: () => CommunicationStrings.IntensityCalculator, htmlFunc: intensityEntriesHTML },
  understoodEmotionsEntries: { skillNumbers: [], title: () => EmotionStrings.UnderstandMyEmotion, htmlFunc: understoodEmotionsEntriesHTML },
  mythChecklistEntries: { skillNumbers: [], title: () => EmotionStrings.EmotionalMythChecklist, htmlFunc: mythChecklistEntriesHTML },
  shortTermHappinessEntries: {
    skillNumbers: [17],
    title: () => EmotionStrings.ShortTermHappiness,
    htmlFunc: shortTermHappinessEntriesHTML,
  },
  longTermGoalEntries: { skillNumbers: [18], title: () => EmotionStrings.LongTermHappiness, htmlFunc: longTermGoalEntriesHTML },
  observeDescribeEmotions: {
    skillNumbers: [14],
    title: () => EmotionStrings.ObserveAndDescribeEmotion,
    htmlFunc: observeDescribeEmotionsHTML,
  },
  oppositeActions: { skillNumbers: [15], title: () => EmotionStrings.OppositeActionCalculator, htmlFunc: oppositeActionsHTML },
  priorityEntries: { skillNumbers: [18], title: () => EmotionStrings.ValuesAndPriorities, htmlFunc: priorityEntriesHTML },
  PLEASEEntries: { skillNumbers: [19], title: () => EmotionStrings.MyPLEASEStatus, htmlFunc: PLEASEEntriesHTML },
  fixMyTempEntries: { skillNumbers: [21], title: () => DistressStrings.FixMyTemperature, htmlFunc: fixMyTempEntriesHTML },
  exerciseEntries: { skillNumbers: [21], title: () => DistressStrings.IntenseExercise, htmlFunc: exerciseEntriesHTML },
  DSIEntries: { skillNumbers: [23], title: () => DistressStrings.DSIActivities, htmlFunc: DSIEntriesHTML },
  willingnessEntries: { skillNumbers: [25], title: () => DistressStrings.MentalWillingness, htmlFunc: willingnessEntriesHTML },
  halfSmilingEntries: { skillNumbers: [27], title: () => DistressStrings.WeekOfHalfSmiling, htmlFunc: halfSmilingEntriesHTML },
  sensoryObservationEntries: {
    skillNumbers: [1],
    title: () => MindfulnessStrings.SensoryObservation,
    htmlFunc: sensoryObservationEntriesHTML,
  },
  describeEntries: { skillNumbers: [2], title: () => MindfulnessStrings.FiveThreeDescribe, htmlFunc: describeEntriesHTML },
  LRParticipateEntries: { skillNumbers: [3, 0], title: () => MindfulnessStrings.LBRBParticipate, htmlFunc: LRParticipateEntriesHTML },
  rewritingJudgmentsEntries: {
    skillNumbers: [4],
    title: () => MindfulnessStrings.RewritingJudgements,
    htmlFunc: rewritingJudgmentsEntriesHTML,
  },
  oneMindEntries: { skillNumbers: [5], title: () => MindfulnessStrings.OneMinuteOneMind, htmlFunc: oneMindEntriesHTML },
  wereEffectiveEntries: { skillNumbers: [6], title: () => MindfulnessStrings.WereTheyEffective, htmlFunc: wereEffectiveEntriesHTML },
  silenceBetweenBreathsEntries: {
    skillNumbers: [1],
    title: () => MindfulnessStrings.SilenceBetweenBreaths,
    htmlFunc: silenceBetweenBreathsEntriesHTML,
  },
  acceptanceLoopEntries: { skillNumbers: [24], title: () => MindfulnessStrings.TheAcceptanceLoop, htmlFunc: acceptanceLoopEntriesHTML },
  dailyEntries: { skillNumbers: [], title: () => SharedStrings.DaysPlayingQuiz, htmlFunc: quizDailyEntriesHTML },
};

function propertyOf<K extends EntryListKey>(key: K): AppProperty<K> {
  const spec = LISTS[key] as ListSpec<K>;
  const title = spec.title();
  return { key, skillNumbers: spec.skillNumbers, title, htmlFunc: spec.htmlFunc ?? countOnlySection(title) };
}

/**
 * The registry of entry lists, by app number 0 to 5 (the live sub-app has none). Built when the
 * reports first load, so the titles keep the language of that moment for the rest of the run.
 */
export const allAppProperties: readonly AppProperties[] = appEntryLists.map((row) => ({
  dataTitle: row.dataTitle,
  properties: (row.keys as readonly EntryListKey[]).map((key) => propertyOf(key) as AnyAppProperty),
}));
