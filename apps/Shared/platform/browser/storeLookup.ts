// The app store's public lookup of an app by its store identifier (iOS flavour only).
import { Http } from './http';

const LOOKUP_ADDRESS = 'https://itunes.apple.com/lookup?id=';
const TIMEOUT_MS = 15_000;
const MAX_REPLY_CHARS = 512 * 1024;

type Lookup = (storeId: string) => Promise<unknown>;

const realLookup: Lookup = async (storeId) => {
  const reply = await Http.get(LOOKUP_ADDRESS + encodeURIComponent(storeId), TIMEOUT_MS);
  if (reply.status !== 200) throw new Error(`store lookup answered HTTP ${reply.status}`);
  if (reply.body.length > MAX_REPLY_CHARS) throw new Error('store lookup reply too large');
  return JSON.parse(reply.body) as unknown;
};

let lookup: Lookup = realLookup;

export const StoreLookup = {
  /** The parsed JSON reply of the store's lookup; fails on a network error, a non-200 or unreadable reply. */
  lookup(storeId: string): Promise<unknown> {
    return lookup(storeId);
  },
  /** Test seam: answer lookups with this function (undefined: the real store). */
  setForTests(replacement: Lookup | undefined): void {
    lookup = replacement ?? realLookup;
  },
};
