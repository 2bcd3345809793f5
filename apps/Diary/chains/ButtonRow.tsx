import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { randomKey } from './ChainLinkTypes';

interface ButtonRowButton {
  title: string;
  icon?: string;
  color?: string;
  disabled?: boolean;
  mode?: 'contained' | 'outlined' | 'text';
  /** The label's colour where the kit's choice would not read on a pale button. */
  textColor?: string;
  onPress: (index: number) => void;
  /** Accessible name when the label alone does not say what the button does. */
  accessibilityLabel?: string;
}

export interface ButtonRowProps {
  buttons: ButtonRowButton[];
  /** View i is laid over button i. */
  onButtons?: ReactNode[];
}

interface State {
  /** The widest button laid out so far; it only grows. */
  buttonWidth: number | undefined;
  id: string;
}

/** A centred, sideways-scrolling row of buttons that all take the width of the widest. */
export class ButtonRow extends Component<ButtonRowProps, State> {
  override state: State = { buttonWidth: undefined, id: randomKey() };

  private onLayout = (e: LayoutChangeEvent): void => {
    const width = Math.ceil(e.nativeEvent.layout.width);
    this.setState((s) => (s.buttonWidth === undefined || width > s.buttonWidth ? { buttonWidth: width } : null));
  };

  override render() {
    const { buttons, onButtons } = this.props;
    const { buttonWidth, id } = this.state;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} style={styles.row}>
        {buttons.map((b, i) => (
          <View key={id + '_' + i} style={styles.wrapper}>
            <GlyphButton
              mode={b.mode ?? 'contained'}
              icon={b.icon}
              color={b.color}
              textColor={b.textColor}
              disabled={b.disabled}
              onPress={() => b.onPress(i)}
              onLayout={this.onLayout}
              style={buttonWidth !== undefined ? { minWidth: buttonWidth } : null}
              accessibilityLabel={b.accessibilityLabel ?? b.title.trim()}
            >
              {b.title}
            </GlyphButton>
            {onButtons?.[i] !== undefined ? (
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                {onButtons[i]}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 2 },
  wrapper: { marginHorizontal: 2 },
});
