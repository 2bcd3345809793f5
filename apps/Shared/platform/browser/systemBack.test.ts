// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemBack } from './systemBack';

// jsdom keeps a real session history: pushState adds entries, back() pops one and fires popstate later.
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
const entries = () => window.history.length;

beforeEach(() => {
  SystemBack.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the system back action', () => {
  it('Back reaches the top screen only, and its entry is gone with it', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const start = entries();
    SystemBack.push(a);
    const second = SystemBack.push(b);
    expect(entries()).toBe(start + 2);
    const pop = popped();
    window.history.back();
    await pop;
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
    // The screen closes on its back action: no second history step is taken for it.
    const back = vi.spyOn(window.history, 'back');
    second.release();
    expect(back).not.toHaveBeenCalled();
    expect(SystemBack.depth()).toBe(1);
  });

  it('a screen closed by its own button takes its entry; that pop reaches no screen', async () => {
    const a = vi.fn();
    const b = vi.fn();
    SystemBack.push(a);
    const second = SystemBack.push(b);
    const pop = popped();
    second.release();
    // Opened again before the browser has stepped back: the new entry waits for that step.
    const third = vi.fn();
    SystemBack.push(third);
    await pop;
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    const next = popped();
    window.history.back();
    await next;
    expect(third).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
  });

  it('a screen that stays open after its back action holds an entry again', async () => {
    const stays = vi.fn();
    SystemBack.push(stays);
    const before = entries();
    const pushes = vi.spyOn(window.history, 'pushState');
    const pop = popped();
    window.history.back();
    await pop;
    await new Promise((r) => setTimeout(r, 450));
    expect(stays).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ rvkScreen: true });
    expect(entries()).toBe(before);
  });

  it("a Back taken by a system dialog keeps the screen's history entry: the next Back closes the screen, and only it", async () => {
    const { SystemDialogs } = await import('@shared/platform/systemUI/systemDialogs');
    const under = vi.fn();
    const screen = vi.fn();
    SystemBack.push(under);
    SystemBack.push(screen);
    const before = entries();
    void SystemDialogs.present({ kind: 'alert', title: 'Up front', buttons: [{ text: 'OK' }] });
    const pushes = vi.spyOn(window.history, 'pushState');
    let pop = popped();
    window.history.back();
    await pop;
    expect(screen).not.toHaveBeenCalled();
    // The step back is taken again at once: the screen still has its entry.
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(entries()).toBe(before);
    SystemDialogs.answer(SystemDialogs.current()!.id, 0);
    pop = popped();
    window.history.back();
    await pop;
    expect(screen).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it('Escape reaches the top screen; with none open it does nothing', () => {
    const a = vi.fn();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    const entry = SystemBack.push(a);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    expect(a).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(a).toHaveBeenCalledTimes(1);
    vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    entry.release();
  });

  it('an entry of ours left by a reload is taken again by the next screen, not stacked', async () => {
    // The page had a screen open when it was reloaded: it starts on that screen's entry.
    window.history.pushState({ rvkScreen: true }, '');
    const start = entries();
    const reload = () => {
      SystemBack.resetForTests();
      window.history.replaceState({ rvkScreen: true }, '');
    };
    for (let i = 0; i < 2; i++) {
      reload();
      SystemBack.push(vi.fn());
      expect(entries()).toBe(start);
    }
    const screen = vi.fn();
    reload();
    SystemBack.push(screen);
    const pop = popped();
    window.history.back();
    await pop;
    // The first Back reaches the screen, and the page is off our entries.
    expect(screen).toHaveBeenCalledTimes(1);
    expect((window.history.state as { rvkScreen?: boolean } | null)?.rvkScreen).not.toBe(true);
  });

  it('a second screen over one that took the left-over entry gets an entry of its own', () => {
    // At the end of the history, so that a new entry adds to its length.
    window.history.pushState({ rvkScreen: true }, '');
    const start = entries();
    SystemBack.push(vi.fn());
    SystemBack.push(vi.fn());
    expect(entries()).toBe(start + 1);
  });
});
