import { Component } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { SharedStrings } from '@shared/strings/SharedStrings';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { DoubleTapButton } from '@shared/ui/buttons/DoubleTapButton';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { SegmentControlTabType2 } from '@shared/ui/controls/SegmentControlTabType2';
import { RED_ASTERISK, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

interface TitleSwitchCommon {
  title: string;
  disableAll?: boolean;
  showDisabledAstrik?: boolean;
  showDoublePressButton?: boolean;
  onDoublePress?: () => void;
  /** Redraw at every update of the screen, not only when `isOn` changes. */
  alwaysUpdate?: boolean;
}

/** The switch form: on or off. */
interface TitleSwitchForm extends TitleSwitchCommon {
  useSegment?: false;
  isOn?: boolean;
  segmentTitles?: never;
  /** The switch's new value. */
  onPress: (on: boolean) => void;
}

/** The segment form: one of the titles (No and Yes by default). */
interface TitleSegmentForm extends TitleSwitchCommon {
  useSegment: true;
  /** The selected index; false and true stand for 0 and 1, -1 for none. */
  isOn?: number | boolean;
  segmentTitles?: readonly string[];
  /** The tapped segment's index. */
  onPress: (index: number) => void;
}

export type Settings_Title_SwitchProps = TitleSwitchForm | TitleSegmentForm;

// A caption too long for its share of the row wraps rather than being cut off.
const CAPTION_LINES = 3;
const OFF_THUMB = 'rgba(255,255,255,0.8)';
const TRANSPARENT = 'transparent';

/** A caption and an on/off choice, as a switch or as segments. */
export class Settings_Title_Switch extends Component<Settings_Title_SwitchProps> {
  private drawnTheme: ThemeColors | undefined;

  // Screens redraw their rows often; this row follows only its value. A theme change is
  // let through too, so a row never keeps the colours of a theme no longer in force.
  override shouldComponentUpdate(next: Settings_Title_SwitchProps): boolean {
    return next.alwaysUpdate === true || next.isOn !== this.props.isOn || currentTheme() !== this.drawnTheme;
  }

  // Handlers read the props at the time of the tap: a skipped redraw still brings new props. A
  // locked row's controls are disabled; a click that reaches one anyway is dropped here too.
  private onSwitch = (value: boolean): void => {
    if (!this.props.useSegment && !this.props.disableAll) this.props.onPress(value);
  };
  private onSegment = (index: number): void => {
    if (this.props.useSegment && !this.props.disableAll) this.props.onPress(index);
  };
  private onDoublePress = (): void => this.props.onDoublePress?.();

  override render() {
    const { props } = this;
    const { title, isOn, disableAll = false, showDisabledAstrik = true, showDoublePressButton = false } = props;
    const theme = currentTheme();
    this.drawnTheme = theme;
    return (
      <View testID="Settings_Title_Switch" style={rowStyles.row}>
        <FittingText
          testID="Settings_Title_Switch_title"
          fontSize={16}
          minFontSize={16}
          maxFontSize={18}
          numberOfLines={CAPTION_LINES}
          keepWordsWhole
          style={[rowStyles.caption, { color: theme.text }]}
        >
          {disableAll && showDisabledAstrik ? <Text style={rowStyles.asterisk}>{RED_ASTERISK}</Text> : null}
          {title}
        </FittingText>
        {props.useSegment ? (
          <Surface style={[rowStyles.surface, styles.segmentSurface, { backgroundColor: theme.defaultBackground2 }]}>
            <SegmentControlTabType2
              titles={props.segmentTitles ?? [SharedStrings.No, SharedStrings.Yes]}
              value={props.isOn}
              disabled={disableAll}
              onValueChange={this.onSegment}
              accessibilityLabel={title}
            />
          </Surface>
        ) : (
          <Surface style={[styles.pill, { backgroundColor: theme.defaultBackground2 }]}>
            <Switch
              testID="Settings_Title_Switch_switch"
              accessibilityLabel={title}
              value={isOn === true}
              disabled={disableAll}
              thumbColor={isOn === true ? theme.button : OFF_THUMB}
              trackColor={{ false: TRANSPARENT, true: TRANSPARENT }}
              onValueChange={this.onSwitch}
            />
          </Surface>
        )}
        {showDoublePressButton ? (
          <DoubleTapButton title="" color="rgb(186, 48, 48)" onPress={() => undefined} onDoublePress={this.onDoublePress} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 6, elevation: 1 },
  segmentSurface: { flex: 1 },
});
