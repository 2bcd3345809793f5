// The bodies of the Charts, Log and Stats tabs, loaded when their tab is first chosen.
// To plug in a tab, point its line at the tab's module.
import type { ComponentType, LazyExoticComponent } from 'react';
import { onDemand } from './onDemand';

export interface HomeTabProps {
  /** Room kept clear at the bottom for the footer tab bar. */
  paddingBottom: number;
}

const placeholder = () => import('./placeholders/PlaceholderTab');

export const HOME_TABS: Record<1 | 2 | 3, LazyExoticComponent<ComponentType<HomeTabProps>>> = {
  1: onDemand(placeholder, (m) => m.placeholderTab('Charts')),
  2: onDemand(placeholder, (m) => m.placeholderTab('Log')),
  3: onDemand(placeholder, (m) => m.placeholderTab('Stats')),
};
