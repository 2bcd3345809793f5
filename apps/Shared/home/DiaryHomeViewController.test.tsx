/*
 * Checks the diary home as a whole: its day panel, calendar, fill-in counter, drawer, hosted
 * screens, background picture and tour step. Most tests put a diary tree into globals.sharedData,
 * draw the home, then act through clicks or through the component instance and read both the page
 * and the state. Changes to a tree already on show are written first and announced through
 * TreeChanges afterwards, because the announcement is what makes the home look again. The platform
 * flavour, back stack, mocks and clock are shared between tests, so they are set or restored
 * around each one. The last group checks calendarBox alone, without drawing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import { globals } from '@shared/core/globals';
import { buildSharedData, type DiaryCardEntry } from '@shared/core/SharedData';
import { Storage } from '@shared/core/Storage';
import { TreeChanges } from '@shared/core/TreeChanges';
import { setAtPath } from '@shared/pure/treePath';
import { Flavour } from '@shared/platform/browser/flavour';
import { SystemBack } from '@shared/platform/browser/systemBack';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { useRoot } from '@shared/ui/uiTestSetup';
import { calendarBox, DiaryHomeViewController } from './DiaryHomeViewController';
import { DiaryCalendar } from './DiaryCalendar';

/**
 * Milliseconds in 24 hours, so entry(2) is dated 48 hours before now.
 */
const DAY = 86_400_000;
/**
 * A full card of 28 answers, true and false by turns. Tests that need an unfinished card pass a
 * shorter list instead.
 */
const ALL_ANSWERED = Array.from({ length: 28 }, (_, i) => i % 2 === 0);

/**
 * Gives a completed entry unless told otherwise. The fields are spread last, so they replace the
 * defaults, the date included.
 */
function entry(daysAgo: number, fields: Partial<DiaryCardEntry> = {}): DiaryCardEntry {
  return { date: new Date(Date.now() - daysAgo * DAY), answers: ALL_ANSWERED, originalType: 0, ...fields };
}

/**
 * The tree must be in globals before the home is drawn, since the home reads it while starting.
 * With newEntryOnOpen at 2 the Simple card opens at launch; the default of -1 leaves the cards
 * closed.
 */
function renderHome(entries: DiaryCardEntry[] = [], newEntryOnOpen = -1): DiaryHomeViewController {
  const tree = buildSharedData();
  tree.diaryData.diaryCardEntries = entries;
  tree.diaryData.newEntryOnOpen = newEntryOnOpen;
  globals.sharedData = tree;
  let home: DiaryHomeViewController | null = null;
  render(
    <PaperProvider settings={{ icon: ({ name }) => <Text testID={'icon:' + String(name)} /> }}>
      <DiaryHomeViewController
        ref={(h) => {
          // React calls this again with null at unmount. The caller holds the instance returned
          // earlier, which is why a test can still read home.timer after cleanup.
          home = h;
        }}
      />
    </PaperProvider>,
  );
  if (!home) throw new Error('home not drawn');
  return home;
}

/**
 * getByTestId throws when the element is absent, so reading a text also checks that it is there.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  // Puts back the platform after a test that switched to the web.
  Flavour.setBuiltForForTests('android');
  useRoot();
  // Empties the back stack, so that the depths checked below count only what the current test
  // opened.
  SystemBack.resetForTests();
  // Keeps the home from registering real app-state listeners, which would outlive the test.
  vi.spyOn(Storage, 'addEventListenersForAppStateChange').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while a fake clock is still in place, so that a running counter is
  // cleared on the same clock that started it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('day panel for today', () => {
  // Earlier entries only, so that today has none and offers a new card.
  it.each([
    [0, 'Flash: (3 cards to unlock)', 'Simple: (10 cards to unlock)'],
    [2, 'Flash: (1 cards to unlock)', 'Simple: (8 cards to unlock)'],
    [3, 'Flash: Flash Diary Card', 'Simple: (7 cards to unlock)'],
    [9, 'Flash: Flash Diary Card', 'Simple: (1 cards to unlock)'],
    [10, 'Flash: Flash Diary Card', 'Simple: Simple Diary Card'],
  ])('with %i saved entries the menu offers %s and %s', (count, flash, simple) => {
    // Entries are dated from yesterday backwards, one a day, which leaves today free for a new
    // card.
    renderHome(Array.from({ length: count }, (_, i) => entry(i + 1)));
    expect(text('DayPanel')).toContain('Today');
    fireEvent.click(screen.getByText(/Create New Diary Card/));
    expect(text('DayPanel_pick-title')).toBe('Choose a Diary Card Style');
    expect(disabled('DayPanel_classic')).toBe(false);
    // The pattern drops the first run of non-space characters and the space after it, leaving the
    // wording. The prefix put in front only matches the form used in the table.
    expect('Flash: ' + text('DayPanel_flash-title')?.replace(/^\S+\s+/, '')).toBe(flash);
    expect('Simple: ' + text('DayPanel_simple-title')?.replace(/^\S+\s+/, '')).toBe(simple);
    // Flash unlocks at 3 entries and Simple at 10: with 2 saved, 1 and 8 are still to go, and both
    // choices are disabled.
    expect(disabled('DayPanel_flash')).toBe(count < 3);
    expect(disabled('DayPanel_simple')).toBe(count < 10);
  });

  it('opens the chosen format and closes the menu; Cancel only closes it', () => {
    // Three entries are the fewest that unlock Flash, which the second half of the test picks.
    const home = renderHome(Array.from({ length: 3 }, (_, i) => entry(i + 1)));
    fireEvent.click(screen.getByText(/Create New Diary Card/));
    fireEvent.click(screen.getByTestId('DayPanel_cancel'));
    expect(home.state.visible).toBe(false);
    expect(home.state.show_ClassicDiaryCard || home.state.show_FlashDiaryCard).toBe(false);
    fireEvent.click(screen.getByText(/Create New Diary Card/));
    fireEvent.click(screen.getByTestId('DayPanel_flash'));
    expect(home.state.visible).toBe(false);
    expect(home.state.show_FlashDiaryCard).toBe(true);
  });

  // The last column names the state flag that the button must turn on. A finished Flash entry is
  // edited in the Simple card while an unfinished one goes on in Flash, and answers that are not a
  // list count as unfinished.
  it.each([
    [
      'an unfinished Flash entry',
      { answers: [true, false], originalType: 1 },
      'In Progress',
      'Continue Unfinished Card',
      'show_FlashDiaryCard',
    ],
    ['an unfinished Simple entry', { answers: [true], originalType: 2 }, 'In Progress', 'Continue Unfinished Card', 'show_SimpleDiaryCard'],
    ['a completed Flash entry', { originalType: 1 }, 'Completed', 'Edit Completed Card', 'show_SimpleDiaryCard'],
    [
      'an entry whose answers are not a list',
      { answers: 'x' as unknown as boolean[], originalType: 0 },
      'In Progress',
      'Continue Unfinished Card',
      'show_ClassicDiaryCard',
    ],
  ] as Array<[string, Partial<DiaryCardEntry>, string, string, 'show_FlashDiaryCard' | 'show_SimpleDiaryCard' | 'show_ClassicDiaryCard']>)(
    '%s shows %s and its button opens the right card',
    (_name, fields, status, button, card) => {
      // The entry is dated now, so the panel that is open for today at launch describes it without
      // a day being chosen.
      const home = renderHome([entry(0, fields)]);
      expect(text('DayPanel_status')).toBe(status);
      fireEvent.click(screen.getByText(new RegExp(button)));
      expect(home.state[card]).toBe(true);
    },
  );

  it('a day with two entries takes its status and format from the first one', () => {
    // The second entry is a completed Classic one, so taking either the status or the format from
    // it would fail one of the two checks.
    const home = renderHome([entry(0, { answers: [true], originalType: 1 }), entry(0, { originalType: 0 })]);
    expect(text('DayPanel_status')).toBe('In Progress');
    fireEvent.click(screen.getByText(/Continue Unfinished Card/));
    expect(home.state.show_FlashDiaryCard).toBe(true);
  });

  it('on the web a new Flash card is refused with its alert, and an unfinished one continues in the Classic card', () => {
    // Must come before the home is drawn, and overrides the android flavour set for each test.
    Flavour.setBuiltForForTests('web');
    const home = renderHome(Array.from({ length: 3 }, (_, i) => entry(i + 1)));
    fireEvent.click(screen.getByText(/Create New Diary Card/));
    fireEvent.click(screen.getByTestId('DayPanel_flash'));
    expect(SystemDialogs.current()?.spec.title).toBe(
      'Sorry, but the Flash Diary Card is not available on this platform. Try iOS or Android.',
    );
    // The refusal must not fall back to Classic; that replacement is for cards already begun.
    expect(home.state.show_FlashDiaryCard || home.state.show_ClassicDiaryCard).toBe(false);
    // Answers the alert so that it is not left waiting when the second home is drawn.
    SystemDialogs.answer(SystemDialogs.current()!.id, 0);
    // With two homes on the page, the single-match queries below could find two elements and
    // throw.
    cleanup();

    const again = renderHome([entry(0, { answers: [true], originalType: 1 })]);
    fireEvent.click(screen.getByText(/Continue Unfinished Card/));
    expect(again.state.show_ClassicDiaryCard).toBe(true);
    expect(again.state.show_FlashDiaryCard).toBe(false);
  });

  it('shows for an earlier day and not for a later one; deselecting closes it', () => {
    const home = renderHome([entry(2)]);
    const past = new Date(Date.now() - 2 * DAY);
    // Hands the home a day directly, in the shape the calendar passes on, so the test does not
    // depend on where that day lies in the grid.
    act(() => home.setStateForSelectedDate({ date: past, type: 2, originalType: 0 }));
    expect(text('DayPanel')).not.toContain('Today');
    expect(screen.getByText(/Edit Completed Card/)).toBeTruthy();
    // A later day can be chosen, but it has no panel because there is nothing to fill in yet.
    act(() => home.setStateForSelectedDate({ date: new Date(Date.now() + DAY), type: 0, originalType: 0 }));
    expect(screen.queryByTestId('DayPanel')).toBeNull();
    act(() => home.setStateForSelectedDate(undefined));
    expect(home.state.dateSelected).toBeUndefined();
    expect(screen.queryByTestId('DayPanel')).toBeNull();
  });

  it('paging the month closes the panel', () => {
    const home = renderHome();
    fireEvent.click(screen.getByTestId('DiaryCalendar_next'));
    expect(home.state.dateSelected).toBeUndefined();
    // Paging leaves the first day of the new month in the state, whatever day it is today.
    expect(home.state.calendarMonth_date.getDate()).toBe(1);
    expect(screen.queryByTestId('DayPanel')).toBeNull();
  });
});

describe('a tree put in place', () => {
  // Counts the cells whose label has Completed after a comma. A cell joins its label parts with a
  // comma and a space, and the word follows the date there.
  const completedDays = () => document.querySelectorAll('[data-testid="DiaryCalendar"] [aria-label*=", Completed"]').length;

  it.each([
    // A log-in: the downloaded diary shows, and the day chosen in the old tree is let go.
    { name: 'another diary', entries: [entry(1), entry(2)], completed: 2, selectionKept: false },
    // A log-out.
    { name: 'an empty diary', entries: [], completed: 0, selectionKept: false },
    // The stored tree read again at an activation, with the diary shown.
    { name: 'a copy of the diary shown', entries: 'shown' as const, completed: 1, selectionKept: true },
  ])('$name: the calendar shows it at once', ({ entries, completed, selectionKept }) => {
    const shown = [entry(1)];
    const home = renderHome(shown);
    const yesterday = new Date(Date.now() - DAY);
    // Chosen before the tree is swapped, so the test can see whether the selection survives.
    act(() => home.setStateForSelectedDate({ date: yesterday, type: 2, originalType: 0 }));
    expect(completedDays()).toBe(1);
    // The copy as the store gives it back: the tree as text, read again.
    const next = JSON.parse(JSON.stringify(globals.sharedData)) as typeof globals.sharedData & object;
    // In the copied case the entries stay as JSON gave them back, with dates turned into strings
    // and no object shared with the old tree. The diary must therefore be recognised by its
    // content, not by identity.
    if (entries !== 'shown') next.diaryData.diaryCardEntries = entries;
    act(() => {
      // The new tree goes in before the announcement, since whoever answers the announcement reads
      // globals.
      globals.sharedData = next;
      TreeChanges.treeAdopted();
    });
    expect(completedDays()).toBe(completed);
    // Compares identity: a kept selection is the very Date object that was chosen, not an equal
    // one.
    expect(home.state.dateSelected).toBe(selectionKept ? yesterday : undefined);
  });
});

describe('the fill-in counter', () => {
  it("resumes from the day's tempTime while a card is open, and restarts at 0 for a day without entry", () => {
    // Fakes only the interval functions and the date. Timeouts stay real, so work that waits on
    // them is not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const home = renderHome([entry(0, { answers: [true], tempTime: 40 })]);
    // An unfinished entry alone does not start the counter; opening its card does.
    expect(home.timer).toBeUndefined();
    fireEvent.click(screen.getByText(/Continue Unfinished Card/));
    expect(home.state.show_ClassicDiaryCard).toBe(true);
    expect(home.getTime()).toBe(40);
    // Five seconds at one count a second take 40 to 45. The void keeps the callback from returning
    // a value to act.
    act(() => void vi.advanceTimersByTime(5000));
    expect(home.getTime()).toBe(45);
    // A start while the counter runs changes nothing: no second timer, no restart from tempTime.
    home.startStopTimer(true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(home.getTime()).toBe(46);

    // The same toggle closes an open card and opens a closed one. Closing stops the timer but
    // keeps the last count, so it still reads 46 three seconds later.
    act(() => home.toggle_ClassicDiaryCardVC());
    expect(home.timer).toBeUndefined();
    act(() => void vi.advanceTimersByTime(3000));
    expect(home.getTime()).toBe(46);
    // Closing a card clears the selection.
    expect(home.state.dateSelected).toBeUndefined();

    // Yesterday has no entry and so no tempTime to resume from; the old 46 must not carry over.
    act(() => home.setStateForSelectedDate({ date: new Date(Date.now() - DAY), type: 0, originalType: 0 }));
    act(() => home.toggle_ClassicDiaryCardVC());
    expect(home.getTime()).toBe(0);
    act(() => void vi.advanceTimersByTime(2000));
    expect(home.getTime()).toBe(2);
  });

  it("runs for the card opened at launch, from today's tempTime", () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The launch card is opened by newEntryOnOpen rather than by a press, so this covers the path
    // where no button starts the counter. One second takes 12 to 13.
    const home = renderHome([entry(0, { answers: [true], tempTime: 12, originalType: 2 })], 2);
    expect(home.state.show_SimpleDiaryCard).toBe(true);
    expect(home.state.show_ClassicDiaryCard).toBe(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(home.getTime()).toBe(13);
  });

  it('stops when the home goes', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // A launch value of 0 starts the counter even though the diary is empty.
    const home = renderHome([], 0);
    expect(home.timer).toBeDefined();
    cleanup();
    // An interval left running would go on counting for a home that is no longer on the page.
    expect(home.timer).toBeUndefined();
  });
});

describe('single changes while the home is shown', () => {
  const completedDays = () => document.querySelectorAll('[data-testid="DiaryCalendar"] [aria-label*=", Completed"]').length;
  /** A change applied as a download is: written into the tree, then announced. */
  const arrive = (path: string, value: unknown) => {
    // The value must be in the tree before its path is announced, or the home would redraw from
    // the old diary.
    setAtPath(globals.sharedData, path, value);
    TreeChanges.itemApplied(path);
  };
  // Waits 10 ms of real time inside act, so that a redraw put off until after the announcement has
  // happened. Tests that expect no redraw need the wait too, or they would pass by looking too
  // early.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

  it('a card for a day of the month shows on the calendar and in the panel of that day, chosen before', async () => {
    const home = renderHome([]);
    const yesterday = new Date(Date.now() - DAY);
    // The day is chosen as one without an entry (type 0), so the Completed read below has to come
    // from the new card and not from what was chosen.
    act(() => home.setStateForSelectedDate({ date: yesterday, type: 0, originalType: 0 }));
    act(() => arrive('diaryData.diaryCardEntries[0]', entry(1)));
    await settle();
    expect(completedDays()).toBe(1);
    expect(home.state.dateSelected).toBe(yesterday);
    expect(text('DayPanel_status')).toBe('Completed');
  });

  it('a burst draws the calendar once; a change elsewhere draws nothing', async () => {
    const home = renderHome([]);
    // Set after the first drawing, so that grid is not counted. The spy still runs the real
    // method, and it sees the calls because the calendar goes through its class.
    const grids = vi.spyOn(DiaryCalendar, 'getCalendarDates');
    // Watches this one instance, so drawings of its children are not counted.
    const renders = vi.spyOn(home, 'render');
    act(() => {
      // Five entries are announced one by one within a single act; rebuilding for each would give
      // five grids instead of one.
      for (let i = 0; i < 5; i++) arrive(`diaryData.diaryCardEntries[${i}]`, entry(i + 1));
    });
    await settle();
    expect(grids).toHaveBeenCalledTimes(1);
    expect(completedDays()).toBe(5);
    // Clears the counts of the burst, so that the checks below speak only of the note.
    grids.mockClear();
    renders.mockClear();
    act(() => arrive('diaryData.quickNote', 'From the therapist'));
    await settle();
    expect(grids).not.toHaveBeenCalled();
    expect(renders).not.toHaveBeenCalled();
  });

  it('under a hub screen the change waits, and shows once the screen closes', async () => {
    const home = renderHome([]);
    const grids = vi.spyOn(DiaryCalendar, 'getCalendarDates');
    // Any redraw of the calendar would be hidden behind this screen, so the work is held back
    // until it closes.
    act(() => home.setState({ show_Definitions: true }));
    // Here the whole list is announced by its own path, where the tests above announce single
    // items in it.
    act(() => arrive('diaryData.diaryCardEntries', [entry(1), entry(2)]));
    await settle();
    expect(grids).not.toHaveBeenCalled();
    act(() => home.setState({ show_Definitions: false }));
    await settle();
    expect(completedDays()).toBe(2);
  });

  // Log holds the list it read when built, and is built again; Stats reads the tree at each drawing.
  it.each([
    { tab: 2, name: 'Log', empty: 'Log_empty', filled: 'Log_practiced' },
    { tab: 3, name: 'Stats', empty: 'EmptyWindowNotice', filled: 'StatisticsPageHeader' },
  ])(
    'the open $name tab shows the new card, and stays the open tab',
    async ({ tab, empty, filled }) => {
      const home = renderHome([]);
      fireEvent.click(screen.getByTestId('FooterTabBarCell_' + tab));
      // Seeing the empty view first proves that the filled one came from the new card. Its limit
      // of 15 seconds lies below the test's 30, so a slow load fails here with a clear message.
      await screen.findByTestId(empty, {}, { timeout: 15_000 });
      act(() => arrive('diaryData.diaryCardEntries[0]', entry(0)));
      await settle();
      expect(screen.queryByTestId(empty)).toBeNull();
      expect(screen.getAllByTestId(filled).length).toBeGreaterThan(0);
      // Being built again must not send the user back to another tab.
      expect(home.state.tabSelected).toBe(tab);
    },
    30_000,
  );
});

describe('header, drawer and hosted screens', () => {
  it("Menu opens the drawer with the hub's actions; an entry opens its screen and closes the drawer", async () => {
    const home = renderHome();
    fireEvent.click(screen.getByText(/Menu/));
    expect(screen.getByTestId('LeftDrawer').textContent).toContain('Therapist Settings');
    fireEvent.click(screen.getByText('Quick Notes'));
    expect(home.state.show_QuickNotes).toBe(true);
    expect(screen.queryByTestId('LeftDrawer')).toBeNull();
    // The screen's module arrives on demand; under a loaded machine that takes a while.
    expect(await screen.findByTestId('QuickNotesView', {}, { timeout: 15_000 })).toBeTruthy();
    // Only the open screen holds a back entry; the drawer that closed has left none behind.
    expect(SystemBack.depth()).toBe(1);
  }, 30_000);

  it("Help opens its screen, and the screen's back button closes it and frees its back entry", async () => {
    const home = renderHome();
    fireEvent.click(screen.getByText(/Help/));
    expect(home.state.show_HelpView).toBe(true);
    await screen.findByTestId('HelpView', {}, { timeout: 15_000 });
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(home.state.show_HelpView).toBe(false);
    expect(screen.queryByTestId('HelpView')).toBeNull();
    // An entry left here would make a later system back act on a screen that is already gone.
    expect(SystemBack.depth()).toBe(0);
  }, 30_000);

  it("starts each home's cards on a fresh diary-card sound player, which the cards share", () => {
    renderHome();
    const first = DiaryCardAudio.current();
    // Asking twice gives the same player, which is how cards of one home come to share it.
    expect(DiaryCardAudio.current()).toBe(first);
    cleanup();
    renderHome();
    // The second home replaces the player, so nothing of the first home's sound state carries
    // over.
    expect(DiaryCardAudio.current()).not.toBe(first);
  });

  it('the update badge shows only while showAlert is on', () => {
    const home = renderHome();
    expect(screen.queryByTestId('AlertDot')).toBeNull();
    act(() => home.setState({ showAlert: true }));
    expect(screen.getByTestId('AlertDot')).toBeTruthy();
  });
});

describe('the background picture', () => {
  const pictureSource = () => {
    const img = screen.getByTestId('BackgroundImagePicture').querySelector('img');
    // Without an image this gives an empty string, so a check fails as a mismatch rather than on a
    // null.
    return img?.getAttribute('src') ?? '';
  };

  it('follows the current month, not the month shown', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 July. Two pages back show May, which would bring another
    // season if the picture followed the calendar.
    vi.setSystemTime(new Date(2024, 6, 15, 10));
    renderHome();
    expect(pictureSource()).toMatch(/summer/);
    fireEvent.click(screen.getByTestId('DiaryCalendar_previous'));
    fireEvent.click(screen.getByTestId('DiaryCalendar_previous'));
    expect(pictureSource()).toMatch(/summer/);
  });

  it('shows the uploaded picture when chosen, and the season picture once it failed to load', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 15, 10));
    const tree = buildSharedData();
    // The index picks from imgs, so 1 means the second place, the blob; the first is empty. The
    // tree is built by hand here because the picture has to be set before the home is drawn.
    tree.diaryData.customImages = { home: { index: 1, imgs: [null, 'blob:own-picture'] } };
    globals.sharedData = tree;
    let home: DiaryHomeViewController | null = null;
    render(
      <PaperProvider>
        <DiaryHomeViewController ref={(h) => void (home = h)} />
      </PaperProvider>,
    );
    expect(pictureSource()).toBe('blob:own-picture');
    // The picture reports its failure through the frame's rule (a missing file on Android).
    act(() => home!.onBackgroundImageError());
    // The failure is remembered in the state, which is what turns the next drawing to the season
    // picture although the upload is still chosen.
    expect(home!.state.errorLoadingBackgroundImage).toBe(true);
    expect(pictureSource()).toMatch(/winter/);
  });
});

describe("the screen tour's closing pair", () => {
  // The cast reaches a method that the class does not offer publicly.
  const tourOf = (home: DiaryHomeViewController) => (home as unknown as { tourHome(): { closeMenuOpenSettings(): void } }).tourHome();
  // A drawer that is not there counts as closed.
  const drawerOpen = (home: DiaryHomeViewController) => home.LeftDrawer?.isOpen?.() === true;

  // Despite its name, the step works as a switch: the first call opens Settings and the second
  // closes it. A drawer that was closed must not be opened by either call.
  it('opens Settings and then closes it, leaving a closed drawer closed', () => {
    const home = renderHome();
    act(() => tourOf(home).closeMenuOpenSettings());
    expect(home.state.show_Settings).toBe(true);
    expect(drawerOpen(home)).toBe(false);
    act(() => tourOf(home).closeMenuOpenSettings());
    expect(home.state.show_Settings).toBe(false);
    expect(drawerOpen(home)).toBe(false);
  });

  it('closes an open drawer as it opens Settings', () => {
    const home = renderHome();
    // Opens the drawer through its own toggle, so the step meets one that is really open.
    act(() => home.LeftDrawer?.showOrHide());
    expect(drawerOpen(home)).toBe(true);
    act(() => tourOf(home).closeMenuOpenSettings());
    expect(home.state.show_Settings).toBe(true);
    expect(drawerOpen(home)).toBe(false);
  });
});

describe('the calendar box', () => {
  it.each([
    ['a phone in portrait', 412, 915, 404, 404],
    ['a phone in landscape fits above the tab bar', 844, 390, 836, 257],
    ['a phone in landscape, taller', 915, 412, 907, 279],
    ['a window too short for a readable month keeps the least height', 700, 300, 692, 240],
    ['a tablet', 1024, 1366, 1016, 1016],
    ['a tablet in landscape', 1366, 1024, 754, 754],
    ['a desktop window', 1280, 800, 530, 530],
    ['a short desktop window keeps a phone-sized width', 1600, 400, 404, 267],
  ])('in %s (%i x %i) is %i x %i', (_name, width, height, boxWidth, boxHeight) => {
    // The wanted sizes follow from the window. A 412 wide phone loses 8 and gets a square of 404.
    // Low windows lose 133 in height, so 390 gives 257 and 400 gives 267, but 300 would leave 167
    // and is held at 240. The large landscape windows lose 270, so 1024 gives 754 and 800 gives
    // 530, used for both sides.
    expect(calendarBox({ width, height })).toEqual({ width: boxWidth, height: boxHeight });
  });
});
