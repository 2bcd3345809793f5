/*
 * Puts the tool widgets on one page that owns their values, with a JSON text at the end that
 * prints the state. Most callbacks write one value, while buttons without a value log a word. The
 * grid, the header button and the entry navigator are tied together: an edit offers Save in the
 * header, pressing it marks the entry as saved, and moving to another entry clears both. The
 * submit input works on a draft text, which becomes a line of the list when submitted. The JSON
 * also tells how many text inputs have registered and whether the submit input has been mounted.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { ButtonGrid } from '@shared/ui/tools/ButtonGrid';
import { EditableGrid } from '@shared/ui/tools/EditableGrid';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { SavedEntryNavigator } from '@shared/ui/tools/SavedEntryNavigator';
import { SavedOrNewButtons } from '@shared/ui/tools/SavedOrNewButtons';
import { SubmitTextInput } from '@shared/ui/tools/SubmitTextInput';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';

/**
 * Months count from zero, so these are 9 January, 5 March and 20 November 2024 in local time,
 * oldest first.
 */
const ENTRIES = [{ date: new Date(2024, 0, 9, 9) }, { date: new Date(2024, 2, 5, 20) }, { date: new Date(2024, 10, 20, 12) }];

/** What the page shows of its state; the browser test reads it back. */
export interface State {
  addOn: boolean;
  entryOn: number;
  /**
   * Empty means that there is nothing to save. The header button is then disabled and shows a
   * dash, and the navigator receives the same string.
   */
  rightTitle: string;
  /**
   * Set by the header button and cleared by the next edit or by moving to another entry, so it
   * never stands together with a Save title through these handlers.
   */
  entrySaved: boolean;
  facts: string;
  feelings: string;
  /**
   * Indexes of the pressed grid buttons in press order. Pressing one twice adds it twice, so this
   * is a record of presses and not a selection.
   */
  pressed: number[];
  /**
   * The draft as typed, with its spaces. Trimming happens on submit, so a space typed between two
   * words is not lost.
   */
  text: string;
  /**
   * Submitted texts, trimmed and not blank, oldest first. Equal lines may repeat, which is why the
   * rows use their position as key.
   */
  lines: string[];
  events: string[];
}

// A tool page stand-in: every tool widget, with the page keeping the values and passing them back.
export class ToolWidgetsSection extends Component<object, State> {
  /** The page collects its text inputs here, as a screen does for its frame. */
  static screen: ScreenWithSkeleton = {};
  /**
   * The header starts with nothing to save and the draft starts blank, so both the header button
   * and the submit input open disabled.
   */
  override state: State = {
    addOn: false,
    entryOn: 0,
    rightTitle: '',
    entrySaved: false,
    facts: '',
    feelings: '',
    pressed: [],
    text: '',
    lines: [],
    events: [],
  };
  /**
   * React sets this after a render is done, so the first JSON says focusable is false and a later
   * render says true. Setting it does not cause a render, so the text changes with the next state
   * update.
   */
  private input: SubmitTextInput | null = null;

  /**
   * Appends to the list from the updater's state, so several calls before one render all keep
   * their words and their order.
   */
  private log = (what: string) => this.setState((s) => ({ events: [...s.events, what] }));

  /**
   * Used by both editable cells of the facts grid. The two header fields come after the spread, so
   * a patch cannot override them. The cast is needed because the patch is partial; setState merges
   * it and leaves the other fields alone.
   */
  private edit(patch: Partial<State>): void {
    // As the tools do: an edit makes the header's right button the save button.
    this.setState({ ...patch, rightTitle: SharedStrings.Save, entrySaved: false } as State);
  }

  override render() {
    const theme = currentTheme();
    // The handlers below close over this snapshot, so they see the values of the render that made
    // them. Those that extend a list use the updater's state instead.
    const s = this.state;
    return (
      <>
        <ScrollView testID="ToolWidgetsSection" style={styles.frame} contentContainerStyle={styles.content}>
          <ParagraphsBox
            paragraphs={['Describe the situation in plain facts.', 'Then name what you felt, and how strongly.']}
            childrenAfterParagraph={[
              null,
              <View key="addOn" testID="Paragraph_addOn" style={styles.addOn}>
                <Text style={{ color: theme.text }}>Track emotions</Text>
                <Switch value={s.addOn} onValueChange={(addOn) => this.setState({ addOn })} />
              </View>,
            ]}
          />
          <SavedOrNewButtons
            leftTitle={SharedStrings.SavedEntries}
            leftDisabled={false}
            leftOnPress={() => this.log('saved')}
            rightTitle={SharedStrings.NewEntry}
            rightOnPress={() => this.log('new')}
          />
          <SavedOrNewButtons
            leftTitle={SharedStrings.NoSavedEntries}
            leftDisabled
            leftOnPress={() => this.log('no saved')}
            rightTitle={SharedStrings.Start}
            rightOnPress={() => this.log('start')}
          />
          <View style={styles.header}>
            <Text style={{ color: theme.text }}>Header right:</Text>
            <GlyphButton
              testID="Header_save"
              color={theme.button}
              disabled={s.rightTitle === ''}
              onPress={() => this.setState({ rightTitle: '', entrySaved: true })}
            >
              {s.rightTitle === '' ? '-' : s.rightTitle}
            </GlyphButton>
          </View>
          <SavedEntryNavigator
            entries={ENTRIES}
            entryNumberOn={s.entryOn}
            onPress={(entryOn) => this.setState({ entryOn, rightTitle: '', entrySaved: false })}
            entrySaved={s.entrySaved}
            rightTitle={s.rightTitle}
          />
          <View testID="Grid_editable">
            <EditableGrid
              data={[
                ['Facts', 'Feelings'],
                [s.facts, s.feelings],
              ]}
              backgroundColors={[
                [theme.button, theme.button],
                [theme.defaultBackground2, theme.defaultBackground2],
              ]}
              colors={[
                ['white', 'white'],
                [theme.text, theme.text],
              ]}
              textChangeHandlers={[
                [null, null],
                [(facts) => this.edit({ facts }), (feelings) => this.edit({ feelings })],
              ]}
              VCSkeleton={ToolWidgetsSection.screen}
            />
          </View>
          <View testID="Grid_picker">
            <EditableGrid
              data={[['Emotion'], ['Undefined']]}
              textChangeHandlers={[[null], [() => undefined]]}
              extraContent={
                <GlyphButton testID="Grid_pickerButton" mode="contained" color={theme.button} onPress={() => this.log('pick emotion')}>
                  Choose
                </GlyphButton>
              }
            />
          </View>
          <ButtonGrid
            title="What helped?"
            buttonTitles={['Breathing', 'A walk', 'Music', 'Talking', 'Cold water']}
            onPress={(i) => this.setState((st) => ({ pressed: [...st.pressed, i] }))}
          />
          <View style={styles.lines}>
            {s.lines.map((line, i) => (
              <Text key={'line' + i} style={{ color: theme.text }}>
                {i + 1}. {line}
              </Text>
            ))}
          </View>
          <SubmitTextInput
            ref={(r) => void (this.input = r)}
            text={s.text}
            placeholder="One thing you noticed"
            submitOnReturnKeyPressed
            onChangeText={(text) => this.setState({ text })}
            onSubmit={() => {
              // Tests for blank text here as well as through the disabled prop, so a submit by the
              // return key cannot add an empty line even if the input still reports it.
              if (s.text.trim() === '') return;
              // Adds the line and empties the draft in one update, reading the newest draft from
              // the updater. A draft of "  rain " is stored as "rain".
              this.setState((st) => ({ lines: [...st.lines, st.text.trim()], text: '' }));
            }}
            previousButton={{
              submitTitle: SharedStrings.Previous,
              icon: 'return-up-back',
              // Removes the last line, and on an empty list leaves it empty. The removed text does
              // not return to the draft, which stays as it was.
              onSubmit: () => this.setState((st) => ({ lines: st.lines.slice(0, -1) })),
            }}
            submitIcon="ios-checkmark"
            disabled={s.text.trim() === ''}
          />
          <Text testID="ToolWidgetsState" style={{ color: theme.text }}>
            {JSON.stringify({
              addOn: s.addOn,
              entryOn: s.entryOn,
              rightTitle: s.rightTitle,
              entrySaved: s.entrySaved,
              facts: s.facts,
              feelings: s.feelings,
              pressed: s.pressed,
              text: s.text,
              lines: s.lines,
              events: s.events,
              inputs: ToolWidgetsSection.screen.textInputRefs?.length ?? 0,
              focusable: this.input !== null,
            })}
          </Text>
        </ScrollView>
      </>
    );
  }
}

/**
 * The content has no side padding of its own, so the add-on row, the header and the lines each
 * bring theirs.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: 8, gap: 4 },
  addOn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  lines: { paddingHorizontal: 20 },
});
