import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/src/http/buildServer';
import { contextFor, openDatabase } from '../../server/src/openServer';
import { httpOptionsOf, readServerConfig } from '../../server/src/serverConfig';
import { builtAppFixture } from './builtAppFixture';
import { memoryDatabase } from './memoryDatabase';
import { TestServerState } from './serverState';
import { startTestServer } from './testServer';

// The servers one contract suite runs against: the test server, the app's own server on the
// embedded database, the same in its production form (serving a built app), and, when
// TEST_DATABASE_URL names one, the same on a PostgreSQL server.

export interface RunningServer {
  url: string;
  state: TestServerState;
  close(): Promise<void>;
}

export interface ServerTarget {
  name: string;
  start(options?: { accountRequestsPerMinute?: number }): Promise<RunningServer>;
}

async function appServer(databaseURL: string | undefined, accountRequestsPerMinute = 100_000, production = false): Promise<RunningServer> {
  const db = databaseURL ? await openDatabase({ databaseURL }) : await memoryDatabase();
  const ctx = contextFor(db);
  const state = new TestServerState(ctx);
  // The production form: the settings of a start (security headers, compression, the built app at /).
  const appDir = production ? builtAppFixture() : undefined;
  const form = appDir ? httpOptionsOf(readServerConfig({ APP_DIR: appDir })) : {};
  const app = await buildServer(ctx, { ...form, accountRequestsPerMinute, forceCloseConnections: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    async close() {
      await app.close();
      await db.close();
      if (appDir) rmSync(appDir, { recursive: true, force: true });
    },
  };
}

export const serverTargets: ServerTarget[] = [
  { name: 'the test server', start: () => startTestServer() },
  { name: 'the server on the embedded database', start: (o) => appServer(undefined, o?.accountRequestsPerMinute) },
  { name: 'the production server', start: (o) => appServer(undefined, o?.accountRequestsPerMinute, true) },
];
const postgres = process.env.TEST_DATABASE_URL;
if (postgres) serverTargets.push({ name: 'the server on PostgreSQL', start: (o) => appServer(postgres, o?.accountRequestsPerMinute) });
