// Placeholder until the mindfulness string tables land: the sense names that the Sensory
// Observation exercise can use, in key order (SenseName1 ... SenseName13 of the English table).
// Then this becomes util.getAllStringsFrom({ stringObject: MindfulnessStrings, prefix: 'SenseName' }).
const ENGLISH_SENSE_NAMES = [
  'Seeing',
  'Listening',
  'Smelling',
  'Tasting',
  'Feeling',
  'Hearing',
  'Thoughts',
  'Emotions',
  'Tension',
  'Breath',
  'Urges',
  'Sensations',
  'Temperature',
];

/** The non-empty sense names of the current language, in key order. */
export function senseNames(): string[] {
  return [...ENGLISH_SENSE_NAMES];
}
