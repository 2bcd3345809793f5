/*
 * Renders the chain editor and works it as a user would, finding controls by label, placeholder
 * and visible text, and reads `modified` and the chain through a ref. The first group checks which
 * pickers and prompts a link's type brings up, that answers outlive a change of type, and that
 * deleting goes through the dialog. The second opens 3000 links to check that few are drawn and
 * that typing replaces a single link object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import { useWidgetTestHooks, useWindow } from '@shared/ui/uiTestSetup';
import { ChainAnalysisView } from './ChainAnalysisView';
import type { Chain, ChainNode } from './ChainLinkTypes';

useWidgetTestHooks();

/**
 * Searches the text of the whole body, so a sentence split over nested text elements still matches
 * as one string.
 */
const shown = (text: string) => document.body.textContent!.includes(text);

/**
 * Keys are the index padded to 12 characters ('0kkkkkkkkkkk'), and a key given in a node wins
 * because the node is spread last. The result is a function, so each call reads the editor's state
 * as it is then, not as it was after the first render.
 */
function openEditor(nodes: ChainNode[], selected = 0) {
  const ref = createRef<ChainAnalysisView>();
  const entry: Chain = { name: 'c', selected, nodes: nodes.map((n, i) => ({ key: String(i).padEnd(12, 'k'), ...n })) };
  render(
    <PaperProvider>
      <ChainAnalysisView ref={ref} entry={entry} vcSkeleton={{}} />
    </PaperProvider>,
  );
  return () => ref.current!;
}

// Rendering whole screens takes long on a loaded machine.
describe('chain editor', { timeout: 20_000 }, () => {
  // The last two columns say whether the transition picker shows and whether the prompts show.
  it.each([
    ['an untyped link: title and type picker only', { title: 'u' }, false, false],
    ['a transition link without sub-type: both pickers, no prompts', { title: 't', type: 2 }, true, false],
    ['a transition link with a sub-type: prompts', { title: 't', type: 2, lin: { toExpand: [], full: [], type: 0 } }, true, true],
    ['a typed link: prompts and comments', { title: 'p', type: 3 }, false, true],
  ])('%s', (_n, node, subPicker, prompts) => {
    openEditor([node as ChainNode]);
    expect(screen.getByLabelText('Title')).toBeTruthy();
    expect(screen.getByText('Select a link type:', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Select a transition link type:', { exact: false }) !== null).toBe(subPicker);
    // The therapist heading is drawn with every set of prompts, so its presence stands for the
    // prompts as a whole.
    expect(screen.queryByText('Therapist Comments:') !== null).toBe(prompts);
  });

  it('a Transition Link Solution shows the transition summary and the prompts of its type', () => {
    openEditor(
      [
        { title: 'Shout', type: 2 },
        { title: 's', type: 5 },
      ],
      1,
    );
    // The sentence runs from the prompt's title into the bold summary nested in it. Of the two
    // links only 'Shout' has type 2, hence the count of 1.
    expect(shown('less likely? You have 1 Transition Link: Shout. ')).toBe(true);
    expect(screen.getByPlaceholderText('Solution Notes')).toBeTruthy();
    expect(screen.getByText('No comments yet')).toBeTruthy();
  });

  it('changing the type keeps the former answers in the editor', () => {
    // Once the link becomes Other, no link of type Vulnerability is left, which is why the second
    // click also looks for a count of 0. Back at type 0 the chain equals the opened one again, so
    // it does not count as modified.
    const editor = openEditor([{ title: 'p', type: 0, vul: { toExpand: ['kept', '', '', ''], full: [''] } }]);
    fireEvent.click(screen.getByLabelText(/^Other, 0 in this chain/));
    expect(screen.getByPlaceholderText('Notes')).toBeTruthy();
    fireEvent.click(screen.getByLabelText(/^Vulnerability, 0 in this chain/));
    expect((screen.getByPlaceholderText('Observable Vulnerabilities') as HTMLTextAreaElement).value).toBe('kept');
    expect(editor().modified).toBe(false);
  });

  it('deletes through the dialog, naming an untitled link', () => {
    const editor = openEditor([{ title: 'a' }, { title: '' }], 1);
    fireEvent.click(screen.getByLabelText('Delete'));
    expect(shown('   - the selected node (with no title)')).toBe(true);
    fireEvent.click(screen.getByLabelText('Cancel'));
    expect(editor().state.entry.nodes).toHaveLength(2);
    fireEvent.click(screen.getByLabelText('Delete'));
    act(() => fireEvent.click(screen.getByLabelText('Yes, Delete')));
    expect(editor().state.entry.nodes.map((n) => n.title)).toEqual(['a']);
    expect(editor().modified).toBe(true);
  });
});

describe('a chain of thousands of links', { timeout: 20_000 }, () => {
  it('draws the links near the window only, their places kept, and a keystroke changes only its own link', () => {
    useWindow(414, 820);
    const editor = openEditor(Array.from({ length: 3000 }, (_, i) => ({ title: 'link ' + i, type: i % 10 })));
    const drawn = screen.getAllByLabelText(/^Link \d+ of 3000/);
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(60);
    expect(screen.getByTestId('ChainLinkRow_after')).toBeTruthy();
    // Holding on to the old array shows that the edit builds a new link: its first title must
    // still read 'link 0' afterwards.
    const before = editor().state.entry.nodes;
    fireEvent.change(screen.getByLabelText('Title', { exact: true }), { target: { value: 'link 0!' } });
    const after = editor().state.entry.nodes;
    expect(after[0]!.title).toBe('link 0!');
    expect(before[0]!.title).toBe('link 0');
    // Every other link is the same object: nothing else to copy or redraw.
    expect(after.slice(1).every((n, i) => n === before[i + 1])).toBe(true);
    expect(editor().modified).toBe(true);
  });
});
