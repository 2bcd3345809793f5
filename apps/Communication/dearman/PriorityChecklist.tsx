/*
 * Shows a row with a round button for each title and numbers the rows in the order they are
 * tapped. The ranks live in a plain array on the instance, which may be the caller's own, while
 * the state holds just the count of ranked items. A tap writes the next rank into the array, then
 * raises the count, and that state change is what redraws the buttons. When the count reaches the
 * number of titles, the array itself is handed to the completion callback. Reset swaps in a blank
 * array, sets the count to 0 and springs the buttons back to normal size.
 */
import { Component } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { readableTextOn } from '@shared/theme/readableText';
import { log } from '@shared/util/log';

/** An item's value: its rank from 1, or the default value while unranked. */
export type PriorityValue = number | string;

export interface PriorityChecklistProps {
  titles: readonly string[];
  /** The line under each title. */
  strings: readonly string[];
  /** Called when the last unranked item gets its rank, with the values array. */
  completion: (values: PriorityValue[]) => void;
  /**
   * Called at the end of a reset, without the new blank array; a caller that holds the old array
   * still sees its old ranks there.
   */
  resetHandler: () => void;
  /**
   * The mark of an unranked item, '?' when left out. Items are compared with it strictly, so start
   * values must use this same string for their unranked places.
   */
  defaultValue?: string;
  resetEnabled?: boolean;
  /**
   * Values to start from. The widget ranks into this very array, so the caller sees each rank at
   * once; after a Reset it ranks into a fresh array of its own.
   */
  startValues?: PriorityValue[];
  /**
   * Matched to the titles by index; a place without a color falls back to the theme's button
   * color.
   */
  buttonBackgroundColors?: readonly string[];
}

interface State {
  /** How many items hold a rank: the next tap gives rank value + 1. */
  value: number;
}

const BUTTON_SIZE = 80;
const RANKED_SCALE = 1.1;
const RESET_RED = 'rgb(233, 49, 49)';

/** Ranks a short list by taps in order of importance: the first item tapped is number 1. */
export class PriorityChecklist extends Component<PriorityChecklistProps, State> {
  /**
   * Not part of the state, so writing into it redraws nothing by itself; a setState has to follow.
   */
  priorityValues: PriorityValue[];
  readonly bounceValues: Animated.Value[];

  /**
   * The start values are read here and not again, so a later change of that prop has no effect on
   * a mounted widget. The length and default value checks just log, and construction goes on.
   */
  constructor(props: PriorityChecklistProps) {
    super(props);
    const { titles, strings, startValues } = props;
    if (titles.length !== strings.length) log.warn('PriorityChecklist', 'PriorityChecklist.props.titles&strings.length not equal.');
    if (startValues && startValues.length !== titles.length) {
      log.warn('PriorityChecklist', `startValues hold ${startValues.length} values for ${titles.length} titles`);
    }
    if (Number(this.defaultValue()) === 0) log.warn('PriorityChecklist', 'PriorityChecklist.props.defaultValue cannot = 0');
    this.priorityValues = startValues ?? this.createBlankPriorityValues();
    // The count stands in for the highest rank given so far, so start ranks should run from 1
    // without gaps: [1, '?', '?'] counts 1 and the next tap gives 2.
    const value = this.getNumberOfDefaults(this.priorityValues);
    this.state = { value };
    // One scale serves all buttons at the start: a single ranked item is enough to have them all
    // begin at 1.1.
    this.bounceValues = this.createBounceValues(value !== 0 ? RANKED_SCALE : 1);
  }

  /**
   * Stops springs still running, so that none goes on after the widget is gone.
   */
  override componentWillUnmount(): void {
    for (const bounce of this.bounceValues) bounce.stopAnimation();
  }

  private defaultValue(): string {
    return this.props.defaultValue ?? '?';
  }

  /** The number of ranked items: values that differ from the default value. */
  getNumberOfDefaults(values: readonly PriorityValue[]): number {
    return values.filter((v) => v !== this.defaultValue()).length;
  }

  createBounceValues(start: number): Animated.Value[] {
    return this.props.titles.map(() => new Animated.Value(start));
  }

  createBlankPriorityValues(): PriorityValue[] {
    return this.props.titles.map(() => this.defaultValue());
  }

  /**
   * An index without an animated value is ignored. The native driver is left off on the web, where
   * it does not exist.
   */
  bounceButton(index: number, target: number): void {
    const bounce = this.bounceValues[index];
    if (!bounce) return;
    Animated.spring(bounce, { toValue: target, friction: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  buttonPressed(index: number): void {
    // An item that already holds a rank ignores further taps, so a rank is not overwritten and
    // completion does not fire again until a reset.
    if (this.priorityValues[index] !== this.defaultValue()) return;
    const rank = this.state.value + 1;
    this.priorityValues[index] = rank;
    this.setState({ value: rank });
    this.bounceButton(index, RANKED_SCALE);
    // With three titles this holds on the tap that gives rank 3. The callback gets the live array,
    // not a copy, and the rank is already in it.
    if (rank === this.props.titles.length) this.props.completion(this.priorityValues);
  }

  /**
   * An arrow field, so that it keeps its this when passed directly as onPress. The array is
   * replaced rather than cleared, which leaves the caller's array untouched, and it is replaced
   * before setState so that the redraw reads blank values.
   */
  resetPressed = (): void => {
    this.priorityValues = this.createBlankPriorityValues();
    this.setState({ value: 0 });
    this.bounceValues.forEach((_, i) => this.bounceButton(i, 1));
    this.props.resetHandler();
  };

  override render() {
    const theme = currentTheme();
    const { titles, strings, buttonBackgroundColors, resetEnabled = true } = this.props;
    const color = readableTextOn(theme.defaultBackgroundLight, theme.text);
    return (
      <View testID="PriorityChecklist">
        <View style={styles.frame}>
          {titles.map((title, i) => {
            const value = this.priorityValues[i] ?? this.defaultValue();
            // Drives the shadow and the disabled state told to screen readers. The press handler
            // stays attached, and buttonPressed is what turns the tap away.
            const ranked = value !== this.defaultValue();
            return (
              <View key={'PriorityChecklist' + i} style={[styles.row, { backgroundColor: theme.defaultBackgroundLight }]}>
                <Animated.View style={{ transform: [{ scale: this.bounceValues[i]! }] }}>
                  <Pressable
                    testID={'PriorityChecklist_button' + i}
                    accessibilityRole="button"
                    accessibilityLabel={title + ' ' + String(value)}
                    accessibilityState={{ disabled: ranked }}
                    onPress={() => this.buttonPressed(i)}
                    style={[
                      styles.button,
                      { backgroundColor: buttonBackgroundColors?.[i] ?? theme.button, elevation: ranked ? 2 : 1 },
                      ranked ? styles.raised : styles.flat,
                    ]}
                  >
                    <Text allowFontScaling={false} style={styles.buttonText}>
                      {String(value)}
                    </Text>
                  </Pressable>
                </Animated.View>
                <View style={styles.texts}>
                  <Text style={[styles.title, { color }]}>{title}</Text>
                  <Text testID={'PriorityChecklist_text' + i} style={[styles.text, { color }]}>
                    {strings[i] ?? ''}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
        {resetEnabled !== false && this.state.value !== 0 ? (
          <Pressable
            testID="PriorityChecklist_reset"
            accessibilityRole="button"
            accessibilityLabel={SharedStrings.Reset}
            onPress={this.resetPressed}
            style={styles.reset}
          >
            <Text style={styles.resetText}>{SharedStrings.Reset}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The frame's margin is 20 and the reset button's is 40, so the button sits 20 further in on both
 * sides; with only its lower corners rounded it looks like a tab hanging from the frame.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, borderWidth: 4, borderColor: 'black', borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 14 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  flat: { boxShadow: '0px 1px 2px rgba(0,0,0,0.3)' },
  raised: { boxShadow: '0px 2px 4px rgba(0,0,0,0.4)' },
  buttonText: { color: 'white', fontSize: 32, fontWeight: 'bold' },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 16, marginTop: 4 },
  reset: {
    marginHorizontal: 40,
    minHeight: 50,
    backgroundColor: RESET_RED,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
