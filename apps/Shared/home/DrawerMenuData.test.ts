/*
 * Checks the drawer's default content, its two start-up additions and the way a cell finds its
 * action. A fake home holds the menu and applies each updater straight away, so the additions run
 * here without a screen. Both additions wait a second on a timer, and the tests step through that
 * delay with fake time. The last group passes cells to actionForCell with numbered mock functions
 * and reads back which one was picked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore } from '@shared/core/coreTestSetup';
import { Feedback } from '@shared/core/Feedback';
import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { actionForCell, addOwnedAppsToMenu, addProgramsToMenu, DefaultMenuData, type MenuData } from './DrawerMenuData';

/**
 * Stands in for the home by keeping the menu in a plain object. The updater runs inside setState,
 * so addOwnedAppsToMenu knows whether its section already exists before its timer fires.
 */
function fakeHome() {
  const home = {
    state: { menuData: DefaultMenuData() },
    setState(update: (prev: { menuData: MenuData }) => { menuData: MenuData }) {
      home.state = update(home.state);
    },
  };
  return home;
}

const titles = (menu: MenuData) => menu.cellData.map((c) => c?.title);
const headers = (menu: MenuData) => menu.cellData.map((c) => c?.header).filter(Boolean);

// Row n of ownedApps belongs to row n of the app catalogue. Row 0 is the running app, which is
// filtered out by title, so rows 2 and 4 give the two siblings expected below.
beforeEach(() => {
  vi.useFakeTimers();
  setUpCore();
  globals.ownedApps = [true, false, true, false, true, false, false];
});
afterEach(() => vi.useRealTimers());

const DEFAULT_TITLES = [
  'How-To Videos',
  'Overview 28 Skills',
  'My Profile',
  'App Settings',
  'Therapist Settings',
  'Quick Notes',
  'Chain Analysis',
  'Daily Stats',
  'RVK Forum',
  'Generate Reports',
  'Share this app',
  'Rate/Review App',
  'Facebook Page',
  'Email Developer',
];

describe('drawer menu content', () => {
  it('lists the default cells and sections in order', () => {
    const menu = DefaultMenuData();
    expect(menu.title).toBe('Menu');
    expect(titles(menu)).toEqual(DEFAULT_TITLES);
    expect(headers(menu)).toEqual(['Instructional', 'Settings', 'General Tools', 'Community', 'Social']);
  });

  // The Programs cell is inserted at index 2 and the apps are appended, each on a copy of the
  // latest menu, so neither order loses a cell.
  it.each([
    ['programs first', true],
    ['apps first', false],
  ])('both start-up additions survive in either order (%s)', async (_n, programsFirst) => {
    const home = fakeHome();
    const check = () => Promise.resolve(true);
    if (programsFirst) {
      await addProgramsToMenu(home, check);
      vi.advanceTimersByTime(1000);
      addOwnedAppsToMenu(home);
      vi.advanceTimersByTime(1000);
    } else {
      addOwnedAppsToMenu(home);
      // The sibling timer is due at 1000 ms. The programs timer is set only once the check has
      // resolved, here at 500 ms, so it is due at 1500 ms. The final step of 1000 ms ends exactly
      // there and fires both.
      const pending = addProgramsToMenu(home, check);
      vi.advanceTimersByTime(500);
      await pending;
      vi.advanceTimersByTime(1000);
    }
    const list = titles(home.state.menuData);
    expect(list.slice(0, 4)).toEqual(['How-To Videos', 'Overview 28 Skills', 'Programs', 'My Profile']);
    expect(list.slice(-3)).toEqual(['RVK Diary Card', 'RVK Emotion Regulation', 'RVK Mindfulness']);
    expect(home.state.menuData.cellData.at(-3)?.header).toBe('My RVK Apps');
    // The four extra cells are Programs, the running app and two siblings.
    expect(list).toHaveLength(DEFAULT_TITLES.length + 4);
  });

  it('adds the running app at once and the installed siblings in catalogue order a second later', () => {
    const home = fakeHome();
    addOwnedAppsToMenu(home);
    expect(titles(home.state.menuData).at(-1)).toBe(SiblingApps.getAppTitle());
    expect(home.state.menuData.cellData).toHaveLength(15);
    // One millisecond before the delay ends there are still the 14 default cells plus the running
    // app; the next millisecond adds the siblings.
    vi.advanceTimersByTime(999);
    expect(home.state.menuData.cellData).toHaveLength(15);
    vi.advanceTimersByTime(1);
    const cells = home.state.menuData.cellData.slice(-2);
    expect(cells.map((c) => c?.title)).toEqual(['RVK Emotion Regulation', 'RVK Mindfulness']);
    expect(cells.every((c) => typeof c?.onPress === 'function')).toBe(true);
  });

  // A false answer and a rejected check both return before a timer is set, and the rejection is
  // caught inside, so the await does not throw. Waiting 2000 ms, twice the delay, shows that
  // nothing arrives late.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('adds no Programs cell when the check %s', async (_n, check) => {
    const home = fakeHome();
    await addProgramsToMenu(home, check);
    vi.advanceTimersByTime(2000);
    expect(titles(home.state.menuData)).toEqual(DEFAULT_TITLES);
  });

  it('no sibling installed: the section holds only the running app', () => {
    // Only the running app's own row is owned, so the sibling list comes out empty and the menu is
    // not updated a second time.
    globals.ownedApps = [true, false, false, false, false, false, false];
    const home = fakeHome();
    addOwnedAppsToMenu(home);
    vi.advanceTimersByTime(1000);
    expect(titles(home.state.menuData)).toEqual([...DEFAULT_TITLES, SiblingApps.getAppTitle()]);
  });
});

describe('cell actions', () => {
  it('ties cells to hub actions by title and keeps the own actions of the others', () => {
    const extra = Array.from({ length: 13 }, (_, i) => Object.assign(vi.fn(), { index: i }));
    const menu = DefaultMenuData();
    // Gives the position of the chosen mock, which is also the position of the title's key in
    // DRAWER_TITLE_KEYS. A cell that keeps its own action, or has none, would give -1.
    const actionIndex = (title: string) => {
      const cell = menu.cellData.find((c) => c?.title === title)!;
      const action = actionForCell(cell, extra);
      return extra.indexOf(action as never);
    };
    expect(actionIndex('App Settings')).toBe(0);
    expect(actionIndex('My Profile')).toBe(1);
    expect(actionIndex('Chain Analysis')).toBe(12);
    expect(actionIndex('Overview 28 Skills')).toBe(10);
    // The default menu has no Programs cell, so one is built by hand; the match needs only the
    // title.
    expect(actionForCell({ title: 'Programs', iconSource: { uri: '' } }, extra)).toBe(extra[11]);
    // The spy works although the menu was built earlier, because the cell's onPress looks up
    // Feedback.rateApp when it is pressed.
    const rate = vi.spyOn(Feedback, 'rateApp').mockImplementation(() => undefined);
    const rateCell = menu.cellData.find((c) => c?.title === 'Rate/Review App')!;
    actionForCell(rateCell, extra)!();
    expect(rate).toHaveBeenCalled();
    expect(extra.every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
