import { errorText, log, serverText } from '../util/log';
import { ServerTalk, type DailyStatsOutcome } from './ServerTalk';
import { ParseDataDownloads } from './ParseDataDownloads';
import { OfflineApp } from '../platform/offlineApp';

function isOutcome(reason: unknown): reason is DailyStatsOutcome {
  return typeof reason === 'object' && reason !== null && 'code' in reason && 'description' in reason;
}

function text(value: unknown): string {
  return errorText(value instanceof Error ? value.message : value, 300);
}

let watchingNetwork = false;

// The background calls of each start: the community statistics, then, unless that failed,
// the changes the server holds for this account. Failures are only logged. From then on, the
// queue that waited while the network was gone is sent as soon as it is back.
export class OnLoadServerTalk {
  static async start(): Promise<void> {
    OnLoadServerTalk.sendQueueWhenBackOnline();
    try {
      await ServerTalk.getDailyStats();
      await ParseDataDownloads.downloadAndParse();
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
  }

  private static sendQueueWhenBackOnline(): void {
    if (watchingNetwork) return;
    watchingNetwork = true;
    OfflineApp.onBackOnline(() => {
      ServerTalk.sendQueueToServer().catch((reason: unknown) => log.debug('OnLoadServerTalk', `nothing sent on the network coming back: ${text(reason)}`));
    });
  }
}
