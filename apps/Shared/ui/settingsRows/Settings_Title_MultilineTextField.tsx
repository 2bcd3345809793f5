/*
 * Draws a caption over a multi-line input whose text belongs to the host: `text` goes in, edits
 * come out through `onChangeText`, and the host must pass the new text back for it to stay. The
 * input's ref callback is made during the first render and reused afterwards. It fills the row's
 * own handle, which `focus` needs, and with a VCSkeleton it goes through the screen's collection
 * too.
 */
import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Surface } from 'react-native-paper';
import { Flavour } from '@shared/platform/browser/flavour';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { CAPTION_FONT_SIZE, lightFont } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_MultilineTextFieldProps {
  title: ReactNode;
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  viewStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to 300; `textInputStyle` comes later in the style list and can override it.
   */
  height?: number;
  editable?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  /**
   * Drops the themed caption colour, text colour and background; the default placeholder colour
   * and the web outline still come from the theme.
   */
  ignoreTheme?: boolean;
  /**
   * Read only when the ref callback is first made, so a different screen passed in a later render
   * is not picked up.
   */
  VCSkeleton?: ScreenWithSkeleton;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
}

interface Focusable {
  focus(): void;
}

/** A caption over a text area of the screen's height. */
export class Settings_Title_MultilineTextField extends Component<Settings_Title_MultilineTextFieldProps> {
  /** The row's own reference, so `focus` works whether or not the screen collects the input. */
  input: Focusable | null = null;
  /**
   * Kept between renders, because React detaches and reattaches a ref whose function has changed.
   */
  private ref: ((handle: Focusable | null) => void) | undefined;

  focus(): void {
    // Does nothing while no handle is held, as before the input is mounted.
    this.input?.focus();
  }

  private inputRef(): (handle: Focusable | null) => void {
    if (!this.ref) {
      // Serves as the whole ref when there is no screen; otherwise it is handed to
      // getTextInputRef, so that this row gets the handle as well.
      const keep = (handle: Focusable | null) => void (this.input = handle);
      const screen = this.props.VCSkeleton;
      this.ref = screen ? util.getTextInputRef<Focusable>(screen, keep) : keep;
    }
    return this.ref;
  }

  override render() {
    const {
      title,
      text,
      placeholder,
      onChangeText,
      viewStyle,
      placeholderTextColor,
      textInputStyle,
      height = 300,
      editable = true,
      onSubmitEditing = () => undefined,
      returnKeyType,
      blurOnSubmit = false,
      ignoreTheme = false,
      onContentSizeChange,
      autoCapitalize,
    } = this.props;
    const theme = currentTheme();
    return (
      <View testID="Settings_Title_MultilineTextField" style={[styles.column, viewStyle]}>
        <FittingText
          testID="Settings_Title_MultilineTextField_title"
          fontSize={CAPTION_FONT_SIZE}
          numberOfLines={0}
          style={[styles.caption, ignoreTheme ? null : { color: theme.text }]}
        >
          {title}
        </FittingText>
        <Surface style={styles.surface}>
          <TextInput
            ref={this.inputRef() as never}
            testID="Settings_Title_MultilineTextField_input"
            multiline
            numberOfLines={6}
            style={[
              styles.input,
              lightFont(),
              { height },
              ignoreTheme ? null : { color: theme.text, backgroundColor: theme.defaultBackground2 },
              Flavour.isWeb() ? ({ outlineColor: theme.button } as TextStyle) : null,
              textInputStyle,
            ]}
            editable={editable}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? theme.buttonNotSelectedDark}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            blurOnSubmit={blurOnSubmit}
            {...(returnKeyType !== undefined ? { returnKeyType } : {})}
            {...(autoCapitalize !== undefined ? { autoCapitalize } : {})}
            {...(onContentSizeChange ? { onContentSizeChange } : {})}
          />
        </Surface>
      </View>
    );
  }
}

/**
 * The surface clips its content, so the input's background stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch', paddingVertical: 4 },
  caption: { marginBottom: 6 },
  surface: { borderRadius: 8, elevation: 1, overflow: 'hidden' },
  input: { fontSize: 16, padding: 8, textAlignVertical: 'top', borderRadius: 8 },
});
