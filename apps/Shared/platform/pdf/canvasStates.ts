import type { jsPDF } from 'jspdf';

// The PDF writer's canvas stand-in saves a state by writing "q" on every page that exists at the
// time, and restores one by writing "Q" on every page that exists then. A page added while a state
// is saved (its paging adds them as the drawing goes down) thus gets a "Q" with no "q", which a
// strict reader refuses. Here each new page opens the states saved so far, so every restore on it
// closes one of its own; a restore with nothing saved writes nothing.

interface SavingContext {
  save(push?: boolean): void;
  restore(pop?: boolean): void;
}

interface Writer {
  out(operator: string): void;
  events: { subscribe(topic: string, handler: () => void): string };
}

/** Keeps the canvas stand-in's saves and restores balanced on every page of this document. */
export function keepCanvasStatesPerPage(pdf: jsPDF): void {
  const context = pdf.context2d as unknown as SavingContext;
  const writer = pdf.internal as unknown as Writer;
  const save = context.save.bind(context);
  const restore = context.restore.bind(context);
  let depth = 0;
  context.save = (push?: boolean) => {
    save(push);
    depth++;
  };
  context.restore = (pop?: boolean) => {
    if (depth === 0) return;
    depth--;
    restore(pop);
  };
  // The writer publishes a new page once it is the page being written.
  writer.events.subscribe('addPage', () => {
    for (let i = 0; i < depth; i++) writer.out('q');
  });
}
