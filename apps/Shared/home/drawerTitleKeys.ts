// The drawer's title keys: a cell whose title is the Shared text of key i (or key i itself)
// runs hub action i (`getExtraDrawerActions`).
export const DRAWER_TITLE_KEYS = [
  'AppSettings',
  'MyProfile',
  'TherapistSettings',
  'QuickNotes',
  'ShareThisApp',
  'Reports_MenuTitle',
  'BlogTitle',
  'HowToVideos',
  'DailyStats',
  'RVKForum',
  'OverviewOfAllSkills',
  'Programs',
  'Chain Analysis',
] as const;
