import { timeAgoPhrase } from '@shared/core/deviceInformationBlock';
import { Locale } from '@shared/platform/browser/locale';
import {
  answerText,
  keysToExpandExtraStrings,
  TRANSITION_LINK,
  type AnswerRecord,
  type Chain,
  type ChainNode,
  type ChainTime,
} from './ChainLinkTypes';

// Texts that the chain list and editor compute from a chain.

/** Words are runs of anything but commas and spaces; tabs and line breaks join words. */
function countWords(text: string): number {
  return text.split(/[, ]+/).filter((w) => w.length > 0).length;
}

function wordsOfRecord(record: AnswerRecord | undefined): number {
  if (record === null || typeof record !== 'object') return 0;
  let n = 0;
  for (const list of [record.toExpand, record.full]) {
    if (Array.isArray(list)) for (const v of list) n += countWords(answerText(v));
  }
  return n;
}

function chainWordTotal(chain: Chain): number {
  let n = 0;
  for (const node of chain.nodes ?? []) {
    n += countWords(answerText(node.title));
    for (const key of keysToExpandExtraStrings) n += wordsOfRecord(node[key]);
  }
  return n;
}

/** The total with the device locale's digit grouping. */
export function getWordCount(chain: Chain): string {
  const total = chainWordTotal(chain);
  try {
    return new Intl.NumberFormat(Locale.preferredLanguages()[0] ?? 'en').format(total);
  } catch {
    return new Intl.NumberFormat('en').format(total);
  }
}

function toDate(value: ChainTime | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** "3/7/2021 4:05 PM"; empty for a missing or unreadable time. */
export function chainDateTime(value: ChainTime | undefined): string {
  const d = toDate(value);
  if (!d) return '';
  const h = d.getHours();
  const m = d.getMinutes();
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ${h % 12 === 0 ? 12 : h % 12}:${m < 10 ? '0' : ''}${m} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "3/7/21". */
export function chainShortDate(value: ChainTime | undefined): string {
  const d = toDate(value);
  if (!d) return '';
  return `${d.getMonth() + 1}/${d.getDate()}/${String(d.getFullYear() % 100).padStart(2, '0')}`;
}

export function hasTherapistNote(node: ChainNode): boolean {
  const note = node.tNote;
  return note !== null && typeof note === 'object' && typeof note.text === 'string' && note.text !== '';
}

/** The small line above a therapist's comment. */
export function therapistNoteLine(node: ChainNode, now = new Date()): string {
  if (!hasTherapistNote(node)) return 'No comments yet';
  const d = toDate(node.tNote!.date);
  if (!d) return 'Updated';
  return `Updated ${chainDateTime(d)} (${timeAgoPhrase(d, now, 'en')})`;
}

/** What a Transition Link Solution says of the chain's Transition Links. */
export function transitionLinkSummary(chain: Chain): string {
  const links = chain.nodes.filter((n) => n.type === TRANSITION_LINK);
  const n = links.length;
  const titles = links.map((l) => answerText(l.title)).filter((t) => t !== '');
  const untitled = n - titles.length;
  let text = ' You have ' + n + ' Transition Link' + (n === 1 ? '' : 's');
  if (titles.length > 0) {
    text += ': ' + titles.join(', ') + '. ';
    if (untitled !== 0) text += untitled + ' Transition Link title' + (untitled === 1 ? ' has' : 's have') + ' not been created yet.';
  } else if (n > 0) {
    text += ". You haven't given these Transition Links titles yet.";
  } else {
    text += '.';
  }
  return text;
}

/** k answered of n, for a link's badges. */
export function answeredOf(list: ReadonlyArray<string | null> | undefined): { k: number; n: number } {
  const values = Array.isArray(list) ? list : [];
  return { k: values.filter((v) => answerText(v) !== '').length, n: values.length };
}

/** Badge state: none answered 0, all answered 2, some 1. */
export function badgeState({ k, n }: { k: number; n: number }): 0 | 1 | 2 {
  if (k === 0) return 0;
  return k === n ? 2 : 1;
}
