/*
 * Draws a heading and a sideways list of pressable pictures with captions, and reports a press
 * with the entry and its index. The picture size is worked out from the window at each render and
 * also limits the caption's width, so the two stay aligned. When the parent names an index, that
 * picture's view is caught by a ref during mounting and given the focus once the row is in place.
 */
import { Component } from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import { isIphoneXAndLandscape } from '@shared/ui/frame/notch';
import { util } from '@shared/util/util';
import type { VideoEntry, VideoRow } from './howToVideoRows';

export interface RowOfVideosProps {
  rowOfVideoData: VideoRow;
  rowNumber: number;
  /** Called with the pressed entry and its place in the row. */
  onPress: (entry: VideoEntry, index: number) => void;
  /** The thumbnail to put the keyboard focus on when the row is drawn (the one a shown video came from). */
  focusIndex?: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The base size; its 200 to 112 proportion is kept when the picture is scaled, apart from rounding
 * down.
 */
const THUMBNAIL: Size = { width: 200, height: 112 };

/** One titled row of video thumbnails, scrolling sideways. */
export class RowOfVideos extends Component<RowOfVideosProps> {
  /**
   * Filled by the ref of the matching thumbnail; it stays null when no index is given or none
   * matches.
   */
  private focusTarget: View | null = null;
  /** The size kept, or on a window wider than width × divisor, scaled so divisor thumbnails span the smaller side. */
  static getImageSize(size: Size, divisor = 3.5): Size {
    // With the base size and 3.5 the limit is 700, so a window exactly 700 wide still gets 200 by
    // 112.
    if (Dimensions.get('window').width <= size.width * divisor) return size;
    // For a smaller side of 768 the width is floor(768 / 3.5) = 219 and the height floor(219 × 112
    // / 200) = 122. A wide but low window can shrink the picture instead: a side of 390 gives 111
    // by 62.
    const width = Math.floor(util.getSmallestScreenDimension() / divisor);
    return { width, height: Math.floor((width * size.height) / size.width) };
  }

  override componentDidMount(): void {
    // React sets refs before this runs, so the target is known by now. It runs once per mount, so
    // a later change of the index does not move the focus.
    this.focusTarget?.focus();
  }

  override render() {
    const { rowOfVideoData, rowNumber, onPress, focusIndex } = this.props;
    const theme = currentTheme();
    const size = RowOfVideos.getImageSize(THUMBNAIL, 3.5);
    const captionColour = util.applyAlphaToRGB(theme.text, 0.9);
    return (
      <View testID={'RowOfVideos' + rowNumber}>
        <Text role="heading" style={[styles.title, { color: theme.text, marginLeft: isIphoneXAndLandscape() ? 50 : 8 }]}>
          {rowOfVideoData.title}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.spacer} />
          {rowOfVideoData.videos.map((entry, i) => (
            <View key={'RowOfVideos' + rowNumber + '_' + i}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                style={styles.cell}
                onPress={() => onPress(entry, i)}
                ref={
                  i === focusIndex
                    ? (view) => {
                        this.focusTarget = view;
                      }
                    : undefined
                }
                testID={'RowOfVideos_video' + rowNumber + '_' + i}
              >
                <Image source={entry.img} style={[styles.image, size]} accessibilityIgnoresInvertColors />
              </Pressable>
              <Text style={[styles.caption, { color: captionColour, maxWidth: size.width }]}>{entry.title}</Text>
            </View>
          ))}
          <View style={styles.endSpacer} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', marginTop: 8, marginBottom: 4 },
  scroll: { padding: 4, paddingHorizontal: 8, marginBottom: 4 },
  spacer: { width: 8 },
  endSpacer: { width: 8, height: 8 },
  cell: {
    margin: 4,
    marginTop: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.5,
    elevation: Platform.OS === 'android' ? 5 : 0,
  },
  image: { borderRadius: 4 },
  caption: { marginLeft: 4, marginBottom: 8 },
});
