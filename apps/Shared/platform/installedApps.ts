import { AppCatalogue } from '../core/AppCatalogue';
import { Settings } from './settings';

// The shared store's installed-package query, answered from the deployment settings: the
// running app and the sibling apps numbered in `installedApps` count as installed.
type Query = (packageName: string) => Promise<boolean>;

const fromSettings: Query = async (packageName) => {
  if (!packageName) return false;
  const installed = new Set([__APP_NUMBER__, ...Settings.get().installedApps]);
  return AppCatalogue.some(
    (row, n) => installed.has(n) && row.androidPackageName.toLowerCase() === packageName.toLowerCase(),
  );
};

let query: Query = fromSettings;

export const InstalledApps = {
  /** Whether the Android package is installed on the device. */
  isAppInstalledAndroid(packageName: string): Promise<boolean> {
    return query(packageName);
  },
  /** Test seam: answer (or fail) differently; null restores the settings' answer. */
  setQueryForTests(fn: Query | null): void {
    query = fn ?? fromSettings;
  },
};
