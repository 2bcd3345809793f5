/*
 * Makes a screen component with a title and a way back, for a given title key. Each call returns a
 * new component type, so call it outside rendering, or React would remount the screen at every
 * draw.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import type { ViewControllerProps } from '../CommonState';
import { placeholderTitle } from './placeholderTitle';

/** A plain screen standing in for one still to come: its title, a back button, nothing else. */
export function placeholderScreen(titleKey: string): ComponentType<ViewControllerProps> {
  function PlaceholderScreen({ dismissAction }: ViewControllerProps) {
    // Looked up at each draw, not when the component is made, and used for both the frame and the
    // heading.
    const title = placeholderTitle(titleKey);
    return (
      <Skeleton title={title} dismissAction={dismissAction} backTitle={SharedStrings.Back} showLeftAndroid>
        <View style={styles.body} testID="PlaceholderScreen">
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
        </View>
      </Skeleton>
    );
  }
  // Carries the key, since the inner functions share one name.
  PlaceholderScreen.displayName = 'PlaceholderScreen(' + titleKey + ')';
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 40, alignItems: 'center' },
  title: { fontSize: 20, color: 'rgb(120,120,120)' },
});
