import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The drag strip laid over the top of a program sheet. */
export function SheetHandle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.strip, style]} pointerEvents="none">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, width: '100%', backgroundColor: 'transparent', alignItems: 'center' },
  bar: { width: 35, height: 5, borderRadius: 5, margin: 10, backgroundColor: '#ccc' },
});
