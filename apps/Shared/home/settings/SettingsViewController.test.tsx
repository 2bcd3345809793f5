/*
 * Drives the whole Settings screen through its buttons and the Escape key, with a fresh core for
 * each test. The first group checks what closing leaves in the server queue, the second how tabs,
 * showcase pages and demo tools replace or cover each other. Tests write to the data tree and to
 * globals.ownedApps directly, and the screen reads both without being told of changes, so the
 * moment of a write matters. Pages load on demand and have to be awaited before they are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { installFakeSounds } from '@shared/sound/FakeSound';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { SettingsViewController } from './SettingsViewController';

useWidgetTestHooks();

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  env = setUpCore();
  // Rows 0 and 5 count as owned and draw their settings; another row draws its showcase page
  // unless it is globals.appNumber.
  globals.ownedApps = [true, false, false, false, false, true, false];
  // The real send never runs, so an item queued on closing is still there for queued() to count.
  // The rejection also exercises the catch in closeSteps.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

function open(extraSec: unknown = 0) {
  // Has to come before render: the screen reads its baseline once, while it is constructed. The
  // cast lets a case store text such as '5'.
  (env.tree.quizData as { extraSec: unknown }).extraSec = extraSec;
  const dismiss = vi.fn();
  const view = render(
    <PaperProvider>
      <SettingsViewController dismissAction={dismiss} />
    </PaperProvider>,
  );
  return { dismiss, view };
}

// A tab's module is fetched on its first drawing, which takes a while on a loaded machine.
const findLoaded = (testId: string) => screen.findByTestId(testId, undefined, { timeout: 10_000 });
/**
 * Relies on the header's Back button being the first button in document order.
 */
const back = () => fireEvent.click(screen.getAllByRole('button')[0]!);
const queued = () => (env.tree.serverQueue?.items ?? []).filter((i) => i.path === 'quizData.extraSec');

// Rendering whole screens takes long on a loaded machine.
describe('closing Settings', { timeout: 20_000 }, () => {
  it.each([
    ['unchanged', 0, [], 0],
    ['changed', 0, [5], 1],
    ['changed and set back', 0, [5, 0], 0],
    ['a text spelling the same number', 5, ['5'], 0],
  ])('%s: queues %#', (_n, start, writes, count) => {
    const { dismiss } = open(start);
    // Written straight into the tree, as the quiz tab does. Only the value at closing is compared
    // with the baseline, so 0, 5, 0 queues nothing, and '5' loosely equals 5.
    for (const v of writes) (env.tree.quizData as { extraSec: unknown }).extraSec = v;
    back();
    expect(queued()).toHaveLength(count as number);
    // The queue is sent even when this screen added nothing to it.
    expect(send).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it('queues a changed value also when the system back action removes the screen, once', () => {
    const saveSpy = vi.spyOn(DataHub, 'saveNewItem');
    const { view } = open(0);
    env.tree.quizData.extraSec = 3;
    // Unmounting skips the Back button's handler, so componentWillUnmount alone has to run the
    // closing steps.
    view.unmount();
    expect(queued()).toEqual([{ method: 'set', path: 'quizData.extraSec', value: 3 }]);
    expect(saveSpy.mock.calls[0]![1]).toBeFalsy();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', { timeout: 20_000 }, () => {
  // Sibling tabs and demos arrive on demand: each step waits for its page to be drawn.
  it('starts on the diary settings, shows a sibling showcase page with its demo, and a demo resumes until the tab changes', async () => {
    open();
    expect(screen.getByTestId('DiarySettings')).toBeTruthy();
    fireEvent.click(screen.getByText('Communication'));
    expect((await findLoaded('NotOwnedAppView')).textContent).toContain('RVK Communication Skills');
    expect(screen.queryByTestId('DiarySettings')).toBeNull();
    // The demo is put up out of view with the tab; it keeps its place while the tab stays selected.
    await findLoaded('DEARMANBuilder_intro');
    fireEvent.click(screen.getByTestId('NotOwnedAppView_demoButton'));
    fireEvent.click(screen.getByTestId('SavedOrNewButtons_right'));
    fireEvent.change(screen.getByLabelText('Your Objective'), { target: { value: 'half typed' } });
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    fireEvent.click(screen.getByTestId('NotOwnedAppView_demoButton'));
    // Escape went through the tool's own back action to hideDemo, which only hides the panel. The
    // tool stayed mounted, so its typed text is kept.
    expect((screen.getByLabelText('Your Objective') as HTMLTextAreaElement).value).toBe('half typed');
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    // Another tab takes it down; coming back puts up a fresh one.
    fireEvent.click(screen.getByText('Trivia & Quiz'));
    expect(await findLoaded('QuizSettings')).toBeTruthy();
    expect(screen.queryByTestId('DEARMANBuilder')).toBeNull();
    fireEvent.click(screen.getByText('Communication'));
    expect(await findLoaded('DEARMANBuilder_intro')).toBeTruthy();
    expect(screen.queryByLabelText('Your Objective')).toBeNull();
  });

  it('a sibling whose installed flag arrives after opening shows its settings from the next tab press', async () => {
    open();
    fireEvent.click(screen.getByText('Emotion'));
    expect((await findLoaded('NotOwnedAppView')).textContent).toContain('RVK Emotion Regulation');
    // Changing the array redraws nothing. The next tab press sets state, render reads the flag
    // again, and the page's key changes from showcase to settings.
    globals.ownedApps![2] = true;
    fireEvent.click(screen.getByText('Emotion'));
    expect(await findLoaded('SubAppSwitchesSettings_2')).toBeTruthy();
  });

  it('Escape slides a shown demo out and leaves Settings open', async () => {
    const { dismiss } = open();
    fireEvent.click(screen.getByText('Communication'));
    await findLoaded('DEARMANBuilder_intro');
    fireEvent.click(await findLoaded('NotOwnedAppView_demoButton'));
    const panel = screen.getByTestId('SettingsDemo');
    // The panel is in the tree whether shown or not, so visibility is read from its computed
    // display, not from its presence.
    expect(window.getComputedStyle(panel).display).not.toBe('none');
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(window.getComputedStyle(panel).display).toBe('none');
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Escape is the tool's own back: a timed demo slid out of sight runs nothing on.
  it.each([
    ['while its clock runs', 10, 0],
    ['while its bell rings', 3 + 300 + 1, 1],
  ])('Escape on the willingness demo %s stops its clock and its bell', async (_name, seconds, bellsBefore) => {
    const sounds = installFakeSounds();
    // Built after the fake sounds are installed and before the bell is looked up, so that the bell
    // found is the fake one.
    globals.AudioIndex = new AudioIndex();
    const bell = sounds.find((s) => s.fileName.endsWith('bell_ringing.mp3'))!;
    const { dismiss } = open();
    fireEvent.click(screen.getByText('Distress'));
    await findLoaded('MentalWillingness_intro');
    fireEvent.click(await findLoaded('NotOwnedAppView_demoButton'));
    // Switched only now, because the findLoaded waits above need real time, yet before the start
    // button, so that the demo's clock runs on fake time.
    vi.useFakeTimers();
    fireEvent.change(screen.getByRole('textbox', { name: 'Activity' }), { target: { value: 'Sort the mail' } });
    act(() => void fireEvent.click(screen.getByTestId('MentalWillingness_start')));
    act(() => void vi.advanceTimersByTime(seconds * 1000));
    expect(bell.plays).toBe(bellsBefore);

    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(window.getComputedStyle(screen.getByTestId('SettingsDemo')).display).toBe('none');
    // Half an hour more would show a clock or bell still running, as an extra play or a pending
    // timer.
    act(() => void vi.advanceTimersByTime(30 * 60 * 1000));
    expect(bell.plays).toBe(bellsBefore);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId('MentalWillingness_intro')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    // Cleared so that later tests do not pick up this test's sounds.
    globals.AudioIndex = undefined;
  });
});
