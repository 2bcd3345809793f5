import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { FittingText } from '@shared/ui/buttons/FittingText';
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
export function getSelectedButtonColor(
  i: number,
  titles: readonly string[],
  colors: readonly string[] | undefined,
  theme: ThemeColors,
): string {
  return colors && colors.length === titles.length ? colors[i] : theme.button;
}

const TITLE_SIZE = 24;
const TITLE_MIN_SIZE = 17;

interface RowFit {
  /** The titles and the row's width the fit was found for. */
  key: string;
  /** The size each title fits at on its own, as far as known. */
  sizes: readonly (number | undefined)[];
  /** A title too wide for one line even at the smallest size: every title may take two lines at it. */
  twoLines: boolean;
}

/**
 * One title size for the whole row: the smallest that any title needs, found anew for new titles
 * or a new row width.
 */
function useRowFit(titles: readonly string[], width: number | undefined) {
  const key = titles.join('\n') + '@' + Math.round(width ?? 0);
  const [fit, setFit] = useState<RowFit>({ key, sizes: [], twoLines: false });
  const current = fit.key === key ? fit : { key, sizes: [], twoLines: false };
  if (current !== fit) setFit(current);
  const report = (i: number) => (size: number, fits: boolean) =>
    setFit((prev) => {
      if (prev.key !== key || prev.twoLines) return prev;
      if (!fits) return { ...prev, twoLines: true };
      if (prev.sizes[i] === size) return prev;
      const sizes = [...prev.sizes];
      sizes[i] = size;
      return { ...prev, sizes };
    });
  const known = current.sizes.filter((size): size is number => size !== undefined);
  return { cap: known.length > 0 ? Math.min(...known) : undefined, twoLines: current.twoLines, report };
}

/** A row of pill-shaped tabs, one selected; their titles share one size. */
export function SegmentTabBar({
  titles,
  onPress,
  selectedTab,
  selectedButtonColors,
  marginHorizontal = 12,
  scrollable = false,
  style,
}: SegmentTabBarProps) {
  const [ownTab, setOwnTab] = useState(0);
  const [width, setWidth] = useState<number>();
  const rowFit = useRowFit(titles, width);
  const onRowLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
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
          style={[
            styles.pill,
            on && styles.raised,
            { marginHorizontal, backgroundColor: on ? getSelectedButtonColor(i, titles, selectedButtonColors, theme) : 'transparent' },
          ]}
        >
          <FittingText
            fontSize={rowFit.twoLines ? TITLE_MIN_SIZE : TITLE_SIZE}
            minFontSize={TITLE_MIN_SIZE}
            maxFontSize={TITLE_SIZE}
            numberOfLines={rowFit.twoLines ? 2 : 1}
            keepWordsWhole={rowFit.twoLines}
            capFontSize={rowFit.twoLines ? undefined : rowFit.cap}
            onFit={rowFit.report(i)}
            style={[styles.title, { color: on ? 'black' : 'rgb(40,40,40)' }]}
          >
            {title}
          </FittingText>
        </TouchableOpacity>
      </View>
    );
  });
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        testID="SegmentTabBar"
        role="tablist"
        style={style}
        onLayout={onRowLayout}
        contentContainerStyle={styles.scrollContent}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View testID="SegmentTabBar" role="tablist" style={[styles.row, style]} onLayout={onRowLayout}>
      {tabs}
    </View>
  );
}

const PILL = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  scrollContent: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
  // A one-line title beside a two-line one stays centred in the row.
  tab: { flex: 1, maxWidth: 160, borderRadius: PILL, justifyContent: 'center' },
  // A scrolling row does not squeeze its tabs: each keeps its title's width, up to the cap.
  scrollingTab: { flexBasis: 'auto', flexShrink: 0 },
  // Elevation 3 in the browser's terms.
  raised: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.3)' },
  pill: { borderRadius: PILL, paddingVertical: 4, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  // The title spans its pill, so a wider tab fits it again from the top size.
  title: { textAlign: 'center', alignSelf: 'stretch' },
});
