import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FocusedInputScroll } from '@shared/platform/browser/focusedInputScroll';
import { isLandscape } from './orientation';

export interface KeyboardScrollViewProps {
  scrollEnabled?: boolean;
  /** The screen's registered text inputs; read only when `useInputScrollView` is false. */
  getTextInputRefs?: () => readonly unknown[] | undefined;
  /** true: any focused field is kept in sight; false: only the registered ones. */
  useInputScrollView?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'handled';
  /**
   * The space above the scroll view, for views that must work out where a field sits on the
   * screen. The browser measures the field itself, so this changes nothing here.
   */
  topOffset?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the scroll area as a region and makes it a stop of the Tab key: on a page without
   * controls in its text, the keyboard scrolls it only once it has the focus.
   */
  regionLabel?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

interface ScrollTarget {
  x?: number;
  y?: number;
  animated?: boolean;
}

/** Room between the focused field and the keyboard: less in landscape, where height is short. */
function keyboardExtraDistance(): number {
  return isLandscape() ? 75 : 140;
}

/** A scroll area named as a region and stopped at by the Tab key; nothing without a label. */
export function scrollRegionProps(label: string | undefined) {
  return label === undefined ? {} : { role: 'region' as const, 'aria-label': label, focusable: true };
}

/** The frame's scroll view: it keeps a focused text field visible above the keyboard. */
export class KeyboardScrollView extends Component<KeyboardScrollViewProps> {
  /** The platform scroll view inside. */
  scrollView: ScrollView | null = null;
  private stopFollowing: (() => void) | undefined;

  scrollTo(target: ScrollTarget): void {
    this.scrollView?.scrollTo(target);
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.scrollView?.scrollToEnd(options);
  }

  override componentWillUnmount(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  private accepts = (field: Element): boolean => {
    if (this.props.useInputScrollView !== false) return true;
    return (this.props.getTextInputRefs?.() ?? []).includes(field);
  };

  private setScrollView = (view: ScrollView | null): void => {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.scrollView = view;
    if (view) this.stopFollowing = FocusedInputScroll.follow(view, { extraDistance: keyboardExtraDistance, accepts: this.accepts });
  };

  override render() {
    const {
      useInputScrollView = true,
      scrollEnabled = true,
      keyboardShouldPersistTaps,
      style,
      regionLabel,
      onScroll,
      children,
    } = this.props;
    const common = {
      ref: this.setScrollView,
      keyboardShouldPersistTaps,
      scrollEnabled,
      style,
      removeClippedSubviews: false,
      bounces: false,
      alwaysBounceVertical: false,
      testID: 'KeyboardScrollView',
      ...scrollRegionProps(regionLabel),
    };
    if (!useInputScrollView) return <ScrollView {...common}>{children}</ScrollView>;
    return (
      <View style={styles.fill}>
        <ScrollView {...common} onScroll={onScroll} scrollEventThrottle={onScroll ? 16 : undefined}>
          {children}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
