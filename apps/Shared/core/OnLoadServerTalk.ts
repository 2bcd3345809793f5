import { errorText, log, serverText } from '../util/log';
import { ServerTalk, type DailyStatsOutcome } from './ServerTalk';
import { ParseDataDownloads } from './ParseDataDownloads';

function isOutcome(reason: unknown): reason is DailyStatsOutcome {
  return typeof reason === 'object' && reason !== null && 'code' in reason && 'description' in reason;
}

function text(value: unknown): string {
  return errorText(value instanceof Error ? value.message : value, 300);
}

// The background calls of each start: the community statistics and the changes the server
// holds for this account. Each goes its own way: statistics that fail (a refusal, a reply that
// is not JSON) never keep a therapist's changes from arriving. Failures are only logged.
export class OnLoadServerTalk {
  static async start(): Promise<void> {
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
  }
}
