/*
 * Draws a column of text fields whose text lives with the caller: a field shows the `text` it is
 * given and hands edits to `onChangeText`. The component's own state is a list of heights, matched
 * to the fields by position. It starts from the first props, and `grow` updates it when a
 * multi-line field reports a new content size. When a screen is given, the fields' refs also go to
 * the function that `util.getTextInputRef` returns for it.
 */
import { Component } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import { util, type ScreenWithSkeleton } from '@shared/util/util';

export interface FauxTextInput {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  multiline?: boolean;
  /** Multi-line fields only: the least height (100 when absent). */
  minHeight?: number;
  /** The field's accessible name; the placeholder when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface FauxTextInputGroupProps {
  textInputs: FauxTextInput[];
  /** The screen whose keyboard-aware scroll view collects the fields. */
  VCSkeleton?: ScreenWithSkeleton;
  /** The least height of every field (44 by default). */
  minHeight?: number;
}

interface State {
  heights: number[];
}

const SINGLE_LINE = 44;
const MULTI_LINE = 100;

/**
 * Also the fallback in `render` for a field added after mounting, which has no entry in `heights`
 * yet. A single-line field ignores its own `minHeight`.
 */
function startHeight(input: FauxTextInput): number {
  return input.multiline ? (input.minHeight ?? MULTI_LINE) : SINGLE_LINE;
}

/** Text fields stacked in one rounded box, one line between two fields. */
export class FauxTextInputGroup extends Component<FauxTextInputGroupProps, State> {
  override state: State = { heights: this.props.textInputs.map(startHeight) };
  /**
   * Kept between renders because React detaches and re-attaches a ref whenever it gets a different
   * function.
   */
  private register: ((handle: unknown) => void) | undefined;

  private grow(index: number, event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void {
    const input = this.props.textInputs[index];
    // Single-line fields keep their start height, whatever size they report.
    if (!input?.multiline) return;
    // With no `minHeight`, content 60 high gives 100 and content 180 gives 180; deleting text
    // shrinks the field again, down to 100.
    const height = Math.max(event.nativeEvent.contentSize.height, input.minHeight ?? MULTI_LINE);
    // An unchanged height sets no state, so a size event cannot start another round of drawing by
    // itself.
    if (height === this.state.heights[index]) return;
    // Builds on the latest state, not `this.state`, so two fields that report in one batch both
    // keep their new heights.
    this.setState((state) => {
      const heights = [...state.heights];
      heights[index] = height;
      return { heights };
    });
  }

  override render() {
    const { textInputs, VCSkeleton, minHeight = SINGLE_LINE } = this.props;
    // The first screen given wins: a later `VCSkeleton` does not replace the function already
    // stored.
    if (VCSkeleton) this.register ??= util.getTextInputRef(VCSkeleton);
    // With one field, `last` is 0 and that field gets both the top and the bottom corners.
    const last = textInputs.length - 1;
    return (
      <View style={styles.group}>
        {textInputs.map((input, i) => (
          <TextInput
            key={'fauxTIP' + i}
            ref={this.register}
            value={input.text}
            placeholder={input.placeholder}
            placeholderTextColor="rgb(140, 140, 140)"
            onChangeText={input.onChangeText}
            secureTextEntry={input.secureTextEntry ?? false}
            autoCapitalize={input.autoCapitalize ?? 'none'}
            autoCorrect={input.autoCorrect ?? false}
            multiline={input.multiline ?? false}
            onContentSizeChange={(event) => this.grow(i, event)}
            accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
            testID={input.testID}
            style={[
              styles.field,
              { minHeight, height: Math.max(minHeight, this.state.heights[i] ?? startHeight(input)) },
              i === 0 ? styles.first : null,
              i === last ? styles.last : null,
              i > 0 ? styles.notFirst : null,
            ]}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { borderRadius: 10, borderWidth: 1, borderColor: 'rgb(210, 210, 210)' },
  field: {
    borderWidth: 1,
    borderColor: 'rgb(210, 210, 210)',
    backgroundColor: 'white',
    color: 'black',
    fontSize: 17,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  notFirst: { borderTopWidth: 0 },
});
