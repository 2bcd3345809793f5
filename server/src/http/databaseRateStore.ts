import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Database } from '../db/Database';
import { RateCounts } from '../services/RateCounts';

// The rate limit's store: its counts live with the database (RateCounts), one count per route
// and address, so several copies of the server on one database share one limit.

/** One purge of old windows per this many counted requests, on average. */
const PURGE_EVERY = 1000;

export function databaseRateStore(db: Database): FastifyRateLimitStoreCtor {
  class DatabaseRateStore implements FastifyRateLimitStore {
    constructor(
      _options: unknown,
      private readonly route = '*',
    ) {}

    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
      max: number,
    ): void {
      if (db.kind === 'postgres' && Math.random() * PURGE_EVERY < 1) void RateCounts.purge(db).catch(() => undefined);
      RateCounts.count(db, `${this.route} ${key}`, timeWindow, new Date(), max).then(
        (result) => callback(null, result),
        (error: unknown) => callback(error instanceof Error ? error : new Error('the rate count failed')),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      // The plugin passes the route's options merged with its own, the route under `routeInfo`.
      const info = (routeOptions as { routeInfo?: { method?: unknown; url?: unknown } }).routeInfo ?? {};
      return new DatabaseRateStore(routeOptions, `${String(info.method ?? '')} ${String(info.url ?? '*')}`);
    }
  }
  return DatabaseRateStore as unknown as FastifyRateLimitStoreCtor;
}
