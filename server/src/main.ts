import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { buildServer } from './http/buildServer';
import { contextFor, openDatabase } from './openServer';
import { seedDemo } from './seedDemo';
import { Sessions } from './services/Sessions';

// Starts the server alone. Settings come from the environment:
//   DATABASE_URL   a PostgreSQL server (postgres://user:pass@host/db); else the embedded database
//   DATA_DIR       the embedded database's folder (default .server-data), or "memory"
//   HOST, PORT     where to listen (127.0.0.1:8787)
//   PUBLIC_BASE_URL  this server's address as users reach it, for verification links
//   SEED_DEMO=1    put a demo account and a small forum into an empty database
//   DEMO_EMAIL, DEMO_PASSWORD  the demo account's address and password
//   CORS_ORIGINS   origins of an app served elsewhere that may call (comma-separated)
//   ACCOUNT_REQUESTS_PER_MINUTE, PUBLIC_REQUESTS_PER_MINUTE, BODY_LIMIT_MB, TOKEN_LIFETIME_DAYS, LOG_LEVEL
//   VERIFICATION_LINK_HOURS  how long a mailed verification link works (168)
//   RVK_DEV_LOG_MAIL=1  development only (npm start sets it): log each verification link queued

const env = process.env;
const numberSetting = (name: string, fallback: number): number => {
  const value = Number(env[name]);
  return env[name] !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
};

async function main(): Promise<void> {
  const host = env.HOST ?? '127.0.0.1';
  const port = numberSetting('PORT', 8787);
  const dataDir = env.DATA_DIR === 'memory' ? undefined : resolve(env.DATA_DIR ?? '.server-data');
  if (!env.DATABASE_URL && dataDir) await mkdir(dataDir, { recursive: true });

  const started = Date.now();
  const db = await openDatabase({ databaseURL: env.DATABASE_URL, dataDir });
  const ctx = contextFor(db, {
    publicBaseURL: (env.PUBLIC_BASE_URL ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    tokenLifetimeMs: numberSetting('TOKEN_LIFETIME_DAYS', 90) * 86_400_000,
    verificationLinkMs: numberSetting('VERIFICATION_LINK_HOURS', 168) * 3_600_000,
    logVerificationLinks: env.RVK_DEV_LOG_MAIL === '1' && env.NODE_ENV !== 'production',
  });
  await Sessions.purge(db);
  if (env.SEED_DEMO === '1') {
    const seeded = await seedDemo(ctx, { email: env.DEMO_EMAIL ?? 'demo@rvk-demo.example', password: env.DEMO_PASSWORD ?? 'Demo-pass1' });
    if (seeded) console.log(`server: seeded the empty database with the demo account ${env.DEMO_EMAIL ?? 'demo@rvk-demo.example'}`);
  }
  const app = await buildServer(ctx, {
    bodyLimit: numberSetting('BODY_LIMIT_MB', 16) * 1024 * 1024,
    accountRequestsPerMinute: numberSetting('ACCOUNT_REQUESTS_PER_MINUTE', 20),
    publicRequestsPerMinute: numberSetting('PUBLIC_REQUESTS_PER_MINUTE', 240),
    logger: { level: env.LOG_LEVEL ?? 'warn' },
    corsOrigins: (env.CORS_ORIGINS ?? '').split(',').map((o) => o.trim()).filter((o) => o !== ''),
  });
  await app.listen({ host, port });
  const where = env.DATABASE_URL ? 'PostgreSQL (DATABASE_URL)' : dataDir ? `embedded database in ${dataDir}` : 'embedded database in memory';
  console.log(`server: listening on http://${host}:${port} with the ${where}, ready in ${Date.now() - started} ms`);

  const stop = async () => {
    await app.close();
    await db.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error('server: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
