import type { ComponentType, ReactNode } from 'react';
import type { StatsSectionProps } from '@shared/ui/stats/StatsSection';
import type { Entry } from '@shared/util/util';
import { allAppProperties } from '@shared/reports/allAppProperties';
import { CountOnlyStats } from './CountOnlyStats';
import { STATS_CARDS } from './statsCards';

/** The cards of sub-app `appNumber`, card i showing list i's entries of the window (`lists`). */
export function AppStatsCards({
  appNumber,
  lists,
  days,
}: {
  appNumber: number;
  lists: readonly (readonly unknown[])[];
  days: number;
}): ReactNode {
  const row = allAppProperties[appNumber];
  if (!row) return null;
  return row.properties.map((property, i) => {
    // The window keeps only dated entries.
    const entries = (lists[i] ?? []) as readonly Entry[];
    const Card = STATS_CARDS[property.key] as ComponentType<StatsSectionProps<Entry>> | undefined;
    return Card ? (
      <Card key={property.key} entries={entries} days={days} />
    ) : (
      <CountOnlyStats key={property.key} entries={entries} days={days} title={property.title} />
    );
  });
}
