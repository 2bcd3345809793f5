import { errorText, log, serverText } from '@shared/util/log';
import { ServerTalk, type DailyStatsOutcome } from './ServerTalk';
import { ParseDataDownloads } from './ParseDataDownloads';
import { OfflineApp } from '@shared/platform/browser/offlineApp';

function isOutcome(reason: unknown): reason is DailyStatsOutcome {
  return typeof reason === 'object' && reason !== null && 'code' in reason && 'description' in reason;
}

function text(value: unknown): string {
  return errorText(value instanceof Error ? value.message : value, 300);
}

let watchingNetwork = false;

// The background calls of each start: the community statistics, the changes the server holds
// for this account, then the queue that waited (a start after changes made without a network).
// Each goes its own way: statistics that fail (a refusal, a reply that is not JSON) never keep
// a therapist's changes from arriving. Failures are only logged. From then on, the queue that
// waits while the network is gone is sent as soon as it is back.
export class OnLoadServerTalk {
  static async start(): Promise<void> {
    OnLoadServerTalk.sendQueueWhenBackOnline();
    try {
      await ServerTalk.getDailyStats();
    } catch (reason) {
      if (isOutcome(reason) && reason.code === 3) {
        log.warn('OnLoadServerTalk.start() server error', serverText(reason.description));
      } else if (isOutcome(reason) && reason.code === 4) {
        log.warn('OnLoadServerTalk.start() client error', text(reason.description));
      } else {
        // A failure of ours says what went wrong; a refusal's text is the server's.
        log.warn('OnLoadServerTalk error', reason instanceof Error ? text(reason) : serverText(reason));
      }
    }
    try {
      await ParseDataDownloads.downloadAndParse();
    } catch (reason) {
      log.warn('OnLoadServerTalk.start() downloads', reason instanceof Error ? text(reason) : serverText(reason));
    }
    // After the server's changes have landed: what waited from a start without a network.
    await OnLoadServerTalk.sendWaitingQueue();
  }

  private static sendQueueWhenBackOnline(): void {
    if (watchingNetwork) return;
    watchingNetwork = true;
    OfflineApp.onBackOnline(() => void OnLoadServerTalk.sendWaitingQueue());
  }

  /** Sends the queue; that there is none, or no account, is no failure here. */
  private static async sendWaitingQueue(): Promise<void> {
    try {
      await ServerTalk.sendQueueToServer();
    } catch (reason) {
      log.debug('OnLoadServerTalk', `the waiting queue was not sent: ${text(reason)}`);
    }
  }
}
