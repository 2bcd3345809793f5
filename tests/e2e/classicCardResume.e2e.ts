import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';
import { App, button, startAsNewUser } from './screens/app';
import { ClassicCardScreen, FAST_CARD } from './screens/ClassicCardScreen';
import { hooks } from './pageHooks';

const browser = useBrowser();
const todayCell = (app: App) => app.page.getByTestId('DiaryCalendar').getByRole('button', { name: /^Today, / });

async function openClassicCard(app: App): Promise<ClassicCardScreen> {
  await app.home.newEntryMenu();
  await app.home.menuEntry('Classic Diary Card').click();
  const card = new ClassicCardScreen(app.page);
  await card.waitOpen();
  return card;
}

/** Answers with the tap button of that name once the bubble takes an answer. */
async function tap(card: ClassicCardScreen, page: Page, name: 'Yes' | 'No'): Promise<void> {
  await card.waitAnswerable();
  await page.getByRole('button', { name, exact: true }).click();
  await page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="true"]').waitFor();
  await card.waitAnswerable();
}

/** The answered counts of the day entries as the store holds them (read afresh from the store, not from memory). */
const storedEntries = (page: Page) =>
  hooks(page, async ({ TreeStore }) => {
    const text = await TreeStore.storePlace().readText(TreeStore.itemKeyPrefix());
    if (text === undefined) return [];
    const tree = JSON.parse(text) as { diaryData?: { diaryCardEntries?: Array<{ answers: unknown[] }> } };
    return (tree.diaryData?.diaryCardEntries ?? []).map((e) => e.answers.filter((a) => a !== null).length);
  });

/** Puts a text under the card's draft item, as a broken or foreign writer would leave it. */
const storeDraftText = (page: Page, text: string) =>
  hooks(
    page,
    async ({ TreeStore }, value) => {
      await TreeStore.storePlace().writeTexts([[TreeStore.itemKeyPrefix() + '.draft-diaryCard', value]]);
    },
    text,
  );

/** Closes the tab without its leave warning (as a browser discarding it does) and opens the app in a new one. */
async function closeTabAndReopen(app: App): Promise<App> {
  const context = app.page.context();
  await app.page.close({ runBeforeUnload: false });
  const page = await openPage(context);
  const again = new App(page);
  await again.home.waitShown();
  await page.locator('#splash').waitFor({ state: 'detached' });
  return again;
}

describe('the Classic card saved for later', () => {
  it('SAVE & EXIT on question 5 keeps answers 1 to 4; after a reload the day is in progress and continues at question 5', async () => {
    const app = await startAsNewUser(browser(), FAST_CARD);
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

describe('the Classic card in a tab that goes away', () => {
  it('14 answers, the tab closed: the next opening resumes at question 15 without the tutorial, and SAVE & EXIT keeps all 14', async () => {
    const first = await startAsNewUser(browser(), FAST_CARD);
    let card = await openClassicCard(first);
    expect(await card.tutorialTitle()).toBe('Tutorial 1/4');
    for (let i = 0; i < 4; i++) await tap(card, first.page, 'Yes');
    const answers = Array.from({ length: 14 }, (_, i) => (i % 3 === 0 ? 'No' : 'Yes') as 'Yes' | 'No');
    for (const answer of answers) await tap(card, first.page, answer);
    const fifteenth = await card.question();
    // Nothing went into the diary: the card keeps its answers beside it.
    expect(await storedEntries(first.page)).toEqual([]);

    const app = await closeTabAndReopen(first);
    const { page } = app;
    expect(await storedEntries(page)).toEqual([]);
    card = await openClassicCard(app);
    expect(await page.getByTestId('ClassicTutorial').count()).toBe(0);
    expect(await card.question()).toBe(fifteenth);
    const strip = await card.strip();
    expect(strip.slice(0, 14).map((c) => c.startsWith('rgba(') && !c.endsWith(', 0)'))).toEqual(answers.map((a) => a === 'No'));
    expect(strip.slice(14).every((c) => c === 'rgba(0, 0, 0, 0)')).toBe(true);
    await app.screenshot('classic-draft-resumed-question-15');

    // Escape on a resumed card does not throw its answers away: it asks, as Back does.
    await page.keyboard.press('Escape');
    await page.getByTestId('BackScreen').waitFor();
    expect(await page.getByTestId('BackScreen').textContent()).toContain("You've completed 50% of this Diary Card.");
    await page.getByTestId('BackScreenButton0').click();
    await card.waitClosed();
    await expect.poll(() => storedEntries(page)).toEqual([14]);
    expect(await hooks(page, (t) => t.Storage.draft('diaryCard'))).toBeUndefined();
    await app.close();
  }, 180_000);

  it('a resumed card left without saving leaves the stored diary as it was, and the next opening starts afresh', async () => {
    const first = await startAsNewUser(browser(), FAST_CARD);
    let card = await openClassicCard(first);
    for (let i = 0; i < 4; i++) await tap(card, first.page, 'Yes');
    await tap(card, first.page, 'Yes');
    await tap(card, first.page, 'No');

    const app = await closeTabAndReopen(first);
    const { page } = app;
    card = await openClassicCard(app);
    const third = await card.question();
    // Back to the first question, then Exit: nothing saved.
    for (let i = 0; i < 2; i++) {
      await card.pressBack();
      await page.getByTestId('BackScreenButton1').click();
      await page.getByTestId('BackScreen').waitFor({ state: 'detached' });
      await card.waitAnswerable();
    }
    expect(await card.question()).not.toBe(third);
    await card.pressBack();
    await card.waitClosed();
    expect(await storedEntries(page)).toEqual([]);

    // Gone in this tab and in the store: a new tab starts the card at the tutorial.
    const next = await closeTabAndReopen(app);
    card = await openClassicCard(next);
    expect(await card.tutorialTitle()).toBe('Tutorial 1/4');
    await next.close();
  }, 180_000);

  it.each([
    ['not JSON', '{"type":0,"entry":'],
    ['null', 'null'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['no entry', '{"type":0}'],
    ['an entry without a date', '{"type":0,"entry":{"answers":[true,true]}}'],
    ['answers of any kind', '{"type":0,"entry":{"date":"__TODAY__","answers":"yes","notes":7,"emotions":{"x":1}}}'],
  ])(
    'a draft that is %s is ignored: the card opens as it would without it',
    async (_what, text) => {
      const first = await startAsNewUser(browser(), FAST_CARD);
      const today = await first.page.evaluate(() => new Date().toISOString());
      await storeDraftText(first.page, text.replace('__TODAY__', today));
      const app = await closeTabAndReopen(first);
      const errors: string[] = [];
      const logged: string[] = [];
      app.page.on('pageerror', (e) => errors.push(e.message));
      app.page.on('console', (m) => void (m.type() === 'error' && logged.push(m.text())));
      const card = await openClassicCard(app);
      if (text.includes('__TODAY__')) {
        // A draft of today's card whose fields are of no use: read as holding no answers.
        expect(await card.question()).toBeTruthy();
        expect((await card.strip()).every((c) => c === 'rgba(0, 0, 0, 0)')).toBe(true);
      } else {
        expect(await card.tutorialTitle()).toBe('Tutorial 1/4');
        expect(logged.join('\n')).toMatch(/draft.*(not valid JSON|not a card draft); ignored/);
      }
      expect(errors).toEqual([]);
      await app.close();
    },
    120_000,
  );
});
