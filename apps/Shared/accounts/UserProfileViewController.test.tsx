/*
 * Mounts the profile screen over a core environment set up anew for each test and a test server
 * that the tests share. Edits go in through the rendered controls, or directly through the form
 * instance for a picture, and are then checked in three places: the screen, the tree with its
 * queue, and the requests the server recorded. Leaving goes through the controller's own back
 * method, which has to be awaited because it may talk to the server.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ImageTools } from '@shared/platform/browser/imageTools';
import { Geolocation } from '@shared/platform/browser/geolocation';
import { WheelPickerForTests } from '@shared/platform/systemUI/wheelPicker';
import { Http } from '@shared/platform/browser/http';
import { useRoot } from '@shared/ui/uiTestSetup';
import type { TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';
import { UserProfileContent } from './UserProfileContent';
import { UserProfileViewController } from './UserProfileViewController';

let env: CoreTestEnv;
let server: TestServer;
const testServer = useTestServer({ asAppServer: true });
beforeAll(() => {
  server = testServer();
});
beforeEach(() => {
  env = setUpCore();
  useRoot();
  // The server outlives a single test, so its request record is emptied here. Otherwise the
  // "sending nothing" check would count requests of earlier tests.
  server.state.requests = [];
});
afterEach(() => {
  cleanup();
  Geolocation.setBackendForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * The ref gives tests the controller itself, so back() can return the promise of
 * backButtonPressed. A click on the header would leave nothing to await.
 */
function open() {
  const dismissAction = vi.fn();
  let screenRef: UserProfileViewController | null = null;
  render(
    <PaperProvider>
      <UserProfileViewController ref={(r) => void (screenRef = r)} dismissAction={dismissAction} />
    </PaperProvider>,
  );
  return { dismissAction, back: () => act(() => screenRef!.backButtonPressed()) };
}

const queued = () => env.tree.serverQueue.items.map((i) => i.path);

describe('the profile screen', () => {
  it('closes at once when nothing changed, sending nothing', async () => {
    const { dismissAction, back } = open();
    await back();
    expect(dismissAction).toHaveBeenCalledTimes(1);
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(0);
  });

  it('writes a typed name straight into the tree, reads "Save", and closes after a refused send', async () => {
    const { dismissAction, back } = open();
    fireEvent.change(screen.getByTestId('UserProfile_name'), { target: { value: 'Ann Bee' } });
    expect(env.tree.profileData.name).toBe('Ann Bee');
    // Compares the whole queue: after typing, the name is in the tree, but its own path is not
    // queued yet.
    expect(queued()).toEqual(['profileData.verified']);
    await waitFor(() => expect(screen.getByTestId('HeaderBar_back').textContent).toContain('Save'));
    await back();
    // No token is set, so sending the queue throws. The message mentions uploadImage although no
    // picture was chosen, because one catch covers both the send and the upload.
    expect(env.warnings()).toContain('backButtonPressed uploadImage error: Not logged in');
    expect(dismissAction).toHaveBeenCalledTimes(1);
  });

  it('opens the gender wheel on the first answer; Cancel restores the stored one, Confirm stores the choice', () => {
    WheelPickerForTests.reset();
    WheelPickerForTests.skipMount();
    // Index 2 of genderOptions is Male.
    env.tree.profileData.gender = 2;
    open();
    const row = () => screen.getAllByTestId('Settings_Title_Value_PickerButton_value')[0].textContent;
    expect(row()).toBe('Male');
    fireEvent.click(screen.getAllByTestId('Settings_Title_Value_PickerButton_button')[0]);
    // The wheel opens at index 0 even though 2 is stored, and the row follows the wheel. That is
    // why it reads "No Response" before anything is turned.
    expect(WheelPickerForTests.current()).toMatchObject({
      showing: true,
      index: 0,
      options: { pickerTitleText: 'Select Gender', pickerConfirmBtnText: 'Confirm', pickerCancelBtnText: 'Cancel' },
    });
    expect(row()).toBe('No Response');
    act(() => WheelPickerForTests.cancel());
    expect(row()).toBe('Male');
    fireEvent.click(screen.getAllByTestId('Settings_Title_Value_PickerButton_button')[0]);
    act(() => WheelPickerForTests.turnToValue('Third Gender'));
    expect(row()).toBe('Third Gender');
    // Turning the wheel changes the row alone. The tree keeps 2 until Confirm, which stores 4, the
    // index of Third Gender.
    expect(env.tree.profileData.gender).toBe(2);
    act(() => WheelPickerForTests.confirm());
    expect(env.tree.profileData.gender).toBe(4);
    expect(queued()).toContain('profileData.gender');
  });

  it('finds the approximate location, and N/A forgets it', async () => {
    // The tree should hold these rounded to two decimals: 45.7641 becomes 45.76 and 4.8357 becomes
    // 4.84.
    Geolocation.setBackendForTests(async () => ({ coords: { latitude: 45.7641, longitude: 4.8357 } }));
    Http.setTransportForTests(async () => ({
      status: 200,
      body: JSON.stringify({ status: 'OK', results: [{ address_components: [{ long_name: 'Lyon', types: ['locality'] }] }] }),
    }));
    // The shared afterEach does not restore the Http transport, so the finally block does. Without
    // it a failed check here would leave the fake reply in place for the next test.
    try {
      open();
      fireEvent.click(screen.getByRole('button', { name: 'Allow Approximate' }));
      await screen.findByText('Lyon');
      expect(env.tree.profileData.gps).toEqual({ coords: { latitude: 45.76, longitude: 4.84 }, message: 'Lyon' });
      fireEvent.click(screen.getAllByRole('button', { name: 'N/A' })[0]);
      expect(screen.queryByText('Lyon')).toBeNull();
      expect(env.tree.profileData.gps).toBeUndefined();
      expect(env.tree.profileData.location).toBe(0);
    } finally {
      Http.setTransportForTests(undefined);
    }
  });

  it('logged in: on leaving sends the queue, then uploads the chosen picture and stores its file name', async () => {
    const { account, token } = await server.state.createAccount({ email: 'pictured@example.org', pass: 'p' });
    env.tree.token = token;
    // The image steps are stubbed so that no real picture has to be decoded. 108 matches the side
    // length the controller passes to postImage.
    vi.spyOn(ImageTools, 'getSize').mockResolvedValue({ width: 108, height: 108 });
    vi.spyOn(ImageTools, 'crop').mockResolvedValue('data:image/jpeg;base64,/9j/4A==');
    vi.spyOn(ImageTools, 'readBase64').mockResolvedValue('/9j/4A==');
    const { back } = open();
    // The picture row hands its picture over (1 s later on Android); then another change follows.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const instance = findContent();
    act(() => instance.setImage({ uri: 'blob:me' }));
    act(() => void vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    // An edit made after the picture must leave the pending upload in place; postImage below would
    // be absent if it cleared the flag.
    fireEvent.click(screen.getByRole('button', { name: 'Dark' }));
    await back();
    expect(env.warnings()).toBe('');
    // The order counts as well as the presence: the queue goes out before the picture.
    expect(server.state.requests.map((r) => r.endpoint).filter((e) => e === 'sendQueueToServer' || e === 'postImage')).toEqual([
      'sendQueueToServer',
      'postImage',
    ]);
    const image = await account.image();
    expect(env.tree.profileData.imgInfo).toMatchObject({ filename: image!.filename });
    expect((await account.tree()).profileData).toMatchObject({ theme: 1, img: { uri: 'blob:me' } });
  });
});

/** The mounted form, through React's fiber of its root element. */
function findContent(): UserProfileContent {
  // React keeps the fiber of a DOM node under a key starting with "__reactFiber". Following return
  // upwards from there reaches the class component, whose stateNode is its instance. This leans on
  // React internals, so a React upgrade can break it without any change to the form.
  const node = document.querySelector('[data-testid="UserProfileContent"]')!;
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber'))!;
  let fiber = (node as unknown as Record<string, { return: unknown; stateNode: unknown }>)[key] as {
    return: unknown;
    stateNode: unknown;
  } | null;
  while (fiber && !(fiber.stateNode instanceof UserProfileContent)) fiber = fiber.return as typeof fiber;
  return fiber!.stateNode as UserProfileContent;
}
