import type { ServerContext } from '../ServerContext';
import { Accounts, type AccountRow } from '../services/Accounts';
import { DailyStats } from '../services/DailyStats';
import { Downloads } from '../services/Downloads';
import { Forum, isStoredInteger, NO_SUCH_POST } from '../services/Forum';
import { MemberPictures } from '../services/MemberPictures';
import { PublicProfiles } from '../services/PublicProfiles';
import { Queue } from '../services/Queue';
import { Sessions } from '../services/Sessions';
import { Verification } from '../services/Verification';
import { FORUM_BODY_MAX, FORUM_TITLE_MAX } from './schemas';

// The API's operations, one handler each: the parsed body in, the JSON reply out. The reply's
// own `status` says how it went (the app reads it, not the transport's). Packaged operations
// act for the account of the session token alone: no id, e-mail or author that the body
// names decides whose data is touched.

export type Reply = Record<string, unknown>;
export type Body = Record<string, unknown>;
type Handler = ((ctx: ServerContext, body: Body) => Promise<Reply>) & {
  /** For packaged operations: the work itself, once the caller is known. */
  forAccount?: AccountHandler;
  /** For an operation that acts for the session's account and checks the session with its own work. */
  checksSession?: true;
};
type AccountHandler = (ctx: ServerContext, account: AccountRow, body: Body) => Promise<Reply>;

export const NOT_AUTHORISED: Reply = { status: 401, error: 'Invalid or expired session' };

function record(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function text(value: unknown, max = 10_000): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

function replyIndexOf(value: unknown): number | undefined {
  if (value === undefined || value === -1) return -1;
  return isStoredInteger(value) && value >= 0 ? value : undefined;
}

/** The account whose valid session token the body carries. */
export function callerOf(ctx: ServerContext, body: unknown): Promise<AccountRow | undefined> {
  return Sessions.accountWithToken(ctx.db, record(record(body).token).value);
}

/** A handler that runs only for a valid session, with that session's account. */
function packaged(forAccount: AccountHandler): Handler {
  const handler: Handler = async (ctx, body) => {
    const account = await callerOf(ctx, body);
    return account ? forAccount(ctx, account, body) : NOT_AUTHORISED;
  };
  handler.forAccount = forAccount;
  return handler;
}

/** A handler that answers NOT_AUTHORISED itself when the session is not valid (one round trip for a hot path). */
function checksSession(handler: (ctx: ServerContext, body: Body) => Promise<Reply>): Handler {
  return Object.assign(handler, { checksSession: true as const });
}

function outcome<T>(result: { ok: T } | { status: number; error: string }, data: (ok: T) => Reply): Reply {
  return 'ok' in result ? { status: 200, ...data(result.ok) } : { status: result.status, error: result.error };
}

const handlerTable = {
  async createNewAccount(ctx, body) {
    const result = await Accounts.create(ctx, {
      email: text(body.email, 320),
      pass: typeof body.pass === 'string' ? body.pass : '',
      name: text(body.name, 200),
      displayName: text(body.displayName, 200),
      profile: record(body.profile),
      deviceUUID: text(body.UUID, 200) || undefined,
    });
    if ('refused' in result) return { status: 404, error: result.refused };
    return { status: 200, token: result.token, id: result.id };
  },

  async loginToAccount(ctx, body) {
    const result = await Accounts.logIn(ctx, body.email, body.pass);
    if ('refused' in result) return { status: 404, error: result.refused };
    return { status: 200, userProfile: result.userProfile, token: result.token };
  },

  async logOutOfAccount(ctx, body) {
    const ended = await Sessions.end(ctx.db, record(body.token).value);
    return ended ? { status: 200 } : { status: 404, error: 'Not logged in' };
  },

  sendQueueToServer: checksSession(async (ctx, body) => {
    if (!Array.isArray(body.items)) return (await callerOf(ctx, body)) ? { status: 400, error: 'items is not a list' } : NOT_AUTHORISED;
    return (await Queue.receiveWithToken(ctx, ctx.db, record(body.token).value, body.items)) ? { status: 200 } : NOT_AUTHORISED;
  }),

  async getDailyStats(ctx) {
    return { status: 200, data: await DailyStats.current(ctx) };
  },

  checkForDataDownloads: packaged(async (ctx, account) => ({ status: 200, data: await Downloads.take(ctx.db, ctx.log, account.id) })),

  async tokenIsValid(ctx, body) {
    return { status: 200, data: { isValid: (await Sessions.accountOf(ctx.db, record(body.token).value)) !== undefined } };
  },

  async addTokenToAccount(ctx, body) {
    const result = await Accounts.renew(ctx, body.email, body.pass, record(body.token).value, body.id);
    if ('refused' in result) return { status: 404, error: result.refused };
    return { status: 200, data: { token: result } };
  },

  checkIfVerified: packaged(async (_ctx, account) => ({ status: 200, data: { verified: account.verified } })),

  resendVerificationToEmail: packaged(async (ctx, account) => {
    if (!account.verified) await Verification.send(ctx, ctx.db, account);
    return { status: 200 };
  }),

  postImage: packaged(async (ctx, account, body) => {
    const result = await MemberPictures.upload(ctx, ctx.db, account.id, record(body.imageData).base64Data);
    if ('refused' in result) return { status: 400, error: result.refused };
    return { status: 200, filename: result.filename };
  }),

  async getIcons(ctx, body) {
    const wanted = (Array.isArray(body.requestData) ? body.requestData : [])
      .map((entry) => record(entry))
      .filter((entry) => typeof entry.email === 'string')
      .map((entry) => ({ email: entry.email as string, filename: typeof entry.filename === 'string' ? entry.filename : undefined }));
    return { status: 200, data: await MemberPictures.changed(ctx, ctx.db, wanted) };
  },

  getPublicProfile: packaged(async (ctx, _account, body) => {
    const profile = await PublicProfiles.of(ctx, text(body.email, 320));
    return profile ? { status: 200, data: profile } : { status: 404, error: 'No such member' };
  }),

  async getCompiledForumTopics(ctx) {
    return { status: 200, data: await Forum.compiled(ctx.db) };
  },

  async getTopic(ctx, body) {
    const options = record(body.options);
    if (options.full === true) {
      const full = await Forum.full(ctx.db, body.boardNumber, body.topicId);
      return full ? { status: 200, data: { topic: { full } } } : NO_SUCH_POST;
    }
    const partial = await Forum.partial(ctx.db, body.boardNumber, body.topicId, options.lastDownloaded);
    return partial ? { status: 200, data: { topic: { partial } } } : NO_SUCH_POST;
  },

  postNewTopicToForum: packaged(async (ctx, account, body) => {
    const topic = record(body.topic);
    if (typeof topic.boardNumber !== 'number') return { status: 404, error: 'No such board' };
    const result = await Forum.addTopic(
      ctx.db,
      account,
      await PublicProfiles.chosenName(ctx, account),
      topic.boardNumber,
      text(topic.title, FORUM_TITLE_MAX),
      text(topic.body, FORUM_BODY_MAX),
    );
    return outcome(result, (compiledTopic) => ({ data: { compiledTopic } }));
  }),

  postNewReplyToTopic: packaged(async (ctx, account, body) => {
    const reply = record(body.newReply);
    // The author the app names is not taken: the name follows the member's own switch, as for topics.
    const result = await Forum.addReply(
      ctx.db,
      account,
      reply.boardNumber,
      reply.topicId,
      await PublicProfiles.chosenName(ctx, account),
      text(reply.body, FORUM_BODY_MAX),
    );
    return outcome(result, () => ({}));
  }),

  editPost: packaged(async (ctx, account, body) => {
    const data = record(body.data);
    const replyIndex = data.editType === 1 ? replyIndexOf(data.replyIndex) : -1;
    if (replyIndex === undefined || (data.editType === 1 && replyIndex === -1)) return NO_SUCH_POST;
    const result = await Forum.edit(
      ctx.db,
      account,
      data.boardNumber,
      data.topicId,
      replyIndex,
      text(data.title, FORUM_TITLE_MAX),
      text(data.editType === 1 ? data.replyBody : data.body, FORUM_BODY_MAX),
    );
    return outcome(result, () => ({}));
  }),

  reportAbuse: packaged(async (ctx, account, body) => {
    const data = record(body.data);
    const replyIndex = replyIndexOf(data.replyIndex);
    if (replyIndex === undefined) return NO_SUCH_POST;
    const result = await Forum.report(ctx.db, account, data.boardNumber, data.topicId, replyIndex, data.reportAsAbusive === true);
    return outcome(result, (reportedAsAbusive) => ({ data: { reportedAsAbusive } }));
  }),

  postDelete: packaged(async (ctx, account, body) => {
    const data = record(body.data);
    const replyIndex = replyIndexOf(data.replyIndex);
    if (replyIndex === undefined) return NO_SUCH_POST;
    const result = await Forum.setDeleted(
      ctx.db,
      account,
      await PublicProfiles.chosenName(ctx, account),
      data.boardNumber,
      data.topicId,
      replyIndex,
      data.isDeleting === true,
      data.date,
    );
    return outcome(result, () => ({ data: { success: true } }));
  }),
} satisfies Record<string, Handler>;

export type EndpointName = keyof typeof handlerTable;
export const handlers: Record<EndpointName, Handler> = handlerTable;
export const ENDPOINTS = Object.keys(handlers) as EndpointName[];
/** The operations the app reads with a plain GET. */
export const GET_ENDPOINTS: readonly EndpointName[] = ['getDailyStats', 'getCompiledForumTopics'];
/** The operations that cost the server work and need no log-in (or only a read): limited per address. */
export const PUBLIC_ENDPOINTS: readonly EndpointName[] = [
  'getDailyStats',
  'getCompiledForumTopics',
  'getTopic',
  'getPublicProfile',
  'getIcons',
];
/** The operations that take a password or make an account: limited per address. */
export const ACCOUNT_ENDPOINTS: readonly EndpointName[] = [
  'createNewAccount',
  'loginToAccount',
  'addTokenToAccount',
  'resendVerificationToEmail',
];
