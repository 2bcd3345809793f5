/*
 * Takes the tree from fiveYearTree and replaces the entry lists of the communication, emotion,
 * distress, mindfulness and quiz data with much longer ones. Parts that aren't assigned here, such
 * as the diary cards, chain analyses and server queue, stay as that function made them. One random
 * stream feeds the lists in the order they are written, so adding, removing or moving a draw
 * changes the values that come after it. The same seed and `now` give the same lists.
 */
import type { SharedData } from '../apps/Shared/core/SharedData';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';

// The five-year tree with every sub-app list in use: about three entries a week in each list,
// oldest first, all in the past of `now` so the last 24 hours hold a few. Seeded like the tree.

const WORDS = 'calm walked talked breathed noticed urge wave friend work sleep tired better ate called rain skill'.split(' ');
const EMOTIONS = ['Joy', 'Sadness', 'Anger', 'Fear', 'Shame', 'Guilt', 'Love', 'Envy', 'Rage', 'Contentment'];
/**
 * The chance that a given day gets an entry, so a list holds about 783 entries (1826 × 3 / 7),
 * with the exact count differing from list to list.
 */
const PER_DAY = 3 / 7;

export function fiveYearListsTree(seed = 2024, now = new Date()): SharedData {
  const tree = fiveYearTree(seed, now);
  // Starts from another state than the generator inside fiveYearTree, so the lists don't replay
  // the numbers behind the cards. For seed 2024 that is 16028056, and `>>> 0` keeps it an unsigned
  // 32-bit value.
  let a = (seed * 7919) >>> 0;
  // Advances a 32-bit counter and mixes its bits; dividing by 2^32 gives a value from 0 up to but
  // not including 1. That is why int(n) stays within 0 to n - 1 and pick never runs past the end
  // of a list.
  const rnd = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(rnd() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
  const text = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
  const flags = (n: number) => Array.from({ length: n }, () => rnd() < 0.5);
  // Between 1 and n values, each from 0 to max - 1, and the same value may come twice: some(4, 30)
  // gives one to four numbers from 0 to 29.
  const some = (n: number, max: number) => Array.from({ length: 1 + int(n) }, () => int(max));
  // Meant to be spread into an entry: the empty object leaves the `notes` key out altogether
  // instead of storing an empty note.
  const note = () => (rnd() < 0.4 ? { notes: text(8) } : {});
  // The category and the name are drawn separately, so they needn't belong together. Intensity
  // runs from 1 to 10.
  const emotion = () => ({ categoryNumber: int(10), emotionString: pick(EMOTIONS), intensity: 1 + int(10) });

  /** About three entries a week over five years, each at a random moment of its day. */
  const list = <T extends object>(build: () => T) => {
    const entries: Array<T & { date: string }> = [];
    for (let back = FIVE_YEARS_DAYS - 1; back >= 0; back--) {
      // A skipped day uses up one random number and never calls build.
      if (rnd() >= PER_DAY) continue;
      // The age lies between `back` and `back + 1` days, so entries of successive days can't
      // change places and the list stays oldest first. At `back` 0 the entry falls within the last
      // 24 hours. The date is drawn before the fields of build, and a `date` returned by build
      // would overwrite it.
      entries.push({ date: new Date(now.getTime() - (back + rnd()) * 86_400_000).toISOString(), ...build() });
    }
    return entries;
  };

  const c = tree.communicationData;
  c.mythEntries = list(() => ({ values: flags(23) }));
  c.validationQuizEntries = list(() => ({ correct: int(13) }));
  // Replaces the 60 entries that fiveYearTree put here. `time` runs from 60 to 659.
  c.dearmanEntries = list(() => ({
    priorities: [1, 2, 3],
    objective: text(6),
    relationship: text(5),
    selfEsteem: text(5),
    DEARMAN: text(30),
    time: 60 + int(600),
  }));
  c.intensityEntries = list(() => ({ asking: rnd() < 0.5, intensity: int(11), ...note() }));
  const e = tree.emotionData;
  e.understoodEmotionsEntries = list(() => ({
    ...emotion(),
    situation: text(8),
    motivation: text(6),
    communicationToOthers: [text(4), text(4), text(4)],
    communicationToMyself: [text(4), text(4)],
  }));
  e.mythChecklistEntries = list(() => ({ values: flags(10) }));
  e.shortTermHappinessEntries = list(() => ({ values: some(4, 30) }));
  e.longTermGoalEntries = list(() => ({ text: Array.from({ length: 5 }, () => text(4)) }));
  e.observeDescribeEmotions = list(() => ({
    ...emotion(),
    event: text(8),
    vulnerabilityFactors: text(5),
    interpretations: text(8),
    sensations: text(6),
    urges: text(5),
    bodyLanguage: text(4),
    whatSaid: text(5),
    whatDid: text(6),
    afterEffects: text(5),
  }));
  e.oppositeActions = list(() => ({
    ...emotion(),
    event: text(6),
    pros: text(5),
    cons: text(5),
    urges: text(4),
    OA: text(5),
    allTheWay: text(4),
    cancelType: int(3),
  }));
  e.priorityEntries = list(() => ({ values: Array.from({ length: 5 }, () => pick(WORDS)) }));
  e.PLEASEEntries = list(() => ({ text: Array.from({ length: 5 }, () => text(3)) }));
  const d = tree.distressData;
  // The type is drawn first because it sets the number of flags: ten for Hot, six for Cold.
  d.fixMyTempEntries = list(() => {
    const hot = rnd() < 0.5;
    return {
      actions: { type: hot ? ('Hot' as const) : ('Cold' as const), values: flags(hot ? 10 : 6) },
      text: [text(6), text(6), text(6)],
    };
  });
  d.exerciseEntries = list(() => ({ exercise: pick(['stairs', 'run', 'push-ups', 'jumping jacks']) }));
  // About 70% of the switches stay empty; the others hold one or two numbers from 0 to 5.
  d.DSIEntries = list(() => ({
    DSwitches: Array.from({ length: 7 }, () => (rnd() < 0.3 ? some(2, 6) : [])),
    SSwitches: Array.from({ length: 5 }, () => (rnd() < 0.3 ? some(2, 6) : [])),
    ISwitches: Array.from({ length: 7 }, () => (rnd() < 0.3 ? some(2, 6) : [])),
  }));
  d.willingnessEntries = list(() => ({ activity: text(5), seconds: pick([300, 600, 900, 1800]), distress: [1 + int(10), 1 + int(10)] }));
  // The first number comes from 0 to 4 and the second from 5 to 9, so the two are never equal.
  d.halfSmilingEntries = list(() => ({ challengeBools: [int(5), 5 + int(5)], notes: [text(3), ''], ratings: [int(11), int(11), int(11)] }));
  const m = tree.mindfulnessData;
  m.sensoryObservationEntries = list(() => ({ duration: 300, senseDuration: 10 + int(50), ...note() }));
  m.describeEntries = list(() => ({ ...note() }));
  m.LRParticipateEntries = list(() => ({ difficulty: int(3), round2Question: int(5), round2Text: text(10), ...note() }));
  m.rewritingJudgmentsEntries = list(() => ({ text: [text(5), text(5)], ...note() }));
  m.oneMindEntries = list(() => ({ roundDuration: 1 + int(3), focuses: [text(2), text(2), text(2)], ...note() }));
  // The score runs from 0 to 5 and so can't exceed maxScore.
  m.wereEffectiveEntries = list(() => ({ score: int(6), maxScore: 5, ...note() }));
  m.silenceBetweenBreathsEntries = list(() => ({
    roundDuration: 1 + int(3),
    rounds: [
      [4, 4, 4],
      [4, 7, 8],
    ],
    ...note(),
  }));
  m.acceptanceLoopEntries = list(() => ({ text: [text(4), text(4)], answers: [int(4), int(4)], ...note() }));
  tree.quizData.dailyEntries = list(() => ({
    correct: int(20),
    incorrect: int(10),
    passes: int(3),
    levelsComplete: int(5),
    levelsFailed: int(3),
    ...note(),
  }));
  // The round trip through JSON hands back plain data that shares no object with the tree built
  // above.
  return JSON.parse(JSON.stringify(tree)) as SharedData;
}
