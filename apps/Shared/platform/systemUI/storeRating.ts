import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { createSheetQueue } from './sheetQueue';
import { Urls } from '@shared/platform/browser/urls';
import { log } from '@shared/util/log';

// The store's rating flow: an in-app sheet standing for the store's rating page, answering as
// the store does: success once the user posted a rating or the store page opened.
export interface RateOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google' | 'amazon';
  /** The in-app review dialog; the browser has none, so the store page stands in. */
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
}

export interface RatingRequest {
  storeName: string;
  appIdentifier: string;
  storePageAddress: string;
}

/** What the user did on the sheet. */
export type RatingAnswer = { posted: number } | 'openedStorePage' | 'cancelled';

type Answerer = (request: RatingRequest) => Promise<RatingAnswer>;

const sheets = createSheetQueue<RatingRequest, RatingAnswer>('cancelled');
let answererForTests: Answerer | null = null;

function requestFor(options: RateOptions): RatingRequest {
  const settings = Settings.get();
  if (Flavour.isIOS()) {
    return {
      storeName: 'App Store',
      appIdentifier: options.AppleAppID,
      storePageAddress: settings.appStoreAddress + encodeURIComponent(options.AppleAppID),
    };
  }
  return {
    storeName: 'Google Play',
    appIdentifier: options.GooglePackageName,
    storePageAddress: settings.googlePlayAddress + encodeURIComponent(options.GooglePackageName),
  };
}

export const StoreRating = {
  /** Resolves true when the flow succeeded; never rejects. */
  async rate(options: RateOptions): Promise<boolean> {
    const request = requestFor(options);
    try {
      const answer = await (answererForTests ?? ((r: RatingRequest) => sheets.present(r)))(request);
      if (answer === 'openedStorePage') {
        await Urls.openURL(request.storePageAddress);
        return true;
      }
      return answer !== 'cancelled' && Number.isInteger(answer.posted) && answer.posted >= 1 && answer.posted <= 5;
    } catch (error) {
      log.warn('StoreRating', 'the rating flow failed', error);
      return false;
    }
  },
  /** For the sheet host. */
  sheets,
  /** Test seam: answer in place of the sheet (null restores the sheet). */
  setAnswererForTests(fn: Answerer | null): void {
    answererForTests = fn;
  },
};
