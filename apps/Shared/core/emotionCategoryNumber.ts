// Placeholder until the emotion categories land: the category number of an emotion name over
// the English vocabulary, by the same rule (upper-cased exact match, categories in order,
// category names included; -1 when the name is in none). Replace by the categories' own
// `getEmotionalCategoryNumberFromEmotionName` once it exists.

const CATEGORIES: readonly string[] = [
  'Anger|Aggravation|Agitation|Annoyance|Bitterness|Exasperation|Ferocity|Frustration|Fury|Grouchiness|Grumpiness|Hate|Hostility|Irritation|Outrage|Pissed Off|Rage|Vengefulness|Wrath',
  'Disgust|Abhorrence|Antipathy|Aversion|Condescension|Contempt|Dislike|Disrespect|Derision|Disdain|Distaste|Gross|Loathing|Repugnance|Repelled|Repulsion|Resentment|Revolted|Scorn|Sickened|Spite|Unwholesome|Vile',
  "Envy|Bitterness|Covetous|Craving|Discontented|Disgruntled|Displeased|Dissatisfied|Greed|'Green-Eyed'|Inferior|Longing|Pettiness|Resentment|Wanting|Wishful|Yearning",
  'Fear|Anxiety|Apprehension|Dread|Edginess|Fright|Horror|Hysteria|Jumpiness|Nervousness|Overwhelmed|Panic|Scared|Shock|Tenseness|Terror|Uneasiness|Worry',
  'Guilt|Alone|Apologetic|Culpability|Regret|Remorse|Sorry',
  'Happiness|Joy|Enjoyment|Relief|Amusement|Enthrallment|Hope|Satisfaction|Bliss|Enthusiasm|Jolliness|Thrill|Cheerfulness|Euphoria|Joviality|Triumph|Contentment|Excitement|Jubilation|Zaniness|Delight|Exhilaration|Optimism|Zest|Eagerness|Gaiety|Pleasure|Zeal|Ecstasy|Gladness|Pride|Elation|Glee|Rapture|Psyched',
  'Jealousy|Cautious|Clinging|Clutching|Defensive|Fear of loss|Mistrust|Possessive|Rivalrous|Scared|Suspicious|Self-Protective|Wary|Watchful',
  'Love|Adoration|Affection|Arousal|Attraction|Caring|Charmed|Compassion|Desire|Enchantment|Fondness|Infatuation|Kindness|Liking|Longing|Lust|Passion|Sentimentality|Sympathy|Tenderness|Warm',
  'Sadness|Alienation|Crushed|Dejection|Depressed|Despair|Discontentment|Displeasure|Gloom|Grief|Hopelessness|Insecurity|Loneliness|Misery|Pity|Sorrow|Unhappiness|Agony|Anguish|Defeat|Depression|Disappointment|Dismay|Distraught|Glumness|Homesickness|Hurt|Isolation|Melancholy|Neglect|Rejection|Suffering|Woe',
  'Shame|Contrition|Culpability|Discomposure|Embarrassment|Humiliation|Mortification|Pathetic|Self-Invalidation',
];

let upperCased: string[][] | undefined;

/** 0 to 9 for the first category that names the emotion, -1 when none does. */
export function emotionCategoryNumber(name: string): number {
  if (typeof name !== 'string') return -1;
  upperCased ??= CATEGORIES.map((line) => line.split('|').map((n) => n.toUpperCase()));
  const wanted = name.toUpperCase();
  return upperCased.findIndex((names) => names.includes(wanted));
}
