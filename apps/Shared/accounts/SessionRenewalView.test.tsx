/*
 * Runs the session renewal view against a test server, from the silent start through a failed and
 * a successful renewal to a refused account. Each test gets a fresh core and a new email, while
 * the server is shared, so its request log is emptied before each test. Sessions are placed in the
 * tree before rendering, because the view looks for a token when it is constructed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { globals } from '@shared/core/globals';
import { useRoot } from '@shared/ui/uiTestSetup';
import type { TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';
import { SessionRenewalView } from './SessionRenewalView';

let env: CoreTestEnv;
let server: TestServer;
/**
 * Returns a getter, which is called in beforeAll rather than while the module loads.
 */
const testServer = useTestServer({ asAppServer: true });
beforeAll(() => {
  server = testServer();
});
const PASS = 'Renew-pass1';
/**
 * Counted up for each test, so accounts created on the shared server do not collide.
 */
let n = 0;
let email: string;
beforeEach(() => {
  env = setUpCore();
  useRoot();
  email = `Renewer${++n}@Example.org`;
  server.state.requests = [];
});
// Real timers have to return, because other tests wait 50 ms with a real setTimeout.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Leaves the device and the server in disagreement: the token is expired on the server but still
 * stored in the tree. Call it before render.
 */
async function expiredSession() {
  const created = await server.state.createAccount({ email, pass: PASS });
  await server.state.expireToken(created.token.value);
  env.tree.token = created.token;
  env.tree.id = created.account.id;
  return created;
}

describe('SessionRenewalView', () => {
  it('asks nothing and shows nothing without a token', async () => {
    render(<SessionRenewalView />);
    // Gives an unwanted request time to show up; checking at once would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.state.requests).toHaveLength(0);
    expect(screen.queryByTestId('SessionRenewalView')).toBeNull();
  });

  it('shows nothing while the token is valid', async () => {
    env.tree.token = (await server.state.createAccount({ email, pass: PASS })).token;
    render(<SessionRenewalView />);
    await waitFor(() => expect(server.state.requestsTo('tokenIsValid')).toHaveLength(1));
    // The request has been seen, but its answer may still be on the way, so the check for an
    // absent form waits a little longer.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('SessionRenewalView')).toBeNull();
  });

  it('renews an expired session: the server text for wrong credentials, then Success! for 3 s', async () => {
    await expiredSession();
    render(<SessionRenewalView />);
    await screen.findByTestId('SessionRenewalView');
    // The blanks around the address check the trimming; the capitals must survive it.
    fireEvent.change(screen.getByTestId('SessionRenewalView_email'), { target: { value: ` ${email} ` } });
    fireEvent.change(screen.getByTestId('SessionRenewalView_pass'), { target: { value: 'Wrong-pass1' } });
    fireEvent.click(screen.getByTestId('SessionRenewalView_renew'));
    expect((await screen.findByTestId('SessionRenewalView_error')).textContent).toBe('Incorrect email or password');
    // Sent exactly as typed apart from the blanks around it, capitals included.
    expect((server.state.requestsTo('addTokenToAccount')[0].body as { email: string }).email).toBe(email);

    fireEvent.change(screen.getByTestId('SessionRenewalView_pass'), { target: { value: PASS } });
    // Installed before the click, so that the banner's timer is a fake one. With shouldAdvanceTime
    // the clock also moves by itself, which keeps the polling of findByTestId going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('SessionRenewalView_renew'));
    await screen.findByTestId('SessionRenewalView_success');
    const token = globals.sharedData!.token!;
    expect(await server.state.accountOfToken(token.value)).toBeDefined();
    // 2900 ms is just short of the 3000 ms banner; the further 200 ms takes it to 3100, just past
    // the end.
    act(() => void vi.advanceTimersByTime(2900));
    expect(screen.queryByTestId('SessionRenewalView_success')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('SessionRenewalView_success')).toBeNull();
    // After the banner the form must not come back either.
    expect(screen.queryByTestId('SessionRenewalView')).toBeNull();
  });

  it("refuses credentials of another account and keeps this device's session", async () => {
    const mine = await expiredSession();
    await server.state.createAccount({ email: `other-${email}`, pass: PASS });
    render(<SessionRenewalView />);
    await screen.findByTestId('SessionRenewalView');
    fireEvent.change(screen.getByTestId('SessionRenewalView_email'), { target: { value: `other-${email}` } });
    fireEvent.change(screen.getByTestId('SessionRenewalView_pass'), { target: { value: PASS } });
    fireEvent.click(screen.getByTestId('SessionRenewalView_renew'));
    expect((await screen.findByTestId('SessionRenewalView_error')).textContent).toMatch(/another account/);
    // The expired token must still be there: a refused renewal may not overwrite it.
    expect(globals.sharedData!.token).toEqual(mine.token);
  });
});
