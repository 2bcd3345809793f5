/*
 * Shows the store page of one app: a device frame with a screenshot carousel inside, an optional
 * demo block, and store badges chosen by build flavour. Frame sizes are computed once and then
 * shared by the layout, the automatic scrolling and the reading of scroll positions, so that these
 * agree on the width of a page. ScreenshotCarousel holds the timing and calls back into this
 * component to scroll; scroll events travel the other way and may end the cycle. One state flag
 * swaps the store page for the specifications, during which the carousel keeps counting without
 * scrolling. Mounting starts the cycle and unmounting must dispose of it.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AppCatalogueEntry } from '@shared/core/AppCatalogue';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import type { AppSpecification } from '@shared/home/specs/AppSpecification';
import { SpecificationsView } from '@shared/home/specs/SpecificationsView';
import { deviceFrameFor, deviceSizesFor, type Size } from './deviceFrames';
import { DownloadButton } from './DownloadButton';
import { ScreenshotCarousel } from './ScreenshotCarousel';

export interface NotOwnedAppViewProps {
  app: Pick<AppCatalogueEntry, 'title'>;
  /**
   * The length is read once, when the component is created; a later list of another length would
   * not change the number of pages in the cycle.
   */
  screenshotImages: readonly ImageSourcePropType[];
  description: string;
  /** Undefined while it is being fetched. */
  specifications: AppSpecification | undefined;
  /**
   * Handed on to the download badges, which use it to find the app's store page.
   */
  appNumber: number;
  /**
   * Without a title the whole demo block is left out, even if a description or handler is given.
   */
  demoTitle?: string;
  demoDescription?: string;
  demoButtonPressed?: () => void;
}

interface NotOwnedAppViewState {
  showSpecs: boolean;
}

/** The store page of a sibling app that is not installed. */
export class NotOwnedAppView extends Component<NotOwnedAppViewProps, NotOwnedAppViewState> {
  override state: NotOwnedAppViewState = { showSpecs: false };
  /** Fixed when the page is built: turning the device later does not change them. */
  readonly deviceSizes: { outerSize: Size; innerSize: Size } = deviceSizesFor(
    Flavour.builtFor(),
    Flavour.isIOS() && DeviceInfo.isTablet(),
    Dimensions.get('window').width,
  );
  /**
   * Both refs are set by inline callbacks, so React sets them to null and back on each render.
   * They also go null when their view unmounts, hence the checks before use.
   */
  private scrollView: ScrollView | null = null;
  private carouselView: ScrollView | null = null;
  /**
   * The carousel gets a callback, not the view, because the view is replaced each time the
   * specifications are closed. Returning false tells it that nothing moved, so it does not wait
   * for scroll reports of its own. With an inner width of 166.57, page 2 scrolls to x = 333.14.
   */
  readonly carousel = new ScreenshotCarousel(this.props.screenshotImages.length, {
    scrollToPage: (page) => {
      if (!this.carouselView || this.state.showSpecs) return false;
      this.carouselView.scrollTo({ x: page * this.deviceSizes.innerSize.width, y: 0, animated: true });
      return true;
    },
  });

  /**
   * React has set the refs by now, so the first step finds the carousel view. Started in the
   * constructor, it would find null.
   */
  override componentDidMount(): void {
    this.carousel.animateScrollview();
  }

  /**
   * Each step plans the next even when it cannot scroll, so without this the timer would go on
   * after the page is gone and keep the instance in memory.
   */
  override componentWillUnmount(): void {
    this.carousel.dispose();
  }

  /**
   * The tablet test must match the one used for deviceSizes: the picture is stretched to the outer
   * size and would be distorted by another frame's proportions. Android tablets keep the phone
   * frame.
   */
  getBodySource(): ImageSourcePropType {
    return deviceFrameFor(Flavour.builtFor(), Flavour.isIOS() && DeviceInfo.isTablet()).body;
  }

  getImages() {
    const width = Math.floor(this.deviceSizes.innerSize.width);
    const height = Math.floor(this.deviceSizes.innerSize.height);
    return this.props.screenshotImages.map((source, i) => (
      <Image
        key={'Screenshot_' + i}
        testID={'NotOwnedAppView_screenshot' + i}
        source={source}
        style={{ width, height }}
        resizeMode="contain"
      />
    ));
  }

  /**
   * isAndroid also holds for the amazon build, so the amazon check sits inside that branch. The
   * web names two stores in one line although it shows three badges.
   */
  getAppStoreString(): string {
    if (Flavour.isAndroid()) return Flavour.builtFor() === 'amazon' ? SharedStrings.VisitAmazon : SharedStrings.VisitGooglePlay;
    if (Flavour.isWeb()) return SharedStrings.VisitBoth;
    return SharedStrings.VisitAppStore;
  }

  /**
   * Toggles from the previous state, so quick presses are not lost. The scroll runs in the
   * callback, after the new content is in place, so that the specifications start at the top and
   * not where the store page was scrolled to.
   */
  specificationsPressed = (): void => {
    this.setState(
      (s) => ({ showSpecs: !s.showSpecs }),
      () => this.scrollView?.scrollTo({ x: 0, y: 0, animated: false }),
    );
  };

  private closeSpecifications = (): void => {
    this.setState({ showSpecs: false });
  };

  /**
   * Turns the pixel offset into a fractional page: at a width of 166.57, an offset of 233.2 is
   * page 1.4. An automatic scroll uses the same width, so its landing comes out close to a whole
   * page, which the carousel needs to tell it from a swipe.
   */
  userScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.carousel.userScrolled(event.nativeEvent.contentOffset.x / this.deviceSizes.innerSize.width);
  };

  /**
   * The screen area is centred in the frame: an outer width of 220 and an inner one of 166.57 give
   * a left offset of about 26.7. The frame picture is drawn after it and so lies on top, with
   * pointer events off to let swipes through to the carousel.
   */
  private renderStorePage() {
    const theme = currentTheme();
    const { app, description, appNumber, demoTitle, demoDescription, demoButtonPressed } = this.props;
    const { outerSize, innerSize } = this.deviceSizes;
    const buttonColor = theme.buttonOnDark ?? theme.button;
    // Off the web there is a single badge, for the store the build was made for. These strings are
    // also the keys, test ids and platform names given to DownloadButton.
    const badges = Flavour.isWeb() ? ['ios', 'android', 'amazon'] : [Flavour.builtFor()];
    return (
      <View style={styles.page}>
        <Text allowFontScaling={false} style={[styles.header, { color: theme.header1 }]} role="heading" aria-level={2}>
          {SharedStrings.YouDontOwn + ' ' + app.title}
        </Text>
        <Text allowFontScaling={false} style={[styles.description, { color: theme.text }]}>
          {description}
        </Text>
        <View style={styles.columns}>
          <View style={{ width: outerSize.width, height: outerSize.height }} testID="NotOwnedAppView_frame">
            <View
              style={[
                styles.screenArea,
                {
                  width: innerSize.width,
                  height: innerSize.height,
                  left: (outerSize.width - innerSize.width) / 2,
                  top: (outerSize.height - innerSize.height) / 2,
                },
              ]}
            >
              <ScrollView
                ref={(v) => {
                  this.carouselView = v;
                }}
                testID="NotOwnedAppView_carousel"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={60}
                onScroll={this.userScrolled}
                role="region"
                aria-label={app.title}
                focusable
                style={styles.carousel}
              >
                {this.getImages()}
              </ScrollView>
            </View>
            <View pointerEvents="none" style={[styles.body, { width: outerSize.width, height: outerSize.height }]}>
              <Image source={this.getBodySource()} style={{ width: outerSize.width, height: outerSize.height }} resizeMode="stretch" />
            </View>
          </View>
          <View style={styles.side}>
            {demoTitle ? (
              <View style={styles.block} testID="NotOwnedAppView_demo">
                {demoDescription ? (
                  <Text allowFontScaling={false} style={[styles.small, { color: theme.text }]}>
                    {demoDescription}
                  </Text>
                ) : null}
                <GlyphButton
                  testID="NotOwnedAppView_demoButton"
                  mode="contained"
                  icon="ios-play"
                  color={buttonColor}
                  uppercase={false}
                  onPress={demoButtonPressed}
                >
                  {demoTitle}
                </GlyphButton>
              </View>
            ) : null}
            <View style={styles.block}>
              <Text allowFontScaling={false} style={[styles.small, { color: theme.text }]}>
                {SharedStrings.LearnSpecifications}
              </Text>
              <GlyphButton
                testID="NotOwnedAppView_specs"
                mode="contained"
                icon="ios-information-circle-outline"
                color={buttonColor}
                uppercase={false}
                onPress={this.specificationsPressed}
              >
                Specs
              </GlyphButton>
            </View>
            <View style={styles.block}>
              <Text allowFontScaling={false} style={[styles.small, { color: theme.text }]} testID="NotOwnedAppView_storeLine">
                {this.getAppStoreString()}
              </Text>
              {badges.map((platformOS) => (
                <DownloadButton key={platformOS} appNumber={appNumber} platformOS={platformOS} />
              ))}
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Shows a spinner until the specifications arrive; the close button is there from the start, so
   * a slow or failed fetch does not trap the user.
   */
  private renderSpecifications() {
    const theme = currentTheme();
    return (
      <View style={styles.specs}>
        <GlyphButton
          testID="NotOwnedAppView_closeSpecs"
          mode="contained"
          color={theme.buttonOnDark ?? theme.button}
          onPress={this.closeSpecifications}
        >
          {SharedStrings.CloseSpecifications}
        </GlyphButton>
        {this.props.specifications ? <SpecificationsView specifications={this.props.specifications} /> : <ActivityIndicator />}
      </View>
    );
  }

  /**
   * The outer scroll view stays mounted while its content is swapped, which is why
   * specificationsPressed can scroll it after the change.
   */
  override render() {
    return (
      <ScrollView
        ref={(v) => {
          this.scrollView = v;
        }}
        testID="NotOwnedAppView"
        bounces={false}
        style={styles.scroll}
      >
        {this.state.showSpecs ? this.renderSpecifications() : this.renderStorePage()}
      </ScrollView>
    );
  }
}

/**
 * The screen area and the frame picture are absolute, so they overlap inside the sized frame box.
 * The side column takes the rest of the row: in 400 wide, less 12 of page padding and a 220 frame,
 * it gets 168.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingVertical: 10, paddingHorizontal: 6 },
  header: { fontSize: 18, textAlign: 'center', marginBottom: 8, fontWeight: '600' },
  description: { fontSize: 15, marginHorizontal: 6, marginBottom: 12 },
  columns: { flexDirection: 'row' },
  screenArea: { position: 'absolute', backgroundColor: 'black', overflow: 'hidden' },
  carousel: { flex: 1 },
  body: { position: 'absolute', left: 0, bottom: 0 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  block: { alignItems: 'center', marginVertical: 10 },
  small: { fontSize: 12, textAlign: 'center', marginBottom: 6 },
  specs: { padding: 8 },
});
