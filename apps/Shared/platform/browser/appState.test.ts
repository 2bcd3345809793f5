// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module reads the page's state when it loads; each case loads it afresh.
async function freshBridge() {
  // Emptying the module cache gives each case its own `last`, `installed` and listener set;
  // otherwise the state left by one case would decide the next.
  vi.resetModules();
  return (await import('./appState')).AppStateBridge;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the current app state', () => {
  it.each([
    ['gains focus', false, true, 'active'],
    ['loses focus', true, false, 'inactive'],
  ])('a page that %s before anyone listens reports the state it is in', async (_name, before, after, want) => {
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(before);
    const bridge = await freshBridge();
    focus.mockReturnValue(after);
    // Nobody has asked yet, so the bridge has no window listeners and misses this event. The right
    // answer comes from currentState, which reads the page again as it installs them.
    window.dispatchEvent(new Event(after ? 'focus' : 'blur'));
    expect(bridge.currentState()).toBe(want);
  });

  it('from the first question on, changes reach listeners with the state they leave', async () => {
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const bridge = await freshBridge();
    expect(bridge.currentState()).toBe('active');
    const seen: string[] = [];
    bridge.addEventListener((s) => seen.push(s));
    focus.mockReturnValue(false);
    window.dispatchEvent(new Event('blur'));
    focus.mockReturnValue(true);
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('focus'));
    // Three events give two entries: the second focus finds the state already active, and an
    // unchanged state is not reported.
    expect(seen).toEqual(['inactive', 'active']);
  });
});
