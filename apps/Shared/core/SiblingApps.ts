import { Flavour } from '@shared/platform/browser/flavour';
import { InstalledApps } from '@shared/platform/browser/installedApps';
import { Settings } from '@shared/platform/browser/settings';
import { Urls } from '@shared/platform/browser/urls';
import { AppCatalogue, type AppCatalogueColumn, type AppCatalogueEntry } from './AppCatalogue';
import { appDataTitles } from './appDataTitles';
import { globals } from './globals';
import { errorText, log } from '@shared/util/log';
import type { CollectionKey } from './SharedData';
import { TreeRead } from './TreeRead';

// Rows 0 to 5 can be the running app; the live row never is.
const RUNNABLE_ROWS = 6;

function runningRow(): number | undefined {
  const id = globals.bundleIdentifier;
  if (id === undefined) return undefined;
  for (let n = 0; n < RUNNABLE_ROWS && n < AppCatalogue.length; n++) {
    if (AppCatalogue[n].bundleIdentifier === id) return n;
  }
  return undefined;
}

/** Which sibling app is running, which are installed, and opening them. */
export class SiblingApps {
  /** The running app's catalogue row; 0 when the build's identifier matches none. */
  static getAppNumber(): number {
    return runningRow() ?? 0;
  }

  static getAppTitle(): string {
    const n = runningRow();
    return n === undefined ? String(globals.bundleIdentifier) : AppCatalogue[n].title;
  }

  static getShortAppTitle(): string {
    const n = runningRow();
    return n === undefined ? String(globals.bundleIdentifier) : AppCatalogue[n].shortTitle;
  }

  static getCurrentApp(): AppCatalogueEntry | 0 {
    const n = runningRow();
    return n === undefined ? 0 : AppCatalogue[n];
  }

  static getPropertyFromCurrentApp<C extends AppCatalogueColumn>(column: C): AppCatalogueEntry[C] | 0 {
    const n = runningRow();
    return n === undefined ? 0 : AppCatalogue[n][column];
  }

  /** The running sub-app's collection (`whole`) or one of its fields; 0 when there is no running row. */
  static getSharedDataFromCurrentApp(key: string, whole = false): unknown {
    const n = runningRow();
    if (n === undefined) return 0;
    // A row past the sub-apps' collections (the live app) has none.
    const title: CollectionKey | undefined = appDataTitles[n];
    const collection = title === undefined ? undefined : TreeRead.collection(title);
    if (whole) return collection;
    return collection?.[key];
  }

  /**
   * Fills `ownedApps`, one flag per catalogue row. iOS asks every URL scheme at once and returns
   * before the answers; Android asks the package query row by row; elsewhere all are owned.
   */
  static async getOwnedApps(): Promise<void> {
    const owned = AppCatalogue.map(() => false);
    globals.ownedApps = owned;
    const me = SiblingApps.getAppNumber();
    if (Flavour.isIOS()) {
      AppCatalogue.forEach((row, n) => {
        Urls.canOpenURL(row.appleURLIdentifier + '://').then(
          (yes) => {
            if (yes || n === me) owned[n] = true;
          },
          (error: unknown) => log.warn('Error', errorText(error)),
        );
      });
      return;
    }
    if (Flavour.isAndroid()) {
      for (let n = 0; n < AppCatalogue.length; n++) {
        if (n === me) {
          owned[n] = true;
          continue;
        }
        try {
          owned[n] = await InstalledApps.isAppInstalledAndroid(
            AppCatalogue[n].androidPackageName,
            AppCatalogue.map((row) => row.androidPackageName),
          );
        } catch (error) {
          owned[n] = false;
          log.warn('Error', errorText(error));
        }
      }
      return;
    }
    owned.fill(true);
  }

  /** The address that opens a sibling app on this platform. */
  static appAddress(app: AppCatalogueEntry): string {
    if (Flavour.isIOS()) return app.appleURLIdentifier + '://';
    if (Flavour.isAndroid()) {
      const address = Flavour.builtFor() === 'amazon' ? app.amazonPackageName + '://' : app.androidPackageName + '://app';
      return address.toLowerCase();
    }
    return Settings.get().websiteAddress;
  }

  /** Opens a sibling app; a failure is only logged. */
  static async openApp(app: AppCatalogueEntry): Promise<void> {
    try {
      await Urls.openURL(SiblingApps.appAddress(app));
    } catch (error) {
      log.warn('Open App Error', errorText(error));
    }
  }
}
