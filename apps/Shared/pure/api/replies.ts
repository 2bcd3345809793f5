import type { EndpointName } from './endpoints';

// What the server answers to every operation: a JSON record whose own `status` says how it
// went (the transport's status is not read). A success carries the members below; any other
// status carries the reason. The app reads replies as outside data and checks what it uses.

export interface Refusal {
  status: number;
  error: string;
}

export interface SessionToken {
  date: string;
  value: string;
}

/** A change the server made for the account, handed out once. */
export interface DataDownload {
  method: string;
  url: string;
  val: unknown;
  date?: string;
}

export interface MemberPicture {
  email: string;
  filename: string;
  base64: string;
}

interface ForumAuthor {
  name: string;
  email: string;
}
/** What a topic and a reply may carry beside their text: when edited, a deletion mark, the reporters' addresses. */
interface PostMarks {
  modified?: string;
  deleted?: unknown;
  reports?: string[];
}
export interface ForumReplyRecord extends PostMarks {
  author: ForumAuthor;
  body: string;
  date: string;
}
export interface ForumTopicRecord extends PostMarks {
  id: number;
  title: string;
  body: string;
  author: ForumAuthor;
  date: string;
  lastEdit: string;
}
export interface IndexedTopic extends ForumTopicRecord {
  replyCount: number;
}
export interface FullTopic extends ForumTopicRecord {
  replies: ForumReplyRecord[];
}
/** What changed in a topic since a moment: its title and text when edited, the new or edited replies. */
export interface TopicChanges {
  title?: string;
  body?: string;
  modified?: string;
  replyData?: { index: number; reply: ForumReplyRecord }[];
}
/** The forum's index: the boards, and each board's topics oldest first, without their replies. */
export interface CompiledForum {
  boards: { title: string; description: string }[];
  topics: IndexedTopic[][];
}

interface Successes {
  createNewAccount: { token: SessionToken; id: string };
  loginToAccount: { userProfile: Record<string, unknown>; token: SessionToken };
  logOutOfAccount: object;
  sendQueueToServer: object;
  getDailyStats: { data: Record<string, unknown> };
  checkForDataDownloads: { data: DataDownload[] };
  tokenIsValid: { data: { isValid: boolean } };
  addTokenToAccount: { data: { token: SessionToken } };
  checkIfVerified: { data: { verified: boolean } };
  resendVerificationToEmail: object;
  postImage: { filename: string };
  getIcons: { data: MemberPicture[] };
  getPublicProfile: { data: Record<string, unknown> };
  getCompiledForumTopics: { data: CompiledForum };
  getTopic: { data: { topic: { full: FullTopic } | { partial: TopicChanges } } };
  postNewTopicToForum: { data: { compiledTopic: IndexedTopic } };
  postNewReplyToTopic: object;
  editPost: object;
  reportAbuse: { data: { reportedAsAbusive: boolean } };
  postDelete: { data: { success: true } };
}

export type ReplyOf<E extends EndpointName> = ({ status: 200 } & Successes[E]) | Refusal;
