// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appServerTargets, serverTargets, type RunningServer } from './serverTargets';
import type { TestServerState } from './serverState';
import { DailyStats } from '../../server/src/services/DailyStats';
import { NO_SUCH_POST } from '../../server/src/services/Forum';
import { Trees } from '../../server/src/services/Trees';

// The API's rules, against every server the app may talk to: the tests' own and the real one
// (and PostgreSQL where one is set up). Each case arranges through the server's services and
// speaks to it over HTTP as the app does.

const GOOD_PASS = 'Pw-12345';
/**
 * The picture cases send this text and later expect getIcons to hand back exactly the same text,
 * so it has to be in the form that encoding the bytes again gives.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');

// The whole block runs once for each target, with one server started for all its cases. Data, logs
// and settings therefore carry over from case to case: a case keeps apart by its own addresses and
// puts back any setting it changes.
describe.each(serverTargets)('$name', (target) => {
  let server: RunningServer;
  let state: TestServerState;
  beforeAll(async () => {
    server = await target.start();
    state = server.state;
  });
  afterAll(() => server.close());

  // Sends an object as JSON but a string untouched, which lets cases send broken JSON or text too
  // deep for JSON.stringify. It returns the parsed reply without the HTTP status, so a "status"
  // expected through it is the member inside the reply body.
  async function post(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
    const response = await fetch(`${server.url}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  }
  const get = (endpoint: string) => fetch(`${server.url}/api/${endpoint}`).then((r) => r.json() as Promise<Record<string, unknown>>);
  // Wraps a request the way a logged-in device sends it. The token is written after the members,
  // so a token among them would be replaced. With an undefined value, JSON leaves the member out
  // and the request goes up with a token that has no value.
  const pack = (value: unknown, members: Record<string, unknown> = {}) => ({
    ...members,
    token: { date: new Date().toISOString(), value, UUID: 'u' },
  });

  // Addresses unique to the run too: a PostgreSQL database outlives a run.
  const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  let n = 0;
  let email: string;
  beforeEach(() => {
    email = `member${++n}-${run}@example.org`;
  });

  // Signs up with valid fields, any of which the caller can replace because the given fields are
  // spread last. The address is read when the function is called, so it is the one beforeEach made
  // for the running case.
  const signUp = (fields: Record<string, unknown> = {}) =>
    post('createNewAccount', {
      name: 'Ann Bee',
      displayName: 'ab',
      email,
      pass: GOOD_PASS,
      profile: { profileData: { name: 'Ann Bee' } },
      UUID: 'u',
      ...fields,
    });

  describe('accounts', () => {
    it('creates, logs in with the copy kept current from the queue, and logs out', async () => {
      // The address goes up in capitals with blanks around it, while the log-in below uses the
      // plain form and must still find the account. The profile also carries a token, a queue and
      // a moderator flag; the exact comparison after the log-in shows that none of them was taken
      // over.
      const created = await signUp({
        email: ` ${email.toUpperCase()} `,
        profile: { profileData: { name: 'Ann Bee' }, token: { value: 'old' }, serverQueue: { items: [1] }, moderator: true },
      });
      expect(created).toMatchObject({
        status: 200,
        id: expect.any(String),
        token: { date: expect.any(String), value: expect.any(String) },
      });
      const token = created.token as { date: string; value: string };
      expect(token.value).toMatch(/^[A-Za-z0-9_-]{43}$/);

      // No fold is asked for here. The note has to show up in the log-in's profile, which shows
      // that logging in takes waiting items into account before it answers.
      await post('sendQueueToServer', pack(token.value, { items: [{ method: 'set', path: 'diaryData.quickNote', value: 'hi' }] }));
      const login = await post('loginToAccount', { email, pass: GOOD_PASS, UUID: 'u' });
      expect(login).toMatchObject({ status: 200, token: { value: expect.any(String) } });
      // The device's own members never went up; the server's flags come from the account.
      expect(login.userProfile).toEqual({
        profileData: { name: 'Ann Bee', displayName: 'ab', emailAddress: email, verified: false },
        diaryData: { quickNote: 'hi' },
        id: created.id,
        moderator: false,
        therapist: false,
      });

      await expect(post('logOutOfAccount', { token, email })).resolves.toEqual({ status: 200 });
      await expect(post('logOutOfAccount', { token, email })).resolves.toMatchObject({ status: 404 });
      // An ended session is no error for this operation: it answers 200 and says so in isValid.
      // Logging out a second time, by contrast, is a 404.
      await expect(post('tokenIsValid', pack(token.value))).resolves.toEqual({ status: 200, data: { isValid: false } });
      // The log-in's own session is untouched by the other's log-out.
      await expect(post('tokenIsValid', pack((login.token as { value: string }).value))).resolves.toEqual({
        status: 200,
        data: { isValid: true },
      });
    });

    // The fields come from functions because this table is built while the suite is being
    // collected, before beforeEach has set an address. The rows about the password and the name
    // put a letter before the address, since the plain one is taken by the account created first
    // and would be refused for that reason instead.
    it.each([
      ['an address in use', () => ({}), 'An account with this email address already exists'],
      ['a password that breaks the rules', () => ({ email: `x${email}`, pass: 'password' }), 'Invalid Password'],
      ['an invalid address', () => ({ email: 'not-an-address' }), 'Please enter a valid email address'],
      ['a full name with digits', () => ({ email: `y${email}`, name: 'R2D2' }), 'Invalid Full Name'],
    ])('refuses sign-up with %s', async (_name, fields, error) => {
      await state.createAccount({ email, pass: 'p' });
      await expect(signUp(fields())).resolves.toEqual({ status: 404, error });
    });

    it('refuses sign-up with a profile nested far deeper than a tree, and stores nothing', async () => {
      // Written as text: turning so deep a record into JSON overflows the stack.
      const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
      // Put together by hand as one string, which post sends as it is. The log-in afterwards must
      // fail, showing that the refusal left no account behind.
      const body = `{"email":"${email}","pass":"${GOOD_PASS}","profile":{"diaryData":${deep}}}`;
      await expect(post('createNewAccount', body)).resolves.toEqual({ status: 404, error: 'The profile is nested too deeply' });
      await expect(post('loginToAccount', { email, pass: GOOD_PASS })).resolves.toMatchObject({ status: 404 });
    });

    // The third password is 15 characters long as sent but 7 without its blanks, and it is
    // refused: the length is counted after the blanks are cut. The last column says whether the
    // sign-up is taken.
    it.each([
      ['7 characters', 'Abcde1!', false],
      ['8 characters', 'Abcdef1!', true],
      ['7 characters inside blanks', '    Abcde1!    ', false],
    ])('takes a password of %s by the rules (%s)', async (_case, pass, taken) => {
      const created = await signUp({ pass });
      expect(created.status).toBe(taken ? 200 : 404);
    });

    it('cuts the blanks around a password, at sign-up and at log-in', async () => {
      await expect(signUp({ pass: '  Abcdef1!  ' })).resolves.toMatchObject({ status: 200 });
      // A tab counts as a blank too. The log-in after the loop lacks the last character of the
      // real password, so cutting must stop at blanks.
      for (const pass of ['Abcdef1!', ' Abcdef1! ', 'Abcdef1!\t']) {
        await expect(post('loginToAccount', { email, pass, UUID: 'u' })).resolves.toMatchObject({ status: 200 });
      }
      await expect(post('loginToAccount', { email, pass: 'Abcdef1', UUID: 'u' })).resolves.toMatchObject({ status: 404 });
    });

    it('refuses a wrong password and an unknown address alike', async () => {
      await signUp();
      // One refusal serves all three requests, compared whole. An answer that differed for an
      // unknown address would tell a caller which addresses have accounts.
      const refusal = { status: 404, error: 'Incorrect email or password' };
      await expect(post('loginToAccount', { email, pass: 'Pw-12346', UUID: 'u' })).resolves.toEqual(refusal);
      await expect(post('loginToAccount', { email: `nobody-${email}`, pass: GOOD_PASS, UUID: 'u' })).resolves.toEqual(refusal);
      await expect(post('addTokenToAccount', pack(undefined, { email, pass: 'wrong' }))).resolves.toEqual(refusal);
    });

    it('keeps passwords and tokens only as hashes', async () => {
      const created = await signUp();
      // Signing up opens one session, so the join gives exactly one row. Logging in as well would
      // add another session and break the count below.
      const { rows } = await state.ctx.db.query<{ password_hash: string; token_hash: string }>(
        'SELECT password_hash, token_hash FROM accounts JOIN sessions ON sessions.account_id = accounts.id WHERE email = $1',
        [email],
      );
      expect(rows).toHaveLength(1);
      expect(rows[0].password_hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
      expect(rows[0].password_hash).not.toContain(GOOD_PASS);
      // The stored form differs from the token the device holds: 64 hexadecimal digits in the
      // table, against the 43 characters of the token itself.
      expect(rows[0].token_hash).not.toBe((created.token as { value: string }).value);
      expect(rows[0].token_hash).toMatch(/^[0-9a-f]{64}$/);
    });

    it('renews a session for the same account and refuses credentials of another one', async () => {
      const mine = await state.createAccount({ email, pass: GOOD_PASS });
      await state.createAccount({ email: `other-${email}`, pass: GOOD_PASS });
      // Renewal is meant for a session that has run out, so the token is expired first and shown
      // to be invalid. It still says which account the device belongs to, and that is what the
      // refusal below rests on.
      await state.expireToken(mine.token.value);
      await expect(post('tokenIsValid', pack(mine.token.value))).resolves.toEqual({ status: 200, data: { isValid: false } });

      const other = await post(
        'addTokenToAccount',
        pack(mine.token.value, { email: `other-${email}`, pass: GOOD_PASS, id: mine.account.id }),
      );
      expect(other).toMatchObject({ status: 404, error: expect.stringMatching(/another account/) });
      // No id and an unknown token, but the id claims this device's account: still refused.
      await expect(
        post('addTokenToAccount', pack('unknown', { email: `other-${email}`, pass: GOOD_PASS, id: mine.account.id })),
      ).resolves.toMatchObject({ status: 404 });

      // The account's own address and password with its expired token: a new token comes back, and
      // the check after it shows that the new one is valid.
      const renewed = await post('addTokenToAccount', pack(mine.token.value, { email, pass: GOOD_PASS, id: mine.account.id }));
      expect(renewed).toMatchObject({ status: 200, data: { token: { date: expect.any(String), value: expect.any(String) } } });
      const value = (renewed.data as { token: { value: string } }).token.value;
      await expect(post('tokenIsValid', pack(value))).resolves.toEqual({ status: 200, data: { isValid: true } });
    });

    it('verifies an address through the mailed link, once', async () => {
      const created = await signUp();
      const token = (created.token as { value: string }).value;
      await expect(post('checkIfVerified', pack(token))).resolves.toEqual({ status: 200, data: { verified: false } });
      const account = await state.account(email);
      // The link is taken from the account's first mail, as its owner would find it, and only the
      // secret after "token=" is used further. The test opens it on this server's own address,
      // whatever host the mail names.
      const [mail] = await account.mails();
      const link = /https?:\/\/\S+\/verify\?token=(\S+)/.exec(mail.body);
      expect(link).not.toBeNull();
      const open = (secret: string) => fetch(`${server.url}/verify?token=${secret}`).then((r) => r.status);
      await expect(open('forged')).resolves.toBe(404);
      await expect(open(link![1])).resolves.toBe(200);
      // The same link that has just worked: a used secret is answered like a forged one, with 404,
      // while the account stays verified.
      await expect(open(link![1])).resolves.toBe(404);
      await expect(post('checkIfVerified', pack(token))).resolves.toEqual({ status: 200, data: { verified: true } });
    });
    it.each([true, false])('logs each verification link it queues only in development (%s)', async (development) => {
      // This is the running server's own settings object, so a change takes effect at once and
      // would reach later cases. The finally block therefore turns the flag off even when the
      // sign-up fails.
      const settings = state.ctx.settings;
      settings.logVerificationLinks = development;
      try {
        await signUp();
      } finally {
        settings.logVerificationLinks = false;
      }
      const [mail] = await (await state.account(email)).mails();
      const link = /https?:\/\/\S+\/verify\?token=\S+/.exec(mail.body)![0];
      // The log grows over the whole run, so entries are picked by this very link. With the flag
      // off the list must be empty, and with it on there must be exactly one entry, naming the
      // recipient.
      const logged = state.logs.filter((l) => l.fields.link === link);
      expect(logged).toEqual(development ? [expect.objectContaining({ fields: { recipient: email, link } })] : []);
    });

    it('lets a verification link expire after the time the settings give', async () => {
      const settings = state.ctx.settings;
      const lifetime = settings.verificationLinkMs;
      const open = async () => {
        const [mail] = await (await state.account(email)).mails();
        const secret = /\/verify\?token=(\S+)/.exec(mail.body)![1];
        return fetch(`${server.url}/verify?token=${secret}`).then((r) => r.status);
      };
      try {
        // Set before the sign-up, because the expiry is written when the link is made. The stored
        // time has to lie an hour after the start, with a second's allowance below and five above
        // for clocks that differ and for the time the sign-up takes.
        settings.verificationLinkMs = 3_600_000;
        const before = Date.now();
        await signUp();
        const { rows } = await state.ctx.db.query<{ expires_at: Date }>(
          'SELECT expires_at FROM verifications JOIN accounts ON accounts.id = account_id WHERE email = $1',
          [email],
        );
        expect(rows[0].expires_at.getTime() - before).toBeGreaterThanOrEqual(3_600_000 - 1000);
        expect(rows[0].expires_at.getTime() - before).toBeLessThan(3_600_000 + 5000);
        // The same link once its time is over.
        await state.ctx.db.query('UPDATE verifications SET expires_at = $2 FROM accounts WHERE accounts.id = account_id AND email = $1', [
          email,
          new Date(Date.now() - 1000),
        ]);
        await expect(open()).resolves.toBe(404);
        expect((await (await state.account(email)).roles()).verified).toBe(false);
      } finally {
        settings.verificationLinkMs = lifetime;
      }
    });
  });

  describe('identity', () => {
    // Each request carries the caller's valid token but names the victim wherever its body can
    // (id, e-mail, author); what it does must land on the caller, or be refused.
    type Member = Awaited<ReturnType<TestServerState['createAccount']>>;
    // The caller is the one whose token goes up, and the victim is the one whose id and address
    // the body names. The topic belongs to the victim.
    type Pair = { caller: Member; victim: Member; topicId: number };
    const person = (m: Member) => ({ name: 'Victim', email: m.account.email });
    // Each entry holds an endpoint, the members of its body, and a check that looks at both
    // accounts afterwards. An answer alone would not do: a request could answer well and still
    // have changed the wrong account, so most checks read what is stored.
    const claims: [string, (p: Pair) => Record<string, unknown>, (p: Pair, answer: Record<string, unknown>) => Promise<void>][] = [
      ['checkIfVerified', () => ({}), async (_p, answer) => expect(answer).toEqual({ status: 200, data: { verified: false } })],
      [
        'resendVerificationToEmail',
        (p) => ({ emailAddress: p.victim.account.email }),
        async (p) => {
          // Accounts made through the state start without mails, so the one mail must come from
          // this request. It has to go to the caller although the body gives the victim's address.
          expect([(await p.caller.account.mails()).length, (await p.victim.account.mails()).length]).toEqual([1, 0]);
        },
      ],
      [
        'postImage',
        () => ({ imageData: { name: 'profile.jpg', base64Data: JPEG } }),
        async (p, answer) => {
          expect(answer.filename).toBe((await p.caller.account.image())?.filename);
          expect(await p.victim.account.image()).toBeUndefined();
        },
      ],
      [
        'checkForDataDownloads',
        () => ({}),
        async (p, answer) => {
          // The victim has one download waiting. The caller gets an empty list, and the victim's
          // download must still be there, since handing one out removes it.
          expect(answer).toEqual({ status: 200, data: [] });
          expect(await p.victim.account.downloads()).toHaveLength(1);
        },
      ],
      [
        'sendQueueToServer',
        () => ({ items: [{ method: 'set', path: 'x', value: 1 }] }),
        async (p) => {
          expect(await p.caller.account.tree()).toEqual({ x: 1 });
          expect(await p.victim.account.tree()).toEqual({});
        },
      ],
      [
        'postNewTopicToForum',
        () => ({ topic: { title: 'T', body: 'B', boardNumber: 0 } }),
        async (p, answer) => {
          expect(answer).toMatchObject({ status: 200, data: { compiledTopic: { author: { email: p.caller.account.email } } } });
        },
      ],
      [
        'postNewReplyToTopic',
        (p) => ({ newReply: { boardNumber: 0, topicId: p.topicId, author: person(p.victim), body: 'R', date: new Date().toISOString() } }),
        async (p) => {
          // The reply claims the name "Victim" along with the victim's address. Both must be
          // replaced by the caller's own, so the name may be anything but that one.
          const topic = await server.state.forum.topic(0, p.topicId);
          expect(topic?.replies.map((r) => r.author)).toEqual([
            { name: expect.not.stringMatching(/^Victim$/), email: p.caller.account.email },
          ]);
        },
      ],
      [
        'editPost',
        (p) => ({ data: { boardNumber: 0, topicId: p.topicId, editType: 0, title: 'Mine now', body: 'B' } }),
        async (p, answer) => {
          // Only the author or a moderator may edit, and the caller is neither. The title is read
          // back to make sure that the 403 did not come after a write.
          expect(answer).toMatchObject({ status: 403 });
          expect((await server.state.forum.topic(0, p.topicId))?.title).toBe('Victim topic');
        },
      ],
      [
        'postDelete',
        (p) => ({
          data: {
            boardNumber: 0,
            topicId: p.topicId,
            author: person(p.victim),
            date: new Date().toISOString(),
            replyIndex: -1,
            isDeleting: true,
          },
        }),
        async (p, answer) => {
          expect(answer).toMatchObject({ status: 403 });
          expect((await server.state.forum.topic(0, p.topicId))?.deleted).toBeUndefined();
        },
      ],
      [
        'reportAbuse',
        (p) => ({ data: { boardNumber: 0, topicId: p.topicId, reportAsAbusive: true } }),
        async (p) => {
          // The report is entered under the caller's address, and the list holds just that one
          // entry.
          expect((await server.state.forum.topic(0, p.topicId))?.reports).toEqual([p.caller.account.email]);
        },
      ],
    ];

    it.each(claims)('%s acts for the token, not for the id or e-mail in the body', async (endpoint, members, check) => {
      // The victim is verified and the caller is not, so checkIfVerified shows by its answer alone
      // whose account was looked up.
      const victim = await state.createAccount({ email: `victim-${email}`, pass: 'p', verified: true });
      const caller = await state.createAccount({ email, pass: 'p' });
      await state.addDownload(victim.account.email, { method: 'set', url: 'diaryData.secret', val: 1 });
      const topic = await state.forum.seedTopic(0, { title: 'Victim topic', author: { name: 'Victim', email: victim.account.email } });
      const pair = { caller, victim, topicId: topic.id };
      // The victim's id and address are spread over the entry's own members, so the claim is
      // present in every request of the table. The token added on the next statement is the
      // caller's.
      const claimed = { ...members(pair), id: victim.account.id, email: victim.account.email };
      const answer = await post(endpoint, { ...claimed, token: { date: new Date().toISOString(), value: caller.token.value, UUID: 'u' } });
      await check(pair, answer);
    });

    it.each([...claims.map(([endpoint]) => endpoint), 'getPublicProfile'])(
      '%s refuses a guessed, expired or missing token',
      async (endpoint) => {
        const { account, token } = await state.createAccount({ email, pass: 'p' });
        await state.expireToken(token.value);
        // Three tokens that must not pass: one never issued, one that has run out, and undefined,
        // which JSON drops so that the token arrives without a value.
        for (const value of ['guessed', token.value, undefined]) {
          // One body for all the endpoints of the table. It holds no topic, reply or post data, so
          // the forum operations must answer 401 before they look at what is missing.
          const body = {
            items: [{ method: 'set', path: 'x', value: 1 }],
            imageData: { base64Data: JPEG },
            email,
            id: account.id,
            token: { value },
          };
          await expect(post(endpoint, body)).resolves.toMatchObject({ status: 401 });
        }
        expect(await account.tree()).toEqual({});
        expect(await account.image()).toBeUndefined();
      },
    );

    // Each row gives a switch, the member's stored fields behind it, and what the public profile
    // then shows. The names differ between the two sides: haveAnxiety is shown as anxiety, and gps
    // as location.
    const profileFields: [option: string, profileData: Record<string, unknown>, shown: Record<string, unknown>][] = [
      ['realName', {}, { name: 'Real Name' }],
      ['gender', { gender: 2 }, { gender: 2 }],
      ['age', { age: 4 }, { age: 4 }],
      ['anxiety', { haveAnxiety: 2 }, { anxiety: 2 }],
      ['depression', { haveDepression: 1 }, { depression: 1 }],
      ['bpd', { haveBPD: 2 }, { bpd: 2 }],
      ['location', { gps: { message: 'Lyon, France' } }, { location: { message: 'Lyon, France' } }],
    ];
    it.each(profileFields)("shows a member's %s only while their switch for it is on", async (option, fields, shown) => {
      const viewer = await state.createAccount({ email, pass: 'p' });
      // All the fields are filled in, not just the one under test, so that a field shown in spite
      // of its switch would break the exact comparison.
      const everything = { gender: 2, age: 4, haveAnxiety: 2, haveDepression: 1, haveBPD: 2, gps: { message: 'Lyon, France' }, ...fields };
      const allOff = { realName: false, gender: false, age: false, anxiety: false, depression: false, bpd: false, location: false };
      const member = await state.createAccount({
        email: `shown-${email}`,
        pass: 'p',
        name: 'Real Name',
        displayName: 'Alias',
        tree: { profileData: { ...everything, publicOptions: allOff } },
      });
      const ask = () => post('getPublicProfile', pack(viewer.token.value, { email: `shown-${email}` }));
      await expect(ask()).resolves.toEqual({ status: 200, data: { name: 'Alias', created: expect.any(String) } });
      // One switch is turned on and the rest stay off. The expected fields are spread after the
      // alias, so in the realName row "Real Name" takes the place of "Alias"; the other rows add a
      // field and keep the alias.
      await member.account.setTree({ profileData: { ...everything, publicOptions: { ...allOff, [option]: true } } });
      await expect(ask()).resolves.toEqual({ status: 200, data: { name: 'Alias', created: expect.any(String), ...shown } });
    });

    it('shows a switched-on field only as a value the app can show', async () => {
      const viewer = await state.createAccount({ email, pass: 'p' });
      // All four switches are on, but a gender of 100 characters, an age of 99 and an object for
      // anxiety are left out of the answer. The place is a usable text that is merely too long, so
      // it is cut from 5000 characters to 200.
      const profileData = {
        gender: 'x'.repeat(100),
        age: 99,
        haveAnxiety: { a: 1 },
        gps: { message: 'm'.repeat(5000) },
        publicOptions: { gender: true, age: true, anxiety: true, location: true },
      };
      await state.createAccount({ email: `shown-${email}`, pass: 'p', displayName: 'Alias', tree: { profileData } });
      const answer = await post('getPublicProfile', pack(viewer.token.value, { email: `shown-${email}` }));
      expect(answer).toEqual({ status: 200, data: { name: 'Alias', created: expect.any(String), location: { message: 'm'.repeat(200) } } });
    });
  });

  describe('the queue', () => {
    it('sets aside items that are no usable change, logged without their content, and stores the rest', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      let deep: unknown = 'private deep note';
      // Wraps the text in 100 lists, one inside the other. That is deeper than an item may go but
      // still small enough to be written as JSON, so the item can be set aside whole.
      for (let i = 0; i < 100; i++) deep = [deep];
      // Pairs each item with the reason it must be set aside for. The order counts, because the
      // stored items are compared with this list by position. The word "private" marks content, so
      // that the log check below can search for it.
      const unusable = [
        [{ method: 'set', path: '__proto__.bad', value: 'private path note' }, /unusable path/],
        [{ method: 'set', path: 'diaryData.private words[', value: 1 }, /unusable path/],
        ['not an item', /not an item/],
        [{ method: 'frobnicate', path: 'x', value: 'private method note' }, /unknown method/],
        [{ method: 'set', path: 'deep', value: deep }, /nested deeper/],
        [
          { method: 'PUSHOROVERWRITEIFSAMEDATE', path: 'list', value: { date: { toString: 1 }, note: 'private entry note' } },
          /readable date/,
        ],
        [{ method: 'pushOrOverwriteIfSameDate', path: 'list', value: 'private bare note' }, /readable date/],
        [{ method: 'deleteAtIndex', path: 'list', value: 'private index note' }, /no index/],
      ] as const;
      // Two usable items stand between the unusable ones, so the server has to go on after a bad
      // item and cannot simply drop the rest of the send.
      const answer = await post(
        'sendQueueToServer',
        pack(token.value, {
          items: [
            unusable[0][0],
            { method: 'push', path: 'list', value: 1 },
            unusable[1][0],
            { method: 'set', path: 'ok', value: 2 },
            ...unusable.slice(2).map(([item]) => item),
          ],
        }),
      );
      expect(answer).toEqual({ status: 200 });
      // A list method on a missing list is a no-op, as on the device.
      expect(await account.tree()).toEqual({ ok: 2 });
      // A write through "__proto__" would land on the prototype that plain objects share, and an
      // empty object would then seem to have a "bad" member.
      expect(({} as Record<string, unknown>).bad).toBeUndefined();
      const aside = await account.setAside();
      expect(aside.map((r) => JSON.parse(r.item) as unknown)).toEqual(unusable.map(([item]) => item));
      aside.forEach((r, i) => expect(r.reason).toMatch(unusable[i][1]));
      // The name of the unknown method is searched for as well: it comes from the sender, so it
      // counts as content. What the log may hold is the account and the number of items, eight
      // here.
      expect(JSON.stringify(state.logs)).not.toMatch(/private|frobnicate/);
      expect(state.logs).toContainEqual(
        expect.objectContaining({ level: 'warn', fields: expect.objectContaining({ accountId: account.id, count: unusable.length }) }),
      );
    });

    it.each([
      ['a list', '['.repeat(100_000) + ']'.repeat(100_000)],
      ['an item with such a value', '{"method":"set","path":"deep","value":' + '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000) + '}'],
    ])('sets aside %s nested too deeply to write as text, and stores the rest', async (_what, deep) => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      // A short marker stands where the deep value belongs, and the finished text gets the value
      // by replacement. JSON.stringify could not write 100,000 levels without running out of
      // stack.
      const body = JSON.stringify(pack(token.value, { items: ['DEEP', { method: 'set', path: 'ok', value: 2 }] }));
      await expect(post('sendQueueToServer', body.replace('"DEEP"', deep))).resolves.toEqual({ status: 200 });
      expect(await account.tree()).toEqual({ ok: 2 });
      const aside = await account.setAside();
      // The item itself cannot be written back as text, so a fixed note is kept in its place. The
      // row still shows that something was set aside.
      expect(aside.map((r) => JSON.parse(r.item) as unknown)).toEqual(['(an item nested too deeply to keep)']);
    });

    it('sets aside an item that throws when applied; the account and the items after it are unharmed', async () => {
      const { account } = await state.createAccount({ email, pass: GOOD_PASS });
      const viewer = await state.createAccount({ email: `viewer-${email}`, pass: 'p' });
      // The token comes from a log-in here, so the case goes through the same requests as a
      // device: log in, send, log in again.
      const token = (await post('loginToAccount', { email, pass: GOOD_PASS })).token as { value: string };
      // A whole-list write with an entry of no readable date: a same-day write over the list
      // throws there, after it has replaced the later entry of its day; it must leave no trace.
      const poisoned = [{ date: '2024-01-01T12:00:00.000Z' }, { date: { toString: 1 } }, { date: '2024-01-02T12:00:00.000Z', n: 'before' }];
      const throws = { method: 'PUSHOROVERWRITEIFSAMEDATE', path: 'x', value: { date: '2024-01-02T15:00:00.000Z', n: 'after' } };
      const items = [{ method: 'SET', path: 'x', value: poisoned }, throws, { method: 'SET', path: 'after', value: 1 }];
      await expect(post('sendQueueToServer', pack(token.value, { items }))).resolves.toEqual({ status: 200 });
      const login = await post('loginToAccount', { email, pass: GOOD_PASS });
      // The list must equal what the first item wrote, with "before" still in its last entry. Had
      // the failed item left its part of the work, "after" would stand there. The third item shows
      // that the fold went on.
      expect(login).toMatchObject({ status: 200, userProfile: { x: poisoned, after: 1 } });
      await expect(post('getPublicProfile', pack(viewer.token.value, { email }))).resolves.toMatchObject({ status: 200 });
      expect(await account.setAside()).toEqual([{ item: JSON.stringify(throws), reason: expect.stringMatching(/failed when applied/) }]);
      // Later sends still go through and apply.
      await post('sendQueueToServer', pack(token.value, { items: [{ method: 'SET', path: 'later', value: 2 }] }));
      expect(await account.tree()).toMatchObject({ after: 1, later: 2 });
    });

    it('sets aside a write its path cannot take in this tree, and applies the items after it', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p', tree: { list: [1] } });
      // Three writes with well-formed paths that do not fit the tree: an index far past the end of
      // a one-entry list, a named key on a list, and an index of 5000 in a list that does not
      // exist yet. Each is known to fail only when it is applied, unlike the unusable paths above.
      const unwritable = [
        { method: 'set', path: 'list[5000]', value: 'private far note' },
        { method: 'set', path: 'list.key', value: 'private key note' },
        { method: 'SET', path: 'fresh[5000].x', value: 'private new-list note' },
      ];
      const items = [
        unwritable[0],
        { method: 'push', path: 'list', value: 2 },
        ...unwritable.slice(1),
        { method: 'set', path: 'after', value: 1 },
      ];
      await expect(post('sendQueueToServer', pack(token.value, { items }))).resolves.toEqual({ status: 200 });
      // The push between the failing writes went through, and there is neither a gap in the list
      // nor a "fresh" member left behind.
      expect(await account.tree()).toEqual({ list: [1, 2], after: 1 });
      const aside = await account.setAside();
      expect(aside.map((r) => JSON.parse(r.item) as unknown)).toEqual(unwritable);
      aside.forEach((r) => expect(r.reason).toMatch(/failed when applied/));
      expect(JSON.stringify(state.logs)).not.toMatch(/private/);
    });

    it('applies each stored item once: the last one applied leaves the queue with the rest', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p', tree: { list: [] } });
      await post('sendQueueToServer', pack(token.value, { items: [{ method: 'push', path: 'list', value: 'a' }] }));
      expect(await account.tree()).toEqual({ list: ['a'] });
      // Nothing may be left waiting once the tree shows the item. If it stayed in the queue, the
      // second send would apply it again and give ['a', 'a', 'b'].
      expect(await account.waiting()).toBe(0);
      await post('sendQueueToServer', pack(token.value, { items: [{ method: 'push', path: 'list', value: 'b' }] }));
      expect(await account.tree()).toEqual({ list: ['a', 'b'] });
    });

    it('answers a stored send with 200 even when folding the queue into the tree fails afterwards', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      // A tree the server cannot read: every fold of it fails.
      await state.ctx.db.query("UPDATE trees SET tree = 'not json' WHERE account_id = $1", [account.id]);
      // One item more than may wait, so the send itself sets off a fold, and the fold then fails
      // on the tree.
      const items = Array.from({ length: state.ctx.settings.maxPendingItems + 1 }, (_, i) => ({ method: 'set', path: 'n', value: i }));
      for (const sends of [1, 2]) {
        await expect(post('sendQueueToServer', pack(token.value, { items }))).resolves.toEqual({ status: 200 });
        // The items stay in the queue after the failed fold: N after the first send and 2N after
        // the second, with N being maxPendingItems + 1. The send is answered with 200 because the
        // items are stored, and that is what the device needs to know.
        expect(await account.waiting()).toBe(sends * items.length);
      }
      expect(state.logs).toContainEqual(
        expect.objectContaining({ level: 'error', fields: expect.objectContaining({ accountId: account.id }) }),
      );
    });

    it('keeps the tree as it was and sets aside the items of a fold that would grow it past the largest tree kept', async () => {
      const { account, token } = await state.createAccount({ email, pass: GOOD_PASS, tree: { keep: 1 } });
      // The limit belongs to the class and not to one server, so it holds for everything in this
      // process until the finally block puts the old value back.
      const largest = Trees.maxTreeChars;
      Trees.maxTreeChars = 2000;
      // The second value alone has 2000 characters, so with its key and quotes the tree is bound
      // to pass the limit. The first would fit, but both go in one fold and are set aside
      // together.
      const growing = [
        { method: 'set', path: 'small', value: 1 },
        { method: 'set', path: 'big', value: 'x'.repeat(2000) },
      ];
      try {
        await expect(post('sendQueueToServer', pack(token.value, { items: growing }))).resolves.toEqual({ status: 200 });
        const login = await post('loginToAccount', { email, pass: GOOD_PASS });
        expect(login).toMatchObject({ status: 200, userProfile: { keep: 1 } });
        expect(login.userProfile).not.toHaveProperty('small');
        expect((await account.setAside()).map((r) => [JSON.parse(r.item), r.reason])).toEqual(
          growing.map((item) => [item, expect.stringMatching(/grow past 2000/)]),
        );
        // The queue moves on: later items that fit are applied.
        await post('sendQueueToServer', pack(token.value, { items: [{ method: 'set', path: 'later', value: 2 }] }));
        expect(await account.tree()).toEqual({ keep: 1, later: 2 });
      } finally {
        Trees.maxTreeChars = largest;
      }
    });

    it('folds the queue into the tree once the waiting items are large, however few', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      const settings = state.ctx.settings;
      const limit = settings.maxPendingBytes;
      // Each item carries 600 characters. The first stays under 1000 bytes and waits; with the
      // second the queue passes 1000 and is folded, leaving nothing waiting. The third starts from
      // zero again and waits alone. The number of items would never reach its own limit here.
      settings.maxPendingBytes = 1000;
      try {
        const send = (n: number) =>
          post('sendQueueToServer', pack(token.value, { items: [{ method: 'set', path: `big${n}`, value: 'x'.repeat(600) }] }));
        await expect(send(1)).resolves.toEqual({ status: 200 });
        expect(await account.waiting()).toBe(1);
        await expect(send(2)).resolves.toEqual({ status: 200 });
        expect(await account.waiting()).toBe(0);
        // The fold starts the count of bytes afresh: the next item alone waits again.
        await expect(send(3)).resolves.toEqual({ status: 200 });
        expect(await account.waiting()).toBe(1);
      } finally {
        settings.maxPendingBytes = limit;
      }
      // The third item was still waiting a moment ago, yet it shows here: account.tree() takes
      // waiting items into account.
      expect(await account.tree()).toEqual({ big1: 'x'.repeat(600), big2: 'x'.repeat(600), big3: 'x'.repeat(600) });
    });

    it.each([
      ['moderator', { method: 'set', path: 'moderator', value: true }],
      ['therapist', { method: 'SET', path: '["therapist"]', value: true }],
      ['the token', { method: 'set', path: 'token.value', value: 'x' }],
      ['the account id', { method: 'set', path: 'id', value: 'someone-else' }],
    ])('sets aside an item at %s, applies the others of its send and answers it stored', async (_name, forged) => {
      const { account, token } = await state.createAccount({ email, pass: GOOD_PASS, tree: { keep: 1 } });
      // The forged item stands between two plain ones, so the result shows that neither the item
      // before it nor the one after it is lost. The therapist row writes its path as
      // '["therapist"]', which names the same member in another form.
      const answer = await post(
        'sendQueueToServer',
        pack(token.value, { items: [{ method: 'set', path: 'before', value: 1 }, forged, { method: 'set', path: 'after', value: 2 }] }),
      );
      // A refusal would have the app send the same items again at every try.
      expect(answer).toEqual({ status: 200 });
      expect(await account.tree()).toEqual({ keep: 1, before: 1, after: 2 });
      expect(await account.setAside()).toEqual([
        { item: JSON.stringify(forged), reason: expect.stringMatching(/the server alone writes/) },
      ]);
      // Checked in two places: the roles kept with the account, and the profile that a log-in
      // hands to the device.
      expect(await account.roles()).toEqual({ verified: false, moderator: false, therapist: false });
      const login = await post('loginToAccount', { email, pass: GOOD_PASS });
      expect(login.userProfile).toMatchObject({ moderator: false, therapist: false, id: account.id });
    });

    it('applies many sends in the order they came, over a large tree', async () => {
      // 2000 entries, one for each day from 1 January 2020, as 86,400,000 milliseconds make a day.
      const entries = Array.from({ length: 2000 }, (_, i) => ({
        date: new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString(),
        answers: [true],
      }));
      const { account, token } = await state.createAccount({ email, pass: 'p', tree: { diaryData: { diaryCardEntries: entries } } });
      // Each send is awaited before the next, which fixes the order in which they come. The last
      // value of n must then be 19, and the pushed entries must follow the first 2000 in order
      // from 0 to 19.
      for (let i = 0; i < 20; i++) {
        await post(
          'sendQueueToServer',
          pack(token.value, {
            items: [
              { method: 'set', path: 'n', value: i },
              { method: 'push', path: 'diaryData.diaryCardEntries', value: { i } },
            ],
          }),
        );
      }
      const tree = (await account.tree()) as { n: number; diaryData: { diaryCardEntries: unknown[] } };
      expect(tree.n).toBe(19);
      expect(tree.diaryData.diaryCardEntries.slice(2000)).toEqual(Array.from({ length: 20 }, (_, i) => ({ i })));
    });

    it('refuses an oversized body and a body that is not JSON, storing nothing', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      // 17 MiB in one value, which is more than the server reads of a body. It answers 413 for
      // size and 400 for a body it cannot use, and the tree is empty after all three.
      const huge = 'x'.repeat(17 * 1024 * 1024);
      await expect(
        post('sendQueueToServer', pack(token.value, { items: [{ method: 'set', path: 'x', value: huge }] })),
      ).resolves.toMatchObject({ status: 413 });
      await expect(post('sendQueueToServer', '{"items": [')).resolves.toMatchObject({ status: 400 });
      await expect(post('sendQueueToServer', pack(token.value, { items: 'all' }))).resolves.toMatchObject({ status: 400 });
      expect(await account.tree()).toEqual({});
    });

    it.each([
      ['items that are no list', { items: 'all' }],
      ['no items', {}],
      ['more items than a send holds', { items: Array.from({ length: 50_001 }, () => ({ method: 'set', path: 'x', value: 1 })) }],
    ])('tells only a caller with a valid session that a send of %s does not fit', async (_what, members) => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      // The same unfit send goes up twice. With a guessed token it gets 401 and with a valid one
      // 400, so the session is looked at before the items are judged. Testing the items first
      // would tell strangers about the limits of a send.
      await expect(post('sendQueueToServer', pack('guessed', members))).resolves.toMatchObject({ status: 401 });
      await expect(post('sendQueueToServer', pack(token.value, members))).resolves.toMatchObject({ status: 400 });
      expect(await account.tree()).toEqual({});
    });

    it('hands out pending downloads once', async () => {
      const { token } = await state.createAccount({ email, pass: 'p' });
      await state.addDownload(email, { method: 'set', url: 'a', val: 1 });
      await state.addDownload(email, { method: 'set', url: 'b', val: 2 });
      const first = await post('checkForDataDownloads', pack(token.value));
      expect(first).toMatchObject({
        status: 200,
        data: [
          { method: 'set', url: 'a', val: 1 },
          { method: 'set', url: 'b', val: 2 },
        ],
      });
      // Asking again gives an empty list: the first answer took the downloads out of the store.
      await expect(post('checkForDataDownloads', pack(token.value))).resolves.toEqual({ status: 200, data: [] });
    });

    it('hands out the readable downloads when a stored one is not JSON, and keeps that one', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      await state.addDownload(email, { method: 'set', url: 'a', val: 1 });
      // Written straight into the table, because addDownload takes a value and could not store
      // half a text. It lies between two good ones, so both the one before it and the one after it
      // must get through.
      await state.ctx.db.query("INSERT INTO downloads (account_id, download) VALUES ($1, '{\"cut short')", [account.id]);
      await state.addDownload(email, { method: 'set', url: 'b', val: 2 });
      const first = await post('checkForDataDownloads', pack(token.value));
      expect(first).toMatchObject({ status: 200, data: [{ url: 'a' }, { url: 'b' }] });
      const { rows } = await state.ctx.db.query<{ download: string }>('SELECT download FROM downloads WHERE account_id = $1', [account.id]);
      // The two readable downloads are gone and the broken one is still there, so nothing is
      // deleted that was not handed out. An error in the log names the account.
      expect(rows).toEqual([{ download: '{"cut short' }]);
      expect(state.logs).toContainEqual(
        expect.objectContaining({ level: 'error', fields: expect.objectContaining({ accountId: account.id }) }),
      );
    });
  });

  describe('pictures', () => {
    it('keeps one picture per member, refuses what is not a picture, and sends only changed ones', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      // The bytes are judged, since no file name is sent here: an SVG text is refused with 400.
      await expect(
        post('postImage', pack(token.value, { imageData: { base64Data: Buffer.from('<svg/>').toString('base64') } })),
      ).resolves.toMatchObject({ status: 400 });
      const first = (await post('postImage', pack(token.value, { imageData: { name: 'profile.jpg', base64Data: JPEG } })))
        .filename as string;
      // The same bytes under the same name again. The filename must be new all the same, as the
      // app compares filenames to learn whether a picture has changed. The first picture's row
      // must be gone after that.
      const second = (await post('postImage', pack(token.value, { imageData: { name: 'profile.jpg', base64Data: JPEG } })))
        .filename as string;
      expect(second).not.toBe(first);
      expect((await account.image())?.filename).toBe(second);
      const { rows } = await state.ctx.db.query('SELECT name FROM pictures WHERE name = $1', [first]);
      expect(rows).toEqual([]);

      // The device already has the current filename, so there is nothing to send. In the next
      // request the filename is outdated and the address is in capitals: the picture comes back
      // under the stored address, and the member who does not exist is left out without an error.
      await expect(post('getIcons', { requestData: [{ email, filename: second }] })).resolves.toEqual({ status: 200, data: [] });
      await expect(
        post('getIcons', { requestData: [{ email: email.toUpperCase(), filename: first }, { email: `nobody-${email}` }] }),
      ).resolves.toEqual({
        status: 200,
        data: [{ email, filename: second, base64: JPEG }],
      });
    });
  });

  describe('community statistics', () => {
    // A copy of an earlier run that stopped mid-compile holds its lease until it runs out.
    beforeEach(() => state.ctx.db.query('DELETE FROM leases').then(() => undefined));
    it('serves stored figures with their compile time', async () => {
      // An hour old, so well within the day for which figures are served as they are, with no
      // compile started.
      const date = new Date(Date.now() - 3_600_000).toISOString();
      await state.setDailyStats({ date, profileBasics: { genders: [1, 0, 0, 0, 0, 0] } });
      await expect(get('getDailyStats')).resolves.toEqual({ status: 200, data: { date, profileBasics: { genders: [1, 0, 0, 0, 0, 0] } } });
    });

    it('serves the stored figures while they are compiled anew in the background once a day old', async () => {
      // One millisecond more than a day, which is just enough for the figures to count as old.
      const staleDate = new Date(Date.now() - 86_400_001).toISOString();
      await state.setDailyStats({ date: staleDate, stale: true });
      const now = Date.now();
      // Makes a diary card from a number of days ago, less one more minute so that it surely lies
      // in the past. It has 3 + 25 = 28 answers. A complete card has a time, an unfinished one
      // only a tempTime.
      const card = (daysBack: number, complete: boolean) => ({
        date: new Date(now - daysBack * 86_400_000 - 60_000).toISOString(),
        answers: [true, false, true, ...Array(25).fill(null)],
        ...(complete ? { time: 90 } : { tempTime: 30 }),
      });
      await state.createAccount({
        email,
        pass: 'p',
        tree: {
          profileData: { gender: 2, age: 3, haveDepression: 1, haveAnxiety: 2, haveBPD: 9 },
          diaryData: { diaryCardEntries: [card(0, true), card(3, false), card(400, true)] },
        },
      });
      // This request finds the old figures and still answers with them; a member does not wait for
      // the compile. The next call sees the compile through, and after it the "stale" mark must be
      // gone.
      await expect(get('getDailyStats')).resolves.toEqual({ status: 200, data: { date: staleDate, stale: true } });
      await state.compileDailyStats();
      const reply = (await get('getDailyStats')) as {
        data: Record<string, unknown> & {
          profileBasics: Record<string, number[]>;
          diaryCard: { skills: Record<string, number[]>; complete: Record<string, unknown>; users: Record<string, number> };
        };
      };
      const stats = reply.data;
      expect(stats).not.toHaveProperty('stale');
      expect(Date.parse(stats.date as string)).toBeGreaterThanOrEqual(now - 1000);
      // Other accounts of a shared database count too: compare what this one adds at least.
      expect(stats.profileBasics.genders[2]).toBeGreaterThanOrEqual(1);
      // The list has one count per level, and the index is the level. The account's value of 9 is
      // no level of the list and is counted at 0.
      expect(stats.profileBasics.BPDLevels[0]).toBeGreaterThanOrEqual(1);
      expect(stats.diaryCard.skills.day.length).toBe(28);
      // The cards of today and of three days ago fall within the week and both answer the first
      // skill with true, which makes 2. The card from 400 days ago is outside it. The second skill
      // is answered with false in all three, and the exact 0 holds only as long as no other
      // account of the database has it at true.
      expect(stats.diaryCard.skills.week[0]).toBeGreaterThanOrEqual(2);
      expect(stats.diaryCard.skills.week[1]).toBe(0);
      expect(stats.diaryCard.complete.week).toMatchObject({ complete: expect.any(Number), incomplete: expect.any(Number) });
      expect(stats.diaryCard.users.all).toBeGreaterThanOrEqual(stats.diaryCard.users.day);
    });

    it('counts what it can read of hostile trees, leaves out a tree it cannot read, and logs it by account', async () => {
      await state.setDailyStats({ date: new Date(Date.now() - 86_400_001).toISOString() });
      const today = new Date().toISOString();
      // Cards with a readable date but fields of the wrong kind: an object posing as a list, a
      // time given as text, and an object that throws when read as text. They must neither stop
      // the compile nor shut out the account.
      const wrongFields = [
        { date: today, answers: { 0: true, length: 1 }, time: '90' },
        { date: today, answers: 'true', time: { valueOf: 1 } },
        { date: today, answers: [{ toString: 1 }, [true]], time: null },
      ];
      const hostile = await state.createAccount({
        email,
        pass: 'p',
        tree: {
          profileData: { gender: { toString: 1 }, age: [1], haveDepression: '1', haveAnxiety: 1.5, haveBPD: -1 },
          diaryData: { diaryCardEntries: [{ date: { toString: 1 } }, { date: [1] }, null, 5, ...wrongFields] },
        },
      });
      const unreadable = await state.createAccount({ email: `unreadable-${email}`, pass: 'p' });
      // An account from before the shares were kept, whose tree cannot be read.
      await state.ctx.db.query('UPDATE trees SET tree = \'{"private": \' WHERE account_id = $1', [unreadable.account.id]);
      // Without its kept share the account has to be compiled from its tree, and that is where the
      // reading fails. With the share still in place the broken tree might go unnoticed.
      await state.ctx.db.query('DELETE FROM stats_parts WHERE account_id = $1', [unreadable.account.id]);
      const day = new Date(Date.now() - 60_000).toISOString();
      await state.createAccount({
        email: `plain-${email}`,
        pass: 'p',
        tree: { profileData: { gender: 3 }, diaryData: { diaryCardEntries: [{ date: day, time: 1, answers: [true] }] } },
      });
      // True means that this call did the compile, so the figures read next are its result.
      await expect(state.compileDailyStats()).resolves.toBe(true);
      const reply = (await get('getDailyStats')) as {
        status: number;
        data: { date: string; profileBasics: { genders: number[] }; diaryCard: { users: { day: number } } };
      };
      expect(reply.status).toBe(200);
      expect(Date.now() - Date.parse(reply.data.date)).toBeLessThan(60_000);
      expect(reply.data.profileBasics.genders[3]).toBeGreaterThanOrEqual(1);
      expect(reply.data.diaryCard.users.day).toBeGreaterThanOrEqual(1);
      // Other tests' accounts of the same database may be left out too: check these two.
      const left = state.logs.filter((l) => l.message.includes('left out')).map((l) => l.fields.accountId);
      expect(left).toContain(unreadable.account.id);
      // The hostile tree is valid JSON with odd values in it. It is counted for what it holds and
      // not left out, unlike the tree that cannot be parsed at all.
      expect(left).not.toContain(hostile.account.id);
      expect(JSON.stringify(state.logs)).not.toMatch(/private/);
    });

    it('compiles once at a time across copies of the server sharing the database', async () => {
      await state.setDailyStats({ date: new Date(Date.now() - 86_400_001).toISOString() });
      // Three holders ask at the same moment for figures that are due. The lease lets one of them
      // compile, so exactly one answer is true and the other two are false.
      const copies = ['copy-a', 'copy-b', 'copy-c'].map((holder) => DailyStats.compileIfDue(state.ctx, new Date(), holder));
      expect((await Promise.all(copies)).filter(Boolean)).toEqual([true]);
      // Fresh figures now: nobody compiles again.
      await expect(DailyStats.compileIfDue(state.ctx, new Date(), 'copy-d')).resolves.toBe(false);
    });

    it('starts one compile for many callers at once, each answered with stored figures', async () => {
      await state.setDailyStats({ date: new Date(Date.now() - 86_400_001).toISOString(), figures: 'last' });
      // Counts the finished compiles in the log. The log still holds those of earlier cases, so
      // only the difference from the count taken beforehand says anything.
      const compiled = () => state.logs.filter((l) => l.message === 'community statistics compiled').length;
      const before = compiled();
      const replies = await Promise.all(Array.from({ length: 8 }, () => get('getDailyStats')));
      expect(replies.map((r) => r.status)).toEqual(Array(8).fill(200));
      expect(replies[0].data).toMatchObject({ figures: 'last' });
      // Makes sure that no compile is still running before the count is taken. One more than
      // before means that the eight requests and this call led to a single compile between them.
      await state.compileDailyStats();
      expect(compiled() - before).toBe(1);
      const { rows } = await state.ctx.db.query<{ n: number }>("SELECT count(*)::int AS n FROM leases WHERE name = 'daily_stats'");
      // The lease is given back when the compile ends; one left behind would hold up the next
      // compile until it ran out.
      expect(rows[0].n).toBe(0);
    });
  });

  describe('the whole-tree upload', () => {
    // This path is not under /api, and the cases need the HTTP status beside the reply, so post
    // does not serve here. The body goes up exactly as given, with a content type that the caller
    // may change.
    const upload = (body: string, contentType = 'application/json') =>
      fetch(`${server.url}/sendWholeProfile`, { method: 'POST', headers: { 'Content-Type': contentType }, body }).then(async (r) => ({
        http: r.status,
        reply: (await r.json()) as Record<string, unknown>,
      }));

    it('acknowledges a tree with its size and the time it came, and keeps nothing of it', async () => {
      const { account, token } = await state.createAccount({ email, pass: 'p' });
      const body = JSON.stringify({
        token: { value: token.value },
        diaryData: { quickNote: 'ünïcode note' },
        profileData: { name: 'Ann' },
      });
      const before = Date.now();
      const { http, reply } = await upload(body);
      expect(http).toBe(200);
      // The size is counted in bytes and not in characters: "ü" and "ï" take two bytes each in
      // UTF-8, so the number is 2 more than body.length. The three members are token, diaryData
      // and profileData.
      expect(reply).toEqual({ status: 200, receivedBytes: Buffer.byteLength(body), members: 3, receivedAt: expect.any(String) });
      expect(Date.parse(reply.receivedAt as string)).toBeGreaterThanOrEqual(before - 1000);
      // Not a way to change an account, whatever token the tree carries.
      expect(await account.tree()).toEqual({});
    });

    it.each([
      ['a list', '[1, 2]', 'application/json', 400],
      ['a text', '"tree"', 'application/json', 400],
      ['broken JSON', '{"diaryData": ', 'application/json', 400],
      ['plain text', 'diaryData', 'text/plain', 400],
      ['a body past the limit', JSON.stringify({ x: 'x'.repeat(17 * 1024 * 1024) }), 'application/json', 413],
    ])('refuses %s', async (_case, body, contentType, status) => {
      const { http, reply } = await upload(body, contentType);
      expect(http).toBe(status);
      // The status inside the reply must agree with the HTTP status, and an error text must come
      // with it, even for a body that was never parsed.
      expect(reply).toMatchObject({ status, error: expect.any(String) });
    });
  });

  describe('forum', () => {
    it('lets members post and reply, moderators act on any post, and reports only changes since a time', async () => {
      // Three roles for the whole case: Alice writes the topic, Bob the reply, and the moderator
      // neither, so that each permission can be tried by someone who has it and someone who lacks
      // it.
      const alice = await state.createAccount({ email: `alice-${email}`, pass: 'p', displayName: 'Alice' });
      const bob = await state.createAccount({ email: `bob-${email}`, pass: 'p', displayName: 'Bob' });
      const mod = await state.createAccount({ email: `mod-${email}`, pass: 'p', displayName: 'Mod', moderator: true });
      const posted = await post('postNewTopicToForum', pack(alice.token.value, { topic: { title: 'T', body: 'B', boardNumber: 1 } }));
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      // Board 3 takes new topics from a moderator only: the same kind of request is a 403 for
      // Alice and a 200 for the moderator.
      await expect(
        post('postNewTopicToForum', pack(alice.token.value, { topic: { title: 'T', body: 'B', boardNumber: 3 } })),
      ).resolves.toMatchObject({ status: 403 });
      await expect(
        post('postNewTopicToForum', pack(mod.token.value, { topic: { title: 'Rules', body: 'B', boardNumber: 3 } })),
      ).resolves.toMatchObject({ status: 200 });

      const before = new Date().toISOString();
      // Waits 5 ms so that the reply is stored at a later time than "before". Within the same
      // millisecond it might not count as a change since then.
      await new Promise((r) => setTimeout(r, 5));
      await post(
        'postNewReplyToTopic',
        pack(bob.token.value, {
          newReply: { boardNumber: 1, topicId, author: { name: 'Bob', email: bob.account.email }, body: 'R', date: before },
        }),
      );
      // The topic itself was posted before the given time, so the answer holds only the reply and
      // its index, without title or text.
      const partial = await post('getTopic', { boardNumber: 1, topicId, options: { full: false, lastDownloaded: before } });
      expect(partial).toEqual({
        status: 200,
        data: {
          topic: {
            partial: {
              replyData: [{ index: 0, reply: { author: { name: 'Bob', email: bob.account.email }, body: 'R', date: expect.any(String) } }],
            },
          },
        },
      });
      // The topic exists, but on board 1. An id asked for under another board is not found.
      await expect(post('getTopic', { boardNumber: 0, topicId, options: { full: true } })).resolves.toMatchObject({ status: 404 });

      const edit = { boardNumber: 1, topicId, editType: 0, title: 'T2', body: 'B2' };
      await expect(post('editPost', pack(bob.token.value, { data: edit }))).resolves.toMatchObject({ status: 403 });
      await expect(post('editPost', pack(alice.token.value, { data: edit }))).resolves.toEqual({ status: 200 });
      const hide = { boardNumber: 1, topicId, replyIndex: 0, isDeleting: true, date: new Date().toISOString(), author: {} };
      // Alice wrote the topic but not the reply, and that is not enough to delete it. The
      // moderator may, with the very same request.
      await expect(post('postDelete', pack(alice.token.value, { data: hide }))).resolves.toMatchObject({ status: 403 });
      await expect(post('postDelete', pack(mod.token.value, { data: hide }))).resolves.toEqual({ status: 200, data: { success: true } });

      const compiled = (await get('getCompiledForumTopics')) as {
        data: { boards: unknown[]; topics: { id: number; title: string; replyCount: number }[][] };
      };
      expect(compiled.data.boards).toHaveLength(4);
      // The topics are grouped by board, with the board's number as the index. The edited title
      // shows here, and the deleted reply still counts, so replyCount stays 1.
      expect(compiled.data.topics[1].find((t) => t.id === topicId)).toMatchObject({
        title: 'T2',
        replyCount: 1,
        author: { name: 'Alice', email: `alice-${email}` },
      });
      const full = await state.forum.topic(1, topicId);
      // Deleting marks a reply and does not remove it: the stored text is still there, along with
      // who deleted it.
      expect(full?.replies[0]).toMatchObject({ body: 'R', deleted: { by: { email: `mod-${email}` } } });
    });

    it.each([
      [true, 'Real Name', 'Alias'],
      [false, 'Alias', 'Real Name'],
    ])('names a member by one rule in topics, replies and deletions (real-name switch %s: %s)', async (realName, shown, other) => {
      // The same two names in both rows; only the switch differs. It lies in the tree, so the
      // server has to read the member's profile to choose the name.
      const member = await state.createAccount({
        email,
        pass: 'p',
        name: 'Real Name',
        displayName: 'Alias',
        tree: { profileData: { publicOptions: { realName } } },
      });
      const posted = await post('postNewTopicToForum', pack(member.token.value, { topic: { title: 'T', body: 'B', boardNumber: 0 } }));
      const topicId = (posted.data as { compiledTopic: { id: number; author: { name: string } } }).compiledTopic.id;
      expect((posted.data as { compiledTopic: { author: { name: string } } }).compiledTopic.author.name).toBe(shown);
      // The name the app sends with a reply does not decide it.
      await post(
        'postNewReplyToTopic',
        pack(member.token.value, {
          newReply: { boardNumber: 0, topicId, author: { name: other, email }, body: 'R', date: new Date().toISOString() },
        }),
      );
      await post(
        'postDelete',
        pack(member.token.value, {
          data: {
            boardNumber: 0,
            topicId,
            replyIndex: 0,
            isDeleting: true,
            author: { name: other, email },
            date: new Date().toISOString(),
          },
        }),
      );
      const topic = await state.forum.topic(0, topicId);
      // Three places, one name. The reply and the deletion were both sent with the other name, so
      // a server that trusted the request would fail in the second or third entry.
      expect([topic?.author, topic?.replies[0].author, (topic?.replies[0].deleted as { by: unknown }).by]).toEqual(
        Array(3).fill({ name: shown, email }),
      );
    });

    // Numbers past what the tables hold and a date that throws when read as text: no such post.
    it.each([
      ['getTopic', (topicId: number) => ({ boardNumber: 1e20, topicId, options: { full: true } })],
      ['getTopic', (topicId: number) => ({ boardNumber: -(2 ** 40), topicId })],
      ['postNewReplyToTopic', (topicId: number) => ({ newReply: { boardNumber: 2 ** 31, topicId, body: 'R' } })],
      ['editPost', (topicId: number) => ({ data: { boardNumber: 0, topicId, editType: 1, replyIndex: 2 ** 31, replyBody: 'R' } })],
      ['reportAbuse', (topicId: number) => ({ data: { boardNumber: 0, topicId, replyIndex: 1e20, reportAsAbusive: true } })],
      ['postDelete', (topicId: number) => ({ data: { boardNumber: 2 ** 40, topicId, replyIndex: 0, isDeleting: true } })],
    ])('answers %s at a place no table holds with no such post', async (endpoint, body) => {
      const member = await state.createAccount({ email, pass: 'p' });
      const posted = await post('postNewTopicToForum', pack(member.token.value, { topic: { title: 'T', body: 'B', boardNumber: 0 } }));
      // A real topic's id goes into each body, so it is only the board or reply number that fits
      // no post. 2 ** 31, for example, is one more than the largest 32-bit signed integer,
      // 2,147,483,647.
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      await expect(post(endpoint, pack(member.token.value, body(topicId)))).resolves.toEqual(NO_SUCH_POST);
    });

    it('keeps a long title and text whole in topics, replies and edits', async () => {
      const member = await state.createAccount({ email, pass: 'p' });
      // The replies and the edit put a letter before the text, which makes 90,001 characters and
      // tells them apart. A cut anywhere would show in the exact comparison at the end.
      const [title, text] = ['T'.repeat(900), 'B'.repeat(90_000)];
      const posted = await post('postNewTopicToForum', pack(member.token.value, { topic: { title, body: text, boardNumber: 0 } }));
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      await post('postNewReplyToTopic', pack(member.token.value, { newReply: { boardNumber: 0, topicId, body: `R${text}` } }));
      await post('postNewReplyToTopic', pack(member.token.value, { newReply: { boardNumber: 0, topicId, body: 'short' } }));
      // Edits the second reply, the short one, so that a long text also has to pass through an
      // edit. The first reply must stay as it was.
      await expect(
        post(
          'editPost',
          pack(member.token.value, { data: { boardNumber: 0, topicId, editType: 1, replyIndex: 1, replyBody: `E${text}` } }),
        ),
      ).resolves.toEqual({ status: 200 });
      const topic = await state.forum.topic(0, topicId);
      expect([topic?.title, topic?.body, ...(topic?.replies ?? []).map((r) => r.body)]).toEqual([title, text, `R${text}`, `E${text}`]);
    });

    it.each([
      ['a date', '2026-05-04T03:02:01.000Z', '2026-05-04T03:02:01.000Z'],
      ['a text that is no date', '<b>not a date</b>', undefined],
      ['a huge text', `2026-05-04T03:02:01.000Z${' '.repeat(100_000)}`, undefined],
      ['no text', { toString: 1 }, undefined],
    ])('marks a deletion with %s as that date or the time it came, nothing else', async (_case, date, kept) => {
      const member = await state.createAccount({ email, pass: 'p' });
      const posted = await post('postNewTopicToForum', pack(member.token.value, { topic: { title: 'T', body: 'B', boardNumber: 0 } }));
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      const before = Date.now();
      await expect(
        post('postDelete', pack(member.token.value, { data: { boardNumber: 0, topicId, replyIndex: -1, isDeleting: true, date } })),
      ).resolves.toMatchObject({ status: 200 });
      // The huge text begins with a valid date but is not kept, and neither is the object. In
      // those rows the mark must be a date from about now, with a second's allowance for a
      // database clock that lags.
      const marked = ((await state.forum.topic(0, topicId))?.deleted as { date: string }).date;
      if (kept) expect(marked).toBe(kept);
      else expect(Date.parse(marked)).toBeGreaterThanOrEqual(before - 1000);
    });

    it('answers changes since a date that throws when read as text with none', async () => {
      const member = await state.createAccount({ email, pass: 'p' });
      const posted = await post('postNewTopicToForum', pack(member.token.value, { topic: { title: 'T', body: 'B', boardNumber: 0 } }));
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      // A time that cannot be read is not taken as "from the beginning": the answer is an empty
      // partial, not the whole topic. No token is sent, as reading a topic here needs none.
      await expect(post('getTopic', { boardNumber: 0, topicId, options: { lastDownloaded: { toString: 1 } } })).resolves.toEqual({
        status: 200,
        data: { topic: { partial: {} } },
      });
    });

    it("refuses the topic's author an edit or a deletion of another member's reply", async () => {
      const author = await state.createAccount({ email, pass: 'p' });
      const replier = await state.createAccount({ email: `replier-${email}`, pass: 'p' });
      const posted = await post('postNewTopicToForum', pack(author.token.value, { topic: { title: 'T', body: 'B', boardNumber: 0 } }));
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      await post(
        'postNewReplyToTopic',
        pack(replier.token.value, { newReply: { boardNumber: 0, topicId, author: {}, body: 'Mine', date: new Date().toISOString() } }),
      );
      // The member who opened the topic tries to change a reply that someone else wrote below it.
      // Owning the topic gives no right over its replies, so both requests get 403.
      const edit = { boardNumber: 0, topicId, editType: 1, replyIndex: 0, replyBody: 'Changed by the topic author' };
      await expect(post('editPost', pack(author.token.value, { data: edit }))).resolves.toMatchObject({ status: 403 });
      const hide = { boardNumber: 0, topicId, replyIndex: 0, isDeleting: true, date: new Date().toISOString(), author: {} };
      await expect(post('postDelete', pack(author.token.value, { data: hide }))).resolves.toMatchObject({ status: 403 });
      // Read back after both refusals, so a write that happened before the 403 would be noticed.
      // The edit by the reply's own author then succeeds with the same body except for its text.
      expect((await state.forum.topic(0, topicId))?.replies[0]).toMatchObject({ body: 'Mine' });
      expect((await state.forum.topic(0, topicId))?.replies[0]).not.toHaveProperty('deleted');
      // Its own author may.
      await expect(post('editPost', pack(replier.token.value, { data: { ...edit, replyBody: 'Edited' } }))).resolves.toEqual({
        status: 200,
      });
    });
  });

  describe('texts a database text cannot hold', () => {
    // A NUL character fits JSON but no PostgreSQL text: refused as not fitting, never a failure.
    const NUL = 'a\u0000b';
    it.each([
      ['createNewAccount', 'a display name', () => ({ name: 'Ann', displayName: NUL, email, pass: GOOD_PASS })],
      ['createNewAccount', 'an address', () => ({ email: `${NUL}${email}`, pass: GOOD_PASS })],
      ['createNewAccount', 'a device id', () => ({ email, pass: GOOD_PASS, UUID: NUL })],
      ['loginToAccount', 'an address', () => ({ email: NUL, pass: GOOD_PASS })],
      ['addTokenToAccount', 'an address', (token: string) => pack(token, { email: NUL, pass: GOOD_PASS })],
      ['getPublicProfile', 'an address', (token: string) => pack(token, { email: NUL })],
      ['getIcons', 'an address', () => ({ requestData: [{ email: NUL }] })],
      ['postNewTopicToForum', 'a title', (token: string) => pack(token, { topic: { title: NUL, body: 'B', boardNumber: 0 } })],
      ['postNewTopicToForum', 'a text', (token: string) => pack(token, { topic: { title: 'T', body: NUL, boardNumber: 0 } })],
      [
        'postNewReplyToTopic',
        'a text',
        (token: string, topicId: number) => pack(token, { newReply: { boardNumber: 0, topicId, body: NUL } }),
      ],
      [
        'editPost',
        'a title',
        (token: string, topicId: number) => pack(token, { data: { boardNumber: 0, topicId, editType: 0, title: NUL, body: 'B' } }),
      ],
      [
        'editPost',
        'a reply text',
        (token: string, topicId: number) => pack(token, { data: { boardNumber: 0, topicId, editType: 1, replyIndex: 0, replyBody: NUL } }),
      ],
    ])('refuses %s with %s holding a NUL, changing nothing', async (endpoint, _what, body) => {
      // Registered under a prefixed address so that the plain one stays free. The failing log-in
      // below can then show that no refused sign-up created an account.
      const member = await state.createAccount({ email: `member-${email}`, pass: GOOD_PASS });
      const posted = await post('postNewTopicToForum', pack(member.token.value, { topic: { title: 'T', body: 'B', boardNumber: 0 } }));
      const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
      await post('postNewReplyToTopic', pack(member.token.value, { newReply: { boardNumber: 0, topicId, body: 'R' } }));
      // The topic as it stands before the request. The whole of it is compared afterwards, replies
      // included, so a half-done edit or an added reply would show.
      const before = await state.forum.topic(0, topicId);

      // Each body function is handed the token and the topic id, and uses only what its endpoint
      // needs. A 400 means that the text was refused beforehand; had it reached the database, the
      // write would have failed there.
      await expect(post(endpoint, body(member.token.value, topicId))).resolves.toMatchObject({ status: 400 });
      await expect(post('loginToAccount', { email, pass: GOOD_PASS })).resolves.toMatchObject({ status: 404 });
      expect(await state.forum.topic(0, topicId)).toEqual(before);
    });
  });
});

describe.each(appServerTargets)('rate limits of $name', (target) => {
  type Started = Awaited<ReturnType<typeof target.start>>;
  // Reduces a response to two numbers: the HTTP status, and the status inside a JSON reply. The
  // verification link need not answer with JSON, so text that does not begin with "{" falls back
  // to the HTTP status.
  const answer = async (response: Promise<Response>) => {
    const reply = await response;
    const text = await reply.text();
    return {
      http: reply.status,
      status: (text.startsWith('{') ? (JSON.parse(text) as { status: unknown }).status : undefined) ?? reply.status,
    };
  };
  const postTo = (url: string, endpoint: string, body: unknown) =>
    answer(
      fetch(`${url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    );
  // Starts a server of its own for each case, since the limits are given at the start and the
  // counts of one case would spoil the next. It is closed in the finally block, so a failed check
  // leaves no server running.
  async function withServer(options: Parameters<typeof target.start>[0], check: (server: Started) => Promise<void>) {
    const server = await target.start(options);
    try {
      // A database the suite shares with earlier runs may hold this address's counts.
      await server.state.ctx.db.query('DELETE FROM rate_counts');
      await check(server);
    } finally {
      await server.close();
    }
  }

  it('turn away account requests past the limit per address, and no other operation', async () => {
    await withServer({ accountRequestsPerMinute: 3 }, async (server) => {
      const statuses: unknown[] = [];
      // With a limit of 3, three log-ins are judged and refused as 404 and the fourth is turned
      // away with 429. Failed attempts count too. The tokenIsValid request from the same address
      // must still get through.
      for (let i = 0; i < 4; i++) statuses.push((await postTo(server.url, 'loginToAccount', { email: 'a@b.cd', pass: 'x' })).status);
      expect(statuses).toEqual([404, 404, 404, 429]);
      await expect(postTo(server.url, 'tokenIsValid', {})).resolves.toEqual({ http: 200, status: 200 });
    });
  });

  // One way of asking for each operation under the public limit. Some of these requests are
  // refused for other reasons, such as an unknown token, but they use up the limit all the same.
  const reads: [string, (url: string) => Promise<{ http: number; status: unknown }>][] = [
    ['getDailyStats', (url) => answer(fetch(`${url}/api/getDailyStats`))],
    ['getCompiledForumTopics', (url) => answer(fetch(`${url}/api/getCompiledForumTopics`))],
    ['getTopic', (url) => postTo(url, 'getTopic', { boardNumber: 0, topicId: 1, options: { full: true } })],
    ['getPublicProfile', (url) => postTo(url, 'getPublicProfile', { email: 'a@b.cd', token: { value: 'none' } })],
    ['getIcons', (url) => postTo(url, 'getIcons', { requestData: [] })],
    ['the verification link', (url) => answer(fetch(`${url}/verify?token=unknown`))],
  ];
  it.each(reads)('turn away %s past the limit per address, with a 429', async (_name, ask) => {
    await withServer({ publicRequestsPerMinute: 2 }, async (server) => {
      const answers = [await ask(server.url), await ask(server.url), await ask(server.url)];
      // The first two answers may be anything but 429, since their contents do not matter here.
      // With a limit of 2, the third must be turned away, in the HTTP status and in the reply
      // alike.
      expect(answers.slice(0, 2).map((a) => a.http)).not.toContain(429);
      expect(answers[2]).toEqual({ http: 429, status: 429 });
    });
  });

  // Behind the proxy, a client writes what it likes into X-Forwarded-For and the proxy adds the
  // address it saw: only that one may count.
  it.each([
    ['without TRUST_PROXY, whatever the header says', undefined, ['1.1.1.1', '2.2.2.2', '3.3.3.3'], [200, 200, 429]],
    [
      'behind the proxy, whatever the client put before its address',
      '1',
      ['1.1.1.1, 9.9.9.9', '2.2.2.2, 9.9.9.9', '9.9.9.9'],
      [200, 200, 429],
    ],
    ['behind the proxy, per address the proxy saw', '1', ['9.9.9.9', '8.8.8.8', '7.7.7.7'], [200, 200, 200]],
  ])('count per address %s', async (_case, trustProxy, forwardedFor, statuses) => {
    // The variable is set before the server starts and is put back afterwards, for the whole
    // process shares it. "Unset" needs delete, because assigning undefined to a process.env entry
    // stores the text "undefined".
    const before = process.env.TRUST_PROXY;
    if (trustProxy === undefined) delete process.env.TRUST_PROXY;
    else process.env.TRUST_PROXY = trustProxy;
    try {
      await withServer({ publicRequestsPerMinute: 2 }, async (server) => {
        const answers = [];
        for (const address of forwardedFor)
          answers.push((await answer(fetch(`${server.url}/api/getDailyStats`, { headers: { 'X-Forwarded-For': address } }))).http);
        expect(answers).toEqual(statuses);
      });
    } finally {
      if (before === undefined) delete process.env.TRUST_PROXY;
      else process.env.TRUST_PROXY = before;
    }
  });

  it('are one limit for every copy of the server on the database', async () => {
    await withServer({ accountRequestsPerMinute: 3, publicRequestsPerMinute: 3, copies: 2 }, async (server) => {
      const [a, b] = server.urls;
      const logins = [];
      // Two copies take turns, so each sees only two log-ins. Counting on its own, neither would
      // reach the limit of 3; the 429 on the fourth shows that they share the count in the
      // database.
      for (const url of [a, b, a, b]) logins.push((await postTo(url, 'loginToAccount', { email: 'a@b.cd', pass: 'x' })).status);
      expect(logins).toEqual([404, 404, 404, 429]);
      const stats = [];
      // The reads start from the other copy and have a count of their own: the four log-ins have
      // not used up any of it, so three reads pass before the fourth is turned away.
      for (const url of [b, a, b, a]) stats.push((await answer(fetch(`${url}/api/getDailyStats`))).status);
      expect(stats).toEqual([200, 200, 200, 429]);
    });
  });
});
