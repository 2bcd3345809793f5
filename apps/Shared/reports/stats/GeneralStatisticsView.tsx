/*
 * Walks the registry of entry lists by index, which is also the sub-app number, and builds a
 * section for each one but the running one. A section fetches its lists for the window, counts
 * them and hands the same lists to its cards. The counts add up to the total that decides whether
 * the notice shows below.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { EntryStats } from '@shared/reports/EntryStats';
import { appEntryLists } from '@shared/reports/appEntryLists';
import { AppStatsCards } from './AppStatsCards';
import { EmptyWindowNotice } from './EmptyWindowNotice';
import { StatisticsPageHeader } from './StatisticsPageHeader';

/** A section for every sub-app but the running one; the running one's entries do not count. */
export function GeneralStatisticsView({ days, runningApp }: { days: number; runningApp: number }): ReactNode {
  // The map below fills this in, so the sections must be built before the returned tree reads it
  // for the notice.
  let total = 0;
  const sections = appEntryLists.map((_, appNumber) => {
    if (appNumber === runningApp) return null;
    const lists = EntryStats.getEntriesFromApp(appNumber, days);
    const count = EntryStats.getEntriesCount(lists);
    total += count;
    return (
      <View key={appNumber} testID={'GeneralSection' + appNumber}>
        <StatisticsPageHeader title={count > 0 ? (AppCatalogue[appNumber]?.title ?? '') : ''} />
        <AppStatsCards appNumber={appNumber} lists={lists} days={days} />
        {count > 0 ? <View style={{ height: 20 }} /> : null}
      </View>
    );
  });
  return (
    <View testID="GeneralStatisticsView">
      {sections}
      <EmptyWindowNotice show={total === 0} />
    </View>
  );
}
