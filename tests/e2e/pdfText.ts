import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A run of text on a PDF page, with its start in points from the page's top left. */
export interface PlacedText {
  str: string;
  x: number;
  y: number;
  hasEOL: boolean;
}

/** Every page's runs of text, in the order the page draws them. The bytes stay the caller's (the reader would take them over). */
export async function pdfTextRuns(bytes: Uint8Array): Promise<PlacedText[][]> {
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: PlacedText[][] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const height = page.getViewport({ scale: 1 }).height;
    const content = await page.getTextContent();
    pages.push(
      content.items.flatMap((item) =>
        'str' in item ? [{ str: item.str, x: item.transform[4] as number, y: height - (item.transform[5] as number), hasEOL: item.hasEOL }] : [],
      ),
    );
  }
  await doc.destroy();
  return pages;
}

/** The text of every page of a PDF, one string per page, lines joined by line breaks. */
export async function pdfPages(bytes: Uint8Array): Promise<string[]> {
  return (await pdfTextRuns(bytes)).map((runs) => runs.map((run) => run.str + (run.hasEOL ? '\n' : '')).join(''));
}
