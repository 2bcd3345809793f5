// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONTENT_DIR, registerContentFiles } from './contentFiles';

async function server() {
  const app = Fastify();
  registerContentFiles(app, DEFAULT_CONTENT_DIR);
  await app.ready();
  return app;
}

describe('the program content files', () => {
  it('serves the index and a picture of the content store with their types', async () => {
    const app = await server();
    const index = await app.inject({ url: '/content/AllPrograms/compiled-updated.json' });
    expect(index.statusCode).toBe(200);
    expect(index.headers['content-type']).toContain('application/json');
    expect(JSON.parse(index.body)).toMatchObject({ enabled: true });
    const picture = await app.inject({ url: '/content/AllPrograms/Assets/breath.png', headers: { authorization: 'Bearer anything' } });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    await app.close();
  });

  it.each([
    '/content/../package.json',
    '/content/..%2f..%2fpackage.json',
    '/content/%2e%2e/%2e%2e/package.json',
    '/content/AllPrograms/..%5c..%5cpackage.json',
    '/content//etc/passwd',
    '/content/AllPrograms/compiled-updated.json%00.png',
    '/content/AllPrograms/missing.json',
    '/content/AllPrograms/Assets',
    '/content/%E0%A4%A.json',
    '/content/../server/src/main.ts',
  ])('refuses %s', async (url) => {
    const app = await server();
    const reply = await app.inject({ url });
    expect([400, 404]).toContain(reply.statusCode);
    // Nothing of a file outside the store comes back.
    expect(reply.body).not.toMatch(/"name"|root:|import /);
    await app.close();
  });
});
