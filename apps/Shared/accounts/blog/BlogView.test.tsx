/*
 * Drives the mounted blog screen with its network replaced by a transport that sorts requests by
 * address into three replaceable replies: the blog list, the record store and the profile upload.
 * A test sets its routes, opens the screen, lets the promises run with settle, then reads the DOM,
 * the recorded requests or the collected warnings. A route is looked up when a request arrives, so
 * those needed on opening must be set before open(), while the upload route may change between
 * presses.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { Storage } from '@shared/core/Storage';
import { Http, type HttpReply, type HttpRequest } from '@shared/platform/browser/http';
import { Settings } from '@shared/platform/browser/settings';
import { WebView } from '@shared/platform/systemUI/webView';
import { useRoot } from '@shared/ui/uiTestSetup';
import { textProblems } from '@tests/unit/stringTableChecks';
import { BlogView } from './BlogView';
import { en_Blog } from './strings/en_Blog';

// Replaced before the screen is imported, because vi.mock is hoisted above the imports. start then
// resolves without doing any work.
vi.mock('@shared/core/OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

const STORE_SETTINGS = {
  address: 'https://records.example.org/',
  containerIdentifier: 'cloud.org.example.test',
  testRecordName: '6f1c2a9e-3b4d-4e8f-9a07-5c2d1e0b7a31',
};
/**
 * The ids must be 11 characters long or the fetcher drops the entry. "clip1abcdef" fits exactly;
 * for n = 12 the slice cuts "clip12abcdef" down to "clip12abcde".
 */
const entry = (n: number) => ({
  title: `Entry ${n}`,
  description: `About ${n}`,
  date: '2026-12-01T10:00:00.000Z',
  youtubeCode: `clip${n}abcdef`.slice(0, 11),
});

/** A reply the test hands over when it likes. */
interface Pending {
  resolve(reply: HttpReply): void;
  reject(failure: unknown): void;
}

let env: CoreTestEnv;
let requests: HttpRequest[];
let routes: { blog: () => Promise<HttpReply>; records: () => Promise<HttpReply>; upload: () => Promise<HttpReply> };
const ok = (body: unknown) => async (): Promise<HttpReply> => ({ status: 200, body: JSON.stringify(body) });
/**
 * Stores the resolve and reject of each request instead of answering, so a test can choose when,
 * and in which order, replies arrive.
 */
const later = (into: Pending[]) => () => new Promise<HttpReply>((resolve, reject) => void into.push({ resolve, reject }));

beforeEach(() => {
  // Only Date is faked; timers and promises run as usual. With the clock at 4 December, an entry
  // of 1 December reads "3 days ago".
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-04T10:00:00.000Z'));
  env = setUpCore();
  useRoot();
  requests = [];
  routes = { blog: ok([]), records: ok({ records: [], moreComing: false }), upload: ok({ status: 200 }) };
  Http.setTransportForTests(async (request) => {
    requests.push(request);
    if (request.url.endsWith('/videoEntriesData.json')) return routes.blog();
    if (request.url.includes('/records/')) return routes.records();
    if (request.url.endsWith('/sendWholeProfile')) return routes.upload();
    // An address the tests do not plan for is refused rather than answered, so a new request of
    // the screen does not pass for a successful one.
    throw new Error(`unexpected request to ${request.url}`);
  });
  // A check that never settles leaves the clip's frame in place. Tests of the fallback box replace
  // it with one that rejects.
  WebView.setReachCheckForTests(() => new Promise(() => undefined));
  Settings.setForTests({
    cloudRecordStore: STORE_SETTINGS,
    serverBaseURL: 'https://server.example.org',
    videoSiteEmbedAddress: 'https://clips.example.org/embed',
  });
});

afterEach(() => {
  cleanup();
  Http.setTransportForTests(undefined);
  WebView.setReachCheckForTests(undefined);
  Settings.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open() {
  const dismissAction = vi.fn();
  const view = render(
    <PaperProvider>
      <BlogView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  return { dismissAction, view };
}

/** Lets every reply already given reach the screen. */
const settle = () =>
  act(async () => {
    // The fake replies need no real time, only turns of the microtask queue, and ten are enough
    // for the chains used here. A longer chain of awaits in the screen may need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const shown = (testId: string) => screen.queryByTestId(testId);

describe('the blog entry', () => {
  // The screen shows the last entry of the list: the third of three here, the second of two in the
  // next test.
  it('of a list of three is the third; the frame is titled Sharing and plays the first skill video', async () => {
    routes.blog = ok([entry(1), entry(2), entry(3)]);
    open();
    expect(shown('BlogView_fetching')?.textContent).toBe('Fetching...');
    await settle();
    expect(shown('BlogView_fetching')).toBeNull();
    expect(screen.getByTestId('BlogEntryView_title').textContent).toBe('Entry 3');
    expect(screen.getByTestId('BlogEntryView_description').textContent).toBe('About 3');
    expect(screen.getByTestId('BlogEntryView_date').textContent).toBe('3 days ago');
    expect(screen.getByTestId('BlogEntryView_clip').querySelector('iframe')?.getAttribute('src')).toBe(
      `https://clips.example.org/embed/${entry(3).youtubeCode}?autoplay=0&playsinline=0&fs=1&loop=0&controls=0&rel=0`,
    );
    expect(screen.getByTestId('HeaderBar_title').textContent).toBe('Sharing');
    // The frame's own player is expected to show the first diaryCardMenu video of the first skill,
    // independently of the blog list.
    const skillVideo = SkillsCatalogue[0]!.videos.diaryCardMenu[0]!;
    expect(screen.getByTestId('HostedVideoView_player').querySelector('iframe')?.getAttribute('src')).toContain(
      encodeURIComponent(skillVideo),
    );
  });

  it('whose clip the video site cannot reach shows a plain box with its title in place of the frame, and logs it', async () => {
    WebView.setReachCheckForTests(async () => Promise.reject(new TypeError('Failed to fetch')));
    routes.blog = ok([entry(1), entry(2)]);
    open();
    await settle();
    const clip = screen.getByTestId('BlogEntryView_clip');
    expect(clip.querySelector('iframe')).toBeNull();
    expect(clip.textContent).toBe('Unable to load video.Entry 2');
    expect(env.warnings()).toContain(`the clip ${entry(2).youtubeCode} did not load`);
  });

  it('shows markup in a title or description as plain text, in the clip box too', async () => {
    WebView.setReachCheckForTests(async () => Promise.reject(new TypeError('Failed to fetch')));
    // The title matters twice, as it appears in the entry and again in the fallback box. "&amp;"
    // has to stay as written; turning it into "&" would mean the text had been parsed as HTML.
    const hostile = { ...entry(1), title: '<img src=x onerror="alert(1)">Title', description: '<b>bold</b><script>alert(2)</script>&amp;' };
    routes.blog = ok([hostile]);
    open();
    await settle();
    expect(screen.getByTestId('BlogEntryView_title').textContent).toBe(hostile.title);
    expect(screen.getByTestId('BlogEntryView_description').textContent).toBe(hostile.description);
    expect(screen.getByTestId('BlogEntryView_clip').textContent).toBe(`Unable to load video.${hostile.title}`);
    expect(screen.getByTestId('BlogEntryView').querySelector('img, b, script')).toBeNull();
  });

  // An empty list is a finished fetch, so the "Fetching..." line goes away. A failed fetch, tested
  // next, leaves it standing.
  it('of an empty list is no entry view, and no "Fetching..." either', async () => {
    open();
    await settle();
    expect(shown('BlogEntryView')).toBeNull();
    expect(shown('BlogView_fetching')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is not JSON', async () => ({ status: 200, body: 'oops' })],
  ])('stays "Fetching..." when the list %s, with the failure logged', async (_case, reply) => {
    routes.blog = reply as () => Promise<HttpReply>;
    open();
    await settle();
    expect(shown('BlogView_fetching')?.textContent).toBe('Fetching...');
    expect(env.warnings()).toContain('the video blog list could not be fetched');
  });

  it('that arrives after the screen closed changes nothing', async () => {
    const pending: Pending[] = [];
    routes.blog = later(pending);
    const { view } = open();
    await settle();
    // Spied on after the first settle, so the state changes of mounting are not counted. The reply
    // is then released after the unmount, and a single setState call would fail the test.
    const setState = vi.spyOn(BlogView.prototype, 'setState');
    view.unmount();
    pending[0]!.resolve({ status: 200, body: JSON.stringify([entry(1)]) });
    await settle();
    expect(setState).not.toHaveBeenCalled();
  });

  it('shows though the record store never answers', async () => {
    // The blog list must not wait for the record store, so a request left hanging there still lets
    // the entry appear.
    routes.records = () => new Promise<never>(() => undefined);
    routes.blog = ok([entry(1)]);
    open();
    await settle();
    expect(screen.getByTestId('BlogEntryView_title').textContent).toBe('Entry 1');
  });
});

describe("the screen's own table", () => {
  it('holds no empty, key-like or shared text', () => {
    expect(textProblems(en_Blog)).toEqual([]);
  });
});

describe('the bug-note box', () => {
  it('keeps a note typed on this screen under the page title Blog View', async () => {
    // Sets the root up again, this time with bug reports on, as the one from beforeEach was made
    // without that option.
    useRoot({ bugReportsOn: true });
    // Stubs the saving, so the typed note is checked in the tree without being written to storage.
    vi.spyOn(Storage, 'saveAll').mockResolvedValue({ ok: true });
    open();
    await settle();
    fireEvent.change(screen.getByTestId('Settings_Title_MultilineTextField_input'), { target: { value: 'a typo' } });
    expect(env.tree.bugReports).toEqual({ 'Blog View': 'a typo' });
  });
});

describe('the record store', () => {
  it('is asked for the test record, then for the Videos records, of the default container public database', async () => {
    routes.records = ok({ records: [{ recordName: 'r', fields: { title: { value: 'A title' } } }], moreComing: false });
    open();
    await settle();
    // Leaves out the blog list request, whose place among the others does not matter here. The
    // order of the remaining two does: lookup, then query.
    const asked = requests.filter((r) => r.url.includes('/records/'));
    expect(asked.map((r) => r.url)).toEqual([
      'https://records.example.org/database/1/cloud.org.example.test/development/public/records/lookup',
      'https://records.example.org/database/1/cloud.org.example.test/development/public/records/query',
    ]);
    // No token is configured in STORE_SETTINGS, so neither request carries headers.
    expect(asked.map((r) => r.headers)).toEqual([undefined, undefined]);
    expect(JSON.parse(asked[0]!.body!)).toEqual({ records: [{ recordName: STORE_SETTINGS.testRecordName }] });
    expect(JSON.parse(asked[1]!.body!)).toEqual({ query: { recordType: 'Videos', filterBy: [], sortBy: [] } });
  });

  it('gets the configured token as credentials, which no log line holds', async () => {
    const apiToken = '0123456789abcdef'.repeat(4);
    Settings.setForTests({ cloudRecordStore: { ...STORE_SETTINGS, apiToken } });
    // The store repeats the token in its own error text. Logging that reason unfiltered would put
    // the token into the warnings, which the last check rules out.
    routes.records = ok({ errors: [{ reason: `token ${apiToken} refused` }] });
    open();
    await settle();
    const asked = requests.filter((r) => r.url.includes('/records/'));
    expect(asked.map((r) => r.headers)).toEqual([{ Authorization: `Bearer ${apiToken}` }, { Authorization: `Bearer ${apiToken}` }]);
    expect(env.warnings()).toContain('the test record could not be fetched');
    expect(env.warnings()).not.toContain(apiToken);
  });

  it('is not asked for a test record whose configured name is not of UUID form, and still queried', async () => {
    // A name holding a path is not of UUID form, so the lookup is skipped. Only the last part of
    // each address is compared, and "query" alone remains.
    Settings.setForTests({ cloudRecordStore: { ...STORE_SETTINGS, testRecordName: '../records' } });
    open();
    await settle();
    expect(requests.filter((r) => r.url.includes('/records/')).map((r) => r.url.split('/').pop())).toEqual(['query']);
    expect(env.warnings()).toContain('no test record name of UUID form is configured');
  });

  it('failing at both steps is logged, and the screen goes on to the blog', async () => {
    // The reply has HTTP status 200 and reports the failure in its body, so the status alone does
    // not tell success from failure.
    routes.records = ok({ errors: [{ serverErrorCode: 'AUTHENTICATION_FAILED' }] });
    routes.blog = ok([entry(1), entry(2)]);
    open();
    await settle();
    expect(env.warnings()).toContain('the test record could not be fetched');
    expect(env.warnings()).toContain('the video records could not be queried');
    expect(screen.getByTestId('BlogEntryView_title').textContent).toBe('Entry 2');
  });
});

describe('Send Data to Server', () => {
  // The async act also waits for the promise work that the click sets off directly; a settle
  // afterwards covers the rest.
  const press = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send Data to Server' })));

  it('shows the server reply as JSON text under the button, anew at every press', async () => {
    open();
    expect(screen.getByTestId('BlogView_response').textContent).toBe('');
    routes.upload = ok({ status: 200, receivedBytes: 120 });
    await press();
    await settle();
    expect(screen.getByTestId('BlogView_response').textContent).toBe('{"status":200,"receivedBytes":120}');
    const upload = requests.find((r) => r.url === 'https://server.example.org/sendWholeProfile');
    expect(upload?.method).toBe('POST');
    // The helper still answers with HTTP 200 here; 413 stands only in the body. The screen shows
    // that body as it came, replacing the text of the first press.
    routes.upload = ok({ status: 413, error: 'The request is too large' });
    await press();
    await settle();
    expect(screen.getByTestId('BlogView_response').textContent).toBe('{"status":413,"error":"The request is too large"}');
  });

  it('shows a reply holding markup as plain text', async () => {
    const body = { status: 400, error: '<img src=x onerror="alert(1)"><b>no</b>' };
    routes.upload = ok(body);
    open();
    await press();
    await settle();
    const shownReply = screen.getByTestId('BlogView_response');
    expect(shownReply.textContent).toBe(JSON.stringify(body));
    expect(shownReply.querySelector('img, b')).toBeNull();
  });

  it.each([
    ['a refusal, as a warning', { status: 429, error: 'Too many requests' }, 'the upload was refused with status 429'],
    ['a reply without a status, as an error', { receivedBytes: 3 }, 'the upload reply carries no status'],
    ['a status that is no number, as an error', { status: '200' }, 'the upload reply carries no status'],
  ])('logs %s and still shows the reply', async (_case, body, logged) => {
    // The status that counts is the one in the body, and it is not converted: the text '200' is
    // treated like a missing status.
    routes.upload = ok(body);
    open();
    await press();
    await settle();
    expect(screen.getByTestId('BlogView_response').textContent).toBe(JSON.stringify(body));
    expect(env.warnings()).toContain(logged);
  });

  it.each([
    ['an acknowledgement', 200, { status: 200, echo: 'NOTE-7f3a' }],
    ['a refusal', 400, { status: 400, error: 'Bad member diaryData.quickNote: NOTE-7f3a' }],
    ['a reply that is not JSON', 502, '<html>NOTE-7f3a</html>'],
  ])('logs no text of %s, which may quote the tree', async (_case, status, body) => {
    const lines: string[] = [];
    // Captures five console levels, since a leak at a quiet level such as debug would count as
    // much as one in an error.
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    // A text body goes out as it is, which gives the case that is not JSON; objects are serialised
    // first.
    routes.upload = async () => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    open();
    await press();
    await settle();
    // Makes sure that something about the upload was logged at all. Without this, the check below
    // would also pass on an empty log.
    expect(lines.some((line) => line.includes('upload') || line.includes('sendWholeProfile'))).toBe(true);
    expect(lines.filter((line) => line.includes('NOTE-7f3a'))).toEqual([]);
  });

  it.each([
    ['cannot be sent', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['is answered with no JSON', async () => ({ status: 502, body: '<html>' }), 'not a JSON record'],
  ])('shows the failure as JSON text when the upload %s', async (_case, reply, reason) => {
    routes.upload = reply as () => Promise<HttpReply>;
    open();
    await press();
    await settle();
    const text = screen.getByTestId('BlogView_response').textContent ?? '';
    // The whole text has to parse, and the object may hold nothing besides error.
    expect(JSON.parse(text)).toEqual({ error: expect.stringContaining(reason) });
  });

  it('of several uploads in flight shows the outcome of the last to finish', async () => {
    const pending: Pending[] = [];
    routes.upload = later(pending);
    open();
    await press();
    await press();
    await settle();
    // The second upload is answered first and the first one last, so the text ends as {"n":1}.
    // Replies are shown in order of arrival, not in order of the presses.
    pending[1]!.resolve({ status: 200, body: '{"n":2}' });
    await settle();
    pending[0]!.resolve({ status: 200, body: '{"n":1}' });
    await settle();
    expect(screen.getByTestId('BlogView_response').textContent).toBe('{"n":1}');
  });
});
