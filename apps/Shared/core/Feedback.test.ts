// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { MailComposer, type MailMessage } from '@shared/platform/systemUI/mailComposer';
import { StoreRating, type RatingAnswer, type RatingRequest } from '@shared/platform/systemUI/storeRating';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { AppCatalogue } from './AppCatalogue';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { Feedback } from './Feedback';
import { globals } from './globals';
import type { DiaryCardEntry } from './SharedData';
import { SiblingApps } from './SiblingApps';
import { Storage } from './Storage';

/**
 * CRLF, the break expected after the block's lines and twice before the message. It is written out
 * here instead of taken from the mail code, so a changed break there fails the expectations.
 */
const B = '\r\n';
/**
 * Noon on 5 April 2024, local time (months count from 0). Passing it to developerMail fixes the
 * ages in the diary-card line.
 */
const NOW = new Date(2024, 3, 5, 12, 0);
const VERSION = DeviceInfo.getVersion();

let env: CoreTestEnv;
/**
 * The messages handed to the mocked composer. The mock reads this variable at call time, so the
 * new array set before each test is the one it fills.
 */
let composed: MailMessage[];

function card(date: Date): DiaryCardEntry {
  return { date, answers: [], originalType: 0 };
}

/**
 * Overrides Dimensions.get whatever argument it is given, so window and screen report the same
 * size. A later call within a test replaces the width from beforeEach.
 */
function useWidth(width: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * A body that ends with a break yields a last element of ''.
 */
function bodyLines(body: string): string[] {
  return body.split(B);
}

beforeEach(() => {
  env = setUpCore();
  globals.ownedApps = [true, false, false, false, false, false, false];
  useWidth(414);
  composed = [];
  // Stands in for the real composer. emailDeveloper does not wait for compose, but the push
  // happens synchronously during the call, so `composed` is filled by the time emailDeveloper
  // resolves.
  vi.spyOn(MailComposer, 'compose').mockImplementation(async (m) => {
    composed.push(m);
    return 'sent';
  });
});

// restoreAllMocks undoes the spies but not the values set through the ForTests setters, so those
// are put back one by one. Without this, a test that switched to web or iOS would change the block
// seen by the next one.
afterEach(() => {
  vi.restoreAllMocks();
  MailComposer.setAvailableForTests(true);
  StoreRating.setAnswererForTests(null);
  DeviceInfo.setForTests(null);
  Flavour.setBuiltForForTests('android');
});

describe('the developer mail', () => {
  it.each([
    { message: 'The chart is cut off', suffix: 'Bug Report', subject: `${AppCatalogue[0].title} Bug Report` },
    { message: 'Love it', suffix: '', subject: AppCatalogue[0].title },
  ])('message "$message", suffix "$suffix": subject and the body ending', async ({ message, suffix, subject }) => {
    const mail = await Feedback.developerMail(message, suffix, NOW);
    expect(mail.subject).toBe(subject);
    // The last block line brings its own break, so with these two the message is set off by two
    // blank lines.
    expect(mail.body.endsWith(B + B + message)).toBe(true);
    expect(mail.recipients).toEqual(['developer@rvk-apps.example']);
  });

  // An empty message adds no separator either, so the body ends with the break of the last block
  // line.
  it('without a message the body ends with the last line of the block', async () => {
    const { body } = await Feedback.developerMail('', '', NOW);
    expect(body.endsWith('0 Diary Card Entries' + B)).toBe(true);
  });

  it('only the first "&" of the title becomes "and", in the subject and in the block', async () => {
    vi.spyOn(SiblingApps, 'getAppTitle').mockReturnValue('Skills & Diary & More');
    const mail = await Feedback.developerMail('', 'Bug Report', NOW);
    expect(mail.subject).toBe('Skills and Diary & More Bug Report');
    expect(bodyLines(mail.body)[2]).toBe('Skills and Diary & More');
  });

  it('on Android the block has every line, in order', async () => {
    const lines = bodyLines((await Feedback.developerMail('', '', NOW)).body);
    const prefixes = [
      '--- Device Information for Developer ---',
      'Manufacturer: Google',
      AppCatalogue[0].title,
      'Device Brand: google',
      'Device Model: Pixel 7',
      'Device ID: panther',
      'System Name: Android',
      'System Version: 14',
      `App Version: ${VERSION}`,
      'User Agent: ',
      'Font Scale: 1',
      'Android ID: a3f1c29e7b05d846',
      'Android API: 34',
      'Android First time install: January 15, 2024',
      'Android Last Update: March 3, 2025',
      'Owned: true,false,false,false,false,false,false',
      '{"name":""',
      '{"name":"","title":"","email":"","allowAccess":false}',
      'Not Logged In',
      'Email not verified',
      '0 Diary Card Entries',
      '',
    ];
    // The length has to be checked too: the loop below walks the expected prefixes, so extra lines
    // at the end would pass unseen, and the last prefix, '', matches whatever stands there.
    expect(lines).toHaveLength(prefixes.length);
    prefixes.forEach((prefix, i) => expect(lines[i]?.startsWith(prefix), `line ${i}: ${lines[i]}`).toBe(true));
  });

  // One test switches the flavour twice. The web expectation compares the whole body: heading,
  // browser line, the two separating breaks and the message, so an added device line would fail
  // it.
  it('on iOS the Android lines are left out; on the web the block is the browser line alone', async () => {
    Flavour.setBuiltForForTests('ios');
    const ios = (await Feedback.developerMail('', '', NOW)).body;
    expect(ios).toContain('Device Model: ');
    expect(ios).not.toMatch(/Android (ID|API|First|Last)/);
    Flavour.setBuiltForForTests('web');
    DeviceInfo.setForTests({ browser: { name: 'Chrome', version: '131.0.6778.85' } });
    expect((await Feedback.developerMail('Hi', '', NOW)).body).toBe(
      `--- Device Information for Developer ---${B}Browser: Chrome v131.0.6778.85${B}${B}${B}Hi`,
    );
  });

  it.each([
    { name: 'logged out, unverified', token: false, verified: undefined, account: 'Not Logged In', verification: 'Email not verified' },
    { name: 'logged in, verified', token: true, verified: true, account: 'Logged in ann@mail.example', verification: 'Email verified' },
    {
      name: 'logged in, verified false',
      token: true,
      verified: false,
      account: 'Logged in ann@mail.example',
      verification: 'Email not verified',
    },
  ])('account lines: $name', async ({ token, verified, account, verification }) => {
    // The address is set in all three cases. The logged-out row thus shows that an address without
    // a token still reads "Not Logged In".
    env.tree.profileData.emailAddress = 'ann@mail.example';
    // An undefined `verified` leaves the tree as setUpCore built it, which keeps the unset case
    // apart from an explicit false; both must read "Email not verified".
    if (verified !== undefined) env.tree.profileData.verified = verified;
    if (token) env.tree.token = { date: NOW, value: 't0k3n' };
    const lines = bodyLines((await Feedback.developerMail('', '', NOW)).body);
    expect(lines).toContain(account);
    expect(lines).toContain(verification);
  });

  // Ages run from the first card to NOW in the largest fitting unit: 5 January to 5 April is 3
  // months, 20 February 2023 is over 13 months back and reads 1 year, and 2 April noon is exactly
  // 3 days. With two cards the first in the list is dated, not the newest.
  it.each([
    { cards: [], line: '0 Diary Card Entries' },
    { cards: [new Date(2024, 0, 5)], line: '1 Diary Card entries. First one created 3 months ago on Jan 5, 2024' },
    { cards: [new Date(2023, 1, 20), new Date(2024, 3, 1)], line: '2 Diary Card entries. First one created 1 year ago on Feb 20, 2023' },
    { cards: [new Date(2024, 3, 2, 12)], line: '1 Diary Card entries. First one created 3 days ago on Apr 2, 2024' },
  ])('diary-card line for $cards.length cards', async ({ cards, line }) => {
    env.tree.diaryData.diaryCardEntries = cards.map(card);
    expect(bodyLines((await Feedback.developerMail('', '', NOW)).body)).toContain(line);
  });

  it.each([
    { width: 414, tablet: false },
    { width: 1024, tablet: true },
  ])('width $width: the tablet line is there exactly on a tablet', async ({ width, tablet }) => {
    useWidth(width);
    // `includes` runs on the array of lines, so the tablet text must be a complete line, not part
    // of another.
    expect(bodyLines((await Feedback.developerMail('', '', NOW)).body).includes('Running on a Tablet')).toBe(tablet);
  });
});

describe('emailDeveloper', () => {
  // emailDeveloper takes no date and uses the real clock, so the body is not compared here.
  it('hands the mail to the composer', async () => {
    await Feedback.emailDeveloper('note', 'Bug Report');
    expect(composed).toHaveLength(1);
    expect(composed[0]?.subject).toBe(`${AppCatalogue[0].title} Bug Report`);
  });

  // The alert is not awaited: emailDeveloper resolves while the dialog is still open, which lets
  // the test inspect it. An undefined dismissIndex is the result of `cancelable: false`.
  it('a device that cannot send mail gets the alert that only its button closes', async () => {
    MailComposer.setAvailableForTests(false);
    await Feedback.emailDeveloper();
    expect(composed).toHaveLength(0);
    const shown = SystemDialogs.current();
    expect(shown?.spec).toMatchObject({
      title: 'Oops',
      message: 'For some reason, your device cannot send email. Try again later.',
      buttons: [{ text: 'Ok' }],
      dismissIndex: undefined,
    });
    // Pressing the button closes the dialog; left open, it could still be the current one in a
    // later test.
    SystemDialogs.answer(shown!.id, 0);
  });

  // The web check comes first in the condition, so the availability set to false here is not
  // consulted.
  it('the web flavour opens the mail without asking', async () => {
    Flavour.setBuiltForForTests('web');
    MailComposer.setAvailableForTests(false);
    await Feedback.emailDeveloper();
    expect(composed).toHaveLength(1);
  });

  // The error is thrown while developerMail builds the block and is caught in emailDeveloper, so
  // callers need no catch. The user's own message must stay out of the log, since it may be
  // private.
  it('a failure while gathering the information is logged and opens no mail', async () => {
    vi.spyOn(DeviceInfo, 'get').mockImplementation(() => {
      throw new Error('no device');
    });
    await expect(Feedback.emailDeveloper('private note')).resolves.toBeUndefined();
    expect(composed).toHaveLength(0);
    expect(env.warnings()).toContain('could not gather the device information');
    expect(env.warnings()).not.toContain('private note');
  });
});

describe('rating', () => {
  const earlier = new Date(2023, 5, 1);

  // Runs after the outer beforeEach, so `env` already exists. Only Date is faked: saveRating then
  // stamps NOW, while setTimeout stays real for the wait in the rateApp test. Root state and tree
  // start with equal but separate records, and saveAll is spied on without being replaced.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const root = fakeRoot();
    root.state.rated = { date: earlier, version: '0.9.0' };
    globals.app = root;
    env.tree.diaryData.rated = { date: earlier, version: '0.9.0' };
    vi.spyOn(Storage, 'saveAll');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // "dontShowVersion" adds its field and keeps the earlier date and version; "version" overwrites
  // both of those.
  it.each([
    { key: 'dontShowVersion' as const, expected: { date: earlier, version: '0.9.0', dontShowVersion: VERSION } },
    { key: 'version' as const, expected: { date: NOW, version: VERSION } },
  ])('saveRating("$key") updates the root state and the tree, then saves', ({ key, expected }) => {
    Feedback.saveRating(key);
    expect(globals.app?.state.rated).toEqual(expected);
    expect(env.tree.diaryData.rated).toEqual(expected);
    // Equal content in two objects: with a shared one, a later change to the root state would
    // silently alter the tree as well.
    expect(env.tree.diaryData.rated).not.toBe(globals.app?.state.rated);
    expect(env.tree.serverQueue.items).toHaveLength(0);
    expect(Storage.saveAll).toHaveBeenCalledTimes(1);
  });

  // 0 is not a record, so the copy starts as {}. The earlier rating still in the tree is not
  // merged in, and no date appears because only "version" sets one.
  it('saveRating starts from an empty record when the root state has none', () => {
    globals.app!.state.rated = 0;
    Feedback.saveRating('dontShowVersion');
    expect(globals.app?.state.rated).toEqual({ dontShowVersion: VERSION });
  });

  it.each<{ name: string; answer: RatingAnswer; stored: boolean }>([
    { name: 'a posted rating', answer: { posted: 5 }, stored: true },
    { name: 'a cancelled flow', answer: 'cancelled', stored: false },
  ])('rateApp with $name', async ({ answer, stored }) => {
    const asked: RatingRequest[] = [];
    StoreRating.setAnswererForTests(async (request) => {
      asked.push(request);
      return answer;
    });
    Feedback.rateApp();
    // rateApp returns nothing to await and saves in a promise callback. A zero-delay timer fires
    // after the pending promise callbacks have run, so the outcome is settled before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ storeName: 'Google Play', appIdentifier: AppCatalogue[0].androidPackageName });
    // A cancelled flow must leave both records exactly as beforeEach set them.
    const expected = stored ? { date: NOW, version: VERSION } : { date: earlier, version: '0.9.0' };
    expect(globals.app?.state.rated).toEqual(expected);
    expect(env.tree.diaryData.rated).toEqual(expected);
  });
});
