import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OverlayFocus } from '@shared/platform/browser/overlayFocus';
import { SystemFrameFocus } from '@shared/platform/browser/systemFrameFocus';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  testID: string;
  // Dialogs sit in the middle of the screen; sheets rise from the bottom edge.
  placement?: 'center' | 'bottom';
  // Given only where a tap beside the card should dismiss it.
  onBackdropPress?: () => void;
  cardStyle: StyleProp<ViewStyle>;
  // What a reader hears when it opens: an alert, or another dialog, by its title.
  cardRole: 'dialog' | 'alertdialog';
  cardLabel: string;
  children: ReactNode;
}

// The dimmed scrim and the card that every system dialog and sheet is drawn in, above the app.
// When it goes (by any of its buttons, a tap beside it, Escape or Back), the focus goes back to
// the control that asked for it. While it is up it is modal, as on the phone: the keyboard
// focus is in the card and the app behind is inert.
export function SystemSheetFrame({ testID, placement = 'center', onBackdropPress, cardStyle, cardRole, cardLabel, children }: Props) {
  useEffect(() => OverlayFocus.rememberAsker(), []);
  const [frame, setFrame] = useState<View | null>(null);
  const [card, setCard] = useState<View | null>(null);
  useEffect(() => (frame && card ? SystemFrameFocus.hold(frame, card) : undefined), [frame, card]);
  return (
    <View ref={setFrame} style={[styles.scrim, placement === 'bottom' && styles.bottom]} testID={testID}>
      {onBackdropPress ? (
        // For a pointer only: the keyboard has Escape, and Tab stays in the card.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          focusable={false}
        />
      ) : null}
      <View ref={setCard} style={cardStyle} role={cardRole} aria-modal aria-label={cardLabel}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3000,
  },
  bottom: { justifyContent: 'flex-end' },
});
