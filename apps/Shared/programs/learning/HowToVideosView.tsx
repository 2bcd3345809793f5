/*
 * Shows either the rows of thumbnails or one chosen video within a single frame. Pressing a
 * thumbnail stores its entry and its place in the state, which swaps the rows for the player. The
 * frame's back button runs through a handler that first returns to the rows and only then
 * dismisses the screen. Keyboard focus follows both ways: to the title when a video opens, and to
 * the originating thumbnail when the rows return.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { howToVideoRows, type VideoEntry } from './howToVideoRows';
import { RowOfVideos } from './RowOfVideos';

interface State {
  /** 0 the rows, 1 one video. */
  section: 0 | 1;
  /**
   * Set together with section 1 and cleared with section 0, so the two fields should change in the
   * same setState call.
   */
  videoInfo?: VideoEntry;
  /** The thumbnail the shown video came from: the keyboard focus goes back to it with the rows. */
  opener?: { row: number; index: number };
}

/** The instructional videos in rows of thumbnails; a touched thumbnail plays on the same screen. */
export class HowToVideosView extends Component<ViewControllerProps, State> {
  skeleton: Skeleton | null = null;
  override state: State = { section: 0 };
  private videoTitle: View | null = null;

  private readonly back = (): void => {
    // The opener is left in the state on purpose of focus: the rows drawn next read it to know
    // which thumbnail to focus.
    if (this.state.section === 1) this.setState({ section: 0, videoInfo: undefined });
    else this.props.dismissAction();
  };

  private readonly play = (row: number, index: number, entry: VideoEntry): void => {
    this.setState({ section: 1, videoInfo: entry, opener: { row, index } });
  };

  override componentDidUpdate(_: ViewControllerProps, before: State): void {
    // The pressed thumbnail is gone with the rows: the focus moves to the video's title.
    if (this.state.section === 1 && before.section === 0) this.videoTitle?.focus();
  }

  /**
   * An upright video is centred and gets no height from here, leaving the size to the player;
   * others are 230 high. The title's wrapper has tabIndex -1, which lets code focus it without
   * adding a tab stop.
   */
  private renderVideo(entry: VideoEntry) {
    const theme = currentTheme();
    return (
      <View style={styles.video} testID="HowToVideosView_video">
        <View
          ref={(v) => {
            this.videoTitle = v;
          }}
          tabIndex={-1}
          testID="HowToVideosView_title"
        >
          <Text role="heading" style={[styles.videoTitle, { color: theme.text }]}>
            {entry.title}
          </Text>
        </View>
        <View style={entry.vertical ? styles.centred : undefined}>
          <HostedVideoView videoID={entry.id} vertical={entry.vertical} height={entry.vertical ? undefined : 230} showError />
        </View>
        {entry.description !== '' && (
          <Text style={[styles.description, { color: theme.text }]} testID="HowToVideosView_description">
            {entry.description}
          </Text>
        )}
      </View>
    );
  }

  override render() {
    // Section 1 without an entry falls back to the rows. Each row reports entry and index, and the
    // closure adds its row number for play. The focus index goes to the opener's row alone, so
    // after opening row 2, index 1, the other rows get undefined.
    const { section, videoInfo, opener } = this.state;
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.HowToVideos}
        backTitle={SharedStrings.Back}
        showLeftAndroid
        paddingHorizontal={0}
        useTabletPadding={section === 1}
        dismissAction={this.back}
      >
        <View testID="HowToVideosView">
          {section === 1 && videoInfo
            ? this.renderVideo(videoInfo)
            : howToVideoRows.map((row, n) => (
                <RowOfVideos
                  key={'row' + n}
                  rowOfVideoData={row}
                  rowNumber={n}
                  onPress={(entry, index) => this.play(n, index, entry)}
                  focusIndex={opener?.row === n ? opener.index : undefined}
                />
              ))}
          <BugReportBox title="How-To Videos" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  video: { paddingTop: 20 },
  videoTitle: { fontSize: 16, textAlign: 'center', marginBottom: 4 },
  centred: { alignItems: 'center' },
  description: { margin: 8 },
});
