// The iOS store check: is a newer version listed? Any other flavour stops at once.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SiblingApps } from '@shared/core/SiblingApps';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { StoreLookup } from '@shared/platform/browser/storeLookup';
import { log } from '@shared/util/log';
import { convertTargetBehaviorData } from './convertTargetBehaviorData';
import type { VersionInfo } from './VersionInfo';

/**
 * The only thing the check needs from the home. Both fields arrive in one patch, so the alert is
 * never switched on without the version details it belongs to.
 */
export interface UpdateCheckHome {
  setState(patch: { versionInfo: VersionInfo; showAlert: boolean }): void;
}

/** Major greater, or major equal and minor greater; the third part is not compared. */
export function isUpdateNeeded(localVersion: string, onlineVersion: string): boolean {
  // A missing or unreadable part counts as 0, so "5" compares like "5.0".
  const part = (v: string, i: number) => {
    const n = parseInt(v.split('.')[i] ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  const [storeMajor, localMajor] = [part(onlineVersion, 0), part(localVersion, 0)];
  // Differing majors settle the answer alone: local 4.9 against store 5.0 gives true, local 5.0
  // against store 4.9 gives false. With equal majors the minors decide, so 5.2.1 against 5.2.9
  // gives false because 2 is not greater than 2.
  if (storeMajor !== localMajor) return storeMajor > localMajor;
  return part(onlineVersion, 1) > part(localVersion, 1);
}

/**
 * Narrows the untyped store reply step by step and gives undefined unless the first result carries
 * a text version. Release notes of another type are dropped without rejecting the result.
 */
function firstResult(reply: unknown): { version: string; releaseNotes?: string } | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const results: unknown = (reply as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  if (first === null || typeof first !== 'object') return undefined;
  const { version, releaseNotes } = first as { version?: unknown; releaseNotes?: unknown };
  if (typeof version !== 'string') return undefined;
  return { version, releaseNotes: typeof releaseNotes === 'string' ? releaseNotes : undefined };
}

/** Sets the home's `versionInfo` and `showAlert` once the store answered; never fails. */
export async function checkForAppUpdate(home: UpdateCheckHome): Promise<void> {
  if (!Flavour.isIOS()) return;
  try {
    const localVersion = DeviceInfo.getVersion();
    const storeId = AppCatalogue[SiblingApps.getAppNumber()]?.appleAppID ?? '';
    const result = firstResult(await StoreLookup.lookup(storeId));
    if (!result) return;
    const updateNeeded = isUpdateNeeded(localVersion, result.version);
    // Runs whenever the store gave a usable result, even if no update is needed. It comes before
    // setState, so an exception thrown here would leave the home's state unchanged.
    convertTargetBehaviorData();
    home.setState({
      versionInfo: { updateNeeded, localVersion, onlineVersion: result.version, releaseNotes: result.releaseNotes },
      showAlert: updateNeeded,
    });
  } catch (error) {
    // A failed lookup ends here and the home keeps its state; only the error's name is logged, not
    // its message.
    log.debug('checkForAppUpdate', 'store check ended: ' + String(error instanceof Error ? error.name : 'error'));
  }
}
