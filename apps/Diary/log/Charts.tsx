import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressChart } from '../charts/ProgressChart';
import { Twenty8SkillChart } from '../charts/Twenty8SkillChart';

/** The home's Charts tab: both charts ending at the moment the tab is drawn. */
export class Charts extends Component {
  // The screen tour steps the 28-skill chart through these.
  readonly ProgressChart = createRef<ProgressChart>();
  readonly Twenty8SkillChart = createRef<Twenty8SkillChart>();

  override render() {
    const now = new Date();
    return (
      <ScrollView testID="ChartsTab" style={styles.scroll}>
        <ProgressChart ref={this.ProgressChart} date={now} />
        <Twenty8SkillChart ref={this.Twenty8SkillChart} date={now} />
        <View style={styles.footerSpace} />
      </ScrollView>
    );
  }
}

export default Charts;

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 8 },
  footerSpace: { height: 70 },
});
