// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { applyDataHubItem } from '@shared/pure/applyDataHubItem';
import type { DataHubItem } from '@shared/pure/DataHubItem';
import { Trees, type Tree } from './Trees';

// A fold of a full queue into a tree runs on the server's thread: it must leave turns to the
// requests that arrive meanwhile, and come out as if the items were applied in one go.

const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 86_400_000).toISOString();
/** A full queue of the app's usual items, one diary card per day over a list that grows. */
const items: string[] = Array.from({ length: 4000 }, (_, i) =>
  JSON.stringify(
    i % 2 === 0
      ? {
          method: 'pushOrOverwriteIfSameDate',
          path: 'diaryData.diaryCardEntries',
          value: { date: day(i % 900), answers: Array.from({ length: 28 }, (_, k) => (i + k) % 3 === 0), time: i },
        }
      : { method: 'set', path: 'diaryData.quickNote', value: `note ${i}` },
  ),
);
const fresh = (): Tree => ({ profileData: { gender: 1 }, diaryData: { diaryCardEntries: [] } });

describe('folding queued items', () => {
  it('gives the tree of the items applied in one go', async () => {
    const inOneGo = fresh();
    for (const item of items) applyDataHubItem(inOneGo, JSON.parse(item) as DataHubItem);
    expect(await Trees.withItems(fresh, items)).toEqual(inOneGo);
  });

  it('lets a request that arrives meanwhile run before a long fold ends', async () => {
    const order: string[] = [];
    const fold = Trees.withItems(fresh, items).then(() => order.push('fold'));
    setImmediate(() => order.push('request'));
    await fold;
    expect(order).toEqual(['request', 'fold']);
  });

  it('gives folds under way at once a turn of the event loop each, never two in one turn', async () => {
    // A clock that moves a millisecond per reading: a slice ends after the same few items each time.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => ++now);
    /** Turns of the event loop while the folds run. */
    const turnsDuring = async (folds: number): Promise<number> => {
      let turns = 0;
      let done = false;
      const turn = () => {
        turns++;
        if (!done) setImmediate(turn);
      };
      setImmediate(turn);
      await Promise.all(Array.from({ length: folds }, () => Trees.withItems(fresh, items.slice(0, 400))));
      done = true;
      return turns;
    };
    try {
      const alone = await turnsDuring(1);
      expect(alone).toBeGreaterThan(20);
      expect(await turnsDuring(3)).toBeGreaterThanOrEqual(3 * alone - 3);
    } finally {
      clock.mockRestore();
    }
  });
});
