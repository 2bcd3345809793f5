import type { Database } from './db/Database';
import type { PictureStore } from './services/PictureStore';

// What every service works with: the database, the picture store and the settings. The HTTP
// layer keeps nothing else, so any number of copies can serve one database.

export interface ServerSettings {
  /** How long a session token is accepted. */
  tokenLifetimeMs: number;
  /** Queued items kept unapplied per account before they are folded into its tree. */
  maxPendingItems: number;
  /** Where verification links point (this server's public address). */
  publicBaseURL: string;
}

export interface QueueObserver {
  /** Called after a queue send was stored: the items kept and those refused with the reason. */
  (event: { accountId: string; accepted: unknown[]; rejected: { item: unknown; reason: string }[] }): void;
}

export interface ServerContext {
  db: Database;
  pictures: PictureStore;
  settings: ServerSettings;
  /** Test seam: sees every stored queue send. */
  onQueueStored?: QueueObserver;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  tokenLifetimeMs: 90 * 86_400_000,
  maxPendingItems: 1000,
  publicBaseURL: 'http://127.0.0.1:8787',
};
