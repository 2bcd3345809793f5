import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { button, startAsNewUser, type App } from './screens/app';
import { ClassicCardScreen } from './screens/ClassicCardScreen';

const browser = useBrowser();
const todayCell = (app: App) => app.page.getByTestId('DiaryCalendar').getByRole('button', { name: /^Today, / });

describe('the Classic card saved for later', () => {
  it('SAVE & EXIT on question 5 keeps answers 1 to 4; after a reload the day is in progress and continues at question 5', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await app.home.newEntryMenu();
    await app.home.menuEntry('Classic Diary Card').click();
    const card = new ClassicCardScreen(page);
    await card.waitOpen();
    // The tap buttons, found by their names.
    const tap = async (name: 'Yes' | 'No') => {
      await card.waitAnswerable();
      await page.getByRole('button', { name, exact: true }).click();
      await page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="true"]').waitFor();
    };
    for (let i = 0; i < 4; i++) await tap('Yes');
    await card.waitAnswerable();
    const questions: string[] = [];
    for (const answer of ['Yes', 'No', 'No', 'Yes'] as const) {
      questions.push(await card.question());
      await tap(answer);
      await card.waitAnswerable();
    }
    const fifth = await card.question();
    expect(new Set([...questions, fifth]).size).toBe(5);

    await card.pressBack();
    await page.getByTestId('BackScreen').waitFor();
    expect(await page.getByTestId('BackScreen').textContent()).toContain("You've completed 14% of this Diary Card.");
    await app.screenshot('classic-resume-01-back-screen');
    await page.getByTestId('BackScreenButton0').click();
    await card.waitClosed();

    await app.reload();
    await page.locator('#splash').waitFor({ state: 'detached' });
    expect(await todayCell(app).getAttribute('aria-label')).toMatch(/14\.28%$/);
    await app.screenshot('classic-resume-02-calendar-in-progress');
    await button(app.home.dayPanel(), 'Continue Unfinished Card').click();
    const again = new ClassicCardScreen(page);
    await again.waitOpen();
    expect(await again.question()).toBe(fifth);
    const strip = await again.strip();
    expect(strip.slice(0, 4).map((c) => c.startsWith('rgba(') && !c.endsWith(', 0)'))).toEqual([false, true, true, false]);
    expect(strip.slice(4).every((c) => c === 'rgba(0, 0, 0, 0)')).toBe(true);
    await app.screenshot('classic-resume-03-question-5');
    // Exit on a continued card opens the back screen rather than closing.
    await again.pressBack();
    await page.getByTestId('BackScreen').waitFor();
    // The system back action closes the back screen first; with nothing answered in this opening,
    // the next one closes the card without saving.
    await page.keyboard.press('Escape');
    await page.getByTestId('BackScreen').waitFor({ state: 'detached' });
    expect(await again.isOpen()).toBe(true);
    await page.keyboard.press('Escape');
    await again.waitClosed();
    await app.close();
  }, 120_000);
});
