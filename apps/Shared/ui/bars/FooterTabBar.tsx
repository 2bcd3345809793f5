import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { isIphoneX } from '@shared/ui/frame/notch';
import { currentTheme } from '@shared/theme/currentTheme';

export interface FooterTabBarProps {
  titles?: string[];
  /** Picture of tab i; an entry left unset gives that tab no picture. */
  images?: Array<ImageSourcePropType | null | undefined>;
  selected?: number;
  /** Label colour of the selected tab; else the theme's button colour. */
  buttonColor?: string;
  onPress?: (index: number) => void;
  /** Drawn instead of the tabs. */
  customFooter?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  show?: boolean;
}

interface FooterTabBarState {
  display: 'flex' | 'none';
}

const NOTCH_BOTTOM_PADDING = 17;
const SLIDE_MS = 300;

/** Bar height: room for the home indicator on a notch device. */
export function footerTabBarHeight(): number {
  return isIphoneX() ? 49 + NOTCH_BOTTOM_PADDING : 49;
}

/** Default bar background by theme number. */
function footerBackground(themeNumber: number | undefined): string {
  if (themeNumber === 0) return 'rgba(85, 85, 85, 0.8)';
  if (themeNumber === 1) return 'rgba(208, 208, 208, 0.8)';
  return 'rgba(200,200,200,0.8)';
}

/** A bar of tabs (or a footer of the caller's) at the bottom of a screen that slides in and out. */
export class FooterTabBar extends Component<FooterTabBarProps, FooterTabBarState> {
  // Kept across drawings, so a flip of `show` animates from wherever the bar is.
  readonly showValue: Animated.Value;
  readonly animateIn: Animated.CompositeAnimation;
  readonly animateOut: Animated.CompositeAnimation;

  constructor(props: FooterTabBarProps) {
    super(props);
    const shown = props.show ?? true;
    this.showValue = new Animated.Value(shown ? 1 : 0);
    // It moves layout values (height and bottom edge), which the native driver cannot.
    const config = { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    this.animateIn = Animated.timing(this.showValue, { ...config, toValue: 1 });
    this.animateOut = Animated.timing(this.showValue, { ...config, toValue: 0 });
    this.state = { display: shown ? 'flex' : 'none' };
  }

  override componentDidUpdate(prevProps: FooterTabBarProps): void {
    const was = prevProps.show ?? true;
    const now = this.props.show ?? true;
    if (was === now) return;
    if (now) {
      this.setState({ display: 'flex' }, () => this.animateIn.start());
    } else {
      this.animateOut.start(({ finished }) => {
        // A show that interrupted this hide keeps the bar in the layout.
        if (finished && this.props.show === false) this.setState({ display: 'none' });
      });
    }
  }

  override componentWillUnmount(): void {
    this.showValue.stopAnimation();
  }

  private titleColor(index: number): string {
    if (index === this.props.selected) {
      return this.props.buttonColor ?? currentTheme().button;
    }
    return globals.appNumber === 5 ? 'rgb(200,200,200)' : 'rgb(65, 65, 65)';
  }

  private renderCells() {
    const { titles = [], images = [], onPress } = this.props;
    return titles.map((title, i) => {
      const image = i < images.length ? images[i] : undefined;
      return (
        <TouchableOpacity
          key={'FooterTabBarCell_' + i}
          testID={'FooterTabBarCell_' + i}
          role="tab"
          aria-selected={i === this.props.selected}
          aria-label={title}
          style={styles.cell}
          onPress={() => onPress?.(i)}
        >
          {image ? <Image source={image} style={styles.image} testID={'FooterTabBarImage_' + i} /> : null}
          {/* Seven Settings tabs on a phone: a title wraps onto a second line, then shrinks, down to a size
              still readable; a single word too long even then breaks across the two lines. */}
          <FittingText
            fontSize={14}
            minFontSize={TITLE_MIN_SIZE}
            maxFontSize={17}
            numberOfLines={2}
            keepWordsWhole
            style={[styles.title, { color: this.titleColor(i) }]}
          >
            {title}
          </FittingText>
        </TouchableOpacity>
      );
    });
  }

  override render() {
    const H = footerTabBarHeight();
    const notch = isIphoneX();
    const { customFooter, viewStyle } = this.props;
    const style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = [
      styles.bar,
      Flavour.isWeb() ? styles.webBar : null,
      {
        backgroundColor: footerBackground(globals.app?.state.themeNumber),
        bottom: this.showValue.interpolate({ inputRange: [0, 1], outputRange: [-H, 0] }),
      },
      Flavour.isWeb() ? { display: this.state.display } : null,
      viewStyle,
      {
        height: customFooter ? H : this.showValue.interpolate({ inputRange: [0, 1], outputRange: [0, H] }),
      },
      notch ? { paddingBottom: NOTCH_BOTTOM_PADDING } : null,
    ];
    return (
      <Animated.View style={style} testID="FooterTabBar" role={customFooter ? undefined : 'tablist'}>
        {customFooter ?? this.renderCells()}
      </Animated.View>
    );
  }
}

const TITLE_MIN_SIZE = 10;

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  webBar: { width: '100%' },
  // The side padding keeps neighbouring titles apart.
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'space-around' },
  image: { width: 24, height: 24 },
  // It may shrink to the height the picture leaves, so a second line that does not fit is measured as overflow.
  title: { textAlign: 'center', alignSelf: 'stretch', flexShrink: 1 },
});
