import { PageLifecycle } from '@shared/platform/browser/pageLifecycle';
import { EditHolds } from './EditHolds';
import { Journal } from './Journal';
import { SaveQueue, type SaveFailureKind } from './SaveQueue';
import { TabHold } from './TabHold';

// What the store's notices show, gathered from its parts, and the warning before the page is
// left; both follow every change of the store.

export interface SaveStatus {
  /** Set while changes are unsaved after a failed save. */
  failure: SaveFailureKind | undefined;
  /** Some changes of this session could not be replayed onto the stored tree: its tree was kept aside. */
  keptAside: boolean;
  /** The stored diary could not be read at start and has not been read since. */
  readFailed: boolean;
  /** Changes kept from a session that could not read the stored diary were added to it at this start. */
  replayedAtStart: boolean;
  /** Another tab holds the diary: this one writes nothing. */
  otherTab: boolean;
  unsaved: boolean;
}

export class StoreStatus {
  private static cache: SaveStatus | undefined;

  /** What the notices show; the same object until something changes. */
  static current(): SaveStatus {
    return (StoreStatus.cache ??= {
      failure: SaveQueue.failureShown(),
      keptAside: Journal.wasKeptAside(),
      readFailed: TabHold.neverRead(),
      replayedAtStart: Journal.wereReplayedAtStart(),
      otherTab: TabHold.inOtherTab(),
      unsaved: SaveQueue.hasUnsavedChanges(),
    });
  }

  /** Follows a change of the store: the status is gathered afresh, the leave warning set. */
  static changed(): void {
    StoreStatus.cache = undefined;
    // A tab that yielded the diary warns only for the user's own changes it could not save.
    const unsaved = SaveQueue.hasUnsavedChanges() && (!TabHold.inOtherTab() || Journal.size() > 0);
    PageLifecycle.setLeaveWarning(unsaved || EditHolds.anyWarnsOnLeave());
  }

  static resetForTests(): void {
    StoreStatus.cache = undefined;
  }
}
