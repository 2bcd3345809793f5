import { PGlite } from '@electric-sql/pglite';
import type { Database, Queryable, QueryResult } from './Database';

// Embedded PostgreSQL. PGlite has one connection, so a query outside a transaction would run
// inside whichever transaction is open: every query and transaction here takes one lock in turn.
export class PgliteDatabase implements Database {
  readonly kind = 'pglite' as const;
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(private readonly pg: PGlite) {}

  static wrap(pg: PGlite): PgliteDatabase {
    return new PgliteDatabase(pg);
  }

  /** An in-memory database that starts as a copy of a dumped one (`dumpDataDir`). */
  static async fromDump(dump: Blob): Promise<PgliteDatabase> {
    const pg = new PGlite({ loadDataDir: dump });
    await pg.waitReady;
    return new PgliteDatabase(pg);
  }

  /** `dataDir` a folder to persist to; absent keeps everything in memory. */
  static async open(dataDir?: string): Promise<PgliteDatabase> {
    const pg = dataDir ? new PGlite(dataDir) : new PGlite();
    await pg.waitReady;
    return new PgliteDatabase(pg);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    // Each turn begins on a turn of the event loop of its own: the database answers without
    // leaving the thread, so queued turns would otherwise run back to back and hold every
    // other request (one that needs no database included) until the whole queue is done.
    const run = this.tail.then(nextTurn).then(work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  query<Row = Record<string, unknown>>(sql: string, params: readonly unknown[] = []): Promise<QueryResult<Row>> {
    return this.inTurn(() => runQuery<Row>(this.pg, sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.inTurn(async () => {
      await this.pg.exec(sql);
    });
  }

  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    return this.inTurn(() =>
      this.pg.transaction((tx) =>
        work({
          query: (sql, params = []) => runQuery(tx, sql, params),
          exec: async (sql) => {
            await tx.exec(sql);
          },
        }),
      ),
    );
  }

  async close(): Promise<void> {
    await this.inTurn(() => this.pg.close());
  }
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

interface PgliteQueryable {
  query<Row>(sql: string, params?: unknown[]): Promise<{ rows: Row[]; affectedRows?: number }>;
}

async function runQuery<Row>(pg: PgliteQueryable, sql: string, params: readonly unknown[]): Promise<QueryResult<Row>> {
  const result = await pg.query<Row>(sql, [...params]);
  return { rows: result.rows, affectedRows: result.affectedRows ?? 0 };
}
