/*
 * Checks the two ways an alert is handled: Android and iOS pass it unchanged to the platform
 * dialog, while web skips the dialog and runs the last button's handler immediately. The platform
 * dialog is mocked in both, so a test sees only whether it was asked for.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';
import { PlatformAlert } from './PlatformAlert';

afterEach(() => {
  vi.restoreAllMocks();
  Flavour.setBuiltForForTests('android');
});

it.each(['android', 'ios'])('%s shows the platform dialog with the buttons and runs nothing itself', (flavour) => {
  Flavour.setBuiltForForTests(flavour);
  const native = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
  const ok = vi.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'OK', onPress: ok },
  ];
  PlatformAlert.alert('Title', 'Message', buttons);
  expect(native).toHaveBeenCalledWith('Title', 'Message', buttons);
  // Running the handler is left to the dialog once the user has chosen.
  expect(ok).not.toHaveBeenCalled();
});

it.each([
  ['Cancel and OK run OK at once', [{ text: 'Cancel' }, { text: 'OK' }], 'OK'],
  ['no buttons run nothing', [], null],
])('web: %s', (_name, list, expected) => {
  Flavour.setBuiltForForTests('web');
  const native = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
  // Each button records its own text, so the list shows which handlers ran and how often. With no
  // buttons the lookup finds nothing and the call ends quietly.
  const ran: string[] = [];
  PlatformAlert.alert(
    'Title',
    'Message',
    list.map((b) => ({ ...b, onPress: () => ran.push(b.text) })),
  );
  expect(ran).toEqual(expected === null ? [] : [expected]);
  expect(native).not.toHaveBeenCalled();
});
