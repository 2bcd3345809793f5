// What the Sharing screen offers and the message it composes.
import { AppCatalogue, type AppCatalogueEntry } from '@shared/core/AppCatalogue';
import { Settings } from '@shared/platform/browser/settings';
import type { SharedKey } from '@shared/strings/SharedStrings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { storeAddresses, storeIdentifierOf } from '@shared/home/store/storeLinks';

export type ShareApp = Omit<AppCatalogueEntry, 'menuBarIcon'>;

export type LinkKind = Extract<SharedKey, 'AppleStoreLink' | 'GooglePlayLink' | 'AmazonLink' | 'WebsiteLink'>;

/** The four-module bundle, sold only in the App Store. */
function appleAppBundle(): ShareApp {
  const s = Settings.get();
  return {
    title: SharedStrings.RVKToolsetTitle,
    shortTitle: SharedStrings.RVKToolsetShortTitle,
    bundleIdentifier: s.appleAppBundleIdentifier,
    appleAppID: s.appleAppBundleID,
    tabBarIcon: AppCatalogue[0].tabBarIcon,
    iconSource: '',
    appleURLIdentifier: '',
    androidPackageName: '',
    amazonPackageName: '',
  };
}

/** The apps on offer: the six sub-apps, and on iOS the bundle. */
export function shareAppList(os: string): ShareApp[] {
  const apps: ShareApp[] = AppCatalogue.slice(0, 6);
  return os === 'ios' ? [...apps, appleAppBundle()] : apps;
}

/** The kinds of link on offer, by build flavour. */
export function linkKindsFor(builtFor: string): LinkKind[] {
  if (builtFor === 'ios') return ['AppleStoreLink', 'WebsiteLink'];
  if (builtFor === 'web') return ['WebsiteLink'];
  if (builtFor === 'amazon') return ['AmazonLink', 'WebsiteLink'];
  return ['GooglePlayLink', 'WebsiteLink'];
}

export interface ShareRequest {
  /** The selected apps, in list order. */
  apps: readonly ShareApp[];
  kind: LinkKind;
  builtFor: string;
}

/** The store web page of an app for the flavour: Google Play, Amazon, else the App Store. */
function storeLink(app: ShareApp, builtFor: string): string {
  const platform = builtFor === 'amazon' ? 'amazon' : builtFor === 'android' ? 'android' : 'ios';
  return storeAddresses(platform, storeIdentifierOf(app, platform)).webPage;
}

/**
 * The message with its lines joined by "\n" (the mail link encodes them), and the last link put
 * in it (empty when none).
 */
export function composeShareMessage({ apps, kind, builtFor }: ShareRequest): { message: string; lastLink: string } {
  const NL = '\n';
  const web = builtFor === 'web';
  const linkDue = web || (kind !== 'WebsiteLink' && apps.length === 1);
  let message = (apps.length > 1 ? SharedStrings.CheckOutPlural : SharedStrings.CheckOut) + NL;
  let lastLink = '';
  for (const app of apps) {
    message += NL + '- ' + app.title;
    if (linkDue) {
      lastLink = storeLink(app, builtFor);
      message += ': ' + lastLink;
    }
  }
  const { websiteTitle, websiteAddress } = Settings.get();
  message += NL + NL + websiteTitle + NL + websiteAddress;
  return { message, lastLink };
}
