/*
 * Checks the list operations of ForumLists on small hand-made boards. Times are offsets in seconds
 * from one fixed moment, and a topic's id doubles as its time, so the expected order can be read
 * from the ids. The groups cover building and refreshing the lists, changes addressed by position,
 * and the new and seen marks. Several cases look at the input again afterwards, because the
 * operations must work on copies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ForumCompiledTopics, ForumReply, ForumTopic } from './ForumRecords';
import {
  addOwnReply,
  addTopic,
  alignedTo,
  applyDeletion,
  applyEdit,
  applyPartial,
  applyReport,
  applyThread,
  boardMarks,
  boardViewed,
  newestFirst,
  padBoardViews,
  placeOf,
  positionOf,
  rebuildFullList,
  replyCountOf,
  topicSeen,
  withReplyCount,
} from './ForumLists';

/**
 * A fixed base keeps the expected times independent of the clock.
 */
const t0 = Date.parse('2026-05-01T12:00:00.000Z');
/**
 * at(60) is 12:01:00 on that day; a negative offset lies before the base.
 */
const at = (s: number) => new Date(t0 + s * 1000).toISOString();
const alice = { name: 'Alice', email: 'alice@x.org' };
const bob = { name: 'Bob', email: 'bob@x.org' };

/**
 * topic(30) was last changed 30 seconds after the base. `over` is spread last, so a case can also
 * set a field such as `lastEdit` to undefined.
 */
function topic(id: number, over: Partial<ForumTopic> = {}): ForumTopic {
  return { id, title: `T${id}`, body: `B${id}`, author: alice, date: at(id), lastEdit: at(id), ...over };
}
/**
 * Bob is the default author, which leaves Alice free to play the member whose own replies are
 * tested.
 */
function reply(body: string, author = bob, over: Partial<ForumReply> = {}): ForumReply {
  return { author, body, date: at(100), ...over };
}
/**
 * Takes one array per board and keeps the arrays as passed, so a change made in place would show
 * up in the checks of the input.
 */
function lists(...boards: ForumTopic[][]): ForumCompiledTopics {
  return { boards: boards.map((_, i) => ({ title: `Board ${i}`, description: '' })), topics: boards };
}

describe('the index and the full list', () => {
  it('reverses every board to newest first', () => {
    // The empty board must stay as an empty array, or the boards after it would shift to other
    // numbers.
    expect(newestFirst(lists([topic(1), topic(2)], [])).topics.map((b) => b.map((t) => t.id))).toEqual([[2, 1], []]);
  });

  it('keeps held full copies at their new positions and drops those that left the index', () => {
    // The download time is the mark by which `rebuildFullList` recognises a full copy.
    const got = at(50);
    const held = lists([
      topic(2, { replies: [reply('kept')], downloadDate: got }),
      topic(1, { replies: [], downloadDate: got }),
      topic(9, { replies: [reply('gone')], downloadDate: got }),
      // Came without replies: still a full copy, kept with its download time.
      topic(4, { downloadDate: got }),
      // An index row of the last rebuild, never opened: the new row replaces it.
      topic(5, { title: 'old row' }),
    ]);
    const index = lists([topic(3), topic(2, { title: 'new row' }), topic(5), topic(4), topic(1)]);
    const full = rebuildFullList(index, held);
    // Topic 3 is new and comes from the index. Topics 2, 4 and 1 carry a download time, so the
    // held copies win, even with title 'T2' over 'new row'. Topic 5 has none, so 'T5' replaces
    // 'old row'. Topic 4 without replies and topic 1 with an empty list show that replies do not
    // decide this.
    expect(full.topics[0].map((t) => [t.id, t.replies?.length, t.downloadDate, t.title])).toEqual([
      [3, undefined, undefined, 'T3'],
      [2, 1, got, 'T2'],
      [5, undefined, undefined, 'T5'],
      [4, undefined, got, 'T4'],
      [1, 0, got, 'T1'],
    ]);
    // Searching the whole serialised result shows that topic 9 left no trace on the board.
    expect(JSON.stringify(full)).not.toContain('gone');
  });

  it('lays the full list out as the cached index for the cache: a topic posted since is left out, every other copy kept', () => {
    const cachedIndex = lists([topic(2), topic(1)], [topic(1, { title: 'board 1 row' })]);
    // Topic 2 has no download time here and must survive all the same: `alignedTo` goes by id
    // alone, unlike the rebuild.
    const full = lists(
      [
        topic(9, { title: 'posted since' }),
        topic(2, { deleted: { date: at(60), by: bob } }),
        topic(1, { replies: [reply('kept')], downloadDate: at(50) }),
      ],
      [],
    );
    // Board 0 loses topic 9 and takes over the deletion and the reply. Board 1 is empty in the
    // full list, so its index row stays; a lookup across boards would have put 'T1' there.
    const aligned = alignedTo(cachedIndex, full);
    expect(aligned.topics.map((b) => b.map((t) => [t.id, t.title, t.deleted !== undefined, t.replies?.length]))).toEqual([
      [
        [2, 'T2', true, undefined],
        [1, 'T1', false, 1],
      ],
      // The same id on another board is another topic.
      [[1, 'board 1 row', false, undefined]],
    ]);
  });

  it('pads board views only for new boards and records a view a minute back', () => {
    const arrived = new Date(t0);
    // One view time for three boards: the first is kept and two are added.
    expect(padBoardViews([at(-5)], 3, arrived)).toEqual([at(-5), arrived, arrived]);
    expect(boardViewed([at(-5), at(-5)], 1, new Date(t0))).toEqual([at(-5), new Date(t0 - 60_000)]);
    // Board 4 lies beyond a list of one entry, which is neither changed nor lengthened.
    expect(boardViewed([at(-5)], 4, new Date(t0))).toEqual([at(-5)]);
  });

  it('applies a thread with its download time and counts its replies in the index', () => {
    const index = lists([topic(2), topic(1)]);
    const thread = topic(1, { replies: [reply('a'), reply('b')] });
    // The two times differ by 5 milliseconds, so swapping the arguments would make the check fail.
    const full = applyThread(index, { board: 0, position: 1, id: 1 }, thread, new Date(t0), new Date(t0 + 5));
    expect(full.topics[0][1]).toMatchObject({
      downloadDate: new Date(t0),
      lastEdit: new Date(t0 + 5),
      replies: [{ body: 'a' }, { body: 'b' }],
    });
    expect(withReplyCount(index, { board: 0, position: 1, id: 1 }, thread).topics[0][1].replyCount).toBe(2);
    // The row passed in still has no count, so the change was made on a copy.
    expect(index.topics[0][1].replyCount).toBeUndefined();
  });

  it('puts a new topic at the front of its board only', () => {
    const out = addTopic(lists([topic(1)], [topic(2)]), 1, topic(3));
    expect(out.topics.map((b) => b.map((t) => t.id))).toEqual([[1], [3, 2]]);
  });

  it('finds the open topic again by id after a refresh', () => {
    // The second id is the string '1' and is looked up as the number 1, because ids are compared
    // as strings.
    const index = lists([topic(3), topic('1' as unknown as number)]);
    expect(positionOf(index, 0, 1)).toBe(1);
    // An absent id gives undefined, not the -1 of `findIndex`.
    expect(positionOf(index, 0, 7)).toBeUndefined();
    // The place carries the id that was asked for, the number 1, not the stored string.
    expect([placeOf(index, 0, 1), placeOf(index, 1, 1), placeOf(undefined, 0, 1)]).toEqual([
      { board: 0, position: 1, id: 1 },
      undefined,
      undefined,
    ]);
  });

  it('refuses, and logs, a change whose place now holds another topic', () => {
    // Topic 1 was at position 0 when the member pressed; a refresh put topic 3 there.
    const moved = lists([topic(3, { replies: [reply('theirs')] }), topic(1, { replies: [reply('mine', alice)] })]);
    const stale = { board: 0, position: 0, id: 1 };
    const thread = topic(1, { replies: [] });
    // Keeps the expected warnings out of the test output and records them for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each of these goes through `replacedAt`, which compares ids before changing anything. Topic
    // 3 has a reply at index 0, so an unchecked edit would overwrite 'theirs'.
    const changes = [
      applyThread(moved, stale, thread, new Date(t0), new Date(t0)),
      withReplyCount(moved, stale, thread),
      applyEdit(moved, stale, { boardNumber: 0, topicId: 1, editType: 1, replyIndex: 0, replyBody: 'edited' }),
      applyDeletion(moved, stale, { boardNumber: 0, topicId: 1, author: alice, date: at(9), replyIndex: -1, isDeleting: true }),
      applyReport(moved, stale, undefined, alice.email, true),
    ];
    for (const changed of changes) expect(changed).toEqual(moved);
    // Compares whole arrays, so there must be exactly one warning per refused change.
    expect(warn.mock.calls.map(([text]) => String(text).includes('topic 1 is no longer at board 0, position 0'))).toEqual(
      changes.map(() => true),
    );
    // Gives later tests the real `console.warn` back.
    warn.mockRestore();
  });
});

describe('edits, deletions and reports by position', () => {
  // Fits the lists in this group, where topic 1 stands alone on board 0.
  const place = { board: 0, position: 0, id: 1 };

  it('after the own reply, an edit or delete by its position reaches that reply, as the server orders them', () => {
    // The server appends replies and addresses them by position: the own new reply is the last.
    const held = topic(1, { replies: [reply('first'), reply('second')] });
    const withMine = addOwnReply(held, reply('mine', alice));
    const mineAt = withMine.replies!.findIndex((r) => r.body === 'mine');
    expect(mineAt).toBe(2);
    const full = lists([withMine]);
    const edited = applyEdit(full, place, { boardNumber: 0, topicId: 1, editType: 1, replyIndex: mineAt, replyBody: 'mine, edited' });
    expect(edited.topics[0][0].replies!.map((r) => r.body)).toEqual(['first', 'second', 'mine, edited']);
    // Works on the edited list, to show that the same index still reaches the same reply.
    const deleted = applyDeletion(edited, place, {
      boardNumber: 0,
      topicId: 1,
      author: alice,
      date: at(200),
      replyIndex: mineAt,
      isDeleting: true,
    });
    // The deleted reply stays in the list with a mark, so the positions of the others do not move.
    expect(deleted.topics[0][0].replies!.map((r) => Boolean(r.deleted))).toEqual([false, false, true]);
    // And the server's copy, appended the same way, agrees with a partial download.
    const fromServer = applyPartial(held, { replyData: [{ index: 2, reply: reply('mine', alice) }] });
    // Index 2 equals the number of held replies, so `applyPartial` appends instead of replacing.
    expect(fromServer.replies!.map((r) => r.body)).toEqual(withMine.replies!.map((r) => r.body));
  });

  it('edits the topic post without touching its times', () => {
    const full = lists([topic(1, { modified: at(5) })]);
    const out = applyEdit(full, place, { boardNumber: 0, topicId: 1, editType: 0, title: 'New', body: 'Body' });
    expect(out.topics[0][0]).toMatchObject({ title: 'New', body: 'Body', modified: at(5), lastEdit: at(1) });
    // The list passed in keeps its old title.
    expect(full.topics[0][0].title).toBe('T1');
  });

  it('sets a deletion from the request and removes the field on undelete', () => {
    const full = lists([topic(1)]);
    const del = applyDeletion(full, place, { boardNumber: 0, topicId: 1, author: bob, date: at(9), replyIndex: -1, isDeleting: true });
    expect(del.topics[0][0].deleted).toEqual({ date: at(9), by: { email: bob.email, name: bob.name } });
    // The later date at(10) must leave no trace, since undeleting writes no new mark.
    const undone = applyDeletion(del, place, { boardNumber: 0, topicId: 1, author: bob, date: at(10), replyIndex: -1, isDeleting: false });
    // Tests for the key itself; `toEqual` would treat a field set to undefined as missing.
    expect('deleted' in undone.topics[0][0]).toBe(false);
  });

  it('toggles the own report by the server answer, removing every copy of the address', () => {
    const full = lists([topic(1, { replies: [reply('r', bob, { reports: [alice.email, 'c@x', alice.email] })] })]);
    // Index 0 picks the reply. Alice's address stands there twice and both copies go.
    const withdrawn = applyReport(full, place, 0, alice.email, false);
    expect(withdrawn.topics[0][0].replies![0].reports).toEqual(['c@x']);
    // Without a reply index the report belongs to the topic post, which starts with no `reports`
    // field.
    const reported = applyReport(full, place, undefined, alice.email, true);
    expect(reported.topics[0][0].reports).toEqual([alice.email]);
  });

  it('lays a partial download over the held copy', () => {
    const held = topic(1, { replies: [reply('a'), reply('b')] });
    // The body is not sent, so 'B1' stays. Index 1 is below the two held replies and replaces 'b';
    // index 7 is beyond them, so 'c' lands at position 2 without a gap.
    const out = applyPartial(held, {
      title: 'T!',
      replyData: [
        { index: 1, reply: reply('b2') },
        { index: 7, reply: reply('c') },
      ],
    });
    expect([out.title, out.body, out.replies!.map((r) => r.body)]).toEqual(['T!', 'B1', ['a', 'b2', 'c']]);
    expect(held.replies!.map((r) => r.body)).toEqual(['a', 'b']);
  });
});

describe('new marks', () => {
  // Each row gives a name, the topics newest first, the view time and the expected marks.
  it.each([
    ['first opening: no view time, topics present', [topic(2), topic(1)], undefined, { shownCount: 2, newCount: 0, seen: false }],
    ['empty board without view time', [], undefined, { shownCount: 0, newCount: 0, seen: true }],
    ['one topic changed after the view', [topic(30), topic(10)], at(20), { shownCount: 2, newCount: 1, seen: false }],
    ['all changes before the view', [topic(30), topic(10)], at(40), { shownCount: 2, newCount: 0, seen: true }],
    [
      'only deleted topics, no view',
      [topic(3, { deleted: { date: at(3), by: alice } })],
      undefined,
      { shownCount: 0, newCount: 0, seen: true },
    ],
    [
      'only deleted topics, newest changed after the view',
      [topic(30, { deleted: { date: at(3), by: alice } })],
      at(20),
      { shownCount: 0, newCount: 0, seen: false },
    ],
    [
      'a deleted later topic does not raise the latest change',
      [topic(10), topic(5, { lastEdit: at(50), deleted: { date: at(3), by: alice } })],
      at(20),
      { shownCount: 1, newCount: 0, seen: true },
    ],
    ['a topic without lastEdit is never new', [topic(30, { lastEdit: undefined })], at(20), { shownCount: 1, newCount: 0, seen: false }],
  ])('%s', (_name, list, view, expected) => {
    // With a view at 20, topic 30 counts as new and topic 10 does not. The latest change starts
    // from the first topic even if it is deleted, so a deleted topic 30 leaves the board unseen
    // with both counts 0. Deleted topics further down are skipped: the change at 50 is ignored, 10
    // stays the latest, and the board is seen.
    expect(boardMarks(list, view)).toEqual(expected);
  });

  it('a topic is seen only when viewed after its last change; without lastEdit never', () => {
    expect(topicSeen(topic(10), at(11))).toBe(true);
    // Equal times count as unseen.
    expect(topicSeen(topic(10), at(10))).toBe(false);
    expect(topicSeen(topic(10), undefined)).toBe(false);
    expect(topicSeen(topic(10, { lastEdit: undefined }), at(99))).toBe(false);
  });

  it('counts replies from the held copy, else the index', () => {
    // An empty reply list is a held copy and beats the index's 4; without a list the 4 is used,
    // and with neither the count is 0.
    expect([
      replyCountOf(topic(1, { replies: [], replyCount: 4 })),
      replyCountOf(topic(1, { replyCount: 4 })),
      replyCountOf(topic(1)),
    ]).toEqual([0, 4, 0]);
  });
});
