import { TabLock, type TabLockCallbacks } from '@shared/platform/browser/tabLock';
import { log } from '@shared/util/log';
import { pause } from '@shared/util/pause';
import { StoreEvents } from './StoreEvents';
import { TreePlace } from './TreePlace';

// The guard against a second writer: one tab holds the diary (the others neither write nor
// send until they take it over), and a write goes only over the stored generation this tab
// read. Until the stored tree has been read (after a failed read, a take-over, or another
// writer) it must be read and adopted before anything is written.

const CONTEXT = 'Storage';

export class TabHold {
  /** Pauses before the diary is claimed again when another tab seems to hold it. */
  static claimRetryDelaysMs = [200, 400];

  private static otherTab = false;
  /** The stored item must be read (and adopted) before the next write. */
  private static needsRead = false;
  /** The generation of the stored tree this tab's tree was read from; undefined before a read. */
  private static readGeneration: number | undefined;

  /** Claims the diary for this tab; when another tab holds it, this one writes nothing. */
  static async claim(onYield: () => Promise<void>): Promise<void> {
    let result = await TabLock.claim(TabHold.lockName(), TabHold.callbacks(onYield));
    // After a reload the page before may not have let go yet: ask again a moment later.
    for (const ms of TabHold.claimRetryDelaysMs) {
      if (result === 'held') break;
      await pause(ms);
      result = await TabLock.claim(TabHold.lockName(), TabHold.callbacks(onYield));
    }
    TabHold.otherTab = result === 'busy';
    if (TabHold.otherTab) log.warn(CONTEXT, 'the diary is open in another tab; this tab writes nothing until it takes it over');
    StoreEvents.changed();
  }

  /** Takes the diary over from the tab that holds it (which saves first); it must then be read again. */
  static async takeOver(onYield: () => Promise<void>): Promise<void> {
    await TabLock.takeOver(TabHold.lockName(), TabHold.callbacks(onYield));
    TabHold.otherTab = false;
    TabHold.needsRead = true;
  }

  /** True while another tab holds the diary. */
  static inOtherTab(): boolean {
    return TabHold.otherTab;
  }

  /** True until the stored tree has been read and adopted again. */
  static mustRead(): boolean {
    return TabHold.needsRead;
  }

  /** The stored tree could not be read at start and has not been read since. */
  static neverRead(): boolean {
    return TabHold.needsRead && TabHold.readGeneration === undefined;
  }

  /** The generation this tab's tree was read from or last written as; undefined before a read. */
  static generation(): number | undefined {
    return TabHold.readGeneration;
  }

  /** The stored tree must be read before the next write (a failed read, another writer). */
  static readFirst(): void {
    TabHold.needsRead = true;
  }

  /** The stored tree was read and adopted (or found unusable): writes may go ahead. */
  static wasRead(): void {
    TabHold.needsRead = false;
  }

  /** The stored tree was read, or written, at this generation. */
  static atGeneration(generation: number): void {
    TabHold.readGeneration = generation;
  }

  static resetForTests(): void {
    TabHold.otherTab = false;
    TabHold.needsRead = false;
    TabHold.readGeneration = undefined;
  }

  private static callbacks(onYield: () => Promise<void>): TabLockCallbacks {
    return {
      onYield,
      onLost: () => {
        TabHold.otherTab = true;
        StoreEvents.changed();
      },
    };
  }

  private static lockName(): string {
    return `rvk-diary:${TreePlace.appGroup()}:${TreePlace.itemKey()}`;
  }
}
