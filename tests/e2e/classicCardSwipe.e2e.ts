/*
 * Plays one whole Classic card with mouse swipes, from the tutorial through 28 questions to the
 * saved day, and checks the sounds along the way. A fixed pattern of answers drives the swipes and
 * is compared again with the entry found after a reload, so the expected score and the stored
 * answers have one source. Each swipe waits until the card takes answers again before the next one
 * starts, since the flights run at full length here.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { ClassicCardScreen } from './screens/ClassicCardScreen';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** Today's calendar cell, named by what it shows. */
const todayCell = (app: App) => app.page.getByTestId('DiaryCalendar').getByRole('button', { name: /^Today, / });

/**
 * The two times are optional because they depend on the card's state: the completed card is
 * expected to have a number in time and no tempTime.
 */
interface StoredEntry {
  date: string;
  answers: Array<boolean | null>;
  originalType: number;
  time?: number;
  tempTime?: number;
}
/**
 * Reads the diary from the page's memory, so it proves what was stored only when called after a
 * reload.
 */
const storedEntries = (app: App) => hooks(app.page, (t) => t.globals.sharedData!.diaryData.diaryCardEntries) as Promise<StoredEntry[]>;
/** What sounds: the card's music and cheers (the bubble's pop left out). */
const soundsPlaying = (app: App) =>
  hooks(app.page, (t) =>
    t.PlatformSounds.playbackStates()
      .filter((s) => s.playing && s.fileName !== 'pop.mp3')
      .map((s) => s.fileName),
  );

async function openClassicForToday(app: App): Promise<ClassicCardScreen> {
  await app.home.newEntryMenu();
  await app.home.menuEntry('Classic Diary Card').click();
  const card = new ClassicCardScreen(app.page);
  await card.waitOpen();
  return card;
}

// At the card's real speed, unlike the other walks through it: the flights' timing as users see it.
describe('the Classic card by mouse', () => {
  it('a new user swipes through the tutorial and all 28 questions, saves, and finds the day complete after a reload', async () => {
    const app = await startAsNewUser(browser());
    const card = await openClassicForToday(app);
    expect(await card.tutorialTitle()).toBe('Tutorial 1/4');
    await app.screenshot('classic-swipe-01-tutorial');
    // No keeps the page; Yes moves on.
    await card.swipe('left');
    await card.waitAnswerable();
    expect(await card.tutorialTitle()).toBe('Tutorial 1/4');
    for (const page of [2, 3, 4]) {
      await card.swipe('right');
      await card.waitAnswerable();
      expect(await card.tutorialTitle()).toBe(`Tutorial ${page}/4`);
    }
    await app.screenshot('classic-swipe-02-tutorial-4');
    await card.swipe('right');
    await card.waitAnswerable();
    const first = await card.question();
    expect(first).toMatch(/\?$/);
    await app.screenshot('classic-swipe-03-question-1');
    expect(await soundsPlaying(app)).toEqual(['pop1.m4a']);

    // Indexes 0, 3, 6 up to 27 are the ten No answers, which leaves 18 of 28. That is 64.2857
    // percent, and the completion text cuts it to 64.28 instead of rounding up to 64.29.
    const practised = (i: number) => i % 3 !== 0;
    for (let i = 0; i < 28; i++) {
      await card.swipe(practised(i) ? 'right' : 'left');
      // Taken before the wait below, while the first answer is still in flight.
      if (i === 0) await app.screenshot('classic-swipe-04-flight');
      // After the 28th swipe no further question becomes answerable; the completion is awaited
      // after the loop instead.
      if (i < 27) {
        await card.waitAnswerable();
        if (i === 13) await app.screenshot('classic-swipe-05-question-15');
      }
    }
    await card.waitCompletion();
    await app.page.waitForTimeout(1500);
    await app.screenshot('classic-swipe-06-completion');
    expect(await app.page.getByTestId('DiaryCardComplete').textContent()).toContain(
      'You successfully practiced 18/28 RVK skills today: 64.28%.',
    );
    // The questions' music has stopped; only a cheer sounds.
    expect((await soundsPlaying(app)).every((name) => /cheer|applause/.test(name))).toBe(true);
    await app.page.getByTestId('DiaryCardComplete_save').click();
    await card.waitClosed();
    // Saving must also end the cheer, so nothing may sound once the card is closed.
    expect(await soundsPlaying(app)).toEqual([]);

    await app.reload();
    await app.page.locator('#splash').waitFor({ state: 'detached' });
    await app.screenshot('classic-swipe-07-calendar-after-reload');
    expect(await todayCell(app).getAttribute('aria-label')).toMatch(/Completed, 18\/28$/);
    const saved = await storedEntries(app);
    expect(saved).toHaveLength(1);
    expect(saved[0].answers).toEqual(Array.from({ length: 28 }, (_, i) => practised(i)));
    expect(saved[0].originalType).toBe(0);
    expect(typeof saved[0].time).toBe('number');
    expect(saved[0].tempTime).toBeUndefined();
    await app.close();
  }, 240_000);
});
