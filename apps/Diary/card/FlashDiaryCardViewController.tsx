/*
 * Shows a day's diary questions as a deck of swipe cards, one for each skill of the catalogue. A
 * swipe, by finger or by key, is meant to end in swiped, which writes the answer, moves questionOn
 * on, and then starts the next card's music or, after the last card, hands over to
 * finishQuestions. Two flags, showHelp and showBack, decide whether the deck or a panel with the
 * instructions or the back screen is up. The deck is unmounted while a panel is up, so the
 * position is held in questionOn and not in the deck. The header's titles are worked out from the
 * same state that the Back and Help handlers test, and the two must stay in step.
 */
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { KeyCommands, type KeyCommand } from '@shared/platform/browser/keyCommands';
import { SwipeDeck, type DeckOverlayLabel } from '@shared/platform/systemUI/SwipeDeck';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { util } from '@shared/util/util';
import { registerAddOnSections } from '@diary/addons/AddOnSection';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { DiaryCardSection, DiaryCardType, NO_ADD_ON_SECTION, type DiaryCardProps } from './DiaryCardEntry';
import { copyAddOnDataToState, finishQuestions, goToAddOnSection, type DiaryCardState } from './DiaryCardFlow';
import { DiaryCardShell, type DiaryCardLook } from './DiaryCardShell';
import { BackScreen } from './overlays/BackScreen';
import { ClassicInstructions } from './overlays/ClassicInstructions';
import { TopColoredBar } from './overlays/TopColoredBar';

/**
 * showBack counts only together with showHelp: both true brings up the back screen, showHelp alone
 * the instructions, and neither the deck. questionOn is the zero-based index of the card on top
 * and becomes 28 once the last card has been swiped.
 */
export interface FlashDiaryCardState extends DiaryCardState {
  questionOn: number;
  showHelp: boolean;
  showBack: boolean;
  showHelpSection: number;
}

/**
 * index only names the card in its testID. The slot an answer goes to comes from the index the
 * deck passes to swiped, so DECK must keep the order of the catalogue.
 */
interface FlashCard {
  title: string;
  question: string;
  index: number;
}

/**
 * Has to equal the length of DECK: the test for the last card and the cap on questionOn go by this
 * number, not by DECK.length.
 */
const QUESTION_COUNT = 28;
const RIGHT_TITLE_COLOUR = 'rgb(55, 64, 70)';
// Built when the card's module loads, as the catalogue's texts are.
const DECK: readonly FlashCard[] = SkillsCatalogue.map((skill, index) => ({ title: skill.title, question: skill.question, index }));
const INSTRUCTIONS = util.getAllStringsFrom({ stringObject: DiaryStrings, prefix: 'FlashDiaryCard_Instructions' });

// Runs on import, before a card can be constructed. The Simple card's module makes the same call,
// so neither format depends on the other being loaded.
registerAddOnSections();

/** The Android corner labels of every card: "↖ No" at the left, "Yes ↗" at the right. */
function getAndroidYesAndNoLabels(): { no: string; yes: string } {
  return { no: `↖ ${SharedStrings.get('No')}`, yes: `${SharedStrings.get('Yes')} ↗` };
}

/** The second card format: the 28 questions as a deck, each card swiped right for Yes and left for No. */
export class FlashDiaryCardViewController extends DiaryCardShell<FlashDiaryCardState> {
  /**
   * Null whenever the deck is not mounted, that is outside the questions or with a panel up, so
   * calls through it are optional ones.
   */
  private readonly deck = createRef<SwipeDeck<FlashCard>>();
  private stopKeys: (() => void) | undefined;

  constructor(props: DiaryCardProps) {
    super(props);
    // Must run before copyAddOnDataToState(this) below, because it fills the add-on fields of the
    // instance as a side effect. The section and questionOn come from the start too, so the card
    // need not open at the first question.
    const start = this.createAnswersFromDate(props.date);
    this.state = {
      section: start.section,
      addOnSection: NO_ADD_ON_SECTION,
      answers: start.answers,
      notes: start.notes,
      questionOn: start.questionOn,
      ...copyAddOnDataToState(this),
      showHelp: false,
      showBack: false,
      showHelpSection: 0,
    };
  }

  /** The day's stored answers; as side effects the format and add-on fields of the card. */
  createAnswersFromDate(date: Date) {
    return this.startFromDate(date, DiaryCardType.Flash);
  }

  override componentDidMount(): void {
    // onKey is an arrow property and so keeps its `this` when called from the subscription. The
    // function returned here ends the subscription at unmount; without that call, keys would go on
    // reaching a card that is gone.
    this.stopKeys = KeyCommands.subscribe(this.onKey);
    // At once, also on the tutorial page: a first card opens with its music, as the others do.
    this.audio().playMusicForQuestion(this.questionOnFiltered());
  }

  /**
   * The music is stopped here as well as in beforeClose, since a card can be unmounted without
   * having been closed first.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopKeys?.();
    this.audio().stopAndResetAll();
  }

  /**
   * Asks for the current player at each use and keeps no reference, so the card follows a player
   * that has been replaced.
   */
  private audio(): DiaryCardAudio {
    return DiaryCardAudio.current();
  }

  /**
   * Caps the position at 28, one past the last card index of 27: 5 stays 5, 28 stays 28, 30
   * becomes 28. There is no lower bound here; previousQuestion stops at 0 by itself.
   */
  questionOnFiltered(): number {
    return Math.min(this.state.questionOn, QUESTION_COUNT);
  }

  protected override beforeClose(): void {
    this.audio().stopAndResetAll();
  }

  /**
   * Takes the index from the deck and not from state. Swiping card 3 to the right sets answers[3]
   * to true and questionOn to 4; swiping card 27 makes `last` true and questionOn 28.
   */
  private swiped(index: number, yes: boolean): void {
    // A swipe that ends after the card has closed is dropped, so it cannot start music again that
    // closing has stopped.
    if (this.closed) return;
    const last = index >= QUESTION_COUNT - 1;
    this.setState(
      (s) => {
        // A copy, so that the earlier state's array stays as it was. Working from `s` keeps the
        // answers of two swipes in quick succession. A card answered again after going back
        // overwrites its own slot.
        const answers = [...s.answers];
        answers[index] = yes;
        return { answers, questionOn: index + 1 };
      },
      () => {
        // Runs once the new state is in place, so finishQuestions sees the last answer and the
        // music is chosen by the new questionOn.
        if (last) finishQuestions(this, this.audio());
        else this.audio().playMusicForQuestion(this.state.questionOn);
      },
    );
  }

  /**
   * Returns true for a key it has used and false for the rest. Keys are refused while a panel is
   * up, as there is no deck to swipe then.
   */
  private onKey = (command: KeyCommand): boolean => {
    if (this.state.section !== DiaryCardSection.Questions || this.state.showHelp) return false;
    // Single characters are lowered so that Y and y act alike; named keys such as ArrowRight keep
    // their case for the comparisons below.
    const key = command.key.length === 1 ? command.key.toLowerCase() : command.key;
    // Only asks the deck to swipe. No answer is written here, so keys and fingers share the one
    // path through swiped.
    if (key === 'ArrowRight' || key === 'y') this.deck.current?.swipeRight();
    else if (key === 'ArrowLeft' || key === 'n') this.deck.current?.swipeLeft();
    else return false;
    return true;
  };

  /**
   * Goes one card back and clears both flags, which brings the deck back. The old answer stays
   * stored until the card is swiped again. 5 becomes 4, 28 becomes 27, and 0 stays 0.
   */
  private previousQuestion(): void {
    // Has to come before setState, because it applies to the next change of layout.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState(
      (s) => ({ questionOn: Math.max(0, s.questionOn - 1), showHelp: false, showBack: false }),
      () => {
        // Has to wait for the callback: from the back screen the deck is only now mounted again,
        // and its ref was null until this render was committed.
        this.deck.current?.jumpToCardIndex(this.state.questionOn);
        this.audio().playMusicForQuestion(this.state.questionOn);
      },
    );
  }

  /**
   * Past the first question Back does not leave at once but opens the back screen with its
   * choices. The opening page, the first question and the completion page fall through to close().
   */
  backButtonPressed = (): void => {
    const { section } = this.state;
    if (section === DiaryCardSection.AddOn) {
      goToAddOnSection(this, this.state.addOnSection - 1, undefined, {
        indexAddition: -1,
        sectionStart: DiaryCardSection.Questions,
        // questionOn is 28 after the last swipe, so previousQuestion makes it 27 and puts the last
        // card on top again.
        backCallback: () => this.previousQuestion(),
      });
      return;
    }
    if (section === DiaryCardSection.Questions && this.questionOnFiltered() > 0) {
      // With a panel already up the press is swallowed, so it neither swaps the instructions for
      // the back screen nor closes the card.
      if (this.state.showHelp) return;
      LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
      this.setState({ showHelp: true, showBack: true });
      return;
    }
    this.close();
  };

  /**
   * Takes the position of the button on the back screen: 0 saves for later, 1 goes a card back,
   * and any other returns to the current card. No music is started in that last case, as opening
   * the back screen did not stop it.
   */
  backButtonTitlesPressed = (button: number): void => {
    if (button === 0) {
      this.saveForLaterAndClose();
    } else if (button === 1) {
      this.previousQuestion();
    } else {
      LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
      this.setState({ showHelp: false, showBack: false });
    }
  };

  /** Back with the help or the back screen up closes it, as the header's right button does. */
  protected override closeOverlay(): boolean {
    // showHelp alone covers both panels, since showBack is only ever set to true together with it.
    if (!this.state.showHelp) return false;
    this.rightButtonPressed();
    return true;
  }

  private rightButtonPressed = (): void => {
    // look() hands this action to the header in every section, so presses outside the questions
    // have to be ignored here.
    if (this.state.section !== DiaryCardSection.Questions) return;
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    if (this.state.showHelp) {
      // Also closes the back screen, which has showHelp set as well. The music starts after the
      // state change and belongs to the card that comes back.
      this.setState({ showHelp: false, showBack: false }, () => this.audio().playMusicForQuestion(this.state.questionOn));
    } else {
      this.audio().stopAndResetAll();
      // Starts at the first tab each time, whichever one was open before.
      this.setState({ showHelp: true, showBack: false, showHelpSection: 0 });
    }
  };

  private header(): { backTitle: string; backIcon?: string; rightTitle: string; rightIcon: string } {
    const { section, showHelp, showBack } = this.state;
    const none = { backTitle: '', rightTitle: '', rightIcon: '' };
    if (section === DiaryCardSection.Completion) return none;
    if (section === DiaryCardSection.AddOn) return { ...none, backTitle: SharedStrings.Back, backIcon: 'arrow-back' };
    if (section === DiaryCardSection.Opening) return { ...none, backTitle: SharedStrings.Back, backIcon: 'ellipsis-horizontal-sharp' };
    // Has to be tested before showHelp alone, or the back screen would get the Hide title of the
    // instructions.
    if (showHelp && showBack) return { ...none, rightIcon: 'close-circle-outline' };
    if (showHelp) return { ...none, rightTitle: SharedStrings.Hide, rightIcon: 'close-circle-outline' };
    // Mirrors backButtonPressed: at question 0 Back closes the card and is titled Exit, while from
    // question 1 on it opens the back screen.
    const back =
      this.questionOnFiltered() === 0
        ? { backTitle: SharedStrings.Exit, backIcon: 'return-up-back' }
        : { backTitle: SharedStrings.Back, backIcon: 'ellipsis-horizontal-sharp' };
    return { ...back, rightTitle: SharedStrings.Help, rightIcon: 'help-circle' };
  }

  /**
   * Reads the theme and labels at each call, so a change of either shows at the next render. The
   * corner labels are for Android only; iOS gets its Yes and No from overlayLabels.
   */
  private renderCard = (card: FlashCard) => {
    const theme = currentTheme();
    const labels = getAndroidYesAndNoLabels();
    return (
      <View style={styles.cardFrame} testID={`FlashCard_${card.index}`}>
        <LinearGradient
          colors={[theme.gradientLeft, theme.gradientRight]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.cardFill}
        >
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle} accessibilityRole="header">
              {card.title}
            </Text>
            <Text style={styles.cardQuestion}>{card.question}</Text>
          </View>
          {Flavour.isAndroid() ? (
            <>
              <Text style={[styles.corner, styles.cornerNo]}>{labels.no}</Text>
              <Text style={[styles.corner, styles.cornerYes]}>{labels.yes}</Text>
            </>
          ) : null}
        </LinearGradient>
      </View>
    );
  };

  private overlayLabels(): Partial<Record<'left' | 'right', DeckOverlayLabel>> | undefined {
    if (!Flavour.isIOS()) return undefined;
    return {
      left: {
        title: SharedStrings.get('No'),
        swipeColor: '#FF6C6C',
        backgroundOpacity: 0.75,
        fontColor: '#FFF',
        element: <Text style={{ color: 'rgb(233, 30, 99)', fontSize: 30 }}>👎</Text>,
      },
      right: {
        title: SharedStrings.get('Yes'),
        swipeColor: '#4CCC93',
        backgroundOpacity: 0.75,
        fontColor: '#FFF',
        element: <Text style={{ color: 'rgb(85, 228, 91)', fontSize: 30 }}>👍</Text>,
      },
    };
  }

  renderSwiper() {
    const { answers, showHelp } = this.state;
    const { date, today } = this.props;
    const prefix = util.isOnSameDay(date, today) ? `${SharedStrings.Today}, ` : '';
    const { width, height } = Dimensions.get('window');
    // Android gets a fixed size, so a window of 414 by 820 gives a box of 414 by 780; elsewhere
    // the box fills its parent.
    const size = Flavour.isAndroid() ? { width, height: height - 40 } : { flex: 1 };
    // Leaving the deck out while a panel is up means that it starts afresh afterwards, at
    // cardIndex. The bar and date lie over the deck with pointerEvents none, so that touches there
    // still reach the card beneath.
    return (
      <View style={size} testID="FlashQuestions">
        {showHelp ? null : (
          <SwipeDeck
            ref={this.deck}
            testID="FlashDeck"
            cards={DECK}
            renderCard={this.renderCard}
            cardIndex={this.questionOnFiltered()}
            onSwipedLeft={(i) => this.swiped(i, false)}
            onSwipedRight={(i) => this.swiped(i, true)}
            overlayLabels={this.overlayLabels()}
          />
        )}
        <View pointerEvents="none" style={styles.overDeck}>
          <TopColoredBar
            answers={answers}
            questionOn={this.questionOnFiltered()}
            viewStyle={Flavour.isAndroid() ? styles.stripAndroid : undefined}
          />
          <Text style={[styles.dateLine, { color: currentTheme().textHighlight }]} testID="FlashQuestions_date">
            {prefix + util.longDateString(date, true, true)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Sections other than Questions that ask for this surface get the tutorial page.
   */
  protected renderQuestionSurface(): ReactNode {
    if (this.state.section === DiaryCardSection.Questions) return this.renderSwiper();
    return (
      <View testID="FlashTutorial">
        <Text style={styles.tutorialTitle} accessibilityRole="header">
          {SharedStrings.Tutorial}
        </Text>
        <ParagraphsBox paragraphs={[DiaryStrings.SimpleDiaryCard_P1]} />
      </View>
    );
  }

  private renderPanel() {
    const { showHelp, showBack, questionOn, showHelpSection, section } = this.state;
    if (section !== DiaryCardSection.Questions) return null;
    const { width } = Dimensions.get('window');
    // The panel stays mounted during the questions and is parked beyond the right edge: in a
    // window 414 wide it is 394 wide, with left at 464 when closed and 10 when open. Only its
    // position changes, which lets the layout animation slide it. Its content follows the flags,
    // so a parked panel is empty.
    return (
      <View
        testID="FlashPanel"
        style={[styles.panel, { width: width - 20, left: showHelp ? 10 : width + 50 }]}
        pointerEvents={showHelp ? 'auto' : 'none'}
      >
        {showHelp && showBack ? <BackScreen questionOn={questionOn} onPress={this.backButtonTitlesPressed} /> : null}
        {showHelp && !showBack ? (
          <ClassicInstructions
            instructions={INSTRUCTIONS}
            showHelpSection={showHelpSection}
            questionOn={questionOn}
            onPress={(tab) => this.setState({ showHelpSection: tab })}
          />
        ) : null}
      </View>
    );
  }

  /**
   * During the questions scrolling is off, which leaves drags to the deck, and the padding is 0 so
   * the deck gets the full width. `over` is null outside the questions.
   */
  protected look(): DiaryCardLook {
    const header = this.header();
    const questions = this.state.section === DiaryCardSection.Questions;
    return {
      testID: 'FlashDiaryCard',
      style: styles.card,
      frame: {
        title: DiaryStrings.FlashDiaryCard_Title,
        ...header,
        rightTitleColor: RIGHT_TITLE_COLOUR,
        rightAction: this.rightButtonPressed,
        scrollEnabled: !questions,
        useTabletPadding: false,
        paddingHorizontal: 0,
        contentPadding: questions ? 0 : 8,
        backgroundImage: 'none',
      },
      over: this.renderPanel(),
    };
  }
}

/**
 * The top margin of 76 on cardFrame, against 20 on its other sides, keeps the card clear of the
 * bar and date that overDeck lays across the top.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cardFrame: { flex: 1, margin: 20, marginTop: 76, borderRadius: 4, borderWidth: 1, borderColor: 'rgb(11, 130, 183)', overflow: 'hidden' },
  cardFill: { flex: 1, justifyContent: 'center' },
  cardTexts: { paddingHorizontal: 16 },
  cardTitle: { fontSize: 30, textAlign: 'center', color: 'rgb(28, 28, 28)', marginBottom: 12 },
  cardQuestion: { fontSize: 18, textAlign: 'center', color: 'rgb(38, 38, 38)' },
  corner: { position: 'absolute', top: 0, color: 'white', paddingHorizontal: 10, paddingVertical: 4, fontSize: 16 },
  cornerNo: { left: 0, backgroundColor: 'rgb(176, 51, 57)' },
  cornerYes: { right: 0, backgroundColor: 'rgb(48, 181, 78)' },
  overDeck: { position: 'absolute', top: 0, left: 0, right: 0 },
  stripAndroid: { marginTop: 0 },
  dateLine: { fontSize: 18, textAlign: 'center', marginTop: 6 },
  tutorialTitle: { fontSize: 22, textAlign: 'center', color: 'black', marginTop: 12 },
  panel: {
    position: 'absolute',
    top: 40,
    zIndex: 20,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'black',
    overflow: 'hidden',
  },
});
