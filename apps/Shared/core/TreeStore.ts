import type { TextPlace } from '@shared/platform/browser/sharedStore';
import { errorText, log } from '@shared/util/log';
import { pause } from '@shared/util/pause';
import { backFill } from './backFill';
import { Backups } from './Backups';
import { EditHolds } from './EditHolds';
import { globals } from './globals';
import { Journal } from './Journal';
import { SaveQueue, type SaveResult } from './SaveQueue';
import { buildSharedData, type DataHubItem, type SharedData } from './SharedData';
import { StoredTree, type StoredTreeOutcome } from './StoredTree';
import { StoreEvents } from './StoreEvents';
import { StoreStatus, type SaveStatus } from './StoreStatus';
import { TabHold } from './TabHold';
import { TreeChanges } from './TreeChanges';
import { TreePlace, type StoredRead } from './TreePlace';

// The persistence of the shared tree, as one face for the services: reading it at start and on
// activation, and replacing it, here; the rest in the parts each of these calls:
// - SaveQueue: one write at a time, over the generation read, retried with back-off and shown;
// - Backups: an unusable stored item kept aside before anything writes over it;
// - TabHold: the one tab that holds the diary, and whether the stored tree must be read first;
// - Journal: this session's changes, replayed onto a stored tree adopted late, and kept beside
//   a tree that cannot be read;
// - StoredTree (what a stored text gives), TreePlace (where it is), EditHolds (edits that keep
//   a reload away), StoreStatus and StoreEvents (what the notices show, and who hears of it).
// It calls no service of the core; the services call it.

export type { SaveFailureKind, SaveResult } from './SaveQueue';
export type { SaveStatus } from './StoreStatus';
export type { StoredTreeOutcome } from './StoredTree';

/** The outcome of one reload on activation. */
export type ReloadOutcome =
  'adopted' | 'kept-unsaved' | 'kept-editing' | 'nothing-stored' | 'read-failed' | 'not-adoptable' | 'no-permission' | 'other-tab';

/** The outcome of the start-up read. */
export type StartRead = { tree: SharedData | '' } | { failed: string };

const CONTEXT = 'Storage';

StoreEvents.react(StoreStatus.changed);

export class TreeStore {
  /** Pauses between the attempts of the start-up read; tests shorten them. */
  static readRetryDelaysMs = [250, 1000];

  /** Pauses before the diary is claimed again when another tab seems to hold it. */
  static get claimRetryDelaysMs(): number[] {
    return TabHold.claimRetryDelaysMs;
  }

  static set claimRetryDelaysMs(delays: number[]) {
    TabHold.claimRetryDelaysMs = delays;
  }

  /** First pause before a failed save is tried again; it doubles up to a minute. */
  static get firstRetryMs(): number {
    return SaveQueue.firstRetryMs;
  }

  static set firstRetryMs(ms: number) {
    SaveQueue.firstRetryMs = ms;
  }

  static appGroup(): string {
    return TreePlace.appGroup();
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
        const read = await TreePlace.readStored();
        const sessions = await Journal.readUnreadSessions();
        Journal.madeOn(read.text);
        const stored = await StoredTree.adoptable(read, 'load');
        const { tree, mustSave } = await Journal.replayUnreadSessions(stored, sessions);
        if (mustSave) SaveQueue.markUnsaved();
        return { tree };
      } catch (error) {
        last = error;
        log.warn(CONTEXT, `the stored tree could not be read (attempt ${attempt + 1})`, error);
      }
    }
    log.error(CONTEXT, 'the stored tree could not be read; using a fresh tree, the stored item is left as it is', last);
    TabHold.readFirst();
    StoreEvents.changed();
    return { failed: errorText(last) };
  }

  /** Parses a stored text; a tree is adoptable when it is a JSON record. */
  static parseStoredTree(text: string): StoredTreeOutcome {
    return StoredTree.parse(text);
  }

  /**
   * Reads the stored item again (after a failed read, a take-over, or another writer) and
   * adopts it with this session's journal replayed onto it. False when it cannot be read.
   */
  static readAgain(): Promise<boolean> {
    return Journal.readAgain();
  }

  /** Records a change made through DataHub, to replay it should the stored tree be adopted. */
  static noteChange(item: DataHubItem, queued: boolean): void {
    Journal.note(item, queued);
  }

  /** True when the start-up read added changes (or backups) that the tree must now be saved with. */
  static mustSaveAfterStart(): boolean {
    return Journal.mustSaveAfterStart();
  }

  /** The user has read that the changes of an earlier session were added. */
  static dismissReplayedAtStart(): void {
    Journal.dismissReplayedAtStart();
  }

  /**
   * Keeps downloaded changes that could not be applied under an item of their own (the server
   * hands each out only once). False when even that cannot be written.
   */
  static keepUnappliedDownloads(records: Array<{ record: unknown; reason: string }>): Promise<boolean> {
    return Backups.keepUnappliedDownloads(records);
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
        return SaveQueue.failed('unserialisable', 'the current tree cannot be written as text: ' + errorText(error));
      }
      if (!(await Backups.keepReplacedTree(text))) return { ok: false, reason: 'the current tree could not be kept as a backup' };
    }
    // A write under way counts the journal's entries it carried: let it end first.
    await SaveQueue.whenSaved();
    Journal.startOver(JSON.stringify(next));
    globals.sharedData = next;
    Journal.announceAdopted();
    return SaveQueue.saveAll();
  }

  // ------------------------------------------------------------------ saving

  /**
   * Writes the whole global tree. Saves run one at a time; a call made while a write is under
   * way shares the next write, which takes the tree as it is when it starts. Never rejects;
   * the result tells whether the tree reached the store.
   */
  static saveAll(): Promise<SaveResult> {
    return SaveQueue.saveAll();
  }

  /** Settles once every save asked for so far has finished, with the last one's result. */
  static whenSaved(): Promise<SaveResult> {
    return SaveQueue.whenSaved();
  }

  /** True while this session holds changes that no successful write has carried yet. */
  static hasUnsavedChanges(): boolean {
    return SaveQueue.hasUnsavedChanges();
  }

  /** Tries a failed save again at once (the notice's and the alert's retry). */
  static retryNow(): Promise<SaveResult> {
    return SaveQueue.retryNow();
  }

  // ------------------------------------------------------------------ reload on activation

  /** Reads the stored tree again (a sibling app may have changed it) and adopts it, back-filled. */
  static async reload(): Promise<ReloadOutcome> {
    if (TabHold.inOtherTab()) return 'other-tab';
    if (EditHolds.any()) return 'kept-editing';
    if (SaveQueue.hasUnsavedChanges()) {
      log.debug(CONTEXT, 'reload skipped, this session has unsaved changes');
      return 'kept-unsaved';
    }
    if (!TreePlace.granted()) return 'no-permission';
    const before = SaveQueue.saveCount();
    const changedMeanwhile = () => SaveQueue.saveCount() !== before || SaveQueue.hasUnsavedChanges();
    let read: StoredRead;
    try {
      read = await TreePlace.readStored();
    } catch (error) {
      log.warn(CONTEXT, 'reload read failed; the tree in memory stays', error);
      return 'read-failed';
    }
    if ((read.text === undefined || read.text === '') && read.notText === undefined) return 'nothing-stored';
    if (changedMeanwhile()) return 'kept-unsaved';
    const tree = await StoredTree.adoptable(read, 'reload');
    if (tree === '') return 'not-adoptable';
    // The backup above may have taken a moment: check once more before replacing.
    if (changedMeanwhile()) return 'kept-unsaved';
    if (EditHolds.any()) return 'kept-editing';
    globals.sharedData = tree;
    TabHold.wasRead();
    Journal.startOver(read.text);
    backFill(tree);
    StoreEvents.changed();
    TreeChanges.treeAdopted();
    return 'adopted';
  }

  /**
   * An edit under way that the tree does not hold yet, or holds in objects a screen keeps: no
   * reload on activation replaces the tree until it is released, and with `warnOnLeave` the
   * page warns before it is left.
   */
  static holdEdit(owner: object, warnOnLeave: boolean): void {
    EditHolds.hold(owner, warnOnLeave);
  }

  static releaseEdit(owner: object): void {
    EditHolds.release(owner);
  }

  // ------------------------------------------------------------------ the tab that holds the diary

  /** Claims the diary for this tab; when another tab holds it, this one writes nothing. */
  static claimDiary(): Promise<void> {
    return TabHold.claim(() => SaveQueue.flush());
  }

  /** Takes the diary over from the tab that holds it (which saves first), then reads it again. */
  static async takeOver(): Promise<void> {
    await TabHold.takeOver(() => SaveQueue.flush());
    SaveQueue.clearFailure();
    StoreEvents.changed();
    await SaveQueue.retryNow();
  }

  /** False while another tab holds the diary. */
  static holdsDiary(): boolean {
    return !TabHold.inOtherTab();
  }

  /**
   * True once this tab holds the diary and has read it: until then what the server hands out
   * could not be stored, and what is queued may still be replayed onto the stored tree.
   */
  static holdsReadDiary(): boolean {
    return !TabHold.inOtherTab() && !TabHold.mustRead();
  }

  // ------------------------------------------------------------------ status

  /** What the notices show; the same object until something changes. */
  static status(): SaveStatus {
    return StoreStatus.current();
  }

  /** The user has read that this session's tree was kept aside. */
  static dismissKeptAside(): void {
    Journal.dismissKeptAside();
  }

  /** Calls back whenever a stored tree replaces the one in memory after a late read or a take-over. */
  static onAdopted(listener: () => void): () => void {
    return Journal.onAdopted(listener);
  }

  static subscribe(listener: () => void): () => void {
    return StoreEvents.subscribe(listener);
  }

  /** Flushes a save when the page is hidden (the warning before leaving follows every change). */
  static watchPage(): void {
    SaveQueue.watchPage();
  }

  // ------------------------------------------------------------------ other

  static clearWebStorage(): Promise<void> {
    return TreePlace.clearWebStorage();
  }

  /** Test seam: forget every save, backup, journal, lock, edit and adoption listener of the store. */
  static resetForTests(): void {
    SaveQueue.resetForTests();
    Backups.resetForTests();
    TabHold.resetForTests();
    Journal.resetForTests();
    EditHolds.resetForTests();
    StoreStatus.resetForTests();
  }

  /** The stored tree's key, which the names of the items kept beside it start with. */
  static itemKeyPrefix(): string {
    return TreePlace.itemKey();
  }

  /** Where the tree and the items beside it are stored. */
  static storePlace(): TextPlace {
    return TreePlace.place();
  }

  /** A fresh tree that keeps the statistics held now. */
  static freshTree(): SharedData {
    return buildSharedData(globals.sharedData);
  }
}
