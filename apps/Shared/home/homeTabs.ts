// The bodies of the Charts, Log and Stats tabs, loaded when their tab is first chosen.
// To plug in a tab, point its line at the tab's module.
import type { ComponentType, LazyExoticComponent } from 'react';
import { onDemand } from './onDemand';

export const HOME_TABS: Record<1 | 2 | 3, LazyExoticComponent<ComponentType<object>>> = {
  1: onDemand(
    () => import('@diary/log/Charts'),
    (m) => m.Charts,
  ),
  2: onDemand(
    () => import('@diary/log/Log'),
    (m) => m.Log,
  ),
  3: onDemand(
    () => import('@shared/reports/stats/StatisticsView'),
    (m) => m.StatsTab,
  ),
};
