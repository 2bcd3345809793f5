import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenCovered } from './ScreenCover';

/** The home's own layers; taken out of the page while a full-screen modal covers them. */
export function HomeLayer({ children }: { children: ReactNode }) {
  const covered = useScreenCovered();
  return (
    <View style={[styles.layer, covered ? styles.hidden : null]} aria-hidden={covered} testID="DiaryHome_layer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch' },
  hidden: { display: 'none' },
});
