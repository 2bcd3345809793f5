// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http, type HttpReply, type HttpRequest } from '@shared/platform/browser/http';
import { Settings } from '@shared/platform/browser/settings';
import { BlogFetcher, blogEntriesOf } from './BlogFetcher';

/**
 * A valid entry whose fields a case can override, since the spread comes last. Passing undefined
 * also overrides, which is how a missing field is made. The clip id has exactly the 11 characters
 * the fetcher demands.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  title: 'Hello',
  description: 'A first clip',
  date: '2026-11-02T10:00:00.000Z',
  youtubeCode: 'abcDEF_12-x',
  ...fields,
});

let requests: HttpRequest[];
/**
 * Set by each fetch test before it calls fetchBlogData; the transport reads it when the request
 * arrives.
 */
let answer: () => Promise<HttpReply>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  requests = [];
  Http.setTransportForTests(async (request) => {
    requests.push(request);
    return answer();
  });
  Settings.setForTests({ programContentBaseURL: 'https://content.example.org/files' });
  // Keeps the expected errors off the console and lets the tests count them.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Http.setTransportForTests(undefined);
  Settings.resetForTests();
  vi.restoreAllMocks();
});

describe('fetchBlogData', () => {
  it('GETs the list from the content host and completes with its entries, in order', async () => {
    // One date is a text and the other a number of milliseconds; both must come through
    // unconverted.
    const list = [entry(), entry({ title: 'Second', date: 1_780_000_000_000 })];
    answer = async () => ({ status: 200, body: JSON.stringify(list) });
    await expect(BlogFetcher.fetchBlogData()).resolves.toEqual(list);
    // The configured base has no trailing slash and the file name has no leading one, so the slash
    // between them must come from contentBase.
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', 'https://content.example.org/files/videoEntriesData.json']]);
  });

  it.each([
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['the reply is not JSON', async () => ({ status: 200, body: '<html>' }), /is not JSON/],
    ['the reply is no list', async () => ({ status: 200, body: '{"entries": []}' }), /does not hold a list/],
    ['the file is missing', async () => ({ status: 404, body: '{"status":404,"error":"No such content file"}' }), /HTTP 404/],
    ['the host fails, whatever its body', async () => ({ status: 500, body: JSON.stringify([entry()]) }), /HTTP 500/],
  ])('fails, saying why, when %s', async (_case, reply, reason) => {
    answer = reply as () => Promise<HttpReply>;
    // The HTTP 500 case carries a perfectly valid list, so it passes only if the status is checked
    // before the body is used.
    await expect(BlogFetcher.fetchBlogData()).rejects.toThrow(reason);
  });
});

describe('the entries of a list', () => {
  it.each([
    ['not a record', 'x'],
    ['a missing title', entry({ title: undefined })],
    ['a description that is no text', entry({ description: 7 })],
    ['an unreadable date', entry({ date: 'someday' })],
    ['a date that is a record', entry({ date: {} })],
    ['a clip id too short', entry({ youtubeCode: 'abc' })],
    ['a clip id with a path in it', entry({ youtubeCode: '../../x?a=1' })],
    ['no clip id', entry({ youtubeCode: undefined })],
  ])('leave out an entry with %s, logging it, and keep the rest', (_case, bad) => {
    // The bad element sits at index 1, between two good ones, which shows that reading goes on
    // after it.
    expect(blogEntriesOf([entry({ title: 'kept' }), bad, entry({ title: 'also kept' })]).map((e) => e.title)).toEqual([
      'kept',
      'also kept',
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
    // The number is the position in the list as received. The trailing space keeps "entry 1" from
    // also matching "entry 10".
    expect(String(errors.mock.calls[0]![0])).toContain('entry 1 ');
  });

  it('keep only the four fields of an entry', () => {
    expect(blogEntriesOf([entry({ extra: '<script>' })])).toEqual([entry()]);
  });

  it('of the list the content host serves are all well formed', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // directory that contains server.
    const served: unknown = JSON.parse(readFileSync('server/content/videoEntriesData.json', 'utf8'));
    expect(Array.isArray(served) && served.length).toBeGreaterThan(1);
    // Equal lengths mean that no served entry was left out.
    expect(blogEntriesOf(served)).toHaveLength((served as unknown[]).length);
    expect(errors).not.toHaveBeenCalled();
  });
});
