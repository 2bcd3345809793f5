/*
 * Runs the quick notes screen against a test data tree and checks what reaches the tree and the
 * server queue. Each test puts a note in the tree, renders the view, edits or clears the text,
 * then leaves by Back or by SAVE & EXIT. Sending is replaced by a rejecting mock and the clock is
 * fixed, so the queue, the displayed day and the double tap can be checked exactly. The last group
 * saves a note, reloads storage and opens the screen again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { useRoot } from '@shared/ui/uiTestSetup';
import { QuickNotesView } from './QuickNotesView';

vi.mock('@shared/core/OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

/**
 * The note must be in the tree before rendering, because the view reads it once in its
 * constructor. The cast lets a test store something that is not a string.
 */
function open(note: unknown = 'buy tea') {
  (env.tree.diaryData as { quickNote: unknown }).quickNote = note;
  const dismissAction = vi.fn();
  render(
    <PaperProvider>
      <QuickNotesView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  return dismissAction;
}

const field = () => screen.getByTestId('SubmitTextInput_input') as HTMLTextAreaElement;
/**
 * Two clicks 200 ms apart on the faked clock, close enough to count as a double tap.
 */
const doubleTap = () => {
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  fireEvent.click(screen.getByTestId('QuickNotesView_clear'));
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0, 200));
  fireEvent.click(screen.getByTestId('QuickNotesView_clear'));
};

beforeEach(() => {
  // Only Date is faked; real timers and promises go on running, so awaited saves can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  env = setUpCore();
  useRoot();
  // The mock delivers nothing and rejects, so a saved item stays in the queue to be inspected, and
  // the screen has to close even though sending failed.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('quick notes', () => {
  it('shows the day of opening and the stored note', () => {
    open();
    expect(screen.getByTestId('QuickNotesView_day').textContent).toBe('Today: Tuesday, March 5, 2024');
    expect(field().value).toBe('buy tea');
  });

  it('SAVE & EXIT stores the note trimmed, queues and sends it at once, then closes', async () => {
    const dismiss = open();
    // Trimming takes the outer spaces and the last line break but leaves the break between the two
    // lines.
    fireEvent.change(field(), { target: { value: '  call Sam\nabout Friday \n' } });
    await act(async () => fireEvent.click(screen.getByText(/SAVE & EXIT/)));
    expect(env.tree.diaryData.quickNote).toBe('call Sam\nabout Friday');
    expect(env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`)).toEqual(['set diaryData.quickNote']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a note of only spaces and line breaks is stored empty', async () => {
    open();
    fireEvent.change(field(), { target: { value: ' \n\n  ' } });
    await act(async () => fireEvent.click(screen.getByText(/SAVE & EXIT/)));
    expect(env.tree.diaryData.quickNote).toBe('');
  });

  it('a double tap clears only the working text: Back keeps the stored note, SAVE & EXIT empties it', async () => {
    const dismiss = open();
    doubleTap();
    expect(field().value).toBe('');
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(env.tree.diaryData.quickNote).toBe('buy tea');
    expect(env.tree.serverQueue.items).toEqual([]);
    // The first screen must be unmounted, since getByTestId throws when two elements match. The
    // next open() also writes 'buy tea' again, so the empty result below comes from the save.
    cleanup();

    open();
    doubleTap();
    await act(async () => fireEvent.click(screen.getByText(/SAVE & EXIT/)));
    expect(env.tree.diaryData.quickNote).toBe('');
  });

  it('a single tap clears nothing', () => {
    open();
    fireEvent.click(screen.getByTestId('QuickNotesView_clear'));
    // The second click comes a full second after the first, so the two count as separate single
    // taps.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 1));
    fireEvent.click(screen.getByTestId('QuickNotesView_clear'));
    expect(field().value).toBe('buy tea');
  });

  it('a stored note that is not a text opens as an empty note', () => {
    open({ text: 'x' });
    expect(field().value).toBe('');
  });
});

describe('a quick note of several lines', () => {
  it('comes back line for line after a reload', async () => {
    const { Storage } = await import('@shared/core/Storage');
    const { globals } = await import('@shared/core/globals');
    const { fakeRoot } = await import('@shared/core/coreTestSetup');
    open('');
    // The blank line and the indent lie inside the text, so the trim on saving leaves them alone
    // and the note must return unchanged.
    const note = 'call Sam\nabout Friday\n\n  bring the list';
    fireEvent.change(field(), { target: { value: note } });
    fireEvent.click(screen.getByText(/SAVE & EXIT/));
    // Waits until the save is written; resetting storage earlier could lose the note that the
    // reload has to find.
    await act(() => Storage.whenSaved());
    cleanup();
    // The page loads again from what was stored.
    Storage.resetForTests();
    // With the shared data in memory dropped, the note can only come from what was stored. The
    // view is then rendered directly, because open() would write a note of its own.
    globals.sharedData = undefined;
    await act(() => Storage.loadStorageFrom(fakeRoot()));
    render(
      <PaperProvider>
        <QuickNotesView dismissAction={vi.fn()} />
      </PaperProvider>,
    );
    expect(field().value).toBe(note);
    // A single-line input element would strip the line breaks from its value, so the element type
    // matters here.
    expect(field().tagName).toBe('TEXTAREA');
  });
});
