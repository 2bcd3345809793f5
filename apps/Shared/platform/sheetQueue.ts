// A queue of requests that an in-app sheet answers one at a time, as the system would show its
// own sheets; the host component draws the first and answers it.
export interface SheetQueue<Request, Answer> {
  present(request: Request): Promise<Answer>;
  /** The request on screen, if any. */
  current(): { id: number; request: Request } | undefined;
  answer(id: number, answer: Answer): void;
  subscribe(listener: () => void): () => void;
}

export function createSheetQueue<Request, Answer>(): SheetQueue<Request, Answer> {
  const queue: Array<{ id: number; request: Request; resolve(answer: Answer): void }> = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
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
}
