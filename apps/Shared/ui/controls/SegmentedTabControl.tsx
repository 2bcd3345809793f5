import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface SegmentedTabControlProps {
  values: readonly string[];
  selectedIndex: number;
  /** "default" or "input" per tab; both draw and act alike. */
  buttonTypes?: readonly string[];
  onTabPress: (index: number) => void;
  /** Every tab announced as disabled, out of the tab order, taking no presses. */
  disabled?: boolean;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

const RADIUS = 5;

/** Tabs side by side, the selected one drawn in the active style. Entries are "SegmentedTab_" + index. */
export function SegmentedTabControl({
  values,
  selectedIndex,
  onTabPress,
  disabled = false,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentedTabControlProps) {
  const last = values.length - 1;
  return (
    <View style={[styles.container, tabsContainerStyle]}>
      {values.map((value, i) => {
        const active = i === selectedIndex;
        return (
          <TouchableOpacity
            key={i}
            testID={'SegmentedTab_' + i}
            accessibilityRole="button"
            aria-pressed={active}
            disabled={disabled}
            activeOpacity={0.7}
            onPress={() => onTabPress(i)}
            style={[
              styles.tab,
              tabStyle,
              i === 0 && styles.first,
              i === last && styles.last,
              i > 0 && styles.notFirst,
              active && activeTabStyle,
            ]}
          >
            {/* Two lines where one is too narrow (three card names beside a caption), never cut short. */}
            <Text numberOfLines={2} style={[styles.text, tabTextStyle, active && activeTabTextStyle]}>
              {value}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 4, borderWidth: 1 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  notFirst: { marginLeft: -1 },
  text: { textAlign: 'center' },
});
