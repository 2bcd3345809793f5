/*
 * Drives the community statistics screen through its real retry button while a test server
 * supplies each reply. The core environment and the UI root are set up anew before each test,
 * whereas the server is obtained once for the whole run. Both tests start from a stored record
 * without figures, because the retry button is drawn in the empty state alone. The first then
 * follows the error line through a refusal, a skipped attempt and an unreadable reply; the second
 * loads figures and pages to the next window.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useRoot } from '@shared/ui/uiTestSetup';
import { reply, type TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';
import { DailyStatsModule } from './DailyStatsModule';

let env: CoreTestEnv;
let server: TestServer;
const testServer = useTestServer({ asAppServer: true });
beforeAll(() => {
  server = testServer();
});
beforeEach(() => {
  env = setUpCore();
  useRoot();
});
afterEach(() => {
  // Unmounting here also cancels a pending window timer, so no late state change reaches the next
  // test.
  cleanup();
  vi.restoreAllMocks();
});

const open = () =>
  render(
    <PaperProvider>
      <DailyStatsModule dismissAction={() => undefined} />
    </PaperProvider>,
  );
const retry = () => fireEvent.click(screen.getByTestId('DailyStatsModule_retry'));
const errorLine = () => screen.getByTestId('DailyStatsModule_error').textContent;

describe('the community statistics screen', () => {
  it('without figures offers a retry that tells a server refusal from a lost connection', async () => {
    env.tree.dailyStats = {} as never;
    open();
    server.script('getDailyStats', reply.refuse('maintenance', 503));
    retry();
    await waitFor(() => expect(errorLine()).toBe('Server Error. Must be down for maintenance. Try again later.'));
    // Within a minute of the last attempt the retry completes as skipped: the line clears.
    retry();
    await waitFor(() => expect(errorLine()).toBe(''));
    expect(screen.getByTestId('DailyStatsModule_empty')).toBeDefined();

    // Two minutes back puts the last attempt outside the one-minute limit. Without this the third
    // retry would be skipped like the second, and the scripted reply would never be used.
    (env.tree.dailyStats as { lastTry?: unknown }).lastTry = new Date(Date.now() - 120_000);
    // A reply that is not JSON ends up with the lost-connection text, not the maintenance one.
    server.script('getDailyStats', reply.notJson());
    retry();
    await waitFor(() => expect(errorLine()).toBe('Unable to connect to server. Are you connected to the internet?'));
  });

  it('draws the fetched figures after a successful retry, and steps through the windows', async () => {
    env.tree.dailyStats = {} as never;
    await server.state.setDailyStats({
      profileBasics: {
        genders: [1, 2, 0, 0, 0, 0],
        ages: Array(11).fill(1),
        depressionLevels: [1, 0, 0],
        anxietyLevels: [0, 1, 0],
        BPDLevels: [0, 0, 1],
      },
      diaryCard: {
        skills: { day: Array(28).fill(2), week: Array(28).fill(3) },
        complete: { day: { complete: 1, incomplete: 2 } },
        users: { day: 1 },
      },
    });
    open();
    retry();
    await screen.findByTestId('DailyStatsModule_figures');
    expect(screen.getByTestId('DailyStatsModule_compiled').textContent).toMatch(
      /^Stats last compiled now, \w{3} \d{1,2}(st|nd|rd|th) \d{4}$/,
    );
    // Of the six gender counts only the two above zero reach the legend. The total is 3, so the
    // shares are 1/3 and 2/3, and 66.66% shows that they are cut to two decimals, not rounded up.
    expect(screen.getByTestId('DailyStatsModule_pie_gender_legend').textContent).toBe('No Response: 1  •  33.33%\nFemale: 2  •  66.66%');
    expect(screen.getByTestId('DailyStatsModule_count0').textContent).toBe('1 Diary Card complete.');
    expect(screen.getByTestId('DailyStatsModule_chartTitle').textContent).toBe('Skills in the last 24 hours');
    fireEvent.click(screen.getByRole('button', { name: /Next/ }));
    // The window changes from a short timer after the click, so the title has to be awaited.
    await waitFor(() => expect(screen.getByTestId('DailyStatsModule_chartTitle').textContent).toBe('Skills in the last 7 days'));
    // The fixture has user counts for the day only; the week has none and reads as 0.
    expect(screen.getByTestId('DailyStatsModule_count2').textContent).toBe('0 Users actively recorded their Diary Cards.');
  });
});
