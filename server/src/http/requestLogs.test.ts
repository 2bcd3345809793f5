// @vitest-environment node
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryDatabase } from '../../../tests/server/memoryDatabase';
import type { Database } from '../db/Database';
import { contextFor } from '../openServer';
import { Passwords } from '../services/Passwords';
import { Trees } from '../services/Trees';
import { buildServer } from './buildServer';

// What the server writes to its log and what a failed request tells the caller: the log has
// the failure under the request's id, the reply only that id; no query string reaches the log.

let db: Database | undefined;
afterEach(async () => {
  await db?.close();
  db = undefined;
});

async function loggingServer() {
  db = await memoryDatabase();
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      for (const line of chunk.toString('utf8').split('\n'))
        if (line.trim() !== '') lines.push(JSON.parse(line) as Record<string, unknown>);
      done();
    },
  });
  const ctx = contextFor(db);
  const app = await buildServer(ctx, { logger: { level: 'info', stream } });
  return { app, ctx, lines };
}

describe('request logs', () => {
  it('log a failed request with its cause under the id the reply gives, and reply with the id only', async () => {
    const { app, ctx, lines } = await loggingServer();
    const id = '5f0c7e4e-0000-4000-8000-000000000001';
    await ctx.db.query(
      "INSERT INTO accounts (id, email, name, display_name, password_hash) VALUES ($1, 'ann@example.org', 'Ann', 'Ann', $2)",
      [id, await Passwords.hash('Pw-12345')],
    );
    await Trees.create(ctx.db, id, {});
    await ctx.db.query("UPDATE trees SET tree = '{\"private note' WHERE account_id = $1", [id]);
    const response = await app.inject({
      method: 'POST',
      url: '/api/loginToAccount',
      payload: { email: 'ann@example.org', pass: 'Pw-12345' },
    });
    const reply = response.json<Record<string, unknown>>();
    expect(response.statusCode).toBe(500);
    expect(reply).toEqual({
      status: 500,
      error: 'The server could not complete the request. Try again later.',
      requestId: expect.any(String),
    });
    const failure = lines.find((l) => l.msg === 'request failed');
    expect(failure).toMatchObject({ reqId: reply.requestId, err: { message: expect.stringContaining(id) } });
    expect(JSON.stringify(lines)).not.toContain('private note');
    await app.close();
  });

  it('never carry a query string (a verification link is a secret)', async () => {
    const { app, lines } = await loggingServer();
    for (const url of ['/verify?token=SECRET-1', '/api/getDailyStats?token=SECRET-2', '/nowhere?token=SECRET-3']) await app.inject({ url });
    expect(lines.filter((l) => l.msg === 'incoming request')).toHaveLength(3);
    expect(JSON.stringify(lines)).not.toContain('SECRET');
    await app.close();
  });
});
