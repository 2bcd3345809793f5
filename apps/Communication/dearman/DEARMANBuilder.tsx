/*
 * A React class component whose `section` state picks one of three views inside a shared Skeleton
 * frame. Moves within the exercise go through submitPressed, which files the current text, loads
 * the next step's, and hands over to saveEntry after the last one. saveEntry pushes the record
 * with the seconds counted since New DEARMAN and resets the state. The history edits copies that
 * setHistoryState fills and rightActionPressed writes back, provided the record at that index is
 * still the one opened. The saved list is not held in state but read from the shared tree when
 * needed, so an index kept in state can go stale.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import type { DearmanEntry, DearmanRank } from '@shared/core/entryRecords/CommunicationEntries';
import { globals } from '@shared/core/globals';
import { InteractiveStats } from '@shared/core/InteractiveStats';
import { TreeItem } from '@shared/core/TreeItem';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { ToolNoticeStrings } from '@shared/strings/ToolNoticeStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { readableTextOn } from '@shared/theme/readableText';
import { Themes } from '@shared/theme/Themes';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { HealthKitMinuteView, saveMindfulSession_secBeforeNow } from '@shared/ui/media/HealthKitHelper';
import { Settings_Title_MultilineTextField } from '@shared/ui/settingsRows/Settings_Title_MultilineTextField';
import { CellsBar } from '@shared/ui/stats/CellsBar';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { EditableGrid } from '@shared/ui/tools/EditableGrid';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { SavedEntryNavigator } from '@shared/ui/tools/SavedEntryNavigator';
import { SavedOrNewButtons } from '@shared/ui/tools/SavedOrNewButtons';
import { SubmitTextInput } from '@shared/ui/tools/SubmitTextInput';
import { log } from '@shared/util/log';
import { util } from '@shared/util/util';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { DearmanEntryReader } from './DearmanEntryReader';
import {
  DESCRIBE_STEP,
  FINAL_STEP,
  PRIORITY_STEP,
  STEP_COUNT,
  blankPriorities,
  composeFinalText,
  countRanked,
  goalRankedFirst,
  hasInput,
  instructionTexts,
  priorityTexts,
  priorityTitles,
  stepTitles,
} from './dearmanSteps';
import { PriorityChecklist, type PriorityValue } from './PriorityChecklist';

export interface DEARMANBuilderProps {
  dismissAction: () => void;
  /** The demo of the communication showcase page. */
  demoMode?: boolean;
}

/**
 * Two sets of fields live side by side: `step`, `textValue`, `userText` and `priorities` belong to
 * the exercise, while `allStr`, `DEARMANInput` and `notes` are the history's copies.
 */
export interface DEARMANBuilderState {
  /** 0 introduction, 1 exercise, 2 saved entries. */
  section: 0 | 1 | 2;
  /**
   * 0 to 8: the three goals at 0 to 2, the ranking at 3, the four parts at 4 to 7 and the final
   * text at 8.
   */
  step: number;
  /** The current step's input; the final text at the last step. */
  textValue: string;
  /** Each step's text as last left, trimmed; slot 3 stays empty. */
  userText: string[];
  /**
   * The paragraphs above the input, replaced at each step; at the Describe step they depend on the
   * ranking.
   */
  instructionText: string[];
  /** The goals' ranks, the very array the checklist ranks into. */
  priorities: PriorityValue[];
  slideText: string;
  /**
   * Index into the stored list, oldest first; -1 when the list is empty.
   */
  savedEntryNumber: number;
  /** History copies of the shown record's objective, relationship and self-esteem texts. */
  allStr: string[];
  /**
   * History copy of the shown record's final text; the exercise keeps its own in `textValue`.
   */
  DEARMANInput: string;
  notes: string;
  /** Shared `Save` while the history holds unsaved edits. */
  rightTitle: string;
  /**
   * True from a history save until the next edit or the next record shown.
   */
  entrySaved: boolean;
  /**
   * Height of the history's final text field; `textInputHeight2` is that of the notes field. Both
   * follow their content.
   */
  textInputHeight: number;
  textInputHeight2: number;
}

const MIN_INPUT_HEIGHT = 52;
/**
 * Used as it stands to push; a save from the history adds the index, as in
 * `communicationData.dearmanEntries[1]`.
 */
const ENTRIES_PATH = 'communicationData.dearmanEntries';
const ETC_MINUTES = '15-45';
/**
 * Backgrounds of the history's header cells, in goal order: objective, relationship, self-esteem.
 */
const GOAL_COLORS = ['rgb(233,145,255)', 'rgb(225,201,247)', 'rgb(153,109,249)'];

/** The saved list as the tree holds it now: the tree is replaced whole on reload and log-in. */
function storedEntries(): unknown[] {
  // Anything but an array, a missing tree included, reads as an empty list, so callers can use the
  // length directly. An existing list is returned itself, not as a copy.
  const list: unknown = globals.sharedData?.communicationData?.dearmanEntries;
  return Array.isArray(list) ? list : [];
}

/**
 * ZEZAZOZ Erurovu: nine steps that plan one conversation (three goals, their ranking, the four
 * parts and a final text), saved as one entry at the end, and a history that edits saved entries.
 */
export class DEARMANBuilder extends Component<DEARMANBuilderProps, DEARMANBuilderState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  /**
   * Read once per instance, like the other texts below, so a language change shows only in a newly
   * built component.
   */
  readonly stepTitles = stepTitles();
  /** Per step; readable and settable from outside, as the screen tour does. */
  instructionText = instructionTexts();
  readonly priorityText = priorityTexts();
  readonly priorityTitles = priorityTitles();
  /** Seconds counted for the current exercise. */
  time = 0;
  /**
   * Undefined while nothing is counting; startStopTimer relies on this to tell whether an interval
   * runs.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The moment of the record the history copies were taken from. */
  private historyMoment = Number.NaN;

  /**
   * Field initialisers run after `super` and before the line that sets the state, so
   * getDefaultState can already read `instructionText` here.
   */
  constructor(props: DEARMANBuilderProps) {
    super(props);
    this.state = this.getDefaultState();
  }

  /**
   * Without this the interval would go on ticking after the tool has gone, as when a demo is
   * closed in mid-exercise.
   */
  override componentWillUnmount(): void {
    this.startStopTimer(false);
  }

  /**
   * Called anew for each default state and each reset, because the checklist writes ranks into the
   * array it is given; a shared one would carry old ranks over.
   */
  getBlankPrioritiesArray(): DearmanRank[] {
    return blankPriorities();
  }

  slideText(): string {
    return this.props.demoMode ? SharedStrings.Demo : SharedStrings.formatString(SharedStrings.ETC, ETC_MINUTES, '');
  }

  /**
   * Serves the constructor, Start Over and the end of a save alike. The list is read at the time
   * of the call, so after a push the index already points to the new record: one entry gives 0,
   * none gives -1.
   */
  getDefaultState(): DEARMANBuilderState {
    return {
      section: 0,
      step: 0,
      textValue: '',
      userText: Array.from({ length: STEP_COUNT }, () => ''),
      instructionText: this.instructionText[0]!,
      priorities: this.getBlankPrioritiesArray(),
      slideText: this.slideText(),
      savedEntryNumber: storedEntries().length - 1,
      allStr: [],
      DEARMANInput: '',
      notes: '',
      rightTitle: '',
      entrySaved: false,
      textInputHeight: MIN_INPUT_HEIGHT,
      textInputHeight2: MIN_INPUT_HEIGHT,
    };
  }

  /** The developer screenshot mode's example text; nothing otherwise. */
  getUIScreenshotState(): Pick<DEARMANBuilderState, 'textValue'> | Record<never, never> {
    return __SCREENSHOT_MODE__ ? { textValue: CommunicationStrings.Screenshot2_DEARMAN_FakeEntry1 } : {};
  }

  /**
   * Goals still at '?' do not count: ['?', 1, '?'] gives 1.
   */
  getNumberOfNonDefaultPriorities(): number {
    return countRanked(this.state.priorities);
  }

  /**
   * Stopping leaves `time` as it is; only a fresh start sets it to 0. The seconds are a plain
   * field, so a tick does not render anything, and the minutes view at the last step gets the
   * value of the latest render.
   */
  startStopTimer(start = true): void {
    if (!start) {
      if (this.timer !== undefined) clearInterval(this.timer);
      this.timer = undefined;
      return;
    }
    // A second start keeps the running count. Going on here would overwrite the handle, and the
    // first interval could no longer be cleared.
    if (this.timer !== undefined) return;
    this.time = 0;
    this.timer = setInterval(() => {
      this.time += 1;
    }, 1000);
  }

  private scrollToTop(animated = false, delay = 2): void {
    util.scrollToTopOf(this, animated, delay);
  }

  /**
   * Sets no more than the section, because the exercise returns to the introduction by Start Over
   * or by saving, and both restore the default state first.
   */
  newPressed = (): void => {
    const shot = this.getUIScreenshotState();
    if ('textValue' in shot) this.setState({ section: 1, textValue: shot.textValue });
    else this.setState({ section: 1 });
    this.startStopTimer(true);
    this.scrollToTop();
  };

  /** +1: Next, submit or SAVE & EXIT; -1: Previous, Start Over or back. */
  submitPressed(direction: 1 | -1): void {
    const { textValue, step } = this.state;
    // Going forward needs input, except at the ranking, where `textValue` is empty by design and
    // the Next button has its own condition. Going back is allowed with an empty field.
    if (!hasInput(textValue) && step !== PRIORITY_STEP && direction !== -1) return;
    const next = step + direction;
    // Back from step 0 abandons the exercise: the count stops and all texts and ranks are dropped.
    if (next < 0) {
      this.startStopTimer(false);
      this.setState(this.getDefaultState());
      this.scrollToTop();
      return;
    }
    // Past step 8 the text is not filed or trimmed; saveEntry takes `textValue` straight from the
    // state.
    if (next >= STEP_COUNT) {
      this.saveEntry();
      return;
    }
    // Copied so that the array in the state is not changed in place. The text is filed in both
    // directions, so a step back keeps it too; at the ranking this writes '' into slot 3.
    const userText = [...this.state.userText];
    userText[step] = textValue.trim();
    // The local `userText` is used because the state does not yet hold the text just left: leaving
    // step 7 with 'r', the final text must already contain it. That text is composed on each entry
    // to the last step, whatever slot 8 holds. For the Describe step the ranking picks the
    // paragraphs: [2, 3, 1] takes those of goal 2, and a ranking without a 1 those of goal 0.
    this.setState({
      userText,
      textValue: next === FINAL_STEP ? composeFinalText(userText) : (userText[next] ?? ''),
      step: next,
      instructionText: next === DESCRIBE_STEP ? this.priorityText[goalRankedFirst(this.state.priorities)]! : this.instructionText[next]!,
    });
    this.scrollToTop();
  }

  saveEntry(): void {
    const { userText, priorities, textValue } = this.state;
    // The ranks go into a new array, with '?' for whatever is not a number, so the record does not
    // share the array the checklist writes into. The final text is kept as typed, blanks at its
    // ends included.
    const entry: DearmanEntry = {
      date: new Date(),
      priorities: priorities.map((p) => (typeof p === 'number' ? p : '?')),
      objective: userText[0] ?? '',
      relationship: userText[1] ?? '',
      selfEsteem: userText[2] ?? '',
      DEARMAN: textValue,
      time: this.time,
    };
    // Has to come before the state is reset: the index of the new record is taken from the list's
    // length after this push.
    void DataHub.saveNewItem(TreeItem.push(ENTRIES_PATH, entry), true);
    InteractiveStats.updateState();
    saveMindfulSession_secBeforeNow(this.time);
    this.startStopTimer(false);
    // The overrides follow the spread, so the saved notice replaces the usual introduction text.
    this.setState({
      ...this.getDefaultState(),
      slideText: SharedStrings.NewEntrySaved,
      savedEntryNumber: storedEntries().length - 1,
    });
    this.scrollToTop(true, 100);
  }

  /**
   * In demo mode back closes the tool from any section. Otherwise it leaves the introduction,
   * takes one step back in the exercise, or returns from the history.
   */
  backButtonPressed = (): void => {
    if (this.props.demoMode) {
      this.props.dismissAction();
      return;
    }
    const { section } = this.state;
    if (section === 0) this.props.dismissAction();
    else if (section === 1) this.submitPressed(-1);
    else {
      // Unsaved edits are given up here without asking; the copies are filled again when the
      // history is next opened. The slide text is set anew so that an earlier saved notice does
      // not come back.
      this.setState({ section: 0, slideText: this.slideText(), rightTitle: '' });
      this.scrollToTop();
    }
  };

  /**
   * Uses the remembered index if it still fits, else the last one: 4 in a list of two becomes 1,
   * and so does the -1 of a list that was empty at first.
   */
  private openHistory = (): void => {
    const count = storedEntries().length;
    if (count === 0) return;
    // The list may have shrunk if the tree was replaced meanwhile: open on its youngest record.
    const index = this.state.savedEntryNumber >= 0 && this.state.savedEntryNumber < count ? this.state.savedEntryNumber : count - 1;
    this.setHistoryState(index);
    this.setState({ section: 2 });
    this.scrollToTop();
  };

  /**
   * Also the navigator's `onPress`, so each switch reloads the copies from the tree and discards
   * unsaved edits. A record that cannot be read gives empty fields.
   */
  setHistoryState = (index: number): void => {
    const record = DearmanEntryReader.read(storedEntries()[index]);
    // Remembered so that rightActionPressed can tell whether the index still means the same
    // record.
    this.historyMoment = record?.time ?? Number.NaN;
    this.setState({
      savedEntryNumber: index,
      allStr: record ? [record.objective, record.relationship, record.selfEsteem] : ['', '', ''],
      DEARMANInput: record?.DEARMAN ?? '',
      notes: record?.notes ?? '',
      rightTitle: '',
      entrySaved: false,
    });
  };

  /**
   * The history's text edits pass through here, so that Save appears in the header and the saved
   * mark goes at the first change.
   */
  private edited(change: Partial<DEARMANBuilderState>): void {
    this.setState({ ...change, rightTitle: SharedStrings.Save, entrySaved: false } as DEARMANBuilderState);
  }

  private goalTextChanged(goal: number, text: string): void {
    const allStr = [...this.state.allStr];
    allStr[goal] = text;
    this.edited({ allStr });
  }

  /** The header's Save: the history copies go into the shown record, which is written whole. */
  rightActionPressed = (): void => {
    const index = this.state.savedEntryNumber;
    const stored = storedEntries()[index];
    // Object.is treats NaN as equal to NaN, so a record whose moment is NaN can still be saved,
    // where `===` would refuse it.
    const current = DearmanEntryReader.read(stored);
    // Replaced by a reload or a log-in while the history was open: writing would overwrite another record.
    if (!current || !DearmanEntryReader.isRecord(stored) || !Object.is(current.time, this.historyMoment)) {
      log.warn('DEARMANBuilder.rightActionPressed', `the entry at ${index} is not the one opened; nothing saved`);
      SystemAlert.alert(ToolNoticeStrings.ToolNotice_EntryReplaced_Title, ToolNoticeStrings.ToolNotice_EntryReplaced_Message);
      return;
    }
    const [objective = '', relationship = '', selfEsteem = ''] = this.state.allStr;
    // Starting from the stored record keeps the fields the history does not edit, such as the
    // ranks and the counted time. The date is written back unchanged, so the remembered moment
    // still matches at a second save.
    const record = {
      ...stored,
      date: stored.date as DearmanEntry['date'],
      objective,
      relationship,
      selfEsteem,
      DEARMAN: this.state.DEARMANInput,
      notes: this.state.notes,
    };
    void DataHub.saveNewItem(TreeItem.set(`${ENTRIES_PATH}[${index}]`, record), true);
    // Clearing the title takes Save out of the header until the next edit; the copies can stay,
    // since they equal what was just written.
    this.setState({ rightTitle: '', entrySaved: true });
    Keyboard.dismiss();
  };

  private buttonColor(): string {
    const theme = currentTheme();
    return globals.app?.state.themeNumber === 1 ? Themes.buttonOnDark(theme) : Themes.button2(theme);
  }

  /**
   * Rounds up so that the last line is not cut, and does not go below the minimum: 30 gives 52,
   * 80.2 gives 81.
   */
  private contentHeight(event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): number {
    return Math.max(MIN_INPUT_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height));
  }

  private renderIntroduction(color: string) {
    const s = CommunicationStrings;
    const { demoMode, dismissAction } = this.props;
    // Counted on each render, so the left button follows the tree; in demo mode the count is
    // ignored, because that button then closes the demo.
    const count = storedEntries().length;
    let leftTitle = SharedStrings.NoSavedEntries;
    if (demoMode) leftTitle = SharedStrings.CloseDemo;
    else if (count > 0) leftTitle = SharedStrings.SavedEntries;
    return (
      <View testID="DEARMANBuilder_intro">
        <ParagraphsBox paragraphs={[s.DEAR_INTRO1, s.DEAR_INTRO2, s.DEAR_INTRO3]} />
        <SavedOrNewButtons
          leftTitle={leftTitle}
          leftDisabled={!demoMode && count === 0}
          leftOnPress={demoMode ? dismissAction : this.openHistory}
          rightTitle={s.DEAR_INTRO_B2}
          rightOnPress={this.newPressed}
          buttonColor={color}
        />
      </View>
    );
  }

  /**
   * The ranking step has its own pair of buttons, while the other steps share one text field. Its
   * key contains the step, so React builds a new field at each step instead of carrying over the
   * old one's inner state. Next at the ranking is disabled just while no goal is ranked, as judged
   * at the latest render.
   */
  private renderExercise(color: string) {
    const { step, textValue, instructionText, userText, priorities } = this.state;
    const title = this.stepTitles[step] ?? '';
    const last = step === FINAL_STEP;
    return (
      <View testID="DEARMANBuilder_exercise">
        <CellsBar title={title} value={step} maxValue={STEP_COUNT} />
        <ParagraphsBox paragraphs={instructionText} />
        {step === PRIORITY_STEP ? (
          <View style={styles.priorities}>
            <PriorityChecklist
              titles={this.priorityTitles}
              strings={[userText[0] ?? '', userText[1] ?? '', userText[2] ?? '']}
              startValues={priorities}
              completion={(values) => this.setState({ priorities: values })}
              resetHandler={() => this.setState({ priorities: this.getBlankPrioritiesArray() })}
            />
            <View style={styles.buttonRow}>
              <GlyphButton mode="contained" icon="arrow-back" color={color} style={styles.rowButton} onPress={() => this.submitPressed(-1)}>
                {SharedStrings.Previous}
              </GlyphButton>
              <GlyphButton
                mode="contained"
                icon="ios-arrow-forward"
                color={color}
                style={styles.rowButton}
                disabled={!hasInput(textValue) && this.getNumberOfNonDefaultPriorities() === 0}
                onPress={() => this.submitPressed(1)}
              >
                {SharedStrings.Next}
              </GlyphButton>
            </View>
          </View>
        ) : (
          <SubmitTextInput
            key={'step_' + step}
            text={textValue}
            onChangeText={(text) => this.setState({ textValue: text })}
            onSubmit={() => this.submitPressed(1)}
            disabled={!hasInput(textValue)}
            submitTitle={last ? SharedStrings.SAVEANDEXIT : SharedStrings.Next}
            submitIcon={last ? 'ios-save' : 'ios-arrow-forward'}
            previousButton={{
              // At step 0 this same call is Start Over and resets the exercise.
              onSubmit: () => this.submitPressed(-1),
              submitTitle: step === 0 ? SharedStrings.StartOver : SharedStrings.Previous,
              icon: step === 0 ? 'return-up-back' : 'arrow-back',
            }}
            buttonColor={color}
            accessibilityLabel={title}
            VCSkeleton={this}
          />
        )}
        {last ? <HealthKitMinuteView secInsteadOfDates={this.time} /> : null}
      </View>
    );
  }

  private renderHistory() {
    const theme = currentTheme();
    const entries = storedEntries();
    const { savedEntryNumber, allStr, DEARMANInput, notes, rightTitle, entrySaved, textInputHeight, textInputHeight2 } = this.state;
    // Read again at each render, because the tree may have been replaced; if nothing readable is
    // left at this index, the history draws nothing.
    const record = DearmanEntryReader.read(entries[savedEntryNumber]);
    if (!record) return null;
    // Taken from the stored record, as the ranks cannot be edited here: [1, '?', 2] gives '#1
    // Objective', '#? Relationship' and '#2 Self Esteem'. The goal texts below them come from the
    // copies.
    const headers = this.priorityTitles.map((title, goal) => `#${String(record.priorities[goal] ?? '?')} ${title}`);
    return (
      <View testID="DEARMANBuilder_history">
        <SavedEntryNavigator
          entries={entries as Array<{ date: DearmanEntry['date'] }>}
          entryNumberOn={savedEntryNumber}
          entrySaved={entrySaved}
          rightTitle={rightTitle}
          onPress={this.setHistoryState}
        />
        <EditableGrid
          data={[headers, [allStr[0] ?? '', allStr[1] ?? '', allStr[2] ?? '']]}
          backgroundColors={[GOAL_COLORS, ['white', 'white', 'white']]}
          colors={[
            ['black', 'black', 'black'],
            ['black', 'black', 'black'],
          ]}
          textChangeHandlers={[[null, null, null], [0, 1, 2].map((goal) => (text: string) => this.goalTextChanged(goal, text))]}
          multiline
          VCSkeleton={this}
        />
        <TextInput
          testID="DEARMANBuilder_finalText"
          ref={util.getTextInputRef(this)}
          accessibilityLabel={this.stepTitles[FINAL_STEP] ?? ''}
          multiline
          value={DEARMANInput}
          onChangeText={(text) => this.edited({ DEARMANInput: text })}
          onContentSizeChange={(e) => this.setState({ textInputHeight: this.contentHeight(e) })}
          style={[
            styles.finalText,
            {
              height: textInputHeight,
              color: readableTextOn(theme.defaultBackgroundLight, theme.text),
              backgroundColor: theme.defaultBackgroundLight,
            },
          ]}
        />
        <Settings_Title_MultilineTextField
          title={SharedStrings.Reports_Notes2}
          placeholder={'(' + SharedStrings.Optional + ')'}
          autoCapitalize="sentences"
          text={notes}
          height={textInputHeight2}
          onChangeText={(text) => this.edited({ notes: text })}
          onContentSizeChange={(e) => this.setState({ textInputHeight2: this.contentHeight(e) })}
          VCSkeleton={this}
        />
      </View>
    );
  }

  /**
   * The frame's back action goes to backButtonPressed rather than straight to `dismissAction`, so
   * that each section can decide what back means. `rightTitle` is empty except while the history
   * holds edits.
   */
  override render() {
    const { section, slideText, rightTitle } = this.state;
    const color = this.buttonColor();
    return (
      <Skeleton
        ref={(s) => void (this.skeleton = s)}
        title={CommunicationStrings.DEARMANBuilder}
        backTitle={SharedStrings.Back}
        showLeftAndroid={section === 2}
        dismissAction={this.backButtonPressed}
        rightTitle={rightTitle}
        rightAction={this.rightActionPressed}
        slideText={slideText}
        slideIn={section === 0}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
      >
        <View testID="DEARMANBuilder" style={styles.content}>
          {section === 0 ? this.renderIntroduction(color) : null}
          {section === 1 ? this.renderExercise(color) : null}
          {section === 2 ? this.renderHistory() : null}
          <BugReportBox title="Communication: ZEZAZOZ Erurovu" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

/**
 * `finalText` sets no height, because renderHistory adds it from the state along with the theme's
 * colours.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  priorities: { marginTop: 12 },
  buttonRow: { flexDirection: 'row', gap: 10, marginTop: 16, marginHorizontal: 10 },
  rowButton: { flex: 1 },
  finalText: {
    fontSize: 18,
    marginTop: 12,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    textAlignVertical: 'top',
  },
});
