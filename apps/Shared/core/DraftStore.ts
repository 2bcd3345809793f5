import { PageLifecycle } from '@shared/platform/browser/pageLifecycle';
import { errorText, log } from '@shared/util/log';
import { TreeStore } from './TreeStore';

// Work a screen holds outside the tree (a diary card's answers before SAVE & EXIT), kept in the
// store beside the tree so that a tab closed or thrown away by the browser loses none of it.
// A draft never touches the tree: dropping it leaves the stored diary as it was.
//
// The drafts are read once at start (and again when a tree is adopted from another tab), so a
// screen takes its draft back synchronously when it is built. Only the tab that holds the
// diary writes drafts; a write that fails is tried again when the page is hidden.

const CONTEXT = 'Storage.drafts';

/** The drafts kept beside the tree; read at start, so each is named here. */
const DRAFT_NAMES = ['diaryCard'] as const;
export type DraftName = (typeof DRAFT_NAMES)[number];

export class DraftStore {
  /** Drafts as the store holds them (or as this tab last wrote them). */
  private static texts = new Map<DraftName, string>();
  /** Drafts whose last write has not reached the store. */
  private static unwritten = new Set<DraftName>();
  private static unhookPage: (() => void) | undefined;
  private static unhookAdopted: (() => void) | undefined;

  private static key(name: string): string {
    return `${TreeStore.itemKeyPrefix()}.draft-${name}`;
  }

  /** Reads the drafts named; one that cannot be read is left in the store as it is. */
  static async load(names: readonly DraftName[] = DRAFT_NAMES): Promise<void> {
    DraftStore.unhookAdopted ??= TreeStore.onAdopted(() => void DraftStore.load(names));
    for (const name of names) {
      if (DraftStore.unwritten.has(name)) continue;
      try {
        const text = await TreeStore.storePlace().readText(DraftStore.key(name));
        if (text === undefined || text === '') DraftStore.texts.delete(name);
        else DraftStore.texts.set(name, text);
      } catch (error) {
        log.warn(CONTEXT, `the draft "${name}" could not be read; it is left in the store`, error);
      }
    }
  }

  /** The draft as kept, parsed; undefined when none is kept or its text is not JSON (logged). */
  static draft(name: DraftName): unknown {
    const text = DraftStore.texts.get(name);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      log.error(CONTEXT, `the draft "${name}" (${text.length} characters) is not valid JSON; ignored`);
      return undefined;
    }
  }

  /** Keeps the draft (it replaces the one kept under that name). */
  static keep(name: DraftName, value: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      log.error(CONTEXT, `the draft "${name}" cannot be written as text: ${errorText(error)}`);
      return;
    }
    DraftStore.texts.set(name, text);
    DraftStore.write(name);
  }

  /** Forgets the draft, in memory and in the store. */
  static drop(name: DraftName): void {
    if (!DraftStore.texts.has(name) && !DraftStore.unwritten.has(name)) return;
    DraftStore.texts.delete(name);
    DraftStore.write(name);
  }

  private static write(name: DraftName): void {
    if (!TreeStore.holdsDiary()) return;
    DraftStore.unhookPage ??= PageLifecycle.onHidden(() => {
      for (const n of [...DraftStore.unwritten]) DraftStore.write(n);
    });
    const text = DraftStore.texts.get(name);
    DraftStore.unwritten.add(name);
    // IndexedDB runs the writes to one store in the order they were asked for: the last wins.
    const place = TreeStore.storePlace();
    const writing = text === undefined ? place.remove(DraftStore.key(name)) : place.writeTexts([[DraftStore.key(name), text]]);
    writing.then(
      () => {
        if (DraftStore.texts.get(name) === text) DraftStore.unwritten.delete(name);
      },
      (error: unknown) => log.warn(CONTEXT, `the draft "${name}" could not be written; tried again when the page is hidden`, error),
    );
  }

  /** Test seam: forget every draft and hook. */
  static resetForTests(): void {
    DraftStore.texts.clear();
    DraftStore.unwritten.clear();
    DraftStore.unhookPage?.();
    DraftStore.unhookPage = undefined;
    DraftStore.unhookAdopted?.();
    DraftStore.unhookAdopted = undefined;
  }
}
