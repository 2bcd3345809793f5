import { Component } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { TextInputContent } from '@shared/platform/browser/textInputContent';
import { SharedStrings } from '@shared/strings/SharedStrings';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { lightFont } from '@shared/ui/settingsRows/settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

interface PreviousButton {
  onSubmit: () => void;
  submitTitle: string;
  icon?: string;
}

export interface SubmitTextInputProps {
  /** The input's value; the host keeps it. */
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  submitTitle?: string;
  submitIcon?: string;
  disabled?: boolean;
  previousButton?: PreviousButton;
  editable?: boolean;
  submitOnReturnKeyPressed?: boolean;
  blurOnSubmit?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  buttonColor?: string;
  autoCapitalize?: '' | 'none' | 'sentences' | 'words' | 'characters';
  /** iOS: the return key is enabled only while there is text. */
  enablesReturnKeyAutomatically?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The input takes the focus when it is first shown. */
  autoFocus?: boolean;
  /** The input's accessible name. */
  accessibilityLabel?: string;
  /** Accepted for callers; the input is not collected by the screen. */
  VCSkeleton?: ScreenWithSkeleton;
}

interface SubmitTextInputState {
  textInputHeight: number;
}

interface Focusable {
  focus(): void;
}

const MIN_HEIGHT = 120;
const HEIGHT_MARGIN = 12;
const REFOCUS_DELAY_MS = 30;

export type ReturnKeyAction = 'submit' | 'blur' | 'newline';

/** What the return key does on the flavour in force. */
export function returnKeyAction(submitOnReturnKeyPressed: boolean | undefined, blurOnSubmit: boolean | undefined): ReturnKeyAction {
  // The web flavour always takes the return key as a line break.
  if (Flavour.isWeb()) return 'newline';
  const submits = submitOnReturnKeyPressed ?? Flavour.isIOS();
  const blurs = blurOnSubmit ?? (Flavour.isIOS() ? submits : true);
  if (!blurs) return 'newline';
  return submits ? 'submit' : 'blur';
}

/** A growing multi-line text input with a submit button and an optional "previous" button. */
export class SubmitTextInput extends Component<SubmitTextInputProps, SubmitTextInputState> {
  override state: SubmitTextInputState = { textInputHeight: MIN_HEIGHT };
  private input: (Focusable & object) | null = null;
  private refocusTimer: ReturnType<typeof setTimeout> | undefined;
  private contentHeight: number | undefined;

  override componentDidMount(): void {
    // The input reports its first size before this widget holds its reference, and the
    // browser's report then is the box, not the content.
    this.remeasure();
  }

  override componentDidUpdate(previous: SubmitTextInputProps): void {
    // A host that clears or replaces the text (after a submit, say) changes the content too.
    if (previous.text !== this.props.text) this.remeasure();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.refocusTimer);
  }

  /** Gives the text input the keyboard focus. */
  focus(): void {
    this.input?.focus();
  }

  private setRef = (handle: Focusable | null): void => {
    this.input = handle;
  };

  private remeasure(reported?: number): void {
    const height = TextInputContent.height(this.input) ?? reported;
    if (height === undefined || height === this.contentHeight) return;
    this.contentHeight = height;
    // Set even when it seems unchanged: an earlier report may still be pending.
    this.setState({ textInputHeight: Math.max(MIN_HEIGHT, height + HEIGHT_MARGIN) });
  }

  private onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    this.remeasure(e.nativeEvent.contentSize.height);
  };

  private onSubmitEditing = (): void => {
    if (returnKeyAction(this.props.submitOnReturnKeyPressed, this.props.blurOnSubmit) !== 'submit') return;
    this.props.onSubmit();
    // After the input has let go of the keyboard, take it back for the next line.
    clearTimeout(this.refocusTimer);
    this.refocusTimer = setTimeout(() => this.focus(), REFOCUS_DELAY_MS);
  };

  private pressSubmit = (): void => {
    this.props.onSubmit();
    this.focus();
  };

  private pressPrevious = (): void => {
    this.props.previousButton?.onSubmit();
    this.focus();
  };

  override render() {
    const {
      text,
      onChangeText,
      submitTitle = SharedStrings.SUBMIT,
      submitIcon,
      disabled = false,
      previousButton,
      editable = true,
      submitOnReturnKeyPressed,
      blurOnSubmit,
      placeholder = '',
      placeholderTextColor,
      buttonColor,
      autoCapitalize = 'sentences',
      enablesReturnKeyAutomatically = true,
      returnKeyType = 'next',
      autoFocus = false,
      accessibilityLabel,
    } = this.props;
    const theme = currentTheme();
    const color = buttonColor ?? theme.button;
    const action = returnKeyAction(submitOnReturnKeyPressed, blurOnSubmit);
    return (
      <View testID="SubmitTextInput" style={styles.container}>
        <TextInput
          testID="SubmitTextInput_input"
          ref={this.setRef}
          multiline
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={this.onContentSizeChange}
          onSubmitEditing={this.onSubmitEditing}
          submitBehavior={action === 'newline' ? 'newline' : 'blurAndSubmit'}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.textConstrast}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          aria-label={accessibilityLabel}
          {...(autoCapitalize !== '' ? { autoCapitalize } : {})}
          {...(Flavour.isIOS() ? { enablesReturnKeyAutomatically } : {})}
          style={[
            styles.input,
            lightFont(),
            { color: theme.text, backgroundColor: theme.defaultBackground2, height: this.state.textInputHeight },
            Flavour.isWeb() ? ({ outlineColor: theme.button } as object) : null,
          ]}
        />
        <View style={styles.buttons}>
          {previousButton ? (
            <View style={styles.cell}>
              <GlyphButton
                testID="SubmitTextInput_previous"
                mode="contained"
                labelStyle={styles.label}
                color={color}
                {...(previousButton.icon !== undefined ? { icon: previousButton.icon } : {})}
                onPress={this.pressPrevious}
              >
                {previousButton.submitTitle}
              </GlyphButton>
            </View>
          ) : null}
          <View style={styles.cell}>
            <GlyphButton
              testID="SubmitTextInput_submit"
              mode="contained"
              labelStyle={styles.label}
              color={color}
              disabled={disabled}
              {...(submitIcon !== undefined ? { icon: submitIcon } : {})}
              onPress={this.pressSubmit}
            >
              {submitTitle}
            </GlyphButton>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { marginBottom: 8 },
  // No theme role sets this border.
  input: { fontSize: 18, textAlign: 'center', borderWidth: 1, borderColor: 'rgb(0,0,0)', borderRadius: 8, padding: 8, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, marginHorizontal: 4 },
  label: { fontSize: 20 },
});
