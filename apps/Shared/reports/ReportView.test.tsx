/*
 * Renders the reports screen on a fresh core tree and follows each choice to three places: the
 * preview text, the settings in the tree and the queue of changes for the server. The tree and the
 * queue are checked separately, because some changes reach the tree at once but are queued only on
 * closing, or not at all. Test data goes into the tree before the screen is opened. Sending, PDF
 * conversion and the clock are replaced, so no test needs a network or depends on the day it runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ReportSettings } from '@shared/core/SharedData';
import { ServerTalk } from '@shared/core/ServerTalk';
import { Flavour } from '@shared/platform/browser/flavour';
import { HtmlToPdf } from '@shared/platform/browser/htmlToPdf';
import { MailComposer } from '@shared/platform/systemUI/mailComposer';
import { useRoot } from '@shared/ui/uiTestSetup';
import { ReportView } from './ReportView';

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;
/**
 * Months count from 0 here, so this is 20 March.
 */
const NOW = new Date(2024, 2, 20, 9);
/**
 * Subtracts whole 24-hour spans from the frozen time, so an entry's age in days is exact whatever
 * the time zone.
 */
const daysAgo = (n: number) => new Date(NOW.getTime() - n * 86_400_000).toISOString();
const card = (n: number) => ({ date: daysAgo(n), answers: new Array(28).fill(true), originalType: 0 });

function open(settings: Partial<ReportSettings> = {}) {
  // The settings are merged in before rendering because the tests are about what the screen makes
  // of stored values when it opens.
  Object.assign(env.tree.reportSettings, settings);
  const dismissAction = vi.fn();
  const view = render(
    <PaperProvider>
      <ReportView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  // Handing out unmount lets a test remove the screen without pressing its back button.
  return { dismissAction, unmount: view.unmount };
}

const summary = () => screen.getByTestId('QuestionAnswerBox_answer').textContent;
/**
 * Flattens each queued change to "method path value", so one comparison covers content, order and
 * number of changes.
 */
const queued = () => env.tree.serverQueue.items.map((i) => `${i.method} ${i.path} ${JSON.stringify(i.value)}`);
const switchTitles = () => screen.getAllByTestId('Settings_Title_Switch_title').map((t) => t.textContent);
const customField = () => screen.getByTestId('Settings_Title_TextField_input') as HTMLInputElement;
/**
 * Fires a single change event with the whole text, as a paste would, and not one event per key.
 */
const typeDays = (text: string) => fireEvent.change(customField(), { target: { value: text } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  env = setUpCore();
  useRoot();
  // The send always fails, so everything below must hold even when the server cannot be reached.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  // The ages are picked so that each window gives a different count: 2 cards within 7 days, 3
  // within 21 or 30, and 4 over all time.
  env.tree.diaryData.diaryCardEntries = [card(40), card(20), card(3), card(2)];
  env.tree.mindfulnessData.describeEntries = [{ date: daysAgo(1) }];
});
afterEach(() => {
  // Unmounting comes first because removing the screen sends the queue; the send mock and the
  // frozen clock must still be in place then.
  cleanup();
  // Flavour and converter are shared by the whole module, so a test that changes them would
  // otherwise affect the next ones.
  Flavour.setBuiltForForTests('android');
  HtmlToPdf.setConverterForTests(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reports screen opening', () => {
  it('settles a stored All Time into 9999 days, in the tree but not queued', () => {
    // The stored count of 30 contradicts the All Time choice, and the choice wins: the 40-day-old
    // card is counted too.
    open({ segmentSelected1: 2, customDays: 30 });
    expect(summary()).toBe('In the last 9999 days...\nDaily Diary Card Entries: 4\n5-3 Vuvevero Entries: 1\n');
    expect(env.tree.reportSettings.customDays).toBe(9999);
    expect(queued()).toEqual([]);
  });

  it('keeps a stored custom count and shows it in the field', () => {
    open({ segmentSelected1: 3, customDays: 21 });
    expect(customField().value).toBe('21');
    // The cards aged 20, 3 and 2 days fall inside 21 days, and the one aged 40 does not.
    expect(summary()).toBe('In the last 21 days...\nDaily Diary Card Entries: 3\n5-3 Vuvevero Entries: 1\n');
  });

  it('reads a corrupt stored count as the default, never as NaN', () => {
    open({ segmentSelected1: 3, customDays: Number.NaN });
    // NaN in the field would also spoil the window, so the count falls back to 7.
    expect(customField().value).toBe('7');
  });

  it('without entries in the window: the no-data preview and neither description nor buttons', () => {
    env.tree.diaryData.diaryCardEntries = [];
    env.tree.mindfulnessData.describeEntries = [];
    open();
    expect(summary()).toBe('There is no data to generate a report using the options you chose.');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('ReportView_send')).toBeNull();
  });

  it('signs with the names trimmed and names the first button by the therapist address', () => {
    env.tree.profileData.name = '  Léa  ';
    env.tree.therapistData.name = ' Dr. B ';
    open();
    // Only the first two switches carry names. The surrounding spaces are gone from the titles
    // although the stored names have them.
    expect(switchTitles().slice(0, 2)).toEqual(['Sign your name: Léa', 'Include Therapist Name: Dr. B']);
    expect(screen.getByTestId('ReportView_email').textContent).toContain('Email');
    expect(screen.getByTestId('ReportView_email').textContent).not.toContain('Therapist');
    expect(screen.getByTestId('ReportView_share').textContent).toContain('Open using...');
  });

  it('in the web flavour: one button that opens the report in a new window', () => {
    // The flavour has to be set before the screen is rendered; afterEach sets it back.
    Flavour.setBuiltForForTests('web');
    open();
    expect(screen.getByTestId('ReportView_email').textContent).toContain('Open Report in New Window');
    expect(screen.queryByTestId('ReportView_share')).toBeNull();
  });
});

describe('choosing what the report covers', () => {
  it('Custom after Last 30d shows 30 and stores only the choice', () => {
    open({ segmentSelected1: 1 });
    fireEvent.click(screen.getByTestId('SegmentViewWithOptionalInput_3'));
    expect(customField().value).toBe('30');
    expect(summary()).toContain('In the last 30 days...');
    // The 30 shown in the field is carried over from the preset, and no change of customDays is
    // queued for it.
    expect(queued()).toEqual(['set reportSettings.segmentSelected1 3']);
  });

  it('a preset stores the choice and its count', () => {
    open({ segmentSelected1: 3, customDays: 5 });
    fireEvent.click(screen.getByTestId('SegmentViewWithOptionalInput_0'));
    // Unlike a typed count, the count of a preset is queued straight away, after the choice
    // itself.
    expect(queued()).toEqual(['set reportSettings.segmentSelected1 0', 'set reportSettings.customDays 7']);
  });

  // Leading digits are read and the rest is dropped, so "12abc" gives 12. Text without leading
  // digits counts as 0 and leaves the field empty, and a longer number is cut to its first five
  // digits.
  it.each([
    ['14', 14, '14'],
    ['12abc', 12, '12'],
    ['abc', 0, ''],
    ['', 0, ''],
    ['1234567', 12345, '12345'],
  ])('typing %j stores the count %i at once, unqueued, and keeps %j in the field', (text, days, shown) => {
    open({ segmentSelected1: 3, customDays: 7 });
    typeDays(text);
    expect(env.tree.reportSettings.customDays).toBe(days);
    expect(customField().value).toBe(shown);
    // Typing changes only the tree; otherwise every edit of the field would queue a change. The
    // count is queued when the screen closes.
    expect(queued()).toEqual([]);
  });

  it('a count of 0 previews no data', () => {
    open({ segmentSelected1: 3 });
    typeDays('0');
    expect(summary()).toBe('There is no data to generate a report using the options you chose.');
  });

  // The toggle clears index 4 of the ten flags. The whole list is queued as one value, not just
  // the flag that changed.
  it('a sub-app toggled off leaves the preview and the stored list', () => {
    open({ segmentSelected1: 2 });
    fireEvent.click(screen.getByTestId('GridSegmentView_1_1'));
    // Only the preview line of the toggled sub-app goes away; the diary cards are still counted
    // over all time.
    expect(summary()).toBe('In the last 9999 days...\nDaily Diary Card Entries: 4\n');
    const stored = [true, true, true, true, false, true, true, true, true, true];
    expect(env.tree.reportSettings.segment2Selected).toEqual(stored);
    expect(queued()).toEqual([`set reportSettings.segment2Selected ${JSON.stringify(stored)}`]);
  });

  it('switching detail off hides the notes switch and keeps its value', () => {
    open({ includeHighDetail: true, includeNotes: true });
    expect(switchTitles()).toContain('Include notes from each entry:');
    // The fourth switch is the one for detail, and the click has to go to the input inside it.
    fireEvent.click(screen.getAllByTestId('Settings_Title_Switch_switch')[3]!.querySelector('input')!);
    expect(switchTitles()).not.toContain('Include notes from each entry:');
    // The notes value stays true while its switch is hidden, so switching detail back on finds the
    // earlier choice.
    expect(env.tree.reportSettings).toMatchObject({ includeHighDetail: false, includeNotes: true });
    expect(queued()).toEqual(['set reportSettings.includeHighDetail false']);
  });
});

describe('closing the reports screen', () => {
  // Closing has two triggers, the back button and the removal of the screen, and together they
  // must do the work only once.
  it('by its back button after typing 14: the count is queued once, then the queue is sent', () => {
    const { dismissAction, unmount } = open({ segmentSelected1: 3, customDays: 7 });
    typeDays('14');
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(queued()).toEqual(['set reportSettings.customDays 14']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(dismissAction).toHaveBeenCalledTimes(1);
    // The removal that follows the back button must neither queue the count nor send the queue a
    // second time.
    unmount();
    expect(queued()).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // No back button is pressed here, so the removal alone has to save the typed count. Without
  // that, the 14 would stay in the tree and never be queued.
  it('by the system back action, which only removes the screen: the count is still queued and sent', () => {
    const { unmount } = open({ segmentSelected1: 3, customDays: 7 });
    typeDays('14');
    unmount();
    expect(queued()).toEqual(['set reportSettings.customDays 14']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Earlier choices may already be waiting in the queue, so closing sends it even if the count is
  // unchanged.
  it('without a change of count: nothing is queued, but the queue is sent', () => {
    open({ segmentSelected1: 1 });
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(queued()).toEqual([]);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('making the report', () => {
  it('builds it from the choices, keeps both buttons disabled until the composer is asked to open', async () => {
    env.tree.therapistData = { name: 'Dr. B', title: 'Therapist', email: 'b@example.org', allowAccess: false };
    env.tree.profileData.name = ' Léa ';
    let html = '';
    // Holds the resolver of the conversion, so the test decides when the PDF is ready and can look
    // at the buttons while it is pending.
    let finish: (() => void) | undefined;
    HtmlToPdf.setConverterForTests(
      (request) =>
        new Promise((resolve) => {
          // The request's HTML is kept for the assertions below; the PDF that comes back is only a
          // stub.
          html = request.html;
          finish = () => resolve({ filePath: 'blob:x', file: new Blob(['%PDF']) });
        }),
    );
    open({ segmentSelected1: 1, signTherapist: false });
    fireEvent.change(screen.getByTestId('Settings_Title_MultilineTextField_input'), { target: { value: 'Bring the <list>' } });
    fireEvent.click(screen.getByTestId('ReportView_email'));
    // The conversion is still pending here, so both buttons have to be disabled, not just the
    // pressed one.
    expect(screen.getByTestId('ReportView_email').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('ReportView_share').getAttribute('aria-disabled')).toBe('true');
    // Three cards aged 20, 3 and 2 days and one describe entry aged 1 day make 4 entries on 4
    // different days. The card aged 40 days is outside the window.
    expect(html).toContain('Over the past 30 days, 4 Entries were made during 4 of these days.');
    expect(html).toContain('<div> Léa </div>');
    // The therapist's name is set in the tree, so its absence comes from signTherapist being
    // false.
    expect(html).not.toContain('Dr. B');
    // The typed message is shown as text, so its angle brackets must arrive escaped.
    expect(html).toContain('Bring the &lt;list&gt;');
    // Resolving inside act and waiting one more microtask lets the screen continue after the
    // conversion and render again before the checks below.
    await act(async () => {
      finish!();
      await Promise.resolve();
    });
    expect(MailComposer.sheets.current()?.request.recipients).toEqual(['b@example.org']);
    // The buttons are usable again while the mail sheet is still open; they wait for the PDF and
    // not for the user's answer.
    expect(screen.getByTestId('ReportView_email').getAttribute('aria-disabled')).not.toBe('true');
    // Answers the open sheet so that its request does not stay pending after the test.
    MailComposer.sheets.answer(MailComposer.sheets.current()!.id, 'cancelled');
  });
});
