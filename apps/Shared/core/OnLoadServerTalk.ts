import { ServerTalk, type DailyStatsOutcome } from './ServerTalk';
import { ParseDataDownloads } from './ParseDataDownloads';

function isOutcome(reason: unknown): reason is DailyStatsOutcome {
  return typeof reason === 'object' && reason !== null && 'code' in reason && 'description' in reason;
}

function text(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

// The background calls of each start: the community statistics, then, unless that failed,
// the changes the server holds for this account. Failures are only logged.
export class OnLoadServerTalk {
  static async start(): Promise<void> {
    try {
      await ServerTalk.getDailyStats();
      await ParseDataDownloads.downloadAndParse();
    } catch (reason) {
      if (isOutcome(reason) && reason.code === 3) {
        console.warn('OnLoadServerTalk.start() server error: ' + text(reason.description));
      } else if (isOutcome(reason) && reason.code === 4) {
        console.warn('OnLoadServerTalk.start() client error: ' + text(reason.description));
      } else {
        console.warn('OnLoadServerTalk error: ' + text(reason));
      }
    }
  }
}
