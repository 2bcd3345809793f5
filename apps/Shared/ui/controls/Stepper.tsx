import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ControlNameStrings } from '@shared/strings/ControlNameStrings';

export interface StepperProps {
  color?: string;
  disabledColor?: string;
  /** Start value; later changes are not followed. */
  value?: number;
  minValue?: number;
  maxValue: number;
  onPress: (value: number) => void;
  allowFontScaling?: boolean;
  /** The halves' names for screen readers, where the signs alone would say too little. */
  decreaseLabel?: string;
  increaseLabel?: string;
}

interface StepperState {
  value: number;
  minValue: number;
  maxValue: number;
}

/** A minus/plus pair that moves a whole number one step at a time within its bounds. */
export class Stepper extends Component<StepperProps, StepperState> {
  constructor(props: StepperProps) {
    super(props);
    // The start values are copied once: a screen that wants another start makes a new stepper.
    this.state = { value: props.value ?? 0, minValue: props.minValue ?? 0, maxValue: props.maxValue };
  }

  onPress(step: number): void {
    const next = this.state.value + step;
    if (next < this.state.minValue || next > this.state.maxValue) return;
    this.setState({ value: next });
    this.props.onPress(next);
  }

  override render() {
    const { color = 'rgb(0,122,255)', disabledColor = 'rgb(181, 181, 181)', allowFontScaling = true } = this.props;
    const { decreaseLabel = ControlNameStrings.ControlName_Decrease, increaseLabel = ControlNameStrings.ControlName_Increase } = this.props;
    const { value, minValue, maxValue } = this.state;
    const canDown = value > minValue;
    const canUp = value < maxValue;
    const half = (sign: '-' | '+', enabled: boolean, step: number) => (
      <TouchableOpacity
        testID={sign === '-' ? 'Stepper_minus' : 'Stepper_plus'}
        style={styles.half}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={sign === '-' ? decreaseLabel : increaseLabel}
        accessibilityState={{ disabled: !enabled }}
        onPress={() => this.onPress(step)}
      >
        <Text allowFontScaling={allowFontScaling} style={[styles.sign, { color: enabled ? color : disabledColor }]}>
          {sign}
        </Text>
      </TouchableOpacity>
    );
    return (
      <View testID="Stepper" style={[styles.box, { borderColor: color }]}>
        {half('-', canDown, -1)}
        <View style={[styles.divider, { backgroundColor: color }]} />
        {half('+', canUp, 1)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 97, height: 27, borderWidth: 1, borderRadius: 4, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 27 },
  sign: { fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
