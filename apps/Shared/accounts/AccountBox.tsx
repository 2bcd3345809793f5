/*
 * Draws the account card as a small state machine: the section number picks what is shown, and
 * buttons, links and finished requests move it on. Typed text lives in the component state, is
 * checked locally by the message helpers and then goes to AccountService. After a change of the
 * tree the parent is called to read it again, since the email on display comes from its props. One
 * loading flag is shared by all requests, and a mounted flag keeps late answers from updating a
 * card that has gone.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { FauxButton } from '@shared/ui/forms/FauxButton';
import { FauxTextInputGroup } from '@shared/ui/forms/FauxTextInputGroup';
import { Settings_RedAsteriskWithText } from '@shared/ui/settingsRows/Settings_RedAsteriskWithText';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { logInProblem, newAccountProblem } from './AccountMessages';
import { AccountService } from './AccountService';
import { AccountNoticeStrings } from './strings/AccountNoticeStrings';

export interface AccountBoxProps {
  /** A token was present when the profile read the tree; chooses the first section only. */
  loggedIn: boolean;
  /**
   * Printed as it is in the logged-in section. The box does not fill it from the log-in form, so
   * it changes when the parent passes a new value.
   */
  loggedInEmail: string;
  /**
   * Handed on unchanged to the input groups of both forms.
   */
  VCSkeleton?: ScreenWithSkeleton;
  /** Called after every change of the tree by the box (log-in, creation, log-out). */
  setStateBasedOnSharedData: () => void;
}

/** 0 logged out, 1 logged in, 2 log-in form, 3 new-account form, 4 password reset. */
type AccountSection = 0 | 1 | 2 | 3 | 4;

/**
 * Holds the drafts of both forms side by side. Moving between sections leaves the drafts alone, so
 * a user can look at the other form and come back; a successful request clears the fields of its
 * own form.
 */
interface State {
  section: AccountSection;
  loginEmail: string;
  loginPass: string;
  newAccName: string;
  newAccDisplayName: string;
  newAccEmail: string;
  newAccPass: string;
  newAccPass2: string;
  /**
   * An empty string means no message. Each of the three error texts appears in one section: this
   * one in the log-in form, logOutError when logged in and newAccError in the new-account form.
   */
  loginError: string;
  logOutError: string;
  newAccError: string;
  /**
   * Shared by log-in, sign-up and log-out. While it is true, the request button of the current
   * section is disabled, and the two forms show a spinner.
   */
  loading: boolean;
  verified: boolean;
  /**
   * Set with any definite answer from the verification check, even a negative one. It has an
   * effect only once verified is true, when it selects the thank-you text.
   */
  justVerified: boolean;
  /**
   * Picks the longer text about the verification email instead of the plain reminder, as long as
   * verified is false.
   */
  justCreatedAccount: boolean;
}

const TEXTS = {
  created:
    "Your account was successfully created! Please check your email address for a verification email. It may be in your spam folder, so make sure to check there if you don't receive it within 5 minutes. Your account must be verified to protect your account in the case of data loss.",
  notVerified: "Your account hasn't been verified yet. Make sure to check your email and tap the verification link.",
  thanks: 'Thank you for verifying your account!',
  loggedInWith: "You're currently logged in with: ",
  logOut404:
    'You are now signed out, but an error occured. Either you were never logged in to begin with, or your access token had already expired.',
  creating: 'Creating account, please wait...',
  privateName:
    'Your Full Name will be private in public places by default (such as the forum). Others will see your posts/replies under your Display Name. This can be toggled if you choose to use your Full Name.',
  privacy:
    'By signing up, you agree to our privacy policy which can be found from our Main Menu, and tapping the Help Button at the top right of the screen.',
  displayName: 'display name (alias)',
};

/** The card of the profile screen where the user logs in, creates an account and logs out. */
export class AccountBox extends Component<AccountBoxProps, State> {
  /**
   * A plain field rather than state, because it must change at once and nothing drawn depends on
   * it. It stays false until the card is mounted.
   */
  private mounted = false;

  /**
   * Props choose the first section and are not consulted for it again; from then on the methods
   * below move it. The strict comparison makes a missing profile or a missing flag count as not
   * verified.
   */
  constructor(props: AccountBoxProps) {
    super(props);
    this.state = {
      section: props.loggedIn ? 1 : 0,
      loginEmail: '',
      loginPass: '',
      newAccName: '',
      newAccDisplayName: '',
      newAccEmail: '',
      newAccPass: '',
      newAccPass2: '',
      loginError: '',
      logOutError: '',
      newAccError: '',
      loading: false,
      verified: globals.sharedData?.profileData?.verified === true,
      justVerified: false,
      justCreatedAccount: false,
    };
  }

  /**
   * The mounted flag is set before the check starts, as its answer is dropped without it. A
   * profile already known as verified costs no request. An undefined answer leaves the state
   * untouched, so the card goes on showing what the tree said.
   */
  override componentDidMount(): void {
    this.mounted = true;
    if (this.state.verified) return;
    void AccountService.checkVerification().then((verified) => {
      if (verified !== undefined && this.mounted) this.setState({ verified, justVerified: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * For use after an await, when the card may have been closed in the meantime; the patch is then
   * dropped. The cast is there because setState's type does not accept a Partial of the state.
   */
  private update(patch: Partial<State>): void {
    if (this.mounted) this.setState(patch as State);
  }

  /**
   * Checks the input, sends it and either shows the returned message or moves to the logged-in
   * section. A refused input or a failed request keeps the typed email and password, so the user
   * can correct them.
   */
  logIn = async (): Promise<void> => {
    const { loginEmail, loginPass } = this.state;
    const problem = logInProblem(loginEmail, loginPass);
    // Returns before loading is set, so a local problem leaves the button usable and sends
    // nothing.
    if (problem !== undefined) return this.setState({ loginError: problem });
    this.setState({ loading: true });
    const outcome = await AccountService.logIn(loginEmail, loginPass);
    if (!outcome.ok) return this.update({ loading: false, loginError: outcome.message });
    // The password leaves the state as soon as it is no longer needed. The parent call that
    // follows lets the new email arrive through the props.
    this.update({ loading: false, section: 1, loginEmail: '', loginPass: '' });
    this.props.setStateBasedOnSharedData();
  };

  /**
   * Same course as logIn, with the new-account fields. The values are taken from the state once at
   * the start, so typing during the request does not alter what is sent.
   */
  signUp = async (): Promise<void> => {
    const { newAccName, newAccDisplayName, newAccEmail, newAccPass, newAccPass2 } = this.state;
    // The display name is not part of this check, so leaving it blank does not stop the request
    // here.
    const problem = newAccountProblem({ name: newAccName, email: newAccEmail, pass: newAccPass, pass2: newAccPass2 });
    if (problem !== undefined) return this.setState({ newAccError: problem });
    // The error line doubles as progress text: it shows the waiting message until a failure
    // replaces it.
    this.setState({ loading: true, newAccError: TEXTS.creating });
    const outcome = await AccountService.createAccount({
      name: newAccName,
      displayName: newAccDisplayName,
      email: newAccEmail,
      pass: newAccPass,
    });
    if (!outcome.ok) return this.update({ loading: false, newAccError: outcome.message });
    // A new account goes straight to the logged-in section without a separate log-in. With
    // verified false and justCreatedAccount true, the note there tells the user to look for the
    // verification email.
    this.update({
      loading: false,
      section: 1,
      newAccName: '',
      newAccDisplayName: '',
      newAccEmail: '',
      newAccPass: '',
      newAccPass2: '',
      verified: false,
      justCreatedAccount: true,
    });
    if (this.mounted) this.props.setStateBasedOnSharedData();
  };

  /** The "Log Out" button: the queue goes first; what could not go is named before anything is cleared. */
  askToLogOut = async (): Promise<void> => {
    // A further press while the changes are being sent, or during another request, is ignored.
    if (this.state.loading) return;
    this.setState({ loading: true });
    const allSent = await AccountService.sendChangesBeforeLogOut();
    // Loading ends before the dialog opens, so cancelling leaves a usable button; logOut sets it
    // again if the user confirms.
    this.update({ loading: false });
    // Without this, a dialog could open over another screen after the user has left the profile.
    if (!this.mounted) return;
    // Nothing is cleared in either branch until a dialog button calls logOut. The two dialogs
    // differ in that the second warns about changes that could not be sent.
    if (allSent) {
      SystemAlert.alert(SharedStrings.LogOutConfirmation, SharedStrings.LogOutConfirmation_Desc, [
        { text: SharedStrings.Cancel, style: 'cancel' },
        { text: SharedStrings.LogOut, onPress: () => void this.logOut() },
      ]);
      return;
    }
    SystemAlert.alert(AccountNoticeStrings.UnsentChanges_Title, AccountNoticeStrings.UnsentChanges_Desc, [
      { text: AccountNoticeStrings.StayLoggedIn, style: 'cancel' },
      { text: AccountNoticeStrings.LogOutAnyway, style: 'destructive', onPress: () => void this.logOut() },
    ]);
  };

  /**
   * Runs after confirmation. A failed reset keeps the user in the logged-in section; the other
   * three outcomes, ok, refused and anything else, all end in the logged-out section and have the
   * parent read the tree again.
   */
  private logOut = async (): Promise<void> => {
    this.setState({ loading: true });
    const result = await AccountService.logOut();
    // Tested before the status, because the local data is still in place in this case. The section
    // stays at 1, where logOutError is visible, and the parent is not called as there is nothing
    // new to read.
    if (result.resetFailed !== undefined) {
      return this.update({ loading: false, logOutError: 'Error logging out: ' + result.resetFailed + '. Your data was left as it is.' });
    }
    if (result.status === 'ok') {
      this.update({ loading: false, section: 0, logOutError: '' });
      if (this.mounted) this.props.setStateBasedOnSharedData();
      // Also empties the sign-up message, so that form does not open with a text from the earlier
      // session.
      this.update({ logOutError: '', newAccError: '' });
    } else if (result.status === 'refused') {
      this.update({ loading: false, logOutError: TEXTS.logOut404 });
      if (this.mounted) this.props.setStateBasedOnSharedData();
      this.update({ section: 0 });
    } else {
      // The request failed for some other reason, but the user is logged out locally all the same.
      // The text goes to loginError, which the log-in form displays when it is opened next. A
      // missing failure text becomes an empty string.
      this.update({ loading: false, loginError: 'Error logging out: ' + (result.failure ?? '') + '. Logging out anyways.' });
      if (this.mounted) this.props.setStateBasedOnSharedData();
      this.update({ section: 0 });
    }
  };

  private link(label: string, onPress: () => void, testID: string) {
    return (
      <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.link}>
        <Text style={styles.linkText}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * During a request the title turns into dots, so the real label is passed for screen readers.
   * Disabling the button keeps a second press from starting the same request twice.
   */
  private requestButton(label: string, onPress: () => void, testID: string) {
    const { loading } = this.state;
    return (
      <FauxButton
        title={loading ? '...' : label}
        accessibilityLabel={loading ? label : undefined}
        backgroundColor={loading ? FauxButton.colors.disabledBlue : FauxButton.colors.blue}
        disabled={loading}
        onPress={onPress}
        testID={testID}
      />
    );
  }

  /**
   * An empty text draws nothing, so the callers can pass their error field without testing it. The
   * polite live region lets a screen reader announce a new message without interrupting, where the
   * platform supports it.
   */
  private message(text: string, testID: string) {
    if (text === '') return null;
    return (
      <Text style={[styles.message, { color: currentTheme().text }]} testID={testID} accessibilityLiveRegion="polite">
        {text}
      </Text>
    );
  }

  private spinner() {
    return this.state.loading ? (
      <ActivityIndicator size="small" color="grey" testID="AccountBox_loading" accessibilityLabel="Loading" />
    ) : null;
  }

  /**
   * Maps the section number to its content. The buttons here change the section directly where no
   * request is needed; otherwise they call logIn, signUp or askToLogOut, which move it when the
   * answer is in.
   */
  private renderSection() {
    const s = this.state;
    const theme = currentTheme();
    const text = [styles.text, { color: theme.text }];
    switch (s.section) {
      case 0:
        return (
          <>
            <Text style={text}>{SharedStrings.ArentLoggedIn_Desc}</Text>
            <FauxButton
              title={SharedStrings.NewAccOrLoginOrOther}
              backgroundColor={FauxButton.colors.blue}
              onPress={() => this.setState({ section: 2 })}
              testID="AccountBox_more"
            />
          </>
        );
      case 1: {
        // Four cases: unverified and just created gives the welcome text, unverified otherwise the
        // reminder, verified during this visit the thanks. An account that was verified from the
        // start gets undefined, and no note is drawn.
        const note = !s.verified ? (s.justCreatedAccount ? TEXTS.created : TEXTS.notVerified) : s.justVerified ? TEXTS.thanks : undefined;
        return (
          <>
            {note ? (
              <Text style={text} testID="AccountBox_verification">
                {note}
              </Text>
            ) : null}
            <Text style={text} testID="AccountBox_loggedInWith">
              {TEXTS.loggedInWith + this.props.loggedInEmail}
            </Text>
            {this.message(s.logOutError, 'AccountBox_logOutError')}
            {this.requestButton(SharedStrings.LogOut, () => void this.askToLogOut(), 'AccountBox_logOut')}
          </>
        );
      }
      // Leaving for the new-account form clears loginError, so an old message is gone on return,
      // while the typed email and password remain.
      case 2:
        return (
          <>
            <FauxTextInputGroup
              VCSkeleton={this.props.VCSkeleton}
              textInputs={[
                {
                  text: s.loginEmail,
                  placeholder: SharedStrings.Reports_Button1_2.toLowerCase(),
                  // The parameter carries the name of the state field, so the shorthand object
                  // updates exactly that field. Renaming one without the other breaks the input.
                  onChangeText: (loginEmail) => this.setState({ loginEmail }),
                  testID: 'AccountBox_loginEmail',
                },
                {
                  text: s.loginPass,
                  placeholder: SharedStrings.Password.toLowerCase(),
                  onChangeText: (loginPass) => this.setState({ loginPass }),
                  secureTextEntry: true,
                  testID: 'AccountBox_loginPass',
                },
              ]}
            />
            {this.message(s.loginError, 'AccountBox_loginError')}
            {this.requestButton(SharedStrings.LogIn, () => void this.logIn(), 'AccountBox_logIn')}
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: theme.text }]} />
              <Text style={[styles.or, { color: theme.text }]}>{SharedStrings.or}</Text>
              <View style={[styles.line, { backgroundColor: theme.text }]} />
            </View>
            <FauxButton
              title={SharedStrings.CreateNewAccount}
              backgroundColor={FauxButton.colors.green}
              onPress={() => this.setState({ section: 3, loginError: '' })}
              testID="AccountBox_createNewAccount"
            />
            <View style={styles.row}>
              {this.link(
                SharedStrings.ForgotPasswordQuestion,
                () => this.setState({ section: 4, newAccError: '' }),
                'AccountBox_forgotPassword',
              )}
              {this.spinner()}
            </View>
          </>
        );
      // The link back to the log-in form clears newAccError but keeps the five typed fields.
      case 3:
        return (
          <>
            <FauxTextInputGroup
              VCSkeleton={this.props.VCSkeleton}
              textInputs={[
                {
                  text: s.newAccName,
                  placeholder: SharedStrings.FullName.toLowerCase(),
                  onChangeText: (newAccName) => this.setState({ newAccName }),
                  autoCapitalize: 'words',
                  testID: 'AccountBox_newAccName',
                },
                {
                  text: s.newAccDisplayName,
                  placeholder: TEXTS.displayName,
                  onChangeText: (newAccDisplayName) => this.setState({ newAccDisplayName }),
                  autoCapitalize: 'words',
                  testID: 'AccountBox_newAccDisplayName',
                },
                {
                  text: s.newAccEmail,
                  placeholder: SharedStrings.Reports_Button1_2.toLowerCase(),
                  onChangeText: (newAccEmail) => this.setState({ newAccEmail }),
                  testID: 'AccountBox_newAccEmail',
                },
                {
                  text: s.newAccPass,
                  placeholder: SharedStrings.Password.toLowerCase(),
                  onChangeText: (newAccPass) => this.setState({ newAccPass }),
                  secureTextEntry: true,
                  testID: 'AccountBox_newAccPass',
                },
                {
                  text: s.newAccPass2,
                  placeholder: SharedStrings.VerifyPassword.toLowerCase(),
                  onChangeText: (newAccPass2) => this.setState({ newAccPass2 }),
                  secureTextEntry: true,
                  testID: 'AccountBox_newAccPass2',
                },
              ]}
            />
            <Settings_RedAsteriskWithText textStyle={styles.note}>{TEXTS.privateName}</Settings_RedAsteriskWithText>
            <Settings_RedAsteriskWithText textStyle={styles.note}>{TEXTS.privacy}</Settings_RedAsteriskWithText>
            {this.message(s.newAccError, 'AccountBox_newAccError')}
            {this.requestButton(SharedStrings.SignUp, () => void this.signUp(), 'AccountBox_signUp')}
            <View style={styles.row}>
              {this.link(
                SharedStrings.AlreadyHaveAnAccountQuestion,
                () => this.setState({ section: 2, newAccError: '' }),
                'AccountBox_alreadyHaveAccount',
              )}
              {this.spinner()}
            </View>
          </>
        );
      case 4:
        return null;
    }
  }

  override render() {
    return (
      <View testID="AccountBox" style={[styles.card, { backgroundColor: currentTheme().paragraphBubbleBG }]}>
        {this.renderSection()}
      </View>
    );
  }
}

/**
 * Text colours that depend on the theme are added while rendering, since these styles are created
 * once. The two flexible lines share the width left by the word between them, and the row's
 * minimum height of 32 keeps the form from jumping when the spinner appears.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginVertical: 8, gap: 10 },
  text: { fontSize: 15, lineHeight: 21 },
  message: { fontSize: 14, lineHeight: 20 },
  note: { color: 'grey', fontSize: 13 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, opacity: 0.5 },
  or: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  link: { paddingVertical: 6 },
  linkText: { color: 'rgb(48, 170, 215)', fontSize: 15, textDecorationLine: 'underline' },
});
