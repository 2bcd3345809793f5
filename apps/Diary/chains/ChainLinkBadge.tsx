/*
 * Draws a small pill with a picture and a short text, where the state number picks the pill's
 * background and, on request, whether the picture is lit or faded. It keeps no state of its own:
 * the caller works out the state, the text and the spoken description.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export interface ChainLinkBadgeProps {
  source: ImageSourcePropType;
  state: 0 | 1 | 2;
  /**
   * Fading is done with opacity, so the picture file itself needs no grey variant.
   */
  desaturateSourceOnState0?: boolean;
  label: string;
  /** What the badge tells, for screen readers. */
  accessibilityLabel: string;
}

/**
 * Indexed by state: 0 has no colour and leaves the pill without a background, 1 is a faint tint
 * and 2 is nearly solid.
 */
const BACKGROUNDS = [undefined, 'rgba(232, 175, 16,0.2)', 'rgba(232, 175, 16,0.9)'] as const;

/** A pill with a picture and a short label under a link's circle. */
export function ChainLinkBadge({ source, state, desaturateSourceOnState0 = false, label, accessibilityLabel }: ChainLinkBadgeProps) {
  // With the flag set, state 1 puts a solid disc behind the picture, while state 0 draws it at
  // 0.45 opacity. Without the flag the picture looks the same in each state.
  const lit = desaturateSourceOnState0 && state === 1;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="ChainLinkBadge"
      style={[styles.pill, BACKGROUNDS[state] !== undefined ? { backgroundColor: BACKGROUNDS[state] } : null]}
    >
      <View style={styles.pictureBox}>
        {lit ? <View style={styles.disc} /> : null}
        <Image source={source} style={[styles.picture, desaturateSourceOnState0 && !lit ? styles.faded : null]} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 4, paddingVertical: 1, marginTop: 2 },
  pictureBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgb(232, 175, 16)' },
  picture: { width: 24, height: 24 },
  faded: { opacity: 0.45 },
  label: { fontSize: 10, marginLeft: 2, color: 'rgb(20,20,20)' },
});
