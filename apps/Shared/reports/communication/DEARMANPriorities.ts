import type { EntryRecord } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';

const names = (): string[] => [CommunicationStrings.Objective, CommunicationStrings.Relationship, CommunicationStrings.SelfEsteem];
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const ranksOf = (entry: EntryRecord): unknown[] => (Array.isArray(entry.priorities) ? entry.priorities : []);

/** A DEARMAN entry's three priorities (objective, relationship, self-esteem) placed by their ranks. */
export class DEARMANPriorities {
  /** Position r - 1 holds the name ranked r; a rank no priority holds stays "". */
  static getDEARMANPriorityStringsInOrder(priorities: readonly unknown[]): string[] {
    return DEARMANPriorities.placed(priorities, names());
  }

  static getDEARMANPriorityGoalsInOrder(entry: EntryRecord): string[] {
    return DEARMANPriorities.placed(ranksOf(entry), [asText(entry.objective), asText(entry.relationship), asText(entry.selfEsteem)]);
  }

  /** The name of the priority ranked first: the objective unless another holds rank 1. */
  static firstPriorityName(entry: EntryRecord): string {
    const ranks = ranksOf(entry);
    const [objective, relationship, selfEsteem] = names();
    return ranks[1] === 1 ? relationship! : ranks[2] === 1 ? selfEsteem! : objective!;
  }

  private static placed(ranks: readonly unknown[], values: readonly string[]): string[] {
    const out = ['', '', ''];
    ranks.slice(0, 3).forEach((rank, i) => {
      if (rank === 1 || rank === 2 || rank === 3) out[rank - 1] = values[i]!;
    });
    return out;
  }
}

const WORDING = {
  report: ['Priorities1_Report', 'Priorities2_Report', 'Priorities3_Report', 'Priorities4_Report', 'Priorities5_Report'],
  card: ['Priorities1', 'Priorities2', 'Priorities3', 'Priorities4', 'Priorities5'],
} as const;

/**
 * Which priority the entries ranked first how often, as one sentence; "" with one entry or when
 * the counts fit no sentence (the two largest equal and the third neither equal nor 0).
 */
export function PriorityRanking(entries: readonly EntryRecord[], wording: keyof typeof WORDING): string {
  if (entries.length <= 1) return '';
  const counts = [0, 0, 0];
  for (const entry of entries) {
    ranksOf(entry)
      .slice(0, 3)
      .forEach((rank, i) => {
        if (rank === 1) counts[i]! += 1;
      });
  }
  // The stable sort keeps the order objective, relationship, self-esteem among equal counts.
  const ranked = names()
    .map((name, i) => ({ name, count: counts[i]! }))
    .sort((a, b) => b.count - a.count);
  const [{ name: p1, count: c1 }, { name: p2, count: c2 }, { name: p3, count: c3 }] = ranked as [
    (typeof ranked)[0],
    (typeof ranked)[0],
    (typeof ranked)[0],
  ];
  const n = entries.length;
  const keys = WORDING[wording];
  const say = (row: number, ...args: unknown[]) => SharedStrings.formatString(SharedStrings[keys[row]!], n, ...args);
  if (c1 !== c2 && c2 !== c3) return say(0, p1, c1, p2, c2, p3, c3);
  if (c1 === c2 && c3 === 0) return say(1, p1, p2, c1, p3);
  if (c2 === 0 && c3 === 0) return say(2, p1, c1, p2, p3);
  if (c1 === c2 && c2 === c3) return say(3, p1, p2, p3, c1);
  if (c1 !== c2 && c1 !== c3 && c2 === c3) return say(4, p1, c1, p2, p3, c3);
  return '';
}
