/*
 * Draws the centred "Loading..." text that the root shows while storage is not ready, 46 from the
 * top when isIphoneX() holds and 20 otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isIphoneX } from '@shared/ui/frame/notch';

export function LoadingView() {
  return (
    <View style={[styles.container, { marginTop: isIphoneX() ? 46 : 20 }]} testID="LoadingView">
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: 'rgb(60,60,60)' },
});
