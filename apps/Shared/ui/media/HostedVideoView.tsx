import { Component } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { WebView, type WebViewErrorEvent } from '@shared/platform/systemUI/webView';
import { currentTheme } from '@shared/theme/currentTheme';
import { log } from '@shared/util/log';

export interface HostedVideoViewProps {
  /** The host's identifier of the video (digits, as text). */
  videoID: string;
  /** Laid over the player's own size: rounded corners, a margin. */
  style?: StyleProp<ViewStyle>;
  /** An upright (9 by 16) video. */
  vertical?: boolean;
  height?: number;
  /** Show the error box when loading fails; otherwise a failed player leaves the screen. */
  showError?: boolean;
  /** Ask the host's player to play full-screen rather than inline. */
  forceFullscreen?: boolean;
}

interface State {
  showActivityIndicator: boolean;
  error?: string;
}

const DEFAULT_HEIGHT = 230;
const UPRIGHT_WIDTH_PER_HEIGHT = 0.5625;

// Keeps a text inside a quoted attribute value: no quote or tag can end it.
function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Plays one of the video host's videos inside a screen. */
export class HostedVideoView extends Component<HostedVideoViewProps, State> {
  override state: State = { showActivityIndicator: true };

  /** The host's player address of a video. */
  static playerAddress(videoID: string, forceFullscreen = true): string {
    const address = `${Settings.get().videoPlayerAddress}/video/${encodeURIComponent(videoID)}`;
    return forceFullscreen ? `${address}?playsinline=0` : address;
  }

  /**
   * The page the Android web view gets: the player as one embedded object filling a black page.
   * The object stands in the markup rather than being added by an inline script: a framed
   * page of a data: address keeps the app's content security policy, which runs no inline script.
   */
  static inlinePlayerPage(address: string): string {
    const policy = [
      "default-src * 'unsafe-inline' 'unsafe-eval'",
      "script-src * 'unsafe-inline' 'unsafe-eval'",
      'connect-src *',
      'img-src * data: blob: android-webview-video-poster:',
      "style-src * 'unsafe-inline'",
    ].join('; ');
    return [
      '<!DOCTYPE html>',
      '<html><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
      `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
      '<style>html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }',
      'object { display: block; border: 0; }</style>',
      '</head><body>',
      `<object width="100%" height="100%" data="${attributeText(address)}"></object>`,
      '</body></html>',
    ].join('\n');
  }

  /** The box shown in place of a player that failed to load; `style` sizes it (a player's height). */
  static errorView(error: string | undefined, style?: StyleProp<ViewStyle>): React.JSX.Element {
    const theme = currentTheme();
    return (
      <View style={[styles.errorBox, { backgroundColor: theme.defaultBackground2 }, style]} testID="HostedVideoView_error">
        <Text style={[styles.errorTitle, { color: theme.textLight }]}>Unable to load video.</Text>
        <Text style={[styles.errorText, { color: theme.text }]}>{error}</Text>
      </View>
    );
  }

  private onLoad = (): void => {
    this.setState({ showActivityIndicator: false });
  };

  private onError = (event: WebViewErrorEvent): void => {
    const { description, url } = event.nativeEvent;
    log.warn('HostedVideoView', `the video at ${url || 'no address'} did not load`, description || 'unknown error');
    this.setState({ error: event.nativeEvent.description || 'unknown error', showActivityIndicator: false });
  };

  private playerHeight(): number {
    const { height, vertical } = this.props;
    if (height) return height;
    if (vertical) return Math.floor(0.75 * Dimensions.get('window').height);
    return DEFAULT_HEIGHT;
  }

  override render() {
    const { videoID, vertical = false, showError = false, forceFullscreen = true } = this.props;
    if (this.state.error !== undefined) return showError ? HostedVideoView.errorView(this.state.error) : null;
    if (!videoID) return null;

    const height = this.playerHeight();
    const width = vertical ? Math.floor(UPRIGHT_WIDTH_PER_HEIGHT * height) : '100%';
    const address = HostedVideoView.playerAddress(videoID, forceFullscreen);
    const source = Flavour.isAndroid() ? { html: HostedVideoView.inlinePlayerPage(address) } : { uri: address };
    const player = (
      <View style={[styles.player, vertical && styles.uprightShadow]} testID="HostedVideoView">
        <WebView
          source={source}
          contentAddress={address}
          allowsFullscreenVideo
          onLoad={this.onLoad}
          onError={this.onError}
          style={[{ height, width }, this.props.style, styles.transparent]}
          testID="HostedVideoView_player"
        />
        {this.state.showActivityIndicator ? (
          <View style={styles.activityLayer} pointerEvents="none" testID="HostedVideoView_activity">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    );
    return vertical ? <View style={styles.centred}>{player}</View> : player;
  }
}

const styles = StyleSheet.create({
  player: { alignSelf: 'stretch' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  uprightShadow: { alignSelf: 'center', boxShadow: '0px -2px 5px rgba(0, 0, 0, 0.3)' },
  transparent: { backgroundColor: 'transparent' },
  activityLayer: { position: 'absolute', top: 100, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  errorBox: { borderRadius: 10, paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { fontSize: 16, textAlign: 'center' },
  errorText: { marginTop: 6, textAlign: 'center' },
});
