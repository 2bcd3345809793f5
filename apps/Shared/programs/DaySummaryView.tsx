/*
 * Shows a lesson's header, then its sections with a row per step, and opens a sheet on the step
 * that is pressed. The section and step indexes in state choose what the sheet shows; a press on a
 * row sets them, and the Next Exercise button moves them on through the listed steps. Pure
 * functions outside the class work out the next step, the played order behind the completion
 * marks, and the sheet's geometry. Opening or closing the sheet also animates the header.
 */
import { Component, createRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { globals } from '@shared/core/globals';
import { currentTheme } from '@shared/theme/currentTheme';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { BottomSheet } from '@shared/ui/sheets/BottomSheet';
import { ExerciseCell } from './ExerciseCell';
import { getCompiledStepDataOrOriginal, ProgramHelper } from './ProgramHelper';
import { ProgramMarkdown } from './ProgramMarkdown';
import { programsDark, PROGRAMS_ACCENT } from './programFeelings';
import type { ProgramDay, ProgramSection, ProgramWeek } from './programContent';

export interface DaySummaryViewProps {
  data: ProgramDay;
  weekData: ProgramWeek;
  /**
   * This and dayNumber are printed as they come in the "W1D2 Lesson Preview" line, with nothing
   * added, unlike the zero-based dayNumber of DayCell.
   */
  weekNumber: number;
  dayNumber: number;
  exerciseIndex: number;
  /**
   * A step counts as complete when this is greater than its running number: 3 marks the steps
   * numbered 0, 1 and 2.
   */
  maxExerciseIndex: number;
}

interface State {
  showModal: boolean;
  sheetOpen: boolean;
  /**
   * Both indexes are undefined until a step is first opened. Closing the sheet keeps them, so its
   * content stays in place while it closes.
   */
  sectionIndex?: number;
  stepIndex?: number;
}

/** The step after the one shown: the next of its section, else the first of the next section. */
export function getNextExerciseIndexes(
  sections: readonly ProgramSection[],
  sectionIndex: number | undefined,
  stepIndex: number | undefined,
): [number, number] | undefined {
  // Before any step has been opened there is nothing to move on from.
  if (sectionIndex === undefined || stepIndex === undefined) return undefined;
  const section = sections[sectionIndex];
  if (!section) return undefined;
  // Repeated sets are not walked again: with sections of 2 and 4 steps, [0, 1] leads to [1, 0]
  // even if the first section has 2 sets, and [1, 3] leads to undefined.
  if (stepIndex + 1 < section.steps.length) return [sectionIndex, stepIndex + 1];
  if (sectionIndex + 1 < sections.length) return [sectionIndex + 1, 0];
  return undefined;
}

/**
 * Each listed step's place in the played order: the position of its first appearance in the
 * lesson's flattened exercises, so a repeated section marks a step done once any of its
 * repetitions has been passed.
 */
export function runningNumbers(sections: readonly ProgramSection[]): number[][] {
  // Carried from one section to the next, so the sections must be mapped in order. A warm-up of 2
  // steps done twice, then a section of 4 steps, gives [0, 1] and [4, 5, 6, 7].
  let position = 0;
  return sections.map((section) => {
    const first = section.steps.map((_, i) => position + i);
    // Missing, zero, negative and NaN sets count as one pass; 2.5 counts as 2.
    const passes = typeof section.sets === 'number' && section.sets > 0 ? Math.floor(section.sets) : 1;
    position += section.steps.length * passes;
    return first;
  });
}

/** The sheet's handle and its body's lower padding. */
const SHEET_FRAME = 25 + 24;
/** Room the step's title, first lines and the Next Exercise button need under the picture. */
const TEXT_ROOM = 190;

/**
 * The step sheet's geometry in a window: as high as the window less 100, its picture 9/16 of the
 * sheet's width high above the text. A sheet too low for that picture and the text under it (a
 * phone turned sideways) sets the picture beside the text, at a share of the width that the
 * sheet's height holds, so the title and the button stay in the sheet.
 */
function stepSheetLayout(window: { width: number; height: number }): {
  sheetHeight: number;
  beside: boolean;
  /**
   * The full width of the sheet when the picture is above the text, a number of pixels when it is
   * beside it.
   */
  pictureWidth: number | '100%';
  pictureHeight: number;
} {
  // An upright 390 by 844 window gives a sheet 744 high with a body of 695. The full picture is
  // 219 high and leaves 476 for the text, so it goes on top.
  const sheetHeight = window.height - 100;
  const sheetWidth = Math.min(window.width, 720);
  const body = sheetHeight - SHEET_FRAME;
  const fullPicture = Math.round((sheetWidth * 9) / 16);
  if (body - fullPicture >= TEXT_ROOM) return { sheetHeight, beside: false, pictureWidth: '100%', pictureHeight: fullPicture };
  // On its side, at 844 by 390, the body is 241 but the full picture would need 405. The width is
  // then the smaller of 309.6 (the share of the width) and 428.4 (what the height holds), so the
  // picture is 310 by 174. The inner maximum keeps the size from going negative in a window less
  // than 149 high.
  const pictureWidth = Math.round(Math.min((sheetWidth - 32) * 0.45, (Math.max(0, body) * 16) / 9));
  return { sheetHeight, beside: true, pictureWidth, pictureHeight: Math.round((pictureWidth * 9) / 16) };
}

function lessonPictureSize(windowWidth: number) {
  // Rounded down to whole pixels: a width of 390 gives a height of 316.
  return { width: windowWidth, height: Math.floor(0.8125 * windowWidth) };
}

/** A lesson's preview: its picture and text, its sections and steps, and a sheet with one step at a time. */
export class DaySummaryView extends Component<DaySummaryViewProps, State> {
  override state: State = { showModal: false, sheetOpen: false };
  /**
   * Rests at 1 and runs to 0 while the sheet is open; render derives the header's corner radius
   * and scale from it.
   */
  private readonly header = new Animated.Value(1);
  private readonly textArea = createRef<ScrollView>();
  private modalTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    // Keeps a pending timer from setting state after the view has gone.
    clearTimeout(this.modalTimer);
  }

  showModal = (open: boolean, sectionIndex?: number, stepIndex?: number): void => {
    // Closing passes no indexes, so the old ones are kept. The ?? operator matters here, because
    // || would treat index 0 as missing and keep the previous step.
    this.setState((s) => ({
      showModal: open,
      sheetOpen: open,
      sectionIndex: sectionIndex ?? s.sectionIndex,
      stepIndex: stepIndex ?? s.stepIndex,
    }));
    Animated.timing(this.header, { toValue: open ? 0 : 1, duration: 250, useNativeDriver: false }).start();
    clearTimeout(this.modalTimer);
    this.modalTimer = setTimeout(() => this.setState({ showModal: false }), 200);
  };

  private nextExercise = (): void => {
    const next = getNextExerciseIndexes(this.props.data.sections, this.state.sectionIndex, this.state.stepIndex);
    if (!next) return;
    // The scroll waits for the state change to be rendered; otherwise a new step would open at the
    // offset where the last one was left.
    this.setState({ sectionIndex: next[0], stepIndex: next[1] }, () => this.textArea.current?.scrollTo({ y: 0, animated: false }));
  };

  private renderSheet(windowWidth: number) {
    const { sections } = this.props.data;
    const { sectionIndex, stepIndex } = this.state;
    // Undefined until a first step is chosen; the sheet then has no body and is labelled
    // "Exercise".
    const raw = sectionIndex !== undefined && stepIndex !== undefined ? sections[sectionIndex]?.steps[stepIndex] : undefined;
    // A step such as { SetStep: 'NeckRolls' } has no title or text of its own, so it goes through
    // the same helper as the rows in the list.
    const step = raw ? getCompiledStepDataOrOriginal(raw) : undefined;
    // The same function serves the button's press, so the button is missing exactly when a press
    // would do nothing.
    const next = getNextExerciseIndexes(sections, sectionIndex, stepIndex);
    const uri = ProgramHelper.parseSource(step?.source);
    // BottomSheet takes its height as a share of the window, so the layout's pixels are divided by
    // this: 744 of 844 is about 0.88.
    const height = Dimensions.get('window').height;
    const layout = stepSheetLayout({ width: windowWidth, height });
    return (
      <BottomSheet
        visible={this.state.sheetOpen}
        onClose={() => this.showModal(false)}
        heightShare={layout.sheetHeight / height}
        backgroundColor="#eeeeef"
        scrolls={false}
        accessibilityLabel={step?.title ?? 'Exercise'}
        testID="DaySummaryView_sheet"
      >
        {step ? (
          <View style={[styles.sheetBody, layout.beside ? styles.sheetRow : null]}>
            <View style={{ width: layout.pictureWidth, height: layout.pictureHeight, borderRadius: 8, overflow: 'hidden' }}>
              {uri ? (
                <CachedPicture uri={uri} headers={pictureHeaders(uri)} showProgress resizeMode="cover" style={StyleSheet.absoluteFill} />
              ) : null}
            </View>
            <View style={[styles.sheetBody, layout.beside ? styles.besidePicture : null]}>
              <ScrollView ref={this.textArea} style={styles.sheetText}>
                <Text style={styles.sheetTitle} accessibilityRole="header">
                  {step.title ?? ''}
                </Text>
                <Text style={styles.sheetLine}>{step.shortDescription ?? ''}</Text>
                {step.description ? <Text style={styles.sheetDescription}>{step.description}</Text> : null}
              </ScrollView>
              {next ? (
                <Button
                  mode="contained"
                  buttonColor={PROGRAMS_ACCENT}
                  textColor="white"
                  onPress={this.nextExercise}
                  style={styles.next}
                  testID="DaySummaryView_next"
                >
                  Next Exercise
                </Button>
              ) : null}
            </View>
          </View>
        ) : null}
      </BottomSheet>
    );
  }

  override render() {
    const { data, weekData, weekNumber, dayNumber, maxExerciseIndex } = this.props;
    const window = Dimensions.get('window');
    // Caps the width the picture height is worked out from, so a wide window does not get a huge
    // header. The sheet is handed the full window width, as its layout applies the same cap
    // itself.
    const column = Math.min(window.width, 720);
    // Only the height is used below. Half of it becomes a negative margin that draws the header
    // text up over the lower half of the picture: 158 of 316 for a 390 wide column.
    const size = lessonPictureSize(column);
    const theme = currentTheme();
    const dark = programsDark(globals.app?.state.themeNumber, globals.appNumber);
    // Has the same shape as the sections and their steps, which is why the rows may index it by s
    // and i without a check.
    const numbers = runningNumbers(data.sections);
    // At rest the header has square corners at full size; with the sheet open it has a radius of
    // 12 and is scaled to 0.96.
    const radius = this.header.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
    const scale = this.header.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
    const uri = ProgramHelper.parseSource(data.source);
    return (
      <View testID="DaySummaryView">
        <Animated.View style={[styles.header, { borderRadius: radius, transform: [{ scale }] }]}>
          <View style={{ width: '100%', height: size.height }}>
            <CachedPicture uri={uri} headers={pictureHeaders(uri)} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <LinearGradient colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.9)']} style={StyleSheet.absoluteFill} />
          </View>
          <View style={[styles.headerText, { marginTop: -size.height / 2 }]}>
            <Text style={styles.weekLine}>{`${weekData.title} • ${data.category ?? ''}`}</Text>
            <Text style={styles.lessonTitle} accessibilityRole="header">
              {data.title}
            </Text>
            <View style={styles.rule} />
            <Text style={styles.preview}>{`W${weekNumber}D${dayNumber} Lesson Preview`}</Text>
            <ProgramMarkdown>{data.md ?? ''}</ProgramMarkdown>
          </View>
        </Animated.View>
        <View style={styles.sections}>
          {data.sections.map((section, s) => {
            // Repeated sets appear in the heading alone, as in "Warm-Up • 2 sets"; the steps are
            // still listed once. A single set adds nothing.
            const sets = typeof section.sets === 'number' && section.sets > 1 ? ` • ${section.sets} sets` : '';
            return (
              <View key={`section_${s}`} testID={`section_${s}`}>
                <View style={[styles.band, { backgroundColor: dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,100,255,0.08)' }]}>
                  <Text style={[styles.bandText, { color: theme.text }]}>{section.title + sets}</Text>
                </View>
                {section.steps.map((raw, i) => (
                  <ExerciseCell
                    key={`section${s}_step_${i}`}
                    testID={`section${s}_step_${i}`}
                    data={getCompiledStepDataOrOriginal(raw)}
                    onDark={dark}
                    complete={maxExerciseIndex > numbers[s]![i]!}
                    style={styles.transparent}
                    onPress={() => this.showModal(true, s, i)}
                  />
                ))}
              </View>
            );
          })}
        </View>
        {this.renderSheet(window.width)}
      </View>
    );
  }
}

/**
 * The sheet is told not to scroll, so sheetText takes the free height and scrolls by itself, which
 * keeps the Next Exercise button in view under a long description. The flex on sheetBody passes
 * the sheet's height down to it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'black', overflow: 'hidden' },
  headerText: { paddingHorizontal: 16, paddingBottom: 16 },
  weekLine: { color: '#d0d0d0', fontSize: 13 },
  lessonTitle: { color: '#f5f5f5', fontSize: 26, fontWeight: 'bold', marginVertical: 4 },
  rule: { height: 1, backgroundColor: '#777', marginVertical: 8 },
  preview: { color: '#e6e6e6', fontSize: 15, marginBottom: 4 },
  sections: { paddingHorizontal: 8, paddingBottom: 90 },
  band: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginTop: 14, marginBottom: 4 },
  bandText: { fontSize: 15, fontWeight: '600' },
  transparent: { backgroundColor: 'transparent' },
  sheetBody: { flex: 1 },
  sheetRow: { flexDirection: 'row', alignItems: 'flex-start' },
  besidePicture: { alignSelf: 'stretch', marginLeft: 16 },
  sheetText: { flex: 1, marginTop: 10 },
  sheetTitle: { fontSize: 22, fontWeight: 'bold', color: '#111' },
  sheetLine: { fontSize: 15, color: '#555', marginTop: 2 },
  sheetDescription: { fontSize: 15, color: '#222', marginTop: 8, lineHeight: 22 },
  next: { marginTop: 12 },
});
