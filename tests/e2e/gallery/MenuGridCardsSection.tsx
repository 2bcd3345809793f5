/*
 * Gathers menu, tab, grid, answer, card and step widgets on one scrolling page, with their shared
 * state in this component. Most presses go through one method that appends a label to the printed
 * list. Where a widget shows a value, its handler also stores that value, and the next render
 * passes it back as a prop. The first tab bar gets no selected index from here, and the custom
 * days and the level are stored without being listed.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import communicationIcon from '@shared/Assets/CommunicationIcon_36.imageset/CommunicationIcon_36.png';
import { CenterTitleWithParagraphs } from '@shared/ui/controls/CenterTitleWithParagraphs';
import { ExplanationCard } from '@shared/ui/controls/ExplanationCard';
import { FlexLabelButton } from '@shared/ui/buttons/FlexLabelButton';
import { GlyphMenuItem } from '@shared/ui/buttons/GlyphMenuItem';
import { GridSegmentView } from '@shared/ui/controls/GridSegmentView';
import { QuestionAnswerBox } from '@shared/ui/controls/QuestionAnswerBox';
import { SegmentTabBar } from '@shared/ui/controls/SegmentTabBar';
import { SegmentViewWithOptionalInput } from '@shared/ui/controls/SegmentViewWithOptionalInput';
import { StepWColor } from '@shared/ui/controls/StepWColor';
import { TitledCard } from '@shared/ui/controls/TitledCard';
import { currentTheme } from '@shared/theme/currentTheme';

// A small picture for the icon slots.
const DOT = { uri: communicationIcon };

/**
 * The order matters: the positions here index the grid's titles, handlers, selected flags and
 * enabled flags alike. Index 5, Quiz, is the one passed as not enabled, so inserting a name before
 * it would move that setting to another app.
 */
const APPS = ['Diary', 'Communication', 'Emotion', 'Distress', 'Mindfulness', 'Quiz', 'Programs'];
/**
 * Used for both titles and handlers, so a period's index means the same in each. 'Custom' is last,
 * at index 3.
 */
const PERIODS = ['7 Days', '30 Days', '90 Days', 'Custom'];

interface State {
  taps: string[];
  tab: number;
  /**
   * One flag per entry of APPS, in the same order; the two lengths have to stay equal.
   */
  shared: boolean[];
  period: number;
  /**
   * Kept as the text typed, not as a number, so an empty or half-typed entry is held just as it
   * stands. Nothing here parses it or checks its range.
   */
  customDays: string;
  /**
   * Feeds two steppers. The first can change it; the second shows the same value with a "4/10"
   * style subtitle, has both directions disabled and ignores reports.
   */
  level: number;
}

// Menu, tab, grid and answer widgets, the titled cards and the colour scale. Each report is
// listed, as a screen would act on it; the screen's state is passed back to the widgets.
export class MenuGridCardsSection extends Component<object, State> {
  /**
   * The shared flags are derived from APPS, so the lengths match from the start: Diary is on and
   * the other six are off.
   */
  override state: State = { taps: [], tab: 0, shared: APPS.map((_, i) => i === 0), period: 0, customDays: '45', level: 4 };

  /**
   * Copies the list and does not push onto it, so the previous state is left intact and quick
   * successive reports are all kept.
   */
  private tap = (what: string) => this.setState((s) => ({ taps: [...s.taps, what] }));

  /**
   * Two updates in a row are fine here: both use the updater form, and each returns only its own
   * field, which setState merges into the rest.
   */
  private toggleApp = (i: number) => {
    this.tap(`grid ${i}`);
    // Builds a new array with one flag flipped. From the starting state, i = 1 turns [true, false,
    // false, ...] into [true, true, false, ...], and a second press turns it back. The flags are
    // independent, so several apps can be on at once, or none.
    this.setState((s) => ({ shared: s.shared.map((on, j) => (j === i ? !on : on)) }));
  };

  /**
   * The urge stepper has a fixed value of 5, equal to its max, and its handler only lists what it
   * reports, so the value passed to it stays at 5 whatever is pressed.
   */
  override render() {
    const theme = currentTheme();
    const textColor = { color: theme.text };
    const { shared, period, customDays, level, tab } = this.state;
    return (
      <>
        <ScrollView style={styles.frame} contentContainerStyle={styles.content} testID="GalleryMenuGridCards">
          <Text style={[styles.taps, textColor]} testID="GalleryTaps">
            taps: {this.state.taps.join(', ')}
          </Text>

          {/* The kit's menu surface, as an open menu draws it (its colour follows the kit's theme). */}
          <Surface elevation={2} style={styles.menu} testID="GalleryMenu">
            <GlyphMenuItem
              icon="ios-add-circle-outline"
              title="New Diary Card"
              onPress={() => this.tap('menu new')}
              testID="GalleryMenuNew"
            />
            <GlyphMenuItem icon="lock-closed" title="Locked Entry" onPress={() => this.tap('menu locked')} testID="GalleryMenuLocked" />
            <GlyphMenuItem icon="arrow-forward" title="Next Week" onPress={() => this.tap('menu next')} testID="GalleryMenuNext" />
            <GlyphMenuItem icon="ios-menu" title="All Entries" onPress={() => this.tap('menu all')} testID="GalleryMenuAll" />
          </Surface>

          <SegmentTabBar
            titles={['Day', 'Week', 'Month']}
            onPress={(i) => this.tap(`own tab ${i}`)}
            style={[styles.gap, styles.tabStrip]}
          />
          <SegmentTabBar
            titles={['Urges', 'Emotions', 'Skills', 'Actions', 'Medication']}
            selectedTab={tab}
            selectedButtonColors={[
              'rgb(255, 150, 150)',
              'rgb(255, 210, 120)',
              'rgb(150, 220, 150)',
              'rgb(150, 200, 255)',
              'rgb(210, 170, 255)',
            ]}
            scrollable
            onPress={(i) => {
              this.tap(`tab ${i}`);
              // This bar's selection is held here, so without this line the press would be listed
              // but the selectedTab prop would stay at the old index.
              this.setState({ tab: i });
            }}
            style={[styles.gap, styles.tabStrip]}
          />

          <GridSegmentView
            header="Share with"
            data={{ titles: APPS, handlers: APPS.map((_, i) => () => this.toggleApp(i)) }}
            selected={shared}
            enabled={APPS.map((_, i) => i !== 5)}
            style={styles.gap}
          />
          <GridSegmentView
            data={{ titles: ['E-mail', 'Print', 'Share'], handlers: [0, 1, 2].map((i) => () => this.tap(`send ${i}`)) }}
            hidden={[false, true, false]}
            style={styles.gap}
          />

          <View testID="GalleryQuestionAnswers">
            <QuestionAnswerBox question="Most used skill" answer="Wise Mind" answerIcon={DOT} />
            <QuestionAnswerBox question="Skills practised" answers={['Observe', 'Describe', 'Opposite Action']} marginHorizontal={16} />
            <QuestionAnswerBox question="No cards this week" />
          </View>

          <SegmentViewWithOptionalInput
            header="Report period"
            data={{
              titles: PERIODS,
              handlers: PERIODS.map((_, i) => () => {
                this.tap(`period ${i}`);
                // Selection is a single index, so choosing one period replaces the last, unlike
                // the app grid's separate flags. The custom days text is left alone, and 45 is
                // still there after switching away and back.
                this.setState({ period: i });
              }),
            }}
            selected={period}
            customTitle="Days"
            customText={customDays}
            onCustomTextChange={(text) => this.setState({ customDays: text })}
            style={styles.gap}
          />

          <FlexLabelButton
            mode="contained"
            color={theme.button}
            icon="ios-play"
            onPress={() => this.tap('flex')}
            style={styles.gap}
            testID="GalleryFlexButton"
          >
            Watch the Video
          </FlexLabelButton>

          <TitledCard title="Before you start">
            <Text style={textColor}>A card with the default grey tab.</Text>
          </TitledCard>
          <CenterTitleWithParagraphs
            title="How to use it"
            titleBackgroundColor=""
            paragraphs={[
              { type: 2, text: 'Step one' },
              { type: 0, text: 'Find a quiet place and sit comfortably with both feet on the floor.' },
              { type: 1, text: 'Take your time.', icon: DOT },
              { type: 3, text: 'Breathe in for four counts.' },
              { type: 0, text: '', multiText: ['Notice', 'Name', 'Let go'], multiVerticalMargin: 2 },
            ]}
          />

          <ExplanationCard
            statement="Skills get easier with practice."
            argument="Like any habit"
            explanation={[
              'Each time you use a skill, it takes a little less effort the next time.',
              'Practising when calm helps when it matters.',
            ]}
          />
          <ExplanationCard
            statement="Once open, it stays open."
            explanation={['This card has no way back.']}
            hideButtonOnTap
            showString=""
          />

          <StepWColor title="Distress" value={level} onPress={(v) => this.setState({ level: v })} />
          <StepWColor value={level} subtitle={`${level}/10`} disabledLeft disabledRight onPress={() => {}} />
          <StepWColor title="Urge" value={5} max={5} hideOnDisabled onPress={(v) => this.tap(`urge ${v}`)} />
        </ScrollView>
      </>
    );
  }
}

/**
 * The gap style is a top margin given to single widgets, not a gap on the container, so widgets
 * without it sit directly below their neighbour. The menu's flex-start alignment keeps it as wide
 * as its items instead of stretching across the page.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 8, paddingBottom: 40 },
  taps: { marginBottom: 8 },
  gap: { marginTop: 12 },
  // The statistics screen draws its tab rows on a light strip.
  tabStrip: { backgroundColor: 'rgb(235, 235, 235)', borderRadius: 24, paddingVertical: 4 },
  menu: { alignSelf: 'flex-start', borderRadius: 4 },
});
