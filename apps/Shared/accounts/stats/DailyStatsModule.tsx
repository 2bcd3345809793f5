/*
 * Shows the community statistics kept in the shared data, or an empty state with a retry button
 * when there are none. A retry asks the server talk to fetch, then rebuilds the chart data from
 * the shared record, so the figures travel through that record and not through the call's return
 * value. The chart data is held in the component state, while the compile date and the count lines
 * are read from the shared record at each render. Previous and Next move an index over the time
 * windows, which selects the skill bars, the title and the count lines; the pies do not depend on
 * it.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { globals } from '@shared/core/globals';
import { ServerTalk, type DailyStatsOutcome } from '@shared/core/ServerTalk';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { QuestionWithTwoAnswerButtons } from '@shared/ui/animations/QuestionWithTwoAnswerButtons';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { util } from '@shared/util/util';
import {
  chartDataFromStats,
  compileDate,
  countLines,
  fromNow,
  getBackButtonBGColors,
  getBackButtonDisabled,
  WINDOW_KEYS,
  WINDOW_TITLES,
  type ChartData,
} from './DailyStatsData';
import { SkillBars } from './SkillBars';
import { StatsPie } from './StatsPie';

interface State {
  /**
   * Undefined when the stored record holds no figures, which leads to the empty state.
   */
  data: ChartData | undefined;
  /**
   * Position in WINDOW_KEYS, kept within its bounds by step().
   */
  diaryIndex: number;
  downloading: boolean;
  downloadError: string;
  /**
   * True between a press on Previous or Next and the redraw for the new window; it drives the
   * spinner.
   */
  renderingChart: boolean;
}

/**
 * Shown for a failure with code 3 only; every other failure, including one that carries no code,
 * gets the connection text below.
 */
const SERVER_DOWN = 'Server Error. Must be down for maintenance. Try again later.';
const NO_CONNECTION = 'Unable to connect to server. Are you connected to the internet?';
/**
 * Side of the drawing area off Android, and the upper limit for a pie on every platform.
 */
const DEFAULT_PIE = 400;

/** The community daily statistics: the profile questions' pies and the skills per window. */
export class DailyStatsModule extends Component<ViewControllerProps, State> {
  /**
   * Filled by the ref in render; React sets it back to null on unmount.
   */
  skeleton: Skeleton | null = null;
  /**
   * Checked after each wait, since a download or timer can finish when the screen is already gone.
   */
  private mounted = false;
  private windowTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Figures already stored are shown at once; opening the screen starts no download by itself.
   */
  override state: State = { data: chartDataFromStats(), diaryIndex: 0, downloading: false, downloadError: '', renderingChart: false };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.windowTimer);
  }

  /**
   * Never rejects on a failed fetch, as the failure becomes the error line; that is why the button
   * can drop the promise. An attempt that completes without fetching also lands in the success
   * branch, so it clears the error even if there are still no figures.
   */
  retry = async (): Promise<void> => {
    // The old error text stays visible until the attempt ends; only the button changes meanwhile.
    this.setState({ downloading: true });
    try {
      await ServerTalk.getDailyStats();
      if (this.mounted) this.setState({ downloadError: '', downloading: false, data: chartDataFromStats() });
    } catch (failure) {
      // A caught value can be anything, so the code is read as optional: an ordinary Error gives
      // undefined here.
      const code = (failure as Partial<DailyStatsOutcome> | undefined)?.code;
      if (this.mounted) this.setState({ downloading: false, downloadError: code === 3 ? SERVER_DOWN : NO_CONNECTION });
    }
  };

  private step(by: -1 | 1): void {
    // The spinner state is set first and the new window follows from a timer. Set together in one
    // handler, React would batch both into a single render and the spinner would never show.
    this.setState({ renderingChart: true });
    this.windowTimer = setTimeout(() => {
      if (!this.mounted) return;
      // Works from the index current at the update and clamps it: from 0, a step of -1 gives
      // max(0, -1) = 0, and a step past the last window stays on the last.
      this.setState((s) => ({ diaryIndex: Math.min(WINDOW_KEYS.length - 1, Math.max(0, s.diaryIndex + by)), renderingChart: false }));
    }, 5);
  }

  private renderEmpty() {
    const { downloading, downloadError } = this.state;
    return (
      <View style={styles.empty} testID="DailyStatsModule_empty">
        <Text style={styles.centred}>No data has been downloaded from the server.</Text>
        <Button
          mode="contained"
          buttonColor={currentTheme().button}
          disabled={downloading}
          onPress={() => void this.retry()}
          testID="DailyStatsModule_retry"
          accessibilityLabel="Try to download again"
        >
          {downloading ? '...' : 'Try to download again'}
        </Button>
        <Text style={styles.error} testID="DailyStatsModule_error">
          {downloadError}
        </Text>
      </View>
    );
  }

  private renderFigures(data: ChartData) {
    const stored = globals.sharedData?.dailyStats;
    // On Android the drawing area follows the screen, less 16 for margins: a smallest dimension of
    // 360 gives 344.
    const side = Flavour.isAndroid() ? util.getSmallestScreenDimension() - 16 : DEFAULT_PIE;
    const key = WINDOW_KEYS[this.state.diaryIndex] ?? 'day';
    // A missing or unreadable date gives an invalid Date, whose time is NaN; the next line then
    // leaves the text blank instead of formatting it.
    const compiled = new Date(String((stored as { date?: unknown } | undefined)?.date ?? ''));
    const compiledText = Number.isNaN(compiled.getTime()) ? '' : `${fromNow(compiled)}, ${compileDate(compiled)}`;
    // Each field name selects the slices in the chart data and also serves as React key and test
    // ID. Leaving diaryCard out of the type ensures that data[field] is a list of slices.
    const pies: [string, keyof Omit<ChartData, 'diaryCard'>][] = [
      [SharedStrings.Gender, 'gender'],
      [SharedStrings.Age, 'age'],
      [SharedStrings.IHaveDepression, 'depression'],
      [SharedStrings.IHaveAnxiety, 'anxiety'],
      [SharedStrings.IHaveBPD, 'BPD'],
    ];
    const colours = getBackButtonBGColors(this.state.diaryIndex);
    const disabled = getBackButtonDisabled(this.state.diaryIndex);
    // At least 280 wide, but never wider than side. Off Android, a smallest dimension of 360 gives
    // 344, 250 gives 280 and 1000 gives 400; on Android, 250 gives 234 because side is the smaller
    // there.
    const cardWidth = Math.min(side, Math.max(280, util.getSmallestScreenDimension() - 16));
    return (
      <View style={styles.column} testID="DailyStatsModule_figures">
        <Text style={styles.compiled} testID="DailyStatsModule_compiled">
          {SharedStrings.formatString(SharedStrings.StatsLastCompiled_HowLongAgo, compiledText)}
        </Text>
        {pies.map(([title, field]) => (
          <StatsPie
            key={field}
            title={title}
            slices={data[field]}
            size={Math.min(side, DEFAULT_PIE)}
            testID={`DailyStatsModule_pie_${field}`}
          />
        ))}
        <View style={[styles.card, { width: cardWidth }]}>
          <Text style={styles.chartTitle} role="heading" testID="DailyStatsModule_chartTitle">
            {WINDOW_TITLES[key]}
          </Text>
          <SkillBars bars={data.diaryCard.skills[key]} width={cardWidth} testID="DailyStatsModule_bars" />
          {countLines(stored, key).map((line, i) => (
            <Text key={i} style={styles.countLine} testID={`DailyStatsModule_count${i}`}>
              {line}
            </Text>
          ))}
          <ActivityIndicator animating={this.state.renderingChart} color="rgb(21, 101, 192)" accessibilityLabel="Drawing the chart" />
          <QuestionWithTwoAnswerButtons
            answers={[SharedStrings.Previous, SharedStrings.Next]}
            icons={['arrow-back', 'ios-arrow-forward']}
            backgroundColors={colours}
            disabled={disabled}
            horizontal
            allowFontScaling={false}
            buttonContainerStyle={styles.buttonBox}
            buttonStyle={styles.button}
            onPress={(index) => this.step(index === 0 ? -1 : 1)}
          />
        </View>
      </View>
    );
  }

  override render() {
    const data = this.state.data;
    // The stored record may have been replaced by one without figures (a reload): show the empty state.
    const current = data && chartDataFromStats() ? data : undefined;
    return (
      <Skeleton
        ref={(s) => {
          // The inline callback is new at each render, so React calls it with null and then with
          // the instance on every update.
          this.skeleton = s;
        }}
        title={SharedStrings.DailyStats}
        dismissAction={this.props.dismissAction}
        headerBackgroundColors={['rgb(50, 178, 226)', 'rgb(71, 137, 198)']}
        headerButtonColors="rgb(187, 227, 255)"
        headerTitleColor="rgb(201, 218, 255)"
        viewStyle={styles.background}
        contentViewStyle={styles.background}
        contentPadding={0}
      >
        <View style={[styles.background, styles.fill]}>{current ? this.renderFigures(current) : this.renderEmpty()}</View>
      </Skeleton>
    );
  }
}

/**
 * In card, marginBottom overrides the bottom half of marginVertical: 8 above, 60 below.
 */
const styles = StyleSheet.create({
  // The screen keeps its own light colours in every theme.
  background: { backgroundColor: 'rgb(236, 248, 252)' },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  empty: { margin: 8, gap: 10 },
  centred: { textAlign: 'center', fontSize: 16, color: 'rgb(66, 73, 99)' },
  error: { textAlign: 'center', fontSize: 12, color: 'rgb(112, 112, 112)' },
  column: { alignItems: 'center', marginBottom: 20 },
  compiled: { textAlign: 'center', color: 'rgb(124, 139, 144)', margin: 8 },
  card: {
    backgroundColor: 'rgb(254, 254, 254)',
    borderRadius: 8,
    marginVertical: 8,
    marginBottom: 60,
    paddingBottom: 8,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  chartTitle: { paddingTop: 8, textAlign: 'center', fontSize: 16, fontWeight: '600', color: 'rgb(66, 73, 99)' },
  countLine: { textAlign: 'center', fontSize: 14, color: 'rgb(66, 73, 99)', marginHorizontal: 8 },
  buttonBox: { flex: 1, margin: 4 },
  button: { marginHorizontal: 4 },
});
