import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Feedback } from '@shared/core/Feedback';
import { globals } from '@shared/core/globals';
import { Storage } from '@shared/core/Storage';
import { SharedStrings } from '@shared/strings/SharedStrings';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { Settings_Title_MultilineTextField } from '@shared/ui/settingsRows/Settings_Title_MultilineTextField';
import { currentTheme } from '@shared/theme/currentTheme';
import { log } from '@shared/util/log';
import { TreeRead } from '@shared/core/TreeRead';
import { asRecord } from '@shared/pure/narrow';

export interface BugReportBoxProps {
  /** The page title under which this page's note is stored. */
  title: string;
  VCSkeleton?: ScreenWithSkeleton;
}

interface BugReportBoxState {
  text: string;
  pagesWithBugs: number;
}

const QUIZ_APP = 5;
const LINE_BREAK = '\r\n';

/** The stored notes by page title; an absent or broken map reads as empty. */
function storedNotes(): Record<string, unknown> {
  return asRecord(TreeRead.top('bugReports')) ?? {};
}

function isNote(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A card at the end of a page for noting bugs about that page; sends every page's note in one mail. */
export class BugReportBox extends Component<BugReportBoxProps, BugReportBoxState> {
  constructor(props: BugReportBoxProps) {
    super(props);
    const stored = storedNotes()[props.title];
    this.state = { text: typeof stored === 'string' ? stored : '', pagesWithBugs: this.getPagesWithBugs() };
  }

  /** Pages whose note is not empty; with `newText`, this page counts with it instead. */
  getPagesWithBugs(newText?: string): number {
    const notes = { ...storedNotes() };
    if (newText !== undefined) notes[this.props.title] = newText;
    return Object.values(notes).filter(isNote).length;
  }

  /** Every non-empty note, each as a line break, the page title, ": ", the note and a line break. */
  getMessage(): string {
    return Object.entries(storedNotes())
      .filter((entry): entry is [string, string] => isNote(entry[1]))
      .map(([page, note]) => `${LINE_BREAK}${page}: ${note}${LINE_BREAK}`)
      .join('');
  }

  private onChangeText = (text: string): void => {
    this.setState({ text, pagesWithBugs: this.getPagesWithBugs(text) });
    const tree = globals.sharedData;
    if (!tree) {
      log.error('BugReportBox', 'no tree loaded; the note is not stored');
      return;
    }
    const notes: unknown = tree.bugReports;
    if (notes === null || typeof notes !== 'object' || Array.isArray(notes)) {
      if (notes !== undefined) log.error('BugReportBox', 'bugReports is not a map of notes; starting a new one');
      tree.bugReports = {};
    }
    // Bug notes are the user's own drafts for the developer: stored on the device, never queued.
    tree.bugReports[this.props.title] = text;
    void Storage.saveAll();
  };

  private onSubmit = (): void => {
    void Feedback.emailDeveloper(this.getMessage(), 'Bug Report');
  };

  override render() {
    const root = globals.app?.state;
    if (root?.bugReportsOn !== true) return null;
    const theme = currentTheme();
    const quiz = globals.appNumber === QUIZ_APP;
    return (
      <View testID="BugReportBox" style={[styles.card, quiz && styles.quizCard]}>
        <Text testID="BugReportBox_heading" style={styles.heading}>
          {SharedStrings.BugReport}
        </Text>
        <Settings_Title_MultilineTextField
          title=""
          text={this.state.text}
          placeholder={SharedStrings.BugReport_Placeholder}
          onChangeText={this.onChangeText}
          {...(this.props.VCSkeleton ? { VCSkeleton: this.props.VCSkeleton } : {})}
          {...(quiz ? { textInputStyle: { backgroundColor: theme.textLight, color: 'black' } } : {})}
        />
        <Text testID="BugReportBox_count" style={styles.count}>
          {`${SharedStrings.BugReport_PagesWithBugs} ${this.state.pagesWithBugs}`}
        </Text>
        <Button
          testID="BugReportBox_submit"
          mode="contained"
          buttonColor={theme.button}
          textColor="white"
          onPress={this.onSubmit}
          style={styles.button}
        >
          {SharedStrings.SubmitToDeveloper}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  quizCard: { backgroundColor: 'rgb(194, 194, 194)' },
  heading: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: 'black', marginBottom: 4 },
  count: { fontSize: 16, textAlign: 'center', color: 'black', marginVertical: 8 },
  button: { alignSelf: 'center', marginTop: 4 },
});
