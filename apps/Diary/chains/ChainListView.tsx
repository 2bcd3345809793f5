/*
 * Shows the user's chains in a table and runs the dialogs for creating, renaming and deleting
 * them, with optional tutorial videos above. A single number in the state says which dialog is
 * open, and the row's index and name are remembered when one opens for an existing chain.
 * Confirming closes the dialog and then calls the matching prop; the component never changes the
 * list itself and relies on its owner to pass new entries. While a dialog is open an entry on the
 * system back stack is held, taken and given up as the state changes.
 */
import { Component } from 'react';
import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, TextInput } from 'react-native-paper';
import { Settings } from '@shared/platform/browser/settings';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { ButtonRow } from './ButtonRow';
import { blankChain, type Chain } from './ChainLinkTypes';
import { chainDateTime, getWordCount } from './chainText';
import { currentTheme } from '@shared/theme/currentTheme';

export interface ChainListViewProps {
  /**
   * The callbacks below refer to chains by their index in this array, so its order must not change
   * while a rename or delete dialog is open.
   */
  entries: Chain[];
  /**
   * Receives a complete chain with its name and both dates set; storing it is the owner's task.
   */
  addEntry: (chain: Chain) => void;
  /** Stores a renamed chain. */
  renameEntry: (index: number, name: string) => void;
  deleteChainAtIndex: (index: number) => void;
  /** Opens the editor on a chain. */
  openEntry: (index: number) => void;
}

/**
 * 0 is no dialog, 1 creates, 2 renames and 3 deletes.
 */
type DialogState = 0 | 1 | 2 | 3;

/**
 * oldName and oldIndex have meaning only in dialogs 2 and 3. Creating a chain leaves them as they
 * were, and closing a dialog doesn't reset them.
 */
interface State {
  dialogState: DialogState;
  dialogName: string;
  showTutorial: boolean;
  oldName: string;
  oldIndex: number;
}

/**
 * Column i sets the width of cell i in each row, so this list and the cells array in renderTable
 * must keep the same order and length. The widths add up to 720, which is why the table scrolls
 * sideways on narrow screens.
 */
const COLUMNS: ReadonlyArray<[title: string, width: number]> = [
  ['Name', 140],
  ['Links', 60],
  ['Word Count', 100],
  ['Created', 80],
  ['Modified', 80],
  ['Therapist Edits', 110],
  ['Edit Name', 80],
  ['Delete', 70],
];

const INTRO =
  'Welcome to the RVK Behavior Chain Analysis Tool. It helps you analyse a specific problem behavior methodically, link by link. ' +
  'If you are signed in and have added a therapist, your therapist can give you written feedback on the behaviors you analyse. ' +
  'The tool is complex, so please watch the example video before you start.';

const RED = 'rgb(200,30,30)';

/** The user's chains in a table, with the dialogs that create, rename and delete them. */
export class ChainListView extends Component<ChainListViewProps, State> {
  override state: State = { dialogState: 0, dialogName: '', showTutorial: false, oldName: '', oldIndex: 0 };

  /**
   * An arrow property, because it is handed over bare to the Cancel button and to the system back
   * stack and still needs this. It also empties the name, so the next dialog doesn't start with
   * leftover text.
   */
  private closeDialog = (): void => this.setState({ dialogState: 0, dialogName: '' });
  /** While a dialog is open, the system back action cancels it (the tool stays open). */
  private dialogBack: BackEntry | undefined;

  /**
   * Runs after each update, including each keystroke in the name field. Checking dialogBack as
   * well as the state keeps it to one pushed entry for each opened dialog.
   */
  override componentDidUpdate(): void {
    const open = this.state.dialogState !== 0;
    if (open && !this.dialogBack) this.dialogBack = SystemBack.push(this.closeDialog);
    // Covers each way of closing, since Cancel, confirming and the back action all set the state
    // to 0. Clearing the field lets the next dialog push a new entry.
    if (!open && this.dialogBack) {
      this.dialogBack.release();
      this.dialogBack = undefined;
    }
  }

  /**
   * componentDidUpdate doesn't run on unmounting, so without this an open dialog would leave its
   * entry on the stack, and a later back action would go to a component that is gone.
   */
  override componentWillUnmount(): void {
    this.dialogBack?.release();
    this.dialogBack = undefined;
  }

  /**
   * Builds the chain from a blank one and the typed name. The name must be read before
   * closeDialog, which clears it.
   */
  addChain = (): void => {
    const chain = blankChain();
    // One Date serves both fields, so a new chain shows the same created and modified time.
    const now = new Date();
    chain.name = this.state.dialogName;
    chain.created = now;
    chain.mod = now;
    this.closeDialog();
    this.props.addEntry(chain);
  };

  saveChanges = (): void => {
    // Copied out before closing, because closeDialog resets dialogName and the rename would
    // otherwise depend on when React applies the state.
    const { oldIndex, dialogName } = this.state;
    this.closeDialog();
    this.props.renameEntry(oldIndex, dialogName);
  };

  /**
   * Reached only from the confirm button of dialog 3. The index was stored when that dialog
   * opened.
   */
  deleteChain = (): void => {
    const { oldIndex } = this.state;
    this.closeDialog();
    this.props.deleteChainAtIndex(oldIndex);
  };

  /**
   * Used for renaming and deleting. The name field starts empty, with the current name shown as
   * text beside it, so a rename is typed afresh. A missing chain or a name that isn't text gives
   * an empty oldName.
   */
  private openDialog(dialogState: DialogState, index: number): void {
    const chain = this.props.entries[index];
    this.setState({ dialogState, dialogName: '', oldIndex: index, oldName: typeof chain?.name === 'string' ? chain.name : '' });
  }

  private renderTutorial() {
    // A quarter of the window's height, read at render time: 800 gives 200. Nothing here listens
    // for size changes, so a rotation takes effect at the next render.
    const height = Math.floor(0.25 * Dimensions.get('window').height);
    // A local helper, so that both videos share the same title, text and player layout.
    const panel = (title: string, description: string, videoID: string) => (
      <View style={styles.videoPanel}>
        <Text style={styles.centredTitle}>{title}</Text>
        <Text style={styles.centred}>{description}</Text>
        <HostedVideoView videoID={videoID} height={height} />
      </View>
    );
    // The video ids come from the settings on each render and not from constants, so they can be
    // changed without touching this component.
    const settings = Settings.get();
    return (
      <View>
        {panel(
          'Instructional w/ Example (22m)',
          'Four and a half minutes of instruction, followed by an unnarrated example sped up from a recording of an hour and a half.',
          settings.chainInstructionalVideoId,
        )}
        {panel('Short Ad (56s)', 'A short preview of the tool, made from the same footage.', settings.chainPreviewVideoId)}
      </View>
    );
  }

  /**
   * Called only when there is at least one chain. The role casts are there because these table
   * roles pass outside the accessibilityRole type.
   */
  private renderTable() {
    const { entries } = this.props;
    const theme = currentTheme();
    return (
      <ScrollView horizontal testID="ChainTable" style={styles.table}>
        <View accessibilityRole={'table' as never}>
          <View style={[styles.row, styles.headerRow]} accessibilityRole={'row' as never}>
            {COLUMNS.map(([title, width]) => (
              <Text key={title} style={[styles.headerCell, { width }]} accessibilityRole={'columnheader' as never}>
                {title}
              </Text>
            ))}
          </View>
          {entries.map((chain, i) => {
            // Stored chains may lack a proper name; an empty text keeps the labels below from
            // reading "undefined".
            const name = typeof chain.name === 'string' ? chain.name : '';
            // Eight cells in the order of COLUMNS. A ninth would find no column when its width is
            // looked up and would throw. The keys are needed because the cells are built as an
            // array.
            const cells = [
              // The name wraps inside its column: a button of the kit keeps one line and, centred, ran
              // past both edges of the cell, over the Links column.
              <Pressable
                key="name"
                onPress={() => this.props.openEntry(i)}
                accessibilityRole="button"
                accessibilityLabel={'Open chain ' + name}
                style={styles.nameButton}
                testID={'ChainRow_' + i + '_name'}
              >
                <Text numberOfLines={3} style={[styles.nameLabel, { color: theme.button }]}>
                  {name}
                </Text>
              </Pressable>,
              <Text key="links">{String(Array.isArray(chain.nodes) ? chain.nodes.length : 0)}</Text>,
              <Text key="words">{getWordCount(chain)}</Text>,
              <Text key="created" style={styles.small}>
                {chainDateTime(chain.created)}
              </Text>,
              <Text key="mod" style={styles.small}>
                {chainDateTime(chain.mod)}
              </Text>,
              <Text key="therapist">None</Text>,
              <GlyphButton
                key="edit"
                compact
                mode="outlined"
                onPress={() => this.openDialog(2, i)}
                accessibilityLabel={'Edit name of ' + name}
              >
                Edit
              </GlyphButton>,
              <GlyphButton
                key="delete"
                compact
                mode="contained"
                color={RED}
                icon="delete"
                onPress={() => this.openDialog(3, i)}
                accessibilityLabel={'Delete chain ' + name}
              />,
            ];
            // Rows are keyed by index, so after a deletion the views are reused for the chains
            // that move up; this suits rows that keep no state of their own. Shading falls on odd
            // indexes, that is, the second, fourth and later even-numbered rows.
            return (
              <View
                key={'ChainRow_' + i}
                style={[styles.row, i % 2 === 1 ? styles.shaded : null]}
                accessibilityRole={'row' as never}
                testID={'ChainRow_' + i}
              >
                {cells.map((cell, c) => (
                  <View key={c} style={[styles.cell, { width: COLUMNS[c]![1] }]} accessibilityRole={'cell' as never}>
                    {cell}
                  </View>
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
    );
  }

  /**
   * One dialog layout serves all three tasks, with the texts, icon and action looked up by number.
   * It can't be dismissed by tapping outside, which leaves Cancel, the confirm button and the
   * system back action as ways out.
   */
  private renderDialog() {
    const { dialogState, dialogName, oldName } = this.state;
    // Besides drawing nothing, this narrows dialogState to 1, 2 or 3, so the lookup below is sure
    // to find an entry.
    if (dialogState === 0) return null;
    const texts = {
      1: {
        title: 'New Chain',
        first: 'What do you want to name your chain?',
        second: 'You can always change this later',
        confirm: 'Create',
        icon: 'ios-create',
        action: this.addChain,
      },
      2: {
        title: 'Edit Chain',
        first: "Change chain's name",
        second: 'current name: ' + oldName,
        confirm: 'Save Edits',
        icon: 'ios-save',
        action: this.saveChanges,
      },
      3: {
        title: 'Delete Chain',
        first: 'Are you sure you want to delete this chain?',
        second: oldName + ' will be deleted. This cannot be undone.',
        confirm: 'Delete',
        icon: 'delete',
        action: this.deleteChain,
      },
    }[dialogState];
    // Creating and renaming need a name, so they show the field and keep the confirm button
    // disabled while it is empty. Deleting shows no field and can be confirmed at once.
    const named = dialogState !== 3;
    return (
      <Portal>
        <Dialog visible dismissable={false} testID="ChainListDialog">
          <Dialog.Title accessibilityRole="header">{texts.title}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogLine}>{texts.first}</Text>
            <Text style={styles.dialogLine}>{texts.second}</Text>
            {named ? (
              <TextInput
                mode="outlined"
                label="Chain Name"
                accessibilityLabel="Chain Name"
                autoFocus
                value={dialogName}
                onChangeText={(t) => this.setState({ dialogName: t })}
              />
            ) : null}
          </Dialog.Content>
          <Dialog.Actions>
            <ButtonRow
              buttons={[
                { title: 'Cancel', mode: 'outlined', color: RED, icon: 'close', onPress: this.closeDialog },
                {
                  title: texts.confirm,
                  icon: texts.icon,
                  color: dialogState === 3 ? RED : undefined,
                  disabled: named && dialogName === '',
                  onPress: texts.action,
                },
              ]}
            />
          </Dialog.Actions>
        </Dialog>
      </Portal>
    );
  }

  /**
   * The video and create buttons are left out while a dialog is open, so no second dialog can be
   * started from the create button. The minimum height keeps the section nearly as tall as the
   * window, less 60, even with an empty list.
   */
  override render() {
    const { entries } = this.props;
    const { dialogState, showTutorial } = this.state;
    return (
      <View style={[styles.section, { minHeight: Dimensions.get('window').height - 60 }]} testID="ChainListView">
        <Text style={styles.intro}>{INTRO}</Text>
        {showTutorial ? this.renderTutorial() : null}
        {dialogState === 0 ? (
          <GlyphButton
            compact
            mode="contained"
            color={RED}
            icon={showTutorial ? 'close' : 'ios-play'}
            onPress={() => this.setState({ showTutorial: !showTutorial })}
            style={styles.videoButton}
            accessibilityLabel={showTutorial ? 'Hide Videos' : 'Load Videos'}
          >
            {showTutorial ? 'Hide Videos' : 'Load Videos'}
          </GlyphButton>
        ) : null}
        <Text style={styles.centredTitle}>Your Chains:</Text>
        {entries.length === 0 ? (
          <Text style={styles.centred}>
            {"You haven't created any "}
            <Text style={styles.bold}>Chains</Text>
            {' yet.'}
          </Text>
        ) : (
          this.renderTable()
        )}
        {dialogState === 0 ? (
          <GlyphButton
            mode="contained"
            icon="ios-add-circle"
            onPress={() => this.setState({ dialogState: 1, dialogName: '' })}
            style={styles.create}
            accessibilityLabel="Create New Chain"
          >
            Create New Chain
          </GlyphButton>
        ) : null}
        {this.renderDialog()}
      </View>
    );
  }
}

/**
 * headerRow is applied after row and has to lower minHeight as well, because the 44 from row would
 * otherwise win over its height of 40. The flexGrow of 0 stops the table's scroll view from taking
 * up spare height.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  intro: { fontSize: 15, marginHorizontal: 12, marginVertical: 8 },
  videoPanel: { marginVertical: 8, marginHorizontal: 8 },
  videoButton: { alignSelf: 'center', marginVertical: 8 },
  centredTitle: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', marginVertical: 6 },
  centred: { textAlign: 'center', fontSize: 15, marginVertical: 4, marginHorizontal: 8 },
  bold: { fontWeight: 'bold' },
  table: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headerRow: { height: 40, minHeight: 40, backgroundColor: 'rgba(0,0,0,0.08)' },
  headerCell: { fontWeight: 'bold', textAlign: 'center', fontSize: 13 },
  shaded: { backgroundColor: 'rgba(0,0,0,0.06)' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  small: { fontSize: 11, textAlign: 'center' },
  nameButton: { alignSelf: 'stretch', paddingVertical: 6 },
  nameLabel: { textDecorationLine: 'underline', textAlign: 'center', fontWeight: '500' },
  create: { alignSelf: 'center', marginTop: 16 },
  dialogLine: { marginBottom: 6 },
});
