import { Flavour } from '@shared/platform/browser/flavour';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { Settings } from '@shared/platform/browser/settings';
import { PlainStore, SharedStore, StoredItemNotTextError, type TextPlace } from '@shared/platform/browser/sharedStore';

// Where the shared tree is stored and under which keys: the tree, its generation beside it, and
// the items kept beside it (backups, drafts, a session's changes), whose keys start with the tree's.

/** One read of the stored tree and its generation. */
export interface StoredRead {
  text: string | undefined;
  generation: number;
  /** Set when the item is a value other than text. */
  notText?: string;
}

const STORAGE_PERMISSIONS = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
const SHARED_KEY = 'savedData';
const WEB_KEY = 'sharedData';

export class TreePlace {
  static appGroup(): string {
    return Flavour.isIOS() ? Settings.get().appGroupId : 'RVKData';
  }

  /** The stored tree's key, which the names of the items kept beside it start with. */
  static itemKey(): string {
    return Flavour.isWeb() ? WEB_KEY : SHARED_KEY;
  }

  static generationKey(): string {
    return TreePlace.itemKey() + '.generation';
  }

  /** Where the tree and the items beside it are stored. */
  static place(): TextPlace {
    return Flavour.isWeb() ? PlainStore.place() : SharedStore.place(TreePlace.appGroup());
  }

  /** False where the store needs permissions not granted (Android's storage permissions). */
  static granted(): boolean {
    return !Flavour.isAndroid() || STORAGE_PERMISSIONS.every((p) => Permissions.check(p));
  }

  static async readStored(): Promise<StoredRead> {
    // The tree and its generation in one read: a writer in between would pair them wrongly.
    const [item, generation] = await TreePlace.place().readTexts([TreePlace.itemKey(), TreePlace.generationKey()]);
    return {
      text: 'text' in item ? item.text : undefined,
      notText: 'notText' in item ? item.notText : undefined,
      generation: 'text' in generation ? generationNumber(generation.text) : 0,
    };
  }

  /** The generation stored beside the tree: its number (0 when none) and its text as stored. */
  static async storedGeneration(): Promise<{ n: number; text: string | undefined }> {
    let text: string | undefined;
    try {
      text = await TreePlace.place().readText(TreePlace.generationKey());
    } catch (error) {
      if (error instanceof StoredItemNotTextError) return { n: 0, text: undefined };
      throw error;
    }
    return { n: generationNumber(text), text };
  }

  static clearWebStorage(): Promise<void> {
    return PlainStore.clear([WEB_KEY, WEB_KEY + '.generation', WEB_KEY + '.backups']);
  }
}

function generationNumber(text: string | undefined): number {
  const n = Number(text);
  return text !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : 0;
}
