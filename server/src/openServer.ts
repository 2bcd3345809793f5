import type { Database } from './db/Database';
import { migrate } from './db/migrate';
import { PgliteDatabase } from './db/PgliteDatabase';
import { PostgresDatabase } from './db/PostgresDatabase';
import { DEFAULT_SETTINGS, SILENT_LOG, type ServerContext, type ServerSettings } from './ServerContext';
import { DatabasePictureStore } from './services/PictureStore';

// Opens the database the settings name, brings its schema up to date, and gives the context
// the services work in.

export interface DatabaseChoice {
  /** A PostgreSQL server; wins over `dataDir`. */
  databaseURL?: string;
  /** Connections kept open to it at most (default 10). */
  poolSize?: number;
  /** A folder for the embedded database; absent keeps it in memory. */
  dataDir?: string;
}

export async function openDatabase(choice: DatabaseChoice): Promise<Database> {
  const db = choice.databaseURL
    ? await PostgresDatabase.open(choice.databaseURL, choice.poolSize)
    : await PgliteDatabase.open(choice.dataDir);
  await migrate(db);
  return db;
}

export function contextFor(db: Database, settings: Partial<ServerSettings> = {}): ServerContext {
  return { db, pictures: new DatabasePictureStore(db), settings: { ...DEFAULT_SETTINGS, ...settings }, log: SILENT_LOG };
}
