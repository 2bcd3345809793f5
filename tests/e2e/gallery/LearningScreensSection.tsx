/*
 * Offers a button for each reading screen and shows the chosen one through the shared navigation
 * helper. Choosing stores the screen's property name, which hides the buttons and marks that
 * screen as open; its dismissAction clears the name, brings the buttons back and raises the
 * printed count.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { CommonAppNavigation } from '@shared/home/CommonAppNavigation';
import { HOSTED_SCREENS } from '@shared/home/hostedScreens';
import { currentTheme } from '@shared/theme/currentTheme';

// The reading screens only the four tool apps build, hosted as their hub hosts them: its own
// entry of the hosted screens, in its full-screen modal, built anew at each opening; the back
// button, Back and Escape call its dismissAction.
const SCREENS = {
  DefinitionsViewController: 'Definitions',
  PersonalUsefulnessViewController: 'Personal Usefulness',
  TrueBenefitsViewController: 'True Benefits',
} as const;

/**
 * Derived from the keys of SCREENS, so a new entry there extends the type, the buttons and the
 * hosted screens together. Each key must also exist in HOSTED_SCREENS.
 */
type LearningScreen = keyof typeof SCREENS;

interface State {
  /**
   * A single name and not a flag per screen, so at most one can be open.
   */
  open: LearningScreen | undefined;
  closings: number;
}

export class LearningScreensSection extends Component<object, State> {
  override state: State = { open: undefined, closings: 0 };

  /**
   * Clears and counts in one update, so the buttons never return with an old count.
   */
  private close = (): void => this.setState((s) => ({ open: undefined, closings: s.closings + 1 }));

  override render() {
    const theme = currentTheme();
    const { open } = this.state;
    return (
      <View style={styles.page} testID="LearningScreensSection">
        {open ? null : (
          <View role="region" aria-label="Tool apps' reading screens" style={styles.choices}>
            {(Object.keys(SCREENS) as LearningScreen[]).map((property) => (
              <Button
                key={property}
                mode="outlined"
                onPress={() => this.setState({ open: property })}
                testID={'LearningScreens_' + property}
              >
                {SCREENS[property]}
              </Button>
            ))}
            <Text style={{ color: theme.text }} testID="LearningScreens_closings">
              {`closed ${this.state.closings} times`}
            </Text>
          </View>
        )}
        {(Object.keys(SCREENS) as LearningScreen[]).map((property) => {
          const Screen = HOSTED_SCREENS[property].screen;
          // Called for every screen on each render, with a flag that is true for the open one.
          // With TrueBenefitsViewController open, the flags are false, false, true.
          return CommonAppNavigation.loadViewController(<Screen dismissAction={this.close} />, open === property, property);
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  choices: { padding: 16, gap: 8 },
});
