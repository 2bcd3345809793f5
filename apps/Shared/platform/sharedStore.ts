import { createStore, get, set, del, type UseStore } from 'idb-keyval';

// The key-value store that the sibling apps share (an app group on iOS, a shared folder on
// Android) and the web flavour's own plain storage. Both keep text under a key, in IndexedDB:
// the tree outgrows localStorage, and a write that fails on quota must fail loudly.
export interface TextStoreBackend {
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function indexedDbBackend(dbName: string): TextStoreBackend {
  let store: UseStore | undefined;
  const open = () => (store ??= createStore(dbName, 'items'));
  return {
    async read(key) {
      const value: unknown = await get(key, open());
      if (value === undefined) return undefined;
      if (typeof value !== 'string') throw new Error(`stored item ${key} is not text`);
      return value;
    },
    async write(key, text) {
      await set(key, text, open());
    },
    async remove(key) {
      await del(key, open());
    },
  };
}

/** In-memory backend with injectable failures, for tests. */
export class MemoryTextStore implements TextStoreBackend {
  items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  writes = 0;
  async read(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('injected read failure');
    return this.items.get(key);
  }
  async write(key: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error('injected write failure');
    this.writes++;
    this.items.set(key, text);
  }
  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

const groupBackends = new Map<string, TextStoreBackend>();
let plainBackend: TextStoreBackend | undefined;
let overrideShared: TextStoreBackend | undefined;
let persistAsked = false;

function askToPersist(): void {
  if (persistAsked) return;
  persistAsked = true;
  // A device keeps an app's files; ask the browser to do likewise.
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    /* not offered */
  }
}

function backendFor(group: string): TextStoreBackend {
  if (overrideShared) return overrideShared;
  let b = groupBackends.get(group);
  if (!b) {
    b = indexedDbBackend(`rvk-shared-${group}`);
    groupBackends.set(group, b);
  }
  return b;
}

export const SharedStore = {
  /** The text stored under key in the group, or undefined when nothing is stored. */
  readText(key: string, group: string): Promise<string | undefined> {
    return backendFor(group).read(key);
  },
  writeText(key: string, text: string, group: string): Promise<void> {
    askToPersist();
    return backendFor(group).write(key, text);
  },
  remove(key: string, group: string): Promise<void> {
    return backendFor(group).remove(key);
  },
  /** Test seam: every group uses this backend (undefined restores IndexedDB). */
  setBackendForTests(backend: TextStoreBackend | undefined): void {
    overrideShared = backend;
  },
};

export const PlainStore = {
  readText(key: string): Promise<string | undefined> {
    return (overridePlain ?? (plainBackend ??= indexedDbBackend('rvk-web'))).read(key);
  },
  writeText(key: string, text: string): Promise<void> {
    askToPersist();
    return (overridePlain ?? (plainBackend ??= indexedDbBackend('rvk-web'))).write(key, text);
  },
  /** Removes every item the web flavour keeps. */
  async clear(keys: string[]): Promise<void> {
    const b = overridePlain ?? (plainBackend ??= indexedDbBackend('rvk-web'));
    for (const k of keys) await b.remove(k);
  },
  setBackendForTests(backend: TextStoreBackend | undefined): void {
    overridePlain = backend;
  },
};
let overridePlain: TextStoreBackend | undefined;
