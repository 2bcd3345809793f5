// The one SQL interface the services use. Two implementations: embedded PGlite (a folder, or
// memory) and a PostgreSQL server through `pg`. Both speak the same dialect, so every query
// and migration runs on either.

export interface QueryResult<Row> {
  rows: Row[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  affectedRows: number;
}

export interface Queryable {
  query<Row = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<QueryResult<Row>>;
  /** Runs a script of several statements without parameters (a migration). */
  exec(sql: string): Promise<void>;
}

export interface Database extends Queryable {
  /** Runs `work` in one transaction: committed when it completes, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Which engine this is, for the health check and the logs. */
  readonly kind: 'pglite' | 'postgres';
  close(): Promise<void>;
}
