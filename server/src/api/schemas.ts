/*
 * Maps each operation's name to a JSON schema for its body, put together from shared fragments:
 * capped strings, the session token and id, and the place of a forum post. The fragments are plain
 * constants spread into the bodies, so a change to one reaches every operation that uses it.
 * Listed members are optional unless a required list names them, and unlisted ones are not
 * refused.
 */
import type { EndpointName } from './Api';

// The JSON schema of every operation's body. They refuse what no app sends (wrong types,
// absurd sizes) before a handler runs; the handlers still read every member defensively.

const shortText = { type: 'string', maxLength: 320 } as const;
/** The longest forum title and text taken; longer ones are refused, never cut. */
export const FORUM_TITLE_MAX = 1000;
/**
 * maxLength counts characters, not bytes: 100,000 times ü fits, though that is 200,000 bytes in
 * UTF-8.
 */
export const FORUM_BODY_MAX = 100_000;
const title = { type: 'string', maxLength: FORUM_TITLE_MAX } as const;
const postText = { type: 'string', maxLength: FORUM_BODY_MAX } as const;
const token = {
  type: 'object',
  properties: {
    date: { type: 'string', maxLength: 100 },
    value: { type: 'string', maxLength: 200 },
    UUID: { type: 'string', maxLength: 200 },
  },
} as const;
/**
 * No operation that spreads this in lists token or id as required, so a body without a token still
 * fits. Null is named as a type of its own, since an id of null would fail otherwise.
 */
const packaged = { token, id: { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'number' }, { type: 'null' }] } } as const;
const topicId = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] } as const;
/**
 * No minimum is set: a replyIndex of -1, the topic itself, fits, and so does -7, which
 * replyIndexOf in Api.ts turns into undefined.
 */
const forumPlace = { boardNumber: { type: 'integer' }, topicId, replyIndex: { type: 'integer' } } as const;

/**
 * With required left out even {} fits, but null or an array does not.
 */
function body(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

/**
 * An empty schema such as date: {} accepts any value, and items caps only the number of entries,
 * not their shape. The 800,000 characters of base64Data decode to at most 600,000 bytes, four
 * characters giving three.
 */
export const bodySchemas: Record<EndpointName, Record<string, unknown> | undefined> = {
  createNewAccount: body(
    {
      name: { type: 'string', maxLength: 200 },
      displayName: { type: 'string', maxLength: 200 },
      email: shortText,
      pass: { type: 'string', maxLength: 200 },
      profile: { type: 'object' },
      UUID: { type: 'string', maxLength: 200 },
    },
    ['email', 'pass'],
  ),
  loginToAccount: body({ email: shortText, pass: { type: 'string', maxLength: 200 }, UUID: { type: 'string', maxLength: 200 } }, [
    'email',
    'pass',
  ]),
  logOutOfAccount: body({ token, email: shortText }, ['token']),
  sendQueueToServer: body({ ...packaged, items: { type: 'array', maxItems: 50_000 } }, ['items']),
  getDailyStats: undefined,
  checkForDataDownloads: body(packaged),
  tokenIsValid: body(packaged),
  addTokenToAccount: body({ ...packaged, email: shortText, pass: { type: 'string', maxLength: 200 } }, ['email', 'pass']),
  checkIfVerified: body(packaged),
  resendVerificationToEmail: body({ ...packaged, emailAddress: shortText }),
  postImage: body(
    {
      ...packaged,
      imageData: body({ name: { type: 'string', maxLength: 200 }, base64Data: { type: 'string', maxLength: 800_000 } }, ['base64Data']),
    },
    ['imageData'],
  ),
  getIcons: body({
    requestData: {
      type: 'array',
      maxItems: 500,
      items: body({ email: shortText, filename: { type: 'string', maxLength: 200 } }, ['email']),
    },
  }),
  getPublicProfile: body({ ...packaged, email: shortText }, ['email']),
  getCompiledForumTopics: undefined,
  getTopic: body(
    {
      boardNumber: { type: 'integer' },
      topicId,
      options: { type: 'object', properties: { full: { type: 'boolean' }, lastDownloaded: {} } },
    },
    ['boardNumber', 'topicId'],
  ),
  postNewTopicToForum: body({ ...packaged, topic: body({ title, body: postText, boardNumber: { type: 'integer' } }, ['boardNumber']) }, [
    'topic',
  ]),
  postNewReplyToTopic: body(
    {
      ...packaged,
      newReply: body({ ...forumPlace, author: { type: 'object' }, body: postText, date: {} }, ['boardNumber', 'topicId']),
    },
    ['newReply'],
  ),
  editPost: body(
    {
      ...packaged,
      data: body({ ...forumPlace, editType: { enum: [0, 1] }, title, body: postText, replyBody: postText }, [
        'boardNumber',
        'topicId',
        'editType',
      ]),
    },
    ['data'],
  ),
  reportAbuse: body({ ...packaged, data: body({ ...forumPlace, reportAsAbusive: { type: 'boolean' } }, ['boardNumber', 'topicId']) }, [
    'data',
  ]),
  postDelete: body(
    {
      ...packaged,
      data: body({ ...forumPlace, isDeleting: { type: 'boolean' }, author: { type: 'object' }, date: {} }, ['boardNumber', 'topicId']),
    },
    ['data'],
  ),
};
