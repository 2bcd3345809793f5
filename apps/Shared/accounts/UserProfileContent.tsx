/*
 * Shows the profile as a form and saves each change as it is made; there is no submit step.
 * Component state starts as a copy of the shared data, and most handlers queue an item in DataHub,
 * update that copy and tell the parent through setUserEditedProfile. Gender and age go through
 * either a wheel picker with confirm and cancel or a list that stores at once. The location is
 * looked up asynchronously, so its result is dropped if the screen has closed by then.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { Storage } from '@shared/core/Storage';
import { TreeItem } from '@shared/core/TreeItem';
import { Flavour } from '@shared/platform/browser/flavour';
import { WheelPicker, type WheelValue } from '@shared/platform/systemUI/wheelPicker';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { getThemeButtonColorAsArray } from '@shared/theme/getThemeButtonColorAsArray';
import { setTheme } from '@shared/theme/setTheme';
import { TabletPadding } from '@shared/ui/frame/TabletPadding';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { Settings_Title_Right } from '@shared/ui/settingsRows/Settings_Title_Right';
import { Settings_Title_Segment } from '@shared/ui/settingsRows/Settings_Title_Segment';
import { Settings_Title_Segment_ImagePicker } from '@shared/ui/settingsRows/Settings_Title_Segment_ImagePicker';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { Settings_Title_TextField } from '@shared/ui/settingsRows/Settings_Title_TextField';
import { Settings_Title_Value_PickerButton } from '@shared/ui/settingsRows/Settings_Title_Value_PickerButton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { AccountBox } from './AccountBox';
import { AppReset } from './AppReset';
import { ReverseGeocoder } from './ReverseGeocoder';
import {
  ageOptions,
  answerOptions,
  genderOptions,
  getUserProfileStateFromSharedData,
  publicOptionTitles,
  type PictureSource,
  type UserProfileState,
} from './UserProfileState';

export interface UserProfileContentProps {
  VCSkeleton?: ScreenWithSkeleton;
  /** The side of the profile picture. */
  iconImageSize?: number;
  /**
   * Called with true after a change and with false when the form was reloaded from the shared
   * data. uploadImage is true only when a new picture was chosen.
   */
  setUserEditedProfile: (edited: boolean, profile: UserProfileState, uploadImage?: boolean) => void;
}

/**
 * These names are also the state fields and the last part of the item paths, which is why handlers
 * can write [kind] into the state.
 */
type PickerKind = 'gender' | 'age';

interface State extends UserProfileState {
  /**
   * True between the first press of the reset button and the second, which does the clearing.
   */
  bugReportsClearPressedOnce: boolean;
  /**
   * Space below the form while the wheel is open: 250 when it opens, 0 once it closes.
   */
  marginBottom: number;
  /** The wheel picker open for gender or age, if any. */
  picker?: PickerKind;
}

const FINDING = 'Finding Location...';

/** The profile form: the account box, personal data, preferences and the bug-note switch. */
export class UserProfileContent extends Component<UserProfileContentProps, State> {
  private mounted = false;

  constructor(props: UserProfileContentProps) {
    super(props);
    // A snapshot: later changes to the shared data do not reach the form by themselves, only
    // through setStateBasedOnSharedData.
    this.state = { ...getUserProfileStateFromSharedData(), bugReportsClearPressedOnce: false, marginBottom: 0 };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    // Cleared before the wheel is hidden, so that a late picker callback finds the screen closed
    // and changes nothing.
    this.mounted = false;
    // The wheel is opened by calls, not rendered as a child, so unmounting this component would
    // not close it.
    WheelPicker.isPickerShow((showing) => {
      if (showing) WheelPicker.hide();
    });
  }

  /** Closes the wheel picker when it is showing. */
  hidePicker(): void {
    WheelPicker.isPickerShow((showing) => {
      if (showing) WheelPicker.hide();
    });
    // The state is touched only if a picker was open, which avoids a needless render when this is
    // called as a precaution.
    if (this.state.picker) this.setState({ picker: undefined, marginBottom: 0 });
  }

  /**
   * Reports the profile as it stands in the shared data, not this.state, because a setState made
   * just before may not be applied yet. Handlers therefore save first and report afterwards.
   */
  private edited(uploadImage?: boolean): void {
    this.props.setUserEditedProfile(true, getUserProfileStateFromSharedData(), uploadImage);
  }

  /**
   * The common path for a simple setting: queue the item, show the new value, report the edit. The
   * caller must keep item and patch in step, since nothing here derives one from the other.
   */
  private store(item: Parameters<typeof DataHub.saveNewItem>[0], patch: Partial<State>): void {
    void DataHub.saveNewItem(item);
    this.setState(patch as State);
    this.edited();
  }

  /** The three name fields are written straight into the tree and saved, never queued. */
  private setNameField(field: 'name' | 'displayName' | 'emailAddress', value: string): void {
    const profile = globals.sharedData?.profileData;
    // Without profile data there is nowhere to write, so the input is ignored and neither the
    // state nor the parent hears of it.
    if (!profile) return;
    profile[field] = value;
    void Storage.saveAll();
    this.setState({ [field]: value } as Pick<State, typeof field>);
    this.edited();
  }

  /**
   * Handed to the account box as a callback, hence the arrow function that keeps this. It replaces
   * the form's values with the stored ones and reports false, since nothing is left that differs
   * from them.
   */
  setStateBasedOnSharedData = (): void => {
    const fresh = getUserProfileStateFromSharedData();
    this.setState({ ...fresh, picker: undefined, marginBottom: 0 });
    this.props.setUserEditedProfile(false, fresh, false);
  };

  /**
   * Opens the wheel for one field. Turning it only previews a value in the state; confirming saves
   * it, and cancelling fetches the stored value back.
   */
  private openPicker(kind: PickerKind): void {
    const labels = kind === 'gender' ? genderOptions() : ageOptions();
    // The wheel answers with labels, while the profile stores positions. With the labels A, B and
    // C, the answer ['B'] becomes 1; an unknown label becomes -1, which the callbacks ignore.
    const indexOf = (values: WheelValue[]) => labels.indexOf(String(values[0]));
    const colour = getThemeButtonColorAsArray();
    WheelPicker.init({
      pickerData: labels,
      pickerTitleText: kind === 'gender' ? SharedStrings.SelectGender : SharedStrings.SelectAge,
      // The wheel opens on the first label, not the stored one.
      selectedValue: [labels[0] ?? ''],
      pickerConfirmBtnText: SharedStrings.Confirm,
      pickerCancelBtnText: SharedStrings.Cancel,
      pickerConfirmBtnColor: colour,
      pickerCancelBtnColor: colour,
      // Preview only: the row follows the wheel, but nothing is saved or reported yet.
      onPickerSelect: (values) => {
        const index = indexOf(values);
        if (index >= 0 && this.mounted) this.setState({ [kind]: index } as Pick<State, PickerKind>);
      },
      onPickerConfirm: (values) => {
        const index = indexOf(values);
        if (index < 0 || !this.mounted) return;
        // The position is saved, not the label, so the order of the option lists is part of the
        // stored data and must not change.
        void DataHub.saveNewItem(kind === 'gender' ? TreeItem.set('profileData.gender', index) : TreeItem.set('profileData.age', index));
        this.setState({ picker: undefined, marginBottom: 0, [kind]: index } as unknown as Pick<
          State,
          'picker' | 'marginBottom' | PickerKind
        >);
        this.edited();
      },
      onPickerCancel: () => {
        if (!this.mounted) return;
        // The preview has overwritten the value in the state, so the old one has to come from the
        // shared data.
        const stored = getUserProfileStateFromSharedData()[kind];
        this.setState({ picker: undefined, marginBottom: 0, [kind]: stored } as unknown as Pick<
          State,
          'picker' | 'marginBottom' | PickerKind
        >);
      },
    });
    // The row is set to 0 to agree with the wheel, which opens on the first label. With 2 stored,
    // the row shows label 0 after opening, and Cancel brings 2 back.
    this.setState({ picker: kind, marginBottom: 250, [kind]: 0 } as Pick<State, 'picker' | 'marginBottom' | PickerKind>);
    WheelPicker.show();
  }

  /**
   * Serves both kinds of row: a press without an index asks for the wheel, one with an index
   * already carries the choice. Index 0 is a real choice, so the test is for undefined and not for
   * a falsy value.
   */
  private pickerPressed(kind: PickerKind, index?: number): void {
    if (index === undefined) return this.openPicker(kind);
    // The web flavour's list stores a choice at once.
    this.store(kind === 'gender' ? TreeItem.set('profileData.gender', index) : TreeItem.set('profileData.age', index), {
      [kind]: index,
    } as Pick<State, PickerKind>);
  }

  locationButtonPressed = async (index: number): Promise<void> => {
    // The choice itself is saved before the search, so it stands even if no position is found.
    void DataHub.saveNewItem(TreeItem.set('profileData.location', index));
    this.edited();
    if (index === 0) {
      // Turning the location off forgets it, here and (through the queue) on the server.
      void DataHub.saveNewItem(TreeItem.set('profileData.gps', undefined));
      this.setState({ location: 0, gps: undefined });
      return;
    }
    // Uses the message slot of the gps value for progress; without coordinates, the line below the
    // row shows just this text.
    this.setState({ location: index, gps: { message: FINDING } });
    const found = await ReverseGeocoder.locate();
    // A screen closed meanwhile stores nothing.
    if (!this.mounted) return;
    // A found position has its own message too, but nested inside gps. Only a failure has one at
    // the top level, so this test separates the two. The failure text is shown and not saved.
    if ('message' in found) {
      this.setState({ gps: { message: found.message } });
      return;
    }
    // The position is queued from the setState callback, that is, once the state holds it.
    this.setState({ gps: found.gps }, () => {
      void DataHub.saveNewItem(TreeItem.set('profileData.gps', found.gps));
    });
  };

  /**
   * Saves a newly chosen picture and marks the edit as one that needs an upload. On Android all of
   * this happens one second after the call, on other flavours within it.
   */
  setImage = (picture: PictureSource): void => {
    const store = () => {
      void DataHub.saveNewItem(TreeItem.set('profileData.img', { uri: picture.uri }));
      // Slot 0 is kept and the new picture goes into slot 1; render picks the image by picIndex,
      // so it appears when picIndex is 1.
      this.setState({ userImages: [this.state.userImages[0], { uri: picture.uri }] });
      this.edited(true);
    };
    if (Flavour.isAndroid()) setTimeout(store, 1000);
    else store();
  };

  private publicOptionSwitchPressed(key: string, on: boolean): void {
    // The options are saved as one object, so the copy must carry the unchanged keys along. With {
    // a: true, b: false }, switching b on stores { a: true, b: true }. Copying also leaves the
    // object in the current state untouched.
    const options = { ...this.state.publicOptions, [key]: on };
    this.store(TreeItem.set('profileData.publicOptions', options), { publicOptions: options });
  }

  private setBugReportsOn(on: boolean): void {
    this.store(TreeItem.set('bugReportsOn', on), { bugReportsOn: on });
    // The app's root keeps its own copy of this flag, and render uses that one to decide whether
    // the reset button appears, so both must change together.
    globals.app?.setState({ bugReportsOn: on });
  }

  private clearBugReportsPressed = (): void => {
    // The first press only arms the button: its label changes and an explanation appears below.
    // Nothing is deleted until the second press.
    if (!this.state.bugReportsClearPressedOnce) {
      this.setState({ bugReportsClearPressedOnce: true });
      return;
    }
    // Empties the notes and switches them off in the data, then in the root and in this form. With
    // the root's flag off, the reset block disappears.
    void DataHub.saveNewItem(TreeItem.set('bugReports', {}));
    void DataHub.saveNewItem(TreeItem.set('bugReportsOn', false));
    globals.app?.setState({ bugReportsOn: false });
    this.setState({ bugReportsOn: false, bugReportsClearPressedOnce: false });
    this.edited();
    AppReset.start();
  };

  private pickerRow(kind: PickerKind) {
    const labels = kind === 'gender' ? genderOptions() : ageOptions();
    // An index into labels. If it lies outside the list, the row falls back to the first label
    // instead of showing nothing.
    const value = this.state[kind];
    return (
      <View>
        <Settings_Title_Value_PickerButton
          title={(kind === 'gender' ? SharedStrings.Gender : SharedStrings.Age) + ':'}
          title2={labels[value] ?? labels[0]}
          buttonTitle={SharedStrings.Edit}
          options={labels}
          selected={value}
          onPress={(index) => this.pickerPressed(kind, index)}
        />
      </View>
    );
  }

  override render() {
    const s = this.state;
    const theme = currentTheme();
    const answers = answerOptions();
    // A message wins over the coordinates. When the message is empty, as for a position without a
    // place name, the coordinates are shown as JSON, for example
    // {"latitude":12.34,"longitude":-0.12}. Without a gps value the line is left out.
    const gpsLine = s.gps ? (s.gps.message ? s.gps.message : JSON.stringify(s.gps.coords ?? {})) : undefined;
    // The special colour needs both theme number 0 in the root and a theme that defines one;
    // otherwise the normal button colour is used.
    const buttonColour = globals.app?.state.themeNumber === 0 && theme.buttonOnDark ? theme.buttonOnDark : theme.button;
    // Comparing with true also covers a root that is not there yet, in which case the reset block
    // stays hidden.
    const rootBugReportsOn = globals.app?.state.bugReportsOn === true;
    const backupTitle =
      Flavour.os() === 'ios' ? SharedStrings.Backup_IOS : Flavour.isWeb() ? SharedStrings.Backup_Web : SharedStrings.Backup_Android;
    return (
      <TabletPadding>
        <View style={{ marginBottom: s.marginBottom }} testID="UserProfileContent">
          {Flavour.isWeb() ? <Text style={[styles.webTitle, { color: theme.text }]}>{SharedStrings.Profile}</Text> : null}
          <AccountBox
            loggedIn={s.loggedIn}
            loggedInEmail={s.emailAddress}
            VCSkeleton={this.props.VCSkeleton}
            setStateBasedOnSharedData={this.setStateBasedOnSharedData}
          />
          <Settings_Title_TextField
            title={SharedStrings.Name}
            placeholder={SharedStrings.RealName}
            text={s.name}
            editable={!s.loggedIn}
            autoCapitalize="words"
            onChangeText={(text) => this.setNameField('name', text)}
            VCSkeleton={this.props.VCSkeleton}
            testID="UserProfile_name"
          />
          <Settings_Title_TextField
            title={SharedStrings.DisplayName}
            placeholder={SharedStrings.DisplayName}
            text={s.displayName}
            editable={!s.loggedIn}
            autoCapitalize="words"
            onChangeText={(text) => this.setNameField('displayName', text)}
            VCSkeleton={this.props.VCSkeleton}
            testID="UserProfile_displayName"
          />
          <Settings_Title_TextField
            title={SharedStrings.EmailAddress}
            placeholder={SharedStrings.EmailAddress}
            text={s.emailAddress}
            editable={!s.loggedIn}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onChangeText={(text) => this.setNameField('emailAddress', text)}
            VCSkeleton={this.props.VCSkeleton}
            testID="UserProfile_emailAddress"
          />
          {s.loggedIn ? (
            <Settings_Title_Segment_ImagePicker
              title={SharedStrings.ProfilePicture}
              buttonTitles={[SharedStrings.Default, SharedStrings.UseUploaded]}
              segmentSelectedIndex={s.picIndex}
              onSegmentPress={(index) => this.store(TreeItem.set('profileData.picIndex', index), { picIndex: index })}
              imageImg={s.userImages[s.picIndex]}
              imageSize={this.props.iconImageSize ?? 108}
              imageDisabled={s.picIndex !== 1}
              showImageText={s.picIndex === 1}
              imageText="Tap to upload new image"
              setImage={this.setImage}
            />
          ) : null}
          {this.pickerRow('gender')}
          {this.pickerRow('age')}
          <Settings_Title_Segment
            title={SharedStrings.Location}
            buttonTitles={[SharedStrings.NA, SharedStrings.AllowApproximate]}
            selectedIndex={s.location}
            onPress={(index) => void this.locationButtonPressed(index)}
          />
          {gpsLine !== undefined ? <Settings_Title_Right title={gpsLine} /> : null}
          <Settings_HR />
          {(['haveDepression', 'haveAnxiety', 'haveBPD'] as const).map((field) => (
            <Settings_Title_Segment
              key={field}
              title={
                field === 'haveDepression'
                  ? SharedStrings.IHaveDepression
                  : field === 'haveAnxiety'
                    ? SharedStrings.IHaveAnxiety
                    : SharedStrings.IHaveBPD
              }
              buttonTitles={answers}
              selectedIndex={s[field]}
              onPress={(index) => this.store(TreeItem.set(`profileData.${field}`, index), { [field]: index } as Pick<State, typeof field>)}
            />
          ))}
          <Settings_HR />
          {s.loggedIn ? (
            <>
              <Settings_Title_Right title={SharedStrings.PublicProfileData} />
              {Object.keys(s.publicOptions).map((key, i) => (
                <Settings_Title_Switch
                  key={'publicOptionsSwitch_' + i}
                  title={publicOptionTitles[i] ?? key}
                  isOn={(s.publicOptions as unknown as Record<string, unknown>)[key] === true}
                  onPress={(on: boolean) => this.publicOptionSwitchPressed(key, on)}
                />
              ))}
              <Settings_HR />
            </>
          ) : null}
          <Settings_Title_Segment
            title={SharedStrings.Theme}
            buttonTitles={[SharedStrings.Original, SharedStrings.Dark]}
            selectedIndex={s.theme}
            onPress={(index) => {
              // store records the index and moves the segment, but does not call setTheme, so the
              // same index has to be passed on separately.
              this.store(TreeItem.set('profileData.theme', index), { theme: index });
              setTheme(index);
            }}
          />
          <Settings_Title_Switch
            title={SharedStrings.AllowHolidayThemes}
            isOn={s.allowHolidayThemes}
            onPress={(on: boolean) => this.store(TreeItem.set('profileData.allowHolidayThemes', on), { allowHolidayThemes: on })}
          />
          <Settings_HR />
          <Settings_Title_Switch
            title={SharedStrings.WantEmails}
            isOn={s.wantEmails}
            onPress={(on: boolean) => this.store(TreeItem.set('profileData.wantEmails', on), { wantEmails: on })}
          />
          <Settings_HR />
          <Settings_Title_Switch
            title={backupTitle}
            isOn={s.backup}
            onPress={(on: boolean) => this.store(TreeItem.set('profileData.backup', on), { backup: on })}
          />
          <Settings_HR />
          <Settings_Title_Right title={SharedStrings.EnableBugReports_P1} />
          <Settings_Title_Right title={SharedStrings.EnableBugReports_P2} />
          <Settings_Title_Switch
            title={SharedStrings.EnableBugReports}
            isOn={s.bugReportsOn}
            onPress={(on: boolean) => this.setBugReportsOn(on)}
          />
          {rootBugReportsOn ? (
            <View style={styles.reset}>
              <Button
                mode="contained"
                buttonColor={buttonColour}
                onPress={this.clearBugReportsPressed}
                testID="UserProfile_resetBugReports"
              >
                {s.bugReportsClearPressedOnce ? SharedStrings.BugReport_ClearAllBugReports2 : SharedStrings.BugReport_ClearAllBugReports}
              </Button>
              {s.bugReportsClearPressedOnce ? <Settings_Title_Right title={SharedStrings.BugReport_Reset} /> : null}
            </View>
          ) : null}
          <Settings_HR />
          <BugReportBox title="User Profile Content" VCSkeleton={this.props.VCSkeleton} />
        </View>
      </TabletPadding>
    );
  }
}

const styles = StyleSheet.create({
  webTitle: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  reset: { marginVertical: 8, gap: 6 },
});
