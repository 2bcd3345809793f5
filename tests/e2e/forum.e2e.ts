/*
 * Runs members of a forum against a test server of its own, each in a separate browser context
 * with its own stored data. The first part lets two members act on one topic in turns and compares
 * what each sees with what the server holds; the second posts by keyboard alone in two themes.
 * Browser and server are started once and shared, so topics and accounts outlive the test that
 * made them. Later steps therefore count on earlier ones, and the tests keep apart by using
 * different boards and addresses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newContext, openPage } from './browser';
import { startTestServer, type TestServer } from '../server/testServer';
import { accessibilityViolations } from './screens/axe';
import { App } from './screens/app';
import { hooks } from './pageHooks';

// Two members on the forum of the local test server: one starts a topic, the other replies;
// the first edits and deletes its own post and is offered no deletion of the other's; each
// sees the other's picture.

let browser: Browser;
/**
 * Shared by all tests here. Besides giving the app its address, it lets the tests look directly at
 * the stored topics.
 */
let server: TestServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});
afterAll(async () => {
  // The question marks matter when the start-up failed: a value that was never assigned must not
  // raise a second error on top of the first.
  await browser?.close();
  await server?.close();
});

/** A logged-in member at the home, with a one-colour picture on the server. */
async function member(email: string, displayName: string, colour: string): Promise<App> {
  // The account is made directly on the server, and its token is what makes the page a logged-in
  // one further down.
  const { token } = await server.state.createAccount({ email, pass: 'p', displayName });
  // A new context for each member keeps their stored data apart, and the setting points the app at
  // the local test server.
  const context = await newContext(browser, { granted: true, settings: { serverBaseURL: server.url } });
  const page = await openPage(context);
  const app = new App(page);
  await app.home.waitShown();
  await hooks(
    page,
    async (h, { t, email, displayName, colour }) => {
      // Writes the token and the profile into the page's shared data in place of going through the
      // login screens. This comes before the picture is posted.
      const tree = h.globals.sharedData!;
      tree.token = t;
      Object.assign(tree.profileData, { emailAddress: email, displayName });
      // The picture is painted in the page as a square of one colour, so the test needs no image
      // file.
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 120;
      const c = canvas.getContext('2d')!;
      c.fillStyle = colour;
      c.fillRect(0, 0, 120, 120);
      await h.ServerTalk.postImage({ uri: canvas.toDataURL('image/png') }, 108);
    },
    { t: token, email, displayName, colour },
  );
  return app;
}

const forum = (page: Page) => page.getByTestId('ForumView');
const sheet = (page: Page) => page.getByTestId('ForumActionSheet');

async function openForum(app: App): Promise<void> {
  // Returns once the first board is listed, so that callers can click it straight away.
  await app.home.openFromDrawer('RVK Forum');
  await forum(app.page).getByTestId('BoardCell_0').waitFor();
}

/** The picture drawn in this element: the app's own file (a blob address) or a bundled one. */
async function pictureAddress(scope: Locator): Promise<string> {
  // Gives an empty string if the image has no address yet, so that a poll on the result simply
  // tries again.
  return scope
    .locator('img')
    .first()
    .getAttribute('src')
    .then((s) => s ?? '');
}

describe('the forum with two members', () => {
  it("posts, replies, edits and deletes as each member may, with each other's pictures", async () => {
    const alice = await member('alice.forum@example.org', 'Alice', 'rgb(255,0,0)');
    const bob = await member('bob.forum@example.org', 'Bob', 'rgb(0,160,0)');
    const a = alice.page;
    const b = bob.page;

    // Alice starts a topic on the first board.
    await openForum(alice);
    expect(await accessibilityViolations(a)).toEqual([]);
    await alice.screenshot('forum-boards');
    await forum(a).getByTestId('BoardCell_0').click();
    await forum(a).getByRole('button', { name: 'New Topic' }).click();
    const post = forum(a).getByTestId('ForumComposeView_post');
    await forum(a).getByTestId('ForumComposeView_subject').fill('Hi');
    await forum(a).getByTestId('ForumComposeView_body').fill('Ten chars!');
    // The body is already filled, so it is the short subject that holds the button back: changing
    // just the subject to a longer one makes it usable.
    expect(await post.isDisabled()).toBe(true);
    await forum(a).getByTestId('ForumComposeView_subject').fill('Hello all');
    expect(await post.textContent()).toBe('Post');
    expect(await accessibilityViolations(a)).toEqual([]);
    await post.click();
    // After posting, the compose form gives way to the topic list with the new topic in it.
    await forum(a).getByTestId('TopicCell_0').waitFor();
    expect(await forum(a).getByTestId('TopicCell_0').textContent()).toContain('Hello all');

    // Bob opens the forum for the first time, reads the topic and replies.
    await openForum(bob);
    await forum(b).getByTestId('BoardCell_0').click();
    await forum(b).getByTestId('TopicCell_0').click();
    await forum(b).getByTestId('ForumTopicView').waitFor();
    expect(await accessibilityViolations(b)).toEqual([]);
    await forum(b).getByTestId('ForumTopicView_replyBox').fill('Welcome, Alice');
    await forum(b).getByTestId('ForumTopicView_post').click();
    await forum(b).getByTestId('ForumTopicView_reply_0').waitFor();
    // Alice's picture reaches Bob's thread as a file of his own.
    await expect.poll(() => pictureAddress(forum(b).getByTestId('ForumTopicView_topicPicture'))).toMatch(/^blob:/);
    await bob.screenshot('forum-thread-bob');

    // Bob reports Alice's topic, sees the count at her picture, and withdraws the report.
    await forum(b).getByTestId('ForumTopicView_topicPicture').click();
    // The exact list matters: for someone else's post there must be neither an edit nor a delete
    // entry.
    expect(await sheet(b).getByRole('button').allTextContents()).toEqual(['View Their Profile', 'Report Abuse', 'Cancel']);
    await sheet(b).getByRole('button', { name: 'Report Abuse' }).click();
    // The count is drawn as text at the picture, so the picture's element reads 1 after one report
    // and is empty again after the withdrawal.
    await expect.poll(() => forum(b).getByTestId('ForumTopicView_topicPicture').textContent()).toBe('1');
    // Board 0, topic 1: the first topic on a fresh server. The report is stored as the address of
    // the member who made it.
    expect((await server.state.forum.topic(0, 1))?.reports).toEqual(['bob.forum@example.org']);
    await forum(b).getByTestId('ForumTopicView_topicPicture').click();
    expect(await sheet(b).locator('text=Their Post: reported 1x').count()).toBe(1);
    // For a member who has already reported the post, the sheet offers the withdrawal.
    await sheet(b).getByRole('button', { name: 'Remove Abuse Report' }).click();
    await expect.poll(() => forum(b).getByTestId('ForumTopicView_topicPicture').textContent()).toBe('');
    // With its last report gone the topic has no list at all, rather than an empty one.
    expect((await server.state.forum.topic(0, 1))?.reports).toBeUndefined();

    // Alice's public profile, and back to the thread.
    await forum(b).getByTestId('ForumTopicView_topicPicture').click();
    await sheet(b).getByRole('button', { name: 'View Their Profile' }).click();
    // Polled because the profile's details can arrive after its view has opened.
    await expect.poll(() => forum(b).getByTestId('PublicProfileView').textContent()).toContain('Member Since: ');
    expect(await forum(b).getByTestId('PublicProfileView').textContent()).toContain('Alice');
    expect(await accessibilityViolations(b)).toEqual([]);
    await bob.screenshot('forum-profile-bob');
    // The first button of the header goes one level back, here from the profile to the thread.
    await b.getByRole('banner').getByRole('button').first().click();
    await forum(b).getByTestId('ForumTopicView').waitFor();

    // Alice opens her topic: Bob's reply and his picture.
    await forum(a).getByTestId('TopicCell_0').click();
    // Alice's list was drawn before Bob replied, so seeing the reply shows that opening the topic
    // brings its current state.
    await forum(a).getByTestId('ForumTopicView_reply_0').waitFor();
    expect(await forum(a).getByTestId('ForumTopicView_reply_0').textContent()).toContain('Welcome, Alice');
    // A blob address proves that the picture was fetched; the poll bridges the time until it takes
    // the place of whatever was drawn first.
    await expect.poll(() => pictureAddress(forum(a).getByTestId('ForumTopicView_replyPicture_0'))).toMatch(/^blob:/);

    // Bob's reply offers Alice no deletion, and the server refuses a forged one.
    await forum(a).getByTestId('ForumTopicView_replyPicture_0').click();
    const theirButtons = await sheet(a).getByRole('button').allTextContents();
    expect(theirButtons).toEqual(['View Their Profile', 'Report Abuse', 'Cancel']);
    await sheet(a).getByRole('button', { name: 'Cancel' }).click();
    const topicId = (await server.state.forum.topic(0, 1))?.id ?? 1;
    // Goes round the sheet and calls the app's server layer directly from Alice's page, naming Bob
    // as the author. It shows that the rule is held by the server too and not just by a missing
    // button.
    const forged = await hooks(
      a,
      async (t, id) => {
        // The failure is turned into a returned string, since an error thrown in the page would
        // end the test here. The word deleted comes back just when the call went through.
        try {
          await t.ServerTalk.postDelete({
            boardNumber: 0,
            topicId: id,
            author: { name: 'Bob', email: 'bob.forum@example.org' },
            date: new Date(),
            replyIndex: 0,
            isDeleting: true,
          });
          return 'deleted';
        } catch (failure) {
          return String(failure);
        }
      },
      topicId,
    );
    expect(forged).not.toBe('deleted');
    // An error in the page alone would not prove that nothing happened, so the reply itself is
    // looked up on the server.
    expect((await server.state.forum.topic(0, topicId))?.replies[0].deleted).toBeUndefined();

    // Alice edits her post.
    await forum(a).getByTestId('ForumTopicView_topicPicture').click();
    expect(await sheet(a).getByRole('button').allTextContents()).toEqual(['View My Public Profile', 'Edit Post', 'Delete', 'Cancel']);
    await sheet(a).getByRole('button', { name: 'Edit Post' }).click();
    // Replaces the whole text of the post, so the body is afterwards compared for equality.
    await forum(a).getByTestId('ForumComposeView_body').fill('Edited opening post');
    await forum(a).getByRole('button', { name: 'Update Post' }).click();
    // The thread is polled first; once it shows the new text, the server's copy is compared
    // directly.
    await expect.poll(() => forum(a).getByTestId('ForumTopicView_body').textContent()).toBe('Edited opening post');
    expect((await server.state.forum.topic(0, topicId))?.body).toBe('Edited opening post');

    // And deletes it.
    await forum(a).getByTestId('ForumTopicView_topicPicture').click();
    await sheet(a).getByRole('button', { name: 'Delete' }).click();
    // Choosing Delete only asks: nothing is removed until the dialog's own button is pressed.
    await alice.dialog().waitFor();
    expect(await alice.dialog().textContent()).toContain('Deleting this will delete this forever and cannot be undone.');
    await alice
      .dialog()
      .getByRole('button', { name: /yes, delete it now/i })
      .click();
    await expect.poll(() => forum(a).textContent()).toContain('*** Topic was deleted and is hidden from all non-moderators by Alice');
    // The server keeps the topic and marks it with the member who deleted it. That is why the
    // lookup still finds it and the open thread can show a line in its place.
    expect((await server.state.forum.topic(0, topicId))?.deleted).toMatchObject({ by: { email: 'alice.forum@example.org' } });
    await alice.screenshot('forum-thread-alice');
    for (const [name, size] of [
      ['landscape', { width: 915, height: 412 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      // The deleted state is photographed in wide windows as well, with a short pause for each new
      // layout.
      await a.setViewportSize(size);
      await a.waitForTimeout(150);
      await alice.screenshot(`forum-thread-alice-${name}`);
    }
    // Back to the portrait window before the way out is walked.
    await a.setViewportSize({ width: 412, height: 915 });
    // Back steps: thread, topic list, boards ("Exit"), and the forum closes.
    const headerBack = a.getByRole('banner').getByRole('button').first();
    // The locator is resolved anew at each click, so the one constant serves as the back button on
    // all levels.
    await headerBack.click();
    // Her deleted topic takes no row for a member who is not a moderator.
    await forum(a).getByTestId('ForumView_newTopic').waitFor();
    // A count does not wait, so the list's own button is awaited first; otherwise zero could just
    // mean that the list was not drawn yet.
    expect(await forum(a).getByTestId('TopicCell_0').count()).toBe(0);
    await headerBack.click();
    await forum(a).getByTestId('BoardCell_0').waitFor();
    expect(await a.getByRole('banner').getByRole('button').first().textContent()).toContain('Exit');
    await headerBack.click();
    // Detached, not merely hidden: the forum leaves the page when it closes.
    await forum(a).waitFor({ state: 'detached' });

    await alice.close();
    await bob.close();
  });
});

describe('the forum forms', () => {
  // The portrait window has to stay first, because the helper below returns to the first entry
  // when it is done.
  const windows = [
    ['portrait', { width: 412, height: 915 }],
    ['landscape', { width: 915, height: 412 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const;

  // Photographs the screen as it stands in each window. It is called with a form half filled in,
  // and the steps after it go on from the same text and focus.
  async function shots(app: App, name: string): Promise<void> {
    for (const [window, size] of windows) {
      await app.page.setViewportSize(size);
      await app.page.waitForTimeout(150);
      await app.screenshot(`${name}-${window}`);
    }
    // Index 0 is the portrait entry and index 1 within it the size.
    await app.page.setViewportSize(windows[0][1]);
  }

  // Both themes run against the same server, so the second run finds the first run's topic on the
  // board.
  it.each([0, 1])('post a topic and a reply from the keyboard alone, drawn in theme %i', async (theme) => {
    // The theme number goes into the address, because the two runs can't share one account on the
    // common server.
    const carol = await member(`carol${theme}.forum@example.org`, 'Carol', 'rgb(0,0,255)');
    const c = carol.page;
    await carol.setTheme(theme);
    await openForum(carol);
    // The second board keeps these topics away from the first one, where the other test looks up
    // its topic by number.
    await forum(c).getByTestId('BoardCell_1').click();
    await forum(c).getByTestId('ForumView_newTopic').click();

    // The subject, then Tab to the body, then Tab to the button, which Enter presses.
    const post = forum(c).getByTestId('ForumComposeView_post');
    // Focus is placed by script just this once; from here to the posted topic there are keys
    // alone.
    await forum(c).getByRole('textbox', { name: 'Subject:' }).focus();
    await c.keyboard.type('Keys only');
    await c.keyboard.press('Tab');
    await c.keyboard.type('Typed without a pointer');
    // The text was typed right after Tab, so finding it in the body proves that Tab went there
    // from the subject.
    expect(await forum(c).getByTestId('ForumComposeView_body').inputValue()).toBe('Typed without a pointer');
    expect([await post.isDisabled(), await post.textContent()]).toEqual([false, 'Post']);
    expect(await accessibilityViolations(c)).toEqual([]);
    await shots(carol, `forum-compose-${theme}`);
    await c.keyboard.press('Tab');
    // Waits until the button has the focus. Without this, an Enter sent too early would go to the
    // text box.
    await expect.poll(() => post.evaluate((e) => e === document.activeElement)).toBe(true);
    await c.keyboard.press('Enter');
    await forum(c).getByTestId('TopicCell_0').waitFor();
    expect(await forum(c).getByTestId('TopicCell_0').textContent()).toContain('Keys only');

    await forum(c).getByTestId('TopicCell_0').click();
    await forum(c).getByTestId('ForumTopicView').waitFor();
    const send = forum(c).getByTestId('ForumTopicView_post');
    // With nothing written yet, the reply can't be sent; the typed text below is what makes the
    // button usable, and so reachable by Tab.
    expect(await send.isDisabled()).toBe(true);
    await forum(c).getByRole('textbox', { name: 'Write a reply...' }).focus();
    await c.keyboard.type('And a reply');
    await c.keyboard.press('Tab');
    // The same guard as in the compose form: Enter has to meet the button and not the reply box.
    await expect.poll(() => send.evaluate((e) => e === document.activeElement)).toBe(true);
    await shots(carol, `forum-reply-${theme}`);
    await c.keyboard.press('Enter');
    await forum(c).getByTestId('ForumTopicView_reply_0').waitFor();
    // A sent reply empties the box, so the same text isn't left there to be posted twice.
    expect(await forum(c).getByTestId('ForumTopicView_replyBox').inputValue()).toBe('');
    expect(await accessibilityViolations(c)).toEqual([]);
    await shots(carol, `forum-replied-${theme}`);
    await carol.close();
  });
});
