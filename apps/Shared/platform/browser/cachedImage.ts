// Network pictures that need request headers: an <img> cannot send any, so the picture is
import { log } from '@shared/util/log';
// fetched once with them and drawn from a local copy for the rest of the session.
export type PictureFetcher = (url: string, headers: Record<string, string>) => Promise<Blob>;

const fetchPicture: PictureFetcher = async (url, headers) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
};

let fetcher: PictureFetcher = fetchPicture;
const copies = new Map<string, Promise<string>>();

// Addresses may carry query tokens: log the host and path only.
function describe(url: string): string {
  try {
    const u = new URL(url, 'http://local.invalid');
    return u.host === 'local.invalid' ? u.pathname : u.host + u.pathname;
  } catch {
    return 'an unreadable address';
  }
}

export const CachedImage = {
  /**
   * The address to draw `url` from. A picture that cannot be fetched with the headers is
   * drawn from its own address without them (and fetched again next time).
   */
  addressFor(url: string, headers: Record<string, string>): Promise<string> {
    const known = copies.get(url);
    if (known) return known;
    const copy = fetcher(url, headers).then(
      (blob) => URL.createObjectURL(blob),
      (error: unknown) => {
        copies.delete(url);
        log.warn('CachedImage', `could not fetch ${describe(url)}; drawing it without headers`, error);
        return url;
      },
    );
    copies.set(url, copy);
    return copy;
  },

  setFetcherForTests(next: PictureFetcher | undefined): void {
    fetcher = next ?? fetchPicture;
    copies.clear();
  },
};
