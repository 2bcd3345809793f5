/*
 * Drives the whole therapist screen, form included, through its inputs and buttons and inspects
 * the tree, the server queue and the dismiss callback. A change reaches the tree at once but is
 * queued when the screen closes, and the cases cover the ways of closing it. The helpers share
 * env, which beforeEach rebuilds, so open must run after that setup. Sending is replaced by a spy
 * that fails.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { useRoot } from '@shared/ui/uiTestSetup';
import { TherapistSettingsView } from './TherapistSettingsView';

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

function open(stored = { name: 'Ada', title: '', email: 'ada@example.org', allowAccess: false }) {
  // The record must be in the tree before rendering, because the form reads it in its constructor.
  // The copy keeps the form's in-place writes away from the object passed in.
  env.tree.therapistData = { ...stored };
  const dismissAction = vi.fn();
  render(
    <PaperProvider>
      <TherapistSettingsView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  return dismissAction;
}

const input = (part: 'name' | 'title' | 'email') => screen.getByTestId(`TherapistSettingsForm_${part}`) as HTMLInputElement;
/**
 * Replaces the whole field value in one change event; it does not append or type letter by letter.
 */
const type = (part: 'name' | 'title' | 'email', value: string) => fireEvent.change(input(part), { target: { value } });
const backTitle = () => screen.getByTestId('HeaderBar_back').textContent;
/**
 * Shortens the queue to strings such as "set therapistData", so one comparison checks the count,
 * order and target of the items.
 */
const queued = () => env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`);

beforeEach(() => {
  env = setUpCore();
  useRoot();
  // The rejection stands for a send that fails, and the tests still find the item in the queue
  // after it.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

afterEach(() => {
  // Unmounting can itself save an edited record through componentWillUnmount, so it comes before
  // the spies are removed.
  cleanup();
  vi.restoreAllMocks();
});

describe('therapist settings', () => {
  it('write trimmed texts into the tree as typed, the field keeping the typed text', () => {
    open();
    type('name', '  Dr. Grace Hopper  ');
    type('title', ' Counselor ');
    type('email', ' Grace.Hopper@Example.ORG ');
    // The input keeps its outer spaces although the tree below has the trimmed name.
    expect(input('name').value).toBe('  Dr. Grace Hopper  ');
    expect(env.tree.therapistData).toEqual({
      name: 'Dr. Grace Hopper',
      title: 'Counselor',
      email: 'grace.hopper@example.org',
      allowAccess: false,
    });
    // In the tree only: nothing is saved or queued before the screen closes.
    expect(queued()).toEqual([]);
  });

  it('title the back button and the button under the form by whether anything changed', () => {
    open();
    // The plain back title is drawn as the arrow alone.
    expect(backTitle()).not.toContain('Save');
    const save = screen.getByTestId('TherapistSettingsView_save');
    expect(save.textContent).toContain('Nothing changed...');
    // The button is disabled while nothing has changed, so an untouched screen is left through the
    // header.
    expect(save.getAttribute('aria-disabled')).toBe('true');
    type('name', 'Ada L');
    expect(backTitle()).toContain('Save');
    expect(screen.getByTestId('TherapistSettingsView_save').textContent).toContain('SAVE & EXIT');
  });

  it('send the whole record on close even when a change was undone', async () => {
    const dismiss = open();
    type('name', 'Ada L');
    // Back to the stored name, yet the screen stays edited because the flag is never reset.
    type('name', 'Ada');
    // The async act lets the pending promises of the save settle before the assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('HeaderBar_back')));
    expect(queued()).toEqual(['set therapistData']);
    expect(env.tree.serverQueue.items[0].value).toEqual({ name: 'Ada', title: '', email: 'ada@example.org', allowAccess: false });
    expect(send).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('SAVE & EXIT runs the same steps as the back button', async () => {
    const dismiss = open();
    // Searching within the form keeps the role query to the access switch, which starts off and so
    // becomes true.
    fireEvent.click(within(screen.getByTestId('TherapistSettingsForm')).getByRole('switch'));
    expect(env.tree.therapistData.allowAccess).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('TherapistSettingsView_save')));
    expect(queued()).toEqual(['set therapistData']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('send an edited record also when the screen is removed by the system back action, once', async () => {
    const dismiss = open();
    type('title', 'Counselor');
    // Unmounting without pressing a button plays the system back action. The save then comes from
    // componentWillUnmount, and dismissAction is not called because the screen is already going
    // away.
    await act(async () => cleanup());
    expect(queued()).toEqual(['set therapistData']);
    expect(env.tree.serverQueue.items[0].value).toMatchObject({ title: 'Counselor' });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('send once when the back button closes the screen and it is then removed', async () => {
    open();
    type('name', 'Ada L');
    await act(async () => fireEvent.click(screen.getByTestId('HeaderBar_back')));
    // The second way out reaches the same closing steps, where the closed flag stops a second
    // queue item.
    await act(async () => cleanup());
    expect(queued()).toEqual(['set therapistData']);
  });

  it('save and send nothing when nothing changed', async () => {
    const dismiss = open();
    await act(async () => fireEvent.click(screen.getByTestId('HeaderBar_back')));
    expect(queued()).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keep the stored address while the typed one does not look like an address, and say so', async () => {
    open();
    type('email', 'grace@exam');
    expect(screen.getByTestId('TherapistSettingsForm_emailWarning').textContent).toBe('Please enter a valid email address');
    expect(env.tree.therapistData.email).toBe('ada@example.org');
    type('email', 'grace@example.com');
    expect(screen.queryByTestId('TherapistSettingsForm_emailWarning')).toBeNull();
    expect(env.tree.therapistData.email).toBe('grace@example.com');
    type('email', 'grace@example.com x');
    expect(env.tree.therapistData.email).toBe('ada@example.org');
    // An empty text counts as a deliberate removal and is stored, unlike an unfinished address.
    type('email', '');
    expect(env.tree.therapistData.email).toBe('');
  });

  it('make a missing or mistyped stored record whole before writing into it', () => {
    // The cast lets a badly typed record in. The number 42 reads as an empty name, and "yes" reads
    // as false because nothing but a real true counts as access.
    (env.tree as { therapistData: unknown }).therapistData = { name: 42, allowAccess: 'yes' };
    render(
      <PaperProvider>
        <TherapistSettingsView dismissAction={() => undefined} />
      </PaperProvider>,
    );
    expect(input('name').value).toBe('');
    type('title', 'Coach');
    expect(env.tree.therapistData).toEqual({ name: '', title: 'Coach', email: '', allowAccess: false });
  });
});
