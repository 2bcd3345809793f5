/*
 * Lays out a card whose header row holds a previous arrow, a centred title and a next arrow, with
 * a subtitle and the caller's children below. It keeps no state of its own: a press goes straight
 * to the caller's callback, and the caller renders the card again with new texts and flags. The
 * caller must therefore work out from its own position when each arrow is disabled, as nothing
 * here knows how many steps there are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { util } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';

export interface ChartWrapperProps {
  title: string;
  subtitle?: string;
  leftButtonDisabled: boolean;
  rightButtonDisabled: boolean;
  leftOnPress: () => void;
  rightOnPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Base for the ids of the parts: "X" gives X_left, X_title, X_right and X_subtitle. Without it
   * the parts get no id either, rather than one starting with "undefined".
   */
  testID?: string;
}

const DISABLED = 'rgb(153, 153, 153)';
/**
 * Extends each arrow's touch area by 40 on every side, since the glyph alone is a small target.
 */
const WIDE = { top: 40, bottom: 40, left: 40, right: 40 };

/** A card with a title, a subtitle and arrows that step through what it wraps. */
export function ChartWrapper({
  title,
  subtitle = '',
  leftButtonDisabled,
  rightButtonDisabled,
  leftOnPress,
  rightOnPress,
  style,
  children,
  testID,
}: ChartWrapperProps) {
  // Read on each render, so a render after a theme change picks up the new colours.
  const theme = currentTheme();
  const arrowColor = (disabled: boolean) => (disabled ? DISABLED : theme.button);
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: util.applyAlphaToRGB(theme.defaultBackgroundSlightlyDarker, 0.8) }, style]}
    >
      <View style={styles.header}>
        <GlyphButton
          testID={testID ? `${testID}_left` : undefined}
          icon="arrow-back"
          accessibilityLabel={SharedStrings.get('Previous')}
          disabled={leftButtonDisabled}
          color={arrowColor(leftButtonDisabled)}
          textColor={arrowColor(leftButtonDisabled)}
          hitSlop={WIDE}
          onPress={leftOnPress}
        />
        <Text testID={testID ? `${testID}_title` : undefined} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <GlyphButton
          testID={testID ? `${testID}_right` : undefined}
          icon="ios-arrow-forward"
          accessibilityLabel={SharedStrings.get('Next')}
          disabled={rightButtonDisabled}
          color={arrowColor(rightButtonDisabled)}
          textColor={arrowColor(rightButtonDisabled)}
          hitSlop={WIDE}
          onPress={rightOnPress}
        />
      </View>
      <Text testID={testID ? `${testID}_subtitle` : undefined} style={styles.subtitle}>
        {subtitle}
      </Text>
      {children}
    </View>
  );
}

/**
 * The title's flex of 1 takes the room between the arrows, which keeps them at the card's edges
 * however short the title is.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, margin: 4 },
  header: { marginTop: 8, marginHorizontal: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: 'black', fontSize: 18, textAlign: 'center' },
  subtitle: { color: 'black', fontSize: 15, textAlign: 'center' },
});
