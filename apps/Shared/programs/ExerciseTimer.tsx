/*
 * Draws a tappable countdown and its hint without keeping state. The caller owns the running flag,
 * the finished flag and the key, and changes them when onPress or onComplete reports back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { CountdownCircleTimer } from '@shared/platform/systemUI/CountdownCircleTimer';

export interface ExerciseTimerProps {
  show: boolean;
  duration: number;
  isPlaying: boolean;
  timerComplete: boolean;
  /**
   * Passed on as the countdown's keyId; the caller raises it to start again from the full
   * duration.
   */
  countdownKey: number;
  onPress: () => void;
  onComplete: () => void;
}

/**
 * The shares add up to 1.
 */
const STAGES = [
  { colour: '#004777', share: 0.4 },
  { colour: '#F7B801', share: 0.4 },
  { colour: '#A30000', share: 0.2 },
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss"; a countdown of an hour or more shows its hours in front. */
export function countdownText(seconds: number): string {
  // Fractions are cut off and negative values become 0. For 3725 seconds, hours is 1 and the rest
  // reads 02:05, giving "1:02:05"; 59.9 gives "00:59".
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const within = `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  return hours > 0 ? `${hours}:${within}` : within;
}

/** The countdown of a timed exercise: tap to start, pause or restart. */
export function ExerciseTimer({ show, duration, isPlaying, timerComplete, countdownKey, onPress, onComplete }: ExerciseTimerProps) {
  // Written as a negated comparison so that NaN is refused along with zero and negative durations.
  if (!show || !(duration > 0)) return null;
  // The finished flag is tested first, so it decides the hint whatever isPlaying says.
  const hint = timerComplete ? 'Tap to restart timer' : isPlaying ? 'Tap to pause' : 'Tap to start timer';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.area} testID="ExerciseTimer">
      <CountdownCircleTimer
        keyId={countdownKey}
        duration={duration}
        isPlaying={isPlaying}
        size={100}
        stages={STAGES}
        onComplete={onComplete}
      >
        {(remaining, colour) => (
          <Text style={[styles.time, { color: colour }]} testID="ExerciseTimer_time">
            {timerComplete ? 'Done' : countdownText(remaining)}
          </Text>
        )}
      </CountdownCircleTimer>
      <Text style={styles.hint}>{hint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 200, alignSelf: 'center', alignItems: 'center', marginVertical: 12 },
  time: { fontSize: 20, fontWeight: 'bold' },
  hint: { color: 'grey', marginTop: 6, fontSize: 13 },
});
