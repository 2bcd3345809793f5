import type { ForumTopic } from './ForumRecords';

// Forum times and the freshness rules that decide when a screen asks the server again.
// A stored time is a date or its ISO text; one that cannot be read is NaN, so every test of
// order involving it is false.

export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value !== '') return Date.parse(value);
  return NaN;
}

/** Seconds between a stored time and now, with fractions; NaN when the time is unreadable. */
function ageInSeconds(stored: unknown, now: Date): number {
  return Math.abs(now.getTime() - timeOf(stored)) / 1000;
}

// An unreadable stored time counts as absent here: the screen asks again rather than trust
// a copy whose age it cannot tell.
const unknownAge = (age: number) => Number.isNaN(age);

export const Freshness = {
  /** The index is asked again when never asked or more than 30 s ago. */
  indexDue(lastRequest: unknown, now: Date): boolean {
    const age = ageInSeconds(lastRequest, now);
    return unknownAge(age) || age > 30;
  },

  /** What to ask for a thread held with this download time. */
  threadRequest(downloadDate: unknown, now: Date): 'none' | 'partial' | 'full' {
    const age = ageInSeconds(downloadDate, now);
    if (unknownAge(age) || age > 86_400) return 'full';
    return age < 10 ? 'none' : 'partial';
  },

  /** Another member's picture: asked when never tried or tried more than 600 s ago. */
  pictureDue(lastTry: unknown, now: Date): boolean {
    const age = ageInSeconds(lastTry, now);
    return unknownAge(age) || age > 600;
  },

  /** The own picture: asked when never tried or tried at least 3600 s ago. */
  ownPictureDue(lastTry: unknown, now: Date): boolean {
    const age = ageInSeconds(lastTry, now);
    return unknownAge(age) || age >= 3600;
  },

  /** A public profile: asked when not downloaded or downloaded at least 1200 s ago. */
  profileDue(downloadDate: unknown, now: Date): boolean {
    const age = ageInSeconds(downloadDate, now);
    return unknownAge(age) || age >= 1200;
  },
};

/** The latest post or edit time in a held thread: what a partial download asks changes since. */
export function getLastDownloaded(topic: ForumTopic): Date | undefined {
  let latest = timeOf(topic.modified ?? topic.date);
  for (const reply of topic.replies ?? []) {
    const t = timeOf(reply.modified ?? reply.date);
    if (t > latest || Number.isNaN(latest)) latest = t;
  }
  return Number.isNaN(latest) ? undefined : new Date(latest);
}
