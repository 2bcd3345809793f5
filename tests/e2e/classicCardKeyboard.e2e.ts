/*
 * Checks that the Classic card can be opened, answered and saved by keyboard, and that a focused
 * control inside it does not swallow the answer keys. tabTo moves the focus, and the card's screen
 * object sends answers and waits until the card takes the next one. That wait belongs between two
 * answers, or a key could arrive while the card is not ready. The results are read from the page
 * and from the app's shared data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser } from './screens/app';
import { ClassicCardScreen, FAST_CARD } from './screens/ClassicCardScreen';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** Presses Tab until the focused element's accessible name matches `name` ("textarea": a text area). */
async function tabTo(page: Page, name: RegExp | 'textarea', max = 120): Promise<void> {
  // Presses Tab before looking, so an element that already has the focus is not matched at first.
  // The limit turns an unreachable target into an error instead of endless circling.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return { tag: el?.tagName.toLowerCase() ?? '', name: el ? el.getAttribute('aria-label') || el.innerText || '' : '' };
    });
    if (name === 'textarea' ? focused.tag === 'textarea' : name.test(focused.name.trim())) return;
  }
  throw new Error('nothing matching ' + String(name) + ' within reach of Tab');
}

describe('the Classic card by keyboard alone', () => {
  it('opens from the day panel, answers the tutorial and 28 questions with keys, and saves', async () => {
    const app = await startAsNewUser(browser(), FAST_CARD);
    const { page } = app;
    await tabTo(page, /Create New Diary Card$/);
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem').first().waitFor();
    await tabTo(page, /Classic Diary Card$/, 12);
    await page.keyboard.press('Enter');
    const card = new ClassicCardScreen(page);
    await card.waitOpen();
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const key of ['n', 'y', 'y', 'Y', 'ArrowRight']) {
      await card.key(key);
      await card.waitAnswerable();
    }
    expect(await accessibilityViolations(page)).toEqual([]);
    // Two of these four keys count as yes, so 28 questions make 7 rounds with 14 yes answers, the
    // 14/28 and 50% expected below.
    const keys = ['y', 'n', 'ArrowRight', 'ArrowLeft'];
    for (let i = 0; i < 28; i++) {
      await card.key(keys[i % 4]);
      // After the last answer no question is left to wait for; the completion page is awaited
      // instead.
      if (i < 27) await card.waitAnswerable();
    }
    await card.waitCompletion();
    await page.waitForTimeout(2500);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await page.getByTestId('DiaryCardComplete').textContent()).toContain('You successfully practiced 14/28 RVK skills today: 50%.');
    // Notes typed with the keyboard, then SAVE & EXIT.
    await tabTo(page, 'textarea', 30);
    // The spaces at both ends are deliberate: the saved note is expected without them.
    await page.keyboard.type('  Walked after lunch. ');
    await tabTo(page, /SAVE & EXIT$/, 40);
    await page.keyboard.press('Enter');
    await card.waitClosed();
    const saved = await hooks(page, (t) => t.globals.sharedData!.diaryData.diaryCardEntries);
    expect(saved).toHaveLength(1);
    expect(saved[0].notes).toBe('Walked after lunch.');
    expect(saved[0].answers.filter((a) => a === true)).toHaveLength(14);
    // The calendar must show the same score as the saved entry, without a reload.
    expect(
      await page
        .getByTestId('DiaryCalendar')
        .getByRole('button', { name: /^Today, / })
        .getAttribute('aria-label'),
    ).toMatch(/Completed, 14\/28$/);
    await app.close();
  }, 240_000);

  it('a focused switch of the tutorial leaves the answer keys to the card', async () => {
    const app = await startAsNewUser(browser(), FAST_CARD);
    const { page } = app;
    await app.home.newEntryMenu();
    await app.home.menuEntry('Classic Diary Card').click();
    const card = new ClassicCardScreen(page);
    await card.waitOpen();
    // Three answers lead to the fourth bubble, the one with the switches.
    for (let i = 0; i < 3; i++) {
      await card.key('y');
      await card.waitAnswerable();
    }
    expect(await card.tutorialTitle()).toBe('Tutorial 4/4');
    const emotions = page.getByRole('switch', { name: /Track Emotions/ });
    await emotions.focus();
    // Space works the switch and leaves the focus on it, which the next key press depends on.
    await page.keyboard.press('Space');
    expect(await emotions.isChecked()).toBe(true);
    await app.screenshot('classicCard-switch-focused');
    // Still on the switch: y answers the bubble, and the tutorial ends.
    await card.key('y');
    await page.getByTestId('ClassicQuestion_text').waitFor();
    await card.waitAnswerable();
    await card.key('ArrowRight');
    await card.waitAnswerable();
    // A fully transparent colour would mean the first place in the strip is still unfilled, so the
    // arrow key was not taken as an answer.
    expect((await card.strip())[0]).not.toBe('rgba(0, 0, 0, 0)');
    await app.close();
  }, 120_000);
});
