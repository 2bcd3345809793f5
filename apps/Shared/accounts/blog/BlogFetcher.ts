import { Http } from '@shared/platform/browser/http';
import { contentBase } from '@shared/programs/ProgramHelper';
import { log } from '@shared/util/log';
import { isNonEmptyText, isRecord } from '@shared/pure/narrow';

/** One entry of the video blog list on the content host. */
export interface BlogEntry {
  title: string;
  description: string;
  /** A date text or a moment in milliseconds. */
  date: string | number;
  /** The clip's id on the public video site. */
  youtubeCode: string;
}

const BLOG_FILE = 'videoEntriesData.json';
const TIMEOUT_MS = 30_000;
const CLIP_ID = /^[A-Za-z0-9_-]{11}$/;

function readableDate(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && !Number.isNaN(new Date(value).getTime());
}

/** Why an element of the list is no entry, or undefined when it is one. */
function entryProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'is not a record';
  if (typeof value.title !== 'string') return 'has no title text';
  if (typeof value.description !== 'string') return 'has no description text';
  if (!readableDate(value.date)) return 'has no readable date';
  if (!isNonEmptyText(value.youtubeCode) || !CLIP_ID.test(value.youtubeCode)) return 'has no clip id of 11 letters, digits, "-" or "_"';
  return undefined;
}

/** The entries of a parsed list; malformed elements are left out, each with a logged error. */
export function blogEntriesOf(list: unknown): BlogEntry[] {
  if (!Array.isArray(list)) throw new Error(`${BLOG_FILE} does not hold a list`);
  const entries: BlogEntry[] = [];
  list.forEach((value: unknown, index) => {
    const problem = entryProblem(value);
    if (problem) {
      log.error('BlogFetcher', `entry ${index} of ${BLOG_FILE} ${problem}; it is left out`);
      return;
    }
    const { title, description, date, youtubeCode } = value as Record<string, unknown>;
    entries.push({ title, description, date, youtubeCode } as BlogEntry);
  });
  return entries;
}

export class BlogFetcher {
  /** The video blog list of the content host; fails when it cannot be fetched or read. */
  static async fetchBlogData(): Promise<BlogEntry[]> {
    const reply = await Http.get(contentBase() + BLOG_FILE, TIMEOUT_MS);
    if (reply.status < 200 || reply.status > 299) throw new Error(`${BLOG_FILE} could not be fetched (HTTP ${reply.status})`);
    let parsed: unknown;
    try {
      parsed = JSON.parse(reply.body);
    } catch {
      throw new Error(`${BLOG_FILE} is not JSON (${reply.body.length} characters)`);
    }
    return blogEntriesOf(parsed);
  }
}
