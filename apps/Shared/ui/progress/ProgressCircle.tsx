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
  testID?: string;
}

/** A ring filled clockwise from the top by the given share, with the percentage in its middle. */
export function ProgressCircle({ percent, radius, borderWidth, color = '#3399FF', shadowColor = '#999', bgColor = '#fff', textColor = '#333', testID }: ProgressCircleProps) {
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const size = radius * 2;
  const r = radius - borderWidth / 2;
  const length = 2 * Math.PI * r;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" aria-valuenow={share} aria-valuemin={0} aria-valuemax={100} testID={testID}>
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
        <Text style={[styles.text, { color: textColor, fontSize: Math.max(9, radius / 2.6) }]}>{`${Math.round(share)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
