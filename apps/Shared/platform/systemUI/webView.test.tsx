/*
 * Checks the iframe that `WebView` draws: first the address and sandbox it gets, then which of
 * `onLoad` and `onError` it reports. Two signals feed those reports, the frame's load event and a
 * separate reach check of the address. The tests drive both by hand, firing the event and settling
 * the held check, to put them in a chosen order. `heldCheck` has to run before `draw`, because the
 * check starts as soon as the component is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView, type ReachCheck, type WebViewProps } from './webView';

afterEach(() => {
  cleanup();
  WebView.setReachCheckForTests(undefined);
});

/**
 * Looks the frame up afresh on each call, so an assertion after a redraw does not hold an element
 * that was replaced.
 */
const frame = () => screen.getByTestId('web').querySelector('iframe')!;

/** A reach check the test answers by hand. */
function heldCheck() {
  // One entry for each check the component starts, in order, so an empty list proves that none was
  // started. `answer` and `fail` settle that entry's promise; until then the check stays open.
  const calls: { address: string; signal: AbortSignal; answer(): void; fail(error: unknown): void }[] = [];
  const check: ReachCheck = (address, signal) =>
    new Promise<void>((resolve, reject) => calls.push({ address, signal, answer: resolve, fail: reject }));
  WebView.setReachCheckForTests(check);
  return calls;
}

function draw(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  const onLoad = vi.fn();
  const onError = vi.fn();
  // The props are spread last, so a test can override the handlers and the test id.
  const view = render(<WebView onLoad={onLoad} onError={onError} testID="web" {...props} />);
  return { onLoad, onError, view };
}

describe('what the frame loads', () => {
  it('an HTML document as a data address, with scripts and an origin of its own', () => {
    heldCheck();
    draw({ source: { html: '<p>Hi & bye</p>' }, allowsFullscreenVideo: true });
    const src = frame().getAttribute('src')!;
    expect(src.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // The document starts after the first comma, which ends the data address's header. Decoding it
    // gives back the markup unchanged, the `&` included.
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe('<p>Hi & bye</p>');
    // A data address has an opaque origin, not the app's, so `allow-same-origin` does not open the
    // app to the document here.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame().hasAttribute('allowfullscreen')).toBe(true);
  });

  it.each([
    ['another origin', 'https://player.video-host.example/video/1', 'allow-scripts allow-same-origin'],
    // Its own origin would let the framed page script the app: scripts alone.
    ['the app origin', `${window.location.origin}/page.html`, 'allow-scripts'],
  ])('an address of %s', (_name, uri, sandbox) => {
    heldCheck();
    draw({ source: { uri } });
    expect(frame().getAttribute('src')).toBe(uri);
    expect(frame().getAttribute('sandbox')).toBe(sandbox);
    expect(frame().hasAttribute('allowfullscreen')).toBe(false);
    // The framed page never learns which page of the diary framed it.
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // None of these is an http or https address. The refusal comes with the first drawing, without
  // waiting for a check.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<script>1</script>'])(
    'refuses %s: nothing framed, a failed load reported, nothing fetched',
    (uri) => {
      const calls = heldCheck();
      const { onError, onLoad } = draw({ source: { uri } });
      expect(frame().getAttribute('src')).toBe('about:blank');
      expect(frame().getAttribute('sandbox')).toBe('');
      expect(onError).toHaveBeenCalledWith({ nativeEvent: { description: 'The address is not a web address.', url: uri } });
      // The blank page put in place of the refused address fires a load event too; it must not
      // count as a finished load after the error.
      fireEvent.load(frame());
      expect(onLoad).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );
});

describe('load reports', () => {
  it('the frame load reports a finished load once', () => {
    // The check is left unsettled in this test: the frame's load event is enough to report a
    // finished load.
    heldCheck();
    const { onLoad, onError } = draw({ source: { uri: 'https://host.example/a' } });
    fireEvent.load(frame());
    fireEvent.load(frame());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // The description is the error's message and is left out where there is none. A promise can
  // reject with any value, even undefined, so the report must not rely on getting an `Error`; the
  // address is reported in each case.
  it.each<[string, unknown, { description?: string; url: string }]>([
    ['an error with a message', new TypeError('Failed to fetch'), { description: 'Failed to fetch', url: 'https://host.example/a' }],
    ['an error without one', new Error(''), { url: 'https://host.example/a' }],
    ['a bare value', undefined, { url: 'https://host.example/a' }],
  ])('an unreachable address fails with %s', async (_name, error, nativeEvent) => {
    const calls = heldCheck();
    const { onLoad, onError } = draw({ source: { uri: 'https://host.example/a' } });
    expect(calls.map((c) => c.address)).toEqual(['https://host.example/a']);
    // The async `act` lets the rejection reach the component before the next line looks at
    // `onError`.
    await act(async () => calls[0]!.fail(error));
    expect(onError).toHaveBeenCalledWith({ nativeEvent });
    // The browser's error page loads in the frame: not a finished load.
    fireEvent.load(frame());
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('a document is checked at its content address; a reachable one loads normally', async () => {
    const calls = heldCheck();
    // The frame holds the document itself, which needs no network, so the check goes to the
    // address its content comes from.
    const { onLoad, onError } = draw({ source: { html: '<p/>' }, contentAddress: 'https://host.example/v' });
    expect(calls.map((c) => c.address)).toEqual(['https://host.example/v']);
    await act(async () => calls[0]!.answer());
    fireEvent.load(frame());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a document without a content address is not checked', () => {
    const calls = heldCheck();
    draw({ source: { html: '<p/>' } });
    expect(calls).toEqual([]);
  });

  it('after unmounting, the check is aborted and a late failure reports nothing', async () => {
    const calls = heldCheck();
    const { onError, view } = draw({ source: { uri: 'https://host.example/a' } });
    view.unmount();
    expect(calls[0]!.signal.aborted).toBe(true);
    // The held check ignores its abort signal and can still fail after it. Aborting is therefore
    // not enough: the component has to drop the late result itself.
    await act(async () => calls[0]!.fail(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('a new source starts afresh: the old check no longer counts', async () => {
    const calls = heldCheck();
    const { onError, onLoad, view } = draw({ source: { uri: 'https://host.example/a' } });
    // The same mounted component gets a new source, so the old check is ended by the change of
    // props and not by unmounting.
    view.rerender(<WebView onLoad={onLoad} onError={onError} testID="web" source={{ uri: 'https://host.example/b' }} />);
    expect(calls.map((c) => [c.address, c.signal.aborted])).toEqual([
      ['https://host.example/a', true],
      ['https://host.example/b', false],
    ]);
    // The failure belongs to address `a`, while the frame already shows `b`; reporting it would
    // mark the new page as failed.
    await act(async () => calls[0]!.fail(new Error('old')));
    expect(onError).not.toHaveBeenCalled();
    expect(frame().getAttribute('src')).toBe('https://host.example/b');
  });
});
