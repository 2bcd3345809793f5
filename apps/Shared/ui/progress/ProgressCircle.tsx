import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleProps {
  /** 0 to 100. */
  percent: number;
  radius: number;
  borderWidth: number;
  color?: string;
  shadowColor?: string;
  bgColor?: string;
  textColor?: string;
  /**
   * What the ring measures ("Lesson progress"): its name as a progress bar. Without one the ring
   * is decoration, hidden from assistive technology, for a place where a text says the same.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A ring filled clockwise from the top by the given share, with the percentage in its middle. */
export function ProgressCircle({
  percent,
  radius,
  borderWidth,
  color = '#3399FF',
  shadowColor = '#999',
  bgColor = '#fff',
  textColor = '#333',
  accessibilityLabel,
  testID,
}: ProgressCircleProps) {
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const shown = `${Math.round(share)}%`;
  const size = radius * 2;
  const r = radius - borderWidth / 2;
  const length = 2 * Math.PI * r;
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      aria-valuenow={share}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuetext={shown}
      {...(named ? { 'aria-label': accessibilityLabel } : { 'aria-hidden': true })}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} fill={bgColor} stroke={shadowColor} strokeWidth={borderWidth} />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={borderWidth}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share / 100)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.text, { color: textColor, fontSize: Math.max(9, radius / 2.6) }]}>{shown}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
