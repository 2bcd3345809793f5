// The Settings screen's tab of each sibling sub-app (catalogue rows 1 to 6): its settings tab,
// shown while the sibling app is installed, its showcase page, shown while it is not, and the
// demo tool that the showcase page slides in. Each is fetched the first time its tab draws it.
// To plug in a sub-app, point its lines at the sub-app's own modules.
import type { ComponentType, LazyExoticComponent } from 'react';
import { onDemand } from '@shared/home/onDemand';
import type { DemoToolProps, SettingsPageProps } from './SettingsPageProps';

export interface SiblingTab {
  settings: LazyExoticComponent<ComponentType<SettingsPageProps>>;
  showcase: LazyExoticComponent<ComponentType<SettingsPageProps>>;
  /** Only the four tool sub-apps have one. */
  demo?: LazyExoticComponent<ComponentType<DemoToolProps>>;
}

export type SiblingAppNumber = 1 | 2 | 3 | 4 | 5 | 6;

export const SIBLING_TABS: Readonly<Record<SiblingAppNumber, SiblingTab>> = {
  1: {
    settings: onDemand(
      () => import('@communication/settings/CommunicationSettings'),
      (m) => m.CommunicationSettings,
    ),
    showcase: onDemand(
      () => import('@communication/settings/CommunicationNotOwnedPage'),
      (m) => m.CommunicationNotOwnedPage,
    ),
    demo: onDemand(
      () => import('@communication/dearman/DEARMANBuilder'),
      (m) => m.DEARMANBuilder,
    ),
  },
  2: {
    settings: onDemand(
      () => import('@emotion/settings/EmotionSettings'),
      (m) => m.EmotionSettings,
    ),
    showcase: onDemand(
      () => import('@emotion/settings/EmotionNotOwnedPage'),
      (m) => m.EmotionNotOwnedPage,
    ),
    demo: onDemand(
      () => import('@emotion/observeDescribe/ObserveAndDescribeEmotion'),
      (m) => m.ObserveAndDescribeEmotionDemo,
    ),
  },
  3: {
    settings: onDemand(
      () => import('@distress/settings/DistressSettings'),
      (m) => m.DistressSettings,
    ),
    showcase: onDemand(
      () => import('@distress/settings/DistressNotOwnedPage'),
      (m) => m.DistressNotOwnedPage,
    ),
    demo: onDemand(
      () => import('@distress/willingness/MentalWillingnessDemo'),
      (m) => m.MentalWillingnessDemo,
    ),
  },
  4: {
    settings: onDemand(
      () => import('@mindfulness/settings/MindfulnessSettings'),
      (m) => m.MindfulnessSettings,
    ),
    showcase: onDemand(
      () => import('@mindfulness/settings/MindfulnessNotOwnedPage'),
      (m) => m.MindfulnessNotOwnedPage,
    ),
    demo: onDemand(
      () => import('@mindfulness/describe53/FiveThreeDescribeDemo'),
      (m) => m.FiveThreeDescribeDemo,
    ),
  },
  5: {
    settings: onDemand(
      () => import('@quiz/settings/QuizSettings'),
      (m) => m.QuizSettings,
    ),
    showcase: onDemand(
      () => import('@quiz/settings/QuizNotOwnedPage'),
      (m) => m.QuizNotOwnedPage,
    ),
  },
  // The live sub-app is not released: no store page, no demo.
  6: {
    settings: onDemand(
      () => import('./LivePages'),
      (m) => m.LiveSettings,
    ),
    showcase: onDemand(
      () => import('./LivePages'),
      (m) => m.LiveNotOwnedPage,
    ),
  },
};
