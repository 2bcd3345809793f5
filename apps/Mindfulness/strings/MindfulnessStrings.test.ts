import { afterEach, describe, expect, it } from 'vitest';
import { en_Mindfulness } from './en_Mindfulness';
import { fr_Mindfulness } from './fr_Mindfulness';
import { he_Mindfulness } from './he_Mindfulness';
import { MindfulnessStrings } from './MindfulnessStrings';

const SENSES = [
  'Seeing', 'Listening', 'Smelling', 'Tasting', 'Feeling', 'Hearing', 'Thoughts',
  'Emotions', 'Tension', 'Breath', 'Urges', 'Sensations', 'Temperature',
];
const senseKeys = SENSES.map((_, i) => `SenseName${i + 1}`);

afterEach(() => MindfulnessStrings.setLanguage('en'));

describe('MindfulnessStrings', () => {
  it('names the thirteen senses in English, in number order', () => {
    expect(senseKeys.map((key) => MindfulnessStrings.get(key))).toEqual(SENSES);
  });

  it('lists the same keys in French and Hebrew, the senses untranslated in both', () => {
    const keys = Object.keys(en_Mindfulness).sort();
    for (const table of [fr_Mindfulness, he_Mindfulness]) {
      expect(Object.keys(table).sort()).toEqual(keys);
      expect(senseKeys.every((key) => (table as Record<string, string>)[key] === '')).toBe(true);
    }
    expect(Object.values(he_Mindfulness).every((text) => text === '')).toBe(true);
  });

  it('reads the English names on a French device', () => {
    MindfulnessStrings.setLanguage('fr');
    expect(MindfulnessStrings.SenseName13).toBe('Temperature');
    expect(MindfulnessStrings.getRaw('SenseName13')).toBe('');
  });
});
