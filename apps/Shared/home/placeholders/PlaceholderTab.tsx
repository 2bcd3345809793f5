/*
 * Makes a tab body that shows only its title, looked up at each draw. Create it once per tab,
 * outside rendering, because each call returns a new component type.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';

/** A plain tab body standing in for one still to come: its title. */
export function placeholderTab(titleKey: SharedKey): ComponentType<object> {
  function PlaceholderTab() {
    return (
      <View style={styles.body} testID={'PlaceholderTab_' + titleKey}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {SharedStrings.get(titleKey)}
        </Text>
      </View>
    );
  }
  // Without it React's tools would show every such tab under the same name.
  PlaceholderTab.displayName = 'PlaceholderTab(' + titleKey + ')';
  return PlaceholderTab;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 56 },
  title: { fontSize: 22, color: 'rgb(60,60,60)', backgroundColor: 'rgba(255,255,255,0.7)', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
});
