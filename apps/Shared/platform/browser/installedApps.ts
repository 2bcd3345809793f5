import { Settings } from './settings';

// The shared store's installed-package query, answered from the deployment settings: the
// running app and the sibling apps numbered in `installedApps` count as installed. The caller
// names each app's package by its number, so this layer keeps no catalogue of its own.
type Query = (packageName: string, packagesByAppNumber: readonly string[]) => Promise<boolean>;

const fromSettings: Query = async (packageName, packagesByAppNumber) => {
  if (!packageName) return false;
  const installed = new Set([__APP_NUMBER__, ...Settings.get().installedApps]);
  return packagesByAppNumber.some((name, n) => installed.has(n) && name.toLowerCase() === packageName.toLowerCase());
};

let query: Query = fromSettings;

export const InstalledApps = {
  /** Whether the Android package is installed on the device. */
  isAppInstalledAndroid(packageName: string, packagesByAppNumber: readonly string[]): Promise<boolean> {
    return query(packageName, packagesByAppNumber);
  },
  /** Test seam: answer (or fail) differently; null restores the settings' answer. */
  setQueryForTests(fn: Query | null): void {
    query = fn ?? fromSettings;
  },
};
