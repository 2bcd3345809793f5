/*
 * Runs the programs feature against a small HTTP host that serves the content folder and notes
 * each request it gets. The host starts on a free port before the tests, and the address it ends
 * up with goes into the settings of each app started here, together with the authorization for
 * pictures. The first two tests work on the gallery's programs section, the others on the real
 * Programs screen reached from the drawer. They cover the lesson text and its popups, saving
 * entries, resuming a lesson, contrast, the layout of the step sheet and keyboard focus.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join, normalize } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { showGallerySection, useBrowser } from './browser';
import { startAsNewUser, WINDOWS } from './screens/app';
import { accessibilityViolations, contrastFailures } from './screens/axe';
import { hooks } from './pageHooks';

// The demo program content, served from a local host as the app's own server serves it.
const CONTENT = join(process.cwd(), 'server/content');
const AUTHORIZATION = 'Bearer e2e-content-host';
const browser = useBrowser();
let host: Server;
let base = '';
/**
 * Filled by the host for the whole run and cleared by no test, so a later test would also find the
 * requests of earlier ones here. The first test reads it before others have added to it.
 */
const seen: { method: string; path: string; authorization: string | undefined }[] = [];

beforeAll(async () => {
  host = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    seen.push({ method: req.method ?? '', path, authorization: req.headers.authorization });
    // Set before any branch is taken, so the 403 and 404 answers carry these headers too. The
    // app's page comes from another origin and could not read the answers without them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization');
    // A request with an Authorization header makes the browser ask permission first with OPTIONS.
    // That question is answered by the headers alone, with no file read.
    if (req.method === 'OPTIONS') return void res.end();
    // The address prefix is cut off to get the path inside the folder: /content/Assets/a.png
    // becomes Assets/a.png under CONTENT.
    const file = normalize(join(CONTENT, path.replace(/^\/content\//, '')));
    if (!file.startsWith(CONTENT)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) => {
        res.setHeader('Content-Type', file.endsWith('.png') ? 'image/png' : 'application/json');
        res.end(body);
      },
      () => res.writeHead(404).end('Not Found'),
    );
  });
  // Port 0 lets the system choose a free port, so the number is known only after listening has
  // begun and base has to be built below this line.
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  // The type of address() also allows a string or null, which the check rules out before the port
  // is read.
  const address = host.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/content/`;
});

afterAll(() => new Promise<void>((resolve) => host.close(() => resolve())));

describe('programs from the content host', () => {
  it('adds the Programs entry to the drawer, and a lesson text opens its popup and shows its picture', async () => {
    const app = await startAsNewUser(browser(), { settings: { programContentBaseURL: base, pictureAuthorization: AUTHORIZATION } });
    const { page } = app;
    // The drawer's cells are read once further down, and allInnerTexts does not wait or retry, so
    // the app gets a moment to load the program content before the drawer opens.
    await page.waitForTimeout(1500);
    await app.home.pressMenu();
    const cells = await page
      .getByTestId('LeftDrawer')
      .getByTestId(/^menuDataCell\d+$/)
      .allInnerTexts();
    // Index 2 is the third entry of the drawer. Runs of white space are folded into one blank
    // because innerText can contain line breaks.
    expect(cells[2]?.replace(/\s+/g, ' ').trim()).toBe('Programs');
    await page.keyboard.press('Escape');

    await showGallerySection(page, 'programs', 1);
    const lesson = page.getByTestId('ProgramsSection_lesson');
    await lesson.getByText('Breath as an Anchor').waitFor();
    // The downloaded content, not the built-in one, is shown.
    expect(seen.some((r) => r.path.endsWith('compiled-allProgramsSummary.json'))).toBe(true);
    const picture = lesson.getByTestId('ProgramMarkdown_image').locator('img').first();
    await picture.waitFor();
    // A visible image element may still be loading, and complete is also true for an image that
    // failed. A natural width above 0 tells that the picture really arrived, so its request is in
    // the list by then.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="ProgramMarkdown_image"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // The method has to be part of the search: the OPTIONS question has the same path, comes first
    // and does not carry the authorization value, so matching by path alone could pick it and
    // compare undefined.
    const pictureRequest = seen.find((r) => r.method === 'GET' && r.path.endsWith('Assets/breathing-diagram.png'));
    expect(pictureRequest?.authorization).toBe(AUTHORIZATION);
    expect(await lesson.getByRole('img', { name: 'Breathing in and out' }).count()).toBe(1);
    await app.screenshot('programs-lesson-text-dark');
    expect(await accessibilityViolations(page)).toEqual([]);

    await lesson.getByRole('link', { name: 'observing' }).click();
    const overlay = page.getByTestId('ProgramPopupOverlay');
    await overlay.getByText(/Mindfulness is paying attention/).waitFor();
    await app.screenshot('programs-popup');
    // A link inside the popup replaces its content.
    await overlay.getByRole('link', { name: 'distress tolerance' }).click();
    await overlay.getByText(/Skills for getting through a crisis/).waitFor();
    await page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached' });
    // The section being there still shows that Escape took away the popup and not what lies
    // beneath it.
    expect(await page.getByTestId('ProgramsSection').count()).toBe(1);
  });

  it('saves a finished lesson from the entry form and shows it in the progress sheet, in both themes and windows', async () => {
    const app = await startAsNewUser(browser(), { settings: { programContentBaseURL: base, pictureAuthorization: AUTHORIZATION } });
    const { page } = app;
    // Each pass saves one entry into the same app's data, which is why two entries and two cells
    // are expected after the loop.
    for (const themeNumber of [0, 1]) {
      await showGallerySection(page, 'programs', themeNumber);
      await page.getByTestId('ProgramsSection_entry').click();
      const form = page.getByTestId('LessonEntryView');
      await form.waitFor();
      expect(await form.getByText('13 min recorded').count()).toBe(1);
      await form.getByTestId('feeling_11').click();
      await form.getByLabel('Comment').fill('Calmer than yesterday');
      for (const [name, size] of [
        ['portrait', { width: 412, height: 915 }],
        ['landscape', { width: 915, height: 412 }],
        ['desktop', { width: 1280, height: 800 }],
      ] as const) {
        await page.setViewportSize(size);
        await page.waitForTimeout(200);
        await app.screenshot(`programs-entry-${themeNumber}-${name}`);
      }
      // The desktop size of the last picture is undone first, so that the accessibility check, the
      // save and the next theme's pass run on the portrait window.
      await page.setViewportSize({ width: 412, height: 915 });
      expect(await accessibilityViolations(page)).toEqual([]);
      await form.getByTestId('LessonEntryView_save').click();
    }
    const entries = await hooks(page, (t) => t.globals.sharedData!.programData.entries);
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({
      minutes: 13,
      feeling: 11,
      comment: 'Calmer than yesterday',
      programID: '4000001',
      weekIndex: 0,
      dayIndex: 0,
    });

    await page.getByTestId('ProgramsSection_progress').click();
    const sheet = page.getByTestId('BottomSheet');
    await sheet.getByText('Program Progress').waitFor();
    expect(await sheet.getByTestId('CompleteEntryCell').count()).toBe(2);
    // textContent joins the number and its label without a blank, hence 2Lessons.
    expect(await sheet.getByTestId('program_stat_0').textContent()).toBe('2Lessons Complete');
    await app.screenshot('programs-progress');
    expect(await accessibilityViolations(page)).toEqual([]);
    // Back closes the sheet, not what is under it.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('ProgramsSection').count()).toBe(1);
  });

  it('walks a whole lesson of the demo program to its entry, and resumes a lesson after a reload', async () => {
    const settings = { programContentBaseURL: base, pictureAuthorization: AUTHORIZATION };
    const app = await startAsNewUser(browser(), { settings });
    const { page } = app;
    // Used at the start and again after the reload. It ends once a program's title is shown, so
    // the callers can press a card directly.
    const openPrograms = async () => {
      await page.waitForTimeout(1500);
      await app.home.openFromDrawer('Programs');
      await page.getByTestId('ProgramsView').getByText('Foundations of Mindfulness').waitFor();
    };
    const footer = page.getByTestId('ProgramsView_footerButton');
    const exerciseTitle = () => page.getByTestId('DuringExerciseView').getByRole('heading').first().textContent();
    await openPrograms();
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('programs-list');
    await page.getByTestId('ProgramCard_0').click();
    await page.getByTestId('WeekCell_0').click();
    await page.getByTestId('Program0_Week0_dayCell_0').click();
    await page.getByTestId('DaySummaryView').waitFor();
    expect(await page.getByTestId('section_0').textContent()).toContain('Warm-Up • 2 sets');
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('programs-preview');
    expect(await footer.textContent()).toBe('Start Lesson');
    await footer.click();
    expect(await exerciseTitle()).toBe('P1W1D1: Exercise 1');
    // The click above began the lesson at exercise 1, and these three move on to exercise 4. None
    // of them finishes it, so there is a half-done lesson to come back to.
    await footer.click();
    await footer.click();
    await footer.click();
    expect(await exerciseTitle()).toBe('P1W1D1: Exercise 4');
    // Every progress circle shown is a progress bar named for what it measures.
    const circle = async (name: string) => {
      const bar = page.getByRole('progressbar', { name });
      // A count of 1 shows that the name is unique. With two matches getAttribute would throw, as
      // a locator must then point at one element.
      return [await bar.count(), await bar.getAttribute('aria-valuetext')];
    };
    await page.getByTestId('ProgramsView_list').click();
    await page.getByTestId('ExerciseList').waitFor();
    await page.waitForTimeout(400);
    // Exercise 7 turns out to be the last one below, so at exercise 4 three of seven are behind: 3
    // / 7 = 0.4286, which reads 43%.
    expect(await circle('Lesson progress')).toEqual([1, '43%']);
    await app.screenshot('programs-exercise-list');
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('ExerciseList').waitFor({ state: 'detached' });

    // Left in the middle: the next opening offers to resume it.
    await app.reload();
    await openPrograms();
    const resume = page.getByTestId('ProgramsView_resume');
    await resume.getByText('Resume Lesson?').waitFor();
    await app.screenshot('programs-resume');
    // With the page's clock in hand from here, the counter goes on from the saved seconds.
    await page.clock.install();
    await page.getByTestId('ProgramsView_resumeButton').click();
    await page.getByTestId('DuringExerciseView').waitFor();
    expect(await exerciseTitle()).toBe('P1W1D1: Exercise 4');

    const before = (await page.getByTestId('ProgramsView_time').textContent()) ?? '';
    // Folds the parts from the left, sixty to one, whatever their number: 1:05 gives 1, then 1 *
    // 60 + 5 = 65, and 1:00:03 gives 3603.
    const seconds = (t: string) => t.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
    await page.clock.runFor(3000);
    await page.waitForTimeout(50);
    // The difference is compared and not the shown time, because the starting value depends on how
    // many seconds the first half of the lesson took.
    expect(seconds((await page.getByTestId('ProgramsView_time').textContent()) ?? '') - seconds(before)).toBe(3);
    // Together with the 3 seconds above this puts at least 63 seconds on the counter, which the
    // entry form later shows as 1 min recorded.
    await page.clock.runFor(60_000);
    await app.screenshot('programs-player');
    expect(await accessibilityViolations(page)).toEqual([]);

    // From exercise 4 three presses lead to exercise 7, where the footer changes its label and the
    // next press opens the entry form.
    for (let i = 0; i < 3; i++) await footer.click();
    expect(await footer.textContent()).toBe('Finish Lesson');
    expect(await exerciseTitle()).toBe('P1W1D1: Exercise 7');
    await page.getByTestId('0_0_0_6_q_0_fold').click();
    await page.getByLabel('Where did you feel the breath most clearly?').fill('In my belly');
    await app.screenshot('programs-review');
    await footer.click();
    const form = page.getByTestId('LessonEntryView');
    await form.waitFor();
    expect(await form.getByText(/min recorded$/).textContent()).toBe('1 min recorded');
    await form.getByTestId('LessonEntryView_save').click();
    await page.getByText('Congrats! You just saved a new entry!').waitFor();
    expect(await page.getByTestId('ProgramCard_0_progress').textContent()).toBe('20%');
    expect(await circle('Program progress')).toEqual([1, '20%']);
    expect(await accessibilityViolations(page)).toEqual([]);

    const programData = await hooks(page, (t) => t.globals.sharedData!.programData);
    expect(programData.entries).toEqual([expect.objectContaining({ programID: '4000001', weekIndex: 0, dayIndex: 0, minutes: 1 })]);
    // The key is the prefix of the fold pressed above. The list has two places: the typed answer
    // and one left empty.
    expect(programData.userText).toMatchObject({ '0_0_0_6': ['In my belly', ''] });
    // The unfinished state must be gone after the save, along with the entry having been written.
    expect(programData.tempState).toBeUndefined();
    await page.getByTestId('ProgramCard_0').click();
    await page.getByTestId('WeekCell_0_progress').waitFor();
    expect(await circle('Week progress')).toEqual([1, '50%']);
    await page.getByTestId('WeekCell_0').scrollIntoViewIfNeeded();
    await app.screenshot('programs-week-progress');
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByTestId('WeekCell_0').click();
    expect(await page.getByTestId('Program0_Week0_dayCell_0').textContent()).toContain('1x complete');
  });

  it.each([0, 1])('the progress sheet, dark in both themes, shows its texts readable on it (theme %i)', async (theme) => {
    const app = await startAsNewUser(browser(), { settings: { programContentBaseURL: base, pictureAuthorization: AUTHORIZATION } });
    const { page } = app;
    await app.setTheme(theme);
    await page.waitForTimeout(1500);
    await app.home.openFromDrawer('Programs');
    await page.getByTestId('ProgramCard_0').waitFor();
    await page.getByRole('button', { name: 'Program Progress' }).click();
    await page.getByTestId('ProgramsView_progress').getByText('Welcome!').waitFor();
    // Lets the sheet come to rest first, since colours measured during its entrance could differ
    // from the final ones.
    await page.waitForTimeout(400);
    expect(await contrastFailures(page, '[data-testid="ProgramsView_progress"]')).toEqual([]);
    await app.screenshot(`programs-progress-welcome-${theme === 0 ? 'original' : 'dark'}`);
    await app.close();
  });

  it.each(WINDOWS)(
    'on %s the step sheet lies over the footer button, its title and Next Exercise whole and pressable within it',
    async (_where, width, height) => {
      // The window size is given at the start, so the app is laid out for it from its first
      // drawing and not resized later.
      const app = await startAsNewUser(browser(), {
        viewport: { width, height },
        settings: { programContentBaseURL: base, pictureAuthorization: AUTHORIZATION },
      });
      const { page } = app;
      await page.waitForTimeout(1500);
      await app.home.openFromDrawer('Programs');
      await page.getByTestId('ProgramCard_0').click();
      await page.getByTestId('WeekCell_0').click();
      await page.getByTestId('Program0_Week0_dayCell_0').click();
      await page.getByTestId('section1_step_0').click();
      const sheet = page.getByTestId('DaySummaryView_sheet').getByRole('dialog');
      await sheet.getByText('Finding the Breath').first().waitFor();
      await page.waitForTimeout(400);
      for (const theme of [0, 1]) {
        await app.setTheme(theme);
        await page.waitForTimeout(300);
        // Measures everything in one go inside the page and returns words instead of booleans, so
        // a failing comparison names what covers the control or by how much it sticks out.
        const found = await page.evaluate(() => {
          const dialog = document.querySelector('[data-testid="DaySummaryView_sheet"] [role="dialog"]')!;
          const box = dialog.getBoundingClientRect();
          /** Whether the element lies whole inside the sheet and is what a tap at its centre reaches. */
          const reachable = (el: Element | null) => {
            if (!el) return 'missing';
            const r = el.getBoundingClientRect();
            // Edges may fall on fractions of a pixel, so the lower one has half a pixel of room:
            // with a sheet ending at 700, a button ending at 700.4 counts as inside and one ending
            // at 700.6 does not.
            if (r.top < box.top || r.bottom > box.bottom + 0.5 || r.left < box.left || r.right > box.right)
              return `outside the sheet (${Math.round(r.top)}..${Math.round(r.bottom)} of ${Math.round(box.top)}..${Math.round(box.bottom)})`;
            if (r.bottom > innerHeight) return 'below the window';
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            // The point can hit a child, such as the text within a button, and a tap there still
            // reaches the button. A hit on an ancestor or a neighbour counts as covered.
            return hit && (el === hit || el.contains(hit))
              ? 'reachable'
              : `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid')}`;
          };
          // Samples a point 4 pixels above the sheet's lower edge, where a footer button lying on
          // top would be found in place of the sheet.
          const lowerEdge = document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
          return {
            title: reachable(dialog.querySelector('h1, h2, h3, [role="heading"]')),
            next: reachable(document.querySelector('[data-testid="DaySummaryView_next"]')),
            lowerEdge: dialog.contains(lowerEdge) ? 'the sheet' : lowerEdge?.closest('[data-testid]')?.getAttribute('data-testid'),
            sheetInWindow: box.top >= 0 && box.bottom <= innerHeight + 0.5,
          };
        });
        expect(found).toEqual({ title: 'reachable', next: 'reachable', lowerEdge: 'the sheet', sheetInWindow: true });
        await app.screenshot(`programs-step-sheet-${width}x${height}-${theme === 0 ? 'original' : 'dark'}`);
      }
      await page.getByTestId('DaySummaryView_next').click();
      // The title is polled because the sheet stays open and changes its content, so there is no
      // new element to wait for.
      await expect.poll(() => sheet.getByRole('heading').first().textContent()).not.toBe('Finding the Breath');
      expect(await accessibilityViolations(page)).toEqual([]);
      await app.close();
    },
  );

  it.each([0, 1])('the step sheet and the exercise list take the keyboard focus and give it back, keys alone (theme %i)', async (theme) => {
    const app = await startAsNewUser(browser(), { settings: { programContentBaseURL: base, pictureAuthorization: AUTHORIZATION } });
    const { page } = app;
    await app.setTheme(theme);
    await page.waitForTimeout(1500);
    await app.home.openFromDrawer('Programs');
    // Gives the test id of the nearest marked element around the focus, or an empty string when
    // there is none, as when the body holds it.
    const focused = (p: Page) =>
      p.evaluate(() => (document.activeElement as HTMLElement | null)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    const focusInside = (testId: string) => page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
    /** Presses Tab until the control of this test id holds the focus. */
    const tabTo = async (testId: string) => {
      // The limit turns an unreachable control into an error that names it, where an open loop
      // would hang until the test's time ran out.
      for (let i = 0; i < 80; i++) {
        await page.keyboard.press('Tab');
        if ((await focused(page)) === testId) return;
      }
      throw new Error(`${testId} is not within reach of Tab`);
    };
    const pressOn = async (testId: string) => {
      await tabTo(testId);
      await page.keyboard.press('Enter');
    };
    await page.getByTestId('ProgramCard_0').waitFor();
    await pressOn('ProgramCard_0');
    await pressOn('WeekCell_0');
    await pressOn('Program0_Week0_dayCell_0');
    await page.getByTestId('DaySummaryView').waitFor();

    // A step of the preview: its sheet holds the focus while it is open, and gives it back to the row.
    await pressOn('section1_step_0');
    const sheet = page.getByTestId('DaySummaryView_sheet');
    await sheet.getByText('Finding the Breath').first().waitFor();
    expect(await focusInside('DaySummaryView_sheet')).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press and not once at the end, since the focus could slip out and come
      // round again unnoticed.
      expect(await focusInside('DaySummaryView_sheet')).toBe(true);
    }
    // Once the sheet has slid in and its picture is drawn.
    await page.waitForTimeout(400);
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const [name, size] of [
      ['portrait', { width: 390, height: 844 }],
      ['landscape', { width: 844, height: 390 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      await page.setViewportSize(size);
      await page.waitForTimeout(200);
      await app.screenshot(`programs-step-sheet-${theme}-${name}`);
    }
    // The window goes back to portrait before closing, and the row must get the focus back in
    // spite of the size changes in between.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('section1_step_0');

    // The exercise list of the player, opened from the header's list button, likewise.
    await pressOn('ProgramsView_footerButton');
    await page.getByTestId('DuringExerciseView').waitFor();
    await pressOn('ProgramsView_list');
    await page.getByTestId('ExerciseList').waitFor();
    expect(await focusInside('ExerciseList')).toBe(true);
    for (let i = 0; i < 4; i++) {
      // Goes backwards this time, so leaving over the list's first control is tried as well.
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside('ExerciseList')).toBe(true);
    }
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('ExerciseList').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('ProgramsView_list');
    await app.close();
  });
});
