import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { Settings } from '@shared/platform/browser/settings';
import { Splash } from '@shared/platform/browser/splash';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { StorageNoticeStrings } from '@shared/strings/StorageNoticeStrings';
import { setTheme } from '@shared/theme/setTheme';
import { log } from '@shared/util/log';
import { backFill } from './backFill';
import { DraftStore } from './DraftStore';
import type { FakeData } from './FakeData';
import { globals } from './globals';
import { InteractiveStats } from './InteractiveStats';
import { OnLoadServerTalk } from './OnLoadServerTalk';
import type { RootComponent, RootState } from './RootState';
import type { RatedRecord, SharedData } from './SharedData';
import { SiblingApps } from './SiblingApps';
import { TreeStore } from './TreeStore';
import { TreeRead } from './TreeRead';
import { TreeChanges } from './TreeChanges';

const STORAGE_PERMISSIONS = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];

/**
 * The start-up sequence: the storage permission on Android, the read of the tree, the
 * back-fill, and the rest of start-up through to the hiding of the splash screen.
 */
export class StartUp {
  /** The sample data's module, once start-up has fetched it. */
  private static sampleData: typeof FakeData | undefined;

  /** Android start: both storage permissions in one request, then the load or the permission view. */
  static async getAndroidPermissionStatus(): Promise<void> {
    if (!Flavour.isAndroid()) return;
    const app = globals.app;
    if (!app) {
      log.error('Storage.getAndroidPermissionStatus', 'no root component');
      return;
    }
    let answers: Record<string, string>;
    try {
      answers = await Permissions.requestMultiple(STORAGE_PERMISSIONS);
    } catch (error) {
      const text = error instanceof Error ? error.message || error.name : String(error);
      log.warn('Storage', 'the storage permission request failed', error);
      SystemAlert.alert(text);
      // Not stuck under the splash: the permission view lets the user ask again.
      app.setState({ readGranted: false, writeGranted: false }, () => Splash.hide());
      return;
    }
    const readGranted = answers[PERMISSIONS.READ_EXTERNAL_STORAGE] === 'granted';
    const writeGranted = answers[PERMISSIONS.WRITE_EXTERNAL_STORAGE] === 'granted';
    app.setState({ readGranted, writeGranted }, () => {
      if (readGranted && writeGranted) void StartUp.loadStorageFrom(app);
      else Splash.hide();
    });
  }

  /** The start-up read of the tree, then the rest of start-up. Never rejects. */
  static async loadStorageFrom(app: RootComponent): Promise<void> {
    step('installed-app check', () => {
      void SiblingApps.getOwnedApps().catch((e: unknown) => log.warn('Storage', 'installed-app check failed', e));
    });
    // The developer sample data is fetched, beside the read, only when the settings ask for it.
    const sampleData = sampleDataAsked()
      ? import('./FakeData').then(
          (m) => m.FakeData,
          (error: unknown) => {
            log.error('Storage', 'the sample data could not be loaded; keeping the stored tree', error);
            return undefined;
          },
        )
      : undefined;
    // Claimed before the read: a tab that yields the diary saves before this one reads it.
    try {
      await TreeStore.claimDiary();
    } catch (error) {
      log.warn('Storage', 'the diary lock could not be claimed; going on', error);
    }
    const read = await TreeStore.readAtStart();
    await DraftStore.load();
    let stored: SharedData | '';
    if ('failed' in read) {
      // Start afresh in memory; nothing is written over the stored item until it can be read,
      // and this session's changes are replayed onto it then.
      stored = TreeStore.freshTree();
      StartUp.showReadFailure();
    } else {
      stored = read.tree;
    }
    TreeStore.watchPage();
    // A tree read later (the store came back, or another tab handed the diary over) brings its
    // own theme and rating record.
    TreeStore.onAdopted(() => StartUp.refreshFromTree(app));
    if (sampleData) StartUp.sampleData = await sampleData;
    StartUp.loadStoragePart2(stored, app);
    // Changes kept by an earlier session that could not read the tree were added: store them.
    if (TreeStore.mustSaveAfterStart()) void TreeStore.saveAll();
  }

  /** What start-up took from the tree, taken again from a tree adopted later. */
  static refreshFromTree(app: RootComponent): void {
    step('picture move-over', () => StartUp.movePicturesOutOfTree());
    step('theme', () => StartUp.applyTheme());
    const patch: Partial<RootState> = {};
    step('rating record', () => {
      patch.rated = SiblingApps.getSharedDataFromCurrentApp('rated') as RatedRecord | 0;
    });
    step('status lines', () => {
      patch.interactiveStats = InteractiveStats.start();
    });
    patch.bugReportsOn = globals.sharedData?.bugReportsOn === true;
    app.setState(patch);
  }

  private static applyTheme(): void {
    const theme = TreeRead.field('profileData', 'theme');
    setTheme(typeof theme === 'number' && Number.isInteger(theme) ? theme : 0);
  }

  /** Adopts the tree read (or a fresh one when none) and runs the rest of start-up at once. */
  static loadStoragePart2(stored: SharedData | '' | null | undefined, app: RootComponent): void {
    if (stored && typeof stored === 'object') {
      globals.sharedData = stored;
      step('back-fill', () => StartUp.addUnusedKeys());
    } else {
      globals.sharedData = TreeStore.freshTree();
    }
    // Each later step is on its own: one failing on an odd tree must neither stop start-up
    // nor replace the tree.
    step('sample data', () => StartUp.loadDataForTestingOrNot());
    step('picture move-over', () => StartUp.movePicturesOutOfTree());
    step('theme', () => StartUp.applyTheme());
    step('one-time import', () => void StartUp.transferOldNativeData());
    step('start-up server calls', () => StartUp.startServerCallsWhenHeld());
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
    TreeChanges.treeAdopted();
    app.setState(patch, () => {
      setTimeout(() => Splash.hide(), Flavour.isIOS() ? 300 : 800);
    });
  }

  /**
   * The start-up server calls, once this tab holds the diary and has read it: the changes the
   * server hands out (once) must land in the stored tree. A tab that waits for the diary, or
   * whose read failed, makes them when it takes the diary over or reads it.
   */
  static startServerCallsWhenHeld(): void {
    let started = false;
    const start = () => {
      if (started) return true;
      if (!TreeStore.holdsReadDiary()) return false;
      started = true;
      void OnLoadServerTalk.start().catch((e: unknown) => log.warn('Storage', 'start-up server calls failed', e));
      return true;
    };
    if (start()) return;
    log.debug('Storage', 'start-up server calls wait until this tab holds the diary and has read it');
    const stop = TreeStore.subscribe(() => {
      if (start()) stop();
    });
  }

  /** Pictures that earlier builds kept inside the tree go to the file store (loaded only then). */
  static movePicturesOutOfTree(): void {
    if (!mayHoldInlinePictures(globals.sharedData)) return;
    void import('./PictureMoveOver')
      .then(({ PictureMoveOver }) => PictureMoveOver.run())
      .catch((e: unknown) => log.error('Storage', 'the picture move-over could not run', e));
  }

  static addUnusedKeys(): void {
    backFill(globals.sharedData);
  }

  static loadDataForTestingOrNot(): void {
    const fakeData = StartUp.sampleData;
    if (!sampleDataAsked() || !fakeData) return;
    globals.sharedData = fakeData.getFakeData();
    fakeData.addFakeDiaryHistory();
  }

  /**
   * The one-time hand-over of an older separate app's data, which only the iOS flavour had;
   * its code and tables are fetched only there. Resolves once the import has been asked for.
   */
  static transferOldNativeData(): Promise<void> {
    if (!Flavour.isIOS()) return Promise.resolve();
    const appNumber = SiblingApps.getAppNumber();
    return import('./NativeDataTransfer')
      .then(({ NativeDataTransfer }) => {
        switch (appNumber) {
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
      })
      .catch((e: unknown) => log.error('Storage', 'the one-time import could not run', e));
  }

  /** Tells the user the diary could not be read, with a retry; shown again while it still cannot. */
  static showReadFailure(): void {
    const s = StorageNoticeStrings;
    SystemAlert.alert(s.ReadFailed_Title, s.ReadFailed_Desc, [
      { text: s.ReadFailed_Later, style: 'cancel' },
      {
        text: s.ReadFailed_Retry,
        onPress: () => {
          void TreeStore.retryNow().then(() => {
            if (TreeStore.status().readFailed) StartUp.showReadFailure();
          });
        },
      },
    ]);
  }
}

/** A quick look: the stored picture record, or a queued change of it, holds a data address. */
function mayHoldInlinePictures(tree: SharedData | undefined): boolean {
  const images: unknown = tree?.diaryData?.customImages;
  if (images && typeof images === 'object' && JSON.stringify(images).includes('"data:image/')) return true;
  const items: unknown = tree?.serverQueue?.items;
  return (
    Array.isArray(items) &&
    items.some((item: unknown) => {
      const path = (item as { path?: unknown } | null)?.path;
      return typeof path === 'string' && /^diarydata(\.customimages)?$/i.test(path);
    })
  );
}

function sampleDataAsked(): boolean {
  const { useSampleData, suppressSampleData } = Settings.get();
  return useSampleData && !suppressSampleData;
}

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.error('Storage', `start-up step "${name}" failed; going on`, error);
  }
}
