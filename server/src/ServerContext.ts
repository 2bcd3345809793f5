import type { Database } from './db/Database';
import type { PictureStore } from './services/PictureStore';

// What every service works with: the database, the picture store and the settings. The HTTP
// layer keeps nothing else, so any number of copies can serve one database.

export interface ServerSettings {
  /** How long a session token is accepted. */
  tokenLifetimeMs: number;
  /** Queued items kept unapplied per account before they are folded into its tree. */
  maxPendingItems: number;
  /** Size of the queued items' text kept unapplied per account before they are folded in (so a few huge sends cannot pile up). */
  maxPendingBytes: number;
  /** Where verification links point (this server's public address). */
  publicBaseURL: string;
  /** How long a mailed verification link works. */
  verificationLinkMs: number;
  /** Development only: log each verification link queued, so a local sign-up can be verified. */
  logVerificationLinks: boolean;
}

/** The logger the services write to: the HTTP server's (pino) once it is built. */
export interface ServerLog {
  info(fields: object, message: string): void;
  warn(fields: object, message: string): void;
  error(fields: object, message: string): void;
}

/** Until the HTTP server gives its logger (a context used without one logs nothing). */
export const SILENT_LOG: ServerLog = { info: () => undefined, warn: () => undefined, error: () => undefined };

interface QueueObserver {
  /** Called after a queue send was stored: the items kept and those refused with the reason. */
  (event: { accountId: string; accepted: unknown[]; rejected: { item: unknown; reason: string }[] }): void;
}

export interface ServerContext {
  db: Database;
  pictures: PictureStore;
  settings: ServerSettings;
  log: ServerLog;
  /** Test seam: sees every stored queue send. */
  onQueueStored?: QueueObserver;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  tokenLifetimeMs: 90 * 86_400_000,
  maxPendingItems: 1000,
  maxPendingBytes: 32 * 1024 * 1024,
  publicBaseURL: 'http://127.0.0.1:8787',
  verificationLinkMs: 7 * 86_400_000,
  logVerificationLinks: false,
};
