import type { PostDeletion, PostEdit } from '@shared/core/ServerTalk';
import { log } from '@shared/util/log';
import type { ForumCompiledTopics, ForumPartialTopic, ForumReply, ForumTopic } from './ForumRecords';
import { timeOf } from './forumTimes';

// The operations on the index and the full list that the forum screen holds. Each works on a
// copy and gives it back; none writes the cache (the screen does, with the copy).

function copyLists(lists: ForumCompiledTopics): ForumCompiledTopics {
  return { boards: lists.boards, topics: lists.topics.map((board) => [...board]) };
}

function sameId(a: ForumTopic, b: ForumTopic): boolean {
  return String(a.id) === String(b.id);
}

/** Where a topic stands in the held lists: its board and its position there. */
export interface TopicPlace {
  board: number;
  position: number;
}

/** A place together with the id of the topic expected there. */
export interface HeldTopic extends TopicPlace {
  id: ForumTopic['id'];
}

export function topicAt(lists: ForumCompiledTopics | undefined, place: TopicPlace): ForumTopic | undefined {
  return lists?.topics[place.board]?.[place.position];
}

/**
 * Where the topic with this id stands now. A server reply is applied at the place found when it
 * arrives, never at the one seen when the member pressed: an index refresh may have moved it.
 */
export function placeOf(lists: ForumCompiledTopics | undefined, board: number, id: ForumTopic['id']): HeldTopic | undefined {
  const position = lists ? positionOf(lists, board, id) : undefined;
  return position === undefined ? undefined : { board, position, id };
}

function replacedAt(lists: ForumCompiledTopics, place: HeldTopic, change: (topic: ForumTopic) => ForumTopic): ForumCompiledTopics {
  const out = copyLists(lists);
  const topic = out.topics[place.board]?.[place.position];
  if (!topic) return out;
  if (String(topic.id) !== String(place.id)) {
    log.warn(
      'ForumLists',
      `topic ${String(place.id)} is no longer at board ${place.board}, position ${place.position} (topic ${String(topic.id)} is); the change is not applied`,
    );
    return out;
  }
  out.topics[place.board][place.position] = change(topic);
  return out;
}

/** The server sends each board oldest first; the app holds it newest first. */
export function newestFirst(index: ForumCompiledTopics): ForumCompiledTopics {
  return { boards: index.boards, topics: index.topics.map((board) => [...board].reverse()) };
}

/**
 * The full list in the shape of a new index, keeping every held full copy by id. A full copy is
 * one that a thread was applied to (it has its download time), with or without replies.
 */
export function rebuildFullList(index: ForumCompiledTopics, heldFull: ForumCompiledTopics | undefined): ForumCompiledTopics {
  const held = new Map<string, ForumTopic>();
  for (const board of heldFull?.topics ?? [])
    for (const topic of board) if (topic.downloadDate !== undefined) held.set(String(topic.id), topic);
  return { boards: index.boards, topics: index.topics.map((board) => board.map((topic) => held.get(String(topic.id)) ?? topic)) };
}

/**
 * The full list in the shape of another index, keeping each of its topics by id whatever it
 * holds: topics that index lacks are left out, and an index topic missing here stays its row.
 */
export function alignedTo(index: ForumCompiledTopics, full: ForumCompiledTopics): ForumCompiledTopics {
  return {
    boards: index.boards,
    topics: index.topics.map((board, b) => {
      const byId = new Map((full.topics[b] ?? []).map((topic) => [String(topic.id), topic]));
      return board.map((topic) => byId.get(String(topic.id)) ?? topic);
    }),
  };
}

/** The board-view list padded to the number of boards with the index's arrival time. */
export function padBoardViews(views: readonly unknown[], boardCount: number, arrived: Date): unknown[] {
  const out = [...views];
  while (out.length < boardCount) out.push(arrived);
  return out;
}

/** A board opened now: its view time is a minute ago; a board beyond the list gets none. */
export function boardViewed(views: readonly unknown[], board: number, now: Date): unknown[] {
  const out = [...views];
  if (board >= 0 && board < out.length) out[board] = new Date(now.getTime() - 60_000);
  return out;
}

/** A downloaded (or own-reply) thread put in place of the held topic. */
export function applyThread(
  full: ForumCompiledTopics,
  place: HeldTopic,
  topic: ForumTopic,
  downloaded: Date,
  now: Date,
): ForumCompiledTopics {
  return replacedAt(full, place, () => ({ ...topic, downloadDate: downloaded, lastEdit: now }));
}

/** The index row's reply count from the thread just applied. */
export function withReplyCount(index: ForumCompiledTopics, place: HeldTopic, topic: ForumTopic): ForumCompiledTopics {
  return replacedAt(index, place, (row) => ({ ...row, replyCount: topic.replies?.length ?? 0 }));
}

/** A new topic goes at the front of its board. */
export function addTopic(lists: ForumCompiledTopics, board: number, topic: ForumTopic): ForumCompiledTopics {
  const out = copyLists(lists);
  if (out.topics[board]) out.topics[board].unshift(topic);
  return out;
}

export function applyEdit(full: ForumCompiledTopics, place: HeldTopic, edit: PostEdit): ForumCompiledTopics {
  return replacedAt(full, place, (topic) => {
    if (edit.editType === 0) return { ...topic, title: edit.title, body: edit.body };
    const replies = [...(topic.replies ?? [])];
    const reply = replies[edit.replyIndex];
    if (reply) replies[edit.replyIndex] = { ...reply, body: edit.replyBody };
    return { ...topic, replies };
  });
}

function changeItem(topic: ForumTopic, replyIndex: number, change: <T extends ForumTopic | ForumReply>(item: T) => T): ForumTopic {
  if (replyIndex === -1) return change(topic);
  const replies = [...(topic.replies ?? [])];
  const reply = replies[replyIndex];
  if (reply) replies[replyIndex] = change(reply);
  return { ...topic, replies };
}

export function applyDeletion(full: ForumCompiledTopics, place: HeldTopic, deletion: PostDeletion): ForumCompiledTopics {
  return replacedAt(full, place, (topic) =>
    changeItem(topic, deletion.replyIndex, (item) => {
      const { deleted: _old, ...rest } = item;
      void _old;
      const date = deletion.date instanceof Date || typeof deletion.date === 'string' ? deletion.date : new Date();
      return (
        deletion.isDeleting ? { ...rest, deleted: { date, by: { email: deletion.author.email, name: deletion.author.name } } } : rest
      ) as typeof item;
    }),
  );
}

/** The item's reports after the server answered whether the member now reports it. */
export function applyReport(
  full: ForumCompiledTopics,
  place: HeldTopic,
  replyIndex: number | undefined,
  myEmail: string,
  reported: boolean,
): ForumCompiledTopics {
  return replacedAt(full, place, (topic) =>
    changeItem(topic, replyIndex ?? -1, (item) => {
      const reports = item.reports ?? [];
      return { ...item, reports: reported ? [...reports, myEmail] : reports.filter((e) => e !== myEmail) };
    }),
  );
}

/** A partial download laid over the held copy: a reply at a known position is replaced, one beyond the end appended. */
export function applyPartial(topic: ForumTopic, partial: ForumPartialTopic): ForumTopic {
  const out: ForumTopic = { ...topic, replies: [...(topic.replies ?? [])] };
  if (partial.title !== undefined) out.title = partial.title;
  if (partial.body !== undefined) out.body = partial.body;
  if (partial.modified !== undefined) out.modified = partial.modified;
  const replies = out.replies as ForumReply[];
  for (const { index, reply } of partial.replyData ?? []) {
    if (index < replies.length) replies[index] = reply;
    else replies.push(reply);
  }
  return out;
}

/**
 * The member's own new reply. The server appends replies and addresses them by that order, so
 * the reply goes at the end here too: a later edit, delete or report by position then reaches
 * the reply the member chose.
 */
export function addOwnReply(topic: ForumTopic, reply: ForumReply): ForumTopic {
  return { ...topic, replies: [...(topic.replies ?? []), reply] };
}

/** After a new index: the open topic's position by id, or undefined when it left the board. */
export function positionOf(index: ForumCompiledTopics, board: number, id: ForumTopic['id']): number | undefined {
  const at = index.topics[board]?.findIndex((t) => sameId(t, { id } as ForumTopic)) ?? -1;
  return at >= 0 ? at : undefined;
}

/** The reply count a row shows: the held replies, else the index's count, else 0. */
export function replyCountOf(topic: ForumTopic): number {
  return topic.replies ? topic.replies.length : (topic.replyCount ?? 0);
}

export interface BoardMarks {
  shownCount: number;
  newCount: number;
  seen: boolean;
}

/** A board row's counts and seen state from its topics (newest first) and its view time. */
export function boardMarks(list: readonly ForumTopic[], viewTime: unknown): BoardMarks {
  const live = list.filter((t) => !t.deleted);
  const v = timeOf(viewTime);
  let latest = v;
  if (list.length > 0) {
    latest = timeOf(list[0].lastEdit ?? list[0].date);
    for (const topic of list.slice(1)) {
      if (topic.deleted) continue;
      const t = timeOf(topic.lastEdit);
      if (t > latest) latest = t;
    }
  }
  const newCount = viewTime === undefined ? 0 : live.filter((t) => timeOf(t.lastEdit) > v).length;
  const seen = !((live.length > 0 && viewTime === undefined) || latest > v);
  return { shownCount: live.length, newCount, seen };
}

/** A topic row is seen when its view time is later than its last change. */
export function topicSeen(topic: ForumTopic, viewTime: unknown): boolean {
  return viewTime !== undefined && timeOf(viewTime) > timeOf(topic.lastEdit);
}
