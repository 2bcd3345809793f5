/*
 * Shows one editable note and writes it back to the shared data when the user saves. The stored
 * note is copied into component state when the view is built, and typing and clearing change only
 * that copy. SAVE & EXIT hands the trimmed copy to DataHub and closes the screen. Back calls the
 * same dismissAction without saving, so edits are dropped.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { DoubleTapButton } from '@shared/ui/buttons/DoubleTapButton';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { SubmitTextInput } from '@shared/ui/tools/SubmitTextInput';
import { util } from '@shared/util/util';
import type { ViewControllerProps } from './CommonState';

interface QuickNotesState {
  /** The note as edited; reaches the tree only through SAVE & EXIT. */
  text: string;
}

const CLEAR_RED = 'rgb(186, 48, 48)';

/** The stored note; anything but a text reads as no note. */
export function storedQuickNote(): string {
  // Typed as unknown so that the check below is needed: a stored object such as { text: 'x' }
  // gives an empty note instead of reaching the text field. Missing shared data gives an empty
  // note too, but diaryData must exist whenever sharedData does.
  const note: unknown = globals.sharedData?.diaryData.quickNote;
  return typeof note === 'string' ? note : '';
}

/** One free-text note shared by all the sibling apps. */
export class QuickNotesView extends Component<ViewControllerProps, QuickNotesState> {
  skeleton: Skeleton | null = null;
  /**
   * Skeleton gets this list through a function, so it sees the array as it is at the time of the
   * call. The view itself goes to the text input and the bug report box as VCSkeleton.
   */
  textInputRefs: unknown[] = [];
  /** The day shown, taken when the screen is built. */
  readonly openedOn = new Date();

  constructor(props: ViewControllerProps) {
    super(props);
    // Read once, so a change to the stored note while the screen is open does not show in the
    // field.
    this.state = { text: storedQuickNote() };
  }

  private onChangeText = (text: string): void => {
    this.setState({ text });
  };

  /**
   * Empties the working copy only. The stored note stays until SAVE & EXIT writes the empty text
   * over it.
   */
  private clear = (): void => {
    this.setState({ text: '' });
  };

  /**
   * An arrow property keeps its this when passed on as onSubmit. The save is started first and not
   * awaited, so the screen closes at once. Trimming turns '  call Sam ' into 'call Sam', and a
   * note of only spaces and line breaks into an empty one.
   */
  saveAndExit = (): void => {
    void DataHub.saveNewItem(TreeItem.set('diaryData.quickNote', this.state.text.trim()), true);
    this.props.dismissAction();
  };

  /**
   * The return key neither submits nor blurs the field, so a note can have several lines; saving
   * is left to the submit button.
   */
  override render() {
    const theme = currentTheme();
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.QuickNotes}
        backTitle={SharedStrings.Back}
        showLeftAndroid
        dismissAction={this.props.dismissAction}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
      >
        <View style={styles.body} testID="QuickNotesView">
          <Text style={[styles.day, { color: theme.text }]} testID="QuickNotesView_day">
            {SharedStrings.Today + ': ' + util.longDateString(this.openedOn, true, true)}
          </Text>
          <Text style={[styles.note, { color: theme.text }]}>{SharedStrings.QuickNotes_Desc}</Text>
          <SubmitTextInput
            VCSkeleton={this}
            text={this.state.text}
            onChangeText={this.onChangeText}
            onSubmit={this.saveAndExit}
            submitTitle={SharedStrings.SAVEANDEXIT}
            submitIcon="ios-save"
            buttonColor={theme.button}
            submitOnReturnKeyPressed={false}
            blurOnSubmit={false}
            accessibilityLabel={SharedStrings.QuickNotes}
          />
          <DoubleTapButton
            testID="QuickNotesView_clear"
            title={SharedStrings.DoubleTapToClear}
            color={CLEAR_RED}
            icon="ios-trash"
            style={[styles.clear, { borderColor: CLEAR_RED }]}
            onDoublePress={this.clear}
          />
          <BugReportBox title="Quick Notes" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  day: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  note: { fontSize: 15, textAlign: 'center', marginBottom: 12, marginHorizontal: 8 },
  clear: { marginTop: 16, alignSelf: 'center' },
});
