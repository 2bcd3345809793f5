import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The web view: a sandboxed iframe that loads an address or an HTML document of ours and
// reports when its load has finished or failed.
//
// Sandbox: a video player runs scripts, and it keeps its settings and talks to its own
// service as its own origin, so the frame gets `allow-scripts allow-same-origin` and nothing
// else (no popups, forms, modals or navigation of the app). The pair is safe only when the
// framed document cannot be of the app's origin: an HTML document is framed as a `data:`
// address, whose origin is always opaque (the document and the player it embeds can never
// reach the app's storage), and an address of the app's own origin is framed with scripts
// alone.

type WebViewSource = { uri: string } | { html: string };

export interface WebViewErrorEvent {
  nativeEvent: { description?: string; url?: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Let the page take the screen for a video. */
  allowsFullscreenVideo?: boolean;
  /**
   * Where the page's main content comes from: when it cannot be reached, the load fails.
   * An address source checks its own address.
   */
  contentAddress?: string;
  onLoad?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  testID?: string;
}

/**
 * Answers when the address gives any reply and fails when none comes (no connection, no such
 * host). A frame's own load event cannot tell: the browser fires it for its error page too.
 */
export type ReachCheck = (address: string, signal: AbortSignal) => Promise<void>;

const fetchReachCheck: ReachCheck = async (address, signal) => {
  // An opaque reply is enough: it proves that the host answered.
  await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
};

let reachCheck: ReachCheck = fetchReachCheck;

function webAddress(uri: string): URL | undefined {
  try {
    const url = new URL(uri, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

interface Frame {
  src: string;
  sandbox: string;
  /** Set when the source cannot be framed at all. */
  refused?: string;
}

function frameFor(source: WebViewSource): Frame {
  if ('html' in source) {
    return { src: `data:text/html;charset=utf-8,${encodeURIComponent(source.html)}`, sandbox: 'allow-scripts allow-same-origin' };
  }
  const url = webAddress(source.uri);
  if (!url) return { src: 'about:blank', sandbox: '', refused: 'The address is not a web address.' };
  const ownOrigin = url.origin === window.location.origin;
  return { src: url.href, sandbox: ownOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin' };
}

function sourceKey(source: WebViewSource): string {
  return 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
}

function describe(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : error == null ? '' : String(error);
  return text === '' ? undefined : text;
}

export class WebView extends Component<WebViewProps> {
  /** Test seam: how the content address is checked. */
  static setReachCheckForTests(check: ReachCheck | undefined): void {
    reachCheck = check ?? fetchReachCheck;
  }

  private controller: AbortController | undefined;
  private failed = false;
  private loaded = false;

  override componentDidMount(): void {
    this.start();
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (sourceKey(previous.source) !== sourceKey(this.props.source) || previous.contentAddress !== this.props.contentAddress) {
      this.start();
    }
  }

  override componentWillUnmount(): void {
    this.controller?.abort();
    this.controller = undefined;
  }

  private start(): void {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    this.failed = false;
    this.loaded = false;
    const { source } = this.props;
    const refused = frameFor(source).refused;
    if (refused) {
      this.fail(refused, 'uri' in source ? source.uri : undefined);
      return;
    }
    const address = this.props.contentAddress ?? ('uri' in source ? source.uri : undefined);
    if (!address) return;
    reachCheck(address, controller.signal).catch((error: unknown) => {
      if (this.controller === controller) this.fail(describe(error), address);
    });
  }

  private fail(description: string | undefined, url: string | undefined): void {
    if (this.failed) return;
    this.failed = true;
    const nativeEvent: WebViewErrorEvent['nativeEvent'] = {};
    if (description !== undefined) nativeEvent.description = description;
    if (url !== undefined) nativeEvent.url = url;
    this.props.onError?.({ nativeEvent });
  }

  private onFrameLoad = (): void => {
    if (this.failed || this.loaded || !this.controller) return;
    this.loaded = true;
    this.props.onLoad?.();
  };

  override render() {
    const frame = frameFor(this.props.source);
    const fullscreen = this.props.allowsFullscreenVideo ?? false;
    return (
      <View style={[styles.box, this.props.style]} testID={this.props.testID}>
        <iframe
          key={sourceKey(this.props.source)}
          src={frame.src}
          sandbox={frame.sandbox}
          allowFullScreen={fullscreen}
          referrerPolicy="no-referrer"
          title="web view"
          onLoad={this.onFrameLoad}
          style={frameStyle}
        />
      </View>
    );
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
});
