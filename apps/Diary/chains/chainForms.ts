import { keysToExpandExtraStrings, linkTypes, TRANSITION_LINK, type AnswerRecord, type Chain, type ChainNode } from './ChainLinkTypes';

// The two forms of a chain: the editing form carries every answer record sized to its prompts,
// the stored form keeps only what is worth keeping.

function padded(list: unknown, length: number): Array<string | null> {
  const out: Array<string | null> = Array.isArray(list) ? (list as Array<string | null>) : [];
  while (out.length < length) out.push('');
  return out;
}

/** Pads every link for editing; changes the chain it is given and returns it (pass a copy). */
export function expandEntry(chain: Chain): Chain {
  for (const node of chain.nodes) {
    keysToExpandExtraStrings.forEach((key, i) => {
      const type = linkTypes[i]!;
      const current = node[key];
      const record: AnswerRecord = current !== null && typeof current === 'object' ? current : { toExpand: [], full: [] };
      record.toExpand = padded(record.toExpand, type.toExpand.length);
      record.full = padded(record.full, type.full.length);
      node[key] = record;
    });
  }
  return chain;
}

function keepRecord(node: ChainNode, i: number, record: AnswerRecord): boolean {
  const toExpand = Array.isArray(record.toExpand) ? record.toExpand : [];
  const full = Array.isArray(record.full) ? record.full : [];
  let drop = toExpand.length === 0 && full.length === 0;
  for (const list of [toExpand, full]) {
    list.forEach((value, at) => {
      if (value === null) list[at] = '';
      else if (value === '' && node.type !== i) drop = true;
    });
  }
  if (node.type === TRANSITION_LINK && record.type !== undefined && record.type !== null) return true;
  return !drop;
}

/**
 * The stored form, through a JSON copy (dates become ISO text): a link keeps the record of its
 * own type, and other records only when every prompt of theirs is answered.
 */
export function collapseEntry(chain: Chain): Chain {
  const copy = JSON.parse(JSON.stringify(chain)) as Chain;
  for (const node of copy.nodes) {
    keysToExpandExtraStrings.forEach((key, i) => {
      const record = node[key];
      if (record === undefined) return;
      if (record === null || typeof record !== 'object' || !keepRecord(node, i, record)) delete node[key];
    });
  }
  return copy;
}

/** A deep copy through JSON text, as the tool and editor make them. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
