/*
 * Exercises the observe-and-describe screen from introduction to saved history, against a tree
 * built anew for each test. A new entry goes through the finder, nine described parts and a
 * review, and saving pushes a record and queues it for the server; the history writes an edited
 * record back at its index and queues a set. Helpers such as nameEmotion() and describeAll()
 * depend on the screen they start from, so their order follows the exercise. The finder hands over
 * intensities 1 to 10 while records hold 0 to 9, and many expected values turn on that shift.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import type { EntryRecord } from '@shared/core/SharedData';
import { ServerTalk } from '@shared/core/ServerTalk';
import { WheelPickerForTests } from '@shared/platform/systemUI/wheelPicker';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { useRoot } from '@shared/ui/uiTestSetup';
import { ObserveAndDescribeEmotion } from './ObserveAndDescribeEmotion';

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

const PARTS = ['the event', 'tired', 'she hates me', 'hot face', 'to shout', 'fists', 'nothing', 'left', 'regret'];

/**
 * The ref callback fills view during render, so tests read view.current after open() returns and
 * can call the component's methods directly. dismissAction is a mock, so the screen stays mounted
 * when it is called.
 */
function open(demoMode = false) {
  const dismissAction = vi.fn();
  const view: { current: ObserveAndDescribeEmotion | null } = { current: null };
  render(
    <PaperProvider>
      <ObserveAndDescribeEmotion ref={(v) => void (view.current = v)} dismissAction={dismissAction} demoMode={demoMode} />
    </PaperProvider>,
  );
  return { dismissAction, view };
}

const list = () => env.tree.emotionData.observeDescribeEmotions as EntryRecord[];
const byId = (id: string) => screen.getByTestId(id);
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true' || el.closest('[aria-disabled="true"]') !== null;
const field = () => byId('SubmitTextInput_input') as HTMLTextAreaElement;
const next = () => fireEvent.click(byId('SubmitTextInput_submit'));
const previous = () => fireEvent.click(byId('SubmitTextInput_previous'));
const barTitle = () => screen.getByTestId('CellsBar').textContent;
const slide = () => screen.queryByTestId('SlideTextTouchable')?.getAttribute('aria-label') ?? null;

function nameEmotion(name: string) {
  fireEvent.change(byId('Settings_Title_TextField_input'), { target: { value: name } });
  fireEvent.click(byId('EmotionFinder_submit'));
}

/**
 * Each text is typed and sent with Next. Starting at The Event, the nine texts of PARTS end on the
 * review, which takes one more submit to save; two texts end on Interpretations.
 */
function describeAll(texts: readonly string[] = PARTS) {
  for (const text of texts) {
    fireEvent.change(field(), { target: { value: text } });
    next();
  }
}

/**
 * Entry i is dated i + 1 March 2024 at nine and stores intensity i, so entry(2) shows 3/3/2024 and
 * entry(4) shows 5/10. The patch is spread last and overrides these fields.
 */
function entry(i: number, patch: Partial<Record<string, unknown>> = {}): EntryRecord {
  return {
    date: new Date(2024, 2, i + 1, 9).toISOString(),
    categoryNumber: 5,
    emotionString: 'Joy ' + i,
    intensity: i,
    event: 'event ' + i,
    vulnerabilityFactors: 'v',
    interpretations: 'i',
    sensations: 's',
    urges: 'u',
    bodyLanguage: 'b',
    whatSaid: 'ws',
    whatDid: 'wd',
    afterEffects: 'a',
    ...patch,
  };
}

beforeEach(() => {
  // Just Date is faked, so timers run for real while saved entries get a fixed date that can be
  // compared.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  env = setUpCore();
  useRoot();
  // With the send mocked, queued items stay in the queue, where the assertions read them, and the
  // call count shows whether a save asked for sending at once.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  WheelPickerForTests.reset();
  WheelPickerForTests.skipMount();
});

// Unmounting comes first, while the mocks are still in place. Restoring them matters for the spy
// on the component's prototype, which would otherwise feed its example to later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('observe and describe: introduction', () => {
  it.each([
    [false, [], 'No Saved Entries', true],
    [false, [entry(0)], 'Saved Entries', false],
    [true, [], 'Close Demo', false],
  ] as const)('demo %s with %j saved: the left button reads and enables as it should', (demo, saved, title, off) => {
    env.tree.emotionData.observeDescribeEmotions = [...saved];
    open(demo);
    expect(byId('SavedOrNewButtons_left').textContent).toContain(title);
    expect(disabled(byId('SavedOrNewButtons_left'))).toBe(off);
    expect(slide()).toBe(demo ? 'Demo' : 'ETC 15-25 min');
  });

  it('closes the demo from its left button and from Back in any section', () => {
    const { dismissAction, view } = open(true);
    fireEvent.click(byId('SavedOrNewButtons_left'));
    fireEvent.click(byId('SavedOrNewButtons_right'));
    nameEmotion('Joy');
    // In the demo, Back from The Event dismisses at once instead of stepping to the finder. The
    // mock leaves the screen open after the first dismissal, so the second count comes from here.
    act(() => view.current!.backButtonPressed());
    expect(dismissAction).toHaveBeenCalledTimes(2);
  });
});

describe('observe and describe: New Entry', () => {
  it('in a normal build merges nothing: the exercise opens at the finder, with eleven empty texts', () => {
    const { view } = open();
    expect(view.current!.getUIScreenshotState()).toEqual({});
    expect(view.current!.generateEmptyTextArray()).toEqual(Array.from({ length: 11 }, () => ''));
    fireEvent.click(byId('SavedOrNewButtons_right'));
    expect(byId('EmotionFinder')).toBeTruthy();
    expect(barTitle()).toContain('Name the Emotion');
    nameEmotion('Joy');
    expect(field().value).toBe('');
  });

  it('merges the screenshot example into the state: an emotion already named, the first description open', () => {
    const example = { options: { categoryNumber: 0, emotionString: 'Annoyance', intensity: 6 }, part: 1 };
    vi.spyOn(ObserveAndDescribeEmotion.prototype, 'getUIScreenshotState').mockReturnValue(example);
    open(true);
    fireEvent.click(byId('SavedOrNewButtons_right'));
    expect(screen.queryByTestId('EmotionFinder')).toBeNull();
    expect(barTitle()).toContain('The Event');
    describeAll();
    expect(field().value).toMatch(/^Emotion: Annoyance\nIntensity: 6\/10\n\nThe Event:\nthe event/);
    // The example's intensity is on the 1 to 10 scale: 6 reads 6/10 in the review and is stored as
    // 5. A demo entry is written to the tree like a normal one.
    fireEvent.click(byId('SubmitTextInput_submit'));
    expect(list()).toEqual([expect.objectContaining({ categoryNumber: 0, emotionString: 'Annoyance', intensity: 5, event: 'the event' })]);
  });
});

describe('observe and describe: the exercise', () => {
  it('saves one entry, intensity shifted down by one, pushed and sent at once; the review shows n/10', () => {
    open(true);
    fireEvent.click(byId('SavedOrNewButtons_right'));
    expect(barTitle()).toContain('Name the Emotion');
    // The blanks are cut by the finder, so the review reads 'Joy'. The untouched intensity goes
    // out as 1, shows as 1/10 and is stored as 0.
    nameEmotion('  Joy ');
    expect(barTitle()).toContain('The Event');
    describeAll();
    expect(barTitle()).toContain('Review Your Entry');
    const review = field().value;
    expect(review.startsWith('Emotion: Joy\nIntensity: 1/10\n\nThe Event:\nthe event\n\nVulnerablility Factors:\ntired')).toBe(true);
    expect(review.endsWith('What after effects were there?:\nregret')).toBe(true);
    fireEvent.click(byId('SubmitTextInput_submit'));
    expect(list()).toHaveLength(1);
    expect(list()[0]).toMatchObject({
      categoryNumber: -1,
      emotionString: 'Joy',
      intensity: 0,
      event: 'the event',
      afterEffects: 'regret',
    });
    expect((list()[0]!.date as Date).getTime()).toBe(new Date(2024, 2, 5, 10).getTime());
    expect(env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`)).toEqual(['push emotionData.observeDescribeEmotions']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(slide()).toBe('New Entry Saved!');
    fireEvent.click(byId('SavedOrNewButtons_right'));
    expect(byId('EmotionFinder')).toBeTruthy();
  });

  it('stores intensity 10 as 9 and a picked category by its number', () => {
    open();
    fireEvent.click(byId('SavedOrNewButtons_right'));
    fireEvent.click(screen.getByText('Pick', { exact: true }));
    fireEvent.click(screen.getByText('Anger', { exact: true }));
    fireEvent.click(byId('ButtonGrid_button2'));
    fireEvent.click(byId('Settings_Title_Value_PickerButton_button'));
    // 10 is index 9 in the finder, goes out as 10, reads 10/10 in the review and is stored as 9.
    // The category needs no shift: Anger is 0 in both.
    act(() => WheelPickerForTests.turnToValue(10));
    act(() => WheelPickerForTests.confirm());
    fireEvent.click(byId('EmotionFinder_submit'));
    describeAll();
    expect(field().value).toContain('Intensity: 10/10');
    fireEvent.click(byId('SubmitTextInput_submit'));
    expect(list()[0]).toMatchObject({ categoryNumber: 0, intensity: 9 });
  });

  it('blocks Next on an empty part but takes blanks, saved as typed', () => {
    open();
    fireEvent.click(byId('SavedOrNewButtons_right'));
    nameEmotion('Joy');
    expect(disabled(byId('SubmitTextInput_submit'))).toBe(true);
    // Two blanks count as text for Next, and a new entry's parts are stored untrimmed, unlike
    // edits in the history. Replacing just the first text keeps the count at nine.
    describeAll(['  ', ...PARTS.slice(1)]);
    fireEvent.click(byId('SubmitTextInput_submit'));
    expect(list()[0]!.event).toBe('  ');
  });

  it('Start Over empties every text; Previous and Back keep them', () => {
    const { view } = open();
    // On Android the header shows no back button inside the parts: Back is the system's.
    const back = () => act(() => view.current!.backButtonPressed());
    fireEvent.click(byId('SavedOrNewButtons_right'));
    nameEmotion('Joy');
    // Two texts lead to part 3, Interpretations. Previous then shows part 2, 'tired', and Back
    // shows part 1, 'the event', so both step back by one and keep the text.
    describeAll(PARTS.slice(0, 2));
    expect(barTitle()).toContain('Interpretations');
    previous();
    expect(field().value).toBe('tired');
    expect(screen.queryByTestId('HeaderBar_back')).toBeNull();
    back();
    expect(field().value).toBe('the event');
    // Back from part 1 goes to the finder's part, not out of the exercise.
    back();
    expect(byId('EmotionFinder')).toBeTruthy();
    nameEmotion('Joy');
    expect(field().value).toBe('the event');
    // From part 1 the previous button acts as Start Over: it leads to the finder too, but empties
    // the texts, so the event is blank after naming again.
    previous();
    expect(byId('EmotionFinder')).toBeTruthy();
    nameEmotion('Joy');
    expect(field().value).toBe('');
    next();
    expect(barTitle()).toContain('The Event');
  });

  it('Back at the finder closes its wheel and returns to the introduction', () => {
    const { dismissAction, view } = open();
    fireEvent.click(byId('SavedOrNewButtons_right'));
    fireEvent.click(byId('Settings_Title_Value_PickerButton_button'));
    expect(WheelPickerForTests.current()?.showing).toBe(true);
    fireEvent.click(byId('HeaderBar_back'));
    expect(WheelPickerForTests.current()?.showing).toBe(false);
    expect(byId('SavedOrNewButtons')).toBeTruthy();
    expect(slide()).toBe('ETC 15-25 min');
    expect(screen.queryByTestId('HeaderBar_back')).toBeNull();
    // The first Back returned to the introduction without dismissing, so the count of 1 comes from
    // this second one.
    act(() => view.current!.backButtonPressed());
    expect(dismissAction).toHaveBeenCalledTimes(1);
  });
});

describe('understand-my-emotion history', () => {
  // The list is set before rendering because the left button, which opens the history, is disabled
  // while there are no entries.
  const openHistory = (entries: EntryRecord[]) => {
    env.tree.emotionData.observeDescribeEmotions = entries;
    const opened = open();
    fireEvent.click(byId('SavedOrNewButtons_left'));
    return opened;
  };
  const input = (header: string) => screen.getByLabelText(header, { selector: 'textarea,input' }) as HTMLTextAreaElement;
  const save = () => fireEvent.click(byId('HeaderBar_right'));
  const shownDate = () => byId('SavedEntryNavigator_date').textContent;
  const intensityRow = () => byId('Settings_Title_Value_PickerButton_title').textContent;

  it('opens at the newest entry; "-" steps back to the first and then stops; one entry shows no pager', () => {
    openHistory([entry(0), entry(1), entry(2)]);
    expect(shownDate()).toBe('3/3/2024');
    expect(input('Emotion').value).toBe('Joy 2');
    fireEvent.click(byId('Stepper_minus'));
    fireEvent.click(byId('Stepper_minus'));
    expect(shownDate()).toBe('3/1/2024');
    expect(disabled(byId('Stepper_minus'))).toBe(true);
    // The first screen has to go before another is rendered, or both would answer the test id
    // lookups.
    cleanup();
    openHistory([entry(0)]);
    expect(screen.queryByTestId('Stepper')).toBeNull();
  });

  it('draws the six header shades in their rows, black on yellow', () => {
    openHistory([entry(0)]);
    const headerOf = (title: string) => screen.getByText(title, { exact: true }).closest('[data-testid="midHead0_0"]') as HTMLElement;
    const shade = (title: string) => getComputedStyle(headerOf(title)).backgroundColor;
    // Emotion and Intensity share the first shade, so seven titles give six colours. Blue falls by
    // 25 from shade to shade, from 150 down to 25.
    expect([
      shade('Emotion'),
      shade('Intensity'),
      shade('The Event'),
      shade('Vulnerablility Factors'),
      shade('Body Language'),
      shade('What You Did'),
      shade('What after effects were there?'),
    ]).toEqual([
      'rgb(255, 253, 150)',
      'rgb(255, 253, 150)',
      'rgb(241, 239, 125)',
      'rgb(227, 224, 100)',
      'rgb(213, 209, 75)',
      'rgb(199, 195, 50)',
      'rgb(185, 180, 25)',
    ]);
  });

  it('stores an edit trimmed at its index with send-now, keeping date and category; intensity 0 shows 1/10, 10 stores 9', () => {
    const first = entry(0);
    // The second entry is the newest, so the history opens on it and the edit must land at index
    // 1. Its stored 0 reads 1/10, and turning to 10 stores 9; fields without an edit, such as
    // whatSaid, keep their values.
    openHistory([first, entry(1, { intensity: 0, categoryNumber: 5 })]);
    expect(intensityRow()).toBe('1/10');
    fireEvent.change(input('Emotion'), { target: { value: '  Rage  ' } });
    fireEvent.change(input('The Event'), { target: { value: ' the bus left \n' } });
    expect(byId('SavedEntryNavigator_note').textContent).toContain('Any changes you make');
    fireEvent.click(byId('Settings_Title_Value_PickerButton_button'));
    act(() => WheelPickerForTests.turnToValue(10));
    act(() => WheelPickerForTests.confirm());
    expect(intensityRow()).toBe('10/10');
    save();
    expect(list()[1]).toMatchObject({
      date: entry(1).date,
      categoryNumber: 5,
      emotionString: 'Rage',
      intensity: 9,
      event: 'the bus left',
      whatSaid: 'ws',
    });
    expect(list()[0]).toEqual(first);
    expect(env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`)).toEqual(['set emotionData.observeDescribeEmotions[1]']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(byId('SavedEntryNavigator_note').textContent).toBe('Entry Saved');
    expect(screen.queryByTestId('HeaderBar_right')).toBeNull();
  });

  it('drops an edit on a move of the pager and on Back, leaving the record as it was', () => {
    const stored = entry(1);
    openHistory([entry(0), stored]);
    fireEvent.change(input('What You Said'), { target: { value: 'sorry' } });
    expect(screen.getByTestId('HeaderBar_right')).toBeTruthy();
    // Moving away discards the draft: after minus and plus the field reads the stored 'ws' again.
    // The empty queue at the end shows that neither the pager nor Back wrote anything.
    fireEvent.click(byId('Stepper_minus'));
    expect(screen.queryByTestId('HeaderBar_right')).toBeNull();
    fireEvent.click(byId('Stepper_plus'));
    expect(input('What You Said').value).toBe('ws');
    fireEvent.change(input('What You Said'), { target: { value: 'sorry' } });
    fireEvent.click(byId('HeaderBar_back'));
    expect(screen.queryByTestId('HeaderBar_right')).toBeNull();
    expect(list()[1]).toEqual(stored);
    expect(env.tree.serverQueue.items).toEqual([]);
  });

  it('cancelling a turned wheel restores the intensity and shows no Save button', () => {
    openHistory([entry(4)]);
    fireEvent.click(byId('Settings_Title_Value_PickerButton_button'));
    // Stored 4 reads 5/10. A turn changes the draft to 8/10, and cancel brings it back to the
    // stored value, so there is nothing left to save.
    act(() => WheelPickerForTests.turnToValue(8));
    expect(intensityRow()).toBe('8/10');
    act(() => WheelPickerForTests.cancel());
    expect(intensityRow()).toBe('5/10');
    expect(screen.queryByTestId('HeaderBar_right')).toBeNull();
  });

  it('stores nothing over another entry when the list changed under it, and says so', () => {
    openHistory([entry(0), entry(1)]);
    fireEvent.change(input('Emotion'), { target: { value: 'Rage' } });
    // The tree is replaced, as on a reload: the entry at index 1 is another one now.
    env.tree.emotionData.observeDescribeEmotions = [entry(0), entry(7)];
    // Index 1 still exists, so the index alone would not reveal the swap. entry(7) differs from
    // the opened entry in date, name and intensity, and must survive the save.
    save();
    expect(list()[1]).toEqual(entry(7));
    expect(env.tree.serverQueue.items).toEqual([]);
    expect(SystemDialogs.current()?.spec).toMatchObject({ title: 'Entry Not Saved' });
  });

  it('reads a damaged record without failing and stores it whole once edited', () => {
    // Wrong types read as defaults: the number 3 as an empty name and 'x' as index 0, shown as
    // 1/10. The edit then saves a complete record, with -1 for the missing category and empty
    // texts for missing parts.
    openHistory([{ date: entry(0).date, emotionString: 3, intensity: 'x' } as unknown as EntryRecord]);
    expect(input('Emotion').value).toBe('');
    expect(intensityRow()).toBe('1/10');
    fireEvent.change(input('The Event'), { target: { value: 'late' } });
    save();
    expect(list()[0]).toMatchObject({ categoryNumber: -1, emotionString: '', intensity: 0, event: 'late', afterEffects: '' });
  });
});
