import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Storage } from '../core/Storage';

// The diary home screen; for now a plain screen that proves the app has loaded.
export class DiaryHomeViewController extends Component {
  override componentDidMount(): void {
    Storage.addEventListenersForAppStateChange();
  }

  override render() {
    return (
      <View style={styles.container} testID="DiaryHomeViewController">
        <Text style={styles.title}>RVK Diary Card</Text>
        <Text style={styles.subtitle}>Your diary is ready.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: 'rgb(10,134,181)', marginBottom: 8 },
  subtitle: { fontSize: 16, color: 'rgb(60,60,60)' },
});
