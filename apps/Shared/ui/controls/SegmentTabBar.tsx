import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { FittingText } from '../buttons/FittingText';
import { currentTheme } from '@shared/theme/currentTheme';

export interface SegmentTabBarProps {
  titles: readonly string[];
  onPress: (index: number) => void;
  /** When given, the screen owns the selection; otherwise the bar keeps its own, from 0. */
  selectedTab?: number;
  /** One colour per title, or it is ignored. */
  selectedButtonColors?: readonly string[];
  marginHorizontal?: number;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The selected background of tab i: its own colour only when every tab has one. */
export function getSelectedButtonColor(i: number, titles: readonly string[], colors: readonly string[] | undefined, theme: ThemeColors): string {
  return colors && colors.length === titles.length ? colors[i] : theme.button;
}

/** A row of pill-shaped tabs, one selected. */
export function SegmentTabBar({ titles, onPress, selectedTab, selectedButtonColors, marginHorizontal = 12, scrollable = false, style }: SegmentTabBarProps) {
  const [ownTab, setOwnTab] = useState(0);
  const theme = currentTheme();
  const selected = selectedTab ?? ownTab;
  const press = (i: number) => {
    if (selectedTab === undefined) setOwnTab(i);
    onPress(i);
  };
  const tabs = titles.map((title, i) => {
    const on = i === selected;
    return (
      <View key={i} style={[styles.tab, scrollable && styles.scrollingTab]}>
        <TouchableOpacity
          testID={'SegmentControlTabType2_' + i + title}
          accessibilityRole="tab"
          accessibilityState={{ selected: on }}
          onPress={() => press(i)}
          style={[styles.pill, on && styles.raised, { marginHorizontal, backgroundColor: on ? getSelectedButtonColor(i, titles, selectedButtonColors, theme) : 'transparent' }]}
        >
          <FittingText fontSize={24} minFontSize={17} maxFontSize={24} style={[styles.title, { color: on ? 'black' : 'rgb(40,40,40)' }]}>
            {title}
          </FittingText>
        </TouchableOpacity>
      </View>
    );
  });
  if (scrollable) {
    return (
      <ScrollView horizontal testID="SegmentTabBar" role="tablist" style={style} contentContainerStyle={styles.scrollContent}>
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View testID="SegmentTabBar" role="tablist" style={[styles.row, style]}>
      {tabs}
    </View>
  );
}

const PILL = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  scrollContent: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { flex: 1, maxWidth: 160, borderRadius: PILL },
  // A scrolling row does not squeeze its tabs: each keeps its title's width, up to the cap.
  scrollingTab: { flexBasis: 'auto', flexShrink: 0 },
  // Elevation 3 in the browser's terms.
  raised: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.3)' },
  pill: { borderRadius: PILL, paddingVertical: 4, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
