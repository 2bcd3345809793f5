import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Snackbar } from 'react-native-paper';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { useSystemStatusBar } from '@shared/platform/browser/statusBar';
import { SharedStrings } from '@shared/strings/SharedStrings';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { BackgroundImage } from './BackgroundImage';
import { barStyle } from '@shared/ui/bars/barStyle';
import { FooterTabBar, type FooterTabBarProps } from '@shared/ui/bars/FooterTabBar';
import { HeaderBar, type HeaderBarProps } from '@shared/ui/bars/HeaderBar';
import { KeyboardScrollView, scrollRegionProps } from './KeyboardScrollView';
import { NestedFrame } from './NestedFrame';
import { isIphoneX, isIphoneXAndLandscape } from './notch';
import { updateOrientation } from './orientation';
import { SlideText } from '@shared/ui/bars/SlideText';
import { TabletPadding } from './TabletPadding';
import { currentTheme } from '@shared/theme/currentTheme';

export const NEW_ENTRY_SAVED_EXPLANATION = 'A new entry was just saved!';
export const ESTIMATED_TIME_EXPLANATION =
  'This is the Estimated Time of Completion (Not including the time it takes to read the instructions). New users, or those who want to spend extra time really focusing on the activity may take longer, whereas others may be much quicker. This is just an estimate to help you allot enough time to focus on using this one tool.';

/** The fields of a footer tab bar that the frame draws. */
type SkeletonFooterProps = Pick<
  FooterTabBarProps,
  'titles' | 'selected' | 'show' | 'viewStyle' | 'images' | 'onPress' | 'buttonColor' | 'customFooter'
>;

type HeaderPassedOn = Pick<
  HeaderBarProps,
  | 'backTitle'
  | 'backIcon'
  | 'rightTitle'
  | 'rightAction'
  | 'rightIcon'
  | 'rightIconAsRequire'
  | 'rightPictureLabel'
  | 'rightMode'
  | 'rightTitleColor'
>;

export interface SkeletonProps extends HeaderPassedOn {
  title?: string;
  /** The header's back button. */
  dismissAction: () => void;
  /** On Android the back button shows only while this is true (the default). */
  showLeftAndroid?: boolean;
  headerBackgroundColors?: string[];
  /** Wins over `headerBackgroundColors`. */
  headerForTitleBackgroundColors?: string[];
  headerButtonColors?: string;
  headerTitleColor?: string;
  hideHeader?: boolean;
  customHeader?: ReactNode;
  extraHeaders?: ReactNode;

  /** Text of the sliding notice; a non-empty text makes the notice. */
  slideText?: string;
  slideIn?: boolean;

  useScrollView?: boolean;
  /** true: the plain scroll view; false (default): `KeyboardScrollView`. */
  keyboardAware?: boolean;
  scrollEnabled?: boolean;
  scrollViewHeight?: number;
  scrollviewMarginBottom?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  topOffset?: number;
  getTextInputRefs?: () => readonly unknown[] | undefined;
  keyboardShouldPersistTaps?: 'never' | 'handled';
  /** A reading page without controls in its text: its scroll area is a named region the Tab key stops at. */
  scrollRegionLabel?: string;
  useTabletPadding?: boolean;
  paddingHorizontal?: number;
  contentPadding?: number;
  contentViewStyle?: StyleProp<ViewStyle>;
  extraPadding?: number;
  viewStyle?: StyleProp<ViewStyle>;
  /** "none" draws only `backgroundImageChildren`. */
  backgroundImage?: ImageSourcePropType | 'none';
  backgroundImageResizeMode?: ImageResizeMode;
  backgroundImageChildren?: ReactNode;
  onImageError?: () => void;
  children?: ReactNode;

  bottomView?: ReactNode;
  footerProps?: SkeletonFooterProps;
  showSlideOverView?: boolean;
  slideOverView?: ReactNode;
  foregroundChildren?: ReactNode;

  /** Accepted and unused: the system back action reaches a screen through its modal. */
  paddingBottom?: number;
  hardwareBackButtonUsesDismissAction?: boolean;
}

interface SkeletonState {
  headerAlertVisible: boolean;
  /** The slide-over has come all the way in: the frame under it is out of sight and out of reach. */
  slideOverCovers: boolean;
  /** 1: the panel waits just off the right edge; 0: it covers the frame. */
  slideOverViewAnimationValue: Animated.Value;
}

/** What the scroll helpers call on a frame's scroll view, in both scroll variants. */
export interface FrameScrollView {
  scrollTo(target: { x?: number; y?: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

const HEADER_HEIGHT = 64;
const NOTICE_SPACER = 32;
const SLIDE_OVER_MS = 300;

function FrameStatusBar({ theme, dev }: { theme: ThemeColors; dev: boolean }) {
  // While a frame is shown its bar settings replace the root's.
  useSystemStatusBar({ hidden: dev, translucent: false, backgroundColor: theme.gradientLeft, barStyle: barStyle() });
  return null;
}

/**
 * The common frame of a full screen: status bar, header, notice, scrolling content, footer and
 * a panel that slides over from the right. A screen that scrolls from code keeps it as
 * `skeleton`; its scroll view is `scrollView`.
 */
export class Skeleton extends Component<SkeletonProps, SkeletonState> {
  static override contextType = NestedFrame;
  declare context: boolean;
  /** The scroll view of either scroll variant; null in a plain container. */
  scrollView: FrameScrollView | null = null;

  constructor(props: SkeletonProps) {
    super(props);
    // Off-screen whatever the first flag says: only a change of the flag brings the panel in.
    this.state = { headerAlertVisible: false, slideOverCovers: false, slideOverViewAnimationValue: new Animated.Value(1) };
  }

  override componentDidUpdate(prevProps: SkeletonProps): void {
    const shown = this.props.showSlideOverView === true;
    if ((prevProps.showSlideOverView === true) === shown) return;
    // The frame shows again before the panel starts to leave.
    if (!shown) this.setState({ slideOverCovers: false });
    Animated.timing(this.state.slideOverViewAnimationValue, {
      toValue: shown ? 0 : 1,
      duration: SLIDE_OVER_MS,
      // The browser has no native animation driver; the slide runs in the page either way.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && shown && this.props.showSlideOverView === true) this.setState({ slideOverCovers: true });
    });
  }

  override componentWillUnmount(): void {
    this.state.slideOverViewAnimationValue.stopAnimation();
  }

  private setScrollView = (view: FrameScrollView | null): void => {
    this.scrollView = view;
  };

  private toggleHeaderAlert = (): void => {
    this.setState((s) => ({ headerAlertVisible: !s.headerAlertVisible }));
  };

  private closeHeaderAlert = (): void => {
    this.setState({ headerAlertVisible: false });
  };

  private renderHeader() {
    const p = this.props;
    const theme = currentTheme();
    return (
      <HeaderBar
        title={p.title ?? ''}
        dismissAction={p.dismissAction}
        backTitle={p.backTitle}
        backIcon={p.backIcon}
        rightTitle={p.rightTitle ?? ''}
        rightAction={p.rightAction}
        showLeftAndroid={p.showLeftAndroid ?? true}
        rightIcon={p.rightIcon}
        rightIconAsRequire={p.rightIconAsRequire}
        rightPictureLabel={p.rightPictureLabel}
        rightMode={p.rightMode}
        backgroundColors={p.headerForTitleBackgroundColors ?? p.headerBackgroundColors}
        rightTitleColor={p.rightTitleColor ?? theme.button}
        buttonColors={p.headerButtonColors}
        titleColor={p.headerTitleColor}
        landmark={!this.context}
      />
    );
  }

  private renderBackground() {
    const { backgroundImage, backgroundImageResizeMode = 'stretch', backgroundImageChildren, onImageError } = this.props;
    if (backgroundImage === undefined) return null;
    const window = Dimensions.get('window');
    const width = Flavour.isWeb() ? '100%' : window.width;
    const height = window.height - HEADER_HEIGHT;
    if (backgroundImage === 'none') {
      return (
        <View style={[styles.backgroundBox, { width, height }]} testID="SkeletonBackgroundBox">
          {backgroundImageChildren}
        </View>
      );
    }
    return (
      <BackgroundImage
        source={backgroundImage}
        width={width}
        height={height}
        style={{ top: 0, resizeMode: backgroundImageResizeMode }}
        onImageError={onImageError}
      >
        {backgroundImageChildren}
      </BackgroundImage>
    );
  }

  private renderChildren() {
    const { useTabletPadding = true, children } = this.props;
    return useTabletPadding ? <TabletPadding>{children}</TabletPadding> : <View>{children}</View>;
  }

  private renderScrollArea() {
    const p = this.props;
    const { useScrollView = true, keyboardAware = false, scrollEnabled = true, keyboardShouldPersistTaps = 'never' } = p;
    const style: StyleProp<ViewStyle> = [
      styles.scrollArea,
      { paddingHorizontal: isIphoneXAndLandscape() ? 24 : 0 },
      p.scrollViewHeight !== undefined ? { height: p.scrollViewHeight } : null,
    ];
    if (!useScrollView) {
      return (
        <View style={[style, { width: Dimensions.get('window').width }]} testID="SkeletonContainer">
          {this.renderChildren()}
        </View>
      );
    }
    const content = (
      <>
        {p.slideIn === true ? <View style={styles.noticeSpacer} testID="SkeletonNoticeSpacer" /> : null}
        {this.renderChildren()}
        <View style={{ height: (p.scrollviewMarginBottom ?? 0) + (isIphoneX() ? 16 : 0) }} testID="SkeletonBottomSpacer" />
      </>
    );
    if (keyboardAware) {
      return (
        <ScrollView
          ref={this.setScrollView as (view: ScrollView | null) => void}
          style={style}
          alwaysBounceVertical={!Flavour.isWeb()}
          bounces={!Flavour.isWeb()}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          onScroll={p.onScroll}
          scrollEventThrottle={p.onScroll ? 16 : undefined}
          scrollEnabled={scrollEnabled}
          testID="SkeletonScrollView"
          {...scrollRegionProps(p.scrollRegionLabel)}
        >
          {content}
        </ScrollView>
      );
    }
    return (
      <KeyboardScrollView
        ref={this.setScrollView}
        style={style}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onScroll={p.onScroll}
        scrollEnabled={scrollEnabled}
        getTextInputRefs={p.getTextInputRefs}
        topOffset={p.topOffset}
        regionLabel={p.scrollRegionLabel}
        useInputScrollView
      >
        {content}
      </KeyboardScrollView>
    );
  }

  private renderSnackbar() {
    const { slideText } = this.props;
    if (slideText === undefined) return null;
    const text = slideText === SharedStrings.NewEntrySaved ? NEW_ENTRY_SAVED_EXPLANATION : ESTIMATED_TIME_EXPLANATION;
    return (
      <Snackbar
        visible={this.state.headerAlertVisible}
        onDismiss={this.closeHeaderAlert}
        action={{ label: 'OK', onPress: () => undefined }}
        wrapperStyle={styles.snackbar}
        testID="SkeletonSnackbar"
      >
        {text}
      </Snackbar>
    );
  }

  private renderSlideOver() {
    const { slideOverView } = this.props;
    if (slideOverView == null) return null;
    const width = Dimensions.get('window').width;
    const shift = this.state.slideOverViewAnimationValue.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    const place = Flavour.isWeb() ? { left: shift } : { left: 0, transform: [{ translateX: shift }] };
    return (
      <Animated.View style={[styles.slideOver, { width }, place]} testID="SkeletonSlideOver">
        <NestedFrame.Provider value={true}>{slideOverView}</NestedFrame.Provider>
      </Animated.View>
    );
  }

  override render() {
    const p = this.props;
    const state = globals.app?.state;
    const theme = currentTheme();
    const frameStyle: StyleProp<ViewStyle> = [
      styles.frame,
      { backgroundColor: theme.defaultBackground },
      Flavour.isWeb() ? null : { paddingBottom: p.extraPadding ?? 0 },
      p.viewStyle,
    ];
    const contentStyle: StyleProp<ViewStyle> = [
      styles.content,
      { paddingHorizontal: p.paddingHorizontal ?? 8, paddingBottom: p.contentPadding ?? 0, backgroundColor: theme.defaultBackground },
      p.contentViewStyle,
    ];
    const { footerProps: f } = p;
    return (
      <View style={frameStyle} onLayout={updateOrientation} testID="Skeleton">
        {/* Covered by the slide-over, the frame keeps its layout and scroll place but leaves the
            screen reader's and the keyboard's reach, so only the panel's header and content count. */}
        <View style={[styles.column, this.state.slideOverCovers && p.slideOverView != null ? styles.covered : null]}>
          <FrameStatusBar theme={theme} dev={state?.devStatusBarOn === true} />
          {p.hideHeader ? null : this.renderHeader()}
          {p.customHeader ? <SafeAreaView>{p.customHeader}</SafeAreaView> : null}
          {p.slideText ? <SlideText show={p.slideIn === true} text={p.slideText} onPress={this.toggleHeaderAlert} /> : null}
          {p.extraHeaders}
          <View style={contentStyle} role={this.context ? undefined : 'main'} testID="SkeletonContent">
            {this.renderBackground()}
            {this.renderScrollArea()}
            {p.bottomView ? <View style={styles.bottomView}>{p.bottomView}</View> : null}
            {this.renderSnackbar()}
            {f ? (
              <FooterTabBar
                titles={f.titles}
                selected={f.selected}
                show={f.show ?? true}
                viewStyle={f.viewStyle}
                images={f.images}
                onPress={f.onPress}
                buttonColor={f.buttonColor}
                customFooter={f.customFooter}
              />
            ) : null}
          </View>
        </View>
        {this.renderSlideOver()}
        {p.foregroundChildren}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  column: { flex: 1 },
  covered: { visibility: 'hidden' } as ViewStyle,
  content: { flex: 1, paddingTop: 0 },
  backgroundBox: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
  scrollArea: { backgroundColor: 'transparent' },
  noticeSpacer: { height: NOTICE_SPACER },
  bottomView: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The notice's explanation lies over a footer tab bar, so its "OK" stays in reach.
  snackbar: { zIndex: 2 },
  slideOver: { position: 'absolute', top: 0, bottom: 0, zIndex: 10 },
});
