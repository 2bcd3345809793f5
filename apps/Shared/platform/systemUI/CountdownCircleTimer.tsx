/*
 * Adds up the time that passes while playing, in milliseconds, and derives the whole picture from
 * that one number at each render: the seconds left, the stage colour and the length of the arc.
 * One effect resets the count, a second advances it on an interval, and a third reports the end
 * once the count reaches the duration.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

// The countdown circle: a ring that drains over a duration, its colour changing in stages, counting
// while `isPlaying` and keeping its place while paused; a new `keyId` starts it again in full.

interface ColourStage {
  colour: string;
  /** Share of the duration (0 to 1) that this stage lasts. */
  share: number;
}

export interface CountdownCircleTimerProps {
  keyId: number | string;
  /**
   * In seconds; zero, negative or non-finite values draw an empty ring that neither ticks nor
   * completes.
   */
  duration: number;
  isPlaying: boolean;
  size: number;
  strokeWidth?: number;
  stages: readonly ColourStage[];
  onComplete?: () => void;
  children: (remainingSeconds: number, colour: string) => ReactNode;
}

const TICK_MS = 100;

/** The stage colour at `elapsed` of `duration` seconds. */
function stageColour(stages: readonly ColourStage[], elapsed: number, duration: number): string {
  if (!(duration > 0)) return stages[stages.length - 1]?.colour ?? '#000';
  // Shares accumulate into end times: shares 0.5, 0.3 and 0.2 of 10 seconds end at 5, 8 and 10, so
  // 5 seconds elapsed already takes the second colour. Past the last end, the last stage's colour
  // stays.
  let end = 0;
  for (const stage of stages) {
    end += stage.share * duration;
    if (elapsed < end) return stage.colour;
  }
  return stages[stages.length - 1]?.colour ?? '#000';
}

export function CountdownCircleTimer({
  keyId,
  duration,
  isPlaying,
  size,
  strokeWidth = 8,
  stages,
  onComplete,
  children,
}: CountdownCircleTimerProps) {
  const total = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const [elapsedMs, setElapsedMs] = useState(0);
  const done = useRef(false);
  const complete = useRef(onComplete);
  // Refreshed at each render, so the completion effect calls the latest callback without listing
  // it as a dependency.
  complete.current = onComplete;

  useEffect(() => {
    setElapsedMs(0);
    done.current = false;
  }, [keyId, total]);

  useEffect(() => {
    // Nothing to count: a zero duration never ticks (and never loops).
    if (!isPlaying || total === 0) return;
    let last = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      // Adds the time really passed, not TICK_MS, so late ticks lose nothing; `last` starts afresh
      // on resuming, which leaves the pause out.
      const step = now - last;
      last = now;
      setElapsedMs((ms) => Math.min(total * 1000, ms + step));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isPlaying, total, keyId]);

  useEffect(() => {
    if (total > 0 && elapsedMs >= total * 1000 && !done.current) {
      done.current = true;
      complete.current?.();
    }
  }, [elapsedMs, total]);

  const elapsed = elapsedMs / 1000;
  // Rounds up: 9.9 seconds left shows 10. The tiny subtraction stops a float error just above 9
  // from showing as 10.
  const remaining = Math.max(0, Math.ceil(total - elapsed - 1e-9));
  const colour = stageColour(stages, elapsed, total);
  const r = (size - strokeWidth) / 2;
  // The dash is one full circumference, and the offset hides the elapsed part: size 108 and stroke
  // 8 give r 50 and about 314, so a quarter elapsed hides about 79.
  const length = 2 * Math.PI * r;
  const left = total > 0 ? 1 - elapsed / total : 0;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#d9d9d9" strokeWidth={strokeWidth} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={colour}
          strokeWidth={strokeWidth}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - left)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children(remaining, colour)}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
