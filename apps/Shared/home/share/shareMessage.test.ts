/*
 * Checks the share offers and the composed message without any screen, by calling the functions
 * with explicit apps, kind and flavour. Expected texts are put together from the catalogue and the
 * settings, so the tests fix the wording, the line breaks and the rule for links, not the
 * addresses themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { Settings } from '@shared/platform/browser/settings';
import { composeShareMessage, linkKindsFor, shareAppList, type ShareApp } from './shareMessage';

afterEach(() => Settings.resetForTests());

const s = Settings.get();
const [diary, communication, emotion] = AppCatalogue;
/**
 * The ending shared by the expected messages: a blank line, then the website's title and address
 * on a line each.
 */
const tail = `\n\n${s.websiteTitle}\n${s.websiteAddress}`;

describe('share offers', () => {
  it.each([
    ['android', ['GooglePlayLink', 'WebsiteLink']],
    ['amazon', ['AmazonLink', 'WebsiteLink']],
    ['ios', ['AppleStoreLink', 'WebsiteLink']],
    ['web', ['WebsiteLink']],
  ])('%s offers %j', (builtFor, kinds) => {
    // The comparison includes the order, which is also the order of the choices on the screen: the
    // store first, the website last.
    expect(linkKindsFor(builtFor)).toEqual(kinds);
  });

  it('lists the six sub-apps, and on iOS the bundle after them', () => {
    expect(shareAppList('android').map((a) => a.title)).toEqual(AppCatalogue.slice(0, 6).map((a) => a.title));
    const ios = shareAppList('ios');
    expect(ios).toHaveLength(7);
    // Only the listed fields are compared, so the bundle's icons and bundle identifier may change
    // freely. It takes index 6, right after the six sub-apps at 0 to 5.
    expect(ios[6]).toMatchObject({
      title: 'RVK Toolset: All Four Modules',
      shortTitle: 'Toolset Bundle',
      appleAppID: s.appleAppBundleID,
      androidPackageName: '',
    });
  });
});

describe('share message', () => {
  // Each row holds the test name, the apps, the kind, the flavour and the full expected text. The
  // kind's type is taken from the function's own parameter, so a renamed kind fails to compile
  // here.
  const cases: [string, ShareApp[], Parameters<typeof composeShareMessage>[0]['kind'], string, string][] = [
    [
      'one app, store link on Android',
      [communication],
      'GooglePlayLink',
      'android',
      `Check out this RVK app!\n\n- ${communication.title}: ${s.googlePlayAddress}${communication.androidPackageName}${tail}`,
    ],
    [
      'two apps, store kind: no links, plural opening',
      [diary, emotion],
      'GooglePlayLink',
      'android',
      `Check out these RVK apps!\n\n- ${diary.title}\n- ${emotion.title}${tail}`,
    ],
    ['one app, website kind: no link', [diary], 'WebsiteLink', 'android', `Check out this RVK app!\n\n- ${diary.title}${tail}`],
    [
      'one app on Amazon: the Amazon page of its Amazon package',
      [emotion],
      'AmazonLink',
      'amazon',
      `Check out this RVK app!\n\n- ${emotion.title}: ${s.amazonStoreAddress}${emotion.amazonPackageName}${tail}`,
    ],
    [
      'one app on iOS: its App Store page',
      [diary],
      'AppleStoreLink',
      'ios',
      `Check out this RVK app!\n\n- ${diary.title}: ${s.appStoreAddress}${diary.appleAppID}${tail}`,
    ],
    [
      'web flavour: every app carries its App Store link',
      [diary, communication],
      'WebsiteLink',
      'web',
      `Check out these RVK apps!\n\n- ${diary.title}: ${s.appStoreAddress}${diary.appleAppID}\n- ${communication.title}: ${s.appStoreAddress}${communication.appleAppID}${tail}`,
    ],
  ];
  // The first item of a row fills the %s in the test name, and the test body ignores it.
  it.each(cases)('%s', (_, apps, kind, builtFor, expected) => {
    expect(composeShareMessage({ apps, kind, builtFor }).message).toBe(expected);
  });

  it('hands on the last link it built, or none', () => {
    // The link comes back bare, without the title and the ": " that precede it in the message.
    expect(composeShareMessage({ apps: [diary], kind: 'AppleStoreLink', builtFor: 'ios' }).lastLink).toBe(
      s.appStoreAddress + diary.appleAppID,
    );
    // Two apps outside the web flavour get no links even with a store kind, so lastLink keeps its
    // empty start value.
    expect(composeShareMessage({ apps: [diary, emotion], kind: 'AppleStoreLink', builtFor: 'ios' }).lastLink).toBe('');
    const bundle = shareAppList('ios')[6];
    expect(composeShareMessage({ apps: [bundle], kind: 'AppleStoreLink', builtFor: 'ios' }).lastLink).toBe(
      s.appStoreAddress + s.appleAppBundleID,
    );
  });

  it('encodes a store identifier that would bend the link', () => {
    // The spread makes a copy, so the catalogue entry shared with the other tests keeps its real
    // package name.
    const odd = { ...diary, androidPackageName: 'a b&c=d' };
    // The space, "&" and "=" must become %20, %26 and %3D. Left raw in a query string, "&" would
    // start a new parameter and cut the identifier short.
    expect(composeShareMessage({ apps: [odd], kind: 'GooglePlayLink', builtFor: 'android' }).message).toContain(
      `${s.googlePlayAddress}a%20b%26c%3Dd`,
    );
  });
});
