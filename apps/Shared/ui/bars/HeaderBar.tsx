import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { globals } from '../../core/globals';
import { Flavour } from '../../platform/flavour';
import { Settings } from '../../platform/settings';
import { SharedStrings } from '../../strings/SharedStrings';
import { CachedPicture } from '../media/CachedPicture';
import { DevStatusBar } from './DevStatusBar';
import { FittingText } from '../buttons/FittingText';
import { GlyphButton } from '../buttons/GlyphButton';
import { LinearGradient } from '../media/LinearGradient';
import { isIphoneX, isIphoneXAndLandscape } from '../frame/notch';
import { currentTheme } from '../../theme/currentTheme';

export type HeaderButtonMode = 'text' | 'outlined' | 'contained';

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
  rightTitleColor?: string;
  /** Gradient colours, left to right. */
  backgroundColors?: string[];
  /** Colour of both buttons; wins over `rightTitleColor`. */
  buttonColors?: string;
  titleColor?: string;
  /** Accepted for the frame's sake; the bar does nothing with them. */
  slideText?: string;
  slideIn?: boolean;
}

interface Sizes {
  bar: number;
  row: number;
  /** Top of the header row's content and of the button areas. */
  top: number;
}

const LONG_IOS_TITLE = 25;

/** The title bar at the top of a screen frame: a gradient with the title, a back button and a right button. */
export class HeaderBar extends Component<HeaderBarProps> {
  /** Room for the notch, fixed when the bar is made. */
  readonly XtraHeight: number = isIphoneX() ? 16 : 0;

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
    if (Flavour.isIOS() && title.length > LONG_IOS_TITLE) {
      return { ...style, marginHorizontal: undefined, textAlign: 'right', marginLeft: 64, marginRight: rightTitle === '' ? 8 : 50 };
    }
    return style;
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
    const { backTitle = SharedStrings.Back, backIcon = 'arrow-back', showLeftAndroid = false, dismissAction } = this.props;
    if (backTitle === '' || (Flavour.isAndroid() && !showLeftAndroid)) return null;
    const label = backTitle === SharedStrings.Back ? '' : backTitle;
    return (
      <View style={[styles.area, area, Flavour.isWeb() ? styles.webLeft : styles.left]} testID="HeaderBar_backArea">
        <GlyphButton testID="HeaderBar_back" icon={backIcon} color={colour} labelStyle={styles.backLabel} onPress={dismissAction}>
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
        <View key="titled" style={[side, styles.row]} testID="HeaderBar_rightArea">
          {rightIconAsRequire ? (
            <TouchableOpacity onPress={rightAction} accessibilityRole="button" accessibilityLabel={rightTitle} testID="HeaderBar_rightTitlePicture">
              <CachedPicture uri={rightIconAsRequire} headers={{ Authorization: Settings.get().pictureAuthorization }} resizeMode="cover" style={styles.titledPicture} />
            </TouchableOpacity>
          ) : null}
          <GlyphButton testID="HeaderBar_right" icon={rightIcon} mode={rightMode} color={colour} onPress={rightAction}>
            {rightTitle}
          </GlyphButton>
        </View>,
      );
    } else if (rightIcon !== '') {
      pieces.push(
        <View key="icon" style={side} testID="HeaderBar_rightArea">
          <GlyphButton testID="HeaderBar_right" icon={rightIcon} mode={rightMode} color={colour} onPress={rightAction} />
        </View>,
      );
    }
    if (rightIconAsRequire) {
      pieces.push(
        <View key="picture" style={[side, styles.pictureArea]}>
          <TouchableOpacity onPress={rightAction} accessibilityRole="button" accessibilityLabel={rightTitle || SharedStrings.Profile} testID="HeaderBar_rightPicture">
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
      <View style={styles.container} role="banner" testID="HeaderBar">
        <LinearGradient colors={colours} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.gradient, { height: sizes.bar }]} testID="HeaderBar_gradient">
          {state?.devStatusBarOn ? <DevStatusBar /> : null}
          <View style={{ height: sizes.bar - sizes.row }} />
          <View
            style={[Flavour.isWeb() ? styles.webRow : styles.headerRow, { height: sizes.row, paddingTop: sizes.top !== 0 ? sizes.top : undefined }]}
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
  titledPicture: { width: 30, height: 30 },
  pictureArea: { paddingRight: 12 },
  picture: { width: 24, height: 24, top: -2 },
});
