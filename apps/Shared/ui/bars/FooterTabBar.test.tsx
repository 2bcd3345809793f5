/*
 * Tests the footer bar from outside, through its texts, inline styles and press callback. The
 * first groups check a single render: cells, colours, pictures and height. The last group runs
 * slides on fake timers, flipping show by a rerender and then advancing the clock to look at the
 * bar midway and at rest. Flavour and app number are shared globals, reset before each test, and a
 * test that needs other values sets them before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { globals } from '@shared/core/globals';
import { useNotchDevice, useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { FooterTabBar, type FooterTabBarProps } from './FooterTabBar';

// Timing is what these tests are about: the real animations, not the test mock.
await vi.hoisted(async () => (await import('@shared/ui/animations/realAnimationTiming')).useRealAnimationTiming());

const PICTURE = { uri: 'tab.png', width: 24, height: 24 };

/**
 * Looks the bar up anew at each call, so a reading after a rerender or a clock step is current.
 */
const bar = () => screen.getByTestId('FooterTabBar');
const titleColour = (title: string) => screen.getByText(title).style.color;
/**
 * Moves the fake clock inside an async act, so that state updates caused by the timers are applied
 * before the test reads the bar. It needs the fake timers that the last group installs.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

useWidgetTestHooks();
beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  globals.appNumber = 0;
});

describe('tabs', () => {
  const titles = ['Home', 'Charts', 'Log', 'Stats'];

  it('draws one cell per title in order and reports the tapped index', () => {
    const onPress = vi.fn();
    render(<FooterTabBar titles={titles} selected={0} onPress={onPress} />);
    titles.forEach((title, i) => expect(screen.getByTestId('FooterTabBarCell_' + i).textContent).toBe(title));
    // Index 4 is one past the last of the four titles.
    expect(screen.queryByTestId('FooterTabBarCell_4')).toBeNull();
    expect(screen.getByText('Charts').style.fontSize).toBe('14px');
    fireEvent.click(screen.getByText('Log'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it.each<[string, Partial<FooterTabBarProps>, number, string]>([
    ['the theme button colour', {}, 0, 'rgb(52, 187, 238)'],
    ['the caller colour', { buttonColor: 'rgb(1, 2, 3)' }, 0, 'rgb(1, 2, 3)'],
    ['the theme button colour in the quiz app', {}, 5, 'rgb(52, 187, 238)'],
  ])('the selected tab takes %s, the others the plain tab colour', (_name, extra, appNumber, selectedColour) => {
    globals.appNumber = appNumber;
    render(<FooterTabBar titles={titles} selected={1} {...extra} />);
    expect(titleColour('Charts')).toBe(selectedColour);
    // App number 5 changes the plain tab colour, while the selected tab keeps the theme's button
    // colour.
    const plain = appNumber === 5 ? 'rgb(200, 200, 200)' : 'rgb(65, 65, 65)';
    for (const other of ['Home', 'Log', 'Stats']) expect(titleColour(other)).toBe(plain);
  });

  it('follows the Dark theme for the selected tab', () => {
    useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    render(<FooterTabBar titles={titles} selected={3} />);
    expect(titleColour('Stats')).toBe('rgb(46, 151, 190)');
  });

  // With four titles the valid indexes are 0 to 3: -1 and 4 lie just outside, and 1.5 falls
  // between two tabs without being rounded to either.
  it.each([[undefined], [-1], [4], [1.5]])('selected %s marks no tab', (selected) => {
    render(<FooterTabBar titles={titles} selected={selected} />);
    for (const title of titles) expect(titleColour(title)).toBe('rgb(65, 65, 65)');
  });

  it('gives a picture only to tabs whose entry is set', () => {
    // The list is shorter than the titles, so tab 3 has no entry at all and must behave like tab 1
    // with its null.
    render(<FooterTabBar titles={titles} images={[PICTURE, null, PICTURE]} />);
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId('FooterTabBarImage_' + i) !== null)).toEqual([true, false, true, false]);
  });

  it('draws a custom footer instead of the tabs', () => {
    // Titles are passed as well, which shows that the custom footer wins over them.
    render(<FooterTabBar titles={titles} customFooter={<Text>Own footer</Text>} />);
    expect(screen.getByText('Own footer')).toBeTruthy();
    expect(screen.queryByTestId('FooterTabBarCell_0')).toBeNull();
  });
});

describe('bar style', () => {
  it.each([
    [0, 'rgba(85, 85, 85, 0.8)'],
    [1, 'rgba(208, 208, 208, 0.8)'],
    [7, 'rgba(200, 200, 200, 0.8)'],
  ])('theme number %s gives the background %s', (themeNumber, colour) => {
    useRoot({ themeNumber });
    render(<FooterTabBar titles={['A']} />);
    expect(bar().style.backgroundColor).toBe(colour);
  });

  it('takes the caller background and placement from viewStyle, but keeps its own height', () => {
    useRoot({ themeNumber: 1 });
    // The caller's height of 100 must lose to the bar's own 49, while the caller's background
    // replaces the one of theme 1.
    render(<FooterTabBar titles={['A']} viewStyle={{ backgroundColor: 'rgb(24, 105, 140)', position: 'absolute', height: 100 }} />);
    expect(bar().style.backgroundColor).toBe('rgb(24, 105, 140)');
    expect(bar().style.height).toBe('49px');
  });

  // The notch adds 17 of bottom padding to the height: 49 + 17 = 66.
  it.each<[string, () => void, string, string]>([
    ['a device without the notch', () => undefined, '49px', ''],
    ['a notch device', useNotchDevice, '66px', '17px'],
  ])('on %s the bar is %s high with bottom padding "%s"', (_name, device, height, padding) => {
    // Sets up the device before the render, so the first drawing already has the right height.
    device();
    render(<FooterTabBar titles={['A']} />);
    expect(bar().style.height).toBe(height);
    expect(bar().style.paddingBottom).toBe(padding);
  });
});

describe('showing and hiding', () => {
  beforeEach(() => {
    // Installed before the bar is rendered, so that its animations run on the clock the tests
    // advance.
    vi.useFakeTimers();
  });

  // Strips the unit from the inline style, so "49px" reads as 49.
  const heightOf = () => parseFloat(bar().style.height);
  const bottomOf = () => parseFloat(bar().style.bottom);

  it('starts hidden below the edge when created with show false and slides in over 300 ms', async () => {
    const { rerender } = render(<FooterTabBar titles={['A']} show={false} />);
    // The first render is already at rest in the hidden position, with no slide: height 0 and the
    // bottom edge a full bar height below.
    expect([heightOf(), bottomOf()]).toEqual([0, -49]);
    rerender(<FooterTabBar titles={['A']} show />);
    await advance(150);
    // Halfway through the 300 ms the height should be somewhere between 0 and 49; the wide limits
    // leave room for easing and frame steps.
    expect(heightOf()).toBeGreaterThan(10);
    expect(heightOf()).toBeLessThan(39);
    // This brings the total to 320 ms, leaving 20 ms for the last frame after the slide's 300.
    await advance(170);
    expect([heightOf(), bottomOf()]).toEqual([49, 0]);
  });

  it('slides out from wherever it is when show flips back mid-slide', async () => {
    const { rerender } = render(<FooterTabBar titles={['A']} show={false} />);
    rerender(<FooterTabBar titles={['A']} show />);
    await advance(150);
    const midway = heightOf();
    rerender(<FooterTabBar titles={['A']} show={false} />);
    // A short step is enough to see the height fall from the midway value, which a jump back to
    // full height before sliding out would not give.
    await advance(20);
    expect(heightOf()).toBeLessThan(midway);
    await advance(320);
    expect([heightOf(), bottomOf()]).toEqual([0, -49]);
  });

  it('does not restart a slide when a drawing keeps show', async () => {
    const { rerender } = render(<FooterTabBar titles={['A']} show={false} />);
    rerender(<FooterTabBar titles={['A']} show />);
    await advance(150);
    // The extra title makes the bar draw again while show stays true.
    rerender(<FooterTabBar titles={['A', 'B']} show />);
    // Now 320 ms have passed since the flip but just 170 since the redraw, so a slide restarted by
    // the redraw would still be under way.
    await advance(170);
    expect(heightOf()).toBe(49); // done 300 ms after the flip, not 300 ms after the redraw
  });

  it('moves a custom footer only by its bottom edge, keeping the full height', async () => {
    useNotchDevice();
    const { rerender } = render(<FooterTabBar customFooter={<Text>Own</Text>} />);
    rerender(<FooterTabBar customFooter={<Text>Own</Text>} show={false} />);
    await advance(150);
    // The height is still the full 66 of a notch device in mid-slide, whereas a bar of tabs
    // shrinks as it leaves.
    expect(heightOf()).toBe(66);
    expect(bottomOf()).toBeLessThan(-10);
    await advance(170);
    expect([heightOf(), bottomOf()]).toEqual([66, -66]);
  });

  it('on the web flavour takes the hidden bar out of the layout once the slide ends', async () => {
    // Overrides the Android flavour set by the outer beforeEach, and must come before the render.
    Flavour.setBuiltForForTests('web');
    const { rerender } = render(<FooterTabBar titles={['A']} />);
    expect(bar().style.display).toBe('flex');
    rerender(<FooterTabBar titles={['A']} show={false} />);
    await advance(200);
    // At 200 ms the slide is still running, so the bar has to stay in the layout to be seen
    // moving; at 320 ms it is over and the display turns to none.
    expect(bar().style.display).toBe('flex');
    await advance(120);
    expect(bar().style.display).toBe('none');

    rerender(<FooterTabBar titles={['A']} show />);
    // Read without advancing the clock: the display must change with the rerender itself, not when
    // the slide in ends.
    expect(bar().style.display).toBe('flex'); // back in the layout before it slides in
    await advance(320);
    expect(heightOf()).toBe(49);
  });

  it('on the web flavour keeps the bar in the layout when a show interrupts a hide', async () => {
    Flavour.setBuiltForForTests('web');
    const { rerender } = render(<FooterTabBar titles={['A']} />);
    rerender(<FooterTabBar titles={['A']} show={false} />);
    await advance(100);
    rerender(<FooterTabBar titles={['A']} show />);
    // The hide would have ended 300 ms after it began, which falls inside this wait. Its end must
    // not take the bar out of the layout, since show was true again from 100 ms on.
    await advance(400);
    expect(bar().style.display).toBe('flex');
    expect(heightOf()).toBe(49);
  });

  it('sets no display on Android, even when hidden', async () => {
    const { rerender } = render(<FooterTabBar titles={['A']} />);
    rerender(<FooterTabBar titles={['A']} show={false} />);
    await advance(400);
    // An empty string means no inline display was written, so on Android the zero height is what
    // hides the bar.
    expect(bar().style.display).toBe('');
    expect(heightOf()).toBe(0);
  });
});
