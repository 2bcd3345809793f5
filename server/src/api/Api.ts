import type { EndpointName } from '@shared/pure/api/endpoints';
import { asRecord } from '@shared/pure/narrow';
import type { Refusal, ReplyOf } from '@shared/pure/api/replies';
import type { RequestOf } from '@shared/pure/api/requests';
import type { ServerContext } from '../ServerContext';
import { Accounts, type AccountRow } from '../services/Accounts';
import { DailyStats } from '../services/DailyStats';
import { Downloads } from '../services/Downloads';
import { Forum, isStoredInteger, NO_SUCH_POST } from '../services/Forum';
import { MemberPictures } from '../services/MemberPictures';
import type { Outcome } from '../services/Outcome';
import { PublicProfiles } from '../services/PublicProfiles';
import { Queue } from '../services/Queue';
import { Sessions } from '../services/Sessions';
import { Verification } from '../services/Verification';

// The API's operations, one handler each: the body, checked against its schema of the shared
// contract, in; the reply the contract gives out. The reply's own `status` says how it went
// (the app reads it, not the transport's). Packaged operations act for the account of the
// session token alone: no id, e-mail or author that the body names decides whose data is touched.

type Handler<E extends EndpointName> = (ctx: ServerContext, body: RequestOf<E>) => Promise<ReplyOf<E>>;
type AccountHandler<E extends EndpointName> = (ctx: ServerContext, account: AccountRow, body: RequestOf<E>) => Promise<ReplyOf<E>>;

/** How an operation is served. */
export type Route<E extends EndpointName> =
  /** Open to every caller (the GET operations read no body). */
  | { kind: 'open'; handle: Handler<E> }
  /** Only for a valid session: the caller is known before the body is read. */
  | { kind: 'forAccount'; handle: AccountHandler<E> }
  /** For the session's account, checking the session with its own work (one round trip for a hot path). */
  | { kind: 'checksSession'; handle: Handler<E> };

export const NOT_AUTHORISED = { status: 401, error: 'Invalid or expired session' } as const;

const open = <E extends EndpointName>(handle: Handler<E>): Route<E> => ({ kind: 'open', handle });
const packaged = <E extends EndpointName>(handle: AccountHandler<E>): Route<E> => ({ kind: 'forAccount', handle });
const checksSession = <E extends EndpointName>(handle: Handler<E>): Route<E> => ({ kind: 'checksSession', handle });

/** The account whose valid session token the body carries. */
export function callerOf(ctx: ServerContext, body: unknown): Promise<AccountRow | undefined> {
  return Sessions.accountWithToken(ctx.db, asRecord(asRecord(body)?.token)?.value);
}

const trimmed = (value: string | undefined): string => value?.trim() ?? '';

/** A reply index as the app sends it: -1 or absent for the topic itself. */
function replyIndexOf(value: number | undefined): number | undefined {
  if (value === undefined || value === -1) return -1;
  return isStoredInteger(value) && value >= 0 ? value : undefined;
}

/** A service's outcome as a reply: its result's members with status 200, or the refusal as it stands. */
function reply<T, S extends object>(outcome: Outcome<T>, success: (ok: T) => S): ({ status: 200 } & S) | Refusal {
  return 'ok' in outcome ? { status: 200, ...success(outcome.ok) } : outcome;
}

export const routes: { [E in EndpointName]: Route<E> } = {
  createNewAccount: open(async (ctx, body) => {
    const created = await Accounts.create(ctx, {
      email: trimmed(body.email),
      pass: body.pass,
      name: trimmed(body.name),
      displayName: trimmed(body.displayName),
      profile: body.profile ?? {},
      deviceUUID: trimmed(body.UUID) || undefined,
    });
    return reply(created, ({ token, id }) => ({ token, id }));
  }),

  loginToAccount: open(async (ctx, body) =>
    reply(await Accounts.logIn(ctx, { email: body.email, pass: body.pass }), ({ userProfile, token }) => ({ userProfile, token })),
  ),

  logOutOfAccount: open(async (ctx, body) =>
    (await Sessions.end(ctx.db, body.token.value)) ? { status: 200 } : { status: 404, error: 'Not logged in' },
  ),

  sendQueueToServer: checksSession(async (ctx, body) =>
    (await Queue.receiveWithToken(ctx, ctx.db, body.token?.value, body.items)) ? { status: 200 } : NOT_AUTHORISED,
  ),

  getDailyStats: open(async (ctx) => ({ status: 200, data: await DailyStats.current(ctx) })),

  checkForDataDownloads: packaged(async (ctx, account) => ({ status: 200, data: await Downloads.take(ctx.db, ctx.log, account.id) })),

  tokenIsValid: open(async (ctx, body) => ({
    status: 200,
    data: { isValid: (await Sessions.accountOf(ctx.db, body.token?.value)) !== undefined },
  })),

  addTokenToAccount: open(async (ctx, body) => {
    const renewed = await Accounts.renew(ctx, { email: body.email, pass: body.pass, oldToken: body.token?.value, claimedId: body.id });
    return reply(renewed, (token) => ({ data: { token } }));
  }),

  checkIfVerified: packaged(async (_ctx, account) => ({ status: 200, data: { verified: account.verified } })),

  resendVerificationToEmail: packaged(async (ctx, account) => {
    if (!account.verified) await Verification.send(ctx, ctx.db, account);
    return { status: 200 };
  }),

  postImage: packaged(async (ctx, account, body) =>
    reply(await MemberPictures.upload(ctx, ctx.db, account.id, body.imageData.base64Data), (filename) => ({ filename })),
  ),

  getIcons: open(async (ctx, body) => ({ status: 200, data: await MemberPictures.changed(ctx, ctx.db, body.requestData ?? []) })),

  getPublicProfile: packaged(async (ctx, _account, body) => reply(await PublicProfiles.of(ctx, trimmed(body.email)), (data) => ({ data }))),

  getCompiledForumTopics: open(async (ctx) => ({ status: 200, data: await Forum.compiled(ctx.db) })),

  getTopic: open(async (ctx, body) => {
    const place = { boardNumber: body.boardNumber, topicId: body.topicId };
    if (body.options?.full === true) return reply(await Forum.full(ctx.db, place), (full) => ({ data: { topic: { full } } }));
    return reply(await Forum.partial(ctx.db, place, body.options?.lastDownloaded), (partial) => ({ data: { topic: { partial } } }));
  }),

  postNewTopicToForum: packaged(async (ctx, account, body) => {
    const added = await Forum.addTopic(ctx.db, {
      account,
      authorName: await PublicProfiles.chosenName(ctx, account),
      boardNumber: body.topic.boardNumber,
      title: trimmed(body.topic.title),
      body: trimmed(body.topic.body),
    });
    return reply(added, (compiledTopic) => ({ data: { compiledTopic } }));
  }),

  postNewReplyToTopic: packaged(async (ctx, account, body) => {
    const { newReply } = body;
    // The author the app names is not taken: the name follows the member's own switch, as for topics.
    const added = await Forum.addReply(ctx.db, {
      account,
      authorName: await PublicProfiles.chosenName(ctx, account),
      place: { boardNumber: newReply.boardNumber, topicId: newReply.topicId },
      body: trimmed(newReply.body),
    });
    return reply(added, () => ({}));
  }),

  editPost: packaged(async (ctx, account, body) => {
    const { data } = body;
    const replyIndex = data.editType === 1 ? replyIndexOf(data.replyIndex) : -1;
    if (replyIndex === undefined || (data.editType === 1 && replyIndex === -1)) return NO_SUCH_POST;
    const edited = await Forum.edit(ctx.db, {
      account,
      place: { boardNumber: data.boardNumber, topicId: data.topicId, replyIndex },
      title: trimmed(data.title),
      body: trimmed(data.editType === 1 ? data.replyBody : data.body),
    });
    return reply(edited, () => ({}));
  }),

  reportAbuse: packaged(async (ctx, account, body) => {
    const { data } = body;
    const replyIndex = replyIndexOf(data.replyIndex);
    if (replyIndex === undefined) return NO_SUCH_POST;
    const reported = await Forum.report(ctx.db, {
      account,
      place: { boardNumber: data.boardNumber, topicId: data.topicId, replyIndex },
      abusive: data.reportAsAbusive === true,
    });
    return reply(reported, (reportedAsAbusive) => ({ data: { reportedAsAbusive } }));
  }),

  postDelete: packaged(async (ctx, account, body) => {
    const { data } = body;
    const replyIndex = replyIndexOf(data.replyIndex);
    if (replyIndex === undefined) return NO_SUCH_POST;
    const marked = await Forum.setDeleted(ctx.db, {
      account,
      authorName: await PublicProfiles.chosenName(ctx, account),
      place: { boardNumber: data.boardNumber, topicId: data.topicId, replyIndex },
      deleting: data.isDeleting === true,
      date: data.date,
    });
    return reply(marked, () => ({ data: { success: true } }));
  }),
};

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
