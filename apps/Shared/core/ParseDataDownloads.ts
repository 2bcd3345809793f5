import { log } from '@shared/util/log';
import { DataHub } from './DataHub';
import { globals } from './globals';
import { ServerTalk, type DataDownload } from './ServerTalk';
import { maskPath, setAtPath } from '@shared/pure/treePath';
import { TreeStore } from './TreeStore';
import { TreeChanges } from './TreeChanges';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Changes made on the server's side (a therapist's notes on a chain, say), written straight
// into the tree. They are not queued: the server has them already.
export class ParseDataDownloads {
  /**
   * Fetches the pending changes and applies each on its own, in order; saves once after the
   * last. The server hands each out once, so one that cannot be applied is kept aside under
   * an item of its own and logged, and the ones after it are applied all the same.
   */
  static async downloadAndParse(): Promise<void> {
    const downloads = await ServerTalk.checkForDataDownloads();
    if (!downloads || downloads.length === 0) {
      log.info('ParseDataDownloads', 'No new downloads to parse');
      return;
    }
    let applied = 0;
    const failed: Array<{ record: unknown; reason: string }> = [];
    for (const record of downloads) {
      try {
        await ParseDataDownloads.resolveChain(record);
        applied++;
      } catch (failure) {
        const reason = failureText(failure);
        log.error(
          'ParseDataDownloads',
          `download ${applied + failed.length + 1} of ${downloads.length} not applied, kept aside: ${reason}`,
        );
        failed.push({ record, reason });
      }
    }
    if (failed.length > 0) await TreeStore.keepUnappliedDownloads(failed);
    if (applied > 0) void TreeStore.saveAll();
  }

  /** Applies one downloaded change; only SETs are applied. */
  static async resolveChain(record: DataDownload): Promise<void> {
    try {
      if (typeof record !== 'object' || record === null) throw new TypeError('the download is not a record');
      if (typeof record.method !== 'string') throw new TypeError('the download has no method');
      // Path and method only: the value may be a therapist's note.
      log.info('ParseDataDownloads', 'Downloaded from server: ' + record.method.slice(0, 40) + ' ' + maskPath(record.url));
      if (record.method.toLowerCase() !== 'set') return;
      if (typeof record.url !== 'string') throw new TypeError('the download has no path');
      const tree = globals.sharedData;
      if (!tree) throw new Error('no data tree loaded');
      setAtPath(tree, record.url, record.val);
      // Replayed, like the session's own changes, should another tree be adopted before it is stored.
      TreeStore.noteChange({ method: 'set', path: record.url, value: record.val }, false);
      TreeChanges.itemApplied(record.url);
    } catch (failure) {
      throw 'ParseDataDownloads.resolveChain err: ' + failureText(failure);
    }
  }

  /** Empties the chain analyses here and, at once, on the server. */
  static deleteAllChainsLocallyAndOnServer(): Promise<void> {
    return DataHub.saveNewItem({ method: 'set', path: 'diaryData.chain', value: { entries: [] } }, true);
  }
}
