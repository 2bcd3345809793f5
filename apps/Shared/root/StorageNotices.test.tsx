/*
 * Drives TreeStore into failed saves and failed reads and checks which notice StorageNotices
 * shows, and when it goes away. Each test gets a fresh env, whose store can be told to refuse
 * reads or writes; the faults are switched on and off around calls to TreeStore. Those calls run
 * inside act, so that the notice has followed the store's status before it is looked up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageNoticeStrings } from '@shared/strings/StorageNoticeStrings';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { StorageNotices } from './StorageNotices';
import { TreeStore, type SaveFailureKind } from '@shared/core/TreeStore';

let env: CoreTestEnv;
beforeEach(() => {
  env = setUpCore();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The language is shared by all tests, so the French test must not leave it behind for those
  // that search for English text.
  StorageNoticeStrings.setLanguage('en');
});

describe('the save notice', () => {
  // Each row brings about its fault in its own way and names the failure kind that TreeStore
  // should report, with a piece of the sentence shown for it.
  it.each<[string, () => void, SaveFailureKind, string]>([
    [
      'a full disk',
      () => void (env.store.writeError = new DOMException('full', 'QuotaExceededError')),
      'quota',
      'There is no storage space left',
    ],
    ['a refused write', () => void (env.store.failWrites = true), 'write', 'The browser refused to store the diary.'],
  ])('after %s names the reason, and goes once a retry saves', async (_n, fail, kind, reason) => {
    render(<StorageNotices />);
    expect(screen.queryByTestId('StorageNotices_saveFailed')).toBeNull();
    // The fault is set only after the first check, which shows that nothing is drawn while saving
    // has not failed.
    fail();
    await act(() => TreeStore.saveAll());
    expect(TreeStore.status().failure).toBe(kind);
    expect(screen.getByTestId('StorageNotices_reason').textContent).toContain(reason);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Both faults are cleared, whichever of them this row had set, so that the retry can succeed.
    env.store.writeError = undefined;
    env.store.failWrites = false;
    // The click only starts the retry. Waiting for whenSaved inside the same act lets the save
    // finish and the notice redraw before the check that it is gone.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await TreeStore.whenSaved();
    });
    expect(screen.queryByTestId('StorageNotices_saveFailed')).toBeNull();
  });

  it('speaks French when the app does', async () => {
    StorageNoticeStrings.setLanguage('fr');
    env.store.failWrites = true;
    render(<StorageNotices />);
    await act(() => TreeStore.saveAll());
    expect(screen.getByText("Vos modifications n'ont pas pu être enregistrées")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
  });
});

describe('the notices of a stored diary not read', () => {
  it('stays while the stored diary is unread, with a retry that reads it', async () => {
    // A tree is put into the store before reads are made to fail, so there really is a diary that
    // stays unread.
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    env.store.failReads = true;
    render(<StorageNotices />);
    await act(() => TreeStore.readAtStart());
    const notice = screen.getByTestId('StorageNotices_readFailed');
    expect(notice.textContent).toContain('Your diary could not be read');
    // No change made: it stays all the same, and a failed retry leaves it.
    await act(() => TreeStore.retryNow());
    expect(screen.getByTestId('StorageNotices_readFailed')).toBeTruthy();
    env.store.failReads = false;
    // With reads working again the button's retry can finish. The zero timeout gives work still
    // queued after the save a turn before act ends.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await TreeStore.whenSaved();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId('StorageNotices_readFailed')).toBeNull();
  });

  it("tells that this session's tree was kept aside until dismissed", async () => {
    const { DataHub } = await import('@shared/core/DataHub');
    env.store.items.set('savedData', JSON.stringify({ diaryData: { chain: { entries: [{ name: 'stored' }] } } }));
    env.store.failReads = true;
    render(<StorageNotices />);
    await act(() => TreeStore.readAtStart());
    // This change is made while the stored diary is still unread, so the session now has a tree of
    // its own beside the stored one. It is this tree that the notice reports as kept aside once
    // the retry can read the other.
    await act(() => DataHub.saveNewItem({ method: 'set', path: 'diaryData.chain', value: { entries: [] } }));
    env.store.failReads = false;
    await act(async () => {
      await TreeStore.retryNow();
      await TreeStore.whenSaved();
    });
    expect(screen.getByTestId('StorageNotices_keptAside').textContent).toContain('Some changes were kept aside');
    // The notice is still there after the retry has succeeded, and only the press on OK takes it
    // away.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByTestId('StorageNotices_keptAside')).toBeNull();
  });
});
