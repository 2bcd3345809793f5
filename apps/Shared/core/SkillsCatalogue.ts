// The 28 skills that a diary card asks about, in the fixed order that every answer list, chart bar
// and per-skill count indexes: skill i belongs to category i div 7. The texts are copied once, when
// this module is first loaded, so the records keep the start-up language for the whole run.
import { Settings } from '@shared/platform/browser/settings';
import { SkillStrings, type SkillKey } from '@shared/strings/SkillStrings';

export interface SkillRecord {
  /** The skill's stem, also the middle part of its string keys. */
  readonly identifier: string;
  /** The display name of the skill's category. */
  readonly category: string;
  readonly title: string;
  /** The yes/no question a diary card asks about the day. */
  readonly question: string;
  readonly description: string;
  readonly example: string;
  /** `diaryCardMenu`: the hosted-video ids of the skill's explanation video (exactly one). */
  readonly videos: { readonly diaryCardMenu: readonly string[] };
}

export interface SkillGroup {
  readonly categoryTitle: string;
  readonly skills: readonly SkillRecord[];
}

export const SKILL_COUNT = 28;
export const SKILLS_PER_CATEGORY = 7;

/** The category keys, by category number (i div 7). */
export const categoryKeys = [
  'Category_Mindfulness',
  'Category_Communication',
  'Category_EmotionRegulation',
  'Category_DistressTolerance',
] as const satisfies readonly SkillKey[];

export const skillIdentifiers = [
  'WiseMind',
  'Observe',
  'Describe',
  'Participate',
  'NonJudgmental',
  'OneMindfully',
  'Effectiveness',
  'FigureOutInterpersonalGoals',
  'DEAR',
  'M_Mindful',
  'AN',
  'GIVE',
  'FAST',
  'AttendToRelationships',
  'DescribeEmotions',
  'OppositeAction',
  'ProblemSolving',
  'AccumulatePositives',
  'BuildMasteryCopeAhead',
  'PLEASE',
  'MindfulnessOfCurrentEmotion',
  'TIP',
  'ProsAndCons',
  'DistractSootheImprove',
  'RadicalAcceptance',
  'Willingness',
  'MindfulnessOfCurrentThoughts',
  'HalfSmiling',
] as const;

type SkillIdentifier = (typeof skillIdentifiers)[number];

/** The category number of skill i: 0 Mindfulness, 1 Communication, 2 Emotion regulation, 3 Distress tolerance. */
const categoryOf = (index: number): number => Math.floor(index / SKILLS_PER_CATEGORY);

const text = (key: SkillKey): string => SkillStrings[key];

function buildRecord(identifier: SkillIdentifier, index: number, videoIds: readonly string[]): SkillRecord {
  const stem = `Skill_${identifier}_` as const;
  return Object.freeze({
    identifier,
    category: text(categoryKeys[categoryOf(index)] as SkillKey),
    title: text(`${stem}Title`),
    question: text(`${stem}Question`),
    description: text(`${stem}Description`),
    example: text(`${stem}Example`),
    videos: Object.freeze({ diaryCardMenu: Object.freeze([videoIds[index] ?? '']) }),
  });
}

const videoIds = Settings.get().skillVideoIds;

export const SkillsCatalogue: readonly SkillRecord[] = Object.freeze(
  skillIdentifiers.map((identifier, index) => buildRecord(identifier, index, videoIds)),
);

/** The same records in four groups of seven, one per category in category order. */
export const dsqFormatted: readonly SkillGroup[] = Object.freeze(
  categoryKeys.map((_, m) => {
    const skills = Object.freeze(SkillsCatalogue.slice(m * SKILLS_PER_CATEGORY, (m + 1) * SKILLS_PER_CATEGORY));
    return Object.freeze({ categoryTitle: skills[0]?.category ?? '', skills });
  }),
);
