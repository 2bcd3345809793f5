import type { ComponentType } from 'react';
import type { StatsSectionProps } from '@shared/ui/stats/StatsSection';
import type { EntryListKey, EntryOfList } from '../appEntryLists';
import { DEARMANBuilderStats } from '../communication/DEARMANBuilderStats';
import { IntensityCalculatorStats } from '../communication/IntensityCalculatorStats';
import { InterpersonalMythChecklistStats } from '../communication/InterpersonalMythChecklistStats';
import { ValidationQuizStats } from '../communication/ValidationQuizStats';
import { DiaryCardStats } from '../diary/DiaryCardStats';
import { EmotionalMythChecklistStats } from '../emotion/EmotionalMythChecklistStats';
import { LongTermHappinessStats } from '../emotion/LongTermHappinessStats';
import { ShortTermHappinessStats } from '../emotion/ShortTermHappinessStats';
import { UnderstandMyEmotionStats } from '../emotion/UnderstandMyEmotionStats';
import { DSIActivitiesStats } from '../distress/DSIActivitiesStats';
import { FixMyTemperatureStats } from '../distress/FixMyTemperatureStats';
import { IntenseExerciseStats } from '../distress/IntenseExerciseStats';
import { MentalWillingnessStats } from '../distress/MentalWillingnessStats';
import { WeekOfHalfSmilingStats } from '../distress/WeekOfHalfSmilingStats';
import { AcceptanceLoopStats } from '../mindfulness/AcceptanceLoopStats';
import { FiveThreeDescribeStats } from '../mindfulness/FiveThreeDescribeStats';
import { LBRBParticipateStats } from '../mindfulness/LBRBParticipateStats';
import { SensoryObservationStats } from '../mindfulness/SensoryObservationStats';
import { SilenceBetweenBreathsStats } from '../mindfulness/SilenceBetweenBreathsStats';
import { WereTheyEffectiveStats } from '../mindfulness/WereTheyEffectiveStats';
import { OneMinuteOneMindStats } from '../mindfulness/OneMinuteOneMindStats';
import { RewritingJudgementsStats } from '../mindfulness/RewritingJudgementsStats';
import { DaysPlayingQuizStats } from '../quiz/DaysPlayingQuizStats';
import { MyPLEASEStatusStats } from '../emotion/MyPLEASEStatusStats';
import { ObserveAndDescribeEmotionStats } from '../emotion/ObserveAndDescribeEmotionStats';
import { OppositeActionCalculatorStats } from '../emotion/OppositeActionCalculatorStats';
import { ValuesAndPrioritiesStats } from '../emotion/ValuesAndPrioritiesStats';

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
