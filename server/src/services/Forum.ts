/*
 * Turns the forum tables into the records the app shows, and applies members' posts, edits,
 * reports and deletion marks. An operation on an existing topic first looks it up through
 * `topicRow` and ends in a refusal when nothing is found. Reads then gather reports with
 * `reportsOf` and build records. Replies, edits and deletion marks run in a transaction that holds
 * the topic row's lock from the lookup until `touch` moves `last_edit`, so they follow one another
 * within a topic. Reports take no lock and leave `last_edit` alone.
 */
import type { CompiledForum, ForumReplyRecord, ForumTopicRecord, FullTopic, IndexedTopic, TopicChanges } from '@shared/pure/api/replies';
import type { Database, Queryable } from '../db/Database';
import type { AccountRow } from './Accounts';
import { refusal, type Outcome } from './Outcome';

// The forum: boards of topics with replies. A topic is addressed by its board number and id,
// a reply by its position in the topic; authors are known by account, shown by name and
// e-mail address as the app expects.

interface TopicRow {
  id: number;
  board: number;
  title: string;
  body: string;
  /**
   * Null when no account owns the post; `mayChange` then lets only a moderator change it.
   */
  author_id: string | null;
  author_name: string;
  author_email: string;
  date: Date;
  last_edit: Date;
  modified: Date | null;
  /**
   * JSON text of the mark written by `setDeleted`, null while the topic is shown. The row and its
   * text stay either way.
   */
  deleted: string | null;
}

interface ReplyRow {
  topic_id: number;
  /**
   * Counts from 0 within the topic. -1 is kept for the topic itself, in `PostPlace` and in the
   * reports.
   */
  idx: number;
  author_id: string | null;
  author_name: string;
  author_email: string;
  body: string;
  date: Date;
  modified: Date | null;
  deleted: string | null;
}

export const NO_SUCH_POST = refusal(404, 'No such post');
const NOT_YOURS = refusal(403, 'Only the author or a moderator may do that');

/** A topic as the app addresses it. */
export interface TopicPlace {
  boardNumber: number;
  topicId: number | string;
}
/** A topic (reply -1) or one of its replies. */
export interface PostPlace extends TopicPlace {
  replyIndex: number;
}
/** The caller's account, and the name the forum shows for it (PublicProfiles.chosenName). */
export interface ForumActor {
  account: AccountRow;
  authorName: string;
}

/** A topic id as the app sends it (a number, or its text). */
function topicIdOf(value: number | string): number | undefined {
  // 12 and "12" both give 12; "12a", 0 and 1.5 give undefined. Text is held to nine digits, so it
  // stays below the integer limit; a number needs the range test that follows.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 && n < 2 ** 31 ? n : undefined;
}

/**
 * Fills in `out` itself and leaves a field absent, not null or empty, when there is nothing to
 * say. `partial` relies on that: a missing `modified` counts as never edited.
 */
function withOptional<T extends { modified?: string; deleted?: unknown; reports?: string[] }>(
  out: T,
  row: { modified: Date | null; deleted: string | null },
  reports: string[] | undefined,
): T {
  if (row.modified) out.modified = row.modified.toISOString();
  if (row.deleted) out.deleted = JSON.parse(row.deleted) as unknown;
  if (reports && reports.length > 0) out.reports = reports;
  return out;
}

/**
 * Reports on the topic itself are filed under reply -1: topic 7 looks up "7:-1", its first reply
 * "7:0".
 */
function topicRecord(row: TopicRow, reports: Map<string, string[]>): ForumTopicRecord {
  return withOptional<ForumTopicRecord>(
    {
      id: row.id,
      title: row.title,
      body: row.body,
      author: { name: row.author_name, email: row.author_email },
      date: row.date.toISOString(),
      lastEdit: row.last_edit.toISOString(),
    },
    row,
    reports.get(`${row.id}:-1`),
  );
}

function replyRecord(row: ReplyRow, reports: Map<string, string[]>): ForumReplyRecord {
  return withOptional<ForumReplyRecord>(
    { author: { name: row.author_name, email: row.author_email }, body: row.body, date: row.date.toISOString() },
    row,
    reports.get(`${row.topic_id}:${row.idx}`),
  );
}

/**
 * Fetches the reports of all the given topics in one query, keyed "topic:reply". A post without
 * reports has no entry, and each list keeps the query's order, earliest report first.
 */
async function reportsOf(db: Queryable, topicIds: number[]): Promise<Map<string, string[]>> {
  const out = new Map<string, string[]>();
  if (topicIds.length === 0) return out;
  const { rows } = await db.query<{ topic_id: number; reply_idx: number; email: string }>(
    'SELECT topic_id, reply_idx, email FROM forum_reports WHERE topic_id = ANY($1::int[]) ORDER BY reported_at, email',
    [topicIds],
  );
  for (const row of rows) {
    const key = `${row.topic_id}:${row.reply_idx}`;
    out.set(key, [...(out.get(key) ?? []), row.email]);
  }
  return out;
}

/** A number the database's integer columns hold: any other is no board or reply (and would fail the query). */
export function isStoredInteger(value: unknown): value is number {
  // NaN, fractions and text fail here. -1 passes, as it must for a reply index that means the
  // topic.
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < 2 ** 31;
}

/**
 * Board and id must both match, so a topic asked for under another board is not found. `lock` is
 * of use only inside a transaction: the row stays locked until that ends.
 */
async function topicRow(db: Queryable, { boardNumber: board, topicId }: TopicPlace, lock = false): Promise<TopicRow | undefined> {
  const id = topicIdOf(topicId);
  if (!isStoredInteger(board) || id === undefined) return undefined;
  const { rows } = await db.query<TopicRow>(`SELECT * FROM forum_topics WHERE board = $1 AND id = $2${lock ? ' FOR UPDATE' : ''}`, [
    board,
    id,
  ]);
  return rows[0];
}

/**
 * Moves for a new reply, an edit or a deletion mark, whereas `modified` moves only when the text
 * is edited.
 */
async function touch(db: Queryable, topicId: number): Promise<void> {
  await db.query('UPDATE forum_topics SET last_edit = $2 WHERE id = $1', [topicId, new Date()]);
}

function mayChange(account: AccountRow, authorId: string | null): boolean {
  return account.moderator || (authorId !== null && authorId === account.id);
}

export class Forum {
  static async boards(db: Queryable): Promise<{ number: number; title: string; description: string; restricted: boolean }[]> {
    return (
      await db.query<{ number: number; title: string; description: string; restricted: boolean }>(
        'SELECT * FROM forum_boards ORDER BY number',
      )
    ).rows;
  }

  /** The index: the boards, and every board's topics oldest first without their replies. */
  static async compiled(db: Queryable): Promise<CompiledForum> {
    // Sorted by number; that order fixes the positions used for the topic lists below.
    const boards = await Forum.boards(db);
    // Replies marked as deleted keep their rows, so they are counted too.
    const topics = (
      await db.query<TopicRow & { reply_count: number }>(
        'SELECT t.*, (SELECT count(*)::int FROM forum_replies r WHERE r.topic_id = t.id) AS reply_count FROM forum_topics t ORDER BY t.id',
      )
    ).rows;
    const reports = await reportsOf(
      db,
      topics.map((t) => t.id),
    );
    // One list per board, at the board's own position in `boards`.
    const lists: IndexedTopic[][] = boards.map(() => []);
    for (const topic of topics) {
      // The position counts, not the number: with boards 1 and 3, a topic of board 3 goes into
      // `lists[1]`. A topic whose board is not listed is left out.
      const at = boards.findIndex((b) => b.number === topic.board);
      if (at >= 0) lists[at].push({ ...topicRecord(topic, reports), replyCount: topic.reply_count });
    }
    return { boards: boards.map((b) => ({ title: b.title, description: b.description })), topics: lists };
  }

  static async full(db: Queryable, place: TopicPlace): Promise<Outcome<FullTopic>> {
    const topic = await topicRow(db, place);
    if (!topic) return NO_SUCH_POST;
    // The order matters beyond display: `partial` reports a reply's position in this list as its
    // index, which agrees with `idx` because `addReply` numbers from 0 without gaps and no method
    // here removes a row.
    const replies = (await db.query<ReplyRow>('SELECT * FROM forum_replies WHERE topic_id = $1 ORDER BY idx', [topic.id])).rows;
    const reports = await reportsOf(db, [topic.id]);
    return { ok: { ...topicRecord(topic, reports), replies: replies.map((r) => replyRecord(r, reports)) } };
  }

  /** What changed since `since`: the title and body when edited, and the new or edited replies. */
  static async partial(db: Queryable, place: TopicPlace, since: unknown): Promise<Outcome<TopicChanges>> {
    const found = await Forum.full(db, place);
    if (!('ok' in found)) return found;
    const full = found.ok;
    // Text or a number only: any other value could throw when turned into text.
    const sinceMs = typeof since === 'string' || typeof since === 'number' ? Date.parse(String(since)) : NaN;
    // An unreadable `since` is NaN, and every comparison with NaN is false, so the answer is then
    // an empty set of changes. A time equal to `since` does not count as later.
    const after = (t: unknown) => typeof t === 'string' && Date.parse(t) > sinceMs;
    const out: TopicChanges = {};
    if (after(full.modified)) {
      out.title = full.title;
      out.body = full.body;
      out.modified = full.modified;
    }
    // Indexes are attached before filtering, so they remain positions in the topic: if only the
    // third reply changed, it goes out with index 2. A reply never edited is judged by its posting
    // date.
    const replyData = full.replies.map((reply, index) => ({ index, reply })).filter(({ reply }) => after(reply.modified ?? reply.date));
    if (replyData.length > 0) out.replyData = replyData;
    return { ok: out };
  }

  /** `authorName` is the member's chosen name (PublicProfiles.chosenName), as for replies and deletions. */
  static async addTopic(
    db: Database,
    { account, authorName, boardNumber: board, title, body }: ForumActor & { boardNumber: number; title: string; body: string },
  ): Promise<Outcome<IndexedTopic>> {
    // Looking the board up first also keeps a number that is no board away from the insert.
    const boardRow = (await Forum.boards(db)).find((b) => b.number === board);
    if (!boardRow) return refusal(404, 'No such board');
    if (boardRow.restricted && !account.moderator && !account.therapist)
      return refusal(403, 'Only therapists and moderators post on this board');
    // `$7` fills both dates, so a new topic starts with `last_edit` equal to `date`. The returned
    // row brings the id the database gave it.
    const { rows } = await db.query<TopicRow>(
      `INSERT INTO forum_topics (board, title, body, author_id, author_name, author_email, date, last_edit)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $7) RETURNING *`,
      [board, title, body, account.id, authorName, account.email, new Date()],
    );
    return { ok: { ...topicRecord(rows[0], new Map()), replyCount: 0 } };
  }

  static async addReply(
    db: Database,
    { account, authorName, place, body }: ForumActor & { place: TopicPlace; body: string },
  ): Promise<Outcome<true>> {
    return db.transaction(async (tx) => {
      // The lock is needed because the new index is the count of existing replies. Without it, two
      // replies sent together could both count 3 and both claim index 3.
      const topic = await topicRow(tx, place, true);
      if (!topic) return NO_SUCH_POST;
      await tx.query(
        `INSERT INTO forum_replies (topic_id, idx, author_id, author_name, author_email, body, date)
         VALUES ($1, (SELECT count(*) FROM forum_replies WHERE topic_id = $1), $2, $3, $4, $5, $6)`,
        [topic.id, account.id, authorName, account.email, body, new Date()],
      );
      await touch(tx, topic.id);
      return { ok: true as const };
    });
  }

  /** Edits a topic's title and body (reply -1) or a reply's body, for its author or a moderator. */
  static async edit(
    db: Database,
    { account, place, title, body }: { account: AccountRow; place: PostPlace; title: string; body: string },
  ): Promise<Outcome<true>> {
    const { replyIndex } = place;
    return db.transaction(async (tx) => {
      const topic = await topicRow(tx, place, true);
      if (!topic) return NO_SUCH_POST;
      if (replyIndex === -1) {
        // Refusals are returned, not thrown, and come before the first write, so the transaction
        // ends with nothing changed.
        if (!mayChange(account, topic.author_id)) return NOT_YOURS;
        // Setting `modified` is what makes `partial` send the new title and body.
        await tx.query('UPDATE forum_topics SET title = $2, body = $3, modified = $4 WHERE id = $1', [topic.id, title, body, new Date()]);
      } else {
        // Read after the topic's lock is taken, so no other edit or deletion mark in this topic
        // comes between the check and the update.
        const reply = (await tx.query<ReplyRow>('SELECT * FROM forum_replies WHERE topic_id = $1 AND idx = $2', [topic.id, replyIndex]))
          .rows[0];
        if (!reply) return NO_SUCH_POST;
        if (!mayChange(account, reply.author_id)) return NOT_YOURS;
        await tx.query('UPDATE forum_replies SET body = $3, modified = $4 WHERE topic_id = $1 AND idx = $2', [
          topic.id,
          replyIndex,
          body,
          new Date(),
        ]);
      }
      await touch(tx, topic.id);
      return { ok: true as const };
    });
  }

  /**
   * Adds or withdraws the caller's own report; authorship plays no part. The result repeats
   * `abusive`, so `ok: false` is a successful withdrawal, not a refusal.
   */
  static async report(
    db: Database,
    { account, place, abusive }: { account: AccountRow; place: PostPlace; abusive: boolean },
  ): Promise<Outcome<boolean>> {
    const { replyIndex } = place;
    const topic = await topicRow(db, place);
    if (!topic) return NO_SUCH_POST;
    if (replyIndex !== -1) {
      // The topic lookup says nothing about the reply, so its existence is checked separately
      // before a report is filed against it.
      const { rows } = await db.query('SELECT 1 FROM forum_replies WHERE topic_id = $1 AND idx = $2', [topic.id, replyIndex]);
      if (rows.length === 0) return NO_SUCH_POST;
    }
    if (abusive) {
      // A report that is already there is left as it stands, so sending it twice succeeds.
      await db.query('INSERT INTO forum_reports (topic_id, reply_idx, email) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING', [
        topic.id,
        replyIndex,
        account.email,
      ]);
    } else {
      // Matches the caller's e-mail address, so other members' reports remain; withdrawing one
      // that was never made succeeds as well.
      await db.query('DELETE FROM forum_reports WHERE topic_id = $1 AND reply_idx = $2 AND email = $3', [
        topic.id,
        replyIndex,
        account.email,
      ]);
    }
    return { ok: abusive };
  }

  /** Hides (or shows again) a topic or reply, for its author or a moderator. */
  static async setDeleted(
    db: Database,
    { account, authorName, place, deleting, date }: ForumActor & { place: PostPlace; deleting: boolean; date: unknown },
  ): Promise<Outcome<true>> {
    const { replyIndex } = place;
    return db.transaction(async (tx) => {
      const topic = await topicRow(tx, place, true);
      if (!topic) return NO_SUCH_POST;
      // The mark goes out with the forum's index to everyone: only a date, never any text sent.
      const when = typeof date === 'string' && date.length <= 40 && Number.isFinite(Date.parse(date)) ? date : new Date().toISOString();
      // Null clears the mark and shows the post again. `by` names whoever sets the mark, who may
      // be a moderator and not the author.
      const mark = deleting ? JSON.stringify({ date: when, by: { name: authorName, email: account.email } }) : null;
      if (replyIndex === -1) {
        if (!mayChange(account, topic.author_id)) return NOT_YOURS;
        await tx.query('UPDATE forum_topics SET deleted = $2 WHERE id = $1', [topic.id, mark]);
      } else {
        const reply = (await tx.query<ReplyRow>('SELECT * FROM forum_replies WHERE topic_id = $1 AND idx = $2', [topic.id, replyIndex]))
          .rows[0];
        if (!reply) return NO_SUCH_POST;
        if (!mayChange(account, reply.author_id)) return NOT_YOURS;
        await tx.query('UPDATE forum_replies SET deleted = $3 WHERE topic_id = $1 AND idx = $2', [topic.id, replyIndex, mark]);
      }
      // Showing a post again counts as activity too, just as hiding it does.
      await touch(tx, topic.id);
      return { ok: true as const };
    });
  }
}
