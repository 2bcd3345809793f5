import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { DevStatusBar } from './DevStatusBar';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { isIphoneX, isIphoneXAndLandscape } from '@shared/ui/frame/notch';
import { currentTheme } from '@shared/theme/currentTheme';

type HeaderButtonMode = 'text' | 'outlined' | 'contained';

export interface HeaderBarProps {
  title: string;
  /** The back button's action: closes the screen. */
  dismissAction: () => void;
  /** The back button's label; the shared "Back" by default; empty hides the button. */
  backTitle?: string;
  backIcon?: string;
  /** Android draws the back button only when this is true. */
  showLeftAndroid?: boolean;
  rightTitle?: string;
  rightAction?: () => void;
  rightIcon?: string;
  rightMode?: HeaderButtonMode;
  /** A picture (its address) shown as a button on the right. */
  rightIconAsRequire?: string;
  /** The picture button's name when no right title is shown (default: the profile). */
  rightPictureLabel?: string;
  rightTitleColor?: string;
  /** Gradient colours, left to right. */
  backgroundColors?: string[];
  /** Colour of both buttons; wins over `rightTitleColor`. */
  buttonColors?: string;
  titleColor?: string;
  /** Accepted for the frame's sake; the bar does nothing with them. */
  slideText?: string;
  slideIn?: boolean;
  /** False for a frame inside another frame's slide-over: the page keeps one banner. */
  landmark?: boolean;
}

interface Sizes {
  bar: number;
  row: number;
  /** Top of the header row's content and of the button areas. */
  top: number;
}

/** What an icon drawn without a title does, said in words: the button's name. */
const ICON_NAMES: Readonly<Record<string, () => string>> = {
  'close-circle-outline': () => SharedStrings.Close,
  'ios-close-circle': () => SharedStrings.Close,
  'close-outline': () => SharedStrings.Close,
  'help-circle': () => SharedStrings.Help,
  'help-circle-outline': () => SharedStrings.Help,
};

const LONG_IOS_TITLE = 25;
/** Room kept between the title and a button beside it. */
const TITLE_GAP = 4;

interface HeaderBarState {
  /** Widths of the button areas over the row's ends, as last laid out (0 while there is none). */
  leftWidth: number;
  rightWidth: number;
}

/** The title bar at the top of a screen frame: a gradient with the title, a back button and a right button. */
export class HeaderBar extends Component<HeaderBarProps, HeaderBarState> {
  /** Room for the notch, fixed when the bar is made. */
  readonly XtraHeight: number = isIphoneX() ? 16 : 0;
  override state: HeaderBarState = { leftWidth: 0, rightWidth: 0 };
  private rightWidths = new Map<string, number>();

  // The buttons lie over the row's ends; the title keeps clear of them (a long title would
  // otherwise run under them), and stays centred by keeping the same room on both sides.
  private onLeftLayout = (e: LayoutChangeEvent): void => {
    const leftWidth = Math.ceil(e.nativeEvent.layout.width);
    if (leftWidth !== this.state.leftWidth) this.setState({ leftWidth });
  };

  private onRightLayout =
    (key: string) =>
    (e: LayoutChangeEvent): void => {
      this.rightWidths.set(key, Math.ceil(e.nativeEvent.layout.width));
      this.updateRightWidth();
    };

  private updateRightWidth(): void {
    const rightWidth = Math.max(0, ...this.rightWidths.values());
    if (rightWidth !== this.state.rightWidth) this.setState({ rightWidth });
  }

  private showsBack(): boolean {
    const { backTitle = SharedStrings.Back, showLeftAndroid = false } = this.props;
    return backTitle !== '' && (!Flavour.isAndroid() || showLeftAndroid);
  }

  private rightKeys(): string[] {
    const { rightTitle = '', rightIcon = '', rightIconAsRequire } = this.props;
    const keys = rightTitle !== '' ? ['titled'] : rightIcon !== '' ? ['icon'] : [];
    return rightIconAsRequire ? [...keys, 'picture'] : keys;
  }

  // A button that went away lays out no more: forget its room.
  override componentDidUpdate(): void {
    if (!this.showsBack() && this.state.leftWidth !== 0) this.setState({ leftWidth: 0 });
    const keys = this.rightKeys();
    let dropped = false;
    for (const key of [...this.rightWidths.keys()]) {
      if (!keys.includes(key)) dropped = this.rightWidths.delete(key) || dropped;
    }
    if (dropped) this.updateRightWidth();
  }

  private sizes(): Sizes {
    if (isIphoneX()) {
      const shift = this.XtraHeight + (isIphoneXAndLandscape() ? -24 : 0);
      return { bar: 64 + shift, row: 40 + shift, top: shift };
    }
    return Flavour.isAndroid() ? { bar: 44, row: 40, top: 0 } : { bar: 64, row: 40, top: 0 };
  }

  getTitleStyle(): TextStyle {
    const { title, titleColor, rightTitle = '' } = this.props;
    const theme = currentTheme();
    const style: TextStyle = {
      flex: 1,
      marginHorizontal: 8,
      textAlign: 'center',
      fontSize: 19,
      backgroundColor: 'transparent',
      color: titleColor || theme.headerHighConstrast,
    };
    const { leftWidth, rightWidth } = this.state;
    const clear = (margin: number, width: number) => (width > 0 ? Math.max(margin, width + TITLE_GAP) : margin);
    if (Flavour.isIOS() && title.length > LONG_IOS_TITLE) {
      return {
        ...style,
        marginHorizontal: undefined,
        textAlign: 'right',
        marginLeft: clear(64, leftWidth),
        marginRight: clear(rightTitle === '' ? 8 : 50, rightWidth),
      };
    }
    const side = clear(8, Math.max(leftWidth, rightWidth));
    return side === 8 ? style : { ...style, marginHorizontal: side };
  }

  private renderTitle() {
    const style = this.getTitleStyle();
    if (Flavour.isWeb()) {
      return (
        <Text style={style} numberOfLines={1} role="heading" aria-level={1} testID="HeaderBar_title">
          {this.props.title}
        </Text>
      );
    }
    return (
      <FittingText fontSize={19} minFontSize={16} maxFontSize={20} style={style} role="heading" aria-level={1} testID="HeaderBar_title">
        {this.props.title}
      </FittingText>
    );
  }

  private renderBack(area: ViewStyle, colour: string) {
    const { backTitle = SharedStrings.Back, backIcon = 'arrow-back', dismissAction } = this.props;
    if (!this.showsBack()) return null;
    const label = backTitle === SharedStrings.Back ? '' : backTitle;
    return (
      <View
        style={[styles.area, area, Flavour.isWeb() ? styles.webLeft : styles.left]}
        onLayout={this.onLeftLayout}
        testID="HeaderBar_backArea"
      >
        {/* Drawn without its word, the button still has it as its name; its glyph alone is drawn large
            and outlined, or a "…" would be a few light dots on the header's blue. */}
        <GlyphButton
          testID="HeaderBar_back"
          icon={backIcon}
          color={colour}
          labelStyle={[
            styles.backLabel,
            label === '' && styles.backGlyphOnly,
            label === '' && backIcon === 'ellipsis-horizontal-sharp' && styles.backDots,
          ]}
          accessibilityLabel={backTitle}
          onPress={dismissAction}
        >
          {label}
        </GlyphButton>
      </View>
    );
  }

  private renderRight(area: ViewStyle, colour: string) {
    const { rightTitle = '', rightIcon = '', rightMode = 'text', rightAction, rightIconAsRequire } = this.props;
    const side = [styles.area, area, Flavour.isWeb() ? styles.webRight : styles.right];
    const pieces = [];
    if (rightTitle !== '') {
      pieces.push(
        <View key="titled" style={[side, styles.row]} onLayout={this.onRightLayout('titled')} testID="HeaderBar_rightArea">
          {rightIconAsRequire ? (
            <TouchableOpacity
              onPress={rightAction}
              accessibilityRole="button"
              accessibilityLabel={rightTitle}
              testID="HeaderBar_rightTitlePicture"
            >
              <CachedPicture
                uri={rightIconAsRequire}
                headers={pictureHeaders(rightIconAsRequire)}
                resizeMode="cover"
                style={styles.titledPicture}
              />
            </TouchableOpacity>
          ) : null}
          <GlyphButton
            testID="HeaderBar_right"
            icon={rightIcon}
            mode={rightMode}
            color={colour}
            accessibilityLabel={rightTitle}
            onPress={rightAction}
          >
            {rightTitle}
          </GlyphButton>
        </View>,
      );
    } else if (rightIcon !== '') {
      pieces.push(
        <View key="icon" style={side} onLayout={this.onRightLayout('icon')} testID="HeaderBar_rightArea">
          <GlyphButton
            testID="HeaderBar_right"
            icon={rightIcon}
            mode={rightMode}
            color={colour}
            accessibilityLabel={ICON_NAMES[rightIcon]?.()}
            onPress={rightAction}
          />
        </View>,
      );
    }
    if (rightIconAsRequire) {
      pieces.push(
        <View key="picture" style={[side, styles.pictureArea]} onLayout={this.onRightLayout('picture')}>
          <TouchableOpacity
            onPress={rightAction}
            accessibilityRole="button"
            accessibilityLabel={rightTitle || this.props.rightPictureLabel || SharedStrings.Profile}
            testID="HeaderBar_rightPicture"
          >
            <CachedPicture uri={rightIconAsRequire} resizeMode="contain" showProgress style={styles.picture} />
          </TouchableOpacity>
        </View>,
      );
    }
    return pieces;
  }

  override render() {
    const state = globals.app?.state;
    const theme = currentTheme();
    const { backgroundColors, buttonColors, rightTitleColor } = this.props;
    const sizes = this.sizes();
    const area: ViewStyle = { top: sizes.top };
    const colours = backgroundColors && backgroundColors.length > 0 ? backgroundColors : [theme.gradientLeft, theme.gradientRight];
    return (
      <View style={styles.container} role={this.props.landmark === false ? undefined : 'banner'} testID="HeaderBar">
        <LinearGradient
          colors={colours}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { height: sizes.bar }]}
          testID="HeaderBar_gradient"
        >
          {state?.devStatusBarOn ? <DevStatusBar /> : null}
          <View style={{ height: sizes.bar - sizes.row }} />
          <View
            style={[
              Flavour.isWeb() ? styles.webRow : styles.headerRow,
              { height: sizes.row, paddingTop: sizes.top !== 0 ? sizes.top : undefined },
            ]}
            testID="HeaderBar_row"
          >
            {this.renderTitle()}
            {this.renderBack(area, buttonColors || theme.button)}
            {this.renderRight(area, buttonColors || rightTitleColor || theme.button)}
          </View>
        </LinearGradient>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { zIndex: 20, alignSelf: 'stretch' },
  gradient: { alignSelf: 'stretch', zIndex: 2 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  webRow: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  area: { position: 'absolute', bottom: 0, justifyContent: 'center', alignItems: 'center' },
  left: { left: 0 },
  webLeft: { left: 8 },
  right: { right: 0 },
  webRight: { right: 8 },
  row: { flexDirection: 'row' },
  backLabel: { marginLeft: 8 },
  // Three dots sit on the baseline of a text: drawn larger, they read at the size of an arrow.
  backDots: { fontSize: 40, lineHeight: 30, transform: [{ translateY: -9 }] },
  backGlyphOnly: {
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '700',
    textShadowColor: 'rgba(0, 0, 0, 0.55)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  titledPicture: { width: 30, height: 30 },
  pictureArea: { paddingRight: 12 },
  picture: { width: 24, height: 24, top: -2 },
});
