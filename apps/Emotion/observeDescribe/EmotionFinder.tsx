/*
 * Renders a panel that names an emotion, typed or picked from a category, and rates it, then
 * passes the result to the owner's onSubmit. Typing and picking write the same name in the state,
 * so switching modes keeps it. The category and the intensity are held apart from the name as
 * indexes from 0; submit() adds 1 to the intensity. On the web flavour the intensity comes from a
 * drop-down. Elsewhere it comes from a wheel that reports back through callbacks and has to be
 * hidden when the mode flips or the panel unmounts.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NamedEmotion } from '@shared/core/entryRecords/EmotionEntries';
import { WheelPicker, type WheelValue } from '@shared/platform/systemUI/wheelPicker';
import { Flavour } from '@shared/platform/browser/flavour';
import { EmotionCategories } from '@shared/strings/EmotionCategories';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { getThemeButtonColorAsArray } from '@shared/theme/getThemeButtonColorAsArray';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { Settings_Title_TextField } from '@shared/ui/settingsRows/Settings_Title_TextField';
import { Settings_Title_Value_PickerButton } from '@shared/ui/settingsRows/Settings_Title_Value_PickerButton';
import { ButtonGrid } from '@shared/ui/tools/ButtonGrid';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { toolButtonColor } from './toolButtonColor';

export type EmotionFinderResult = NamedEmotion;

export interface EmotionFinderProps {
  /**
   * The intensity handed over runs from 1 to 10, and categoryNumber is -1 when no category was
   * tapped.
   */
  onSubmit: (result: EmotionFinderResult) => void;
  /** Room wanted below the owner's content: 250 while the wheel shows, 0 once it is gone. */
  setScrollviewMarginBottom: (points: number) => void;
  VCSkeleton?: ScreenWithSkeleton;
  /** Pick mode only: no mode choice, and a name field that takes no typing. */
  disableTextInput?: boolean;
}

interface State {
  /** Pick mode. */
  showSelection: boolean;
  /**
   * The typed text or the picked name, as entered; submit() trims it.
   */
  userInputText: string;
  /** 0 to 9; shown as index + 1. */
  intensity: number;
  /** 0 category step, 1 emotion step, 2 emotion picked. */
  section: 0 | 1 | 2;
  /**
   * Index into emotion_categories, -1 until a category is tapped. Typing, Repick and a mode switch
   * leave it as it is.
   */
  categoryPicked: number;
}

const PICKER_ROOM = 250;
const INTENSITY_OPTIONS = EmotionCategories.emotion_intensities.map((n) => `${n}/10`);

/** The wheel's chosen number (text on Android) as a position among 1 to 10; undefined when unreadable. */
export function intensityIndexOf(values: readonly WheelValue[]): number | undefined {
  // indexOf compares strictly, so text has to become a number first: '4' gives 4 and index 3. An
  // empty array ends in NaN, which indexOf doesn't find, so the result is undefined.
  const chosen = typeof values[0] === 'number' ? values[0] : Number.parseInt(String(values[0]), 10);
  const i = EmotionCategories.emotion_intensities.indexOf(chosen);
  return i < 0 ? undefined : i;
}

/** Names an emotion, by typing or by category, and rates it 1 to 10. */
export class EmotionFinder extends Component<EmotionFinderProps, State> {
  /**
   * The index to return to when the wheel is cancelled; written at each opening, before a turn can
   * change the state.
   */
  private intensityBeforePicker = 0;

  constructor(props: EmotionFinderProps) {
    super(props);
    // Without text input there is no switch to flip, so pick mode has to be set here. The prop is
    // read for this just once, at construction.
    this.state = { showSelection: props.disableTextInput === true, userInputText: '', intensity: 0, section: 0, categoryPicked: -1 };
  }

  override componentWillUnmount(): void {
    this.hidePicker();
  }

  /**
   * The picker tells whether it is showing through a callback, so the hiding happens inside it.
   * Being an arrow field, it keeps its instance when the name field calls it as onKeyboardDidShow.
   */
  hidePicker = (): void => {
    WheelPicker.isPickerShow((showing) => {
      if (showing) WheelPicker.hide();
    });
  };

  /**
   * It configures the next layout change, so callers run it just before their setState.
   */
  private animate(): void {
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
  }

  private flipMode = (): void => {
    this.hidePicker();
    this.animate();
    this.setState((s) => ({ showSelection: !s.showSelection }));
  };

  private categoryPressed = (i: number): void => {
    this.animate();
    this.setState({ section: 1, categoryPicked: i });
  };

  /**
   * Overwrites the name with the picked one: category 5, button 0 gives 'Happiness'. An index
   * outside the lists gives an empty name, which keeps SUBMIT off.
   */
  private emotionPressed = (j: number): void => {
    const list = EmotionCategories.emotion_categories[this.state.categoryPicked] ?? [];
    this.animate();
    this.setState({ section: 2, userInputText: list[j] ?? '' });
  };

  /**
   * Just the step goes back. The earlier name and category stay, and can still be submitted, until
   * another button replaces them.
   */
  private repick = (): void => {
    this.animate();
    this.setState({ section: 0 });
  };

  private setIntensityFrom = (values: WheelValue[]): void => {
    const i = intensityIndexOf(values);
    if (i !== undefined) this.setState({ intensity: i });
  };

  /**
   * Serves both flavours. The web drop-down passes a position from 0 to 9, and one that is missing
   * or outside that range is ignored; otherwise the argument is unused and the wheel opens.
   */
  intensityButtonPressed = (webIndex?: number): void => {
    if (Flavour.isWeb()) {
      if (typeof webIndex === 'number' && webIndex >= 0 && webIndex <= 9) this.setState({ intensity: webIndex });
      return;
    }
    this.intensityBeforePicker = this.state.intensity;
    this.props.setScrollviewMarginBottom(PICKER_ROOM);
    const color = getThemeButtonColorAsArray(toolButtonColor());
    WheelPicker.init({
      pickerData: EmotionCategories.emotion_intensities,
      pickerTitleText: SharedStrings.EmotionFinder_Text2,
      selectedValue: [EmotionCategories.emotion_intensities[this.state.intensity] ?? 1],
      pickerConfirmBtnText: SharedStrings.Confirm,
      pickerCancelBtnText: SharedStrings.Cancel,
      pickerConfirmBtnColor: color,
      pickerCancelBtnColor: color,
      onPickerConfirm: (values) => {
        this.setIntensityFrom(values);
        this.props.setScrollviewMarginBottom(0);
      },
      // Runs while the wheel turns, so the row shows the value before it is confirmed. That is why
      // cancelling needs the saved index: 3, turned to 7, goes back to 3.
      onPickerSelect: (values) => {
        this.setIntensityFrom(values);
        this.props.setScrollviewMarginBottom(0);
      },
      onPickerCancel: () => {
        this.setState({ intensity: this.intensityBeforePicker });
        this.props.setScrollviewMarginBottom(0);
      },
    });
    WheelPicker.show();
  };

  /**
   * Example: '  Joy ' typed with the intensity untouched goes out as category -1, 'Joy', intensity
   * 1.
   */
  private submit = (): void => {
    const { categoryPicked, userInputText, intensity } = this.state;
    this.props.onSubmit({ categoryNumber: categoryPicked, emotionString: userInputText.trim(), intensity: intensity + 1 });
  };

  /**
   * The section picks the grid: categories, then the emotions of the tapped category, then a lone
   * Repick button.
   */
  private renderPicking() {
    const { section, categoryPicked } = this.state;
    const color = toolButtonColor();
    if (section === 0) {
      return (
        <ButtonGrid
          title={SharedStrings.EmotionFinder_Category1}
          buttonTitles={EmotionCategories.emotion_categories.map((list) => list[0] ?? '')}
          onPress={this.categoryPressed}
          buttonColor={color}
          buttonFontSize={24}
        />
      );
    }
    if (section === 1) {
      return (
        <ButtonGrid
          title={SharedStrings.EmotionFinder_Category2}
          buttonTitles={[...(EmotionCategories.emotion_categories[categoryPicked] ?? [])]}
          onPress={this.emotionPressed}
          buttonColor={color}
          buttonFontSize={24}
        />
      );
    }
    return <ButtonGrid buttonTitles={[SharedStrings.EmotionFinder_Repick]} onPress={this.repick} buttonColor={color} buttonFontSize={24} />;
  }

  override render() {
    const { disableTextInput = false, VCSkeleton } = this.props;
    const { showSelection, userInputText, intensity } = this.state;
    const theme = currentTheme();
    const typing = !showSelection && !disableTextInput;
    return (
      <View testID="EmotionFinder" style={[styles.box, { backgroundColor: theme.defaultBackground2 }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.textLight }]}>
          {SharedStrings.EmotionFinder_Title}
        </Text>
        {disableTextInput ? null : (
          <Settings_Title_Switch
            title={showSelection ? SharedStrings.EmotionFinder_Header2 : SharedStrings.EmotionFinder_Header1}
            isOn={showSelection}
            useSegment
            segmentTitles={[SharedStrings.TypeInChoice, SharedStrings.PickAChoice]}
            onPress={this.flipMode}
          />
        )}
        {showSelection ? this.renderPicking() : null}
        <Settings_Title_TextField
          title={SharedStrings.EmotionFinder_Text1}
          placeholder={SharedStrings.EmotionFinder_Text1}
          text={userInputText}
          editable={typing}
          onChangeText={(text: string) => {
            // Second guard beside editable: a change reported while picking does not overwrite the
            // name.
            if (typing) this.setState({ userInputText: text });
          }}
          onKeyboardDidShow={this.hidePicker}
          {...(VCSkeleton ? { VCSkeleton } : {})}
          textInputStyle={styles.name}
        />
        <Settings_Title_Value_PickerButton
          title={SharedStrings.EmotionFinder_Text2}
          title2={`${intensity + 1}/10`}
          buttonTitle={SharedStrings.Edit}
          onPress={this.intensityButtonPressed}
          options={INTENSITY_OPTIONS}
          selected={intensity}
          buttonColor={toolButtonColor()}
        />
        <GlyphButton
          testID="EmotionFinder_submit"
          mode="contained"
          color={toolButtonColor()}
          disabled={userInputText.length === 0}
          onPress={this.submit}
          style={styles.submit}
        >
          {SharedStrings.SUBMIT}
        </GlyphButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { margin: 8, padding: 8, borderRadius: 8 },
  title: { fontSize: 20, textAlign: 'center', textDecorationLine: 'underline', marginBottom: 8 },
  name: { minHeight: 52 },
  submit: { marginTop: 12, marginHorizontal: 8 },
});
