import { randomUUID } from 'node:crypto';
import { ForumState } from './forumState';

// What the test server knows: accounts with their copy of the user's tree, the sessions
// that map a token to an account, pending data downloads and the community statistics.
// Tests read and arrange it directly.

export interface IssuedToken {
  date: string;
  value: string;
}

export interface PendingDownload {
  method: string;
  url: string;
  val: unknown;
  date?: string;
}

export interface TestAccount {
  id: string;
  email: string;
  name: string;
  displayName: string;
  pass: string;
  verified: boolean;
  /** The server's copy of the user's tree (JSON data: dates are ISO text). */
  tree: Record<string, unknown>;
  /** Every queued item the server received, in the order applied. */
  applied: unknown[];
  /** Items received but not applicable (bad path and the like), with the reason. */
  rejected: { item: unknown; reason: string }[];
  /** Changes waiting to be fetched by `checkForDataDownloads`. */
  downloads: PendingDownload[];
  image?: { filename: string; base64: string };
  verificationEmailsSent: number;
  created: string;
}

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

interface Session {
  email: string;
  date: string;
  expired: boolean;
}

export interface NewAccountFields {
  email: string;
  pass: string;
  name?: string;
  displayName?: string;
  tree?: Record<string, unknown>;
  verified?: boolean;
}

export class TestServerState {
  /** By lower-cased e-mail address. */
  accounts = new Map<string, TestAccount>();
  /** By token value. */
  sessions = new Map<string, Session>();
  /** Served by `getDailyStats`; its `date` is filled with the time of the request when absent. */
  dailyStats: Record<string, unknown> = { profiles: { total: 12 }, skills: {} };
  requests: RecordedRequest[] = [];
  forum = new ForumState();

  /** Creates an account (as the sign-up endpoint does) and gives it a session. */
  createAccount(fields: NewAccountFields): { account: TestAccount; token: IssuedToken } {
    const email = fields.email.trim().toLowerCase();
    if (this.accounts.has(email)) throw new Error(`account ${email} exists`);
    const account: TestAccount = {
      id: randomUUID(),
      email,
      name: fields.name ?? 'Test User',
      displayName: fields.displayName ?? 'Tester',
      pass: fields.pass,
      verified: fields.verified ?? false,
      tree: structuredClone(fields.tree ?? {}),
      applied: [],
      rejected: [],
      downloads: [],
      verificationEmailsSent: 0,
      created: new Date().toISOString(),
    };
    this.accounts.set(email, account);
    return { account, token: this.issueToken(email) };
  }

  issueToken(email: string): IssuedToken {
    const token = { date: new Date().toISOString(), value: randomUUID() };
    this.sessions.set(token.value, { email: email.toLowerCase(), date: token.date, expired: false });
    return token;
  }

  /** The session stays known but no longer grants access (tokenIsValid answers false). */
  expireToken(value: string): void {
    const session = this.sessions.get(value);
    if (session) session.expired = true;
  }

  /** The account a token value speaks for, while its session is valid. */
  accountOfToken(value: unknown): TestAccount | undefined {
    if (typeof value !== 'string') return undefined;
    const session = this.sessions.get(value);
    if (!session || session.expired) return undefined;
    return this.accounts.get(session.email);
  }

  account(email: string): TestAccount {
    const account = this.accounts.get(email.toLowerCase());
    if (!account) throw new Error(`no account ${email}`);
    return account;
  }

  addDownload(email: string, download: PendingDownload): void {
    this.account(email).downloads.push({ date: new Date().toISOString(), ...download });
  }

  requestsTo(endpoint: string): RecordedRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint);
  }
}
