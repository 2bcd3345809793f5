/*
 * Drives the DEARMAN exercise from the Settings demo through its steps to a saved entry, and looks
 * for that entry again after reloads. The helpers split the way into opening the tab, filling one
 * step, going through all steps and opening the saved entries; the tests combine them by mouse, in
 * several looks and by keyboard alone. The texts typed in are constants, so the joined final text
 * and the history can be compared exactly. Pending saves are awaited before a reload, because the
 * history is then read from what was stored.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { showGallerySection, useBrowser } from './browser';
import { button, pressButton, startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { expectNoticeBelowHeader } from './screens/notice';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * A goal's index here is also the number at the end of its PriorityChecklist_button id and of its
 * input in the saved entry.
 */
const GOALS = ['Friday afternoon off', 'Keep working well with my manager', 'Ask without apologising'];
const PARTS = [
  'The play is at 2 pm on Friday',
  'I would love to see my daughter on stage',
  'May I leave at noon on Friday?',
  'I will finish the report on Thursday',
];
/**
 * What the exercise builds from PARTS: each part behind its label, with a blank line between them.
 * The step called Reward/Reinforce is labelled just Reward.
 */
const FINAL =
  'Describe: The play is at 2 pm on Friday\n\nExpress: I would love to see my daughter on stage\n\nAssert: May I leave at noon on Friday?\n\nReward: I will finish the report on Thursday';

/**
 * Waits until the app has finished saving. A reload started earlier could come before the entry is
 * written.
 */
const whenSaved = (page: Page) =>
  hooks(page, async (t) => {
    await t.Storage.whenSaved();
  });

const demo = (page: Page): Locator => page.getByTestId('SettingsDemo');

/**
 * A new user does not own the sibling app, so the tab shows its showcase page with the demo
 * button, not the switches.
 */
async function openCommunicationTab(app: App): Promise<void> {
  await app.home.openFromDrawer('App Settings');
  await app.page.getByTestId('DiarySettings').waitFor();
  await app.page.getByRole('tab', { name: 'Communication', exact: true }).click();
  await app.page.getByTestId('NotOwnedAppView').waitFor();
}

/**
 * Finds the input by the step's title, so it also waits for that step to be on screen before
 * filling it.
 */
async function step(scope: Locator, title: string, text: string): Promise<void> {
  const input = scope.getByRole('textbox', { name: title, exact: true });
  await input.fill(text);
  await pressButton(scope, 'Next ❯');
}

/** From the introduction to the final step: the goals, ranks in tap order, the four parts. */
async function toFinalStep(scope: Locator, ranks: number[]): Promise<void> {
  await pressButton(scope, 'New DEARMAN');
  await step(scope, 'Your Objective', GOALS[0]!);
  await step(scope, 'Relationship Goals', GOALS[1]!);
  await step(scope, 'Self Esteem', GOALS[2]!);
  // The order of taps gives the ranks: with [1, 0, 2], goal 1 becomes #1, goal 0 becomes #2 and
  // goal 2 becomes #3.
  for (const goal of ranks) await scope.getByTestId('PriorityChecklist_button' + goal).click();
  await pressButton(scope, 'Next ❯');
  const titles = ['D: Describe', 'E: Express', 'A: Assert', 'R: Reward/Reinforce'];
  // Titles and PARTS are matched by index, so the two lists must keep the same order and length.
  for (const [i, part] of PARTS.entries()) await step(scope, titles[i]!, part);
}

/**
 * Opens the tool outside demo mode, where the entry saved in the demo is expected as well. A
 * reload leaves the gallery, so this has to be called again after each one.
 */
async function openHistory(page: Page): Promise<Locator> {
  await showGallerySection(page, 'dearmanTool');
  const tool = page.getByRole('region', { name: 'ZEZAZOZ Erurovu outside demo mode' });
  await pressButton(tool, 'Saved Entries');
  await tool.getByTestId('DEARMANBuilder_history').waitFor();
  return tool;
}

async function shoot(page: Page, name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error.
  mkdirSync('tests/e2e/screenshots', { recursive: true });
  await page.waitForTimeout(350);
  await page.screenshot({ path: `tests/e2e/screenshots/communication-${name}.png` });
}

describe('the communication sub-app', () => {
  it('a whole demo exercise is saved, kept through a reload, edited from the saved entries and kept again', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openCommunicationTab(app);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await demo(page).getByTestId('DEARMANBuilder_intro').waitFor();
    await page.waitForTimeout(400);
    // The same label reads "Demo" before the exercise and "New Entry Saved!" after it, which tells
    // the two visits to the introduction apart.
    expect(await demo(page).getByTestId('SlideTextTouchable').getAttribute('aria-label')).toBe('Demo');
    expect(await accessibilityViolations(page)).toEqual([]);

    await toFinalStep(demo(page), [1, 0, 2]);
    const final = demo(page).getByRole('textbox', { name: 'Final Touches', exact: true });
    expect(await final.inputValue()).toBe(FINAL);
    expect(await accessibilityViolations(page)).toEqual([]);
    await final.fill(FINAL + ' Thank you.');
    await pressButton(demo(page), 'SAVE & EXIT');
    await demo(page).getByTestId('DEARMANBuilder_intro').waitFor();
    expect(await demo(page).getByTestId('SlideTextTouchable').getAttribute('aria-label')).toBe('New Entry Saved!');

    // Back slides the demo out and leaves Settings on the showcase page.
    await page.keyboard.press('Escape');
    // Hidden is also met by an element that stays in the page without being visible.
    await demo(page).waitFor({ state: 'hidden' });
    await page.getByTestId('NotOwnedAppView').waitFor();
    await app.home.hostedScreen().pressBack();
    await app.home.hostedScreen().waitClosed();
    // Settings is closed first, so whatever closing it saves is waited for too.
    await whenSaved(page);
    await app.reload();

    let tool = await openHistory(page);
    // The heads stay in the order of the steps and carry the ranks from the taps [1, 0, 2]. The
    // pattern allows line breaks between them, as innerText may put each on its own line.
    expect(await tool.getByTestId('midHead0').innerText()).toMatch(/#2 Objective\s*#1 Relationship\s*#3 Self Esteem/);
    expect(await tool.getByTestId('midHead1_0_input').inputValue()).toBe(GOALS[0]);
    expect(await tool.getByTestId('DEARMANBuilder_finalText').inputValue()).toBe(FINAL + ' Thank you.');
    // The gallery draws the tool over the running home, so two frames' landmarks share the page.
    const violations = await accessibilityViolations(page);
    expect(violations.filter((v) => !v.id.startsWith('landmark-'))).toEqual([]);

    await tool.getByTestId('midHead1_2_input').fill('Ask once, calmly');
    await tool.getByTestId('Settings_Title_MultilineTextField_input').fill('She said yes.');
    // The note appears once a field has been changed, and after Save the same element reads "Entry
    // Saved".
    await tool.getByTestId('SavedEntryNavigator_note').waitFor();
    await shoot(page, 'history-original-portrait');
    await button(tool, 'Save').click();
    expect(await tool.getByTestId('SavedEntryNavigator_note').innerText()).toBe('Entry Saved');
    await whenSaved(page);
    await app.reload();

    tool = await openHistory(page);
    expect(await tool.getByTestId('midHead1_2_input').inputValue()).toBe('Ask once, calmly');
    expect(await tool.getByTestId('Settings_Title_MultilineTextField_input').inputValue()).toBe('She said yes.');
    // The final text was not touched in the history, so saving the other two fields must leave it
    // as it was.
    expect(await tool.getByTestId('DEARMANBuilder_finalText').inputValue()).toBe(FINAL + ' Thank you.');
    await app.close();
  });

  it('looks right on phones both ways and on a desktop, in both themes', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openCommunicationTab(app);
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await demo(page).getByTestId('DEARMANBuilder_intro').waitFor();
    const sizes = [
      ['portrait', { width: 412, height: 915 }],
      ['landscape', { width: 915, height: 412 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const;
    // Takes six pictures of the current view, in two themes at three sizes, then returns to theme
    // 0 and the portrait phone, so the next step goes on in the look it started from.
    const everyView = async (name: string) => {
      for (const theme of [0, 1]) {
        await app.setTheme(theme);
        for (const [size, viewport] of sizes) {
          await page.setViewportSize(viewport);
          await shoot(page, `${name}-${theme === 1 ? 'dark' : 'original'}-${size}`);
          // The other views are photographed without this check, as the notice is part of the
          // introduction.
          if (name === 'intro') await expectNoticeBelowHeader(demo(page), 'DEARMANBuilder_intro');
        }
      }
      await app.setTheme(0);
      await page.setViewportSize({ width: 412, height: 915 });
    };
    await everyView('intro');
    await pressButton(demo(page), 'New DEARMAN');
    await step(demo(page), 'Your Objective', GOALS[0]!);
    await step(demo(page), 'Relationship Goals', GOALS[1]!);
    await step(demo(page), 'Self Esteem', GOALS[2]!);
    // Ranks a single goal, so the pictures show a ranked row beside rows still without a rank.
    await demo(page).getByTestId('PriorityChecklist_button2').click();
    await everyView('checklist');

    // With the sibling app installed, the tab holds its three switches.
    await page.keyboard.press('Escape');
    // Changes the flag in the page's memory and not in the store, so it lasts until the page is
    // loaded again.
    await hooks(page, (t) => {
      t.globals.ownedApps![1] = true;
    });
    // Going to another tab and back draws the Communication tab anew, now with the flag set.
    await page.getByRole('tab', { name: 'Emotion', exact: true }).click();
    await page.getByRole('tab', { name: 'Communication', exact: true }).click();
    await page.getByTestId('SubAppSwitchesSettings_1').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    // The switch starts out on, so one click has to turn it off.
    await page.getByLabel('Music', { exact: true }).click();
    expect(await page.getByLabel('Music', { exact: true }).isChecked()).toBe(false);
    await everyView('settings');
    await app.close();
  });

  it('goes through the steps and ranks the goals with the keyboard alone', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openCommunicationTab(app);
    // Focus is set directly on each control where the page's tab order is not what is tested;
    // Enter then has to work as a click does.
    await page.getByTestId('NotOwnedAppView_demoButton').focus();
    await page.keyboard.press('Enter');
    await demo(page).getByTestId('DEARMANBuilder_intro').waitFor();
    await button(demo(page), 'New DEARMAN').focus();
    await page.keyboard.press('Enter');
    for (const [title, goal] of [
      ['Your Objective', GOALS[0]!],
      ['Relationship Goals', GOALS[1]!],
      ['Self Esteem', GOALS[2]!],
    ] as const) {
      await demo(page).getByRole('textbox', { name: title, exact: true }).focus();
      // Types into whatever has the focus, so the input must be focused first.
      await page.keyboard.type(goal);
      // From the input: the step-back button, then Next.
      await page.keyboard.press('Tab');
      // The second Tab skips the step-back button; with one Tab, Enter would go back a step.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }
    for (const goal of [2, 0, 1]) {
      await demo(page)
        .getByTestId('PriorityChecklist_button' + goal)
        .focus();
      await page.keyboard.press('Enter');
    }
    // Read in the order of the goals, not of the key presses.
    const ranks = await Promise.all(
      [0, 1, 2].map((i) =>
        demo(page)
          .getByTestId('PriorityChecklist_button' + i)
          .innerText(),
      ),
    );
    // Goal 2 was chosen first, then 0, then 1, so goals 0, 1 and 2 show ranks 2, 3 and 1.
    expect(ranks).toEqual(['2', '3', '1']);
    // With all three goals ranked, the step can be left.
    expect(await button(demo(page), 'Next ❯').isEnabled()).toBe(true);
    await app.close();
  });
});
