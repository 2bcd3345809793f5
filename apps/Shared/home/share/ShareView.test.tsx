/*
 * Drives the share screen as a user would: choose apps and a kind of link by their titles, then
 * press the share button. What leaves the screen is caught at one of two exits, the native share
 * sheet, collected in a list, or the opener of links, used for mail on the web. Each test sets its
 * flavour before opening the screen, because the offers are fixed when the component is created.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { ShareSheet } from '@shared/platform/systemUI/shareSheet';
import { Urls } from '@shared/platform/browser/urls';
import { useRoot } from '@shared/ui/uiTestSetup';
import { ShareView } from './ShareView';

let shared: { title?: string; text?: string; url?: string }[];

beforeEach(() => {
  useRoot();
  shared = [];
  ShareSheet.setNativeShareForTests(async (data) => void shared.push(data));
});

// The flavour, the share function and the opener are set outside the component and outlive a test.
// Android is put back because the tests that name no flavour count on its Google Play choice.
afterEach(() => {
  cleanup();
  Flavour.setBuiltForForTests('android');
  ShareSheet.setNativeShareForTests(undefined);
  Urls.setOpenerForTests(null);
  vi.restoreAllMocks();
});

function open() {
  render(
    <PaperProvider>
      <ShareView dismissAction={() => undefined} />
    </PaperProvider>,
  );
}

const box = (title: string) => screen.getByText(title);
const shareNow = () => screen.queryByTestId('ShareView_shareNow');
/**
 * Expected texts are built from the same settings the screen reads, so a changed address or title
 * does not break them.
 */
const s = Settings.get();

describe('share screen', () => {
  it('offers Share Now once an app and a kind are chosen, and hides it when no app is left', () => {
    open();
    fireEvent.click(box(AppCatalogue[1].title));
    // An app alone is not enough: the button also waits for a kind to be chosen.
    expect(shareNow()).toBeNull();
    fireEvent.click(box('Our Website'));
    expect(shareNow()).not.toBeNull();
    fireEvent.click(box(AppCatalogue[1].title));
    expect(shareNow()).toBeNull();
    // The kind stays chosen: one app again brings the button back.
    fireEvent.click(box(AppCatalogue[2].title));
    expect(shareNow()).not.toBeNull();
  });

  it('shares two apps without links, with the note on several apps', async () => {
    open();
    // Row 3 is pressed before row 0, yet the message names row 0 first, because the screen filters
    // its own list and ignores the order of the presses.
    fireEvent.click(box(AppCatalogue[3].title));
    fireEvent.click(box(AppCatalogue[0].title));
    fireEvent.click(box('Google Play Store'));
    expect(screen.getByTestId('ShareView_notes')).toBeTruthy();
    // The async act waits for the handler's promise work, so the list is filled before it is
    // checked.
    await act(async () => fireEvent.click(shareNow()!));
    expect(shared).toEqual([
      {
        title: s.websiteTitle,
        text: `Check out these RVK apps!\n\n- ${AppCatalogue[0].title}\n- ${AppCatalogue[3].title}\n\n${s.websiteTitle}\n${s.websiteAddress}`,
        url: undefined,
      },
    ]);
    // The choices stay for another share.
    await act(async () => fireEvent.click(shareNow()!));
    expect(shared).toHaveLength(2);
  });

  it('logs a failing share sheet and shows nothing', async () => {
    ShareSheet.setNativeShareForTests(() => Promise.reject(new Error('boom')));
    // The share call itself is made to reject, so the error is sure to reach the catch in
    // shareNow.
    vi.spyOn(ShareSheet, 'share').mockRejectedValue(new Error('no sheet'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    fireEvent.click(box(AppCatalogue[0].title));
    fireEvent.click(box('Our Website'));
    await act(async () => fireEvent.click(shareNow()!));
    expect(warn.mock.calls.flat().join(' ')).toContain('ShareView');
    // A failed share leaves the choices as they were, so the button stays for another try.
    expect(shareNow()).not.toBeNull();
  });

  it('on the web sends every app with its App Store link through a mail link', async () => {
    Flavour.setBuiltForForTests('web');
    const opened: string[] = [];
    Urls.setOpenerForTests((url) => opened.push(url));
    open();
    // The web flavour offers the website as its only kind.
    expect(screen.queryByText('Google Play Store')).toBeNull();
    fireEvent.click(box(AppCatalogue[4].title));
    fireEvent.click(box(AppCatalogue[5].title));
    fireEvent.click(box('Our Website'));
    // Two apps and a kind would bring up the note on Android. On the web each app gets its own
    // link, so the note stays away.
    expect(screen.queryByTestId('ShareView_notes')).toBeNull();
    await act(async () => fireEvent.click(shareNow()!));
    expect(opened).toHaveLength(1);
    // Parsing the link decodes its parameters, so the checks below compare plain text instead of
    // percent codes.
    const link = new URL(opened[0]);
    expect(link.protocol).toBe('mailto:');
    expect(link.searchParams.get('subject')).toBe(s.websiteTitle);
    // The message is composed with "\n", but the mail body must arrive with "\r\n" line ends.
    expect(link.searchParams.get('body')).toBe(
      `Check out these RVK apps!\r\n\r\n- ${AppCatalogue[4].title}: ${s.appStoreAddress}${AppCatalogue[4].appleAppID}` +
        `\r\n- ${AppCatalogue[5].title}: ${s.appStoreAddress}${AppCatalogue[5].appleAppID}\r\n\r\n${s.websiteTitle}\r\n${s.websiteAddress}`,
    );
    expect(shared).toEqual([]);
  });

  it('on iOS offers the bundle and shares its App Store link as the url', async () => {
    Flavour.setBuiltForForTests('ios');
    open();
    // The bundle is on the list only for iOS. As the one app chosen with a store kind, it gets a
    // link.
    fireEvent.click(box('RVK Toolset: All Four Modules'));
    fireEvent.click(box('Apple App Store'));
    await act(async () => fireEvent.click(shareNow()!));
    expect(shared[0].url).toBe(s.appStoreAddress + s.appleAppBundleID);
    expect(shared[0].text).toContain(`- RVK Toolset: All Four Modules: ${s.appStoreAddress}${s.appleAppBundleID}`);
  });
});
