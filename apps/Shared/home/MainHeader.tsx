/*
 * Draws the bar at the top of the home: a menu button with an optional alert dot, the app's short
 * title and a help button on a gradient, with the session renewal slot below the row. The
 * component keeps no state; titles, press handlers, the alert flag and the shadow offset come in
 * as props. The offset passes through headerShadow, which turns it into the style of the outer
 * layer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SiblingApps } from '@shared/core/SiblingApps';
import { Flavour } from '@shared/platform/browser/flavour';
import { currentTheme } from '@shared/theme/currentTheme';
import { AlertDot } from '@shared/ui/buttons/AlertDot';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { isIphoneX } from '@shared/ui/frame/notch';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { SessionRenewalSlot } from './SessionRenewalSlot';

interface HeaderButtonProps {
  title: string;
  onPress: () => void;
}

/**
 * Left is the menu button and right the help button. Without showAlert no dot is drawn, and
 * without offset the header has no visible shadow.
 */
export interface MainHeaderProps {
  leftButtonProps: HeaderButtonProps;
  rightButtonProps: HeaderButtonProps;
  showAlert?: boolean;
  /** Depth of the shadow, 0 to 300. */
  offset?: number;
}

/** The shadow under the header for an offset: opacity 0..0.5 and depth 0..4 over offsets 0..300. */
function headerShadow(offset: number): { shadowOpacity: number; shadowOffset: { width: number; height: number } } {
  // Clamped, so offsets outside the range stay at its ends: -20 gives 0 and 450 gives 1. An offset
  // of 150 gives 0.5, hence an opacity of 0.25 and a depth of 2.
  const t = Math.min(1, Math.max(0, offset / 300));
  return { shadowOpacity: t * 0.5, shadowOffset: { width: 0, height: t * 4 } };
}

/** The home's header: Menu, the app's short title, Help, and the update badge on Menu. */
export function MainHeader({ leftButtonProps, rightButtonProps, showAlert = false, offset = 0 }: MainHeaderProps) {
  // Read during render, so theme colours are passed inline; the static sheet below holds none of
  // them.
  const theme = currentTheme();
  const notch = isIphoneX();
  // Android takes button2 when the theme has one, otherwise the common button colour. The help
  // button uses the common colour on every platform.
  const menuColour = Flavour.isAndroid() && theme.button2 ? theme.button2 : theme.button;
  return (
    <View style={[styles.layer, headerShadow(offset)]} role="banner" testID="MainHeader">
      <LinearGradient colors={[theme.gradientLeft, theme.gradientRight]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <View style={[styles.row, notch ? styles.notchRow : null]} testID="MainHeader_row">
          <View>
            <GlyphButton
              mode="contained"
              icon="ios-menu"
              color={menuColour}
              labelStyle={styles.menuLabel}
              onPress={leftButtonProps.onPress}
              testID="MainHeader_left"
            >
              {leftButtonProps.title}
            </GlyphButton>
            {showAlert ? <AlertDot style={styles.badge} /> : null}
          </View>
          <Text style={[styles.title, { color: theme.header2 }]} numberOfLines={1} role="heading" aria-level={1} testID="MainHeader_title">
            {SiblingApps.getShortAppTitle()}
          </Text>
          <GlyphButton
            mode="contained"
            icon="help-circle-outline"
            color={theme.button}
            onPress={rightButtonProps.onPress}
            testID="MainHeader_right"
          >
            {rightButtonProps.title}
          </GlyphButton>
        </View>
        <SessionRenewalSlot />
      </LinearGradient>
    </View>
  );
}

/**
 * notchRow follows row in the style list, so its height of 60 replaces 44. Its top padding of 16
 * leaves the same 44 for the buttons and title. The layer's zIndex keeps the shadow from being
 * painted over by content drawn after the header.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 5, shadowColor: 'black', shadowRadius: 4, alignSelf: 'stretch' },
  row: {
    marginTop: 20,
    height: 44,
    paddingHorizontal: 8,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  notchRow: { height: 60, paddingTop: 16 },
  menuLabel: { marginLeft: 8 },
  badge: { left: 2, top: -6, zIndex: 2 },
  title: { flex: 1, textAlign: 'center', fontSize: 19, fontWeight: '600', marginHorizontal: 6 },
});
