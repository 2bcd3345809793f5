// The test server's forum: boards of topics with replies, enough for the forum screens'
// tests to post, read, edit, delete and report.

export interface ForumPerson {
  name: string;
  email: string;
}

export interface ForumReplyRecord {
  author: ForumPerson;
  body: string;
  date: string;
  modified?: string;
  deleted?: { date: unknown; by: ForumPerson };
  reports?: string[];
}

export interface ForumTopicRecord {
  id: number;
  title: string;
  body: string;
  author: ForumPerson;
  date: string;
  lastEdit: string;
  modified?: string;
  replies: ForumReplyRecord[];
  deleted?: { date: unknown; by: ForumPerson };
  reports?: string[];
}

export interface ForumBoardRecord {
  title: string;
  description: string;
}

/** The board on which only moderators and therapists may start topics. */
export const RESTRICTED_BOARD = 3;

export class ForumState {
  boards: ForumBoardRecord[] = [
    { title: 'General', description: 'Anything about skills practice' },
    { title: 'Diary cards', description: 'Questions about diary cards' },
    { title: 'Success stories', description: 'What worked for you' },
    { title: 'From our therapists', description: 'Posts by therapists and moderators' },
  ];
  /** One list per board, oldest first. */
  topics: ForumTopicRecord[][] = this.boards.map(() => []);
  private nextId = 1;

  /** Adds a topic directly (test set-up); returns it. */
  seedTopic(boardNumber: number, fields: Partial<ForumTopicRecord> & { author: ForumPerson }): ForumTopicRecord {
    const now = new Date().toISOString();
    const topic: ForumTopicRecord = {
      id: this.nextId++,
      title: 'A topic',
      body: 'Its opening post',
      date: now,
      lastEdit: now,
      replies: [],
      ...fields,
    };
    this.boardList(boardNumber).push(topic);
    return topic;
  }

  boardList(boardNumber: number): ForumTopicRecord[] {
    while (this.topics.length <= boardNumber) this.topics.push([]);
    return this.topics[boardNumber];
  }

  find(boardNumber: unknown, topicId: unknown): ForumTopicRecord | undefined {
    if (typeof boardNumber !== 'number') return undefined;
    return this.topics[boardNumber]?.find((t) => String(t.id) === String(topicId));
  }

  /** The index: every board's topics oldest first, without their replies. */
  compiled(): { boards: ForumBoardRecord[]; topics: unknown[][] } {
    return { boards: this.boards, topics: this.topics.map((list) => list.map((t) => indexRecord(t))) };
  }

  /** What a partial download sends: the changes since `since`. */
  partial(topic: ForumTopicRecord, since: unknown): Record<string, unknown> {
    const after = (t: string | undefined) => t !== undefined && Date.parse(t) > Date.parse(String(since));
    const out: Record<string, unknown> = {};
    if (after(topic.modified)) {
      out.title = topic.title;
      out.body = topic.body;
      out.modified = topic.modified;
    }
    const replyData = topic.replies
      .map((reply, index) => ({ index, reply }))
      .filter(({ reply }) => after(reply.modified ?? reply.date));
    if (replyData.length > 0) out.replyData = replyData;
    return out;
  }

  addTopic(boardNumber: number, title: string, body: string, author: ForumPerson): ForumTopicRecord {
    return this.seedTopic(boardNumber, { title, body, author });
  }

  touch(topic: ForumTopicRecord): void {
    topic.lastEdit = new Date().toISOString();
  }
}

export function indexRecord(topic: ForumTopicRecord): Record<string, unknown> {
  const { replies, ...rest } = topic;
  return { ...rest, replyCount: replies.length };
}
