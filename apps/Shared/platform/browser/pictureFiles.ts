import { createStore, del, get, set, type UseStore } from 'idb-keyval';

// The app's own picture files (pictures the user picks, resized), as a device keeps them in the
// app's folders. A file is named by a reference "file:///" + its path; the tree keeps only that
// reference, never the picture's bytes, so the tree and the server queue stay small. In the
// browser the files live in IndexedDB.

const FILE_PREFIX = 'file:///';

/** A stored file: its bytes and its media type. */
export interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

export interface FileBackend {
  read(path: string): Promise<StoredFile | undefined>;
  write(path: string, file: StoredFile): Promise<void>;
  remove(path: string): Promise<void>;
}

/** The text image views report for a missing file (the picture falls back to its default). */
export const NO_SUCH_FILE = 'there is no such file';

function indexedDbFiles(): FileBackend {
  let store: UseStore | undefined;
  const open = () => (store ??= createStore('RVKFiles', 'files'));
  return {
    async read(path) {
      const value: unknown = await get(path, open());
      if (value === undefined) return undefined;
      const file = value as Partial<StoredFile>;
      if (typeof file.type !== 'string' || !(file.bytes instanceof ArrayBuffer))
        throw new Error(`stored file ${path} is not a file record`);
      return { type: file.type, bytes: file.bytes };
    },
    // Bytes, not a Blob: every engine's IndexedDB can keep an ArrayBuffer.
    write: (path, file) => set(path, file, open()),
    remove: (path) => del(path, open()),
  };
}

/** In-memory files with injectable failures, for tests. */
export class MemoryFileStore implements FileBackend {
  files = new Map<string, StoredFile>();
  failWrites = false;
  failReads = false;
  async read(path: string): Promise<StoredFile | undefined> {
    if (this.failReads) throw new Error('injected read failure');
    return this.files.get(path);
  }
  async write(path: string, file: StoredFile): Promise<void> {
    if (this.failWrites) throw new Error('injected write failure');
    this.files.set(path, file);
  }
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

let backend: FileBackend | undefined;
const files = () => (backend ??= indexedDbFiles());
/** Addresses handed out this session, one per file. */
const addresses = new Map<string, Promise<string>>();

function pathOf(uri: string): string {
  if (!uri.startsWith(FILE_PREFIX)) throw new Error('not a file reference');
  const path = uri.slice(FILE_PREFIX.length);
  // A reference names a file of ours: no climbing out of the folders, no empty names.
  if (path === '' || path.split('/').some((part) => part === '' || part === '.' || part === '..'))
    throw new Error('not a usable file path');
  return path;
}

function dataURLToFile(dataURL: string): StoredFile {
  const comma = dataURL.indexOf(',');
  const head = comma < 0 ? '' : dataURL.slice(5, comma);
  if (!dataURL.startsWith('data:') || !head.endsWith(';base64')) throw new Error('not a base64 data address');
  const binary = atob(dataURL.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { type: head.slice(0, -';base64'.length) || 'application/octet-stream', bytes: bytes.buffer };
}

export const PictureFiles = {
  /** True for a reference to one of the app's files. */
  isFileReference(uri: unknown): uri is string {
    return typeof uri === 'string' && uri.startsWith(FILE_PREFIX);
  },

  /** Writes a file at `path` (folders and name, "cache/1.jpg") and gives back its reference. */
  async write(path: string, blob: Blob): Promise<string> {
    const uri = FILE_PREFIX + path;
    pathOf(uri);
    await files().write(path, { type: blob.type, bytes: await blob.arrayBuffer() });
    addresses.delete(uri);
    return uri;
  },

  /** Writes a picture given as a base64 data address; gives back its reference. */
  async writeDataURL(path: string, dataURL: string): Promise<string> {
    const uri = FILE_PREFIX + path;
    pathOf(uri);
    await files().write(path, dataURLToFile(dataURL));
    addresses.delete(uri);
    return uri;
  },

  /** The file's bytes; rejects with "there is no such file" when it is absent. */
  async read(uri: string): Promise<Blob> {
    const file = await files().read(pathOf(uri));
    if (!file) throw new Error(NO_SUCH_FILE);
    return new Blob([file.bytes], { type: file.type });
  },

  /** An address an image view can draw the file from (the same one for the whole session). */
  addressFor(uri: string): Promise<string> {
    const known = addresses.get(uri);
    if (known) return known;
    const address = PictureFiles.read(uri).then((blob) => URL.createObjectURL(blob));
    addresses.set(uri, address);
    // A failed read is tried again next time (the store may come back).
    address.catch(() => addresses.delete(uri));
    return address;
  },

  setBackendForTests(next: FileBackend | undefined): void {
    backend = next;
    addresses.clear();
  },
};
