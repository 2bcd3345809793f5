// @vitest-environment node
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuiltInPrograms } from '../../apps/Shared/programs/BuiltInPrograms';
import { BuiltInSetSteps } from '../../apps/Shared/programs/BuiltInSetSteps';
import { Settings } from '../../apps/Shared/platform/browser/settings';
import type { Database } from '../../server/src/db/Database';
import { buildServer } from '../../server/src/http/buildServer';
import { contextFor } from '../../server/src/openServer';
import { httpOptionsOf, readServerConfig, SettingsError } from '../../server/src/serverConfig';
import { builtAppFixture, FIXTURE_SCRIPT } from './builtAppFixture';
import { memoryDatabase } from './memoryDatabase';

// The server in its production form: the built app at / beside the API and the content, with
// caching that fits each file, compressed replies and security headers.

const policyOf = (header: unknown): Record<string, string[]> =>
  Object.fromEntries(
    String(header)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0] !== '')
      .map(([name, ...values]) => [name!, values]),
  );

// The tests share one server, database and app folder. Requests go through inject, which needs no
// listening port.
describe('the production server', () => {
  let db: Database;
  let app: FastifyInstance;
  let appDir: string;
  beforeAll(async () => {
    // The folder comes first, because its path is part of the settings the server is built from.
    appDir = builtAppFixture();
    db = await memoryDatabase();
    // Options come from readServerConfig, as strings from an environment would, so the defaults of
    // the settings left out are tested too.
    app = await buildServer(contextFor(db), httpOptionsOf(readServerConfig({ APP_DIR: appDir })));
  });
  afterAll(async () => {
    // The server closes before its database, so no request is left to meet a closed one.
    await app.close();
    await db.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // 31536000 seconds is 365 days. That suits a name holding a hash, since changed content gets
  // another name. The page and robots.txt keep their names, so no-cache makes the browser ask
  // again before reusing them.
  it.each([
    ['the app', '/', 200, 'no-cache', /^text\/html/],
    ['the app by name', '/index.html', 200, 'no-cache', /^text\/html/],
    ['a hashed script', FIXTURE_SCRIPT, 200, 'public, max-age=31536000, immutable', /javascript/],
    ['a plain file', '/robots.txt', 200, 'no-cache', /^text\/plain/],
  ])('serves %s with fitting caching', async (_what, url, status, cache, type) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers['content-type']).toMatch(type);
  });

  // %2e is a dot and %2f a slash, so the last path decodes to /assets/../../package.json, above
  // the app folder. The missing asset must give a 404 too, not the app's page.
  it.each([
    ['a missing asset', '/assets/missing-Zz99.js'],
    ['a hidden file', '/.env'],
    ['a path out of the folder', '/%2e%2e/package.json'],
    ['an encoded path out of the folder', '/assets/..%2f..%2fpackage.json'],
  ])('answers %s with a 404', async (_what, url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(404);
    // The status alone would not show a 404 whose body still carried a file's content.
    expect(reply.body).not.toContain('SECRET');
  });

  it('keeps the API and the content beside the app', async () => {
    // The token belongs to no session, so the expected reply is a normal 200 with isValid false,
    // which proves that the API answered and not the app's files.
    const api = await app.inject({
      method: 'POST',
      url: '/api/tokenIsValid',
      payload: { token: { value: 'nope', date: new Date().toISOString(), UUID: 'u' } },
    });
    expect(api.json()).toEqual({ status: 200, data: { isValid: false } });
    const content = await app.inject({ url: '/content/AllPrograms/compiled-allProgramsSummary.json' });
    expect(content.statusCode).toBe(200);
    expect(content.headers['content-type']).toMatch(/^application\/json/);
    // An unknown name under /api must get the API's JSON error; the status compared here is the
    // field in the body.
    expect((await app.inject({ url: '/api/noSuchOperation' })).json()).toEqual({ status: 404, error: 'Unknown endpoint' });
  });

  // Each encoding is paired with the Node function that undoes it.
  it.each([
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
  ])('compresses a script for a browser that takes %s', async (encoding, unpack) => {
    const reply = await app.inject({ url: FIXTURE_SCRIPT, headers: { 'accept-encoding': encoding } });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // rawPayload keeps the bytes as sent; reading them as text first would damage compressed data.
    expect(unpack(reply.rawPayload).toString()).toBe(readFileSync(join(appDir, FIXTURE_SCRIPT), 'utf8'));
  });

  // One address for each kind of reply: the page, the API and the content.
  it.each(['/', '/api/getDailyStats', '/content/AllPrograms/compiled-allProgramsSummary.json'])(
    'sends the security headers with %s',
    async (url) => {
      const reply = await app.inject({ url });
      // policyOf turns "img-src a b; script-src c" into lists by directive. toEqual compares the
      // whole list, so one extra source fails the test.
      const policy = policyOf(reply.headers['content-security-policy']);
      // Scripts of the app's own origin only: no inline or evaluated code, no outside host.
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['frame-ancestors']).toEqual(["'self'"]);
      // This directive makes browsers fetch http resources over https, which breaks a server
      // reached over plain http. It has no values, but policyOf would still list its name.
      expect(policy).not.toHaveProperty('upgrade-insecure-requests');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      // The older counterpart of frame-ancestors 'self', for browsers that do not know that
      // directive.
      expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it("allows each outside origin that the app's deployment settings name, where the app uses it", async () => {
    const policy = policyOf((await app.inject({ url: '/' })).headers['content-security-policy']);
    const origin = (address: string) => new URL(address).origin;
    // The expected origins are read from the app's own settings, so an address changed there
    // without a matching policy fails here.
    const { videoPlayerAddress, videoSiteEmbedAddress, geocodingBaseURL } = Settings.get();
    for (const video of [origin(videoPlayerAddress), origin(videoSiteEmbedAddress)]) {
      expect(policy['frame-src']).toContain(video);
      expect(policy['object-src']).toContain(video);
      // The app checks that the player answers before it frames it.
      expect(policy['connect-src']).toContain(video);
    }
    expect(policy['connect-src']).toContain(origin(geocodingBaseURL));
    // Searching the JSON text finds a picture source at any depth of the programs; the set keeps
    // each host once.
    const pictureHosts = new Set(
      [...JSON.stringify([BuiltInPrograms, BuiltInSetSteps]).matchAll(/"source":"(https:[^"]+)"/g)].map((m) => origin(m[1]!)),
    );
    // Without this, a pattern that matched nothing would leave the loop below with nothing to
    // check, and the test would pass.
    expect(pictureHosts.size).toBeGreaterThan(0);
    for (const host of pictureHosts) expect(policy['img-src']).toContain(host);
    // These are schemes, not origins, so 'self' does not cover them and the policy must name them.
    for (const local of ['blob:', 'data:']) expect(policy['img-src']).toContain(local);
    expect(policy['frame-src']).toContain('data:');
  });

  it('answers the readiness check with whether the database answers', async () => {
    const ready = await app.inject({ url: '/health' });
    expect(ready.statusCode).toBe(200);
    expect(ready.json()).toEqual({ status: 200, database: 'pglite' });

    // A second database is closed for this case, so the shared one stays usable.
    const gone = await memoryDatabase();
    const broken = await buildServer(contextFor(gone), httpOptionsOf(readServerConfig({})));
    // Closed only after the server is built, so the failure shows up in the readiness check and
    // not at the start.
    await gone.close();
    const down = await broken.inject({ url: '/health' });
    // Closing before the expectations leaves no server open if one of them fails.
    await broken.close();
    expect(down.statusCode).toBe(503);
    expect(down.json()).toEqual({ status: 503, database: 'pglite', error: 'The database does not answer' });
  });
});

describe('the settings of a start', () => {
  // Several rows start with a valid number, such as '8787x' and '16MB', which a lenient parse
  // would accept as 8787 and 16. 70000 is whole but above 65535, the highest port.
  it.each([
    [{ PORT: 'abc' }, /PORT="abc" is not a whole number/],
    [{ PORT: '8787x' }, /PORT="8787x"/],
    [{ PORT: '70000' }, /PORT="70000"/],
    [{ PORT: '80.5' }, /PORT="80.5"/],
    [{ DATABASE_URL: 'localhost/rvk' }, /DATABASE_URL is not a postgres:\/\/ address/],
    [{ DATABASE_URL: 'mysql://u@h/db' }, /DATABASE_URL is not a postgres:\/\/ address/],
    [{ BODY_LIMIT_MB: '0' }, /BODY_LIMIT_MB="0"/],
    [{ BODY_LIMIT_MB: '16MB' }, /BODY_LIMIT_MB="16MB"/],
    [{ TOKEN_LIFETIME_DAYS: '-3' }, /TOKEN_LIFETIME_DAYS="-3"/],
    [{ ACCOUNT_REQUESTS_PER_MINUTE: '2.5' }, /ACCOUNT_REQUESTS_PER_MINUTE="2.5" is not a whole number/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL="loud"/],
    [{ SEED_DEMO: 'yes' }, /SEED_DEMO="yes"/],
    [{ CORS_ORIGINS: 'https://app.example.org/path' }, /CORS_ORIGINS holds "https:\/\/app.example.org\/path"/],
    [{ CSP_FRAME_ORIGINS: 'player.example' }, /CSP_FRAME_ORIGINS holds "player.example"/],
  ])('refuses %o', (env, problem) => {
    // Two calls, because toThrow checks either the class or the message, not both at once.
    expect(() => readServerConfig(env)).toThrow(SettingsError);
    expect(() => readServerConfig(env)).toThrow(problem);
  });

  it('names every unusable setting at once', () => {
    try {
      readServerConfig({ PORT: 'abc', BODY_LIMIT_MB: 'lots', DATABASE_URL: 'nope' });
      // If nothing was thrown before, this throws into the same catch; its error has no problems
      // list, so the test still fails.
      expect.unreachable();
    } catch (error) {
      // Three bad settings must give three problems; stopping at the first would give one.
      expect((error as SettingsError).problems).toHaveLength(3);
    }
  });

  it('reads usable settings, and an empty one as unset', () => {
    // The second argument is the folder that relative paths start from, so 'dist' becomes
    // /srv/rvk/dist.
    const config = readServerConfig(
      {
        PORT: '0',
        HOST: '0.0.0.0',
        DATABASE_URL: 'postgresql://u:p@db.internal:5433/rvk',
        BODY_LIMIT_MB: '2.5',
        CORS_ORIGINS: 'https://a.example, https://b.example:8443/',
        TOKEN_LIFETIME_DAYS: '',
        APP_DIR: 'dist',
      },
      '/srv/rvk',
    );
    // 2.5 MB comes to 2621440 bytes. The empty lifetime falls back to 90 days, the second origin
    // loses its trailing slash, and port 0 is accepted, which lets the system pick a free port.
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 0,
      databaseURL: 'postgresql://u:p@db.internal:5433/rvk',
      bodyLimitBytes: 2.5 * 1024 * 1024,
      corsOrigins: ['https://a.example', 'https://b.example:8443'],
      tokenLifetimeDays: 90,
      appDir: '/srv/rvk/dist',
      logLevel: 'info',
    });
    // The undefined entries are checked as well: with no settings, neither an app folder nor a
    // demo choice may be filled in.
    expect(readServerConfig({}, '/srv/rvk')).toMatchObject({
      port: 8787,
      dataDir: '/srv/rvk/.server-data',
      appDir: undefined,
      seedDemo: undefined,
    });
    // 'memory' is a keyword here, not a folder name, so it yields no data folder instead of a path
    // ending in memory.
    expect(readServerConfig({ DATA_DIR: 'memory' }).dataDir).toBeUndefined();
  });
});
