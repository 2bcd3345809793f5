import { jsPDF } from 'jspdf';
import { describe, expect, it } from 'vitest';
import { pageContents, unbalancedPages } from '@tests/pdfGraphicsStates';
import { keepCanvasStatesPerPage } from './canvasStates';

interface PagingContext {
  autoPaging: boolean;
  margin: number[];
  save(push?: boolean): void;
  restore(pop?: boolean): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/**
 * Draws as the layout walker does on an A4 page of 842 pt: a state saved around the whole drawing,
 * a clipped state saved on page 1 whose drawing runs onto a page that it adds, a shape on a third
 * page, and one restore too many.
 */
function drawAcrossPages(keep: boolean): Uint8Array {
  const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  if (keep) keepCanvasStatesPerPage(pdf);
  const context = pdf.context2d as unknown as PagingContext;
  context.autoPaging = true;
  context.margin = [36, 0, 36, 0];
  context.save(true);
  context.fillRect(10, 10, 100, 100);
  context.save();
  context.rect(0, 600, 300, 600);
  context.clip();
  context.fillRect(10, 650, 100, 300);
  context.restore();
  context.fillRect(10, 1700, 100, 50);
  context.restore(true);
  context.restore();
  return new Uint8Array(pdf.output('arraybuffer'));
}

describe('saved canvas states on a paged PDF', () => {
  it('pairs every restore with a save on each page, pages added mid-state included', () => {
    const bytes = drawAcrossPages(true);
    expect(pageContents(bytes)).toHaveLength(3);
    expect(unbalancedPages(bytes)).toEqual([]);
  });

  it('meets the writer faults it mends: unmended, the added pages restore states they never saved, and the extra restore reaches page 1', () => {
    const bytes = drawAcrossPages(false);
    expect(pageContents(bytes)).toHaveLength(3);
    expect(unbalancedPages(bytes)).toEqual([
      { page: 1, lowest: -1, end: -1 },
      { page: 2, lowest: -3, end: -3 },
      { page: 3, lowest: -2, end: -2 },
    ]);
  });
});
