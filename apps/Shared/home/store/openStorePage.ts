import { AppCatalogue } from '@shared/core/AppCatalogue';
import { Urls } from '@shared/platform/browser/urls';
import { log } from '@shared/util/log';
import { storeAddresses, storeIdentifierOf, type StorePlatform } from './storeLinks';

const STORES: readonly string[] = ['ios', 'android', 'amazon'];

/**
 * Opens an app's page in a store: the store app's own link when it can be opened, else the
 * store's web page; any platform other than the three stores opens the App Store web page.
 */
export function openStorePage(platform: string, appNumber: number): void {
  void open(platform, appNumber);
}

async function open(platform: string, appNumber: number): Promise<void> {
  const row = AppCatalogue[appNumber];
  if (!row) {
    log.warn('openStorePage', `no app number ${appNumber}`);
    return;
  }
  try {
    if (!STORES.includes(platform)) {
      await Urls.openURL(storeAddresses('ios', row.appleAppID).webPage);
      return;
    }
    const store = platform as StorePlatform;
    const { appLink, webPage } = storeAddresses(store, storeIdentifierOf(row, store));
    const canOpen = await Urls.canOpenURL(appLink);
    await Urls.openURL(canOpen ? appLink : webPage);
  } catch (error) {
    log.warn('openStorePage', 'An error occurred', error);
  }
}
