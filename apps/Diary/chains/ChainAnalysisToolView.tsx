import { Component } from 'react';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';
import { TextFieldEscape } from '@shared/platform/browser/textFieldEscape';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { DataHub } from '@shared/core/DataHub';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { log } from '@shared/util/log';
import { ChainAnalysisView } from './ChainAnalysisView';
import { ChainListView } from './ChainListView';
import { blankNode, randomKey, type Chain, type ChainList } from './ChainLinkTypes';
import { modifyDataForRandomKeys } from './chainEditing';
import { ChainReader } from './ChainReader';
import { collapseEntry, expandEntry, jsonCopy } from './chainForms';
import { currentTheme } from '@shared/theme/currentTheme';
import { TreeRead } from '@shared/core/TreeRead';
import { asRecord, isRecord } from '@shared/pure/narrow';

export interface ChainAnalysisToolViewProps {
  dismissAction: () => void;
}

interface State {
  entryIndex: number;
  data: ChainList;
  section: 0 | 1;
}

const ENTRIES_PATH = 'diaryData.chain.entries';

function storedChainAt(index: number): Chain | undefined {
  const entries = asRecord(TreeRead.field('diaryData', 'chain'))?.entries;
  return Array.isArray(entries) ? (entries[index] as Chain | undefined) : undefined;
}

/**
 * Therapist comments reach the tree only through data downloads. A chain saved from the tool's
 * working copy takes, for each link, the comment the tree holds now, so a comment downloaded
 * while the tool was open is not written over.
 */
function withStoredTherapistNotes(chain: Chain, stored: Chain | undefined): Chain {
  if (!stored || !Array.isArray(stored.nodes)) return chain;
  const byKey = new Map(stored.nodes.filter((n) => n && typeof n.key === 'string').map((n) => [n.key as string, n]));
  for (const node of chain.nodes) {
    const there = typeof node.key === 'string' ? byKey.get(node.key) : undefined;
    if (!there) continue;
    if (there.tNote !== undefined && there.tNote !== null) node.tNote = jsonCopy(there.tNote);
    else delete node.tNote;
  }
  return chain;
}

/**
 * The chain list from the tree as the tool works on it: a copy in which broken chains and links
 * read as blank ones. Nothing is stored until the user changes a chain.
 */
function openingList(): ChainList {
  const stored = TreeRead.field('diaryData', 'chain');
  if (ChainReader.isMisshapen(stored)) {
    log.warn('ChainAnalysisToolView', 'the stored chain list is not a list; showing none');
    return { entries: [] };
  }
  // Keys in the tree itself (in memory only), so that a save finds each link's stored comment.
  if (stored) modifyDataForRandomKeys(stored as ChainList);
  return ChainReader.listOf(stored);
}

/** An editor needs a link to select; chains from downloads may lack one. */
function editable(chain: Chain): Chain {
  const copy = jsonCopy(chain);
  if (!Array.isArray(copy.nodes)) copy.nodes = [];
  copy.nodes = copy.nodes.filter(isRecord);
  if (copy.nodes.length === 0) copy.nodes.push({ ...blankNode(), key: randomKey() });
  if (!Number.isInteger(copy.selected) || copy.selected < 0 || copy.selected >= copy.nodes.length) copy.selected = 0;
  return copy;
}

/** The behaviour chain analysis tool: the list of chains and the editor of one. */
export class ChainAnalysisToolView extends Component<ChainAnalysisToolViewProps, State> {
  static expandEntry = expandEntry;
  static collapseEntry = collapseEntry;

  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  private editor: ChainAnalysisView | null = null;
  /** While the editor is open, the system back action comes here first (back to the list, not out of the tool). */
  private editorBack: BackEntry | undefined;
  private releaseFieldEscape: (() => void) | undefined;

  constructor(props: ChainAnalysisToolViewProps) {
    super(props);
    this.state = { entryIndex: 0, data: openingList(), section: 0 };
  }

  private store(item: { method: string; path: string; value: unknown }): void {
    void DataHub.saveNewItem(item, true);
  }

  addEntry = (chain: Chain): void => {
    const copy = jsonCopy(this.state.data);
    copy.entries.push(collapseEntry(chain));
    modifyDataForRandomKeys(copy);
    this.setState({ data: copy });
    this.store({ method: 'push', path: ENTRIES_PATH, value: jsonCopy(copy.entries[copy.entries.length - 1]) });
  };

  saveEditedEntryWithState = (chain: Chain, extra: Partial<State> = {}): void => {
    const index = this.state.entryIndex;
    const merged = withStoredTherapistNotes(jsonCopy(chain), storedChainAt(index));
    const copy = jsonCopy(this.state.data);
    copy.entries[index] = merged;
    this.setState({ ...extra, data: copy } as State);
    const stored = collapseEntry(merged);
    // Chains are private: the log gets their size only.
    log.debug('ChainAnalysisToolView', `storing chain ${index} with ${stored.nodes.length} links`);
    this.store({ method: 'set', path: ENTRIES_PATH + '[' + index + ']', value: stored });
  };

  renameEntry = (index: number, name: string): void => {
    const copy = jsonCopy(this.state.data);
    const chain = copy.entries[index];
    if (!chain) return;
    chain.name = name;
    chain.mod = new Date().toISOString();
    withStoredTherapistNotes(chain, storedChainAt(index));
    this.setState({ data: copy });
    this.store({ method: 'set', path: ENTRIES_PATH + '[' + index + ']', value: collapseEntry(chain) });
  };

  deleteChainAtIndex = (index: number): void => {
    const copy = jsonCopy(this.state.data);
    copy.entries.splice(index, 1);
    this.setState({ data: copy });
    this.store({ method: 'deleteAtIndex', path: ENTRIES_PATH, value: index });
  };

  override componentDidMount(): void {
    // Escape in a text field leaves the field: typing is not the way out of the tool.
    this.releaseFieldEscape = TextFieldEscape.hold();
    this.syncEditorBack();
  }

  override componentDidUpdate(): void {
    this.syncEditorBack();
  }

  override componentWillUnmount(): void {
    this.releaseFieldEscape?.();
    this.editorBack?.release();
    this.editorBack = undefined;
  }

  private syncEditorBack(): void {
    const inEditor = this.state.section === 1;
    if (inEditor && !this.editorBack) this.editorBack = SystemBack.push(this.systemBackInEditor);
    if (!inEditor && this.editorBack) {
      this.editorBack.release();
      this.editorBack = undefined;
    }
  }

  /** The system back action in the editor: back to the list, asking first when edits would be lost. */
  systemBackInEditor = (): void => {
    if (!this.editor?.modified) {
      this.setState({ section: 0 });
      return;
    }
    SystemAlert.alert('Save your changes?', 'The changes to this chain are not saved yet.', [
      { text: 'Keep Editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => this.setState({ section: 0 }) },
      { text: 'Save', onPress: () => this.backButtonPressed() },
    ]);
  };

  openEntry = (index: number): void => {
    this.textInputRefs = [];
    this.setState({ entryIndex: index, section: 1 });
  };

  backButtonPressed = (): void => {
    if (this.state.section === 0) {
      this.props.dismissAction();
      return;
    }
    const editor = this.editor;
    if (editor?.modified) {
      const chain = jsonCopy(editor.state.entry);
      chain.mod = new Date();
      this.saveEditedEntryWithState(chain, { section: 0 });
    } else {
      this.setState({ section: 0 });
    }
  };

  override render() {
    const { section, data, entryIndex } = this.state;
    const theme = currentTheme();
    const chain = data.entries[entryIndex];
    const inEditor = section === 1 && chain !== undefined;
    return (
      <Portal.Host>
        <Skeleton
          ref={(s) => void (this.skeleton = s)}
          title={inEditor ? String(chain.name ?? '') : 'Chain Analysis'}
          dismissAction={this.backButtonPressed}
          backTitle={inEditor ? SharedStrings.Save : SharedStrings.Back}
          showLeftAndroid
          paddingHorizontal={0}
          contentPadding={0}
          extraPadding={0}
          useTabletPadding={false}
          keyboardShouldPersistTaps="handled"
          topOffset={50}
          getTextInputRefs={() => this.textInputRefs}
          viewStyle={{ backgroundColor: theme.defaultBackground }}
        >
          <View testID="ChainAnalysisToolView">
            {inEditor ? (
              <ChainAnalysisView
                key={'editor_' + entryIndex}
                ref={(e) => void (this.editor = e)}
                entry={editable(chain)}
                vcSkeleton={this}
              />
            ) : (
              <ChainListView
                entries={data.entries}
                addEntry={this.addEntry}
                renameEntry={this.renameEntry}
                deleteChainAtIndex={this.deleteChainAtIndex}
                openEntry={this.openEntry}
              />
            )}
            <View style={styles.bug}>
              <BugReportBox title="Chain Analysis" VCSkeleton={this} />
            </View>
          </View>
        </Skeleton>
      </Portal.Host>
    );
  }
}

const styles = StyleSheet.create({
  bug: { paddingHorizontal: 8 },
});
