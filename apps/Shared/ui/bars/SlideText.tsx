import { Component } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { util } from '@shared/util/util';
import { isIphoneX, isIphoneXAndLandscape } from '@shared/ui/frame/notch';
import { currentTheme } from '@shared/theme/currentTheme';

export interface SlideTextProps {
  show: boolean;
  text: string;
  onPress?: () => void;
}

interface SlideTextState {
  top: Animated.Value;
  height: Animated.Value;
  showText: boolean;
}

/** Where a shown notice sits: just below a 64-high header bar. */
const SLIDE_TEXT_SHOWN = 64;
/** Where a hidden notice goes: up behind the header bar. */
const SLIDE_TEXT_HIDDEN = -40;
const SHOWN_HEIGHT = 24;
const SHOW_DELAY_MS = 300;
const SLIDE_MS = 400;

/** The notice sits lower under a notched header in portrait and higher in landscape. */
function iPhoneXOrientationModifier(): number {
  if (!isIphoneX()) return 0;
  return isIphoneXAndLandscape() ? -8 : 16;
}

/**
 * The notice strip that slides out from under the header bar. On Android it simply shows
 * or not; elsewhere it slides down when shown and back up behind the header when hidden.
 */
export class SlideText extends Component<SlideTextProps, SlideTextState> {
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  // Where the latest slide was sent: an older slide that ends late must not undo a newer one.
  private aim: number | undefined;
  private unmounted = false;

  constructor(props: SlideTextProps) {
    super(props);
    this.state = {
      top: new Animated.Value(40 + iPhoneXOrientationModifier()),
      height: new Animated.Value(0),
      showText: props.text !== '',
    };
  }

  override componentDidMount(): void {
    if (Flavour.isAndroid() || this.props.text === '') return;
    // A notice created while it should be hidden goes the way of a later hide.
    this.animateSlideText(this.props.show ? SLIDE_TEXT_SHOWN : SLIDE_TEXT_HIDDEN);
  }

  override componentDidUpdate(prevProps: SlideTextProps): void {
    // Only a drawing with new properties moves the strip, not this component's own state changes.
    if (Flavour.isAndroid() || prevProps === this.props) return;
    this.animateSlideText(this.props.show ? SLIDE_TEXT_SHOWN : SLIDE_TEXT_HIDDEN);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.showTimer);
    this.state.top.stopAnimation();
    this.state.height.stopAnimation();
  }

  animateSlideText(target: number): void {
    const showing = target === SLIDE_TEXT_SHOWN;
    const top = target + iPhoneXOrientationModifier();
    // Frames redraw often: a slide already headed for the same place goes on undisturbed
    // rather than starting over and never quite arriving.
    if (top === this.aim) return;
    this.aim = top;
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    if (showing) {
      if (!this.state.showText) this.setState({ showText: true });
      this.showTimer = setTimeout(() => {
        this.showTimer = undefined;
        this.slide(top, SHOWN_HEIGHT);
      }, SHOW_DELAY_MS);
    } else {
      this.slide(top, 0);
    }
  }

  private slide(top: number, height: number): void {
    const config = { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    Animated.timing(this.state.top, { ...config, toValue: top }).start();
    Animated.timing(this.state.height, { ...config, toValue: height }).start(({ finished }) => {
      // Only the end of the latest hide takes the strip away.
      if (height !== 0 || !finished || this.unmounted || this.aim !== top || !this.state.showText) return;
      this.setState({ showText: false });
    });
  }

  private renderText() {
    const theme = currentTheme();
    return (
      <TouchableOpacity
        onPress={this.props.onPress}
        accessibilityRole="button"
        accessibilityLabel={this.props.text}
        testID="SlideTextTouchable"
      >
        <Text allowFontScaling={false} style={[styles.text, { color: theme.highlightText }]}>
          {this.props.text}
        </Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const theme = currentTheme();
    const background = { backgroundColor: util.applyAlphaToRGB(theme.highlightBackground, 0.9) };
    if (Flavour.isAndroid()) {
      if (!this.state.showText || !this.props.show) return null;
      // Hung from a point in the frame's column just after the header, the strip starts at the
      // header's lower edge whatever its height, and takes no room from the content below.
      return (
        <View style={styles.androidAnchor}>
          <View style={[styles.androidStrip, background]} testID="SlideText">
            {this.renderText()}
          </View>
        </View>
      );
    }
    if (!this.state.showText) return null;
    const { top, height } = this.state;
    return (
      <Animated.View style={[styles.outer, { height }]} testID="SlideText">
        <Animated.View style={[styles.strip, background, { height, top }]} testID="SlideTextStrip">
          {this.renderText()}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  androidAnchor: { height: 0, alignSelf: 'stretch', zIndex: 19 },
  androidStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: SHOWN_HEIGHT,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
  },
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginHorizontal: 20,
    zIndex: 19,
  },
  strip: {
    paddingHorizontal: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
  },
  text: { textAlign: 'center', backgroundColor: 'transparent' },
});
