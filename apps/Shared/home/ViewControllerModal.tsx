import { Component, Suspense, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Storage } from '@shared/core/Storage';
import { OverlayFocus } from '@shared/platform/browser/overlayFocus';
import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ScreenErrorBoundary } from '@shared/ui/frame/ScreenErrorBoundary';
import { ScreenCover } from './ScreenCover';

export interface ViewControllerModalProps {
  show: boolean;
  /** The screen's name, for the log line of a screen that fails. */
  name: string;
  /** The hosted screen; the system back action calls its `dismissAction`. */
  children: ReactElement<{ dismissAction?: () => void }>;
  /** What the system back action does instead, for a screen that decides itself (a card with answers). */
  onSystemBack?: () => void;
}

const SLIDE_MS = 300;

/** The small in-app loading state shown while a screen's module arrives. */
export function ScreenLoading() {
  const theme = currentTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.defaultBackground }]} testID="ScreenLoading">
      <ActivityIndicator size="large" color={theme.button} aria-label={SharedStrings.Loading} />
    </View>
  );
}

interface SheetProps {
  name: string;
  children: ReactElement<{ dismissAction?: () => void }>;
  onSystemBack?: () => void;
}

/** The open modal: slides in from the bottom, opaque, and holds one system-back entry. */
class ModalSheet extends Component<SheetProps> {
  private readonly rise = new Animated.Value(Dimensions.get('window').height);
  private back: BackEntry | undefined;
  private coverId: number | undefined;
  private returnFocus = OverlayFocus.remember();

  // The element is rebuilt at every drawing of the home, so this reads the latest one.
  private dismiss = (): void => {
    this.props.children.props.dismissAction?.();
  };

  private systemBack = (): void => {
    if (this.props.onSystemBack) this.props.onSystemBack();
    else this.dismiss();
  };

  override componentDidMount(): void {
    // A screen may keep edits in the tree objects it read: no reload replaces them meanwhile.
    Storage.holdEdit(this, false);
    this.back = SystemBack.push(this.systemBack);
    Animated.timing(this.rise, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) this.coverId = ScreenCover.cover();
      },
    );
  }

  override componentWillUnmount(): void {
    Storage.releaseEdit(this);
    this.rise.stopAnimation();
    this.back?.release();
    if (this.coverId !== undefined) ScreenCover.uncover(this.coverId);
    this.returnFocus();
  }

  override render(): ReactNode {
    const theme = currentTheme();
    return (
      <Animated.View
        style={[styles.sheet, { backgroundColor: theme.defaultBackground, transform: [{ translateY: this.rise }] }]}
        testID="ViewControllerModal"
      >
        {/* A screen that throws, or whose module cannot be fetched, shows a message with a way back. */}
        <ScreenErrorBoundary screen={this.props.name} onBackToHome={this.dismiss}>
          <Suspense fallback={<ScreenLoading />}>{this.props.children}</Suspense>
        </ScreenErrorBoundary>
      </Animated.View>
    );
  }
}

/** A full-screen modal that exists only while `show` is on, so its screen starts afresh at every opening. */
export function ViewControllerModal({ show, name, children, onSystemBack }: ViewControllerModalProps) {
  if (!show || !isValidElement(children)) return null;
  return (
    <ModalSheet name={name} onSystemBack={onSystemBack}>
      {children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
