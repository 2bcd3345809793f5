/*
 * Runs the chain tool as a whole, from the list through its dialogs and the editor, against a real
 * in-memory data tree. Each test places chains in the tree, opens the tool, acts through labels or
 * the component ref, and then looks at two results: the tree itself and the list of save requests.
 * Saves are recorded and still carried out, while sending to the server is made to fail, so
 * nothing depends on a connection. Many tests turn on what must not be saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { DataHub } from '@shared/core/DataHub';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { ChainAnalysisToolView } from './ChainAnalysisToolView';
import type { Chain } from './ChainLinkTypes';

useWidgetTestHooks();

let env: CoreTestEnv;
/**
 * Save requests in call order. An empty list means the tool asked for no write, even if the tree
 * changed.
 */
let saved: Array<{ item: { method: string; path: string; value: unknown }; sendNow: boolean }>;

beforeEach(() => {
  env = setUpCore();
  saved = [];
  // Taken before the spy replaces the method; looked up later, it would be the mock calling
  // itself.
  const real = DataHub.saveNewItem.bind(DataHub);
  // A failing send leaves saved items waiting in the queue, where the create test counts them.
  vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  vi.spyOn(DataHub, 'saveNewItem').mockImplementation(async (item, sendNow = false, options) => {
    // A deep copy through JSON freezes the request as it was at this moment, so later changes to
    // the same objects cannot alter what the test compares.
    saved.push({ item: JSON.parse(JSON.stringify(item)), sendNow });
    return real(item, sendNow, options);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the entries up in the tree on each call. Call it again after a save instead of keeping an
 * earlier result.
 */
const storedChains = () => env.tree.diaryData.chain.entries as unknown as Chain[];

/**
 * The chains must be in the tree before the render, because the tool prepares them at opening. The
 * array is not copied, so changes the tool makes in place also show in the caller's array. The
 * tool is returned as a function so that the ref is read at the time of use.
 */
function openTool(chains: Chain[] = []) {
  env.tree.diaryData.chain = { entries: chains as never };
  const ref = createRef<ChainAnalysisToolView>();
  const dismiss = vi.fn();
  render(
    <PaperProvider>
      <ChainAnalysisToolView ref={ref} dismissAction={dismiss} />
    </PaperProvider>,
  );
  return { tool: () => ref.current!, dismiss };
}

/**
 * Gives the same result for the same arguments, so a test can compare a stored chain with a
 * freshly built one. The fixed mod time lets a test detect a save by its change. The default link
 * key ends in the first letter of the name, so chains with the same initial share a key.
 */
const chain = (name: string, nodes: Chain['nodes'] = [{ key: 'KKKKKKKKKKK' + name[0], title: 'first' }]): Chain => ({
  name,
  selected: 0,
  created: '2021-03-07T21:05:00.000Z',
  mod: '2021-03-07T21:05:00.000Z',
  nodes,
});

// Rendering whole screens takes long on a loaded machine.
describe('chain list', { timeout: 20_000 }, () => {
  it('shows the empty-list line without a table', () => {
    openTool();
    expect(screen.getByText('Chains')).toBeTruthy();
    expect(screen.queryByTestId('ChainTable')).toBeNull();
  });

  it('creates a chain through the dialog: one push sent at once, a keyed blank link, created equal to mod', async () => {
    openTool();
    fireEvent.click(screen.getByLabelText('Create New Chain'));
    const create = () => screen.getByLabelText('Create').closest('button') ?? screen.getByLabelText('Create');
    // A disabled button may show as an aria-disabled attribute or as a plain disabled one. Either
    // way the text is 'true', and the dialog must refuse an empty name.
    expect(create().getAttribute('aria-disabled') ?? create().hasAttribute('disabled').toString()).toMatch(/true/);
    fireEvent.change(screen.getByLabelText('Chain Name'), { target: { value: ' My chain ' } });
    await act(async () => fireEvent.click(screen.getByLabelText('Create')));
    expect(saved).toHaveLength(1);
    expect(saved[0]!.sendNow).toBe(true);
    expect(saved[0]!.item.method).toBe('push');
    expect(saved[0]!.item.path).toBe('diaryData.chain.entries');
    const stored = storedChains();
    expect(stored).toHaveLength(1);
    // The spaces around the name are kept as typed.
    expect(stored[0]).toMatchObject({ name: ' My chain ', selected: 0 });
    expect(stored[0]!.nodes).toHaveLength(1);
    // A new link carries these two fields and nothing else; other fields must not be stored as
    // empty placeholders.
    expect(Object.keys(stored[0]!.nodes[0]!).sort()).toEqual(['key', 'title']);
    expect(stored[0]!.nodes[0]!.key).toMatch(/^[A-Za-z0-9]{12}$/);
    // Both times must come from one reading of the clock; two readings could differ by a
    // millisecond.
    expect(stored[0]!.created).toBe(stored[0]!.mod);
    expect(typeof stored[0]!.created).toBe('string');
    expect(env.tree.serverQueue?.items).toHaveLength(1);
    expect(screen.getByTestId('ChainRow_0')).toBeTruthy();
  });

  it('renames with a dialog that starts empty and shows the current name', async () => {
    openTool([chain('Alpha')]);
    fireEvent.click(screen.getByLabelText('Edit name of Alpha'));
    expect(screen.getByText('current name: Alpha')).toBeTruthy();
    expect((screen.getByLabelText('Chain Name') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByLabelText('Chain Name'), { target: { value: 'Beta' } });
    await act(async () => fireEvent.click(screen.getByLabelText('Save Edits')));
    // A rename replaces the whole entry at its index instead of setting the name field alone.
    expect(saved.map((s) => [s.item.method, s.item.path, s.sendNow])).toEqual([['set', 'diaryData.chain.entries[0]', true]]);
    expect(storedChains()[0]!.name).toBe('Beta');
    expect(storedChains()[0]!.mod).not.toBe('2021-03-07T21:05:00.000Z');
    expect(screen.getByLabelText('Open chain Beta')).toBeTruthy();
  });

  it('deletes by index after the confirmation, keeping the order of the rest', async () => {
    openTool([chain('A'), chain('B'), chain('C')]);
    fireEvent.click(screen.getByLabelText('Delete chain B'));
    expect(screen.getByText('B will be deleted. This cannot be undone.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('Delete')));
    // The value sent is the position, not the chain. B is at index 1, so A and C keep their order
    // and C moves up to index 1.
    expect(saved.map((s) => [s.item.method, s.item.value, s.sendNow])).toEqual([['deleteAtIndex', 1, true]]);
    expect(storedChains().map((c) => c.name)).toEqual(['A', 'C']);
    expect(screen.getByLabelText('Open chain C')).toBeTruthy();
    expect(screen.queryByLabelText('Open chain B')).toBeNull();
  });

  it('gives keyless stored links keys in the tree at opening without storing anything', () => {
    // Covers both forms of a keyless link: the field absent and the field null.
    openTool([chain('A', [{ title: 'x' }, { title: 'y', key: null }])]);
    expect(storedChains()[0]!.nodes.map((n) => n.key)).toEqual([
      expect.stringMatching(/^[A-Za-z0-9]{12}$/),
      expect.stringMatching(/^[A-Za-z0-9]{12}$/),
    ]);
    // The keys exist in memory only at this point; opening the tool is not a reason to write.
    expect(saved).toHaveLength(0);
  });

  it('leaves through the back button from the list', () => {
    const { dismiss } = openTool();
    // Takes the first button in document order to be the back button, so a button added before it
    // would break this test.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('leaving the editor', { timeout: 20_000 }, () => {
  // Selecting link 2 changes the chain's selected position, yet that alone does not count as an
  // edit.
  it('stores nothing without a change, also after selecting another link', async () => {
    const { tool } = openTool([
      chain('A', [
        { key: 'AAAAAAAAAAAA', title: 'a' },
        { key: 'BBBBBBBBBBBB', title: 'b' },
      ]),
    ]);
    fireEvent.click(screen.getByLabelText('Open chain A'));
    fireEvent.click(screen.getByLabelText(/^Link 2 of 2/));
    await act(async () => tool().backButtonPressed());
    expect(saved).toHaveLength(0);
    expect(screen.getByTestId('ChainListView')).toBeTruthy();
  });

  it('stores a reordered chain collapsed, with the new selection and mod', async () => {
    const { tool } = openTool([
      chain('A', [
        { key: 'AAAAAAAAAAAA', title: 'a' },
        { key: 'BBBBBBBBBBBB', title: 'b', type: 9, oth: { toExpand: ['n'], full: [''] } },
      ]),
    ]);
    fireEvent.click(screen.getByLabelText('Open chain A'));
    // The cast reaches a member that the component's type does not offer. Moving through the
    // editor directly avoids simulating a drag.
    const editor = (tool() as unknown as { editor: { move(f: number, t: number): void } }).editor;
    act(() => editor.move(0, 1));
    await act(async () => tool().backButtonPressed());
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ sendNow: true, item: { method: 'set', path: 'diaryData.chain.entries[0]' } });
    const stored = storedChains()[0]!;
    expect(stored.nodes.map((n) => n.title)).toEqual(['b', 'a']);
    // The selection follows the link, not the position: 'a' was selected at 0 and moved to 1, so
    // selected becomes 1.
    expect(stored.selected).toBe(1);
    // An exact comparison, so fields the editor adds while a link is open must be gone again and
    // the unedited link must match its original record.
    expect(stored.nodes[0]).toEqual({ key: 'BBBBBBBBBBBB', title: 'b', type: 9, oth: { toExpand: ['n'], full: [''] } });
    expect(stored.mod).not.toBe('2021-03-07T21:05:00.000Z');
  });

  it('keeps a therapist comment that a download wrote while the chain was open, and logs no chain content', async () => {
    // Set before the tool opens, so that messages logged during opening are caught too.
    const debug = vi.spyOn(console, 'debug');
    const { tool } = openTool([chain('Secret name', [{ key: 'AAAAAAAAAAAA', title: 'private title' }])]);
    fireEvent.click(screen.getByLabelText('Open chain Secret name'));
    // A data download replaces the link in the tree while the editor is open.
    storedChains()[0]!.nodes[0] = {
      key: 'AAAAAAAAAAAA',
      title: 'private title',
      tNote: { text: 'Well done', date: '2021-03-08T10:00:00.000Z' },
    };
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'private title 2' } });
    await act(async () => tool().backButtonPressed());
    const stored = storedChains()[0]!;
    // The save has to merge two sources: the title from the editor and the note from the tree.
    // Writing the editor's own copy alone would erase the downloaded note.
    expect(stored.nodes[0]).toMatchObject({ title: 'private title 2', tNote: { text: 'Well done' } });
    // Gathers the arguments of every captured log call into one text, so a single pattern can
    // search them all for the title or the chain name.
    const logged = [...debug.mock.calls, ...env.logs.log.mock.calls, ...env.logs.warn.mock.calls, ...env.logs.error.mock.calls]
      .flat()
      .map(String)
      .join('\n');
    expect(logged).not.toMatch(/private title|Secret name/);
  });
});

describe('broken stored chains', { timeout: 20_000 }, () => {
  it('show in the list beside the good ones, open as blank links, and nothing is written until an edit', () => {
    // Positions matter below: 2 has text in place of links, and 3 has five links of which two are
    // null and the last has no title. Entries 1 and 4 are a null chain and one whose nodes are a
    // record.
    const broken = [
      chain('Good'),
      null,
      { ...chain('Text links'), nodes: 'oops' },
      {
        ...chain('Holes'),
        nodes: [
          { key: 'hhhhhhhhhhh1', title: 'one' },
          { key: 'hhhhhhhhhhh2', title: 'two' },
          null,
          null,
          { key: 'hhhhhhhhhhh5', tNote: { text: 'Note', date: '2024-05-02T09:00:00.000Z' } },
        ],
      },
      { name: 'Record links', nodes: { a: 1 } },
    ];
    // Taken as text before opening, because the tree receives this very array. Comparing the array
    // with itself later would hide any repair made in place.
    const before = JSON.stringify(broken);
    const { tool } = openTool(broken as unknown as Chain[]);
    expect(screen.getByLabelText('Open chain Good')).toBeTruthy();
    expect(screen.getByLabelText('Open chain Holes')).toBeTruthy();
    expect(screen.queryByTestId('ScreenErrorBoundary')).toBeNull();
    act(() => tool().openEntry(3));
    // The two null links count as well, so nodes after a hole keep their positions.
    expect(screen.getAllByLabelText(/^Link \d of 5/)).toHaveLength(5);
    act(() => tool().backButtonPressed());
    act(() => tool().openEntry(2));
    act(() => tool().backButtonPressed());
    expect(JSON.stringify(storedChains())).toBe(before);
    expect(saved).toEqual([]);
  });
});

describe('Escape in the chain tool', { timeout: 20_000 }, () => {
  // Without an argument the key goes to the window, as when no field has the focus. A field passed
  // as the target receives the event first.
  const escape = (target: Element | Window = window) => fireEvent.keyDown(target, { key: 'Escape' });
  // Checks that the question is open, then answers by button text, since the dialog expects the
  // button's index. The extra resolved promise gives code waiting for the answer a turn before act
  // finishes.
  const answer = async (text: string) => {
    const open = SystemDialogs.current();
    expect(open?.spec.title).toBe('Save your changes?');
    await act(async () => {
      SystemDialogs.answer(
        open!.id,
        open!.spec.buttons.findIndex((b) => b.text === text),
      );
      await Promise.resolve();
    });
  };

  it('in a text field leaves the field only; outside it, the editor asks before discarding, and keeps editing when told', async () => {
    const { dismiss, tool } = openTool([chain('Kept')]);
    act(() => tool().openEntry(0));
    const title = screen.getByLabelText('Title', { exact: true }) as HTMLInputElement;
    // The field must really hold the focus, as the test then checks that Escape takes it away.
    title.focus();
    fireEvent.change(title, { target: { value: 'typed' } });
    escape(title);
    expect(screen.getByTestId('ChainAnalysisView')).toBeTruthy();
    expect((screen.getByLabelText('Title', { exact: true }) as HTMLInputElement).value).toBe('typed');
    expect(document.activeElement).not.toBe(title);
    expect(dismiss).not.toHaveBeenCalled();

    escape();
    await answer('Keep Editing');
    expect(screen.getByTestId('ChainAnalysisView')).toBeTruthy();
    escape();
    await answer('Discard');
    expect(screen.getByTestId('ChainListView')).toBeTruthy();
    // Compared with a newly built chain, so this also proves that name, selection and times are
    // unchanged after discarding.
    expect(storedChains()).toEqual([chain('Kept')]);
    expect(saved).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('in the editor without changes goes back to the list; "Save" in the question stores the chain', async () => {
    const { tool } = openTool([chain('Kept')]);
    act(() => tool().openEntry(0));
    act(() => void escape());
    // With nothing edited there is nothing to lose, so no question may appear.
    expect(SystemDialogs.current()).toBeUndefined();
    expect(screen.getByTestId('ChainListView')).toBeTruthy();
    act(() => tool().openEntry(0));
    fireEvent.change(screen.getByLabelText('Title', { exact: true }), { target: { value: 'renamed link' } });
    escape();
    await answer('Save');
    expect(screen.getByTestId('ChainListView')).toBeTruthy();
    expect(storedChains()[0]!.nodes[0]!.title).toBe('renamed link');
  });

  // Two presses are needed because the first is used up by the focused field. The second closes
  // the dialog and drops the half-typed name without a save.
  it('in the create dialog leaves its field, then closes the dialog, never the tool', () => {
    const { dismiss } = openTool();
    fireEvent.click(screen.getByLabelText('Create New Chain'));
    const name = screen.getByLabelText('Chain Name');
    fireEvent.change(name, { target: { value: 'half typed' } });
    escape(name);
    expect(screen.getByTestId('ChainListDialog')).toBeTruthy();
    act(() => void escape());
    expect(screen.queryByTestId('ChainListDialog')).toBeNull();
    expect(screen.getByTestId('ChainListView')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });
});
