// The senses that the Sensory Observation exercise can use: the part of the mindfulness
// family's English table that the default mindfulness record counts when a tree is built, so
// the first screen carries these names and not the whole table. The mindfulness table spreads
// them in; French and Hebrew keep the keys in the mindfulness family's own tables.
export const en_SenseNames = {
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
} as const;

export type SenseNameKey = keyof typeof en_SenseNames;
