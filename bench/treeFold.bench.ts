import { bench, describe } from 'vitest';
import { applyDataHubItem } from '@shared/pure/applyDataHubItem';
import type { DataHubItem } from '@shared/pure/DataHubItem';
import { Trees, type Tree } from '../server/src/services/Trees';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';

// What the server's fold of a full queue costs on a five-year tree: a thousand of the app's usual
// items (diary cards of new days, kept in order, saves of the same day again, notes, pushes to a
// tool's list) applied to the stored tree, alone and with the fold's own parsing and writing.

const END = new Date(2024, 11, 31, 21, 0);
const storedText = JSON.stringify(fiveYearTree(2024, END));
const DAY = 86_400_000;
const card = (back: number, minute: number) => ({
  date: new Date(END.getTime() - back * DAY + minute * 60_000).toISOString(),
  answers: Array.from({ length: 28 }, (_, k) => (k + minute) % 3 === 0),
  originalType: 0,
  time: 95,
});
const queued: DataHubItem[] = Array.from({ length: 1000 }, (_, i): DataHubItem => {
  switch (i % 5) {
    case 0:
      // A card of a day after the tree's end, in the app's call: kept oldest first.
      return {
        method: 'pushOrOverwriteIfSameDate',
        path: 'diaryData.diaryCardEntries',
        value: card(-1 - Math.floor(i / 5), 30),
        sortByOldestToYoungestDate: true,
      };
    case 1:
      // The same day saved again, and a day somewhere in the five years saved over.
      return {
        method: 'pushOrOverwriteIfSameDate',
        path: 'diaryData.diaryCardEntries',
        value: card(-Math.floor(i / 5), 45),
        sortByOldestToYoungestDate: true,
      };
    case 2:
      return { method: 'pushOrOverwriteIfSameDate', path: 'diaryData.diaryCardEntries', value: card((i * 7) % FIVE_YEARS_DAYS, 10) };
    case 3:
      return { method: 'set', path: 'diaryData.quickNote', value: `note ${i}` };
    default:
      return {
        method: 'push',
        path: 'emotionData.PLEASEEntries',
        value: { date: new Date(END.getTime() + i * 60_000).toISOString(), text: ['a', 'b', 'c', 'd', 'e'] },
      };
  }
});
const queuedTexts = queued.map((item) => JSON.stringify(item));
const fresh = () => JSON.parse(storedText) as Tree;

describe('fold of 1,000 queued items into a five-year tree', () => {
  const tree = fresh();
  /** A tree of its own for each run, made before the runs: a copy costs about as much as the fold. */
  let trees: Tree[] = [];
  bench(
    'the items applied',
    () => {
      const into = trees.pop()!;
      for (const item of queued) applyDataHubItem(into, item);
    },
    {
      time: 0,
      iterations: 20,
      warmupTime: 0,
      warmupIterations: 3,
      setup: () => void (trees = Array.from({ length: 21 }, () => structuredClone(tree))),
    },
  );

  bench('the whole fold: the stored text parsed, the items parsed and applied', async () => {
    await Trees.withItems(fresh, queuedTexts);
  });
});
