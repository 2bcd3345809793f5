// The three diary cards, by card flag, loaded when their flag first turns on. To plug in a
// card, point its line at the card's module.
import type { ComponentType, LazyExoticComponent } from 'react';
import type { DiaryCardProps } from '@diary/card/DiaryCardEntry';
import type { CardFlag } from './CommonState';
import { onDemand } from './onDemand';

export const HOSTED_CARDS: Record<CardFlag, LazyExoticComponent<ComponentType<DiaryCardProps>>> = {
  show_ClassicDiaryCard: onDemand(
    () => import('@diary/card/ClassicDiaryCardViewController'),
    (m) => m.ClassicDiaryCardViewController,
  ),
  show_FlashDiaryCard: onDemand(
    () => import('@diary/card/FlashDiaryCardViewController'),
    (m) => m.FlashDiaryCardViewController,
  ),
  show_SimpleDiaryCard: onDemand(
    () => import('@diary/card/SimpleDiaryCardViewController'),
    (m) => m.SimpleDiaryCardViewController,
  ),
};
