import { createStore, del, get, getMany, keys, promisifyRequest, setMany, type UseStore } from 'idb-keyval';

// The key-value store that the sibling apps share (an app group on iOS, a shared folder on
// Android) and the web flavour's own plain storage. Both keep text under a key, in IndexedDB:
// the tree outgrows localStorage, and a write that fails on quota must fail loudly.
export interface TextStoreBackend {
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Writes every entry or none (one transaction where the backend has them). */
  writeMany?(entries: [string, string][]): Promise<void>;
  /** Copies whatever is stored under `from`, text or not, to `to`. */
  copy?(from: string, to: string): Promise<void>;
  /** Reads several keys in one step (no writer in between); values as stored. */
  readMany?(keys: string[]): Promise<unknown[]>;
  /** Writes the entries only while `key` still holds `expected`, in one step; false when it does not. */
  compareAndWrite?(key: string, expected: string | undefined, entries: [string, string][]): Promise<boolean>;
  /** Every key stored; a backend without it is taken to list none. */
  keys?(): Promise<string[]>;
}

/** A stored value that is not text (written by something other than this app). */
export class StoredItemNotTextError extends Error {
  constructor(
    key: string,
    /** A short description of the value, enough to tell two such values apart. */
    readonly fingerprint: string,
  ) {
    super(`stored item ${key} is not text`);
    this.name = 'StoredItemNotTextError';
  }
}

function fingerprintOf(value: unknown): string {
  try {
    return `${typeof value}:${JSON.stringify(value) ?? String(value)}`;
  } catch {
    return `${typeof value}:${Object.prototype.toString.call(value)}`;
  }
}

function indexedDbBackend(dbName: string): TextStoreBackend {
  let store: UseStore | undefined;
  const open = () => (store ??= createStore(dbName, 'items'));
  return {
    async read(key) {
      const value: unknown = await get(key, open());
      if (value === undefined) return undefined;
      if (typeof value !== 'string') throw new StoredItemNotTextError(key, fingerprintOf(value));
      return value;
    },
    async write(key, text) {
      await setMany([[key, text]], open());
    },
    async writeMany(entries) {
      await setMany(entries, open());
    },
    async remove(key) {
      await del(key, open());
    },
    async copy(from, to) {
      const [value] = await getMany([from], open());
      if (value !== undefined) await setMany([[to, value]], open());
    },
    readMany(keys) {
      return getMany(keys, open());
    },
    async keys() {
      return (await keys(open())).filter((k): k is string => typeof k === 'string');
    },
    compareAndWrite(key, expected, entries) {
      return open()('readwrite', async (store) => {
        const current: unknown = await promisifyRequest(store.get(key));
        if (current !== expected) return false;
        for (const [k, text] of entries) store.put(text, k);
        await promisifyRequest(store.transaction);
        return true;
      });
    },
  };
}

/** In-memory backend with injectable failures, for tests. */
export class MemoryTextStore implements TextStoreBackend {
  items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /** When set, writes fail with this error (a quota error, say). */
  writeError: Error | undefined;
  writes = 0;
  async read(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('injected read failure');
    return this.items.get(key);
  }
  async write(key: string, text: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    if (this.failWrites) throw new Error('injected write failure');
    this.writes++;
    this.items.set(key, text);
  }
  async writeMany(entries: [string, string][]): Promise<void> {
    if (this.writeError) throw this.writeError;
    if (this.failWrites) throw new Error('injected write failure');
    this.writes++;
    for (const [k, t] of entries) this.items.set(k, t);
  }
  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
  async readMany(keys: string[]): Promise<unknown[]> {
    if (this.failReads) throw new Error('injected read failure');
    return keys.map((k) => this.items.get(k));
  }
  async keys(): Promise<string[]> {
    if (this.failReads) throw new Error('injected read failure');
    return [...this.items.keys()];
  }
  async compareAndWrite(key: string, expected: string | undefined, entries: [string, string][]): Promise<boolean> {
    if (this.failReads) throw new Error('injected read failure');
    if (this.items.get(key) !== expected) return false;
    await this.writeMany(entries);
    return true;
  }
}

/** One place of storage: the shared store's group, or the web flavour's plain storage. */
/** One key's value as read along with others: its text, or what it is when it is not text. */
type ReadValue = { text: string | undefined } | { notText: string };

export interface TextPlace {
  readText(key: string): Promise<string | undefined>;
  /** Several keys read in one step where the backend can (no writer in between). */
  readTexts(keys: string[]): Promise<ReadValue[]>;
  /** Writes every entry or none where the backend can; in order otherwise. */
  writeTexts(entries: [string, string][]): Promise<void>;
  copyItem(from: string, to: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Writes the entries only while `key` still holds `expected`; false when another writer changed it. */
  writeTextsIf(key: string, expected: string | undefined, entries: [string, string][]): Promise<boolean>;
  /** The stored keys that start with `prefix`, sorted. */
  keysStartingWith(prefix: string): Promise<string[]>;
}

function placeOf(backend: () => TextStoreBackend): TextPlace {
  return {
    readText: (key) => backend().read(key),
    async readTexts(keys) {
      const b = backend();
      if (b.readMany) {
        const values = await b.readMany(keys);
        return values.map((v) => (v === undefined || typeof v === 'string' ? { text: v } : { notText: fingerprintOf(v) }));
      }
      const out: ReadValue[] = [];
      for (const k of keys) {
        try {
          out.push({ text: await b.read(k) });
        } catch (error) {
          if (!(error instanceof StoredItemNotTextError)) throw error;
          out.push({ notText: error.fingerprint });
        }
      }
      return out;
    },
    async writeTexts(entries) {
      askToPersist();
      const b = backend();
      if (b.writeMany) await b.writeMany(entries);
      else for (const [k, t] of entries) await b.write(k, t);
    },
    async copyItem(from, to) {
      const b = backend();
      if (b.copy) return b.copy(from, to);
      const text = await b.read(from);
      if (text !== undefined) await b.write(to, text);
    },
    remove: (key) => backend().remove(key),
    async keysStartingWith(prefix) {
      const b = backend();
      return b.keys ? (await b.keys()).filter((k) => k.startsWith(prefix)).sort() : [];
    },
    async writeTextsIf(key, expected, entries) {
      askToPersist();
      const b = backend();
      if (b.compareAndWrite) return b.compareAndWrite(key, expected, entries);
      // Backends without transactions: the check and the write are two steps.
      if ((await b.read(key)) !== expected) return false;
      if (b.writeMany) await b.writeMany(entries);
      else for (const [k, t] of entries) await b.write(k, t);
      return true;
    },
  };
}

const groupBackends = new Map<string, TextStoreBackend>();
let plainBackend: TextStoreBackend | undefined;
let overrideShared: TextStoreBackend | undefined;
let overridePlain: TextStoreBackend | undefined;
let persistAsked = false;

type PersistRequest = () => Promise<boolean> | undefined;
const browserPersist: PersistRequest = () => (typeof navigator === 'undefined' ? undefined : navigator.storage?.persist?.());
let persistRequest: PersistRequest = browserPersist;

function askToPersist(): void {
  if (persistAsked) return;
  persistAsked = true;
  // A device keeps an app's files; ask the browser to do likewise.
  try {
    void persistRequest()?.catch(() => undefined);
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

const plain = () => overridePlain ?? (plainBackend ??= indexedDbBackend('rvk-web'));

export const SharedStore = {
  /** The text stored under key in the group, or undefined when nothing is stored. */
  readText(key: string, group: string): Promise<string | undefined> {
    return backendFor(group).read(key);
  },
  writeText(key: string, text: string, group: string): Promise<void> {
    return placeOf(() => backendFor(group)).writeTexts([[key, text]]);
  },
  remove(key: string, group: string): Promise<void> {
    return backendFor(group).remove(key);
  },
  /** The group as one place of storage. */
  place(group: string): TextPlace {
    return placeOf(() => backendFor(group));
  },
  /** Test seam: every group uses this backend (undefined restores IndexedDB). */
  setBackendForTests(backend: TextStoreBackend | undefined): void {
    overrideShared = backend;
  },
  /** Test seam: what asks the browser to keep the storage (undefined restores the browser's). */
  setPersistRequestForTests(request: PersistRequest | undefined): void {
    persistRequest = request ?? browserPersist;
    persistAsked = false;
  },
};

export const PlainStore = {
  readText(key: string): Promise<string | undefined> {
    return plain().read(key);
  },
  writeText(key: string, text: string): Promise<void> {
    return placeOf(plain).writeTexts([[key, text]]);
  },
  /** Removes every item the web flavour keeps. */
  async clear(keys: string[]): Promise<void> {
    for (const k of keys) await plain().remove(k);
  },
  place(): TextPlace {
    return placeOf(plain);
  },
  setBackendForTests(backend: TextStoreBackend | undefined): void {
    overridePlain = backend;
  },
};
