/*
 * Renders a sub-app's settings tab against a shared tree that is set up before each test, then
 * reads and presses its switches by their labels. The checks look at both ends of a press: the
 * switch on screen, and the tree with its server queue. The tree has to be prepared before the tab
 * is shown, because the tab reads its collection once, when it is created.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { DataHub } from '@shared/core/DataHub';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { SubAppSwitchesSettings, type SwitchesCollection } from './SubAppSwitchesSettings';

useWidgetTestHooks();

let env: CoreTestEnv;
beforeEach(() => {
  env = setUpCore();
});

function show(appNumber: number, collection: SwitchesCollection) {
  render(
    <PaperProvider>
      <SubAppSwitchesSettings appNumber={appNumber} collection={collection} />
    </PaperProvider>,
  );
}

const toggle = (title: string) => fireEvent.click(screen.getByLabelText(title));
const isOn = (title: string) => (screen.getByLabelText(title) as HTMLInputElement).checked;

describe('a sibling sub-app settings tab', () => {
  it('heads with the sub-app title and shows the three switches as the tree holds them', () => {
    env.tree.communicationData.musicEnabled = false;
    show(1, 'communicationData');
    expect(screen.getByRole('heading').textContent).toBe('RVK Communication Skills Settings');
    expect([isOn('Weather Animations'), isOn('Music'), isOn('Sound Effects')]).toEqual([true, false, true]);
  });

  it('writes each switch into its own collection only, queued without send-now; off and on again leaves two items and the last value', () => {
    const save = vi.spyOn(DataHub, 'saveNewItem');
    // Kept as text, because a reference to the live object would change along with it and the
    // comparison at the end would pass regardless.
    const diaryBefore = JSON.stringify(env.tree.diaryData);
    show(1, 'communicationData');
    toggle('Sound Effects');
    expect(isOn('Sound Effects')).toBe(false);
    toggle('Sound Effects');
    toggle('Weather Animations');
    // Presses on the same path are not merged: the queue holds false and then true for
    // soundEnabled, in the order pressed, so true is the value that stands.
    expect(env.tree.serverQueue?.items).toEqual([
      { method: 'set', path: 'communicationData.soundEnabled', value: false },
      { method: 'set', path: 'communicationData.soundEnabled', value: true },
      { method: 'set', path: 'communicationData.weatherEnabled', value: false },
    ]);
    // The second argument is the send-now flag, which must be absent or falsy in each call. An
    // empty call list would pass as well, so the queue check above is what proves that saves
    // happened.
    expect(save.mock.calls.every((call) => !call[1])).toBe(true);
    expect(env.tree.communicationData).toMatchObject({ soundEnabled: true, weatherEnabled: false, musicEnabled: true });
    expect(env.tree.emotionData).toMatchObject({ soundEnabled: true, weatherEnabled: true, musicEnabled: true });
    expect(JSON.stringify(env.tree.diaryData)).toBe(diaryBefore);
  });

  it('reads a missing or mistyped collection as all switches on', () => {
    // The double cast gets a string past the tree's type. Looking up weatherEnabled on 'broken'
    // gives undefined, and since only false reads as off, all three switches show on.
    (env.tree as unknown as Record<string, unknown>).emotionData = 'broken';
    show(2, 'emotionData');
    expect([isOn('Weather Animations'), isOn('Music'), isOn('Sound Effects')]).toEqual([true, true, true]);
  });
});
