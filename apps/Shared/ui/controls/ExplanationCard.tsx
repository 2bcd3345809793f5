/*
 * Draws a statement card whose explanation is mounted only while one boolean of component state is
 * true. A press either goes to the caller's onPress, leaving that state alone, or schedules a
 * layout animation and flips the boolean; the next render then derives the label, arrow, button
 * mode and explanation block from it. Colours come from the props first and from the current theme
 * otherwise. The state starts closed and has no prop that sets it, so a caller cannot open the
 * card from outside.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Themes } from '@shared/theme/Themes';
import { FlexLabelButton } from '@shared/ui/buttons/FlexLabelButton';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { ThemeDefaults } from './ThemeDefaults';
import { currentTheme } from '@shared/theme/currentTheme';

/**
 * Optional props fall back in two ways. An empty buttonColor gives way to the theme, while icon
 * and mode are replaced only when null or undefined, so an empty icon is passed on as it is.
 */
export interface ExplanationCardProps {
  statement: string;
  argument?: string;
  /**
   * One paragraph per entry, each drawn with four leading blanks. When it is not given, an open
   * card still shows its block with extraContent alone.
   */
  explanation?: readonly string[];
  extraContent?: ReactNode;
  /** Opening removes the button, so the card stays open. */
  hideButtonOnTap?: boolean;
  /**
   * Not given means the long default wording, empty means the short word, and other text is used
   * as it stands. The same holds for hideString.
   */
  showString?: string;
  hideString?: string;
  /** Replaces opening and closing. */
  onPress?: () => void;
  backgroundColor?: string;
  titleTextColor?: string;
  /**
   * Colours the explanation paragraphs. The argument takes the theme's textLight whatever is
   * passed here.
   */
  textColor?: string;
  buttonColor?: string;
  /**
   * A given icon stays the same in both states; without one the arrow points down when closed and
   * up when open.
   */
  icon?: string;
  /**
   * A given mode is kept in both states; otherwise the button is outlined when closed and
   * contained when open.
   */
  mode?: 'text' | 'outlined' | 'contained';
  uppercase?: boolean;
  allowFontScaling?: boolean;
  /**
   * Applied to the inner explanation block, after its own style, so it can override the margins
   * there. The outer card does not receive it.
   */
  surfaceStyle?: StyleProp<ViewStyle>;
}

interface ExplanationCardState {
  showingExplanation: boolean;
}

/** The button label of an open or closed card; an empty text means the short word. */
export function explanationButtonLabel(open: boolean, showString?: string, hideString?: string): string {
  // The || belongs to the last branch of the conditional: with open true, undefined gives
  // HideExplanation, '' gives Hide and 'Got it' gives 'Got it'.
  if (open) return hideString === undefined ? SharedStrings.HideExplanation : hideString || SharedStrings.Hide;
  return showString === undefined ? SharedStrings.ShowExplanation : showString || SharedStrings.Show;
}

/** A statement, an optional argument and a button that shows or hides the explanation. */
export class ExplanationCard extends Component<ExplanationCardProps, ExplanationCardState> {
  override state: ExplanationCardState = { showingExplanation: false };

  /**
   * An arrow property keeps `this` bound when the method is handed to the button as a callback.
   */
  private press = (): void => {
    if (this.props.onPress) {
      this.props.onPress();
      return;
    }
    // Must come before setState, because the animation applies to the next layout change, which is
    // the one the flip causes.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    // The updater form flips the latest state, so two presses batched into one update still cancel
    // out.
    this.setState((s) => ({ showingExplanation: !s.showingExplanation }));
  };

  override render() {
    const {
      statement,
      argument,
      explanation,
      extraContent,
      hideButtonOnTap = false,
      showString,
      hideString,
      icon,
      mode,
      uppercase = true,
      allowFontScaling = true,
      surfaceStyle,
    } = this.props;
    const open = this.state.showingExplanation;
    // Read at each render and not stored, so a changed theme shows the next time the card draws.
    const theme = currentTheme();
    const colour = (value: string | undefined, role: 'defaultBackground2' | 'textLight' | 'textConstrastEvenLighter') =>
      String(ThemeDefaults.propOrThemeDefault(value, role));
    // With || an empty colour counts as not given.
    const buttonColor = this.props.buttonColor || Themes.buttonOnDark(theme, true);
    return (
      <View
        testID="ExplanationCard"
        style={[styles.surface, { backgroundColor: colour(this.props.backgroundColor, 'defaultBackground2') }]}
      >
        <Text allowFontScaling={allowFontScaling} style={[styles.statement, { color: colour(this.props.titleTextColor, 'textLight') }]}>
          {statement}
        </Text>
        {argument ? (
          <Text testID="ExplanationCard_argument" allowFontScaling={allowFontScaling} style={[styles.argument, { color: theme.textLight }]}>
            {argument}
          </Text>
        ) : null}
        {open ? (
          <View testID="ExplanationCard_explanation" style={[styles.inner, surfaceStyle]}>
            {(explanation ?? []).map((p, i) => (
              <Text
                key={i}
                testID={'explanation_p' + i}
                allowFontScaling={allowFontScaling}
                style={[styles.paragraph, { color: colour(this.props.textColor, 'textConstrastEvenLighter') }]}
              >
                {'    ' + p}
              </Text>
            ))}
            {extraContent}
          </View>
        ) : null}
        {open && hideButtonOnTap ? null : (
          <FlexLabelButton
            testID="ExplanationCard_button"
            style={styles.button}
            icon={icon ?? (open ? 'ios-arrow-up' : 'ios-arrow-down')}
            mode={mode ?? (open ? 'contained' : 'outlined')}
            color={buttonColor}
            uppercase={uppercase}
            onPress={this.press}
          >
            {explanationButtonLabel(open, showString, hideString)}
          </FlexLabelButton>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Raised: elevation 2 in the browser's terms.
  surface: { margin: 8, padding: 8, borderRadius: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  statement: { fontSize: 17, marginBottom: 8 },
  argument: { fontSize: 14, textAlign: 'right', fontStyle: 'italic', marginBottom: 8, marginLeft: 24 },
  inner: { margin: 16, marginTop: 4, backgroundColor: 'transparent' },
  paragraph: { marginVertical: 4, padding: 4 },
  button: { margin: 8 },
});
