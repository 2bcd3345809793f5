import { Flavour } from '../platform/browser/flavour';
import { PageLifecycle } from '../platform/browser/pageLifecycle';
import { PERMISSIONS, Permissions } from '../platform/browser/permissions';
import { Settings } from '../platform/browser/settings';
import { PlainStore, SharedStore, StoredItemNotTextError, type TextPlace } from '../platform/browser/sharedStore';
import { TabLock, type TabLockCallbacks } from '../platform/browser/tabLock';
import { errorText, log } from '../util/log';
import { textHash } from '../util/textHash';
import { backFill } from './backFill';
import { globals } from './globals';
import type { JournalEntry, replayJournal } from './journalReplay';
import { buildSharedData, COLLECTION_KEYS, ServerQueue, type DataHubItem, type SharedData } from './SharedData';
import { isRecord } from '../util/narrow';
import { TreeChanges } from './TreeChanges';

// The persistence of the shared tree: reading it, writing it one save at a time, the backups
// of stored items that cannot be used, the generation number beside the stored item and the
// tab that holds the diary. It calls no service of the core; the services call it.
//
// Rules kept here:
// - A stored item that exists but cannot be used is kept under a backup item (one per distinct
//   content, a few at most) before anything writes over it; an item that cannot be read is
//   never written over. When it can be read again, its tree is adopted and this session's
//   changes (the journal of DataHub items) are replayed onto it where they mean the same
//   thing there; when one does not, the session's tree is kept under a backup item and the
//   user is told.
// - One write at a time; a save asked for meanwhile shares the next write, which takes the
//   tree as it is when it starts. A failed save is retried with back-off and shown (status).
// - A write never goes over a tree that another writer stored after this tab's last read: the
//   stored generation must still be the one read; otherwise the stored tree is adopted and the
//   journal replayed first.
// - One tab holds the diary; the others neither write nor send until they take it over.
// - While the stored tree cannot be read, this session's changes are kept beside it as they are
//   made (writes may work while reads fail): the next start that reads the tree replays them,
//   or keeps what cannot be replayed under a backup item, and says so. The write that carries
//   them into the stored tree empties that item in the same step.

/** The outcome of one save; saves never reject, so callers that do not wait stay safe. */
export type SaveResult = { ok: true } | { ok: false; reason: string };

/** Why the last save did not reach the store, in the words the notice picks its text by. */
export type SaveFailureKind = 'quota' | 'write' | 'unreadable' | 'backup' | 'unserialisable' | 'permission' | 'otherTab' | 'noTree';

export interface SaveStatus {
  /** Set while changes are unsaved after a failed save. */
  failure: SaveFailureKind | undefined;
  /** Some changes of this session could not be replayed onto the stored tree: its tree was kept aside. */
  keptAside: boolean;
  /** The stored diary could not be read at start and has not been read since. */
  readFailed: boolean;
  /** Changes kept from a session that could not read the stored diary were added to it at this start. */
  replayedAtStart: boolean;
  /** Another tab holds the diary: this one writes nothing. */
  otherTab: boolean;
  unsaved: boolean;
}

/** What a stored text gives: a tree to adopt, or why it cannot be adopted. */
export type StoredTreeOutcome = { tree: SharedData; misshapen: string[] } | { error: string };

/** The outcome of one reload on activation. */
export type ReloadOutcome = 'adopted' | 'kept-unsaved' | 'kept-editing' | 'nothing-stored' | 'read-failed' | 'not-adoptable' | 'no-permission' | 'other-tab';

/** The outcome of the start-up read. */
export type StartRead = { tree: SharedData | '' } | { failed: string };

interface StoredRead {
  text: string | undefined;
  generation: number;
  /** Set when the item is a value other than text. */
  notText?: string;
}

const SHARED_KEY = 'savedData';
/** Beside the tree: the changes of a session that could not read it, one item per session. */
const UNREAD_SESSION_SUFFIX = '.unreadSession-';
const WEB_KEY = 'sharedData';
const STORAGE_PERMISSIONS = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
/** Backups kept of unusable stored items; the oldest goes first. */
const MAX_BACKUPS = 3;
const MAX_RETRY_MS = 60_000;
const CONTEXT = 'Storage';

type Listener = () => void;

export class TreeStore {
  /** Pauses between the attempts of the start-up read; tests shorten them. */
  static readRetryDelaysMs = [250, 1000];
  /** Pauses before the diary is claimed again when another tab seems to hold it. */
  static claimRetryDelaysMs = [200, 400];
  /** First pause before a failed save is tried again; it doubles up to a minute. */
  static firstRetryMs = 1000;

  private static latestSave: Promise<SaveResult> = Promise.resolve({ ok: true });
  private static queuedSave: Promise<SaveResult> | null = null;
  private static writing = false;
  private static dirty = false;
  private static changeCount = 0;
  private static permissionSkipLogged = false;
  /** The stored item must be read (and adopted) before the next write. */
  private static needsRead = false;
  /** The generation of the stored tree this tab's tree was read from; undefined before a read. */
  private static readGeneration: number | undefined;
  private static pendingBackups: Array<{ key: string; text?: string; size: number }> = [];
  private static journal: JournalEntry[] = [];
  /** The stored text the journal's changes were made on; undefined for a fresh tree. */
  private static journalBase: string | undefined;
  /** A backup of this session's tree was made because some of its changes could not be replayed. */
  private static keptAside = false;
  /** This session's item of changes made while the tree could not be read, once it has one. */
  private static unreadSessionKey: string | undefined;
  /** Items of changes made while the tree could not be read that the next write empties. */
  private static unreadSessionItems = new Set<string>();
  /** This start added the changes of a session that could not read the tree (shown until dismissed). */
  private static replayedAtStart = false;
  private static failure: SaveFailureKind | undefined;
  private static otherTab = false;
  private static retryTimer: ReturnType<typeof setTimeout> | undefined;
  private static retryCount = 0;
  private static listeners = new Set<Listener>();
  private static adoptedListeners = new Set<Listener>();
  private static statusCache: SaveStatus | undefined;
  private static unhookPage: (() => void) | undefined;
  /** Edits under way outside the tree's saves, and whether each warns before the page is left. */
  private static edits = new Map<object, boolean>();

  static appGroup(): string {
    return Flavour.isIOS() ? Settings.get().appGroupId : 'RVKData';
  }

  // ------------------------------------------------------------------ reading

  /**
   * The start-up read: a few attempts; a tree to adopt, '' for a fresh one (what cannot be
   * used is kept under a backup item first), or the failure when the store cannot be read.
   * After a failure nothing is written over the item until it has been read.
   */
  static async readAtStart(): Promise<StartRead> {
    let last: unknown;
    for (let attempt = 0; attempt <= TreeStore.readRetryDelaysMs.length; attempt++) {
      if (attempt > 0) await pause(TreeStore.readRetryDelaysMs[attempt - 1]);
      try {
        const read = await TreeStore.readStored();
        const sessions = await TreeStore.readUnreadSessions();
        TreeStore.journalBase = read.text;
        const tree = await TreeStore.adoptable(read, 'load');
        return { tree: await TreeStore.replayUnreadSessions(tree, sessions) };
      } catch (error) {
        last = error;
        log.warn(CONTEXT, `the stored tree could not be read (attempt ${attempt + 1})`, error);
      }
    }
    log.error(CONTEXT, 'the stored tree could not be read; using a fresh tree, the stored item is left as it is', last);
    TreeStore.needsRead = true;
    TreeStore.changed();
    return { failed: errorText(last) };
  }

  /** Parses a stored text; a tree is adoptable when it is a JSON record. */
  static parseStoredTree(text: string): StoredTreeOutcome {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The parser's message quotes the text: give only the fact.
      return { error: 'not valid JSON' };
    }
    if (!isRecord(parsed)) {
      return { error: `not a record (${parsed === null ? 'null' : Array.isArray(parsed) ? 'a list' : typeof parsed})` };
    }
    const misshapen = COLLECTION_KEYS.filter((k) => parsed[k] !== undefined && parsed[k] !== null && !isRecord(parsed[k]));
    return { tree: parsed as unknown as SharedData, misshapen };
  }

  /**
   * Reads the stored item again (after a failed read, a take-over, or another writer) and
   * adopts it with this session's journal replayed onto it. False when it cannot be read.
   */
  static async readAgain(): Promise<boolean> {
    // Fetched only when a tree is to be adopted; before the read, so that nothing comes between
    // the read and the adoption but the checks of the stored text.
    const replay = await loadReplay('this session\'s changes', 'not reading the stored tree yet');
    if (!replay) return false;
    let read: StoredRead;
    try {
      read = await TreeStore.readStored();
    } catch (error) {
      log.warn(CONTEXT, 'the stored tree still cannot be read; not writing over it', error);
      return false;
    }
    const stored = await TreeStore.adoptable(read, 'reread');
    if (stored !== '') {
      backFill(stored);
      const session = globals.sharedData;
      const { replayed, skipped } = replay(TreeStore.journalBaseTree(), stored, TreeStore.journal);
      queueReplayed(stored, replayed);
      if (skipped > 0) {
        log.warn(CONTEXT, `${skipped} change(s) of this session mean something else on the stored tree; this session's tree is kept aside`);
        await TreeStore.keepSessionTree(session, replay);
      }
      // From here on the journal holds the changes as made on the stored tree.
      TreeStore.journal = replayed;
      TreeStore.journalBase = read.text;
      globals.sharedData = stored;
      log.warn(CONTEXT, `adopted the stored tree and replayed ${replayed.length} change(s) of this session onto it`);
      for (const l of [...TreeStore.adoptedListeners]) l();
      TreeChanges.treeAdopted();
    }
    TreeStore.needsRead = false;
    TreeStore.changed();
    return true;
  }

  /** The tree the journal's changes were made on, as it was before the first of them. */
  private static journalBaseTree(): SharedData {
    const base = TreeStore.journalBase;
    let tree: SharedData | undefined;
    if (base !== undefined && base !== '') {
      const outcome = TreeStore.parseStoredTree(base);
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
      log.error(CONTEXT, 'this session\'s tree cannot be written as text; keeping the tree its changes make', error);
    }
    if (text === undefined) {
      // The session's tree rebuilt from its changes alone.
      const rebuilt = TreeStore.journalBaseTree();
      replay(rebuilt, {}, TreeStore.journal);
      try {
        text = JSON.stringify(rebuilt);
      } catch (error) {
        log.error(CONTEXT, 'the changes of this session cannot be written as text either', error);
        return;
      }
    }
    await TreeStore.keepAside({ text });
    TreeStore.keptAside = true;
  }

  /** Records a change made through DataHub, to replay it should the stored tree be adopted. */
  static noteChange(item: DataHubItem, queued: boolean): void {
    TreeStore.journal.push({ item: detached(item), queued });
    if (TreeStore.needsRead && TreeStore.readGeneration === undefined && !TreeStore.otherTab) TreeStore.keepUnreadSession();
  }

  /**
   * Writes this session's changes beside the tree that could not be read, so that a reload or a
   * closed tab does not lose them. Each write holds the whole journal; the last one asked wins.
   */
  private static keepUnreadSession(): void {
    let text: string;
    try {
      text = JSON.stringify({ at: new Date().toISOString(), entries: TreeStore.journal });
    } catch (error) {
      log.error(CONTEXT, 'the changes made while the stored tree cannot be read cannot be written as text', error);
      return;
    }
    // Named by the session's start of it: a later session whose read fails again keeps its own.
    const key = (TreeStore.unreadSessionKey ??= `${TreeStore.itemKey()}${UNREAD_SESSION_SUFFIX}${new Date().toISOString()}`);
    TreeStore.unreadSessionItems.add(key);
    TreeStore.place()
      .writeTexts([[key, text]])
      .catch((error: unknown) => log.warn(CONTEXT, `${TreeStore.journal.length} change(s) made while the stored tree cannot be read could not be kept beside it; they are kept in memory`, error));
  }

  /**
   * At start, the changes of earlier sessions that could not read the tree, replayed onto the
   * tree read (or a fresh one), oldest session first; what cannot be replayed, or an item that
   * is not such changes, is kept under a backup item first. The start-up then saves the tree.
   */
  private static async replayUnreadSessions(tree: SharedData | '', sessions: Array<{ key: string; text: string }>): Promise<SharedData | ''> {
    if (sessions.length === 0) return tree;
    const replay = await loadReplay('the changes kept from an earlier session', 'they stay beside the tree');
    if (!replay) return tree;
    const target = tree === '' ? buildSharedData() : tree;
    backFill(target);
    const replayed: JournalEntry[] = [];
    for (const { key, text } of sessions) {
      TreeStore.unreadSessionItems.add(key);
      const entries = unreadSessionEntries(text);
      if (entries === undefined) {
        log.error(CONTEXT, `the changes kept as ${key} (${text.length} characters) are not readable; kept under a backup item`);
        await TreeStore.keepAside({ text });
        TreeStore.keptAside = true;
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
        await TreeStore.keepAside({ text });
        TreeStore.keptAside = true;
        continue;
      }
      queueReplayed(target, outcome.replayed);
      replayed.push(...outcome.replayed);
      if (outcome.skipped > 0) {
        log.warn(CONTEXT, `${outcome.skipped} change(s) kept as ${key} mean something else on the stored tree; that session's tree is kept aside`);
        let sessionText = text;
        try {
          sessionText = JSON.stringify(base);
        } catch (error) {
          log.error(CONTEXT, 'that session\'s tree cannot be written as text; its changes are kept as they were', error);
        }
        await TreeStore.keepAside({ text: sessionText });
        TreeStore.keptAside = true;
      }
      log.warn(CONTEXT, `replayed ${outcome.replayed.length} change(s) kept as ${key} by a session that could not read the stored tree`);
    }
    TreeStore.journal = replayed;
    TreeStore.replayedAtStart = replayed.length > 0;
    TreeStore.dirty = true;
    return target;
  }

  /** True when the start-up read added changes (or backups) that the tree must now be saved with. */
  static mustSaveAfterStart(): boolean {
    return TreeStore.unreadSessionItems.size > 0;
  }

  /** The user has read that the changes of an earlier session were added. */
  static dismissReplayedAtStart(): void {
    TreeStore.replayedAtStart = false;
    TreeStore.changed();
  }

  private static async readStored(): Promise<StoredRead> {
    // The tree and its generation in one read: a writer in between would pair them wrongly.
    const [item, generation] = await TreeStore.place().readTexts([TreeStore.itemKey(), TreeStore.generationKey()]);
    return {
      text: 'text' in item ? item.text : undefined,
      notText: 'notText' in item ? item.notText : undefined,
      generation: 'text' in generation ? generationNumber(generation.text) : 0,
    };
  }

  /** The changes kept by earlier sessions that could not read the tree, oldest first; emptied items left out. */
  private static async readUnreadSessions(): Promise<Array<{ key: string; text: string }>> {
    const place = TreeStore.place();
    const keys = await place.keysStartingWith(TreeStore.itemKey() + UNREAD_SESSION_SUFFIX);
    const values = await place.readTexts(keys);
    const sessions: Array<{ key: string; text: string }> = [];
    keys.forEach((key, i) => {
      const v = values[i];
      if (v && 'text' in v && v.text !== undefined && v.text !== '') sessions.push({ key, text: v.text });
      else if (v && 'notText' in v) log.error(CONTEXT, `the item ${key} is not text; left as it is`);
    });
    return sessions;
  }

  /** The generation stored beside the tree: its number (0 when none) and its text as stored. */
  private static async storedGeneration(): Promise<{ n: number; text: string | undefined }> {
    let text: string | undefined;
    try {
      text = await TreeStore.place().readText(TreeStore.generationKey());
    } catch (error) {
      if (error instanceof StoredItemNotTextError) return { n: 0, text: undefined };
      throw error;
    }
    return { n: generationNumber(text), text };
  }

  private static generationKey(): string {
    return TreeStore.itemKey() + '.generation';
  }

  /** The tree to adopt, or '' for none; what cannot be adopted is kept under a backup item. */
  private static async adoptable(read: StoredRead, when: string): Promise<SharedData | ''> {
    TreeStore.readGeneration = read.generation;
    if (read.notText !== undefined) {
      log.error(CONTEXT, `(${when}) the stored tree is not text`);
      await TreeStore.keepAside({ hash: textHash(read.notText), size: read.notText.length });
      return '';
    }
    const text = read.text;
    if (text === undefined || text === '') return '';
    const outcome = TreeStore.parseStoredTree(text);
    if ('error' in outcome) {
      log.error(CONTEXT, `(${when}) the stored tree (${text.length} characters) is ${outcome.error}`);
      await TreeStore.keepAside({ text });
      return '';
    }
    if (outcome.misshapen.length > 0) {
      log.error(CONTEXT, `(${when}) stored collections that are not records: ${outcome.misshapen.join(', ')}`);
      await TreeStore.keepAside({ text });
    }
    return outcome.tree;
  }

  // ------------------------------------------------------------------ backups

  /** Keeps an unusable stored item under a backup item, now or before the next write. */
  private static async keepAside(what: { text: string } | { hash: string; size: number }): Promise<void> {
    const hash = 'text' in what ? textHash(what.text) : what.hash;
    const key = `${TreeStore.itemKey()}.backup-${hash}`;
    if (TreeStore.pendingBackups.some((b) => b.key === key)) return;
    const backup = 'text' in what ? { key, text: what.text, size: what.text.length } : { key, size: what.size };
    if (!(await TreeStore.writeBackup(backup))) TreeStore.pendingBackups.push(backup);
  }

  /**
   * Writes one backup unless that content is kept already. Beyond the few kept, the one that holds
   * the least goes (the oldest of equals), never the new one and never one that holds more than
   * another kept: a small broken item must not push out the only copy of years of history.
   */
  private static async writeBackup(backup: { key: string; text?: string; size: number }, what = 'the unusable stored tree'): Promise<boolean> {
    const place = TreeStore.place();
    const indexKey = TreeStore.itemKey() + '.backups';
    try {
      const index = parseBackupIndex(await place.readText(indexKey).catch(() => undefined));
      if (index.some((b) => b.key === backup.key)) return true;
      index.push({ key: backup.key, date: new Date().toISOString(), size: backup.size });
      const dropped: BackupEntry[] = [];
      while (index.length > MAX_BACKUPS) {
        for (const b of index) b.size ??= await TreeStore.backupSize(b.key);
        let least = 0;
        for (let i = 1; i < index.length; i++) if (index[i]!.size! < index[least]!.size!) least = i;
        if (least === index.length - 1) break;
        dropped.push(...index.splice(least, 1));
      }
      if (backup.text === undefined) {
        await place.copyItem(TreeStore.itemKey(), backup.key);
        await place.writeTexts([[indexKey, JSON.stringify(index)]]);
      } else {
        await place.writeTexts([
          [backup.key, backup.text],
          [indexKey, JSON.stringify(index)],
        ]);
      }
      for (const old of dropped) await place.remove(old.key).catch(() => undefined);
    } catch (error) {
      log.error(CONTEXT, `could not keep ${what} as ${backup.key}`, error);
      return false;
    }
    if (what === 'the unusable stored tree') log.error(CONTEXT, `the unusable stored tree was kept as ${backup.key}`);
    else log.warn(CONTEXT, `${what} was kept as ${backup.key}`);
    return true;
  }

  /** How much a kept backup holds (characters); one that cannot be read counts as holding most. */
  private static async backupSize(key: string): Promise<number> {
    try {
      return (await TreeStore.place().readText(key))?.length ?? 0;
    } catch {
      return Number.MAX_SAFE_INTEGER;
    }
  }

  /**
   * Keeps downloaded changes that could not be applied under an item of their own (the server
   * hands each out only once). False when even that cannot be written.
   */
  static async keepUnappliedDownloads(records: Array<{ record: unknown; reason: string }>): Promise<boolean> {
    const at = new Date().toISOString();
    const key = `${TreeStore.itemKey()}.unappliedDownloads-${at}`;
    try {
      await TreeStore.place().writeTexts([[key, JSON.stringify({ at, records })]]);
    } catch (error) {
      log.error(CONTEXT, `${records.length} download(s) that could not be applied could not be kept either`, error);
      return false;
    }
    log.warn(CONTEXT, `${records.length} download(s) that could not be applied were kept as ${key}`);
    return true;
  }

  // ------------------------------------------------------------------ replacing

  /**
   * Puts another tree in place of the current one (log-in, log-out) and saves it. The current
   * tree is kept as a backup first, so nothing made before is lost; when that backup cannot be
   * written nothing is replaced. The session's journal goes with the old tree: none of its
   * changes is replayed onto the new one when the store is read again.
   */
  static async replaceTree(next: SharedData): Promise<SaveResult> {
    const current = globals.sharedData;
    if (current) {
      let text: string;
      try {
        text = JSON.stringify(current);
      } catch (error) {
        return TreeStore.failed('unserialisable', 'the current tree cannot be written as text: ' + errorText(error));
      }
      const kept = await TreeStore.writeBackup({ key: `${TreeStore.itemKey()}.backup-${textHash(text)}`, text, size: text.length }, 'the tree replaced by a log-in or log-out');
      if (!kept) return { ok: false, reason: 'the current tree could not be kept as a backup' };
    }
    // A write under way counts the journal's entries it carried: let it end first.
    await TreeStore.whenSaved();
    TreeStore.journal = [];
    TreeStore.journalBase = JSON.stringify(next);
    globals.sharedData = next;
    for (const l of [...TreeStore.adoptedListeners]) l();
    TreeChanges.treeAdopted();
    return TreeStore.saveAll();
  }

  // ------------------------------------------------------------------ saving

  /**
   * Writes the whole global tree. Saves run one at a time; a call made while a write is under
   * way shares the next write, which takes the tree as it is when it starts. Never rejects;
   * the result tells whether the tree reached the store.
   */
  static saveAll(): Promise<SaveResult> {
    TreeStore.dirty = true;
    TreeStore.changeCount++;
    if (TreeStore.queuedSave) return TreeStore.queuedSave;
    const next = TreeStore.latestSave.then(async (): Promise<SaveResult> => {
      TreeStore.queuedSave = null;
      TreeStore.writing = true;
      try {
        return await TreeStore.writeOnce();
      } catch (error) {
        TreeStore.dirty = true;
        return TreeStore.failed('write', 'save failed: ' + errorText(error));
      } finally {
        TreeStore.writing = false;
        TreeStore.changed();
      }
    });
    TreeStore.queuedSave = next;
    TreeStore.latestSave = next;
    TreeStore.changed();
    return next;
  }

  /** Settles once every save asked for so far has finished, with the last one's result. */
  static whenSaved(): Promise<SaveResult> {
    return TreeStore.latestSave;
  }

  /** True while this session holds changes that no successful write has carried yet. */
  static hasUnsavedChanges(): boolean {
    return TreeStore.dirty || TreeStore.writing || TreeStore.queuedSave !== null;
  }

  /** Tries a failed save again at once (the notice's and the alert's retry). */
  static retryNow(): Promise<SaveResult> {
    TreeStore.clearRetry();
    TreeStore.retryCount = 0;
    if (!TreeStore.dirty && TreeStore.needsRead) {
      // Nothing to write yet: only read the stored tree again.
      return TreeStore.latestSave.then(async () => {
        const ok = await TreeStore.readAgain();
        return ok ? { ok: true } : { ok: false, reason: 'the stored tree cannot be read' };
      });
    }
    return TreeStore.saveAll();
  }

  private static async writeOnce(): Promise<SaveResult> {
    if (TreeStore.otherTab) {
      return TreeStore.failed('otherTab', 'the diary is open in another tab');
    }
    if (Flavour.isAndroid() && !STORAGE_PERMISSIONS.every((p) => Permissions.check(p))) {
      // Remembered grants answer at once; without them the save is skipped (no dialog on
      // every change), which is logged once and shown.
      if (!TreeStore.permissionSkipLogged) {
        log.warn('Storage.saveAll', 'storage permission not granted; saves are skipped until it is');
        TreeStore.permissionSkipLogged = true;
      }
      return TreeStore.failed('permission', 'storage permission not granted', undefined, false);
    }
    // Twice at most: once more after finding that another writer stored a newer tree.
    for (let round = 0; round < 2; round++) {
      if (TreeStore.needsRead && !(await TreeStore.readAgain())) {
        return TreeStore.failed('unreadable', 'the stored item could not be read; not overwritten');
      }
      while (TreeStore.pendingBackups.length > 0) {
        if (!(await TreeStore.writeBackup(TreeStore.pendingBackups[0]))) {
          return TreeStore.failed('backup', 'the stored item could not be kept; not overwritten');
        }
        TreeStore.pendingBackups.shift();
      }
      const tree = globals.sharedData;
      if (!tree) return TreeStore.failed('noTree', 'no tree loaded');
      let text: string;
      try {
        text = JSON.stringify(tree);
      } catch (error) {
        // A later save of a repaired tree goes through: nothing here is remembered but the failure.
        return TreeStore.failed('unserialisable', 'the tree cannot be stored: ' + errorText(error));
      }
      const journalLength = TreeStore.journal.length;
      TreeStore.dirty = false;
      let stored: { n: number; text: string | undefined };
      try {
        stored = await TreeStore.storedGeneration();
      } catch (error) {
        TreeStore.dirty = true;
        return TreeStore.failed('write', 'write failed: ' + errorText(error));
      }
      const anotherWriter = () => {
        log.warn(CONTEXT, `another writer stored the tree (read generation ${TreeStore.readGeneration}); adopting it first`);
        TreeStore.dirty = true;
        TreeStore.needsRead = true;
      };
      if (TreeStore.readGeneration !== undefined && stored.n !== TreeStore.readGeneration) {
        anotherWriter();
        continue;
      }
      const generation = stored.n + 1;
      const emptied = [...TreeStore.unreadSessionItems];
      try {
        // Only over the generation just read: a writer in between makes this write fail.
        const entries: [string, string][] = [
          [TreeStore.itemKey(), text],
          [TreeStore.generationKey(), String(generation)],
        ];
        // The tree written holds the changes kept beside it: both in one step.
        for (const key of emptied) entries.push([key, '']);
        const written = await TreeStore.place().writeTextsIf(TreeStore.generationKey(), stored.text, entries);
        if (!written) {
          anotherWriter();
          continue;
        }
      } catch (error) {
        TreeStore.dirty = true;
        log.warn('Storage.saveAll', 'the write failed; the tree in memory is kept and written by the next save', error);
        return TreeStore.failed(isQuotaError(error) ? 'quota' : 'write', 'write failed: ' + errorText(error), undefined, false);
      }
      TreeStore.readGeneration = generation;
      for (const key of emptied) {
        TreeStore.unreadSessionItems.delete(key);
        void TreeStore.place().remove(key).catch(() => undefined);
      }
      TreeStore.journal.splice(0, journalLength);
      // The changes made since the tree was turned into text are changes of the text written.
      TreeStore.journalBase = text;
      TreeStore.permissionSkipLogged = false;
      TreeStore.failure = undefined;
      TreeStore.retryCount = 0;
      TreeStore.clearRetry();
      return { ok: true };
    }
    return TreeStore.failed('write', 'the stored tree keeps changing; not overwritten');
  }

  private static failed(kind: SaveFailureKind, reason: string, error?: unknown, logIt = true): SaveResult {
    TreeStore.dirty = true;
    TreeStore.failure = kind;
    if (logIt && kind !== 'otherTab') log.warn('Storage.saveAll', reason, error);
    if (kind !== 'otherTab' && kind !== 'noTree') TreeStore.scheduleRetry();
    return { ok: false, reason };
  }

  private static scheduleRetry(): void {
    if (TreeStore.retryTimer !== undefined) return;
    const delay = Math.min(TreeStore.firstRetryMs * 2 ** TreeStore.retryCount, MAX_RETRY_MS);
    TreeStore.retryCount++;
    TreeStore.retryTimer = setTimeout(() => {
      TreeStore.retryTimer = undefined;
      if (TreeStore.dirty || TreeStore.needsRead) void TreeStore.saveAll();
    }, delay);
  }

  private static clearRetry(): void {
    if (TreeStore.retryTimer !== undefined) clearTimeout(TreeStore.retryTimer);
    TreeStore.retryTimer = undefined;
  }

  // ------------------------------------------------------------------ reload on activation

  /** Reads the stored tree again (a sibling app may have changed it) and adopts it, back-filled. */
  static async reload(): Promise<ReloadOutcome> {
    if (TreeStore.otherTab) return 'other-tab';
    if (TreeStore.edits.size > 0) return 'kept-editing';
    if (TreeStore.hasUnsavedChanges()) {
      log.debug(CONTEXT, 'reload skipped, this session has unsaved changes');
      return 'kept-unsaved';
    }
    if (Flavour.isAndroid() && !STORAGE_PERMISSIONS.every((p) => Permissions.check(p))) return 'no-permission';
    const before = TreeStore.changeCount;
    let read: StoredRead;
    try {
      read = await TreeStore.readStored();
    } catch (error) {
      log.warn(CONTEXT, 'reload read failed; the tree in memory stays', error);
      return 'read-failed';
    }
    if ((read.text === undefined || read.text === '') && read.notText === undefined) return 'nothing-stored';
    if (TreeStore.changeCount !== before || TreeStore.hasUnsavedChanges()) return 'kept-unsaved';
    const tree = await TreeStore.adoptable(read, 'reload');
    if (tree === '') return 'not-adoptable';
    // The backup above may have taken a moment: check once more before replacing.
    if (TreeStore.changeCount !== before || TreeStore.hasUnsavedChanges()) return 'kept-unsaved';
    if (TreeStore.edits.size > 0) return 'kept-editing';
    globals.sharedData = tree;
    TreeStore.needsRead = false;
    TreeStore.journal.length = 0;
    TreeStore.journalBase = read.text;
    backFill(tree);
    TreeStore.changed();
    TreeChanges.treeAdopted();
    return 'adopted';
  }

  /**
   * An edit under way that the tree does not hold yet, or holds in objects a screen keeps: no
   * reload on activation replaces the tree until it is released, and with `warnOnLeave` the
   * page warns before it is left.
   */
  static holdEdit(owner: object, warnOnLeave: boolean): void {
    if (TreeStore.edits.get(owner) === warnOnLeave) return;
    TreeStore.edits.set(owner, warnOnLeave);
    TreeStore.changed();
  }

  static releaseEdit(owner: object): void {
    if (TreeStore.edits.delete(owner)) TreeStore.changed();
  }

  // ------------------------------------------------------------------ the tab that holds the diary

  /** Claims the diary for this tab; when another tab holds it, this one writes nothing. */
  static async claimDiary(): Promise<void> {
    let result = await TabLock.claim(TreeStore.lockName(), TreeStore.lockCallbacks());
    // After a reload the page before may not have let go yet: ask again a moment later.
    for (const ms of TreeStore.claimRetryDelaysMs) {
      if (result === 'held') break;
      await pause(ms);
      result = await TabLock.claim(TreeStore.lockName(), TreeStore.lockCallbacks());
    }
    TreeStore.otherTab = result === 'busy';
    if (TreeStore.otherTab) log.warn(CONTEXT, 'the diary is open in another tab; this tab writes nothing until it takes it over');
    TreeStore.changed();
  }

  /** Takes the diary over from the tab that holds it (which saves first), then reads it again. */
  static async takeOver(): Promise<void> {
    await TabLock.takeOver(TreeStore.lockName(), TreeStore.lockCallbacks());
    TreeStore.otherTab = false;
    TreeStore.needsRead = true;
    TreeStore.failure = undefined;
    TreeStore.changed();
    await TreeStore.retryNow();
  }

  /** False while another tab holds the diary. */
  static holdsDiary(): boolean {
    return !TreeStore.otherTab;
  }

  /**
   * True once this tab holds the diary and has read it: until then what the server hands out
   * could not be stored, and what is queued may still be replayed onto the stored tree.
   */
  static holdsReadDiary(): boolean {
    return !TreeStore.otherTab && !TreeStore.needsRead;
  }

  private static lockCallbacks(): TabLockCallbacks {
    return {
      onYield: async () => {
        if (TreeStore.hasUnsavedChanges() || TreeStore.dirty) await TreeStore.saveAll();
        await TreeStore.whenSaved();
      },
      onLost: () => {
        TreeStore.otherTab = true;
        TreeStore.changed();
      },
    };
  }

  private static lockName(): string {
    return `rvk-diary:${TreeStore.appGroup()}:${TreeStore.itemKey()}`;
  }

  // ------------------------------------------------------------------ status

  /** What the notices show; the same object until something changes. */
  static status(): SaveStatus {
    return (TreeStore.statusCache ??= {
      failure: TreeStore.dirty || TreeStore.needsRead ? TreeStore.failure : undefined,
      keptAside: TreeStore.keptAside,
      readFailed: TreeStore.needsRead && TreeStore.readGeneration === undefined,
      replayedAtStart: TreeStore.replayedAtStart,
      otherTab: TreeStore.otherTab,
      unsaved: TreeStore.hasUnsavedChanges(),
    });
  }

  /** The user has read that this session's tree was kept aside. */
  static dismissKeptAside(): void {
    TreeStore.keptAside = false;
    TreeStore.changed();
  }

  /** Calls back whenever a stored tree replaces the one in memory after a late read or a take-over. */
  static onAdopted(listener: Listener): () => void {
    TreeStore.adoptedListeners.add(listener);
    return () => TreeStore.adoptedListeners.delete(listener);
  }

  static subscribe(listener: Listener): () => void {
    TreeStore.listeners.add(listener);
    return () => TreeStore.listeners.delete(listener);
  }

  /** Flushes a save when the page is hidden and warns before leaving with unsaved changes. */
  static watchPage(): void {
    if (TreeStore.unhookPage) return;
    TreeStore.unhookPage = PageLifecycle.onHidden(() => {
      if (TreeStore.dirty && !TreeStore.otherTab) void TreeStore.retryNow();
    });
  }

  private static changed(): void {
    TreeStore.statusCache = undefined;
    // A tab that yielded the diary warns only for the user's own changes it could not save.
    const unsaved = TreeStore.hasUnsavedChanges() && (!TreeStore.otherTab || TreeStore.journal.length > 0);
    PageLifecycle.setLeaveWarning(unsaved || [...TreeStore.edits.values()].some((warn) => warn));
    for (const l of [...TreeStore.listeners]) l();
  }

  // ------------------------------------------------------------------ other

  static clearWebStorage(): Promise<void> {
    return PlainStore.clear([WEB_KEY, WEB_KEY + '.generation', WEB_KEY + '.backups']);
  }

  /** Test seam: forget every save, backup, journal, lock and listener of this module. */
  static resetForTests(): void {
    TreeStore.latestSave = Promise.resolve({ ok: true });
    TreeStore.queuedSave = null;
    TreeStore.writing = false;
    TreeStore.dirty = false;
    TreeStore.changeCount = 0;
    TreeStore.permissionSkipLogged = false;
    TreeStore.needsRead = false;
    TreeStore.readGeneration = undefined;
    TreeStore.pendingBackups = [];
    TreeStore.journal = [];
    TreeStore.journalBase = undefined;
    TreeStore.keptAside = false;
    TreeStore.unreadSessionKey = undefined;
    TreeStore.unreadSessionItems.clear();
    TreeStore.replayedAtStart = false;
    TreeStore.failure = undefined;
    TreeStore.otherTab = false;
    TreeStore.clearRetry();
    TreeStore.retryCount = 0;
    TreeStore.unhookPage?.();
    TreeStore.unhookPage = undefined;
    TreeStore.adoptedListeners.clear();
    TreeStore.edits.clear();
    TreeStore.statusCache = undefined;
  }

  private static itemKey(): string {
    return Flavour.isWeb() ? WEB_KEY : SHARED_KEY;
  }

  /** The stored tree's key, which the names of the items kept beside it start with. */
  static itemKeyPrefix(): string {
    return TreeStore.itemKey();
  }

  /** Where the tree and the items beside it are stored. */
  static storePlace(): TextPlace {
    return TreeStore.place();
  }

  private static place(): TextPlace {
    return Flavour.isWeb() ? PlainStore.place() : SharedStore.place(TreeStore.appGroup());
  }

  /** A fresh tree that keeps the statistics held now. */
  static freshTree(): SharedData {
    return buildSharedData(globals.sharedData);
  }
}

function generationNumber(text: string | undefined): number {
  const n = Number(text);
  return text !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isQuotaError(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'QuotaExceededError' || /quota/i.test(errorText(error));
}

interface BackupEntry {
  key: string;
  date: string;
  /** Characters held; absent in entries written before sizes were kept. */
  size?: number;
}

function parseBackupIndex(text: string | undefined): BackupEntry[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((b): b is BackupEntry => isRecord(b) && typeof b.key === 'string')
      .map((b) => ({ key: b.key, date: String(b.date), ...(typeof b.size === 'number' && b.size >= 0 ? { size: b.size } : {}) }));
  } catch {
    return [];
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
    (e: unknown) => isRecord(e) && typeof e.queued === 'boolean' && isRecord(e.item) && typeof e.item.method === 'string' && typeof e.item.path === 'string',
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
