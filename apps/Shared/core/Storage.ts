import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { AppStateBridge } from '@shared/platform/browser/appState';
import { Flavour } from '@shared/platform/browser/flavour';
import { log } from '@shared/util/log';
import { globals } from './globals';
import type { RootComponent } from './RootState';
import { buildSharedData, defaultCollections, type CollectionPair, type SharedData } from './SharedData';
import { DraftStore, type DraftName } from './DraftStore';
import { StartUp } from './StartUp';
import { TreeStore, type ReloadOutcome, type SaveResult, type StoredTreeOutcome } from './TreeStore';

// Constructing Storage yields a fresh tree (`new Storage()` is a SharedData).
export interface Storage extends SharedData {}

/**
 * Keeps the shared tree on the device. The operations are those the rest of the app knows;
 * the start-up sequence lives in `StartUp` and the reading and writing in `TreeStore`, which
 * the services call directly.
 */
export class Storage {
  constructor() {
    return buildSharedData(globals.sharedData);
  }

  private static reloadSubscription: { remove(): void } | undefined;

  static getAppGroup(): string {
    return TreeStore.appGroup();
  }

  static getDataFromOtherFiles(): CollectionPair[] {
    return defaultCollections();
  }

  static getAndroidPermissionStatus(): Promise<void> {
    return StartUp.getAndroidPermissionStatus();
  }

  static loadStorageFrom(app: RootComponent): Promise<void> {
    return StartUp.loadStorageFrom(app);
  }

  static loadStoragePart2(stored: SharedData | '' | null | undefined, app: RootComponent): void {
    StartUp.loadStoragePart2(stored, app);
  }

  static addUnusedKeys(): void {
    StartUp.addUnusedKeys();
  }

  static loadDataForTestingOrNot(): void {
    StartUp.loadDataForTestingOrNot();
  }

  static transferOldNativeData(): Promise<void> {
    return StartUp.transferOldNativeData();
  }

  /** The stored tree to adopt, or '' when nothing usable is stored. Rejects when the store cannot be read. */
  static async readStoredTree(): Promise<SharedData | ''> {
    const read = await TreeStore.readAtStart();
    if ('failed' in read) throw new Error(read.failed);
    return read.tree;
  }

  static parseStoredTree(text: string): StoredTreeOutcome {
    return TreeStore.parseStoredTree(text);
  }

  static saveAll(): Promise<SaveResult> {
    return TreeStore.saveAll();
  }

  static whenSaved(): Promise<SaveResult> {
    return TreeStore.whenSaved();
  }

  static hasUnsavedChanges(): boolean {
    return TreeStore.hasUnsavedChanges();
  }

  /** Registers the reload of the tree on every activation (iOS and Android); once per launch. */
  static addEventListenersForAppStateChange(): void {
    if (!Flavour.isIOS() && !Flavour.isAndroid()) return;
    if (Storage.reloadSubscription) return;
    Storage.reloadSubscription = AppStateBridge.addEventListener((state) => {
      if (state === 'active') void TreeStore.reload();
    });
  }

  static reloadFromStore(): Promise<ReloadOutcome> {
    return TreeStore.reload();
  }

  /** An edit under way: no reload on activation meanwhile; with `warnOnLeave`, a warning before the page is left. */
  static holdEdit(owner: object, warnOnLeave: boolean): void {
    TreeStore.holdEdit(owner, warnOnLeave);
  }

  static releaseEdit(owner: object): void {
    TreeStore.releaseEdit(owner);
  }

  /**
   * Work a screen holds outside the tree, kept beside it in the store so that a closed or
   * discarded tab loses none of it; the tree is never touched. `draft` gives it back parsed
   * (any shape: the screen reads it through its reader), undefined when none is kept.
   */
  static keepDraft(name: DraftName, value: unknown): void {
    DraftStore.keep(name, value);
  }

  static draft(name: DraftName): unknown {
    return DraftStore.draft(name);
  }

  static dropDraft(name: DraftName): void {
    DraftStore.drop(name);
  }

  /** False while another tab holds the diary. */
  static holdsDiary(): boolean {
    return TreeStore.holdsDiary();
  }

  /** Log-in and log-out: the tree replaced whole, the old one kept as a backup first. */
  static replaceTree(next: SharedData): Promise<SaveResult> {
    return TreeStore.replaceTree(next);
  }

  static wipeAllData(): void {
    void TreeStore.clearWebStorage()
      .then(() => SystemAlert.alert('All Data Wiped'))
      .catch((e: unknown) => log.warn('Storage.wipeAllData', 'failed', e));
  }

  /** Test seam: forget every save, protection and listener. */
  static resetForTests(): void {
    TreeStore.resetForTests();
    DraftStore.resetForTests();
    Storage.reloadSubscription?.remove();
    Storage.reloadSubscription = undefined;
  }
}
