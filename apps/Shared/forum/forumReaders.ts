/*
 * Turns untyped server or cache data into forum records, checking fields before they are copied.
 * The exported readers take a whole reply or record and build on small helpers that check one
 * part, such as a person or a deletion. A missing essential part throws ForumReadError, and since
 * nothing here catches it, one bad reply refuses the topic around it and one bad topic the whole
 * index. In full topics and replies, a missing title, body or date becomes an empty string
 * instead.
 */
import type {
  ForumBoard,
  ForumCompiledTopics,
  ForumDeletion,
  ForumPartialTopic,
  ForumPerson,
  ForumPublicProfile,
  ForumReply,
  ForumTopic,
} from './ForumRecords';

// Readers of forum records from the server or the stored cache. A record that lacks what a
// row needs is refused with a reason; optional fields of the wrong type are dropped.

export class ForumReadError extends Error {
  override name = 'ForumReadError';
}

type Rec = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are ruled out explicitly.
 */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Any string passes, readable as a date or not; timeOf turns an unreadable one into NaN later.
 */
function isTime(value: unknown): value is Date | string {
  return value instanceof Date || typeof value === 'string';
}

function person(value: unknown, what: string): ForumPerson {
  if (!isRecord(value) || typeof value.email !== 'string') throw new ForumReadError(`${what} has no author address`);
  return { name: typeof value.name === 'string' ? value.name : '', email: value.email };
}

/**
 * Any record counts as a deletion, even an empty one, which gives a blank date and person; a bare
 * true does not.
 */
function deletion(value: unknown): ForumDeletion | undefined {
  if (!isRecord(value)) return undefined;
  const by = isRecord(value.by) ? value.by : {};
  return {
    date: isTime(value.date) ? value.date : '',
    by: { name: typeof by.name === 'string' ? by.name : '', email: typeof by.email === 'string' ? by.email : '' },
  };
}

function reports(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string') : undefined;
}

/**
 * Adds to the object passed in and returns that same object. A field that fails its check is not
 * set, so no key holding undefined appears.
 */
function withOptional<T extends object>(out: T, raw: Rec): T {
  const o = out as Rec;
  if (isTime(raw.modified)) o.modified = raw.modified;
  const d = deletion(raw.deleted);
  if (d) o.deleted = d;
  const r = reports(raw.reports);
  if (r) o.reports = r;
  return out;
}

function readReply(raw: unknown): ForumReply {
  if (!isRecord(raw)) throw new ForumReadError('a reply is not a record');
  return withOptional(
    { author: person(raw.author, 'a reply'), body: typeof raw.body === 'string' ? raw.body : '', date: isTime(raw.date) ? raw.date : '' },
    raw,
  );
}

export function readTopic(raw: unknown): ForumTopic {
  if (!isRecord(raw)) throw new ForumReadError('a topic is not a record');
  if (typeof raw.id !== 'number' && typeof raw.id !== 'string') throw new ForumReadError('a topic has no id');
  const topic: ForumTopic = withOptional(
    {
      id: raw.id,
      title: typeof raw.title === 'string' ? raw.title : '',
      body: typeof raw.body === 'string' ? raw.body : '',
      author: person(raw.author, 'a topic'),
      date: isTime(raw.date) ? raw.date : '',
    },
    raw,
  );
  if (isTime(raw.lastEdit)) topic.lastEdit = raw.lastEdit;
  // NaN and infinities are numbers to typeof, so they need their own check.
  if (typeof raw.replyCount === 'number' && Number.isFinite(raw.replyCount)) topic.replyCount = raw.replyCount;
  if (Array.isArray(raw.replies)) topic.replies = raw.replies.map(readReply);
  if (isTime(raw.downloadDate)) topic.downloadDate = raw.downloadDate;
  return topic;
}

function readBoard(raw: unknown): ForumBoard {
  if (!isRecord(raw) || typeof raw.title !== 'string') throw new ForumReadError('a board has no title');
  return { title: raw.title, description: typeof raw.description === 'string' ? raw.description : '' };
}

/** The index in the order it is given (the caller reverses the server's lists). */
export function readIndex(raw: unknown): ForumCompiledTopics {
  if (!isRecord(raw) || !Array.isArray(raw.boards) || !Array.isArray(raw.topics))
    throw new ForumReadError('the forum index has no boards and topics');
  const boards = raw.boards.map(readBoard);
  // Topic lists belong to boards by position. With three boards and two lists the third board gets
  // an empty list, and lists past the last board are ignored.
  const topics = boards.map((_, i) => {
    const list = (raw.topics as unknown[])[i];
    return Array.isArray(list) ? list.map(readTopic) : [];
  });
  return { boards, topics };
}

export type TopicReply = { full: ForumTopic } | { partial: ForumPartialTopic };

/** The reply of `getTopic`. */
export function readTopicReply(raw: unknown): TopicReply {
  const topic = isRecord(raw) ? raw.topic : undefined;
  if (!isRecord(topic)) throw new ForumReadError('the thread reply holds no topic');
  // A full topic wins when both kinds are present. A null here also counts as full and is refused
  // by readTopic.
  if (topic.full !== undefined) {
    // A thread without replies has none; one whose replies are not a list is refused.
    if (isRecord(topic.full) && topic.full.replies !== undefined && !Array.isArray(topic.full.replies))
      throw new ForumReadError("the thread's replies are not a list");
    const full = readTopic(topic.full);
    // Gives callers a list to walk even for a thread that came without one.
    return { full: { ...full, replies: full.replies ?? [] } };
  }
  const partial = topic.partial;
  if (!isRecord(partial)) throw new ForumReadError('the thread reply holds neither a full nor a partial topic');
  const out: ForumPartialTopic = {};
  if (typeof partial.title === 'string') out.title = partial.title;
  if (typeof partial.body === 'string') out.body = partial.body;
  if (isTime(partial.modified)) out.modified = partial.modified;
  if (Array.isArray(partial.replyData)) {
    // The index is the changed reply's position, so 0 is accepted while -1, 1.5 and '2' are
    // refused, and one bad entry refuses the whole answer.
    out.replyData = partial.replyData.map((entry) => {
      if (!isRecord(entry) || typeof entry.index !== 'number' || !Number.isInteger(entry.index) || entry.index < 0) {
        throw new ForumReadError('a changed reply has no position');
      }
      return { index: entry.index, reply: readReply(entry.reply) };
    });
  }
  return { partial: out };
}

/**
 * Whole numbers only: 2.5 and '3' are dropped. The range is not checked here; profileLines leaves
 * out a level that has no label.
 */
function level(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function readPublicProfile(raw: unknown): ForumPublicProfile {
  if (!isRecord(raw)) throw new ForumReadError('the public profile is not a record');
  const out: ForumPublicProfile = {};
  if (typeof raw.name === 'string') out.name = raw.name;
  if (isTime(raw.created)) out.created = raw.created;
  for (const key of ['age', 'anxiety', 'depression', 'bpd'] as const) {
    const v = level(raw[key]);
    if (v !== undefined) out[key] = v;
  }
  // A record without a message text is kept as an empty location, which yields no line in the
  // profile.
  if (isRecord(raw.location)) out.location = typeof raw.location.message === 'string' ? { message: raw.location.message } : {};
  if (isTime(raw.downloadDate)) out.downloadDate = raw.downloadDate;
  return out;
}

/** The pictures `getIcons` returns; entries without a picture are dropped. */
export function readIcons(raw: unknown): { email: string; filename: string; base64: string }[] {
  if (!Array.isArray(raw)) throw new ForumReadError('the pictures reply is not a list');
  return raw.filter(
    (e): e is { email: string; filename: string; base64: string } =>
      isRecord(e) && typeof e.email === 'string' && typeof e.filename === 'string' && typeof e.base64 === 'string',
  );
}
