/*
 * Leads through an introduction, a picture exercise, optional notes and the saved entries, with
 * `section` choosing which of the four is drawn inside one `Skeleton`. In the exercise `nextRound`
 * runs a banner whose end calls `nextBox`; a counted tap calls `nextBox` again, and `slideEnded`
 * then springs the next picture in, starts the next round or opens the completion page. What must
 * change at once, such as `roundEnding` and the slide and exercise numbers, lives in fields, and
 * what is drawn lives mostly in state. Leaving or saving an exercise calls `dropExercise` before
 * `getDefaultState`, and that order matters.
 */
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import type { DescribeEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { Settings } from '@shared/platform/browser/settings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { Themes } from '@shared/theme/Themes';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { CenterTitleWithParagraphs } from '@shared/ui/controls/CenterTitleWithParagraphs';
import { ExplanationCard } from '@shared/ui/controls/ExplanationCard';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { Settings_Title_MultilineTextField } from '@shared/ui/settingsRows/Settings_Title_MultilineTextField';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { SavedEntryNavigator } from '@shared/ui/tools/SavedEntryNavigator';
import { SavedOrNewButtons } from '@shared/ui/tools/SavedOrNewButtons';
import { log } from '@shared/util/log';
import { util } from '@shared/util/util';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import box1Address from '@mindfulness/Assets/box1.png';
import box2Address from '@mindfulness/Assets/box2.png';
import box3Address from '@mindfulness/Assets/box3.png';
import { BoxStack } from './BoxStack';
import { DescribeEntryReader, type DescribeView } from './DescribeEntryReader';
import { AREA_INSET, exerciseLayout, instructionBottom, stacksTop, type ExerciseLayout } from './exerciseLayout';
import { bannerTop, FULL_STACKS, instructionFor, senseOnScreen, stacksAfterRound, takeNextBox, type Boxes } from './describeRounds';
import { StackedCards } from './StackedCards';

export interface FiveThreeDescribeProps {
  dismissAction: () => void;
  demoMode?: boolean;
}

interface FiveThreeDescribeState {
  /** 0 introduction, 1 exercise, 2 completion, 3 saved entries. */
  section: 0 | 1 | 2 | 3;
  round: number;
  slideText: string;
  entryNumberOn: number;
  entryOn: DescribeView | undefined;
  /** The pictures still waiting in the stacks of seeing, hearing and feeling. */
  boxes: Boxes;
  /**
   * False until the first banner has crossed and the first picture's turn has come, then true
   * through the later rounds. It brings up the instruction at the bottom and decides which way
   * `nextBox` slides the picture.
   */
  started: boolean;
  /**
   * One array per stack, not per round: seeing here, then hearing and feeling. A true flag keeps
   * that place's picture above the screen until its timer in `animateBoxesIn` clears it.
   */
  preppingRound1: boolean[];
  preppingRound2: boolean[];
  preppingRound3: boolean[];
  /** Set by the exercise's Start: the banner and the picture show, and taps count. */
  hideStartButton: boolean;
  /**
   * True from the start of a round's banner until it has crossed. While it is true, taps are
   * ignored and the instruction is moved down out of the way.
   */
  hideText: boolean;
  notes: string;
  textInputHeight: number;
}

// Seeing, hearing and feeling.
const box1 = { uri: box1Address };
const box2 = { uri: box2Address };
const box3 = { uri: box3Address };
const PICTURES = [box1, box2, box3] as const;
const CARD_FROM = 'rgb(246,137,62)';
const CARD_TO = 'rgb(95,168,194)';
const TIPS_COLOUR = 'rgb(133,160,161)';
const VIDEO_RED = 'rgb(255,0,0)';
/**
 * Five flags, matching the five places `BoxStack` draws by default and the loop in
 * `animateBoxesIn`. A call makes a new array, so the three stacks do not share one.
 */
const allPrepping = (): boolean[] => [true, true, true, true, true];

const windowSize = () => Dimensions.get('window');

/**
 * The 5-3 describing exercise: five rounds of describing things seen, heard and felt (5, 4, 3, 2
 * and 1 of each, 45 taps), counted down by three stacks of pictures, then optional notes and one
 * saved entry. The rounds are driven by the ends of the banner's and the picture's moves; every
 * callback carries the exercise it belongs to, so nothing of an exercise left by Back, or of a
 * screen taken down, acts on the next one.
 */
export class FiveThreeDescribe extends Component<FiveThreeDescribeProps, FiveThreeDescribeState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  /** The last picture of the round is on screen: the next tap ends the round. */
  private endOfRound = false;
  /** A tap ended the round: further taps wait for the next round's banner. */
  private roundEnding = false;
  // Placed by getDefaultState.
  private animatedTop = new Animated.ValueXY({ x: -windowSize().width, y: 0 });
  /** The exercise area's width, once laid out: the picture's place beside the stacks needs it. */
  private areaWidth: number | undefined;
  private roundLeft = new Animated.Value(-windowSize().width);
  /** Names the exercise under way; a callback of an earlier one does nothing. */
  private exercise = 0;
  /** Names the latest tap; only its slide goes on to the next picture. */
  private slide = 0;
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private mounted = false;

  constructor(props: FiveThreeDescribeProps) {
    super(props);
    // The field initialisers have run by now, so `getDefaultState` can set the animated values and
    // measure the layout. `areaWidth` is still unset here, and `layout` leaves it out.
    this.state = this.getDefaultState(true);
  }

  private windowWatch: { remove(): void } | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.windowWatch = Dimensions.addEventListener('change', this.windowChanged);
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a callback set off by stopping the moves in `dropExercise` finds the
    // component gone.
    this.mounted = false;
    this.windowWatch?.remove();
    this.dropExercise();
  }

  /** A turned or resized window: the picture at rest moves to its place in the new window. */
  private windowChanged = (): void => {
    const { section, started, hideText } = this.state;
    // In these cases the picture is off screen or on its way out: before the first one, while a
    // banner crosses, or during the slide that ends a round. Placing it then would bring it into
    // view too early.
    if (section !== 1 || !started || hideText || this.roundEnding) return;
    // Stopping a slide still runs its end callback, which may start the spring to the resting
    // place; the `setValue` below comes last and puts the picture there directly.
    this.animatedTop.stopAnimation();
    const { x, y } = this.layout();
    this.animatedTop.setValue({ x, y });
  };

  /** The picture's size and resting place, and the stacks' start, in the window as it is now. */
  private layout(): ExerciseLayout {
    const { width, height } = windowSize();
    return exerciseLayout({
      width,
      height,
      demoMode: this.props.demoMode === true,
      ...(this.areaWidth !== undefined ? { areaWidth: this.areaWidth } : {}),
    });
  }

  private areaLaidOut = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width === this.areaWidth) return;
    this.areaWidth = width;
    this.windowChanged();
    // `areaWidth` is a field, not state, so the new `stacksLeft` from `layout` would not be drawn
    // without this.
    this.forceUpdate();
  };

  getTitle(): string {
    return MindfulnessStrings.FiveThreeDescribe;
  }

  slideText(): string {
    return this.props.demoMode ? SharedStrings.Demo : SharedStrings.formatString(SharedStrings.ETC, '10', '');
  }

  /**
   * Builds the state of a fresh introduction and also resets the round flags and moves both
   * animated values off screen. It must follow `dropExercise` when an exercise may be running:
   * `setValue` ends a running move, whose callback would otherwise still pass as current. `first`
   * picks the usual slide text; false picks the one that reports a saved entry.
   */
  getDefaultState(first: boolean): FiveThreeDescribeState {
    this.endOfRound = false;
    this.roundEnding = false;
    this.animatedTop.setValue({ x: -windowSize().width, y: this.layout().y });
    this.roundLeft.setValue(-windowSize().width);
    const entries = DescribeEntryReader.entries();
    return {
      section: 0,
      round: 0,
      slideText: first ? this.slideText() : SharedStrings.NewEntrySaved,
      entryNumberOn: entries.length - 1,
      entryOn: entries.at(-1),
      boxes: FULL_STACKS,
      started: false,
      preppingRound1: allPrepping(),
      preppingRound2: allPrepping(),
      preppingRound3: allPrepping(),
      hideStartButton: false,
      hideText: true,
      notes: '',
      textInputHeight: 100,
    };
  }

  /** Ends every move and timer of the exercise under way. */
  private dropExercise(): void {
    // Raised before the moves are stopped: `stopAnimation` runs their end callbacks, and these
    // must already find a newer number and do nothing.
    this.exercise += 1;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.animatedTop.stopAnimation();
    this.roundLeft.stopAnimation();
  }

  /** A callback that runs only while the exercise it was made for is the one under way. */
  private ofThisExercise<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    // Read when the callback is made, not when it runs. A callback made under exercise 0 and run
    // after Back has raised the number to 1 is dropped.
    const exercise = this.exercise;
    return (...args: A) => {
      if (this.mounted && exercise === this.exercise) fn(...args);
    };
  }

  getImageSource() {
    return PICTURES[senseOnScreen(this.state.boxes, this.state.round).sense];
  }

  getText(): string {
    return instructionFor(this.state.boxes, this.state.round);
  }

  private startExercise = (): void => {
    // `hideStartButton` must be true by the time the banner ends, since `nextBox` returns without
    // it; the banner's 2000 ms leave time for the update below.
    this.nextRound();
    this.setState({ hideStartButton: true });
  };

  /**
   * Starts a round: the stacks fall in while the banner crosses, and the banner's end takes the
   * first picture. In a window 412 wide the banner goes from -412 to 103 in 200 ms, drifts to
   * 185.4 in 1600 ms and leaves at 412 after another 200 ms.
   */
  nextRound(): void {
    const width = windowSize().width;
    this.animateBoxesIn();
    this.roundLeft.setValue(-width);
    this.setState(
      (s) => ({ round: s.round + 1, hideText: true }),
      this.ofThisExercise(() => {
        Animated.sequence([
          Animated.timing(this.roundLeft, {
            toValue: 0.25 * width,
            duration: 200,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }),
          Animated.timing(this.roundLeft, { toValue: 0.45 * width, duration: 1600, easing: Easing.linear, useNativeDriver: false }),
          Animated.timing(this.roundLeft, { toValue: width, duration: 200, easing: Easing.in(Easing.ease), useNativeDriver: false }),
        ]).start(
          this.ofThisExercise(() => {
            // Released before the call, as `nextBox` refuses while it is set. `hideText` is still
            // true at this point, so `true` is passed to get past that check.
            this.roundEnding = false;
            this.nextBox(true);
            this.setState({ hideText: false });
          }),
        );
      }),
    );
  }

  /**
   * Lets the 15 pictures drop one by one, each after 20 * place + 100 * s ms. The first stack
   * falls from 0 to 80 ms, the second from 100 to 180 and the third from 200 to 280, so the last
   * fall starts well before the banner has crossed.
   */
  animateBoxesIn(): void {
    const stacks = ['preppingRound1', 'preppingRound2', 'preppingRound3'] as const;
    stacks.forEach((name, s) => {
      for (let place = 0; place < 5; place++) {
        const fall = this.ofThisExercise(() => {
          LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
          this.setState((state) => {
            // Copied from the newest state: flags cleared by earlier timers must stay cleared, and
            // the array held in state must not be changed in place.
            const flags = [...state[name]];
            flags[place] = false;
            return { [name]: flags } as Pick<FiveThreeDescribeState, typeof name>;
          });
        });
        this.timers.push(setTimeout(fall, 20 * place + 100 * s));
      }
    });
  }

  /** A tap on the picture, or the round's first thing when its banner has crossed. */
  nextBox = (fromBanner = false): void => {
    // While a banner crosses, the picture waits off screen: a key press on it counts nothing.
    if (!this.state.hideStartButton || this.roundEnding || (this.state.hideText && fromBanner !== true)) return;
    const width = windowSize().width;
    const current = this.state.boxes;
    // The stack is checked as well as the flag, because the field changes at once while state may
    // lag. If two taps arrive before an update at 0, 0, 1, the first sets `endOfRound`, but the
    // second still sees 1 waiting and does not end the round before its last picture has shown.
    const endsRound = this.endOfRound && current[2] === 0;
    let boxes = current;
    if (endsRound) {
      // A field rather than state, so a second tap in the same batch meets it at once. The stacks
      // stay empty until `slideEnded` refills them.
      this.roundEnding = true;
      this.endOfRound = false;
    } else {
      boxes = takeNextBox(current);
      // The last picture of the round is now on screen.
      if (boxes[2] === 0) this.endOfRound = true;
    }
    const slide = ++this.slide;
    const { y } = this.layout();
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState(
      { boxes },
      this.ofThisExercise(() => {
        // The first picture of an exercise has no predecessor to send off: `started` is false, so
        // the value goes from -width to -width and nothing is seen to move. Later slides head for
        // the right edge.
        Animated.timing(this.animatedTop, {
          toValue: { x: this.state.started ? width : -width, y },
          duration: 150,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(
          this.ofThisExercise(() => {
            // A new slide interrupts the one before, whose end callback still runs; it stops here,
            // so the next picture springs in once. The slide that ends a round goes on regardless,
            // as the exercise would otherwise stand still with `roundEnding` set.
            if (!endsRound && slide !== this.slide) return;
            this.slideEnded(endsRound, y);
          }),
        );
      }),
    );
  };

  /**
   * Returns the picture's value to the left side, from where the next thing comes in, and then
   * decides what follows. The image itself has already changed, since `boxes` was updated at the
   * tap. `y` is the height that slide used.
   */
  private slideEnded(endsRound: boolean, y: number): void {
    if (!this.state.started) this.setState({ started: true });
    this.animatedTop.setValue({ x: -windowSize().width, y });
    if (endsRound) {
      const next = stacksAfterRound(this.state.round);
      if (next) {
        // The refilled stacks must first be placed above the screen; `nextRound` waits for that
        // update, so its timers have raised pictures to let fall. Round 2 begins with 4 in each
        // stack.
        this.setState(
          { boxes: next, preppingRound1: allPrepping(), preppingRound2: allPrepping(), preppingRound3: allPrepping() },
          this.ofThisExercise(() => this.nextRound()),
        );
      } else {
        this.setState({ section: 2 });
      }
      return;
    }
    Animated.spring(this.animatedTop, { toValue: { x: this.layout().x, y }, bounciness: 8, speed: 50, useNativeDriver: false }).start();
  }

  saveData = (): void => {
    const { notes } = this.state;
    const entry: DescribeEntry = { date: new Date() };
    // Untouched notes leave the key out, so the saved entry later shows no text box. Blanks count
    // as typed: three spaces are stored as an empty text and show an empty box.
    if (notes !== '') entry.notes = notes.trim();
    void DataHub.saveNewItem(TreeItem.push('mindfulnessData.describeEntries', entry), true);
    this.dropExercise();
    this.setState(this.getDefaultState(false));
    util.scrollToTopOf(this, true, 2);
  };

  /**
   * In demo mode Back leaves the state alone, so the exercise stays as it was while the demo goes
   * away. Otherwise it closes the screen from the introduction, and from another section it
   * returns to a fresh introduction, losing counted taps and typed notes.
   */
  backButtonPressed = (): void => {
    if (this.props.demoMode) {
      this.props.dismissAction();
      return;
    }
    if (this.state.section === 0) {
      this.props.dismissAction();
      return;
    }
    this.dropExercise();
    this.setState(this.getDefaultState(true));
    util.scrollToTopOf(this, false);
  };

  private openVideo = (): void => {
    const { videoSiteEmbedAddress, describeVideoId } = Settings.get();
    try {
      util.openURL(`${videoSiteEmbedAddress}/${encodeURIComponent(describeVideoId)}?autoplay=1`);
    } catch (error) {
      log.warn('FiveThreeDescribe', 'Error: ' + String(error));
    }
  };

  private openSavedEntries = (): void => {
    const entries = DescribeEntryReader.entries();
    this.setState({ section: 3, entryNumberOn: entries.length - 1, entryOn: entries.at(-1) });
    util.scrollToTopOf(this, false);
  };

  private startButtonPressed = (): void => {
    this.setState({ section: 1 });
    util.scrollToTopOf(this, false, 2);
  };

  private buttonColor(): string {
    const theme = currentTheme();
    return globals.app?.state.themeNumber === 1 ? Themes.buttonOnDark(theme) : theme.button;
  }

  private numbered(min: number, max: number): string[] {
    return util.getAllStringsFrom({ stringObject: MindfulnessStrings, prefix: 'Describe53_P', min, max, allowEmptyStrings: true });
  }

  private renderIntroduction() {
    const savedCount = DescribeEntryReader.entries().length;
    const demo = this.props.demoMode === true;
    return (
      <View testID="FiveThreeDescribe_intro">
        <ParagraphsBox paragraphs={this.numbered(1, 2)} />
        <StackedCards
          titles={this.numbered(3, 6)}
          strings={this.numbered(7, 10)}
          colors={util.getArrayOfColorsBetween(CARD_FROM, CARD_TO, 4)}
        />
        <ParagraphsBox paragraphs={this.numbered(12, 12)} />
        <CenterTitleWithParagraphs
          title={MindfulnessStrings.Describe53_P13}
          titleColor="rgb(0,0,0)"
          titleBackgroundColor={TIPS_COLOUR}
          paragraphs={[...this.numbered(14, 18).map((text) => ({ type: 0, text })), { type: 1, text: MindfulnessStrings.Describe53_P19 }]}
        />
        <ExplanationCard
          statement={MindfulnessStrings.Describe53_P21}
          argument={MindfulnessStrings.Describe53_P22}
          showString={MindfulnessStrings.Describe53_P23}
          mode="contained"
          icon="logo-youtube"
          buttonColor={VIDEO_RED}
          onPress={this.openVideo}
        />
        <SavedOrNewButtons
          leftTitle={demo ? SharedStrings.CloseDemo : savedCount > 0 ? SharedStrings.SavedEntries : SharedStrings.NoSavedEntries}
          leftDisabled={!demo && savedCount === 0}
          leftOnPress={demo ? this.props.dismissAction : this.openSavedEntries}
          rightTitle={SharedStrings.Start}
          rightOnPress={this.startButtonPressed}
          buttonColor={this.buttonColor()}
        />
      </View>
    );
  }

  /**
   * Draws in layers: the stacks start at 30, 20 and 10 and number their five places downward (30
   * to 26 for the first), the picture lies at 40, the banner at 50 and the bottom line at 60.
   * Until the exercise's Start is pressed there is neither picture nor banner, and the bottom line
   * holds the button.
   */
  private renderExercise() {
    const theme = currentTheme();
    const { height } = windowSize();
    const smallest = util.getSmallestScreenDimension();
    const { boxes, hideStartButton, started, hideText, round } = this.state;
    const { side, stacksLeft } = this.layout();
    return (
      <View testID="FiveThreeDescribe_exercise" style={[styles.area, { height: height - AREA_INSET }]} onLayout={this.areaLaidOut}>
        <View testID="FiveThreeDescribe_stacks" style={[styles.stacks, { top: stacksTop(height), left: stacksLeft }]}>
          <BoxStack source={box1} boxes={boxes[0]} zIndexStart={30} preppingNextRound={this.state.preppingRound1} />
          <BoxStack source={box2} boxes={boxes[1]} zIndexStart={20} preppingNextRound={this.state.preppingRound2} />
          <BoxStack source={box3} boxes={boxes[2]} zIndexStart={10} preppingNextRound={this.state.preppingRound3} />
        </View>
        {hideStartButton ? (
          <Animated.View style={[styles.picture, { width: side, height: side, left: this.animatedTop.x, top: this.animatedTop.y }]}>
            <Pressable
              testID="FiveThreeDescribe_picture"
              accessibilityRole="button"
              accessibilityLabel={started ? this.getText() : SharedStrings.formatString(SharedStrings.Round, round)}
              onPress={() => this.nextBox()}
            >
              <Image source={this.getImageSource()} style={{ width: side, height: side }} resizeMode="contain" />
            </Pressable>
          </Animated.View>
        ) : null}
        {hideStartButton && hideText ? (
          <Animated.Text
            testID="FiveThreeDescribe_round"
            accessibilityRole="header"
            style={[styles.banner, { color: theme.text, top: bannerTop(height, smallest), left: this.roundLeft }]}
          >
            {SharedStrings.formatString(SharedStrings.Round, round)}
          </Animated.Text>
        ) : null}
        <View style={[styles.bottom, { bottom: instructionBottom(this.props.demoMode === true) }]}>
          {started ? (
            <Text
              testID="FiveThreeDescribe_instruction"
              aria-live="polite"
              style={[
                styles.instruction,
                { color: theme.text, backgroundColor: theme.defaultBackground },
                hideText ? styles.textAway : null,
              ]}
            >
              {this.getText()}
            </Text>
          ) : hideStartButton ? null : (
            <GlyphButton
              testID="FiveThreeDescribe_start"
              mode="contained"
              icon="ios-play"
              color={this.buttonColor()}
              onPress={this.startExercise}
              style={styles.startButton}
            >
              {SharedStrings.Start}
            </GlyphButton>
          )}
        </View>
      </View>
    );
  }

  private onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const height = event.nativeEvent.contentSize.height;
    // The field grows with its text but does not go below 100: a content height of 80 gives 100,
    // one of 140 gives 140.
    this.setState({ textInputHeight: height > 100 ? height : 100 });
  };

  private renderCompletion() {
    return (
      <View testID="FiveThreeDescribe_completion">
        <ParagraphsBox
          paragraphs={util.getAllStringsFrom({
            stringObject: MindfulnessStrings,
            prefix: 'Describe53_End',
            min: 1,
            max: 2,
            allowEmptyStrings: true,
          })}
        />
        <Settings_Title_MultilineTextField
          title={SharedStrings.Reports_Notes2}
          placeholder={'(' + SharedStrings.Optional + ')'}
          text={this.state.notes}
          height={this.state.textInputHeight}
          onChangeText={(notes) => this.setState({ notes })}
          onContentSizeChange={this.onContentSizeChange}
          VCSkeleton={this}
        />
        <GlyphButton
          testID="FiveThreeDescribe_save"
          mode="contained"
          icon="ios-save"
          color={this.buttonColor()}
          onPress={this.saveData}
          style={styles.saveButton}
        >
          {SharedStrings.SAVEANDEXIT}
        </GlyphButton>
      </View>
    );
  }

  /**
   * Shows the entry held in state, while the navigator gets the list read anew. Stepping sets
   * number and entry together, so that they keep pointing to the same one. The notes box is
   * read-only and is left out when the entry has no notes.
   */
  private renderSavedEntries() {
    const theme = currentTheme();
    const entries = DescribeEntryReader.entries();
    const { entryNumberOn, entryOn } = this.state;
    if (!entryOn || entries.length === 0) return null;
    return (
      <View testID="FiveThreeDescribe_saved">
        <SavedEntryNavigator
          entries={entries}
          entryNumberOn={entryNumberOn}
          entrySaved={false}
          rightTitle=""
          onPress={(index) => this.setState({ entryNumberOn: index, entryOn: DescribeEntryReader.entries()[index] })}
        />
        <Text testID="FiveThreeDescribe_history" style={[styles.history, { color: theme.text }]}>
          {MindfulnessStrings.formatString(MindfulnessStrings.Describe53_History, util.getTime(entryOn.date))}
        </Text>
        {entryOn.notes !== undefined ? (
          <Settings_Title_MultilineTextField
            title={SharedStrings.Reports_Notes2}
            placeholder=""
            text={entryOn.notes}
            editable={false}
            height={this.state.textInputHeight}
            onChangeText={() => undefined}
            onContentSizeChange={this.onContentSizeChange}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { section, slideText } = this.state;
    // The exercise fills an area of fixed height with pictures placed by position, so scrolling
    // and tablet padding are turned off for it and the bug report box is left out.
    const exercise = section === 1;
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={this.getTitle()}
        dismissAction={this.backButtonPressed}
        backTitle={section === 2 ? '' : SharedStrings.Back}
        // This Android build shows the back button in the exercise and the saved entries only.
        showLeftAndroid={section === 1 || section === 3}
        slideText={slideText}
        slideIn={section === 0}
        keyboardShouldPersistTaps="handled"
        useTabletPadding={!exercise}
        scrollEnabled={!exercise}
        getTextInputRefs={() => this.textInputRefs}
      >
        <View testID="FiveThreeDescribe">
          {section === 0 ? this.renderIntroduction() : null}
          {exercise ? this.renderExercise() : null}
          {section === 2 ? this.renderCompletion() : null}
          {section === 3 ? this.renderSavedEntries() : null}
          {exercise ? null : <BugReportBox title={'Mindfulness: ' + this.getTitle()} VCSkeleton={this} />}
        </View>
      </Skeleton>
    );
  }
}

/**
 * `area` clips what reaches beyond its edges: pictures waiting at the left or above, and the
 * banner at both ends of its way. `textAway` shifts the instruction by 200 without removing it.
 */
const styles = StyleSheet.create({
  area: { marginTop: 20, overflow: 'hidden' },
  stacks: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  picture: { position: 'absolute', zIndex: 40 },
  banner: { position: 'absolute', zIndex: 50, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  // Above the picture's layer, though the picture is placed clear of the line.
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 60 },
  instruction: {
    fontSize: 22,
    textAlign: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  textAway: { transform: [{ translateY: 200 }] },
  startButton: { minWidth: 200 },
  saveButton: { margin: 12 },
  history: { fontSize: 17, textAlign: 'center', margin: 12 },
});
