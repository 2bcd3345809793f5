/*
 * Exercises the quiz settings tab twice over: alone, and inside the Settings screen that hosts it.
 * Every test builds a fresh core in beforeEach, picks the running app through the bundle
 * identifier, renders, clicks, and then looks at the data tree, the server queue or the fake
 * music. The app must be chosen before rendering, because the tab reads its values once, at
 * construction. The second group covers what the tab leaves to its host: queuing the extra round
 * time on closing, and choosing between settings and showcase page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SettingsViewController } from '@shared/home/settings/SettingsViewController';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { QuizSettings } from './QuizSettings';

useWidgetTestHooks();

let env: CoreTestEnv;
let music: { play: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };

// The core is set up first, since the tests read env.tree and the globals. Sending is made to
// reject, so no test reaches a server. The audio object is created from the prototype, so it
// passes instanceof without its constructor running, and daybreak is the one sound it holds.
beforeEach(() => {
  env = setUpCore();
  vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  music = { play: vi.fn(), stop: vi.fn() };
  globals.AudioIndex = Object.assign(Object.create(AudioIndex.prototype) as AudioIndex, { daybreak: music });
});

/**
 * Call before rendering: the tab keeps the app number it finds when it is constructed.
 */
function runAs(appNumber: number) {
  globals.bundleIdentifier = AppCatalogue[appNumber]!.bundleIdentifier;
}

const tab = () =>
  render(
    <PaperProvider>
      <QuizSettings showSlideOverViewFunc={vi.fn()} />
    </PaperProvider>,
  );

/**
 * The order matters: press(i) and the table rows below use these positions, so 0 is the alert, 1
 * preloading, 2 music and 3 sound effects.
 */
const SWITCH_TITLES = ['Alert me when fully recharged', 'Preload Videos', 'Music', 'Sound Effects'];
const switches = () => SWITCH_TITLES.map((t) => screen.getByLabelText(t));
/**
 * The switches are looked up again on each press, so an element from an earlier render is not
 * reused. The void makes the callback return nothing, which keeps act synchronous.
 */
const press = (i: number) => act(() => void fireEvent.click(switches()[i]!));
/**
 * A tree without a queue counts as an empty list, so tests can compare with [] directly.
 */
const queued = (path: string) => (env.tree.serverQueue?.items ?? []).filter((item) => item.path === path);

describe('the quiz settings tab', () => {
  it('in the diary app: the alert switch is locked and marked, the note shows, Music plays nothing', () => {
    runAs(0);
    tab();
    const titles = screen.getAllByTestId('Settings_Title_Switch_title').map((t) => t.textContent);
    expect(titles[0]).toBe('* Alert me when fully recharged');
    expect(titles.slice(1)).toEqual(['Preload Videos', 'Music', 'Sound Effects']);
    expect((switches()[0] as HTMLInputElement).disabled).toBe(true);
    expect((switches()[1] as HTMLInputElement).disabled).toBe(false);
    expect(screen.getByText(/You must be in the accompanying app to change these Settings\./)).toBeTruthy();
    // Music starts on, so two presses turn it off and on again. Both are stored, but outside app 5
    // the handler returns before touching the sound.
    press(2);
    press(2);
    expect(music.play).not.toHaveBeenCalled();
    expect(music.stop).not.toHaveBeenCalled();
  });

  it('in the quiz app: no mark and no note; Music off stops the quiz music and on plays it', () => {
    runAs(5);
    tab();
    expect(screen.getAllByTestId('Settings_Title_Switch_title')[0]!.textContent).toBe('Alert me when fully recharged');
    expect(screen.queryByText(/You must be in the accompanying app/)).toBeNull();
    // The stored default is on, so the first press switches off and calls stop; the second
    // switches on and calls play.
    press(2);
    expect(music.stop).toHaveBeenCalledTimes(1);
    press(2);
    expect(music.play).toHaveBeenCalledTimes(1);
  });

  // All three switches default to on, hence one press stores false. The alert switch is left out
  // because it is locked in app 0.
  it.each([
    [1, 'quizData.preloadVideos', false],
    [2, 'quizData.musicEnabled', false],
    [3, 'quizData.soundEnabled', false],
  ])('switch %i stores %s and queues it without sending', (i, path, value) => {
    runAs(0);
    const save = vi.spyOn(DataHub, 'saveNewItem');
    tab();
    press(i);
    expect(save).toHaveBeenCalledWith({ method: 'set', path, value }, false);
    // Takes the field name behind the dot, for example musicEnabled from quizData.musicEnabled;
    // the cast merely satisfies the index type.
    expect(env.tree.quizData[path.split('.')[1] as 'soundEnabled']).toBe(value);
    expect(queued(path)).toHaveLength(1);
  });

  it('steps the extra round time between 0 and 60 straight into the tree, queuing nothing', () => {
    runAs(0);
    tab();
    const title = () => screen.getByTestId('Settings_Title_Stepper_title').textContent;
    const minus = () => screen.getByTestId('Stepper_minus');
    const plus = () => screen.getByTestId('Stepper_plus');
    expect(title()).toBe('Extra Round Time: 0s');
    fireEvent.click(minus());
    expect(env.tree.quizData.extraSec).toBe(0);
    // Two clicks more than the maximum of 60, so the last two must change nothing.
    for (let i = 0; i < 62; i++) act(() => void fireEvent.click(plus()));
    expect(env.tree.quizData.extraSec).toBe(60);
    expect(title()).toBe('Extra Round Time: 60s');
    expect(queued('quizData.extraSec')).toEqual([]);
  });

  it('reads a stored value it cannot use as its default', () => {
    runAs(0);
    // 'lots' converts to NaN and so reads as 0 seconds; 'yes' is not a boolean, so music falls
    // back to on.
    (env.tree.quizData as { extraSec: unknown; musicEnabled: unknown }).extraSec = 'lots';
    (env.tree.quizData as { musicEnabled: unknown }).musicEnabled = 'yes';
    tab();
    expect(screen.getByTestId('Settings_Title_Stepper_title').textContent).toBe('Extra Round Time: 0s');
  });
});

describe('the Settings screen with the quiz tab', { timeout: 20_000 }, () => {
  async function openQuizTab() {
    const dismiss = vi.fn();
    const view = render(
      <PaperProvider>
        <SettingsViewController dismissAction={dismiss} />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByText('Trivia & Quiz'));
    return {
      dismiss,
      view,
      plus: () => act(() => void fireEvent.click(screen.getByTestId('Stepper_plus'))),
      minus: () => act(() => void fireEvent.click(screen.getByTestId('Stepper_minus'))),
    };
  }

  // The columns are the way of closing, the net seconds and the expected number of queued items.
  // Five steps up and five down end at the starting value, so the third row expects nothing in the
  // queue.
  it.each([
    ['its back button', 5, 1],
    ['the system back action', 5, 1],
    ['its back button after stepping back to the start', 0, 0],
  ])('queues the stepped time once when closed by %s', async (how, net, count) => {
    runAs(0);
    // Index 5 marks the quiz app as installed, which makes its tab show the settings instead of
    // the showcase page.
    globals.ownedApps = [true, false, false, false, false, true, false];
    const { view, plus, minus } = await openQuizTab();
    await screen.findByTestId('QuizSettings');
    for (let i = 0; i < 5; i++) plus();
    if (net === 0) for (let i = 0; i < 5; i++) minus();
    // Unmounting stands for the system back action; otherwise the first button on the screen is
    // taken as the back button.
    if (how === 'the system back action') view.unmount();
    else fireEvent.click(screen.getAllByRole('button')[0]!);
    // Compares the whole list, so five separate steps have to end as one item holding the final
    // value 5.
    expect(queued('quizData.extraSec')).toEqual(count ? [{ method: 'set', path: 'quizData.extraSec', value: 5 }] : []);
  });

  it.each([
    [5, true, 'QuizSettings'],
    [5, false, 'NotOwnedAppView'],
    [6, true, 'LiveSettings'],
    [6, false, 'LiveNotOwnedPage'],
  ])('tab of app %i, installed %s, shows %s', async (app, installed, testID) => {
    runAs(0);
    globals.ownedApps = [true, false, false, false, false, false, false];
    // The list is indexed by app number, so the row's flag lands on the app whose tab is opened.
    globals.ownedApps[app] = installed;
    render(
      <PaperProvider>
        <SettingsViewController dismissAction={vi.fn()} />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByText(app === 5 ? 'Trivia & Quiz' : 'RVK Live'));
    const page = await screen.findByTestId(testID);
    if (app === 6) expect(page.textContent).toContain("RVK Live ironically isn't live yet... stay tuned for release information!");
    if (testID === 'NotOwnedAppView') {
      expect(screen.queryByTestId('NotOwnedAppView_demoButton')).toBeNull();
      fireEvent.click(screen.getByTestId('NotOwnedAppView_specs'));
      // The number sits beside the label, not in it, so the text is read from two levels above the
      // label.
      expect((await screen.findByText('Number of Questions in the Quiz Game')).parentElement?.parentElement?.textContent).toContain('491');
    }
  });
});
