import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { TextInputContent } from '@shared/platform/browser/textInputContent';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { lightFont } from '@shared/ui/settingsRows/settingsRowStyles';

type CellTextHandler = ((text: string) => void) | null | undefined;

export interface EditableGridProps {
  /** Cell texts, [row][column]. */
  data: string[][];
  backgroundColors?: string[][];
  colors?: string[][];
  /** A cell with a handler is editable; the handler gets the cell's whole new text. */
  textChangeHandlers?: CellTextHandler[][];
  textAlign?: 'left' | 'center' | 'right';
  multiline?: boolean;
  numberOfLines?: number;
  /** Drawn in every editable cell, after its input. */
  extraContent?: ReactNode;
  /** Accepted for callers; the grid's sizes are fixed. */
  fontSizes?: number[][];
  VCSkeleton?: ScreenWithSkeleton;
}

interface EditableGridState {
  textInputHeight: number;
}

const MIN_INPUT_HEIGHT = 52;
/** A one-column grid whose second row is this text frames a picker button instead of an input. */
const PICKER_FRAME = 'Undefined';

// The defaults cover five rows of five cells; a cell beyond a table falls back to the same rule.
const defaultBackground = (row: number) => (row === 0 ? 'blue' : 'white');
const DEFAULT_COLOR = 'black';

type InputRef = (handle: unknown) => void;

/** A grid of coloured cells whose texts are fixed or editable. */
export class EditableGrid extends Component<EditableGridProps, EditableGridState> {
  override state: EditableGridState = { textInputHeight: MIN_INPUT_HEIGHT };
  private inputs = new Map<string, unknown>();
  private inputRefs = new Map<string, InputRef>();
  /** Content height of each input that has reported one. */
  private contentHeights = new Map<string, number>();

  private inputRef(key: string): InputRef {
    let ref = this.inputRefs.get(key);
    if (!ref) {
      const keep = (handle: unknown) => {
        if (handle == null) this.inputs.delete(key);
        else this.inputs.set(key, handle);
      };
      const screen = this.props.VCSkeleton;
      ref = screen ? util.getTextInputRef<unknown>(screen, keep) : keep;
      this.inputRefs.set(key, ref);
    }
    return ref;
  }

  // All inputs share one height: the tallest content among them, so growing one cell never
  // cuts off the text of another.
  private setContentHeight(key: string, reported: number): void {
    const height = TextInputContent.height(this.inputs.get(key)) ?? reported;
    if (this.contentHeights.get(key) === height) return;
    this.contentHeights.set(key, height);
    // Inputs no longer drawn do not count.
    const shown = [...this.contentHeights].filter(([cell]) => this.inputs.has(cell)).map(([, h]) => h);
    const textInputHeight = Math.max(MIN_INPUT_HEIGHT, ...shown);
    // Set even when it seems unchanged: an earlier report may still be pending.
    this.setState({ textInputHeight });
  }

  private renderCell(row: number, column: number, text: string, pickerFrame: boolean): ReactNode {
    const {
      backgroundColors,
      colors,
      textChangeHandlers,
      textAlign = 'left',
      multiline = true,
      numberOfLines = 2,
      extraContent,
    } = this.props;
    const key = `midHead${row}_${column}`;
    const background = backgroundColors?.[row]?.[column] ?? defaultBackground(row);
    const color = colors?.[row]?.[column] ?? DEFAULT_COLOR;
    const handler = textChangeHandlers?.[row]?.[column];
    if (!handler) {
      return (
        <View key={key} testID={key} style={[styles.cell, { backgroundColor: background }]}>
          <Text style={[styles.fixedText, { color }]}>{text}</Text>
        </View>
      );
    }
    return (
      <View key={key} testID={key} style={[styles.cell, styles.editableCell, { backgroundColor: background }]}>
        {pickerFrame ? null : (
          <TextInput
            testID={key + '_input'}
            // Row 0 holds the column headings.
            accessibilityLabel={this.props.data[0]?.[column] || text}
            ref={this.inputRef(key)}
            value={text}
            onChangeText={handler}
            onContentSizeChange={(e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
              this.setContentHeight(key, e.nativeEvent.contentSize.height)
            }
            multiline={multiline}
            numberOfLines={numberOfLines}
            style={[styles.input, lightFont(), { textAlign, color }, Flavour.isWeb() ? null : { height: this.state.textInputHeight }]}
          />
        )}
        {extraContent ?? null}
      </View>
    );
  }

  override render() {
    const { data } = this.props;
    const pickerFrame = data[1]?.[0] === PICKER_FRAME;
    return (
      <View testID="EditableGrid" style={styles.box}>
        {data.map((cells, row) => (
          <View key={'midHead' + row} testID={'midHead' + row} style={styles.row}>
            {cells.map((text, column) => this.renderCell(row, column, text, pickerFrame))}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 8, marginHorizontal: 10, borderRadius: 8, borderWidth: 2, borderColor: 'rgb(0,0,0)', backgroundColor: 'black' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 2, borderColor: 'rgb(0,0,0)', borderRadius: 8, padding: 4, alignItems: 'center', justifyContent: 'center' },
  editableCell: { alignItems: 'stretch' },
  fixedText: { fontSize: 18, textAlign: 'center' },
  input: { padding: 4, fontSize: 17, alignSelf: 'stretch' },
});
