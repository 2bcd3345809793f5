import type { PointInTime } from '@shared/core/SharedData';

// The forum's records as the app holds them. Times are dates in memory and ISO texts once the
// tree has been saved and read back; every reader converts them before comparing.

export interface ForumPerson {
  name: string;
  email: string;
}

export interface ForumDeletion {
  date: PointInTime;
  by: ForumPerson;
}

export interface ForumReply {
  author: ForumPerson;
  body: string;
  date: PointInTime;
  modified?: PointInTime;
  deleted?: ForumDeletion;
  reports?: string[];
}

export interface ForumTopic {
  id: number | string;
  title: string;
  body: string;
  author: ForumPerson;
  date: PointInTime;
  lastEdit?: PointInTime;
  modified?: PointInTime;
  replyCount?: number;
  replies?: ForumReply[];
  deleted?: ForumDeletion;
  reports?: string[];
  /** Full copies only: when the copy was downloaded or last confirmed. */
  downloadDate?: PointInTime;
}

export interface ForumBoard {
  title: string;
  description: string;
}

export interface ForumCompiledTopics {
  boards: ForumBoard[];
  /** One list per board, newest first. */
  topics: ForumTopic[][];
}

export interface ForumPartialTopic {
  title?: string;
  body?: string;
  modified?: PointInTime;
  replyData?: { index: number; reply: ForumReply }[];
}

export interface ForumPublicProfile {
  name?: string;
  created?: PointInTime;
  age?: number;
  anxiety?: number;
  depression?: number;
  bpd?: number;
  location?: { message?: string };
  downloadDate?: PointInTime;
}

interface ForumIconCacheEntry {
  email: string;
  lastTry: PointInTime;
  filename?: string;
  localUri?: string;
}

export type ForumIcons = Record<string, ForumIconCacheEntry>;
