import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { interpolationOf, type Keys, type NumberProperty, type VectorAnimationData, type VectorLayer } from './VectorAnimation';

export interface VectorAnimationViewProps {
  /** Validated animation data; nothing is drawn without it. */
  source: VectorAnimationData | undefined;
  loop: boolean;
  /** Playing direction and rate: 1 forward, -1 backward. */
  speed: number;
  /** When a number, the view shows that point of the animation (0 start, 1 end). */
  progress?: number;
  width: DimensionValue;
  height: number;
  /**
   * Declarative control, as a web animation view takes it: stopped rests on the first frame,
   * paused holds, otherwise it plays (and follows a change of `speed`). Without it the view
   * plays only when `play()` is called.
   */
  control?: { isStopped: boolean; isPaused: boolean };
  style?: ViewStyle;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Plays one of the app's vector animations in a box: the drawing fills the box, centred, and
 * what overflows is cropped. Frames advance on the animation framework's clock.
 */
export class VectorAnimationView extends Component<VectorAnimationViewProps, { measured?: Size }> {
  override state: { measured?: Size } = {};
  private readonly frame = new Animated.Value(0);
  private current = 0;
  private run: Animated.CompositeAnimation | undefined;
  private playing = false;
  private readonly listener: string;

  constructor(props: VectorAnimationViewProps) {
    super(props);
    this.listener = this.frame.addListener(({ value }) => {
      this.current = value;
    });
  }

  override componentDidMount(): void {
    if (this.props.progress !== undefined) this.seek(this.props.progress);
    const control = this.props.control;
    if (control && !control.isStopped && !control.isPaused) this.play();
  }

  override componentDidUpdate(prev: VectorAnimationViewProps): void {
    const { progress, speed, control } = this.props;
    if (progress !== undefined && progress !== prev.progress) this.seek(progress);
    const turned = speed !== prev.speed;
    if (!control) {
      // A change of direction takes effect at once, from the frame shown.
      if (turned && this.playing) this.play();
      return;
    }
    if (control.isStopped) {
      if (!prev.control?.isStopped) this.reset();
    } else if (control.isPaused) {
      this.halt();
    } else if (turned || prev.control?.isStopped || prev.control?.isPaused) {
      this.play();
    }
  }

  override componentWillUnmount(): void {
    this.halt();
    this.frame.removeListener(this.listener);
  }

  /** The frame shown now. */
  currentFrame(): number {
    return this.current;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /**
   * Plays in the direction of `speed` from the frame shown; from the other end when it already
   * rests at the end it is headed for. A looping animation starts over at each end.
   */
  play(): void {
    const source = this.props.source;
    if (!source) return;
    const forward = this.props.speed >= 0;
    const end = forward ? source.frames : 0;
    if (this.current === end) this.setFrame(forward ? 0 : source.frames);
    this.runTo(end, source);
  }

  /** Stops on the last frame. */
  showEnd(): void {
    if (!this.props.source) return;
    this.halt();
    this.setFrame(this.props.source.frames);
  }

  /** Stops on the first frame. */
  reset(): void {
    this.halt();
    this.setFrame(0);
  }

  private runTo(end: number, source: VectorAnimationData): void {
    this.halt();
    const rate = Math.abs(this.props.speed) || 1;
    const duration = (Math.abs(end - this.current) * 1000) / source.fps / rate;
    const run = Animated.timing(this.frame, { toValue: end, duration, easing: Easing.linear, useNativeDriver: false });
    this.run = run;
    this.playing = true;
    run.start(({ finished }) => {
      if (this.run !== run) return;
      this.run = undefined;
      this.playing = false;
      if (finished && this.props.loop) this.play();
    });
  }

  private halt(): void {
    const run = this.run;
    this.run = undefined;
    this.playing = false;
    run?.stop();
  }

  private seek(progress: number): void {
    const source = this.props.source;
    if (!source) return;
    this.halt();
    this.setFrame(Math.min(1, Math.max(0, progress)) * source.frames);
  }

  private setFrame(frame: number): void {
    this.frame.setValue(frame);
    this.current = frame;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const measured = this.state.measured;
    if (!measured || measured.width !== width || measured.height !== height) this.setState({ measured: { width, height } });
  };

  private boxSize(): Size | undefined {
    const { width, height } = this.props;
    if (typeof width === 'number') return { width, height };
    return this.state.measured;
  }

  private animated<T extends number | string>(keys: Keys<T> | undefined, rest: T, scale = 1): T | Animated.AnimatedInterpolation<T> {
    if (!keys) return typeof rest === 'number' ? ((rest * scale) as T) : rest;
    const { inputRange, outputRange } = interpolationOf(keys);
    const output = outputRange.map((v) => (typeof v === 'number' ? v * scale : v)) as number[] | string[];
    return this.frame.interpolate({ inputRange, outputRange: output, extrapolate: 'clamp' }) as Animated.AnimatedInterpolation<T>;
  }

  private renderLayer(layer: VectorLayer, index: number, scale: number) {
    const keys = layer.keys ?? {};
    const num = (name: NumberProperty, rest: number, by = 1) => this.animated(keys[name], rest, by);
    const rotate = keys.rotate
      ? this.frame.interpolate({
          ...interpolationOf(keys.rotate),
          outputRange: interpolationOf(keys.rotate).outputRange.map((d) => `${d}deg`),
          extrapolate: 'clamp',
        })
      : `${layer.rotate ?? 0}deg`;
    const style = {
      position: 'absolute' as const,
      left: num('x', layer.x, scale),
      top: num('y', layer.y, scale),
      width: num('width', layer.width, scale),
      height: num('height', layer.height, scale),
      backgroundColor: this.animated(keys.color, layer.color),
      opacity: num('opacity', layer.opacity ?? 1),
      borderRadius: layer.shape === 'ellipse' ? ('50%' as const) : (layer.radius ?? 0) * scale,
      transform: [{ rotate }, { scale: num('scale', layer.scale ?? 1) }],
    };
    return (
      <Animated.View key={`VectorLayer_${index}`} style={style as Animated.WithAnimatedObject<ViewStyle>} testID={`VectorLayer_${index}`} />
    );
  }

  override render() {
    const { source, width, height, style, testID } = this.props;
    const box = this.boxSize();
    let drawing = null;
    if (source && box) {
      // Fill the box and crop the overflow, centred.
      const scale = Math.max(box.width / source.width, box.height / source.height);
      const canvas = {
        left: (box.width - source.width * scale) / 2,
        top: (box.height - source.height * scale) / 2,
        width: source.width * scale,
        height: source.height * scale,
      };
      drawing = (
        <View style={[styles.canvas, canvas]} pointerEvents="none">
          {source.layers.map((layer, i) => this.renderLayer(layer, i, scale))}
        </View>
      );
    }
    return (
      <View style={[styles.box, { width, height }, style]} onLayout={this.onLayout} testID={testID}>
        {drawing}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  canvas: { position: 'absolute' },
});
