/*
 * Draws the side menu that slides in from the left over the home, with an optional update notice,
 * the menu's cells and a status line. The parent holds a ref and calls showOrHide; presses on the
 * backdrop or the title and the system back action go through the same method. That method takes
 * or gives up the back entry and the focus, sets the state and starts the spring. A plain field
 * says at once whether the drawer is open, while the state keeps the layer drawn until the closing
 * spring has ended. The cells' actions come from outside, matched to each cell by actionForCell.
 */
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { Flavour } from '@shared/platform/browser/flavour';
import { OverlayFocus } from '@shared/platform/browser/overlayFocus';
import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';
import { SharedStrings } from '@shared/strings/SharedStrings';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { AlertDot } from '@shared/ui/buttons/AlertDot';
import { PlatformButton } from '@shared/ui/buttons/PlatformButton';
import { isIphoneX, isIphoneXAndLandscape } from '@shared/ui/frame/notch';
import { actionForCell, type MenuData } from './DrawerMenuData';
import type { VersionInfo } from './VersionInfo';
import { currentTheme } from '@shared/theme/currentTheme';

/**
 * A function and not a constant, so that the theme is asked for at each render and not once when
 * the module loads.
 */
const theme = (): ThemeColors => currentTheme();

interface DrawerMenuCellProps {
  title: string;
  iconSource: ImageSourcePropType;
  onPress?: () => void;
}

/** One entry: icon and underlined title, both pressable; the running app's own entry is not. */
function DrawerMenuCell({ title, iconSource, onPress }: DrawerMenuCellProps) {
  // getCurrentApp can answer 0 instead of an app, so that is ruled out before the title is read.
  // The match is by exact title: a cell worded differently from the app's own title stays
  // pressable.
  const current = SiblingApps.getCurrentApp();
  const own = current !== 0 && current.title === title;
  const t = theme();
  return (
    <View style={styles.cell}>
      {/* The picture repeats the title's button for pointers; readers and keys use the title. */}
      <Pressable onPress={onPress} disabled={own} focusable={false} tabIndex={-1} aria-hidden accessibilityRole="button">
        <Image source={iconSource} style={styles.icon} />
      </Pressable>
      <Pressable
        onPress={onPress}
        disabled={own}
        accessibilityRole="button"
        accessibilityState={{ disabled: own }}
        style={[styles.cellTitleBox, { borderBottomColor: t.divider }]}
      >
        <Text allowFontScaling={false} style={[styles.cellTitle, { color: own ? t.textHighlight : t.textConstrastLighter }]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

interface RoundInfoButtonProps {
  onPress: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * The label falls back to the visible title. A caller whose title is a bare sign, as the banner's
 * "?" and "X" are, passes words for screen readers.
 */
function RoundInfoButton({ onPress, title, style = {}, accessibilityLabel }: RoundInfoButtonProps) {
  const t = theme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.round, { borderColor: t.button }, style]}
    >
      <Text allowFontScaling={false} style={[styles.roundTitle, { color: t.button }]}>
        {title}
      </Text>
    </Pressable>
  );
}

interface UpdateBannerProps {
  versionInfo: VersionInfo;
  onUpdate: () => void;
}

/**
 * The notes are kept beside the flag that shows them; the version numbers are not copied and are
 * read from the props at each render.
 */
interface UpdateBannerState {
  releaseNotes: string;
  showReleaseNotes: boolean;
}

/** The newer store version, its release notes behind a "?" button, and the way to update. */
class UpdateBanner extends Component<UpdateBannerProps, UpdateBannerState> {
  constructor(props: UpdateBannerProps) {
    super(props);
    // Missing notes become the value for which render leaves the "?" button out, so the notes
    // cannot be opened when there are none.
    this.state = { releaseNotes: props.versionInfo.releaseNotes ?? '', showReleaseNotes: false };
  }

  private toggleNotes = (): void => {
    // Has to come before the state change: the configuration applies to the next layout, which is
    // the one that adds or removes the notes.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    // The new value is worked out from the state at hand, so two quick presses end where they
    // began.
    this.setState((s) => ({ showReleaseNotes: !s.showReleaseNotes }));
  };

  override render() {
    const { versionInfo, onUpdate } = this.props;
    const { releaseNotes, showReleaseNotes } = this.state;
    return (
      <View style={styles.banner} testID="UpdateBanner">
        <View style={styles.bannerBox}>
          <Text allowFontScaling={false} style={styles.bannerText}>
            {SharedStrings.formatString(SharedStrings.NewVersion_Desc, versionInfo.localVersion, versionInfo.onlineVersion)}
          </Text>
          {showReleaseNotes ? (
            <Text allowFontScaling={false} style={styles.notes}>
              {releaseNotes}
            </Text>
          ) : null}
          <PlatformButton title="Update Now" color="white" onPress={onUpdate} />
        </View>
        <AlertDot style={styles.bannerDot} />
        {releaseNotes !== '' ? (
          <RoundInfoButton
            title={showReleaseNotes ? 'X' : '?'}
            accessibilityLabel={showReleaseNotes ? 'Hide release notes' : 'Show release notes'}
            onPress={this.toggleNotes}
            style={styles.bannerInfo}
          />
        ) : null}
      </View>
    );
  }
}

export interface LeftDrawerProps {
  menuData: MenuData;
  /**
   * May be absent; the banner needs it to be there and to have updateNeeded set.
   */
  versionInfo?: VersionInfo;
  /** The hub's drawer actions, one per title key. */
  extraActions: ReadonlyArray<() => void>;
  /** Opens the running app's store page. */
  onUpdate?: () => void;
}

interface LeftDrawerState {
  /**
   * True while the drawer is open, and false as soon as it starts to close. It decides the test id
   * and whether the layer takes presses and is seen by screen readers.
   */
  show: boolean;
  /** Drawn while open or closing; a closed drawer is out of the page, so keys and readers skip it. */
  mounted: boolean;
}

/** The left side menu; `showOrHide` opens and closes it with a spring. */
export class LeftDrawer extends Component<LeftDrawerProps, LeftDrawerState> {
  /**
   * Begins out of the page: render returns null until the first showOrHide.
   */
  override state: LeftDrawerState = { show: false, mounted: false };
  /**
   * Position of the slide, 0 for closed and 1 for open; render turns it into the layer's left
   * offset.
   */
  private value = new Animated.Value(0);

  /** What the last call asked for; the state may not have caught up when an animation ends. */
  private open = false;

  /**
   * Answers from the field and not from the state, so it is right immediately after showOrHide,
   * before React has drawn anything.
   */
  isOpen(): boolean {
    return this.open;
  }

  /** Held while open: Back and Escape close the drawer and nothing under it. */
  private back: BackEntry | undefined;
  /**
   * Set by the ref in render, and handed to OverlayFocus once the opened layer has been committed.
   */
  private layer: View | null = null;
  /**
   * Gives the focus back and lets go of the layer. Its presence also marks that the focus is held,
   * which keeps showOrHide from entering twice.
   */
  private returnFocus: (() => void) | undefined;

  /**
   * Toggles the drawer. The field changes first, then the back entry and the focus, then the
   * state, and the spring starts last. Two calls in a row cancel each other out even if no render
   * came between, because the direction is taken from the field.
   */
  showOrHide(): void {
    const show = !this.open;
    this.open = show;
    if (show) {
      // The back action closes through the same toggle as a press does. The check matters because
      // a toggle on a drawer already closed would open it.
      this.back = SystemBack.push(() => {
        if (this.open) this.showOrHide();
      });
    } else {
      // A press and the back action both close through here, so the entry is given up whichever
      // was used. Clearing the fields lets the next opening take new ones.
      this.back?.release();
      this.back = undefined;
      // The focus goes back when the closing starts and not when the slide ends, so the keyboard
      // is of use in the home at once.
      this.returnFocus?.();
      this.returnFocus = undefined;
    }
    // mounted is set to true when closing as well, since the layer has to stay drawn while it
    // slides away.
    this.setState({ show, mounted: true }, () => {
      // Runs after the commit, when the layer's ref is filled; on the first opening there is no
      // layer before that. If the drawer was closed again in the meantime, the focus is left
      // alone.
      if (this.open && !this.returnFocus) this.returnFocus = OverlayFocus.enter(this.layer);
    });
    // The spring drives the style's left, a layout property, which the native driver cannot
    // animate.
    Animated.spring(this.value, { toValue: show ? 1 : 0, tension: 20, friction: 6, useNativeDriver: false }).start(({ finished }) => {
      // Takes the layer out of the page after a completed closing. Reopening during the slide
      // starts a new spring on the same value, which ends this one with finished false, and the
      // layer stays.
      if (finished && !this.open) this.setState({ mounted: false });
    });
  }

  /**
   * Covers a drawer removed while open: without it the back entry would outlive the drawer and the
   * home would stay inert. Stopping the value ends a running spring with finished false, so its
   * callback sets no state on the way out. On a closed drawer the two optional calls do nothing.
   */
  override componentWillUnmount(): void {
    this.value.stopAnimation();
    this.back?.release();
    this.returnFocus?.();
  }

  private renderCells() {
    const t = theme();
    const landscapeNotch = isIphoneXAndLandscape();
    // An empty slot in the list draws nothing but still counts, so the keys and test ids after it
    // keep their index. A heading stands above the cell that carries it, and the cells that follow
    // without one read as its group.
    return this.props.menuData.cellData.map((cell, i) => {
      if (!cell) return null;
      return (
        <View key={'menuDataCell' + i} testID={'menuDataCell' + i}>
          {cell.header !== undefined ? (
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={[styles.header, { color: t.textConstrast, marginLeft: landscapeNotch ? 32 : 8 }]}
            >
              {cell.header}
            </Text>
          ) : null}
          <DrawerMenuCell title={cell.title} iconSource={cell.iconSource} onPress={actionForCell(cell, this.props.extraActions)} />
        </View>
      );
    });
  }

  override render() {
    // Covers both a drawer never opened and one whose closing spring has finished.
    if (!this.state.mounted) return null;
    const { menuData, versionInfo, onUpdate } = this.props;
    const t = theme();
    const window = Dimensions.get('window');
    // The longer side puts the closed layer out of sight in either orientation. In a window of 390
    // by 844 it starts at left -844, well beyond its own width of 390.
    const longer = Math.max(window.width, window.height);
    // Four fifths of the window up to 320: a window 375 wide gives 300, and from 400 on it stays
    // at 320.
    const width = Math.min(0.8 * window.width, 320);
    // The range is not clamped, so a spring running past its end carries the layer along: with a
    // longer side of 844, a value of 1.05 puts it at about 42 before it settles at 0.
    const offset = this.value.interpolate({ inputRange: [0, 1], outputRange: [-longer, 0] });
    // Read from the root's state during render, without a subscription: a new status appears when
    // the drawer is next drawn. The type is checked below before it is shown.
    const piStatus = globals.app?.state.piStatus;
    const version = globals.app?.state.codepushData?.displayVersion ?? '';
    // Room above the title: 44 with the notch, otherwise 24, and 20 more on Android, so an Android
    // device without the notch gets 24 + 20 = 44.
    const top = (isIphoneX() ? 44 : 24) + (Flavour.isAndroid() ? 20 : 0);
    return (
      // While open, the keyboard stays in the drawer and the home beside it is inert; while it
      // slides away it takes no presses nor focus and is hidden from readers. Only the open
      // drawer carries its test id.
      <Animated.View
        ref={(v: View | null) => {
          this.layer = v;
        }}
        style={[styles.layer, { left: offset }]}
        testID={this.state.show ? 'LeftDrawer' : 'LeftDrawer_closing'}
        pointerEvents={this.state.show ? 'auto' : 'none'}
        aria-hidden={!this.state.show}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => this.showOrHide()}
          accessibilityRole="button"
          accessibilityLabel={SharedStrings.Cancel}
          focusable={false}
          tabIndex={-1}
        />
        <View style={[styles.panel, { width, backgroundColor: t.transparentMenu }]} role="navigation" aria-label={menuData.title}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View style={{ height: top }} />
            <Pressable onPress={() => this.showOrHide()} accessibilityRole="button" testID="LeftDrawerTitle">
              <Text allowFontScaling={false} style={[styles.title, { color: t.header2 }]}>
                {menuData.title}
              </Text>
              <Text style={[styles.version, { color: t.header2 }]}>{version}</Text>
            </Pressable>
            {versionInfo?.updateNeeded ? <UpdateBanner versionInfo={versionInfo} onUpdate={onUpdate ?? (() => undefined)} /> : null}
            {this.renderCells()}
            {typeof piStatus === 'string' && piStatus !== '' ? (
              <View style={styles.status} testID="LeftDrawerStatus">
                <AlertDot />
                <Text allowFontScaling={false} style={{ color: t.header2 }}>
                  {'\t' + piStatus}
                </Text>
              </View>
            ) : null}
            <View style={{ height: isIphoneX() ? 40 : 8 }} />
          </ScrollView>
        </View>
      </Animated.View>
    );
  }
}

/**
 * The layer spans the full width although the panel takes just part of it: the backdrop fills the
 * rest and catches the taps that close the drawer. The panel follows the backdrop in the tree and
 * so lies above it, which keeps presses on the menu from closing it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, width: '100%', zIndex: 50 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    shadowColor: 'black',
    shadowOffset: { width: 5, height: 0 },
    shadowRadius: 3,
    shadowOpacity: 0.3,
  },
  content: { paddingLeft: 8 },
  title: { fontSize: 22, textAlign: 'center' },
  version: { fontSize: 10, textAlign: 'center' },
  header: { fontSize: 16, marginTop: 8 },
  cell: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginVertical: 8, paddingRight: 8 },
  icon: { width: 36, height: 36 },
  cellTitleBox: { width: 160, marginLeft: 8, borderBottomWidth: 1, paddingBottom: 2 },
  cellTitle: { fontSize: 16 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgb(71, 71, 71)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.7,
  },
  roundTitle: { fontWeight: '800', fontSize: 16 },
  banner: { marginTop: 8 },
  bannerBox: {
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    marginLeft: 4,
    marginTop: 4,
    marginBottom: 4,
    padding: 4,
    paddingLeft: 14,
  },
  bannerText: { fontSize: 14 },
  notes: { color: 'rgb(20,20,20)', fontSize: 13, marginLeft: 16, marginVertical: 4 },
  bannerDot: { position: 'absolute', left: 2, top: -8 },
  bannerInfo: { position: 'absolute', right: 4, top: -8 },
  status: { flexDirection: 'row', marginTop: 20, padding: 4, alignItems: 'center' },
});
