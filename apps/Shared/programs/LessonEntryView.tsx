/*
 * Collects photo, comment, feeling and time for a finished lesson and stores them as one entry in
 * the lesson book. The recorded seconds become minutes in the constructor, and mounting stops the
 * lesson timer. Until the save, edits stay in the component's state; the time picker works on a
 * draft that counts only once confirmed, and a chosen photo replaces the old one only after it has
 * been copied. saveEntry builds the entry from that state, hands it to DataHub and returns to the
 * start.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button, Icon, TextInput } from 'react-native-paper';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { DropDownList, type DropDownOption } from '@shared/platform/systemUI/DropDownList';
import { ImagePicker } from '@shared/platform/browser/imagePicker';
import { ImageResizer } from '@shared/platform/browser/imageResizer';
import { Settings } from '@shared/platform/browser/settings';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { ProgressCircle } from '@shared/ui/progress/ProgressCircle';
import { BottomSheet } from '@shared/ui/sheets/BottomSheet';
import { log } from '@shared/util/log';
import { ProgramHelper } from './ProgramHelper';
import { buildProgramEntry, calculateHoursMinutesArrayFromMins, calculateMinutes } from './lessonEntryRules';
import { EMOJI_FONT, programFeelings, programsDark, PROGRAMS_ACCENT } from './programFeelings';
import { currentTheme } from '@shared/theme/currentTheme';

export interface LessonEntryViewProps {
  /** Seconds the lesson timer counted. */
  time: number;
  programID: string | number;
  weekIndex: number;
  dayIndex: number;
  /**
   * Called once, after the form has mounted.
   */
  stopTimer: () => void;
  gotoStart: () => void;
  /** The window's size, for the photo's square. */
  windowSize: { width: number; height: number };
}

/**
 * minutes and calculatedHoursMinutesStringArray describe the same time and must change together.
 * pickerHour and pickerMinute are the picker's draft and touch neither until the user confirms.
 */
interface State {
  source: string;
  photoCaption: string;
  minutes: number;
  calculatedHoursMinutesStringArray: [string, string];
  comment: string;
  /**
   * A position in programFeelings, or -1 for none.
   */
  feelingSelected: number;
  processing: boolean;
  showModal: boolean;
  sheetOpen: boolean;
  pickerOpen: boolean;
  pickerHour: number;
  pickerMinute: number;
}

/**
 * With hours 0 to 23 and minutes 0 to 59, the longest time that can be picked is 23 * 60 + 59 =
 * 1439 minutes.
 */
const HOURS: DropDownOption[] = Array.from({ length: 24 }, (_, h) => ({ key: `h${h}`, label: `${h} hour`, value: h }));
const MINUTES: DropDownOption[] = Array.from({ length: 60 }, (_, m) => ({
  key: `m${m}`,
  label: `${String(m).padStart(2, '0')} min`,
  value: m,
}));

const DARK_PAGE = '#10141c';

/**
 * Reads the settings at each call. The form starts with this picture, and saveEntry passes it
 * along again so that an untouched picture can be told from a chosen one and left out of the
 * entry.
 */
export const defaultSource = (): string => Settings.get().programDefaultPicture;

/** The form that saves a finished lesson into the lesson book. */
export class LessonEntryView extends Component<LessonEntryViewProps, State> {
  /**
   * Fixed when the form is created. It stays on screen as the recorded time after the user has
   * picked another one.
   */
  readonly calculatedMinutes: number;
  private modalTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept apart from modalTimer because both can run at once: a source tapped within 200 ms of
   * opening the sheet starts this one while the other is still pending.
   */
  private pickerTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * For 125 seconds calculatedMinutes is 2, the text pair is '0' and '02', and the picker starts
   * at 0 and 2. All of them come from the same value, so button, picker and recorded time agree at
   * first.
   */
  constructor(props: LessonEntryViewProps) {
    super(props);
    this.calculatedMinutes = calculateMinutes(props.time);
    const [hour, minute] = calculateHoursMinutesArrayFromMins(this.calculatedMinutes);
    this.state = {
      source: defaultSource(),
      photoCaption: 'Choose photo',
      minutes: this.calculatedMinutes,
      calculatedHoursMinutesStringArray: [hour, minute],
      comment: '',
      feelingSelected: -1,
      processing: false,
      showModal: false,
      sheetOpen: false,
      pickerOpen: false,
      pickerHour: Number(hour),
      pickerMinute: Number(minute),
    };
  }

  /**
   * The time was already taken from the props in the constructor, so stopping the timer here
   * cannot change what the form shows.
   */
  override componentDidMount(): void {
    this.props.stopTimer();
  }

  /**
   * Without this, leaving the form just after tapping a source would still open the chooser, and
   * the modal timer would set state on a form that is gone.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.modalTimer);
    clearTimeout(this.pickerTimer);
  }

  /**
   * Opening shows the sheet and raises showModal for 200 ms; opening again restarts that wait.
   * Called with false it leaves the sheet as it is, which is why the buttons close it through
   * closeSheet.
   */
  showModal = (open = true): void => {
    this.setState({ showModal: open, sheetOpen: open ? true : this.state.sheetOpen });
    if (open) {
      clearTimeout(this.modalTimer);
      this.modalTimer = setTimeout(() => this.setState({ showModal: false }), 200);
    }
  };

  /**
   * The 200 ms timer may still be running here; it only sets showModal to false again, so it
   * cannot reopen the sheet.
   */
  private closeSheet = (): void => {
    this.setState({ showModal: false, sheetOpen: false });
  };

  /**
   * A second tap during the wait cancels the first timer, so the chooser opens once. The promise
   * is dropped with void because openImagePicker stores its result in the state itself.
   */
  private chooseFrom = (): void => {
    this.closeSheet();
    clearTimeout(this.pickerTimer);
    // The sheet closes before the chooser covers the screen.
    this.pickerTimer = setTimeout(() => void this.openImagePicker(), 250);
  };

  /**
   * Fills the draft from the last confirmed time, so a choice that was cancelled does not come
   * back when the picker is opened again.
   */
  openPicker = (): void => {
    const [hour, minute] = this.state.calculatedHoursMinutesStringArray;
    this.setState({ pickerOpen: true, pickerHour: Number(hour), pickerMinute: Number(minute) });
  };

  /**
   * Only hides the picker; the draft left behind is overwritten by the next openPicker.
   */
  onCancel = (): void => this.setState({ pickerOpen: false });

  /**
   * '1' and '05' give 60 + 5 = 65 minutes, and the text pair is then worked out again from 65, so
   * the next opening starts there. Nothing here checks the range: the option lists keep it between
   * 0 and 1439, and a caller passing other text must do the same.
   */
  onConfirm = (hour: string, minute: string): void => {
    const minutes = 60 * parseInt(hour, 10) + parseInt(minute, 10);
    this.setState({ minutes, calculatedHoursMinutesStringArray: calculateHoursMinutesArrayFromMins(minutes), pickerOpen: false });
  };

  /**
   * Asks for a photo, copies it, and only then shows it. A cancel, a picker error, a photo without
   * an address and a failed copy all leave the present picture and caption in place; the picker
   * error and the failed copy are also logged.
   */
  openImagePicker = async (): Promise<void> => {
    const response = await ImagePicker.launchImageLibrary({ mediaType: 'photo' });
    if ('didCancel' in response) return;
    if ('errorCode' in response) {
      log.warn('LessonEntryView', `image picker error ${response.errorCode}: ${response.errorMessage}`);
      return;
    }
    const photo = response.photo;
    // path is used only when uri is null or undefined.
    const address = photo.uri ?? photo.path;
    if (!address) return;
    // The longer side bounds both width and height, so the box is large enough for the photo
    // whichever way it lies: 800 by 600 gives 800 by 800.
    const side = Math.floor(Math.max(photo.width, photo.height));
    try {
      const copy = await ImageResizer.createResizedImage(address, {
        maxWidth: side,
        maxHeight: side,
        format: 'JPEG',
        quality: 100,
        rotation: 0,
        outputPath: 'RVKData/',
      });
      // The address of the copy, not that of the photo picked, is what the entry will hold. The
      // caption changes in the same step, so it says 'Change photo' only when there is one.
      this.setState({ processing: false, source: copy.uri, photoCaption: 'Change photo' });
    } catch (error) {
      this.setState({ processing: false });
      log.warn('LessonEntryView', 'the photo could not be copied', error);
    }
  };

  /**
   * Tapping the selected feeling clears it: 7 and then 7 again gives -1. The new value is worked
   * out from the latest state, so two quick taps are not both judged by the old one.
   */
  private selectFeeling(position: number): void {
    this.setState((s) => ({ feelingSelected: s.feelingSelected === position ? -1 : position }));
  }

  /**
   * Passes the state on as it is and leaves it to buildProgramEntry which fields the entry gets.
   * With an untouched picture, no comment and no feeling, it holds only the date, the minutes and
   * the three lesson positions; a comment of blanks is kept as typed.
   */
  saveEntry = (): void => {
    const entry = buildProgramEntry({
      now: new Date(),
      minutes: this.state.minutes,
      source: this.state.source,
      defaultSource: defaultSource(),
      comment: this.state.comment,
      feelingSelected: this.state.feelingSelected,
      programID: this.props.programID,
      weekIndex: this.props.weekIndex,
      dayIndex: this.props.dayIndex,
    });
    // The save is started but not awaited, so the user goes back to the start at once and a slow
    // or failing server does not hold up the form.
    void DataHub.saveNewItem(TreeItem.push('programData.entries', entry as never), true);
    this.props.gotoStart();
  };

  override render() {
    // The theme is read from globals on each render, without a subscription, so a change shows the
    // next time the form renders. The optional access covers the time when globals.app is not set.
    const dark = programsDark(globals.app?.state.themeNumber, globals.appNumber);
    const text: TextStyle = { color: dark ? '#f0f0f0' : '#1d1d1d' };
    const faint: TextStyle = { color: dark ? '#b8c0cc' : '#5a5a5a' };
    const { width, height } = this.props.windowSize;
    // The photo is a square as wide as the shorter side of the window less the page's padding, and
    // never below 120: 400 by 800 gives 368, while a window 140 wide still gives 120.
    const side = Math.max(120, Math.min(width, height) - 32);
    const uri = ProgramHelper.parseSource(this.state.source);
    // The picker is mounted only while open, whereas the sheet stays mounted and is steered by
    // visible. Confirm turns the numeric draft into text because onConfirm takes strings; padding
    // 5 to '05' does not change the parsed number.
    return (
      <ScrollView
        style={{ backgroundColor: dark ? DARK_PAGE : currentTheme().defaultBackground }}
        contentContainerStyle={styles.page}
        testID="LessonEntryView"
      >
        <Text style={[styles.title, text]} accessibilityRole="header">
          Finish Lesson
        </Text>
        <Text style={[styles.subtitle, faint]}>Save it to your lesson book</Text>

        <Pressable
          disabled={this.state.processing}
          onPress={() => this.showModal(true)}
          accessibilityRole="button"
          style={[styles.photo, { width: side, height: side }]}
          testID="LessonEntryView_photo"
        >
          <CachedPicture uri={uri} headers={pictureHeaders(uri)} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.veil}>
            {/* The icon set's camera and school (the older set's "md-camera" and "md-school"); decoration only. */}
            <View aria-hidden testID="LessonEntryView_cameraIcon">
              <Icon source="camera" size={36} color="white" />
            </View>
            <Text style={styles.caption}>{this.state.photoCaption}</Text>
          </View>
          <View style={styles.photoFoot}>
            <View style={styles.minutes}>
              <View aria-hidden testID="LessonEntryView_schoolIcon">
                <Icon source="school" size={20} color="white" />
              </View>
              <Text style={styles.caption}>{this.state.minutes + ' min'}</Text>
            </View>
            {/* Always full here, so unnamed: a picture of the finished lesson, not a measure to announce. */}
            <ProgressCircle
              percent={100}
              radius={20}
              borderWidth={3}
              color={PROGRAMS_ACCENT}
              shadowColor="rgba(255,255,255,0.35)"
              bgColor="transparent"
              textColor="white"
              testID="LessonEntryView_progress"
            />
          </View>
        </Pressable>

        <TextInput
          mode="outlined"
          multiline
          label="Tap to add a comment"
          accessibilityLabel="Comment"
          accessibilityHint="Tap to add a comment"
          value={this.state.comment}
          onChangeText={(comment) => this.setState({ comment })}
          outlineColor={PROGRAMS_ACCENT}
          activeOutlineColor={PROGRAMS_ACCENT}
          style={styles.comment}
          testID="LessonEntryView_comment"
        />

        <Text style={[styles.heading, text]}>How are you feeling?</Text>
        <ScrollView horizontal contentContainerStyle={styles.feelings} showsHorizontalScrollIndicator={false}>
          {programFeelings.map((feeling, i) => {
            // The position serves as key, test id and saved value, so reordering programFeelings
            // would change the meaning of entries already stored. The starting value -1 matches no
            // chip.
            const selected = this.state.feelingSelected === i;
            return (
              <Pressable
                key={`feeling_${i}`}
                onPress={() => this.selectFeeling(i)}
                accessibilityRole="button"
                aria-pressed={selected}
                style={[
                  styles.chip,
                  {
                    backgroundColor: selected ? (dark ? 'rgb(40,40,100)' : 'black') : dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.07)',
                  },
                ]}
                testID={`feeling_${i}`}
              >
                <Text style={[styles.chipText, EMOJI_FONT, { color: selected ? 'white' : dark ? '#e0e0e0' : '#222' }]}>
                  {feeling.emoji + ' ' + feeling.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <View style={styles.timeRow}>
          <Text style={[styles.heading, text]}>Time</Text>
          <View style={styles.timeRight}>
            <Button
              mode="contained"
              buttonColor="rgba(128,128,128,0.2)"
              textColor={dark ? '#fff' : '#111'}
              onPress={this.openPicker}
              testID="LessonEntryView_time"
            >
              {this.state.minutes + ' min'}
            </Button>
            <Text style={[styles.recorded, faint]}>{this.calculatedMinutes + ' min recorded'}</Text>
          </View>
        </View>

        {this.state.pickerOpen ? (
          <View
            style={[styles.picker, { backgroundColor: dark ? '#20242c' : '#f2f4f7' }]}
            accessibilityLabel="Time spent"
            testID="LessonEntryView_picker"
          >
            <View style={styles.pickerRow}>
              <DropDownList
                options={HOURS}
                selectedValue={this.state.pickerHour}
                onValueChange={(pickerHour) => this.setState({ pickerHour })}
                accessibilityLabel="Hours"
                testID="LessonEntryView_hours"
              />
              <DropDownList
                options={MINUTES}
                selectedValue={this.state.pickerMinute}
                onValueChange={(pickerMinute) => this.setState({ pickerMinute })}
                accessibilityLabel="Minutes"
                testID="LessonEntryView_minutes"
              />
            </View>
            <View style={styles.pickerRow}>
              <Button onPress={this.onCancel} textColor={PROGRAMS_ACCENT} testID="LessonEntryView_pickerCancel">
                Cancel
              </Button>
              <Button
                onPress={() => this.onConfirm(String(this.state.pickerHour), String(this.state.pickerMinute).padStart(2, '0'))}
                textColor={PROGRAMS_ACCENT}
                testID="LessonEntryView_pickerConfirm"
              >
                Confirm
              </Button>
            </View>
          </View>
        ) : null}

        <Button
          mode="contained"
          buttonColor={PROGRAMS_ACCENT}
          textColor="white"
          onPress={this.saveEntry}
          style={styles.save}
          testID="LessonEntryView_save"
        >
          Save
        </Button>

        <BottomSheet
          visible={this.state.sheetOpen}
          onClose={this.closeSheet}
          accessibilityLabel="Choose a photo"
          backgroundColor={dark ? '#1b1f27' : '#ffffff'}
          testID="LessonEntryView_sheet"
        >
          <View style={styles.sheetTop}>
            <Button
              mode="contained"
              icon="camera"
              onPress={this.chooseFrom}
              contentStyle={styles.sheetButton}
              testID="LessonEntryView_camera"
            >
              Camera
            </Button>
            <Button
              mode="contained"
              icon="image"
              onPress={this.chooseFrom}
              contentStyle={styles.sheetButton}
              testID="LessonEntryView_library"
            >
              Image Library
            </Button>
          </View>
          <Button
            mode="contained"
            icon="close-outline"
            buttonColor="rgba(255,60,30,0.8)"
            onPress={this.closeSheet}
            contentStyle={styles.sheetButton}
            testID="LessonEntryView_sheetCancel"
          >
            Cancel
          </Button>
        </BottomSheet>
      </ScrollView>
    );
  }
}

/**
 * The page's padding of 16 on both sides is the 32 that render takes off for the photo's square,
 * so change the two together. The veil darkens the whole picture to keep the white caption
 * readable on a bright photo, and the photo's hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  photo: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 16, fontWeight: '600' },
  photoFoot: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  comment: { marginBottom: 16 },
  heading: { fontSize: 17, fontWeight: '600', marginVertical: 8 },
  feelings: { paddingBottom: 8 },
  chip: { marginRight: 8, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontSize: 14 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 8 },
  timeRight: { alignItems: 'flex-end' },
  recorded: { fontSize: 13, marginTop: 4 },
  picker: { borderRadius: 8, padding: 12, marginTop: 8 },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  save: { marginTop: 24 },
  sheetTop: { gap: 12, marginBottom: 24 },
  sheetButton: { height: 52 },
});
