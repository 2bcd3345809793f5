/*
 * Draws a Paper text input with the app's colours and defaults, and links it to its screen and to
 * the keyboard events. The text is controlled: `text` goes in as the value and edits leave through
 * `onChangeText`. At each drawing the props are split into the row's own and the input's, and the
 * latter are spread last. A custom `renderInput` puts the platform input inside Paper's frame so
 * that its handle can go both to Paper and to the screen. Keyboard subscriptions live from mount
 * to unmount.
 */
import { Component } from 'react';
import { TextInput as NativeTextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { RenderProps } from 'react-native-paper/lib/typescript/components/TextInput/types';
import { KeyboardEvents, type KeyboardSubscription } from '@shared/platform/browser/keyboard';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

type KeyboardHandler = (event: { endCoordinates: { height: number } }) => void;

export interface Settings_Title_TextFieldProps {
  /** Required by callers but not shown: the label is `placeholder`. */
  title: string;
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  textInputBackgroundColor?: string;
  /**
   * The screen that collects the input's handle; without it nothing is registered and the field
   * still works.
   */
  VCSkeleton?: ScreenWithSkeleton;
  textInputStyle?: StyleProp<TextStyle>;
  underlineColorAndroid?: string;
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  mode?: 'flat' | 'outlined';
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  ignoreTheme?: boolean;
  placeholderTextColor?: string;
  onKeyboardDidShow?: KeyboardHandler;
  onKeyboardDidHide?: KeyboardHandler;
  /** Anything else is the input's own (`style`, `theme`, `multiline`, `selectionColor`...) and wins. */
  [inputProperty: string]: unknown;
}

// The row's own properties, which are not the input's.
const ROW_ONLY = new Set([
  'title',
  'text',
  'VCSkeleton',
  'textInputBackgroundColor',
  'textInputStyle',
  'ignoreTheme',
  'onKeyboardDidShow',
  'onKeyboardDidHide',
]);

/** A labelled single-line text field across the row. */
export class Settings_Title_TextField extends Component<Settings_Title_TextFieldProps> {
  /**
   * Filled at mount and emptied at unmount; holds no, one or two entries, depending on which
   * handlers were given.
   */
  private subscriptions: KeyboardSubscription[] = [];
  private registerInput: ((handle: unknown) => void) | undefined;

  override componentDidMount(): void {
    // Only the handlers given at creation are subscribed.
    const { onKeyboardDidShow, onKeyboardDidHide } = this.props;
    if (onKeyboardDidShow) this.subscriptions.push(KeyboardEvents.addListener('keyboardDidShow', onKeyboardDidShow));
    if (onKeyboardDidHide) this.subscriptions.push(KeyboardEvents.addListener('keyboardDidHide', onKeyboardDidHide));
  }

  /**
   * Without the removal the keyboard events would go on calling the handlers of a field that is
   * gone.
   */
  override componentWillUnmount(): void {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  // The screen collects the platform input itself (the frame matches it against the focused
  // field), not the kit's wrapper, whose handle is new at each drawing.
  private renderInput = (props: RenderProps) => {
    const screen = this.props.VCSkeleton;
    // Made at the first drawing that has a screen and then kept, so later drawings register
    // through the same function instead of asking for a new one.
    if (screen) this.registerInput ??= util.getTextInputRef(screen);
    const register = this.registerInput;
    return (
      <NativeTextInput
        {...props}
        ref={(handle) => {
          // This `ref` stands after the spread and so replaces the one Paper supplied; Paper must
          // still be given the handle, as it focuses the field through it. The callback is new at
          // each drawing, so React calls it with null and then with the handle again, and the
          // screen's function receives both.
          props.ref(handle);
          if (screen) register?.(handle);
        }}
      />
    );
  };

  override render() {
    const {
      text,
      placeholder,
      onChangeText,
      keyboardType = 'default',
      editable = true,
      textInputBackgroundColor,
      textInputStyle,
      underlineColorAndroid,
      secureTextEntry = false,
      autoCorrect = true,
      mode = 'outlined',
      autoCapitalize,
      ignoreTheme = false,
      placeholderTextColor,
    } = this.props;
    const theme = currentTheme();
    // Spread last on the input, so a caller's property replaces the value set here as a whole. A
    // given `style`, for instance, takes the place of the array with the background and
    // `textInputStyle`; it is not merged with it. `text` is held back because the input knows it
    // as `value`.
    const passed = Object.fromEntries(Object.entries(this.props).filter(([name]) => !ROW_ONLY.has(name)));
    // With `ignoreTheme` the caller's colour is used even when it is undefined; otherwise a
    // missing colour falls back to the theme's. The flag also drops the themed text colour, while
    // the outline and label colours still follow the theme.
    const background = ignoreTheme ? textInputBackgroundColor : (textInputBackgroundColor ?? theme.defaultBackground2);
    return (
      <View testID="Settings_Title_TextField" style={rowStyles.column}>
        <TextInput
          render={this.renderInput}
          testID="Settings_Title_TextField_input"
          mode={mode}
          {...(autoCapitalize !== undefined ? { autoCapitalize } : {})}
          {...(underlineColorAndroid !== undefined ? { underlineColorAndroid } : {})}
          style={[{ backgroundColor: background }, textInputStyle]}
          textColor={ignoreTheme ? undefined : theme.text}
          theme={{ colors: { primary: theme.gradientLeft, onSurfaceVariant: theme.note } }}
          activeOutlineColor={theme.gradientLeft}
          underlineColor="transparent"
          keyboardType={keyboardType}
          label={placeholder === '' ? undefined : placeholder}
          // Without a floating label the title, which the row does not show, still names the field.
          {...(placeholder === '' ? { accessibilityLabel: this.props.title } : {})}
          placeholderTextColor={placeholderTextColor ?? theme.tabNotSelected}
          editable={editable}
          secureTextEntry={secureTextEntry}
          autoCorrect={autoCorrect}
          value={text}
          onChangeText={onChangeText}
          {...passed}
        />
        {editable ? null : <View testID="Settings_Title_TextField_line" style={{ height: 1, backgroundColor: 'rgb(0,0,0)' }} />}
      </View>
    );
  }
}
