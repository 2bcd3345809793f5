import { blankNode, randomKey, type Chain, type ChainNode } from './ChainLinkTypes';
import { jsonCopy } from './chainForms';

// The editor's operations on its chain. Each returns a new chain and never changes the one given;
// links it does not touch are shared with it, so that a keystroke in a chain of thousands of links
// copies one link and redraws one circle.

const PATH = /^(title|type|(vul|prom|lin|prob|cons|solu|prev|solv|rep|oth)\.(type|(toExpand|full)\[(\d{1,3})\]))$/;

/** Writes value at a path of the selected link: "title", "type", "lin.type", "vul.toExpand[2]", "oth.full[0]". */
export function updateSelectedNode(entry: Chain, path: string, value: string | number): Chain {
  const match = PATH.exec(path);
  if (!match) throw new Error('unknown link path');
  const copy: Chain = { ...entry, nodes: [...entry.nodes] };
  const original = copy.nodes[copy.selected];
  if (!original) return copy;
  const node = jsonCopy(original);
  copy.nodes[copy.selected] = node;
  if (match[2] === undefined) {
    (node as unknown as Record<string, unknown>)[match[1]!] = value;
    return copy;
  }
  const key = match[2] as keyof ChainNode & ('vul' | 'prom' | 'lin' | 'prob' | 'cons' | 'solu' | 'prev' | 'solv' | 'rep' | 'oth');
  const record = (node[key] ??= { toExpand: [], full: [] });
  if (match[3] === 'type') record.type = Number(value);
  else record[match[4] as 'toExpand' | 'full'][Number(match[5])] = String(value);
  return copy;
}

export function isModified(entry: Chain, originalStringifiedEntry: string): boolean {
  return JSON.stringify(entry) !== originalStringifiedEntry;
}

export function selectLink(entry: Chain, index: number): Chain {
  return { ...entry, selected: index };
}

/** A new chain with a list of links of its own; the links themselves are shared. */
function withOwnList(entry: Chain): Chain {
  return { ...entry, nodes: [...entry.nodes] };
}

function newLink(): ChainNode {
  return { ...blankNode(), key: randomKey() };
}

/** A blank link right after the selected one, selected. */
export function addLink(entry: Chain): Chain {
  const copy = withOwnList(entry);
  copy.nodes.splice(copy.selected + 1, 0, newLink());
  copy.selected += 1;
  return copy;
}

/** Removes the selected link; a chain never ends up without one. */
export function deleteSelectedLink(entry: Chain): Chain {
  const copy = withOwnList(entry);
  copy.nodes.splice(copy.selected, 1);
  if (copy.nodes.length === 0) copy.nodes.push(newLink());
  if (copy.selected > copy.nodes.length - 1) copy.selected = copy.nodes.length - 1;
  return copy;
}

/** The link dragged from `from` is dropped at `to`; the selection stays on the link it was on. */
export function moveLink(entry: Chain, from: number, to: number): Chain {
  const copy = withOwnList(entry);
  const count = copy.nodes.length;
  if (from < 0 || from >= count || to < 0 || to >= count || from === to) return copy;
  const [moved] = copy.nodes.splice(from, 1);
  copy.nodes.splice(to, 0, moved!);
  const s = copy.selected;
  if (s === from) copy.selected = to;
  else if (from < s && to >= s) copy.selected = s - 1;
  else if (from > s && to <= s) copy.selected = s + 1;
  return copy;
}

/** Number of links of each type, and of Transition Links of each sub-type. */
export function linkTypeCounts(entry: Chain): { types: number[]; subTypes: number[] } {
  const types = new Array<number>(10).fill(0);
  const subTypes = new Array<number>(5).fill(0);
  for (const node of entry.nodes) {
    if (typeof node.type === 'number' && node.type >= 0 && node.type < 10) types[node.type]! += 1;
    const sub = node.lin?.type;
    if (node.type === 2 && typeof sub === 'number' && sub >= 0 && sub < 5) subTypes[sub]! += 1;
  }
  return { types, subTypes };
}

/** Gives a key to every keyless link, in place; returns the list. Chains and links that are not records are left as they are. */
export function modifyDataForRandomKeys<T extends { entries: Chain[] }>(list: T): T {
  if (!Array.isArray(list.entries)) return list;
  for (const chain of list.entries as unknown[]) {
    const nodes: unknown = chain !== null && typeof chain === 'object' ? (chain as { nodes?: unknown }).nodes : undefined;
    if (!Array.isArray(nodes)) continue;
    for (const node of nodes as unknown[]) {
      if (node === null || typeof node !== 'object' || Array.isArray(node)) continue;
      const n = node as ChainNode;
      if (n.key === undefined || n.key === null) n.key = randomKey();
    }
  }
  return list;
}
