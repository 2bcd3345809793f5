/*
 * Checks the bug note card from both ends: what it draws from the notes stored in the data tree,
 * and what typing and submitting do to that tree and to the outgoing mail. Each test gets a fresh
 * tree, which it fills before rendering, because the card copies its note and count into state
 * once, when constructed. Saving is mocked throughout and mailing in the submit tests, so the
 * calls are observed without being carried out.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Feedback } from '@shared/core/Feedback';
import { globals } from '@shared/core/globals';
import { buildSharedData, type SharedData } from '@shared/core/SharedData';
import { Storage } from '@shared/core/Storage';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { BugReportBox } from './BugReportBox';
import { useRoot } from '@shared/ui/uiTestSetup';

let tree: SharedData;

const area = () => screen.getByTestId('Settings_Title_MultilineTextField_input') as HTMLTextAreaElement;
const count = () => screen.getByTestId('BugReportBox_count').textContent;
const type = (text: string) => fireEvent.change(area(), { target: { value: text } });

/**
 * Seed the tree, the root and the app number before calling this, since the card reads them while
 * it mounts. The returned ref gives access to the instance, for methods that no element on screen
 * exposes.
 */
function box(title = 'Help View') {
  const ref = createRef<BugReportBox>();
  render(<BugReportBox ref={ref} title={title} />);
  return ref;
}

beforeEach(() => {
  SharedStrings.setLanguage('en');
  Flavour.setBuiltForForTests('android');
  useRoot({ bugReportsOn: true });
  // Reset here because the drawing test for app 5 changes it and the teardown does not put it
  // back.
  globals.appNumber = 0;
  tree = buildSharedData();
  // The card writes a typed note into this same object, so a test can read the result straight
  // from `tree`.
  globals.sharedData = tree;
  // Typing calls this without awaiting it. The mock has to be set again for each test because the
  // teardown restores it.
  vi.spyOn(Storage, 'saveAll').mockResolvedValue({ ok: true });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('drawing', () => {
  it('draws nothing while bug notes are off', () => {
    // Replaces the root from the setup; the card returns null unless the flag is exactly true.
    useRoot({ bugReportsOn: false });
    const { container } = render(<BugReportBox title="Help View" />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the heading, the stored note, the count and the button', () => {
    // Three pages but a count of 2: an entry with empty text is kept in the map and not counted as
    // a bug.
    tree.bugReports = { 'Help View': 'typo', 'Quick Notes': '', 'User Settings': 'crash' };
    box();
    expect(screen.getByTestId('BugReportBox_heading').textContent).toBe('Bug Report');
    expect(area().value).toBe('typo');
    expect(area().placeholder).toBe(SharedStrings.BugReport_Placeholder);
    expect(count()).toBe('Pages with bugs: 2');
    expect(screen.getByTestId('BugReportBox_submit').textContent).toBe('Submit to Developer');
  });

  it.each([
    { app: 0, card: 'rgb(255, 255, 255)', areaBackground: diaryOriginalTheme.defaultBackground2, areaText: diaryOriginalTheme.text },
    { app: 5, card: 'rgb(194, 194, 194)', areaBackground: diaryOriginalTheme.textLight, areaText: 'black' },
  ])('app $app: card $card', ({ app, card, areaBackground, areaText }) => {
    globals.appNumber = app;
    box();
    const cardStyle = getComputedStyle(screen.getByTestId('BugReportBox'));
    expect(cardStyle.backgroundColor).toBe(card);
    // Computed styles come back in the DOM's own colour notation, which may differ from how the
    // theme writes it. Passing the expected colours through a plain element puts both sides in the
    // same form.
    const probe = document.createElement('div');
    probe.style.backgroundColor = areaBackground;
    probe.style.color = areaText;
    document.body.appendChild(probe);
    expect(getComputedStyle(area()).backgroundColor).toBe(getComputedStyle(probe).backgroundColor);
    expect(getComputedStyle(area()).color).toBe(getComputedStyle(probe).color);
    probe.remove();
  });
});

describe('typing', () => {
  it.each([
    { name: 'a first letter', text: 'T' },
    { name: 'a pasted text', text: 'The chart label overlaps the legend' },
  ])('$name on a page without a note raises the count at once and is stored and saved', ({ text }) => {
    tree.bugReports = { 'User Settings': 'crash' };
    box();
    expect(area().value).toBe('');
    expect(count()).toBe('Pages with bugs: 1');
    type(text);
    // The count is worked out from the new text laid over a copy of the stored notes, before the
    // note itself is stored. One stored note plus this page's text gives 2 without a remount.
    expect(count()).toBe('Pages with bugs: 2');
    expect(tree.bugReports['Help View']).toBe(text);
    expect(tree.serverQueue.items).toHaveLength(0);
    expect(Storage.saveAll).toHaveBeenCalledTimes(1);
  });

  it('deleting the whole note lowers the count and keeps the entry with the empty text', () => {
    tree.bugReports = { 'Help View': 'typo', 'User Settings': 'crash' };
    box();
    // The empty text is stored like any other, so the key survives while the count drops from 2 to
    // 1.
    type('');
    expect(count()).toBe('Pages with bugs: 1');
    expect(tree.bugReports).toEqual({ 'Help View': '', 'User Settings': 'crash' });
  });

  it.each([
    { name: 'no bugReports at all', notes: undefined, logged: false },
    { name: 'bugReports that is not a map', notes: 'garbage', logged: true },
  ])('a tree with $name shows an empty note and 0, and typing creates the map', ({ notes, logged }) => {
    // Silences the expected error output and records it. An absent map is a normal first use and
    // logs nothing; a value of the wrong type is logged before it is replaced.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast is needed because the declared type of the tree does not admit these values.
    (tree as unknown as Record<string, unknown>).bugReports = notes;
    box();
    expect(area().value).toBe('');
    expect(count()).toBe('Pages with bugs: 0');
    type('x');
    expect(tree.bugReports).toEqual({ 'Help View': 'x' });
    expect(error.mock.calls.length > 0).toBe(logged);
  });

  it('keeps the pages in the order they first got a note, and hands the text area to the screen', () => {
    const screenView: ScreenWithSkeleton = {};
    tree.bugReports = { 'Quick Notes': 'a' };
    render(<BugReportBox title="Help View" VCSkeleton={screenView} />);
    type('b');
    // Object keys such as these keep their insertion order, and the mail lists the notes in that
    // same order. Replacing the map while typing, instead of adding to it, would lose the other
    // page's note.
    expect(Object.keys(tree.bugReports)).toEqual(['Quick Notes', 'Help View']);
    expect(screenView.textInputRefs).toHaveLength(1);
  });
});

describe('the message and the submit', () => {
  // Every note carries a line break on both sides, so two neighbours are separated by two. The
  // titles "B page" and "A page" are out of alphabetical order to show that nothing sorts them.
  it.each<{ name: string; notes: Record<string, string>; message: string }>([
    { name: 'one note beside an empty one', notes: { 'Help View': 'typo', 'Quick Notes': '' }, message: '\r\nHelp View: typo\r\n' },
    { name: 'two notes, in map order', notes: { 'B page': 'two', 'A page': 'one' }, message: '\r\nB page: two\r\n\r\nA page: one\r\n' },
    { name: 'no notes', notes: {}, message: '' },
  ])('$name', ({ notes, message }) => {
    tree.bugReports = notes;
    const ref = box();
    expect(ref.current?.getMessage()).toBe(message);
  });

  it('submitting mails every note with the suffix "Bug Report"; the notes stay', () => {
    const mail = vi.spyOn(Feedback, 'emailDeveloper').mockResolvedValue();
    tree.bugReports = { 'Help View': 'typo' };
    // The card belongs to a page without a note, yet the mail holds the note of another page: the
    // message is built from the whole map, not from the text on screen.
    box('Quick Notes');
    fireEvent.click(screen.getByTestId('BugReportBox_submit'));
    expect(mail).toHaveBeenCalledWith('\r\nHelp View: typo\r\n', 'Bug Report');
    expect(tree.bugReports).toEqual({ 'Help View': 'typo' });
  });

  it('submitting with no notes sends an empty message', () => {
    const mail = vi.spyOn(Feedback, 'emailDeveloper').mockResolvedValue();
    box();
    fireEvent.click(screen.getByTestId('BugReportBox_submit'));
    expect(mail).toHaveBeenCalledWith('', 'Bug Report');
  });
});
