import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { SegmentedTabControl } from '@shared/ui/controls/SegmentedTabControl';
import { Settings_Title_Right } from './Settings_Title_Right';
import { CAPTION_FONT_SIZE, lightFont, RED_ASTERISK, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_SegmentProps {
  title: string;
  buttonTitles: readonly string[];
  onPress: (index: number) => void;
  selectedIndex: number;
  subtitleOnRight?: string;
  /** Locked to the diary app: the red asterisk, a grey active tab, announced as disabled, taps ignored. */
  disableAll?: boolean;
  /** Off while another setting makes the choice moot: dimmed and announced as disabled, no asterisk. */
  disabled?: boolean;
  buttonTypes?: readonly string[];
}

const DISABLED_ACTIVE = 'rgb(85, 85, 85)';
const DIMMED_OPACITY = 0.4;

/** A caption and a segmented choice; disabled either way, it keeps showing the choice but takes no taps. */
export function Settings_Title_Segment({
  title,
  buttonTitles,
  onPress,
  selectedIndex,
  subtitleOnRight,
  disableAll = false,
  disabled = false,
  buttonTypes,
}: Settings_Title_SegmentProps) {
  const theme = currentTheme();
  const tabText = [lightFont(), { fontSize: 14, color: theme.text }];
  return (
    <View testID="Settings_Title_Segment" style={rowStyles.column}>
      <View style={[rowStyles.row, disabled ? { opacity: DIMMED_OPACITY } : null]}>
        <FittingText testID="Settings_Title_Segment_title" fontSize={CAPTION_FONT_SIZE} style={[styles.caption, { color: theme.text }]}>
          {disableAll ? <Text style={rowStyles.asterisk}>{RED_ASTERISK}</Text> : null}
          {title}
        </FittingText>
        <Surface style={[rowStyles.surface, { flex: 1, backgroundColor: theme.tabNotSelected }]}>
          <SegmentedTabControl
            values={buttonTitles}
            selectedIndex={selectedIndex}
            buttonTypes={buttonTypes}
            disabled={disabled || disableAll}
            onTabPress={onPress}
            tabStyle={{ backgroundColor: theme.tabNotSelected, borderColor: theme.tabBarBorderColor }}
            activeTabStyle={{ backgroundColor: disableAll ? DISABLED_ACTIVE : theme.button }}
            tabTextStyle={tabText}
            activeTabTextStyle={tabText}
          />
        </Surface>
      </View>
      {subtitleOnRight !== undefined ? <Settings_Title_Right title={subtitleOnRight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The caption keeps its own width (up to half the row); the segments take the rest.
  caption: { flexGrow: 0, flexShrink: 0, maxWidth: '50%', marginRight: 8 },
});
