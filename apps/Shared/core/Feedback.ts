import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { MailComposer, type MailMessage } from '@shared/platform/systemUI/mailComposer';
import { Settings } from '@shared/platform/browser/settings';
import { StoreRating } from '@shared/platform/systemUI/storeRating';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { globals } from './globals';
import type { RatedRecord } from './SharedData';
import { SiblingApps } from './SiblingApps';
import { Storage } from './Storage';
import { log } from '@shared/util/log';
import { isRecord } from '@shared/pure/narrow';

/** The `RatedRecord` fields that take the app version. */
export type RatingKey = 'version' | 'dontShowVersion';

function ownCopy(rated: unknown): RatedRecord {
  return isRecord(rated) ? (structuredClone(rated) as RatedRecord) : {};
}

/** Feedback to the developer: mail with the device information, and the store rating. */
export class Feedback {
  /**
   * The developer mail: subject from the app title, body the device block, then the message.
   * The block's code is fetched only when a mail is written.
   */
  static async developerMail(message = '', subjectSuffix = '', now: Date = new Date()): Promise<MailMessage> {
    const { DEVICE_BLOCK_HEADING, MAIL_LINE_BREAK, deviceInformationLines } = await import('./deviceInformationBlock');
    const title = SiblingApps.getAppTitle().replace('&', 'and');
    const B = MAIL_LINE_BREAK;
    const lines = [DEVICE_BLOCK_HEADING, ...deviceInformationLines(title, now)];
    let body = lines.map((line) => line + B).join('');
    if (message !== '') body += B + B + message;
    const subject = subjectSuffix !== '' ? `${title} ${subjectSuffix}` : title;
    return { recipients: [Settings.get().developerEmail], subject, body };
  }

  /** Opens the mail composer with the developer mail; never rejects (failures are logged). */
  static async emailDeveloper(message = '', subjectSuffix = ''): Promise<void> {
    let mail: MailMessage;
    try {
      mail = await Feedback.developerMail(message, subjectSuffix);
    } catch (error) {
      log.error('Feedback.emailDeveloper', 'could not gather the device information', error);
      return;
    }
    try {
      if (!Flavour.isWeb() && !(await MailComposer.isAvailable())) {
        SystemAlert.alert(SharedStrings.Oops, SharedStrings.CannotEmail, [{ text: SharedStrings.Ok }], { cancelable: false });
        return;
      }
      MailComposer.compose(mail).catch((error: unknown) => log.error('Feedback.emailDeveloper', 'the mail did not open', error));
    } catch (error) {
      log.error('Feedback.emailDeveloper', 'the mail did not open', error);
    }
  }

  /** Starts the store's rating flow for the running app; a successful one is remembered. */
  static rateApp(): void {
    const appleAppID = SiblingApps.getPropertyFromCurrentApp('appleAppID');
    const androidPackageName = SiblingApps.getPropertyFromCurrentApp('androidPackageName');
    void StoreRating.rate({
      AppleAppID: appleAppID === 0 ? '' : appleAppID,
      GooglePackageName: androidPackageName === 0 ? '' : androidPackageName,
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    }).then((success) => {
      if (success) Feedback.saveRating('version');
    });
  }

  /**
   * Stores the app version under `key` (with "version", the date too) in the root state's and the
   * running app's rating record, then saves the tree. Not queued for the server.
   */
  static saveRating(key: RatingKey): void {
    const app = globals.app;
    const copy = ownCopy(app?.state.rated);
    copy[key] = DeviceInfo.getVersion();
    if (key === 'version') copy.date = new Date();
    app?.setState({ rated: copy });
    const collection = SiblingApps.getSharedDataFromCurrentApp('rated', true);
    if (collection === null || typeof collection !== 'object') {
      log.error('Feedback.saveRating', 'the running app has no collection in the tree; rating kept for this session only');
      return;
    }
    // The tree gets a copy of its own, so a later change to either record leaves the other alone.
    (collection as { rated?: RatedRecord }).rated = ownCopy(copy);
    void Storage.saveAll();
  }
}
