/*
 * Maps the key of each entry list to the component that draws its statistics card. `AppStatsCards`
 * goes through a sub-app's properties, looks each key up here and renders the component found with
 * that list's entries and the number of days. The order of the rows has no effect on the page: the
 * cards follow the order of the sub-app's properties. Keys that look alike are separate lists with
 * separate cards, such as `mythEntries` for the interpersonal myths and `mythChecklistEntries` for
 * the emotional ones.
 */
import type { ComponentType } from 'react';
import type { StatsSectionProps } from '@shared/ui/stats/StatsSection';
import type { EntryListKey, EntryOfList } from '@shared/reports/appEntryLists';
import { DEARMANBuilderStats } from '@shared/reports/communication/DEARMANBuilderStats';
import { IntensityCalculatorStats } from '@shared/reports/communication/IntensityCalculatorStats';
import { InterpersonalMythChecklistStats } from '@shared/reports/communication/InterpersonalMythChecklistStats';
import { ValidationQuizStats } from '@shared/reports/communication/ValidationQuizStats';
import { DiaryCardStats } from '@shared/reports/diary/DiaryCardStats';
import { EmotionalMythChecklistStats } from '@shared/reports/emotion/EmotionalMythChecklistStats';
import { LongTermHappinessStats } from '@shared/reports/emotion/LongTermHappinessStats';
import { ShortTermHappinessStats } from '@shared/reports/emotion/ShortTermHappinessStats';
import { UnderstandMyEmotionStats } from '@shared/reports/emotion/UnderstandMyEmotionStats';
import { DSIActivitiesStats } from '@shared/reports/distress/DSIActivitiesStats';
import { FixMyTemperatureStats } from '@shared/reports/distress/FixMyTemperatureStats';
import { IntenseExerciseStats } from '@shared/reports/distress/IntenseExerciseStats';
import { MentalWillingnessStats } from '@shared/reports/distress/MentalWillingnessStats';
import { WeekOfHalfSmilingStats } from '@shared/reports/distress/WeekOfHalfSmilingStats';
import { AcceptanceLoopStats } from '@shared/reports/mindfulness/AcceptanceLoopStats';
import { FiveThreeDescribeStats } from '@shared/reports/mindfulness/FiveThreeDescribeStats';
import { LBRBParticipateStats } from '@shared/reports/mindfulness/LBRBParticipateStats';
import { SensoryObservationStats } from '@shared/reports/mindfulness/SensoryObservationStats';
import { SilenceBetweenBreathsStats } from '@shared/reports/mindfulness/SilenceBetweenBreathsStats';
import { WereTheyEffectiveStats } from '@shared/reports/mindfulness/WereTheyEffectiveStats';
import { OneMinuteOneMindStats } from '@shared/reports/mindfulness/OneMinuteOneMindStats';
import { RewritingJudgementsStats } from '@shared/reports/mindfulness/RewritingJudgementsStats';
import { DaysPlayingQuizStats } from '@shared/reports/quiz/DaysPlayingQuizStats';
import { MyPLEASEStatusStats } from '@shared/reports/emotion/MyPLEASEStatusStats';
import { ObserveAndDescribeEmotionStats } from '@shared/reports/emotion/ObserveAndDescribeEmotionStats';
import { OppositeActionCalculatorStats } from '@shared/reports/emotion/OppositeActionCalculatorStats';
import { ValuesAndPrioritiesStats } from '@shared/reports/emotion/ValuesAndPrioritiesStats';

/**
 * Ties a card to the entry type of its own list: for 'exerciseEntries' the component must accept
 * `EntryOfList<'exerciseEntries'>` entries, and one that needs fields those entries lack does not
 * compile. This table is where that pairing is checked, because `AppStatsCards` casts the
 * looked-up card to one taking plain `Entry` items. A key that is left out is an error too, since
 * the table's properties are not optional; a list without a card has to say undefined outright. A
 * new list key therefore needs a row here before the program compiles again.
 */
type Card<K extends EntryListKey> = ComponentType<StatsSectionProps<EntryOfList<K>>>;

/**
 * Every list's statistics card, by list key; the compiler asks for each. A list whose card is not
 * written yet is undefined here and shows its title and count (`CountOnlyStats`).
 */
export const STATS_CARDS: { [K in EntryListKey]: Card<K> | undefined } = {
  diaryCardEntries: DiaryCardStats,
  mythEntries: InterpersonalMythChecklistStats,
  validationQuizEntries: ValidationQuizStats,
  dearmanEntries: DEARMANBuilderStats,
  intensityEntries: IntensityCalculatorStats,
  understoodEmotionsEntries: UnderstandMyEmotionStats,
  mythChecklistEntries: EmotionalMythChecklistStats,
  shortTermHappinessEntries: ShortTermHappinessStats,
  longTermGoalEntries: LongTermHappinessStats,
  observeDescribeEmotions: ObserveAndDescribeEmotionStats,
  oppositeActions: OppositeActionCalculatorStats,
  priorityEntries: ValuesAndPrioritiesStats,
  PLEASEEntries: MyPLEASEStatusStats,
  fixMyTempEntries: FixMyTemperatureStats,
  exerciseEntries: IntenseExerciseStats,
  DSIEntries: DSIActivitiesStats,
  willingnessEntries: MentalWillingnessStats,
  halfSmilingEntries: WeekOfHalfSmilingStats,
  sensoryObservationEntries: SensoryObservationStats,
  describeEntries: FiveThreeDescribeStats,
  LRParticipateEntries: LBRBParticipateStats,
  rewritingJudgmentsEntries: RewritingJudgementsStats,
  oneMindEntries: OneMinuteOneMindStats,
  wereEffectiveEntries: WereTheyEffectiveStats,
  silenceBetweenBreathsEntries: SilenceBetweenBreathsStats,
  acceptanceLoopEntries: AcceptanceLoopStats,
  dailyEntries: DaysPlayingQuizStats,
};
