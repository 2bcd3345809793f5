import pg from 'pg';
import type { Database, Queryable, QueryResult } from './Database';

// A PostgreSQL server, through a pool: many copies of the server can share one database.
export class PostgresDatabase implements Database {
  readonly kind = 'postgres' as const;

  private constructor(private readonly pool: pg.Pool) {}

  static async open(connectionString: string, poolSize = 20): Promise<PostgresDatabase> {
    // Room for a burst of requests beside work that holds a connection longer (a fold, the
    // statistics compile), so quick reads are not queued behind them.
    const pool = new pg.Pool({ connectionString, max: poolSize });
    // A pool error (a server restart) must not end the process; the next query reconnects.
    pool.on('error', (error) => console.error('database pool error:', error.message));
    const client = await pool.connect();
    client.release();
    return new PostgresDatabase(pool);
  }

  async query<Row = Record<string, unknown>>(sql: string, params: readonly unknown[] = []): Promise<QueryResult<Row>> {
    const result = await this.pool.query(sql, [...params]);
    return { rows: result.rows as Row[], affectedRows: result.rowCount ?? 0 };
  }

  async exec(sql: string): Promise<void> {
    await this.pool.query(sql);
  }

  async transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const tx: Queryable = {
        async query<Row>(sql: string, params: readonly unknown[] = []) {
          const result = await client.query(sql, [...params]);
          return { rows: result.rows as Row[], affectedRows: result.rowCount ?? 0 } satisfies QueryResult<Row>;
        },
        async exec(sql: string) {
          await client.query(sql);
        },
      };
      const out = await work(tx);
      await client.query('COMMIT');
      return out;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}
