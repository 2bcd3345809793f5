// Until the diary string tables and the skills catalogue land: the category names and skill
// titles the charts and the log show.
const CATEGORY_NAMES = ['Mindfulness', 'Interpersonal Effectiveness', 'Emotion Regulation', 'Distress Tolerance'];

export function categoryNames(): string[] {
  return [...CATEGORY_NAMES];
}

export function skillTitles(): string[] {
  return Array.from({ length: 28 }, (_, i) => `Skill ${i + 1}`);
}
