/*
 * Draws a row of pressable text tabs and, below it, a row with one cell per title whose first cell
 * is a bar that slides sideways. Two things change independently: the title colour follows the
 * owner's selected prop, while the bar moves when a press, or a caller holding a ref, runs
 * animateTo. Layout supplies the row width that turns a tab position into a distance.
 */
import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { currentTheme } from '@shared/theme/currentTheme';
import { FittingText } from '@shared/ui/buttons/FittingText';

export interface SlidingRowOfButtonsProps {
  titles: readonly string[];
  onPress: (position: number) => void;
  /**
   * Zero-based. Sets the title colour and the accessibility state, but does not move the
   * underline.
   */
  selected: number;
  /**
   * Goes on both the tab row and the underline row, so the two stay aligned.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * When false, titles are plain Text and the three font sizes below have no effect.
   */
  useTextBasedOnWidth?: boolean;
  fontSize?: number;
  maxFontSize?: number;
  minFontSize?: number;
}

const UNSELECTED = 'rgb(182, 182, 182)';
const UNDERLINE_MS = 120;

/** Text tabs over an underline that slides under the pressed tab. */
export class SlidingRowOfButtons extends Component<SlidingRowOfButtonsProps> {
  /** Width of the underline row, until it reports its own. */
  viewWidth = 300;
  /**
   * Distance from the first tab in layout units; it starts at 0 whatever is selected.
   */
  left = new Animated.Value(0);

  /**
   * Shifts the bar by whole tab widths: with 3 titles in a width of 300, position 2 slides it to 2
   * * 300 / 3 = 200. The lower bound of 1 on the count prevents a division by zero when there are
   * no titles.
   */
  animateTo(position: number): void {
    const count = Math.max(1, this.props.titles.length);
    Animated.timing(this.left, {
      toValue: (position * this.viewWidth) / count,
      duration: UNDERLINE_MS,
      useNativeDriver: !Flavour.isWeb(),
    }).start();
  }

  private press(position: number): void {
    this.props.onPress(position);
    this.animateTo(position);
  }

  /**
   * Stores the width for the next animateTo; it neither re-renders nor moves a bar already in
   * place.
   */
  private onUnderlineLayout = (event: LayoutChangeEvent): void => {
    this.viewWidth = event.nativeEvent.layout.width;
  };

  override render() {
    const { titles, selected, useTextBasedOnWidth = false, fontSize = 16, maxFontSize, minFontSize } = this.props;
    const theme = currentTheme();
    return (
      <View style={styles.block}>
        <View style={[styles.row, this.props.styles]} accessibilityRole="tablist">
          {titles.map((title, i) => {
            const colour = selected === i ? theme.button : UNSELECTED;
            const textStyle = [styles.title, { color: colour }];
            return (
              <Pressable
                key={'SlidingRowOfButtons_' + i}
                testID={'SlidingRowOfButtons_' + i}
                accessibilityRole="tab"
                accessibilityState={{ selected: selected === i }}
                accessibilityLabel={title}
                style={styles.cell}
                onPress={() => this.press(i)}
              >
                {useTextBasedOnWidth ? (
                  <FittingText fontSize={fontSize} minFontSize={minFontSize} maxFontSize={maxFontSize} style={textStyle}>
                    {title}
                  </FittingText>
                ) : (
                  <Text style={textStyle}>{title}</Text>
                )}
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.row, this.props.styles]} onLayout={this.onUnderlineLayout} testID="SlidingRowOfButtons_Underline">
          {titles.map((_, i) =>
            i === 0 ? (
              <Animated.View
                key={'SlidingRowOfButtons_Bottom_' + i}
                testID={'SlidingRowOfButtons_Bottom_' + i}
                style={[styles.underline, { backgroundColor: theme.button, transform: [{ translateX: this.left }] }]}
              />
            ) : (
              <View key={'SlidingRowOfButtons_Bottom_' + i} style={styles.underline} />
            ),
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: 'transparent' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  underline: { flex: 1, height: 4 },
});
