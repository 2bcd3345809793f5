import { mkdir } from 'node:fs/promises';
import { buildServer } from './http/buildServer';
import { routeConsoleTo, serverLogger } from './http/serverLog';
import { contextFor, openDatabase } from './openServer';
import { seedDemo } from './seedDemo';
import { httpOptionsOf, readServerConfig, SettingsError, type ServerConfig } from './serverConfig';
import { Sessions } from './services/Sessions';

// Starts the server alone. Settings come from the environment (see serverConfig.ts), each
// checked at start; an unusable one stops the start:
//   DATABASE_URL   a PostgreSQL server (postgres://user:pass@host/db); else the embedded database
//   DATABASE_POOL_SIZE  connections to it this copy keeps at most (20)
//   DATA_DIR       the embedded database's folder (default .server-data), or "memory"
//   HOST, PORT     where to listen (127.0.0.1:8787)
//   PUBLIC_BASE_URL  this server's address as users reach it, for verification links
//   SEED_DEMO=1    put a demo account and a small forum into an empty database
//   DEMO_EMAIL, DEMO_PASSWORD  the demo account's address and password
//   CORS_ORIGINS   origins of an app served elsewhere that may call (comma-separated)
//   APP_DIR        the built app, served at / (npm run serve sets it)
//   CSP_FRAME_ORIGINS, CSP_CONNECT_ORIGINS, CSP_PICTURE_ORIGINS  outside origins the app
//                  frames, calls and shows pictures of
//   ACCOUNT_REQUESTS_PER_MINUTE, PUBLIC_REQUESTS_PER_MINUTE, BODY_LIMIT_MB, TOKEN_LIFETIME_DAYS, LOG_LEVEL
//   VERIFICATION_LINK_HOURS  how long a mailed verification link works (168)
//   RVK_DEV_LOG_MAIL=1  development only (npm start sets it): log each verification link queued
// The log is JSON lines on standard output. SIGTERM or SIGINT stops taking requests, lets those
// under way finish, then closes the database.

const SHUTDOWN_GRACE_MS = 25_000;

async function main(): Promise<void> {
  let config: ServerConfig;
  try {
    config = readServerConfig(process.env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    const log = serverLogger('error');
    log.fatal(`server: could not start: ${error.message}`);
    log.flush();
    process.exitCode = 1;
    return;
  }
  const log = serverLogger(config.logLevel);
  routeConsoleTo(log);
  try {
    await serve(config, log);
  } catch (error) {
    log.fatal({ err: { message: error instanceof Error ? error.message : String(error) } }, 'server: could not start');
    log.flush();
    process.exit(1);
  }
}

async function serve(config: ServerConfig, log: ReturnType<typeof serverLogger>): Promise<void> {
  const { host, port, databaseURL, dataDir } = config;
  if (!databaseURL && dataDir) await mkdir(dataDir, { recursive: true });

  const started = Date.now();
  const db = await openDatabase({ databaseURL, dataDir, poolSize: config.databasePoolSize });
  const ctx = contextFor(db, {
    publicBaseURL: config.publicBaseURL,
    tokenLifetimeMs: config.tokenLifetimeDays * 86_400_000,
    verificationLinkMs: config.verificationLinkHours * 3_600_000,
    logVerificationLinks: config.logVerificationLinks,
  });
  await Sessions.purge(db);
  if (config.seedDemo) {
    const seeded = await seedDemo(ctx, config.seedDemo);
    if (seeded) log.info(`server: seeded the empty database with the demo account ${config.seedDemo.email}`);
  }
  const app = await buildServer(ctx, { ...httpOptionsOf(config), loggerInstance: log });
  await app.listen({ host, port });
  const address = app.server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  const where = databaseURL ? 'PostgreSQL (DATABASE_URL)' : dataDir ? `embedded database in ${dataDir}` : 'embedded database in memory';
  const what = config.appDir ? `the app from ${config.appDir} and the API` : 'the API';
  log.info(
    { port: listening },
    `server: serving ${what} on http://${host}:${listening} with the ${where}, ready in ${Date.now() - started} ms`,
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    log.info(`server: ${signal}: finishing the requests under way, then stopping`);
    const overdue = setTimeout(() => {
      log.error(`server: requests still under way after ${SHUTDOWN_GRACE_MS / 1000} s; stopping anyway`);
      log.flush();
      process.exit(1);
    }, SHUTDOWN_GRACE_MS);
    overdue.unref();
    try {
      await app.close();
      await db.close();
      log.info('server: stopped');
    } catch (error) {
      log.error({ err: { message: error instanceof Error ? error.message : String(error) } }, 'server: stopping failed');
      process.exitCode = 1;
    }
    log.flush();
    process.exit();
  };
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));
}

void main();
