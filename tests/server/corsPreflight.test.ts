// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/src/http/buildServer';
import { contextFor } from '../../server/src/openServer';
import type { Database } from '../../server/src/db/Database';
import { memoryDatabase } from './memoryDatabase';

// An app served from another allowed origin: its program pictures carry the content host's
// Authorization header, so the preflight must allow that header, and only for that origin.

const ALLOWED = 'https://app.example.org';
const PICTURE = '/content/AllPrograms/Assets/crisis.png';

describe('cross-origin requests', () => {
  let db: Database;
  let app: FastifyInstance;
  // The database must exist first because the app's context is built around it. Both are shared by
  // all the tests here.
  beforeAll(async () => {
    db = await memoryDatabase();
    app = await buildServer(contextFor(db), { corsOrigins: [ALLOWED] });
  });
  // Closing runs in the reverse order of setup, so the app stops before the database it uses goes
  // away.
  afterAll(async () => {
    await app.close();
    await db.close();
  });

  // `inject` passes the request through the app without opening a port. The announced method
  // follows the path: `/api/tokenIsValid` gives POST, PICTURE gives GET.
  const preflight = (origin: string, url: string, headers: string) =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': url.startsWith('/api/') ? 'POST' : 'GET',
        'access-control-request-headers': headers,
      },
    });
  // Header names are case-insensitive, so `Content-Type, Authorization` becomes `['content-type',
  // 'authorization']`. A missing header gives `['']`, which fails the comparison instead of
  // throwing.
  const allowedHeaders = (value: unknown) =>
    String(value ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase());

  it.each([
    ['a program picture', PICTURE, 'authorization'],
    ['an operation', '/api/tokenIsValid', 'content-type'],
  ])('answer the preflight of %s from an allowed origin with both headers allowed', async (_what, url, asked) => {
    const response = await preflight(ALLOWED, url, asked);
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(ALLOWED);
    // Each row asks for one header, yet both must come back; order and further names don't matter.
    expect(allowedHeaders(response.headers['access-control-allow-headers'])).toEqual(
      expect.arrayContaining(['content-type', 'authorization']),
    );
  });

  // The second origin begins with the whole allowed one, so a prefix match would let it in.
  // Browsers send the text `null` for opaque origins such as sandboxed frames.
  it.each(['https://elsewhere.example.org', `${ALLOWED}.evil.example`, 'null'])('allow nothing to the origin %s', async (origin) => {
    const response = await preflight(origin, PICTURE, 'authorization');
    // The status is left open: without this header a browser refuses the cross-origin request
    // anyway.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(response.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('serve the picture asked for with the header to the allowed origin', async () => {
    const response = await app.inject({ method: 'GET', url: PICTURE, headers: { origin: ALLOWED, authorization: 'Basic abc' } });
    expect(response.statusCode).toBe(200);
    // A browser checks the actual response as well as the preflight, so the origin must be
    // repeated here.
    expect(response.headers['access-control-allow-origin']).toBe(ALLOWED);
    expect(response.headers['content-type']).toMatch(/^image\/png/);
  });
});
