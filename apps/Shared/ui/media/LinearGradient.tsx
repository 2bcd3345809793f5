import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Colour texts, from `start` to `end`. */
  colors: readonly string[];
  /** Points in the box's own unit square; top to bottom by default, as the native view. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stops between 0 and 1, one per colour. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The CSS angle of the line from `start` to `end` (0deg points up, 90deg right). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0 && dy === 0) return 180;
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS `linear-gradient` text for the given colours. */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
  locations?: readonly number[],
): string {
  // A gradient needs two stops; one colour is a plain fill.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const stops = list.map((colour, i) => {
    const at = locations?.[i];
    return typeof at === 'number' && Number.isFinite(at) ? `${colour} ${Math.round(at * 10000) / 100}%` : colour;
  });
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}

/**
 * The browser has no native gradient view: the gradient is the view's CSS background.
 * Takes the same properties as the native gradient view that charts and headers expect.
 */
export function LinearGradient({ colors, start, end, locations, style, children, ...rest }: LinearGradientProps) {
  // `backgroundImage` is a web style key; react-native-web passes it through to CSS.
  const background = colors.length === 0 ? null : ({ backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle);
  return (
    <View {...rest} style={[style, background]}>
      {children}
    </View>
  );
}
