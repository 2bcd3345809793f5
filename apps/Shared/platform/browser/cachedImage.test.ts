/*
 * Checks the session cache of pictures fetched with headers, using a fake fetcher and a fixed blob
 * address in place of the network and real object URLs.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CachedImage } from './cachedImage';

afterEach(() => {
  // Passing undefined brings back the real fetcher and also empties the cache, so no case sees
  // another's copies.
  CachedImage.setFetcherForTests(undefined);
  vi.restoreAllMocks();
});

it('fetches a picture once per session and draws later requests from the same copy', async () => {
  const copy = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:1');
  const fetcher = vi.fn(async () => new Blob(['x']));
  CachedImage.setFetcherForTests(fetcher);
  const headers = { Authorization: 'Bearer a' };
  // The second call arrives before the first fetch settles. It still shares it, because the cache
  // holds the promise itself, stored as soon as the fetch starts.
  expect(
    await Promise.all([
      CachedImage.addressFor('https://p.example/a.png', headers),
      CachedImage.addressFor('https://p.example/a.png', headers),
    ]),
  ).toEqual(['blob:1', 'blob:1']);
  expect(await CachedImage.addressFor('https://p.example/a.png', headers)).toBe('blob:1');
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(copy).toHaveBeenCalledTimes(1);
});

it('a failed fetch falls back to the address itself and is tried again next time', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:2');
  const fetcher = vi
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(new Blob(['x']));
  CachedImage.setFetcherForTests(fetcher);
  expect(await CachedImage.addressFor('/b.png', {})).toBe('/b.png');
  // The failed attempt removed its cache entry before answering with the plain address, so this
  // call fetches again and gets the blob.
  expect(await CachedImage.addressFor('/b.png', {})).toBe('blob:2');
  expect(fetcher).toHaveBeenCalledTimes(2);
});
