/*
 * Walks four tools from their first screen to their saved entries in the Dark theme and collects
 * the texts that stand out too little from their background. Each tool has an entry in a table:
 * the screens it must show and a function that reaches them, calling back at each one. One test
 * body runs for every entry; it supplies the callback, which measures the screen and stores the
 * failures instead of stopping. The walks save an entry on the way, because the last screen lists
 * saved ones.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { showGallerySection, useBrowser } from './browser';
import { button, pressButton, startAsNewUser, type App } from './screens/app';
import { contrastFailures, type ContrastFailure } from './screens/axe';
import { namedColours } from './screens/namedColours';

const browser = useBrowser();

// A phone's width, and tall enough that the engine, which judges only what the window shows,
// sees each screen whole.
const TALL = { width: 390, height: 2400 };
/**
 * Used by the one walk whose exercise is laid out for the window it runs in.
 */
const PHONE = { width: 390, height: 844 };

/** What one tool's walk found too faint, by the screen it was on. */
type Findings = Record<string, ContrastFailure[]>;

/**
 * `screens` and `walk` must agree: the test compares the names passed to `check`, in order, with
 * this list.
 */
interface Walk {
  /** The screens, in order, each checked once reached. */
  screens: string[];
  /** Reaches each screen in turn, calling `check` on it. */
  walk(app: App, check: (screen: string) => Promise<void>): Promise<void>;
}

/**
 * Draws the tool as its own app hosts it, over the home: only the own app reaches the saved
 * entries (the Settings screen's demos are checked on their own).
 */
async function open(app: App, section: string): Promise<Locator> {
  // Callers must have set the theme before, since no theme number is passed here.
  await showGallerySection(app.page, section);
  const tool = app.page.getByTestId('Gallery');
  await tool.waitFor();
  await app.page.waitForTimeout(400);
  return tool;
}

/**
 * Leaves the input ready for the next step, so a loop over texts walks through several steps in a
 * row.
 */
async function fillAndNext(scope: Locator, text: string): Promise<void> {
  await scope.getByTestId('SubmitTextInput_input').fill(text);
  await scope.getByTestId('SubmitTextInput_submit').click();
}

/**
 * The keys are also the test names, and a new entry here becomes a test without further code.
 */
const walks: Record<string, Walk> = {
  'ZEZAZOZ Erurovu': {
    screens: ['introduction', 'a goal step', 'the ranking', 'the final text', 'the saved entries'],
    async walk(app, check) {
      const tool = await open(app, 'dearmanTool');
      await check('introduction');
      await pressButton(tool, 'New DEARMAN');
      await check('a goal step');
      for (const goal of ['Friday off', 'Stay on good terms', 'Ask plainly']) await fillAndNext(tool, goal);
      // Ranks one goal only, so that the check sees the list half done, with ranked and unranked
      // rows together.
      await tool.getByTestId('PriorityChecklist_button1').click();
      await check('the ranking');
      // Ranks the two goals left over; the tapping order is 1, 0, 2, and the walk can then go on
      // to the next step.
      for (const goal of [0, 2]) await tool.getByTestId('PriorityChecklist_button' + goal).click();
      await pressButton(tool, 'Next ❯');
      // Four texts, one for each step between the ranking and the final text.
      for (const part of ['The play is Friday', 'I would love to go', 'May I leave at noon?', 'I will finish early'])
        await fillAndNext(tool, part);
      await check('the final text');
      await pressButton(tool, 'SAVE & EXIT');
      await pressButton(tool, 'Saved Entries');
      await tool.getByTestId('DEARMANBuilder_history').waitFor();
      await check('the saved entries');
    },
  },
  'Dirurev & Odizuder Avudira': {
    screens: ['introduction', 'the finder, typing', 'the finder, picking', 'a part', 'the review', 'the saved entries'],
    async walk(app, check) {
      const tool = await open(app, 'emotionTool');
      await check('introduction');
      await button(tool, 'New Entry').click();
      await check('the finder, typing');
      // The second tab is opened just to be checked; the walk then returns to the first, where the
      // title field is.
      await tool.getByTestId('SegmentControlTabType2_1').click();
      await check('the finder, picking');
      await tool.getByTestId('SegmentControlTabType2_0').click();
      await tool.getByTestId('Settings_Title_TextField_input').fill('Joy');
      await tool.getByTestId('EmotionFinder_submit').click();
      await check('a part');
      // Nine steps, filled with "Part 0" to "Part 8"; the review follows the ninth.
      for (let i = 0; i < 9; i++) await fillAndNext(tool, 'Part ' + i);
      await check('the review');
      // The review has no text to fill, so its submit button is pressed directly.
      await tool.getByTestId('SubmitTextInput_submit').click();
      await button(tool, 'Saved Entries').click();
      await tool.getByTestId('UnderstandMyEmotionHistory').waitFor();
      await check('the saved entries');
    },
  },
  'Zarazi Rezadirodoz': {
    screens: ['introduction', 'the clock', 'the finished screen', 'the saved entries'],
    async walk(app, check) {
      const { page } = app;
      const tool = await open(app, 'willingnessTool');
      // Puts the page's timers under the test's control before the exercise starts. `runFor` then
      // fires what falls due in the given span without the real wait.
      await page.clock.install();
      await check('introduction');
      await tool.getByRole('textbox', { name: 'Activity' }).fill('Sort the mail');
      await tool.getByRole('button', { name: /Start$/ }).click();
      await page.clock.runFor(4000);
      await check('the clock');
      // Five minutes in milliseconds. With the four seconds above, the page's clock has moved at
      // least 304 seconds since the start.
      await page.clock.runFor(300_000);
      await page.getByText('Congratulations!').waitFor();
      // The lines come in one after another.
      await page.clock.runFor(5000);
      await tool.getByTestId('StepWColor').nth(1).getByTestId('StepWColor_forward').click();
      await check('the finished screen');
      await tool.getByRole('button', { name: /SAVE & EXIT$/ }).click();
      await page.getByText('New Entry Saved!').waitFor();
      await tool.getByTestId('MentalWillingness_savedEntries').click();
      await tool.getByTestId('MentalWillingness_saved').waitFor();
      await check('the saved entries');
    },
  },
  '5-3 Vuvevero': {
    // The rounds' texts lie over a moving picture, which the engine cannot judge: the picture's
    // own test reads the instruction line's colours.
    screens: ['introduction', 'before the start', 'the notes', 'the saved entries'],
    async walk(app, check) {
      const { page } = app;
      const tool = await open(app, 'describeTool');
      await page.clock.install();
      // Checked before the window shrinks, so the introduction is still seen at the tall size; the
      // smaller size holds for the rest of this walk.
      await check('introduction');
      // The exercise is laid out for the window it runs in.
      await page.setViewportSize(PHONE);
      await tool.getByTestId('SavedOrNewButtons_right').click();
      await check('before the start');
      await tool.getByTestId('FiveThreeDescribe_start').click();
      const picture = tool.getByTestId('FiveThreeDescribe_picture');
      const instruction = tool.getByTestId('FiveThreeDescribe_instruction');
      const completion = tool.getByTestId('FiveThreeDescribe_completion');
      // Runs until the notes appear, with a limit of 80 rounds, or 200 seconds of page time at 2.5
      // seconds each, so that an exercise that never ends cannot hang the test.
      for (let taps = 0; taps < 80 && (await completion.count()) === 0; taps++) {
        // Between rounds the instruction or the picture can be absent; then only the clock moves
        // on. `force` skips the wait for an element that is still and uncovered, which a moving
        // picture under text may never be.
        if ((await instruction.count()) > 0 && (await picture.count()) > 0) await picture.click({ force: true });
        await page.clock.runFor(2500);
      }
      await check('the notes');
      await completion.getByRole('textbox').fill('the hum of the fridge');
      await tool.getByTestId('FiveThreeDescribe_save').click();
      await tool.getByTestId('FiveThreeDescribe_intro').waitFor();
      await tool.getByTestId('SavedOrNewButtons_left').click();
      await tool.getByTestId('FiveThreeDescribe_saved').waitFor();
      await check('the saved entries');
    },
  },
};

describe('the tools in the Dark theme', () => {
  it.each(Object.keys(walks))(
    '%s: every text stands out from its background',
    async (name) => {
      // The names come from the table's own keys, so the lookup cannot miss.
      const { screens, walk } = walks[name]!;
      const app = await startAsNewUser(browser(), { viewport: TALL });
      await app.setTheme(1);
      const found: Findings = {};
      const seen: string[] = [];
      // The name is noted before measuring, so `seen` records every screen reached, in order.
      // Failures are gathered by screen rather than thrown, and one run reports them all.
      await walk(app, async (screen) => {
        seen.push(screen);
        // Gives the screen a moment to settle, since a text caught halfway through a fade would be
        // measured with a colour it does not keep.
        await app.page.waitForTimeout(400);
        // Only the gallery is measured, not the home beneath it, and failures that `namedColours`
        // accepts are dropped.
        const failures = (await contrastFailures(app.page, '[data-testid="Gallery"]')).filter((f) => !namedColours(f));
        if (failures.length > 0) found[screen] = failures;
      });
      // Without this a walk that skipped a `check` would pass, having found nothing on the screen
      // it never measured.
      expect(seen).toEqual(screens);
      expect(found).toEqual({});
      await app.close();
    },
    120_000,
  );
});
