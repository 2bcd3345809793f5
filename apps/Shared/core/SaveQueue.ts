import { PageLifecycle } from '@shared/platform/browser/pageLifecycle';
import { errorText, log } from '@shared/util/log';
import { Backups } from './Backups';
import { globals } from './globals';
import { Journal } from './Journal';
import { StoreEvents } from './StoreEvents';
import { TabHold } from './TabHold';
import { TreePlace } from './TreePlace';

// The saves of the shared tree: one write at a time; a save asked for meanwhile shares the next
// write, which takes the tree as it is when it starts. A failed save is retried with back-off
// and shown. A write goes only over the generation this tab read, after the backups waiting,
// and never while another tab holds the diary or the stored tree has yet to be read.

/** The outcome of one save; saves never reject, so callers that do not wait stay safe. */
export type SaveResult = { ok: true } | { ok: false; reason: string };

/** Why the last save did not reach the store, in the words the notice picks its text by. */
export type SaveFailureKind = 'quota' | 'write' | 'unreadable' | 'backup' | 'unserialisable' | 'permission' | 'otherTab' | 'noTree';

const MAX_RETRY_MS = 60_000;
const CONTEXT = 'Storage';
const SAVE_CONTEXT = 'Storage.saveAll';

export class SaveQueue {
  /** First pause before a failed save is tried again; it doubles up to a minute. */
  static firstRetryMs = 1000;

  private static latestSave: Promise<SaveResult> = Promise.resolve({ ok: true });
  private static queuedSave: Promise<SaveResult> | null = null;
  private static writing = false;
  private static dirty = false;
  private static changeCount = 0;
  private static permissionSkipLogged = false;
  private static failure: SaveFailureKind | undefined;
  private static retryTimer: ReturnType<typeof setTimeout> | undefined;
  private static retryCount = 0;
  private static unhookPage: (() => void) | undefined;

  /**
   * Writes the whole global tree. Saves run one at a time; a call made while a write is under
   * way shares the next write, which takes the tree as it is when it starts. Never rejects;
   * the result tells whether the tree reached the store.
   */
  static saveAll(): Promise<SaveResult> {
    SaveQueue.dirty = true;
    SaveQueue.changeCount++;
    if (SaveQueue.queuedSave) return SaveQueue.queuedSave;
    const next = SaveQueue.latestSave.then(async (): Promise<SaveResult> => {
      SaveQueue.queuedSave = null;
      SaveQueue.writing = true;
      try {
        return await SaveQueue.writeOnce();
      } catch (error) {
        SaveQueue.dirty = true;
        return SaveQueue.failed('write', 'save failed: ' + errorText(error));
      } finally {
        SaveQueue.writing = false;
        StoreEvents.changed();
      }
    });
    SaveQueue.queuedSave = next;
    SaveQueue.latestSave = next;
    StoreEvents.changed();
    return next;
  }

  /** Settles once every save asked for so far has finished, with the last one's result. */
  static whenSaved(): Promise<SaveResult> {
    return SaveQueue.latestSave;
  }

  /** True while this session holds changes that no successful write has carried yet. */
  static hasUnsavedChanges(): boolean {
    return SaveQueue.dirty || SaveQueue.writing || SaveQueue.queuedSave !== null;
  }

  /** Tries a failed save again at once (the notice's and the alert's retry). */
  static retryNow(): Promise<SaveResult> {
    SaveQueue.clearRetry();
    SaveQueue.retryCount = 0;
    if (!SaveQueue.dirty && TabHold.mustRead()) {
      // Nothing to write yet: only read the stored tree again.
      return SaveQueue.latestSave.then(async () => {
        const ok = await Journal.readAgain();
        return ok ? { ok: true } : { ok: false, reason: 'the stored tree cannot be read' };
      });
    }
    return SaveQueue.saveAll();
  }

  /** Saves what is not saved yet and lets every write end (before another tab takes the diary). */
  static async flush(): Promise<void> {
    if (SaveQueue.hasUnsavedChanges() || SaveQueue.dirty) await SaveQueue.saveAll();
    await SaveQueue.whenSaved();
  }

  /** The tree in memory holds changes the store does not (the changes of an earlier session replayed at start). */
  static markUnsaved(): void {
    SaveQueue.dirty = true;
  }

  /** How many saves were asked for so far: a reload adopts nothing if one was asked meanwhile. */
  static saveCount(): number {
    return SaveQueue.changeCount;
  }

  /** Why the changes held are not saved, while they are not. */
  static failureShown(): SaveFailureKind | undefined {
    return SaveQueue.dirty || TabHold.mustRead() ? SaveQueue.failure : undefined;
  }

  /** The failure shown so far is over (the diary was taken over from another tab). */
  static clearFailure(): void {
    SaveQueue.failure = undefined;
  }

  /** Fails a save: the changes stay unsaved and, unless nothing can help, are tried again later. */
  static failed(kind: SaveFailureKind, reason: string, error?: unknown, logIt = true): SaveResult {
    SaveQueue.dirty = true;
    SaveQueue.failure = kind;
    if (logIt && kind !== 'otherTab') log.warn(SAVE_CONTEXT, reason, error);
    if (kind !== 'otherTab' && kind !== 'noTree') SaveQueue.scheduleRetry();
    return { ok: false, reason };
  }

  /** Flushes a save when the page is hidden. */
  static watchPage(): void {
    if (SaveQueue.unhookPage) return;
    SaveQueue.unhookPage = PageLifecycle.onHidden(() => {
      if (SaveQueue.dirty && !TabHold.inOtherTab()) void SaveQueue.retryNow();
    });
  }

  static resetForTests(): void {
    SaveQueue.latestSave = Promise.resolve({ ok: true });
    SaveQueue.queuedSave = null;
    SaveQueue.writing = false;
    SaveQueue.dirty = false;
    SaveQueue.changeCount = 0;
    SaveQueue.permissionSkipLogged = false;
    SaveQueue.failure = undefined;
    SaveQueue.clearRetry();
    SaveQueue.retryCount = 0;
    SaveQueue.unhookPage?.();
    SaveQueue.unhookPage = undefined;
  }

  private static async writeOnce(): Promise<SaveResult> {
    if (TabHold.inOtherTab()) {
      return SaveQueue.failed('otherTab', 'the diary is open in another tab');
    }
    if (!TreePlace.granted()) {
      // Remembered grants answer at once; without them the save is skipped (no dialog on
      // every change), which is logged once and shown.
      if (!SaveQueue.permissionSkipLogged) {
        log.warn(SAVE_CONTEXT, 'storage permission not granted; saves are skipped until it is');
        SaveQueue.permissionSkipLogged = true;
      }
      return SaveQueue.failed('permission', 'storage permission not granted', undefined, false);
    }
    // Twice at most: once more after finding that another writer stored a newer tree.
    for (let round = 0; round < 2; round++) {
      if (TabHold.mustRead() && !(await Journal.readAgain())) {
        return SaveQueue.failed('unreadable', 'the stored item could not be read; not overwritten');
      }
      if (!(await Backups.writePending())) {
        return SaveQueue.failed('backup', 'the stored item could not be kept; not overwritten');
      }
      const tree = globals.sharedData;
      if (!tree) return SaveQueue.failed('noTree', 'no tree loaded');
      let text: string;
      try {
        text = JSON.stringify(tree);
      } catch (error) {
        // A later save of a repaired tree goes through: nothing here is remembered but the failure.
        return SaveQueue.failed('unserialisable', 'the tree cannot be stored: ' + errorText(error));
      }
      const journalLength = Journal.size();
      SaveQueue.dirty = false;
      let stored: { n: number; text: string | undefined };
      try {
        stored = await TreePlace.storedGeneration();
      } catch (error) {
        SaveQueue.dirty = true;
        return SaveQueue.failed('write', 'write failed: ' + errorText(error));
      }
      const anotherWriter = () => {
        log.warn(CONTEXT, `another writer stored the tree (read generation ${TabHold.generation()}); adopting it first`);
        SaveQueue.dirty = true;
        TabHold.readFirst();
      };
      const readGeneration = TabHold.generation();
      if (readGeneration !== undefined && stored.n !== readGeneration) {
        anotherWriter();
        continue;
      }
      const generation = stored.n + 1;
      const emptied = Journal.itemsToEmpty();
      try {
        // Only over the generation just read: a writer in between makes this write fail.
        const entries: [string, string][] = [
          [TreePlace.itemKey(), text],
          [TreePlace.generationKey(), String(generation)],
        ];
        // The tree written holds the changes kept beside it: both in one step.
        for (const key of emptied) entries.push([key, '']);
        const written = await TreePlace.place().writeTextsIf(TreePlace.generationKey(), stored.text, entries);
        if (!written) {
          anotherWriter();
          continue;
        }
      } catch (error) {
        SaveQueue.dirty = true;
        log.warn(SAVE_CONTEXT, 'the write failed; the tree in memory is kept and written by the next save', error);
        return SaveQueue.failed(isQuotaError(error) ? 'quota' : 'write', 'write failed: ' + errorText(error), undefined, false);
      }
      TabHold.atGeneration(generation);
      Journal.carried(journalLength, text, emptied);
      SaveQueue.permissionSkipLogged = false;
      SaveQueue.failure = undefined;
      SaveQueue.retryCount = 0;
      SaveQueue.clearRetry();
      return { ok: true };
    }
    return SaveQueue.failed('write', 'the stored tree keeps changing; not overwritten');
  }

  private static scheduleRetry(): void {
    if (SaveQueue.retryTimer !== undefined) return;
    const delay = Math.min(SaveQueue.firstRetryMs * 2 ** SaveQueue.retryCount, MAX_RETRY_MS);
    SaveQueue.retryCount++;
    SaveQueue.retryTimer = setTimeout(() => {
      SaveQueue.retryTimer = undefined;
      if (SaveQueue.dirty || TabHold.mustRead()) void SaveQueue.saveAll();
    }, delay);
  }

  private static clearRetry(): void {
    if (SaveQueue.retryTimer !== undefined) clearTimeout(SaveQueue.retryTimer);
    SaveQueue.retryTimer = undefined;
  }
}

function isQuotaError(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'QuotaExceededError' || /quota/i.test(errorText(error));
}
