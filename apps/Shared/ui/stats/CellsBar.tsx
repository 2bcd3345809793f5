import { Dimensions, StyleSheet, View } from 'react-native';
import { FittingText } from '@shared/ui/buttons/FittingText';

export interface CellsBarProps {
  value: number;
  /** The cells stand for the whole numbers from `minValue` up to `maxValue` - 1. */
  minValue?: number;
  maxValue: number;
  title: string;
  titleColor?: string;
  /** Cells up to and including `value`. */
  greenColor?: string;
  /** Cells above `value`. */
  redColor?: string;
}

/** 6 % of the window width, rounded, and never under 28. */
export function cellsBarHeight(windowWidth: number): number {
  return Math.max(28, Math.round(windowWidth * 0.06));
}

/** One colour per cell, left to right. */
function cellColors(value: number, minValue: number, maxValue: number, greenColor: string, redColor: string): string[] {
  const colours: string[] = [];
  for (let i = minValue; i < maxValue; i++) colours.push(i <= value ? greenColor : redColor);
  return colours;
}

/** A bar of equal cells filled up to a value, with its title across it. */
export function CellsBar({
  value,
  minValue = 0,
  maxValue,
  title,
  titleColor = 'rgb(0,0,0)',
  greenColor = 'rgb(98, 252, 128)',
  redColor = 'rgb(254, 104, 104)',
}: CellsBarProps) {
  const height = cellsBarHeight(Dimensions.get('window').width);
  const colours = cellColors(value, minValue, maxValue, greenColor, redColor);
  return (
    <View testID="CellsBar" style={[styles.bar, { height, borderRadius: height / 2 }]}>
      <View style={styles.cells}>
        {colours.map((colour, i) => (
          <View key={`CellsBar_${i}`} testID={`CellsBar_${i}`} style={[styles.cell, { backgroundColor: colour }]} />
        ))}
      </View>
      <View style={styles.titleHolder} pointerEvents="none">
        <FittingText testID="CellsBar_title" fontSize={18} minFontSize={17} maxFontSize={24} style={[styles.title, { color: titleColor }]}>
          {title}
        </FittingText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  cells: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  cell: {
    flex: 1,
    shadowColor: 'rgb(0,0,0)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1,
    elevation: 1,
  },
  titleHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    textShadowColor: 'rgba(255,255,255,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
