import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import type { WillingnessEntry } from '@shared/core/entryRecords/DistressEntries';
import { TreeItem } from '@shared/core/TreeItem';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { Themes } from '@shared/theme/Themes';
import { AnimatedInTextLines, type AnimatedInTextLine } from '@shared/ui/animations/AnimatedInTextLines';
import { FlexLabelButton } from '@shared/ui/buttons/FlexLabelButton';
import { CenterTitleWithParagraphs } from '@shared/ui/controls/CenterTitleWithParagraphs';
import { StepWColor } from '@shared/ui/controls/StepWColor';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { HealthKitMinuteView, saveMindfulSession_secBeforeNow } from '@shared/ui/media/HealthKitHelper';
import { Settings_Title_Segment } from '@shared/ui/settingsRows/Settings_Title_Segment';
import { Settings_Title_TextField } from '@shared/ui/settingsRows/Settings_Title_TextField';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { SavedEntryNavigator } from '@shared/ui/tools/SavedEntryNavigator';
import { log } from '@shared/util/log';
import { util } from '@shared/util/util';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { ClockBubble } from './ClockBubble';
import { WillingnessEntryReader, type WillingnessView } from './WillingnessEntryReader';
import { getDifferenceColor, getPercentChange, MINUTE_OPTIONS, minutesAt, totalsLine } from './willingnessFigures';

export interface MentalWillingnessProps {
  dismissAction: () => void;
  demoMode?: boolean;
}

interface MentalWillingnessState {
  /** 0 introduction, 1 exercise (the clock, then the finished screen), 2 saved entries. */
  section: 0 | 1 | 2;
  slideText: string;
  /** The activity field as typed. */
  activity: string;
  segmentSelected: number;
  /** Seconds of the start countdown still to show. */
  countdown: number;
  /** Seconds of the exercise still to run; 0 is the finished screen. */
  seconds: number;
  /** The end bell rings and has not been muted. */
  playAlert: boolean;
  /** [before, after] as set on the finished screen. */
  distress: [number, number];
  entryNumberOn: number;
  entryOn: WillingnessView | undefined;
}

type SoundKey = 'startBeeps' | 'bellRinging';
type ClockState = Pick<MentalWillingnessState, 'countdown' | 'seconds' | 'playAlert'>;

function warnIfUnreadable(entry: WillingnessView | undefined, index: number): void {
  if (entry && !entry.distress) log.warn('MentalWillingness', `saved entry ${index} has no readable ratings`);
}

/** The header's mute button has a fixed English label. */
const MUTE = 'Mute';
const TICK_MS = 1000;
const BELL_REPEAT_MS = 10_000;

/**
 * The timed willingness exercise: the user names an unpleasant activity, picks 5 to 30 minutes,
 * does the activity while the clock runs down, rates their distress before and after, and saves
 * one entry. The clock is one chain of one-shot timers: each run gets a new number, and a tick
 * of an earlier run does nothing, however quickly Back and Start follow each other.
 */
export class MentalWillingness extends Component<MentalWillingnessProps, MentalWillingnessState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  private mounted = false;
  private run = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /**
   * The clock's own copy of its state fields, changed at once: a tick never depends on the
   * previous tick's drawing having happened.
   */
  private clock: ClockState = { countdown: 3, seconds: 300, playAlert: false };

  constructor(props: MentalWillingnessProps) {
    super(props);
    this.state = this.getDefaultState(true);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPending();
  }

  slideText(): string {
    return this.props.demoMode ? SharedStrings.Demo : SharedStrings.formatString(SharedStrings.ETC, '5+', '');
  }

  getDefaultState(first: boolean): MentalWillingnessState {
    const entries = WillingnessEntryReader.entries();
    this.clock = { countdown: 3, seconds: 300, playAlert: false };
    return {
      section: 0,
      slideText: first ? this.slideText() : SharedStrings.NewEntrySaved,
      activity: '',
      segmentSelected: 0,
      countdown: 3,
      seconds: 300,
      playAlert: false,
      distress: [10, 1],
      entryNumberOn: entries.length - 1,
      entryOn: entries.at(-1),
    };
  }

  instructAudio(key: SoundKey, action: 'play' | 'stop'): void {
    const sound = globals.AudioIndex?.[key];
    if (sound) sound[action]();
  }

  private setClock(patch: Partial<ClockState>): void {
    this.clock = { ...this.clock, ...patch };
    this.setState(patch as ClockState);
  }

  private chosenMinutes(): number {
    return minutesAt(this.state.segmentSelected);
  }

  private cancelPending(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  /** Schedules the next step of the current run; a step of an earlier run never fires. */
  private schedule(ms: number, step: () => void): void {
    this.cancelPending();
    const run = this.run;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (run === this.run) step();
    }, ms);
  }

  private start = (): void => {
    this.run += 1;
    this.cancelPending();
    this.setState((s) => ({ activity: s.activity.trim(), section: 1 }));
    this.setClock({ seconds: 60 * this.chosenMinutes(), countdown: 3 });
    this.instructAudio('startBeeps', 'play');
    util.scrollToTopOf(this, false);
    this.schedule(TICK_MS, this.updateClock);
  };

  updateClock = (): void => {
    const { seconds, countdown, playAlert } = this.clock;
    if (this.state.section !== 1 || !this.mounted) return;
    if (seconds > 0) {
      if (countdown > 0) this.setClock({ countdown: countdown - 1 });
      else this.setClock({ seconds: seconds - 1 });
      this.schedule(TICK_MS, this.updateClock);
      return;
    }
    this.instructAudio('bellRinging', 'play');
    if (!playAlert) this.setClock({ playAlert: true });
    this.schedule(BELL_REPEAT_MS, () => {
      if (this.clock.playAlert) this.updateClock();
    });
  };

  private mute = (): void => {
    this.setClock({ playAlert: false });
    this.instructAudio('bellRinging', 'stop');
  };

  saveData(): void {
    const { activity, distress } = this.state;
    const seconds = 60 * this.chosenMinutes();
    const entry: WillingnessEntry = { date: new Date(), activity, seconds, distress: [distress[0], distress[1]] };
    saveMindfulSession_secBeforeNow(seconds);
    void DataHub.saveNewItem(TreeItem.push('distressData.willingnessEntries', entry), true);
  }

  private saveAndExit = (): void => {
    this.saveData();
    this.instructAudio('bellRinging', 'stop');
    this.run += 1;
    this.cancelPending();
    this.setState(this.getDefaultState(false), () => util.scrollToTopOf(this, true));
  };

  backButtonPressed = (): void => {
    const { section } = this.state;
    const { seconds, countdown } = this.clock;
    // The clock stops at its next tick, which finds the introduction.
    if (this.props.demoMode) {
      this.setState({ section: 0, slideText: this.slideText() });
      this.setClock({ countdown: 3 });
      this.props.dismissAction();
      return;
    }
    if (section === 0) {
      this.props.dismissAction();
      return;
    }
    if (section === 1 && seconds > 0 && countdown > 0) this.instructAudio('startBeeps', 'stop');
    this.setState({ section: 0, slideText: this.slideText() }, () => util.scrollToTopOf(this, false, 0));
    this.setClock({ countdown: 3 });
  };

  updateViewToSavedEntries = (index: number): void => {
    const entryOn = WillingnessEntryReader.entries()[index];
    warnIfUnreadable(entryOn, index);
    this.setState({ entryNumberOn: index, entryOn });
  };

  private openSavedEntries = (): void => {
    const entries = WillingnessEntryReader.entries();
    warnIfUnreadable(entries.at(-1), entries.length - 1);
    this.setState({ section: 2, entryNumberOn: entries.length - 1, entryOn: entries.at(-1) }, () => util.scrollToTopOf(this, false));
  };

  private setRating = (which: 0 | 1, value: number): void => {
    this.setState((s) => {
      const distress: [number, number] = [s.distress[0], s.distress[1]];
      distress[which] = value;
      return { distress };
    });
  };

  private buttonColor(): string {
    const theme = currentTheme();
    return globals.app?.state.themeNumber === 1 ? Themes.buttonOnDark(theme, true) : Themes.button2(theme);
  }

  private renderIntroduction() {
    const theme = currentTheme();
    const minutes = MINUTE_OPTIONS[this.state.segmentSelected] ?? MINUTE_OPTIONS[0]!;
    const savedCount = WillingnessEntryReader.entries().length;
    const paragraphs = [
      DistressStrings.MentalWillingness_P3,
      DistressStrings.formatString(DistressStrings.MentalWillingness_P4, minutes),
      ...util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'MentalWillingness_P', min: 5, max: 9, allowEmptyStrings: true }),
    ];
    return (
      <View testID="MentalWillingness_intro">
        <Text accessibilityRole="header" style={[styles.heading, { color: theme.text }]}>
          {DistressStrings.MentalWillingness_P1}
        </Text>
        <ParagraphsBox paragraphs={paragraphs} />
        <CenterTitleWithParagraphs
          title={DistressStrings.MentalWillingness_P10}
          paragraphs={[
            { type: 0, text: DistressStrings.MentalWillingness_P11 },
            { type: 0, text: DistressStrings.formatString(DistressStrings.MentalWillingness_P12, minutes) },
            { type: 1, text: DistressStrings.MentalWillingness_P13 },
          ]}
        >
          <Settings_Title_TextField
            title={SharedStrings.Activity}
            placeholder=""
            text={this.state.activity}
            onChangeText={(activity) => this.setState({ activity })}
            VCSkeleton={this}
          />
          <Settings_Title_Segment
            title={SharedStrings.Minutes}
            buttonTitles={MINUTE_OPTIONS}
            selectedIndex={this.state.segmentSelected}
            onPress={(segmentSelected) => this.setState({ segmentSelected })}
          />
          <FlexLabelButton
            testID="MentalWillingness_start"
            mode="contained"
            icon="ios-play"
            color={this.buttonColor()}
            style={styles.button}
            disabled={this.state.activity.length === 0}
            onPress={this.start}
          >
            {SharedStrings.Start}
          </FlexLabelButton>
          {this.props.demoMode ? (
            <FlexLabelButton
              testID="MentalWillingness_closeDemo"
              mode="outlined"
              color={this.buttonColor()}
              style={styles.button}
              onPress={this.props.dismissAction}
            >
              {SharedStrings.CloseDemo}
            </FlexLabelButton>
          ) : null}
        </CenterTitleWithParagraphs>
        {this.props.demoMode ? null : (
          <FlexLabelButton
            testID="MentalWillingness_savedEntries"
            mode="contained"
            icon="ios-folder-open"
            color={this.buttonColor()}
            style={styles.button}
            disabled={savedCount === 0}
            onPress={this.openSavedEntries}
          >
            {savedCount > 0 ? SharedStrings.ViewSavedEntries : SharedStrings.NoSavedEntries}
          </FlexLabelButton>
        )}
      </View>
    );
  }

  private renderClock() {
    const theme = currentTheme();
    const { countdown, seconds, activity } = this.state;
    return (
      <View testID="MentalWillingness_clock">
        {countdown > 0 ? <ClockBubble seconds={countdown} /> : <ClockBubble seconds={seconds} showMinutes />}
        <Text style={[styles.centred, { color: theme.text }]}>
          {DistressStrings.formatString(DistressStrings.MentalWillingness_P14, MINUTE_OPTIONS[this.state.segmentSelected] ?? '5')}
        </Text>
        <Text testID="MentalWillingness_activity" style={[styles.activity, { color: theme.text }]}>
          {activity}
        </Text>
        <Text style={[styles.centred, styles.note, { color: theme.text }]}>{DistressStrings.MentalWillingness_P13}</Text>
        {this.props.demoMode ? null : <Text style={[styles.tapBack, { color: theme.text }]}>{SharedStrings.TapBack}</Text>}
      </View>
    );
  }

  /** The finished screen's lines: always ten, the optional ones empty, so each keeps its slot. */
  getCongratsTitles(): AnimatedInTextLine[] {
    const theme = currentTheme();
    const { distress, activity } = this.state;
    const minutes = MINUTE_OPTIONS[this.state.segmentSelected] ?? '5';
    const saved = WillingnessEntryReader.entries().map((e) => e.seconds);
    const totals = totalsLine(saved, this.chosenMinutes());
    const warning =
      distress[0] < distress[1] ? (
        <View testID="MentalWillingness_warning" style={styles.warning}>
          <Text style={[styles.warningTitle, { color: theme.buttonDelete }]}>{SharedStrings.Warning}</Text>
          <Text style={[styles.centred, { color: theme.text }]}>{DistressStrings.MentalWillingness_End8}</Text>
        </View>
      ) : undefined;
    return [
      { type: 0, text: SharedStrings.Congratulations },
      { type: 2, text: DistressStrings.formatString(DistressStrings.MentalWillingness_End1, minutes, activity) },
      { type: 2, text: totals ?? '' },
      { type: 2, text: DistressStrings.MentalWillingness_End3 },
      { type: 2, text: DistressStrings.MentalWillingness_End4 },
      {
        type: 2,
        element: (
          <StepWColor
            title={DistressStrings.MentalWillingness_End6}
            value={distress[0]}
            onPress={(v) => this.setRating(0, v)}
            buttonColor={this.buttonColor()}
          />
        ),
      },
      {
        type: 2,
        element: (
          <StepWColor
            title={DistressStrings.MentalWillingness_End7}
            value={distress[1]}
            onPress={(v) => this.setRating(1, v)}
            buttonColor={this.buttonColor()}
          />
        ),
      },
      { type: 2, element: warning },
      { type: 2, text: DistressStrings.MentalWillingness_End5 },
      {
        type: 2,
        element: (
          <View>
            <HealthKitMinuteView secInsteadOfDates={60 * this.chosenMinutes()} />
            <FlexLabelButton
              testID="MentalWillingness_save"
              mode="contained"
              icon="ios-save"
              color={this.buttonColor()}
              style={styles.button}
              onPress={this.saveAndExit}
            >
              {SharedStrings.SAVEANDEXIT}
            </FlexLabelButton>
          </View>
        ),
      },
    ];
  }

  private renderSavedEntries() {
    const theme = currentTheme();
    const entries = WillingnessEntryReader.entries();
    const { entryNumberOn, entryOn } = this.state;
    if (!entryOn || entries.length === 0) return null;
    const ratings = entryOn.distress;
    return (
      <View testID="MentalWillingness_saved">
        <SavedEntryNavigator
          entries={entries}
          entryNumberOn={entryNumberOn}
          onPress={this.updateViewToSavedEntries}
          entrySaved={false}
          rightTitle=""
        />
        <Text style={[styles.centred, { color: theme.text }]}>
          {DistressStrings.formatString(DistressStrings.MentalWillingness_P14, Math.trunc(entryOn.seconds / 60))}
        </Text>
        <Text testID="MentalWillingness_savedActivity" style={[styles.activity, { color: theme.text }]}>
          {entryOn.activity}
        </Text>
        {ratings ? (
          <>
            <StepWColor
              title={DistressStrings.MentalWillingness_End6}
              value={ratings[0]}
              subtitle={ratings[0] + '/10'}
              onPress={() => undefined}
              disabledLeft
              disabledRight
            />
            <StepWColor
              title={DistressStrings.MentalWillingness_End7}
              value={ratings[1]}
              subtitle={ratings[1] + '/10'}
              onPress={() => undefined}
              disabledLeft
              disabledRight
            />
            <View testID="MentalWillingness_change" style={[styles.change, { backgroundColor: getDifferenceColor(ratings) }]}>
              <Text style={styles.changeText}>{getPercentChange(ratings)}</Text>
            </View>
          </>
        ) : null}
      </View>
    );
  }

  override render() {
    const { section, seconds, playAlert, slideText } = this.state;
    const finished = section === 1 && seconds === 0;
    const showMute = finished && playAlert;
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={DistressStrings.MentalWillingness}
        dismissAction={this.backButtonPressed}
        backTitle={seconds === 0 ? '' : SharedStrings.Back}
        // This Android build shows no back button in the introduction; Close Demo and the system back serve there.
        showLeftAndroid={section !== 0}
        rightTitle={showMute ? MUTE : ''}
        rightAction={this.mute}
        rightIcon={showMute ? 'volume-off' : ''}
        rightMode="contained"
        slideText={slideText}
        slideIn={section === 0}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
      >
        <View testID="MentalWillingness" style={styles.body}>
          {section === 0 ? this.renderIntroduction() : null}
          {section === 1 && !finished ? this.renderClock() : null}
          {finished ? <AnimatedInTextLines titles={this.getCongratsTitles()} /> : null}
          {section === 2 ? this.renderSavedEntries() : null}
          <BugReportBox title={'Distress: ' + DistressStrings.MentalWillingness} VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  button: { marginHorizontal: 12, marginVertical: 8 },
  centred: { textAlign: 'center', fontSize: 17, marginHorizontal: 12, marginVertical: 6 },
  note: { fontStyle: 'italic' },
  activity: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 12, marginVertical: 10 },
  tapBack: { textAlign: 'right', fontSize: 14, marginHorizontal: 12, marginTop: 12 },
  warning: { marginHorizontal: 12, marginVertical: 6 },
  warningTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  change: { marginHorizontal: 20, marginVertical: 12, padding: 12, borderRadius: 12 },
  changeText: { color: 'black', fontSize: 18, textAlign: 'center' },
});
