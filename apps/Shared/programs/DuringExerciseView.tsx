/*
 * Plays one exercise of a lesson, previews the one after it and offers the whole lesson in a sheet
 * for jumping between exercises. The position, the furthest position reached and the footer belong
 * to the parent: a tap in the sheet goes through pick to setParentState, and the new exercise
 * comes back as props. The component itself keeps only the state of the sheet and one timer. The
 * exercise's type, sorted by bodyKindOf, decides which body is drawn.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { BottomSheet } from '@shared/ui/sheets/BottomSheet';
import { ProgressCircle } from '@shared/ui/progress/ProgressCircle';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { ExerciseCell } from './ExerciseCell';
import { ReviewExerciseView } from './ReviewExerciseView';
import { VideoExerciseView } from './VideoExerciseView';
import { PROGRAMS_ACCENT } from './programFeelings';
import type { Exercise } from './programProgress';

/** The content's second name for a video exercise, matched exactly. */
const SECOND_VIDEO_TYPE = 'guidedVideo';

export type BodyKind = 'video' | 'review' | 'none';

/**
 * Exercises without a type count as videos, so null and undefined give 'video', while a number or
 * an object gives 'none'. 'Video' and 'REVIEW' match in whatever case they are written; the second
 * video name does not, so 'guidedvideo' ends as 'none'.
 */
export function bodyKindOf(type: unknown): BodyKind {
  if (type === undefined || type === null) return 'video';
  if (typeof type !== 'string') return 'none';
  if (type.toLowerCase() === 'video' || type === SECOND_VIDEO_TYPE) return 'video';
  if (type.toLowerCase() === 'review') return 'review';
  return 'none';
}

export interface PlayerFooter {
  title: string;
  color: string;
}

export interface DuringExerciseViewProps {
  dayString: string;
  flatExercises: readonly Exercise[];
  exerciseIndex: number;
  /**
   * The furthest index reached. pick never lowers it, so going back keeps the later exercises
   * open.
   */
  maxExerciseIndex: number;
  timeFormatted: string;
  VCSkeleton?: ScreenWithSkeleton;
  identifier: string;
  currentUserText: Record<string, string[]>;
  addUserTextTemp: (answers: Record<string, string[]>) => void;
  setParentState: (part: { exerciseIndex: number; maxExerciseIndex: number; footer: PlayerFooter }) => void;
}

/**
 * sheetOpen is what shows the sheet. showModal is a short pulse, lowered by the timer 200 ms after
 * the sheet is opened or an exercise is picked.
 */
interface State {
  showModal: boolean;
  sheetOpen: boolean;
}

/** The share of the lesson passed, for the list's circle: never 100 while an exercise shows. */
export const listPercent = (exerciseIndex: number, count: number): number => (count > 0 ? Math.ceil((exerciseIndex * 100) / count) : 0);

/**
 * Hooks cannot run in a class component, so this small function component reads the window and
 * hands its height to the child function. It renders again when the window changes size, and the
 * sheet follows.
 */
function SheetHeight({ children }: { children: (height: number) => React.ReactNode }) {
  const window = useWindowDimensions();
  return <>{children(window.height)}</>;
}

/** The exercise being played, the one that comes next, and the list of the lesson's exercises. */
export class DuringExerciseView extends Component<DuringExerciseViewProps, State> {
  override state: State = { showModal: false, sheetOpen: false };
  /**
   * Shared by showModal and pick: each clears the running timer before starting its own, so at
   * most one is pending.
   */
  private modalTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A timer left running would call setState on a component that is gone.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.modalTimer);
  }

  /**
   * Opening raises both flags. Calling it with false lowers only showModal and leaves an open
   * sheet open; closing the sheet is left to closeSheet and pick.
   */
  showModal = (open = true): void => {
    this.setState({ showModal: open, sheetOpen: open || this.state.sheetOpen });
    if (open) {
      clearTimeout(this.modalTimer);
      this.modalTimer = setTimeout(() => this.setState({ showModal: false }), 200);
    }
  };

  private closeSheet = (): void => this.setState({ sheetOpen: false });

  /**
   * The parent takes index, furthest index and footer in one call, so they cannot drift apart.
   * Going back from exercise 4 to 1 sends exerciseIndex 1 and maxExerciseIndex 4. In a lesson of
   * five, index 4 is the last and gets 'Finish Lesson'; 0 to 3 get 'Complete Exercise'.
   */
  private pick(c: number): void {
    const { flatExercises, maxExerciseIndex } = this.props;
    this.setState({ showModal: true });
    this.props.setParentState({
      exerciseIndex: c,
      maxExerciseIndex: Math.max(c, maxExerciseIndex),
      footer: { title: c === flatExercises.length - 1 ? 'Finish Lesson' : 'Complete Exercise', color: PROGRAMS_ACCENT },
    });
    this.setState({ sheetOpen: false });
    clearTimeout(this.modalTimer);
    this.modalTimer = setTimeout(() => this.setState({ showModal: false }), 200);
  }

  private body(exercise: Exercise) {
    const { identifier, exerciseIndex } = this.props;
    switch (bodyKindOf(exercise.type)) {
      case 'video':
        // The index in the key makes React build a new view when one video follows another, so no
        // state of the previous video is carried over.
        return <VideoExerciseView key={`video_${exerciseIndex}`} exercise={exercise} />;
      case 'review':
        // Keyed by identifier rather than by index: a change of identifier starts the review
        // afresh.
        return (
          <ReviewExerciseView
            key={`review_${identifier}`}
            exercise={exercise}
            identifier={identifier}
            VCSkeleton={this.props.VCSkeleton}
            addUserTextTemp={this.props.addUserTextTemp}
          />
        );
      // An unknown type leaves the body empty, while the title, the preview and the list still
      // work, so the user can move on.
      default:
        return null;
    }
  }

  override render() {
    const { flatExercises, exerciseIndex, maxExerciseIndex, dayString, timeFormatted } = this.props;
    // An index outside the list, or an empty list, finds no exercise and the whole component
    // renders nothing, the sheet included.
    const exercise = flatExercises[exerciseIndex];
    if (!exercise) return null;
    const next = flatExercises[exerciseIndex + 1];
    // An exercise is complete once a later one has been reached, hence the strict comparisons.
    // With maxExerciseIndex 3, rows 0 to 2 are ticked, row 3 can be tapped but is not ticked, and
    // rows from 4 on are disabled. The sheet leaves 50 units of the window free: a height of 800
    // gives a share of 0.9375.
    return (
      <View style={styles.page} testID="DuringExerciseView">
        <View style={styles.titleLine}>
          <Text style={styles.title} accessibilityRole="header">
            {dayString + ': Exercise ' + (exerciseIndex + 1)}
          </Text>
          <Text style={styles.section}>{exercise.sectionTitle ?? ''}</Text>
        </View>
        {this.body(exercise)}
        {next ? (
          <View style={{ marginBottom: Flavour.isIOS() ? 34 : 54 }}>
            <Text style={styles.nextUp}>NEXT UP</Text>
            <ExerciseCell
              data={next}
              disabled
              onDark
              complete={maxExerciseIndex > exerciseIndex + 1}
              style={styles.transparent}
              testID="DuringExerciseView_next"
            />
          </View>
        ) : null}
        <SheetHeight>
          {(height) => (
            <BottomSheet
              visible={this.state.sheetOpen}
              onClose={this.closeSheet}
              heightShare={(height - 50) / height}
              backgroundColor="#f0f0f2"
              accessibilityLabel="Exercises"
              testID="ExerciseList"
            >
              <View style={styles.listHead}>
                <Text style={styles.listTime}>{timeFormatted}</Text>
                <ProgressCircle
                  percent={listPercent(exerciseIndex, flatExercises.length)}
                  radius={30}
                  borderWidth={8}
                  color="#3399FF"
                  bgColor="#fff"
                  accessibilityLabel="Lesson progress"
                  testID="ExerciseList_circle"
                />
              </View>
              <Text style={styles.hint}>Tap on completed exercises to navigate back.</Text>
              {flatExercises.map((item, c) => (
                <ExerciseCell
                  key={`flatExercises_modal_${c}`}
                  testID={`flatExercises_modal_${c}`}
                  data={item}
                  complete={maxExerciseIndex > c}
                  currentlyOn={c === exerciseIndex}
                  disabled={c > maxExerciseIndex}
                  onPress={() => this.pick(c)}
                />
              ))}
            </BottomSheet>
          )}
        </SheetHeight>
      </View>
    );
  }
}

/**
 * The page is black, which is why the preview row is drawn with onDark; the sheet is light, so its
 * rows keep the cell's dark text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'black', paddingTop: 8 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  section: { color: '#b8b894', fontSize: 14 },
  nextUp: { color: 'grey', fontSize: 12, letterSpacing: 1, marginTop: 16, marginBottom: 4 },
  transparent: { backgroundColor: 'transparent' },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  listTime: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  hint: { color: '#555', marginBottom: 8 },
});
