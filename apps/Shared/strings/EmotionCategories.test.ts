/*
 * Checks the emotion-category string tables and the lists and look-ups built from them. The first
 * group works on raw keys: their count, order, numbering and suffixes. The second compares
 * EmotionCategories with a written-out vocabulary and tries names against its look-ups. The lists
 * are built from EmotionCategoryStrings when the module is imported, so a later change of language
 * affects direct reads of the strings but not the lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EmotionCategories } from './EmotionCategories';
import { EmotionCategoryStrings } from './EmotionCategoryStrings';
import { en_EmotionCategory } from './en_EmotionCategory';
import { fr_EmotionCategory } from './fr_EmotionCategory';
import { he_EmotionCategory } from './he_EmotionCategory';

/**
 * Runs parallel to LIST_LENGTHS: index i describes category i + 1, and a length includes the
 * category's own name. Guilt, at index 4, has length 7: the name and six emotions.
 */
const NAMES = ['Anger', 'Disgust', 'Envy', 'Fear', 'Guilt', 'Happiness', 'Jealousy', 'Love', 'Sadness', 'Shame'];
const LIST_LENGTHS = [19, 23, 17, 18, 7, 35, 14, 21, 33, 9];
/**
 * Object.keys gives these keys in the order they are written, so comparisons with this array check
 * order as well as presence.
 */
const enKeys = Object.keys(en_EmotionCategory);

// The language belongs to the shared strings object, so a test that switches to French would
// otherwise affect the tests after it.
afterEach(() => EmotionCategoryStrings.setLanguage('en'));

describe('emotion-category tables', () => {
  it('hold 249 keys, the same ones in the same order in every language, French and Hebrew empty', () => {
    expect(enKeys).toHaveLength(249);
    expect(Object.keys(fr_EmotionCategory)).toEqual(enKeys);
    expect(Object.keys(he_EmotionCategory)).toEqual(enKeys);
    // Filtering for non-empty texts and expecting [] makes a failure show the offending texts.
    expect(Object.values(fr_EmotionCategory).filter((t) => t !== '')).toEqual([]);
    expect(Object.values(he_EmotionCategory).filter((t) => t !== '')).toEqual([]);
    // The trim makes a text of blanks alone fail too; the key is passed as the message to name the
    // culprit.
    for (const key of enKeys) expect(en_EmotionCategory[key as keyof typeof en_EmotionCategory].trim(), key).not.toBe('');
  });

  it.each(NAMES.map((name, i) => [i + 1, name, LIST_LENGTHS[i]] as const))(
    'category %i (%s) numbers its %i names without a gap and has its describing texts',
    (n, name, length) => {
      // The closing underscore matters: without it the stem of category 1 would also match the
      // keys of category 10.
      const stem = `EmotionCategory${n}_`;
      const own = enKeys.filter((k) => k.startsWith(stem));
      const numbered = own.filter((k) => /^\d+$/.test(k.slice(stem.length)));
      // Comparing with a generated run catches a gap, a duplicate number and a wrong order at
      // once. For category 5 the run is EmotionCategory5_1 to EmotionCategory5_7.
      expect(numbered).toEqual(Array.from({ length }, (_, k) => `${stem}${k + 1}`));
      expect(EmotionCategoryStrings.get(`${stem}1`)).toBe(name);
      const rest = own.filter((k) => !numbered.includes(k)).map((k) => k.slice(stem.length));
      expect(rest[0]).toBe('Behaviors');
      const justifications = rest.filter((k) => /^Justification[1-3]$/.test(k));
      const actions = rest.filter((k) => /^OA[1-4]$/.test(k));
      // Rebuilding the remainder from its recognised parts fails on an unknown suffix and on a
      // wrong order: Behaviors first, then the justifications, then the OA keys.
      expect(rest).toEqual(['Behaviors', ...justifications, ...actions]);
      expect(justifications.length).toBeGreaterThan(0);
      expect(actions.length).toBeGreaterThan(0);
    },
  );

  // The first pattern needs digits right after an underscore, so Justification1 or OA1 does not
  // match it. The two groups therefore do not overlap, and 196 + 53 = 249 accounts for the whole
  // table. 196 is also the sum of LIST_LENGTHS.
  it('hold 196 names and 53 describing texts', () => {
    expect(enKeys.filter((k) => /_\d+$/.test(k))).toHaveLength(196);
    expect(enKeys.filter((k) => /_(Behaviors|Justification\d|OA\d)$/.test(k))).toHaveLength(53);
  });
});

describe('EmotionCategories', () => {
  it('lists the ten categories, name first, with the English lengths', () => {
    const lists = EmotionCategories.emotion_categories;
    expect(lists.map((list) => list[0])).toEqual(NAMES);
    expect(lists.map((list) => list.length)).toEqual(LIST_LENGTHS);
    expect(lists[4]).toEqual(['Guilt', 'Alone', 'Apologetic', 'Culpability', 'Regret', 'Remorse', 'Sorry']);
    expect(lists[5]).toHaveLength(35);
    // The quotation marks are part of the name, which matters for the look-ups, since they match
    // the full text.
    expect(lists[2]).toContain("'Green-Eyed'");
  });

  it('holds every name of every category, in order, letter by letter', () => {
    // The vocabulary as it is written down for the emotion tools.
    const table = [
      [
        'Anger',
        'Aggravation',
        'Agitation',
        'Annoyance',
        'Bitterness',
        'Exasperation',
        'Ferocity',
        'Frustration',
        'Fury',
        'Grouchiness',
        'Grumpiness',
        'Hate',
        'Hostility',
        'Irritation',
        'Outrage',
        'Pissed Off',
        'Rage',
        'Vengefulness',
        'Wrath',
      ],
      [
        'Disgust',
        'Abhorrence',
        'Antipathy',
        'Aversion',
        'Condescension',
        'Contempt',
        'Dislike',
        'Disrespect',
        'Derision',
        'Disdain',
        'Distaste',
        'Gross',
        'Loathing',
        'Repugnance',
        'Repelled',
        'Repulsion',
        'Resentment',
        'Revolted',
        'Scorn',
        'Sickened',
        'Spite',
        'Unwholesome',
        'Vile',
      ],
      [
        'Envy',
        'Bitterness',
        'Covetous',
        'Craving',
        'Discontented',
        'Disgruntled',
        'Displeased',
        'Dissatisfied',
        'Greed',
        "'Green-Eyed'",
        'Inferior',
        'Longing',
        'Pettiness',
        'Resentment',
        'Wanting',
        'Wishful',
        'Yearning',
      ],
      [
        'Fear',
        'Anxiety',
        'Apprehension',
        'Dread',
        'Edginess',
        'Fright',
        'Horror',
        'Hysteria',
        'Jumpiness',
        'Nervousness',
        'Overwhelmed',
        'Panic',
        'Scared',
        'Shock',
        'Tenseness',
        'Terror',
        'Uneasiness',
        'Worry',
      ],
      ['Guilt', 'Alone', 'Apologetic', 'Culpability', 'Regret', 'Remorse', 'Sorry'],
      [
        'Happiness',
        'Joy',
        'Enjoyment',
        'Relief',
        'Amusement',
        'Enthrallment',
        'Hope',
        'Satisfaction',
        'Bliss',
        'Enthusiasm',
        'Jolliness',
        'Thrill',
        'Cheerfulness',
        'Euphoria',
        'Joviality',
        'Triumph',
        'Contentment',
        'Excitement',
        'Jubilation',
        'Zaniness',
        'Delight',
        'Exhilaration',
        'Optimism',
        'Zest',
        'Eagerness',
        'Gaiety',
        'Pleasure',
        'Zeal',
        'Ecstasy',
        'Gladness',
        'Pride',
        'Elation',
        'Glee',
        'Rapture',
        'Psyched',
      ],
      [
        'Jealousy',
        'Cautious',
        'Clinging',
        'Clutching',
        'Defensive',
        'Fear of loss',
        'Mistrust',
        'Possessive',
        'Rivalrous',
        'Scared',
        'Suspicious',
        'Self-Protective',
        'Wary',
        'Watchful',
      ],
      [
        'Love',
        'Adoration',
        'Affection',
        'Arousal',
        'Attraction',
        'Caring',
        'Charmed',
        'Compassion',
        'Desire',
        'Enchantment',
        'Fondness',
        'Infatuation',
        'Kindness',
        'Liking',
        'Longing',
        'Lust',
        'Passion',
        'Sentimentality',
        'Sympathy',
        'Tenderness',
        'Warm',
      ],
      [
        'Sadness',
        'Alienation',
        'Crushed',
        'Dejection',
        'Depressed',
        'Despair',
        'Discontentment',
        'Displeasure',
        'Gloom',
        'Grief',
        'Hopelessness',
        'Insecurity',
        'Loneliness',
        'Misery',
        'Pity',
        'Sorrow',
        'Unhappiness',
        'Agony',
        'Anguish',
        'Defeat',
        'Depression',
        'Disappointment',
        'Dismay',
        'Distraught',
        'Glumness',
        'Homesickness',
        'Hurt',
        'Isolation',
        'Melancholy',
        'Neglect',
        'Rejection',
        'Suffering',
        'Woe',
      ],
      [
        'Shame',
        'Contrition',
        'Culpability',
        'Discomposure',
        'Embarrassment',
        'Humiliation',
        'Mortification',
        'Pathetic',
        'Self-Invalidation',
      ],
    ];
    // The expected table is written out rather than read from the strings, so a changed spelling,
    // a moved name or a lost entry shows up here. A deliberate change to the English vocabulary
    // has to be made in both places.
    expect(EmotionCategories.emotion_categories).toEqual(table);
  });

  it('offers the intensities 1 to 10', () => {
    expect(EmotionCategories.emotion_intensities).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(EmotionCategories.emotion_intensities[0]).toBe(1);
  });

  // The look-up upper-cases the whole name and does nothing else to it, so 'fury' and 'FURY' both
  // find Anger, while ' Fury', 'Fur' and an unquoted Green-Eyed find nothing. The number is the
  // list index, one less than the number in the string key: Anger is EmotionCategory1 but 0 here.
  // A name in two lists keeps its first category, so Bitterness, found under Anger and Envy, gives
  // 0 and not 2.
  it.each([
    ['fury', 'Anger', 0],
    ['FURY', 'Anger', 0],
    ['Fury', 'Anger', 0],
    ['anger', 'Anger', 0],
    ['Anger', 'Anger', 0],
    [' Fury', '', -1],
    ['Fur', '', -1],
    ['Fury ', '', -1],
    ['', '', -1],
    ['Calm', '', -1],
    // Names in two categories go to the lower number.
    ['Bitterness', 'Anger', 0],
    ['Resentment', 'Disgust', 1],
    ['Longing', 'Envy', 2],
    ['Scared', 'Fear', 3],
    ['Culpability', 'Guilt', 4],
    ['Fear of loss', 'Jealousy', 6],
    ['fear of LOSS', 'Jealousy', 6],
    ["'Green-Eyed'", 'Envy', 2],
    ['Green-Eyed', '', -1],
    ['pissed off', 'Anger', 0],
    ['Psyched', 'Happiness', 5],
    ['Shame', 'Shame', 9],
    ['Self-Invalidation', 'Shame', 9],
    ['Woe', 'Sadness', 8],
  ])('%j is in category %j, number %i', (name, category, number) => {
    // The number is worked out from the category name found first, so the two answers must agree:
    // '' goes with -1.
    expect(EmotionCategories.getEmotionalCategory(name)).toBe(category);
    expect(EmotionCategories.getEmotionalCategoryNumberFromEmotionName(name)).toBe(number);
  });

  it('keeps working on a French device, where the untranslated names read as English', () => {
    // The lists were already built at import, so this switch touches only the direct get below.
    // That get returns the English text because the French one is empty.
    EmotionCategoryStrings.setLanguage('fr');
    expect(EmotionCategoryStrings.get('EmotionCategory1_1')).toBe('Anger');
    expect(EmotionCategories.getEmotionalCategoryNumberFromEmotionName('Rage')).toBe(0);
  });

  it('answers a non-text name, as an old stored entry may hold, with no category', () => {
    // A null gets past the compiler only through the cast. The typeof check answers '' before
    // toUpperCase is reached, which would throw on null, and '' then becomes -1.
    const stored: unknown = null;
    expect(EmotionCategories.getEmotionalCategory(stored as string)).toBe('');
    expect(EmotionCategories.getEmotionalCategoryNumberFromEmotionName(stored as string)).toBe(-1);
  });
});
