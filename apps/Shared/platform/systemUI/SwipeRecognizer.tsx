import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Horizontal swipes from pointer events (mouse, touch and pen alike). A swipe counts when the
// pointer, at release, was moving faster than `minSpeed` points per millisecond over the last
// stretch of the gesture and strayed less than `maxVerticalStray` points up or down.

export type SwipeDirection = 'left' | 'right';

export interface SwipeRecognizerProps {
  onSwipe: (direction: SwipeDirection) => void;
  /** Points per millisecond. */
  minSpeed?: number;
  maxVerticalStray?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface Sample {
  x: number;
  y: number;
  t: number;
}

/** Speed is measured over this last part of the gesture, so a slow start does not count against a flick. */
const SPEED_WINDOW_MS = 100;
/** Shorter moves are taps, not swipes. */
const MIN_DISTANCE = 12;

export interface PointerTrack {
  start: Sample;
  samples: Sample[];
}

/** What a finished gesture amounts to; pure, for tests. */
export function recognizeSwipe(track: PointerTrack, end: Sample, minSpeed = 0.3, maxVerticalStray = 80): SwipeDirection | undefined {
  const dx = end.x - track.start.x;
  const stray = Math.max(...track.samples.map((s) => Math.abs(s.y - track.start.y)), Math.abs(end.y - track.start.y));
  if (Math.abs(dx) < MIN_DISTANCE || stray >= maxVerticalStray) return undefined;
  const recent = track.samples.filter((s) => end.t - s.t <= SPEED_WINDOW_MS);
  const from = recent[0] ?? track.start;
  const elapsed = Math.max(end.t - from.t, 1);
  const speed = Math.abs(end.x - from.x) / elapsed;
  if (speed <= minSpeed) return undefined;
  // The last stretch must go the same way as the whole gesture.
  if (Math.sign(end.x - from.x) !== Math.sign(dx) && end.x !== from.x) return undefined;
  return dx > 0 ? 'right' : 'left';
}

interface PointerLike {
  clientX: number;
  clientY: number;
  timeStamp: number;
  pointerId: number;
  currentTarget: unknown;
}

/** A view that reports horizontal swipes over it; vertical movement is left to nothing else. */
export function SwipeRecognizer({
  onSwipe,
  minSpeed = 0.3,
  maxVerticalStray = 80,
  disabled = false,
  style,
  children,
  testID,
}: SwipeRecognizerProps) {
  const track = useRef<(PointerTrack & { id: number }) | null>(null);
  const sample = (e: PointerLike): Sample => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });

  const down = (e: PointerLike): void => {
    if (disabled) return;
    track.current = { id: e.pointerId, start: sample(e), samples: [] };
    const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | null;
    try {
      target?.setPointerCapture?.(e.pointerId);
    } catch {
      /* the pointer went away already */
    }
  };
  const move = (e: PointerLike): void => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    t.samples.push(sample(e));
    if (t.samples.length > 64) t.samples.splice(0, t.samples.length - 64);
  };
  const up = (e: PointerLike): void => {
    const t = track.current;
    track.current = null;
    if (!t || t.id !== e.pointerId || disabled) return;
    const direction = recognizeSwipe(t, sample(e), minSpeed, maxVerticalStray);
    if (direction) onSwipe(direction);
  };
  const cancel = (): void => {
    track.current = null;
  };

  const handlers = {
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: cancel,
  } as unknown as Record<string, unknown>;
  // The browser must not take a touch drag for a scroll or a page swipe.
  const noBrowserGesture = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[noBrowserGesture, style]} {...handlers}>
      {children}
    </View>
  );
}
