import type { Queryable } from '../db/Database';

// Where member pictures live. The database's own table serves one machine and many alike; a
// deployment can put an object store behind the same three operations.
export interface PictureStore {
  put(name: string, bytes: Buffer): Promise<void>;
  get(name: string): Promise<Buffer | undefined>;
  remove(name: string): Promise<void>;
}

export class DatabasePictureStore implements PictureStore {
  constructor(private readonly db: Queryable) {}

  async put(name: string, bytes: Buffer): Promise<void> {
    await this.db.query('INSERT INTO pictures (name, base64) VALUES ($1, $2) ON CONFLICT (name) DO UPDATE SET base64 = EXCLUDED.base64', [
      name,
      bytes.toString('base64'),
    ]);
  }

  async get(name: string): Promise<Buffer | undefined> {
    const { rows } = await this.db.query<{ base64: string }>('SELECT base64 FROM pictures WHERE name = $1', [name]);
    return rows[0] ? Buffer.from(rows[0].base64, 'base64') : undefined;
  }

  async remove(name: string): Promise<void> {
    await this.db.query('DELETE FROM pictures WHERE name = $1', [name]);
  }
}
