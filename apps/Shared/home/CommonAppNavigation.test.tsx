/*
 * Checks the flag-driven navigation hub against a fake home, without rendering anything. A toggle
 * goes through the home's setState, the build step then reads the flags into modal elements, and
 * the tests inspect the props and keys of those elements directly. The flags live in each fake
 * home, but the token, app number, flavour and dialogs are global, so they are reset around each
 * test. Where a modal's show is examined, the flag must be set before the build, because it is
 * read at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { globals } from '@shared/core/globals';
import { buildSharedData } from '@shared/core/SharedData';
import { Flavour } from '@shared/platform/browser/flavour';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { CommonAppNavigation, type HubHome } from './CommonAppNavigation';
import type { CommonFlag, CommonState } from './CommonState';

/**
 * Gives the hub real flags, an empty hubScreens for the build to fill, and a mock drawer. The same
 * mock is returned at the top level too, so a test can count drawer calls without going through
 * LeftDrawer, which HubHome allows to be null.
 */
function fakeHome(): HubHome & { state: CommonState; showOrHide: ReturnType<typeof vi.fn> } {
  const showOrHide = vi.fn();
  const home = {
    state: CommonAppNavigation.getCommonState(),
    setState(update: (prev: Readonly<CommonState>) => Partial<CommonState>) {
      // Merges the update at once, unlike React's batched setState, so an assert can read
      // home.state right after a toggle. The record is replaced, not changed: a state object
      // fetched earlier keeps its old values.
      home.state = { ...home.state, ...update(home.state) };
    },
    hubScreens: {},
    LeftDrawer: { showOrHide },
    showOrHide,
  };
  return home;
}

const openFlags = (state: CommonState) => (Object.keys(state) as CommonFlag[]).filter((f) => state[f]);

/** Answers the dialog on screen with its button of this text. */
function answerDialog(text: string): void {
  const current = SystemDialogs.current();
  if (!current) throw new Error('no dialog shown');
  // A text that matches no button gives findIndex's -1, the index the cleanup below also uses, so
  // a misspelt text does not fail here but in a later assert.
  SystemDialogs.answer(
    current.id,
    current.spec.buttons.findIndex((b) => b.text === text),
  );
}

/**
 * Lets two rounds of queued promise callbacks run, so that a button's onPress that is started from
 * a promise has changed the flags before the asserts read them.
 */
async function settle(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

// Fresh shared data drop a token set by the test before. The flavour must not be web, or
// loadMobileNavigation returns null at once, and app number 0 lies outside the tool apps' range of
// 1 to 4.
beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  globals.sharedData = buildSharedData();
  globals.appNumber = 0;
});

afterEach(() => {
  // Answering one dialog may bring up another, so the loop goes on until current() gives nothing;
  // a dialog left over would break later tests that expect none.
  for (let d = SystemDialogs.current(); d; d = SystemDialogs.current()) SystemDialogs.answer(d.id, -1);
});

describe('the hub flags', () => {
  it('are the eighteen screens, all closed, in a new record every time', () => {
    const a = CommonAppNavigation.getCommonState();
    expect(Object.keys(a)).toEqual([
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
    ]);
    expect(Object.values(a).every((v) => v === false)).toBe(true);
    // Changing one record and then asking for another shows that callers do not share a single
    // object.
    a.show_Forum = true;
    expect(CommonAppNavigation.getCommonState().show_Forum).toBe(false);
  });

  it('toggle opens and closes a screen that needs no log-in', () => {
    const home = fakeHome();
    CommonAppNavigation.toggle('show_QuickNotes', home);
    expect(openFlags(home.state)).toEqual(['show_QuickNotes']);
    CommonAppNavigation.toggle('show_QuickNotes', home);
    expect(openFlags(home.state)).toEqual([]);
    expect(SystemDialogs.current()).toBeUndefined();
  });
});

describe('the log-in gate', () => {
  it.each(['show_DailyStatsModule', 'show_Forum'] as const)('without a token, %s shows the alert and stays closed', (flag) => {
    const home = fakeHome();
    CommonAppNavigation.toggle(flag, home);
    expect(openFlags(home.state)).toEqual([]);
    const dialog = SystemDialogs.current()?.spec;
    expect(dialog?.title).toBe('Please Login First');
    expect(dialog?.message).toMatch(/free account and logged in/);
    // toEqual takes a key holding undefined as equal to a missing key, but a function left on a
    // button would fail here, so the spec's buttons must not carry their onPress.
    expect(dialog?.buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: "Go to 'My Profile'", style: undefined },
    ]);
    // A touch outside does not dismiss it.
    expect(dialog?.dismissIndex).toBeUndefined();
  });

  it('"Go to \'My Profile\'" opens the profile; "Cancel" leaves everything closed', async () => {
    const home = fakeHome();
    CommonAppNavigation.toggle('show_Forum', home);
    answerDialog('Cancel');
    await settle();
    expect(openFlags(home.state)).toEqual([]);

    // The same home serves again, since Cancel has no onPress and left its flags alone.
    CommonAppNavigation.toggle('show_DailyStatsModule', home);
    answerDialog("Go to 'My Profile'");
    await settle();
    // The profile is not gated, so its toggle opens it directly. The screen first asked for stays
    // closed and has to be chosen again after the log-in.
    expect(openFlags(home.state)).toEqual(['show_Profile']);
  });

  it('with a token both screens open; closing never meets the gate, even after the token went', () => {
    const home = fakeHome();
    // The gate tests only whether a token is there, so any object will do.
    globals.sharedData!.token = { date: new Date(), value: 't' };
    CommonAppNavigation.toggle('show_Forum', home);
    expect(home.state.show_Forum).toBe(true);
    // The gate applies only while the flag is false. With the forum already open, the missing
    // token is not looked at and the flag simply flips back.
    delete globals.sharedData!.token;
    CommonAppNavigation.toggle('show_Forum', home);
    expect(home.state.show_Forum).toBe(false);
    expect(SystemDialogs.current()).toBeUndefined();
  });
});

describe('drawer actions', () => {
  it("are thirteen, each opening its flag in the drawer's title order and closing the drawer", () => {
    const expected: CommonFlag[] = [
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
    // Actions 8 and 9, Daily Stats and the forum, are gated; without a token they would show the
    // alert and open no flag.
    globals.sharedData!.token = { date: new Date(), value: 't' };
    const probe = fakeHome();
    const actions = CommonAppNavigation.getExtraDrawerActions(probe);
    expect(actions).toHaveLength(13);
    actions.forEach((_action, i) => {
      const home = fakeHome();
      // Each action is bound to the home it was made for, so a new home per round keeps flags from
      // piling up and lets the drawer count start at 0.
      CommonAppNavigation.getExtraDrawerActions(home)[i]!();
      expect(openFlags(home.state), `action ${i}`).toEqual([expected[i]]);
      expect(home.showOrHide).toHaveBeenCalledTimes(1);
    });
  });

  it('toggleTwo closes the drawer when the log-in alert shows instead of the screen', () => {
    const home = fakeHome();
    CommonAppNavigation.toggleTwo('show_DailyStatsModule', home);
    expect(home.state.show_DailyStatsModule).toBe(false);
    expect(SystemDialogs.current()?.spec.title).toBe('Please Login First');
    // toggle returns early when it shows the alert, yet toggleTwo still goes on to the drawer.
    expect(home.showOrHide).toHaveBeenCalledTimes(1);
  });
});

describe('building the hosted screens', () => {
  const built = (home: HubHome) => Object.keys(home.hubScreens);

  it('builds the fifteen screens of the diary app, each a modal shown by its flag', () => {
    const home = fakeHome();
    // Set straight on the state before the build, because the modal gets its show value when it is
    // created.
    home.state.show_HelpView = true;
    CommonAppNavigation.loadCommonAppModules(home);
    expect(built(home)).toHaveLength(15);
    expect(built(home)).not.toContain('DefinitionsViewController');
    const help = home.hubScreens.HelpViewViewController as ReactElement<{
      show: boolean;
      children: ReactElement<{ dismissAction: () => void }>;
    }>;
    expect(help.props.show).toBe(true);
    expect((home.hubScreens.ForumViewController as ReactElement<{ show: boolean }>).props.show).toBe(false);
    // The screen's dismissAction turns its own flag off.
    help.props.children.props.dismissAction();
    // Only the home's flag changes. The help element fetched above still holds show as true until
    // the modals are built again.
    expect(home.state.show_HelpView).toBe(false);
  });

  it('builds the three tool-app screens only in the four tool apps', () => {
    // 0 and 5 lie just outside the tool apps' range, 1 and 4 are its two ends; inside it the three
    // extra screens make 15 + 3 = 18.
    for (const [appNumber, count] of [
      [0, 15],
      [1, 18],
      [4, 18],
      [5, 15],
    ] as const) {
      globals.appNumber = appNumber;
      const home = fakeHome();
      CommonAppNavigation.loadCommonAppModules(home);
      expect(built(home), `app ${appNumber}`).toHaveLength(count);
    }
  });

  it('stacks the modals in the navigation order, and draws none on the web flavour', () => {
    const home = fakeHome();
    // One flag has to be open, or the container would be null and have no children to list.
    CommonAppNavigation.toggle('show_HelpView', home);
    CommonAppNavigation.loadCommonAppModules(home);
    const container = CommonAppNavigation.loadMobileNavigation(home) as ReactElement<{ children: Array<ReactElement | null> }>;
    // A screen that was not built leaves null in its place, so in app 0 the filter removes the
    // three tool screens.
    const keys = container.props.children.filter(isValidElement).map((c) => c.key);
    expect(keys).toEqual([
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
    ]);
    // The new number has no effect on hubScreens until the modals are built again.
    globals.appNumber = 2;
    CommonAppNavigation.loadCommonAppModules(home);
    const toolKeys = (
      CommonAppNavigation.loadMobileNavigation(home) as ReactElement<{ children: Array<ReactElement | null> }>
    ).props.children
      .filter(isValidElement)
      .map((c) => c.key);
    expect(toolKeys.slice(15)).toEqual(['DefinitionsViewController', 'PersonalUsefulnessViewController', 'TrueBenefitsViewController']);
    // The help screen is still open, so the null can come only from the flavour.
    Flavour.setBuiltForForTests('web');
    expect(CommonAppNavigation.loadMobileNavigation(home)).toBeNull();
  });

  it('draws no layer over the home while no modal is open, and one as soon as one opens', () => {
    const home = fakeHome();
    CommonAppNavigation.loadCommonAppModules(home);
    expect(CommonAppNavigation.loadMobileNavigation(home)).toBeNull();
    CommonAppNavigation.toggle('show_QuickNotes', home);
    CommonAppNavigation.loadCommonAppModules(home);
    expect(CommonAppNavigation.loadMobileNavigation(home)).not.toBeNull();
    // No rebuild is needed here: whether the layer is drawn depends on the flags, not on the
    // modals in hubScreens.
    CommonAppNavigation.toggle('show_QuickNotes', home);
    expect(CommonAppNavigation.loadMobileNavigation(home)).toBeNull();
  });
});
