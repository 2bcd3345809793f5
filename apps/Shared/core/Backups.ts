import { log } from '@shared/util/log';
import { isRecord } from '@shared/pure/narrow';
import { textHash } from '@shared/util/textHash';
import { TreePlace } from './TreePlace';

// The backups of stored items that cannot be used: one per distinct content, a few at most,
// written before anything writes over the item. A backup that cannot be written now waits for
// the next write, which goes ahead only once it is kept.

interface PendingBackup {
  key: string;
  /** Absent when the item is not text: it is copied as it is. */
  text?: string;
  size: number;
}

interface BackupEntry {
  key: string;
  date: string;
  /** Characters held; absent in entries written before sizes were kept. */
  size?: number;
}

/** Backups kept of unusable stored items; the oldest goes first. */
const MAX_BACKUPS = 3;
const CONTEXT = 'Storage';
const UNUSABLE_TREE = 'the unusable stored tree';

export class Backups {
  private static pending: PendingBackup[] = [];

  /** Keeps an unusable stored item under a backup item, now or before the next write. */
  static async keepAside(what: { text: string } | { hash: string; size: number }): Promise<void> {
    const hash = 'text' in what ? textHash(what.text) : what.hash;
    const key = Backups.backupKey(hash);
    if (Backups.pending.some((b) => b.key === key)) return;
    const backup = 'text' in what ? { key, text: what.text, size: what.text.length } : { key, size: what.size };
    if (!(await Backups.write(backup))) Backups.pending.push(backup);
  }

  /** Writes the backups still waiting, oldest first; false when one of them cannot be written. */
  static async writePending(): Promise<boolean> {
    while (Backups.pending.length > 0) {
      if (!(await Backups.write(Backups.pending[0]))) return false;
      Backups.pending.shift();
    }
    return true;
  }

  /** Keeps the text of a tree about to be replaced (log-in, log-out); false when it cannot be kept. */
  static keepReplacedTree(text: string): Promise<boolean> {
    return Backups.write({ key: Backups.backupKey(textHash(text)), text, size: text.length }, 'the tree replaced by a log-in or log-out');
  }

  /**
   * Keeps downloaded changes that could not be applied under an item of their own (the server
   * hands each out only once). False when even that cannot be written.
   */
  static async keepUnappliedDownloads(records: Array<{ record: unknown; reason: string }>): Promise<boolean> {
    const at = new Date().toISOString();
    const key = `${TreePlace.itemKey()}.unappliedDownloads-${at}`;
    try {
      await TreePlace.place().writeTexts([[key, JSON.stringify({ at, records })]]);
    } catch (error) {
      log.error(CONTEXT, `${records.length} download(s) that could not be applied could not be kept either`, error);
      return false;
    }
    log.warn(CONTEXT, `${records.length} download(s) that could not be applied were kept as ${key}`);
    return true;
  }

  static resetForTests(): void {
    Backups.pending = [];
  }

  private static backupKey(hash: string): string {
    return `${TreePlace.itemKey()}.backup-${hash}`;
  }

  /**
   * Writes one backup unless that content is kept already. Beyond the few kept, the one that holds
   * the least goes (the oldest of equals), never the new one and never one that holds more than
   * another kept: a small broken item must not push out the only copy of years of history.
   */
  private static async write(backup: PendingBackup, what = UNUSABLE_TREE): Promise<boolean> {
    const place = TreePlace.place();
    const indexKey = TreePlace.itemKey() + '.backups';
    try {
      const index = parseBackupIndex(await place.readText(indexKey).catch(() => undefined));
      if (index.some((b) => b.key === backup.key)) return true;
      index.push({ key: backup.key, date: new Date().toISOString(), size: backup.size });
      const dropped: BackupEntry[] = [];
      while (index.length > MAX_BACKUPS) {
        for (const b of index) b.size ??= await Backups.backupSize(b.key);
        let least = 0;
        for (let i = 1; i < index.length; i++) if (index[i]!.size! < index[least]!.size!) least = i;
        if (least === index.length - 1) break;
        dropped.push(...index.splice(least, 1));
      }
      if (backup.text === undefined) {
        await place.copyItem(TreePlace.itemKey(), backup.key);
        await place.writeTexts([[indexKey, JSON.stringify(index)]]);
      } else {
        await place.writeTexts([
          [backup.key, backup.text],
          [indexKey, JSON.stringify(index)],
        ]);
      }
      for (const old of dropped) await place.remove(old.key).catch(() => undefined);
    } catch (error) {
      log.error(CONTEXT, `could not keep ${what} as ${backup.key}`, error);
      return false;
    }
    if (what === UNUSABLE_TREE) log.error(CONTEXT, `the unusable stored tree was kept as ${backup.key}`);
    else log.warn(CONTEXT, `${what} was kept as ${backup.key}`);
    return true;
  }

  /** How much a kept backup holds (characters); one that cannot be read counts as holding most. */
  private static async backupSize(key: string): Promise<number> {
    try {
      return (await TreePlace.place().readText(key))?.length ?? 0;
    } catch {
      return Number.MAX_SAFE_INTEGER;
    }
  }
}

function parseBackupIndex(text: string | undefined): BackupEntry[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((b): b is BackupEntry => isRecord(b) && typeof b.key === 'string')
      .map((b) => ({ key: b.key, date: String(b.date), ...(typeof b.size === 'number' && b.size >= 0 ? { size: b.size } : {}) }));
  } catch {
    return [];
  }
}
