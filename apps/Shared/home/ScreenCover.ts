// Which full-screen modals cover the home: while one does, the home is taken out of the page,
// so keyboard and screen-reader users meet only the open screen.
import { useSyncExternalStore } from 'react';

const covering = new Set<number>();
const listeners = new Set<() => void>();
let nextId = 1;

function notify(): void {
  for (const l of [...listeners]) l();
}

export const ScreenCover = {
  cover(): number {
    const id = nextId++;
    covering.add(id);
    notify();
    return id;
  },
  uncover(id: number): void {
    if (covering.delete(id)) notify();
  },
  isCovered(): boolean {
    return covering.size > 0;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export function useScreenCovered(): boolean {
  return useSyncExternalStore(ScreenCover.subscribe, ScreenCover.isCovered);
}
