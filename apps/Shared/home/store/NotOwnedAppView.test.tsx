/*
 * Renders the store page under different build flavours and checks its frame sizes, demo block,
 * store badges, specifications switch and carousel clean-up, then tests openStorePage by itself.
 * Opened addresses go into the shared opened list instead of a browser, and expected ones are
 * built from the settings and the catalogue. Each test starts with an empty list, and the flavour
 * goes back to android after each, which the tests that set no flavour count on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { Urls } from '@shared/platform/browser/urls';
import { useRoot } from '@shared/ui/uiTestSetup';
import { AppSpecifications } from '@shared/home/specs/AppSpecifications';
import { deviceSizesFor } from './deviceFrames';
import { NotOwnedAppView, type NotOwnedAppViewProps } from './NotOwnedAppView';
import { openStorePage } from './openStorePage';
import { ScreenshotImages } from './ScreenshotImages';

let opened: string[];
const s = Settings.get();

beforeEach(() => {
  useRoot();
  opened = [];
  // Replaces the real opener, so a press on a badge only records its address.
  Urls.setOpenerForTests((url) => opened.push(url));
});

// The page is unmounted first, while the flavour and spies it was rendered with are still in
// place.
afterEach(() => {
  cleanup();
  Flavour.setBuiltForForTests('android');
  Urls.setOpenerForTests(null);
  vi.restoreAllMocks();
});

/**
 * Renders the page for catalogue app 2; props given by a test are spread last and so override
 * these defaults. It returns a getter rather than the instance, because React sets the ref only
 * during render and clears it to null at unmount.
 */
function page(props: Partial<NotOwnedAppViewProps> = {}) {
  let view: NotOwnedAppView | null = null;
  render(
    <PaperProvider>
      <NotOwnedAppView
        ref={(v) => {
          view = v;
        }}
        app={AppCatalogue[2]}
        screenshotImages={ScreenshotImages[2].iPhone8}
        description="An app about emotions."
        specifications={AppSpecifications[2]}
        appNumber={2}
        {...props}
      />
    </PaperProvider>,
  );
  return () => view!;
}

describe('device frame sizes', () => {
  // Columns are build, tablet, window width, then outer width and height and inner width and
  // height. The outer width is 0.55 of the window, or 0.65 on an iPad: 400 gives 220 and 1024
  // gives 665.6. The other three follow from the frame picture's own proportions, so amazon at 400
  // has an inner width of 220 * 318 / 420, about 166.57.
  it.each([
    ['android', false, 414, 227.7, 227.7 * (759 / 420), 227.7 * (380 / 420), 227.7 * (759 / 420) * (701 / 759)],
    ['amazon', false, 400, 220, 220 * (641 / 420), 220 * (318 / 420), 220 * (641 / 420) * (590 / 641)],
    ['ios', false, 375, 206.25, 206.25 * (748 / 420), 206.25 * (360 / 420), 206.25 * (748 / 420) * (642 / 748)],
    ['ios', true, 1024, 665.6, 665.6 * (1475 / 1145), 665.6 * (1026 / 1145), 665.6 * (1475 / 1145) * (1366 / 1475)],
    ['android', true, 1024, 563.2, 563.2 * (759 / 420), 563.2 * (380 / 420), 563.2 * (759 / 420) * (701 / 759)], // tablets on Android keep the phone frame
    ['web', false, 1280, 176, 176 * (748 / 420), 176 * (360 / 420), 176 * (748 / 420) * (642 / 748)], // the web takes 320 wide
  ])('%s (tablet %s) at width %i', (builtFor, tablet, width, ow, oh, iw, ih) => {
    const { outerSize, innerSize } = deviceSizesFor(builtFor, tablet, width);
    expect(outerSize.width).toBeCloseTo(ow, 6);
    expect(outerSize.height).toBeCloseTo(oh, 6);
    expect(innerSize.width).toBeCloseTo(iw, 6);
    expect(innerSize.height).toBeCloseTo(ih, 6);
  });
});

describe('store page', () => {
  it('shows no demo block without a demo title, even with a demo description', () => {
    // The title alone decides whether the block appears; a description without it is dropped along
    // with the button.
    page({ demoDescription: 'Try it' });
    expect(screen.queryByTestId('NotOwnedAppView_demo')).toBeNull();
    expect(screen.queryByText('Try it')).toBeNull();
    expect(screen.getByText("You don't own " + AppCatalogue[2].title)).toBeTruthy();
  });

  it('shows the demo button with its title as given, and calls it', () => {
    const demo = vi.fn();
    page({ demoTitle: 'Demo', demoDescription: 'Try the tool here.', demoButtonPressed: demo });
    expect(screen.getByText('Try the tool here.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('NotOwnedAppView_demoButton'));
    expect(demo).toHaveBeenCalledTimes(1);
  });

  it('on Google Play names that store and opens its web page when the store app cannot open', async () => {
    page();
    expect(screen.getByTestId('NotOwnedAppView_storeLine').textContent).toBe('See it on the Google Play Store');
    expect(screen.getAllByTestId(/^DownloadButton_/).map((b) => b.dataset.testid)).toEqual(['DownloadButton_android']);
    // Opening a store first asks asynchronously whether its app can open, so the click is awaited
    // inside act before the list is read.
    await act(async () => fireEvent.click(screen.getByTestId('DownloadButton_android')));
    expect(opened).toEqual([s.googlePlayAddress + AppCatalogue[2].androidPackageName]);
  });

  it('in the amazon flavour names Amazon and opens the Amazon page of the Amazon package', async () => {
    // Set before rendering, because the page reads the flavour while it is built and drawn.
    Flavour.setBuiltForForTests('amazon');
    page();
    expect(screen.getByTestId('NotOwnedAppView_storeLine').textContent).toBe('See it on Amazon');
    await act(async () => fireEvent.click(screen.getByTestId('DownloadButton_amazon')));
    expect(opened).toEqual([s.amazonStoreAddress + AppCatalogue[2].amazonPackageName]);
  });

  it('on the web shows the three badges, each opening its own store', async () => {
    Flavour.setBuiltForForTests('web');
    page();
    expect(screen.getByTestId('NotOwnedAppView_storeLine').textContent).toBe('See it on the Apple App Store or Google Play Store');
    const badges = screen.getAllByTestId(/^DownloadButton_/);
    expect(badges.map((b) => b.dataset.testid)).toEqual(['DownloadButton_ios', 'DownloadButton_android', 'DownloadButton_amazon']);
    // Clicked one after another, each awaited, so the addresses arrive in badge order and can be
    // compared as a list.
    for (const b of badges) await act(async () => fireEvent.click(b));
    expect(opened).toEqual([
      s.appStoreAddress + AppCatalogue[2].appleAppID,
      s.googlePlayAddress + AppCatalogue[2].androidPackageName,
      s.amazonStoreAddress + AppCatalogue[2].amazonPackageName,
    ]);
  });

  it('swaps in the specifications and back', () => {
    page();
    fireEvent.click(screen.getByTestId('NotOwnedAppView_specs'));
    // The specifications replace the whole store page, carousel included, rather than covering it.
    expect(screen.queryByTestId('NotOwnedAppView_carousel')).toBeNull();
    expect(screen.getByText('Platforms Supported')).toBeTruthy();
    expect(screen.getByText('Interactive Tools Included')).toBeTruthy();
    expect(screen.getByText(/% Translated$/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('NotOwnedAppView_closeSpecs'));
    expect(screen.getByTestId('NotOwnedAppView_carousel')).toBeTruthy();
  });

  it('keeps its frame sizes when the window turns', () => {
    // The spy must come before page(), as the sizes are computed when the instance is created. The
    // build is android, so 400 wide gives an outer width of 0.55 * 400 = 220.
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const view = page();
    const before = JSON.stringify(view().deviceSizes);
    get.mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    // Forces another render with the turned window in effect; sizes computed during render would
    // show up here.
    act(() => view().forceUpdate());
    expect(JSON.stringify(view().deviceSizes)).toBe(before);
    expect(view().deviceSizes.outerSize.width).toBeCloseTo(220, 6);
  });

  it('stops the carousel once the page is gone', () => {
    // Fake timers have to be on before the page mounts, since mounting starts the first carousel
    // step.
    vi.useFakeTimers();
    try {
      const view = page();
      // Taken before cleanup, after which view() would return null.
      const carousel = view().carousel;
      cleanup();
      vi.advanceTimersByTime(30_000);
      expect(vi.getTimerCount()).toBe(0);
      // Mounting ran one step, moving the count from 0 to 1. In 30 s three more steps of 8 s would
      // have fallen due and brought it to 4.
      expect(carousel.animationNumber).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('openStorePage', () => {
  it('opens the App Store web page for any other platform, without asking', async () => {
    const ask = vi.spyOn(Urls, 'canOpenURL');
    openStorePage('web', 4);
    // openStorePage is not awaited, so the check is repeated until the address has arrived.
    await vi.waitFor(() => expect(opened).toEqual([s.appStoreAddress + AppCatalogue[4].appleAppID]));
    expect(ask).not.toHaveBeenCalled();
  });

  it("opens the store app's own link when it can", async () => {
    vi.spyOn(Urls, 'canOpenURL').mockResolvedValue(true);
    // This stands in for the opener set in beforeEach, so it has to fill the list itself.
    vi.spyOn(Urls, 'openURL').mockImplementation(async (url) => void opened.push(url));
    openStorePage('ios', 1);
    await vi.waitFor(() => expect(opened).toEqual([s.appStoreAppLink + AppCatalogue[1].appleAppID]));
  });

  it('logs a failed test and opens nothing', async () => {
    vi.spyOn(Urls, 'canOpenURL').mockRejectedValue(new Error('no'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openStorePage('android', 1);
    // Waiting for the warning shows that the failure has been handled, so the empty list below is
    // not just an early look. The arguments of all calls are joined, so the text may be in any of
    // them.
    await vi.waitFor(() => expect(warn.mock.calls.flat().join(' ')).toContain('An error occurred'));
    expect(opened).toEqual([]);
  });
});
