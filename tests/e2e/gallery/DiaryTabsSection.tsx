/*
 * Switches between two lazily loaded tab bodies. Pressing a tab stores its name in state, and
 * render mounts the matching body inside Suspense, which shows nothing while that module loads.
 * Since the other body is unmounted, its component state is lost on each switch.
 */
import { Component, lazy, Suspense } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one.
 */
const Charts = lazy(() => import('@diary/log/Charts').then((m) => ({ default: m.Charts })));
const Log = lazy(() => import('@diary/log/Log').then((m) => ({ default: m.Log })));

interface State {
  /**
   * The same strings label the tabs and form their test IDs, as in GalleryTab_charts.
   */
  tab: 'charts' | 'log';
}

// The Charts and Log tab bodies as the home holds them, each built anew when chosen.
export class DiaryTabsSection extends Component<object, State> {
  override state: State = { tab: 'charts' };

  override render() {
    const { tab } = this.state;
    return (
      <View testID="GalleryDiaryTabs" style={styles.frame}>
        <View style={styles.tabs}>
          {(['charts', 'log'] as const).map((t) => (
            <TouchableOpacity
              key={t}
              testID={`GalleryTab_${t}`}
              accessibilityRole="tab"
              onPress={() => this.setState({ tab: t })}
              style={styles.tab}
            >
              <Text>{t}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Suspense fallback={null}>{tab === 'charts' ? <Charts key="charts" /> : <Log key="log" />}</Suspense>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { padding: 6, marginHorizontal: 8 },
});
