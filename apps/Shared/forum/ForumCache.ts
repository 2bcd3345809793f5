/*
 * Reads and writes the forum's part of the shared in-memory tree. Reads take values straight from
 * `globals.sharedData`, check their shape and fall back to empty values or undefined. Saves go
 * through `DataHub.saveToCache` with a path under `forum.`, while `create` puts empty containers
 * into the tree directly.
 */
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { errorText, log } from '@shared/util/log';
import type { ForumCompiledTopics, ForumIcons, ForumPublicProfile } from './ForumRecords';
import { readIndex, readPublicProfile } from './forumReaders';

// The forum's cache in the tree, at `cache.forum`: written through DataHub, saved, never
// queued for the server.

export interface ForumCacheView {
  refreshTime: unknown;
  index: ForumCompiledTopics | undefined;
  full: ForumCompiledTopics | undefined;
  icons: ForumIcons;
  lastViews: Record<string, unknown>;
  lastBoardViews: unknown[];
}

type Rec = Record<string, unknown>;

/**
 * Arrays are ruled out because `typeof` gives 'object' for them too.
 */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function forum(): Rec | undefined {
  const cache = globals.sharedData?.cache;
  return isRecord(cache) && isRecord(cache.forum) ? cache.forum : undefined;
}

function storedIndex(value: unknown, what: string): ForumCompiledTopics | undefined {
  if (value === undefined) return undefined;
  // `readIndex` may throw on a malformed value. Catching it here makes a broken list look like an
  // absent one, and the rest of the view is still returned.
  try {
    return readIndex(value);
  } catch (error) {
    log.error('ForumCache', `the cached ${what} cannot be read; it is asked for again`, errorText(error));
    return undefined;
  }
}

/** A bracketed, quoted key: an address's dots and quotes stay inside one segment. */
function quotedKey(key: string): string {
  // Backslashes are doubled before quotes are escaped; in the other order the backslashes added
  // for the quotes would be doubled as well. The key a"b becomes ["a\"b"].
  return '["' + key.replace(/\\/g, '\\\\').replace(/"/g, '\\"') + '"]';
}

export class ForumCache {
  /** Creates the missing containers in the tree, without a save. */
  static create(): void {
    const tree = globals.sharedData;
    if (!tree) return;
    // Parents come before children, and a value of the right kind is kept, so a second call
    // changes nothing.
    if (!isRecord(tree.cache)) tree.cache = {};
    if (!isRecord(tree.cache.forum)) tree.cache.forum = {};
    const f = tree.cache.forum as Rec;
    for (const key of ['refresh', 'icons', 'publicProfiles', 'lastViews'] as const) if (!isRecord(f[key])) f[key] = {};
    if (!Array.isArray(f.lastBoardViews)) f.lastBoardViews = [];
  }

  static read(): ForumCacheView {
    const f = forum() ?? {};
    const index = storedIndex(f.compiledForumTopics, 'forum index');
    const full = storedIndex(f.fullForumTopics, 'full forum list');
    // The full list must stand beside the index topic for topic; one that does not is dropped.
    const parallel =
      index &&
      full &&
      full.topics.length === index.topics.length &&
      full.topics.every(
        (board, b) => board.length === index.topics[b].length && board.every((t, i) => String(t.id) === String(index.topics[b][i].id)),
      );
    // `full` falls back to `index`, so a board and position found in one list address the same
    // topic in the other. With ids 3, 2 in the index and 2, 3 in the full list, both fields hold
    // the index.
    return {
      refreshTime: isRecord(f.refresh) ? f.refresh.compiledForumTopics : undefined,
      index,
      full: parallel ? full : index,
      icons: isRecord(f.icons) ? (f.icons as ForumIcons) : {},
      lastViews: isRecord(f.lastViews) ? f.lastViews : {},
      lastBoardViews: Array.isArray(f.lastBoardViews) ? f.lastBoardViews : [],
    };
  }

  /** The picture map as cached at this moment. */
  static icons(): ForumIcons {
    // The result is a shallow copy: adding or removing entries in it leaves the tree as it was.
    const icons = forum()?.icons;
    return isRecord(icons) ? { ...(icons as ForumIcons) } : {};
  }

  static profile(email: string): ForumPublicProfile | undefined {
    const profiles = forum()?.publicProfiles;
    const raw = isRecord(profiles) ? profiles[email] : undefined;
    // Undefined means not cached; an unreadable profile gives the same result after a log entry.
    if (raw === undefined) return undefined;
    try {
      return readPublicProfile(raw);
    } catch (error) {
      log.error('ForumCache', 'a cached public profile cannot be read', errorText(error));
      return undefined;
    }
  }

  static save(path: string, value: unknown): void {
    DataHub.saveToCache({ method: 'set', path: 'forum.' + path, value });
  }

  static saveProfile(email: string, profile: ForumPublicProfile): void {
    // The quoted key follows without a dot, since it brings its own brackets.
    ForumCache.save('publicProfiles' + quotedKey(email), profile);
  }
}
