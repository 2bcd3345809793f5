import { readdir, readFile } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database } from './Database';

// Numbered SQL migrations (server/migrations/NNN_name.sql), each applied once, in number
// order, in a transaction of its own. Copies of the server starting together take turns.

const MIGRATIONS_DIR = migrationsDir();

function migrationsDir(): string {
  try {
    return fileURLToPath(new URL('../../migrations/', import.meta.url));
  } catch {
    // A test runner that serves modules under another scheme: the repository root is the cwd.
    return join(process.cwd(), 'server', 'migrations') + sep;
  }
}
// Any number will do, as long as nothing else of this database takes the same lock.
const MIGRATION_LOCK = 725_001;

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

export async function readMigrations(dir = MIGRATIONS_DIR): Promise<Migration[]> {
  const files = (await readdir(dir)).filter((f) => /^\d{3}_[a-z0-9_]+\.sql$/.test(f)).sort();
  const out: Migration[] = [];
  for (const file of files) {
    const version = Number(file.slice(0, 3));
    if (out.some((m) => m.version === version)) throw new Error(`two migrations numbered ${version}`);
    out.push({ version, name: file.slice(4, -4), sql: await readFile(dir + file, 'utf8') });
  }
  return out;
}

/** Applies the migrations the database lacks; returns the versions applied now. */
export async function migrate(db: Database, migrations?: Migration[]): Promise<number[]> {
  const all = migrations ?? (await readMigrations());
  await db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at timestamptz NOT NULL DEFAULT now())',
  );
  return db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    const done = new Set((await tx.query<{ version: number }>('SELECT version FROM schema_migrations')).rows.map((r) => r.version));
    const applied: number[] = [];
    for (const migration of all) {
      if (done.has(migration.version)) continue;
      await tx.exec(migration.sql);
      await tx.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [migration.version, migration.name]);
      applied.push(migration.version);
    }
    return applied;
  });
}
