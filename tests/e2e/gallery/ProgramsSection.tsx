/*
 * Lets three tab buttons choose between the text of the first program's first lesson, an entry
 * form for that same lesson, and a bottom sheet with the progress of all loaded programs. Mounting
 * starts one request for the programs and one repeating timer. The request fills the state that
 * the lesson and entry parts wait for, so both stay blank until a program is there. The timer
 * copies the popup text out of the app's root state, and the overlay at the end of the page draws
 * that copy.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { globals } from '@shared/core/globals';
import { LessonEntryView } from '@shared/programs/LessonEntryView';
import { ProgramHelper } from '@shared/programs/ProgramHelper';
import { ProgramMarkdown } from '@shared/programs/ProgramMarkdown';
import { ProgramPopupOverlay } from '@shared/programs/ProgramPopupOverlay';
import { ProgramProgressView } from '@shared/programs/ProgramProgressView';
import type { Program } from '@shared/programs/programContent';
import { BottomSheet } from '@shared/ui/sheets/BottomSheet';
import { programsDark } from '@shared/programs/programFeelings';
import { currentTheme } from '@shared/theme/currentTheme';

// The program pieces that stand on their own: a lesson's text as downloaded, with the popup
// overlay its links open; the lesson entry form; the progress sheet.
interface State {
  /**
   * Undefined until the request settles. The progress sheet gets an empty list in its place.
   */
  programs: Program[] | undefined;
  error: string;
  /**
   * A copy of the root state's popup text, at most about a tenth of a second behind it under
   * normal timing.
   */
  popup: string | undefined;
  /**
   * 'progress' draws nothing in the page itself but opens the sheet, and closing the sheet sets
   * 'lesson' again.
   */
  part: 'lesson' | 'entry' | 'progress';
  /**
   * Used as the entry form's key. Raising it when the form calls gotoStart, say from 0 to 1, makes
   * React drop the old form and mount a fresh one with no leftover input.
   */
  saved: number;
}

export class ProgramsSection extends Component<object, State> {
  override state: State = { programs: undefined, error: '', popup: undefined, part: 'lesson', saved: 0 };
  private poll: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    // A failed request sets the message and the locally kept programs together, so the error line
    // can stand above a lesson that still works.
    ProgramHelper.getPrograms().then(
      (programs) => this.setState({ programs }),
      (error: unknown) => this.setState({ error: String(error), programs: ProgramHelper.getLatestLocalPrograms() }),
    );
    // The gallery is a root of its own: it follows the root state's popup by looking.
    this.poll = setInterval(() => {
      // With no app the value is undefined, which also clears an earlier popup. Comparing first
      // means that ten looks a second cause a new render just when the text has changed.
      const popup = globals.app?.state.popupMarkdown;
      if (popup !== this.state.popup) this.setState({ popup });
    }, 100);
  }

  override componentWillUnmount(): void {
    // Without this the timer would go on setting state on a component that is gone.
    clearInterval(this.poll);
  }

  override render() {
    const { programs, part } = this.state;
    const program = programs?.[0];
    // An empty program list or a program without weeks gives undefined here instead of throwing. A
    // lesson that is found implies a program, which is why the lesson part reads the program's own
    // text after testing the lesson alone.
    const lesson = program?.weeks[0]?.days[0];
    // Read anew on each render but not subscribed to, so a resize reaches the entry form with the
    // next render.
    const window = Dimensions.get('window');
    return (
      <View
        style={[
          styles.page,
          {
            backgroundColor: programsDark(globals.app?.state.themeNumber, globals.appNumber) ? '#0f131a' : currentTheme().defaultBackground,
          },
        ]}
        role="region"
        aria-label="Program pieces"
        testID="ProgramsSection"
      >
        <View style={styles.tabs}>
          {(['lesson', 'entry', 'progress'] as const).map((p) => (
            <Button key={p} onPress={() => this.setState({ part: p })} testID={`ProgramsSection_${p}`}>
              {p}
            </Button>
          ))}
        </View>
        {this.state.error ? <Text style={styles.error}>{this.state.error}</Text> : null}
        {part === 'lesson' && lesson ? (
          <ScrollView contentContainerStyle={styles.content} testID="ProgramsSection_lesson">
            <ProgramMarkdown>{lesson.md ?? ''}</ProgramMarkdown>
            <ProgramMarkdown>{program.md ?? ''}</ProgramMarkdown>
          </ScrollView>
        ) : null}
        {part === 'entry' && program ? (
          <LessonEntryView
            key={this.state.saved}
            time={754}
            programID={program.id}
            weekIndex={0}
            dayIndex={0}
            stopTimer={() => undefined}
            gotoStart={() => this.setState((s) => ({ saved: s.saved + 1 }))}
            windowSize={window}
          />
        ) : null}
        <BottomSheet
          visible={part === 'progress'}
          onClose={() => this.setState({ part: 'lesson' })}
          heightShare={0.85}
          backgroundColor={programsDark(globals.app?.state.themeNumber, globals.appNumber) ? '#151922' : '#ffffff'}
          accessibilityLabel="Program Progress"
        >
          <ProgramProgressView programs={programs ?? []} />
        </BottomSheet>
        <ProgramPopupOverlay content={this.state.popup} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  content: { padding: 16 },
  error: { color: '#ff8080', padding: 8 },
});
