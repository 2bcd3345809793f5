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

interface ServerOptions {
  accountRequestsPerMinute?: number;
  publicRequestsPerMinute?: number;
  /** How many copies of the server to start on the one database (the first is `url`). */
  copies?: number;
}

export interface ServerTarget {
  name: string;
  start(options?: ServerOptions): Promise<RunningServer & { urls: string[] }>;
}

async function appServer(
  databaseURL: string | undefined,
  options: ServerOptions = {},
  production = false,
): Promise<RunningServer & { urls: string[] }> {
  const db = databaseURL ? await openDatabase({ databaseURL }) : await memoryDatabase();
  const ctx = contextFor(db);
  const state = new TestServerState(ctx);
  // The production form: the settings of a start (security headers, compression, the built app at /).
  const appDir = production ? builtAppFixture() : undefined;
  const form = appDir ? httpOptionsOf(readServerConfig({ APP_DIR: appDir })) : {};
  const apps: Awaited<ReturnType<typeof buildServer>>[] = [];
  for (let i = 0; i < (options.copies ?? 1); i++) {
    const app = await buildServer(ctx, {
      ...form,
      accountRequestsPerMinute: options.accountRequestsPerMinute ?? 100_000,
      publicRequestsPerMinute: options.publicRequestsPerMinute ?? 100_000,
      forceCloseConnections: true,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    apps.push(app);
  }
  const urls = apps.map((app) => `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  return {
    url: urls[0],
    urls,
    state,
    async close() {
      for (const app of apps) await app.close();
      await db.close();
      if (appDir) rmSync(appDir, { recursive: true, force: true });
    },
  };
}

export const serverTargets: ServerTarget[] = [
  {
    name: 'the test server',
    start: async () => {
      const server = await startTestServer();
      return Object.assign(server, { urls: [server.url] });
    },
  },
  { name: 'the server on the embedded database', start: (o) => appServer(undefined, o) },
  { name: 'the production server', start: (o) => appServer(undefined, o, true) },
];
/** The app's own server on each database: the targets where its settings (limits, copies) apply. */
export const appServerTargets: ServerTarget[] = [serverTargets[1]];
const postgres = process.env.TEST_DATABASE_URL;
if (postgres) {
  const target = { name: 'the server on PostgreSQL', start: (o?: ServerOptions) => appServer(postgres, o) };
  serverTargets.push(target);
  appServerTargets.push(target);
}
