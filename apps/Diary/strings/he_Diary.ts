// The diary family's Hebrew table: every key, none translated yet.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { DiaryKey } from './DiaryStrings';

/**
 * Holds the Hebrew side of the diary's texts as one flat object, with no logic and only type
 * imports, so loading it pulls in no other module. Keys are grouped by the screen or add-on that
 * shows them, and the part before the first underscore usually names the group. Each of the 28
 * skills takes four entries with the suffixes _Title, _Question, _Description and _Example, which
 * makes 112 skill entries; a skill added here needs all four. Numbered keys such as
 * ClassicTutorial1 to ClassicTutorial7 form runs, so their numbers carry the order of the texts
 * and should not be reshuffled.
 */
export const he_Diary: TranslatedTable<DiaryKey> = {
  // Module names
  Category_Mindfulness: '',
  Category_Communication: '',
  Category_EmotionRegulation: '',
  Category_DistressTolerance: '',

  // Skills: title, question, description and example of each, in catalogue order
  Skill_WiseMind_Title: '',
  Skill_WiseMind_Question: '',
  Skill_WiseMind_Description: '',
  Skill_WiseMind_Example: '',

  Skill_Observe_Title: '',
  Skill_Observe_Question: '',
  Skill_Observe_Description: '',
  Skill_Observe_Example: '',

  Skill_Describe_Title: '',
  Skill_Describe_Question: '',
  Skill_Describe_Description: '',
  Skill_Describe_Example: '',

  Skill_Participate_Title: '',
  Skill_Participate_Question: '',
  Skill_Participate_Description: '',
  Skill_Participate_Example: '',

  Skill_NonJudgmental_Title: '',
  Skill_NonJudgmental_Question: '',
  Skill_NonJudgmental_Description: '',
  Skill_NonJudgmental_Example: '',

  Skill_OneMindfully_Title: '',
  Skill_OneMindfully_Question: '',
  Skill_OneMindfully_Description: '',
  Skill_OneMindfully_Example: '',

  Skill_Effectiveness_Title: '',
  Skill_Effectiveness_Question: '',
  Skill_Effectiveness_Description: '',
  Skill_Effectiveness_Example: '',

  Skill_FigureOutInterpersonalGoals_Title: '',
  Skill_FigureOutInterpersonalGoals_Question: '',
  Skill_FigureOutInterpersonalGoals_Description: '',
  Skill_FigureOutInterpersonalGoals_Example: '',

  Skill_DEAR_Title: '',
  Skill_DEAR_Question: '',
  Skill_DEAR_Description: '',
  Skill_DEAR_Example: '',

  Skill_M_Mindful_Title: '',
  Skill_M_Mindful_Question: '',
  Skill_M_Mindful_Description: '',
  Skill_M_Mindful_Example: '',

  Skill_AN_Title: '',
  Skill_AN_Question: '',
  Skill_AN_Description: '',
  Skill_AN_Example: '',

  Skill_GIVE_Title: '',
  Skill_GIVE_Question: '',
  Skill_GIVE_Description: '',
  Skill_GIVE_Example: '',

  Skill_FAST_Title: '',
  Skill_FAST_Question: '',
  Skill_FAST_Description: '',
  Skill_FAST_Example: '',

  Skill_AttendToRelationships_Title: '',
  Skill_AttendToRelationships_Question: '',
  Skill_AttendToRelationships_Description: '',
  Skill_AttendToRelationships_Example: '',

  Skill_DescribeEmotions_Title: '',
  Skill_DescribeEmotions_Question: '',
  Skill_DescribeEmotions_Description: '',
  Skill_DescribeEmotions_Example: '',

  Skill_OppositeAction_Title: '',
  Skill_OppositeAction_Question: '',
  Skill_OppositeAction_Description: '',
  Skill_OppositeAction_Example: '',

  Skill_ProblemSolving_Title: '',
  Skill_ProblemSolving_Question: '',
  Skill_ProblemSolving_Description: '',
  Skill_ProblemSolving_Example: '',

  Skill_AccumulatePositives_Title: '',
  Skill_AccumulatePositives_Question: '',
  Skill_AccumulatePositives_Description: '',
  Skill_AccumulatePositives_Example: '',

  Skill_BuildMasteryCopeAhead_Title: '',
  Skill_BuildMasteryCopeAhead_Question: '',
  Skill_BuildMasteryCopeAhead_Description: '',
  Skill_BuildMasteryCopeAhead_Example: '',

  Skill_PLEASE_Title: '',
  Skill_PLEASE_Question: '',
  Skill_PLEASE_Description: '',
  Skill_PLEASE_Example: '',

  Skill_MindfulnessOfCurrentEmotion_Title: '',
  Skill_MindfulnessOfCurrentEmotion_Question: '',
  Skill_MindfulnessOfCurrentEmotion_Description: '',
  Skill_MindfulnessOfCurrentEmotion_Example: '',

  Skill_TIP_Title: '',
  Skill_TIP_Question: '',
  Skill_TIP_Description: '',
  Skill_TIP_Example: '',

  Skill_ProsAndCons_Title: '',
  Skill_ProsAndCons_Question: '',
  Skill_ProsAndCons_Description: '',
  Skill_ProsAndCons_Example: '',

  Skill_DistractSootheImprove_Title: '',
  Skill_DistractSootheImprove_Question: '',
  Skill_DistractSootheImprove_Description: '',
  Skill_DistractSootheImprove_Example: '',

  Skill_RadicalAcceptance_Title: '',
  Skill_RadicalAcceptance_Question: '',
  Skill_RadicalAcceptance_Description: '',
  Skill_RadicalAcceptance_Example: '',

  Skill_Willingness_Title: '',
  Skill_Willingness_Question: '',
  Skill_Willingness_Description: '',
  Skill_Willingness_Example: '',

  Skill_MindfulnessOfCurrentThoughts_Title: '',
  Skill_MindfulnessOfCurrentThoughts_Question: '',
  Skill_MindfulnessOfCurrentThoughts_Description: '',
  Skill_MindfulnessOfCurrentThoughts_Example: '',

  Skill_HalfSmiling_Title: '',
  Skill_HalfSmiling_Question: '',
  Skill_HalfSmiling_Description: '',
  Skill_HalfSmiling_Example: '',

  // Day panel
  Calendar_NewEntry: '',
  Calendar_Continue: '',
  Calendar_EditCompleted: '',
  Calendar_Overwrite: '',

  // Log tab
  HaventCompletedAnyDiaryCards: '',

  // Simple card
  SimpleDiaryCard_Title: '',
  SimpleDiaryCard_P1: '',
  SimpleDiaryCard_Explanation: '',
  SimpleDiaryCard_Example: '',

  // Classic card
  ClassicDiaryCard_Title: '',
  ClassicDiaryCard_Pick1: '',
  ClassicDiaryCard_Pick2: '',
  ClassicDiaryCard_Instructions1: '',
  ClassicDiaryCard_Instructions2: '',
  ClassicDiaryCard_Instructions3: '',
  ClassicDiaryCard_Instructions4: '',
  ClassicDiaryCard_Instructions5: '',
  ClassicDiaryCard_Instructions6: '',
  ClassicDiaryCard_GoBackDescription: '',

  // Classic tutorial
  ClassicTutorial1: '',
  ClassicTutorial2: '',
  ClassicTutorial3: '',
  ClassicTutorial4: '',
  ClassicTutorial5: '',
  ClassicTutorial6: '',
  ClassicTutorial7: '',

  // Flash card
  FlashDiaryCard_Title: '',
  FlashDiaryCard_Instructions1: '',
  FlashDiaryCard_Instructions2: '',
  FlashDiaryCard_Instructions3: '',
  FlashDiaryCard_Instructions4: '',

  // Completion
  DiaryCardCongrats1: '',
  DiaryCardCongrats2: '',
  DiaryCardCongrats3: '',
  DiaryCardCongrats4: '',
  DiaryCardCongrats5: '',
  DiaryCardCongrats6: '',

  // Reminders
  ScheduledNotification1: '',
  ScheduledNotification2: '',

  // Anxiety and depression add-on
  AnxietyAndDepression_Title: '',
  AnxietyAndDepression_Description: '',
  AnxietyAndDepression_Q1: '',
  AnxietyAndDepression_Q2: '',
  AnxietyAndDepression_Q3: '',
  AnxietyAndDepression_Q4: '',
  AnxietyAndDepression_Q5: '',
  AnxietyAndDepression_Q6: '',
  AnxietyAndDepression_Q7: '',
  AnxietyAndDepression_Q8: '',
  AnxietyAndDepression_Q9: '',
  AnxietyAndDepression_Q10: '',
  AnxietyAndDepression_A1: '',
  AnxietyAndDepression_A2: '',
  AnxietyAndDepression_A3: '',
  AnxietyAndDepression_A4: '',
  AnxietyAndDepression_A5: '',
  AnxietyAndDepression_LogResult: '',
  AnxietyAndDepression_Stats1: '',

  // Target behaviours add-on
  TargetBehavior_Title: '',
  TargetBehavior_Description: '',
  TargetBehavior_Q1: '',
  TargetBehavior_Q2: '',
  TargetBehavior_Q3: '',
  TargetBehavior_Q4: '',
  TargetBehavior_Q5: '',
  TargetBehavior_LogResults1_1: '',
  TargetBehavior_LogResults1_2: '',
  TargetBehavior_LogResults1_3: '',
  TargetBehavior_LogResults1_3_1: '',
  TargetBehavior_LogResults1_3_2: '',
  TargetBehavior_LogResults_Same: '',
  TargetBehaviorSettings_Title: '',
  TargetBehaviorSettings_P1: '',
  TargetBehaviorSettings_P2: '',
  TargetBehaviorSettings_Subtitle1: '',
  TargetBehaviorSettings_Subtitle2: '',
  TargetBehaviorSettings_AddBehavior: '',
  TargetBehavior_DoubleTap: '',
  TargetBehavior_Complete1: '',
  TargetBehavior_Complete2: '',
  TargetBehavior_Stats1: '',
  TargetBehavior_Stats2: '',
  TargetBehavior_Stats3: '',
  TargetBehavior_Count1: '',
  TargetBehavior_Count2: '',

  // Emotion tracking add-on
  TrackEmotions_Title: '',
  TrackEmotions_Description: '',
  TrackEmotions_Stats1: '',
  TrackEmotions_Stats2: '',
};
