/*
 * Shows a setting with a fixed list of choices in one of two forms, picked at each drawing by the
 * flavour. On the web flavour the drop-down does the choosing itself and reports an index;
 * elsewhere the row shows the current value with a button, and a press only tells the screen to
 * act. Both forms report through the same `onPress`, and the selection stays with the caller.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { DropDownList, type DropDownOption } from '@shared/platform/systemUI/DropDownList';
import { Flavour } from '@shared/platform/browser/flavour';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_Value_PickerButtonProps {
  title: string;
  /** The current value, shown beside the button. */
  title2: string;
  /**
   * Like `title2` and `buttonColor`, it has no effect on the web flavour, where no button is
   * drawn.
   */
  buttonTitle: string;
  /** The press (the screen opens its own picker); on the web flavour the chosen index. */
  onPress: (index?: number) => void;
  /** The web flavour's drop-down entries. */
  options: readonly string[];
  /**
   * Index into `options`, read by the drop-down only; the button form shows `title2` instead, so
   * the caller must keep the two in step.
   */
  selected: number;
  buttonColor?: string;
}

const OPTION_BACKGROUND = 'rgb(255, 0, 0)';

/** A caption, the current value and an edit button; on the web flavour a drop-down list. */
export class Settings_Title_Value_PickerButton extends Component<Settings_Title_Value_PickerButtonProps> {
  getOptions(list: readonly string[]): DropDownOption[] {
    // The value of an entry is its position, which is what `onPress` later receives: for ['Day',
    // 'Week'] choosing Week reports 1. The key is the text itself, so entries need distinct texts
    // to have distinct keys.
    return list.map((text, i) => ({ key: text, label: text, value: i, backgroundColor: OPTION_BACKGROUND }));
  }

  override render() {
    const { title, title2, buttonTitle, onPress, options, selected, buttonColor } = this.props;
    const theme = currentTheme();
    // Built once, before the flavour is tested, so both forms carry the same caption.
    const caption = (
      <FittingText
        testID="Settings_Title_Value_PickerButton_title"
        fontSize={16}
        minFontSize={16}
        maxFontSize={18}
        style={[rowStyles.caption, { color: theme.text }]}
      >
        {title}
      </FittingText>
    );
    if (Flavour.isWeb()) {
      return (
        <View testID="Settings_Title_Value_PickerButton" style={rowStyles.row}>
          {caption}
          <DropDownList
            testID="Settings_Title_Value_PickerButton_list"
            accessibilityLabel={title}
            options={this.getOptions(options)}
            selectedValue={selected}
            backgroundColor={theme.button}
            color={theme.text}
            onValueChange={(index) => onPress(index)}
          />
        </View>
      );
    }
    // The button's press is wrapped to call `onPress` with no argument, so an undefined index
    // tells the caller that nothing has been chosen yet.
    return (
      <View testID="Settings_Title_Value_PickerButton" style={rowStyles.row}>
        {caption}
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 }}>
          <FittingText
            testID="Settings_Title_Value_PickerButton_value"
            fontSize={16}
            minFontSize={16}
            maxFontSize={18}
            style={{ textAlign: 'right', color: theme.text, marginRight: 8, flexShrink: 1 }}
          >
            {title2}
          </FittingText>
          <GlyphButton
            testID="Settings_Title_Value_PickerButton_button"
            mode="contained"
            color={buttonColor ?? theme.button}
            style={Flavour.isAndroid() ? { width: 80 } : undefined}
            onPress={() => onPress()}
          >
            {buttonTitle}
          </GlyphButton>
        </View>
      </View>
    );
  }
}
