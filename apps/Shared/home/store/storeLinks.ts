import type { AppCatalogueEntry } from '@shared/core/AppCatalogue';
import { Settings } from '@shared/platform/browser/settings';

export type StorePlatform = 'ios' | 'android' | 'amazon';

/** An app's store identifier on a store. */
export function storeIdentifierOf(
  row: Pick<AppCatalogueEntry, 'appleAppID' | 'androidPackageName' | 'amazonPackageName'>,
  platform: StorePlatform,
): string {
  if (platform === 'android') return row.androidPackageName;
  if (platform === 'amazon') return row.amazonPackageName;
  return row.appleAppID;
}

/** The store app's own link and the store's web page of an identifier. */
export function storeAddresses(platform: StorePlatform, identifier: string): { appLink: string; webPage: string } {
  const s = Settings.get();
  const id = encodeURIComponent(identifier);
  if (platform === 'android') return { appLink: s.googlePlayAppLink + id, webPage: s.googlePlayAddress + id };
  if (platform === 'amazon') return { appLink: s.amazonAppLink + id, webPage: s.amazonStoreAddress + id };
  return { appLink: s.appStoreAppLink + id, webPage: s.appStoreAddress + id };
}
