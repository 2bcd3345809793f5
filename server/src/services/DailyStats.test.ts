// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryDatabase } from '../../../tests/server/memoryDatabase';
import { TestServerState } from '../../../tests/server/serverState';
import type { Database } from '../db/Database';
import { contextFor } from '../openServer';
import { DailyStats } from './DailyStats';

// The daily compile over a database of its own, so the figures are exact: each account counts
// from the share it keeps, with waiting items of a small tree applied, and one it cannot read
// counts as nothing.

const NOW = new Date('2024-06-10T12:00:00.000Z');
/**
 * The extra minute keeps ages off the edges: daysBack(0) is one minute before NOW, so it passes
 * the compile's age check and falls in the day window.
 */
const daysBack = (n: number) => new Date(NOW.getTime() - n * 86_400_000 - 60_000).toISOString();
const card = (n: number, answers: boolean[], complete = true) => ({ date: daysBack(n), answers, ...(complete ? { time: 90 } : {}) });

/**
 * The tests of the compile share this database and its accounts add up, so the later ones compare
 * with an earlier compile or look at genders no other account has.
 */
let state: TestServerState;
beforeAll(async () => {
  state = new TestServerState(contextFor(await memoryDatabase(), { maxPendingItems: 1000 }));
});
afterAll(() => state.ctx.db.close());

describe('the statistics compile', () => {
  it('counts every account from its kept share, its waiting items and nothing of what it cannot read', async () => {
    await state.createAccount({
      email: 'a@example.org',
      pass: 'p',
      tree: {
        profileData: { gender: 1, age: 2 },
        diaryData: { diaryCardEntries: [card(0, [true, true]), card(3, [false, true], false), card(40, [true])] },
      },
    });
    // Waiting items of a small tree count as applied.
    const b = await state.createAccount({ email: 'b@example.org', pass: 'p', tree: { profileData: { gender: 1 } } });
    await state.ctx.db.query('INSERT INTO queue_items (account_id, item) VALUES ($1, $2)', [
      b.account.id,
      JSON.stringify({ method: 'set', path: 'profileData.gender', value: 4 }),
    ]);
    // The compile looks for waiting items only where `pending` is above 0. Without this, b would
    // count from its kept share as gender 1 instead of 4.
    await state.ctx.db.query('UPDATE trees SET pending = 1 WHERE account_id = $1', [b.account.id]);
    // Hostile values count as the first answer, and unreadable cards as none.
    await state.createAccount({
      email: 'c@example.org',
      pass: 'p',
      tree: {
        profileData: { gender: { toString: 1 }, age: 'old' },
        diaryData: { diaryCardEntries: [{ date: { toString: 1 } }, null, 7, { date: [1] }] },
      },
    });
    // No share kept and a tree that is not JSON: left out.
    const d = await state.createAccount({ email: 'd@example.org', pass: 'p' });
    await state.ctx.db.query("UPDATE trees SET tree = 'not json' WHERE account_id = $1", [d.account.id]);
    // With its share still there, d would count from that and its broken tree would never be read.
    await state.ctx.db.query('DELETE FROM stats_parts WHERE account_id = $1', [d.account.id]);

    const stats = await DailyStats.compile(state.ctx, NOW);
    // c counts at 0, a at 1 and b at 4; d adds nothing.
    expect(stats.profileBasics.genders).toEqual([1, 1, 0, 0, 1, 0]);
    expect(stats.profileBasics.ages.slice(0, 3)).toEqual([2, 0, 1]);
    // Users are accounts, not cards: a has three cards yet counts once per window, and c's
    // unreadable entries add no one.
    expect(stats.diaryCard.users).toEqual({ day: 1, week: 1, month: 1, year: 1, all: 1 });
    // The day holds only the card of today, the week adds the incomplete one 3 days back, and the
    // year adds the one 40 days back, which is past the 28-day month.
    expect(stats.diaryCard.complete).toMatchObject({
      day: { complete: 1, incomplete: 0 },
      week: { complete: 1, incomplete: 1 },
      year: { complete: 2, incomplete: 1 },
    });
    // Skill 0 is true only in today's card, skill 1 in that and the card 3 days back. The year's
    // extra card raises skill 0 to 2.
    expect(stats.diaryCard.skills.week.slice(0, 3)).toEqual([1, 2, 0]);
    expect(stats.diaryCard.skills.year.slice(0, 3)).toEqual([2, 2, 0]);
    expect(state.logs.filter((l) => l.message.includes('left out')).map((l) => l.fields.accountId)).toEqual([d.account.id]);
  });

  it('keeps the share it read for an account that had none, so the next compile reads the share', async () => {
    const f = await state.createAccount({ email: 'f@example.org', pass: 'p', tree: { profileData: { age: 9 } } });
    // With no share and no waiting items, the compile reads the tree and keeps the share it works
    // out.
    await state.ctx.db.query('DELETE FROM stats_parts WHERE account_id = $1', [f.account.id]);
    const first = await DailyStats.compile(state.ctx, NOW);
    const { rows } = await state.ctx.db.query<{ part: string }>('SELECT part FROM stats_parts WHERE account_id = $1', [f.account.id]);
    expect(JSON.parse(rows[0].part)).toEqual({ profile: [0, 9, 0, 0, 0], cards: [] });
    // The tree is no longer read: a tree made unreadable now changes nothing.
    await state.ctx.db.query("UPDATE trees SET tree = 'not json' WHERE account_id = $1", [f.account.id]);
    expect((await DailyStats.compile(state.ctx, NOW)).profileBasics.ages).toEqual(first.profileBasics.ages);
  });

  it('keeps the share up to date when the tree changes, so a large tree counts as of its last fold', async () => {
    // Incompressible notes: the tree is large as stored.
    const big = {
      profileData: { gender: 5 },
      diaryData: {
        diaryCardEntries: Array.from({ length: 3000 }, (_, i) => ({ ...card(400 + i, []), note: randomBytes(48).toString('base64') })),
      },
    };
    // 3000 notes of 48 random bytes come to 144,000 bytes, which compression cannot bring under
    // the 65,536 of a small tree.
    const e = await state.createAccount({ email: 'e@example.org', pass: 'p', tree: big });
    await state.ctx.db.query('INSERT INTO queue_items (account_id, item) VALUES ($1, $2)', [
      e.account.id,
      JSON.stringify({ method: 'set', path: 'profileData.gender', value: 3 }),
    ]);
    await state.ctx.db.query('UPDATE trees SET pending = 1 WHERE account_id = $1', [e.account.id]);
    const before = await DailyStats.compile(state.ctx, NOW);
    // The waiting gender 3 is not applied to a large tree, so the share's 5 still counts.
    expect([before.profileBasics.genders[5], before.profileBasics.genders[3]]).toEqual([1, 0]);
    await e.account.tree();
    const after = await DailyStats.compile(state.ctx, NOW);
    expect([after.profileBasics.genders[5], after.profileBasics.genders[3]]).toEqual([0, 1]);
  });
});

describe('the served figures', () => {
  it('come from what was read, read again off the request path, and figures stored meanwhile win', async () => {
    const db = await memoryDatabase();
    // Holds the answer of a read of the figures until let go, as a busy database would.
    let held: Promise<void> | undefined;
    // The last read and the store count are kept per database object. Writes made directly on `db`
    // bypass both, as those of another server copy would.
    const reads: Database = {
      kind: db.kind,
      query: async (sql, params) => {
        const result = await db.query(sql, params);
        // The query has already run when the wait begins, so a held read carries the rows from
        // before the hold. Stores do not match the pattern and go through.
        if (held && /FROM daily_stats/.test(sql)) await held;
        return result as never;
      },
      exec: (sql) => db.exec(sql),
      transaction: (work) => db.transaction(work),
      close: () => db.close(),
    };
    const ctx = contextFor(reads, {});
    // Under a day old, so no background compile starts and overwrites the figures under test.
    const hourAgo = new Date(Date.now() - 3_600_000);
    // Date.now then stands still at this value, while new Date() still follows the real clock, so
    // a second call does not add to the first offset.
    const later = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(new Date().getTime() + ms);
    const hold = () => {
      let letGo = () => undefined as void;
      held = new Promise<void>((resolve) => (letGo = resolve));
      return () => {
        held = undefined;
        letGo();
      };
    };
    // A call that waits for the held read yields this text after a second and fails the match,
    // instead of hanging.
    const soon = <T>(answer: Promise<T>) =>
      Promise.race([answer, new Promise((resolve) => setTimeout(() => resolve('waited for the database'), 1000))]);
    // The new read ends in the background, so this asks up to 50 times, 10 ms apart.
    const servedOnceRead = async (figures: string) => {
      for (let i = 0; i < 50 && (await DailyStats.current(ctx)).figures !== figures; i++)
        await new Promise((resolve) => setTimeout(resolve, 10));
      return (await DailyStats.current(ctx)).figures;
    };
    try {
      await DailyStats.store(reads, { figures: 'first' }, hourAgo);
      expect(await DailyStats.current(ctx)).toMatchObject({ figures: 'first' });
      // Another copy of the server stores figures; these are read again once the last read is old.
      await db.query('UPDATE daily_stats SET data = $1', [JSON.stringify({ figures: 'second' })]);
      later(6_000);
      let letGo = hold();
      await expect(soon(DailyStats.current(ctx))).resolves.toMatchObject({ figures: 'first' });
      letGo();
      expect(await servedOnceRead('second')).toBe('second');
      // A read under way when this copy stores figures does not bring back the older ones.
      later(12_000);
      letGo = hold();
      await expect(soon(DailyStats.current(ctx))).resolves.toMatchObject({ figures: 'second' });
      // This raises the store count from 1 to 2, so the held read, begun at 1, is not kept as the
      // last read.
      await DailyStats.store(reads, { figures: 'third' }, hourAgo);
      letGo();
      // Gives the released read time to finish; checked sooner, the figures could pass before it
      // had a chance to replace them.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect((await DailyStats.current(ctx)).figures).toBe('third');
    } finally {
      vi.restoreAllMocks();
      await db.close();
    }
  });
});
