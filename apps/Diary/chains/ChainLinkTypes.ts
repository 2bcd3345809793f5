// The behaviour chain model: the stored form of `diaryData.chain`, the ten link types with their
// prompts, and the blank link and chain. The server's data downloads write the same form.

/** A date value in memory, ISO 8601 text once stored and read back. */
export type ChainTime = Date | string;

/** The answers of one link type, by prompt index. */
export interface AnswerRecord {
  /**
   * Entry i answers prompt i of the type's toExpand list. The array may be shorter than that list,
   * and a missing or null entry reads as an empty answer.
   */
  toExpand: Array<string | null>;
  /**
   * Matched by index in the same way to the type's full list, which holds a single prompt for each
   * type defined here.
   */
  full: Array<string | null>;
  /** The Transition Link record only: index of its sub-type. */
  type?: number;
}

/**
 * The date may be a Date or text, depending on whether the chain has been through storage.
 */
interface TherapistNote {
  text: string;
  date: ChainTime;
}

/**
 * One short name for each link type. These are property names in the stored chains, so renaming
 * one would leave the answers saved under it unread.
 */
export type RecordKey = 'vul' | 'prom' | 'lin' | 'prob' | 'cons' | 'solu' | 'prev' | 'solv' | 'rep' | 'oth';

/**
 * Each record is optional, so readers must allow for a node that lacks the one they want.
 */
export interface ChainNode extends Partial<Record<RecordKey, AnswerRecord>> {
  /**
   * Gives the link an identity that survives reordering. ChainLinkRow falls back to the index when
   * it is absent, and then can't return the focus after a move.
   */
  key?: string | null;
  title: string;
  /**
   * Index into linkTypes and keysToExpandExtraStrings. Absent means that no type has been chosen;
   * 0 is a real type, so test for a number and not for truthiness.
   */
  type?: number;
  tNote?: TherapistNote;
}

export interface Chain {
  name: string;
  /**
   * Index into nodes, so code that removes or reorders nodes has to keep it in step.
   */
  selected: number;
  created?: ChainTime;
  mod?: ChainTime;
  nodes: ChainNode[];
}

export interface ChainList {
  entries: Chain[];
}

interface ChainPrompt {
  placeholder: string;
  title: string;
}

/**
 * Carries its own headings in place of prompts; the answers still go into the arrays of the lin
 * record.
 */
interface TransitionSubType {
  name: string;
  color: string;
  toExpandTitle: string;
  fullTitle: string;
}

/**
 * The order of the prompts in toExpand and full fixes which stored answer belongs to which
 * question.
 */
export interface ChainLinkType {
  name: string;
  color: string;
  toExpand: ChainPrompt[];
  full: ChainPrompt[];
  /**
   * Present only on the Transition Link entry.
   */
  types?: TransitionSubType[];
}

/** Record key i belongs to link type i. */
export const keysToExpandExtraStrings: readonly RecordKey[] = Object.freeze([
  'vul',
  'prom',
  'lin',
  'prob',
  'cons',
  'solu',
  'prev',
  'solv',
  'rep',
  'oth',
]);

/**
 * These two must match positions in both linkTypes and keysToExpandExtraStrings: 2 is the lin
 * record and 5 is the solu record.
 */
export const TRANSITION_LINK = 2;
export const TRANSITION_LINK_SOLUTION = 5;

/**
 * The short placeholder comes first and the full question second. Both are strings, so swapping
 * them would compile without complaint.
 */
const p = (placeholder: string, title: string): ChainPrompt => ({ placeholder, title });

const TRANSITION_GREEN = '#4a8138';

/**
 * The second argument needs its article, because it is set into both sentences as it stands: 'an
 * action' gives "Write down an action that occurred in the chain of events".
 */
function subType(name: string, thing: string): TransitionSubType {
  return {
    name,
    color: TRANSITION_GREEN,
    toExpandTitle: `Write down ${thing} that occurred in the chain of events leading from the prompting event(s) into the problem behavior.`,
    fullTitle: `Write as thoroughly as you can about ${thing} as the link between the prompting event and the problem behavior.`,
  };
}

/**
 * Stored nodes refer to a type by its index and to answers by prompt index, so inserting, removing
 * or reordering entries would attach saved answers to other questions; new types or prompts belong
 * at the end, with a matching record key for a new type. Some names have spaces around them, so
 * trim before showing them. The freeze covers the outer array only, not the objects inside.
 */
export const linkTypes: readonly ChainLinkType[] = Object.freeze([
  {
    name: 'Vulnerability',
    color: '#471001',
    toExpand: [
      p(
        'Observable Vulnerabilities',
        'What vulnerabilities did you bring into the situation that others could see if they looked closely?',
      ),
      p('Internal Vulnerabilities', 'What vulnerabilities were inside you, where nobody else could see them?'),
      p('History of Relevent Vulnerabilities', 'What history of vulnerabilities do you have that is specific to this kind of situation?'),
      p(
        'Short-Term Vulnerabilities',
        'What passing vulnerabilities were specific to this situation, such as a short night or the moment before a meal break?',
      ),
    ],
    full: [
      p(
        'Vulnerabilities (complete)',
        'In a paragraph or two, describe the vulnerabilities you brought into the situation and how they raised the chance of a poor outcome.',
      ),
    ],
  },
  {
    name: 'Prompting Event',
    color: '#8a491f',
    toExpand: [
      p('Event', 'What event happened just before the problem behavior?'),
      p('Location', 'Where were you?'),
      p('Time', 'When did it happen?'),
      p('Attention', 'Where was your attention at the time?'),
      p('Internals', 'What thoughts, feelings and emotions did you have during the event?'),
      p('Different than normal', 'What made this time lead to the problem behavior when earlier times like it did not?'),
    ],
    full: [p('Prompting Event (complete)', 'Describe the prompting event in detail, as if you were writing it in a novel.')],
  },
  {
    name: 'Transition Link',
    color: TRANSITION_GREEN,
    toExpand: [p('Notes', 'Notes')],
    full: [p('Links (complete)', 'Links (complete)')],
    types: [
      subType('Action', 'an action'),
      subType('Body Sensation', 'a bodily sensation'),
      subType('  Cognition/Thought  ', 'a thought or cognition'),
      subType('Event', 'an event'),
      subType('Feeling', 'a feeling'),
    ],
  },
  {
    name: '    Problem Behavior    ',
    color: '#a20707',
    toExpand: [
      p('Problem Behavior (simple)', 'Name the problem behavior briefly.'),
      p('Verbal Description', 'What exactly was said?'),
      p('Thought Description', 'What were your thoughts, specifically?'),
      p('Feeling Description', 'What did you feel? Break the feelings into distinct ones.'),
      p(
        'Properties of the Problem Behavior',
        'What were its properties, such as intensity out of 10, length, variability and difficulty in stopping? Give values.',
      ),
    ],
    full: [p('Problem Behavior (complete)', 'Describe the problem behavior vividly, in complete sentences.')],
  },
  {
    name: 'Consequences',
    color: '#a20754',
    toExpand: [
      p('Short term consequences (people)', 'What were the consequences with other people right after the behavior?'),
      p('Long term consequences (people)', 'What are the consequences with other people in the long run?'),
      p('Short term consequences (yourself)', 'What were the consequences for yourself right after the behavior?'),
      p('Long term consequences (yourself)', 'What are the consequences for yourself in the long run?'),
      p('Short term consequences (environment)', 'What were the consequences for your environment right after the behavior?'),
      p('Long term consequences (environment)', 'What are the consequences for your environment in the long run?'),
    ],
    full: [
      p('Consequences (complete)', 'Analyse the short and long-term consequences in detail, whether they happen once or keep coming back.'),
    ],
  },
  {
    name: ' Transition Link Solution ',
    color: '#709a62',
    toExpand: [p('Solution Notes', 'Which transition links, if altered, would have made the problem behavior less likely?')],
    full: [
      p(
        'Transition Link Solution (Complete)',
        'Pick one transition link and describe an alternative behavior for it, from a single skill to a series of actions.',
      ),
    ],
  },
  {
    name: 'Prevention',
    color: '#627e9a',
    toExpand: [
      p('Reducing Vulnerability', 'What could you do, in the short and the long term, to reduce your vulnerabilities?'),
      p('Nip it in the bud', 'How could you stop the behavior at the first sign of a bad situation?'),
    ],
    full: [p('Prevention (complete)', 'Write your prevention strategies in detail, as a plan for next time.')],
  },
  {
    name: 'Strategy to Solve',
    color: '#8c9a62',
    toExpand: [
      p('Red Flags (environment)', 'What signs outside yourself tell you that the problem is coming?'),
      p('Red Flags (inner)', 'What signs in your internal state tell you that the problem is coming?'),
      p('Red Flags (affect)', 'What outward behaviors of yours signal the problem?'),
      p('Relocation', 'Where could you go, and what would leaving take?'),
      p('Alternatives', 'What realistic, specific alternatives do you have in the moment?'),
    ],
    full: [p('Strategy to Solve (complete)', 'Write a full strategy, from recognising the situation to getting back to a stable state.')],
  },
  {
    name: 'Repairing Damage',
    color: '#9a628c',
    toExpand: [
      p('Who?', 'Which people may have been hurt?'),
      p('What?', 'What things, other than people, may have been damaged?'),
      p('Estimates', 'What are the damages, and what would repair each of them?'),
      p('Calculations', 'What would the total cost be if everything were repaired, by apology, acts, time and money?'),
    ],
    full: [p('Repairing Damage (complete)', 'Write the realistic steps you will take to repair the damage.')],
  },
  {
    name: 'Other',
    color: '#caca16',
    toExpand: [p('Notes', 'Notes on a link that fits no other type. Write your notes first.')],
    full: [p('Complete Thoughts', 'Write your complete thoughts on the subject.')],
  },
] satisfies ChainLinkType[]);

/**
 * 62 characters, all letters and digits.
 */
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 12-character key; identity only, so the ordinary generator serves. */
export function randomKey(): string {
  let key = '';
  // Math.random stays below 1, so the index runs from 0 to 61. Twelve draws give about 3.2e21
  // possible keys, which makes a clash within one chain very unlikely, though nothing here checks
  // for one.
  for (let i = 0; i < 12; i++) key += KEY_ALPHABET[Math.floor(Math.random() * KEY_ALPHABET.length)];
  return key;
}

/**
 * Leaves key and type unset: a caller that needs a stable identity has to add the key, and
 * ChainLinkRow shows no badges until a type is set.
 */
export function blankNode(): ChainNode {
  const node: ChainNode = { title: '' };
  // Each record gets new arrays. A shared blank record would make an answer typed for one type
  // appear under the others.
  for (const k of keysToExpandExtraStrings) node[k] = { toExpand: [], full: [] };
  return node;
}

/**
 * Starts with one blank link, so selected 0 points at a real node from the beginning. The dates
 * are left out for the caller to set, as ChainListView does when it creates a chain.
 */
export function blankChain(): Chain {
  return { name: '', selected: 0, nodes: [blankNode()] };
}

/** A record's answers read as texts: absent and null count as empty. */
export function answerText(value: string | null | undefined): string {
  // Tests for a string and not just for null, so a stored value of another kind also reads as
  // empty.
  return typeof value === 'string' ? value : '';
}
