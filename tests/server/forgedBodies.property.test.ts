// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { endpointNames, isGetEndpoint, type PostEndpoint } from '@shared/pure/api/endpoints';
import { appServerTargets, type RunningServer } from './serverTargets';
import type { IssuedToken } from './serverState';

// A hostile member with a valid session forges bodies for every operation: any JSON at all, a
// valid body with one member (at any depth) swapped for anything, a valid body with members
// added; and any method, content type and bytes at every route. The server must answer each
// without a 5xx (the API with a JSON refusal or success), and another member's tree, posts and
// log-in must come through untouched.

const GOOD_PASS = 'Pw-12345';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
/** Random runs per endpoint and kind of forgery, beside the fixed edge values at every place: seconds in all. */
const RUNS = 10;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

/** A record with `key` as its own member, even "__proto__". */
function withMember(record: Record<string, Json>, key: string, value: Json): Record<string, Json> {
  const copy = { ...record };
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

function nested(depth: number, leaf: Json, asList: boolean): Json {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = asList ? [value] : { a: value };
  return value;
}

// Nested too deep to build as a value here: written into the body's text in place of the mark.
const DEEP_LIST = '\u0001deep list\u0001';
const DEEP_RECORD = '\u0001deep record\u0001';
const DEEP_TEXTS: [string, string][] = [
  [JSON.stringify(DEEP_LIST), '['.repeat(100_000) + ']'.repeat(100_000)],
  [JSON.stringify(DEEP_RECORD), '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000)],
];
const bodyText = (body: unknown): string => DEEP_TEXTS.reduce((text, [mark, deep]) => text.replaceAll(mark, deep), JSON.stringify(body));

const EDGE_VALUES: Json[] = [
  2 ** 31,
  -(2 ** 31) - 1,
  2 ** 53 + 2,
  -(2 ** 63),
  1e308,
  -1e308,
  -1,
  0,
  0.5,
  -0.5,
  'NaN',
  'Infinity',
  '-1',
  '1e999',
  '__proto__',
  'constructor',
  'toString',
  '',
  ' ',
  '\u0000',
  '\ud800',
  '\u202e\u05e9\u05dc\u05d5\u05dd 👩🏽‍⚕️',
  'x'.repeat(100_001),
  '😀'.repeat(60_000),
  {},
  [],
  [null],
  JSON.parse('{"__proto__": {"moderator": true}}') as Json,
  { constructor: { prototype: { moderator: true } } },
  nested(2000, 1, false),
  nested(2000, 'x', true),
  DEEP_LIST,
  DEEP_RECORD,
];
const edgeValue = fc.constantFrom(...EDGE_VALUES);
/** One edge value of each kind of fault, tried at every place of a body; the rest are drawn at random. */
const SHARPEST_EDGES: Json[] = [2 ** 31, -1, 1e308, 'NaN', '\u0000', '__proto__', 'x'.repeat(100_001), {}, [], DEEP_LIST, DEEP_RECORD];
const anyValue: fc.Arbitrary<Json> = fc.oneof(
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json> },
  { weight: 3, arbitrary: edgeValue },
);

/** Every place in a value, the value itself first. */
function pathsOf(value: Json, at: Path = []): Path[] {
  const paths: Path[] = [at];
  if (Array.isArray(value)) value.forEach((item, i) => paths.push(...pathsOf(item, [...at, i])));
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...at, key]));
  return paths;
}

function replaceAt(value: Json, path: Path, replacement: Json): Json {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) return value.map((item, i) => (i === head ? replaceAt(item, rest, replacement) : item));
  const record = value as Record<string, Json>;
  return withMember(record, String(head), replaceAt(record[head], rest, replacement));
}

function getAt(value: Json, path: Path): Json {
  return path.reduce<Json>((v, key) => (v as Record<string, Json>)[key], value);
}

const extraKey = fc.oneof(fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'token', 'id', 'moderator'), fc.string());

/** A valid body with one member anywhere swapped, or with members added to one of its records. */
function forgeries(valid: Json): { swapped: fc.Arbitrary<Json>; extended: fc.Arbitrary<Json> } {
  const paths = pathsOf(valid);
  const records = paths.filter((p) => {
    const v = getAt(valid, p);
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  });
  return {
    swapped: fc.tuple(fc.constantFrom(...paths), anyValue).map(([path, value]) => replaceAt(valid, path, value)),
    extended: fc
      .tuple(fc.constantFrom(...records), fc.array(fc.tuple(extraKey, anyValue), { minLength: 1, maxLength: 3 }))
      .map(([path, extras]) =>
        replaceAt(
          valid,
          path,
          extras.reduce((record, [key, value]) => withMember(record, key, value), getAt(valid, path) as Record<string, Json>),
        ),
      ),
  };
}

describe.each(appServerTargets)('forged requests to $name', (target) => {
  let server: RunningServer;
  const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  const victimEmail = `victim-${run}@example.org`;
  const forgerEmail = `forger-${run}@example.org`;
  const victimTree = {
    profileData: { name: 'Vic Tim', publicOptions: { realName: true } },
    diaryData: { note: 'mine' },
    lists: { l: [1, 2] },
  };
  let victimToken: IssuedToken;
  let forgerToken: IssuedToken;
  let victimTopicId: number;
  let forgerTopicId: number;
  let victimLogin: unknown;
  let victimTopic: unknown;
  let made = 0;

  async function send(path: string, init: RequestInit = {}): Promise<{ http: number; type: string; text: string }> {
    const response = await fetch(`${server.url}${path}`, init);
    return { http: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
  }
  /** Any method, headers and bytes, as fetch would not send them (a GET with a body, no content type). */
  function raw(method: string, path: string, headers: Record<string, string>, body: Buffer | undefined) {
    return new Promise<{ http: number; type: string; text: string }>((resolve, reject) => {
      const req = httpRequest(`${server.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ http: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString() }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
  }
  const post = (endpoint: string, body: unknown) =>
    send(`/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: bodyText(body) });
  const json = async (endpoint: string, body: unknown) => JSON.parse((await post(endpoint, body)).text) as Record<string, unknown>;
  const pack = (members: Record<string, Json> = {}): Record<string, Json> => ({
    ...members,
    token: { date: forgerToken.date, value: forgerToken.value, UUID: 'u' },
  });

  /** What an app on the forger's device would send. */
  function validBody(endpoint: PostEndpoint): Json {
    const place = { boardNumber: 0, topicId: forgerTopicId };
    const author = { name: 'Forger', email: forgerEmail };
    const date = new Date().toISOString();
    const bodies: Record<PostEndpoint, () => Json> = {
      createNewAccount: () => ({
        name: 'New Member',
        displayName: 'nm',
        email: `made${++made}-${run}@example.org`,
        pass: GOOD_PASS,
        profile: { profileData: { name: 'New Member' } },
        UUID: 'u',
      }),
      loginToAccount: () => ({ email: forgerEmail, pass: GOOD_PASS, UUID: 'u' }),
      logOutOfAccount: () => ({ ...pack(), email: forgerEmail }),
      sendQueueToServer: () =>
        pack({
          id: null,
          items: [
            { method: 'set', path: 'diaryData.note', value: 'forged' },
            { method: 'push', path: 'lists.l', value: { a: 1 } },
          ],
        }),
      checkForDataDownloads: () => pack(),
      tokenIsValid: () => pack(),
      addTokenToAccount: () => pack({ email: forgerEmail, pass: GOOD_PASS }),
      checkIfVerified: () => pack(),
      resendVerificationToEmail: () => pack({ emailAddress: forgerEmail }),
      postImage: () => pack({ imageData: { name: 'me.jpg', base64Data: JPEG } }),
      getIcons: () => ({
        requestData: [
          { email: victimEmail, filename: 'x.jpg' },
          { email: forgerEmail, filename: '' },
        ],
      }),
      getPublicProfile: () => pack({ email: victimEmail }),
      getTopic: () => ({ ...place, options: { full: false, lastDownloaded: date } }),
      postNewTopicToForum: () => pack({ topic: { title: 'T', body: 'B', boardNumber: 0 } }),
      postNewReplyToTopic: () => pack({ newReply: { ...place, author, body: 'R', date } }),
      editPost: () => pack({ data: { ...place, editType: 1, replyIndex: 0, title: 'T', body: 'B', replyBody: 'E' } }),
      reportAbuse: () => pack({ data: { ...place, replyIndex: 0, reportAsAbusive: true } }),
      postDelete: () => pack({ data: { ...place, replyIndex: 0, isDeleting: false, author, date } }),
    };
    return bodies[endpoint]();
  }

  /** A reply the app can read: JSON, a record with a numeric status, and no server failure. */
  function expectAnswered(answer: { http: number; type: string; text: string }, what: string): void {
    expect(answer.http, `${what}: ${answer.text.slice(0, 300)}`).toBeLessThan(500);
    expect(answer.type, what).toMatch(/^application\/json/);
    const parsed = JSON.parse(answer.text) as unknown;
    expect(typeof (parsed as { status?: unknown }).status, `${what}: ${answer.text.slice(0, 300)}`).toBe('number');
  }

  async function victimTopicNow(): Promise<unknown> {
    const topic = (await json('getTopic', { boardNumber: 0, topicId: victimTopicId, options: { full: true } })) as {
      data: { topic: { full: { replies: Record<string, unknown>[]; reports?: unknown } } };
    };
    // Other members may reply to it and report it; its own text, marks and first reply are the victim's.
    const { replies, reports: _reports, ...own } = topic.data.topic.full;
    const { reports: _replyReports, ...firstReply } = replies[0];
    return { own, firstReply };
  }

  /** The other member's session, tree and post, as the server answers them. */
  async function expectVictimUnharmed(withLogIn: boolean): Promise<void> {
    await expect(json('tokenIsValid', { token: { value: victimToken.value } })).resolves.toEqual({ status: 200, data: { isValid: true } });
    await expect(victimTopicNow()).resolves.toEqual(victimTopic);
    expect(await (await server.state.account(victimEmail)).tree()).toEqual(victimTree);
    if (withLogIn) {
      const login = await json('loginToAccount', { email: victimEmail, pass: GOOD_PASS });
      expect(login.userProfile).toEqual(victimLogin);
    }
  }

  /** A forged body that ends or replaces the forger's session leaves the next run one anew. */
  async function keepForgerSession(): Promise<void> {
    if (!(await server.state.accountOfToken(forgerToken.value))) forgerToken = await server.state.issueToken(forgerEmail);
  }

  beforeAll(async () => {
    server = await target.start();
    const victim = await server.state.createAccount({ email: victimEmail, pass: GOOD_PASS, tree: structuredClone(victimTree) });
    const forger = await server.state.createAccount({ email: forgerEmail, pass: GOOD_PASS, tree: { diaryData: {}, lists: { l: [] } } });
    victimToken = victim.token;
    forgerToken = forger.token;
    const topicOf = async (token: IssuedToken) => {
      const posted = await json('postNewTopicToForum', { token, topic: { title: 'Mine', body: 'Text', boardNumber: 0 } });
      const id = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      await json('postNewReplyToTopic', { token, newReply: { boardNumber: 0, topicId: id, body: 'First reply' } });
      return id;
    };
    victimTopicId = await topicOf(victimToken);
    forgerTopicId = await topicOf(forgerToken);
    victimTopic = await victimTopicNow();
    victimLogin = (await json('loginToAccount', { email: victimEmail, pass: GOOD_PASS })).userProfile;
  }, 30_000);
  afterAll(() => server.close());

  const postEndpoints = endpointNames.filter((name): name is PostEndpoint => !isGetEndpoint(name));

  it.each(postEndpoints)('answers forged bodies of %s without a failure, leaving another member unharmed', async (endpoint) => {
    const answered = async (forged: Json, kind: string) => {
      expectAnswered(await post(endpoint, forged), `${endpoint} with ${kind}: ${bodyText(forged).slice(0, 200)}`);
      await keepForgerSession();
    };
    // The sharpest edge values at every place of a valid body, a few at a time (a log-in's hash is slow).
    const valid = validBody(endpoint);
    const swaps = pathsOf(valid).flatMap((path) => SHARPEST_EDGES.map((value) => replaceAt(valid, path, value)));
    for (let i = 0; i < swaps.length; i += 8) await Promise.all(swaps.slice(i, i + 8).map((forged) => answered(forged, 'an edge value')));
    await expectVictimUnharmed(false);

    const kinds: [string, fc.Arbitrary<Json>][] = [
      ['any JSON', anyValue],
      ['a swapped member', fc.constant(null).chain(() => forgeries(validBody(endpoint)).swapped)],
      ['added members', fc.constant(null).chain(() => forgeries(validBody(endpoint)).extended)],
    ];
    for (const [kind, body] of kinds) {
      await fc.assert(
        fc.asyncProperty(body, (forged) => answered(forged, kind)),
        { numRuns: RUNS },
      );
      await expectVictimUnharmed(false);
    }
    // The valid body itself still works (the forgeries were judged, not the whole operation broken).
    const answer = await post(endpoint, validBody(endpoint));
    expectAnswered(answer, `${endpoint} with a valid body`);
    expect(JSON.parse(answer.text), `${endpoint} with a valid body`).toMatchObject({ status: 200 });
    await keepForgerSession();
    await expectVictimUnharmed(true);
    await expect(json('loginToAccount', { email: forgerEmail, pass: GOOD_PASS })).resolves.toMatchObject({ status: 200 });
  });

  const routes = [
    ...endpointNames.map((name) => `/api/${name}`),
    '/api/noSuchOperation',
    '/health',
    '/verify?token=x',
    '/verify?token=a&token=b',
    '/verify?token=%00',
    '/verify?token[a]=1',
    '/api/getDailyStats?token=%00&x[y]=1',
    '/content/%00',
    '/content/%E0%A4%A',
    '/content/..%2f..%2fpackage.json',
    '/sendWholeProfile',
    '/content/videoEntriesData.json',
  ];
  const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD'];
  const contentTypes = [
    undefined,
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=latin1',
    'APPLICATION/JSON',
    'application/vnd.api+json',
    'text/plain',
    'text/plain; charset=utf-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/octet-stream',
    '',
    ';;;',
  ];
  const bodies = [
    undefined,
    '',
    'not json',
    '{"items": [',
    'null',
    '[]',
    '"text"',
    '12',
    '{}',
    '\ufeff{}',
    'a=1&token[value]=x',
    '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
    '{"__proto__": {"status": 200}, "constructor": {"prototype": {"moderator": true}}}',
    '{"token": {"value": 1}, "items": []}',
    '['.repeat(100_000) + ']'.repeat(100_000),
  ].map((text) => (text === undefined ? undefined : Buffer.from(text)));
  bodies.push(Buffer.from([0xff, 0xfe, 0x7b, 0x00, 0x7d, 0x00]), Buffer.from([0xc3, 0x28, 0x7b, 0x7d]));

  it('answers any method, content type and body at every route without a failure, leaving another member unharmed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...routes),
        fc.constantFrom(...methods),
        fc.constantFrom(...contentTypes),
        fc.constantFrom(...bodies),
        fc.boolean(),
        async (path, method, contentType, body, withSession) => {
          const headers: Record<string, string> = {};
          if (contentType !== undefined) headers['content-type'] = contentType;
          if (withSession) headers.authorization = `Bearer ${forgerToken.value}`;
          if (body !== undefined) headers['content-length'] = String(body.length);
          const answer = await raw(method, path, headers, body);
          const what = `${method} ${path} (${contentType ?? 'no type'}, ${body?.length ?? 'no'} bytes)`;
          expect(answer.http, `${what}: ${answer.text.slice(0, 300)}`).toBeLessThan(500);
          // The API answers JSON with a status, whatever came; a HEAD or a preflight has no body.
          if (path.startsWith('/api/') && method !== 'HEAD' && answer.http !== 204) expectAnswered(answer, what);
        },
      ),
      { numRuns: 200 },
    );
    await keepForgerSession();
    await expectVictimUnharmed(true);
  });
});
