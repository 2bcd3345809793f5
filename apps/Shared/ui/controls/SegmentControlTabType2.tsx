import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';

export interface SegmentControlTabType2Props {
  titles?: readonly string[];
  onValueChange: (index: number) => void;
  /** The selected index; false and true stand for 0 and 1. */
  value?: unknown;
  disabled?: boolean;
  marginHorizontal?: number;
  allowMaxWidth?: boolean;
  switchTextStyle?: StyleProp<TextStyle>;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the group of segments, e.g. the caption of its row. */
  accessibilityLabel?: string;
  // Switch colours that callers pass along; a row of segments has no thumb or track.
  thumbColor?: string;
  trackColor?: unknown;
  ios_backgroundColor?: string;
}

const BORDER = 'rgb(125, 125, 125)';
const RADIUS = 6;

/** The index that `value` selects, or -1 when it selects none. */
export function selectedSegment(value: unknown, count: number): number {
  const index = value === false ? 0 : value === true ? 1 : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : -1;
}

/** Width limits of one segment among `count`. */
export function segmentWidthLimits(count: number, allowMaxWidth: boolean): { minWidth: number; maxWidth?: number } {
  const minWidth = Flavour.isIOS() ? 20 : 12;
  if (!allowMaxWidth || count === 0) return { minWidth };
  return { minWidth, maxWidth: Math.floor(Dimensions.get('window').width / 2 / count) };
}

/**
 * A row of equal segments, one of them selected; the caller passes the tapped index back.
 * The segments choose a value, so they are buttons in a group, the selected one pressed.
 */
export function SegmentControlTabType2({
  titles = [SharedStrings.No, SharedStrings.Yes],
  onValueChange,
  value,
  disabled = false,
  marginHorizontal = 0,
  allowMaxWidth = true,
  switchTextStyle,
  scrollable = false,
  style,
  accessibilityLabel,
}: SegmentControlTabType2Props) {
  const theme = currentTheme();
  const selected = selectedSegment(value, titles.length);
  const limits = segmentWidthLimits(titles.length, allowMaxWidth);
  const last = titles.length - 1;
  const segments = titles.map((title, i) => (
    <TouchableOpacity
      key={i}
      testID={'SegmentControlTabType2_' + i}
      disabled={disabled}
      role="button"
      aria-pressed={i === selected}
      onPress={() => onValueChange(i)}
      style={[
        styles.segment,
        limits,
        { marginHorizontal, backgroundColor: i === selected ? theme.button : 'transparent' },
        i === 0 && styles.first,
        i === last && styles.last,
        i !== last && styles.divided,
      ]}
    >
      <Text style={[styles.title, { color: disabled ? 'rgb(158, 158, 158)' : theme.text }, switchTextStyle]}>{title}</Text>
    </TouchableOpacity>
  ));
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        testID="SegmentControlTabType2"
        role="group"
        aria-label={accessibilityLabel}
        style={[styles.container, style]}
        contentContainerStyle={styles.scrollContent}
      >
        {segments}
      </ScrollView>
    );
  }
  return (
    <View testID="SegmentControlTabType2" role="group" aria-label={accessibilityLabel} style={[styles.container, styles.row, style]}>
      {segments}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderWidth: 1, borderColor: BORDER, borderRadius: RADIUS, minHeight: 44 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  scrollContent: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  first: { borderTopLeftRadius: RADIUS - 1, borderBottomLeftRadius: RADIUS - 1 },
  last: { borderTopRightRadius: RADIUS - 1, borderBottomRightRadius: RADIUS - 1 },
  divided: { borderRightWidth: 1, borderRightColor: BORDER },
  title: { fontSize: 14, textAlign: 'center' },
});
