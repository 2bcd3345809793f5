/*
 * Shows the diary's settings page and saves changes as they are made. State is filled once, in the
 * constructor, from the `diaryData` branch of the shared tree. After that the handlers set state
 * for the screen and pass the same change to `write`, which stores one field under `diaryData`.
 * Music choices also go through a permission request and a library picker, and alert changes also
 * drive `DailyAlertScheduler`. While `appNumber` is not 0, the music and alert rows are disabled
 * and the picture rows are left out.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { TreeItem, type TreePath, type ValueAt } from '@shared/core/TreeItem';
import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { getDiariesDisplayed } from '@shared/home/cardFormats';
import { getBackgroundImageForMonth } from '@shared/home/homePictures';
import { DailyAlertScheduler } from '@shared/home/reminders/DailyAlertScheduler';
import { ScheduledRemindersList } from '@shared/home/reminders/ScheduledRemindersList';
import { Flavour } from '@shared/platform/browser/flavour';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { MusicLibraryPlayer } from '@shared/sound/MusicLibraryPlayer';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Settings_DisabledText } from '@shared/ui/settingsRows/Settings_DisabledText';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { Settings_Title_Right } from '@shared/ui/settingsRows/Settings_Title_Right';
import { Settings_Title_Segment } from '@shared/ui/settingsRows/Settings_Title_Segment';
import { Settings_Title_Segment_ImagePicker } from '@shared/ui/settingsRows/Settings_Title_Segment_ImagePicker';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import indoor from '@diary/Assets/indoor.jpg';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { NotificationTimePicker, readReminderTime } from './NotificationTimePicker';
import { currentTheme } from '@shared/theme/currentTheme';
import { TreeRead } from '@shared/core/TreeRead';
import { asRecord } from '@shared/pure/narrow';

export interface DiarySettingsProps {
  showSlideOverViewFunc: (show: boolean) => void;
}

/**
 * `index` picks the slot of `imgs` in use: slot 0 holds the default preview and slot 1 the user's
 * picture, null until one is picked.
 */
type PictureRecord = { index: number; imgs: Array<ImageSourcePropType | { uri: string } | null | undefined> };
export interface CustomImages {
  home: PictureRecord;
  classic: PictureRecord;
}

/**
 * Mostly mirrors stored fields of the same name. `date` stands for `notificationTime`, while
 * `musicSubtitle` is derived and `appNumber` comes from `SiblingApps`; neither of those two is
 * written back.
 */
interface State {
  appNumber: number;
  musicEnabledValue: number;
  musicSubtitle: string;
  soundEnabled: boolean;
  /**
   * -1 means off; 0 and up is the position of the chosen card in the `formats` list built by
   * `render`.
   */
  newEntryOnOpen: number;
  trackAnxietyAndDepressionOn: boolean;
  trackTargetBehaviorOn: boolean;
  trackEmotionsOn: boolean;
  customImages: CustomImages;
  notificationsOn: boolean;
  date: Date;
}

const PERMISSION_TITLE = 'Permission Required';
const PERMISSION_MESSAGE =
  'We need permission to play audio files from your storage. If you decline, you can always toggle this in Settings.';
const PERMISSION_REFUSED =
  'Without permission to play audio files, we can only play the default music. If you want to change this, you can change this in your device Settings.';
const PICKED_PICTURE_DELAY_MS = 1000;

/**
 * Field names that `write` accepts, each completing a `diaryData.` path. A new setting has to be
 * added here before it can be saved through `write`.
 */
type WrittenField =
  | 'musicEnabledValue'
  | 'customMusicMetadata'
  | 'soundEnabled'
  | 'newEntryOnOpen'
  | 'trackAnxietyAndDepressionOn'
  | 'trackTargetBehaviorOn'
  | 'trackEmotionsOn'
  | 'customImages'
  | 'notificationsOn'
  | 'notificationTime';

/** The month of the first time the tab was built in this run: the home preview keeps its season. */
let firstBuiltMonth: number | undefined;

/**
 * Reads the branch afresh on each call, so handlers see the current tree and not what the
 * constructor saw. The empty object lets callers read fields as undefined when there is no branch
 * yet.
 */
const diary = (): Record<string, unknown> => TreeRead.collection('diaryData') ?? {};
/**
 * Flags may be stored as a boolean or as 1; anything else, including the text 'true', reads as
 * off.
 */
const isOn = (v: unknown) => v === true || v === 1;

/** The subtitle of the Music row. */
export function musicSubtitle(value: unknown, metadata: unknown): string {
  // The value is tested before the metadata, so 0 gives the default text even if picked songs are
  // still stored.
  if (value === 0) return SharedStrings.DefaultMusicOn;
  const first = Array.isArray(metadata) ? asRecord(metadata[0]) : undefined;
  // Only the first picked item is described. Title 'A' with artist 'B' gives 'A - B', and one
  // without the other stands alone. A value of 1 with no usable title or artist falls through to
  // the music-off text.
  if (value === 1 && first) {
    const { title, artist } = first;
    const t = typeof title === 'string' && title !== '' ? title : undefined;
    const a = typeof artist === 'string' && artist !== '' ? artist : undefined;
    if (t && a) return t + ' - ' + a;
    if (t || a) return (t ?? a)!;
  }
  return SharedStrings.MusicOff;
}

/**
 * Brings any stored value into a valid record: at least two slots, and an index of 0 or 1. For
 * example, `{ index: 5, imgs: [] }` becomes `{ index: 0, imgs: [null, null] }`.
 */
function pictureRecord(value: unknown): PictureRecord {
  const r = asRecord(value);
  if (r) {
    // The array is copied because the padding below pushes into it, which would otherwise change
    // the stored list.
    const imgs = Array.isArray(r.imgs) ? [...(r.imgs as PictureRecord['imgs'])] : [];
    while (imgs.length < 2) imgs.push(null);
    return { index: r.index === 1 ? 1 : 0, imgs };
  }
  return { index: 0, imgs: [null, null] };
}

/** The working copy of `customImages`, with this run's default previews in place. */
function workingCustomImages(stored: unknown, homePreview: ImageSourcePropType, classicPreview: ImageSourcePropType): CustomImages {
  const s = asRecord(stored) ?? {};
  // The JSON round trip separates the copy from the tree at every depth, so the slot writes below
  // cannot reach stored data. Undefined slots come out as null.
  const copy = JSON.parse(JSON.stringify({ home: pictureRecord(s.home), classic: pictureRecord(s.classic) })) as CustomImages;
  // Whatever was stored in slot 0 is replaced, so a default preview saved in an earlier run is not
  // shown again. Slot 1, the user's picture, is kept.
  copy.home.imgs[0] = homePreview;
  copy.classic.imgs[0] = classicPreview;
  return copy;
}

/** The diary's page of the Settings screen. */
export class DiarySettings extends Component<DiarySettingsProps, State> {
  /**
   * Pending picture delays, held so that unmounting can cancel them. Each timer removes itself
   * when it fires.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: DiarySettingsProps) {
    super(props);
    // Set by the first instance only; later instances reuse the month even if the calendar has
    // moved on since.
    if (firstBuiltMonth === undefined) firstBuiltMonth = new Date().getMonth();
    const d = diary();
    this.state = {
      appNumber: SiblingApps.getAppNumber(),
      musicEnabledValue: typeof d.musicEnabledValue === 'number' ? d.musicEnabledValue : 0,
      musicSubtitle: musicSubtitle(d.musicEnabledValue, d.customMusicMetadata),
      soundEnabled: isOn(d.soundEnabled),
      newEntryOnOpen: typeof d.newEntryOnOpen === 'number' ? d.newEntryOnOpen : -1,
      trackAnxietyAndDepressionOn: isOn(d.trackAnxietyAndDepressionOn),
      trackTargetBehaviorOn: isOn(d.trackTargetBehaviorOn),
      trackEmotionsOn: isOn(d.trackEmotionsOn),
      customImages: workingCustomImages(d.customImages, getBackgroundImageForMonth(firstBuiltMonth), { uri: indoor }),
      notificationsOn: isOn(d.notificationsOn),
      date: readReminderTime(d.notificationTime),
    };
  }

  override componentWillUnmount(): void {
    // Without this, a delayed pick could call `setState` on an unmounted component. A pick still
    // waiting at that moment is dropped, neither shown nor saved.
    for (const t of this.timers) clearTimeout(t);
  }

  /**
   * The type parameter ties the value to the field at compile time. The save is not awaited, so
   * callers carry on at once and set their own state instead of waiting for the tree.
   */
  private write<F extends WrittenField>(field: F, value: ValueAt<`diaryData.${F}`>): void {
    void DataHub.saveNewItem(TreeItem.set(`diaryData.${field}` as `diaryData.${F}` & TreePath, value as never));
  }

  private chooseMusic = (index: number): void => {
    if (this.state.appNumber !== 0) return;
    // Default (0) and None (2) need no permission or picker. Picked songs stay stored, since only
    // the choice and its subtitle change.
    if (index !== 1) {
      this.setState({ musicEnabledValue: index });
      this.write('musicEnabledValue', index);
      this.setState({ musicSubtitle: musicSubtitle(index, diary().customMusicMetadata) });
      return;
    }
    const pick = () => {
      // Choice 1 is written and shown before the picker opens, so it does not depend on any items
      // coming back.
      this.write('musicEnabledValue', 1);
      this.setState({ musicEnabledValue: 1 });
      MusicLibraryPlayer.presentPicker(
        true,
        (items) => {
          // Anything other than a list is stored as an empty list, for which `musicSubtitle` gives
          // the music-off text.
          this.write('customMusicMetadata', Array.isArray(items) ? (items as Array<Record<string, unknown>>) : []);
          // Uses the items just received instead of reading the tree again, so the subtitle does
          // not depend on when the save lands.
          this.setState({ musicSubtitle: musicSubtitle(1, items) });
          MusicLibraryPlayer.preloadMusic(
            'one',
            () => {
              // These session names belong to iOS audio, so other platforms skip the step. The
              // option lowers other apps' sound while this one plays.
              if (Flavour.isIOS())
                MusicLibraryPlayer.setSessionCategory('AVAudioSessionCategoryPlayback', 'AVAudioSessionCategoryOptionDuckOthers');
            },
            () => undefined,
          );
        },
        () =>
          this.setState({ musicEnabledValue: typeof diary().musicEnabledValue === 'number' ? (diary().musicEnabledValue as number) : 1 }),
      );
    };
    // `pick` is given for two outcomes, so both open the picker. The last callback shows the
    // refusal text and leaves the stored choice as it was.
    void MusicLibraryPlayer.requestPermission(PERMISSION_TITLE, PERMISSION_MESSAGE, pick, pick, () =>
      SystemAlert.alert(PERMISSION_REFUSED),
    );
  };

  private setSwitch<K extends 'soundEnabled' | 'trackAnxietyAndDepressionOn' | 'trackTargetBehaviorOn' | 'trackEmotionsOn'>(
    field: K,
    value: boolean,
  ): void {
    // TypeScript widens a computed key to a plain string index, hence the cast back to the one
    // field being set.
    this.setState({ [field]: value } as Pick<State, K>);
    this.write(field, value as never);
  }

  private setNewEntryOnOpen(value: number): void {
    this.setState({ newEntryOnOpen: value });
    this.write('newEntryOnOpen', value);
  }

  /**
   * Switches a row between default (0) and uploaded (1) without touching its pictures, so going
   * back to uploaded brings the earlier pick back.
   */
  private setPictureIndex(row: keyof CustomImages, index: number): void {
    // A deep copy keeps the current state object unchanged; a shallow one would still share the
    // nested record whose index is set next.
    const copy = JSON.parse(JSON.stringify(this.state.customImages)) as CustomImages;
    copy[row].index = index;
    this.setState({ customImages: copy });
    this.write('customImages', copy as unknown as Record<string, unknown>);
  }

  /**
   * Puts the picked image in slot 1 and leaves `index` alone. The picker is disabled while the
   * index is 0, so a pick normally comes with the uploaded segment already selected.
   */
  private picturePicked(row: keyof CustomImages, image: { uri: string }): void {
    const apply = () => {
      // State is read when `apply` runs, not when the picture was picked. On Android a segment
      // change made during the delay is therefore kept.
      const copy = JSON.parse(JSON.stringify(this.state.customImages)) as CustomImages;
      copy[row].imgs[1] = image;
      this.setState({ customImages: copy });
      this.write('customImages', copy as unknown as Record<string, unknown>);
    };
    if (!Flavour.isAndroid()) {
      apply();
      return;
    }
    const t = setTimeout(() => {
      this.timers.delete(t);
      apply();
    }, PICKED_PICTURE_DELAY_MS);
    this.timers.add(t);
  }

  /**
   * Works from the `on` argument, because `this.state.notificationsOn` may still hold the old
   * value right after `setState`.
   */
  private setAlerts = (on: boolean): void => {
    this.setState({ notificationsOn: on });
    this.write('notificationsOn', on);
    if (on) {
      // Permission to show alerts is requested before they are scheduled; the call is not awaited.
      // Scheduling uses the time held in state, which `timeChosen` keeps up to date.
      DailyAlertScheduler.askToShowAlerts();
      DailyAlertScheduler.addNotifications(this.state.date);
    } else {
      DailyAlertScheduler.cancelAllNotifications();
    }
  };

  /**
   * Runs after `NotificationTimePicker` has saved the same field as a number; this write follows
   * with a Date. `readReminderTime` accepts both forms.
   */
  private timeChosen = (time: Date): void => {
    const now = new Date();
    // Puts the chosen clock time on today's date. Choosing 20:05 gives today at 20:05, with
    // seconds and milliseconds left at the current moment's.
    now.setHours(time.getHours(), time.getMinutes());
    this.write('notificationTime', now);
    this.setState({ date: now });
    // `now` is passed directly because `this.state.date` may not be updated yet. With alerts off
    // the time is only stored, and `setAlerts` schedules it when they are turned on.
    if (this.state.notificationsOn) DailyAlertScheduler.addNotifications(now);
  };

  private renderPictureRow(row: keyof CustomImages, title: string) {
    const record = this.state.customImages[row];
    // With uploaded selected but nothing picked, slot 1 is null and the default preview is shown
    // instead.
    const shown = record.imgs[record.index] ?? record.imgs[0];
    return (
      <Settings_Title_Segment_ImagePicker
        title={title}
        buttonTitles={[SharedStrings.Default, SharedStrings.UseUploaded]}
        onSegmentPress={(i) => this.setPictureIndex(row, i)}
        segmentSelectedIndex={record.index}
        showImageText={record.index === 1}
        imageText="Tap to select image"
        imageSize={108}
        imageDisabled={record.index === 0}
        imageImg={shown as ImageSourcePropType}
        fullImage
        setImage={(image) => this.picturePicked(row, image)}
      />
    );
  }

  /**
   * The new-card switch and the card segment share `newEntryOnOpen`: turning the switch on writes
   * 0, the first card, turning it off writes -1, and the segment is disabled below 0.
   */
  override render() {
    const s = this.state;
    const theme = currentTheme();
    const inDiary = s.appNumber === 0;
    // Cutting from the end keeps the remaining positions equal to the stored numbers. If two cards
    // are displayed, Classic stays 0 and Flash stays 1.
    const formats = [DiaryStrings.ClassicDiaryCard_Title, DiaryStrings.FlashDiaryCard_Title, DiaryStrings.SimpleDiaryCard_Title].slice(
      0,
      getDiariesDisplayed(),
    );
    const help = Flavour.isAndroid()
      ? SharedStrings.DailyAlertHelpAndroid
      : Flavour.isIOS()
        ? SharedStrings.DailyAlertHelpiOS
        : SharedStrings.DailyAlertHelpWeb;
    // Affects only the time picker's background; without an app instance this is false and the
    // default background is used.
    const dark = globals.app?.state.themeNumber === 1;
    return (
      <View style={styles.page} testID="DiarySettings">
        <Text style={[styles.heading, { color: theme.headerHighConstrast }]} accessibilityRole="header">
          {SharedStrings.DiaryAppTitle + ' ' + SharedStrings.Settings}
        </Text>
        <Settings_Title_Segment
          title={SharedStrings.Music}
          buttonTitles={[SharedStrings.Default, SharedStrings.Custom, SharedStrings.None]}
          selectedIndex={s.musicEnabledValue}
          onPress={this.chooseMusic}
          subtitleOnRight={s.musicSubtitle}
          disableAll={!inDiary}
        />
        <Settings_Title_Switch
          title={SharedStrings.SoundEffects}
          isOn={s.soundEnabled}
          onPress={(v: boolean) => this.setSwitch('soundEnabled', v)}
        />
        <Settings_HR />
        <Settings_Title_Switch
          title={SharedStrings.StartNewCardWhenOpened}
          isOn={s.newEntryOnOpen >= 0}
          onPress={(v: boolean) => this.setNewEntryOnOpen(v ? 0 : -1)}
        />
        <Settings_Title_Segment
          title={SharedStrings.StartNewCardWhenOpened_DefaultCard}
          buttonTitles={formats}
          selectedIndex={s.newEntryOnOpen}
          onPress={(i) => this.setNewEntryOnOpen(i)}
          disabled={s.newEntryOnOpen < 0}
        />
        <Settings_Title_Right title={SharedStrings.StartNewCardWhenOpened_Description} />
        <Settings_HR />
        <Text allowFontScaling={false} style={[styles.subheading, { color: theme.text }]} accessibilityRole="header">
          {SharedStrings.Track_Title}
        </Text>
        <Settings_Title_Switch
          title={SharedStrings.TrackAnxietyAndDepression}
          isOn={s.trackAnxietyAndDepressionOn}
          onPress={(v: boolean) => this.setSwitch('trackAnxietyAndDepressionOn', v)}
        />
        <Settings_Title_Switch
          title={SharedStrings.TrackTargetBehavior}
          isOn={s.trackTargetBehaviorOn}
          onPress={(v: boolean) => this.setSwitch('trackTargetBehaviorOn', v)}
        />
        <Settings_Title_Switch
          title={SharedStrings.TrackEmotions}
          isOn={s.trackEmotionsOn}
          onPress={(v: boolean) => this.setSwitch('trackEmotionsOn', v)}
        />
        <Settings_Title_Right title={SharedStrings.Track_Description} />
        <Settings_HR />
        <Text style={[styles.subheading, { color: theme.text }]} accessibilityRole="header">
          {inDiary ? null : <Text style={styles.asterisk}>* </Text>}
          {SharedStrings.CustomImages_Title}
        </Text>
        <Settings_Title_Right title={SharedStrings.CustomImages_Desc} />
        {inDiary ? (
          <>
            {this.renderPictureRow('home', SharedStrings.CustomImages_P1_Title)}
            {this.renderPictureRow('classic', DiaryStrings.ClassicDiaryCard_Title)}
          </>
        ) : null}
        <Settings_HR />
        <Settings_Title_Switch
          title={SharedStrings.DailyAlerts}
          isOn={s.notificationsOn}
          onPress={this.setAlerts}
          disableAll={!inDiary}
          showDisabledAstrik={!inDiary}
        />
        {inDiary ? (
          <>
            <Settings_Title_Right title={SharedStrings.DailyAlertsDescription} />
            <NotificationTimePicker
              viewStyle={{ backgroundColor: dark ? (theme.backgroundForBlackText ?? theme.defaultBackground) : theme.defaultBackground }}
              onDateChange={this.timeChosen}
            />
            <ScheduledRemindersList alertsOn={s.notificationsOn} />
            <Settings_Title_Right title={help} />
          </>
        ) : (
          <Settings_DisabledText />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8, paddingVertical: 8 },
  heading: { fontSize: 18, textAlign: 'center', marginVertical: 8 },
  subheading: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
  asterisk: { color: 'rgb(143, 11, 6)' },
});
