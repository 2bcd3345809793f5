import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Inert } from '@shared/platform/browser/inert';
import { TreeStore } from '@shared/core/TreeStore';

/**
 * The app's body, made inert while another tab holds the diary: the cover that says so is then
 * the only thing the keyboard and screen readers can reach.
 */
export function InertUnderTabCover({ children }: { children: ReactNode }) {
  const otherTab = useSyncExternalStore(TreeStore.subscribe, () => TreeStore.status().otherTab);
  const body = useRef<View>(null);
  useEffect(() => {
    Inert.set(body.current, otherTab);
  }, [otherTab]);
  return (
    <View ref={body} style={styles.body} testID="InertUnderTabCover">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', flexDirection: 'column' },
});
