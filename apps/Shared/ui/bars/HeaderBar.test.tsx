/*
 * Renders the header bar into a browser-like DOM and checks what the user gets: button labels and
 * names, taps, colours, title margins and bar heights. Helpers mount the bar with a few default
 * props and read results back by test ID, as text or computed style. Platform, language, settings,
 * theme and picture fetcher are shared state outside the component, and the bar reads them while
 * it is constructed or drawn. A case therefore sets them before it mounts the bar, and what it
 * changed has to be put back for the next test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedImage } from '@shared/platform/browser/cachedImage';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { TextFit } from '@shared/platform/browser/textFit';
import { LanguageTables } from '@shared/strings/LanguageTables';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { useNotchDevice, useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

/**
 * The provider's icon renderer is replaced by a text node whose test ID carries the icon's name,
 * so a test can tell which kit icon was requested without an icon font.
 */
const withKit = (ui: ReactElement) =>
  render(<PaperProvider settings={{ icon: ({ name }) => <Text testID={'icon:' + String(name)} /> }}>{ui}</PaperProvider>);

/**
 * The case's props are spread last, so they override the default title. The returned mock is the
 * bar's dismiss action as long as the case does not pass its own.
 */
function bar(props: Partial<HeaderBarProps> = {}) {
  const dismissAction = vi.fn();
  withKit(<HeaderBar title="Settings" dismissAction={dismissAction} {...props} />);
  return { dismissAction };
}

/**
 * Gives null when the button is not drawn, which keeps a hidden button distinct from one whose
 * text is empty.
 */
const backLabel = () => screen.queryByTestId('HeaderBar_back-text')?.textContent ?? null;
const rightLabel = () => screen.queryByTestId('HeaderBar_right-text')?.textContent ?? null;
const css = (testID: string) => getComputedStyle(screen.getByTestId(testID));
/**
 * Gathers the colours of the whole subtree, because the button's colour may sit on a nested text
 * rather than on the element with the test ID. Callers check that the list contains the wanted
 * colour.
 */
const coloursIn = (testID: string) => Array.from(screen.getByTestId(testID).querySelectorAll('*')).map((n) => getComputedStyle(n).color);

useWidgetTestHooks({ root: { orientation: 'portrait' }, window: [414, 800] });
beforeEach(() => {
  Flavour.setBuiltForForTests('android');
});
// These settings outlive the unmounted component, so without the reset a French or iOS case would
// change the results of tests that run after it.
afterEach(() => {
  Flavour.setBuiltForForTests('android');
  SharedStrings.setLanguage('en');
  CachedImage.setFetcherForTests(undefined);
});

describe('the back button', () => {
  // A wanted null means no button at all. The glyph is followed by two spaces and then the label;
  // for the default title the bar passes an empty label, so the glyph and its two spaces remain.
  it.each<[string, Partial<HeaderBarProps>, string | null]>([
    ['the default title shows the glyph alone', { showLeftAndroid: true }, '\u276E  '],
    ['another title shows the glyph and the title', { showLeftAndroid: true, backTitle: 'Save' }, '\u276E  Save'],
    ['no icon shows the title alone', { showLeftAndroid: true, backTitle: 'Exit', backIcon: '' }, 'Exit'],
    ['an empty title hides it', { showLeftAndroid: true, backTitle: '' }, null],
    ['Android hides it unless asked', { backTitle: 'Save' }, null],
    ['Android hides it when told false', { showLeftAndroid: false }, null],
  ])('Android: %s', (_name, props, want) => {
    bar(props);
    expect(backLabel()).toBe(want);
  });

  // Off Android the showLeftAndroid prop has no say, so the button appears by default. An empty
  // title still hides it, even with showLeftAndroid set to true.
  it.each<[string, string, Partial<HeaderBarProps>, string | null]>([
    ['ios', 'shows it without being asked', {}, '\u276E  '],
    ['ios', 'an empty title hides it', { backTitle: '' }, null],
    ['web', 'shows it without being asked', { backTitle: 'Done' }, '\u276E  Done'],
    ['web', 'an empty title hides it', { backTitle: '', showLeftAndroid: true }, null],
  ])('%s: %s', (flavour, _name, props, want) => {
    Flavour.setBuiltForForTests(flavour);
    bar(props);
    expect(backLabel()).toBe(want);
  });

  it("the default title follows the language, and only the current language's text is dropped", () => {
    SharedStrings.setLanguage('fr');
    bar({ showLeftAndroid: true });
    expect(backLabel()).toBe('\u276E  ');
    // The first bar must be unmounted, since a query by test ID throws when it finds two matches.
    cleanup();
    // With French active the shared word is no longer "Back", so this title fails the comparison
    // in renderBack and is drawn as an ordinary label.
    bar({ showLeftAndroid: true, backTitle: 'Back' });
    expect(backLabel()).toBe('\u276E  Back');
  });

  it('a tap calls the dismiss action', () => {
    const { dismissAction } = bar({ showLeftAndroid: true });
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(dismissAction).toHaveBeenCalledTimes(1);
  });
});

describe('the right side', () => {
  it('an icon outside a title shows its glyph alone and calls the right action', () => {
    const rightAction = vi.fn();
    bar({ rightIcon: 'help-circle', rightAction });
    expect(rightLabel()).toBe('\u2370  ');
    fireEvent.click(screen.getByTestId('HeaderBar_right'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // The glyph stays drawn; the button's name says what it does, in the current language.
  it.each<[string, Partial<HeaderBarProps>, 'en' | 'fr', string]>([
    ['a close icon alone', { rightIcon: 'close-circle-outline' }, 'en', 'Close'],
    ['a close icon alone, in French', { rightIcon: 'close-circle-outline' }, 'fr', 'Fermer'],
    ['a help icon alone', { rightIcon: 'help-circle' }, 'en', 'Help'],
    ['a title beside its glyph', { rightTitle: 'Hide', rightIcon: 'close-circle-outline' }, 'en', 'Hide'],
  ])('the right button is named by its meaning: %s', async (_name, props, language, name) => {
    SharedStrings.setLanguage(language);
    // The language table loads asynchronously. Waiting for it before the bar is drawn lets the
    // icon's name, which is looked up at render time, come out as "Fermer".
    await LanguageTables.load(language);
    const rightAction = vi.fn();
    bar({ ...props, rightAction });
    // Finds the button by its accessible name, so the lookup itself fails if the name is wrong,
    // whatever glyph is drawn.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(rightAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('HeaderBar_right').textContent).toContain(props.rightIcon === 'help-circle' ? '\u2370' : '\u24E7');
  });

  it('a title with an icon of the kit', () => {
    // This icon has no text glyph and goes to the kit's renderer, so the label is the bare title
    // and the icon shows up as the stub from withKit.
    bar({ rightTitle: 'Share', rightIcon: 'share-variant' });
    expect(rightLabel()).toBe('Share');
    expect(screen.getByTestId('HeaderBar_rightArea').querySelector('[data-testid="icon:share-variant"]')).not.toBeNull();
  });

  it('nothing on the right without title, icon or picture', () => {
    bar();
    expect(screen.queryByTestId('HeaderBar_rightArea')).toBeNull();
    expect(screen.queryByTestId('HeaderBar_rightPicture')).toBeNull();
  });

  // props, back colour, right colour
  it.each<[string, Partial<HeaderBarProps>, string, string]>([
    ['the theme button colour', {}, 'rgb(52, 187, 238)', 'rgb(52, 187, 238)'],
    ['the right title colour', { rightTitleColor: 'rgb(1, 2, 3)' }, 'rgb(52, 187, 238)', 'rgb(1, 2, 3)'],
    ['the button colour wins for both', { rightTitleColor: 'rgb(1, 2, 3)', buttonColors: 'rgb(7, 8, 9)' }, 'rgb(7, 8, 9)', 'rgb(7, 8, 9)'],
  ])('button colours: %s', (_name, props, back, right) => {
    // Android needs showLeftAndroid, and the right side needs a title, or one of the two buttons
    // would be missing. The back button ignores rightTitleColor, while buttonColors comes first
    // for both.
    bar({ showLeftAndroid: true, rightTitle: 'Save', ...props });
    expect(coloursIn('HeaderBar_back')).toContain(back);
    expect(coloursIn('HeaderBar_right')).toContain(right);
  });

  // The lone picture is given no request headers, so it is drawn straight from its address and the
  // fetcher stays unused.
  it('a picture alone: a 24 x 24 picture button drawn from the picture itself', () => {
    const fetcher = vi.fn(async () => new Blob(['x']));
    CachedImage.setFetcherForTests(fetcher);
    const rightAction = vi.fn();
    bar({ rightIconAsRequire: '/pictures/profile.png', rightAction });
    const picture = screen.getByTestId('HeaderBar_rightPicture');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe('/pictures/profile.png');
    const box = getComputedStyle(picture.firstElementChild as HTMLElement);
    expect([box.width, box.height, box.top]).toEqual(['24px', '24px', '-2px']);
    expect(screen.queryByTestId('HeaderBar_rightTitlePicture')).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
    fireEvent.click(picture);
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('a picture beside a title from the content host is fetched with its authorization and taps like the title', async () => {
    // The content host has to be set before rendering, because the bar works out the picture's
    // headers while it draws.
    Settings.setForTests({ programContentBaseURL: 'https://content.example/' });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture-1');
    const fetcher = vi.fn(async (_url: string, _headers: Record<string, string>) => new Blob(['x']));
    CachedImage.setFetcherForTests(fetcher);
    const rightAction = vi.fn();
    bar({ rightTitle: 'Profile', rightIconAsRequire: 'https://content.example/AllPrograms/Assets/me.jpg', rightAction });
    expect(fetcher).toHaveBeenCalledWith('https://content.example/AllPrograms/Assets/me.jpg', {
      Authorization: Settings.get().pictureAuthorization,
    });
    // With a title the same picture is drawn twice, once beside the title and once as a separate
    // picture button, so the test picks the one beside the title by its ID.
    const titled = screen.getByTestId('HeaderBar_rightTitlePicture');
    // The blob address appears after the fetch promise resolves, hence the wait.
    await waitFor(() => expect(titled.querySelector('img')?.getAttribute('src')).toBe('blob:picture-1'));
    expect(rightLabel()).toBe('Profile');
    fireEvent.click(titled);
    fireEvent.click(screen.getByTestId('HeaderBar_right'));
    expect(rightAction).toHaveBeenCalledTimes(2);
    Settings.resetForTests();
  });

  // The second address begins with the same characters as the content host, and the third differs
  // in port alone, so comparing the start of the text or the host name without its port would not
  // tell them apart.
  it.each([
    ['another host', 'https://pictures.example/me.jpg'],
    ['a look-alike host', 'https://content.example.evil.test/me.jpg'],
    ['another port of the host', 'https://content.example:8443/me.jpg'],
  ])("a picture from %s is loaded without the content host's authorization", (_, uri) => {
    Settings.setForTests({ programContentBaseURL: 'https://content.example/' });
    const fetcher = vi.fn(async (_url: string, _headers: Record<string, string>) => new Blob(['x']));
    CachedImage.setFetcherForTests(fetcher);
    bar({ rightTitle: 'Profile', rightIconAsRequire: uri, rightAction: vi.fn() });
    expect(fetcher).not.toHaveBeenCalled();
    expect(screen.getByTestId('HeaderBar_rightTitlePicture').querySelector('img')?.getAttribute('src')).toBe(uri);
    Settings.resetForTests();
  });

  it('a picture that cannot be fetched with the header is drawn from its address, with a warning', async () => {
    Settings.setForTests({ programContentBaseURL: 'https://pictures.example/' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    CachedImage.setFetcherForTests(async () => {
      throw new Error('HTTP 403');
    });
    bar({ rightTitle: 'Profile', rightIconAsRequire: 'https://pictures.example/me.jpg?token=secret' });
    const titled = screen.getByTestId('HeaderBar_rightTitlePicture');
    await waitFor(() => expect(titled.querySelector('img')?.getAttribute('src')).toBe('https://pictures.example/me.jpg?token=secret'));
    // The warning names the host and path so the picture can be traced, but must leave out the
    // query string, which may carry a token.
    expect(warn.mock.calls.join(' ')).toContain('pictures.example/me.jpg');
    expect(warn.mock.calls.join(' ')).not.toContain('secret');
    Settings.resetForTests();
  });
});

describe('the title', () => {
  const long = 'A title of twenty-six char';
  // Guards the boundary cases below: 26 is one over the limit of 25, and the slice to 25
  // characters sits exactly on it and stays centred.
  it('has 26 characters', () => expect(long).toHaveLength(26));

  // On iOS a long title is right-aligned with base margins of 64 on the left and 8 on the right,
  // or 50 with a right title. These values hold while the button areas report no width that needs
  // more room.
  it.each<[string, string, Partial<HeaderBarProps>, string, string, string]>([
    ['ios', long, {}, 'right', '64px', '8px'],
    ['ios', long, { rightTitle: 'Save' }, 'right', '64px', '50px'],
    ['ios', long.slice(0, 25), {}, 'center', '8px', '8px'],
    ['android', long, {}, 'center', '8px', '8px'],
    ['web', long, {}, 'center', '8px', '8px'],
  ])('%s, "%s" %o: aligned %s', (flavour, title, props, align, left, right) => {
    Flavour.setBuiltForForTests(flavour);
    bar({ title, ...props });
    const style = css('HeaderBar_title');
    expect([style.textAlign, style.marginLeft, style.marginRight, style.fontSize]).toEqual([align, left, right, '19px']);
  });

  it.each([
    ['android', '16px'],
    ['ios', '16px'],
    ['web', '19px'],
  ])('%s: a title far too long for the bar shrinks to %s at most', (flavour, want) => {
    Flavour.setBuiltForForTests(flavour);
    // The mocked text stays 2000 wide in a box of 398 (414 less 8 on each side) at whatever size
    // is tried, so fitting runs down to the minimum of 16. Web draws a plain one-line text and
    // keeps 19.
    vi.spyOn(TextFit, 'measure').mockReturnValue({ contentWidth: 2000, boxWidth: 398, contentHeight: 24, boxHeight: 24 });
    bar({ title: 'A very long title '.repeat(8) });
    expect(css('HeaderBar_title').fontSize).toBe(want);
  });

  it.each<[string, Partial<HeaderBarProps>, boolean, string]>([
    ['the theme title colour', {}, false, 'rgb(0, 0, 0)'],
    ['the Dark theme title colour', {}, true, 'rgb(220, 220, 220)'],
    ['the given colour', { titleColor: 'rgb(4, 5, 6)' }, true, 'rgb(4, 5, 6)'],
  ])('%s', (_name, props, dark, want) => {
    // The theme is read during render, so the dark root has to be in place before the bar is
    // mounted.
    if (dark) useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    bar(props);
    expect(css('HeaderBar_title').color).toBe(want);
  });
});

describe('the bar', () => {
  // On a notch device in portrait the shift is 16: bar 64 + 16 = 80, row 40 + 16 = 56. In
  // landscape it is 16 - 24 = -8, which gives 56 and 32.
  it.each<[string, () => void, string, string, string, string]>([
    ['Android', () => undefined, '44px', '40px', '0px', '0px'],
    ['iOS without the notch', () => Flavour.setBuiltForForTests('ios'), '64px', '40px', '0px', '0px'],
    ['a notch device in portrait', () => useNotchDevice('portrait'), '80px', '56px', '16px', '16px'],
    ['a notch device in landscape', () => useNotchDevice('landscape'), '56px', '32px', '0px', '-8px'],
  ])('%s: bar %s, row %s, row padding %s, buttons from %s', (_name, device, whole, row, padding, top) => {
    // Runs inside the test, before the bar is made, because the extra notch height is fixed at
    // construction.
    device();
    bar({ showLeftAndroid: true, rightIcon: 'help-circle' });
    expect(css('HeaderBar_gradient').height).toBe(whole);
    const rowStyle = css('HeaderBar_row');
    // In landscape the padding would be -8 and reads back empty, so it is compared as 0px. The
    // button areas use top, which accepts negative values and does show the -8.
    expect([rowStyle.height, rowStyle.paddingTop || '0px']).toEqual([row, padding]); // the browser drops a negative padding
    expect(css('HeaderBar_backArea').top).toBe(top);
    expect(css('HeaderBar_rightArea').top).toBe(top);
  });

  // The gradient runs from x 0 to x 1 at half height, which becomes 90deg in CSS. More than two
  // colours are passed through in order.
  it('runs left to right through the given colours, else the theme gradient', () => {
    bar();
    expect(css('HeaderBar_gradient').backgroundImage).toBe('linear-gradient(90deg, rgb(10, 134, 181), rgb(156, 203, 235))');
    cleanup();
    bar({ backgroundColors: ['rgb(1, 1, 1)', 'rgb(2, 2, 2)', 'rgb(3, 3, 3)'] });
    expect(css('HeaderBar_gradient').backgroundImage).toBe('linear-gradient(90deg, rgb(1, 1, 1), rgb(2, 2, 2), rgb(3, 3, 3))');
  });

  it('holds the developer status bar only while the switch is on', () => {
    bar();
    expect(screen.queryByTestId('DevStatusBar')).toBeNull();
    cleanup();
    useRoot({ devStatusBarOn: true });
    bar();
    expect(screen.getByTestId('HeaderBar_gradient').contains(screen.getByTestId('DevStatusBar'))).toBe(true);
  });

  it('redraws in the new theme', () => {
    const root = useRoot();
    const { rerender } = withKit(<HeaderBar title="T" dismissAction={() => undefined} />);
    act(() => {
      root.theme = diaryDarkTheme;
    });
    // Keeps the same element types in place, so the mounted bar is updated rather than remade, and
    // its next render picks up the new theme's colours. No button is drawn here, so the provider
    // can do without the icon stub.
    rerender(
      <PaperProvider>
        <HeaderBar title="T" dismissAction={() => undefined} />
      </PaperProvider>,
    );
    expect(css('HeaderBar_gradient').backgroundImage).toBe('linear-gradient(90deg, rgb(13, 76, 99), rgb(67, 104, 129))');
  });
});
