/*
 * Pins down the ages at which each kind of stored copy stops being fresh, and how the latest
 * change in a thread is found. The cases measure from the fixed now, so no result depends on the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import type { ForumTopic } from './ForumRecords';
import { Freshness, getLastDownloaded } from './forumTimes';

const now = new Date('2026-05-01T12:00:00.000Z');
/**
 * ISO text of the moment s seconds before now; a negative s lies ahead of it. The text keeps
 * milliseconds, so 30.001 is a real step past 30.
 */
const ago = (s: number) => new Date(now.getTime() - s * 1000).toISOString();

// A stored time ahead of the clock (the clock was put back since) is as old as it is far from now,
// so that it never stays fresh for good.
describe('freshness rules at their boundaries', () => {
  it.each([
    [
      'index',
      (t: unknown) => Freshness.indexDue(t, now),
      [
        [undefined, true],
        [ago(30), false],
        [ago(30.001), true],
        ['not a date', true],
        [ago(-30), false],
        [ago(-30.001), true],
        [ago(-86_400), true],
      ],
    ],
    [
      'other picture',
      (t: unknown) => Freshness.pictureDue(t, now),
      [
        [undefined, true],
        [ago(600), false],
        [ago(601), true],
        [ago(-601), true],
      ],
    ],
    [
      'own picture',
      (t: unknown) => Freshness.ownPictureDue(t, now),
      [
        [undefined, true],
        [ago(3599.9), false],
        [ago(3600), true],
        [ago(-3600), true],
      ],
    ],
    [
      'public profile',
      (t: unknown) => Freshness.profileDue(t, now),
      [
        [undefined, true],
        [ago(1199.9), false],
        [ago(1200), true],
        [ago(-1200), true],
      ],
    ],
  ] as const)('%s', (_what, due, cases) => {
    // The stored time is put in both pairs so that a failure shows which case broke.
    for (const [stored, expected] of cases) expect([stored, due(stored)]).toEqual([stored, expected]);
  });

  // An age of 9.99 s asks nothing, 10 s up to and including 86 400 s asks for changes, and
  // anything older or unknown asks for all.
  it.each([
    [undefined, 'full'],
    [ago(9.99), 'none'],
    [ago(10), 'partial'],
    [ago(86_400), 'partial'],
    [ago(86_401), 'full'],
    [new Date(now.getTime() - 5000), 'none'],
    [ago(-10), 'partial'],
    [ago(-86_401), 'full'],
  ])('a thread downloaded at %s gets %s', (stored, expected) => {
    expect(Freshness.threadRequest(stored, now)).toBe(expected);
  });
});

describe('getLastDownloaded', () => {
  const topic = (over: Partial<ForumTopic>): ForumTopic => ({
    id: 1,
    title: 't',
    body: 'b',
    author: { name: 'A', email: 'a@x' },
    date: ago(500),
    ...over,
  });

  it('takes the latest post or edit time of the topic and its replies', () => {
    // The first reply's edit 100 s ago beats the second reply's post 200 s ago, so the result does
    // not simply follow the last reply.
    const t = topic({
      modified: ago(400),
      replies: [
        { author: { name: 'B', email: 'b@x' }, body: 'r', date: ago(300), modified: ago(100) },
        { author: { name: 'B', email: 'b@x' }, body: 'r', date: ago(200) },
      ],
    });
    expect(getLastDownloaded(t)?.toISOString()).toBe(ago(100));
    expect(getLastDownloaded(topic({}))?.toISOString()).toBe(ago(500));
  });
});
