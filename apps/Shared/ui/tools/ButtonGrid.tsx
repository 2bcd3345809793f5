import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { currentTheme } from '@shared/theme/currentTheme';

export interface ButtonGridProps {
  buttonTitles: string[];
  /** Called with the index of the pressed title. */
  onPress: (index: number) => void;
  title?: string;
  buttonColor?: string;
  buttonFontSize?: number;
}

const LINE_HEIGHT = 1.25;

/** Buttons two to a row under an optional title. */
export class ButtonGrid extends Component<ButtonGridProps> {
  private button(index: number): ReactNode {
    const { buttonTitles, onPress, buttonColor, buttonFontSize = 18 } = this.props;
    return (
      <GlyphButton
        testID={'ButtonGrid_button' + index}
        color={buttonColor ?? currentTheme().button}
        // The button's own line height is set for its default size: a larger title would lose its descenders.
        labelStyle={{ fontSize: buttonFontSize, lineHeight: Math.round(buttonFontSize * LINE_HEIGHT) }}
        onPress={() => onPress(index)}
      >
        {buttonTitles[index]}
      </GlyphButton>
    );
  }

  /** Rows of two; an odd last title gets a row of its own, one button across it. */
  generateRows(): ReactNode[] {
    const { buttonTitles } = this.props;
    const rows: ReactNode[] = [];
    for (let i = 0; i < buttonTitles.length; i += 2) {
      rows.push(
        <View key={'row' + i} testID={'row' + i} style={styles.row}>
          <View style={styles.cell}>{this.button(i)}</View>
          {i + 1 < buttonTitles.length ? <View style={styles.cell}>{this.button(i + 1)}</View> : null}
        </View>,
      );
    }
    return rows;
  }

  override render() {
    const { title = '' } = this.props;
    const theme = currentTheme();
    return (
      <View testID="ButtonGrid" style={[styles.box, { backgroundColor: theme.defaultBackgroundLight }]}>
        {title !== '' ? (
          <Text testID="ButtonGrid_title" style={[styles.title, { color: theme.text }]}>
            {title}
          </Text>
        ) : null}
        {this.generateRows()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 8, borderRadius: 8 },
  title: { fontSize: 16, textAlign: 'center', textDecorationLine: 'underline', marginVertical: 4 },
  row: { flexDirection: 'row', marginHorizontal: 4 },
  cell: { flex: 1, margin: 4 },
});
