/*
 * Fills the tree from buildSharedData with generated diary data, going from the oldest day to the
 * newest, and returns a plain JSON copy. A single seeded stream supplies the random values,
 * including the minutes and seconds of the dates, so the order of the statements is part of the
 * result: one more draw near the top changes everything drawn after it. Days are counted back from
 * `endDay` in local time, which makes the timestamps depend on the time zone as well as on the two
 * arguments.
 */
import { buildSharedData, type SharedData } from '../apps/Shared/core/SharedData';

// A realistic five-year tree: one diary card a day with its add-ons, a few hundred entries of
// the sub-app tools and a few dozen chain analyses. Seeded, so every run measures the same tree.

function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // `>>> 0` wraps the counter to unsigned 32 bits, so it can advance without end and the
    // sequence depends on the seed alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = 'calm walked talked breathed noticed urge wave friend work sleep tired better ate called rain skill'.split(' ');
const EMOTIONS = ['Joy', 'Sadness', 'Anger', 'Fear', 'Shame', 'Guilt', 'Love', 'Envy'];

/**
 * 1826 days. The loops count back from 1825 to 0, which makes `endDay` itself the last day.
 */
export const FIVE_YEARS_DAYS = 5 * 365 + 1;

export function fiveYearTree(seed = 2024, endDay = new Date(2024, 11, 31, 21, 0)): SharedData {
  const rnd = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const text = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
  // Works on a copy, so the caller's `endDay` is left alone. setDate carries over month ends: 31
  // days back from 31 December sets day 0 of December, which is 30 November. Each call draws two
  // random numbers, for the minute and the second.
  const dayAt = (daysBack: number, hour = 21) => {
    const d = new Date(endDay);
    d.setDate(d.getDate() - daysBack);
    d.setHours(hour, Math.floor(rnd() * 60), Math.floor(rnd() * 60), 0);
    return d.toISOString();
  };

  const tree = buildSharedData();
  const diary = tree.diaryData;
  diary.trackAnxietyAndDepressionOn = true;
  diary.trackTargetBehaviorOn = true;
  diary.trackEmotionsOn = true;
  // Set before the cards are made, since a card gets one targetBehaviorData item for each of these
  // settings.
  diary.targetBehaviorSettings = [
    { name: 'Self-harm urges', type: 0 },
    { name: 'Skipped meals', type: 1 },
    { name: 'Hours of sleep', type: 2 },
  ];

  for (let back = FIVE_YEARS_DAYS - 1; back >= 0; back--) {
    // From 20 to 28 questions are answered and the rest are null, with the gap always at the end.
    // A draw of 0.5 gives 24 answers and four nulls.
    const answered = 20 + Math.floor(rnd() * 9);
    const answers = Array.from({ length: 28 }, (_, i) => (i < answered ? rnd() < 0.45 : null));
    diary.diaryCardEntries.push({
      date: dayAt(back),
      answers,
      originalType: Math.floor(rnd() * 3),
      ...(rnd() < 0.3 ? { notes: text(12) } : {}),
      anxietyData: Array.from({ length: 10 }, () => Math.floor(rnd() * 4)),
      targetBehaviorData: diary.targetBehaviorSettings.map((_, i) => ({ index: i, value: Math.floor(rnd() * 6), acted: rnd() < 0.2 })),
      emotions: Array.from({ length: 6 }, () => ({ emotion: pick(EMOTIONS), level: Math.floor(rnd() * 11) })),
    });
  }

  // Oldest first and 50 days apart: the first lies 1825 days back and the last 75 (1825 - 35 ×
  // 50).
  diary.chain.entries = Array.from({ length: 36 }, (_, i) => ({
    date: dayAt(FIVE_YEARS_DAYS - 1 - i * 50, 15),
    problemBehavior: text(4),
    promptingEvent: text(10),
    vulnerabilities: text(8),
    links: Array.from({ length: 8 }, (_, k) => ({ type: k % 4, text: text(8), therapistNotes: rnd() < 0.2 ? text(6) : '' })),
    consequences: text(10),
    repair: text(8),
  }));

  // Spreads n entries evenly over the period, oldest first. With n = 60 the first lies 1826 days
  // back, a day before the oldest card, and the last 30 days back (1826 / 60, rounded down).
  const tool = <T extends object>(n: number, build: () => T) =>
    Array.from({ length: n }, (_, i) => ({ date: dayAt(Math.floor(((n - i) * FIVE_YEARS_DAYS) / n), 14), ...build() }));
  tree.communicationData.dearmanEntries = tool(60, () => ({
    priorities: [1, 2, 3],
    objective: text(6),
    relationship: text(5),
    selfEsteem: text(5),
    DEARMAN: text(30),
  }));
  tree.communicationData.mythEntries = tool(40, () => ({ values: Array.from({ length: 23 }, () => rnd() < 0.5) }));
  tree.emotionData.PLEASEEntries = tool(50, () => ({ text: Array.from({ length: 5 }, () => text(2)) }));
  tree.emotionData.observeDescribeEmotions = tool(40, () => ({
    categoryNumber: Math.floor(rnd() * 10),
    emotionString: pick(EMOTIONS),
    intensity: Math.floor(rnd() * 11),
    event: text(8),
    interpretations: text(8),
    sensations: text(6),
    urges: text(5),
    whatDid: text(6),
  }));
  // `seconds` is 300, 600 or 900; the second distress value runs from 1 to 10.
  tree.distressData.willingnessEntries = tool(30, () => ({
    activity: text(6),
    seconds: 300 * (1 + Math.floor(rnd() * 3)),
    distress: [8, 1 + Math.floor(rnd() * 10)],
  }));
  tree.distressData.halfSmilingEntries = tool(20, () => ({
    challengeBools: [1, 4],
    notes: [text(3), ''],
    ratings: [7, 6, Math.floor(rnd() * 11)],
  }));
  tree.mindfulnessData.describeEntries = tool(30, () => ({ notes: text(10) }));
  tree.mindfulnessData.sensoryObservationEntries = tool(30, () => ({ duration: 300, senseDuration: 10, notes: text(4) }));
  tree.programData.entries = tool(40, () => ({ minutes: 10, comment: text(6), feeling: 2, programID: 1, weekIndex: 0, dayIndex: 1 }));
  // The paths point at indexes 0 to 11, the twelve oldest cards. The queued texts are drawn anew
  // and don't match the notes on those cards.
  tree.serverQueue.items = Array.from({ length: 12 }, (_, i) => ({
    method: 'set',
    path: `diaryData.diaryCardEntries[${i}].notes`,
    value: text(5),
  }));
  tree.dailyStats = { date: dayAt(0, 8), users: 1234, entries: 5678 };
  // Copying through JSON leaves what stored data could hold: nulls stay, and keys set to undefined
  // disappear.
  return JSON.parse(JSON.stringify(tree)) as SharedData;
}
