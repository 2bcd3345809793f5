import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ProgressChart } from '@diary/charts/ProgressChart';
import { Twenty8SkillChart } from '@diary/charts/Twenty8SkillChart';

/** The progress drawing's usual height. */
const CHART_HEIGHT = 260;
/** Below this the drawing would read badly: the tab scrolls to it instead. */
const MIN_CHART_HEIGHT = 150;
/** The progress chart's card above its drawing: margins, title, range line. */
const ABOVE_CHART = 80;
/** What the footer tab bar covers at the bottom of the tab. */
const FOOTER_COVER = 70;

/** The progress drawing's height in a tab area `visible` high: as a whole above the footer tab bar where it can be. */
function progressChartHeight(visible: number | undefined): number {
  if (visible === undefined) return CHART_HEIGHT;
  return Math.round(Math.max(MIN_CHART_HEIGHT, Math.min(CHART_HEIGHT, visible - ABOVE_CHART - FOOTER_COVER)));
}

/** The home's Charts tab: both charts ending at the moment the tab is drawn. */
export class Charts extends Component<object, { visibleHeight?: number }> {
  // The screen tour steps the 28-skill chart through these.
  readonly ProgressChart = createRef<ProgressChart>();
  readonly Twenty8SkillChart = createRef<Twenty8SkillChart>();
  // Each drawing of the tab ends its charts at that moment; turning the window keeps the first.
  private readonly now = new Date();

  override state: { visibleHeight?: number } = {};

  private onLayout = (e: LayoutChangeEvent): void => {
    const visibleHeight = Math.round(e.nativeEvent.layout.height);
    if (visibleHeight > 0 && visibleHeight !== this.state.visibleHeight) this.setState({ visibleHeight });
  };

  override render() {
    const now = this.now;
    return (
      <ScrollView testID="ChartsTab" style={styles.scroll} onLayout={this.onLayout}>
        <ProgressChart ref={this.ProgressChart} date={now} chartHeight={progressChartHeight(this.state.visibleHeight)} />
        <Twenty8SkillChart ref={this.Twenty8SkillChart} date={now} />
        <View style={styles.footerSpace} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 8 },
  footerSpace: { height: 70 },
});
