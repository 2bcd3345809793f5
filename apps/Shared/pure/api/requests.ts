import { Type, type Static, type TSchema } from 'typebox';
import type { EndpointName, PostEndpoint } from './endpoints';

// The body of every POST operation, as a JSON schema that also gives its type. The server
// checks each body against its schema (no coercion) before a handler runs, so a handler's body
// has exactly this type; the app's calls are type-checked against the same.

/** The longest forum title and text taken; longer ones are refused, never cut. */
const FORUM_TITLE_MAX = 1000;
const FORUM_BODY_MAX = 100_000;

/** A text that is stored or looked up as a database text, which cannot hold a NUL character. */
const text = (maxLength: number) => Type.String({ maxLength, pattern: '^[^\\u0000]*$' });
const shortText = text(320);
/** Only hashed: any character goes. */
const password = Type.String({ maxLength: 200 });
const deviceId = text(200);
const title = text(FORUM_TITLE_MAX);
const postText = text(FORUM_BODY_MAX);
const anyRecord = Type.Record(Type.String(), Type.Unknown());
/** The author the app names beside a reply or a deletion; the server shows its own. */
const namedAuthor = Type.Object({ name: Type.Optional(Type.String()), email: Type.Optional(Type.String()) });

const token = Type.Object({
  date: Type.Optional(Type.String({ maxLength: 100 })),
  value: Type.Optional(Type.String({ maxLength: 200 })),
  UUID: Type.Optional(Type.String({ maxLength: 200 })),
});
/** What the app adds to every call made for its account: the session token, and the account id it holds. */
const packaged = {
  token: Type.Optional(token),
  id: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), Type.Number(), Type.Null()])),
};
/** A topic id as the app sends it: a number, or its text. */
const topicId = Type.Union([Type.Integer(), Type.String({ maxLength: 20 })]);
const forumPlace = { boardNumber: Type.Integer(), topicId, replyIndex: Type.Optional(Type.Integer()) };

export const requestSchemas = {
  createNewAccount: Type.Object({
    // The name rules refuse a NUL already, with their own message.
    name: Type.Optional(Type.String({ maxLength: 200 })),
    displayName: Type.Optional(text(200)),
    email: shortText,
    pass: password,
    profile: Type.Optional(anyRecord),
    UUID: Type.Optional(deviceId),
  }),
  loginToAccount: Type.Object({ email: shortText, pass: password, UUID: Type.Optional(deviceId) }),
  logOutOfAccount: Type.Object({ token, email: Type.Optional(shortText) }),
  sendQueueToServer: Type.Object({ ...packaged, items: Type.Array(Type.Unknown(), { maxItems: 50_000 }) }),
  checkForDataDownloads: Type.Object(packaged),
  tokenIsValid: Type.Object(packaged),
  addTokenToAccount: Type.Object({ ...packaged, email: shortText, pass: password }),
  checkIfVerified: Type.Object(packaged),
  resendVerificationToEmail: Type.Object({ ...packaged, emailAddress: Type.Optional(shortText) }),
  postImage: Type.Object({
    ...packaged,
    imageData: Type.Object({ name: Type.Optional(Type.String({ maxLength: 200 })), base64Data: Type.String({ maxLength: 800_000 }) }),
  }),
  getIcons: Type.Object({
    requestData: Type.Optional(
      Type.Array(Type.Object({ email: shortText, filename: Type.Optional(Type.String({ maxLength: 200 })) }), { maxItems: 500 }),
    ),
  }),
  getPublicProfile: Type.Object({ ...packaged, email: shortText }),
  getTopic: Type.Object({
    boardNumber: Type.Integer(),
    topicId,
    options: Type.Optional(Type.Object({ full: Type.Optional(Type.Boolean()), lastDownloaded: Type.Optional(Type.Unknown()) })),
  }),
  postNewTopicToForum: Type.Object({
    ...packaged,
    topic: Type.Object({ title: Type.Optional(title), body: Type.Optional(postText), boardNumber: Type.Integer() }),
  }),
  postNewReplyToTopic: Type.Object({
    ...packaged,
    newReply: Type.Object({
      ...forumPlace,
      author: Type.Optional(namedAuthor),
      body: Type.Optional(postText),
      date: Type.Optional(Type.Unknown()),
    }),
  }),
  editPost: Type.Object({
    ...packaged,
    data: Type.Object({
      ...forumPlace,
      editType: Type.Union([Type.Literal(0), Type.Literal(1)]),
      title: Type.Optional(title),
      body: Type.Optional(postText),
      replyBody: Type.Optional(postText),
    }),
  }),
  reportAbuse: Type.Object({ ...packaged, data: Type.Object({ ...forumPlace, reportAsAbusive: Type.Optional(Type.Boolean()) }) }),
  postDelete: Type.Object({
    ...packaged,
    data: Type.Object({
      ...forumPlace,
      isDeleting: Type.Optional(Type.Boolean()),
      author: Type.Optional(namedAuthor),
      date: Type.Optional(Type.Unknown()),
    }),
  }),
} satisfies Record<PostEndpoint, TSchema>;

/** The body an operation takes; a GET takes none. */
export type RequestOf<E extends EndpointName> = E extends PostEndpoint ? Static<(typeof requestSchemas)[E]> : undefined;
