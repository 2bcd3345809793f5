import { StyleSheet } from 'react-native';
import { GlyphButton, type GlyphButtonProps } from './GlyphButton';

/** A standard button whose label takes all the button's free width; a caller's label style is ignored. */
export function FlexLabelButton({ labelStyle: _ignored, ...rest }: GlyphButtonProps) {
  return <GlyphButton {...rest} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  label: { flexGrow: 1, flexShrink: 1 },
});
