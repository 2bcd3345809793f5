// The mindfulness family's English texts: the reference table. The rest of the family comes
// with the mindfulness tools.
export const en_Mindfulness = {
  // The senses that the Sensory Observation exercise can use
  SenseName1: 'Seeing',
  SenseName2: 'Listening',
  SenseName3: 'Smelling',
  SenseName4: 'Tasting',
  SenseName5: 'Feeling',
  SenseName6: 'Hearing',
  SenseName7: 'Thoughts',
  SenseName8: 'Emotions',
  SenseName9: 'Tension',
  SenseName10: 'Breath',
  SenseName11: 'Urges',
  SenseName12: 'Sensations',
  SenseName13: 'Temperature',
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
