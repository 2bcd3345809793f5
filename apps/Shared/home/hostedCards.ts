// The three diary cards, by card flag, loaded when their flag first turns on. To plug in a
// card, point its line at the card's module.
import type { ComponentType, LazyExoticComponent } from 'react';
import type { CardFlag } from './CommonState';
import { onDemand } from './onDemand';

/** What the home hands each card. */
export interface HostedCardProps {
  /** The selected day. */
  date: Date | undefined;
  today: Date;
  /** Seconds counted since the card opened, from the day's `tempTime`. */
  getTime: () => number;
  dismissAction: () => void;
}

const placeholder = () => import('./placeholders/PlaceholderCard');

export const HOSTED_CARDS: Record<CardFlag, LazyExoticComponent<ComponentType<HostedCardProps>>> = {
  show_ClassicDiaryCard: onDemand(placeholder, (m) => m.placeholderCard('ClassicDiaryCard')),
  show_FlashDiaryCard: onDemand(placeholder, (m) => m.placeholderCard('FlashDiaryCard')),
  show_SimpleDiaryCard: onDemand(placeholder, (m) => m.placeholderCard('SimpleDiaryCard')),
};
