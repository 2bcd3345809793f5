import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Storage } from '../core/Storage';
import { SharedStrings } from '../strings/SharedStrings';

const TAB_KEYS = ['Home', 'Charts', 'Log', 'Stats'] as const;

// The diary home screen; for now a plain screen that proves the app has loaded, in the device's language.
export class DiaryHomeViewController extends Component {
  override componentDidMount(): void {
    Storage.addEventListenersForAppStateChange();
  }

  override render() {
    return (
      <View style={styles.container} testID="DiaryHomeViewController">
        <View style={styles.body}>
          <Text style={styles.title}>{SharedStrings.DiaryShortTitle}</Text>
          <Text style={styles.subtitle}>{SharedStrings.Today}</Text>
        </View>
        <View style={styles.tabs}>
          {TAB_KEYS.map((key) => (
            <Text key={key} style={styles.tab}>
              {SharedStrings[key]}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', width: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: 'rgb(10,134,181)', marginBottom: 8 },
  subtitle: { fontSize: 16, color: 'rgb(60,60,60)' },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'stretch', justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgb(220,220,220)',
  },
  tab: { fontSize: 14, color: 'rgb(10,134,181)', marginHorizontal: 14 },
});
