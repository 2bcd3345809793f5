import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OverlayFocus } from '@shared/platform/browser/overlayFocus';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

interface Props {
  testID: string;
  // Dialogs sit in the middle of the screen; sheets rise from the bottom edge.
  placement?: 'center' | 'bottom';
  // Given only where a tap beside the card should dismiss it.
  onBackdropPress?: () => void;
  cardStyle: StyleProp<ViewStyle>;
  cardRole?: AccessibilityRole;
  cardLabel?: string;
  children: ReactNode;
}

// The dimmed scrim and the card that every system dialog and sheet is drawn in, above the app.
// When it goes (by any of its buttons, a tap beside it, Escape or Back), the focus goes back to
// the control that asked for it.
export function SystemSheetFrame({ testID, placement = 'center', onBackdropPress, cardStyle, cardRole, cardLabel, children }: Props) {
  useEffect(() => OverlayFocus.rememberAsker(), []);
  return (
    <View style={[styles.scrim, placement === 'bottom' && styles.bottom]} testID={testID}>
      {onBackdropPress ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityRole="button" accessibilityLabel="Dismiss" />
      ) : null}
      <View style={cardStyle} accessibilityRole={cardRole} accessibilityLabel={cardLabel}>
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
