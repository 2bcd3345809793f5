/*
 * Checks the frame around a screen through what it draws and through the `skeleton` reference that
 * a screen keeps. The tests render it with a few props over defaults, then read styles, test ids
 * or the scroll position; `update` redraws the same frame where a change of props matters.
 * Flavour, orientation, window size and system bar are global, so they are set before each test or
 * reset after it, and a test that needs other values sets them before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Flavour } from '@shared/platform/browser/flavour';
import { SystemStatusBar } from '@shared/platform/browser/statusBar';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { util } from '@shared/util/util';
import { KeyboardScrollView } from './KeyboardScrollView';
import { ESTIMATED_TIME_EXPLANATION, NEW_ENTRY_SAVED_EXPLANATION, Skeleton, type SkeletonProps } from './Skeleton';
import { useNotchDevice, useRoot, useWindow } from '@shared/ui/uiTestSetup';

// A screen as the app writes one: it keeps its frame as `skeleton`.
class TestScreen {
  /**
   * Filled by the ref when the frame mounts; the scroll helpers find the scroll view through this
   * field.
   */
  skeleton: Skeleton | null = null;
  setSkeleton = (frame: Skeleton | null): void => {
    this.skeleton = frame;
  };
}

let screenObject: TestScreen;

/**
 * The case's props are spread last, so they replace the default title and action. Children written
 * inside the element win over spread ones, which is why `props.children` is repeated there.
 */
function frame(props: Partial<SkeletonProps> = {}) {
  return (
    <PaperProvider>
      <Skeleton ref={screenObject.setSkeleton} title="Notes" dismissAction={() => undefined} {...props}>
        {props.children ?? <Text>Screen content</Text>}
      </Skeleton>
    </PaperProvider>
  );
}

/**
 * `update` draws the same tree again, so the frame keeps its state and sees a change of props, not
 * a new mount.
 */
function renderFrame(props: Partial<SkeletonProps> = {}) {
  const view = render(frame(props));
  return { ...view, update: (next: Partial<SkeletonProps>) => view.rerender(frame(next)) };
}

const byId = (id: string) => screen.queryByTestId(id);
/**
 * The plain and the keyboard scroll view carry different test ids; this finds whichever is drawn.
 * It is null when the frame has no scroll view, so those tests look for the container instead.
 */
const scrollNode = () => (byId('SkeletonScrollView') ?? byId('KeyboardScrollView'))!;

// Sets the surroundings most cases assume: Android, portrait, 414 by 736. The new screen object
// keeps a frame of an earlier test from being reached.
beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  useRoot({ orientation: 'portrait' });
  useWindow(414, 736);
  screenObject = new TestScreen();
});

afterEach(() => {
  // Unmounting comes before the reset, because a frame that goes away still changes the system
  // bar.
  cleanup();
  vi.restoreAllMocks();
  SystemStatusBar.resetForTests();
});

describe('scroll area', () => {
  // Note the direction: `keyboardAware: true` gives the plain scroll view, and the keyboard one is
  // the default.
  it.each<[string, Partial<SkeletonProps>, 'plain' | 'keyboard' | 'none']>([
    ['keyboardAware true gives the plain scroll view', { keyboardAware: true }, 'plain'],
    ['keyboardAware left out gives the keyboard scroll view', {}, 'keyboard'],
    ['keyboardAware false gives the keyboard scroll view', { keyboardAware: false }, 'keyboard'],
    ['useScrollView false gives a plain container without a scroll view', { useScrollView: false }, 'none'],
    ['useScrollView false wins over keyboardAware', { useScrollView: false, keyboardAware: true }, 'none'],
  ])('%s', (_name, props, kind) => {
    renderFrame(props);
    const scrollView = screenObject.skeleton!.scrollView;
    // The reference tells the three kinds apart: a `KeyboardScrollView` for "keyboard", null for
    // "none", and something else for "plain".
    expect(scrollView instanceof KeyboardScrollView).toBe(kind === 'keyboard');
    expect(scrollView === null).toBe(kind === 'none');
    expect(byId('SkeletonContainer') !== null).toBe(kind === 'none');
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  it.each([
    ['plain', { keyboardAware: true }],
    ['keyboard', {}],
  ])('the scroll helpers reach the %s scroll view through skeleton and scrollView', (_name, props) => {
    renderFrame(props);
    const node = scrollNode();
    // Starts away from the top, so that reaching 0 proves a scroll took place.
    node.scrollTop = 250;
    util.scrollToTopOf(screenObject, false, 0);
    expect(node.scrollTop).toBe(0);
    // The test page has no layout, so the content height that the bottom scroll goes to is given
    // by hand.
    Object.defineProperty(node, 'scrollHeight', { value: 1200 });
    util.scrollToBottomOf(screenObject, false);
    expect(node.scrollTop).toBe(1200);
  });

  // Here `skeleton` is set but its `scrollView` is null, and the helpers have to cope with that.
  it('the scroll helpers leave a frame without a scroll view alone', () => {
    renderFrame({ useScrollView: false });
    expect(() => util.scrollToTopOf(screenObject, true, 0)).not.toThrow();
    expect(() => util.scrollToBottomOf(screenObject, true)).not.toThrow();
  });

  it.each([
    ['plain', true, undefined, 'auto'],
    ['plain', true, false, 'hidden'],
    ['keyboard', false, undefined, 'auto'],
    ['keyboard', false, false, 'hidden'],
  ])('the %s scroll view with scrollEnabled %s scrolls: overflow %s', (_name, keyboardAware, scrollEnabled, overflow) => {
    // An undefined `scrollEnabled` counts as enabled; an explicit false is what turns scrolling
    // off.
    renderFrame({ keyboardAware, scrollEnabled });
    expect(getComputedStyle(scrollNode()).overflowY).toBe(overflow);
  });

  it.each([
    ['plain', true, 'Notes', true],
    ['plain', true, undefined, false],
    ['keyboard', false, 'Notes', true],
    ['keyboard', false, undefined, false],
  ])('the %s scroll view with scrollRegionLabel %s is a named Tab stop: %s', (_name, keyboardAware, scrollRegionLabel, stop) => {
    // Without a label the prop is left out altogether, as a screen that does not name its scroll
    // area would do.
    renderFrame({ keyboardAware, ...(scrollRegionLabel === undefined ? {} : { scrollRegionLabel }) });
    const node = scrollNode();
    expect(node.getAttribute('role')).toBe(stop ? 'region' : null);
    expect(node.getAttribute('aria-label')).toBe(stop ? 'Notes' : null);
    expect(node.getAttribute('tabindex')).toBe(stop ? '0' : null);
  });

  it.each<[string, 'portrait' | 'landscape' | null, Partial<SkeletonProps>, string]>([
    ['scroll view, notch device in landscape', 'landscape', {}, '24px'],
    ['container, notch device in landscape', 'landscape', { useScrollView: false }, '24px'],
    ['scroll view, notch device in portrait', 'portrait', {}, '0px'],
    ['container, no notch', null, { useScrollView: false }, '0px'],
  ])('side padding of the %s: %s', (_name, notch, props, padding) => {
    // A null in the table means a device without a notch, which is the state when this call is
    // skipped.
    if (notch) useNotchDevice(notch);
    renderFrame(props);
    // The side padding sits on the outermost content area: the container when there is no scroll
    // view, the scroll view otherwise.
    const area = byId('SkeletonContainer') ?? scrollNode();
    expect(area.style.paddingLeft).toBe(padding);
    expect(area.style.paddingRight).toBe(padding);
  });

  // The bottom spacer is drawn even at height 0, while the notice spacer exists only with a
  // notice. On a notch device a margin of 40 becomes 40 + 16 = 56.
  it.each<[string, boolean, Partial<SkeletonProps>, { notice: boolean; bottom: string }]>([
    ['defaults', false, {}, { notice: false, bottom: '0px' }],
    [
      'a shown notice and a bottom margin',
      false,
      { slideText: '5 min', slideIn: true, scrollviewMarginBottom: 40 },
      { notice: true, bottom: '40px' },
    ],
    ['a notch device adds 16 below', true, { scrollviewMarginBottom: 40 }, { notice: false, bottom: '56px' }],
  ])('spacers with %s', (_name, notch, props, want) => {
    if (notch) useNotchDevice('portrait');
    renderFrame(props);
    const notice = byId('SkeletonNoticeSpacer');
    expect(notice !== null).toBe(want.notice);
    if (notice) expect(getComputedStyle(notice).height).toBe('32px');
    expect(byId('SkeletonBottomSpacer')!.style.height).toBe(want.bottom);
  });

  // Two margins add up here: the tablet padding around the content and the content's own padding,
  // 8 by default. They are switched separately, so `paddingHorizontal: 0` leaves the 100 in place.
  it.each<[string, Partial<SkeletonProps>, { tablet: string | null; content: string }]>([
    ['a 1000-wide landscape window', {}, { tablet: '100px', content: '8px' }],
    ['a 1000-wide window with paddingHorizontal 0', { paddingHorizontal: 0 }, { tablet: '100px', content: '0px' }],
    ['a 1000-wide window without tablet padding', { useTabletPadding: false }, { tablet: null, content: '8px' }],
  ])('side margins in %s', (_name, props, want) => {
    // Replaces the narrow portrait window set before each test.
    useWindow(1000, 700);
    useRoot({ orientation: 'landscape' });
    renderFrame(props);
    const tablet = byId('TabletPadding');
    // Null stands for a missing wrapper, which is a different result from a wrapper with no
    // padding.
    expect(tablet ? tablet.style.paddingLeft : null).toBe(want.tablet);
    expect(byId('SkeletonContent')!.style.paddingLeft).toBe(want.content);
    expect(screen.getByText('Screen content')).toBeTruthy();
  });
});

describe('notice and explanation', () => {
  const tapNotice = () => fireEvent.click(screen.getByTestId('SlideTextTouchable'));
  // The text includes the label of the snackbar's button, hence the "OK" added to the expected
  // explanations. Null means that no snackbar is drawn.
  const snackbarText = () => byId('SkeletonSnackbar')?.textContent ?? null;

  it.each([
    ['the saved-entry notice', SharedStrings.NewEntrySaved, NEW_ENTRY_SAVED_EXPLANATION],
    ['any other notice', 'Estimated Time: 15-45 min', ESTIMATED_TIME_EXPLANATION],
  ])('a tap on %s shows its explanation; a second tap hides it', async (_name, slideText, explanation) => {
    renderFrame({ slideText, slideIn: true });
    expect(snackbarText()).toBeNull();
    tapNotice();
    expect(snackbarText()).toBe(explanation + 'OK');
    tapNotice();
    // Opening shows at once, but closing may take a moment before the snackbar leaves the page, so
    // this waits.
    await vi.waitFor(() => expect(snackbarText()).toBeNull());
  });

  it('"OK" closes the explanation, and the next tap opens it again', async () => {
    renderFrame({ slideText: SharedStrings.NewEntrySaved, slideIn: true });
    tapNotice();
    fireEvent.click(screen.getByText('OK'));
    await vi.waitFor(() => expect(snackbarText()).toBeNull());
    // Taps toggle the explanation, so "OK" must have cleared the same flag; if it were still set,
    // this tap would close instead of open.
    tapNotice();
    expect(snackbarText()).toBe(NEW_ENTRY_SAVED_EXPLANATION + 'OK');
  });

  // An empty text counts as no notice even with `slideIn` set, so there is nothing to tap.
  it.each<[string, Partial<SkeletonProps>]>([
    ['an empty text', { slideText: '', slideIn: true }],
    ['no text', { slideIn: true }],
  ])('%s draws no notice, so no explanation can open', (_name, props) => {
    renderFrame(props);
    expect(byId('SlideText')).toBeNull();
    expect(byId('SlideTextTouchable')).toBeNull();
    expect(snackbarText()).toBeNull();
  });
});

describe('header', () => {
  const gradient = () => screen.getByTestId('HeaderBar_gradient').style.backgroundImage;

  // The expected colours have spaces after the commas because the page rewrites them in its own
  // notation.
  it.each<[string, Partial<SkeletonProps>, string[]]>([
    [
      'both header colour lists: the title one wins',
      { headerForTitleBackgroundColors: ['rgb(1,1,1)', 'rgb(2,2,2)'], headerBackgroundColors: ['rgb(3,3,3)', 'rgb(4,4,4)'] },
      ['rgb(1, 1, 1)', 'rgb(2, 2, 2)'],
    ],
    ['only headerBackgroundColors', { headerBackgroundColors: ['rgb(3,3,3)', 'rgb(4,4,4)'] }, ['rgb(3, 3, 3)', 'rgb(4, 4, 4)']],
  ])('%s', (_name, props, colours) => {
    renderFrame(props);
    for (const colour of colours) expect(gradient()).toContain(colour);
  });

  it.each<[string, Partial<SkeletonProps>, boolean]>([
    ['by default', {}, true],
    ['with showLeftAndroid false', { showLeftAndroid: false }, false],
  ])('on Android the back button shows %s: %s', (_name, props, shown) => {
    // A fresh spy replaces the default action, so the single call can only come from this press.
    const dismissAction = vi.fn();
    renderFrame({ ...props, dismissAction });
    const back = byId('HeaderBar_back');
    expect(back !== null).toBe(shown);
    if (back) {
      fireEvent.click(back);
      expect(dismissAction).toHaveBeenCalledTimes(1);
    }
  });

  it('hideHeader draws no header bar', () => {
    renderFrame({ hideHeader: true });
    expect(byId('HeaderBar')).toBeNull();
  });

  it.each([
    [false, { hidden: false }],
    [true, { hidden: true }],
  ])('with devStatusBarOn %s the frame sets the system bar to its header colour while shown', (dev, want) => {
    useRoot({ theme: diaryDarkTheme, themeNumber: 1, devStatusBarOn: dev });
    const { unmount } = renderFrame();
    // Compares the whole entry, so the dev setting may change `hidden` and nothing else.
    expect(SystemStatusBar.current()).toEqual({
      ...want,
      translucent: false,
      backgroundColor: diaryDarkTheme.gradientLeft,
      barStyle: 'light-content',
    });
    unmount();
    // The entry belongs to the mounted frame: once the frame is gone, no setting is left behind.
    expect(SystemStatusBar.current()).toBeUndefined();
  });
});

describe('background', () => {
  // In `box`, null means that no box is drawn and an empty string means a box with nothing in it;
  // "none" still draws the box, unlike a missing `backgroundImage`.
  it.each<[string, Partial<SkeletonProps>, { picture: boolean; box: string | null }]>([
    ['no backgroundImage draws nothing behind', {}, { picture: false, box: null }],
    ['"none" without children draws an empty box', { backgroundImage: 'none' }, { picture: false, box: '' }],
    [
      '"none" with children draws only them',
      { backgroundImage: 'none', backgroundImageChildren: <Text>Behind</Text> },
      { picture: false, box: 'Behind' },
    ],
    [
      'a picture draws it with its children',
      { backgroundImage: { uri: 'a.jpg' }, backgroundImageChildren: <Text>Behind</Text> },
      { picture: true, box: null },
    ],
  ])('%s', (_name, props, want) => {
    renderFrame(props);
    const box = byId('SkeletonBackgroundBox');
    expect(box ? box.textContent : null).toBe(want.box);
    const picture = byId('BackgroundImage');
    expect(picture !== null).toBe(want.picture);
    if (picture) {
      // The picture takes the full width of 414, but its height is 672, which is 736 less 64.
      expect([picture.style.width, picture.style.height]).toEqual(['414px', '672px']);
      expect(picture.textContent).toBe('Behind');
    }
  });
});

describe('footer and overlays', () => {
  it('draws the footer from its fields, shown when show is missing', () => {
    const onPress = vi.fn();
    // `show` is left out on purpose: the footer must appear without it.
    renderFrame({ footerProps: { titles: ['Home', 'Charts'], selected: 1, onPress } });
    expect(screen.getByTestId('FooterTabBar').style.height).toBe('49px');
    fireEvent.click(screen.getByText('Charts'));
    // The footer reports the position of the pressed title, counted from 0, so "Charts" gives 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // The panel is moved by its `left` style on the web flavour and by a transform on the others.
  const shift = () => {
    const layer = screen.getByTestId('SkeletonSlideOver');
    return Flavour.isWeb() ? layer.style.left : layer.style.transform;
  };
  const IN = { android: 'translateX(0px)', web: '0px' };
  // Off-screen means moved right by the full window width, 414.
  const OUT = { android: 'translateX(414px)', web: '414px' };

  describe.each(['android', 'web'] as const)('the slide-over panel on %s', (flavour) => {
    // Runs after the outer `beforeEach`, so this flavour replaces the Android set there.
    beforeEach(() => Flavour.setBuiltForForTests(flavour));

    // The first flag is the one the frame mounts with and the rest are later redraws. The panel
    // moves on a change of the flag, so true at mounting leaves it outside, and [true, false,
    // true] is needed to bring it in.
    it.each<[string, boolean[], 'in' | 'out']>([
      ['given shown at first, waits off-screen', [true], 'out'],
      ['shown again after false, slides in', [true, false, true], 'in'],
      ['false then true slides in', [false, true], 'in'],
      ['in and out again ends off-screen', [false, true, false], 'out'],
      ['redrawn with the same flag stays', [false, true, true], 'in'],
    ])('%s', async (_name, flags, want) => {
      const props = (show: boolean): Partial<SkeletonProps> => ({ showSlideOverView: show, slideOverView: <Text>Panel</Text> });
      const { update } = renderFrame(props(flags[0]));
      // Each flag gets its own `act`, so the frame sees the changes one after another; in a single
      // batch, false followed by true could go unnoticed.
      for (const show of flags.slice(1)) await act(async () => update(props(show)));
      // The slide may take time, so the final position is waited for.
      await vi.waitFor(() => expect(shift()).toBe((want === 'in' ? IN : OUT)[flavour]));
      // The panel's content stays in the page even while it is off-screen.
      expect(screen.getByText('Panel')).toBeTruthy();
    });
  });

  it('draws foreground children over the frame and accepts the unused back-button settings', () => {
    renderFrame({ foregroundChildren: <Text>On top</Text>, paddingBottom: 56, hardwareBackButtonUsesDismissAction: true });
    const frameNode = screen.getByTestId('Skeleton');
    // The last child is painted over its earlier siblings, which puts these children on top.
    expect(frameNode.lastElementChild!.textContent).toBe('On top');
  });

  it.each([
    ['android', '20px'],
    ['ios', '20px'],
    ['web', ''],
  ])('extraPadding on %s pads the bottom of the frame by %s', (flavour, padding) => {
    Flavour.setBuiltForForTests(flavour);
    renderFrame({ extraPadding: 20 });
    // On web the style stays empty, meaning that no padding is set at all, not a padding of 0.
    expect(screen.getByTestId('Skeleton').style.paddingBottom).toBe(padding);
  });
});
