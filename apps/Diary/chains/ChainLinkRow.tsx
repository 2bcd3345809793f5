/*
 * Lays a chain out as a horizontal row of overlapping circles that can be tapped, dragged or moved
 * by keys. The row works out which links to draw, and the circles report taps and moves by index;
 * the row passes moves on to its owner, who must supply the reordered nodes. Long chains are
 * windowed, with spacers standing in for the undrawn links so that scroll positions stay true.
 * Each circle registers its element under its key, and the row uses that map to return the focus
 * to a moved link.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { attachArrowMoves, attachHorizontalDrag, dropIndex } from '@shared/platform/browser/dragReorder';
import { util } from '@shared/util/util';
import { ChainLinkBadge } from './ChainLinkBadge';
import { keysToExpandExtraStrings, linkTypes, TRANSITION_LINK, type ChainNode } from './ChainLinkTypes';
import { chainPictures } from './chainPictures';
import { answeredOf, badgeState, chainShortDate, hasTherapistNote } from './chainText';

export interface ChainLinkRowProps {
  nodes: ChainNode[];
  /**
   * Compared with the index in the whole chain, not with the place among the drawn links.
   */
  selectedIndex: number;
  onPress: (index: number) => void;
  /** A link was dragged (or moved by keys) from one index to another. */
  onMove: (from: number, to: number) => void;
}

/** Overlap of neighbouring circles. */
const OVERLAP = 8;
/** A longer chain draws only the links in and near the window; the places of the others stay. */
const WINDOWED_FROM = 200;
/** Links drawn on each side beyond the window. */
const WINDOW_MARGIN = 12;

/** The first and last index drawn of `count` links, `step` apart, seen from `scrollX` over `width`. */
export function drawnRange(count: number, step: number, scrollX: number, width: number, keep: number[]): [number, number] {
  // Short chains are drawn whole, and a step of zero or less could not be divided by. An empty
  // chain gives [0, -1], which the caller's slice turns into no circles and no spacers.
  if (count < WINDOWED_FROM || step <= 0) return [0, count - 1];
  // With 300 links, a step of 90, scrollX 9000 and a width of 900, the window starts at link 100,
  // so first is 88; it ends at 110, so last is 122.
  let first = Math.max(0, Math.floor(scrollX / step) - WINDOW_MARGIN);
  let last = Math.min(count - 1, Math.ceil((scrollX + width) / step) + WINDOW_MARGIN);
  // A link about to take the focus back after a move is drawn wherever it is.
  for (const k of keep) {
    // The caller passes -1 when no link waits for the focus, and that must not pull the range back
    // to the start.
    if (k < 0 || k >= count) continue;
    // The range stays contiguous, so keeping a far link also draws the links between it and the
    // window. The caller can then fill the rest with just two spacers.
    first = Math.min(first, k);
    last = Math.max(last, k);
  }
  // Both ends are inclusive, hence the + 1 where the caller slices.
  return [first, last];
}

/**
 * A quarter of the shorter window side, so turning the device keeps the size: 400 by 800 gives 100
 * either way.
 */
export function circleDiameter(width: number, height: number): number {
  return Math.round(0.25 * Math.min(width, height));
}

/**
 * A link with a known type takes that type's colour, strong when selected and faint otherwise.
 * Without one, selection shows as grey and an unselected circle has no fill.
 */
function circleFill(node: ChainNode, selected: boolean): string | undefined {
  const type = typeof node.type === 'number' ? linkTypes[node.type] : undefined;
  if (type) return util.applyAlphaToRGB(type.color, selected ? 0.9 : 0.2);
  return selected ? 'rgba(200,200,200,0.6)' : undefined;
}

interface CircleProps {
  node: ChainNode;
  index: number;
  count: number;
  selected: boolean;
  diameter: number;
  onPress: (index: number) => void;
  onMove: (from: number, to: number) => void;
  /**
   * Called with the element on mount and with null on cleanup, which removes the entry.
   */
  register: (key: string, el: unknown) => void;
}

// Drawn again only when its own props change: a keystroke redraws the one link it changed.
const LinkCircle = memo(function LinkCircle({ node, index, count, selected, diameter, onPress, onMove, register }: CircleProps) {
  const ref = useRef<View>(null);
  // null means that no drag is running; 0 is a running drag that is back at its starting place and
  // still gets the dragging style.
  const [dx, setDx] = useState<number | null>(null);
  // Handlers read the latest position through a ref: the listeners stay attached across renders.
  const latest = useRef({ index, count, diameter, onMove });
  latest.current = { index, count, diameter, onMove };
  // A link without a key is registered under its index, so its registration changes whenever it
  // moves.
  const key = node.key ?? String(index);

  // Runs again only if the key changes, because register is the same function for the row's life.
  // Attaching anew on each render would cut off a drag in progress, as each drag step sets dx and
  // renders the circle.
  useEffect(() => {
    const el = ref.current as unknown;
    register(key, el);
    const stopDrag = attachHorizontalDrag(el, {
      onDragMove: (d) => setDx(d),
      onDrop: (d) => {
        // The offset is cleared before the move is reported, so the circle doesn't keep its drag
        // shift on top of its new place.
        setDx(null);
        const { index: from, count: n, diameter: size, onMove: move } = latest.current;
        // The distance handed over is that between neighbouring circles, which is the diameter
        // less the overlap, not the full diameter.
        const to = dropIndex(from, d, size - OVERLAP, n);
        // A drop back on the starting place reports nothing, so the owner sees no empty change.
        if (to !== from) move(from, to);
      },
      onDragCancel: () => setDx(null),
    });
    const stopKeys = attachArrowMoves(el, (step) => {
      const { index: from, count: n, onMove: move } = latest.current;
      // A step past either end of the chain is ignored; the link doesn't wrap round.
      const to = from + step;
      if (to >= 0 && to < n) move(from, to);
    });
    return () => {
      stopDrag();
      stopKeys();
      register(key, null);
    };
  }, [key, register]);

  const type = typeof node.type === 'number' ? linkTypes[node.type] : undefined;
  // A link can hold records of several types at once. Only the one that matches its present type
  // is counted, so changing the type changes the numbers on the badges.
  const record = typeof node.type === 'number' ? node[keysToExpandExtraStrings[node.type]!] : undefined;
  const brainstorm = answeredOf(record?.toExpand);
  const full = answeredOf(record?.full);
  // Only a Transition Link has a sub-type, and its index is kept inside the lin record rather than
  // on the node.
  const sub =
    node.type === TRANSITION_LINK && typeof node.lin?.type === 'number' ? linkTypes[TRANSITION_LINK]!.types![node.lin.type] : undefined;
  // The assertions on node.tNote further down are reached only when this is true.
  const noted = hasTherapistNote(node);
  const title = typeof node.title === 'string' ? node.title : '';
  const fill = circleFill(node, selected);
  // Spoken positions start at 1: index 2 of 7 with no title and type 1 reads "Link 3 of 7: no
  // title, Prompting Event". The trim is needed because some type names carry spaces around them.
  const name = `Link ${index + 1} of ${count}: ${title !== '' ? title : 'no title'}${type ? ', ' + type.name.trim() : ''}`;

  return (
    <View
      style={[styles.item, { width: diameter }, dx !== null ? { transform: [{ translateX: dx }], zIndex: 2 } : null]}
      testID={'ChainLink_' + index}
    >
      <Pressable
        ref={ref}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-pressed={selected}
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderColor: selected ? 'rgb(245,245,245)' : 'rgb(130,130,130)',
            backgroundColor: fill ?? 'transparent',
          },
          dx !== null ? styles.dragging : null,
        ]}
      >
        <Text style={styles.circleTitle} numberOfLines={3}>
          {title}
        </Text>
      </Pressable>
      {type ? (
        <View style={styles.under}>
          <Text style={styles.typeName} numberOfLines={1}>
            {type.name.trim()}
          </Text>
          <ChainLinkBadge
            source={chainPictures.brainstorm}
            state={badgeState(brainstorm)}
            label={`${brainstorm.k}/${brainstorm.n}`}
            accessibilityLabel={`Brainstorming ${brainstorm.k} of ${brainstorm.n} answered`}
          />
          <ChainLinkBadge
            source={chainPictures.file}
            state={badgeState(full)}
            label={`${full.k}/${full.n}`}
            accessibilityLabel={`Complete thoughts ${full.k} of ${full.n} answered`}
          />
          {sub ? <Text style={styles.subType}>{'(' + sub.name.trim() + ')'}</Text> : null}
          <ChainLinkBadge
            source={chainPictures.counselor}
            state={noted ? 1 : 0}
            desaturateSourceOnState0
            label={noted ? chainShortDate(node.tNote!.date) : ''}
            accessibilityLabel={noted ? 'Therapist comment of ' + chainShortDate(node.tNote!.date) : 'No therapist comment'}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The chain's links as circles in a row; tap selects, drag or Shift with an arrow key reorders. */
export function ChainLinkRow({ nodes, selectedIndex, onPress, onMove }: ChainLinkRowProps) {
  const { width, height } = useWindowDimensions();
  const diameter = circleDiameter(width, height);
  // Each circle has a margin of minus 4 on both sides, so it takes up its diameter less 8. The
  // spacers and drawnRange must use this same step: at a diameter of 100, 88 undrawn links need 88
  // times 92, or 8096.
  const step = diameter - OVERLAP;
  // Updated only for chains long enough to be windowed; shorter rows don't render again on
  // scrolling.
  const [scrollX, setScrollX] = useState(0);
  const elements = useRef(new Map<string, unknown>());
  // Holds a key and not an index, since the index is just what a move changes.
  const [focusAfterMove, setFocusAfterMove] = useState<string | null>(null);
  // Taking .current of a ref keeps the first function for good. A new one on each render would
  // defeat the memo and make every drawn circle attach its listeners again.
  const register = useRef((key: string, el: unknown) => {
    if (el) elements.current.set(key, el);
    else elements.current.delete(key);
  }).current;

  // A moved node loses the focus when the list is redrawn in its new order; give it back.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so a circle mounted in the
    // same commit is already in the map. The request is cleared even if no element is found, which
    // also lets drawnRange shrink back to the window.
    if (focusAfterMove === null) return;
    const el = elements.current.get(focusAfterMove) as { focus?: () => void } | undefined;
    el?.focus?.();
    setFocusAfterMove(null);
  }, [nodes, focusAfterMove]);

  // While the focus is pending, the moved link is looked up at its new place and forced into the
  // drawn range; otherwise it might have no element to focus.
  const focusIndex = focusAfterMove === null ? -1 : nodes.findIndex((n) => n.key === focusAfterMove);
  const [first, last] = drawnRange(nodes.length, step, scrollX, width, [focusIndex]);

  // One function for the row's life, so that the circles' props stay the same between keystrokes.
  const latest = useRef({ nodes, onMove });
  // Written on each render, so the stable callback below sees the current nodes and handler.
  latest.current = { nodes, onMove };
  const move = useCallback((from: number, to: number) => {
    // The key must be read before onMove runs, while from still points at the moved link. A link
    // without a key gives null, and no focus is restored.
    setFocusAfterMove(latest.current.nodes[from]?.key ?? null);
    latest.current.onMove(from, to);
  }, []);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      accessibilityLabel="Chain links. Drag a link, or press Shift with an arrow key, to move it."
      testID="ChainLinkRow"
      onScroll={nodes.length >= WINDOWED_FROM ? (e) => setScrollX(e.nativeEvent.contentOffset.x) : undefined}
      scrollEventThrottle={32}
    >
      {first > 0 ? <View style={{ width: first * step }} testID="ChainLinkRow_before" /> : null}
      {nodes.slice(first, last + 1).map((node, k) => {
        // k counts within the drawn slice; adding first gives the index in the chain, which
        // selection, names and moves rely on.
        const i = first + k;
        return (
          <LinkCircle
            key={node.key ?? 'index_' + i}
            node={node}
            index={i}
            count={nodes.length}
            selected={i === selectedIndex}
            diameter={diameter}
            onPress={onPress}
            onMove={move}
            register={register}
          />
        );
      })}
      {last < nodes.length - 1 ? <View style={{ width: (nodes.length - 1 - last) * step }} testID="ChainLinkRow_after" /> : null}
    </ScrollView>
  );
}

/**
 * The casts let browser values such as touchAction and the grab cursors through the style types.
 * With 'pan-y' the browser handles only vertical panning, so a sideways movement on a circle is
 * left to the drag handler.
 */
const styles = StyleSheet.create({
  rowContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: OVERLAP, paddingVertical: 6 },
  item: { marginHorizontal: -OVERLAP / 2, alignItems: 'center' },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', padding: 6, touchAction: 'pan-y', cursor: 'grab' } as never,
  dragging: { opacity: 0.85, cursor: 'grabbing' } as never,
  circleTitle: {
    textAlign: 'center',
    color: 'white',
    fontSize: 13,
    textShadowColor: 'black',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  under: { alignItems: 'center', width: '100%' },
  typeName: {
    fontSize: 11,
    color: 'white',
    textShadowColor: 'black',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
    marginTop: 2,
  },
  subType: { fontSize: 10, color: 'white' },
});
