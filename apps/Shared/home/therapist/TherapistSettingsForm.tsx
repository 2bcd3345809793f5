/*
 * Shows the editable therapist fields and copies each change straight into the shared tree. The
 * component state holds the text exactly as typed, while the tree receives the cleaned form from
 * therapistFields. Every handler updates the state, then goes through write, which changes the
 * live record and tells the parent that something was edited. Saving and sending are left to the
 * parent.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { Settings_Title_TextField } from '@shared/ui/settingsRows/Settings_Title_TextField';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { Flavour } from '@shared/platform/browser/flavour';
import { liveTherapistRecord } from './therapistRecord';
import { therapistFields } from './therapistFields';

export interface TherapistSettingsFormProps {
  VCSkeleton: ScreenWithSkeleton;
  /**
   * Called with true on every change, including one that restores the earlier value; the form
   * never reports false.
   */
  hasBeenEdited: (edited: boolean) => void;
}

/**
 * Raw field contents, which may differ from the record: spaces, capitals and an unfinished address
 * stay here.
 */
interface FormState {
  name: string;
  title: string;
  email: string;
  allowAccess: boolean;
}

const DARK_PLACEHOLDER = 'rgb(106, 106, 106)';

/** The therapist's name, title, address and access switch; each change goes into the tree at once. */
export class TherapistSettingsForm extends Component<TherapistSettingsFormProps, FormState> {
  /** The address stored when the form was built: kept while the typed one does not look like one. */
  private readonly openedEmail: string;

  constructor(props: TherapistSettingsFormProps) {
    super(props);
    // This call also repairs the stored record, so the values read below have the right types. It
    // gives undefined before the tree is loaded, and the fields then start empty with the switch
    // off.
    const record = liveTherapistRecord();
    this.openedEmail = record?.email ?? '';
    this.state = {
      name: record?.name ?? '',
      title: record?.title ?? '',
      email: record?.email ?? '',
      allowAccess: record?.allowAccess ?? false,
    };
  }

  /**
   * Looks the record up anew for each change instead of keeping the one from the constructor, so
   * the write lands in whatever record the tree holds now. The parent is notified whether or not a
   * record was found.
   */
  private write(change: (record: NonNullable<ReturnType<typeof liveTherapistRecord>>) => void): void {
    const record = liveTherapistRecord();
    if (record) change(record);
    this.props.hasBeenEdited(true);
  }

  private onName = (typed: string): void => {
    // The field shows the untrimmed text. Feeding the trimmed value back would remove a space as
    // soon as it is typed, so "Ada L" could not be entered letter by letter.
    this.setState({ name: typed });
    this.write((r) => (r.name = therapistFields.name(typed)));
  };

  private onTitle = (typed: string): void => {
    this.setState({ title: typed });
    this.write((r) => (r.title = therapistFields.title(typed)));
  };

  private onEmail = (typed: string): void => {
    this.setState({ email: typed });
    this.write((r) => (r.email = therapistFields.acceptedEmail(typed, this.openedEmail)));
  };

  private onAllowAccess = (value: boolean): void => {
    this.setState({ allowAccess: value });
    this.write((r) => (r.allowAccess = value));
  };

  override render() {
    const theme = currentTheme();
    // Theme number 1 is treated as the dark one. Without an app object the comparison is false and
    // the text fields receive no placeholder colour from here.
    const dark = globals.app?.state.themeNumber === 1;
    const placeholderColor = dark ? DARK_PLACEHOLDER : undefined;
    const typedEmail = therapistFields.email(this.state.email);
    // Judges the cleaned text, the same form that would be stored, so capitals or surrounding
    // spaces raise no warning. An empty address is allowed and stays silent too, whereas
    // "grace@exam" warns because its domain has no dot.
    const emailLooksWrong = typedEmail !== '' && !therapistFields.looksLikeAddress(typedEmail);
    const label = (text: string) => <Text style={[styles.label, { color: theme.text }]}>{text + ':'}</Text>;
    // Props common to the three text fields. They are spread first, so a field's own props would
    // win over them.
    const field = { VCSkeleton: this.props.VCSkeleton, textInputBackgroundColor: theme.defaultBackground };
    return (
      <View style={[styles.form, { backgroundColor: theme.defaultBackground2 }]} testID="TherapistSettingsForm">
        {Flavour.isWeb() ? (
          <Text style={[styles.heading, { color: theme.text }]} role="heading" aria-level={2}>
            {SharedStrings.TherapistSettings}
          </Text>
        ) : null}
        {label(SharedStrings.Name)}
        <Settings_Title_TextField
          {...field}
          testID="TherapistSettingsForm_name"
          title={SharedStrings.Name}
          placeholder="Name"
          text={this.state.name}
          onChangeText={this.onName}
          autoCapitalize="words"
        />
        <Text style={[styles.note, { color: theme.note }]}>{SharedStrings.TherapistTitleDescription}</Text>
        {label(SharedStrings.TherapistTitle)}
        <Settings_Title_TextField
          {...field}
          testID="TherapistSettingsForm_title"
          title={SharedStrings.TherapistTitle}
          placeholder={SharedStrings.TherapistTitlePlaceholder}
          placeholderTextColor={placeholderColor}
          text={this.state.title}
          onChangeText={this.onTitle}
        />
        {label(SharedStrings.EmailAddress)}
        <Settings_Title_TextField
          {...field}
          testID="TherapistSettingsForm_email"
          title={SharedStrings.EmailAddress}
          placeholder="email address"
          placeholderTextColor={placeholderColor}
          text={this.state.email}
          onChangeText={this.onEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {emailLooksWrong ? (
          <Text testID="TherapistSettingsForm_emailWarning" role="alert" style={styles.warning}>
            {SharedStrings.PleaseEnterValidEmail}
          </Text>
        ) : null}
        <Settings_Title_Switch title={SharedStrings.LetTherapist} isOn={this.state.allowAccess} onPress={this.onAllowAccess} />
        <Text style={[styles.note, { color: theme.note }]}>{SharedStrings.TherapistShareDataDescription_NotReady}</Text>
        <Settings_HR />
        <BugReportBox title="Therapist Settings" VCSkeleton={this.props.VCSkeleton} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { padding: 10, borderRadius: 8 },
  heading: { fontSize: 22, textAlign: 'center', marginBottom: 8 },
  label: { fontSize: 16, marginTop: 10, marginBottom: 2, marginHorizontal: 4 },
  note: { fontSize: 14, marginVertical: 8, marginHorizontal: 4 },
  warning: { fontSize: 14, color: 'rgb(176, 0, 32)', marginTop: 4, marginHorizontal: 4, fontWeight: '600' },
});
