import { PlatformAlert } from '../platform/alert';
import { AppStateBridge } from '../platform/appState';
import { Flavour } from '../platform/flavour';
import { PERMISSIONS, Permissions } from '../platform/permissions';
import { Settings } from '../platform/settings';
import { PlainStore, SharedStore } from '../platform/sharedStore';
import { Splash } from '../platform/splash';
import { AudioIndex } from '../sound/AudioIndex';
import { setTheme } from '../theme/setTheme';
import { FakeData } from './FakeData';
import { globals } from './globals';
import { InteractiveStats } from './InteractiveStats';
import { NativeDataTransfer } from './NativeDataTransfer';
import { OnLoadServerTalk } from './OnLoadServerTalk';
import type { RootComponent, RootState } from './RootState';
import { buildSharedData, COLLECTION_KEYS, defaultCollections, type CollectionPair, type RatedRecord, type SharedData } from './SharedData';
import { SiblingApps } from './SiblingApps';
import { isRecord } from './treePath';

/** The outcome of one save; saves never reject, so callers that do not wait stay safe. */
export type SaveResult = { ok: true } | { ok: false; reason: string };

/** What a stored text gives: a tree to adopt, or why it cannot be adopted. */
export type StoredTreeOutcome = { tree: SharedData; misshapen: string[] } | { error: string };

/** The outcome of one reload on activation. */
export type ReloadOutcome = 'adopted' | 'kept-unsaved' | 'nothing-stored' | 'read-failed' | 'not-adoptable' | 'no-permission';

const SHARED_KEY = 'savedData';
const WEB_KEY = 'sharedData';
const STORAGE_PERMISSIONS = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];

// Constructing Storage yields a fresh tree (`new Storage()` is a SharedData).
export interface Storage extends SharedData {}

/**
 * Keeps the shared tree on the device: the start-up read (then the rest of start-up), the
 * back-fill of older trees, the whole-tree save after every change and the reload on activation.
 *
 * Data safety rules kept here:
 * - A stored item that exists but cannot be read or adopted is never overwritten before its
 *   text is kept under a backup item ("savedData.corrupt-<time>"); an unreadable item is not
 *   written over until it can be read and backed up.
 * - Saves run one at a time; a save asked for while one is writing waits and then writes the
 *   latest tree, and saves asked for meanwhile share that one write.
 * - The reload on activation adopts the stored tree only when this session has nothing
 *   unsaved (no save waiting or writing, the last write succeeded, no change since the read
 *   began); otherwise the tree in memory stays and its next save writes it whole.
 */
export class Storage {
  constructor() {
    return buildSharedData(globals.sharedData);
  }

  // --- save state ---
  /** The last scheduled save; never rejects. */
  private static latestSave: Promise<SaveResult> = Promise.resolve({ ok: true });
  /** A save that waits for the one writing; later requests share it. */
  private static queuedSave: Promise<SaveResult> | null = null;
  private static writing = false;
  /** Changes not yet handed to a write that succeeded. */
  private static dirty = false;
  /** Counts save requests, so a reload can tell that the tree changed during its read. */
  private static changeCount = 0;
  private static permissionSkipLogged = false;
  // --- protection of a stored item that could not be used ---
  private static storedItemUnreadable = false;
  private static pendingBackups: string[] = [];
  private static lastKeptText: string | undefined;
  private static reloadSubscription: { remove(): void } | undefined;

  static getAppGroup(): string {
    return Flavour.isIOS() ? Settings.get().appGroupId : 'RVKData';
  }

  static getDataFromOtherFiles(): CollectionPair[] {
    return defaultCollections();
  }

  // ------------------------------------------------------------------ start-up

  /** Android start: both storage permissions in one request, then the load or the permission view. */
  static async getAndroidPermissionStatus(): Promise<void> {
    if (!Flavour.isAndroid()) return;
    const app = globals.app;
    if (!app) {
      console.error('Storage.getAndroidPermissionStatus: no root component');
      return;
    }
    let answers: Record<string, string>;
    try {
      answers = await Permissions.requestMultiple(STORAGE_PERMISSIONS);
    } catch (error) {
      const text = errorText(error);
      console.warn('Storage: the storage permission request failed: ' + text);
      PlatformAlert.alert(text);
      // Not stuck under the splash: the permission view lets the user ask again.
      app.setState({ readGranted: false, writeGranted: false }, () => Splash.hide());
      return;
    }
    const readGranted = answers[PERMISSIONS.READ_EXTERNAL_STORAGE] === 'granted';
    const writeGranted = answers[PERMISSIONS.WRITE_EXTERNAL_STORAGE] === 'granted';
    app.setState({ readGranted, writeGranted }, () => {
      if (readGranted && writeGranted) void Storage.loadStorageFrom(app);
      else Splash.hide();
    });
  }

  /** The start-up read of the tree, then the rest of start-up. Never rejects. */
  static async loadStorageFrom(app: RootComponent): Promise<void> {
    step('installed-app check', () => {
      void SiblingApps.getOwnedApps().catch((e: unknown) => console.warn('Storage: installed-app check failed: ' + errorText(e)));
    });
    let stored: SharedData | '';
    try {
      stored = await Storage.readStoredTree();
    } catch (error) {
      // Something is stored but cannot be read: start afresh in memory, and write nothing
      // over the item until it can be read and kept (see `writeOnce`).
      console.error(`Storage: the stored tree could not be read (${errorName(error)}); using a fresh tree, the stored item is left as it is`);
      Storage.storedItemUnreadable = true;
      stored = new Storage();
    }
    Storage.loadStoragePart2(stored, app);
  }

  /**
   * The stored tree to adopt, or '' when nothing usable is stored (what cannot be used is kept
   * under a backup item first). Rejects only when the store cannot be read at all.
   */
  static async readStoredTree(): Promise<SharedData | ''> {
    return Storage.adoptableTree(await Storage.readItem(), 'load');
  }

  /** Adopts the tree read (or a fresh one when none) and runs the rest of start-up at once. */
  static loadStoragePart2(stored: SharedData | '' | null | undefined, app: RootComponent): void {
    if (stored && typeof stored === 'object') {
      globals.sharedData = stored;
      step('back-fill', () => Storage.addUnusedKeys());
    } else {
      globals.sharedData = new Storage();
    }
    // Each later step is on its own: one failing on an odd tree must neither stop start-up
    // nor replace the tree.
    step('sample data', () => Storage.loadDataForTestingOrNot());
    step('theme', () => {
      const theme: unknown = (globals.sharedData?.profileData as { theme?: unknown } | undefined)?.theme;
      setTheme(typeof theme === 'number' && Number.isInteger(theme) ? theme : 0);
    });
    step('one-time import', () => Storage.transferOldNativeData());
    step('start-up server calls', () => {
      void OnLoadServerTalk.start().catch((e: unknown) => console.warn('Storage: start-up server calls failed: ' + errorText(e)));
    });
    step('sound index', () => {
      globals.AudioIndex = new AudioIndex();
    });
    const patch: Partial<RootState> = {};
    step('rating record', () => {
      patch.rated = SiblingApps.getSharedDataFromCurrentApp('rated') as RatedRecord | 0;
    });
    patch.isLoading = false;
    step('status lines', () => {
      patch.interactiveStats = InteractiveStats.start();
    });
    patch.bugReportsOn = globals.sharedData?.bugReportsOn === true;
    app.setState(patch, () => {
      setTimeout(() => Splash.hide(), Flavour.isIOS() ? 300 : 800);
    });
  }

  /**
   * Back-fills the global tree from the default records: a missing or null collection gets its
   * default whole, a missing or null first-level field its default value. Nothing deeper, and
   * nothing outside the twelve collections. A collection that is not a record at all (which a
   * load has already kept in a backup) is replaced by its default.
   */
  static addUnusedKeys(): void {
    const tree = globals.sharedData as Record<string, unknown> | undefined;
    if (!tree) return;
    for (const [key, record] of Storage.getDataFromOtherFiles()) {
      const current = tree[key];
      if (current === undefined || current === null) {
        tree[key] = record;
        continue;
      }
      if (!isRecord(current)) {
        console.error(`Storage: collection ${key} is not a record; replaced by its default`);
        tree[key] = record;
        continue;
      }
      for (const [field, value] of Object.entries(record)) {
        if (current[field] === undefined || current[field] === null) current[field] = value;
      }
    }
  }

  static loadDataForTestingOrNot(): void {
    const { useSampleData, suppressSampleData } = Settings.get();
    if (suppressSampleData || !useSampleData) return;
    globals.sharedData = FakeData.getFakeData();
    FakeData.addFakeDiaryHistory();
  }

  static transferOldNativeData(): void {
    switch (SiblingApps.getAppNumber()) {
      case 0:
        NativeDataTransfer.transferDiaryData();
        break;
      case 1:
        NativeDataTransfer.transferCommunicationData();
        break;
      case 2:
        NativeDataTransfer.transferEmotionData();
        break;
      case 3:
      case 4:
        NativeDataTransfer.transferNothing();
        break;
      case 5:
        NativeDataTransfer.transferQuizData();
        break;
    }
  }

  // ------------------------------------------------------------------ reading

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
   * The tree to adopt from a stored text, or '' for a fresh one. A text that cannot be adopted,
   * or whose collections are not all records, is first kept under a backup item.
   */
  private static async adoptableTree(text: string | undefined, when: 'load' | 'reload'): Promise<SharedData | ''> {
    if (text === undefined || text === '') return '';
    const outcome = Storage.parseStoredTree(text);
    if ('error' in outcome) {
      console.error(`Storage (${when}): the stored tree (${text.length} characters) is ${outcome.error}`);
      await Storage.keepAside(text);
      return '';
    }
    if (outcome.misshapen.length > 0) {
      console.error(`Storage (${when}): stored collections that are not records: ${outcome.misshapen.join(', ')}`);
      await Storage.keepAside(text);
    }
    return outcome.tree;
  }

  // ------------------------------------------------------------------ saving

  /**
   * Writes the whole global tree. Saves run one at a time; a call made while a write is under
   * way shares the next write, which takes the tree as it is when it starts. Never rejects;
   * the result tells whether the tree reached the store.
   */
  static saveAll(): Promise<SaveResult> {
    Storage.dirty = true;
    Storage.changeCount++;
    if (Storage.queuedSave) return Storage.queuedSave;
    const next = Storage.latestSave.then(async (): Promise<SaveResult> => {
      Storage.queuedSave = null;
      Storage.writing = true;
      try {
        return await Storage.writeOnce();
      } catch (error) {
        Storage.dirty = true;
        console.error('Storage.saveAll: ' + errorName(error));
        return { ok: false, reason: errorName(error) };
      } finally {
        Storage.writing = false;
      }
    });
    Storage.queuedSave = next;
    Storage.latestSave = next;
    return next;
  }

  /** Settles once every save asked for so far has finished, with the last one's result. */
  static whenSaved(): Promise<SaveResult> {
    return Storage.latestSave;
  }

  /** True while this session holds changes that no successful write has carried yet. */
  static hasUnsavedChanges(): boolean {
    return Storage.dirty || Storage.writing || Storage.queuedSave !== null;
  }

  private static async writeOnce(): Promise<SaveResult> {
    if (Flavour.isAndroid() && !STORAGE_PERMISSIONS.every((p) => Permissions.check(p))) {
      // Remembered grants answer at once; without them the save is skipped (no dialog on
      // every change), which is logged once so the dropped writes are not hidden.
      if (!Storage.permissionSkipLogged) {
        console.warn('Storage.saveAll: storage permission not granted; saves are skipped until it is');
        Storage.permissionSkipLogged = true;
      }
      return { ok: false, reason: 'storage permission not granted' };
    }
    if (!(await Storage.protectStoredItem())) {
      return { ok: false, reason: 'the stored item could not be kept; not overwritten' };
    }
    const tree = globals.sharedData;
    if (!tree) return { ok: false, reason: 'no tree loaded' };
    const text = JSON.stringify(tree);
    Storage.dirty = false;
    try {
      await Storage.writeItem(text);
    } catch (error) {
      Storage.dirty = true;
      console.warn(`Storage.saveAll: the write failed (${errorName(error)}); the tree in memory is kept and written by the next save`);
      return { ok: false, reason: 'write failed: ' + errorName(error) };
    }
    Storage.permissionSkipLogged = false;
    return { ok: true };
  }

  /** Before anything overwrites the stored item, what could not be used of it must be kept. */
  private static async protectStoredItem(): Promise<boolean> {
    if (Storage.storedItemUnreadable) {
      let text: string | undefined;
      try {
        text = await Storage.readItem();
      } catch (error) {
        console.error(`Storage.saveAll: the stored item still cannot be read (${errorName(error)}); not overwriting it`);
        return false;
      }
      Storage.storedItemUnreadable = false;
      if (text !== undefined && text !== '') Storage.pendingBackups.push(text);
    }
    while (Storage.pendingBackups.length > 0) {
      if (!(await Storage.writeBackup(Storage.pendingBackups[0]))) return false;
      Storage.lastKeptText = Storage.pendingBackups.shift();
    }
    return true;
  }

  /** Keeps a stored text that could not be adopted under a backup item, now or before the next write. */
  private static async keepAside(text: string): Promise<void> {
    // Every activation reads the item again: one backup of the same text is enough.
    if (text === Storage.lastKeptText || Storage.pendingBackups.includes(text)) return;
    if (await Storage.writeBackup(text)) Storage.lastKeptText = text;
    else Storage.pendingBackups.push(text);
  }

  private static async writeBackup(text: string): Promise<boolean> {
    const key = `${Storage.itemKey()}.corrupt-${new Date().toISOString()}`;
    try {
      if (Flavour.isWeb()) await PlainStore.writeText(key, text);
      else await SharedStore.writeText(key, text, Storage.getAppGroup());
    } catch (error) {
      console.error(`Storage: could not keep the unusable stored tree as ${key} (${errorName(error)})`);
      return false;
    }
    console.error(`Storage: the unusable stored tree was kept as ${key}`);
    return true;
  }

  // ------------------------------------------------------------------ reload on activation

  /** Registers the reload of the tree on every activation (iOS and Android); once per launch. */
  static addEventListenersForAppStateChange(): void {
    if (!Flavour.isIOS() && !Flavour.isAndroid()) return;
    if (Storage.reloadSubscription) return;
    Storage.reloadSubscription = AppStateBridge.addEventListener((state) => {
      if (state === 'active') void Storage.reloadFromStore();
    });
  }

  /** Reads the stored tree again (a sibling app may have changed it) and adopts it, back-filled. */
  static async reloadFromStore(): Promise<ReloadOutcome> {
    if (Storage.hasUnsavedChanges()) {
      console.debug('Storage: reload skipped, this session has unsaved changes');
      return 'kept-unsaved';
    }
    if (Flavour.isAndroid() && !STORAGE_PERMISSIONS.every((p) => Permissions.check(p))) return 'no-permission';
    const before = Storage.changeCount;
    let text: string | undefined;
    try {
      text = await Storage.readItem();
    } catch (error) {
      console.warn(`Storage: reload read failed (${errorName(error)}); the tree in memory stays`);
      return 'read-failed';
    }
    if (text === undefined || text === '') return 'nothing-stored';
    if (Storage.changeCount !== before || Storage.hasUnsavedChanges()) return 'kept-unsaved';
    const tree = await Storage.adoptableTree(text, 'reload');
    if (tree === '') return 'not-adoptable';
    // The backup above may have taken a moment: check once more before replacing.
    if (Storage.changeCount !== before || Storage.hasUnsavedChanges()) return 'kept-unsaved';
    globals.sharedData = tree;
    Storage.storedItemUnreadable = false;
    Storage.addUnusedKeys();
    return 'adopted';
  }

  // ------------------------------------------------------------------ other

  static wipeAllData(): void {
    void PlainStore.clear([WEB_KEY])
      .then(() => PlatformAlert.alert('All Data Wiped'))
      .catch((e: unknown) => console.warn('Storage.wipeAllData failed: ' + errorName(e)));
  }

  /** Test seam: forget every save, protection and listener of this module. */
  static resetForTests(): void {
    Storage.latestSave = Promise.resolve({ ok: true });
    Storage.queuedSave = null;
    Storage.writing = false;
    Storage.dirty = false;
    Storage.changeCount = 0;
    Storage.permissionSkipLogged = false;
    Storage.storedItemUnreadable = false;
    Storage.pendingBackups = [];
    Storage.lastKeptText = undefined;
    Storage.reloadSubscription?.remove();
    Storage.reloadSubscription = undefined;
  }

  private static itemKey(): string {
    return Flavour.isWeb() ? WEB_KEY : SHARED_KEY;
  }

  private static readItem(): Promise<string | undefined> {
    return Flavour.isWeb() ? PlainStore.readText(WEB_KEY) : SharedStore.readText(SHARED_KEY, Storage.getAppGroup());
  }

  private static writeItem(text: string): Promise<void> {
    return Flavour.isWeb() ? PlainStore.writeText(WEB_KEY, text) : SharedStore.writeText(SHARED_KEY, text, Storage.getAppGroup());
  }
}

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`Storage: start-up step "${name}" failed (${errorName(error)}); going on`);
  }
}

/** What a store or write error says; never used for parse errors, whose messages quote the text. */
function errorName(error: unknown): string {
  if (error instanceof Error) return (error.message ? `${error.name}: ${error.message}` : error.name).slice(0, 200);
  return typeof error === 'string' ? error.slice(0, 200) : 'error';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : String(error);
}
