// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http, type HttpReply, type HttpRequest } from '@shared/platform/browser/http';
import { CloudRecordStoreError, type CloudStoreConfig } from '@shared/platform/browser/cloudRecordStore';
import { Settings } from '@shared/platform/browser/settings';
import { CloudRecords } from './CloudRecords';
import { CloudRecordsHelper } from './CloudRecordsHelper';

/**
 * 8 characters repeated 8 times make 64 hexadecimal digits, the form the store accepts. The log
 * checks search for this exact text.
 */
const TOKEN = 'a1b2c3d4'.repeat(8);
const STORE = 'https://records.example.org';
/**
 * Two containers let the tests tell the default one, which is the first, from one chosen by
 * identifier. The parameter lets a test configure an absent or malformed token.
 */
const config = (token = TOKEN): CloudStoreConfig => ({
  containers: [
    { containerIdentifier: 'cloud.first', apiTokenAuth: { apiToken: token }, environment: 'development' },
    { containerIdentifier: 'cloud.second', apiTokenAuth: { apiToken: token }, environment: 'development' },
  ],
});

let requests: HttpRequest[];
/**
 * Looked up at each request and not captured at setup, so a test can change the reply between two
 * calls by assigning a new function.
 */
let answer: (request: HttpRequest) => Promise<HttpReply>;
/**
 * Builds a responder, not a reply: the first call fixes body and status, and the async function it
 * returns is what `answer` holds. `json({ errors }, 401)` thus answers every request with status
 * 401 and that body as text.
 */
const json =
  (body: unknown, status = 200) =>
  async (): Promise<HttpReply> => ({ status, body: JSON.stringify(body) });
let logged: string[];

beforeEach(() => {
  requests = [];
  // Valid for both operations: an empty record list, plus the flag that a query insists on.
  answer = json({ records: [], moreComing: false });
  Http.setTransportForTests(async (request) => {
    // Recorded before the answer is asked for, so a request whose answer fails or never comes is
    // kept too.
    requests.push(request);
    return answer(request);
  });
  Settings.setForTests({ cloudRecordStore: { address: STORE } });
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Swallows the output and keeps one string per call, so a single search covers all five
    // levels.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  // Repeated for each test, because some tests put a bad configuration in place and the store is
  // reached through static methods that all tests share.
  CloudRecords.init(config());
});
afterEach(() => {
  Http.setTransportForTests(undefined);
  Settings.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('getContainerAndDatabase', () => {
  // Names are matched exactly, including case: 'Private' goes to the public database just as an
  // unknown name does.
  it.each([
    [{}, 'cloud.first', 'public'],
    [{ container: 'default', database: 'private' }, 'cloud.first', 'private'],
    [{ container: 'default', database: 'shared' }, 'cloud.first', 'shared'],
    [{ container: 'cloud.second', database: 'shared' }, 'cloud.second', 'shared'],
    [{ container: 'cloud.second', database: 'public' }, 'cloud.second', 'public'],
    [{ database: 'Private' }, 'cloud.first', 'public'],
    [{ database: 'elsewhere' }, 'cloud.first', 'public'],
    [{ database: '' }, 'cloud.first', 'public'],
  ])('%j goes to %s, %s', (options, container, scope) => {
    const found = CloudRecordsHelper.getContainerAndDatabase(options);
    expect(found.container.config.containerIdentifier).toBe(container);
    expect(found.database.scope).toBe(scope);
    // `toBe` compares identity, so the database must point back to the very container returned,
    // not to an equal copy.
    expect(found.database.container).toBe(found.container);
  });

  it('refuses a container that is not configured', () => {
    // The helper throws synchronously, so the call is wrapped in a function for `expect` to catch
    // it. Through the async methods of CloudRecords the same error arrives as a rejection.
    expect(() => CloudRecordsHelper.getContainerAndDatabase({ container: 'cloud.third' })).toThrow(CloudRecordStoreError);
  });
});

describe('query', () => {
  it('without container or database asks the default container public database, with the default query', async () => {
    // With `moreComing` true the reply is handed back as it is; the count of one request below
    // shows that no next page is fetched.
    answer = json({ records: [{ recordName: 'r1' }], moreComing: true });
    await expect(CloudRecords.query()).resolves.toEqual({ records: [{ recordName: 'r1' }], moreComing: true });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request!.method).toBe('POST');
    // The path names the container, the environment and the database scope in that order, then the
    // operation.
    expect(request!.url).toBe(`${STORE}/database/1/cloud.first/development/public/records/query`);
    expect(JSON.parse(request!.body!)).toEqual({ query: { recordType: '', filterBy: [], sortBy: [] } });
    expect(request!.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    expect(request!.timeoutMs).toBeGreaterThan(0);
  });

  it('sends the query given, to the container and database named', async () => {
    await CloudRecords.query({
      container: 'cloud.second',
      database: 'private',
      query: { recordType: 'Videos', sortBy: [{ fieldName: 'date' }] },
    });
    expect(requests[0]!.url).toBe(`${STORE}/database/1/cloud.second/development/private/records/query`);
    // The given fields replace the defaults one by one, so `filterBy`, which was not given, is
    // still sent as an empty list.
    expect(JSON.parse(requests[0]!.body!)).toEqual({ query: { recordType: 'Videos', filterBy: [], sortBy: [{ fieldName: 'date' }] } });
  });

  it('sends no credentials when no token is configured', async () => {
    CloudRecords.init(config(''));
    await CloudRecords.query();
    // No headers object at all is expected, not an Authorization header without a token.
    expect(requests[0]!.headers).toBeUndefined();
  });
});

describe('fetchRecordsByName', () => {
  it('looks the names up in the default container public database and completes with the records', async () => {
    // This reply has no `moreComing` flag and is still accepted; only a query requires it.
    answer = json({ records: [{ recordName: 'n1', fields: { title: { value: 'First' } } }] });
    await expect(CloudRecords.fetchRecordsByName(['n1'])).resolves.toEqual([{ recordName: 'n1', fields: { title: { value: 'First' } } }]);
    expect(requests[0]!.url).toBe(`${STORE}/database/1/cloud.first/development/public/records/lookup`);
    expect(JSON.parse(requests[0]!.body!)).toEqual({ records: [{ recordName: 'n1' }] });
  });
});

describe('failures of both operations', () => {
  // Functions and not promises, so that each call starts only after its test has arranged the
  // failure.
  const operations: [string, () => Promise<unknown>][] = [
    ['query', () => CloudRecords.query({ query: { recordType: 'Videos' } })],
    ['fetchRecordsByName', () => CloudRecords.fetchRecordsByName(['n1'])],
  ];

  it.each(operations)('%s fails with the errors the store reports', async (_name, call) => {
    const errors = [{ serverErrorCode: 'NOT_FOUND', reason: 'no such record' }];
    // Records stand beside the errors here, and the errors win: the caller gets the store's list
    // itself, not a CloudRecordStoreError around it.
    answer = json({ records: [{ recordName: 'stale' }], moreComing: false, errors });
    await expect(call()).rejects.toEqual(errors);
    // Refused with an HTTP error status, the store's own errors are still what the caller gets.
    answer = json({ errors }, 401);
    await expect(call()).rejects.toEqual(errors);
  });

  // Each entry breaks one thing in the working setup made before the test: the reply, the settings
  // or the store's configuration.
  const cases: [string, () => void][] = [
    ['the transport fails', () => (answer = () => Promise.reject(new TypeError('Failed to fetch')))],
    ['the reply is not JSON', () => (answer = async () => ({ status: 200, body: '<html>gateway</html>' }))],
    ['the reply is a JSON list', () => (answer = json([]))],
    ['the reply has no records list', () => (answer = json({ moreComing: false }))],
    ['the errors are not a list', () => (answer = json({ errors: 'broken', records: [], moreComing: false }))],
    ['the reply is HTTP 500 without errors', () => (answer = json({ records: [], moreComing: false }, 500))],
    ['no address is configured', () => Settings.setForTests({ cloudRecordStore: undefined })],
    ['the address is not https', () => Settings.setForTests({ cloudRecordStore: { address: 'http://records.example.org' } })],
    ['the address setting is no text', () => Settings.setForTests({ cloudRecordStore: { address: 7 } })],
    ['the settings are no record', () => Settings.setForTests({ cloudRecordStore: 'https://records.example.org' })],
    ['the token is not 64 hexadecimal digits', () => CloudRecords.init(config('not-a-token'))],
    ['the store is configured without a container', () => CloudRecords.init({ containers: [] })],
    [
      'the container has no identifier',
      () => CloudRecords.init({ containers: [{ containerIdentifier: '', apiTokenAuth: { apiToken: TOKEN }, environment: 'development' }] }),
    ],
  ];
  describe.each(operations)('%s', (_name, call) => {
    it.each(cases)('rejects, with a logged error, when %s', async (_case, arrange) => {
      // Runs outside the expectation, so a bad configuration must not make `init` throw; the
      // failure has to surface from the call.
      arrange();
      await expect(call()).rejects.toBeInstanceOf(CloudRecordStoreError);
      // Without this, the token search below would pass on an empty log.
      expect(logged.length).toBeGreaterThan(0);
      expect(logged.join('\n')).not.toContain(TOKEN);
    });
  });

  it('a query reply without the moreComing flag is refused', async () => {
    answer = json({ records: [] });
    await expect(CloudRecords.query()).rejects.toThrow(/moreComing/);
  });

  it.each(operations)('%s rejects, not waits for ever, when the store never answers', async (_name, call) => {
    vi.useFakeTimers();
    answer = () => new Promise<never>(() => undefined);
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled. A call that succeeded would yield 'completed' and fail the instance check.
    const outcome = call().then(
      () => 'completed',
      (failure: unknown) => failure,
    );
    // The async form also lets promise callbacks run between timers. The 30 seconds are the
    // longest a call may wait for a silent store.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toBeInstanceOf(CloudRecordStoreError);
  });

  it('never logs the token, even when the store quotes it', async () => {
    // This reply is not JSON, while the next one is well formed and carries an error list, so the
    // token is quoted on two different failure paths.
    answer = async () => ({ status: 403, body: `token ${TOKEN} refused` });
    await expect(CloudRecords.query()).rejects.toThrow();
    answer = json({ errors: [{ reason: `bad token ${TOKEN}` }] });
    await expect(CloudRecords.fetchRecordsByName(['n1'])).rejects.toBeDefined();
    expect(logged.length).toBeGreaterThan(1);
    expect(logged.join('\n')).not.toContain(TOKEN);
  });
});
