import { log } from '@shared/util/log';
import { maskPath } from '@shared/pure/treePath';

/** What changed in the tree: one applied item (its path), or the whole tree replaced. */
export type TreeChange = { kind: 'item'; path: string } | { kind: 'tree' };

export type TreeChangeListener = (change: TreeChange) => void;

// Tells screens that show the tree (downloaded forum posts, programs, the diary) that it
// changed: after each DataHub item applied, each downloaded change written, and each tree
// adopted (start-up, a late read, a reload, log-in and log-out). Listeners run at once, in the
// order they subscribed; one that throws is logged and the others still run.
export class TreeChanges {
  private static listeners = new Set<TreeChangeListener>();
  private static count = 0;

  /** Calls back after every change; the returned function unsubscribes. */
  static subscribe(listener: TreeChangeListener): () => void {
    TreeChanges.listeners.add(listener);
    return () => void TreeChanges.listeners.delete(listener);
  }

  /** A number that grows with each change (a snapshot for `useSyncExternalStore`). */
  static version(): number {
    return TreeChanges.count;
  }

  /** After an item was applied to the current tree. */
  static itemApplied(path: string): void {
    TreeChanges.notify({ kind: 'item', path });
  }

  /** After a tree became the current one. */
  static treeAdopted(): void {
    TreeChanges.notify({ kind: 'tree' });
  }

  private static notify(change: TreeChange): void {
    TreeChanges.count++;
    for (const listener of [...TreeChanges.listeners]) {
      try {
        listener(change);
      } catch (error) {
        log.error(
          'TreeChanges',
          `a listener failed after ${change.kind === 'item' ? 'a change of ' + maskPath(change.path) : 'a new tree'}`,
          error,
        );
      }
    }
  }

  /** Test seam. */
  static resetForTests(): void {
    TreeChanges.listeners.clear();
    TreeChanges.count = 0;
  }
}
