/*
 * Stacks hosted video players in one scrolling column, each in a wrapper with its own test id, so
 * that a browser test can find one case without depending on its place in the list. The class
 * keeps no state: the theme and the window height are read afresh on each render and passed
 * straight down to the texts and players. The text at the very end carries a test id too, which
 * gives a test something to scroll to or wait for.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { GALLERY_VIDEOS } from './galleryVideos';
import { currentTheme } from '@shared/theme/currentTheme';

// Hosted videos as their screens place them: a skill video, an upright one of the how-to
// list, a chain-analysis tutorial a quarter of the window high with rounded corners, and a
// broken video with and without its error box.
export class VideoSection extends Component {
  /**
   * Reads the theme itself at each call. Since it is called from render, headings and footnote
   * take their colours from the same pass.
   */
  private heading(text: string) {
    const theme = currentTheme();
    return <Text style={[styles.heading, { color: theme.header1 }]}>{text}</Text>;
  }

  /**
   * The tutorial's height is worked out here, so a window 900 high gives a player of 225. Nothing
   * in this class listens for a resize, so a turned window changes that height only when something
   * else causes a new render.
   */
  override render() {
    const theme = currentTheme();
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="VideoSection">
        {this.heading('Skill video')}
        <View testID="Video_skill">
          <HostedVideoView videoID={GALLERY_VIDEOS.skill} />
        </View>
        {this.heading('How-to video, upright')}
        <View testID="Video_upright">
          <HostedVideoView videoID={GALLERY_VIDEOS.upright} vertical showError height={300} />
        </View>
        {this.heading('Tutorial, inline')}
        <View testID="Video_tutorial" style={styles.padded}>
          <HostedVideoView
            videoID={GALLERY_VIDEOS.tutorial}
            height={Dimensions.get('window').height / 4}
            forceFullscreen={false}
            style={styles.rounded}
          />
        </View>
        {this.heading('Broken video with its error box')}
        <View testID="Video_brokenShown" style={styles.padded}>
          <HostedVideoView videoID={GALLERY_VIDEOS.broken} showError />
        </View>
        {this.heading('Broken video without it')}
        <View testID="Video_brokenHidden">
          <HostedVideoView videoID={GALLERY_VIDEOS.broken} />
        </View>
        <View testID="Video_empty">
          <HostedVideoView videoID="" showError />
        </View>
        <Text style={[styles.footnote, { color: theme.text }]} testID="VideoSection_end">
          End of the videos
        </Text>
      </ScrollView>
    );
  }
}

/**
 * Holds sizes and spacing only. The sheet is built once, when the module loads, so a theme colour
 * put here would stay fixed; colours are added inline during render instead.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: 12 },
  heading: { fontSize: 17, fontWeight: '600', marginHorizontal: 12, marginTop: 14, marginBottom: 6 },
  padded: { marginHorizontal: 12 },
  rounded: { borderRadius: 12 },
  footnote: { margin: 12 },
});
