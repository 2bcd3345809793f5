/*
 * Answers the test server's operations from a table that maps each operation's name to a function
 * of the server state and the parsed body. The outcome travels in the reply's own status field, so
 * refusals are returned and not thrown. Small readers first turn input of the wrong shape into an
 * empty record or string. Handlers wrapped by packaged get their account from the token; the
 * others work from the state directly. Forum operations change the stored records in place, so the
 * next read shows the change.
 */
import { applyDataHubItem } from '@shared/core/applyDataHubItem';
import type { DataHubItem } from '@shared/core/SharedData';
import type { TestAccount, TestServerState } from './serverState';
import { indexRecord, RESTRICTED_BOARD, type ForumPerson, type ForumReplyRecord, type ForumTopicRecord } from './forumState';

// The endpoints' behaviour. Each handler gets the parsed body and gives back the JSON reply.
// Packaged requests are identified by their token alone; no name, e-mail or id the client
// claims decides whose data is touched.

export type Reply = Record<string, unknown>;
/**
 * Synchronous on purpose of use: no other request can run between a handler's check and its write.
 */
type Handler = (state: TestServerState, body: unknown) => Reply;

/**
 * One shared object serves every refusal, so a caller must not modify the reply it gets.
 */
const NOT_AUTHORISED: Reply = { status: 401, error: 'Invalid or expired session' };

/**
 * Null, arrays and primitives become a new empty object, so a chain such as
 * record(record(body).token).value gives undefined instead of throwing. A real object comes back
 * itself, not a copy.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * A non-string counts as missing: 5 gives ''. Passwords pass through here both at creation and at
 * login, so outer spaces are dropped on both sides and still match.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function tokenValueOf(body: unknown): unknown {
  return record(record(body).token).value;
}

/** A packaged handler: runs only for a valid session, with that session's account. */
function packaged(handler: (state: TestServerState, account: TestAccount, body: Record<string, unknown>) => Reply): Handler {
  // The token is looked up on each request, not when the table is built, so the handler sees the
  // account as it stands now.
  return (state, body) => {
    const account = state.accountOfToken(tokenValueOf(body));
    if (!account) return NOT_AUTHORISED;
    return handler(state, account, record(body));
  };
}

/**
 * Uses || and not ??, because createNewAccount passes '' when no display name was sent, and that
 * must fall back to the name.
 */
function shownName(account: TestAccount): string {
  return account.displayName || account.name;
}

/**
 * A snapshot: posts keep the name held at posting time. The e-mail is what editPost and postDelete
 * compare to decide ownership.
 */
function person(account: TestAccount): ForumPerson {
  return { name: shownName(account), email: account.email };
}

/**
 * Only the exact value true counts; 1 or 'true' in the tree does not.
 */
function isModerator(account: TestAccount): boolean {
  return account.tree.moderator === true;
}

/**
 * Says nothing about whether the board exists; postNewTopicToForum checks the range before it
 * asks.
 */
function mayPostOn(account: TestAccount, boardNumber: number): boolean {
  return boardNumber !== RESTRICTED_BOARD || isModerator(account) || account.tree.therapist === true;
}

/** The topic or one of its replies, as a forum request addresses it. */
function forumItem(state: TestServerState, data: Record<string, unknown>, replyIndex: unknown) {
  const topic = state.forum.find(data.boardNumber, data.topicId);
  if (!topic) return undefined;
  // Both undefined and -1 mean the topic itself, not a reply.
  if (replyIndex === undefined || replyIndex === -1) return { topic, item: topic as ForumTopicRecord | ForumReplyRecord };
  // With two replies, index 2 reads undefined and the caller answers 404. A valid index gives the
  // stored reply itself, so edits to it persist.
  const reply = typeof replyIndex === 'number' ? topic.replies[replyIndex] : undefined;
  return reply ? { topic, item: reply as ForumTopicRecord | ForumReplyRecord } : undefined;
}

const NO_SUCH_POST: Reply = { status: 404, error: 'No such post' };
const NOT_YOURS: Reply = { status: 403, error: 'Only the author or a moderator may do that' };

export const handlers: Record<string, Handler> = {
  createNewAccount(state, body) {
    const b = record(body);
    const email = text(b.email).toLowerCase();
    if (!email || !text(b.pass)) return { status: 404, error: 'Missing email or password' };
    if (state.accounts.has(email)) return { status: 404, error: 'An account with this email address already exists' };
    const { account, token } = state.createAccount({
      email,
      pass: text(b.pass),
      name: text(b.name),
      displayName: text(b.displayName),
      tree: record(b.profile),
    });
    return { status: 200, token, id: account.id };
  },

  loginToAccount(state, body) {
    const b = record(body);
    const account = state.accounts.get(text(b.email).toLowerCase());
    // One message covers an unknown address and a wrong password, so this reply does not tell
    // which it was.
    if (!account || account.pass !== text(b.pass)) return { status: 404, error: 'Incorrect email or password' };
    // The clone detaches the reply from the tree, which later queue items may change.
    return { status: 200, userProfile: structuredClone(account.tree), token: state.issueToken(account.email) };
  },

  logOutOfAccount(state, body) {
    // Not wrapped by packaged, since it needs the token value itself as the key of the session to
    // remove.
    const value = record(record(body).token).value;
    if (typeof value !== 'string' || !state.sessions.has(value)) return { status: 404, error: 'Not logged in' };
    state.sessions.delete(value);
    return { status: 200 };
  },

  sendQueueToServer: packaged((_state, account, body) => {
    if (!Array.isArray(body.items)) return { status: 400, error: 'items is not a list' };
    // Items are handled in the order sent, and a bad one does not stop the rest: the reply is 200
    // while the reason lands in account.rejected.
    for (const item of body.items) {
      const i = record(item);
      if (typeof i.method !== 'string' || typeof i.path !== 'string') {
        account.rejected.push({ item, reason: 'not an item' });
        continue;
      }
      const outcome = applyDataHubItem(account.tree, i as unknown as DataHubItem);
      if (outcome.badPath) account.rejected.push({ item, reason: outcome.warning ?? 'bad path' });
      else account.applied.push(item);
    }
    return { status: 200 };
  }),

  getDailyStats(state) {
    // The spread comes last, so a date inside state.dailyStats would win over the current time.
    return { status: 200, data: { date: new Date().toISOString(), ...structuredClone(state.dailyStats) } };
  },

  checkForDataDownloads: packaged((_state, account) => {
    const data = account.downloads;
    // A new array, not an emptied one: data still points at the old list, which the reply must
    // carry. A second call gets an empty list.
    account.downloads = [];
    return { status: 200, data };
  }),

  tokenIsValid(state, body) {
    // A dead token is an ordinary answer here, 200 with isValid false, where packaged would reply
    // 401.
    return { status: 200, data: { isValid: state.accountOfToken(tokenValueOf(body)) !== undefined } };
  },

  addTokenToAccount(state, body) {
    const b = record(body);
    const account = state.accounts.get(text(b.email).toLowerCase());
    if (!account || account.pass !== text(b.pass)) return { status: 404, error: 'Incorrect email or password' };
    return { status: 200, data: { token: state.issueToken(account.email) } };
  },

  checkIfVerified: packaged((_state, account) => ({ status: 200, data: { verified: account.verified } })),

  resendVerificationToEmail: packaged((_state, account) => {
    account.verificationEmailsSent++;
    return { status: 200 };
  }),

  postImage: packaged((_state, account, body) => {
    const data = record(body.imageData);
    // Needs at least one base64 character, then optional padding. '' fails, and so does a data
    // URL, because of its colon. Length is not checked: 'A' passes.
    if (typeof data.base64Data !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(data.base64Data)) {
      return { status: 400, error: 'imageData.base64Data is not base64' };
    }
    // The time in the name lets getIcons tell a newer picture from the one a client holds.
    const filename = `${account.id}-${Date.now()}.jpg`;
    account.image = { filename, base64: data.base64Data };
    return { status: 200, filename };
  }),

  getIcons(state, body) {
    const wanted = Array.isArray(record(body).requestData) ? (record(body).requestData as unknown[]) : [];
    const data: unknown[] = [];
    for (const entry of wanted) {
      const account = state.accounts.get(text(record(entry).email).toLowerCase());
      // Skips unknown members, members without a picture, and those whose current filename the
      // client already named, so only changed pictures are sent.
      if (!account?.image || record(entry).filename === account.image.filename) continue;
      data.push({ email: account.email, filename: account.image.filename, base64: account.image.base64 });
    }
    return { status: 200, data };
  },

  getPublicProfile: packaged((state, _account, body) => {
    const member = state.accounts.get(text(body.email).toLowerCase());
    if (!member) return { status: 404, error: 'No such member' };
    const profile = record(member.tree.profileData);
    // Picks single fields instead of sending the profile, so anything else in it stays out of the
    // reply; of the position only the message is given.
    return {
      status: 200,
      data: {
        name: shownName(member),
        created: member.created,
        age: profile.age,
        anxiety: profile.haveAnxiety,
        depression: profile.haveDepression,
        bpd: profile.haveBPD,
        location: { message: text(record(profile.gps).message) },
      },
    };
  }),

  getCompiledForumTopics(state) {
    return { status: 200, data: state.forum.compiled() };
  },

  getTopic(state, body) {
    const b = record(body);
    const topic = state.forum.find(b.boardNumber, b.topicId);
    if (!topic) return NO_SUCH_POST;
    const options = record(b.options);
    if (options.full === true) return { status: 200, data: { topic: { full: structuredClone(topic) } } };
    // Without a readable lastDownloaded the date comparison is against NaN, never true, and the
    // partial comes back empty.
    return { status: 200, data: { topic: { partial: state.forum.partial(topic, options.lastDownloaded) } } };
  },

  postNewTopicToForum: packaged((state, account, body) => {
    const t = record(body.topic);
    // With four boards, 0 to 3 pass and -1 or 4 is refused. This must precede addTopic, whose
    // boardList would add lists to reach a larger number.
    if (typeof t.boardNumber !== 'number' || t.boardNumber < 0 || t.boardNumber >= state.forum.boards.length) {
      return { status: 404, error: 'No such board' };
    }
    if (!mayPostOn(account, t.boardNumber)) return { status: 403, error: 'Only therapists and moderators post on this board' };
    const topic = state.forum.addTopic(t.boardNumber, text(t.title), text(t.body), person(account));
    return { status: 200, data: { compiledTopic: indexRecord(topic) } };
  }),

  postNewReplyToTopic: packaged((state, account, body) => {
    const r = record(body.newReply);
    const topic = state.forum.find(r.boardNumber, r.topicId);
    if (!topic) return NO_SUCH_POST;
    const date = new Date().toISOString();
    // A name sent with the reply wins over the account's own; the e-mail is the account's, so
    // later ownership checks hold.
    topic.replies.push({ author: { name: text(record(r.author).name) || shownName(account), email: account.email }, body: text(r.body), date });
    state.forum.touch(topic);
    return { status: 200 };
  }),

  editPost: packaged((state, account, body) => {
    const d = record(body.data);
    // The reply index counts only for editType 1; otherwise a stray index is ignored and the topic
    // is addressed.
    const found = forumItem(state, d, d.editType === 1 ? d.replyIndex : undefined);
    if (!found) return NO_SUCH_POST;
    if (found.item.author.email !== account.email && !isModerator(account)) return NOT_YOURS;
    const now = new Date().toISOString();
    if (d.editType === 0) {
      found.topic.title = text(d.title);
      found.topic.body = text(d.body);
    } else {
      found.item.body = text(d.replyBody);
    }
    // ForumState.partial compares this time: a reply written at 10:00 and edited at 12:00 is sent
    // again to a client that last downloaded at 11:00.
    found.item.modified = now;
    state.forum.touch(found.topic);
    return { status: 200 };
  }),

  reportAbuse: packaged((state, account, body) => {
    const d = record(body.data);
    const found = forumItem(state, d, d.replyIndex);
    if (!found) return NO_SUCH_POST;
    // The assignment stores a new list on the item as well, so the push below reaches the stored
    // record.
    const reports = (found.item.reports ??= []);
    if (d.reportAsAbusive === true) {
      // Each account counts once, however often it reports the same post.
      if (!reports.includes(account.email)) reports.push(account.email);
    } else {
      found.item.reports = reports.filter((e) => e !== account.email);
    }
    return { status: 200, data: { reportedAsAbusive: d.reportAsAbusive === true } };
  }),

  postDelete: packaged((state, account, body) => {
    const d = record(body.data);
    const found = forumItem(state, d, d.replyIndex);
    if (!found) return NO_SUCH_POST;
    if (found.item.author.email !== account.email && !isModerator(account)) return NOT_YOURS;
    // Deleting only sets a mark. The text stays, so it can be undone, and no reply leaves the
    // list, so the indexes clients hold remain valid.
    if (d.isDeleting === true) found.item.deleted = { date: d.date, by: person(account) };
    else delete found.item.deleted;
    state.forum.touch(found.topic);
    return { status: 200, data: { success: true } };
  }),
};
