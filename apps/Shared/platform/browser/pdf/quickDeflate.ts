import { jsPDF } from 'jspdf';
import { zlibSync } from 'fflate';

// The PDF writer deflates each stream of the file as it writes it, then turns the deflated bytes
// back into text one byte and one new string at a time: for a long report that alone holds the
// page for a tenth of a second or more. Here the pages' contents are deflated beforehand, a few
// at a time between pauses, and while the file is written each stream is taken from them, or
// deflated at once with the bytes turned into text in large pieces; the file is the same.

interface Filters {
  processDataByFilters(data: string, filters: string | string[]): { data: string; reverseChain: string };
}

function deflated(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  const packed = zlibSync(bytes);
  let out = '';
  for (let i = 0; i < packed.length; i += 0x8000) out += String.fromCharCode(...packed.subarray(i, i + 0x8000));
  return out;
}

/** The pages' contents, deflated: each page's text as the writer joins it, taking `pause` between pages. */
export async function deflatedPages(pdf: jsPDF, pause: () => Promise<void> | undefined): Promise<Map<string, string>> {
  const pages = (pdf.internal as unknown as { pages: Array<string[] | undefined> }).pages;
  const done = new Map<string, string>();
  for (const page of pages) {
    if (!page) continue;
    const text = page.join('\n');
    done.set(text, deflated(text));
    const waiting = pause();
    if (waiting) await waiting;
  }
  return done;
}

/** Runs `write` (the file's output) with the quick deflate in place of the writer's own, taking streams deflated beforehand from `ready`. */
export function withQuickDeflate<T>(write: () => T, ready: ReadonlyMap<string, string> = new Map()): T {
  const api = jsPDF.API as unknown as Filters;
  const own = api.processDataByFilters;
  api.processDataByFilters = (data, filters) => {
    const chain = typeof filters === 'string' ? [filters] : filters;
    if (chain.length === 1 && (chain[0] === 'FlateEncode' || chain[0] === '/FlateEncode')) {
      const text = data ?? '';
      return { data: ready.get(text) ?? deflated(text), reverseChain: '/FlateDecode' };
    }
    return own(data, filters);
  };
  try {
    return write();
  } finally {
    api.processDataByFilters = own;
  }
}
