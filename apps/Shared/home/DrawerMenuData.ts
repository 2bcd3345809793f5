import type { ImageSourcePropType } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { Feedback } from '@shared/core/Feedback';
import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { drawerMenuIcons } from './drawerMenuIcons';
import { DRAWER_TITLE_KEYS } from './drawerTitleKeys';

// The drawer's content: the default menu, the two additions made at start-up, and how a cell
// finds the hub action it runs.

declare module '../core/RootState' {
  interface RootState {
    /** A status text of the programs feature; the drawer's last line when not empty. */
    piStatus?: string;
  }
}

export interface MenuCell {
  header?: string;
  title: string;
  iconSource: ImageSourcePropType;
  onPress?: () => void;
}

export interface MenuData {
  title: string;
  /** An absent cell is skipped when drawing. */
  cellData: Array<MenuCell | undefined>;
}

/** What the start-up additions need of the home: its current menu, changed through an updater. */
export interface DrawerHome {
  setState(update: (prev: { menuData: MenuData }) => { menuData: MenuData }): void;
}

const CHAIN_ANALYSIS_TITLE = 'Chain Analysis';
const ADDITION_DELAY_MS = 1000;

export function DefaultMenuData(): MenuData {
  const s = SharedStrings;
  const i = drawerMenuIcons;
  return {
    title: s.Menu,
    cellData: [
      { header: s.Instructional, title: s.HowToVideos, iconSource: i['id-card'] },
      { title: s.OverviewOfAllSkills, iconSource: i.settings },
      { header: s.Settings, title: s.MyProfile, iconSource: i.user },
      { title: s.AppSettings, iconSource: i.settings },
      { title: s.TherapistSettings, iconSource: i['id-card'] },
      { header: s.GeneralTools, title: s.QuickNotes, iconSource: i.quickNotes },
      { title: CHAIN_ANALYSIS_TITLE, iconSource: i['chain-link'] },
      { header: s.Community, title: s.DailyStats, iconSource: i.pieChart },
      { title: s.RVKForum, iconSource: i.forumIcon },
      { header: s.Social, title: s.Reports_MenuTitle, iconSource: i.pdf },
      { title: s.ShareThisApp, iconSource: i.share },
      { title: s.RateApp, iconSource: i.star, onPress: () => Feedback.rateApp() },
      { title: s.FacebookPage, iconSource: i.facebook, onPress: () => util.openFacebookPage() },
      { title: s.EmailDeveloper, iconSource: i.envelope, onPress: () => void Feedback.emailDeveloper() },
    ],
  };
}

/** The cell's own action, or the hub action of the last title key whose text (or the key itself) is its title. */
export function actionForCell(cell: MenuCell, extraActions: ReadonlyArray<() => void>): (() => void) | undefined {
  let action = cell.onPress;
  DRAWER_TITLE_KEYS.forEach((key, i) => {
    const text = SharedStrings.has(key) ? SharedStrings.get(key as never) : undefined;
    if (cell.title === key || (text !== undefined && cell.title === text)) action = extraActions[i] ?? action;
  });
  return action;
}

const hasTitle = (menu: MenuData, title: string) => menu.cellData.some((c) => c?.title === title);

/** Adds the Programs cell, third, once the programs check answers true. */
export async function addProgramsToMenu(home: DrawerHome, checkIfProgramsAreEnabled: () => Promise<boolean>): Promise<void> {
  let enabled: boolean;
  try {
    enabled = (await checkIfProgramsAreEnabled()) === true;
  } catch {
    return;
  }
  if (!enabled) return;
  setTimeout(() => {
    home.setState((prev) => {
      if (hasTitle(prev.menuData, SharedStrings.Programs)) return { menuData: prev.menuData };
      const cellData = [...prev.menuData.cellData];
      cellData.splice(2, 0, { title: SharedStrings.Programs, iconSource: drawerMenuIcons.programs });
      return { menuData: { ...prev.menuData, cellData } };
    });
  }, ADDITION_DELAY_MS);
}

/** Adds the running app's section at once and, a second later, the installed sibling apps. */
export function addOwnedAppsToMenu(home: DrawerHome): void {
  const current = SiblingApps.getCurrentApp();
  if (current === 0) return;
  let stop = false;
  home.setState((prev) => {
    if (hasTitle(prev.menuData, current.title)) {
      stop = true;
      return { menuData: prev.menuData };
    }
    const cell: MenuCell = { header: SharedStrings.MyRVKApps, title: current.title, iconSource: current.menuBarIcon };
    return { menuData: { ...prev.menuData, cellData: [...prev.menuData.cellData, cell] } };
  });
  setTimeout(() => {
    // The updater above has run by now; it found the section already there.
    if (stop) return;
    const owned = globals.ownedApps ?? [];
    const siblings: MenuCell[] = AppCatalogue.filter((row, n) => owned[n] === true && row.title !== current.title).map((row) => ({
      title: row.title,
      iconSource: row.menuBarIcon,
      onPress: () => void SiblingApps.openApp(row),
    }));
    if (siblings.length === 0) return;
    home.setState((prev) => ({ menuData: { ...prev.menuData, cellData: [...prev.menuData.cellData, ...siblings] } }));
  }, ADDITION_DELAY_MS);
}
