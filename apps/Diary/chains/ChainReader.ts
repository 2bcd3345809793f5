import { isRecord } from '@shared/pure/narrow';
import {
  blankNode,
  keysToExpandExtraStrings,
  randomKey,
  type AnswerRecord,
  type Chain,
  type ChainList,
  type ChainNode,
} from './ChainLinkTypes';

// How the chain tool reads the stored chains. They come from the shared tree, which older
// versions and the server's downloads write (a therapist's note for a link the chain no longer
// has leaves empty places before it), so the reader accepts any shape: a chain that is not a
// record reads as a blank one, a link that is not a record as a blank link, a field of the wrong
// type as its default. It never throws and never changes what it reads: the tool works on the
// copy, and nothing reaches the tree until the user changes a chain.

/** A copy that shares nothing with the tree (dates become ISO text, as stored). */
function copyOf<T>(value: T): T {
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return undefined as T;
  }
}

function timeOf(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return typeof value === 'string' ? value : undefined;
}

function answerList(value: unknown): Array<string | null> {
  return Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : null)) : [];
}

function recordOf(value: unknown): AnswerRecord | undefined {
  if (!isRecord(value)) return undefined;
  const record: AnswerRecord = { toExpand: answerList(value.toExpand), full: answerList(value.full) };
  if (typeof value.type === 'number' && Number.isInteger(value.type)) record.type = value.type;
  return record;
}

export class ChainReader {
  /** One link as read: a blank link when it is not a record; a key given where it has none. */
  static nodeOf(stored: unknown): ChainNode {
    if (!isRecord(stored)) return { ...blankNode(), key: randomKey() };
    const node = (copyOf(stored) ?? {}) as unknown as ChainNode & Record<string, unknown>;
    node.title = typeof stored.title === 'string' ? stored.title : '';
    node.key = typeof stored.key === 'string' && stored.key !== '' ? stored.key : randomKey();
    if (typeof stored.type !== 'number' || !Number.isInteger(stored.type)) delete node.type;
    for (const k of keysToExpandExtraStrings) {
      const record = recordOf(stored[k]);
      if (record) node[k] = record;
      else delete node[k];
    }
    const note = stored.tNote;
    if (isRecord(note) && typeof note.text === 'string') node.tNote = { text: note.text, date: timeOf(note.date) ?? '' };
    else delete node.tNote;
    return node;
  }

  /** One chain as read: a blank chain when it is not a record; links that are not a list read as none. */
  static chainOf(stored: unknown): Chain {
    const source = isRecord(stored) ? stored : {};
    const chain = (copyOf(source) ?? {}) as unknown as Chain & Record<string, unknown>;
    chain.name = typeof source.name === 'string' ? source.name : '';
    const nodes = Array.isArray(source.nodes) ? Array.from(source.nodes as unknown[], (n) => ChainReader.nodeOf(n)) : [];
    chain.nodes = nodes;
    const selected = source.selected;
    chain.selected = typeof selected === 'number' && Number.isInteger(selected) && selected >= 0 && selected < nodes.length ? selected : 0;
    for (const k of ['created', 'mod'] as const) {
      const t = timeOf(source[k]);
      if (t === undefined) delete chain[k];
      else chain[k] = t;
    }
    return chain;
  }

  /** The chain list of `diaryData.chain`: one chain per stored place, in order. */
  static listOf(stored: unknown): ChainList {
    const entries = isRecord(stored) && Array.isArray(stored.entries) ? (stored.entries as unknown[]) : [];
    return { entries: Array.from(entries, (c) => ChainReader.chainOf(c)) };
  }

  /** True when the stored list is there but not of the shape the tool writes. */
  static isMisshapen(stored: unknown): boolean {
    return stored !== undefined && !(isRecord(stored) && Array.isArray(stored.entries));
  }
}
