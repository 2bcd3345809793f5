/*
 * Picks the image source for a member from what is already stored, and refreshes those stores from
 * the server. Both downloads go the same way: check the age of the last try, record a new try,
 * send the request with the file name already known, turn the base64 answer into a file and store
 * its uri. Other members' entries go into the forum cache and back to the caller through a
 * callback; the own picture goes into profileData. A failed request or resize ends in a log line,
 * not in a rejection.
 */
import type { ImageSourcePropType } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { TreeItem } from '@shared/core/TreeItem';
import { ImageResizer } from '@shared/platform/browser/imageResizer';
import { errorText, log } from '@shared/util/log';
import defaultPicture from '@shared/Assets/ThirdPartyIcons/user2.png';
import { ForumCache } from './ForumCache';
import type { ForumIcons, ForumPerson, ForumTopic } from './ForumRecords';
import { readIcons } from './forumReaders';
import { Freshness } from './forumTimes';

// Which picture and name stand for a member, and the downloads of members' pictures, which
// arrive as base64 JPEG data and are kept as small local files.

const PICTURE = { maxWidth: 108, maxHeight: 108, format: 'JPEG', quality: 100, rotation: 0, outputPath: 'RVKData/' } as const;

/**
 * Read anew at each call and undefined while there is no shared data, so callers have to allow for
 * that.
 */
function profile() {
  return globals.sharedData?.profileData;
}

/**
 * Gives an empty text instead of undefined, so callers can compare it with an author's address
 * directly.
 */
export function myEmail(): string {
  const email = profile()?.emailAddress;
  return typeof email === 'string' ? email : '';
}

/**
 * Expects bare base64, as the data URI prefix is added here. A failing resize rejects and lands in
 * the caller's catch.
 */
async function pictureFile(base64: string): Promise<string> {
  const made = await ImageResizer.createResizedImage('data:image/jpeg;base64,' + base64, PICTURE);
  return made.uri;
}

export class ForumProfilePics {
  static readonly defaultPicture: ImageSourcePropType = { uri: defaultPicture };

  static getMyProfilePic(): ImageSourcePropType {
    // A record with `uri`; a bare reference text, as older trees hold it, is read too.
    const img: unknown = profile()?.img;
    if (typeof img === 'string' && img !== '') return { uri: img };
    if (typeof img === 'object' && img !== null && typeof (img as { uri?: unknown }).uri === 'string')
      return { uri: (img as { uri: string }).uri };
    return ForumProfilePics.defaultPicture;
  }

  static getAuthorProfilePic(author: { email: string }, icons: ForumIcons): ImageSourcePropType {
    if (author.email === myEmail()) return ForumProfilePics.getMyProfilePic();
    // The keys are addresses from forum data; without the own-property check, a text such as
    // "constructor" would find an inherited member.
    const entry = Object.prototype.hasOwnProperty.call(icons, author.email) ? icons[author.email] : undefined;
    // An entry may record a try without a file, and then the default picture is used.
    if (entry && entry.email === author.email && typeof entry.localUri === 'string') return { uri: entry.localUri };
    return ForumProfilePics.defaultPicture;
  }

  static getMyChosenName(): string {
    const p = profile();
    if (!p) return '';
    // Only an exact true shows the real name; missing options fall back to the display name.
    return p.publicOptions?.realName === true ? p.name : p.displayName;
  }

  /** The distinct other authors of a thread, the topic's first. */
  static authorsOf(topic: ForumTopic): string[] {
    const me = myEmail();
    const all: ForumPerson[] = [topic.author, ...(topic.replies ?? []).map((r) => r.author)];
    // A Set keeps first appearances in order: a topic by a with replies from b, a and me gives [a,
    // b].
    return [...new Set(all.map((a) => a.email))].filter((e) => e !== me);
  }

  /** Asks for the pictures of a thread's authors that are missing or older than 600 s. */
  static async updateIconsForTopic(
    topic: ForumTopic,
    localIcons: ForumIcons,
    setLocalIcons: (icons: ForumIcons) => void,
    now = new Date(),
  ): Promise<void> {
    const requestData: { email: string; filename?: string }[] = [];
    const tried: ForumIcons = {};
    for (const email of ForumProfilePics.authorsOf(topic)) {
      const known = Object.prototype.hasOwnProperty.call(localIcons, email) ? localIcons[email] : undefined;
      // An address without an entry skips the age check and is asked for. The caller's map decides
      // this, not the cache.
      if (known && !Freshness.pictureDue(known.lastTry, now)) continue;
      requestData.push(known?.filename ? { email, filename: known.filename } : { email });
      // localUri is left out on purpose of the merge below: the entry's earlier file stays in use
      // while the new answer is awaited.
      tried[email] = known?.filename ? { email, lastTry: now, filename: known.filename } : { email, lastTry: now };
    }
    // Each write starts from the map as cached then, so overlapping runs keep each other's entries.
    const record = (changes: ForumIcons): ForumIcons => {
      const map = ForumCache.icons();
      // Merges field by field: { filename: 'f1', localUri } with a new lastTry keeps both older
      // fields.
      for (const [email, change] of Object.entries(changes)) map[email] = { ...(map[email] ?? {}), ...change };
      ForumCache.save('icons', map);
      return map;
    };
    // Has to come before the request, so that a failed or unanswered one still leaves its time in
    // the cache.
    record(tried);
    try {
      const answers = readIcons(await ServerTalk.getIcons({ requestData }));
      // Gathered first and written once, after the last file is made; if one resize fails, no
      // answer of this batch is recorded.
      const made: ForumIcons = {};
      for (const answer of answers) {
        const localUri = await pictureFile(answer.base64);
        made[answer.email] = { email: answer.email, lastTry: now, filename: answer.filename, localUri };
      }
      // Hands over the whole merged map, not just the new entries.
      setLocalIcons(record(made));
    } catch (error) {
      log.warn('ForumProfilePics', 'createResizedImage err: ' + errorText(error));
    }
  }

  /** The member's own picture, asked for at most once an hour. */
  static async downloadMyIcon(now: Date): Promise<void> {
    const info = profile()?.imgInfo ?? {};
    if (!Freshness.ownPictureDue(info.lastTry, now)) return;
    // Spreading info keeps the file name, which the next request sends along.
    void DataHub.saveNewItem(TreeItem.set('profileData.imgInfo', { ...info, lastTry: now }));
    try {
      const answers = readIcons(
        await ServerTalk.getIcons({ requestData: [info.filename ? { email: myEmail(), filename: info.filename } : { email: myEmail() }] }),
      );
      const first = answers[0];
      // With no answer the picture and file name stay as they are; only the time of the try has
      // moved.
      if (!first) return;
      const uri = await pictureFile(first.base64);
      void DataHub.saveNewItem(TreeItem.set('profileData.img', { uri }));
      // Reads imgInfo again because info still holds the earlier lastTry, and spreading that would
      // put the old time back.
      void DataHub.saveNewItem(TreeItem.set('profileData.imgInfo', { ...(profile()?.imgInfo ?? {}), filename: first.filename }));
    } catch (error) {
      log.warn('ForumProfilePics', 'ForumTopicView.downloadMyIcon(): ' + errorText(error));
    }
  }
}
