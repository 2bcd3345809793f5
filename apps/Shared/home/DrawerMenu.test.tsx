/*
 * Mounts the real drawer inside a small page and works it from outside: through its ref, by clicks
 * and by key events. The page puts two buttons and a main region beside the drawer, so a test can
 * see where the focus goes and which parts become inert. One half of the tests reads what is
 * drawn, namely the cells, the update banner and the status line. The other half follows the back
 * entry and the focus through opening, closing and unmounting. The back stack is shared by the
 * tests, so it is reset before each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore } from '@shared/core/coreTestSetup';
import { SystemBack } from '@shared/platform/browser/systemBack';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { LeftDrawer } from './DrawerMenu';
import { DefaultMenuData, type MenuData } from './DrawerMenuData';
import type { VersionInfo } from './VersionInfo';

useWidgetTestHooks({ root: { piStatus: '' } });
// Several tests compare SystemBack.depth() with exact numbers, so an entry left by an earlier test
// would make them fail.
beforeEach(() => {
  setUpCore();
  SystemBack.resetForTests();
});

/**
 * Renders the drawer closed, then opens it as the header would. The menu and the version info must
 * be given here, since the page is rendered once and never with new props.
 */
function openDrawer(menuData: MenuData = DefaultMenuData(), versionInfo?: VersionInfo) {
  const ref = createRef<LeftDrawer>();
  // One spy per hub action. The Chain Analysis cell runs the one at index 12, so fewer than 13
  // spies would leave it without an action to call.
  const extra = Array.from({ length: 13 }, () => vi.fn());
  render(
    <PaperProvider>
      {/* Stands in for the header's Menu button, which holds the focus when the drawer opens. */}
      <button type="button">Opener</button>
      <button type="button">Elsewhere</button>
      <div role="main">
        <button type="button">In main</button>
      </div>
      <LeftDrawer ref={ref} menuData={menuData} extraActions={extra} {...(versionInfo ? { versionInfo } : {})} />
    </PaperProvider>,
  );
  // The focus has to be on the opener before the drawer opens, because the closing tests expect it
  // to come back there.
  screen.getByText('Opener').focus();
  // act lets the state change and its callback finish, so the drawer is drawn and holds the focus
  // when this function returns.
  act(() => ref.current!.showOrHide());
  // The drawer is handed out as a function, so the ref is read at the time of the call.
  return { extra, drawer: () => ref.current! };
}

// Rendering whole screens takes long on a loaded machine.
describe('drawer', { timeout: 20_000 }, () => {
  it('draws the cells in order under their headings and runs the hub action of a cell', () => {
    const { extra } = openDrawer();
    // The text of a cell includes its heading when it has one, with nothing between:
    // "Instructional" and "How-To Videos" read as one string in the first cell.
    const cells = screen.getAllByTestId(/^menuDataCell\d+$/).map((c) => c.textContent);
    expect(cells[0]).toBe('InstructionalHow-To Videos');
    expect(cells[6]).toBe('Chain Analysis');
    expect(cells).toHaveLength(14);
    fireEvent.click(screen.getByRole('button', { name: 'Chain Analysis' }));
    expect(extra[12]).toHaveBeenCalledTimes(1);
  });

  it("the running app's cell is highlighted and not pressable", () => {
    const menu = DefaultMenuData();
    const own = vi.fn();
    // The drawer knows its own app by the title, so this title has to match the running app's
    // exactly for the cell to be disabled.
    menu.cellData.push({ header: 'My RVK Apps', title: 'RVK Diary Card', iconSource: { uri: '' }, onPress: own });
    openDrawer(menu);
    fireEvent.click(screen.getByRole('button', { name: 'RVK Diary Card' }));
    expect(own).not.toHaveBeenCalled();
  });

  it.each([
    ['with release notes: the "?" button shows them', 'Bug fixes', true],
    ['without release notes: no "?" button', '', false],
  ])('update banner %s', (_n, releaseNotes, info) => {
    openDrawer(DefaultMenuData(), { updateNeeded: true, localVersion: '1.0.0', onlineVersion: '1.1.0', releaseNotes });
    expect(screen.getByText('There is a new version available! Update from v1.0.0 -> v1.1.0.')).toBeTruthy();
    // The button is looked up by its spoken label, as its visible text is just a "?". The
    // comparison turns found or not found into the boolean of the table row.
    expect(screen.queryByRole('button', { name: 'Show release notes' }) !== null).toBe(info);
    if (info) {
      fireEvent.click(screen.getByRole('button', { name: 'Show release notes' }));
      expect(screen.getByText('Bug fixes')).toBeTruthy();
    }
  });

  it('shows no banner while no update is needed, and the programs status as its last line', async () => {
    const { useRoot } = await import('@shared/ui/uiTestSetup');
    useRoot({ piStatus: 'Programs paused' });
    openDrawer(DefaultMenuData(), { updateNeeded: false, localVersion: '1', onlineVersion: '1' });
    expect(screen.queryByTestId('UpdateBanner')).toBeNull();
    expect(screen.getByTestId('LeftDrawerStatus').textContent).toContain('Programs paused');
  });

  describe('the system back action and the focus', () => {
    // Sent to the window and not to an element in the drawer, so closing does not depend on which
    // control has the focus.
    const escape = () => void fireEvent.keyDown(window, { key: 'Escape' });
    const closes: Array<[string, () => void]> = [
      ['Escape', escape],
      ['the title block', () => fireEvent.click(screen.getByTestId('LeftDrawerTitle'))],
      ['a tap outside the panel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel', hidden: true }))],
    ];
    it.each(closes)('closed by %s: the entry goes with it and the focus returns to the Menu button', (_n, close) => {
      const { drawer } = openDrawer();
      // One opening adds exactly one entry, and the closing below must take that same one away.
      expect(SystemBack.depth()).toBe(1);
      expect(document.activeElement).toBe(screen.getByTestId('LeftDrawerTitle'));
      close();
      expect(drawer().isOpen()).toBe(false);
      expect(SystemBack.depth()).toBe(0);
      expect(document.activeElement).toBe(screen.getByText('Opener'));
    });

    it("Escape closes only the drawer: a screen's entry under it stays and is reached by the next Escape", () => {
      const under = vi.fn();
      // Pushed before the drawer opens, so it lies beneath the drawer's own entry.
      SystemBack.push(under);
      const { drawer } = openDrawer();
      escape();
      expect([drawer().isOpen(), under.mock.calls.length]).toEqual([false, 0]);
      escape();
      expect(under).toHaveBeenCalledTimes(1);
    });

    it('while open the keyboard stays in the drawer and the home beside it is inert; once it starts closing, the drawer is the inert one', () => {
      const { drawer } = openDrawer();
      // An element counts as inert when it or an ancestor carries the attribute, which covers
      // content shut off through its container.
      const inert = (el: Element) => el.closest('[inert]') !== null;
      const opener = screen.getByText('Opener');
      // The filter leaves out the backdrop, a button that is kept out of the Tab order, so the
      // first and last controls are the ends the keyboard really meets.
      const controls = within(screen.getByTestId('LeftDrawer'))
        .getAllByRole('button')
        .filter((b) => b.tabIndex >= 0);
      const [title, second, last] = [controls[0]!, controls[1]!, controls.at(-1)!];
      expect([title, last.textContent]).toEqual([screen.getByTestId('LeftDrawerTitle'), 'Email Developer']);
      expect([inert(opener), inert(screen.getByText('Elsewhere')), inert(title)]).toEqual([true, true, false]);
      // The page keeps its main landmark while its content is out of reach.
      expect([screen.getByRole('main').hasAttribute('inert'), inert(screen.getByText('In main'))]).toEqual([false, true]);
      // Presses Tab on a control and tells who handled it. fireEvent returns false when a handler
      // prevented the default, and then the newly focused element is the answer.
      const tab = (from: HTMLElement, shiftKey: boolean) => {
        from.focus();
        // The handler steps in only at the ends; between them the browser moves the focus itself.
        const passedOn = fireEvent.keyDown(from, { key: 'Tab', shiftKey });
        return passedOn ? 'passed on' : document.activeElement;
      };
      // Tab on the last control wraps to the title and Shift+Tab on the title wraps to the last;
      // from the second control both directions are left to the browser.
      expect([tab(last, false), tab(title, true), tab(second, false), tab(second, true)]).toEqual([title, last, 'passed on', 'passed on']);

      // The springs of this test run finish at once; the element is kept to look at it after.
      const layer = screen.getByTestId('LeftDrawer');
      act(() => drawer().showOrHide());
      expect([layer.hasAttribute('inert'), inert(opener), inert(screen.getByText('In main')), document.activeElement]).toEqual([
        true,
        false,
        false,
        opener,
      ]);
      // A second opening must shut off the home again, which shows that closing left the drawer
      // ready to take the focus anew.
      act(() => drawer().showOrHide());
      expect([inert(screen.getByTestId('LeftDrawer')), inert(opener)]).toEqual([false, true]);
    });

    it('the focus stays where the user moved it, and an unmounted drawer leaves no entry', () => {
      const { drawer } = openDrawer();
      // Moving the focus out by hand while the drawer is open: closing must not pull it back to
      // the opener.
      screen.getByText('Elsewhere').focus();
      act(() => drawer().showOrHide());
      expect(document.activeElement).toBe(screen.getByText('Elsewhere'));
      act(() => drawer().showOrHide());
      expect(SystemBack.depth()).toBe(1);
      // Unmounts the drawer while it is open, so the entry has to go through componentWillUnmount
      // and not through showOrHide.
      cleanup();
      expect(SystemBack.depth()).toBe(0);
    });
  });
});
