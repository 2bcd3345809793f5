import { createHash } from 'node:crypto';
import { readFile, rename, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { migrate, readMigrations } from '../../server/src/db/migrate';
import { PgliteDatabase } from '../../server/src/db/PgliteDatabase';
import type { Database } from '../../server/src/db/Database';

// An empty, migrated database in memory for one test server. Making one from nothing takes a
// couple of seconds; a copy of the first one made (kept in the temp folder, named by the
// migrations' content) loads in a fraction of that.

async function snapshotPath(): Promise<string> {
  const migrations = await readMigrations();
  const hash = createHash('sha256').update(JSON.stringify(migrations)).digest('hex').slice(0, 16);
  return join(tmpdir(), `rvk-test-db-${hash}.tar.gz`);
}

export async function memoryDatabase(): Promise<Database> {
  const path = await snapshotPath();
  try {
    const dump = await readFile(path);
    return await PgliteDatabase.fromDump(new Blob([dump]));
  } catch {
    /* no usable copy yet: make one */
  }
  const fresh = new PGlite();
  await fresh.waitReady;
  const db = PgliteDatabase.wrap(fresh);
  await migrate(db);
  const dump = await fresh.dumpDataDir('gzip');
  const temporary = `${path}.${process.pid}`;
  await writeFile(temporary, Buffer.from(await dump.arrayBuffer()));
  await rename(temporary, path);
  return db;
}
