// The communication tables' keys, family by family in table order, as specified: 397 keys.
// Within a family the keys follow the lesson's reading order.
import { family, numbered, type KeyFamily } from '@shared/strings/KeyList';

/**
 * Written by hand, not computed from the list, so the test can hold one against the other. It must
 * equal the sum of the family counts below, from 4 tool titles to the 1 screen tour key; adding or
 * removing a key means changing the family's count and this total together.
 */
export const COMMUNICATION_KEY_COUNT = 397;

/**
 * A family gives its name, its key count and then its keys in order. A numbered range includes
 * both ends, and a list of suffixes multiplies it: FAST_E from 1 to 6 with two suffixes makes 12
 * keys, which with 2, 23 and 4 others gives the 41 of that family. Order matters as well as
 * membership, so a run is split where other keys come between: FiguringOut_P appears as 1 to 4, 5
 * to 6 and 7 to 8, with the examples in their reading places. Those pieces count 4 + 6 + 2 + 2 + 5
 * + 4 + 2 = 25.
 */
export const COMMUNICATION_KEY_LIST: readonly KeyFamily[] = [
  family('tool titles', 4, 'InterpersonalMythChecklist', 'ValidationQuiz', 'DEARMANBuilder', 'IntensityCalculator'),
  family(
    'goals lesson', 25,
    numbered('FiguringOut_P', 1, 4),
    numbered('FiguringOut_E1_P', 1, 6), numbered('FiguringOut_E1_Narration', 1, 2),
    numbered('FiguringOut_P', 5, 6),
    numbered('FiguringOut_E2_P', 1, 5), numbered('FiguringOut_E2_Narration', 1, 4),
    numbered('FiguringOut_P', 7, 8),
  ),
  family('goal labels', 8, 'Situation', 'Objective', 'DesiredObjective', 'Relationship', 'DesiredRelationship', 'SelfEsteem', 'DesiredSelfEsteem', 'HerPointOfView'),
  family(
    'DEAR lesson', 58,
    'DEAR_QA1_Q', 'DEAR_QA1_A',
    numbered('DEAR_P', 1, 5), 'DEAR_P5_L1', 'DEAR_P5_L2', numbered('DEAR_P', 6, 10),
    'DEAR_D', 'DEAR_E', 'DEAR_A', 'DEAR_R',
    numbered('DEAR_DEAR_', 1, 4),
    'DEAR_E1_Title', numbered('DEAR_E1_P', 1, 7), 'DEAR_E1_TimConversation',
    'DEAR_E2_Title', numbered('DEAR_E2_P', 1, 11), numbered('DEAR_E2_Jill_C', 1, 15),
  ),
  family('builder introduction', 4, 'DEAR_INTRO1', 'DEAR_INTRO2', 'DEAR_INTRO3', 'DEAR_INTRO_B2'),
  family(
    'mindful lesson', 23,
    'M_QA1_Q', 'M_QA1_A',
    numbered('M_P', 1, 12), 'M_P12_P1', 'M_P12_P2', 'M_P13',
    numbered('M_Distracted', 1, 3),
    'M_Arrow1Title', 'M_Arrow1P_1', 'M_Arrow1P_2',
  ),
  family(
    'confidence lesson', 37,
    numbered('AN_P', 1, 16), 'AN_Colored1', 'AN_Colored2', numbered('AN_Q', 1, 3),
    'AN_Arrow1Title', numbered('AN_Arrow1_', 1, 5),
    numbered('AN_Hypothetical', 1, 5, ['_1', '_2']),
  ),
  family(
    'GIVE lesson', 46,
    'GIVE_QA1_Q', 'GIVE_QA1_A', numbered('GIVE_P', 1, 19), numbered('GIVE_Colored', 1, 4),
    'GIVE_G', 'GIVE_I', 'GIVE_V', 'GIVE_E',
    numbered('GIVE_Avoid_', 1, 4), numbered('GIVE_Courtesy', 1, 3),
    'GIVE_ShowCorrectUseOfValidation', numbered('GIVE_Validation', 1, 3, ['_1', '_2', '_3']),
  ),
  family(
    'FAST lesson', 41,
    'FAST_QA1_Q', 'FAST_QA1_A', numbered('FAST_P', 1, 23),
    'FAST_F', 'FAST_A', 'FAST_S', 'FAST_T',
    numbered('FAST_E', 1, 6, ['_1', '_2']),
  ),
  family('relationship lesson', 14, numbered('Attend_P', 1, 11), 'Attend_Bar1', 'Attend_Bar2', 'Attend_CouplesCounseling'),
  family('myth checklist', 27, numbered('Myth_P', 1, 4), numbered('Myth_', 1, 23)),
  family('validation quiz', 27, 'Validation_P1', 'Validation_P2', 'Validation_Congrats_1', numbered('Validation_', 1, 12, ['_Q', '_A'])),
  family('builder steps', 9, numbered('DEARMANBuilder_StepTitle_', 1, 9)),
  family(
    'builder instructions', 19,
    numbered('DEARMANBuilder_P', 1, 4),
    'DEARMANBuilder_Priority_Objective', 'DEARMANBuilder_Priority_Objective_2',
    'DEARMANBuilder_Priority_Relationship', 'DEARMANBuilder_Priority_Relationship_2',
    'DEARMANBuilder_Priority_SelfEsteem', numbered('DEARMANBuilder_Priority_SelfEsteem_', 2, 6),
    numbered('DEARMANBuilder_P', 5, 8), 'DEARMANBuilder_P8_2',
  ),
  family('go-back prompt', 2, 'DEARMAN_Back_P1', 'DEARMAN_Back_P2'),
  family(
    'intensity tool', 52,
    numbered('Intensity_Intro_', 1, 5), numbered('Intensity_P', 1, 5),
    numbered('Intensity_Ask_', 1, 10), numbered('Intensity_No_', 1, 10),
    numbered('Intensity_Ask_Answer_', 1, 11), numbered('Intensity_No_Answer_', 1, 11),
  ),
  family('screen tour', 1, 'Screenshot2_DEARMAN_FakeEntry1'),
];
