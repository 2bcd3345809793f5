/*
 * Shows the statistics of one sub-app, whose number picks both the title key and the entry lists.
 * The lists are fetched once for the window, and their count decides between the title above the
 * cards and the notice below them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { AppStatsCards } from './AppStatsCards';
import { EmptyWindowNotice } from './EmptyWindowNotice';
import { StatisticsPageHeader } from './StatisticsPageHeader';

/**
 * Indexed by sub-app number, so the order matters: 3 gives 'DistressAppTitle'.
 */
const PAGE_TITLES: readonly SharedKey[] = [
  'DiaryAppTitle',
  'CommunicationAppTitle',
  'EmotionAppTitle',
  'DistressAppTitle',
  'MindfulnessAppTitle',
  'QuizAppTitle',
];

/** One sub-app's statistics page: its title, its cards, or the notice for a window without entries. */
export function StatisticsPage({ appNumber, days }: { appNumber: number; days: number }): ReactNode {
  const titleKey = PAGE_TITLES[appNumber];
  // A number outside 0 to 5 leaves the page blank, without even the notice.
  if (titleKey === undefined) return null;
  const lists = EntryStats.getEntriesFromApp(appNumber, days);
  const any = EntryStats.getEntriesCount(lists) > 0;
  return (
    <View testID={'StatisticsPage' + appNumber}>
      <StatisticsPageHeader title={any ? SharedStrings.get(titleKey) : ''} />
      <AppStatsCards appNumber={appNumber} lists={lists} days={days} />
      <EmptyWindowNotice show={!any} />
    </View>
  );
}
