/*
 * Draws one page with each kind of settings row and acts as the owner of their values. A row gets
 * its value from state, reports a change through its callback, and the callback writes the new
 * value to state, which renders the row again. Rows without a value of their own add a word to an
 * event list instead. The last text on the page prints the whole state as JSON, so the effect of a
 * press can be read from the screen. The two editable text rows share the static screen object,
 * which belongs to the class and outlives a single mounted page.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { SettingsRows } from '@shared/ui/settingsRows/SettingsRows';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';

/**
 * Taken out of the object once, so that the JSX below can use the rows as plain tags.
 */
const {
  Settings_DisabledText,
  Settings_HR,
  Settings_RedAsteriskWithText,
  Settings_Title_Button,
  Settings_Title_MultilineTextField,
  Settings_Title_Right,
  Settings_Title_Segment,
  Settings_Title_Segment_ImagePicker,
  Settings_Title_Stepper,
  Settings_Title_Switch,
  Settings_Title_TextField,
  Settings_Title_Value_PickerButton,
} = SettingsRows;

interface State {
  /**
   * A plain boolean for the two-way switch. The segmented form of the same row takes a number
   * instead.
   */
  sounds: boolean;
  /**
   * Index into Off, Daily, Weekly. The starting value 1 selects Daily.
   */
  reminders: number;
  /**
   * Index into kg and lb, starting at 0 for kg.
   */
  units: number;
  /**
   * The stepper is told to keep this between 1 and 5. The page stores whatever the row reports
   * without checking it again.
   */
  count: number;
  name: string;
  notes: string;
  /**
   * Index of the background choice. At 1 the image part of the row shows its text and is enabled;
   * at 0 it is disabled and a picture already chosen stays in state.
   */
  background: number;
  /**
   * Absent until an image is set. It decides between the "select" and "upload new" wording, and
   * the JSON shows just the first 23 characters of its uri, or null, so that a long uri doesn't
   * swamp the text.
   */
  picture?: { uri: string };
  /**
   * Words logged by callbacks, oldest first and with repeats kept. The disabled or read-only rows
   * log words starting with "locked", so such a word in the list means that a row called its
   * handler in spite of being disabled.
   */
  events: string[];
}

// A settings page stand-in: every row, with the page keeping the values and passing them back.
export class SettingsRowsSection extends Component<object, State> {
  /** The page collects its text inputs here, as a screen does for its frame. */
  static screen: ScreenWithSkeleton = {};
  /**
   * The name starts filled and the notes start empty, so one text row opens with a value and the
   * other with its placeholder. The count starts at 3, two steps away from either limit.
   */
  override state: State = { sounds: false, reminders: 1, units: 0, count: 3, name: 'Ann', notes: '', background: 0, events: [] };

  /**
   * Builds on the state handed to the updater, not on this.state, so two calls before the next
   * render both keep their word. The list is copied rather than pushed to, which leaves the array
   * of an earlier render unchanged.
   */
  private log = (what: string) => this.setState((s) => ({ events: [...s.events, what] }));

  override render() {
    // Read inside render, so each render uses the theme current at that moment. A theme change by
    // itself does not make this component render.
    const theme = currentTheme();
    // One snapshot feeds both the rows and the JSON at the bottom, so the printed values are the
    // ones the rows were given in that render.
    const s = this.state;
    return (
      <>
        <ScrollView testID="SettingsRowsSection" style={styles.frame} contentContainerStyle={styles.content}>
          <View testID="Row_switch">
            <Settings_Title_Switch title="Sounds" isOn={s.sounds} onPress={(v: boolean) => this.setState({ sounds: v })} />
          </View>
          <View testID="Row_switchSegment">
            <Settings_Title_Switch
              title="Reminders"
              useSegment
              segmentTitles={['Off', 'Daily', 'Weekly']}
              isOn={s.reminders}
              onPress={(i: number) => this.setState({ reminders: i })}
              showDoublePressButton
              onDoublePress={() => this.log('cleared')}
            />
          </View>
          <View testID="Row_switchLocked">
            <Settings_Title_Switch title="Music" isOn disableAll onPress={() => this.log('locked switch')} />
          </View>
          <Settings_HR />
          <View testID="Row_segment">
            <Settings_Title_Segment
              title="Units"
              buttonTitles={['kg', 'lb']}
              selectedIndex={s.units}
              onPress={(i) => this.setState({ units: i })}
              subtitleOnRight="Used in the weight charts"
            />
          </View>
          <View testID="Row_segmentLocked">
            <Settings_Title_Segment
              title="Week starts"
              buttonTitles={['Sun', 'Mon']}
              selectedIndex={1}
              disableAll
              onPress={() => this.log('locked segment')}
            />
          </View>
          <Settings_DisabledText />
          <View testID="Row_stepper">
            <Settings_Title_Stepper
              title="Cards per day"
              icon="ios-body"
              value={s.count}
              minValue={1}
              maxValue={5}
              onPress={(v) => this.setState({ count: v })}
            />
          </View>
          <Settings_HR />
          <View testID="Row_textField">
            <Settings_Title_TextField
              title="Name"
              placeholder="First name"
              text={s.name}
              onChangeText={(t) => this.setState({ name: t })}
              VCSkeleton={SettingsRowsSection.screen}
            />
          </View>
          <View testID="Row_textFieldLocked">
            <Settings_Title_TextField
              title="E-mail"
              placeholder="E-mail"
              text="ann@example.org"
              editable={false}
              onChangeText={() => this.log('locked text')}
            />
          </View>
          <View testID="Row_multiline">
            <Settings_Title_MultilineTextField
              title="Notes"
              placeholder="Anything to remember"
              text={s.notes}
              height={90}
              onChangeText={(t) => this.setState({ notes: t })}
              VCSkeleton={SettingsRowsSection.screen}
            />
          </View>
          <View testID="Row_button">
            <Settings_Title_Button title="Reminder sound" buttonTitle="Choose" onPress={() => this.log('choose')} />
          </View>
          <View testID="Row_picker">
            <Settings_Title_Value_PickerButton
              title="Gender"
              title2="Prefer not to say"
              buttonTitle="Edit"
              options={['Female', 'Male', 'Other']}
              selected={0}
              onPress={() => this.log('edit')}
            />
          </View>
          <View testID="Row_image">
            <Settings_Title_Segment_ImagePicker
              title="Background"
              buttonTitles={[SharedStrings.Default, SharedStrings.UseUploaded]}
              onSegmentPress={(i) => this.setState({ background: i })}
              segmentSelectedIndex={s.background}
              showImageText={s.background === 1}
              imageText={s.picture ? 'Tap to upload new image' : 'Tap to select image'}
              imageSize={108}
              imageDisabled={s.background !== 1}
              imageImg={s.picture ?? null}
              setImage={(picture) => this.setState({ picture })}
            />
          </View>
          <Settings_Title_Right title="Pictures stay on this device." />
          <Settings_RedAsteriskWithText>Changes apply to every sibling app.</Settings_RedAsteriskWithText>
          <Text testID="SettingsRowsState" style={{ color: theme.text }}>
            {JSON.stringify({
              sounds: s.sounds,
              reminders: s.reminders,
              units: s.units,
              count: s.count,
              name: s.name,
              notes: s.notes,
              background: s.background,
              picture: s.picture ? s.picture.uri.slice(0, 23) : null,
              events: s.events,
            })}
          </Text>
        </ScrollView>
      </>
    );
  }
}

/**
 * The padding and the gap sit on the content container, so they scroll with the rows, while the
 * frame takes the space the parent gives.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
});
