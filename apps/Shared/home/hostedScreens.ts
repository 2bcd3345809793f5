// Every screen the hub hosts, by hub property: its flag and its module, loaded when the flag
// first turns on. To plug in a screen, point its line at the screen's module.
import type { ComponentType, LazyExoticComponent } from 'react';
import type { CommonFlag, ViewControllerProps } from './CommonState';
import { onDemand } from './onDemand';

/**
 * What the hub needs to host one screen: the flag that turns it on and the component to draw.
 * HOSTED_SCREENS is checked against this shape, so a misspelt flag or a component whose props do
 * not fit ViewControllerProps fails to compile.
 */
export interface HostedScreen {
  /**
   * No two entries of HOSTED_SCREENS share a flag, so one flag stands for one screen.
   */
  flag: CommonFlag;
  /**
   * The import runs at the first draw, and React keeps the loaded component for later ones. Until
   * it has loaded the component suspends, so it must be drawn inside a Suspense boundary.
   */
  screen: LazyExoticComponent<ComponentType<ViewControllerProps>>;
  /** Built only in the four tool apps. */
  toolsAppOnly?: boolean;
}

/**
 * Listing a screen here fetches nothing; drawing it does. Each import() spells out its path as a
 * literal, which lets the bundler find the module and split it off. `satisfies` checks the entries
 * yet keeps their exact keys, from which HubProperty is taken; a Record<string, HostedScreen>
 * annotation would widen them to string. It also keeps each entry's own shape, so toolsAppOnly is
 * missing from the type of the entries that omit it: treat an entry as a HostedScreen before
 * reading that field.
 */
export const HOSTED_SCREENS = {
  HowToVideosViewController: {
    flag: 'show_HowToVideos',
    screen: onDemand(
      () => import('@shared/programs/learning/HowToVideosView'),
      (m) => m.HowToVideosView,
    ),
  },
  OverviewOfAllSkillsViewController: {
    flag: 'show_OverviewOfAllSkills',
    screen: onDemand(
      () => import('@shared/programs/learning/OverviewOfAllSkillsView'),
      (m) => m.OverviewOfAllSkillsView,
    ),
  },
  ProgramsViewController: {
    flag: 'show_Programs',
    screen: onDemand(
      () => import('@shared/programs/ProgramsView'),
      (m) => m.ProgramsView,
    ),
  },
  UserProfileViewController: {
    flag: 'show_Profile',
    screen: onDemand(
      () => import('@shared/accounts/UserProfileViewController'),
      (m) => m.UserProfileViewController,
    ),
  },
  SettingsViewController: {
    flag: 'show_Settings',
    screen: onDemand(
      () => import('./settings/SettingsViewController'),
      (m) => m.SettingsViewController,
    ),
  },
  TherapistSettingsViewController: {
    flag: 'show_TherapistSettings',
    screen: onDemand(
      () => import('./therapist/TherapistSettingsView'),
      (m) => m.TherapistSettingsView,
    ),
  },
  QuickNotesViewController: {
    flag: 'show_QuickNotes',
    screen: onDemand(
      () => import('./QuickNotesView'),
      (m) => m.QuickNotesView,
    ),
  },
  BlogViewController: {
    flag: 'show_Blog',
    screen: onDemand(
      () => import('@shared/accounts/blog/BlogView'),
      (m) => m.BlogView,
    ),
  },
  ChainAnalysisViewController: {
    flag: 'show_ChainAnalysis',
    screen: onDemand(
      () => import('@diary/chains/ChainAnalysisToolView'),
      (m) => m.ChainAnalysisToolView,
    ),
  },
  DailyStatsModuleViewController: {
    flag: 'show_DailyStatsModule',
    screen: onDemand(
      () => import('@shared/accounts/stats/DailyStatsModule'),
      (m) => m.DailyStatsModule,
    ),
  },
  ForumViewController: {
    flag: 'show_Forum',
    screen: onDemand(
      () => import('@shared/forum/ForumView'),
      (m) => m.ForumView,
    ),
  },
  ReportViewViewController: {
    flag: 'show_ReportView',
    screen: onDemand(
      () => import('@shared/reports/ReportView'),
      (m) => m.ReportView,
    ),
  },
  ShareViewViewController: {
    flag: 'show_ShareView',
    screen: onDemand(
      () => import('./share/ShareView'),
      (m) => m.ShareView,
    ),
  },
  StatisticsViewController: {
    flag: 'show_Statistics',
    screen: onDemand(
      () => import('@shared/reports/stats/StatisticsView'),
      (m) => m.StatisticsScreen,
    ),
  },
  HelpViewViewController: {
    flag: 'show_HelpView',
    screen: onDemand(
      () => import('./help/HelpView'),
      (m) => m.HelpView,
    ),
  },
  DefinitionsViewController: {
    flag: 'show_Definitions',
    toolsAppOnly: true,
    screen: onDemand(
      () => import('@shared/programs/learning/DefinitionsView'),
      (m) => m.DefinitionsView,
    ),
  },
  PersonalUsefulnessViewController: {
    flag: 'show_PersonalUsefulness',
    toolsAppOnly: true,
    screen: onDemand(
      () => import('@shared/programs/learning/PersonalUsefulnessView'),
      (m) => m.PersonalUsefulnessView,
    ),
  },
  TrueBenefitsViewController: {
    flag: 'show_TrueBenefits',
    toolsAppOnly: true,
    screen: onDemand(
      () => import('@shared/programs/learning/TrueBenefitsView'),
      (m) => m.TrueBenefitsView,
    ),
  },
} satisfies Record<string, HostedScreen>;

/**
 * Follows the keys of the table, so a new entry extends it without an edit here. It guards
 * MOBILE_NAVIGATION_ORDER in one direction only: a name without an entry fails to compile, but an
 * entry missing from the order does not, so a new screen has to be added there by hand.
 */
export type HubProperty = keyof typeof HOSTED_SCREENS;

/** The order in which the hub's modals are stacked (a later one lies above an earlier one). */
export const MOBILE_NAVIGATION_ORDER: readonly HubProperty[] = [
  'UserProfileViewController',
  'SettingsViewController',
  'TherapistSettingsViewController',
  'StatisticsViewController',
  'ShareViewViewController',
  'HelpViewViewController',
  'ReportViewViewController',
  'QuickNotesViewController',
  'BlogViewController',
  'HowToVideosViewController',
  'DailyStatsModuleViewController',
  'ForumViewController',
  'OverviewOfAllSkillsViewController',
  'ProgramsViewController',
  'ChainAnalysisViewController',
  'DefinitionsViewController',
  'PersonalUsefulnessViewController',
  'TrueBenefitsViewController',
];
