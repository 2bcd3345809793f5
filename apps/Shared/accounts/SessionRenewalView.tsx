/*
 * Checks a stored session with the server after mounting and offers a login form if the server
 * calls it invalid. What is shown hangs on one three-valued flag: false gives the form, true a
 * short success banner, and absent nothing. A successful renewal puts the new token into the
 * shared data, saves it and shows the banner until a timer clears the flag. Answers can arrive
 * after unmounting, so state changes that follow them are guarded by a mounted flag.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { Storage } from '@shared/core/Storage';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { FauxButton } from '@shared/ui/forms/FauxButton';
import { FauxTextInputGroup } from '@shared/ui/forms/FauxTextInputGroup';
import { errorText, log } from '@shared/util/log';

interface State {
  /**
   * Read from the shared data at construction; a token that arrives there later does not start a
   * check.
   */
  hasToken: boolean;
  /** Absent: nothing known; false: the server said the token is invalid; true: just renewed. */
  tokenHasBeenValidated?: boolean;
  emailInput: string;
  passInput: string;
  waiting: boolean;
  /**
   * An empty string means that no error line is drawn.
   */
  tokenValidationError: string;
}

const EXPIRED =
  "Although you're logged in on this device, your session has expired. Please enter in your credentials below to login. All interactions with our server that require being logged in will be temporarily disabled until then. If you don't want to be logged in, go to 'Menu > My Profile', and log out.";
const BANNER_MS = 3000;

/**
 * Rejections may be plain strings or Error objects. Anything else gives an empty text.
 */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  return failure instanceof Error ? failure.message : '';
}

/** Under the main header: asks once per start whether the session is still valid, and renews it. */
export class SessionRenewalView extends Component<object, State> {
  /**
   * Set and cleared by the lifecycle methods, and read by the callbacks that may run after
   * unmounting.
   */
  private mounted = false;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  override state: State = {
    hasToken: globals.sharedData?.token != null,
    emailInput: '',
    passInput: '',
    waiting: false,
    tokenValidationError: '',
  };

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.state.hasToken) return;
    ServerTalk.tokenIsValid().then(
      (valid) => {
        // Only an explicit false opens the form. A check that fails, for example without a
        // connection, is logged and leaves the view empty, so it does not pass for an expired
        // session.
        if (valid === false && this.mounted) this.setState({ tokenHasBeenValidated: false });
      },
      (failure: unknown) => log.warn('SessionRenewalView', 'tokenIsValid error: ' + errorText(failureText(failure))),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Clearing is harmless when no banner was shown, as clearTimeout ignores undefined.
    clearTimeout(this.bannerTimer);
  }

  /**
   * Keeps the form open with the typed text when the login fails. The button is disabled through
   * waiting, which both outcomes reset.
   */
  renew = async (): Promise<void> => {
    this.setState({ waiting: true });
    try {
      const token = await ServerTalk.addTokenToAccount(this.state.emailInput.trim(), this.state.passInput.trim());
      const shared = globals.sharedData;
      if (shared) {
        // The token is stored before the mounted check, so a renewal that succeeds after the view
        // has gone still counts. It must be in the shared data before saveAll is called. Saving is
        // not awaited, so the banner does not depend on it.
        shared.token = token;
        void Storage.saveAll();
      }
      if (!this.mounted) return;
      // Both hasToken and the flag must be true for the banner; the old error is dropped along
      // with the form.
      this.setState({ waiting: false, hasToken: true, tokenHasBeenValidated: true, tokenValidationError: '' });
      this.bannerTimer = setTimeout(() => {
        // Back to absent, not to false, which would bring the form up again.
        if (this.mounted) this.setState({ tokenHasBeenValidated: undefined });
      }, BANNER_MS);
    } catch (failure) {
      // The validated flag is left at false, so the form stays and shows the error.
      if (this.mounted) this.setState({ waiting: false, tokenValidationError: failureText(failure) });
    }
  };

  override render() {
    const { tokenHasBeenValidated, hasToken, waiting } = this.state;
    if (tokenHasBeenValidated === true && hasToken) {
      return (
        <View style={styles.card} testID="SessionRenewalView_success">
          <Text style={styles.success} accessibilityLiveRegion="polite">
            Success!
          </Text>
        </View>
      );
    }
    // The strict comparison matters: an absent flag must draw nothing, and only false may go on to
    // the form.
    if (tokenHasBeenValidated !== false) return null;
    return (
      <View style={styles.card} testID="SessionRenewalView">
        <Text style={styles.text}>{EXPIRED}</Text>
        <FauxTextInputGroup
          textInputs={[
            {
              text: this.state.emailInput,
              placeholder: SharedStrings.Reports_Button1_2.toLowerCase(),
              onChangeText: (emailInput) => this.setState({ emailInput }),
              testID: 'SessionRenewalView_email',
            },
            {
              text: this.state.passInput,
              placeholder: SharedStrings.Password.toLowerCase(),
              onChangeText: (passInput) => this.setState({ passInput }),
              secureTextEntry: true,
              testID: 'SessionRenewalView_pass',
            },
          ]}
        />
        {this.state.tokenValidationError !== '' ? (
          <Text style={styles.error} testID="SessionRenewalView_error" accessibilityLiveRegion="polite">
            {this.state.tokenValidationError}
          </Text>
        ) : null}
        <FauxButton
          title={waiting ? '...' : 'Renew Session'}
          accessibilityLabel={waiting ? 'Renew Session' : undefined}
          backgroundColor={waiting ? FauxButton.colors.disabledBlue : FauxButton.colors.blue}
          disabled={waiting}
          onPress={() => void this.renew()}
          testID="SessionRenewalView_renew"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, margin: 8, padding: 12, gap: 10 },
  text: { fontSize: 14, lineHeight: 20, color: 'black' },
  error: { textAlign: 'center', color: 'grey', fontSize: 14 },
  success: { textAlign: 'center', fontSize: 18, color: FauxButton.colors.blue, fontWeight: '600' },
});
