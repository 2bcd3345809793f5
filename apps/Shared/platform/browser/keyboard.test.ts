/*
 * Checks that KeyboardEvents hands an event only to handlers added for that name, and that
 * removing a subscription ends its calls. Events are sent through emitForTests, so no viewport has
 * to change size.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyboardEvents } from './keyboard';

describe('KeyboardEvents', () => {
  it('calls each handler of its own event until it is removed', () => {
    const show = vi.fn();
    const hide = vi.fn();
    const a = KeyboardEvents.addListener('keyboardDidShow', show);
    const b = KeyboardEvents.addListener('keyboardDidHide', hide);
    KeyboardEvents.emitForTests('keyboardDidShow', 300);
    expect(show).toHaveBeenCalledWith({ endCoordinates: { height: 300 } });
    expect(hide).not.toHaveBeenCalled();
    a.remove();
    b.remove();
    // Sent again after removal: the count staying at 1 proves the handler is gone.
    KeyboardEvents.emitForTests('keyboardDidShow', 300);
    KeyboardEvents.emitForTests('keyboardDidHide');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(KeyboardEvents.listenerCount('keyboardDidShow')).toBe(0);
  });
});
