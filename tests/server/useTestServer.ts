import { afterAll, beforeAll } from 'vitest';
import { Settings } from '@shared/platform/browser/settings';
import { startTestServer, type TestServer } from './testServer';

/**
 * One local test server for a test file: started before its tests, closed after them. With
 * `asAppServer`, the app's server address points at it meanwhile. Read the server through the
 * returned function, since it exists only once the file's tests start.
 */
export function useTestServer(options: { asAppServer?: boolean } = {}): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
    if (options.asAppServer) Settings.setForTests({ serverBaseURL: server.url });
  });
  afterAll(async () => {
    await server?.close();
    if (options.asAppServer) Settings.resetForTests();
  });
  return () => {
    if (!server) throw new Error('the test server is reached before the tests started');
    return server;
  };
}
