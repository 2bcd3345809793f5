// The system back action of a phone, in the browser: the Back button and the Escape key.
// Each open full-screen screen holds one history entry; Back (or Escape) reaches the top
// screen's handler. A screen closed by its own controls takes its entry off again, so the
// history never keeps entries of screens that are gone. With no screen open the page's own
// history is left alone.
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';

export interface BackEntry {
  /** Takes the entry off the stack (the screen is gone); its history entry goes too. */
  release(): void;
}

interface Held {
  id: number;
  onBack: () => void;
  /** The history entry pushed for it is still in the browser's history. */
  inHistory: boolean;
}

const stack: Held[] = [];
let nextId = 1;
let installed = false;
/** Pops that our own history.back() calls cause, still to arrive. */
let ownPops = 0;
/** Entries to push once our own pops have arrived (a push during a pending back would be undone). */
let pushesWaiting = 0;
const dialogShown = (): boolean => SystemDialogs.current() !== undefined;
let blocked: () => boolean = dialogShown;

function pushHistory(entry: Held): void {
  if (ownPops > 0) {
    pushesWaiting++;
    return;
  }
  // An entry of ours that no open screen holds is left from before a reload: the page starts on
  // it. It is taken again rather than stacked, or each reload would leave one Back that does nothing.
  const leftOver =
    (window.history.state as { rvkScreen?: unknown } | null)?.rvkScreen === true && !stack.some((h) => h !== entry && h.inHistory);
  if (leftOver) window.history.replaceState({ rvkScreen: true }, '');
  else window.history.pushState({ rvkScreen: true }, '');
}

function flushWaitingPushes(): void {
  while (ownPops === 0 && pushesWaiting > 0) {
    pushesWaiting--;
    window.history.pushState({ rvkScreen: true }, '');
  }
}

function top(): Held | undefined {
  return stack[stack.length - 1];
}

/** Long enough for a closing screen to be gone (its state change drawn) before it is checked. */
const STILL_OPEN_CHECK_MS = 400;

function runBack(entry: Held): void {
  entry.onBack();
  // A screen that stays open after its back action keeps one history entry.
  setTimeout(() => {
    if (stack.includes(entry) && !entry.inHistory) {
      entry.inHistory = true;
      pushHistory(entry);
    }
  }, STILL_OPEN_CHECK_MS);
}

function onPopState(): void {
  if (ownPops > 0) {
    ownPops--;
    flushWaitingPushes();
    return;
  }
  const entry = top();
  if (!entry) return;
  entry.inHistory = false;
  if (blocked()) {
    // A system dialog is up: Back belongs to it, the screen stays with its entry.
    entry.inHistory = true;
    pushHistory(entry);
    return;
  }
  runBack(entry);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  const entry = top();
  if (!entry || blocked()) return;
  event.preventDefault();
  runBack(entry);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export const SystemBack = {
  /** Registers an open screen; Back and Escape call `onBack` while it is the top one. */
  push(onBack: () => void): BackEntry {
    install();
    const held: Held = { id: nextId++, onBack, inHistory: true };
    stack.push(held);
    pushHistory(held);
    return {
      release(): void {
        const i = stack.indexOf(held);
        if (i < 0) return;
        stack.splice(i, 1);
        if (!held.inHistory) return;
        held.inHistory = false;
        if (pushesWaiting > 0) {
          pushesWaiting--;
          return;
        }
        ownPops++;
        window.history.back();
      },
    };
  },
  /** Number of open screens holding an entry. */
  depth(): number {
    return stack.length;
  },
  /** Back and Escape leave the screens alone while a system dialog or this test says so. */
  setBlockedWhile(test: () => boolean): void {
    blocked = () => dialogShown() || test();
  },
  /** Test seam: forget every entry and counter; the page's entry is its own again (a fresh page). */
  resetForTests(): void {
    stack.length = 0;
    ownPops = 0;
    pushesWaiting = 0;
    blocked = dialogShown;
    if (typeof window !== 'undefined' && (window.history.state as { rvkScreen?: unknown } | null)?.rvkScreen === true)
      window.history.replaceState(null, '');
  },
};
