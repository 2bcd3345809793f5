/*
 * Exercises the picture lookups, both downloads and the profile cache against a core tree that is
 * rebuilt for each case, with the image resizer stubbed and server calls spied on. The setup sets
 * the own address and creates the forum cache first; a case then seeds the tree or a local icon
 * map, runs a method and reads the tree back. Downloads get a fixed time as an argument, so age
 * limits can be met to the second. Saves the code does not await are polled for with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { ImageResizer } from '@shared/platform/browser/imageResizer';
import { ForumCache } from './ForumCache';
import { ForumProfilePics } from './ForumProfilePics';
import type { ForumIcons, ForumTopic } from './ForumRecords';

let env: CoreTestEnv;
const now = new Date('2026-05-01T12:00:00.000Z');
/**
 * Counts back from the fixed time: ago(600) is 11:50:00 UTC.
 */
const ago = (s: number) => new Date(now.getTime() - s * 1000);
const me = 'me@x.org';

/**
 * The first address writes the topic and each further one writes a reply, in order. Duplicates are
 * kept, so a case can have one author appear twice.
 */
function thread(...emails: string[]): ForumTopic {
  const [first, ...rest] = emails;
  return {
    id: 1,
    title: 't',
    body: 'b',
    author: { name: 'n', email: first },
    date: now,
    replies: rest.map((email) => ({ author: { name: 'n', email }, body: 'r', date: now })),
  };
}

/**
 * Goes through env at each call, so an expectation reads the tree as it stands at that moment.
 */
function forumCache() {
  return (env.tree.cache as { forum: { icons: ForumIcons; publicProfiles: Record<string, unknown> } }).forum;
}

beforeEach(() => {
  env = setUpCore();
  env.tree.profileData.emailAddress = me;
  ForumCache.create();
  vi.spyOn(ImageResizer, 'createResizedImage').mockImplementation(async (uri) => ({
    uri: 'file:///RVKData/' + uri.slice(-4) + '.jpg',
    path: '',
    name: '',
    width: 108,
    height: 108,
    size: 1,
  }));
});
afterEach(() => vi.restoreAllMocks());

describe("pictures of a thread's authors", () => {
  it('asks for each other author once, with the known file name once 600 s have passed, never for the own address', async () => {
    const getIcons = vi.spyOn(ServerTalk, 'getIcons').mockResolvedValue([{ email: 'late@x.org', filename: 'f2', base64: 'AAAA' }]);
    // The two ages sit on either side of the limit: 600 s is not yet due, 601 s is. The late entry
    // holds its time as ISO text, the form a saved tree gives back, so the conversion is covered
    // too.
    const local: ForumIcons = {
      'fresh@x.org': { email: 'fresh@x.org', lastTry: ago(600), filename: 'f0' },
      'late@x.org': { email: 'late@x.org', lastTry: ago(601).toISOString(), filename: 'f1' },
    };
    forumCache().icons = { ...local };
    const setLocalIcons = vi.fn();
    await ForumProfilePics.updateIconsForTopic(
      thread('new@x.org', me, 'fresh@x.org', 'late@x.org', 'new@x.org'),
      local,
      setLocalIcons,
      now,
    );
    // Order follows the thread. The new author posts twice but is asked for once, and the known
    // file name goes along for the late one.
    expect(getIcons).toHaveBeenCalledWith({ requestData: [{ email: 'new@x.org' }, { email: 'late@x.org', filename: 'f1' }] });
    const icons = forumCache().icons;
    // The server sent nothing for this address, yet the time of the try is kept.
    expect(icons['new@x.org']).toEqual({ email: 'new@x.org', lastTry: now });
    expect(icons['late@x.org']).toEqual({ email: 'late@x.org', lastTry: now, filename: 'f2', localUri: 'file:///RVKData/AAAA.jpg' });
    expect(icons['fresh@x.org']).toEqual(local['fresh@x.org']);
    expect(setLocalIcons).toHaveBeenCalledWith(icons);
  });

  it('asks with an empty list for a thread of own posts, and keeps the tries when the request fails', async () => {
    const getIcons = vi.spyOn(ServerTalk, 'getIcons').mockRejectedValueOnce('down');
    await ForumProfilePics.updateIconsForTopic(thread(me, me), {}, vi.fn(), now);
    // A thread with no other authors still sends its request, with nothing in the list.
    expect(getIcons).toHaveBeenCalledWith({ requestData: [] });
    getIcons.mockRejectedValueOnce('down');
    const setLocalIcons = vi.fn();
    await ForumProfilePics.updateIconsForTopic(thread('a@x.org'), {}, setLocalIcons, now);
    // The try is written before the request goes out, so the rejection does not undo it.
    expect(forumCache().icons['a@x.org']).toEqual({ email: 'a@x.org', lastTry: now });
    expect(setLocalIcons).not.toHaveBeenCalled();
  });

  it('keeps entries another run wrote meanwhile', async () => {
    vi.spyOn(ServerTalk, 'getIcons').mockImplementation(async () => {
      // Writes to the cache while the request is pending, between the recording of the tries and
      // of the answers. A map held over from before the request would drop this entry.
      forumCache().icons = { ...forumCache().icons, 'other@x.org': { email: 'other@x.org', lastTry: now, localUri: 'file:///o.jpg' } };
      return [];
    });
    await ForumProfilePics.updateIconsForTopic(thread('a@x.org'), {}, vi.fn(), now);
    expect(Object.keys(forumCache().icons).sort()).toEqual(['a@x.org', 'other@x.org']);
  });
});

describe('which picture stands for a member', () => {
  // In the last row the map key matches but the address inside the entry does not, and the inner
  // address decides.
  it.each([
    ['an entry with a file', { email: 'b@x.org', lastTry: now, localUri: 'file:///b.jpg' }, { uri: 'file:///b.jpg' }],
    ['an entry without a file', { email: 'b@x.org', lastTry: now }, ForumProfilePics.defaultPicture],
    ['an entry of another address', { email: 'c@x.org', lastTry: now, localUri: 'file:///c.jpg' }, ForumProfilePics.defaultPicture],
  ])('%s', (_what, entry, expected) => {
    expect(ForumProfilePics.getAuthorProfilePic({ email: 'b@x.org' }, { 'b@x.org': entry })).toEqual(expected);
  });

  it('the own address gives the own picture', () => {
    env.tree.profileData.img = { uri: 'file:///RVKData/me.jpg' };
    // The icon map offers a file for the own address as well; the profile's picture wins.
    expect(ForumProfilePics.getAuthorProfilePic({ email: me }, { [me]: { email: me, lastTry: now, localUri: 'file:///x.jpg' } })).toEqual({
      uri: 'file:///RVKData/me.jpg',
    });
  });

  it('the chosen name follows the real-name switch', () => {
    Object.assign(env.tree.profileData, { name: 'Real Name', displayName: 'Shown' });
    expect(ForumProfilePics.getMyChosenName()).toBe('Shown');
    env.tree.profileData.publicOptions.realName = true;
    expect(ForumProfilePics.getMyChosenName()).toBe('Real Name');
  });
});

describe('the own picture', () => {
  it('is asked at most once an hour', async () => {
    const getIcons = vi.spyOn(ServerTalk, 'getIcons').mockResolvedValue([{ email: me, filename: 'mine', base64: 'BBBB' }]);
    // Here the limit itself counts as due: 3599 s is too early, 3600 s is enough, whereas a thread
    // author at exactly 600 s still waits.
    env.tree.profileData.imgInfo = { lastTry: ago(3599), filename: 'old' };
    await ForumProfilePics.downloadMyIcon(now);
    expect(getIcons).not.toHaveBeenCalled();
    env.tree.profileData.imgInfo = { lastTry: ago(3600), filename: 'old' };
    await ForumProfilePics.downloadMyIcon(now);
    expect(getIcons).toHaveBeenCalledWith({ requestData: [{ email: me, filename: 'old' }] });
    await vi.waitFor(() => expect(env.tree.profileData.imgInfo).toMatchObject({ filename: 'mine' }));
    expect(env.tree.profileData.img).toEqual({ uri: 'file:///RVKData/BBBB.jpg' });
  });
});

describe('the cache', () => {
  it('keeps a public profile of an address with dots under one key', async () => {
    // The dots and the double quote would matter if the address were put into a dotted tree path
    // as plain text, so the case checks that exactly one key results.
    ForumCache.saveProfile('a.b"c@x.org', { name: 'A', downloadDate: now });
    await vi.waitFor(() => expect(forumCache().publicProfiles['a.b"c@x.org']).toMatchObject({ name: 'A' }));
    expect(Object.keys(forumCache().publicProfiles)).toEqual(['a.b"c@x.org']);
    expect(ForumCache.profile('a.b"c@x.org')?.name).toBe('A');
  });
});
