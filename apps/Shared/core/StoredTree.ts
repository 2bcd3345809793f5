import { log } from '@shared/util/log';
import { isRecord } from '@shared/pure/narrow';
import { textHash } from '@shared/util/textHash';
import { Backups } from './Backups';
import { COLLECTION_KEYS, type SharedData } from './SharedData';
import { TabHold } from './TabHold';
import type { StoredRead } from './TreePlace';

// What a stored text gives: a tree to adopt, or the reason it cannot be adopted, with the
// unusable item kept under a backup before anything can write over it.

/** What a stored text gives: a tree to adopt, or why it cannot be adopted. */
export type StoredTreeOutcome = { tree: SharedData; misshapen: string[] } | { error: string };

const CONTEXT = 'Storage';

export class StoredTree {
  /** Parses a stored text; a tree is adoptable when it is a JSON record. */
  static parse(text: string): StoredTreeOutcome {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The parser's message quotes the text: give only the fact.
      return { error: 'not valid JSON' };
    }
    if (!isRecord(parsed)) {
      return { error: `not a record (${parsed === null ? 'null' : Array.isArray(parsed) ? 'a list' : typeof parsed})` };
    }
    const misshapen = COLLECTION_KEYS.filter((k) => parsed[k] !== undefined && parsed[k] !== null && !isRecord(parsed[k]));
    return { tree: parsed as unknown as SharedData, misshapen };
  }

  /** The tree to adopt, or '' for none; what cannot be adopted is kept under a backup item. */
  static async adoptable(read: StoredRead, when: string): Promise<SharedData | ''> {
    TabHold.atGeneration(read.generation);
    if (read.notText !== undefined) {
      log.error(CONTEXT, `(${when}) the stored tree is not text`);
      await Backups.keepAside({ hash: textHash(read.notText), size: read.notText.length });
      return '';
    }
    const text = read.text;
    if (text === undefined || text === '') return '';
    const outcome = StoredTree.parse(text);
    if ('error' in outcome) {
      log.error(CONTEXT, `(${when}) the stored tree (${text.length} characters) is ${outcome.error}`);
      await Backups.keepAside({ text });
      return '';
    }
    if (outcome.misshapen.length > 0) {
      log.error(CONTEXT, `(${when}) stored collections that are not records: ${outcome.misshapen.join(', ')}`);
      await Backups.keepAside({ text });
    }
    return outcome.tree;
  }
}
