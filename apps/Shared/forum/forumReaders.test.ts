/*
 * Checks how the reply for a single thread is read: a full topic comes back with a list of replies
 * in their given order, and malformed input throws ForumReadError.
 */
import { describe, expect, it } from 'vitest';
import { ForumReadError, readTopicReply } from './forumReaders';

const author = { name: 'Bob', email: 'bob@x.org' };
/**
 * Fields in over come last and replace the valid defaults, so a case states only what it changes.
 */
const full = (over: Record<string, unknown>) => ({
  topic: { full: { id: 7, title: 'T', body: 'B', author, date: '2026-05-01T12:00:00.000Z', ...over } },
});

describe('the thread reply', () => {
  it('gives a full thread without replies an empty list of them', () => {
    const answer = readTopicReply(full({}));
    // For a partial answer the left side is false, which also fails the comparison.
    expect('full' in answer && answer.full.replies).toEqual([]);
  });

  it('keeps the replies of a full thread in order', () => {
    const answer = readTopicReply(
      full({
        replies: [
          { author, body: 'one', date: 'x' },
          { author, body: 'two', date: 'y' },
        ],
      }),
    );
    expect('full' in answer && answer.full.replies?.map((r) => r.body)).toEqual(['one', 'two']);
  });

  it.each([
    ['replies that are not a list', full({ replies: 'none' })],
    ['a reply without an author address', full({ replies: [{ body: 'who?' }] })],
    ['no topic at all', { topic: null }],
  ])('refuses %s', (_name, raw) => {
    expect(() => readTopicReply(raw)).toThrow(ForumReadError);
  });
});
