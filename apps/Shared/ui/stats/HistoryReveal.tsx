import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { currentTheme } from '@shared/theme/currentTheme';

export interface HistoryRevealProps {
  /** The label while closed, then the label while open. */
  buttonTitles?: readonly [string, string];
  history: ReactNode;
}

interface HistoryRevealState {
  showHistory: boolean;
}

/** The history of a statistics card, opened above the button that opens and closes it. */
export class HistoryReveal extends Component<HistoryRevealProps, HistoryRevealState> {
  override state: HistoryRevealState = { showHistory: false };

  private toggle = (): void => {
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState((s) => ({ showHistory: !s.showHistory }));
  };

  override render() {
    const { showHistory } = this.state;
    // Read at each drawing, so the labels follow a change of language.
    const [closedTitle, openTitle] = this.props.buttonTitles ?? [SharedStrings.SeeCompleteHistory, SharedStrings.HideHistory];
    const theme = currentTheme();
    return (
      <View testID="HistoryReveal">
        {showHistory ? this.props.history : null}
        <GlyphButton
          testID="HistoryReveal_button"
          style={styles.button}
          mode="contained"
          color={theme.button}
          icon={showHistory ? 'ios-arrow-up' : 'ios-arrow-down'}
          labelStyle={styles.label}
          onPress={this.toggle}
        >
          {showHistory ? openTitle : closedTitle}
        </GlyphButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 8, alignSelf: 'stretch' },
  label: { flexGrow: 1, textAlign: 'center' },
});
