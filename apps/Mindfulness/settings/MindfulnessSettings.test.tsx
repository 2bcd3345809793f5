/*
 * Runs one scenario against two settings tabs to show that each switch writes to its own data
 * collection. The tab is rendered inside the Paper provider, its Music switch is clicked twice,
 * and the result is read from the data tree and its server queue.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { DistressSettings } from '@distress/settings/DistressSettings';
import { MindfulnessSettings } from './MindfulnessSettings';

useWidgetTestHooks();

let env: CoreTestEnv;
beforeEach(() => {
  // A new environment for each case keeps the first tab's queued writes out of the second tab's
  // exact comparison.
  env = setUpCore();
});

describe('the distress and mindfulness settings tabs', () => {
  it.each([
    ['distress', DistressSettings, 'distressData', 'RVK Distress Tolerance Settings'],
    ['mindfulness', MindfulnessSettings, 'mindfulnessData', 'RVK Mindfulness Settings'],
  ] as const)(
    'the %s tab writes its own collection: Music off and on again queues two items and leaves it on',
    (_name, Tab, collection, heading) => {
      render(
        <PaperProvider>
          <Tab showSlideOverViewFunc={() => undefined} />
        </PaperProvider>,
      );
      expect(screen.getByRole('heading').textContent).toBe(heading);
      fireEvent.click(screen.getByLabelText('Music'));
      fireEvent.click(screen.getByLabelText('Music'));
      // Order matters: the first click queues false, so music starts on, and the second queues
      // true without replacing the earlier item.
      expect(env.tree.serverQueue.items).toEqual([
        { method: 'set', path: `${collection}.musicEnabled`, value: false },
        { method: 'set', path: `${collection}.musicEnabled`, value: true },
      ]);
      expect(env.tree[collection].musicEnabled).toBe(true);
    },
  );
});
