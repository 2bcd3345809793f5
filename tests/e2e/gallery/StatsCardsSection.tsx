/*
 * Shows two statistics cards over a chosen window of days, then a step bar and a reveal button. A
 * window button stores its number of days, render filters both fixed entry lists by it, and each
 * card turns the entries it receives into title, paragraphs and history through the static methods
 * of its class. The None button skips the filter and hands both cards empty lists. The entry dates
 * are worked out from the clock when the module loads, so the ages hold on whatever day the page
 * is opened.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { CellsBar } from '@shared/ui/stats/CellsBar';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { RevealButton } from '@shared/ui/stats/RevealButton';
import { StatsSection, type StatsNote, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';

interface FavouritesEntry {
  /**
   * An ISO timestamp, as daysAgo returns it.
   */
  date: string;
  values: string[];
}

interface ScoreEntry {
  date: string;
  score: number;
}

/**
 * 24 * 60 * 60 * 1000 milliseconds. With it daysAgo(20) goes back 1,728,000,000 + 3,600,000 =
 * 1,731,600,000 ms, which is 20 days and one hour.
 */
const DAY_MS = 86_400_000;
// Windows are ages in whole days, so each entry is an hour older than its number of days,
// whatever the time of day the test runs at.
const daysAgo = (n: number) => new Date(Date.now() - n * DAY_MS - 3_600_000).toISOString();

/**
 * Just 1 takes the singular word, so 0 reads as a plural.
 */
const count = (n: number) => `${n} ${n === 1 ? SharedStrings.Entry : SharedStrings.Entries}`;

/** A card with paragraphs, history and notes, as the happiness lists keep them. */
class FavouritesStats extends StatsSection<FavouritesEntry> {
  static getTitle(): string {
    return 'Short-Term Happiness';
  }
  static getParagraphs(entries: readonly FavouritesEntry[], days: number): string[] {
    // Adds up activities, not entries. The three newest sample entries hold 2 + 1 + 3 = 6
    // activities. The sentence with this sum is left as an empty string for fewer than two
    // entries, so the array has two items either way.
    const values = entries.reduce((n, e) => n + e.values.length, 0);
    return [
      `${count(entries.length)} over ${days === 9999 ? 'all time' : `${days} days`}.`,
      entries.length > 1 ? `You chose ${values} activities in all.` : '',
    ];
  }
  static getHistory(entries: readonly FavouritesEntry[]): string[] {
    // One line per entry, in the order received. Its singular or plural follows the number of
    // activities in that entry, not the number of entries.
    return entries.map((e) => StatsSection.historyLine(e, `${e.values.length} ${e.values.length === 1 ? 'Favorite' : 'Favorites'}:`));
  }
  /**
   * Keeps the order and length of getHistory, so the note at an index belongs to the history line
   * at the same index. Both have to change together if one ever filters or sorts.
   */
  static getNotes(entries: readonly FavouritesEntry[]): StatsNote[] {
    return entries.map((e) => e.values.join(', '));
  }
}

/** A card of one builder, with a cells bar of the latest score between summary and history. */
class ScoreStats extends StatsSection<ScoreEntry> {
  static getTitle(): string {
    return 'Daily Diary Card';
  }
  /**
   * Returns paragraphs and history from one pass over the data, where the card above has a
   * separate method for each.
   */
  static getParagraphsAndHistory(entries: readonly ScoreEntry[], days: number): StatsTexts {
    const scores = entries.map((e) => e.score);
    // The mean as a share of 50. Scores 31, 24 and 18 add up to 73, the mean is about 24.33, and
    // about 0.487 goes to the formatter. This needs at least one entry: an empty list would give 0
    // / 0, which is NaN.
    const average = util.decimalToPercentString(scores.reduce((a, b) => a + b, 0) / scores.length / 50);
    return {
      paragraphs: [`${count(entries.length)} in ${days} days.`, `Average score: ${average} of the scale.`],
      history: entries.map((e) => StatsSection.historyLine(e, `${e.score}/50`)),
    };
  }
  protected override renderExtraContent(entries: readonly ScoreEntry[]) {
    // Takes the last element as the latest, so entries must come oldest first. The exclamation
    // mark is for the type checker alone; with an empty list, latest would be undefined and
    // reading its score would throw.
    const latest = entries[entries.length - 1]!;
    return (
      <View style={styles.extra} testID="GalleryScoreExtra">
        <CellsBar
          title={`Anxiety & Depression: ${latest.score}`}
          minValue={10}
          maxValue={50}
          value={latest.score}
          greenColor="rgb(180, 31, 4)"
          redColor="rgb(203, 203, 203)"
        />
      </View>
    );
  }
}

/**
 * Oldest first, with ages spread from one hour to over a year so that the windows differ in what
 * they hold. The dates are fixed at load and grow older while the page stays open.
 */
const FAVOURITES: FavouritesEntry[] = [
  { date: daysAgo(400), values: ['Baking'] },
  { date: daysAgo(20), values: ['Long walk', 'Tea with a friend'] },
  { date: daysAgo(3), values: ['Music'] },
  { date: daysAgo(0), values: ['Reading', 'Garden', 'Swim'] },
];

/**
 * Oldest first, as the bar for the latest score requires. At load the entries are 121, 49 and 25
 * hours old, and the last one, with score 18, feeds the bar.
 */
const SCORES: ScoreEntry[] = [
  { date: daysAgo(5), score: 31 },
  { date: daysAgo(2), score: 24 },
  { date: daysAgo(1), score: 18 },
];

/**
 * 9999 means all time: its button reads All, and the favourites card words it that way. As a
 * number of days it is over 27 years, far beyond the oldest sample entry of 400 days.
 */
const WINDOWS = [1, 7, 30, 9999];

interface State {
  /**
   * Keeps its value while None is chosen. The window buttons then all look unselected, and
   * pressing any of them sets the days and turns the empty flag off together.
   */
  days: number;
  /** Shows the lists empty, as a window without entries does. */
  empty: boolean;
  /**
   * The reveal button does not own this; the section flips it on each press and passes it back.
   */
  reveal: boolean;
  /**
   * Raised in the same update that flips reveal. As both start at rest, an odd count goes with
   * revealed content and an even count with hidden content.
   */
  presses: number;
  /**
   * Runs from 0 to 8 and is shown as 1 to 9. After the last step (8 + 1) % 9 gives 0, so the bar
   * starts over.
   */
  step: number;
}

// Statistics cards over a chosen window, a cells bar and a reveal button, each change made
// by the section as a screen would.
export class StatsCardsSection extends Component<object, State> {
  override state: State = { days: 30, empty: false, reveal: false, presses: 0, step: 0 };

  override render() {
    const theme = currentTheme();
    const textColor = { color: theme.text };
    const { days, empty } = this.state;
    // An empty list is passed down rather than leaving the card out, so both cards stay mounted
    // and handle having no entries themselves.
    const favourites = empty ? [] : util.getEntriesFrom(FAVOURITES, days);
    const scores = empty ? [] : util.getEntriesFrom(SCORES, days);
    return (
      <>
        <ScrollView style={styles.frame} contentContainerStyle={styles.content} testID="GalleryStatsCards">
          <View style={styles.row}>
            {WINDOWS.map((n) => (
              <GlyphButton
                key={n}
                testID={`GalleryWindow_${n}`}
                mode={n === days && !empty ? 'contained' : 'outlined'}
                color={theme.button}
                compact
                onPress={() => this.setState({ days: n, empty: false })}
              >
                {n === 9999 ? 'All' : `${n}d`}
              </GlyphButton>
            ))}
            <GlyphButton
              testID="GalleryWindow_empty"
              mode={empty ? 'contained' : 'outlined'}
              color={theme.button}
              compact
              onPress={() => this.setState({ empty: true })}
            >
              None
            </GlyphButton>
          </View>
          <Text style={[styles.caption, textColor]} testID="GalleryWindowShown">
            window: {empty ? 'none' : days}
          </Text>

          <View testID="GalleryFavourites">
            <FavouritesStats entries={favourites} days={days} />
          </View>
          <View testID="GalleryScores">
            <ScoreStats entries={scores} days={days} />
          </View>

          <View style={styles.gap} testID="GalleryStepBar">
            <CellsBar title={`Step ${this.state.step + 1} of 9`} maxValue={9} value={this.state.step} />
          </View>
          <GlyphButton
            testID="GalleryNextStep"
            mode="outlined"
            color={theme.button}
            style={styles.gap}
            onPress={() => this.setState((s) => ({ step: (s.step + 1) % 9 }))}
          >
            Next step
          </GlyphButton>

          <View style={styles.gap}>
            <RevealButton
              title="Details"
              reveal={this.state.reveal}
              onPress={() => this.setState((s) => ({ reveal: !s.reveal, presses: s.presses + 1 }))}
            >
              <View style={styles.details} testID="GalleryRevealContent">
                <Text style={textColor}>Skills practised: 4. Urges: 2/5.</Text>
              </View>
            </RevealButton>
          </View>
          <Text style={[styles.caption, textColor]} testID="GalleryRevealPresses">
            presses: {this.state.presses}
          </Text>
        </ScrollView>
      </>
    );
  }
}

/**
 * The content's bottom padding of 40 wins over its vertical padding of 8, which therefore sets the
 * top alone.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  caption: { textAlign: 'center', marginVertical: 6 },
  extra: { marginVertical: 6 },
  gap: { marginTop: 12, marginHorizontal: 8 },
  details: { padding: 8 },
});
