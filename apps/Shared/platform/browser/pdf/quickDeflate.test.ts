/*
 * Compares whole PDF files, written by jsPDF alone and through the quick deflate, with and without
 * pages deflated beforehand. It also checks that the method swapped on the shared jsPDF API is
 * restored after a throw.
 */
import { describe, expect, it } from 'vitest';
import { jsPDF } from 'jspdf';
import { deflatedPages, withQuickDeflate } from './quickDeflate';

/** A small document of a few pages, the same bytes each time it is written. */
function document(): jsPDF {
  const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  // The creation date and file id would otherwise differ between two documents, and the byte
  // comparison would fail.
  pdf.setCreationDate(new Date(Date.UTC(2024, 2, 5)));
  pdf.setFileId('00112233445566778899AABBCCDDEEFF');
  for (let page = 0; page < 3; page++) {
    if (page > 0) pdf.addPage();
    for (let line = 0; line < 40; line++) pdf.text(`Page ${page} line ${line}: calm walked talked breathed`, 36, 48 + line * 18);
    pdf.setFillColor(200, 200, 200);
    pdf.rect(36, 760, 200, 20, 'F');
  }
  return pdf;
}

/**
 * Latin-1 maps each byte to one character, so equal strings mean equal bytes.
 */
const bytes = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('latin1');

describe('the quick deflate', () => {
  it.each([
    { name: 'deflating each stream as it is written', ready: async () => new Map<string, string>() },
    { name: 'taking the pages deflated beforehand', ready: (pdf: jsPDF) => deflatedPages(pdf, () => undefined) },
  ])('writes the same file as the writer alone, $name', async ({ ready }) => {
    const own = bytes(document().output('arraybuffer'));
    const pdf = document();
    // The pages are deflated before output starts; a stream whose text is not a key in the map is
    // deflated on the spot.
    const pages = await ready(pdf);
    expect(bytes(withQuickDeflate(() => pdf.output('arraybuffer'), pages))).toBe(own);
  });

  it('puts the writer back after writing, even when writing fails', () => {
    const own = (jsPDF.API as unknown as { processDataByFilters: unknown }).processDataByFilters;
    expect(() =>
      withQuickDeflate(() => {
        throw new Error('no room');
      }),
    ).toThrow('no room');
    expect((jsPDF.API as unknown as { processDataByFilters: unknown }).processDataByFilters).toBe(own);
  });
});
