import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { OverlayFocus } from '@shared/platform/browser/overlayFocus';
import { SystemBack } from '@shared/platform/browser/systemBack';

export interface BottomSheetProps {
  visible: boolean;
  /** Called when the sheet is dragged down, its handle pressed, or the system back action taken. */
  onClose: () => void;
  /** Share of the window's height the sheet takes (0 to 1). */
  heightShare?: number;
  backgroundColor?: string;
  /**
   * The body scrolls as a whole (the default); without, it is as high as the sheet and its
   * content lays itself out in it, for a part pinned to the sheet's bottom.
   */
  scrolls?: boolean;
  /** A tap beside the sheet closes it; by default it does nothing. */
  closeOnBackdrop?: boolean;
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}

const DRAG_CLOSE_DISTANCE = 80;

/**
 * A sheet that rises from the bottom edge over the screen, with a drag handle. While it is
 * open it holds the system back action, so Back closes the sheet and not the screen under it,
 * and the keyboard focus, which goes back to the control that opened it when it closes.
 */
export function BottomSheet({
  visible,
  onClose,
  heightShare = 0.5,
  backgroundColor = '#ffffff',
  closeOnBackdrop = false,
  scrolls = true,
  accessibilityLabel,
  children,
  testID = 'BottomSheet',
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const close = useRef(onClose);
  close.current = onClose;
  // Drawn at the root a moment after this renders: the focus waits for the drawn sheet.
  const [sheetView, setSheetView] = useState<View | null>(null);

  useEffect(() => {
    if (!visible) return;
    const entry = SystemBack.push(() => close.current());
    return () => entry.release();
  }, [visible]);

  // Opened by the keyboard, the focus would stay on the control behind the sheet.
  useEffect(() => {
    if (!visible || !sheetView) return;
    return OverlayFocus.enter(sheetView);
  }, [visible, sheetView]);

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        if (g.dy > DRAG_CLOSE_DISTANCE) close.current();
      },
    }),
  ).current;

  if (!visible) return null;
  const sheet: ViewStyle = { height: Math.round(window.height * Math.min(1, Math.max(0.1, heightShare))), backgroundColor };
  return (
    // Drawn at the app's root: inside a scrolled or moving screen the sheet would scroll and move
    // with it, and the screen's own floating buttons would lie over it.
    <Portal>
      <View style={styles.cover} testID={testID}>
        {closeOnBackdrop ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        ) : (
          <View style={StyleSheet.absoluteFill} />
        )}
        <View
          ref={setSheetView}
          style={[styles.sheet, sheet]}
          role="dialog"
          aria-modal
          accessibilityLabel={accessibilityLabel}
          {...drag.panHandlers}
        >
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.handleArea}
            testID={`${testID}_handle`}
          >
            <View style={styles.handle} />
          </Pressable>
          {scrolls ? (
            <ScrollView style={styles.body} contentContainerStyle={styles.content}>
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.body, styles.content]}>{children}</View>
          )}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 2000,
  },
  sheet: {
    width: '100%',
    maxWidth: 720,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#a0a0a0' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
