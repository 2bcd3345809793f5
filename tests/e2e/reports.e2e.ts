/*
 * Drives the Generate Reports screen from its options to a finished PDF and the sheets that send
 * or save it. The tests start from the same sample user and swap parts of the app through page
 * hooks: mail delivery is recorded, native sharing is switched off, and the PDF converter is
 * listened to or held back. Those swaps must be in place before the report is asked for. What was
 * recorded lies on the page's global object, from where later evaluate calls fetch it for
 * comparison with the PDF's text, the screen's summary and the queue to the server.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { unbalancedPages } from '../pdfGraphicsStates';
import { useBrowser } from './browser';
import { pdfPages } from './pdfText';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

/**
 * The attachment is kept as base64 because a Blob cannot come back from the page through evaluate,
 * while plain text can.
 */
interface SentMail {
  link: string;
  files: Array<{ name: string; type: string; base64: string }>;
}

/** Records what the mail composer hands over on Send, attachments as base64. */
async function captureMail(page: Page): Promise<void> {
  await hooks(page, (t) => {
    const sent: SentMail[] = [];
    (globalThis as Record<string, unknown>).__sentMail = sent;
    t.MailComposer.setDeliveryForTests((link, attachments) => {
      const record: SentMail = { link, files: [] };
      // The record is listed at once, but its files are added later, when their bytes have been
      // read. Tests therefore wait until files holds one item, not until a mail exists.
      sent.push(record);
      for (const a of attachments) {
        void (a.data as Blob).arrayBuffer().then((buffer) => {
          const view = new Uint8Array(buffer);
          let text = '';
          // Spreading a whole PDF into one call could exceed the engine's limit on arguments, so
          // it goes in pieces of 32768 bytes: 70000 bytes make two full pieces and one of 4464.
          // One character per byte is also what btoa needs.
          for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
          record.files.push({ name: a.filename, type: a.mimeType, base64: btoa(text) });
        });
      }
    });
  });
}

/** Keeps the HTML of each report the page turns into a PDF, which is still made by the page's own converter. */
async function captureReportHtml(page: Page): Promise<void> {
  await hooks(page, (t) => {
    const pdf = t.HtmlToPdf;
    const made: string[] = [];
    (globalThis as Record<string, unknown>).__reportHtml = made;
    const capture: Parameters<typeof pdf.setConverterForTests>[0] = (request) => {
      made.push(request.html);
      // The capture steps aside before it calls convert, which would otherwise come straight back
      // here without end. It is put in place again right after the call, without waiting for the
      // result, so a following report is recorded too.
      pdf.setConverterForTests(null);
      const result = pdf.convert(request);
      pdf.setConverterForTests(capture);
      return result;
    };
    pdf.setConverterForTests(capture);
  });
}

/** The words of the last report's HTML as a reader sees them, sorted. */
function reportHtmlWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const made = (globalThis as Record<string, unknown>).__reportHtml as string[];
    const doc = new DOMParser().parseFromString(made[made.length - 1]!, 'text/html');
    const texts: string[] = [];
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
    // Collects the text nodes under body, so a title in the head is left out. They are joined with
    // a blank, or the last word of one cell would merge with the first word of the next.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
    return texts
      .join(' ')
      .split(/\s+/)
      .filter((w) => w !== '')
      .sort();
  });
}

/** Today, the day 30 calendar days before, and the complete diary cards of the last 30 days, as the page sees them. */
function reportFacts(page: Page) {
  // Worked out in the page and not in the test process, so that the clock and time zone are those
  // the report itself uses.
  return hooks(page, (t) => {
    const now = new Date();
    const start = new Date(now.getTime());
    // setDate accepts values below 1 and rolls back over the month's end: on March 15 it gets -15,
    // which is February 13 in a year without a leap day.
    start.setDate(start.getDate() - 30);
    const day = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
    const cards = t.globals.sharedData!.diaryData.diaryCardEntries as Array<{ date: string | Date; answers: unknown[] }>;
    const inWindow = cards.filter((c) => {
      const age = now.getTime() - new Date(c.date).getTime();
      // The window is open at its far end: a card exactly 30 times 24 hours old is out, and so is
      // one dated in the future.
      return age >= 0 && age < 30 * 86_400_000;
    });
    // A card is complete when its first 28 answers are all true or false. One null among them, or
    // a list of 27, leaves it out; answers after the 28th are not looked at.
    const complete = inWindow.filter(
      (c) => c.answers.length >= 28 && c.answers.slice(0, 28).every((a) => a === true || a === false),
    ).length;
    // The file name takes the same day with underscores, as slashes would be read as folders.
    return { today: day(now), start: day(start), complete, file: `RVKReport-${day(now).replace(/\//g, '_')}.pdf` };
  });
}

/** The browser's Back button. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * Waits for the hosted screen first and then for its content, so callers can use the controls as
 * soon as this returns.
 */
async function openReports(app: App): Promise<void> {
  await app.home.openFromDrawer('Generate Reports');
  await app.home.hostedScreen().waitOpen();
  await app.page.getByTestId('ReportView').waitFor();
}

/** A sample user with a therapist, a name, and a note with accents on the last diary card. */
async function sampleUser(): Promise<App> {
  const app = await startAsNewUser(browser(), { settings: { useSampleData: true } });
  await hooks(app.page, (t) => {
    const tree = t.globals.sharedData!;
    tree.therapistData = { name: 'Dr. Zoë Brandt', title: 'Therapist', email: 'zoe@example.org', allowAccess: false };
    tree.profileData.name = 'Léa Côté';
    const cards = tree.diaryData.diaryCardEntries;
    // The markup in the note is deliberate data: the PDF has to show the tags as typed characters,
    // which the first test checks. The sample data must hold at least one card for this line to
    // work.
    cards[cards.length - 1]!.notes = 'Très bien dormi <b>enfin</b>';
    // Sets the options to a known start, so that the switches pressed in the tests turn detail and
    // notes on and not off.
    Object.assign(tree.reportSettings, { segmentSelected1: 0, includeCharts: true, includeHighDetail: false, includeNotes: false });
  });
  return app;
}

/** Every sub-app's title as the report's summary names it, with the titles of its lists' sections in report order. */
const SECTIONS: ReadonlyArray<[app: string, lists: readonly string[]]> = [
  ['RVK Diary Card', ['Daily Diary Card']],
  ['RVK Communication Skills', ['Interpersonal Myth Checklist', 'Validation Quiz', 'ZEZAZOZ Erurovu', 'Intensity Calculator']],
  [
    'RVK Emotion Regulation',
    [
      'Understand My Emotion',
      'Emotional Myth Checklist',
      'Short-Term Happiness',
      'Long-Term Happiness',
      'Dirurev & Odizuder Avudira',
      'Opposite Action Calculator',
      'Values & Priorities',
      'My PLEASE Status',
    ],
  ],
  ['RVK Distress Tolerance', ['Fix My Temperature', 'My Exercises', 'My DSI Activities', 'Zarazi Rezadirodoz', 'A Week of Half Smiling']],
  [
    'RVK Mindfulness',
    [
      'Sensory Observation',
      '5-3 Vuvevero',
      'Left Brain, Right Brain, Participate!',
      'Rewriting Judgements',
      'One Minute, One Mind',
      'Were they Effective?',
      'The Silence between Breaths',
      'The Acceptance Loop',
    ],
  ],
  ['RVK Trivia & Quiz', ['Days Playing Quiz']],
];

describe('the reports screen', () => {
  it('mails a real PDF of the sample data: pages, the header dates, the diary figures and notes with accents', async () => {
    const app = await sampleUser();
    const { page } = app;
    await captureMail(page);
    await openReports(app);
    const root = app.home.hostedScreen().root();
    await root.getByRole('radio', { name: 'Last 30d' }).click();
    await root.getByRole('switch', { name: 'Include detail about every entry:' }).click();
    await root.getByRole('switch', { name: 'Include notes from each entry:' }).click();
    await root.getByTestId('Settings_Title_MultilineTextField_input').fill('Café crème, naïve déjà vu');
    // Taken after the options are chosen and shortly before the report is made, so both see the
    // same day and the same cards.
    const facts = await reportFacts(page);
    expect(await root.getByTestId('QuestionAnswerBox_answer').textContent()).toMatch(
      /^In the last 30 days\.\.\.\nDaily Diary Card Entries: \d+\n/,
    );

    await root.getByRole('button', { name: /Email to Therapist$/ }).click();
    const composer = page.getByTestId('MailComposerSheet');
    // The sheet opens once the PDF has been laid out, which can take far longer than a usual
    // screen change.
    await composer.waitFor({ timeout: 30_000 });
    expect(await composer.getByTestId('MailComposerSheet_to').textContent()).toBe('zoe@example.org');
    expect(await composer.getByTestId('MailComposerSheet_subject').textContent()).toBe(`RVK Report ${facts.today}`);
    expect(await composer.getByTestId('MailComposerSheet_attachment_0').textContent()).toBe(facts.file);
    // A mail link cannot carry the file: the composer says which file Send saves and that it must be attached.
    expect(await composer.getByTestId('MailComposerSheet_attachmentNote').textContent()).toBe(
      `Sending saves the report as ${facts.file} in your downloads and opens your mail app: attach ${facts.file} to the message there, or it goes without the report.`,
    );
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('reports-composer');
    await composer.getByTestId('MailComposerSheet_send').click();
    await page.waitForFunction(() => ((globalThis as Record<string, unknown>).__sentMail as SentMail[])[0]?.files.length === 1);
    const [mail] = await page.evaluate(() => (globalThis as Record<string, unknown>).__sentMail as SentMail[]);
    // The expected link is built with encodeURIComponent, which turns blanks into %20 and the
    // slashes of the day into %2F. The body is empty, as nothing was typed into the composer.
    expect(mail!.link).toBe(`mailto:zoe@example.org?subject=${encodeURIComponent(`RVK Report ${facts.today}`)}&body=`);
    const bytes = Buffer.from(mail!.files[0]!.base64, 'base64');
    expect(mail!.files[0]!.type).toBe('application/pdf');
    // These five characters open a PDF file, so a placeholder or an HTML page under the right type
    // would fail here.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    mkdirSync(shots, { recursive: true });
    writeFileSync(`${shots}/report.pdf`, bytes);

    // The reader gets a copy, and the original bytes are examined again just below.
    const pages = await pdfPages(new Uint8Array(bytes));
    expect(pages.length).toBeGreaterThan(1);
    // Every page restores only states it saved, and closes all it opened.
    expect(unbalancedPages(bytes)).toEqual([]);
    const text = pages.join('\n');
    expect(pages[0]).toContain(`RVK Report for ${facts.today}`);
    expect(pages[0]).toContain(`${facts.start} - ${facts.today}`);
    expect(pages[0]).toContain('Léa Côté');
    expect(pages[0]).toContain('Dr. Zoë Brandt');
    expect(pages[0]).toContain(`You've completed ${facts.complete} Entries in the last 30 days.`);
    expect(text).toContain('Total Days per Skill Practiced');
    expect(text).toContain('- Très bien dormi <b>enfin</b>');
    expect(pages[pages.length - 1]).toContain('Café crème, naïve déjà vu');
    // The buttons are usable again once the composer was asked to open.
    expect(await root.getByTestId('ReportView_email').getAttribute('aria-disabled')).not.toBe('true');
    await app.close();
  });

  it('makes a report of every sub-app chosen on the screen: the PDF names each sub-app and holds every list section, in order', async () => {
    const app = await sampleUser();
    const { page } = app;
    // Nothing chosen at first, so each sub-app is chosen on the screen; every detail is asked for.
    await hooks(page, (t) => {
      // With all flags false the summary has to say that there is no data. This gives the loop
      // below a clean start, where one click on a box checks it and does not uncheck it.
      const settings = t.globals.sharedData!.reportSettings;
      Object.assign(settings, { segment2Selected: new Array(10).fill(false), includeHighDetail: true, includeNotes: true });
    });
    await captureMail(page);
    await captureReportHtml(page);
    await openReports(app);
    const root = app.home.hostedScreen().root();
    await root.getByRole('radio', { name: 'All Time' }).click();
    const summary = root.getByTestId('QuestionAnswerBox_answer');
    expect(await summary.textContent()).toBe('There is no data to generate a report using the options you chose.');
    // RVK Live is chosen along with the others although it has no entry in SECTIONS. Its name must
    // then be absent from the PDF.
    for (const title of [...SECTIONS.map(([name]) => name), 'RVK Live']) {
      const box = root.getByRole('checkbox', { name: title, exact: true });
      await box.click();
      expect(await box.getAttribute('aria-checked')).toBe('true');
    }
    const preview = (await summary.textContent()) ?? '';
    // Keeps the titles that have no line with a count starting from 1 to 9, so the failure message
    // lists exactly those missing or at zero.
    expect(
      SECTIONS.flatMap(([, lists]) => lists).filter(
        (title) => !new RegExp(`^${title.replace(/[.?!&()]/g, '\\$&')} Entries: [1-9]`, 'm').test(preview),
      ),
    ).toEqual([]);
    expect(await accessibilityViolations(page)).toEqual([]);
    await root.getByTestId('GridSegmentView').scrollIntoViewIfNeeded();
    await app.screenshot('reports-every-sub-app');

    await root.getByRole('button', { name: /Email to Therapist$/ }).click();
    const composer = page.getByTestId('MailComposerSheet');
    await composer.waitFor({ timeout: 90_000 });
    await composer.getByTestId('MailComposerSheet_send').click();
    await page.waitForFunction(() => ((globalThis as Record<string, unknown>).__sentMail as SentMail[])[0]?.files.length === 1);
    const [mail] = await page.evaluate(() => (globalThis as Record<string, unknown>).__sentMail as SentMail[]);
    const bytes = Buffer.from(mail!.files[0]!.base64, 'base64');
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    mkdirSync(shots, { recursive: true });
    writeFileSync(`${shots}/report-every-sub-app.pdf`, bytes);

    expect(unbalancedPages(bytes)).toEqual([]);
    const text = (await pdfPages(new Uint8Array(bytes))).join('\n');
    for (const [name] of SECTIONS) expect(text).toContain(`- ${name}\n`);
    expect(text).not.toContain('RVK Live');
    // Each section's title is a line of its own: every list once, in the registry's order.
    const titles = new Set(SECTIONS.flatMap(([, lists]) => lists));
    const titleLines = text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => titles.has(line));
    // A Set keeps the order in which titles were added, so this one comparison finds a missing
    // title, a repeated one and a wrong order.
    expect(titleLines).toEqual([...titles]);
    expect(text).not.toMatch(/NaN|Infinity|undefined/);
    // Every word of the report reaches the PDF once, across all its page ends (charts draw theirs out of reading order).
    expect(
      text
        .split(/\s+/)
        .filter((w) => w !== '')
        .sort(),
    ).toEqual(await reportHtmlWords(page));
    await app.close();
  });

  it.each([
    { outcome: 'is made', fails: false },
    { outcome: 'cannot be made', fails: true },
  ])('shows that the report is being made until the PDF $outcome', async ({ fails }) => {
    const app = await sampleUser();
    const { page } = app;
    await captureMail(page);
    // The page's own converter, held back until the test lets it finish (or fail).
    await hooks(
      page,
      (t, failing) => {
        const pdf = t.HtmlToPdf;
        // The function given to a Promise runs at once, so the release is already on the global
        // object when the hook returns. The converter waits on this gate until the test calls it.
        const gate = new Promise<void>((resolve) => ((globalThis as Record<string, unknown>).__finishPdf = resolve));
        pdf.setConverterForTests(async (request) => {
          await gate;
          // The substitute is removed before either outcome, so that convert below reaches the
          // page's own converter instead of this function again.
          pdf.setConverterForTests(null);
          if (failing) throw new Error('the layout cannot be drawn');
          return pdf.convert(request);
        });
      },
      fails,
    );
    await openReports(app);
    const root = app.home.hostedScreen().root();
    await root.getByRole('button', { name: /Email to Therapist$/ }).click();
    const making = root.getByTestId('ReportView_making');
    await making.waitFor();
    expect(await making.textContent()).toBe('Making the report\u2026');
    expect(await making.getAttribute('role')).toBe('status');
    expect(await root.getByTestId('ReportView_email').getAttribute('aria-disabled')).toBe('true');
    expect(await accessibilityViolations(page)).toEqual([]);
    // The gate is still closed here, so the message stays on the screen for as long as the six
    // pictures take.
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      for (const [name, size] of [
        ['portrait', { width: 390, height: 844 }],
        ['landscape', { width: 844, height: 390 }],
        ['desktop', { width: 1280, height: 800 }],
      ] as const) {
        await page.setViewportSize(size);
        await making.scrollIntoViewIfNeeded();
        await app.screenshot(`reports-making-${theme === 0 ? 'original' : 'dark'}-${name}`);
      }
    }
    await app.setTheme(0);
    // Opens the gate. From here the held conversion goes on to a real PDF or throws, and the two
    // branches below wait for what the user sees in each case.
    await page.evaluate(() => ((globalThis as Record<string, unknown>).__finishPdf as () => void)());
    if (fails) {
      const dialog = page.getByTestId('SystemDialog');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain('The report could not be made');
    } else {
      await page.getByTestId('MailComposerSheet').waitFor({ timeout: 30_000 });
    }
    // Common to both outcomes: the message goes and the button can be pressed again, so a failed
    // report can be tried once more.
    await making.waitFor({ state: 'detached' });
    expect(await root.getByTestId('ReportView_email').getAttribute('aria-disabled')).not.toBe('true');
    await app.close();
  });

  it('shares the PDF as a file; a browser that takes no files gets the in-app sheet, which saves it', async () => {
    const app = await sampleUser();
    const { page } = app;
    // Null stands for a browser that cannot share files, which leads the app to its own sheet.
    await hooks(page, (t) => t.ShareSheet.setNativeShareForTests(null));
    await openReports(app);
    const facts = await reportFacts(page);
    await app.home.hostedScreen().press('Open using...');
    const sheet = page.getByTestId('ShareSheet');
    await sheet.waitFor({ timeout: 30_000 });
    expect(await sheet.getByTestId('ShareSheet_message').textContent()).toBe(facts.file);
    expect(await accessibilityViolations(page)).toEqual([]);
    // The wait for the download begins before the press and is awaited after it, so a quick
    // download is not missed.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('ShareSheet_save').click();
    expect((await download).suggestedFilename()).toBe(facts.file);
    await sheet.waitFor({ state: 'detached' });
    await app.close();
  });

  // However the share sheet goes, it takes its back entry with it: the next single Back or
  // Escape closes the screen under it, and no entry of ours is left in the page's history.
  it.each([
    { closing: 'its Save', close: (sheet: Locator) => sheet.getByTestId('ShareSheet_save').click() },
    { closing: 'its Cancel', close: (sheet: Locator) => sheet.getByTestId('ShareSheet_close').click() },
    {
      closing: 'a tap outside',
      // Playwright presses the middle of an element by default, where the sheet may lie over the
      // backdrop. A point 5 pixels from the corner keeps clear of it.
      close: (sheet: Locator) => sheet.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 5, y: 5 } }),
    },
    { closing: 'Escape', close: (sheet: Locator) => sheet.page().keyboard.press('Escape') },
    { closing: 'Back', close: (sheet: Locator) => browserBack(sheet.page()) },
  ])('after the share sheet closes by $closing, one Escape or one Back closes the screen', async ({ close }) => {
    const app = await sampleUser();
    const { page } = app;
    await hooks(page, (t) => t.ShareSheet.setNativeShareForTests(null));
    const screen = app.home.hostedScreen();
    // Two rounds in the same app, one leaving the screen with Escape and one with Back. A history
    // entry left over from the first round would still be there to upset the second.
    for (const screenBack of [() => page.keyboard.press('Escape'), () => browserBack(page)]) {
      await openReports(app);
      await screen.press('Open using...');
      const sheet = page.getByTestId('ShareSheet');
      await sheet.waitFor({ timeout: 30_000 });
      await close(sheet);
      await sheet.waitFor({ state: 'detached' });
      // Long enough for a leftover entry to be pushed again after its back action.
      await page.waitForTimeout(600);
      // Asserted before the screen's own way out is tried, because a sheet that took the screen
      // along when closing would otherwise pass.
      expect(await screen.isOpen()).toBe(true);
      await screenBack();
      await screen.waitClosed();
      expect(await app.home.isShown()).toBe(true);
      // A history entry without state gives null, which counts as false here, so the check fails
      // just when the current entry still carries the app's mark.
      expect(await page.evaluate(() => (history.state as { rvkScreen?: boolean } | null)?.rvkScreen ?? false)).toBe(false);
    }
    await app.close();
  });

  // The button is disabled while the report is made, which drops the focus to the page before
  // the sheet opens; closing the sheet gives it back to the button all the same.
  describe('by keyboard, the focus comes back to the button that asked for the sheet', () => {
    /** Presses Tab until the focus is on this control (a bounded number of times). */
    async function tabTo(page: Page, testId: string): Promise<void> {
      for (let i = 0; i < 120; i++) {
        await page.keyboard.press('Tab');
        // Compares the focused element's own test id, not that of an ancestor, so a stop on
        // something inside the control does not count.
        if (await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId)) return;
      }
      throw new Error(`Tab never reached ${testId}`);
    }
    /** The focused element as a reader announces it: its role and accessible name. */
    const focused = (page: Page) =>
      page
        .locator(':focus')
        .ariaSnapshot({ timeout: 500 })
        .catch(() => '(the page itself)');

    it.each([
      {
        closing: 'Escape',
        sheetId: 'ShareSheet',
        asker: 'ReportView_share',
        close: (sheet: Locator) => sheet.page().keyboard.press('Escape'),
      },
      {
        closing: 'its Save',
        sheetId: 'ShareSheet',
        asker: 'ReportView_share',
        close: (sheet: Locator) => sheet.getByTestId('ShareSheet_save').click(),
      },
      {
        closing: 'its Cancel',
        sheetId: 'ShareSheet',
        asker: 'ReportView_share',
        close: (sheet: Locator) => sheet.getByTestId('ShareSheet_close').click(),
      },
      {
        closing: 'a tap outside',
        sheetId: 'ShareSheet',
        asker: 'ReportView_share',
        close: (sheet: Locator) => sheet.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 5, y: 5 } }),
      },
      { closing: 'Back', sheetId: 'ShareSheet', asker: 'ReportView_share', close: (sheet: Locator) => browserBack(sheet.page()) },
      // The mail composer of "Email to Therapist" opens after the same wait.
      {
        closing: 'Escape',
        sheetId: 'MailComposerSheet',
        asker: 'ReportView_email',
        close: (sheet: Locator) => sheet.page().keyboard.press('Escape'),
      },
    ])('$sheetId closed by $closing', async ({ sheetId, asker, close }) => {
      const app = await sampleUser();
      const { page } = app;
      await hooks(page, (t) => t.ShareSheet.setNativeShareForTests(null));
      await openReports(app);
      // The pattern fixes the role and the end of the name and leaves room for whatever precedes
      // the words, such as an icon's text.
      const name = asker === 'ReportView_share' ? /^- button ".*Open using\.\.\."$/ : /^- button ".*Email to Therapist"$/;
      await tabTo(page, asker);
      expect(await focused(page)).toMatch(name);
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId(sheetId);
      await sheet.waitFor({ timeout: 30_000 });
      expect(await accessibilityViolations(page)).toEqual([]);
      await close(sheet);
      await sheet.waitFor({ state: 'detached' });
      // Polled, because the focus may return a moment after the sheet has left the page.
      await expect.poll(() => focused(page)).toMatch(name);
      expect(await app.home.hostedScreen().isOpen()).toBe(true);
      expect(await accessibilityViolations(page)).toEqual([]);
      await app.close();
    });
  });

  it('looks right in both themes, phone both ways and desktop, works by keyboard, and Escape keeps the typed count', async () => {
    const app = await sampleUser();
    const { page } = app;
    await openReports(app);
    const screenRoot = app.home.hostedScreen();
    expect(await screenRoot.title()).toBe('Generate Reports');
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      for (const [name, size] of [
        ['portrait', { width: 412, height: 915 }],
        ['landscape', { width: 915, height: 412 }],
        ['desktop', { width: 1280, height: 800 }],
      ] as const) {
        await page.setViewportSize(size);
        await page.waitForTimeout(150);
        await app.screenshot(`reports-${theme === 0 ? 'original' : 'dark'}-${name}`);
        // Brings the lower part into view for a second picture, and the evaluate call below
        // scrolls back up so the next size starts from the top.
        await screenRoot.root().getByTestId('ReportView_send').scrollIntoViewIfNeeded();
        await app.screenshot(`reports-${theme === 0 ? 'original' : 'dark'}-${name}-end`);
        await screenRoot
          .root()
          .getByTestId('ReportView')
          .evaluate((el) => el.scrollIntoView());
        const box = (await screenRoot.root().getByTestId('ReportView').boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Nothing may stick out sideways. One pixel is allowed for rounding: in the 412 wide
        // window the right edge may lie at 413.
        expect(box.x + box.width).toBeLessThanOrEqual(size.width + 1);
      }
    }
    await app.setTheme(0);
    await app.turn('portrait');
    expect(await accessibilityViolations(page)).toEqual([]);

    // Keyboard alone: reach Custom, choose it, type a count.
    const custom = screenRoot.root().getByRole('radio', { name: 'Custom' });
    await custom.focus();
    await page.keyboard.press('Enter');
    const field = screenRoot.root().getByTestId('Settings_Title_TextField_input');
    await field.waitFor();
    expect(await field.inputValue()).toBe('7');
    await field.focus();
    // Selects the preset 7 first, so that the typing replaces it and does not add to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('14');
    expect(await screenRoot.root().getByTestId('QuestionAnswerBox_answer').textContent()).toMatch(/^In the last 14 days\.\.\./);
    await page.keyboard.press('Escape');
    await screenRoot.waitClosed();
    const queued = await hooks(page, (t) => t.globals.sharedData!.serverQueue.items.map((i) => `${i.path}=${JSON.stringify(i.value)}`));
    // The 3 is what choosing Custom stored. Typing 14 passes through 1, yet the queue holds a
    // single customDays item with the final value, and closing by Escape has not removed it.
    expect(queued).toEqual(['reportSettings.segmentSelected1=3', 'reportSettings.customDays=14']);
    await app.close();
  });
});
