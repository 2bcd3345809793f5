/*
 * Checks the sibling-app catalogue, the look-ups that depend on the running app, the detection of
 * installed siblings, and the opening of a sibling. The running app is chosen by writing a bundle
 * identifier into the shared globals; the look-up tests also place a data tree there, and the
 * detection tests read their result back from the same object. Platform behaviour is steered by
 * the flavour, settings and query overrides, which must be set before the call under test. Because
 * this state is module-wide, hooks around the tests set a known start and undo the overrides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { InstalledApps } from '@shared/platform/browser/installedApps';
import { Settings } from '@shared/platform/browser/settings';
import { Urls } from '@shared/platform/browser/urls';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { AppCatalogue, type AppCatalogueEntry } from './AppCatalogue';
import { globals } from './globals';
import { SiblingApps } from './SiblingApps';
import type { SharedData } from './SharedData';

/**
 * Read at load time, before a test overrides the flavour, so that the clean-up can put the real
 * value back.
 */
const builtFor = Flavour.builtFor();

/**
 * A number picks the identifier of that catalogue row; a string is used as it stands, which lets a
 * test run under an identifier that no row holds.
 */
function runAs(appNumber: number | string): void {
  globals.bundleIdentifier = typeof appNumber === 'number' ? AppCatalogue[appNumber].bundleIdentifier : appNumber;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets settled
 * answers reach their handlers first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Row 0 is the default running app, which is why the expected ownership lists below start with
  // the diary's row. Clearing the list means that a result found later came from the test's own
  // call.
  runAs(0);
  globals.ownedApps = undefined;
});

afterEach(() => {
  Flavour.setBuiltForForTests(builtFor);
  Settings.resetForTests();
  InstalledApps.setQueryForTests(null);
  vi.restoreAllMocks();
  globals.sharedData = undefined;
});

describe('AppCatalogue', () => {
  it('holds seven rows whose titles are the shared strings and whose build identifiers are distinct', () => {
    const keys = ['Diary', 'Communication', 'Emotion', 'Distress', 'Mindfulness', 'Quiz'];
    expect(AppCatalogue).toHaveLength(7);
    keys.forEach((k, n) => {
      expect(AppCatalogue[n].title).toBe(SharedStrings.get(`${k}AppTitle`));
      expect(AppCatalogue[n].shortTitle).toBe(SharedStrings.get(`${k}ShortTitle`));
      // Without this, a title and a shared string that were both empty would still pass the
      // equality check.
      expect(AppCatalogue[n].title).not.toBe('');
    });
    expect(AppCatalogue[6].title).toBe(SharedStrings.get('LiveAppTitle'));
    expect(AppCatalogue[6].shortTitle).toBe(SharedStrings.get('LiveAppTitle'));
    // A set drops duplicates, so two rows sharing an identifier would give 6 instead of 7.
    expect(new Set(AppCatalogue.map((r) => r.bundleIdentifier)).size).toBe(7);
    expect(new Set(AppCatalogue.map((r) => r.appleURLIdentifier)).size).toBe(7);
  });

  it('fills every identifier of rows 0 to 5 and only the identifier and URL scheme of the live row', () => {
    for (const row of AppCatalogue.slice(0, 6)) {
      for (const column of ['bundleIdentifier', 'appleAppID', 'appleURLIdentifier', 'androidPackageName', 'amazonPackageName'] as const) {
        // The second argument names the row and column in a failure, which the loop would
        // otherwise hide.
        expect(row[column], `${row.bundleIdentifier} ${column}`).not.toBe('');
      }
      expect(row.iconSource).toBe('');
    }
    const live = AppCatalogue[6];
    expect([live.appleAppID, live.androidPackageName, live.amazonPackageName]).toEqual(['', '', '']);
    expect(live.bundleIdentifier).not.toBe('');
    expect(live.appleURLIdentifier).not.toBe('');
    // The live row shows the quiz's pictures.
    expect(live.tabBarIcon).toEqual(AppCatalogue[5].tabBarIcon);
    expect(live.menuBarIcon).toEqual(AppCatalogue[5].menuBarIcon);
  });

  it('points each row at its own tab picture and small icon', () => {
    const names = ['Diary', 'Communication', 'Emotion', 'Distress', 'Mindfulness', 'Quiz'];
    names.forEach((name, n) => {
      expect(String((AppCatalogue[n].tabBarIcon as { uri: string }).uri)).toContain(`${name}TabBarImage.png`);
      expect(String((AppCatalogue[n].menuBarIcon as { uri: string }).uri)).toContain(`${name}Icon_36.png`);
    });
  });
});

describe('running-row look-ups', () => {
  // Only the parts the look-ups read are filled in, hence the cast. The quiz's `rated` is 0 to
  // show that a falsy stored value comes back unchanged.
  const tree = {
    diaryData: { rated: { version: '1.0' }, soundEnabled: true },
    communicationData: { rated: { version: '2.0' } },
    quizData: { rated: 0 },
  } as unknown as SharedData;

  it.each([
    [0, 'diaryData', { version: '1.0' }],
    [1, 'communicationData', { version: '2.0' }],
    [5, 'quizData', 0],
  ])('app %i reads its own collection %s', (n, collection, rated) => {
    runAs(n);
    globals.sharedData = tree;
    expect(SiblingApps.getAppNumber()).toBe(n);
    expect(SiblingApps.getAppTitle()).toBe(AppCatalogue[n].title);
    expect(SiblingApps.getShortAppTitle()).toBe(AppCatalogue[n].shortTitle);
    expect(SiblingApps.getCurrentApp()).toBe(AppCatalogue[n]);
    expect(SiblingApps.getPropertyFromCurrentApp('appleAppID')).toBe(AppCatalogue[n].appleAppID);
    expect(SiblingApps.getSharedDataFromCurrentApp('rated')).toEqual(rated);
    // With `true` as second argument the whole collection is returned; `toBe` demands the very
    // object in the tree, not an equal copy.
    expect(SiblingApps.getSharedDataFromCurrentApp('', true)).toBe((tree as unknown as Record<string, unknown>)[collection]);
  });

  it('reads the tree afresh, so a replaced tree is seen at once', () => {
    globals.sharedData = tree;
    expect(SiblingApps.getSharedDataFromCurrentApp('soundEnabled')).toBe(true);
    globals.sharedData = { diaryData: { soundEnabled: false } } as unknown as SharedData;
    expect(SiblingApps.getSharedDataFromCurrentApp('soundEnabled')).toBe(false);
  });

  it.each([
    ['a live build', AppCatalogue[6].bundleIdentifier],
    ['the translation tool', 'unknown'],
  ])('%s has no running row: number 0, titles fall back to the identifier, look-ups give 0', (_, id) => {
    runAs(id);
    globals.sharedData = tree;
    // Number 0 is also the diary's row, so it can't tell "no running row" from the diary.
    // `getCurrentApp` can: it gives 0 here but a row object for the diary.
    expect(SiblingApps.getAppNumber()).toBe(0);
    expect(SiblingApps.getAppTitle()).toBe(id);
    expect(SiblingApps.getShortAppTitle()).toBe(id);
    expect(SiblingApps.getCurrentApp()).toBe(0);
    expect(SiblingApps.getPropertyFromCurrentApp('appleAppID')).toBe(0);
    expect(SiblingApps.getSharedDataFromCurrentApp('rated')).toBe(0);
    expect(SiblingApps.getSharedDataFromCurrentApp('rated', true)).toBe(0);
  });
});

describe('getOwnedApps', () => {
  it('Android: by default only the running app is installed', async () => {
    Flavour.setBuiltForForTests('android');
    await SiblingApps.getOwnedApps();
    expect(globals.ownedApps).toEqual([true, false, false, false, false, false, false]);
  });

  it('Android: the sibling apps named in the settings are installed', async () => {
    Flavour.setBuiltForForTests('android');
    // The settings name catalogue rows: 2 and 4 turn true at those positions, and row 0 is true
    // because it is running.
    Settings.setForTests({ installedApps: [2, 4] });
    await SiblingApps.getOwnedApps();
    expect(globals.ownedApps).toEqual([true, false, true, false, true, false, false]);
  });

  it('Android: the live row, which has no package, is never installed, even when the settings name it', async () => {
    // Its drawer cell would open the developer test screen.
    Flavour.setBuiltForForTests('android');
    Settings.setForTests({ installedApps: [1, 2, 3, 4, 5, 6] });
    await SiblingApps.getOwnedApps();
    expect(globals.ownedApps).toEqual([true, true, true, true, true, true, false]);
  });

  it('Android: the running row is owned without asking, even when the query would deny it; failures leave rows false', async () => {
    Flavour.setBuiltForForTests('android');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const asked: string[] = [];
    // The stub records each name, throws for row 3, confirms row 5 and denies the rest, row 0
    // included had it been asked.
    InstalledApps.setQueryForTests(async (name) => {
      asked.push(name);
      if (name === AppCatalogue[3].androidPackageName) throw new Error('query failed');
      return name === AppCatalogue[5].androidPackageName;
    });
    await SiblingApps.getOwnedApps();
    // Row 5 is true although row 3 threw before it, so one failed query doesn't end the pass.
    expect(globals.ownedApps).toEqual([true, false, false, false, false, true, false]);
    expect(asked).not.toContain(AppCatalogue[0].androidPackageName);
    // Row by row, in catalogue order.
    expect(asked).toEqual(AppCatalogue.slice(1).map((r) => r.androidPackageName));
    // The doubled word is the log prefix followed by the error's own text form, which begins with
    // "Error: " too.
    expect(warn).toHaveBeenCalledWith('Error: Error: query failed');
  });

  it('web flavour: all seven rows, the live row included', async () => {
    Flavour.setBuiltForForTests('web');
    await SiblingApps.getOwnedApps();
    expect(globals.ownedApps).toEqual([true, true, true, true, true, true, true]);
  });

  it('iOS: asks every scheme at once and returns before the answers; the own row turns true only once answered', async () => {
    Flavour.setBuiltForForTests('ios');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds the two settling functions of every question by address, so the test decides when and
    // how each is answered.
    const pending = new Map<string, { resolve(v: boolean): void; reject(e: Error): void }>();
    vi.spyOn(Urls, 'canOpenURL').mockImplementation(
      (url) => new Promise<boolean>((resolve, reject) => pending.set(url, { resolve, reject })),
    );
    // No answer has been given yet, so this await would hang until the test timed out if the
    // method waited for them.
    await SiblingApps.getOwnedApps();
    expect(pending.size).toBe(7);
    expect([...pending.keys()]).toContain('rvkdiarycard://');
    expect(globals.ownedApps).toEqual([false, false, false, false, false, false, false]);

    // The own row is answered `false` yet ends up true: for the running app the arrival of an
    // answer counts, not its value. Rows 1, 5 and 6 stay unanswered and therefore false.
    pending.get(AppCatalogue[0].appleURLIdentifier + '://')!.resolve(false);
    pending.get(AppCatalogue[2].appleURLIdentifier + '://')!.resolve(true);
    pending.get(AppCatalogue[3].appleURLIdentifier + '://')!.resolve(false);
    pending.get(AppCatalogue[4].appleURLIdentifier + '://')!.reject(new Error('no scheme'));
    await flush();
    expect(globals.ownedApps).toEqual([true, false, true, false, false, false, false]);
    expect(warn).toHaveBeenCalledWith('Error: Error: no scheme');
  });
});

describe('openApp', () => {
  // Capitals in all three identifiers reveal the case handling: the Android and Amazon addresses
  // are expected in lower case, while the iOS scheme keeps its capital E.
  const mixedCase: AppCatalogueEntry = {
    ...AppCatalogue[2],
    androidPackageName: 'Org.RVKApps.Emotion',
    amazonPackageName: 'Org.RVKApps.Emotion.AMZN',
    appleURLIdentifier: 'rvkEmotion',
  };

  it.each([
    ['android', 'org.rvkapps.emotion://app'],
    ['amazon', 'org.rvkapps.emotion.amzn://'],
    ['ios', 'rvkEmotion://'],
    ['web', 'https://www.rvk-apps.example'],
  ])('%s opens %s', async (flavour, address) => {
    Flavour.setBuiltForForTests(flavour);
    // The stub resolves at once, so no address is really opened.
    const open = vi.spyOn(Urls, 'openURL').mockResolvedValue();
    await SiblingApps.openApp(mixedCase);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('web: opens the web site address of the settings', async () => {
    Flavour.setBuiltForForTests('web');
    Settings.setForTests({ websiteAddress: 'https://example.test/apps' });
    const open = vi.spyOn(Urls, 'openURL').mockResolvedValue();
    await SiblingApps.openApp(AppCatalogue[1]);
    expect(open).toHaveBeenCalledWith('https://example.test/apps');
  });

  it('a failure to open is only logged', async () => {
    Flavour.setBuiltForForTests('android');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The browser refuses app schemes.
    await expect(SiblingApps.openApp(AppCatalogue[1])).resolves.toBeUndefined();
    // Only the prefix is matched, leaving the wording of the refusal itself free.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Open App Error: /));
  });
});
