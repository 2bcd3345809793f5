// The mindfulness family's English texts: the reference table. The rest of the family comes
// with the mindfulness tools.
import { en_SenseNames } from '@shared/strings/en_SenseNames';

export const en_Mindfulness = {
  // The senses that the Sensory Observation exercise can use (the default mindfulness record
  // counts them, so they live in a table of their own that the first screen loads)
  ...en_SenseNames,
  // The tools, as the store pages list them
  SensoryObservation: 'Sensory Observation',
  FiveThreeDescribe: '5-3 Vuvevero',
  LBRBParticipate: 'Left Brain, Right Brain, Participate!',
  RewritingJudgements: 'Rewriting Judgements',
  OneMinuteOneMind: 'One Minute, One Mind',
  WereTheyEffective: 'Were they Effective?',
  SilenceBetweenBreaths: 'The Silence between Breaths',
  TheAcceptanceLoop: 'The Acceptance Loop',
} as const;

export type MindfulnessKey = keyof typeof en_Mindfulness;
