/*
 * Steps a user through training programs with one numbered section in state: picking a card moves
 * down a level, the footer button starts and advances the player, and dismissing goes back one
 * section. Section changes go through state patches, and the matching body, header and footer are
 * chosen at render time. While the player runs, a one-second interval counts the lesson time and
 * snapshots of the state go to programData.tempState, from which an unfinished lesson can be
 * resumed. Snapshots are taken in setState callbacks where the new state must be included.
 * Finishing moves the collected answers into programData.userText and drops the snapshot.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ProgramData } from '@shared/core/SharedData';
import { Storage } from '@shared/core/Storage';
import { TreeItem } from '@shared/core/TreeItem';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { BottomSheet } from '@shared/ui/sheets/BottomSheet';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { log } from '@shared/util/log';
import { util } from '@shared/util/util';
import splashPicture from '@shared/Assets/diarySplash.png';
import { DayCell } from './DayCell';
import { DaySummaryView } from './DaySummaryView';
import { DuringExerciseView, type PlayerFooter } from './DuringExerciseView';
import { LessonEntryView } from './LessonEntryView';
import { ProgramCard } from './ProgramCard';
import { ProgramDetailView } from './ProgramDetailView';
import { ProgramHelper } from './ProgramHelper';
import { onProgramPopup, ProgramMarkdown } from './ProgramMarkdown';
import { ProgramPopupOverlay } from './ProgramPopupOverlay';
import { ProgramProgressView } from './ProgramProgressView';
import { PROGRAMS_ACCENT } from './programFeelings';
import { computeProgramCompletionSummary, flattenDayExercises, type Exercise, type ProgramCompletionSummary } from './programProgress';
import type { Program } from './programContent';

/**
 * The part of the screen's state that is written to programData.tempState and read back on resume.
 * Fields added here end up in the snapshot; purely visual ones belong in ViewState and must also
 * be stripped in persisted.
 */
export interface ProgramsState {
  /**
   * Selects the body: 0 program list, 1 program, 2 week, 3 lesson preview, 4 player, 5 lesson
   * entry. readTempState refuses a value above 5, so a new section needs that bound raised too.
   */
  section: number;
  /**
   * The three indices are zero-based positions in programs, weeks and days; titles add 1 to them.
   */
  programIndex: number;
  weekIndex: number;
  dayIndex: number;
  footer: PlayerFooter;
  /**
   * Set when the player starts, from the chosen day; undefined before that. The player renders
   * nothing without it.
   */
  flatExercises?: Exercise[];
  exerciseIndex: number;
  /**
   * The furthest exercise reached. It can be larger than exerciseIndex once an earlier exercise is
   * shown again.
   */
  maxExerciseIndex: number;
  /**
   * Lesson time in seconds, counted in timer ticks; timeFormatted is its display text and has to
   * change together with it.
   */
  time: number;
  timeFormatted: string;
  showCongrats: boolean;
  /**
   * Answers collected during the running lesson, keyed by exercise identifier with one string per
   * question. They reach the permanent userText in gotoStart.
   */
  currentUserText: Record<string, string[]>;
  programs: Program[];
  /**
   * Keyed by the program's id as a string, not by its position in programs, and computed from that
   * list, so the two are replaced together.
   */
  programCompletionSummary: Record<string, ProgramCompletionSummary>;
  /**
   * Undefined until the check after mounting has run, then true if a resumable snapshot exists.
   * False hides the dialog without deleting the snapshot, which stays until a later save replaces
   * it or a finished lesson removes it.
   */
  askToResumeOldEntry?: boolean;
  title?: string;
}

/**
 * Adds what belongs to this showing of the screen and is left out of the snapshot.
 */
interface ViewState extends ProgramsState {
  popup: string;
  progressOpen: boolean;
  /**
   * Also sizes the progress sheet: a height of 800 gives a share of (800 - 40) / 800 = 0.95.
   */
  windowSize: { width: number; height: number };
}

const START_FOOTER: PlayerFooter = { title: 'Start Lesson', color: PROGRAMS_ACCENT };

/**
 * Builds new footer and answer objects on each call, so resets share no mutable state.
 * flatExercises is listed as undefined on purpose: setState leaves absent keys alone, and the old
 * lesson's exercises would otherwise survive the reset. Programs, title and the congratulation
 * flag are not covered, so callers set those themselves.
 */
const resetRecord = (): Pick<
  ProgramsState,
  | 'section'
  | 'programIndex'
  | 'weekIndex'
  | 'dayIndex'
  | 'footer'
  | 'flatExercises'
  | 'exerciseIndex'
  | 'maxExerciseIndex'
  | 'time'
  | 'timeFormatted'
  | 'currentUserText'
> => ({
  section: 0,
  programIndex: 0,
  weekIndex: 0,
  dayIndex: 0,
  footer: { ...START_FOOTER },
  flatExercises: undefined,
  exerciseIndex: 0,
  maxExerciseIndex: 0,
  time: 0,
  timeFormatted: '00:00',
  currentUserText: {},
});

/** A saved lesson state as the screen can resume it; anything else is no saved state. */
export function readTempState(value: unknown): ProgramsState | undefined {
  // typeof null is also 'object', hence the separate falsy test.
  if (!value || typeof value !== 'object') return undefined;
  const s = value as Partial<ProgramsState>;
  // Accepts 0, 1, 2 and so on; NaN, -1, 2.5 and the string '3' fail. The indices are used to
  // address arrays, so a fraction or a negative number would select nothing.
  const whole = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;
  if (
    !whole(s.section) ||
    (s.section ?? 0) > 5 ||
    !whole(s.programIndex) ||
    !whole(s.weekIndex) ||
    !whole(s.dayIndex) ||
    !whole(s.exerciseIndex) ||
    !whole(s.maxExerciseIndex) ||
    !whole(s.time)
  )
    return undefined;
  // Checks just that programs is an array, because resuming computes the summary from it. Its
  // elements, the footer and flatExercises pass through unchecked, and the cast below does not
  // verify them.
  if (!Array.isArray(s.programs)) return undefined;
  return s as ProgramsState;
}

/** The header title of a section; an index, when given, replaces the section's own position. */
export function titleForSection(section: number, p: number, w: number, d: number, index?: number): string | undefined {
  // Adds 1 to the zero-based positions: section 2 with p 0 and w 1 gives 'Program 1: W2', and an
  // index of 3 turns that into 'Program 1: W4'. Section 4 ignores index. Section 5 has no title
  // and yields undefined.
  switch (section) {
    case 0:
      return 'Programs';
    case 1:
      return `Program ${(index ?? p) + 1}`;
    case 2:
      return `Program ${p + 1}: W${(index ?? w) + 1}`;
    case 3:
      return `Program ${p + 1}: W${w + 1}D${(index ?? d) + 1}`;
    case 4:
      return `P${p + 1}W${w + 1}D${d + 1}`;
    default:
      return undefined;
  }
}

/** The one screen of the programs: list, program, week, lesson preview, player and lesson entry. */
export class ProgramsView extends Component<ViewControllerProps, ViewState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  /**
   * The mounted player, or null outside section 4; the list button in the player header opens its
   * exercise list through this reference.
   */
  DuringExerciseView: DuringExerciseView | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;
  /**
   * Guards callbacks that can arrive after closing, and tells addUserTextTemp whether setState
   * still works.
   */
  private mounted = false;

  /**
   * The locally held programs fill the first render, so the list does not wait for the refresh
   * that starts after mounting. The summary comes from the same array.
   */
  constructor(props: ViewControllerProps) {
    super(props);
    const programs = this.getLatestLocalPrograms();
    this.state = {
      ...resetRecord(),
      showCongrats: false,
      programs,
      programCompletionSummary: computeProgramCompletionSummary(programs),
      askToResumeOldEntry: undefined,
      title: undefined,
      popup: '',
      progressOpen: false,
      windowSize: Dimensions.get('window'),
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = onProgramPopup((popup) => this.mounted && this.setState({ popup }));
    // Shortly after mounting, looks for an unfinished lesson and then refreshes the programs. A
    // successful refresh replaces list and summary in one update; a failed one is logged and
    // leaves the local list in place. The promise cannot be cancelled, so its handler tests
    // mounted, while the timeout itself is cleared on unmount.
    this.openTimer = setTimeout(() => {
      this.setState({ askToResumeOldEntry: readTempState(globals.sharedData?.programData?.tempState) !== undefined });
      ProgramHelper.getPrograms().then(
        (programs) => this.mounted && this.setState({ programs, programCompletionSummary: computeProgramCompletionSummary(programs) }),
        (error: unknown) => log.warn('ProgramsView', 'the program list could not be refreshed', error),
      );
    }, 100);
  }

  override componentWillUnmount(): void {
    // Must happen here, before the children go: React calls a parent's componentWillUnmount ahead
    // of its children's, and a review exercise hands over its answers while unmounting.
    // addUserTextTemp then sees false and saves directly.
    this.mounted = false;
    clearTimeout(this.openTimer);
    this.clearTimer();
    this.unsubscribe?.();
    // Clears the app-wide popup text if this screen still has a popup open.
    if (this.state.popup) globals.app?.setState({ popupMarkdown: '' });
  }

  /**
   * Requests a ProgramData entry when there is none, since snapshots and answers are stored at
   * paths below programData. The save is not awaited; the programs are returned at once.
   */
  getLatestLocalPrograms(): Program[] {
    if (!globals.sharedData?.programData) void DataHub.saveNewItem(TreeItem.set('programData', new ProgramData()), false);
    return ProgramHelper.getLatestLocalPrograms();
  }

  /**
   * Takes the state as a parameter so that addUserTextTemp can build on it as well. showCongrats
   * and askToResumeOldEntry stay in the result, which is why resume sets both again.
   */
  private persisted(state: ViewState): ProgramsState {
    const { popup: _p, progressOpen: _o, windowSize: _w, ...rest } = state;
    return rest;
  }

  /**
   * Writes this.state as it is at the moment of the call. After a setState it has to run in the
   * callback, or the snapshot may hold the previous section or exercise.
   */
  saveCurrentState = (): void => {
    void DataHub.saveNewItem(TreeItem.set('programData.tempState', this.persisted(this.state) as never), false);
  };

  startTimer = (): void => {
    // Stops a running interval first; two at once would advance the lesson by two seconds per
    // second, and the first handle would be lost.
    this.clearTimer();
    this.timer = setInterval(this.updateTime, 1000);
  };

  updateTime = (): void => {
    // Both values derive from the same previous state, so number and text cannot drift apart: at
    // time 59 the tick stores 60 and the text for 60.
    this.setState((s) => ({ time: s.time + 1, timeFormatted: util.toHHMMSS(s.time + 1) }));
  };

  /**
   * May be called repeatedly, since an undefined handle returns early. Finishing, going back,
   * unmounting and the lesson entry rely on this.
   */
  clearTimer = (): void => {
    if (this.timer === undefined) return;
    log.debug('ProgramsView', 'clearInterval ' + String(this.timer));
    clearInterval(this.timer);
    this.timer = undefined;
  };

  private scrollTop(): void {
    setTimeout(() => util.scrollToTopOf(this, false, 0), 2);
  }

  /**
   * Merges the patch into the state, so keys left out keep their value, while a key given as
   * undefined, such as title on entering section 5, does overwrite. The callback runs once the new
   * state is in place.
   */
  private go(patch: Partial<ViewState>, then?: () => void): void {
    this.setState(patch as ViewState, then);
  }

  private program(): Program | undefined {
    return this.state.programs[this.state.programIndex];
  }

  /**
   * One percentage per week of the chosen program, or undefined when the index matches no program
   * or the summary has no entry for its id.
   */
  getPercentWeekComplete(): number[] | undefined {
    const program = this.program();
    return program ? this.state.programCompletionSummary[String(program.id)]?.weeklyPercentage : undefined;
  }

  /**
   * Starts the lesson from the preview, and in the player moves on by one exercise. With 5
   * exercises, pressing at index 3 gives next 4, the last one, and the button becomes 'Finish
   * Lesson'; pressing again gives 5, past the end, and opens the lesson entry.
   */
  footerButtonPressed = (): void => {
    const { section, exerciseIndex, maxExerciseIndex, flatExercises } = this.state;
    if (section === 3) {
      // A missing week or day leaves the preview as it is instead of starting a player without
      // exercises.
      const day = this.program()?.weeks[this.state.weekIndex]?.days[this.state.dayIndex];
      if (!day) return;
      this.go(
        {
          time: 0,
          timeFormatted: '00:00',
          section: 4,
          flatExercises: flattenDayExercises(day),
          footer: { ...this.state.footer, title: 'Complete Exercise' },
          title: titleForSection(4, this.state.programIndex, this.state.weekIndex, this.state.dayIndex),
        },
        () => {
          // Runs after the switch to section 4 is applied, so the snapshot saved below already
          // describes the running lesson and resuming it reopens the player.
          this.startTimer();
          this.scrollTop();
          this.saveCurrentState();
        },
      );
      return;
    }
    if (section !== 4 || !flatExercises) return;
    const next = exerciseIndex + 1;
    // Keeps the furthest point when moving on from an earlier exercise: at index 1 with a maximum
    // of 4, next is 2 and the maximum stays 4.
    const reached = Math.max(next, maxExerciseIndex);
    if (next === flatExercises.length - 1) {
      this.go({ exerciseIndex: next, maxExerciseIndex: reached, footer: { ...this.state.footer, title: 'Finish Lesson' } }, () => {
        this.scrollTop();
        this.saveCurrentState();
      });
    } else if (next < flatExercises.length) {
      this.go({ exerciseIndex: next, maxExerciseIndex: reached }, () => {
        this.scrollTop();
        this.saveCurrentState();
      });
    } else {
      // exerciseIndex stays on the last exercise rather than running past the list. The time
      // remains in state after the timer stops and is passed to the lesson entry.
      this.go({ section: 5, title: undefined }, () => {
        this.scrollTop();
        this.saveCurrentState();
        this.clearTimer();
      });
    }
  };

  /**
   * Goes back one section, or closes the screen from the list. The title is rebuilt for the
   * target, so leaving week 2 of the first program shows 'Program 1' again.
   */
  onDismiss = (): void => {
    const { section, programIndex: p, weekIndex: w, dayIndex: d } = this.state;
    if (section === 0) {
      this.props.dismissAction();
      return;
    }
    const to = section - 1;
    if (to === 3) {
      // Saved ahead of the section change, so this snapshot still has section 4 and the time
      // reached. The footer is then reset because the player had changed its title.
      this.saveCurrentState();
      this.clearTimer();
      this.go({ section: 3, showCongrats: false, title: titleForSection(3, p, w, d), footer: { ...START_FOOTER } });
      return;
    }
    this.go({ section: to, showCongrats: false, title: titleForSection(to, p, w, d) });
  };

  /**
   * Merges by identifier: answers for a new key are added, and those for a known key replace the
   * earlier array whole. The save waits for the update so that it contains them.
   */
  addUserTextTemp = (answers: Record<string, string[]>): void => {
    if (!this.mounted) {
      // The screen is closing with the player: the answers still go into the saved lesson.
      const state = { ...this.persisted(this.state), currentUserText: { ...this.state.currentUserText, ...answers } };
      void DataHub.saveNewItem(TreeItem.set('programData.tempState', state as never), false);
      return;
    }
    this.setState((s) => ({ currentUserText: { ...s.currentUserText, ...answers } }), this.saveCurrentState);
  };

  /**
   * Ends a lesson. Stored answers are extended by the new ones, the snapshot is removed, and the
   * screen returns to a fresh list with the congratulation visible.
   */
  gotoStart = (): void => {
    const answers = this.state.currentUserText;
    if (Object.keys(answers).length > 0) {
      const stored: unknown = globals.sharedData?.programData?.userText;
      // Works on a deep copy, so the stored object is not altered before the save. A value that is
      // not an object is replaced by an empty one. Keys of other exercises are kept; equal keys
      // take the new answers.
      const copy = stored && typeof stored === 'object' ? (structuredClone(stored) as Record<string, unknown>) : {};
      for (const key of Object.keys(answers)) copy[key] = answers[key];
      void DataHub.saveNewItem(TreeItem.set('programData.userText', copy as never), true);
    }
    const programData = globals.sharedData?.programData;
    // Comes before saveAll, so that the finished lesson is no longer in the shared data when
    // saving starts and is not offered for resuming.
    if (programData) delete programData.tempState;
    void Storage.saveAll();
    this.clearTimer();
    this.setState((s) => ({
      ...resetRecord(),
      title: 'Programs',
      showCongrats: true,
      programCompletionSummary: computeProgramCompletionSummary(s.programs),
    }));
  };

  private resume = (): void => {
    // Read again at the press, since the dialog's flag merely records that a snapshot existed
    // earlier. If it is gone, the dialog closes and the list stays.
    const saved = readTempState(globals.sharedData?.programData?.tempState);
    if (!saved) {
      this.setState({ askToResumeOldEntry: false });
      return;
    }
    // The saved programs replace the current list, so the saved indices address the list they were
    // taken from, and the summary is recomputed to match. Popup, progress sheet and window size
    // are not in the snapshot and keep their present values.
    this.setState(
      {
        ...saved,
        askToResumeOldEntry: false,
        showCongrats: false,
        programCompletionSummary: computeProgramCompletionSummary(saved.programs),
      },
      () => {
        // No interval survives in a snapshot, so the player needs a new one; it continues from the
        // saved time. Other sections do not count.
        if (this.state.section === 4) this.startTimer();
      },
    );
  };

  private renderSection() {
    const s = this.state;
    // Looked up with optional chaining throughout: an index outside the list makes the section
    // render null instead of throwing.
    const program = this.program();
    const week = program?.weeks[s.weekIndex];
    const day = week?.days[s.dayIndex];
    switch (s.section) {
      case 0:
        return s.programs.map((p, i) => (
          <ProgramCard
            key={`ProgramCard_${i}`}
            testID={`ProgramCard_${i}`}
            data={p}
            completionSummary={s.programCompletionSummary[String(p.id)]}
            onPress={() => this.go({ section: 1, programIndex: i, title: titleForSection(1, i, 0, 0) })}
          />
        ));
      case 1:
        return program ? (
          <ProgramDetailView
            data={program}
            weeksCompleteSummary={this.getPercentWeekComplete()}
            onWeekPressed={(n) => this.go({ section: 2, weekIndex: n, title: titleForSection(2, s.programIndex, n, 0) })}
          />
        ) : null;
      case 2: {
        if (!program || !week) return null;
        // Completion counts per day of this week; a day without a count shows 0.
        const counts = s.programCompletionSummary[String(program.id)]?.weeksCompletionArray[s.weekIndex];
        return (
          <View>
            <LinearGradient colors={['#36393f', 'rgba(0,0,0,0.9)']} style={styles.weekBlock}>
              <ProgramMarkdown>{`# Week ${s.weekIndex + 1}\n\n${week.md ?? ''}`}</ProgramMarkdown>
            </LinearGradient>
            {week.days.map((d, i) => (
              <DayCell
                key={`Program${s.programIndex}_Week${s.weekIndex}_dayCell_${i}`}
                testID={`Program${s.programIndex}_Week${s.weekIndex}_dayCell_${i}`}
                data={d}
                dayNumber={i}
                timesComplete={counts?.[i] ?? 0}
                onPress={() =>
                  this.go({
                    section: 3,
                    dayIndex: i,
                    exerciseIndex: 0,
                    maxExerciseIndex: 0,
                    title: titleForSection(3, s.programIndex, s.weekIndex, i),
                  })
                }
              />
            ))}
          </View>
        );
      }
      case 3:
        return week && day ? (
          <DaySummaryView
            key={`Program${s.programIndex}_Week${s.weekIndex}_daySummary_${s.dayIndex}`}
            weekData={week}
            data={day}
            weekNumber={s.weekIndex + 1}
            dayNumber={s.dayIndex + 1}
            exerciseIndex={s.exerciseIndex}
            maxExerciseIndex={s.maxExerciseIndex}
          />
        ) : null;
      case 4:
        // An empty lesson renders nothing, which also keeps the clamp below from yielding -1. The
        // clamp holds the index inside the list: 7 with 5 exercises shows the one at 4. The
        // identifier joins the four unclamped indices, for example 0_1_2_3.
        return s.flatExercises && s.flatExercises.length > 0 ? (
          <DuringExerciseView
            ref={(v) => {
              // React passes null here when the player goes away, so users of the reference need
              // the optional call.
              this.DuringExerciseView = v;
            }}
            dayString={titleForSection(4, s.programIndex, s.weekIndex, s.dayIndex) ?? ''}
            flatExercises={s.flatExercises}
            exerciseIndex={Math.min(s.exerciseIndex, s.flatExercises.length - 1)}
            maxExerciseIndex={s.maxExerciseIndex}
            timeFormatted={s.timeFormatted}
            VCSkeleton={this}
            identifier={`${s.programIndex}_${s.weekIndex}_${s.dayIndex}_${s.exerciseIndex}`}
            currentUserText={s.currentUserText}
            addUserTextTemp={this.addUserTextTemp}
            setParentState={(part) => this.go(part)}
          />
        ) : null;
      case 5:
        return program ? (
          <LessonEntryView
            time={s.time}
            programID={program.id}
            weekIndex={s.weekIndex}
            dayIndex={s.dayIndex}
            stopTimer={this.clearTimer}
            gotoStart={this.gotoStart}
            windowSize={s.windowSize}
          />
        ) : null;
      default:
        return null;
    }
  }

  /**
   * Replaces the normal header in the player. The strip has one segment per exercise, lit up to
   * and including the current one: with 5 exercises at index 1, two are light and three dark.
   */
  private renderPlayerHeader() {
    const s = this.state;
    const count = s.flatExercises?.length ?? 0;
    return (
      <View style={styles.playerHeader} role="banner" testID="ProgramsView_playerHeader">
        <View style={styles.playerRow}>
          <GlyphButton
            icon="close-circle-outline"
            color="white"
            onPress={this.onDismiss}
            accessibilityLabel="Close lesson"
            testID="ProgramsView_close"
          />
          <Text style={styles.playerTime} testID="ProgramsView_time">
            {s.timeFormatted}
          </Text>
          <GlyphButton
            icon="ios-list"
            color="white"
            onPress={() => this.DuringExerciseView?.showModal(true)}
            accessibilityLabel="Exercises"
            testID="ProgramsView_list"
          />
        </View>
        <View style={styles.strip}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.segment, { backgroundColor: i <= s.exerciseIndex ? '#d6d6d6' : '#4a4a4a' }]} />
          ))}
        </View>
      </View>
    );
  }

  private renderFooter() {
    const s = this.state;
    // Preview and player share one button whose title and colour come from state;
    // footerButtonPressed decides by section what it does.
    if (s.section === 3 || s.section === 4) {
      return (
        <View style={styles.footer}>
          <Button
            mode="contained"
            buttonColor={s.footer.color}
            textColor="white"
            onPress={this.footerButtonPressed}
            style={styles.footerButton}
            testID="ProgramsView_footerButton"
          >
            {s.footer.title}
          </Button>
        </View>
      );
    }
    return null;
  }

  override render() {
    const s = this.state;
    const player = s.section === 4;
    // Sections 4 and 5 both hide the standard header and its progress button, but just the player
    // gets a custom one in its place.
    const hideHeader = s.section >= 4;
    return (
      <View style={styles.fill} testID="ProgramsView">
        <Skeleton
          ref={(k) => {
            this.skeleton = k;
          }}
          title={s.title ?? 'Programs'}
          showLeftAndroid
          dismissAction={this.onDismiss}
          hideHeader={hideHeader}
          customHeader={player ? this.renderPlayerHeader() : undefined}
          rightIconAsRequire={hideHeader ? undefined : (splashPicture as string)}
          rightPictureLabel="Program Progress"
          rightAction={() => this.setState({ progressOpen: true })}
          useTabletPadding
          keyboardShouldPersistTaps="handled"
          getTextInputRefs={() => this.textInputRefs}
          viewStyle={player ? styles.black : undefined}
          contentViewStyle={player ? styles.black : undefined}
        >
          <View style={[styles.body, player ? styles.black : null]} testID={`ProgramsView_section${s.section}`}>
            {this.renderSection()}
            <BugReportBox title="ProgramsView" VCSkeleton={this} />
            <View style={styles.footerRoom} />
          </View>
        </Skeleton>
        {this.renderFooter()}
        {s.section === 0 ? (
          <Snackbar
            visible={s.showCongrats}
            onDismiss={() => this.setState({ showCongrats: false })}
            style={styles.snackbar}
            testID="ProgramsView_congrats"
          >
            Congrats! You just saved a new entry!
          </Snackbar>
        ) : null}
        {s.section === 0 && s.askToResumeOldEntry ? (
          <View style={styles.scrim} testID="ProgramsView_resume">
            <View style={styles.dialog} role="alertdialog" aria-modal accessibilityLabel="Resume Lesson?">
              <Text style={styles.dialogTitle} accessibilityRole="header">
                Resume Lesson?
              </Text>
              <Text style={styles.dialogText}>
                {
                  "Looks like you started a lesson but didn't complete it. If you choose to ignore this message, your progress for this lesson will be deleted once you start on your next lesson."
                }
              </Text>
              <View style={styles.dialogButtons}>
                <GlyphButton
                  mode="contained"
                  icon="ios-trash"
                  color="rgb(190,40,40)"
                  onPress={() => this.setState({ askToResumeOldEntry: false })}
                  testID="ProgramsView_ignore"
                >
                  Ignore
                </GlyphButton>
                <GlyphButton
                  mode="contained"
                  icon="ios-play"
                  color="rgb(20,140,60)"
                  onPress={this.resume}
                  testID="ProgramsView_resumeButton"
                >
                  Resume
                </GlyphButton>
              </View>
            </View>
          </View>
        ) : null}
        {s.section >= 1 ? <ProgramPopupOverlay content={s.popup} /> : null}
        <BottomSheet
          visible={s.progressOpen}
          onClose={() => this.setState({ progressOpen: false })}
          heightShare={(s.windowSize.height - 40) / s.windowSize.height}
          backgroundColor="#151922"
          accessibilityLabel="Program Progress"
          testID="ProgramsView_progress"
        >
          <ProgramProgressView programs={s.programs} />
        </BottomSheet>
      </View>
    );
  }
}

/**
 * The footer is positioned over the scrolling content, so footerRoom leaves 80 units free at the
 * end of the body to scroll the last items clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 16 },
  black: { backgroundColor: 'black' },
  weekBlock: { borderRadius: 8, padding: 16, marginVertical: 8 },
  playerHeader: { backgroundColor: 'black', paddingHorizontal: 8, paddingBottom: 6 },
  playerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  playerTime: { color: 'white', fontSize: 18, fontVariant: ['tabular-nums'] },
  strip: { flexDirection: 'row', gap: 3, marginTop: 4 },
  segment: { flex: 1, height: 3, borderRadius: 2 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, backgroundColor: 'transparent', alignItems: 'center' },
  footerButton: { width: '100%', maxWidth: 520 },
  footerRoom: { height: 80 },
  snackbar: { backgroundColor: 'rgb(20,20,20)' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, maxWidth: 480, width: '100%' },
  dialogTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, color: '#111' },
  dialogText: { fontSize: 15, color: '#333', lineHeight: 21 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
