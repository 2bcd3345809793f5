/*
 * Takes a new user with a few seeded cards through a whole Flash Diary Card and its add-on
 * sections, then looks for the same answers in the Log, in the charts and at last in the stored
 * entry after an edit with the Simple card. The steps form one chain: numbers expected later
 * follow from keys and taps made earlier, so changing an answer means changing the checks below
 * it. Small helpers seed the data, drag the deck and pick a segment in a row.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** Earlier complete cards (so the Flash card is offered) and every add-on switched on, stored and reloaded. */
async function seed(app: App, earlierCards: number): Promise<void> {
  await hooks(
    app.page,
    async (t, n) => {
      const now = new Date();
      for (let back = n; back >= 1; back--) {
        // Noon keeps each entry well inside its own local day; with n = 3 the cards fall three,
        // two and one days back, so today stays free.
        const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
        await t.DataHub.saveNewItem({
          method: 'pushOrOverwriteIfSameDate',
          path: 'diaryData.diaryCardEntries',
          value: { date, answers: Array(28).fill(false), originalType: 0 },
          sortByOldestToYoungestDate: true,
        });
      }
      for (const key of ['trackAnxietyAndDepressionOn', 'trackTargetBehaviorOn', 'trackEmotionsOn'])
        await t.DataHub.saveNewItem({ method: 'set', path: `diaryData.${key}`, value: true });
      // The reload below must not start before these writes are done.
      await t.Storage.whenSaved();
    },
    earlierCards,
  );
  await app.reload();
}

/**
 * The anchors leave out test ids that merely begin like a card's. Reading an attribute through
 * this locator also fails when two cards match, so it proves that a single card is there.
 */
const card = (page: Page) => page.getByTestId(/^FlashCard_\d+$/);
/**
 * The rows repeat the same segment ids, so the search starts at the row; k counts from 0.
 */
const segment = (page: Page, row: string, k: number) => page.getByTestId(row).getByTestId(`SegmentControlTabType2_${k}`).click();

/**
 * Drags from the middle of the deck by dx pixels, to the right when positive. The way is cut into
 * ten moves, for 260 into steps of 26, so the page sees a moving pointer and not one jump.
 */
async function dragDeck(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('FlashDeck').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

describe('diary cards with their add-ons, and what the log and the charts show of them', () => {
  it('fills a Flash card by dragging and by key, walks the three add-ons, finds them in the Log and the day in both charts, then edits the day with the Simple card', async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    await seed(app, 3);
    expect(await home.newEntryMenu()).toContain('Flash Diary Card');
    await home.menuEntry('Flash Diary Card').click();
    await page.getByTestId('FlashDeck').waitFor();
    expect(await card(page).getAttribute('data-testid')).toBe('FlashCard_0');
    await app.screenshot('diaryCards-flash');

    // A drag too short springs back; a long one to the right answers Yes, to the left No.
    await dragDeck(page, 40);
    await page.waitForTimeout(400);
    expect(await card(page).getAttribute('data-testid')).toBe('FlashCard_0');
    await dragDeck(page, 260);
    await page.getByTestId('FlashCard_1').waitFor();
    await dragDeck(page, -260);
    await page.getByTestId('FlashCard_2').waitFor();
    // Card 0 was answered Yes and card 1 No by dragging; y then answers cards 2 to 9 and the left
    // arrow says No to 10 to 27, which makes nine skills practised. Each pass waits for the next
    // card before another key is pressed, and card 27 has none after it.
    for (let i = 2; i < 28; i++) {
      await page.keyboard.press(i < 10 ? 'y' : 'ArrowLeft');
      if (i < 27) await page.getByTestId(`FlashCard_${i + 1}`).waitFor();
    }

    // Add-on 0: the checklist, every answer "Never".
    await page.getByTestId('AnxietyAndDepressionSection').waitFor();
    expect(await page.getByTestId('AnxietyAndDepressionSection_continue').textContent()).toContain('10 unanswered');
    for (let row = 0; row < 10; row++) await segment(page, `AnxietyAndDepressionSection_${row}`, 0);
    await app.screenshot('diaryCards-anxiety');
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByTestId('AnxietyAndDepressionSection_continue').click();

    // Add-on 1: no behaviour yet, so its Settings tab; one is added, then answered.
    await page.getByTestId('TargetBehaviorSection').waitFor();
    await page.getByTestId('SubmitTextInput_input').fill('Yelling');
    await page.getByTestId('SubmitTextInput_submit').click();
    await page.getByTestId('SegmentControlTabType2_0Yelling').click();
    await page.getByText('Did you have thoughts or urges to do the target behavior Yelling?').waitFor();
    await page.getByTestId('TargetBehaviorSection').getByTestId('SegmentControlTabType2_2').first().click();
    await page.getByText('Did you engage in this target behavior (Yelling)?').waitFor();
    // Both questions use the same segment ids, so the second one is awaited first and its segment
    // is then the later match, nth(1).
    await page.getByTestId('TargetBehaviorSection').getByTestId('SegmentControlTabType2_0').nth(1).click();
    await app.screenshot('diaryCards-targetBehavior');
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await page.getByTestId('TargetBehaviorSection_continue').textContent()).toContain('CONTINUE (1/1 Complete)');
    await page.getByTestId('TargetBehaviorSection_continue').click();

    // Add-on 2: emotion levels, 0 counting as an answer.
    await page.getByTestId('EmotionsSection').waitFor();
    // Row 3 gets level 4 and the others 0; the Log line for Fear and the stored list at the end
    // both rest on this.
    for (let row = 0; row < 10; row++) await segment(page, `EmotionsSection_${row}`, row === 3 ? 4 : 0);
    await page.getByTestId('EmotionsSection_continue').click();
    await page
      .getByRole('button', { name: /SAVE & EXIT/ })
      .first()
      .click();
    await home.waitShown();

    await home.openTab('Log');
    await page.getByTestId('AddOnsForLog').waitFor();
    expect(await page.getByTestId('Log_position').textContent()).toBe('4/4');
    expect(await page.getByTestId('Log_practiced').textContent()).toBe('Practiced:\n9');
    // Ten answers at the lowest segment score one each, 10 of 50, and still read as 0%.
    expect(await page.getByTestId('AddOnsForLog').getByTestId('CellsBar_title').textContent()).toBe('Score: 10/50, 0% Anxiety/Depression');
    expect(await page.getByTestId('AddOnsForLog_urges').textContent()).toBe('• 1/1 Target Behavior Urges: Yelling (1x)');
    expect(await page.getByTestId('AddOnsForLog_Emo_3').textContent()).toBe('Fear: 4/5');
    await app.screenshot('diaryCards-log');

    await home.openTab('Charts');
    await page.getByTestId('ChartsTab').waitFor();
    // Today's card is the only one with practised skills: 9 of them, counted once each today.
    const labels = await page.getByTestId('Twenty8SkillChart_chart').locator('text').allTextContents();
    expect(labels.filter((t) => /: 1$/.test(t))).toHaveLength(9);
    // The week's mindfulness area: flat on the axis for the earlier days, raised on today.
    const path = (await page.getByTestId('ProgressChart_0').getAttribute('d'))!;
    // Takes the y of the first seven points of the path, one for each day of the week with today
    // last. SVG's y grows downward, so a higher point on the chart has a smaller number.
    const tops = [...path.matchAll(/[ML]([\d.]+),([\d.]+)/g)].slice(0, 7).map((m) => Number(m[2]));
    expect(new Set(tops.slice(0, 6)).size).toBe(1);
    expect(tops[6]).toBeLessThan(tops[0]);

    // The completed day is edited with the Simple card: a skill unticked, another rated.
    await home.openTab('Home');
    // Today as the page sees it (its time zone, not the test runner's).
    await home.selectDay(await page.evaluate(() => new Date().getDate()));
    await home.dayPanel().getByTestId('DayPanel_edit').click();
    await page.getByTestId('SimpleChecklist').waitFor();
    // Skill 0 was a Yes, so one press unticks it; skill 2 was a Yes too and gets a rating of 4.
    // Skill 1 keeps the No of the drag.
    await page.getByTestId('Checklist0').getByRole('switch').click();
    await page.getByTestId('Checklist2').getByTestId('SegmentControlTabType2_4').click();
    await app.screenshot('diaryCards-simple');
    await page.getByTestId('SimpleDiaryCard_save').click();
    // The sections come up again in the same order and are only continued, so the emotions checked
    // below must come from the first pass.
    for (const section of ['AnxietyAndDepressionSection', 'TargetBehaviorSection', 'EmotionsSection']) {
      await page.getByTestId(section).waitFor();
      await page.getByTestId(`${section}_continue`).click();
    }
    await page
      .getByRole('button', { name: /SAVE & EXIT/ })
      .first()
      .click();
    await home.waitShown();
    const today = await hooks(page, (t) => {
      const list = t.globals.sharedData!.diaryData.diaryCardEntries;
      return list[list.length - 1];
    });
    expect(today.originalType).toBe(1);
    expect((today.answers as boolean[]).slice(0, 3)).toEqual([false, false, true]);
    expect((today.successes as number[])[2]).toBe(4);
    expect(today.emotions).toEqual([0, 0, 0, 4, 0, 0, 0, 0, 0, 0]);
    await app.close();
  }, 120_000);
});
