import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Headline, Paragraph, Title } from 'react-native-paper';
import { Flavour } from '@shared/platform/browser/flavour';
import { currentTheme } from '@shared/theme/currentTheme';

export interface AnimatedInTextLine {
  text?: string;
  /** 0 headline, 1 title, 2 paragraph, 3 left-aligned paragraph. */
  type: number;
  /** Drawn under the text. */
  element?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
}

type AnimatedInDirection = 'right' | 'left' | 'top' | 'bottom';

export interface AnimatedInTextLinesProps {
  titles: AnimatedInTextLine[];
  /** Seconds one line's slide lasts. */
  durationPerLine?: number;
  /** Seconds between the starts of two consecutive lines. */
  delayPerLine?: number;
  /** Seconds before the first line starts. */
  delay?: number;
  direction?: AnimatedInDirection | string;
  /** False shows every line in place at once. */
  animated?: boolean;
}

const isVertical = (direction: string | undefined) => direction === 'top' || direction === 'bottom';

/** Where a line starts, from the window: off the side it comes from. */
function startOffset(direction: string | undefined, window: { width: number; height: number }): number {
  if (direction === 'left') return -window.width;
  if (direction === 'bottom') return window.height;
  if (direction === 'top') return -window.height;
  return window.width;
}

/**
 * A column of lines that slide into place one after another. The offsets and their
 * animations are made once, from the line count and window size at creation, and start
 * once, when the column is first shown.
 */
export class AnimatedInTextLines extends Component<AnimatedInTextLinesProps> {
  private readonly offsets: Animated.Value[];
  private readonly slides: Animated.CompositeAnimation[];
  /** Window width or height, whichever the lines travel along. */
  private readonly travel: number;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: AnimatedInTextLinesProps) {
    super(props);
    const window = Dimensions.get('window');
    const start = startOffset(props.direction, window);
    this.travel = isVertical(props.direction) ? window.height : window.width;
    this.offsets = props.titles.map(() => new Animated.Value(start));
    const duration = (props.durationPerLine ?? 0.25) * 1000;
    // The browser has no native animation driver: the slides run on the framework's frame clock.
    this.slides = this.offsets.map((offset) =>
      Animated.timing(offset, { toValue: 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
  }

  override componentDidMount(): void {
    if (this.props.animated === false) return;
    const delay = (this.props.delay ?? 0) * 1000;
    const perLine = (this.props.delayPerLine ?? 0.2) * 1000;
    this.slides.forEach((slide, i) => {
      this.timers.push(setTimeout(() => slide.start(), delay + i * perLine));
    });
  }

  override componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.slides.forEach((slide) => slide.stop());
  }

  private placement(i: number): Animated.WithAnimatedObject<ViewStyle> | undefined {
    const offset = this.offsets[i];
    if (this.props.animated === false || !offset) return undefined;
    // Lines from the right or the bottom fade in as they arrive; from the left or top they stay opaque.
    const opacity = offset.interpolate({
      inputRange: [0, this.travel],
      outputRange: [1, 0],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    const vertical = isVertical(this.props.direction);
    if (Flavour.isWeb()) return vertical ? { top: offset, opacity } : { left: offset, opacity };
    return { transform: [vertical ? { translateY: offset } : { translateX: offset }], opacity };
  }

  private renderText(line: AnimatedInTextLine) {
    const color = currentTheme().text;
    const style = [styles.text, { color }, line.type === 3 && styles.leftParagraph];
    if (line.type === 0) return <Headline style={style}>{line.text}</Headline>;
    if (line.type === 1) return <Title style={style}>{line.text}</Title>;
    return <Paragraph style={style}>{line.text}</Paragraph>;
  }

  override render() {
    return (
      <View testID="AnimatedInTextLines">
        {this.props.titles.map((line, i) => (
          <Animated.View key={`AnimatedInTextLines_${i}`} testID={`AnimatedInTextLines_${i}`} style={[line.viewStyle, this.placement(i)]}>
            {line.text ? this.renderText(line) : null}
            {line.element}
          </Animated.View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 18 },
  leftParagraph: { textAlign: 'left', marginTop: 2, marginLeft: 8, marginRight: 8 },
});
