import { inflateSync } from 'node:zlib';

// Reads a PDF as the writer makes it (plain objects, direct stream lengths, Flate or no filter)
// and follows the graphics state stack of each page: a "Q" with no "q" open, or a "q" left open
// at the page's end, is a page that a strict reader refuses.

interface PdfObject {
  dict: string;
  stream?: Buffer;
}

function objectsOf(bytes: Uint8Array): Map<number, PdfObject> {
  const buffer = Buffer.from(bytes);
  const text = buffer.toString('latin1');
  const objects = new Map<number, PdfObject>();
  for (const match of text.matchAll(/(?:^|[\r\n])(\d+) 0 obj\b/g)) {
    const start = match.index + match[0].length;
    const end = text.indexOf('endobj', start);
    if (end === -1) throw new Error(`object ${match[1]} has no end`);
    const body = text.slice(start, end);
    const at = body.search(/\bstream\r?\n/);
    if (at === -1) {
      objects.set(Number(match[1]), { dict: body });
      continue;
    }
    const dict = body.slice(0, at);
    const length = /\/Length (\d+)( \d+ R)?/.exec(dict);
    if (!length || length[2]) throw new Error(`object ${match[1]} has no direct stream length`);
    const dataStart = start + at + /stream\r?\n/.exec(body.slice(at))![0].length;
    let stream = buffer.subarray(dataStart, dataStart + Number(length[1]));
    if (/\/Filter\s*\/FlateDecode/.test(dict)) stream = inflateSync(stream);
    else if (/\/Filter/.test(dict)) throw new Error(`object ${match[1]} has a filter this reader does not know`);
    objects.set(Number(match[1]), { dict, stream });
  }
  return objects;
}

function refsOf(value: string): number[] {
  return Array.from(value.matchAll(/(\d+) 0 R/g), (m) => Number(m[1]));
}

/** The decoded content of every page, in page order. */
function pageContents(bytes: Uint8Array): string[] {
  const objects = objectsOf(bytes);
  const root = [...objects.values()].find((o) => /\/Type\s*\/Pages\b/.test(o.dict) && !/\/Parent/.test(o.dict));
  if (!root) throw new Error('the PDF has no page tree');
  const pages: string[] = [];
  const walk = (dict: string) => {
    for (const kid of refsOf(/\/Kids\s*\[([^\]]*)\]/.exec(dict)?.[1] ?? '')) {
      const node = objects.get(kid);
      if (!node) throw new Error(`page object ${kid} is missing`);
      if (/\/Type\s*\/Pages\b/.test(node.dict)) {
        walk(node.dict);
        continue;
      }
      const contents = /\/Contents\s*(\[[^\]]*\]|\d+ 0 R)/.exec(node.dict)?.[1] ?? '';
      pages.push(
        refsOf(contents)
          .map((ref) => objects.get(ref)?.stream?.toString('latin1') ?? '')
          .join('\n'),
      );
    }
  };
  walk(root.dict);
  return pages;
}

/** The operators of a content stream, with its strings, comments and names left out. */
function operatorsOf(content: string): string[] {
  const operators: string[] = [];
  let i = 0;
  while (i < content.length) {
    const c = content[i]!;
    if (c === '(') {
      // A literal string: nested brackets, escaped characters.
      let depth = 0;
      for (; i < content.length; i++) {
        if (content[i] === '\\') i++;
        else if (content[i] === '(') depth++;
        else if (content[i] === ')' && --depth === 0) break;
      }
      i++;
    } else if (c === '<' && content[i + 1] !== '<') {
      i = content.indexOf('>', i) + 1 || content.length;
    } else if (c === '%') {
      while (i < content.length && content[i] !== '\n' && content[i] !== '\r') i++;
    } else {
      const word = /^[^\s()<>[\]{}/%]+/.exec(content.slice(i, i + 64));
      if (word) {
        if (/^[A-Za-z'"*]/.test(word[0])) operators.push(word[0]);
        i += word[0].length;
      } else if (c === '/') {
        i += 1 + (/^[^\s()<>[\]{}/%]*/.exec(content.slice(i + 1, i + 128))?.[0].length ?? 0);
      } else i++;
    }
  }
  return operators;
}

/** How deep the saved states go on a page: the lowest depth reached (below 0 is a restore of nothing) and the depth at its end. */
function graphicsStateDepth(content: string): { lowest: number; end: number } {
  let depth = 0;
  let lowest = 0;
  for (const operator of operatorsOf(content)) {
    if (operator === 'q') depth++;
    else if (operator === 'Q') lowest = Math.min(lowest, --depth);
  }
  return { lowest, end: depth };
}

/** The pages (from 1) whose saves and restores do not pair up, each with its depths; empty when all do. */
export function unbalancedPages(bytes: Uint8Array): Array<{ page: number; lowest: number; end: number }> {
  return pageContents(bytes)
    .map((content, i) => ({ page: i + 1, ...graphicsStateDepth(content) }))
    .filter(({ lowest, end }) => lowest < 0 || end !== 0);
}
