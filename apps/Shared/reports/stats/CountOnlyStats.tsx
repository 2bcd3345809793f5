import type { ReactNode } from 'react';
import { BasicHistory } from '@shared/ui/stats/BasicHistory';
import { ParagraphCard } from '@shared/ui/stats/ParagraphCard';
import { StatsSection, type StatsSectionProps } from '@shared/ui/stats/StatsSection';
import type { Entry } from '@shared/util/util';
import { EntryStats } from '@shared/reports/EntryStats';

/** The card of a list whose own card is not written yet: its title, count sentence and dates. */
export function CountOnlyStats({ entries, days, title }: StatsSectionProps<Entry> & { title: string }): ReactNode {
  if (entries.length === 0) return null;
  return (
    <ParagraphCard
      title={title}
      paragraphs={[EntryStats.xEntriesInTheLast(entries, days)]}
      history={<BasicHistory text={entries.map((entry) => StatsSection.historyLine(entry))} />}
    />
  );
}
