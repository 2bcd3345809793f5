/*
 * Draws the editor of one chain: a panel with the row of links that can be slid away, and below it
 * the title, type pickers, prompts and therapist comment of the selected link. The entry prop is
 * copied into state once, in the constructor, and that copy is what the user edits. Controls call
 * small handlers that pass the current chain to a function of chainEditing and set the chain it
 * returns. Prompt fields name their answer by a path within the selected link. The tool reads
 * `modified` and `state.entry` through its ref when the user leaves, so both must stay readable
 * from outside.
 */
import { Component } from 'react';
import { SystemBack, type BackEntry } from '@shared/platform/browser/systemBack';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { Settings_Title_MultilineTextField } from '@shared/ui/settingsRows/Settings_Title_MultilineTextField';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { ButtonRow } from './ButtonRow';
import { ChainLinkDeleteDialog } from './ChainLinkDeleteDialog';
import { ChainLinkRow, circleDiameter } from './ChainLinkRow';
import { keysToExpandExtraStrings, linkTypes, TRANSITION_LINK, TRANSITION_LINK_SOLUTION, answerText, type Chain } from './ChainLinkTypes';
import { addLink, deleteSelectedLink, isModified, linkTypeCounts, moveLink, selectLink, updateSelectedNode } from './chainEditing';
import { expandEntry, jsonCopy } from './chainForms';
import { chainPictures } from './chainPictures';
import { therapistNoteLine, transitionLinkSummary } from './chainText';
import { Dimensions } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';

/**
 * A later change of `entry` has no effect on a mounted editor; showing another chain takes a new
 * mount, which the tool gets by putting the chain's index in the React key.
 */
export interface ChainAnalysisViewProps {
  entry: Chain;
  vcSkeleton: ScreenWithSkeleton;
}

/**
 * `rowPosition` is one Animated.Value for the editor's whole life, moved by animations and not
 * replaced through setState. `hideRows` turns true only after the panel has slid away.
 */
interface State {
  entry: Chain;
  hideRows: boolean;
  rowPosition: Animated.Value;
  showDialog: boolean;
  /** Heights of the prompt fields, by the path their edits write to. */
  heights: Record<string, number>;
}

/**
 * Lower limits for the two kinds of prompt field, used too as their height until a field has
 * reported the size of its content.
 */
const BRAINSTORM_MIN = 50;
const FULL_MIN = 90;

/** Edits one chain in its editing form; the tool stores it when the user leaves with a change. */
export class ChainAnalysisView extends Component<ChainAnalysisViewProps, State> {
  readonly originalStringifiedEntry: string;
  /** A link was moved: the chain counts as changed even when moved back. */
  private moved = false;
  /**
   * Put in place of the current selection when comparing: a chain opened at link 0 and left at
   * link 2 is compared as if still at 0.
   */
  private readonly openedSelection: number;

  /** The chain differs from the one opened; worked out when asked (on leaving), not at every key. */
  get modified(): boolean {
    // Selecting another link changes nothing worth storing.
    return this.moved || isModified({ ...this.state.entry, selected: this.openedSelection }, this.originalStringifiedEntry);
  }

  constructor(props: ChainAnalysisViewProps) {
    super(props);
    const entry = expandEntry(jsonCopy(props.entry));
    // Taken after expandEntry because the state holds the expanded form too. Compared with the
    // unexpanded prop, a chain could seem changed by the expansion alone.
    this.originalStringifiedEntry = JSON.stringify(entry);
    this.openedSelection = entry.selected;
    this.state = { entry, hideRows: false, rowPosition: new Animated.Value(0), showDialog: false, heights: {} };
  }

  /**
   * An editor closed with its dialog open must give up the back entry, or the entry would go on
   * calling setState on an editor that is gone.
   */
  override componentWillUnmount(): void {
    this.state.rowPosition.stopAnimation();
    this.dialogBack?.release();
    this.dialogBack = undefined;
  }

  /** While the delete dialog is open, the system back action closes it. */
  private dialogBack: BackEntry | undefined;

  /**
   * Cancel, delete and system back each just set `showDialog` to false, and the entry is released
   * here for all of them. The field also marks that an entry is held, so further updates with the
   * dialog open do not push a second one.
   */
  override componentDidUpdate(): void {
    const open = this.state.showDialog;
    if (open && !this.dialogBack) this.dialogBack = SystemBack.push(() => this.setState({ showDialog: false }));
    if (!open && this.dialogBack) {
      this.dialogBack.release();
      this.dialogBack = undefined;
    }
  }

  /**
   * The path is relative to the selected link, such as 'title', 'type', 'lin.type' or
   * 'vul.toExpand[0]'. The bare name in the body is the imported function, not this method.
   */
  updateSelectedNode = (path: string, value: string | number): void => {
    const entry = updateSelectedNode(this.state.entry, path, value);
    this.setState({ entry });
  };

  /**
   * The selection is part of the chain itself, so pressing a link yields a new entry, and
   * `modified` has to leave the selection out.
   */
  rowPressed = (index: number): void => {
    this.setState({ entry: selectLink(this.state.entry, index) });
  };

  addLink = (): void => {
    const entry = addLink(this.state.entry);
    this.setState({ entry });
  };

  /**
   * The chain and the dialog change in one setState. With the dialog still open on the new chain,
   * it would name the link selected next instead of the one deleted.
   */
  delete = (): void => {
    const entry = deleteSelectedLink(this.state.entry);
    this.setState({ entry, showDialog: false });
  };

  /**
   * A plain field will do for the flag, since nothing drawn depends on it; it is read only when
   * `modified` is asked for.
   */
  move = (from: number, to: number): void => {
    this.moved = true;
    this.setState({ entry: moveLink(this.state.entry, from, to) });
  };

  /**
   * Hiding slides the panel up first and takes it out of the tree when the slide ends. When
   * showing, the panel is not mounted during the slide, so the position goes back to 0 unseen and
   * the panel then appears in its place.
   */
  private togglePanel = (): void => {
    const hiding = !this.state.hideRows;
    // Measured at each press, so the distance fits the window as it is now, for instance after a
    // rotation.
    const window = Dimensions.get('window');
    const d = circleDiameter(window.width, window.height);
    // A circle diameter of 60 would give -(2 * 60 + 16) = -136, which is upwards; 0 is the panel's
    // normal place.
    Animated.timing(this.state.rowPosition, {
      toValue: hiding ? -(2 * d + 16) : 0,
      duration: 100,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start(() => {
      // This applies to the next layout change, so it has to come right before the setState that
      // adds or removes the panel and shifts the fields below.
      LayoutAnimations.configureNext({
        duration: 400,
        create: { type: 'linear', property: 'opacity' },
        update: { type: 'spring', springDamping: 0.4 },
        delete: { type: 'linear', property: 'opacity' },
      });
      this.setState({ hideRows: hiding });
    });
  };

  /**
   * Rounds up and keeps to the minimum: with min 50, a content height of 71.2 gives 72 and one of
   * 30 gives 50. An unchanged height sets no state, which ends the round of drawing and size
   * reports. The updater form matters because several fields can report together, and each must
   * add to the heights the others have set.
   */
  private setHeight(path: string, height: number, min: number): void {
    const h = Math.max(min, Math.ceil(height));
    if (this.state.heights[path] === h) return;
    this.setState((s) => ({ heights: { ...s.heights, [path]: h } }));
  }

  /**
   * Delete only opens the dialog here; the link goes when the dialog is accepted.
   */
  private renderPanel() {
    const { entry } = this.state;
    return (
      <Animated.View style={{ transform: [{ translateY: this.state.rowPosition }] }}>
        <LinearGradient colors={['rgb(120,120,120)', 'rgb(60,60,60)']} style={styles.panel}>
          <ButtonRow
            buttons={[
              { title: 'Delete', icon: 'delete', color: '#af0f0f', onPress: () => this.setState({ showDialog: true }) },
              { title: 'Add Link', icon: 'ios-add-circle', onPress: this.addLink },
            ]}
          />
          <ChainLinkRow nodes={entry.nodes} selectedIndex={entry.selected} onPress={this.rowPressed} onMove={this.move} />
        </LinearGradient>
      </Animated.View>
    );
  }

  /**
   * May be called only when the selected link has a known type and, for a transition link, a known
   * sub-type. renderFields checks both first, and the casts and non-null assertions below rely on
   * it.
   */
  private renderPrompts() {
    const { entry, heights } = this.state;
    const node = entry.nodes[entry.selected]!;
    const typeIndex = node.type as number;
    const type = linkTypes[typeIndex]!;
    // Names the field of the link that holds this type's answers, 'vul' for type 0. Each type
    // writes under its own field, so answers given under a former type stay in the link.
    const key = keysToExpandExtraStrings[typeIndex]!;
    const record = node[key] ?? { toExpand: [], full: [] };
    // A sub-type replaces the wording of the prompts, while the number of fields still comes from
    // the type.
    const sub = typeIndex === TRANSITION_LINK ? type.types![node.lin!.type as number]! : undefined;
    const theme = currentTheme();
    const text = { color: theme.text };
    const summary = typeIndex === TRANSITION_LINK_SOLUTION ? transitionLinkSummary(entry) : '';
    // Completes "The following question": 1 gives "question is", 4 gives "questions are".
    const plural = (n: number) => (n > 1 ? 's are' : ' is');
    return (
      <View>
        <View style={styles.heading}>
          <Image source={chainPictures.brainstorm} style={styles.headingPicture} accessibilityIgnoresInvertColors />
          <Text style={[styles.headingText, text]}>
            <Text style={styles.bold}>Brainstorming: </Text>
            {'The following question' +
              plural(type.toExpand.length) +
              ' optional, and to help you write a well thought through paragraph further down. Feel free to write in incomplete sentences and jot down ideas.'}
          </Text>
        </View>
        {type.toExpand.map((prompt, i) => {
          // One string serves as React key, as key into `heights` and as the address edits write
          // to, for example 'vul.toExpand[1]' for the prompt lettered B. The three must stay the
          // same for a field to find its own height and answer.
          const path = key + '.toExpand[' + i + ']';
          return (
            <Settings_Title_MultilineTextField
              key={path}
              VCSkeleton={this.props.vcSkeleton}
              title={
                <Text style={text}>
                  {'   ' + String.fromCharCode(65 + i) + ') ' + (sub ? sub.toExpandTitle : prompt.title)}
                  {summary !== '' ? <Text style={styles.bold}>{summary}</Text> : null}
                </Text>
              }
              placeholder={sub ? 'Notes' : prompt.placeholder}
              text={answerText(record.toExpand[i])}
              autoCapitalize="sentences"
              height={heights[path] ?? BRAINSTORM_MIN}
              onContentSizeChange={(e) => this.setHeight(path, e.nativeEvent.contentSize.height, BRAINSTORM_MIN)}
              onChangeText={(t) => this.updateSelectedNode(path, t)}
            />
          );
        })}
        <View style={[styles.heading, styles.gap]}>
          <Image source={chainPictures.file} style={styles.headingPicture} />
          <Text style={[styles.headingText, text]}>
            <Text style={styles.bold}>Complete your thoughts: </Text>
            {'The following question' +
              plural(type.full.length) +
              ' required. Carefully write your thoughts down in complete sentences, as if the reader was a peer, not necessarily intimately acquainted with your inner and outer life.'}
          </Text>
        </View>
        {type.full.map((prompt, i) => {
          const path = key + '.full[' + i + ']';
          // Letters appear only when there is something to tell apart: a single prompt gets none,
          // two get 'A ' and 'B '.
          const letter = type.full.length > 1 ? String.fromCharCode(65 + i) + ' ' : '';
          return (
            <Settings_Title_MultilineTextField
              key={path}
              VCSkeleton={this.props.vcSkeleton}
              title={'   ' + letter + (sub ? sub.fullTitle : prompt.title)}
              placeholder={sub ? 'Link (complete)' : prompt.placeholder}
              text={answerText(record.full[i])}
              autoCapitalize="sentences"
              height={heights[path] ?? FULL_MIN}
              onContentSizeChange={(e) => this.setHeight(path, e.nativeEvent.contentSize.height, FULL_MIN)}
              onChangeText={(t) => this.updateSelectedNode(path, t)}
            />
          );
        })}
        <View style={[styles.heading, styles.gap]}>
          <Image source={chainPictures.counselor} style={styles.headingPicture} />
          <Text style={[styles.headingText, styles.bold, text]}>Therapist Comments:</Text>
        </View>
        <Text style={[styles.small, text]} testID="ChainTherapistLine">
          {therapistNoteLine(node)}
        </Text>
        {node.tNote && typeof node.tNote.text === 'string' ? <Text style={[styles.comment, text]}>{node.tNote.text}</Text> : null}
      </View>
    );
  }

  /**
   * Draws nothing when the selected index points at no link. The type and sub-type are checked
   * here once, and the pickers and prompts below go by the checked values.
   */
  private renderFields() {
    const { entry } = this.state;
    const node = entry.nodes[entry.selected];
    if (!node) return null;
    const theme = currentTheme();
    const text = { color: theme.text };
    const counts = linkTypeCounts(entry);
    // A missing type, or a number with no entry in linkTypes, counts as no type chosen. Type 0 is
    // a real type, so later tests compare with undefined and not for truth.
    const typeIndex = typeof node.type === 'number' && linkTypes[node.type] ? node.type : undefined;
    // Looked at for transition links only, and accepted from 0 to 4. With type 2, `lin.type` 0
    // gives sub-type 0, while a link without `lin` gives undefined.
    const subIndex =
      typeIndex === TRANSITION_LINK && typeof node.lin?.type === 'number' && node.lin.type >= 0 && node.lin.type < 5
        ? node.lin.type
        : undefined;
    // Type 3 shows prompts at once; type 2 waits until a sub-type is chosen, because its prompts
    // take their titles from the sub-type.
    const showPrompts = typeIndex !== undefined && (typeIndex !== TRANSITION_LINK || subIndex !== undefined);
    // Makes the small number for a picker button. The counts are in the order of the buttons, so
    // the two lists passed to ButtonRow match by index.
    const countOver = (n: number) => <Text style={styles.count}>{String(n)}</Text>;
    return (
      <View style={styles.fields}>
        <TextInput
          mode="outlined"
          label="Title"
          value={answerText(node.title)}
          onChangeText={(t) => this.updateSelectedNode('title', t)}
          style={styles.title}
          ref={util.getTextInputRef(this.props.vcSkeleton) as never}
          accessibilityLabel="Title"
        />
        <Text style={[styles.pickerLine, text]}>
          {'Select a link type: '}
          {typeIndex !== undefined ? <Text style={styles.bold}>{linkTypes[typeIndex]!.name}</Text> : null}
        </Text>
        <ButtonRow
          buttons={linkTypes.map((t, i) => ({
            title: t.name,
            color: i === typeIndex ? t.color : util.applyAlphaToRGB(t.color, 0.1),
            textColor: i === typeIndex ? 'white' : theme.text,
            accessibilityLabel: `${t.name.trim()}, ${counts.types[i]} in this chain${i === typeIndex ? ', chosen' : ''}`,
            // Stores the index in linkTypes as the type, so the order of that list is part of the
            // saved data.
            onPress: () => this.updateSelectedNode('type', i),
          }))}
          onButtons={counts.types.map(countOver)}
        />
        {typeIndex === TRANSITION_LINK ? (
          <>
            <Text style={[styles.pickerLine, text]}>
              {'Select a transition link type: '}
              {subIndex !== undefined ? <Text style={styles.bold}>{linkTypes[TRANSITION_LINK]!.types![subIndex]!.name}</Text> : null}
            </Text>
            <ButtonRow
              buttons={linkTypes[TRANSITION_LINK]!.types!.map((s, i) => ({
                title: s.name,
                color: i === subIndex ? s.color : util.applyAlphaToRGB(s.color, 0.1),
                textColor: i === subIndex ? 'white' : theme.text,
                accessibilityLabel: `${s.name.trim()}, ${counts.subTypes[i]} in this chain${i === subIndex ? ', chosen' : ''}`,
                // The sub-type sits in `lin` beside the transition link's answers, so choosing
                // another one leaves what was typed in place under the new titles.
                onPress: () => this.updateSelectedNode('lin.type', i),
              }))}
              onButtons={counts.subTypes.map(countOver)}
            />
          </>
        ) : null}
        {showPrompts ? this.renderPrompts() : null}
      </View>
    );
  }

  /**
   * The panel is left out entirely while hidden, so the fields move up into its space. The toggle
   * goes away while the dialog is open, so the panel cannot be folded behind it.
   */
  override render() {
    const { hideRows, showDialog, entry } = this.state;
    // Can be undefined when no link is at the selected index, hence the optional access for the
    // dialog's title.
    const node = entry.nodes[entry.selected];
    return (
      <View testID="ChainAnalysisView">
        {hideRows ? null : this.renderPanel()}
        {showDialog ? null : (
          <GlyphButton
            mode="contained"
            icon={hideRows ? 'ios-arrow-down' : 'ios-arrow-up'}
            style={styles.toggle}
            onPress={this.togglePanel}
            accessibilityLabel={hideRows ? 'Control Panel' : 'Minimize'}
          >
            {hideRows ? 'Control Panel' : 'Minimize'}
          </GlyphButton>
        )}
        <View style={styles.line} />
        {this.renderFields()}
        <ChainLinkDeleteDialog
          show={showDialog}
          nodeTitle={answerText(node?.title)}
          onAccept={this.delete}
          onDismiss={() => this.setState({ showDialog: false })}
        />
      </View>
    );
  }
}

/**
 * `count` is positioned absolutely so that the number lies over its button and takes no room in
 * the row; the dark text shadow keeps the white digits readable on pale buttons.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 6 },
  toggle: { borderRadius: 0 },
  line: {
    height: 1,
    backgroundColor: 'black',
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  fields: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 70 },
  title: { height: 52 },
  pickerLine: { marginTop: 12, marginBottom: 4, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  count: {
    position: 'absolute',
    left: 8,
    top: 2,
    color: 'white',
    fontSize: 12,
    fontWeight: 'bold',
    textShadowColor: 'black',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  headingPicture: { width: 32, height: 32, marginRight: 6 },
  headingText: { flex: 1, fontSize: 14 },
  gap: { marginTop: 20 },
  small: { fontSize: 11, marginTop: 4 },
  comment: { fontSize: 15, marginTop: 4 },
});
