import { resolve } from 'node:path';
import type { HttpOptions } from './http/buildServer';

// The server's settings, read from the environment once at start. A setting that is present
// but unusable stops the start with every problem named: a typo in PORT must not quietly
// serve on another port, nor a bad DATABASE_URL fall back to the embedded database.

export interface ServerConfig {
  host: string;
  port: number;
  /** A PostgreSQL server; wins over `dataDir`. */
  databaseURL?: string;
  /** Connections this copy keeps open to it at most. */
  databasePoolSize: number;
  /** The embedded database's folder; undefined keeps it in memory. */
  dataDir?: string;
  publicBaseURL: string;
  seedDemo?: { email: string; password: string };
  tokenLifetimeDays: number;
  accountRequestsPerMinute: number;
  /** Requests a minute per address of the reads that need no log-in, and of the verification link. */
  publicRequestsPerMinute: number;
  /** How long a mailed verification link works. */
  verificationLinkHours: number;
  /** Development only (npm start): log each verification link queued; never in production. */
  logVerificationLinks: boolean;
  bodyLimitBytes: number;
  logLevel: string;
  corsOrigins: string[];
  /** The built app served at / (the production form); undefined serves the API alone. */
  appDir?: string;
  /** Outside origins the app frames (the video player and the video site). */
  frameOrigins: string[];
  /** Outside origins the app calls besides the framed ones (the reverse-geocoding service). */
  connectOrigins: string[];
  /** Outside origins of pictures the app shows and fetches (the built-in programs' pictures). */
  pictureOrigins: string[];
}

/** The app's outside hosts as its deployment settings name them by default. */
const DEFAULT_FRAME_ORIGINS = ['https://player.video-host.example', 'https://www.video-site.example'];
const DEFAULT_CONNECT_ORIGINS = ['https://maps.geocoding.example'];
const DEFAULT_PICTURE_ORIGINS = ['https://content.rvk-apps.example'];

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`unusable settings: ${problems.join('; ')}`);
  }
}

export function readServerConfig(env: NodeJS.ProcessEnv, cwd = process.cwd()): ServerConfig {
  const problems: string[] = [];
  const given = (name: string): string | undefined => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  const number = (name: string, fallback: number, rule: { integer?: boolean; min: number; max?: number }): number => {
    const text = given(name);
    if (text === undefined) return fallback;
    const value = Number(text);
    const fits =
      /^\d+(\.\d+)?$/.test(text) &&
      (!rule.integer || Number.isInteger(value)) &&
      value >= rule.min &&
      (rule.max === undefined || value <= rule.max);
    if (fits) return value;
    const what = rule.integer ? 'a whole number' : 'a number';
    problems.push(`${name}=${JSON.stringify(text)} is not ${what} from ${rule.min}${rule.max === undefined ? ' up' : ` to ${rule.max}`}`);
    return fallback;
  };
  const origins = (name: string, fallback: string[]): string[] => {
    const text = env[name];
    if (text === undefined) return fallback;
    const list = text.split(/[\s,]+/).filter((o) => o !== '');
    for (const origin of list) {
      let parsed: URL | undefined;
      try {
        parsed = new URL(origin);
      } catch {
        parsed = undefined;
      }
      if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin.replace(/\/+$/, '')) {
        problems.push(`${name} holds ${JSON.stringify(origin)}, which is not an origin (https://host[:port])`);
      }
    }
    return list.map((o) => o.replace(/\/+$/, ''));
  };

  const host = given('HOST') ?? '127.0.0.1';
  // Port 0 asks the system for a free one (tests, benches).
  const port = number('PORT', 8787, { integer: true, min: 0, max: 65535 });
  const databaseURL = given('DATABASE_URL');
  if (databaseURL !== undefined) {
    let protocol = '';
    try {
      protocol = new URL(databaseURL).protocol;
    } catch {
      protocol = '';
    }
    if (protocol !== 'postgres:' && protocol !== 'postgresql:')
      problems.push('DATABASE_URL is not a postgres:// address (postgres://user:pass@host/db)');
  }
  const dataDirText = given('DATA_DIR');
  const dataDir = dataDirText === 'memory' ? undefined : resolve(cwd, dataDirText ?? '.server-data');
  const logLevel = given('LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) problems.push(`LOG_LEVEL=${JSON.stringify(logLevel)} is not one of ${LOG_LEVELS.join(', ')}`);
  const seed = given('SEED_DEMO');
  if (seed !== undefined && seed !== '1' && seed !== '0') problems.push(`SEED_DEMO=${JSON.stringify(seed)} is not 1 or 0`);
  const appDirText = given('APP_DIR');

  const config: ServerConfig = {
    host,
    port,
    databaseURL,
    databasePoolSize: number('DATABASE_POOL_SIZE', 20, { integer: true, min: 1, max: 1000 }),
    dataDir,
    publicBaseURL: (given('PUBLIC_BASE_URL') ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    seedDemo:
      seed === '1'
        ? { email: given('DEMO_EMAIL') ?? 'demo@rvk-demo.example', password: given('DEMO_PASSWORD') ?? 'Demo-pass1' }
        : undefined,
    tokenLifetimeDays: number('TOKEN_LIFETIME_DAYS', 90, { min: 0.0001 }),
    accountRequestsPerMinute: number('ACCOUNT_REQUESTS_PER_MINUTE', 20, { integer: true, min: 1 }),
    publicRequestsPerMinute: number('PUBLIC_REQUESTS_PER_MINUTE', 240, { integer: true, min: 1 }),
    verificationLinkHours: number('VERIFICATION_LINK_HOURS', 168, { min: 0.001 }),
    logVerificationLinks: given('RVK_DEV_LOG_MAIL') === '1' && env.NODE_ENV !== 'production',
    bodyLimitBytes: Math.round(number('BODY_LIMIT_MB', 16, { min: 0.001, max: 1024 }) * 1024 * 1024),
    logLevel,
    corsOrigins: origins('CORS_ORIGINS', []),
    appDir: appDirText === undefined ? undefined : resolve(cwd, appDirText),
    frameOrigins: origins('CSP_FRAME_ORIGINS', DEFAULT_FRAME_ORIGINS),
    connectOrigins: origins('CSP_CONNECT_ORIGINS', DEFAULT_CONNECT_ORIGINS),
    pictureOrigins: origins('CSP_PICTURE_ORIGINS', DEFAULT_PICTURE_ORIGINS),
  };
  if (problems.length > 0) throw new SettingsError(problems);
  return config;
}

/** The HTTP layer's options of these settings (the logger is the caller's). */
export function httpOptionsOf(config: ServerConfig): Partial<HttpOptions> {
  return {
    bodyLimit: config.bodyLimitBytes,
    accountRequestsPerMinute: config.accountRequestsPerMinute,
    publicRequestsPerMinute: config.publicRequestsPerMinute,
    corsOrigins: config.corsOrigins,
    production: {
      appDir: config.appDir,
      frameOrigins: config.frameOrigins,
      connectOrigins: config.connectOrigins,
      pictureOrigins: config.pictureOrigins,
    },
  };
}
