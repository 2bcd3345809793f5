/*
 * Holds two tab selections and draws the entries they ask for: the upper row picks the page, the
 * lower one the window. A press stores the index in state, the render turns the window index into
 * a number of days, and the chosen page fetches its entries for that many days. The same tabs and
 * content go into one of two outer shapes: the framed screen with title and back button, or a bare
 * column with its own scroll view. `StatisticsScreen` and `StatsTab` are the ready-made uses of
 * these two.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SiblingApps } from '@shared/core/SiblingApps';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { SegmentTabBar } from '@shared/ui/controls/SegmentTabBar';
import { KeyboardScrollView } from '@shared/ui/frame/KeyboardScrollView';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { GeneralStatisticsView } from './GeneralStatisticsView';
import { StatisticsPage } from './StatisticsPage';

/** The windows of the second tab row, in days; 9999 is all time. */
export const STATISTICS_WINDOWS: readonly number[] = [1, 7, 30, 9999];

export interface StatisticsViewProps {
  /** true: a plain scroll view; false: the keyboard-aware one. */
  keyboardAware?: boolean;
  /** Drawn without the frame: the tab rows over the scroll view, at full width (the Stats tab). */
  hideHeader?: boolean;
  /**
   * Height of an empty strip after the page, in both shapes; 0 or nothing adds no strip.
   */
  paddingBottom?: number;
  /**
   * Goes to the scroll view of the frameless shape; the framed one does not use it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  dismissAction?: () => void;
}

/**
 * Both are indices, not days: in the first row 0 is the running sub-app and 1 is General; in the
 * second, 2 stands for `STATISTICS_WINDOWS[2]`, 30 days.
 */
interface StatisticsViewState {
  segmentTab1Selection: number;
  segmentTab2Selection: number;
}

/** "Your Statistics": the running sub-app's cards or the General page, over a chosen window. */
export class StatisticsView extends Component<StatisticsViewProps, StatisticsViewState> {
  override state: StatisticsViewState = { segmentTab1Selection: 0, segmentTab2Selection: 0 };

  /**
   * An arrow field, so `this` holds when the frame calls it; the prop is read at the press, and
   * without one nothing happens.
   */
  private readonly dismiss = () => this.props.dismissAction?.();

  /**
   * The titles of the second row must keep the order of `STATISTICS_WINDOWS`, since the pressed
   * index is looked up there; a window added to one has to be added to the other.
   */
  private renderTabs(): ReactNode {
    const theme = currentTheme();
    return (
      // Above the frame's scroll area, outside its main landmark: a named region of its own, so
      // no content lies outside a landmark.
      <View
        style={[styles.tabs, { backgroundColor: theme.defaultBackgroundHeader1 }]}
        role="region"
        aria-label={SharedStrings.YourStatistics}
        testID="StatisticsTabs"
      >
        <SegmentTabBar
          titles={[SiblingApps.getShortAppTitle(), SharedStrings.General]}
          selectedTab={this.state.segmentTab1Selection}
          onPress={(i) => this.setState({ segmentTab1Selection: i })}
        />
        <View style={[styles.line, { backgroundColor: theme.defaultBackgroundHeader2 }]} />
        <SegmentTabBar
          titles={[SharedStrings.Last24HR, SharedStrings.Last7D, SharedStrings.Last30D, SharedStrings.AllTime]}
          selectedTab={this.state.segmentTab2Selection}
          onPress={(i) => this.setState({ segmentTab2Selection: i })}
          marginHorizontal={2}
        />
      </View>
    );
  }

  private renderContent(): ReactNode {
    // An index outside the list falls back to one day, the window shown at the start.
    const days = STATISTICS_WINDOWS[this.state.segmentTab2Selection] ?? 1;
    const app = SiblingApps.getAppNumber();
    const { paddingBottom = 0 } = this.props;
    return (
      <>
        <View style={styles.pages} testID="StatisticsContent">
          {this.state.segmentTab1Selection === 1 ? (
            <GeneralStatisticsView days={days} runningApp={app} />
          ) : (
            <StatisticsPage appNumber={app} days={days} />
          )}
        </View>
        {paddingBottom > 0 ? <View style={{ height: paddingBottom }} /> : null}
      </>
    );
  }

  override render(): ReactNode {
    const theme = currentTheme();
    const { keyboardAware = false, hideHeader = false, contentStyle } = this.props;
    // The frame is given the tabs as extra headers, apart from the scrolled content;
    // `keyboardAware` plays no part on this path.
    if (!hideHeader) {
      return (
        <Skeleton
          title={SharedStrings.YourStatistics}
          backTitle={SharedStrings.Back}
          showLeftAndroid
          dismissAction={this.dismiss}
          extraHeaders={this.renderTabs()}
        >
          <View testID="StatisticsView">{this.renderContent()}</View>
        </Skeleton>
      );
    }
    // The caller's style comes last, so its background wins over the theme's; the Stats tab makes
    // it transparent this way.
    const scrollStyle = [{ backgroundColor: theme.defaultBackground }, contentStyle];
    return (
      <View style={styles.fill} testID="StatisticsView">
        {this.renderTabs()}
        {keyboardAware ? (
          <ScrollView style={scrollStyle}>{this.renderContent()}</ScrollView>
        ) : (
          <KeyboardScrollView style={scrollStyle}>{this.renderContent()}</KeyboardScrollView>
        )}
      </View>
    );
  }
}

/** The hub's modal screen. */
export function StatisticsScreen({ dismissAction }: ViewControllerProps): ReactNode {
  return <StatisticsView dismissAction={dismissAction} />;
}

/** The home's Stats tab: the screen without its frame. */
export function StatsTab(): ReactNode {
  // `keyboardAware` picks the plain scroll view here, and the content ends with an empty strip 56
  // high. No dismiss handler is needed, as this shape draws no back button.
  return <StatisticsView keyboardAware hideHeader paddingBottom={56} contentStyle={styles.transparent} />;
}

const styles = StyleSheet.create({
  tabs: { height: 100, justifyContent: 'space-around' },
  line: { height: 1 },
  pages: { paddingTop: 8, paddingBottom: 8 },
  fill: { flex: 1, width: '100%' },
  transparent: { backgroundColor: 'transparent' },
});
