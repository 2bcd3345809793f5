/*
 * Describes an article as data: sections in reading order, each with a header key and a mixed run
 * of paragraph and bullet blocks. It holds string keys only, so the texts are looked up when the
 * article is drawn. The view numbers the sections by position, starting at 2, so the order of the
 * list has to match the numbers in the keys.
 */
import type { SharedKey } from '@shared/strings/SharedStrings';

export type ArticleBlock = { kind: 'paragraph'; key: SharedKey } | { kind: 'bullet'; key: SharedKey };

export interface ArticleSection {
  header: SharedKey;
  blocks: readonly ArticleBlock[];
}

const p = (key: SharedKey): ArticleBlock => ({ kind: 'paragraph', key });
const b = (key: SharedKey): ArticleBlock => ({ kind: 'bullet', key });
/**
 * For runs without bullets: paragraphs(4, 1) gives the single key PersonalUsefulnessP4_P1. The
 * cast silences the key check, so a count above the texts that exist is not caught by the
 * compiler.
 */
const paragraphs = (section: number, count: number): ArticleBlock[] =>
  Array.from({ length: count }, (_, i) => p(`PersonalUsefulnessP${section}_P${i + 1}` as SharedKey));

/** The article after its introduction: sections 2 to 9 as header, paragraphs and bullet items. */
export const PERSONAL_USEFULNESS_SECTIONS: readonly ArticleSection[] = [
  {
    header: 'PersonalUsefulnessP2_Header',
    blocks: [
      p('PersonalUsefulnessP2_P1'),
      b('SkillCategory_Mindfulness'),
      b('InterpersonalRelationship'),
      b('DistressTolerance'),
      b('EmotionRegulation'),
      p('PersonalUsefulnessP2_P2'),
    ],
  },
  {
    header: 'PersonalUsefulnessP3_Header',
    blocks: [
      p('PersonalUsefulnessP3_P1'),
      p('PersonalUsefulnessP3_P2'),
      b('PersonalUsefulnessP3_Bullet1'),
      b('PersonalUsefulnessP3_Bullet2'),
      b('PersonalUsefulnessP3_Bullet3'),
      p('PersonalUsefulnessP3_P3'),
    ],
  },
  { header: 'PersonalUsefulnessP4_Header', blocks: paragraphs(4, 1) },
  { header: 'PersonalUsefulnessP5_Header', blocks: paragraphs(5, 3) },
  { header: 'PersonalUsefulnessP6_Header', blocks: paragraphs(6, 3) },
  { header: 'PersonalUsefulnessP7_Header', blocks: paragraphs(7, 5) },
  { header: 'PersonalUsefulnessP8_Header', blocks: paragraphs(8, 3) },
  { header: 'PersonalUsefulnessP9_Header', blocks: paragraphs(9, 2) },
];
