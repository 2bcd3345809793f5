/*
 * Lays out a scrolling page whose state drives several independent widgets: a collapsible text, a
 * player given a file name, a player given the inline drawing, replayable text lines and three
 * question boxes. A press handler changes state, and the render that follows hands the new values
 * back as props. The question boxes report into one shared tap list, while the section, toggle and
 * replay presses change a field of their own and add nothing to that list. The cheer is started by
 * a timer instead of a press, so mounting and unmounting have to manage it.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimatedInTextLines } from '@shared/ui/animations/AnimatedInTextLines';
import { AnimationPlayer } from '@shared/ui/animations/AnimationPlayer';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { QuestionBox } from '@shared/ui/animations/QuestionBox';
import type { VectorAnimationData } from '@shared/ui/animations/VectorAnimation';
import { currentTheme } from '@shared/theme/currentTheme';

/** A switch knob that slides right and turns green over half a second. */
const TOGGLE_ANIMATION: VectorAnimationData = {
  kind: 'rvk-vector-animation',
  version: 1,
  width: 120,
  height: 60,
  fps: 30,
  frames: 15,
  layers: [
    {
      shape: 'rect',
      x: 10,
      y: 15,
      width: 100,
      height: 30,
      radius: 15,
      color: 'rgb(160, 160, 160)',
      keys: {
        color: [
          [0, 'rgb(160, 160, 160)'],
          [15, 'rgb(51, 214, 77)'],
        ],
      },
    },
    {
      shape: 'ellipse',
      x: 12,
      y: 10,
      width: 40,
      height: 40,
      color: 'rgb(255, 255, 255)',
      keys: {
        x: [
          [0, 12],
          [15, 68],
        ],
      },
    },
  ],
};

interface State {
  /**
   * Oldest first, with repeats kept, so the joined text shows the full order of answers.
   */
  taps: string[];
  /**
   * Decides both the arrow on the button and whether the details text is mounted at all; closed
   * means removed, not hidden.
   */
  open: boolean;
  cheerPlaying: boolean;
  /**
   * The knob's x runs from 12 to 68. With a width of 40 it ends at 108, so it stops 2 short of the
   * track's right edge at 110, just as it starts 2 in from the left edge at 10.
   */
  toggleOn: boolean;
  /**
   * Used as the React key of the text lines. Going from 0 to 1 makes React discard the old
   * instance and mount a new one, which is how Replay starts them over without calling into the
   * widget.
   */
  linesKey: number;
}

// The motion widgets and the question boxes. Each tap is listed, as a screen would act on it.
export class AnimationsSection extends Component<object, State> {
  override state: State = { taps: [], open: false, cheerPlaying: false, toggleOn: false, linesKey: 0 };
  /**
   * Undefined until mounting sets it; clearTimeout accepts undefined, so unmounting needs no
   * check.
   */
  private cheerTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    // As the completion page does: the cheer starts 100 ms after the page shows.
    this.cheerTimer = setTimeout(() => this.setState({ cheerPlaying: true }), 100);
  }

  override componentWillUnmount(): void {
    // Leaving within the first 100 ms would otherwise let the callback call setState on an
    // unmounted component.
    clearTimeout(this.cheerTimer);
  }

  /**
   * Builds on the state passed to the updater, so two taps handled in one batch are both kept.
   * With ['card 0'] in the list, tap('page 1') makes the page read "taps: card 0, page 1".
   */
  private tap = (what: string) => this.setState((s) => ({ taps: [...s.taps, what] }));

  private toggleSection = () => {
    // Set before the state change, so the spring is already in place when the details text enters
    // or leaves the layout.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState((s) => ({ open: !s.open }));
  };

  /**
   * The question boxes take parallel arrays, matched by position. In the rating box 'divider'
   * holds index 2 among the answers, so the colours carry an entry there too; dropping it would
   * shift the grey from index 3 onto the divider.
   */
  override render() {
    const theme = currentTheme();
    const textColor = { color: theme.text };
    return (
      <>
        <ScrollView style={styles.frame} contentContainerStyle={styles.content} testID="GalleryAnimations">
          <Text style={[styles.taps, textColor]} testID="GalleryTaps">
            taps: {this.state.taps.join(', ')}
          </Text>

          <GlyphButton
            mode="contained"
            color={theme.button}
            icon={this.state.open ? 'ios-arrow-up' : 'ios-arrow-down'}
            onPress={this.toggleSection}
            testID="GallerySectionToggle"
          >
            Details
          </GlyphButton>
          {this.state.open ? (
            <Text style={[styles.body, textColor]} testID="GallerySectionBody">
              The section's details fade in as what is below moves down to make room.
            </Text>
          ) : null}

          <View testID="GalleryCheer" style={styles.gap}>
            <AnimationPlayer source="DiaryCardComplete.json" isPlaying={this.state.cheerPlaying} height={220} testID="GalleryCheerPlayer" />
          </View>

          <View style={[styles.row, styles.gap]}>
            <AnimationPlayer
              source={TOGGLE_ANIMATION}
              isTwoState
              isOn={this.state.toggleOn}
              loop={false}
              width={120}
              height={60}
              onPress={() => this.setState((s) => ({ toggleOn: !s.toggleOn }))}
              testID="GalleryToggle"
            />
            <Text style={textColor} testID="GalleryToggleState">
              {this.state.toggleOn ? 'on' : 'off'}
            </Text>
          </View>

          <View testID="GalleryLines" style={styles.gap}>
            <AnimatedInTextLines
              key={this.state.linesKey}
              titles={[
                { text: 'Congratulations!', type: 0 },
                { text: 'Your card is complete', type: 1 },
                { text: '', type: 2, element: <View style={styles.badge} testID="GalleryLinesBadge" /> },
                { text: 'Come back tomorrow to keep your streak going.', type: 3 },
              ]}
            />
            <GlyphButton
              icon="ios-refresh"
              color={theme.button}
              onPress={() => this.setState((s) => ({ linesKey: s.linesKey + 1 }))}
              testID="GalleryLinesReplay"
            >
              Replay
            </GlyphButton>
          </View>

          <QuestionBox
            question="Which diary card would you like?"
            subtitle="You can change this later"
            answers={['Classic', 'Flash', 'Simple']}
            useShinyButtons
            backgroundColors={['rgb(49, 217, 40)', 'rgb(255, 196, 0)', 'rgb(61, 178, 255)']}
            onPress={(i) => this.tap(`card ${i}`)}
            viewStyle={styles.gap}
            testID="GalleryCardQuestion"
          />
          <QuestionBox
            question="Enjoying the app?"
            answers={['Rate', 'Email Developer', 'divider', "Don't Show Again"]}
            backgroundColors={[theme.button, theme.button, '', 'rgb(120, 120, 120)']}
            horizontal={false}
            onPress={(i) => this.tap(`rating ${i}`)}
            viewStyle={styles.gap}
            testID="GalleryRatingQuestion"
          />
          <QuestionBox
            question="Community statistics"
            answers={['Previous', 'Next']}
            icons={['arrow-back', 'arrow-forward']}
            disabled={[true, false]}
            showActivityIndicatorAt={1}
            onPress={(i) => this.tap(`page ${i}`)}
            viewStyle={styles.gap}
            testID="GalleryPagingQuestion"
          />
        </ScrollView>
      </>
    );
  }
}

/**
 * The badge's radius is half its height of 20, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 8, paddingBottom: 40 },
  taps: { marginBottom: 8 },
  body: { padding: 8 },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { alignSelf: 'center', width: 60, height: 20, marginTop: 18, borderRadius: 10, backgroundColor: 'rgb(255, 196, 0)' },
});
