import { StoreEvents } from './StoreEvents';

// Edits under way that the tree does not hold yet, or holds in objects a screen keeps: while
// one is held no reload replaces the tree, and one that warns makes the page warn before it is left.

export class EditHolds {
  /** Each edit's owner, and whether it warns before the page is left. */
  private static edits = new Map<object, boolean>();

  static hold(owner: object, warnOnLeave: boolean): void {
    if (EditHolds.edits.get(owner) === warnOnLeave) return;
    EditHolds.edits.set(owner, warnOnLeave);
    StoreEvents.changed();
  }

  static release(owner: object): void {
    if (EditHolds.edits.delete(owner)) StoreEvents.changed();
  }

  static any(): boolean {
    return EditHolds.edits.size > 0;
  }

  static anyWarnsOnLeave(): boolean {
    return [...EditHolds.edits.values()].some((warn) => warn);
  }

  static resetForTests(): void {
    EditHolds.edits.clear();
  }
}
