import { applyDataHubItem } from '@shared/pure/applyDataHubItem';
import { globals } from './globals';
import { ServerTalk } from './ServerTalk';
import { ServerQueue, type DataHubItem } from './SharedData';
import { getAtPath, maskPath } from '@shared/pure/treePath';
import { isRecord } from '@shared/pure/narrow';
import { TreeStore } from './TreeStore';
import { errorText, log } from '@shared/util/log';
import { TreeChanges } from './TreeChanges';

export type { DataHubItem } from './SharedData';

export interface SaveNewItemOptions {
  /** Write under the tree's `cache` (server data kept on the device): saved, never queued. */
  saveToCache?: boolean;
  /** Applied and saved, but kept off the server queue (a value a screen stores as it is typed). */
  withoutQueue?: boolean;
}

/**
 * The single write path for user data: each item is applied to the global tree at once,
 * appended to the server queue (the server replays it on its copy of the tree) and saved.
 * Nothing is thrown at or reported to callers; every problem is logged (paths, never values).
 */
export class DataHub {
  /**
   * Applies, queues and saves one item; with `sendNow`, then sends the queue. The change, the
   * queue append and the start of the save happen before the first await.
   */
  static async saveNewItem(item: DataHubItem, sendNow = false, options: SaveNewItemOptions = {}): Promise<void> {
    let send: boolean;
    try {
      send = DataHub.applyQueueAndSave(item, options.saveToCache === true, options.withoutQueue === true) && sendNow;
    } catch (error) {
      log.error('DataHub.saveNewItem', 'failed', error instanceof Error ? error.name : 'error');
      return;
    }
    if (!send) return;
    try {
      await ServerTalk.sendQueueToServer(false);
    } catch (reason) {
      const text = reason instanceof Error ? reason.message : String(reason);
      if (text !== 'Not logged in') log.warn('DataHub.saveNewItem unable to sendQueueToServer', errorText(text, 300));
    }
  }

  /** Queues a SET only when the stored value differs (loosely) from the item's value. */
  static setNewItem_IfChanged(item: DataHubItem, sendNow = false): void {
    let stored: unknown;
    try {
      stored = getAtPath(globals.sharedData, item.path);
    } catch (error) {
      log.warn('DataHub.setNewItem_IfChanged', error instanceof Error ? error.message : 'unusable path');
      return;
    }
    if (DataHub.looselyEqual(stored, item.value)) return;
    void DataHub.saveNewItem({ ...item, method: 'SET' }, sendNow);
  }

  /** Writes under `cache.` + the item's path; saved, never queued or sent. */
  static saveToCache(item: DataHubItem): void {
    void DataHub.saveNewItem({ method: item.method, path: 'cache.' + item.path, value: item.value }, false, { saveToCache: true });
  }

  /** Warns about an item that lacks its method, path or value (POP needs no value). */
  static validateData(item: DataHubItem): boolean {
    const fields = item as unknown as Record<string, unknown>;
    const lacks = (k: string) => fields[k] === undefined || fields[k] === null;
    const isPop = typeof item.method === 'string' && item.method.toUpperCase() === 'POP';
    if ((lacks('value') || lacks('path') || lacks('method')) && !isPop) {
      // The item's values may be private; its keys tell what is missing.
      const present = Object.keys(fields).filter((k) => !lacks(k));
      log.warn(
        'Error in DataHub.validateData() error!',
        'A DataHubItem needs a method, a path and a value. Only contains ' + JSON.stringify(present, null, 2),
      );
      return false;
    }
    return true;
  }

  /**
   * Texts and numbers with the same content are equal, a number equals a text that spells it,
   * absent equals null; a record or list always counts as changed.
   */
  static looselyEqual(stored: unknown, value: unknown): boolean {
    const nullish = (v: unknown) => v === undefined || v === null;
    if (nullish(stored) || nullish(value)) return nullish(stored) && nullish(value);
    if (typeof stored === 'object' || typeof value === 'object') return false;
    if (typeof stored === typeof value) return stored === value;
    const spells = (text: unknown, n: unknown) =>
      typeof text === 'string' && typeof n === 'number' && text.trim() !== '' && Number(text) === n;
    return spells(stored, value) || spells(value, stored);
  }

  /** Steps before the first await; true when the item was queued (so it may be sent). */
  private static applyQueueAndSave(item: DataHubItem, toCache: boolean, withoutQueue = false): boolean {
    if (!isRecord(item)) {
      log.warn('DataHub.saveNewItem', 'the item is not a record; ignored');
      return false;
    }
    DataHub.validateData(item);
    log.debug('DataHub', 'saveNewItem(' + maskPath(item.path) + ')');
    const tree = globals.sharedData;
    if (!tree) {
      log.error(`DataHub.saveNewItem(${maskPath(item.path)})`, 'no tree is loaded; the change is dropped');
      return false;
    }
    // The tree and the queue each get their own copy of the value: a caller's object kept, or
    // given twice, must not tie two places of the tree together (the server's copy, rebuilt
    // from the queue, would hold them apart).
    const outcome = applyDataHubItem(tree, DataHub.detachedCopy(item));
    if (outcome.badPath) {
      // The server resolves the same text and would refuse it too.
      log.warn('DataHub', `${outcome.warning}; not applied and not queued`);
      return false;
    }
    if (outcome.warning) log.warn('DataHub', outcome.warning);
    TreeStore.noteChange(item, !toCache && !withoutQueue);
    if (toCache || withoutQueue) {
      void TreeStore.saveAll();
      TreeChanges.itemApplied(item.path);
      return false;
    }
    let queue = tree.serverQueue as unknown;
    if (!isRecord(queue)) {
      queue = new ServerQueue();
      tree.serverQueue = queue as ServerQueue;
    }
    const q = queue as ServerQueue;
    if (!Array.isArray(q.items)) {
      if (q.items !== undefined && q.items !== null) log.error('DataHub', 'serverQueue.items was not a list; a new list started');
      q.items = [];
    }
    q.items.push(DataHub.detachedCopy(item));
    void TreeStore.saveAll();
    TreeChanges.itemApplied(item.path);
    return true;
  }

  /** The item as the caller gave it, with a value of its own. */
  private static detachedCopy(item: DataHubItem): DataHubItem {
    const copy: DataHubItem = { ...item };
    if ('value' in item) {
      try {
        copy.value = structuredClone(item.value);
      } catch {
        copy.value = item.value;
      }
    }
    return copy;
  }
}
