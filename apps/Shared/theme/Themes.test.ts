/*
 * Checks the theme records of the sub-apps, the functions that apply and read them, and the way a
 * stored choice reaches the screen at start-up. Most tests use a small fake root placed in
 * `globals.app`, which notes each state update, and choose the sub-app by setting
 * `globals.bundleIdentifier`. Both are set afresh before each test, since the code under test
 * reads them as shared globals. The last group instead runs the real storage load against a fake
 * store, because there the order of start, reload and next start is what matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { fakeRoot as coreRoot, setUpCore } from '@shared/core/coreTestSetup';
import { globals } from '@shared/core/globals';
import type { RootComponent, RootState } from '@shared/core/RootState';
import { buildSharedData, type SharedData } from '@shared/core/SharedData';
import { Storage } from '@shared/core/Storage';
import { Flavour } from '@shared/platform/browser/flavour';
import { util } from '@shared/util/util';
import { getThemeButtonColorAsArray } from './getThemeButtonColorAsArray';
import { setTheme } from './setTheme';
import {
  communicationOriginalTheme,
  distressOriginalTheme,
  emotionDarkTheme,
  emotionOriginalTheme,
  mindfulnessDarkTheme,
  mindfulnessOriginalTheme,
  quizDarkTheme,
  quizOriginalTheme,
} from './siblingThemes';
import { skillCategoryColorOfSkill, skillCategoryColors } from './skillCategoryColors';
import { isThemeColors, themeTable } from './themeTable';
import { diaryDarkTheme, diaryOriginalTheme, requiredThemeRoles, type ThemeColors } from './ThemeColors';
import { Themes } from './Themes';

// Start-up's neighbours that reach the network or audio stay out of these tests.
vi.mock('@shared/core/OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
// Vitest lifts both mocks above the imports, so the real modules are replaced before anything
// loads them.
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

/**
 * Starts on theme 0 with the Original record, as an app would before a choice is applied.
 * `updates` is extra to the real root and lets a test see how many updates were made and what each
 * held.
 */
function fakeRoot(): RootComponent & { updates: Partial<RootState>[] } {
  const root = {
    state: {
      isLoading: true,
      theme: diaryOriginalTheme,
      themeNumber: 0,
      appState: 'active',
      codepushData: { displayVersion: 'v1' },
    } as RootState,
    updates: [] as Partial<RootState>[],
    setState(patch: Partial<RootState>) {
      root.updates.push(patch);
      // Builds a new state object, as React does, so a state read earlier keeps its old values.
      // Going through `root` and not `this` lets the method work even when it is called detached.
      root.state = { ...root.state, ...patch };
    },
  };
  return root;
}

/**
 * Checks the form only: one to three digits per channel and at most one space after a comma. There
 * is no alpha and no upper limit, so rgb(999, 0, 0) would match too.
 */
const RGB = /^rgb\(\d{1,3}, ?\d{1,3}, ?\d{1,3}\)$/;
/**
 * Also allows an alpha of 0, 1 or a fraction: 0.95 and .5 match, while 1.0 does not.
 */
const COLOUR = /^(rgb\(\d{1,3}, ?\d{1,3}, ?\d{1,3}\)|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/;

/**
 * The first six rows with two records each give twelve named cases, such as 'app 2 theme 1'; the
 * seventh row holds placeholders and is left out. It is built at module level because `it.each`
 * needs its cases before any `beforeEach` has run.
 */
const records = themeTable.slice(0, 6).flatMap((pair, app) => pair.map((record, n) => [`app ${app} theme ${n}`, record] as const));

let root: ReturnType<typeof fakeRoot>;
beforeEach(() => {
  root = fakeRoot();
  globals.app = root;
  globals.bundleIdentifier = AppCatalogue[0].bundleIdentifier;
});
afterEach(() => {
  globals.app = undefined;
  // Puts back `console.warn` after the tests that silence it.
  vi.restoreAllMocks();
});

describe('theme records', () => {
  it.each(records)('%s holds every required role as a colour text, and the alpha-ready roles in rgb form', (_, record) => {
    expect(isThemeColors(record)).toBe(true);
    const theme = record as ThemeColors;
    // The role is passed as the message, so a failure inside the loop names the role at fault.
    for (const role of requiredThemeRoles) expect(theme[role], role).toMatch(COLOUR);
    for (const role of ['buttonOnDark', 'button2', 'backgroundForBlackText'] as const) {
      if (theme[role] !== undefined) expect(theme[role], role).toMatch(COLOUR);
    }
    expect(theme.highlightBackground).toMatch(RGB);
    expect(theme.defaultBackgroundSlightlyDarker).toMatch(RGB);
    // Readers add their own alpha to these two.
    expect(util.applyAlphaToRGB(theme.highlightBackground, 0.9)).toMatch(/^rgba\(.*,0\.9\)$/);
    // The menu must stay nearly opaque: only an alpha of 0.95 or 0.98 is accepted.
    expect(theme.transparentMenu).toMatch(/^rgba\(.*, ?0\.9[58]\)$/);
  });

  it('has 34 required roles', () => {
    // The set removes duplicates, so a role listed twice in place of a missing one gives 33 and
    // fails.
    expect(new Set(requiredThemeRoles).size).toBe(34);
  });

  // Pins the final texts, including those that come through Colors, so a changed shared constant
  // shows up here. Only the roles listed are compared.
  it('gives the diary records the table values', () => {
    expect(diaryOriginalTheme).toMatchObject({
      button: 'rgb(52, 187, 238)',
      gradientLeft: 'rgb(10,134,181)',
      transparentMenu: 'rgba(24, 170, 224, 0.95)',
      defaultBackground: 'rgb(220,220,220)',
      textHighlight: 'rgb(62,67,81)',
      highlightBackground: 'rgb(117, 246, 38)',
    });
    expect(diaryDarkTheme).toMatchObject({
      button: 'rgb(46, 151, 190)',
      gradientLeft: 'rgb(13, 76, 99)',
      defaultBackground: 'rgb(43,48,59)',
      defaultBackground2: 'rgba(27, 27, 27, 0.98)',
      text: 'rgb(157,164,180)',
      highlightBackground: 'rgb(139, 142, 98)',
    });
  });

  it('gives the sibling records their own hue and optional roles', () => {
    expect(communicationOriginalTheme).toMatchObject({
      button: 'rgb(41, 232, 146)',
      buttonOnDark: 'rgb(29, 168, 106)',
      tabBarColor: 'rgb(174, 190, 168)',
    });
    expect(emotionOriginalTheme.button2).toBe('rgb(0,155,147)');
    expect(emotionDarkTheme.backgroundForBlackText).toBe('rgb(93, 93, 93)');
    expect(mindfulnessDarkTheme).toMatchObject({ button2: 'rgb(219,140,250)', gradientLeft: 'rgb(47,4,64)' });
    // Both quiz records are dark: they share the background and the text colour, and the Original
    // one is no light theme.
    for (const quiz of [quizOriginalTheme, quizDarkTheme]) {
      expect(quiz).toMatchObject({ defaultBackground: 'rgb(5,7,30)', text: 'rgb(200, 200, 200)' });
    }
    // Only the emotion Dark record has a background for black text.
    const withBlackTextBg = records.filter(([, r]) => (r as ThemeColors).backgroundForBlackText !== undefined);
    expect(withBlackTextBg.map(([name]) => name)).toEqual(['app 2 theme 1']);
  });

  it('keeps the live row as title-style placeholders', () => {
    expect(themeTable).toHaveLength(7);
    // Neither entry of the last row is a theme record, so code that picks a record by app number
    // must not use this row.
    expect(themeTable[6].map(isThemeColors)).toEqual([false, false]);
  });
});

describe('setTheme', () => {
  it.each([
    [1, diaryDarkTheme, 'rgb(46, 151, 190)'],
    [0, diaryOriginalTheme, 'rgb(52, 187, 238)'],
  ])('in the diary build, %i applies its record in one update', (n, record, button) => {
    setTheme(n);
    // Comparing the whole list proves there was exactly one update with both fields in it. Two
    // updates could draw the new colours while the old number was still in the state.
    expect(root.updates).toEqual([{ theme: record, themeNumber: n }]);
    expect(root.state.theme.button).toBe(button);
  });

  it.each([
    [1, 1, themeTable[1][1]],
    [4, 0, mindfulnessOriginalTheme],
  ])("as app %i, theme %i applies that sub-app's record", (app, n, record) => {
    globals.bundleIdentifier = AppCatalogue[app].bundleIdentifier;
    setTheme(n);
    // `toBe` asks for the very record from the table, not an equal copy.
    expect(root.state.theme).toBe(record);
  });

  it('a live build applies the diary records, never the placeholders', () => {
    // Entry 6 of the catalogue matches the placeholder row of the theme table, so this case must
    // end at the diary's records.
    globals.bundleIdentifier = AppCatalogue[6].bundleIdentifier;
    setTheme(1);
    expect(root.state.theme).toBe(diaryDarkTheme);
  });

  // Covers a number past the last theme, one below the first, a fraction and NaN.
  it.each([2, -1, 0.5, NaN])('an unknown theme number %s gets the Original theme and number 0', (n) => {
    // The spy keeps the expected warning out of the test output and counts it: one warning per
    // call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setTheme(n);
    expect(root.state).toMatchObject({ theme: diaryOriginalTheme, themeNumber: 0 });
    expect(warn).toHaveBeenCalledOnce();
  });

  it('does nothing before the root exists', () => {
    globals.app = undefined;
    expect(() => setTheme(1)).not.toThrow();
  });
});

describe('getThemeButtonColorAsArray', () => {
  it("reads the current theme's button without an argument", () => {
    // The colour comes back as three channels and an alpha of 1. After the switch below, the same
    // call gives the Dark button, so the result follows the root's current state.
    expect(getThemeButtonColorAsArray()).toEqual([52, 187, 238, 1]);
    setTheme(1);
    expect(getThemeButtonColorAsArray()).toEqual([46, 151, 190, 1]);
    expect(getThemeButtonColorAsArray('')).toEqual([46, 151, 190, 1]);
  });

  // The alpha of the input is dropped: 0.95 in the first case becomes 1. Colour texts with and
  // without spaces after the commas are both read.
  it.each([
    ['rgba(24, 170, 224, 0.95)', [24, 170, 224, 1]],
    ['rgb(0, 255, 204)', [0, 255, 204, 1]],
    ['rgb(10,134,181)', [10, 134, 181, 1]],
  ])('%s gives %j', (colour, expected) => {
    expect(getThemeButtonColorAsArray(colour)).toEqual(expected);
  });

  it('falls back to the diary Original button before the root exists', () => {
    globals.app = undefined;
    expect(getThemeButtonColorAsArray()).toEqual([52, 187, 238, 1]);
  });
});

describe('optional-role fall-backs', () => {
  it('use button and defaultBackground where the diary records lack the optional roles', () => {
    expect(Themes.buttonOnDark(diaryDarkTheme)).toBe(diaryDarkTheme.button);
    expect(Themes.button2(diaryOriginalTheme)).toBe(diaryOriginalTheme.button);
    expect(Themes.backgroundForBlackText(diaryDarkTheme)).toBe('rgb(43,48,59)');
  });

  // [record, buttonOnDark as read, button2 as read, backgroundForBlackText as read]
  it.each([
    ['diary Original', diaryOriginalTheme, 'rgb(52, 187, 238)', 'rgb(52, 187, 238)', 'rgb(220,220,220)'],
    ['diary Dark', diaryDarkTheme, 'rgb(46, 151, 190)', 'rgb(46, 151, 190)', 'rgb(43,48,59)'],
    ['communication Original', themeTable[1][0], 'rgb(29, 168, 106)', 'rgb(41, 232, 146)', 'rgb(220,220,220)'],
    ['communication Dark', themeTable[1][1], 'rgb(12, 140, 145)', 'rgb(2, 107, 112)', 'rgb(43,48,59)'],
    ['emotion Original', emotionOriginalTheme, 'rgb(0, 255, 204)', 'rgb(0,155,147)', 'rgb(220,220,220)'],
    ['emotion Dark', emotionDarkTheme, 'rgb(47, 173, 155)', 'rgb(47, 173, 155)', 'rgb(93, 93, 93)'],
    ['distress Original', distressOriginalTheme, 'rgb(201, 118, 118)', 'rgb(241, 65, 65)', 'rgb(220,220,220)'],
    ['distress Dark', themeTable[3][1], 'rgb(255,177,177)', 'rgb(189,50,50)', 'rgb(43,48,59)'],
    ['mindfulness Original', mindfulnessOriginalTheme, 'rgb(219, 140, 250)', 'rgb(188,66,235)', 'rgb(220,220,220)'],
    ['mindfulness Dark', mindfulnessDarkTheme, 'rgb(219, 140, 250)', 'rgb(219,140,250)', 'rgb(43,48,59)'],
    ['quiz Original', quizOriginalTheme, 'rgb(96, 109, 230)', 'rgb(61, 78, 227)', 'rgb(5,7,30)'],
    ['quiz Dark', quizDarkTheme, 'rgb(46, 58, 168)', 'rgb(46, 58, 168)', 'rgb(5,7,30)'],
  ])('%s: buttonOnDark, button2 and backgroundForBlackText as readers get them', (_, record, onDark, second, behindBlack) => {
    const theme = record as ThemeColors;
    // Compares the three readings as one array, so a failure shows all of them together.
    expect([Themes.buttonOnDark(theme), Themes.button2(theme), Themes.backgroundForBlackText(theme)]).toEqual([
      onDark,
      second,
      behindBlack,
    ]);
  });

  it('use the optional roles where present, button2 before button when asked', () => {
    expect(Themes.buttonOnDark(communicationOriginalTheme)).toBe('rgb(29, 168, 106)');
    // This record has no `buttonOnDark`, so the reader gets `button`, rgb(0, 255, 204). With true
    // as the second argument, the next check gets `button2` first, rgb(0,155,147).
    expect(Themes.buttonOnDark(emotionOriginalTheme)).toBe(emotionOriginalTheme.button);
    expect(Themes.buttonOnDark(emotionOriginalTheme, true)).toBe('rgb(0,155,147)');
    expect(Themes.button2(emotionOriginalTheme)).toBe('rgb(0,155,147)');
    expect(Themes.backgroundForBlackText(emotionDarkTheme)).toBe('rgb(93, 93, 93)');
  });
});

describe('skill-category colours', () => {
  it('are the Original gradientLeft of mindfulness, communication, emotion and distress, in rgb form', () => {
    expect(skillCategoryColors).toEqual(['rgb(134,10,181)', 'rgb(10,181,79)', 'rgb(10,181,157)', 'rgb(181,10,10)']);
    // Ties the colours to the records themselves, so neither side can change alone. The order is
    // that of the skill categories, not of the app numbers, where mindfulness is 4 and
    // communication is 1.
    expect(skillCategoryColors).toEqual([
      mindfulnessOriginalTheme.gradientLeft,
      communicationOriginalTheme.gradientLeft,
      emotionOriginalTheme.gradientLeft,
      distressOriginalTheme.gradientLeft,
    ]);
    for (const c of skillCategoryColors) expect(c).toMatch(RGB);
  });

  // The cases sit at the edges: 6 is the last skill of the first category and 7 the first of the
  // second, while 27 is the last skill that has a colour. Numbers outside 0 to 27 give undefined.
  it.each([
    [0, 'rgb(134,10,181)'],
    [6, 'rgb(134,10,181)'],
    [7, 'rgb(10,181,79)'],
    [20, 'rgb(10,181,157)'],
    [27, 'rgb(181,10,10)'],
    [28, undefined],
    [-1, undefined],
  ])('skill %i has colour %s', (skill, colour) => {
    expect(skillCategoryColorOfSkill(skill)).toBe(colour);
  });
});

describe('the theme across starts and activations', () => {
  const builtFor = Flavour.builtFor();
  // The flavour is shared module state, so the value read when the group was set up is put back
  // after each test.
  afterEach(() => Flavour.setBuiltForForTests(builtFor));

  const storedWithTheme = (theme: number): string => {
    // The round trip through JSON gives a separate plain copy in the form a store would hold, so
    // setting the theme leaves the built tree untouched.
    const tree = JSON.parse(JSON.stringify(buildSharedData())) as SharedData;
    tree.profileData.theme = theme;
    return JSON.stringify(tree);
  };

  // Imitates a fresh launch: new root, no shared data and storage reset, while the fake store
  // keeps its items. The resets must come before the load, or the second start would carry over
  // state from the first.
  async function start(): Promise<ReturnType<typeof coreRoot>> {
    const started = coreRoot();
    globals.app = started;
    globals.sharedData = undefined;
    Storage.resetForTests();
    await Storage.loadStorageFrom(started);
    return started;
  }

  it('applies the stored choice at each start, and not when a sibling app changed it meanwhile', async () => {
    const env = setUpCore();
    env.store.items.set('savedData', storedWithTheme(1));
    const first = await start();
    expect(first.state).toMatchObject({ theme: diaryDarkTheme, themeNumber: 1 });

    // Chosen in a sibling app while this one was in the background.
    env.store.items.set('savedData', storedWithTheme(0));
    // Marks how many patches the start made, so the check below looks only at those from the
    // reload.
    const before = first.patches.length;
    // 'adopted' and the stored 0 in the next check show that the reload did take in the new data;
    // without them, an unchanged screen would prove nothing.
    expect(await Storage.reloadFromStore()).toBe('adopted');
    expect((globals.sharedData as SharedData).profileData.theme).toBe(0);
    // Looks for the keys and not their values, so even a patch that set the same theme again would
    // fail.
    expect(first.patches.slice(before).filter((patch) => 'theme' in patch || 'themeNumber' in patch)).toEqual([]);
    expect(first.state).toMatchObject({ theme: diaryDarkTheme, themeNumber: 1 });

    // The same store read by a new start now gives theme 0: the choice held back during the reload
    // is applied here.
    const next = await start();
    expect(next.state).toMatchObject({ theme: diaryOriginalTheme, themeNumber: 0 });
  });
});
