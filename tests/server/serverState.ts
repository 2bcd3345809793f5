import { randomUUID } from 'node:crypto';
import type { FullTopic } from '@shared/pure/api/replies';
import type { ServerContext } from '../../server/src/ServerContext';
import { Accounts } from '../../server/src/services/Accounts';
import { DailyStats } from '../../server/src/services/DailyStats';
import { Downloads, type Download } from '../../server/src/services/Downloads';
import { Forum } from '../../server/src/services/Forum';
import { Passwords } from '../../server/src/services/Passwords';
import { QueueRejects, type SetAside } from '../../server/src/services/QueueRejects';
import { Sessions, type IssuedToken } from '../../server/src/services/Sessions';
import { Trees, type Tree } from '../../server/src/services/Trees';

// What the test server knows, for tests to arrange and check: its accounts (through the
// server's own services and tables), the requests it received and the queued items each
// account's sends carried.

export type { IssuedToken };
export type PendingDownload = Download;

export interface RecordedRequest {
  endpoint: string;
  method: string;
  /** The parsed JSON body (undefined for a GET). */
  body: unknown;
  contentType: string | undefined;
  /** Every request header, to check that nothing secret travels outside the body. */
  headers: Record<string, string | string[] | undefined>;
  at: Date;
}

export interface NewAccountFields {
  email: string;
  /** Any text: arranged accounts skip the password rules that sign-up applies. */
  pass: string;
  name?: string;
  displayName?: string;
  tree?: Tree;
  verified?: boolean;
  moderator?: boolean;
  therapist?: boolean;
}

/** One account, as tests see it. */
export class TestAccount {
  /** Every queued item its sends stored, in order. */
  readonly applied: unknown[] = [];
  /** Items its sends carried that were not usable changes, with the reason. */
  readonly rejected: { item: unknown; reason: string }[] = [];

  constructor(
    private readonly ctx: ServerContext,
    readonly id: string,
    readonly email: string,
  ) {}

  /** The server's copy of the tree, every stored item applied. */
  tree(): Promise<Tree> {
    return this.ctx.db.transaction((tx) => Trees.current(tx, this.id, this.ctx.log));
  }

  setTree(tree: Tree): Promise<void> {
    return this.ctx.db.transaction((tx) => Trees.replace(tx, this.id, tree));
  }

  async image(): Promise<{ filename: string; base64: string } | undefined> {
    const row = await Accounts.byId(this.ctx.db, this.id);
    if (!row?.picture_name) return undefined;
    const bytes = await this.ctx.pictures.get(row.picture_name);
    return bytes ? { filename: row.picture_name, base64: bytes.toString('base64') } : undefined;
  }

  /** Queued items set aside (refused where they entered, or failing when applied). */
  setAside(): Promise<SetAside[]> {
    return QueueRejects.of(this.ctx.db, this.id);
  }

  /** Queued items stored and not yet applied. */
  async waiting(): Promise<number> {
    const { rows } = await this.ctx.db.query<{ n: number }>('SELECT count(*)::int AS n FROM queue_items WHERE account_id = $1', [this.id]);
    return rows[0].n;
  }

  /** Downloads still waiting to be fetched. */
  async downloads(): Promise<unknown[]> {
    const { rows } = await this.ctx.db.query<{ download: string }>('SELECT download FROM downloads WHERE account_id = $1 ORDER BY seq', [
      this.id,
    ]);
    return rows.map((r) => JSON.parse(r.download) as unknown);
  }

  /** Mails the outbox holds for this account. */
  async mails(): Promise<{ subject: string; body: string }[]> {
    const { rows } = await this.ctx.db.query<{ subject: string; body: string }>(
      'SELECT subject, body FROM outbox WHERE recipient = $1 ORDER BY id',
      [this.email],
    );
    return rows;
  }

  async roles(): Promise<{ verified: boolean; moderator: boolean; therapist: boolean }> {
    const row = await Accounts.byId(this.ctx.db, this.id);
    if (!row) throw new Error(`account ${this.email} is gone`);
    return { verified: row.verified, moderator: row.moderator, therapist: row.therapist };
  }

  setRoles(roles: Partial<Record<'verified' | 'moderator' | 'therapist', boolean>>): Promise<void> {
    return Accounts.setRoles(this.ctx.db, this.id, roles);
  }
}

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  fields: Record<string, unknown>;
  message: string;
}

export class TestServerState {
  requests: RecordedRequest[] = [];
  /** What the services logged, in order. */
  readonly logs: LogLine[] = [];
  private readonly handles = new Map<string, TestAccount>();
  readonly forum: TestForum;

  constructor(readonly ctx: ServerContext) {
    const line = (level: LogLine['level']) => (fields: object, message: string) =>
      void this.logs.push({ level, fields: { ...fields }, message });
    ctx.log = { info: line('info'), warn: line('warn'), error: line('error') };
    ctx.onQueueStored = ({ accountId, accepted, rejected }) => {
      const account = this.handleOf(accountId);
      if (!account) return;
      account.applied.push(...accepted);
      account.rejected.push(...rejected);
    };
    this.forum = new TestForum(ctx);
  }

  private handleOf(id: string, email?: string): TestAccount | undefined {
    let handle = this.handles.get(id);
    if (!handle && email) {
      handle = new TestAccount(this.ctx, id, email);
      this.handles.set(id, handle);
    }
    return handle;
  }

  /** Creates an account directly (any password) and gives it a session. */
  async createAccount(fields: NewAccountFields): Promise<{ account: TestAccount; token: IssuedToken }> {
    const email = fields.email.trim().toLowerCase();
    const id = randomUUID();
    await this.ctx.db.transaction(async (tx) => {
      await tx.query(
        'INSERT INTO accounts (id, email, name, display_name, password_hash, verified, moderator, therapist) VALUES ($1, $2, $3, $4, $5, $6, $7, $8)',
        [
          id,
          email,
          fields.name ?? 'Test User',
          fields.displayName ?? 'Tester',
          await Passwords.hash(fields.pass),
          fields.verified ?? false,
          fields.moderator ?? false,
          fields.therapist ?? false,
        ],
      );
      await Trees.create(tx, id, structuredClone(fields.tree ?? {}));
    });
    const account = this.handleOf(id, email)!;
    return { account, token: await this.issueToken(email) };
  }

  /** The account of an address (one made here or through the API). */
  async account(email: string): Promise<TestAccount> {
    const row = await Accounts.byEmail(this.ctx.db, email);
    if (!row) throw new Error(`no account ${email}`);
    return this.handleOf(row.id, row.email)!;
  }

  async issueToken(email: string): Promise<IssuedToken> {
    const account = await this.account(email);
    return Sessions.issue(this.ctx, this.ctx.db, account.id);
  }

  /** The session stays known but no longer grants access (tokenIsValid answers false). */
  expireToken(value: string): Promise<void> {
    return Sessions.expire(this.ctx.db, value);
  }

  /** The account a token value speaks for, while its session is valid. */
  async accountOfToken(value: unknown): Promise<TestAccount | undefined> {
    const id = await Sessions.accountOf(this.ctx.db, value);
    if (!id) return undefined;
    const row = await Accounts.byId(this.ctx.db, id);
    return row ? this.handleOf(row.id, row.email) : undefined;
  }

  async addDownload(email: string, download: PendingDownload): Promise<void> {
    await Downloads.add(this.ctx.db, (await this.account(email)).id, download);
  }

  /** The community statistics served from now on, as compiled at their `date` (now when absent). */
  async setDailyStats(stats: Record<string, unknown>): Promise<void> {
    const at = typeof stats.date === 'string' ? new Date(stats.date) : new Date();
    await DailyStats.store(this.ctx.db, stats, at);
  }

  /** Runs the compile that stale figures start, and waits for it; true when it compiled. */
  compileDailyStats(): Promise<boolean> {
    return DailyStats.compileInBackground(this.ctx);
  }

  requestsTo(endpoint: string): RecordedRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint);
  }
}

export interface SeededTopic {
  title?: string;
  body?: string;
  author: { name: string; email: string };
}

/** The forum, for arranging topics and reading them back. */
export class TestForum {
  constructor(private readonly ctx: ServerContext) {}

  /** Adds a topic by a member (an account of that address); returns it as the index has it. */
  async seedTopic(boardNumber: number, fields: SeededTopic): Promise<FullTopic> {
    const { rows } = await this.ctx.db.query<{ id: number }>(
      `INSERT INTO forum_topics (board, title, body, author_id, author_name, author_email, date, last_edit)
       VALUES ($1, $2, $3, (SELECT id FROM accounts WHERE email = $5), $4, $5, $6, $6) RETURNING id`,
      [
        boardNumber,
        fields.title ?? 'A topic',
        fields.body ?? 'Its opening post',
        fields.author.name,
        fields.author.email.toLowerCase(),
        new Date(),
      ],
    );
    return (await this.topic(boardNumber, rows[0].id))!;
  }

  /** A topic with its replies, as a full download gives it. */
  async topic(boardNumber: number, id: number): Promise<FullTopic | undefined> {
    const found = await Forum.full(this.ctx.db, { boardNumber, topicId: id });
    return 'ok' in found ? found.ok : undefined;
  }
}
