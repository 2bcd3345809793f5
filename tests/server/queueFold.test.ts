// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Queryable } from '../../server/src/db/Database';
import { Trees } from '../../server/src/services/Trees';
import { appServerTargets, type RunningServer } from './serverTargets';
import type { TestAccount, TestServerState } from './serverState';

// A fold applies an account's waiting items outside the tree's row lock, so sends, reads and
// other folds can land while it runs. Whatever lands, each stored item is applied exactly once,
// in the order stored, and none is lost.

describe.each(appServerTargets)('folding the queue on $name', (target) => {
  let server: RunningServer & { urls: string[] };
  let state: TestServerState;
  beforeAll(async () => {
    server = await target.start({ copies: 2 });
    state = server.state;
  });
  afterAll(() => server.close());

  const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  let n = 0;
  const newAccount = () => state.createAccount({ email: `fold${++n}-${run}@example.org`, pass: 'p', tree: { list: [] } });

  const send = (url: string, token: string, items: unknown[]) =>
    fetch(`${url}/api/sendQueueToServer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ items, token: { date: new Date().toISOString(), value: token, UUID: 'u' } }),
    }).then((r) => r.json() as Promise<{ status: number }>);
  const push = (url: string, token: string, values: string[]) =>
    send(
      url,
      token,
      values.map((value) => ({ method: 'push', path: 'list', value })),
    );

  /** The server's database, running `land` once after the fold's first statement (its read) and before the next. */
  function between(land: () => Promise<unknown>): Queryable {
    const db = state.ctx.db;
    let statements = 0;
    return {
      async query(sql, params) {
        if (++statements === 2) await land();
        return db.query(sql, params);
      },
      exec: (sql) => db.exec(sql),
    };
  }

  const list = async (account: TestAccount) => (await account.tree()).list;

  type Landing = [string, (account: TestAccount, token: string) => Promise<unknown>, boolean, string[], string[]];
  it.each<Landing>([
    // A send does not write the tree: the fold stores its result and the new item stays queued.
    ['a send', (_a, token) => push(server.url, token, ['c']), true, ['a', 'b'], ['c']],
    [
      'a send through the other copy and a fold of it',
      async (account, token) => {
        await push(server.urls[1], token, ['c']);
        await Trees.fold(state.ctx.db, account.id, state.ctx.log);
      },
      false,
      ['a', 'b', 'c'],
      [],
    ],
    ['a read of the tree', (account) => account.tree(), false, ['a', 'b'], []],
    ['a replaced tree', (account) => account.setTree({ list: ['new'] }), false, ['new'], []],
  ])('lands %s between its read and its write: each item applied once', async (_name, land, stores, afterFold, stillWaiting) => {
    const { account, token } = await newAccount();
    await expect(push(server.url, token.value, ['a', 'b'])).resolves.toEqual({ status: 200 });
    const folded = await Trees.fold(
      between(() => land(account, token.value)),
      account.id,
      state.ctx.log,
    );
    expect(folded).toBe(stores);
    expect(await account.waiting()).toBe(stillWaiting.length);
    // The tree as stored, before a read applies what still waits.
    const { rows } = await state.ctx.db.query<{ tree: string; pending: number }>('SELECT tree, pending FROM trees WHERE account_id = $1', [
      account.id,
    ]);
    expect((JSON.parse(rows[0].tree) as { list: string[] }).list).toEqual(afterFold);
    expect(rows[0].pending).toBe(stillWaiting.length);
    expect(await list(account)).toEqual([...afterFold, ...stillWaiting]);
    expect(await account.waiting()).toBe(0);
  });

  it('sets aside an item that fails only when the fold is stored, once', async () => {
    const { account, token } = await newAccount();
    const bad = { method: 'set', path: 'list.key', value: 1 };
    await send(server.url, token.value, [bad, { method: 'push', path: 'list', value: 'a' }]);
    // The first fold loses to a read that applies (and sets aside) the same items.
    expect(
      await Trees.fold(
        between(() => account.tree()),
        account.id,
        state.ctx.log,
      ),
    ).toBe(false);
    expect(await account.setAside()).toEqual([{ item: JSON.stringify(bad), reason: expect.stringMatching(/failed when applied/) }]);
    expect(await list(account)).toEqual(['a']);
  });

  it('folds once each time the queue passes another multiple of its bound, so a failed fold is tried again', async () => {
    const { account, token } = await newAccount();
    // A tree the server cannot read: every fold of it fails and leaves the items queued.
    await state.ctx.db.query("UPDATE trees SET tree = 'not json' WHERE account_id = $1", [account.id]);
    const settings = state.ctx.settings;
    const limit = settings.maxPendingItems;
    settings.maxPendingItems = 2;
    const failures = () => state.logs.filter((l) => l.level === 'error' && l.fields.accountId === account.id).length;
    const seen: number[] = [];
    try {
      for (let i = 0; i < 7; i++) {
        await expect(push(server.url, token.value, [`${i}`])).resolves.toEqual({ status: 200 });
        seen.push(failures());
      }
    } finally {
      settings.maxPendingItems = limit;
    }
    // Past 2, past 4, past 6 waiting items; the sends in between start no fold of their own.
    expect(seen).toEqual([0, 0, 1, 1, 2, 2, 3]);
    expect(await account.waiting()).toBe(7);
  });

  it('applies every item once and in the order stored while sends on both copies and folds race', async () => {
    const { account, token } = await newAccount();
    const settings = state.ctx.settings;
    const limit = settings.maxPendingItems;
    // Sends past a small queue fold too, beside the folds started here.
    settings.maxPendingItems = 5;
    const senders = 4;
    const sends = 25;
    let sending = true;
    try {
      const folds = async () => {
        while (sending) await Trees.fold(state.ctx.db, account.id, state.ctx.log);
      };
      const sender = async (s: number) => {
        for (let i = 0; i < sends; i++) {
          const reply = await push(server.urls[(s + i) % 2], token.value, [`${s}:${i}:0`, `${s}:${i}:1`]);
          expect(reply).toEqual({ status: 200 });
        }
      };
      const folding = [folds(), folds(), account.tree()];
      await Promise.all(Array.from({ length: senders }, (_, s) => sender(s)));
      sending = false;
      await Promise.all(folding);
    } finally {
      settings.maxPendingItems = limit;
    }
    const applied = (await list(account)) as string[];
    expect([...applied].sort()).toEqual(
      Array.from({ length: senders }, (_, s) => Array.from({ length: sends }, (_, i) => [`${s}:${i}:0`, `${s}:${i}:1`]))
        .flat(2)
        .sort(),
    );
    // Each sender's items in the order it sent them.
    for (let s = 0; s < senders; s++) {
      const mine = applied.filter((v) => v.startsWith(`${s}:`));
      expect(mine).toEqual([...mine].sort((x, y) => Number(x.split(':')[1]) - Number(y.split(':')[1]) || x.localeCompare(y)));
    }
    expect(await account.waiting()).toBe(0);
  });
});
