// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { globals } from '@shared/core/globals';
import { DataHub } from '@shared/core/DataHub';
import { ServerTalk } from '@shared/core/ServerTalk';
import type { DataHubItem, SharedData } from '@shared/core/SharedData';
import { getAtPath } from '@shared/pure/treePath';
import { Settings } from '@shared/platform/browser/settings';
import { reply, startTestServer, type Gate, type ScriptedReply, type TestServer } from './testServer';
import type { TestAccount } from './serverState';

// Changes, sends and server answers interleaved at random, over real HTTP. Every request the
// client makes is held at the server until the scenario answers it (or the client gives up).
// A request that never answers, or whose connection drops, is one the server did not process;
// an answer lost after the server applied the items cannot be told apart by the client
// without an idempotency key, which the API does not have, so it is not modelled here.

vi.mock('@shared/core/Storage', () => ({ Storage: { saveAll: vi.fn(async () => ({ ok: true })) } }));

/** The client gives up on a request after this long; a held request is answered well before. */
const TIMEOUT_MS = 1_000;
/**
 * Age limit for a held request that may still get a chosen outcome. It sits far below TIMEOUT_MS,
 * so a request answered at 80 ms leaves the client about 900 ms to read the answer, and no answer
 * races the client's giving up.
 */
const ANSWER_WITHIN_MS = 80;

/**
 * 'ok' and 'ok-http500' process the request for real. The checks below hold only if the other four
 * leave its items unapplied, since the client sends those items again and a push counted twice
 * fails the scenario.
 */
type Outcome = 'ok' | 'ok-http500' | 'refused' | 'not-json' | 'dropped' | 'hang';
type Change =
  | { op: 'set'; path: 'p.a' | 'p.b'; value: number }
  | { op: 'reset'; path: 'lists.l1' }
  | { op: 'push'; path: 'lists.l1' | 'lists.l2' }
  | { op: 'delete0'; path: 'lists.l2' }
  | { op: 'tempState' };
type Command = { k: 'change'; change: Change; sendNow: boolean } | { k: 'send'; force: boolean } | { k: 'answer'; outcome: Outcome };

/**
 * Push is listed twice, so it is drawn in two of six cases. It is the change whose loss or
 * doubling can be counted, because each push carries its own number.
 */
const changeArb: fc.Arbitrary<Change> = fc.oneof(
  fc.record({
    op: fc.constant('set' as const),
    path: fc.constantFrom('p.a' as const, 'p.b' as const),
    value: fc.integer({ min: 0, max: 9 }),
  }),
  fc.record({ op: fc.constant('reset' as const), path: fc.constant('lists.l1' as const) }),
  fc.record({ op: fc.constant('push' as const), path: fc.constantFrom('lists.l1' as const, 'lists.l2' as const) }),
  fc.record({ op: fc.constant('push' as const), path: fc.constantFrom('lists.l1' as const, 'lists.l2' as const) }),
  fc.record({ op: fc.constant('delete0' as const), path: fc.constant('lists.l2' as const) }),
  fc.record({ op: fc.constant('tempState' as const) }),
);
/**
 * The weights 4, 2 and 3 make about four commands in nine a change. Three quarters of the answers
 * are 'ok', and each of the five other outcomes gets about one in twenty.
 */
const commandArb: fc.Arbitrary<Command> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ k: fc.constant('change' as const), change: changeArb, sendNow: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ k: fc.constant('send' as const), force: fc.boolean() }) },
  {
    weight: 3,
    arbitrary: fc.record({
      k: fc.constant('answer' as const),
      outcome: fc.oneof(
        { weight: 3, arbitrary: fc.constant<Outcome>('ok') },
        { weight: 1, arbitrary: fc.constantFrom<Outcome>('ok-http500', 'refused', 'not-json', 'dropped', 'hang') },
      ),
    }),
  },
);

/**
 * Functions rather than ready replies, so each answer builds its own. The Record type makes the
 * compiler ask for an entry when an Outcome is added.
 */
const scripted: Record<Outcome, () => ScriptedReply> = {
  ok: () => reply.real(),
  'ok-http500': () => reply.real(500),
  refused: () => reply.refuse('busy', 503),
  'not-json': () => reply.notJson(),
  dropped: () => reply.drop(),
  hang: () => reply.hang(),
};

let server: TestServer;
/** Requests held at the server, oldest first, with their arrival time. */
const arrivals: { gate: Gate; at: number }[] = [];

/**
 * A gate catches one request, so each arrival sets up the next gate. Without the inner call the
 * second request would go straight to the server, outside the scenario's control.
 */
function arm(): void {
  const gate = server.hold('sendQueueToServer');
  void gate.arrived.then(() => {
    arrivals.push({ gate, at: Date.now() });
    arm();
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Answers the oldest held request; one held too long is let go unprocessed (the client gave up). */
async function answer(outcome: Outcome, waitMs: number): Promise<boolean> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const held = arrivals.shift();
    if (held) {
      // The client may be about to time out on this one. Hanging it keeps its items unprocessed,
      // and the loop goes on to the next held request with the same outcome.
      if (Date.now() - held.at > ANSWER_WITHIN_MS) {
        held.gate.releaseWith(reply.hang());
        continue;
      }
      held.gate.releaseWith(scripted[outcome]());
      return true;
    }
    // Checked only once nothing is held, so a wait of 0 still answers a request that has already
    // arrived.
    if (Date.now() >= deadline) return false;
    await sleep(2);
  }
}

beforeAll(async () => {
  server = await startTestServer();
  Settings.setForTests({ serverBaseURL: server.url });
  ServerTalk.requestTimeoutMs = TIMEOUT_MS;
  arm();
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterAll(async () => {
  vi.restoreAllMocks();
  ServerTalk.requestTimeoutMs = 30_000;
  Settings.resetForTests();
  await server.close();
});

/**
 * Builds new arrays on each call, so the local tree, the server's tree and the next run never
 * share a list.
 */
const initial = () => ({ p: { a: 0, b: 0 }, lists: { l1: [] as unknown[], l2: [] as unknown[] } });
const CHANGED_PATHS = ['p', 'lists'];
/**
 * Brings both sides to what JSON can carry before they are compared: undefined members vanish and
 * a missing value becomes null.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown;

/**
 * Gives each run its own address, as all runs, including the ones fast-check repeats to shrink a
 * failure, create accounts on the same server.
 */
let run = 0;
async function scenario(commands: Command[]): Promise<void> {
  // Emptied in place, because arm() keeps pushing to this same array.
  arrivals.length = 0;
  const { account, token } = await server.state.createAccount({ email: `prop${++run}@example.org`, pass: 'p', tree: initial() });
  const tree = { ...initial(), serverQueue: { items: [] }, programData: {}, token: { date: token.date, value: token.value } };
  globals.sharedData = tree as unknown as SharedData;
  const pending: Promise<unknown>[] = [];
  const pushed: number[] = [];
  let counter = 0;

  const toItem = (change: Change): DataHubItem => {
    switch (change.op) {
      case 'set':
        return { method: 'set', path: change.path, value: change.value };
      case 'reset':
        return { method: 'SET', path: change.path, value: [] };
      case 'push': {
        // Unique within a scenario (1, 2, 3 and so on), so a value identifies one push in the
        // queue and at the server.
        const value = ++counter;
        pushed.push(value);
        return { method: 'push', path: change.path, value };
      }
      case 'delete0':
        return { method: 'deleteAtIndex', path: change.path, value: 0 };
      case 'tempState':
        return { method: 'set', path: 'programData.tempState', value: { page: counter } };
    }
  };

  // A push may be queued with 0 received (not sent yet), queued with 1 (applied, answer still on
  // its way) or gone with 1 (confirmed). Gone with 0 is a loss, and 2 is a double delivery.
  const checkNothingLostOrDoubled = () => {
    const queued = new Set(tree.serverQueue.items.filter((i: DataHubItem) => i.method === 'push').map((i: DataHubItem) => i.value));
    for (const value of pushed) {
      const received = appliedPushes(account, value);
      expect(received, `push ${value} reached the server more than once`).toBeLessThanOrEqual(1);
      expect(queued.has(value) || received === 1, `push ${value} was lost`).toBe(true);
    }
  };

  for (const command of commands) {
    if (command.k === 'change') {
      // Not awaited: a send started here may need an answer that only a later command gives, and
      // overlapping is what the scenario exercises.
      pending.push(DataHub.saveNewItem(toItem(command.change), command.sendNow));
    } else if (command.k === 'send') {
      pending.push(ServerTalk.sendQueueToServer(command.force).catch(() => undefined));
    } else {
      await answer(command.outcome, 30);
    }
    await sleep(1);
    checkNothingLostOrDoubled();
  }

  // Let the scenario's sends end, then send until the queue is empty, answering every request.
  const settled = Promise.allSettled(pending).then(() => 'settled');
  // Each turn waits up to 3 ms for the sends to end, then answers whatever is held. A send left
  // hanging ends through the client's timeout.
  while ((await Promise.race([settled, sleep(3).then(() => 'busy')])) !== 'settled') await answer('ok', 0);
  for (let round = 0; tree.serverQueue.items.length > 0; round++) {
    expect(round, 'the queue never drained').toBeLessThan(5);
    // Started before answer(), which needs a request to arrive. A failure becomes a value, so it
    // shows up in the expectation below instead of as an unhandled rejection.
    const send = ServerTalk.sendQueueToServer().then(
      () => 'sent',
      (e: unknown) => e,
    );
    await answer('ok', 1_000);
    await expect(send).resolves.toBe('sent');
  }
  checkNothingLostOrDoubled();

  // Every change reached the server exactly once, the compacted-away ones never.
  for (const value of pushed) expect(appliedPushes(account, value), `push ${value}`).toBe(1);
  expect(account.applied.some((item) => (item as DataHubItem).path === 'programData.tempState')).toBe(false);
  const stored = await account.tree();
  for (const path of CHANGED_PATHS) expect(json(stored[path]), path).toEqual(json(getAtPath(tree, path)));
}

/**
 * Counts the items the server accepted, not the list contents, so a push that a later reset or
 * delete0 removed from the tree still counts as delivered.
 */
function appliedPushes(account: TestAccount, value: unknown): number {
  return account.applied.filter((item) => (item as DataHubItem).method === 'push' && (item as DataHubItem).value === value).length;
}

describe('queue sync under random interleavings', () => {
  it('loses no item, delivers each once, and leaves the server copy equal to the local tree', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(commandArb, { minLength: 1, maxLength: 16 }), (commands) => scenario(commands)),
      { numRuns: 40 },
    );
  }, 120_000);

  it('holds for a scenario with every failure kind while changes keep coming', async () => {
    const outcomes: Outcome[] = ['hang', 'refused', 'not-json', 'dropped', 'ok-http500', 'ok'];
    // Six rounds of four commands. The pushes carry 1 to 6, and p.a is set to 0 up to 5, so both
    // copies must end with p.a at 5.
    const commands: Command[] = outcomes.flatMap((outcome): Command[] => [
      { k: 'change', change: { op: 'push', path: 'lists.l1' }, sendNow: false },
      { k: 'send', force: false },
      { k: 'change', change: { op: 'set', path: 'p.a', value: outcomes.indexOf(outcome) }, sendNow: true },
      { k: 'answer', outcome },
    ]);
    await scenario(commands);
  }, 30_000);
});
