/*
 * Shows one saved emotion entry at a time in editable grids and writes changes back to the same
 * place in the stored list. The entry's values are copied into state, edits change only that copy,
 * and the parent's right button stores it by calling saveUpdatedText. The index and the date of
 * the entry on show must change together, because saving compares that date with the record now at
 * the index. Intensity stays on the stored scale of 0 to 9 and gains one only for display and for
 * the wheel.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { TreeItem } from '@shared/core/TreeItem';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';
import { WheelPicker, type WheelValue } from '@shared/platform/systemUI/wheelPicker';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { ToolNoticeStrings } from '@shared/strings/ToolNoticeStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { getThemeButtonColorAsArray } from '@shared/theme/getThemeButtonColorAsArray';
import { Settings_Title_Value_PickerButton } from '@shared/ui/settingsRows/Settings_Title_Value_PickerButton';
import { EditableGrid } from '@shared/ui/tools/EditableGrid';
import { SavedEntryNavigator } from '@shared/ui/tools/SavedEntryNavigator';
import { log } from '@shared/util/log';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { intensityIndexOf } from './EmotionFinder';
import {
  DESCRIPTION_FIELDS,
  OBSERVE_DESCRIBE_PATH,
  readObserveDescribeEntry,
  shownIntensity,
  storedObserveDescribeEntries,
  type DescriptionField,
  type ObserveDescribeEmotionEntry,
} from './ObserveDescribeEmotionEntry';

export interface UnderstandMyEmotionHistoryProps {
  /**
   * Owned by the parent; the history changes it only by calling updateRightTitle.
   */
  rightTitle: string;
  updateRightTitle: (title: string) => void;
  setScrollviewMarginBottom: (points: number) => void;
  VCSkeleton?: ScreenWithSkeleton;
}

type Texts = Record<DescriptionField, string>;

/**
 * Each description field is a state key of its own, so an edit can be merged as a single field and
 * name.
 */
interface State extends Texts {
  /**
   * Zero-based place in the stored list; also 0 when the list is empty.
   */
  entryNumberOn: number;
  /**
   * The record's emotionString under another name; valuesOf and saveUpdatedText convert between
   * the two.
   */
  emotion: string;
  /** 0 to 9, as stored. */
  intensity: number;
  entrySaved: boolean;
}

const HISTORY_PICKER_ROOM = 260;
const HEADER_TEXT = 'rgb(0,0,0)';
const INTENSITIES = Array.from({ length: 10 }, (_, i) => i + 1);
/**
 * The position of an option equals the stored intensity: index 6 is "7/10".
 */
const INTENSITY_OPTIONS = INTENSITIES.map((n) => `${n}/10`);
/** Tells the grid to show the intensity row in place of an input. */
const PICKER_FRAME = 'Undefined';

/** Header colour of each field row: the six shades, the middle ones shared by their group. */
const SHADE_OF: Readonly<Record<DescriptionField, number>> = {
  event: 1,
  vulnerabilityFactors: 2,
  interpretations: 3,
  sensations: 3,
  urges: 3,
  bodyLanguage: 3,
  whatSaid: 4,
  whatDid: 4,
  afterEffects: 5,
};
/** A gap stands before these rows. */
const GAP_BEFORE: ReadonlySet<DescriptionField> = new Set(['interpretations', 'whatSaid']);

/**
 * Index 0 colours the emotion and intensity headers; the description rows use 1 to 5 through
 * SHADE_OF.
 */
const headerColors = (): string[] => util.getArrayOfColorsBetween('rgb(255,253,150)', 'rgb(171,165,0)', 6);

/**
 * Gives only the editable values. The date and category number are left out, and saving takes them
 * from the stored record.
 */
function valuesOf(entry: ObserveDescribeEmotionEntry): Omit<State, 'entryNumberOn' | 'entrySaved'> {
  const texts = Object.fromEntries(DESCRIPTION_FIELDS.map((f) => [f, entry[f]])) as Texts;
  return { emotion: entry.emotionString, intensity: entry.intensity, ...texts };
}

/** The saved entries, one at a time, as a grid whose texts can be edited and stored in place. */
export class UnderstandMyEmotionHistory extends Component<UnderstandMyEmotionHistoryProps, State> {
  private readonly colors = headerColors();
  /**
   * Index 0 is the finder's title, so the nine fields use 1 to 9.
   */
  private readonly titles = util.getAllStringsFrom({ stringObject: EmotionStrings, prefix: 'ObserveDescribeEmotions_S1_Title_Part' });
  /**
   * What Cancel restores, since turning the wheel already changes the shown intensity.
   */
  private intensityBeforePicker = 0;
  /** The date of the record on show, to find it again when the list has changed since. */
  private shownDate = '';

  constructor(props: UnderstandMyEmotionHistoryProps) {
    super(props);
    const list = storedObserveDescribeEntries();
    // Opens at the end of the list, where new entries are pushed. With an empty list the index is
    // 0 and the reader turns the absent record into blank values.
    const last = Math.max(0, list.length - 1);
    const entry = readObserveDescribeEntry(list[last]);
    // The date may be a Date or text, so both are reduced to milliseconds. Kept as a string, an
    // unreadable date still equals itself: "NaN" matches "NaN", while the number NaN would not.
    this.shownDate = String(new Date(entry.date).getTime());
    this.state = { entryNumberOn: last, entrySaved: false, ...valuesOf(entry) };
  }

  override componentDidMount(): void {
    // The room is reserved for as long as the history is open, not per picker; the parent sets it
    // back to 0 on leaving. The web build does not use the wheel here.
    if (!Flavour.isWeb()) this.props.setScrollviewMarginBottom(HISTORY_PICKER_ROOM);
  }

  override componentWillUnmount(): void {
    // The wheel is opened by a call and not rendered by this component, so unmounting would not
    // close it by itself.
    this.hidePicker();
  }

  hidePicker = (): void => {
    // Hides only a wheel that is showing, so a second call, as when Back is followed by the
    // unmount, does no harm.
    WheelPicker.isPickerShow((showing) => {
      if (showing) WheelPicker.hide();
    });
  };

  /**
   * Overwrites the state with the stored values, so edits not yet saved are dropped. The date is
   * renewed with the index; otherwise the next save would be refused.
   */
  updateViewToSavedEntries = (i: number): void => {
    const entry = readObserveDescribeEntry(storedObserveDescribeEntries()[i]);
    this.shownDate = String(new Date(entry.date).getTime());
    this.setState({ entryNumberOn: i, ...valuesOf(entry) });
  };

  private pagerMoved = (i: number): void => {
    // The wheel goes first, because its callbacks write to whichever entry is on show and could
    // change the next one.
    this.hidePicker();
    this.updateViewToSavedEntries(i);
    this.props.updateRightTitle('');
    this.setState({ entrySaved: false });
  };

  /**
   * Used by the text fields. Nothing is stored yet: the Save label appears and the saved mark
   * goes.
   */
  private edited(change: Partial<State>): void {
    this.setState({ ...change, entrySaved: false } as State);
    this.props.updateRightTitle(SharedStrings.Save);
  }

  /**
   * On the web the row's own option list passes an index that is already on the stored scale;
   * elsewhere the argument is ignored and the wheel opens.
   */
  intensityButtonPressed = (webIndex?: number): void => {
    if (Flavour.isWeb()) {
      // Rejects a missing or out-of-range index, so the state keeps a value that INTENSITY_OPTIONS
      // contains.
      if (typeof webIndex === 'number' && webIndex >= 0 && webIndex <= 9) {
        this.setState({ intensity: webIndex });
        this.props.updateRightTitle(SharedStrings.Save);
      }
      return;
    }
    // Must be noted before the wheel opens, as onPickerSelect overwrites the state while it turns.
    this.intensityBeforePicker = this.state.intensity;
    const color = getThemeButtonColorAsArray();
    const chosen = (values: WheelValue[]) => intensityIndexOf(values);
    // The wheel counts from 1 to 10, so a stored 5 preselects 6, and chosen turns the picked value
    // back into an index.
    WheelPicker.init({
      pickerData: INTENSITIES,
      pickerTitleText: SharedStrings.EmotionFinder_Text2,
      selectedValue: [this.state.intensity + 1],
      pickerConfirmBtnText: SharedStrings.Confirm,
      pickerCancelBtnText: SharedStrings.Cancel,
      pickerConfirmBtnColor: color,
      pickerCancelBtnColor: color,
      // An undefined index leaves the intensity as it is. Save is offered even if the same value
      // was confirmed.
      onPickerConfirm: (values) => {
        const i = chosen(values);
        if (i !== undefined) this.setState({ intensity: i });
        this.props.updateRightTitle(SharedStrings.Save);
      },
      // Previews the value in the row behind the wheel, without offering Save, since Cancel can
      // still undo it.
      onPickerSelect: (values) => {
        const i = chosen(values);
        if (i !== undefined) this.setState({ intensity: i });
      },
      onPickerCancel: () => this.setState({ intensity: this.intensityBeforePicker }),
    });
    WheelPicker.show();
  };

  /**
   * Stores the shown entry at its place, trimmed. The list may have changed since the entry was
   * shown (the tree reloads when the app comes back, another device's changes arrive): the
   * record is written only where it still stands, so an edit never lands on another entry.
   */
  saveUpdatedText = (): void => {
    const i = this.state.entryNumberOn;
    const list = storedObserveDescribeEntries();
    const record = list[i];
    const stored = record === undefined ? undefined : readObserveDescribeEntry(record);
    // Suppose entry 2 is on show and entry 0 is removed elsewhere: index 2 now holds another
    // record or none, the dates differ, and the edit is refused with an alert. The typed text
    // stays in the state.
    if (!stored || String(new Date(stored.date).getTime()) !== this.shownDate) {
      log.warn('UnderstandMyEmotionHistory', `entry ${i} of ${list.length} is no longer the one shown; not stored`);
      SystemAlert.alert(ToolNoticeStrings.ToolNotice_EntryReplaced_Title, ToolNoticeStrings.ToolNotice_EntryReplaced_Message);
      return;
    }
    // Trims the stored copy only; the fields on screen keep their spaces until the entry is loaded
    // again.
    const texts = Object.fromEntries(DESCRIPTION_FIELDS.map((f) => [f, this.state[f].trim()])) as Texts;
    // The date is passed on exactly as stored, so its form does not change and shownDate still
    // matches at a second save. The category stays the stored one even if the emotion's name was
    // edited.
    const value: ObserveDescribeEmotionEntry = {
      date: (record as { date: Date | string }).date,
      categoryNumber: stored.categoryNumber,
      emotionString: this.state.emotion.trim(),
      intensity: this.state.intensity,
      ...texts,
    };
    // Writes to one element, for example emotionData.observeDescribeEmotions[2], and leaves the
    // list's order and length alone.
    void DataHub.saveNewItem(TreeItem.set(`${OBSERVE_DESCRIBE_PATH}[${i}]`, value), true);
    this.props.updateRightTitle('');
    this.setState({ entrySaved: true });
    Keyboard.dismiss();
  };

  /**
   * Here k is the part number, from 1 for event to 9 for afterEffects. The grid has a header row,
   * whose null handler marks it as not editable, and a text row that reports to edited.
   */
  private renderField(field: DescriptionField, k: number) {
    const theme = currentTheme();
    const title = this.titles[k] ?? '';
    const color = this.colors[SHADE_OF[field]] ?? '';
    return (
      <View key={field}>
        {GAP_BEFORE.has(field) ? <View style={styles.gap} /> : null}
        <EditableGrid
          VCSkeleton={this.props.VCSkeleton}
          data={[[title], [this.state[field]]]}
          backgroundColors={[[color], [theme.defaultBackground2]]}
          colors={[[HEADER_TEXT], [theme.text]]}
          textChangeHandlers={[[null], [(text: string) => this.edited({ [field]: text } as Partial<State>)]]}
          textAlign="left"
          multiline
          numberOfLines={4}
        />
      </View>
    );
  }

  override render() {
    const { rightTitle } = this.props;
    const { entryNumberOn, entrySaved, emotion, intensity } = this.state;
    const theme = currentTheme();
    const first = this.colors[0] ?? '';
    // The navigator gets each record with its date replaced by a parsed Date, which is invalid
    // when the stored one cannot be read. This list is read on each render, while the fields below
    // come from state.
    const entries = storedObserveDescribeEntries().map((r) => ({ ...r, date: readObserveDescribeEntry(r).date }));
    return (
      <View testID="UnderstandMyEmotionHistory">
        <SavedEntryNavigator
          entries={entries}
          entryNumberOn={entryNumberOn}
          entrySaved={entrySaved}
          rightTitle={rightTitle}
          onPress={this.pagerMoved}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <EditableGrid
              VCSkeleton={this.props.VCSkeleton}
              data={[[SharedStrings.Emotion], [emotion]]}
              backgroundColors={[[first], [theme.defaultBackground2]]}
              colors={[[HEADER_TEXT], [theme.text]]}
              textChangeHandlers={[[null], [(text: string) => this.edited({ emotion: text })]]}
              textAlign="center"
              multiline={false}
              numberOfLines={1}
            />
          </View>
          <View style={styles.half}>
            <EditableGrid
              data={[[EmotionStrings.Intensity], [PICKER_FRAME]]}
              backgroundColors={[[first], [theme.defaultBackground2]]}
              colors={[[HEADER_TEXT], [theme.text]]}
              textChangeHandlers={[[null], [() => undefined]]}
              extraContent={
                <Settings_Title_Value_PickerButton
                  title={shownIntensity(intensity)}
                  title2=""
                  buttonTitle={SharedStrings.Edit}
                  onPress={this.intensityButtonPressed}
                  options={INTENSITY_OPTIONS}
                  selected={intensity}
                />
              }
            />
          </View>
        </View>
        {DESCRIPTION_FIELDS.map((field, i) => this.renderField(field, i + 1))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { height: 40 },
});
