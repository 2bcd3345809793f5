import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';

// A queue of requests that an in-app sheet answers one at a time, as the system would show its
// own sheets; the host component draws the first and answers it. While a sheet is up it holds
// the system back action, as the system's own sheets do: Back or Escape dismiss the sheet and
// leave the screen under it open.
export interface SheetQueue<Request, Answer> {
  present(request: Request): Promise<Answer>;
  /** The request on screen, if any. */
  current(): { id: number; request: Request } | undefined;
  answer(id: number, answer: Answer): void;
  subscribe(listener: () => void): () => void;
}

/** `dismissed` is the answer a sheet gets when the user leaves it with Back. */
export function createSheetQueue<Request, Answer>(dismissed: Answer): SheetQueue<Request, Answer> {
  const queue: Array<{ id: number; request: Request; resolve(answer: Answer): void }> = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  let back: BackEntry | undefined;
  const notify = () => {
    // One back entry while any sheet of this queue is up: the next one takes it over.
    if (queue.length > 0 && !back) {
      back = SystemBack.push(() => {
        const top = queue[0];
        if (top) sheets.answer(top.id, dismissed);
      });
    } else if (queue.length === 0 && back) {
      const entry = back;
      back = undefined;
      entry.release();
    }
    for (const listener of [...listeners]) listener();
  };
  const sheets: SheetQueue<Request, Answer> = {
    present(request) {
      return new Promise((resolve) => {
        queue.push({ id: nextId++, request, resolve });
        notify();
      });
    },
    current() {
      const top = queue[0];
      return top && { id: top.id, request: top.request };
    },
    answer(id, answer) {
      const index = queue.findIndex((p) => p.id === id);
      if (index < 0) return;
      const [pending] = queue.splice(index, 1);
      notify();
      pending.resolve(answer);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return sheets;
}
