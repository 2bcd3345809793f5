import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Settings } from '@shared/platform/browser/settings';
import { WebView, type WebViewErrorEvent } from '@shared/platform/systemUI/webView';
import { log } from '@shared/util/log';
import { HostedVideoView } from './HostedVideoView';

export interface VideoSiteClipViewProps {
  /** The clip's id on the public video site. */
  clipId: string;
  height: number;
  /** The clip's title, shown in place of the player when the video site cannot be reached. */
  title?: string;
  testID?: string;
}

/**
 * The embed address of a clip: it does not start by itself, plays full screen, does not loop,
 * hides its controls and shows no related clips at the end.
 */
function clipAddress(clipId: string): string {
  const options = new URLSearchParams({ autoplay: '0', playsinline: '0', fs: '1', loop: '0', controls: '0', rel: '0' });
  return `${Settings.get().videoSiteEmbedAddress}/${encodeURIComponent(clipId)}?${options.toString()}`;
}

/**
 * The public video site's player for one clip, across the full width. When the site cannot be
 * reached, the frame would hold the browser's error page: a plain box of the player's size says
 * so instead.
 */
export function VideoSiteClipView(props: VideoSiteClipViewProps) {
  const [failedClip, setFailedClip] = useState<string | undefined>(undefined);
  const onError = (event: WebViewErrorEvent): void => {
    log.warn('VideoSiteClipView', `the clip ${props.clipId} did not load`, event.nativeEvent.description || 'unknown error');
    setFailedClip(props.clipId);
  };
  return (
    <View style={styles.box} testID={props.testID}>
      {failedClip === props.clipId ? (
        HostedVideoView.errorView(props.title, { height: props.height })
      ) : (
        <WebView
          source={{ uri: clipAddress(props.clipId) }}
          allowsFullscreenVideo
          onError={onError}
          style={{ height: props.height, width: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
