/*
 * Turns a markdown string into native Text and View elements and holds the channel through which a
 * tapped link reaches the popup. The string is parsed into a node tree; Blocks walks the block
 * level and calls itself for quotes and list items, InlineBlock cuts a run of inline nodes at its
 * pictures, and Inline nests Text for emphasis and links. A link press goes through
 * openProgramLink to setProgramPopup, which writes the root state and then calls the listeners.
 * The listener set belongs to the module, so a subscriber has to call the function it got back
 * when it goes away.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { log } from '@shared/util/log';
import { contentBase, getLatestLocalCompiledSetSteps } from './ProgramHelper';
import { parseProgramMarkdown, type MdNode } from './markdownTree';
import { POPUPS_KEY } from './programContent';

// Every markdown text of the programs, drawn in the programs' own colours. A tapped link opens
// in the Programs screen's popup overlay, through the root state's `popupMarkdown`.

const COLORS = {
  paragraph: '#5dbcd2',
  bold: '#9e8aff',
  italic: '#b8b894',
  link: '#d669bc',
  marker: '#999999',
  headings: [
    'rgba(252, 246, 1, 0.8)',
    'rgba(252, 246, 1, 0.7)',
    'rgba(252, 246, 1, 0.6)',
    'rgba(252, 246, 1, 0.5)',
    'rgba(252, 246, 1, 0.4)',
  ],
};

/** Where a picture of a program text loads from: a web address as given, anything else from the content folder. */
function markdownImageAddress(src: string): string {
  // Only an http or https address passes both tests. A src with another scheme, such as data:,
  // counts as a name in the folder too: 'x/y.png' becomes contentBase() followed by
  // 'AllPrograms/Assets/x/y.png'.
  return /^[a-z][a-z0-9+.-]*:/i.test(src) && /^https?:/i.test(src) ? src : contentBase() + 'AllPrograms/Assets/' + src;
}

type PopupListener = (text: string) => void;
/**
 * Being a Set, it holds a function registered twice only once, and one unsubscribe then removes
 * it.
 */
const popupListeners = new Set<PopupListener>();

/** Sets the root state's popup text and tells the screen that shows it. */
export function setProgramPopup(text: string): void {
  // Without a mounted app the state write is skipped, but the listeners still hear the text. An
  // empty text is passed on like any other and is how the popup gets closed.
  globals.app?.setState({ popupMarkdown: text });
  for (const listener of popupListeners) listener(text);
}

/** The Programs screen follows the popup text through this; the return value unsubscribes. */
export function onProgramPopup(listener: PopupListener): () => void {
  popupListeners.add(listener);
  // Calling this again after the listener is gone does nothing.
  return () => popupListeners.delete(listener);
}

/** Runs a link of a program text: a popup of the table, or the target itself for the overlay. */
function openProgramLink(target: string): void {
  // The lowercased form serves the table lookup only: 'Popups/Breath' finds the entry
  // 'popups/breath', so the table's keys have to be lowercase to be found.
  const key = target.toLowerCase();
  if (key.startsWith('popups/')) {
    // The table is fetched at the tap, not while drawing. A key it lacks, or an entry that is not
    // a string, ends here without a popup instead of showing the raw key as text.
    const table = getLatestLocalCompiledSetSteps()[POPUPS_KEY];
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
    if (typeof text === 'string') setProgramPopup(text);
    return;
  }
  log.info('ProgramMarkdown', 'link opened');
  // The target goes on in its original case, because the path of a web address can be
  // case-sensitive.
  setProgramPopup(target);
}

/**
 * A function rather than a constant, so the platform is asked when a list is drawn and not when
 * the module loads.
 */
const markerText = (): string => (Flavour.isIOS() ? '· ' : '• ');

/**
 * Returns bare strings beside Text elements, so the caller has to wrap the result in a Text.
 * Children get no style of their own: nested Text inherits, which is how bold inside italic shows
 * both. Node kinds without a case draw nothing.
 */
function Inline({ nodes, style }: { nodes: MdNode[]; style?: TextStyle }): ReactNode {
  return nodes.map((node, i) => {
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'strong':
        return (
          <Text key={i} style={[style, styles.bold]}>
            <Inline nodes={node.children} />
          </Text>
        );
      case 'em':
        return (
          <Text key={i} style={[style, styles.italic]}>
            <Inline nodes={node.children} />
          </Text>
        );
      case 'link':
        return (
          <Text key={i} style={[style, styles.link]} accessibilityRole="link" onPress={() => openProgramLink(node.href)}>
            <Inline nodes={node.children} />
          </Text>
        );
      default:
        return null;
    }
  });
}

/** A run of inline nodes, with pictures drawn as blocks between the texts around them. */
function InlineBlock({ nodes, style, width }: { nodes: MdNode[]; style: TextStyle; width: number }) {
  const parts: ReactNode[] = [];
  let run: MdNode[] = [];
  // Closes the current run as one Text. It has to run before a picture is added, to keep the
  // order, and once after the loop, or the text behind the last picture would be lost. Text,
  // picture, text gives three parts with the keys 0, 1 and 2.
  const flush = () => {
    if (run.length) {
      parts.push(
        <Text key={parts.length} style={style}>
          <Inline nodes={run} style={style} />
        </Text>,
      );
    }
    // A new array instead of emptying the old one: the element just pushed still holds the old
    // array as its nodes.
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'image') {
      flush();
      const uri = markdownImageAddress(node.src);
      // The box has its full height before the picture arrives, so the text below does not jump.
      // An empty alt becomes undefined, which leaves the label out.
      parts.push(
        <View
          key={parts.length}
          accessible
          accessibilityRole="image"
          accessibilityLabel={node.alt || undefined}
          style={{ width, height: 300 }}
        >
          <CachedPicture
            uri={uri}
            headers={pictureHeaders(uri)}
            resizeMode="contain"
            showProgress
            style={StyleSheet.absoluteFill}
            testID="ProgramMarkdown_image"
          />
        </View>,
      );
    } else {
      run.push(node);
    }
  }
  flush();
  return <>{parts}</>;
}

function Blocks({ nodes, width, inList }: { nodes: MdNode[]; width: number; inList?: boolean }): ReactNode {
  return nodes.map((node, i) => {
    switch (node.kind) {
      case 'heading':
        // Level 1 takes index 0; a level beyond the five styles, such as 6, falls back to the last
        // one.
        return <InlineBlock key={i} nodes={node.children} style={headingStyles[node.level - 1] ?? headingStyles[4]!} width={width} />;
      case 'paragraph':
        return <InlineBlock key={i} nodes={node.children} style={inList ? styles.listText : styles.paragraph} width={width} />;
      case 'quote':
        // inList is not handed on, so paragraphs of a quote inside a list get their vertical
        // margins back.
        return (
          <View key={i} style={styles.quote}>
            <Blocks nodes={node.children} width={width} />
          </View>
        );
      case 'code':
        return (
          <Text key={i} style={[styles.paragraph, styles.code]}>
            {node.text}
          </Text>
        );
      case 'rule':
        return <View key={i} style={styles.rule} />;
      // Numbering counts up from the list's own start: a start of 3 gives '3.' and then '4.', and
      // a start of 0 is kept because only a missing one becomes 1. The marker is hidden from
      // screen readers.
      case 'list':
        return (
          <View key={i}>
            {node.items.map((item, n) => (
              <View key={n} style={styles.item}>
                <Text style={styles.marker} importantForAccessibility="no" aria-hidden>
                  {node.ordered ? `${(node.start ?? 1) + n}.` + ' ' : markerText()}
                </Text>
                <View style={styles.itemContent}>
                  <Blocks nodes={item} width={width} inList />
                </View>
              </View>
            ))}
          </View>
        );
      default:
        // Inline nodes at block level (a list item's tight text): drawn as a paragraph.
        return <InlineBlock key={i} nodes={[node]} style={inList ? styles.listText : styles.paragraph} width={width} />;
    }
  });
}

export interface ProgramMarkdownProps {
  children: string;
}

export function ProgramMarkdown({ children }: ProgramMarkdownProps) {
  const window = useWindowDimensions();
  // Parsing depends on the text alone, so a window resize draws the same tree again with a new
  // width.
  const tree = useMemo(() => parseProgramMarkdown(children), [children]);
  // 52 is taken off the window's width, so a window of 390 gives pictures 338 wide; the floor of 0
  // keeps a very narrow window from producing a negative width.
  return (
    <View style={styles.body} testID="ProgramMarkdown">
      <Fragment>
        <Blocks nodes={tree} width={Math.max(0, window.width - 52)} />
      </Fragment>
    </View>
  );
}

/**
 * Blocks relies on exactly these five entries being here, since its fallback reads index 4.
 */
const headingStyles: TextStyle[] = [
  { color: COLORS.headings[0], fontSize: 28, lineHeight: 36, fontWeight: 'bold', marginVertical: 4 },
  { color: COLORS.headings[1], fontSize: 24, lineHeight: 32, fontWeight: 'bold', marginVertical: 3 },
  { color: COLORS.headings[2], fontSize: 18, lineHeight: 26, letterSpacing: 0.5, marginVertical: 2, fontWeight: 'bold' },
  { color: COLORS.headings[3], fontSize: 16, lineHeight: 22, marginVertical: 2, fontWeight: 'bold' },
  { color: COLORS.headings[4], fontSize: 14, lineHeight: 20, letterSpacing: 0.5, marginVertical: 2 },
];

/**
 * listText is paragraph without the vertical margin. It shares font size and line height with
 * marker, which keeps an item's first line level with its bullet.
 */
const styles = StyleSheet.create({
  body: {},
  paragraph: { color: COLORS.paragraph, fontSize: 16, lineHeight: 24, marginVertical: 4 },
  listText: { color: COLORS.paragraph, fontSize: 16, lineHeight: 24 },
  bold: { color: COLORS.bold, fontWeight: 'bold' },
  italic: { color: COLORS.italic, fontStyle: 'italic' },
  link: { color: COLORS.link, textDecorationLine: 'underline' },
  marker: { color: COLORS.marker, fontSize: 16, lineHeight: 24 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemContent: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: COLORS.marker, paddingLeft: 8 },
  code: { fontFamily: 'monospace' },
  rule: { height: 1, backgroundColor: COLORS.marker, marginVertical: 8 },
});
