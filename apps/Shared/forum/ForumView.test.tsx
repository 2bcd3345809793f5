/*
 * Mounts the real forum screen over a seeded cache and drives it by clicks, while spied server
 * calls answer through promises that a test settles by hand. That gives a test control over the
 * order in which a refresh, a download and the reply to a post arrive. Results are read from two
 * sides: the rendered text, and the lists the screen wrote to the cache under `env.tree`. The
 * helpers share `env` and `index`, which beforeEach renews, so the cache has to be seeded before
 * the render and the pending index request answered after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { useRoot } from '@shared/ui/uiTestSetup';
import type { ForumCompiledTopics, ForumTopic } from './ForumRecords';
import { ForumCache } from './ForumCache';
import { ForumView } from './ForumView';

// The forum screen while an index refresh lands between a member's action and its server reply:
// the refresh moves the open topic (or drops it), and the reply must reach that topic alone.

let env: CoreTestEnv;
/**
 * The same name and address go into the signed-in profile in beforeEach, so a post with this
 * author is the member's own and can be edited, while bob's posts belong to somebody else.
 */
const me = { name: 'Me', email: 'me@x.org' };
const bob = { name: 'Bob', email: 'bob@x.org' };

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns; the `!` tells the type checker just that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `over` is spread last and wins over the defaults. Without it a topic has no replies and no
 * download date, which makes it look like a plain index entry rather than a downloaded thread.
 */
function topic(id: number, over: Partial<ForumTopic> = {}): ForumTopic {
  return {
    id,
    title: `Topic ${id}`,
    body: `Body ${id}`,
    author: bob,
    date: '2026-05-01T12:00:00.000Z',
    lastEdit: '2026-05-01T12:00:00.000Z',
    ...over,
  };
}

/** The server's index of board 0 (oldest first) with the given topics. */
const serverIndex = (...topics: ForumTopic[]) => ({ boards: [{ title: 'Board', description: '' }], topics: [topics] });

/**
 * The answer to the index request now pending. A promise settles once, so a test that needs a
 * second refresh has to put a new one here and hand it to the spy again.
 */
let index: ReturnType<typeof deferred<unknown>>;

/**
 * A function rather than a constant, so the download date is the moment of the call. Its reply
 * 'theirs' must survive changes to topic 1; `untouched` checks for it.
 */
const topicTwo = () => topic(2, { replies: [{ author: bob, body: 'theirs', date: '2026-05-01T12:01:00.000Z' }], downloadDate: new Date() });

/** Topic 1 is opened at position 1 of board 0, under topic 2 (held with a reply); its copy is `held`. */
function openTopicOne(held: ForumTopic) {
  // No refresh time is seeded, so the screen asks for the index as soon as it mounts and that
  // request stays open until `refreshLands`. Both lists hold topic 2 before topic 1, because the
  // screen looks up the index entry and the full thread by the same position.
  const cached = { boards: [{ title: 'Board', description: '' }], topics: [[topic(2), topic(1)]] };
  env.tree.cache = { forum: { compiledForumTopics: cached, fullForumTopics: { ...cached, topics: [[topicTwo(), held]] } } };
  render(<ForumView dismissAction={() => undefined} />);
  fireEvent.click(screen.getByTestId('BoardCell_0'));
  fireEvent.click(screen.getByTestId('TopicCell_1'));
}

/** The refresh lands: topic 3 was posted meanwhile (topic 1 moves to position 2), or topic 1 left. */
async function refreshLands(topicOneLeft: boolean) {
  // The server lists the oldest first and the screen turns that round: [1, 2, 3] becomes 3, 2, 1,
  // so topic 1 goes from position 1 to position 2. With [2, 3] the screen holds 3, 2 and topic 1
  // has no position.
  const topics = topicOneLeft ? [topic(2), topic(3)] : [topic(1), topic(2), topic(3)];
  // The async act waits for the code behind the awaited request, so the lists and the navigation
  // have changed by the time this returns.
  await act(async () => index.resolve(serverIndex(...topics)));
}

/** The full list as cached (as written, not as read back), by id, with what each action may have changed. */
function cachedFull() {
  const written = (env.tree.cache as { forum: { fullForumTopics: ForumCompiledTopics } }).forum.fullForumTopics;
  // The deletion mark is reduced to a boolean so that the comparison doesn't depend on its value,
  // and absent lists count as empty. Order is kept, so a topic put in the wrong row fails the test
  // too.
  return written.topics[0].map((t) => ({
    id: t.id,
    deleted: t.deleted !== undefined,
    reports: t.reports ?? [],
    replies: (t.replies ?? []).map((r) => r.body),
  }));
}

/**
 * The picture opens the action sheet, and the button exists only after that click has rendered;
 * fireEvent flushes the render before the second lookup.
 */
function pressSheet(picture: string, button: string) {
  fireEvent.click(screen.getByTestId(picture));
  fireEvent.click(screen.getByRole('button', { name: button }));
}

beforeEach(() => {
  // Has to run first: the lines below write into the tree it returns.
  env = setUpCore();
  useRoot();
  Object.assign(env.tree.profileData, { emailAddress: me.email, displayName: me.name });
  env.tree.moderator = true;
  index = deferred<unknown>();
  // The spy keeps the promise it is given here. Assigning `index` later doesn't change what the
  // spy returns, which is why `openAt` sets the return value again.
  vi.spyOn(ServerTalk, 'getCompiledForumTopics').mockReturnValue(index.promise);
  vi.spyOn(ServerTalk, 'getIcons').mockResolvedValue([]);
});

afterEach(() => {
  // Unmounts while the spies are still in place, so nothing the screen does on closing reaches the
  // real server calls.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The download date is the present moment, so opening the thread asks for no download and the
 * tests that use this copy as it is needn't answer one. The reply is by `me`, which the edit test
 * relies on.
 */
const fresh = () => topic(1, { replies: [{ author: me, body: 'mine', date: '2026-05-01T12:05:00.000Z' }], downloadDate: new Date() });

describe.each([
  ['moved down by a new topic', false],
  ['gone from the index', true],
])('a reply that arrives after the index refresh, topic 1 %s', (_name, topicOneLeft) => {
  // Topics 2 and 3 as they must look after any of the actions: only topic 2 came with a reply.
  const untouched = (id: number) => ({ id, deleted: false, reports: [], replies: id === 2 ? ['theirs'] : [] });
  // Newest first, as the screen stores it. When topic 1 has left the index, the late reply must
  // not bring it back, so the expected list simply ends after topic 2.
  const expected = (topicOne: object) => (topicOneLeft ? [untouched(3), untouched(2)] : [untouched(3), untouched(2), topicOne]);

  it('a deletion marks topic 1 only', async () => {
    const reply = deferred<unknown>();
    vi.spyOn(ServerTalk, 'postDelete').mockReturnValue(reply.promise);
    openTopicOne(fresh());
    pressSheet('ForumTopicView_topicPicture', 'Delete');
    // Answer 0 is the first button of the confirmation, the one that confirms. The request goes
    // out only after it, so this must come before the refresh lands.
    await act(async () => SystemDialogs.answer(SystemDialogs.current()!.id, 0));
    // A reply index of -1 means the topic's own post rather than one of its replies.
    expect(ServerTalk.postDelete).toHaveBeenCalledWith(expect.objectContaining({ topicId: 1, replyIndex: -1, isDeleting: true }));
    await refreshLands(topicOneLeft);
    await act(async () => reply.resolve(true));
    expect(cachedFull()).toEqual(expected({ id: 1, deleted: true, reports: [], replies: ['mine'] }));
  });

  it('a report marks topic 1 only', async () => {
    const reply = deferred<unknown>();
    vi.spyOn(ServerTalk, 'reportAbuse').mockReturnValue(reply.promise);
    openTopicOne(fresh());
    pressSheet('ForumTopicView_topicPicture', 'Report Abuse');
    // A report has no confirmation, so the request is already under way here and the refresh
    // overtakes it.
    await refreshLands(topicOneLeft);
    await act(async () => reply.resolve(true));
    expect(cachedFull()).toEqual(expected({ id: 1, deleted: false, reports: [me.email], replies: ['mine'] }));
  });

  it('an edit of the own reply changes topic 1 only, even after its form closed', async () => {
    const reply = deferred<void>();
    vi.spyOn(ServerTalk, 'editPost').mockReturnValue(reply.promise);
    openTopicOne(fresh());
    pressSheet('ForumTopicView_replyPicture_0', 'Edit Reply');
    fireEvent.change(screen.getByTestId('ForumComposeView_body'), { target: { value: 'mine, edited' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Reply' }));
    // Closes the edit form but not the thread. The form is unmounted when the server answers, and
    // its callback must still reach the screen.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await refreshLands(topicOneLeft);
    await act(async () => reply.resolve());
    expect(cachedFull()).toEqual(expected({ id: 1, deleted: false, reports: [], replies: ['mine, edited'] }));
  });

  it('a thread download that arrives after the member left the thread fills topic 1 only', async () => {
    const thread = deferred<unknown>();
    vi.spyOn(ServerTalk, 'getTopic').mockReturnValue(thread.promise);
    // This copy has no download date, so opening the thread sends the `getTopic` request that is
    // answered at the end.
    openTopicOne(topic(1));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await refreshLands(topicOneLeft);
    const downloaded = topic(1, { replies: [{ author: bob, body: 'from the server', date: '2026-05-01T12:06:00.000Z' }] });
    await act(async () => thread.resolve({ topic: { full: downloaded } }));
    expect(cachedFull()).toEqual(expected({ id: 1, deleted: false, reports: [], replies: ['from the server'] }));
    // The topic list is on screen again after Back, so the moved topic can be checked where it is
    // drawn: position 2, below topics 3 and 2.
    if (!topicOneLeft) expect(screen.getByTestId('TopicCell_2').textContent).toContain('Topic 1');
  });
});

/** With the index fresh in the cache (no refresh), a topic is posted and, while it is under way, topic 1 is opened. */
function postTopicThenOpenTopicOne(post: Promise<unknown>, thread: Promise<unknown>) {
  vi.spyOn(ServerTalk, 'postNewTopicToForum').mockReturnValue(post);
  vi.spyOn(ServerTalk, 'getTopic').mockReturnValue(thread);
  const cached = { boards: [{ title: 'Board', description: '' }], topics: [[topic(2), topic(1)]] };
  // The refresh time is now, so mounting sends no index request. No full list is seeded either,
  // which makes the screen work from the index alone until a thread arrives.
  env.tree.cache = { forum: { compiledForumTopics: cached, refresh: { compiledForumTopics: new Date() } } };
  render(<ForumView dismissAction={() => undefined} />);
  fireEvent.click(screen.getByTestId('BoardCell_0'));
  fireEvent.click(screen.getByTestId('ForumView_newTopic'));
  fireEvent.change(screen.getByTestId('ForumComposeView_subject'), { target: { value: 'A new one' } });
  fireEvent.change(screen.getByTestId('ForumComposeView_body'), { target: { value: 'Ten chars or more' } });
  fireEvent.click(screen.getByTestId('ForumComposeView_post'));
  // Back closes the compose form and stays on the board, so the topic cells are there for the next
  // click. The new topic isn't listed yet, so position 1 is still topic 1.
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  fireEvent.click(screen.getByTestId('TopicCell_1'));
}

it('a topic posted while a thread of its board is open leaves that thread open', async () => {
  const post = deferred<unknown>();
  // The thread download never settles, so what is drawn is the index entry and the posted topic is
  // the one change under test.
  postTopicThenOpenTopicOne(post.promise, new Promise(() => undefined));
  expect(screen.getByTestId('ForumTopicView').textContent).toContain('Body 1');
  await act(async () => post.resolve({ compiledTopic: topic(3, { title: 'A new one' }) }));
  // The new topic takes position 0 and pushes topic 1 to position 2. Had the navigation stayed at
  // 1, the body of topic 2 would be shown here.
  expect(screen.getByTestId('ForumTopicView').textContent).toContain('Body 1');
});

describe('the forms', () => {
  /** The button's block colour and label colour, and whether it is disabled. */
  function button(testId: string) {
    // The block colour sits on the element around the pressable, and the label colour on a div
    // inside it, or on the pressable itself where there is no such div.
    const pressable = screen.getByTestId(testId);
    const label = pressable.querySelector('div') ?? pressable;
    return [
      pressable.parentElement!.style.backgroundColor,
      getComputedStyle(label).color,
      pressable.getAttribute('aria-disabled') === 'true',
    ];
  }
  const disabledLook = ['rgb(88, 120, 133)', 'rgb(68, 68, 68)', true];
  const readyLook = ['rgb(48, 170, 215)', 'rgb(255, 255, 255)', false];
  // Reads the inline style, since the test DOM does no layout and measured heights would be zero.
  const height = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style.height;
  const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

  it('the reply box is one field 44 high, and its button turns from disabled blue to blue once text is typed', () => {
    vi.spyOn(ServerTalk, 'getTopic').mockReturnValue(new Promise(() => undefined));
    openTopicOne(fresh());
    // Looking the box up by its label must give the very element found by its test id, so the
    // label can't belong to a wrapper.
    expect([height('ForumTopicView_replyBox'), screen.getByLabelText('Write a reply...')]).toEqual([
      '44px',
      screen.getByTestId('ForumTopicView_replyBox'),
    ]);
    expect(button('ForumTopicView_post')).toEqual(disabledLook);
    // One space is enough: the button reacts to any text, not just to visible characters.
    type('ForumTopicView_replyBox', ' ');
    expect(button('ForumTopicView_post')).toEqual(readyLook);
  });

  it('the compose form groups a subject and a body field 100 high, its button blue only once both are long enough', () => {
    openTopicOne(fresh());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByTestId('ForumView_newTopic'));
    const group = screen.getByTestId('ForumComposeView_subject').parentElement!;
    // Exactly two children, one of them holding the body field, so subject and body share one
    // group with nothing between them.
    expect([group.children.length, group.contains(screen.getByTestId('ForumComposeView_body'))]).toEqual([2, true]);
    expect([height('ForumComposeView_subject'), height('ForumComposeView_body')]).toEqual(['44px', '100px']);
    expect(button('ForumComposeView_post')).toEqual(disabledLook);
    // Three characters of subject and ten of body are enough for the ready look.
    type('ForumComposeView_subject', 'Hey');
    type('ForumComposeView_body', '0123456789');
    expect(button('ForumComposeView_post')).toEqual(readyLook);
  });
});

describe('two server replies that arrive in the same tick, before a render', () => {
  const downloaded = () => topic(1, { author: me, replies: [{ author: bob, body: 'from the server', date: '2026-05-01T12:06:00.000Z' }] });
  /** Topic 1 as the cache gives it back to the next opening, with what each change may have touched. */
  function cachedTopicOne() {
    // Goes through the cache's own reader, unlike `cachedFull`, so it also shows that what was
    // written can be read back.
    const full = ForumCache.read().full;
    const one = full?.topics[0].find((t) => t.id === 1);
    return {
      ids: full?.topics[0].map((t) => t.id),
      title: one?.title,
      deleted: one?.deleted !== undefined,
      replies: (one?.replies ?? []).map((r) => [r.body, r.deleted !== undefined]),
    };
  }
  const thread = () => screen.getByTestId('ForumTopicView').textContent;
  /** Both replies come in one tick, in this order, before React renders either. */
  const together = (...answers: Array<[ReturnType<typeof deferred<unknown>>, unknown]>) =>
    act(async () => {
      // There is no await between the calls, so the code behind both promises runs before React
      // draws. A handler that started from rendered state would lose the first change here.
      for (const [call, answer] of answers) call.resolve(answer);
    });

  it('two deletions, of the topic and of its reply, both stand', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first request sent gets the first promise, so the order of the presses below decides
    // which answer belongs to the topic and which to its reply.
    vi.spyOn(ServerTalk, 'postDelete').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    openTopicOne(fresh());
    for (const picture of ['ForumTopicView_topicPicture', 'ForumTopicView_replyPicture_0']) {
      pressSheet(picture, 'Delete');
      // The dialog has to be answered before the next sheet opens, because `current()` gives just
      // one dialog.
      await act(async () => SystemDialogs.answer(SystemDialogs.current()!.id, 0));
    }
    await together([first, true], [second, true]);
    expect(thread()).toMatch(/Topic was deleted.*This reply was deleted/);
    expect(cachedTopicOne()).toEqual({ ids: [2, 1], title: 'Topic 1', deleted: true, replies: [['mine', true]] });
  });

  const theirs = { author: bob, body: 'from the server', date: '2026-05-01T12:06:00.000Z' };
  // The second reply is laid over the thread as held when it lands, not as last drawn.
  it.each<[string, Date, (answer: ReturnType<typeof deferred<unknown>>) => unknown, [string, boolean]]>([
    [
      'the own new reply',
      new Date(),
      (answer) => {
        // This call resolves with nothing, so the case returns undefined and the text expected on
        // screen is what was typed into the box.
        vi.spyOn(ServerTalk, 'postNewReplyToTopic').mockReturnValue(answer.promise as Promise<void>);
        fireEvent.change(screen.getByTestId('ForumTopicView_replyBox'), { target: { value: 'mine again' } });
        fireEvent.click(screen.getByTestId('ForumTopicView_post'));
        return undefined;
      },
      ['mine again', false],
    ],
    [
      'a partial download',
      new Date(Date.now() - 60_000),
      () => ({ topic: { partial: { replyData: [{ index: 1, reply: theirs }] } } }),
      ['from the server', false],
    ],
  ])('a deletion of its post and then %s both stand', async (_name, downloadDate, second, added) => {
    const deletion = deferred<unknown>();
    const answer = deferred<unknown>();
    vi.spyOn(ServerTalk, 'postDelete').mockReturnValue(deletion.promise);
    // Used only in the download case: a copy 60 seconds old makes the opening ask for the thread,
    // while a copy dated now doesn't.
    vi.spyOn(ServerTalk, 'getTopic').mockReturnValue(answer.promise);
    openTopicOne({ ...fresh(), downloadDate });
    pressSheet('ForumTopicView_topicPicture', 'Delete');
    await act(async () => SystemDialogs.answer(SystemDialogs.current()!.id, 0));
    // Runs after the deletion was confirmed. For the own reply this is the step that types and
    // sends it, so both requests are open when `together` answers them.
    const value = second(answer);
    await together([deletion, true], [answer, value]);
    expect(thread()).toMatch(new RegExp(`Topic was deleted.*mine.*${added[0]}`));
    expect(cachedTopicOne()).toEqual({ ids: [2, 1], title: 'Topic 1', deleted: true, replies: [['mine', false], added] });
  });

  it('a thread download and then an edit of its post both stand', async () => {
    const download = deferred<unknown>();
    const edit = deferred<unknown>();
    vi.spyOn(ServerTalk, 'getTopic').mockReturnValue(download.promise);
    vi.spyOn(ServerTalk, 'editPost').mockReturnValue(edit.promise as Promise<void>);
    // `me` as author makes the post editable, and the missing download date makes the opening ask
    // for the thread.
    openTopicOne(topic(1, { author: me }));
    pressSheet('ForumTopicView_topicPicture', 'Edit Post');
    fireEvent.change(screen.getByTestId('ForumComposeView_subject'), { target: { value: 'Topic 1, edited' } });
    fireEvent.change(screen.getByTestId('ForumComposeView_body'), { target: { value: 'Body 1, edited' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update Post' }));
    // The download was asked before the edit, so its copy is the older one.
    await together([download, { topic: { full: downloaded() } }], [edit, undefined]);
    // Title and body come from the edit and the reply from the download, so neither answer has
    // replaced the other.
    expect(thread()).toMatch(/Topic 1, edited.*Body 1, edited.*from the server/);
    expect(cachedTopicOne()).toEqual({ ids: [2, 1], title: 'Topic 1, edited', deleted: false, replies: [['from the server', false]] });
  });

  it('a new topic and then a thread download of the same board both stand, and the cached lists stay parallel', async () => {
    const post = deferred<unknown>();
    const download = deferred<unknown>();
    postTopicThenOpenTopicOne(post.promise, download.promise);
    // The new topic lands first and moves topic 1 from position 1 to 2. The download that follows
    // must find it by id, or it would be written over topic 2.
    await together([post, { compiledTopic: topic(3, { title: 'A new one' }) }], [download, { topic: { full: downloaded() } }]);
    expect(thread()).toMatch(/Topic 1.*from the server/);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([0, 1, 2].map((i) => screen.getByTestId(`TopicCell_${i}`).textContent)).toEqual([
      expect.stringContaining('A new one'),
      expect.stringContaining('Topic 2'),
      expect.stringContaining('Topic 1'),
    ]);
    // The new topic is not cached (the next refresh brings it); the thread is, beside the cached index.
    expect(cachedTopicOne()).toEqual({ ids: [2, 1], title: 'Topic 1', deleted: false, replies: [['from the server', false]] });
  });
});

describe('the index refresh time', () => {
  const T0 = new Date('2026-05-01T12:00:00.000Z');
  const at = (seconds: number) => new Date(T0.getTime() + seconds * 1000);
  afterEach(() => vi.useRealTimers());

  /** Opens the forum at `seconds` after T0; an index request it makes is answered 2 s later with `answer`. */
  async function openAt(seconds: number, answer: 'index' | 'failure' = 'index') {
    vi.setSystemTime(at(seconds));
    // The spy counts calls over the whole test, so the count before mounting is what tells whether
    // this opening sent a request.
    const asked = vi.mocked(ServerTalk.getCompiledForumTopics).mock.calls.length;
    render(<ForumView dismissAction={() => undefined} />);
    const askedNow = vi.mocked(ServerTalk.getCompiledForumTopics).mock.calls.length > asked;
    if (askedNow) {
      // Two seconds pass between request and answer, so a stored time shows which of the two
      // moments it was taken from.
      vi.setSystemTime(at(seconds + 2));
      await act(async () => (answer === 'index' ? index.resolve(serverIndex(topic(1))) : index.resolve('not an index')));
      // The used promise is settled; the next opening needs one that is still open.
      index = deferred<unknown>();
      vi.mocked(ServerTalk.getCompiledForumTopics).mockReturnValue(index.promise);
    }
    // Closes the screen, so the next opening starts from the cache alone.
    cleanup();
    return askedNow;
  }
  const stored = () => timeOfStored(ForumCache.read().refreshTime);
  // A cached time may come back as text or as a Date; both are brought to one ISO form for
  // comparison.
  const timeOfStored = (value: unknown) => (value === undefined ? undefined : new Date(value as string | Date).toISOString());

  it('is the time the request was sent: the index is asked again only more than 30 s after it, and a failure keeps it', async () => {
    // Only the clock is faked. Timers stay real, so React and the awaited promises go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await openAt(0)).toBe(true);
    expect(stored()).toBe(T0.toISOString());
    // 31 s after the request, 29 s after the answer arrived: asked again.
    expect([await openAt(29), await openAt(31)]).toEqual([false, true]);
    expect(stored()).toBe(at(31).toISOString());
    // 62 is 31 seconds after the stored 31, so the index is asked for again, and this time the
    // answer can't be read as one.
    expect(await openAt(62, 'failure')).toBe(true);
    expect(stored()).toBe(at(31).toISOString());
    // Just one second after the failed request, but 32 after the stored time, so a failure doesn't
    // hold back the next attempt.
    expect(await openAt(63)).toBe(true);
  });
});
