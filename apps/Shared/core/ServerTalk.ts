import { errorText, log, serverText } from '@shared/util/log';
import { isRecord } from '@shared/pure/narrow';
import { globals } from './globals';
import type { AuthToken, DataHubItem } from './SharedData';
import { TreeStore } from './TreeStore';
import { QUEUE_PART_BOUNDS, queueParts, type QueuePartBounds } from './queueParts';
import { Settings } from '@shared/platform/browser/settings';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Http } from '@shared/platform/browser/http';
import { endpointNames, type EndpointName, type GetEndpoint, type PostEndpoint } from '@shared/pure/api/endpoints';
import type { DataDownload } from '@shared/pure/api/replies';
import type { RequestOf } from '@shared/pure/api/requests';

// The client of the app's own server. Every operation completes with its result or fails
// with a reason (a text, or the failure itself); nothing here is shown to the user.

/** The calls that change nothing the server holds. */
const READ_ONLY_ENDPOINTS: ReadonlySet<EndpointName> = new Set([
  'getDailyStats',
  'getCompiledForumTopics',
  'getTopic',
  'getIcons',
  'getPublicProfile',
  'checkIfVerified',
]);

/** The server's reply to every endpoint. */
export interface ServerResponse {
  status?: unknown;
  data?: unknown;
  error?: unknown;
  /** The picture upload's result. */
  filename?: unknown;
  [member: string]: unknown;
}

/** What every packaged request adds to its own members: the account id the tree holds, and the session token. */
export interface RequestPackage {
  id?: string | number;
  token: { date: string; value?: string; UUID: string };
}

export interface DailyStatsOutcome {
  code: 0 | 1 | 3 | 4;
  description: unknown;
}

/** A server-side change, applied by `ParseDataDownloads`. */
export type { DataDownload };

interface ForumAuthor {
  name: string;
  email: string;
}
export interface TopicRequest {
  boardNumber: number;
  topicId: number | string;
  options: { full: true } | { full: false; lastDownloaded: unknown };
}
export interface NewTopic {
  title: string;
  body: string;
  boardNumber: number;
}
export interface NewReply {
  boardNumber: number;
  topicId: number | string;
  author: ForumAuthor;
  body: string;
  date: unknown;
}
export type PostEdit =
  | { boardNumber: number; topicId: number | string; editType: 0; title: string; body: string }
  | { boardNumber: number; topicId: number | string; editType: 1; replyIndex: number; replyBody: string };
export interface AbuseReport {
  boardNumber: number;
  topicId: number | string;
  reportAsAbusive: boolean;
  replyIndex?: number;
}
export interface PostDeletion {
  boardNumber: number;
  topicId: number | string;
  author: ForumAuthor;
  date: unknown;
  replyIndex: number;
  isDeleting: boolean;
}
export interface IconsRequest {
  requestData: { email: string; filename?: string }[];
}
export interface Picture {
  uri: string;
}

const DAY_MS = 86_400_000;

// The parts of the tree this client reads and writes.
interface QueueView {
  items?: unknown;
  lastTry?: unknown;
}
interface TreeView {
  id?: unknown;
  token?: { value?: unknown } | null;
  serverQueue?: QueueView;
  dailyStats?: unknown;
}

function tree(): TreeView | undefined {
  return globals.sharedData as TreeView | undefined;
}

/** The server's `status` is compared loosely: 200 and "200" both mean success. */
function isOK(reply: ServerResponse): boolean {
  return (typeof reply.status === 'number' || typeof reply.status === 'string') && Number(reply.status) === 200;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A server text with the session token cut out. Refusal texts reach the logs of the callers
 * (and the screen), and a server may well quote the token it refused.
 */
function withoutToken(text: string): string {
  const value = tree()?.token?.value;
  return typeof value === 'string' && value.length >= 8 ? text.split(value).join('[token]') : text;
}

/** The server's reason for a refusal, or an empty text when it gives none. */
function errorOf(reply: ServerResponse): unknown {
  const error = reply.error ?? '';
  return typeof error === 'string' ? withoutToken(error) : error;
}

function dataMember(reply: ServerResponse, member: string): unknown {
  return isRecord(reply.data) ? reply.data[member] : undefined;
}

/** Milliseconds since a stored moment; NaN when it cannot be read. */
function millisSince(moment: unknown, now: Date): number {
  if (!(moment instanceof Date) && typeof moment !== 'string' && typeof moment !== 'number') return NaN;
  return now.getTime() - new Date(moment).getTime();
}

/**
 * Whether the queue starts with these items: the very items when it is still the list they
 * were taken from, else items of the same JSON text (a reload brought the stored copy).
 */
function leadsWith(items: unknown[], sentFrom: unknown[], sent: unknown[]): boolean {
  if (items.length < sent.length) return false;
  if (items === sentFrom) return sent.every((item, i) => items[i] === item);
  return sent.every((item, i) => JSON.stringify(items[i]) === JSON.stringify(item));
}

/**
 * Removes exactly what a successful send carried; items appended meanwhile stay, in order.
 * When the tree was replaced during the send (a reload brings the stored copy of the same
 * queue), the carried items are found as the new queue's leading items with the same JSON
 * text; a queue that does not start with them (another account's, a fresh one) is left alone.
 */
function removeCarried(sentFrom: unknown[], sent: unknown[]): void {
  const items = tree()?.serverQueue?.items;
  if (!Array.isArray(items)) return;
  if (items === sentFrom) {
    const carried = new Set<unknown>(sent);
    for (let i = items.length - 1; i >= 0; i--) if (carried.has(items[i])) items.splice(i, 1);
    return;
  }
  if (leadsWith(items, sentFrom, sent)) items.splice(0, sent.length);
}

// One queue send at a time: a send started meanwhile waits for this one to end and then
// sends what is left, so no item goes out twice. Every request has a time-out, so a send
// that never answers cannot hold the queue for longer than that.
let sendChain: Promise<unknown> = Promise.resolve();

export class ServerTalk {
  /** Time-out of every request, in milliseconds. */
  static requestTimeoutMs = 30_000;
  /** What one queue send carries at most. */
  static queuePartBounds: Readonly<QueuePartBounds> = QUEUE_PART_BOUNDS;

  /** The endpoint table; the base address is a setting, read at every call. */
  static get urls(): Record<EndpointName, string> {
    const base = Settings.get().serverBaseURL;
    const out = {} as Record<EndpointName, string>;
    for (const name of endpointNames) out[name] = `${base}/api/${name}`;
    return out;
  }

  /** The body of every packaged request: the operation's own members, then `id` and `token`. */
  static generatePackageWithData<M extends object = object>(members?: M): Omit<M, 'id' | 'token'> & RequestPackage {
    const shared = tree();
    const { id: _id, token: _token, ...own } = (members ?? {}) as M & Partial<RequestPackage>;
    const pack = own as Omit<M, 'id' | 'token'> & RequestPackage;
    // The server takes an id of text or a number; any other stored value would refuse every call.
    if (typeof shared?.id === 'string' || typeof shared?.id === 'number') pack.id = shared.id;
    const token: RequestPackage['token'] = { date: new Date().toISOString(), UUID: DeviceInfo.get().uniqueId };
    const value = shared?.token?.value;
    if (typeof value === 'string') {
      // Keep the member order date, value, UUID.
      pack.token = { date: token.date, value, UUID: token.UUID };
    } else {
      pack.token = token;
    }
    return pack;
  }

  /**
   * Compacts the queue in place: changes to the program files and the programs screen's
   * saved state are dropped, and of several SETs at one path text only the latest stays.
   */
  static sanitizeServerQueue(): DataHubItem[] {
    const queue = tree()?.serverQueue;
    if (!queue || !Array.isArray(queue.items)) return [];
    const items = queue.items as DataHubItem[];
    for (let i = items.length - 1; i >= 0; i--) {
      const path = items[i]?.path;
      if (path === 'programData.jsonDownloads' || path === 'programData.tempState') items.splice(i, 1);
    }
    const seen = new Set<string>();
    for (let i = items.length - 1; i >= 0; i--) {
      const item = items[i];
      if (typeof item?.method !== 'string' || item.method.toUpperCase() !== 'SET') continue;
      if (seen.has(item.path)) items.splice(i, 1);
      else seen.add(item.path);
    }
    return items;
  }

  static sendQueueToServer(force = false): Promise<void> {
    const run = sendChain.then(() => ServerTalk.sendQueueNow(force));
    sendChain = run.catch(() => undefined);
    return run;
  }

  /** The tree, when this tab may send its queue now; else fails with the reason. */
  private static sendingTree(): TreeView {
    const shared = tree();
    if (!shared || shared.token === undefined || shared.token === null) throw 'Not logged in';
    // The tab that holds the diary sends its queue; another tab would send the same items again.
    if (!TreeStore.holdsDiary()) throw 'The diary is open in another tab';
    // Items made before the stored diary was read still change when it is adopted.
    if (!TreeStore.holdsReadDiary()) throw 'The stored diary has not been read yet';
    return shared;
  }

  private static async sendQueueNow(force: boolean): Promise<void> {
    const shared = ServerTalk.sendingTree();
    const queue = shared.serverQueue;
    if (queue && queue.items !== undefined && !Array.isArray(queue.items)) {
      log.error('ServerTalk.sendQueueToServer', 'the queue holds no list of items; nothing sent');
    }
    if (!queue || !Array.isArray(queue.items) || queue.items.length === 0) throw 'Nothing to send';

    if (queue.lastTry === undefined) queue.lastTry = JSON.stringify(new Date());
    let lastTry: unknown;
    try {
      lastTry = typeof queue.lastTry === 'string' ? JSON.parse(queue.lastTry) : undefined;
    } catch {
      lastTry = undefined;
    }
    const minutes = millisSince(lastTry, new Date()) / 60_000;
    if (!(minutes >= 0) && !force) throw 'Not enough time has passed to send another server request';

    const sentFrom = ServerTalk.sanitizeServerQueue();
    // A queue larger than the server takes in one body goes as consecutive sends of its leading
    // items; each acknowledged one leaves the queue at once, and a failed one stops the rest.
    // A queue that the compaction emptied still goes, as an empty send, as it always did.
    const parts = sentFrom.length === 0 ? [[]] : queueParts(sentFrom, ServerTalk.queuePartBounds);
    // Store the compaction now: a reload while the request is under way must find the
    // queue as it is being sent, so that the acknowledgement can be matched against it.
    void TreeStore.saveAll();
    for (const [index, sent] of parts.entries()) {
      if (index > 0) {
        // Between parts the tree may have been replaced: go on only for the same account's
        // queue that still starts with the next part.
        const current = ServerTalk.sendingTree();
        const items = current.serverQueue?.items;
        if (current.id !== shared.id || !Array.isArray(items) || !leadsWith(items, sentFrom, sent)) return;
      }
      await ServerTalk.sendQueuePart(sent);
      removeCarried(sentFrom, sent);
      void TreeStore.saveAll();
    }
  }

  /** One send of queued items; completes when the server acknowledges it. */
  private static async sendQueuePart(sent: unknown[]): Promise<void> {
    let reply: ServerResponse;
    try {
      reply = await ServerTalk.post('sendQueueToServer', ServerTalk.generatePackageWithData({ items: sent }));
    } catch (failure) {
      log.warn('ServerTalk fetch error', errorText(failureText(failure)));
      throw failure;
    }
    // Only the status and the server's reason: the rest of a reply can quote what was sent.
    if (!isOK(reply)) {
      const error = errorOf(reply);
      const summary = { status: reply.status, error: error === undefined || error === '' ? undefined : serverText(error) };
      throw 'ServerTalk.sendQueueToServer() response error status: ' + JSON.stringify(summary);
    }
  }

  /**
   * Community statistics: fetched at most once a day, and not again within a minute of
   * the last attempt. Completes with an outcome when no request is made, or with nothing
   * after a fetch; fails with an outcome of code 3 (server refused) or 4 (no usable reply).
   */
  static async getDailyStats(): Promise<DailyStatsOutcome | undefined> {
    const now = new Date();
    const shared = tree();
    if (!shared) throw { code: 4, description: new Error('no data tree loaded') } satisfies DailyStatsOutcome;
    const stats = shared.dailyStats;
    if (isRecord(stats)) {
      if (millisSince(stats.date, now) < DAY_MS) return { code: 0, description: "Already has today's stats" };
      if (millisSince(stats.lastTry, now) < DAY_MS / 1440) {
        return { code: 1, description: 'Already tried recently. Will try again soon.' };
      }
    } else {
      if (stats !== undefined) log.error('ServerTalk.getDailyStats', 'the stored statistics are not a record; replacing them');
      shared.dailyStats = { lastTry: now };
    }

    const markTried = () => {
      const current = tree();
      if (!current) return;
      if (isRecord(current.dailyStats)) current.dailyStats.lastTry = now;
      else current.dailyStats = { lastTry: now };
    };
    let reply: ServerResponse;
    try {
      reply = await ServerTalk.get('getDailyStats');
    } catch (failure) {
      markTried();
      throw { code: 4, description: failure } satisfies DailyStatsOutcome;
    }
    if (!isOK(reply)) {
      markTried();
      throw { code: 3, description: errorOf(reply) } satisfies DailyStatsOutcome;
    }
    if (!isRecord(reply.data)) {
      markTried();
      const failure = new Error('the statistics reply carries no data record');
      log.error('ServerTalk.getDailyStats', failure.message);
      throw { code: 4, description: failure } satisfies DailyStatsOutcome;
    }
    const current = tree();
    if (current) {
      current.dailyStats = { ...reply.data, lastTry: now };
      void TreeStore.saveAll();
    }
    return undefined;
  }

  static async getCompiledForumTopics(): Promise<unknown> {
    let reply: ServerResponse;
    try {
      reply = await ServerTalk.get('getCompiledForumTopics');
    } catch (failure) {
      log.warn('ServerTalk.getCompiledForumTopics fetch error', errorText(failureText(failure)));
      throw failure;
    }
    if (!isOK(reply)) throw 'getForumTopics() error';
    return reply.data;
  }

  static getTopic(request: TopicRequest): Promise<unknown> {
    return ServerTalk.ask(
      'getTopic',
      request,
      (reply) => reply.data,
      (failure) => failure,
    );
  }

  static postNewTopicToForum(topic: NewTopic): Promise<unknown> {
    return ServerTalk.ask(
      'postNewTopicToForum',
      ServerTalk.generatePackageWithData({ topic }),
      (reply) => reply.data,
      () => 'Unable to post new topic to server. Try again later.',
    );
  }

  static postNewReplyToTopic(newReply: NewReply): Promise<void> {
    return ServerTalk.ask(
      'postNewReplyToTopic',
      ServerTalk.generatePackageWithData({ newReply }),
      () => undefined,
      () => 'Unable to post reply to server. Try again later.',
    );
  }

  /** Uploads the middle `side` by `side` square of a picture; completes with the server's file name. */
  static async postImage(picture: Picture, side: number): Promise<unknown> {
    // The picture tools (and the file store they read) are fetched only for an upload.
    const { ImageTools, centreSquareCrop } = await import('@shared/platform/browser/imageTools');
    const size = await ImageTools.getSize(picture.uri);
    let cropped: string;
    try {
      cropped = await ImageTools.crop(picture.uri, centreSquareCrop(size.width, size.height, side));
    } catch (failure) {
      log.warn('ServerTalk.postImage imageEditorError', errorText(failureText(failure)));
      throw failure;
    }
    const base64Data = await ImageTools.readBase64(cropped);
    const reply = await ServerTalk.post(
      'postImage',
      ServerTalk.generatePackageWithData({ imageData: { name: 'profile.jpg', base64Data } }),
    );
    if (!isOK(reply)) throw errorOf(reply);
    return reply.filename;
  }

  static getIcons(request: IconsRequest): Promise<unknown> {
    return ServerTalk.ask(
      'getIcons',
      request,
      (reply) => reply.data,
      (failure) => failure,
    );
  }

  static getPublicProfile(email: string): Promise<unknown> {
    return ServerTalk.ask(
      'getPublicProfile',
      ServerTalk.generatePackageWithData({ email }),
      (reply) => reply.data,
      () => 'Unable to get profile from server. Try again later.',
    );
  }

  static editPost(edit: PostEdit): Promise<void> {
    return ServerTalk.ask(
      'editPost',
      ServerTalk.generatePackageWithData({ data: edit }),
      () => undefined,
      () => 'Unable to make changes to post due to server error. Try again later.',
    );
  }

  static reportAbuse(report: AbuseReport): Promise<unknown> {
    const what = report.reportAsAbusive ? 'report abuse' : 'remove abuse report';
    return ServerTalk.ask(
      'reportAbuse',
      ServerTalk.generatePackageWithData({ data: report }),
      (reply) => dataMember(reply, 'reportedAsAbusive'),
      () => 'Unable to ' + what + ' due to server error. Try again later.',
    );
  }

  static postDelete(deletion: PostDeletion): Promise<unknown> {
    return ServerTalk.ask(
      'postDelete',
      ServerTalk.generatePackageWithData({ data: deletion }),
      (reply) => dataMember(reply, 'success'),
      (failure) => 'Unable to delete this item due to server error: ' + failureText(failure) + '. Try again later.',
    );
  }

  static tokenIsValid(): Promise<unknown> {
    return ServerTalk.ask('tokenIsValid', ServerTalk.generatePackageWithData(), (reply) => dataMember(reply, 'isValid'), failureText);
  }

  /** A new session for the account; completes with the token to store. */
  static async addTokenToAccount(email: string, pass: string): Promise<AuthToken> {
    const token = await ServerTalk.ask(
      'addTokenToAccount',
      ServerTalk.generatePackageWithData({ email, pass }),
      (reply) => dataMember(reply, 'token'),
      failureText,
    );
    // A token without a value would read as logged in while every call is refused.
    if (!isRecord(token) || typeof token.value !== 'string') throw 'The server sent no session token. Try again later.';
    // The server dates its tokens; one that does not is dated now.
    return { date: typeof token.date === 'string' ? token.date : new Date().toISOString(), value: token.value };
  }

  static checkIfVerified(): Promise<unknown> {
    return ServerTalk.ask(
      'checkIfVerified',
      ServerTalk.generatePackageWithData(),
      (reply) => dataMember(reply, 'verified'),
      (failure) => 'Unable to check if verified: ' + failureText(failure),
    );
  }

  static resendVerificationToEmail(emailAddress: string): Promise<void> {
    return ServerTalk.ask(
      'resendVerificationToEmail',
      ServerTalk.generatePackageWithData({ emailAddress }),
      () => undefined,
      (failure) => 'Unable to resend verification email: ' + failureText(failure),
    );
  }

  /** The changes the server holds for this account; nothing, without a request, while logged out. */
  static async checkForDataDownloads(): Promise<DataDownload[] | undefined> {
    const token = tree()?.token;
    if (token === undefined || token === null) return undefined;
    const data = await ServerTalk.ask(
      'checkForDataDownloads',
      ServerTalk.generatePackageWithData(),
      (reply) => reply.data,
      (failure) => failure,
    );
    if (data === undefined || data === null) return undefined;
    if (!Array.isArray(data)) {
      const failure = new Error('the data downloads reply is not a list');
      log.error('ServerTalk.checkForDataDownloads', failure.message);
      throw failure;
    }
    return data as DataDownload[];
  }

  /**
   * The developer upload: the whole tree but its session token, as JSON, to /sendWholeProfile
   * (outside /api/). Completes with the server's JSON record; fails when the request fails or
   * the reply is not a JSON record.
   */
  static async sendWholeProfile(): Promise<Record<string, unknown>> {
    const { token: _token, ...upload } = tree() ?? {};
    const reply = await Http.postJSON(
      `${Settings.get().serverBaseURL}/sendWholeProfile`,
      JSON.stringify(upload),
      ServerTalk.requestTimeoutMs,
    );
    return ServerTalk.jsonRecord(reply.body, reply.status, 'sendWholeProfile');
  }

  /**
   * One of the three account requests (a plain record, no `id` or `token` envelope): completes
   * with the reply whatever its `status`; fails when the request cannot be made or the reply is
   * not a JSON record.
   */
  static postAccountRequest<E extends 'createNewAccount' | 'loginToAccount' | 'logOutOfAccount'>(
    endpoint: E,
    request: RequestOf<E>,
  ): Promise<ServerResponse> {
    return ServerTalk.post(endpoint, request);
  }

  /** The common pattern: post, then the result on status 200, else the server's `error`. */
  private static async ask<E extends PostEndpoint, T>(
    endpoint: E,
    body: RequestOf<E>,
    result: (reply: ServerResponse) => T,
    onFailedRequest: (failure: unknown) => unknown,
  ): Promise<T> {
    let reply: ServerResponse;
    try {
      reply = await ServerTalk.post(endpoint, body);
    } catch (failure) {
      throw onFailedRequest(failure);
    }
    if (!isOK(reply)) throw errorOf(reply);
    return result(reply);
  }

  /** A read of one of the GET operations. */
  private static get(endpoint: GetEndpoint): Promise<ServerResponse> {
    return ServerTalk.request(endpoint, undefined);
  }

  /** A POST of the operation's body, as the shared contract types it. */
  private static post<E extends PostEndpoint>(endpoint: E, body: RequestOf<E>): Promise<ServerResponse> {
    return ServerTalk.request(endpoint, JSON.stringify(body));
  }

  /**
   * One request: a GET without body, or a POST of JSON. Fails when the request cannot be
   * made, no answer comes in time, or the answer is not a JSON record, whatever its HTTP status.
   */
  private static async request(endpoint: EndpointName, json: string | undefined): Promise<ServerResponse> {
    // A tab that does not hold the diary could not store what such a call brings or changes
    // (a download is handed out once): only the tab that holds it changes what the server holds.
    if (!READ_ONLY_ENDPOINTS.has(endpoint) && !TreeStore.holdsDiary()) {
      throw new Error(`${endpoint} is not called: the diary is open in another tab`);
    }
    const url = ServerTalk.urls[endpoint];
    const timeoutMs = ServerTalk.requestTimeoutMs;
    const reply = json === undefined ? await Http.get(url, timeoutMs) : await Http.postJSON(url, json, timeoutMs);
    return ServerTalk.jsonRecord(reply.body, reply.status, endpoint);
  }

  private static jsonRecord(body: string, status: number, endpoint: string): Record<string, unknown> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      const failure = new Error(`the reply of ${endpoint} is not a JSON record (HTTP ${status}, ${body.length} characters)`);
      log.error('ServerTalk', failure.message);
      throw failure;
    }
    return parsed;
  }
}
