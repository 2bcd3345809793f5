import { StyleSheet, View } from 'react-native';
import { Settings } from '@shared/platform/settings';
import { WebView } from '@shared/platform/webView';

export interface VideoSiteClipViewProps {
  /** The clip's id on the public video site. */
  clipId: string;
  height: number;
  testID?: string;
}

/**
 * The embed address of a clip: it does not start by itself, plays full screen, does not loop,
 * hides its controls and shows no related clips at the end.
 */
export function clipAddress(clipId: string): string {
  const options = new URLSearchParams({ autoplay: '0', playsinline: '0', fs: '1', loop: '0', controls: '0', rel: '0' });
  return `${Settings.get().videoSiteEmbedAddress}/${encodeURIComponent(clipId)}?${options.toString()}`;
}

/** The public video site's player for one clip, across the full width. */
export function VideoSiteClipView(props: VideoSiteClipViewProps) {
  return (
    <View style={styles.box} testID={props.testID}>
      <WebView source={{ uri: clipAddress(props.clipId) }} allowsFullscreenVideo style={{ height: props.height, width: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
