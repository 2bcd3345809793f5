import { log } from '@shared/util/log';
import { isRecord } from '@shared/pure/narrow';
import { backFill } from './backFill';
import { Backups } from './Backups';
import { globals } from './globals';
import type { JournalEntry, replayJournal } from './journalReplay';
import { buildSharedData, ServerQueue, type DataHubItem, type SharedData } from './SharedData';
import { StoredTree } from './StoredTree';
import { StoreEvents } from './StoreEvents';
import { TabHold } from './TabHold';
import { TreeChanges } from './TreeChanges';
import { TreePlace, type StoredRead } from './TreePlace';

// This session's changes (the DataHub items since the tree it holds was read or written), kept
// to be replayed onto the stored tree should it have to be adopted: read late, written by
// another tab, or taken over. Where a change means something else there, the session's tree is
// kept under a backup item and the user is told. While the stored tree cannot be read, the
// changes are also kept beside it as they are made; the next start that reads the tree replays
// them, and the write that carries them into the stored tree empties that item in the same step.

type Listener = () => void;

/** Beside the tree: the changes of a session that could not read it, one item per session. */
const UNREAD_SESSION_SUFFIX = '.unreadSession-';
const CONTEXT = 'Storage';

export class Journal {
  private static entries: JournalEntry[] = [];
  /** The stored text the journal's changes were made on; undefined for a fresh tree. */
  private static base: string | undefined;
  /** A backup of this session's tree was made because some of its changes could not be replayed. */
  private static keptAside = false;
  /** This session's item of changes made while the tree could not be read, once it has one. */
  private static unreadSessionKey: string | undefined;
  /** Items of changes made while the tree could not be read that the next write empties. */
  private static unreadSessionItems = new Set<string>();
  /** This start added the changes of a session that could not read the tree (shown until dismissed). */
  private static replayedAtStart = false;
  private static adoptedListeners = new Set<Listener>();

  /** Records a change made through DataHub, to replay it should the stored tree be adopted. */
  static note(item: DataHubItem, queued: boolean): void {
    Journal.entries.push({ item: detached(item), queued });
    if (TabHold.neverRead() && !TabHold.inOtherTab()) Journal.keepUnreadSession();
  }

  /** How many changes no write has carried yet. */
  static size(): number {
    return Journal.entries.length;
  }

  /** The changes noted from here on are made on this stored text (undefined or '' for a fresh tree). */
  static madeOn(baseText: string | undefined): void {
    Journal.base = baseText;
  }

  /** Forgets the changes: the tree in memory is now this stored text (undefined or '' for a fresh tree). */
  static startOver(baseText: string | undefined): void {
    Journal.entries = [];
    Journal.base = baseText;
  }

  /**
   * A write carried the first `count` changes into the stored tree, as `text`, and emptied
   * `emptied`, the items of changes kept beside it.
   */
  static carried(count: number, text: string, emptied: readonly string[]): void {
    for (const key of emptied) {
      Journal.unreadSessionItems.delete(key);
      void TreePlace.place()
        .remove(key)
        .catch(() => undefined);
    }
    Journal.entries.splice(0, count);
    // The changes made since the tree was turned into text are changes of the text written.
    Journal.base = text;
  }

  /** The items of changes kept beside the tree that the next write empties. */
  static itemsToEmpty(): string[] {
    return [...Journal.unreadSessionItems];
  }

  /** True when the start-up read added changes (or backups) that the tree must now be saved with. */
  static mustSaveAfterStart(): boolean {
    return Journal.unreadSessionItems.size > 0;
  }

  static wasKeptAside(): boolean {
    return Journal.keptAside;
  }

  static wereReplayedAtStart(): boolean {
    return Journal.replayedAtStart;
  }

  /** The user has read that this session's tree was kept aside. */
  static dismissKeptAside(): void {
    Journal.keptAside = false;
    StoreEvents.changed();
  }

  /** The user has read that the changes of an earlier session were added. */
  static dismissReplayedAtStart(): void {
    Journal.replayedAtStart = false;
    StoreEvents.changed();
  }

  /** Calls back whenever a stored tree replaces the one in memory after a late read or a take-over. */
  static onAdopted(listener: Listener): () => void {
    Journal.adoptedListeners.add(listener);
    return () => Journal.adoptedListeners.delete(listener);
  }

  /** Tells who listens that another tree is now in memory. */
  static announceAdopted(): void {
    for (const l of [...Journal.adoptedListeners]) l();
    TreeChanges.treeAdopted();
  }

  /**
   * Reads the stored item again (after a failed read, a take-over, or another writer) and
   * adopts it with this session's journal replayed onto it. False when it cannot be read.
   */
  static async readAgain(): Promise<boolean> {
    // Fetched only when a tree is to be adopted; before the read, so that nothing comes between
    // the read and the adoption but the checks of the stored text.
    const replay = await loadReplay("this session's changes", 'not reading the stored tree yet');
    if (!replay) return false;
    let read: StoredRead;
    try {
      read = await TreePlace.readStored();
    } catch (error) {
      log.warn(CONTEXT, 'the stored tree still cannot be read; not writing over it', error);
      return false;
    }
    const stored = await StoredTree.adoptable(read, 'reread');
    if (stored !== '') {
      backFill(stored);
      const session = globals.sharedData;
      const { replayed, skipped } = replay(Journal.baseTree(), stored, Journal.entries);
      queueReplayed(stored, replayed);
      if (skipped > 0) {
        log.warn(CONTEXT, `${skipped} change(s) of this session mean something else on the stored tree; this session's tree is kept aside`);
        await Journal.keepSessionTree(session, replay);
      }
      // From here on the journal holds the changes as made on the stored tree.
      Journal.entries = replayed;
      Journal.base = read.text;
      globals.sharedData = stored;
      log.warn(CONTEXT, `adopted the stored tree and replayed ${replayed.length} change(s) of this session onto it`);
      Journal.announceAdopted();
    }
    TabHold.wasRead();
    StoreEvents.changed();
    return true;
  }

  /** The changes kept by earlier sessions that could not read the tree, oldest first; emptied items left out. */
  static async readUnreadSessions(): Promise<Array<{ key: string; text: string }>> {
    const place = TreePlace.place();
    const keys = await place.keysStartingWith(TreePlace.itemKey() + UNREAD_SESSION_SUFFIX);
    const values = await place.readTexts(keys);
    const sessions: Array<{ key: string; text: string }> = [];
    keys.forEach((key, i) => {
      const v = values[i];
      if (v && 'text' in v && v.text !== undefined && v.text !== '') sessions.push({ key, text: v.text });
      else if (v && 'notText' in v) log.error(CONTEXT, `the item ${key} is not text; left as it is`);
    });
    return sessions;
  }

  /**
   * At start, the changes of earlier sessions that could not read the tree, replayed onto the
   * tree read (or a fresh one), oldest session first; what cannot be replayed, or an item that
   * is not such changes, is kept under a backup item first. `mustSave` when the start-up must
   * then save the tree.
   */
  static async replayUnreadSessions(
    tree: SharedData | '',
    sessions: Array<{ key: string; text: string }>,
  ): Promise<{ tree: SharedData | ''; mustSave: boolean }> {
    if (sessions.length === 0) return { tree, mustSave: false };
    const replay = await loadReplay('the changes kept from an earlier session', 'they stay beside the tree');
    if (!replay) return { tree, mustSave: false };
    const target = tree === '' ? buildSharedData() : tree;
    backFill(target);
    const replayed: JournalEntry[] = [];
    for (const { key, text } of sessions) {
      Journal.unreadSessionItems.add(key);
      const entries = unreadSessionEntries(text);
      if (entries === undefined) {
        log.error(CONTEXT, `the changes kept as ${key} (${text.length} characters) are not readable; kept under a backup item`);
        await Backups.keepAside({ text });
        Journal.keptAside = true;
        continue;
      }
      // That session made its changes on a fresh tree; the base ends as its tree.
      const base = buildSharedData();
      backFill(base);
      let outcome: ReturnType<typeof replayJournal>;
      try {
        outcome = replay(base, target, entries);
      } catch (error) {
        log.error(CONTEXT, `the changes kept as ${key} could not be replayed; kept under a backup item`, error);
        await Backups.keepAside({ text });
        Journal.keptAside = true;
        continue;
      }
      queueReplayed(target, outcome.replayed);
      replayed.push(...outcome.replayed);
      if (outcome.skipped > 0) {
        log.warn(
          CONTEXT,
          `${outcome.skipped} change(s) kept as ${key} mean something else on the stored tree; that session's tree is kept aside`,
        );
        let sessionText = text;
        try {
          sessionText = JSON.stringify(base);
        } catch (error) {
          log.error(CONTEXT, "that session's tree cannot be written as text; its changes are kept as they were", error);
        }
        await Backups.keepAside({ text: sessionText });
        Journal.keptAside = true;
      }
      log.warn(CONTEXT, `replayed ${outcome.replayed.length} change(s) kept as ${key} by a session that could not read the stored tree`);
    }
    Journal.entries = replayed;
    Journal.replayedAtStart = replayed.length > 0;
    return { tree: target, mustSave: true };
  }

  static resetForTests(): void {
    Journal.entries = [];
    Journal.base = undefined;
    Journal.keptAside = false;
    Journal.unreadSessionKey = undefined;
    Journal.unreadSessionItems.clear();
    Journal.replayedAtStart = false;
    Journal.adoptedListeners.clear();
  }

  /**
   * Writes this session's changes beside the tree that could not be read, so that a reload or a
   * closed tab does not lose them. Each write holds the whole journal; the last one asked wins.
   */
  private static keepUnreadSession(): void {
    let text: string;
    try {
      text = JSON.stringify({ at: new Date().toISOString(), entries: Journal.entries });
    } catch (error) {
      log.error(CONTEXT, 'the changes made while the stored tree cannot be read cannot be written as text', error);
      return;
    }
    // Named by the session's start of it: a later session whose read fails again keeps its own.
    const key = (Journal.unreadSessionKey ??= `${TreePlace.itemKey()}${UNREAD_SESSION_SUFFIX}${new Date().toISOString()}`);
    Journal.unreadSessionItems.add(key);
    TreePlace.place()
      .writeTexts([[key, text]])
      .catch((error: unknown) =>
        log.warn(
          CONTEXT,
          `${Journal.entries.length} change(s) made while the stored tree cannot be read could not be kept beside it; they are kept in memory`,
          error,
        ),
      );
  }

  /** The tree the journal's changes were made on, as it was before the first of them. */
  private static baseTree(): SharedData {
    const base = Journal.base;
    let tree: SharedData | undefined;
    if (base !== undefined && base !== '') {
      const outcome = StoredTree.parse(base);
      if ('tree' in outcome) tree = outcome.tree;
    }
    tree ??= buildSharedData();
    backFill(tree);
    return tree;
  }

  /** Keeps this session's whole tree under a backup item (now, or before the next write). */
  private static async keepSessionTree(session: SharedData | undefined, replay: typeof replayJournal): Promise<void> {
    let text: string | undefined;
    try {
      text = session ? JSON.stringify(session) : undefined;
    } catch (error) {
      log.error(CONTEXT, "this session's tree cannot be written as text; keeping the tree its changes make", error);
    }
    if (text === undefined) {
      // The session's tree rebuilt from its changes alone.
      const rebuilt = Journal.baseTree();
      replay(rebuilt, {}, Journal.entries);
      try {
        text = JSON.stringify(rebuilt);
      } catch (error) {
        log.error(CONTEXT, 'the changes of this session cannot be written as text either', error);
        return;
      }
    }
    await Backups.keepAside({ text });
    Journal.keptAside = true;
  }
}

/** The journal kept by a session that could not read the tree; undefined when the text is not one. */
function unreadSessionEntries(text: string): JournalEntry[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const entries = isRecord(parsed) ? parsed.entries : undefined;
  if (!Array.isArray(entries)) return undefined;
  const valid = entries.every(
    (e: unknown) =>
      isRecord(e) &&
      typeof e.queued === 'boolean' &&
      isRecord(e.item) &&
      typeof e.item.method === 'string' &&
      typeof e.item.path === 'string',
  );
  return valid ? (entries as JournalEntry[]) : undefined;
}

/** The replay of changes, fetched on demand; undefined (logged) when it cannot be loaded. */
async function loadReplay(what: string, meanwhile: string): Promise<typeof replayJournal | undefined> {
  try {
    return (await import('./journalReplay')).replayJournal;
  } catch (error) {
    log.warn(CONTEXT, `the replay of ${what} could not be loaded; ${meanwhile}`, error);
    return undefined;
  }
}

/** Queues for the server, on the tree they were replayed onto, the replayed changes that were queued. */
function queueReplayed(tree: SharedData, replayed: readonly JournalEntry[]): void {
  for (const { item, queued } of replayed) {
    if (!queued) continue;
    if (!isRecord(tree.serverQueue)) tree.serverQueue = new ServerQueue();
    if (!Array.isArray(tree.serverQueue.items)) tree.serverQueue.items = [];
    tree.serverQueue.items.push(detached(item));
  }
}

/** The item with a value of its own. */
function detached(item: DataHubItem): DataHubItem {
  const copy: DataHubItem = { ...item };
  if ('value' in item) {
    try {
      copy.value = structuredClone(item.value);
    } catch {
      copy.value = item.value;
    }
  }
  return copy;
}
