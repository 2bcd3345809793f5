// The screen flags of the navigation hub, in the order the hub hands them out.
export const COMMON_FLAGS = [
  'show_HowToVideos',
  'show_OverviewOfAllSkills',
  'show_Programs',
  'show_Profile',
  'show_Settings',
  'show_TherapistSettings',
  'show_QuickNotes',
  'show_Blog',
  'show_ChainAnalysis',
  'show_DailyStatsModule',
  'show_Forum',
  'show_ReportView',
  'show_ShareView',
  'show_Statistics',
  'show_HelpView',
  'show_Definitions',
  'show_PersonalUsefulness',
  'show_TrueBenefits',
] as const;

export type CommonFlag = (typeof COMMON_FLAGS)[number];

/** One boolean per hub screen: the screen is open. */
export type CommonState = Record<CommonFlag, boolean>;

/** The card flags that the home keeps and toggles itself. */
export const CARD_FLAGS = ['show_ClassicDiaryCard', 'show_FlashDiaryCard', 'show_SimpleDiaryCard'] as const;
export type CardFlag = (typeof CARD_FLAGS)[number];

/** What the hub hands every hosted screen. */
export interface ViewControllerProps {
  dismissAction: () => void;
}

/** Flags whose screens need a logged-in user. */
export const LOGIN_GATED_FLAGS: readonly CommonFlag[] = ['show_DailyStatsModule', 'show_Forum'];

/** The hub actions of the drawer, position i for drawer title key i. */
export const DRAWER_ACTION_FLAGS: readonly CommonFlag[] = [
  'show_Settings',
  'show_Profile',
  'show_TherapistSettings',
  'show_QuickNotes',
  'show_ShareView',
  'show_ReportView',
  'show_Blog',
  'show_HowToVideos',
  'show_DailyStatsModule',
  'show_Forum',
  'show_OverviewOfAllSkills',
  'show_Programs',
  'show_ChainAnalysis',
];
