import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';

const browser = useBrowser();

/** Screenshots in both themes, portrait and landscape phone windows and a desktop window. */
async function shootAround(app: App, name: string): Promise<void> {
  for (const theme of [0, 1]) {
    await app.setTheme(theme);
    for (const orientation of ['portrait', 'landscape'] as const) {
      await app.turn(orientation);
      await app.screenshot(`${name}-${theme === 0 ? 'original' : 'dark'}-${orientation}`);
    }
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await app.page.waitForTimeout(150);
    await app.screenshot(`${name}-${theme === 0 ? 'original' : 'dark'}-desktop`);
  }
  await app.setTheme(0);
  await app.turn('portrait');
}

describe('learning screens from the drawer', () => {
  it('opens a how-to video and goes back to the rows, then closes with Escape', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('How-To Videos');
    const videos = home.hostedScreen();
    await videos.waitOpen();
    expect(await videos.title()).toBe('How-To Videos');
    const root = videos.root();
    await root.getByText('The Basics', { exact: true }).waitFor();
    expect(await root.getByTestId(/^RowOfVideos\d$/).count()).toBe(5);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'how-to-videos');

    await root.getByRole('button', { name: 'Your First Diary Card', exact: true }).click();
    await root.getByTestId('HowToVideosView_video').waitFor();
    await root.getByText(/^Learn the basics of doing your first diary card!/).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'how-to-videos-playing');
    await videos.pressBack();
    await root.getByText('The Basics', { exact: true }).waitFor();

    await root.getByTestId('RowOfVideos_video1_0').click();
    await root.getByTestId('HowToVideosView_video').waitFor();
    await page.keyboard.press('Escape');
    await videos.waitClosed();
    await app.close();
  });

  it('opens one skill at a time in the overview of all skills', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Overview 28 Skills');
    const overview = home.hostedScreen();
    await overview.waitOpen();
    expect(await overview.title()).toBe('Overview 28 Skills');
    const root = overview.root();
    expect(await root.getByTestId(/^OverviewOfAllSkillsView_group\d$/).count()).toBe(4);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'overview-of-all-skills');

    await root.getByTestId('OverviewOfAllSkillsView_skillButton14').click();
    await root.getByTestId('OverviewOfAllSkillsView_open').waitFor();
    await root.getByText('Example', { exact: true }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'overview-of-all-skills-open');
    await root.getByTestId('OverviewOfAllSkillsView_skillButton1').click();
    expect(await root.getByTestId('OverviewOfAllSkillsView_open').count()).toBe(1);
    await root.getByTestId('OverviewOfAllSkillsView_skillButton1').click();
    await root.getByTestId('OverviewOfAllSkillsView_open').waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    await overview.waitClosed();
    await app.close();
  });
});
