import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { ThemeDefaults } from './ThemeDefaults';
import { currentTheme } from '@shared/theme/currentTheme';
import { readableTextOn } from '@shared/theme/readableText';

export type RGBTriple = readonly [number, number, number];

export interface StepWColorProps {
  value: number;
  onPress: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  minColor?: RGBTriple;
  maxColor?: RGBTriple;
  title?: string;
  /** Shown between the buttons; the value when empty. */
  subtitle?: string;
  /** Leave out the back or forward button. */
  disabledLeft?: boolean;
  disabledRight?: boolean;
  /** A button that cannot step further turns invisible. */
  hideOnDisabled?: boolean;
  buttonColor?: string;
  /** Accepted for callers; it changes nothing. */
  oneLine?: boolean;
}

const GREEN: RGBTriple = [130, 217, 100];
const RED: RGBTriple = [250, 68, 32];
const BLACK = 'rgb(0,0,0)';

/** The colour of the cell of number k: black above `value`, else the blend from `minColor` at `min` to `maxColor` at `max`. */
export function stepCellColor(k: number, value: number, min = 1, max = 10, minColor: RGBTriple = GREEN, maxColor: RGBTriple = RED): string {
  if (k > value) return BLACK;
  const channel = (c: number) => {
    const blended = Math.trunc(maxColor[c] - ((maxColor[c] - minColor[c]) * (max - k)) / (max - min));
    return Math.min(255, Math.max(0, blended));
  };
  return `rgb(${channel(0)},${channel(1)},${channel(2)})`;
}

/** The value one step back, held at `min`. */
const stepBack = (value: number, step: number, min: number): number => Math.max(value - step, min);
/** The value one step forward, held at `max`. */
const stepForward = (value: number, step: number, max: number): number => Math.min(value + step, max);

/** A value scale: a bar that fills from green to red up to the value, with back and forward buttons. */
export function StepWColor({
  value,
  onPress,
  min = 1,
  max = 10,
  step = 1,
  minColor = GREEN,
  maxColor = RED,
  title = '',
  subtitle = '',
  disabledLeft = false,
  disabledRight = false,
  hideOnDisabled = false,
  buttonColor,
}: StepWColorProps) {
  const theme = currentTheme();
  const colour = String(ThemeDefaults.propOrThemeDefault(buttonColor, 'button'));
  const backDisabled = value === min;
  const forwardDisabled = value === max;
  const numbers: number[] = [];
  for (let k = min; k <= max; k++) numbers.push(k);
  const colourOf = (k: number) => stepCellColor(k, value, min, max, minColor, maxColor);

  const button = (which: 'back' | 'forward') => {
    const disabled = which === 'back' ? backDisabled : forwardDisabled;
    const hidden = hideOnDisabled && disabled;
    return (
      <GlyphButton
        testID={'StepWColor_' + which}
        icon={which === 'back' ? 'arrow-back' : 'ios-arrow-forward'}
        color={hidden ? 'transparent' : colour}
        // The kit greys a disabled label whatever its colour, so a hidden one is faded out too.
        style={hidden ? styles.invisible : undefined}
        disabled={disabled}
        accessibilityLabel={which === 'back' ? SharedStrings.Previous : SharedStrings.Next}
        onPress={() => onPress(which === 'back' ? stepBack(value, step, min) : stepForward(value, step, max))}
      />
    );
  };

  return (
    <View testID="StepWColor" style={[styles.box, { backgroundColor: theme.defaultBackgroundLight }]}>
      {title !== '' ? (
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View testID="StepWColor_bar" style={styles.bar}>
        {numbers.map((k, i) => {
          const own = colourOf(k);
          const isValue = k === value;
          // The last number has no next one: its cell is its own colour.
          const next = isValue || k === max ? own : colourOf(k + 1);
          return (
            <LinearGradient
              key={i}
              testID={'StepWColor_' + i}
              colors={[own, next]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.cell, i === 0 && styles.firstCell, isValue && styles.valueCell]}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        {disabledLeft ? null : button('back')}
        <Text
          testID="StepWColor_subtitle"
          allowFontScaling={false}
          style={[styles.subtitle, { color: readableTextOn(theme.defaultBackgroundLight, theme.text) }]}
        >
          {subtitle !== '' ? subtitle : String(value)}
        </Text>
        {disabledRight ? null : button('forward')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 8, padding: 8, borderRadius: 12 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 4, color: 'black' },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'black',
    borderWidth: 2,
    borderColor: 'black',
    borderRadius: 8,
    marginBottom: 4,
    overflow: 'hidden',
  },
  cell: { flex: 1, height: 20 },
  firstCell: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  valueCell: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { flex: 1, textAlign: 'center', fontSize: 17 },
  invisible: { opacity: 0 },
});
