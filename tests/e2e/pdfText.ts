import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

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
        'str' in item
          ? [{ str: item.str, x: item.transform[4] as number, y: height - (item.transform[5] as number), hasEOL: item.hasEOL }]
          : [],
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

/** One text the page draws, as written: its start and advance width in points (y from the page's top). */
export interface DrawnText {
  str: string;
  x: number;
  y: number;
  width: number;
}

/**
 * Every text drawing operation of every page, in drawing order, with where it starts and how far
 * its glyphs advance: a reader merges neighbouring runs, this shows each as the file has it. Reads
 * text positioned by text matrices only, as the converter writes it.
 */
export async function pdfDrawnTexts(bytes: Uint8Array): Promise<DrawnText[][]> {
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: DrawnText[][] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const height = page.getViewport({ scale: 1 }).height;
    const { fnArray, argsArray } = await page.getOperatorList();
    const drawn: DrawnText[] = [];
    let size = 0;
    let line = { x: 0, y: 0 };
    let at = { x: 0, y: 0 };
    fnArray.forEach((fn, i) => {
      const args = argsArray[i] as unknown[];
      if (fn === OPS.beginText) line = at = { x: 0, y: 0 };
      else if (fn === OPS.setFont) size = args[1] as number;
      else if (fn === OPS.moveText) line = at = { x: line.x + (args[0] as number), y: line.y + (args[1] as number) };
      else if (fn === OPS.setTextMatrix) {
        const m = args[0] as number[];
        line = at = { x: m[4]!, y: m[5]! };
      } else if (fn === OPS.showText) {
        const glyphs = (args[0] as Array<{ unicode?: string; width?: number } | number>).filter((g) => typeof g === 'object');
        const width = glyphs.reduce((sum, g) => sum + (g.width ?? 0), 0) * (size / 1000);
        drawn.push({ str: glyphs.map((g) => g.unicode ?? '').join(''), x: at.x, y: height - at.y, width });
        at = { x: at.x + width, y: at.y };
      }
    });
    pages.push(drawn);
  }
  await doc.destroy();
  return pages;
}
