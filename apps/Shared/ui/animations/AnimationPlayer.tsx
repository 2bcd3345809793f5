import { Component, createRef } from 'react';
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { resolveAnimation } from './animationFiles';
import type { VectorAnimationData } from './VectorAnimation';
import { VectorAnimationView } from './VectorAnimationView';

export interface AnimationPlayerProps {
  /** A name of the app's animation files ("DiaryCardComplete.json") or animation data. */
  source: string | VectorAnimationData;
  /** Plain mode: play or stop. */
  isPlaying?: boolean;
  /** Web flavour only: pause. */
  isPaused?: boolean;
  loop?: boolean;
  /** "flex:1" stretches the view over the available width. */
  width?: number | 'flex:1';
  height?: number;
  /** Two-state mode: the view is a toggle showing `isOn`. */
  isTwoState?: boolean;
  isOn?: boolean;
  onPress?: () => void;
  /** 0 to 1, handed to the player unchanged. */
  progress?: number;
  /** What the animation shows, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

interface AnimationPlayerState {
  /** Playing direction: 1 forward, -1 backward. */
  speed: 1 | -1;
  /** Web flavour, two-state mode: stopped until `isOn` first changes. */
  webIsStopped: boolean;
}

/**
 * A vector animation, looping or as a two-state toggle. Outside the web flavour the player is
 * driven by calls (play, reset) on each change of properties; on the web flavour it follows
 * its inputs (stopped, paused, direction).
 */
export class AnimationPlayer extends Component<AnimationPlayerProps, AnimationPlayerState> {
  override state: AnimationPlayerState = { speed: 1, webIsStopped: true };
  private readonly view = createRef<VectorAnimationView>();
  private resolved: { source: AnimationPlayerProps['source']; data: VectorAnimationData | undefined } | undefined;

  override componentDidMount(): void {
    // A toggle drawn in its "on" state rests at the animation's on end rather than showing "off".
    const { isTwoState = false, isOn = false, progress } = this.props;
    if (!Flavour.isWeb() && isTwoState && isOn && progress === undefined) this.view.current?.showEnd();
  }

  override componentDidUpdate(prevProps: AnimationPlayerProps): void {
    // Our own state changes are not a change of properties.
    if (prevProps === this.props) return;
    const { isTwoState = false, isOn = false, isPlaying = true } = this.props;
    const isOnChanged = isOn !== (prevProps.isOn ?? false);
    if (Flavour.isWeb()) {
      if (isTwoState && isOnChanged) this.setState({ speed: isOn ? 1 : -1, webIsStopped: false });
      return;
    }
    if (isTwoState) {
      if (isOnChanged) this.setState({ speed: isOn ? 1 : -1 }, () => this.view.current?.play());
      return;
    }
    // Every change of properties plays or resets, whether or not isPlaying itself changed.
    if (isPlaying) this.view.current?.play();
    else this.view.current?.reset();
  }

  private data(): VectorAnimationData | undefined {
    const { source } = this.props;
    if (this.resolved?.source !== source) this.resolved = { source, data: resolveAnimation(source) };
    return this.resolved.data;
  }

  override render() {
    const {
      isPlaying = true,
      isPaused = false,
      loop = true,
      width = 'flex:1',
      height = 400,
      isTwoState = false,
      isOn = false,
      onPress,
      progress,
      accessibilityLabel,
      testID,
    } = this.props;
    const web = Flavour.isWeb();
    const boxWidth: DimensionValue = width === 'flex:1' ? '100%' : width;
    const control = web ? { isStopped: isTwoState ? this.state.webIsStopped : !isPlaying, isPaused } : undefined;
    return (
      <TouchableOpacity
        disabled={!isTwoState}
        accessibilityRole={isTwoState ? 'switch' : 'image'}
        accessibilityState={isTwoState ? { checked: isOn } : undefined}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        activeOpacity={0.8}
        style={[width === 'flex:1' && styles.stretch, web && styles.start]}
        testID={testID ?? 'AnimationPlayer'}
      >
        <VectorAnimationView
          ref={this.view}
          source={this.data()}
          loop={loop}
          speed={this.state.speed}
          progress={progress}
          width={boxWidth}
          height={height}
          control={control}
          testID="AnimationPlayer_view"
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  stretch: { width: '100%' },
  start: { alignSelf: 'flex-start' },
});
