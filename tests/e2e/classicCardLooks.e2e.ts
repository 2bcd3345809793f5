/*
 * Walks the Classic card from the tutorial to a saved calendar entry, once for each pair of theme
 * and orientation, with ten numbered screenshots. A new user sees the tutorial first; then the
 * diary is filled in the page's memory, saved and reloaded, which leaves today's card with one
 * open question. Help, back screen and completion are all reached from that question. The expected
 * texts (96%, 10 days, 15/28) follow from the seeded answers, so a change to the seed changes them
 * too.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { button, startAsNewUser, type App } from './screens/app';
import { ClassicCardScreen, FAST_CARD } from './screens/ClassicCardScreen';
import { hooks } from './pageHooks';
import type { DiaryCardEntry } from '@shared/core/SharedData';

const browser = useBrowser();

/** A week of complete cards before today, and today's card answered up to question 27. */
async function seedDiary(app: App): Promise<void> {
  await hooks(app.page, async (t) => {
    // setDate accepts zero and negative day numbers and steps into the month before, so counting
    // back works across the start of a month.
    const day = (back: number) => {
      const d = new Date();
      d.setDate(d.getDate() - back);
      return d.toISOString();
    };
    const entries: unknown[] = [];
    // Nine days without a gap, oldest first, and no null among the answers: with today's card
    // completed later they give the 10 days in a row and the 7/7 days.
    for (let back = 9; back >= 1; back--)
      entries.push({ date: day(back), answers: Array.from({ length: 28 }, (_, i) => (i + back) % 3 !== 0), originalType: 0 });
    // The even indexes 0 to 26 are true, which makes 14 yes answers out of 27. Index 27 stays null
    // and leaves question 28 open.
    entries.push({
      date: day(0),
      answers: Array.from({ length: 28 }, (_, i) => (i < 27 ? i % 2 === 0 : null)),
      originalType: 0,
      notes: 'Slept well.',
    });
    t.globals.sharedData!.diaryData.diaryCardEntries = entries as DiaryCardEntry[];
    await t.Storage.saveAll();
  });
  // The app has to start from the saved diary here, so the save above is awaited before the
  // reload.
  await app.reload();
  await app.page.locator('#splash').waitFor({ state: 'detached' });
}

const looks: Array<[theme: 0 | 1, orientation: 'portrait' | 'landscape']> = [
  [0, 'portrait'],
  [1, 'portrait'],
  [0, 'landscape'],
  [1, 'landscape'],
];

describe('the Classic card in both themes and orientations', () => {
  it.each(looks)(
    'theme %i, %s: tutorial, question, help, back screen and completion',
    async (theme, orientation) => {
      const app = await startAsNewUser(browser(), FAST_CARD);
      const { page } = app;
      const name = (step: string) => `classic-looks-${theme === 0 ? 'original' : 'dark'}-${orientation}-${step}`;
      await app.setTheme(theme);
      await app.turn(orientation);

      await app.home.newEntryMenu();
      await app.home.menuEntry('Classic Diary Card').click();
      const card = new ClassicCardScreen(page);
      await card.waitOpen();
      await app.screenshot(name('1-tutorial'));
      // Three yes answers lead from tutorial page 1 to page 4; a fourth would go on to the
      // questions.
      for (let i = 0; i < 3; i++) {
        await card.key('y');
        await card.waitAnswerable();
      }
      await app.screenshot(name('2-tutorial-switches'));
      await card.pressBack();
      await card.waitClosed();

      await seedDiary(app);
      await app.setTheme(theme);
      await button(app.home.dayPanel(), 'Continue Unfinished Card').click();
      await card.waitOpen();
      expect(await card.question()).toMatch(/\?$/);
      await app.screenshot(name('3-question-28'));
      await page.getByTestId('HeaderBar_right').click();
      await page.getByTestId('ClassicInstructions').waitFor();
      // The layout change plays for half a second.
      await page.waitForTimeout(700);
      await app.screenshot(name('4-help-skill'));
      await page.getByRole('tab', { name: 'Instructions' }).click();
      await page.waitForTimeout(300);
      await app.screenshot(name('5-help-instructions'));
      await page.getByTestId('HeaderBar_right').click();
      await card.waitAnswerable();
      await card.pressBack();
      await page.getByTestId('BackScreen').waitFor();
      // 27 of 28 answers are 96.43 percent, shown without the fraction.
      expect(await page.getByTestId('BackScreen').textContent()).toContain('96%');
      await page.waitForTimeout(700);
      await app.screenshot(name('6-back-screen'));
      // This button returns to question 28, where the y gives the last missing answer and brings
      // up the completion.
      await page.getByTestId('BackScreenButton3').click();
      await card.key('y');
      await card.waitCompletion();
      await page.waitForTimeout(2500);
      const text = (await page.getByTestId('DiaryCardComplete').textContent()) ?? '';
      expect(text).toContain("You're on a roll! This is 10 days in a row that you've completed your Diary Card!");
      expect(text).toContain('(7/7 days)');
      await app.screenshot(name('7-completion'));
      await page.getByTestId('DiaryCardComplete_regularity').scrollIntoViewIfNeeded();
      await app.screenshot(name('8-completion-regularity'));
      await page.getByTestId('DiaryCardComplete_save').scrollIntoViewIfNeeded();
      await app.screenshot(name('9-completion-end'));
      await page.getByTestId('DiaryCardComplete_save').click();
      await card.waitClosed();
      // The 14 seeded yes answers and the y on question 28 make 15.
      expect(
        await page
          .getByTestId('DiaryCalendar')
          .getByRole('button', { name: /^Today, / })
          .getAttribute('aria-label'),
      ).toMatch(/Completed, 15\/28$/);
      await app.screenshot(name('10-calendar'));
      await app.close();
    },
    120_000,
  );
});
