/*
 * Drives the hosted-screen modal through showing, redrawing and closing, and checks what Escape
 * does at each stage. Escape stands for the system back action, so the tests watch the back stack,
 * the browser history calls and the dismissAction handed to the screen together. The back stack is
 * module state shared by the tests, which is why it is reset before each one. A pending system
 * dialog and a screen whose module fails to load are covered as separate cases.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemBack } from '@shared/platform/browser/systemBack';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { useRoot } from '@shared/ui/uiTestSetup';
import type { ViewControllerProps } from './CommonState';
import { ViewControllerModal } from './ViewControllerModal';

function Plain({ dismissAction }: ViewControllerProps) {
  return (
    <Text testID="Plain" onPress={dismissAction}>
      plain
    </Text>
  );
}

/**
 * The key goes to window rather than to an element, so the press does not depend on where focus
 * is.
 */
const escape = () => fireEvent.keyDown(window, { key: 'Escape' });

beforeEach(() => {
  useRoot();
  SystemBack.resetForTests();
  // React and the error boundary write to the console when a screen fails. The mock keeps that
  // quiet, and the failure test reads its recorded calls.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the full-screen modal of a hosted screen', () => {
  it('exists only while shown, holding one back entry that Escape reaches', () => {
    const dismiss = vi.fn();
    const push = vi.spyOn(window.history, 'pushState');
    const { rerender } = render(
      <ViewControllerModal show={false} name="Plain">
        <Plain dismissAction={dismiss} />
      </ViewControllerModal>,
    );
    expect(screen.queryByTestId('Plain')).toBeNull();
    expect(SystemBack.depth()).toBe(0);
    rerender(
      <ViewControllerModal show name="Plain">
        <Plain dismissAction={dismiss} />
      </ViewControllerModal>,
    );
    expect(screen.getByTestId('Plain')).toBeTruthy();
    // Opening pushes one browser history entry, and the later redraw must not push another.
    expect(push).toHaveBeenCalledTimes(1);
    escape();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The element is rebuilt with a fresh dismissAction: back calls the one of the moment.
    const later = vi.fn();
    rerender(
      <ViewControllerModal show name="Plain">
        <Plain dismissAction={later} />
      </ViewControllerModal>,
    );
    escape();
    expect(later).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Replacing history.back keeps the close from navigating the test page while still counting
    // the call that takes the pushed entry off again.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    rerender(
      <ViewControllerModal show={false} name="Plain">
        <Plain dismissAction={later} />
      </ViewControllerModal>,
    );
    expect(SystemBack.depth()).toBe(0);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('while a system dialog is up, Escape leaves the screen alone', async () => {
    const dismiss = vi.fn();
    render(
      <ViewControllerModal show name="Plain">
        <Plain dismissAction={dismiss} />
      </ViewControllerModal>,
    );
    void SystemDialogs.present({ kind: 'alert', title: 'Please Login First', buttons: [{ text: 'Cancel' }] });
    escape();
    expect(dismiss).not.toHaveBeenCalled();
    // Answering with button index 0 ends the dialog, so the next Escape reaches the screen again.
    SystemDialogs.answer(SystemDialogs.current()!.id, 0);
    escape();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a screen whose module cannot be fetched shows the failure message, whose button closes it', async () => {
    const dismiss = vi.fn();
    // The rejected promise plays the part of a failed module fetch: Suspense first shows the
    // loading state, then the error reaches the boundary.
    const Broken = lazy<typeof Plain>(() => Promise.reject(new Error('chunk unavailable')));
    render(
      <ViewControllerModal show name="BrokenViewController">
        <Broken dismissAction={dismiss} />
      </ViewControllerModal>,
    );
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    // An empty async act lets the rejection settle and React redraw before the message is looked
    // for.
    await act(async () => undefined);
    expect((await screen.findByTestId('ScreenErrorBoundary_title')).textContent).toBe('Something went wrong');
    expect(String(vi.mocked(console.error).mock.calls.flat().join(' '))).toContain('BrokenViewController');
    fireEvent.click(screen.getByTestId('ScreenErrorBoundary_backToHome'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
