import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// A deck of cards, one drawn at a time, that the user drags left or right off the screen with
// any pointer (mouse, touch, pen); a program can swipe the top card or jump to a card. Vertical
// movement is ignored. While a card is dragged, the label of the direction fades in with the drag.

export type DeckDirection = 'left' | 'right';

export interface DeckOverlayLabel {
  title: string;
  /** Tint over the card while it is dragged this way. */
  swipeColor?: string;
  backgroundOpacity?: number;
  fontColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title (an icon, say). */
  element?: ReactNode;
}

export interface SwipeDeckProps<T> {
  cards: readonly T[];
  renderCard: (card: T, index: number) => ReactNode;
  /** The card shown first. */
  cardIndex?: number;
  onSwipedLeft?: (index: number) => void;
  onSwipedRight?: (index: number) => void;
  /** After the last card has gone. */
  onSwipedAll?: () => void;
  overlayLabels?: Partial<Record<DeckDirection, DeckOverlayLabel>>;
  /** Drawn over the deck, above the card. */
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SwipeDeckState {
  index: number;
  dragging: DeckDirection | undefined;
}

/** Share of the deck's width a drag must pass to throw the card, unless it is a quick flick. */
const THROW_SHARE = 0.3;
/** Points per millisecond at release that throw the card whatever the distance. */
const FLICK_SPEED = 0.6;
const THROW_MS = 220;

/** Whether a released drag throws the card, and which way; pure, for tests. */
function throwDirection(dx: number, speed: number, width: number): DeckDirection | undefined {
  if (Math.abs(dx) >= width * THROW_SHARE || (Math.abs(dx) >= 20 && Math.abs(speed) >= FLICK_SPEED && Math.sign(speed) === Math.sign(dx))) {
    return dx > 0 ? 'right' : 'left';
  }
  return undefined;
}

interface PointerLike {
  clientX: number;
  timeStamp: number;
  pointerId: number;
  currentTarget: unknown;
}

export class SwipeDeck<T> extends Component<SwipeDeckProps<T>, SwipeDeckState> {
  private dx = new Animated.Value(0);
  private pointer: { id: number; startX: number; lastX: number; lastT: number; speed: number } | undefined;
  private throwing = false;
  private width = Dimensions.get('window').width;

  constructor(props: SwipeDeckProps<T>) {
    super(props);
    this.state = { index: Math.max(0, props.cardIndex ?? 0), dragging: undefined };
  }

  override componentWillUnmount(): void {
    this.dx.stopAnimation();
  }

  /** Shows card `index` at once. */
  jumpToCardIndex(index: number): void {
    this.dx.stopAnimation();
    this.dx.setValue(0);
    this.throwing = false;
    this.setState({ index: Math.max(0, index), dragging: undefined });
  }

  swipeLeft(): void {
    this.throwCard('left');
  }

  swipeRight(): void {
    this.throwCard('right');
  }

  private throwCard(direction: DeckDirection): void {
    const { index } = this.state;
    if (this.throwing || this.props.disabled || index >= this.props.cards.length) return;
    this.throwing = true;
    this.setState({ dragging: direction });
    Animated.timing(this.dx, {
      toValue: (direction === 'right' ? 1.5 : -1.5) * this.width,
      duration: THROW_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      this.dx.setValue(0);
      this.throwing = false;
      const last = index >= this.props.cards.length - 1;
      this.setState({ index: index + 1, dragging: undefined });
      if (direction === 'right') this.props.onSwipedRight?.(index);
      else this.props.onSwipedLeft?.(index);
      if (last) this.props.onSwipedAll?.();
    });
  }

  private down = (e: PointerLike): void => {
    if (this.props.disabled || this.throwing) return;
    this.pointer = { id: e.pointerId, startX: e.clientX, lastX: e.clientX, lastT: e.timeStamp, speed: 0 };
    try {
      (e.currentTarget as { setPointerCapture?: (id: number) => void } | null)?.setPointerCapture?.(e.pointerId);
    } catch {
      /* the pointer went away already */
    }
  };

  private move = (e: PointerLike): void => {
    const p = this.pointer;
    if (!p || p.id !== e.pointerId) return;
    const elapsed = Math.max(e.timeStamp - p.lastT, 1);
    p.speed = (e.clientX - p.lastX) / elapsed;
    p.lastX = e.clientX;
    p.lastT = e.timeStamp;
    const dx = e.clientX - p.startX;
    this.dx.setValue(dx);
    const dragging: DeckDirection | undefined = dx > 4 ? 'right' : dx < -4 ? 'left' : undefined;
    if (dragging !== this.state.dragging) this.setState({ dragging });
  };

  private up = (e: PointerLike): void => {
    const p = this.pointer;
    this.pointer = undefined;
    if (!p || p.id !== e.pointerId) return;
    const direction = throwDirection(e.clientX - p.startX, p.speed, this.width);
    if (direction) {
      this.throwCard(direction);
      return;
    }
    Animated.spring(this.dx, { toValue: 0, friction: 6, useNativeDriver: false }).start();
    this.setState({ dragging: undefined });
  };

  private cancel = (): void => {
    this.pointer = undefined;
    Animated.spring(this.dx, { toValue: 0, friction: 6, useNativeDriver: false }).start();
    this.setState({ dragging: undefined });
  };

  private renderLabel(direction: DeckDirection) {
    const label = this.props.overlayLabels?.[direction];
    if (!label || this.state.dragging !== direction) return null;
    const sign = direction === 'right' ? 1 : -1;
    const opacity = this.dx.interpolate({
      inputRange: sign > 0 ? [0, this.width * THROW_SHARE] : [-this.width * THROW_SHARE, 0],
      outputRange: sign > 0 ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View pointerEvents="none" testID={`SwipeDeck_label_${direction}`} style={[StyleSheet.absoluteFill, { opacity }]}>
        {label.swipeColor ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: label.swipeColor, opacity: label.backgroundOpacity ?? 0.75 }]} />
        ) : null}
        <View style={[styles.labelWrapper, direction === 'right' ? styles.labelLeft : styles.labelRight, label.wrapperStyle]}>
          {label.element}
          <Text style={[styles.label, { color: label.fontColor ?? 'white' }, label.labelStyle]}>{label.title}</Text>
        </View>
      </Animated.View>
    );
  }

  override render() {
    const { cards, renderCard, children, style, testID } = this.props;
    const { index } = this.state;
    const card = cards[index];
    const handlers = {
      onPointerDown: this.down,
      onPointerMove: this.move,
      onPointerUp: this.up,
      onPointerCancel: this.cancel,
    } as unknown as Record<string, unknown>;
    const rotate = this.dx.interpolate({ inputRange: [-this.width, 0, this.width], outputRange: ['-12deg', '0deg', '12deg'] });
    // The browser must not take a drag for a scroll or a page swipe.
    const noBrowserGesture = { touchAction: 'pan-y', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;
    return (
      <View
        testID={testID}
        style={[styles.deck, style]}
        onLayout={(e) => {
          if (e.nativeEvent.layout.width > 0) this.width = e.nativeEvent.layout.width;
        }}
      >
        {card === undefined ? null : (
          <Animated.View
            key={`SwipeDeck_card_${index}`}
            testID={`SwipeDeck_card_${index}`}
            style={[styles.card, noBrowserGesture, { transform: [{ translateX: this.dx }, { rotate }] }]}
            {...handlers}
          >
            {renderCard(card, index)}
            {this.renderLabel('left')}
            {this.renderLabel('right')}
          </Animated.View>
        )}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  deck: { flex: 1, backgroundColor: 'transparent' },
  card: { flex: 1 },
  labelWrapper: {
    position: 'absolute',
    top: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  labelLeft: { left: 30 },
  labelRight: { right: 30 },
  label: { fontSize: 40 },
});
