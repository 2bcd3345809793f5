/*
 * Draws the bubble format of the diary card, from its tutorial through 28 Yes or No questions,
 * inside the frame that the shell builds from `look`. A button, a swipe or a key ends in
 * `animateBubble`, which flies the bubble off; `pop` then records the answer, and `nextBubble`
 * brings in a fresh one. `bubbleState` guards this cycle: an answer counts only at 0, and
 * `nextBubble` sets it back. `showHelp` covers both overlays and blocks answers while either is
 * up. The music follows the question, so it is started after the state has changed.
 */
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { TreeItem } from '@shared/core/TreeItem';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { KeyCommands, type KeyCommand } from '@shared/platform/browser/keyCommands';
import { SwipeRecognizer, type SwipeDirection } from '@shared/platform/systemUI/SwipeRecognizer';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { BackgroundImage } from '@shared/ui/frame/BackgroundImage';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { util } from '@shared/util/util';
import { registerAddOnSections } from '@diary/addons/AddOnSection';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import bubble from '@diary/Assets/bubble.png';
import bubblePopped from '@diary/Assets/bubblePopped.png';
import bubble2 from '@diary/Assets/bubble2.png';
import bubble2Popped from '@diary/Assets/bubble2Popped.png';
import bubble3 from '@diary/Assets/bubble3.png';
import bubble3Popped from '@diary/Assets/bubble3Popped.png';
import bubble4 from '@diary/Assets/bubble4.png';
import bubble4Popped from '@diary/Assets/bubble4Popped.png';
import indoor from '@diary/Assets/indoor.jpg';
import noPicture from '@diary/Assets/no.png';
import yesPicture from '@diary/Assets/yes.png';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { bubbleGeometry, bubbleSize, BUBBLE_MS, tapPictureSize } from './bubbleGeometry';
import {
  ADD_ON_SWITCH_PATHS,
  addOnSwitches,
  copyAddOnDataToState,
  finishQuestions,
  goToAddOnSection,
  type DiaryCardState,
} from './DiaryCardFlow';
import { DiaryCardShell, type DiaryCardLook } from './DiaryCardShell';
import { DiaryCardSection, DiaryCardType, NO_ADD_ON_SECTION, type DiaryCardProps } from './DiaryCardEntry';
import { BackScreen } from './overlays/BackScreen';
import { ClassicInstructions } from './overlays/ClassicInstructions';
import { TopColoredBar } from './overlays/TopColoredBar';
import { TreeRead } from '@shared/core/TreeRead';
import { asRecord, isNonEmptyText } from '@shared/pure/narrow';

/** 0 at rest or coming in (answerable), 1 in flight, 2 popped. */
type AnimationState = 0 | 1 | 2;

export interface ClassicDiaryCardState extends DiaryCardState {
  /**
   * Counts from 0 to 27. The last answer doesn't raise it.
   */
  questionOn: number;
  /**
   * The drawn copy of `bubbleState`: it picks the whole or the popped picture and marks the layer
   * as busy.
   */
  animationState: AnimationState;
  /**
   * Page index from 0 to 3; the title shows it plus one.
   */
  tutorialOn: number;
  /**
   * True while either overlay is up, the back screen included. It hides the bubble and blocks
   * answers.
   */
  showHelp: boolean;
  /**
   * Chooses the back screen over the instructions; it has an effect only while `showHelp` is true.
   */
  showBack: boolean;
  /**
   * The chosen tab of the instructions; closing the help doesn't reset it.
   */
  showHelpSection: number;
  /**
   * In the order of `ADD_ON_SWITCH_PATHS` and `SWITCH_TITLES`; the three lists are read with the
   * same index.
   */
  optionalModulesOn: [boolean, boolean, boolean];
  /**
   * Once set it stays set for this card's life, and the bundled picture replaces the custom one.
   */
  errorLoadingBackgroundImage: boolean;
}

/**
 * An index, not a count: question 28 is at 27.
 */
const LAST_QUESTION = 27;
const TUTORIAL_PAGES = 4;
const RIGHT_TITLE_COLOUR = 'rgb(55, 64, 70)';
// Fixed when the card's module loads, from the window of that moment.
const Q = bubbleSize(Dimensions.get('window').width);
const TAP = tapPictureSize(Q);
/**
 * One pair for each group of seven questions: the whole bubble first, the popped one second.
 */
const BUBBLES: ReadonlyArray<[string, string]> = [
  [bubble, bubblePopped],
  [bubble2, bubble2Popped],
  [bubble3, bubble3Popped],
  [bubble4, bubble4Popped],
];
// Texts copied when the card's module loads, as the catalogue's are.
const QUESTIONS = SkillsCatalogue.map((s) => s.question);
const INSTRUCTIONS = util.getAllStringsFrom({ stringObject: DiaryStrings, prefix: 'ClassicDiaryCard_Instructions' });
/**
 * One row for each page. The number of rows must match `TUTORIAL_PAGES`, since a page without a
 * row would throw when it is drawn.
 */
const TUTORIAL: ReadonlyArray<readonly string[]> = [
  [DiaryStrings.ClassicTutorial1, DiaryStrings.ClassicTutorial2],
  [DiaryStrings.ClassicTutorial3, DiaryStrings.ClassicTutorial4, DiaryStrings.ClassicTutorial2],
  [DiaryStrings.ClassicTutorial5, DiaryStrings.ClassicTutorial2],
  [DiaryStrings.ClassicTutorial6, DiaryStrings.ClassicTutorial7],
];
/**
 * Keys into `SharedStrings`. Reordering them without `ADD_ON_SWITCH_PATHS` would make a switch
 * write another one's setting.
 */
const SWITCH_TITLES = ['TrackAnxietyAndDepression', 'TrackTargetBehavior', 'TrackEmotions'] as const;

// Runs when the module loads, before a card can be constructed. An add-on without a registered
// section is stepped over, so a later call could make a card skip its add-ons.
registerAddOnSections();

/**
 * Every animation of the bubble stays on the JavaScript driver, the springs included. React Native
 * refuses to animate a value from JavaScript once the native driver has taken it over.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The user's own picture, or undefined when none is chosen (index 0 or absent) or the data has
 * another shape. The picture may be a text or an object with a `uri`: index 1 with `imgs[1]` as `{
 * uri: 'a' }` gives 'a'. Each step checks its type because the tree's content is not known to the
 * compiler.
 */
function customBackground(): string | undefined {
  const classic = asRecord(asRecord(TreeRead.field('diaryData', 'customImages'))?.classic);
  if (!classic) return undefined;
  const { index, imgs } = classic;
  if (index === 0 || index === undefined || !Array.isArray(imgs)) return undefined;
  const picture: unknown = imgs[1];
  if (isNonEmptyText(picture)) return picture;
  const uri = asRecord(picture)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** The first card format: 28 questions on a bubble swiped right for Yes and left for No. */
export class ClassicDiaryCardViewController extends DiaryCardShell<ClassicDiaryCardState> {
  // The bubble.
  private x = new Animated.Value(0);
  /**
   * Coming in, swaying, flying and popping all drive this one value. Starting one of them ends the
   * one before, whose callback then gets `finished` as false.
   */
  private y = new Animated.Value(0);
  private scaleX = new Animated.Value(1);
  private scaleY = new Animated.Value(1);
  private opacity = new Animated.Value(1);
  // One style object for the card's life: a new one at each drawing would make the animation
  // library take its nodes apart and build them again.
  private bubbleMotion = {
    width: Q,
    height: Q,
    opacity: this.opacity,
    transform: [{ translateX: this.x }, { translateY: this.y }, { scaleX: this.scaleX }, { scaleY: this.scaleY }],
  };
  /**
   * Permission for a sway leg to start the next one. Turning it off doesn't halt the leg under
   * way.
   */
  private sway = true;
  /** Mirrors `animationState` at once, so two presses in one moment give one answer. */
  private bubbleState: AnimationState = 0;
  /**
   * The part of the flight now running, kept so that unmounting can stop it; undefined once the
   * arc has ended.
   */
  private flight: Animated.CompositeAnimation | undefined;
  private stopKeys: (() => void) | undefined;

  constructor(props: DiaryCardProps) {
    super(props);
    // Decides between tutorial and questions and where to continue: a day with four stored answers
    // starts at `questionOn` 4.
    const start = this.startFromDate(props.date, DiaryCardType.Classic);
    this.state = {
      section: start.section,
      addOnSection: NO_ADD_ON_SECTION,
      answers: start.answers,
      notes: start.notes,
      questionOn: start.questionOn,
      ...copyAddOnDataToState(this),
      animationState: 0,
      tutorialOn: 0,
      showHelp: false,
      showBack: false,
      showHelpSection: 0,
      optionalModulesOn: addOnSwitches(),
      errorLoadingBackgroundImage: false,
    };
    // Done before the first drawing; otherwise the bubble would show for a moment in the corner,
    // at 0, 0.
    this.placeBubbleAtStart();
  }

  override componentDidMount(): void {
    this.stopKeys = KeyCommands.subscribe(this.onKey);
    this.animateBubbleIn();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopKeys?.();
    // The sway goes off before the values are stopped, so that no ending leg starts another on a
    // card that is gone.
    this.sway = false;
    this.flight?.stop();
    // Stopping the values themselves also ends the pop and the springs, which `flight` doesn't
    // hold.
    for (const v of [this.x, this.y, this.scaleX, this.scaleY, this.opacity]) v.stopAnimation();
    DiaryCardAudio.current().stopAndResetAll();
  }

  private audio(): DiaryCardAudio {
    // Fetched at each use rather than stored, because `publish` can put another player in its
    // place.
    return DiaryCardAudio.current();
  }

  /**
   * The window is measured at each call, so positions follow a resized window, while the bubble's
   * size stays as it was when the module loaded.
   */
  private geometry() {
    const { width, height } = Dimensions.get('window');
    return bubbleGeometry(width, height, Q);
  }

  getStartBubblePositions() {
    return this.geometry().start;
  }

  /**
   * `setValue` also stops an animation still running on the value, so a spring left over from the
   * last flight can't go on stretching the new bubble.
   */
  private placeBubbleAtStart(): void {
    const start = this.getStartBubblePositions();
    this.x.setValue(start.x);
    this.y.setValue(start.y);
    this.scaleX.setValue(1);
    this.scaleY.setValue(1);
    this.opacity.setValue(1);
  }

  private setBubbleState(animationState: AnimationState, callback?: () => void): void {
    // The field changes at once, the state perhaps only after a batch. Change both through this
    // method alone, or the guard and the picture would disagree.
    this.bubbleState = animationState;
    this.setState({ animationState }, callback);
  }

  /**
   * Brings the bubble to its resting place and starts the question's music; the tutorial has none.
   * It reads `questionOn` from the state, so after an answer it must run once the new state is in
   * place. The bubble can already be answered on its way in.
   */
  animateBubbleIn(): void {
    if (this.closed) return;
    if (this.state.section !== DiaryCardSection.Opening) this.audio().playMusicForQuestion(this.state.questionOn);
    this.sway = true;
    timing(this.y, this.geometry().restY, BUBBLE_MS.comeIn, Easing.out(Easing.quad)).start(({ finished }) => {
      // An answer given while the bubble comes in stops this animation, and `finished` is then
      // false, so no sway starts against the flight.
      if (finished && this.sway && !this.closed) this.animateUpOrDown(true);
    });
  }

  /** One sway leg; each leg starts the next while the sway is on. */
  animateUpOrDown(down: boolean): void {
    const g = this.geometry();
    // Alternates between the low point and the resting place: a true leg goes to `swayLowY`, and
    // the false leg after it returns to `restY`.
    timing(this.y, down ? g.swayLowY : g.restY, BUBBLE_MS.sway, Easing.inOut(Easing.quad)).start(({ finished }) => {
      if (finished && this.sway && !this.closed) this.animateUpOrDown(!down);
    });
  }

  getBubbleImage(popped: boolean): string {
    // Seven questions share a bubble: 6 / 7 gives 0, 7 / 7 gives 1 and 27 / 7 gives 3. The cap
    // keeps a larger index on the last pair.
    const category = Math.min(3, Math.floor(this.state.questionOn / 7));
    const pair = this.state.section === DiaryCardSection.Opening ? BUBBLES[0] : BUBBLES[category];
    return pair[popped ? 1 : 0];
  }

  /** An answer: true Yes, false No. Ignored unless the bubble is at rest. */
  animateBubble(yes: boolean): void {
    const { section, showHelp } = this.state;
    // Tests the field and not the state: a second press can arrive before React has applied the
    // first one's change.
    if (this.bubbleState !== 0 || showHelp || this.closed) return;
    if (section !== DiaryCardSection.Opening && section !== DiaryCardSection.Questions) return;
    // The sway has to end before the flight takes over y, or the next leg would pull the bubble
    // back down.
    this.sway = false;
    this.y.stopAnimation();
    this.setBubbleState(1);
    const g = this.geometry();
    // One random number shapes the whole flight: it sets the height of the peak and lengthens the
    // pop by 10 ms for each unit. With r = 7 the pop takes 70 ms longer.
    const r = util.randomNumberBetweenAndIncluding(0, 20);
    const peak = g.peak(r);
    const rise = g.rise(yes);
    const arc = g.arc(yes, peak);
    // First the rise, then the squash. During the squash x is timed to the place it already has,
    // which holds it still, while the bubble narrows to 0.8 and stretches to 1.2.
    const leave = Animated.sequence([
      Animated.parallel([
        timing(this.x, rise.x, BUBBLE_MS.rise, Easing.linear),
        timing(this.y, rise.y, BUBBLE_MS.rise, Easing.in(Easing.quad)),
      ]),
      Animated.parallel([
        timing(this.x, rise.x, BUBBLE_MS.squash, Easing.out(Easing.quad)),
        timing(this.y, g.squashY, BUBBLE_MS.squash, Easing.linear),
        timing(this.scaleX, 0.8, BUBBLE_MS.squash, Easing.linear),
        timing(this.scaleY, 1.2, BUBBLE_MS.squash, Easing.linear),
      ]),
    ]);
    this.flight = leave;
    leave.start(({ finished }) => {
      // A stopped flight goes no further: no arc, no pop and no recorded answer.
      if (!finished || this.closed) return;
      // The scales spring back while the bubble arcs; the pop does not wait for them to settle.
      for (const v of [this.scaleX, this.scaleY]) Animated.spring(v, { toValue: 1, friction: 2, useNativeDriver: false }).start();
      const arcing = Animated.parallel([
        timing(this.x, arc.x, BUBBLE_MS.arc, Easing.out(Easing.quad)),
        timing(this.y, arc.y, BUBBLE_MS.arc, Easing.linear),
      ]);
      // Replaces the finished first part, so that unmounting during the arc stops the arc.
      this.flight = arcing;
      arcing.start(({ finished: arrived }) => {
        this.flight = undefined;
        if (arrived && !this.closed) this.pop(yes, peak, r);
      });
    });
  }

  /**
   * Ends a flight: shows the popped bubble, applies the answer, then fades the bubble out. An
   * ordinary answer is recorded as the pop begins, so the next question appears during the fade.
   */
  private pop(yes: boolean, peak: number, r: number): void {
    // Read before anything changes, because `recordAnswer` and `tutorialAnswered` move these on
    // while the fade still needs to know which question was answered.
    const { section, questionOn } = this.state;
    const last = section === DiaryCardSection.Questions && questionOn >= LAST_QUESTION;
    this.setBubbleState(2);
    if (section === DiaryCardSection.Opening) this.tutorialAnswered(yes);
    else if (!last) this.recordAnswer(yes);
    // Without a sound index or a loaded clip the pop is silent.
    AudioIndex.current()?.popSound?.play();
    Animated.parallel([
      timing(this.y, peak + 20, BUBBLE_MS.popRise + 10 * r, Easing.linear),
      timing(this.opacity, 0, BUBBLE_MS.popFade + 10 * r, Easing.linear),
    ]).start(({ finished }) => {
      if (!finished || this.closed) return;
      // The last answer waits for the fade, since recording it leaves the questions. No new bubble
      // follows, so `bubbleState` stays at 2 and nothing more can be answered.
      if (last) this.recordAnswer(yes);
      else this.nextBubble();
    });
  }

  /**
   * Stores the answer to the current question and moves on; after the last one, the card is
   * saved and walks on to the add-ons.
   */
  recordAnswer(yes: boolean): void {
    // The last question takes its own path: `questionOn` stays at 27, and the walk onwards starts
    // in the callback, once the state holds all the answers.
    if (this.state.questionOn >= LAST_QUESTION) {
      const answers = [...this.state.answers];
      answers[LAST_QUESTION] = yes;
      this.setState({ answers }, () => finishQuestions(this, this.audio()));
      return;
    }
    // Applies to the next layout change, so it has to come before `setState`.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    // Answer and step come from the same snapshot: No at `questionOn` 4 stores false at index 4
    // and moves to 5. The array is copied, because the old state must not be altered.
    this.setState((s) => {
      const answers = [...s.answers];
      answers[s.questionOn] = yes;
      return { answers, questionOn: s.questionOn + 1 };
    });
  }

  /** A fresh bubble at the start, answerable, coming in. */
  private nextBubble(): void {
    // The old bubble has faded out, so moving it back to the start isn't seen. The new one comes
    // in from the callback, when `questionOn` is already the next question and the right track is
    // chosen.
    this.placeBubbleAtStart();
    this.setBubbleState(0, () => this.animateBubbleIn());
  }

  private tutorialAnswered(yes: boolean): void {
    // A No changes nothing; `pop` still brings in a new bubble, and the same page can be answered
    // again.
    if (!yes) return;
    // Yes on pages 0 to 2 turns the page; on page 3 it opens question 1.
    if (this.state.tutorialOn < TUTORIAL_PAGES - 1) this.setState((s) => ({ tutorialOn: s.tutorialOn + 1 }));
    else this.setState({ section: DiaryCardSection.Questions, questionOn: 0 });
  }

  /**
   * The switch moves at once and is saved on its own, whether or not the tutorial is finished.
   * Nothing waits for the save.
   */
  optionalModuleToggled = (i: number, value: boolean): void => {
    this.setState((s) => {
      const on: [boolean, boolean, boolean] = [...s.optionalModulesOn];
      on[i] = value;
      return { optionalModulesOn: on };
    });
    void DataHub.saveNewItem(TreeItem.set(ADD_ON_SWITCH_PATHS[i], value));
  };

  /**
   * `componentWillUnmount` stops the music too, which covers a card taken away without passing
   * through here.
   */
  protected override beforeClose(): void {
    this.audio().stopAndResetAll();
  }

  /**
   * What back means depends on the section: the tutorial and question 1 close the card, a later
   * question opens the back screen, and an add-on steps to the one before it. On the completion
   * page it does nothing.
   */
  backButtonPressed = (): void => {
    const { section, questionOn } = this.state;
    if (section === DiaryCardSection.Opening) {
      this.close();
      return;
    }
    if (section === DiaryCardSection.AddOn) {
      goToAddOnSection(this, this.state.addOnSection - 1, undefined, {
        indexAddition: -1,
        sectionStart: DiaryCardSection.Questions,
        // The last answer left the bubble popped, so a return to the questions needs a new one as
        // well as the step back.
        backCallback: () => {
          this.previousQuestion();
          this.nextBubble();
        },
      });
      return;
    }
    // Back is ignored while a bubble is in flight; otherwise the back screen could open on a
    // question whose answer is about to be recorded.
    if (section !== DiaryCardSection.Questions || this.bubbleState !== 0 || this.state.showHelp) return;
    if (questionOn === 0) {
      this.close();
      return;
    }
    this.sway = !this.sway;
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    // Both flags are needed: `showHelp` puts the overlay up, `showBack` makes it the back screen.
    // The music plays on, unlike with the help.
    this.setState({ showHelp: true, showBack: true });
  };

  /**
   * Steps back without going below the first question and takes the overlay down. The stored
   * answer stays until it is answered again. The music starts from the callback, which sees the
   * lowered `questionOn`.
   */
  private previousQuestion(): void {
    this.sway = !this.sway;
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState(
      (s) => ({ questionOn: Math.max(0, s.questionOn - 1), showHelp: false, showBack: false }),
      () => this.audio().playMusicForQuestion(this.state.questionOn),
    );
  }

  /**
   * Button 0 saves and leaves, 1 goes to the previous question, and any other number just takes
   * the back screen down.
   */
  backButtonTitlesPressed = (button: number): void => {
    if (button === 0) {
      this.saveForLaterAndClose();
    } else if (button === 1) {
      this.previousQuestion();
    } else {
      this.sway = !this.sway;
      LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
      this.setState({ showHelp: false, showBack: false });
    }
  };

  /** Back with the help or the back screen up closes it, as the header's right button does. */
  protected override closeOverlay(): boolean {
    // False tells the caller that there was nothing here to close.
    if (!this.state.showHelp) return false;
    this.rightButtonPressed();
    return true;
  }

  private rightButtonPressed = (): void => {
    // Works only on the questions with the bubble at rest, so an overlay can't come up in the
    // middle of a flight.
    if (this.state.section !== DiaryCardSection.Questions || this.bubbleState !== 0) return;
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.sway = !this.sway;
    if (this.state.showHelp) {
      // Both flags are cleared whichever overlay was up; a `showBack` left behind would turn the
      // next help into the back screen. The music is asked for again because opening the help had
      // freed it.
      this.setState({ showHelp: false, showBack: false }, () => this.audio().playMusicForQuestion(this.state.questionOn));
    } else {
      this.setState({ showHelp: true });
      // A track still loading stays silent as well, until `playMusicForQuestion` is called again.
      this.audio().stopAndResetAll();
    }
  };

  private onKey = (command: KeyCommand): boolean => {
    // Keys are the bubble's only while it can be answered; elsewhere the page keeps them (arrows scroll).
    const { section, showHelp } = this.state;
    if (this.closed || showHelp || (section !== DiaryCardSection.Opening && section !== DiaryCardSection.Questions)) return false;
    // Only single characters are lowered, so 'Y' and 'y' are alike while names such as
    // 'ArrowRight' keep their spelling.
    const key = command.key.length === 1 ? command.key.toLowerCase() : command.key;
    if (key === 'ArrowRight' || key === 'y') this.animateBubble(true);
    else if (key === 'ArrowLeft' || key === 'n') this.animateBubble(false);
    else return false;
    // The key counts as used even when `animateBubble` ignores it during a flight, so an arrow
    // doesn't scroll the page between two answers.
    return true;
  };

  /**
   * Any direction other than right counts as No.
   */
  private onSwipe = (direction: SwipeDirection): void => this.animateBubble(direction === 'right');

  getBackgroundImage(): ImageSourcePropType | undefined {
    const { section, errorLoadingBackgroundImage } = this.state;
    // Elsewhere than on Android the add-ons and the completion page have no picture; on Android it
    // stays behind every section.
    if (!Flavour.isAndroid() && section !== DiaryCardSection.Opening && section !== DiaryCardSection.Questions) return undefined;
    const custom = errorLoadingBackgroundImage ? undefined : customBackground();
    return { uri: custom ?? indoor };
  }

  private onBackgroundError = (): void => {
    // The check matters if the bundled picture fails too: without it each failure would set the
    // state again.
    if (!this.state.errorLoadingBackgroundImage) this.setState({ errorLoadingBackgroundImage: true });
  };

  /**
   * The order of the tests matters: the back screen also has `showHelp` set, so it must be
   * recognised before the plain help. Question 1 offers Exit, later questions Back, in step with
   * `backButtonPressed`.
   */
  private header(): { backTitle: string; backIcon?: string; rightTitle: string; rightIcon: string } {
    const { section, questionOn, showHelp, showBack } = this.state;
    const none = { backTitle: '', rightTitle: '', rightIcon: '' };
    if (section === DiaryCardSection.Opening) return { ...none, backTitle: SharedStrings.Exit, backIcon: 'return-up-back' };
    if (section === DiaryCardSection.Completion) return none;
    if (section === DiaryCardSection.AddOn) return { ...none, backTitle: SharedStrings.Back, backIcon: 'arrow-back' };
    if (showHelp && showBack) return { ...none, rightIcon: 'close-circle-outline' };
    if (showHelp) return { ...none, rightTitle: SharedStrings.Hide, rightIcon: 'close-circle-outline' };
    const back =
      questionOn === 0
        ? { backTitle: SharedStrings.Exit, backIcon: 'return-up-back' }
        : { backTitle: SharedStrings.Back, backIcon: 'ellipsis-horizontal-sharp' };
    return { ...back, rightTitle: SharedStrings.Help, rightIcon: 'help-circle' };
  }

  private renderTutorial() {
    const page = Math.min(this.state.tutorialOn, TUTORIAL_PAGES - 1);
    const paragraphs = [...TUTORIAL[page]];
    // Only the last page carries the add-on switches.
    const switches =
      page === TUTORIAL_PAGES - 1 ? (
        <View style={[styles.switchBox, { backgroundColor: currentTheme().defaultBackground }]} testID="ClassicTutorial_switches">
          {SWITCH_TITLES.map((key, i) => (
            <Settings_Title_Switch
              key={key}
              title={SharedStrings[key]}
              isOn={this.state.optionalModulesOn[i]}
              onPress={(v) => this.optionalModuleToggled(i, v)}
            />
          ))}
        </View>
      ) : null;
    return (
      <View testID="ClassicTutorial">
        <Text style={styles.tutorialTitle} accessibilityRole="header" testID="ClassicTutorial_title">
          {`${SharedStrings.Tutorial} ${page + 1}/${TUTORIAL_PAGES}`}
        </Text>
        <ParagraphsBox paragraphs={paragraphs} childrenAfterParagraph={switches ? [switches] : undefined} />
      </View>
    );
  }

  private renderQuestion() {
    const { questionOn, answers, showHelp } = this.state;
    const { date, today } = this.props;
    // A card opened for another day shows its date without the word for today.
    const prefix = util.isOnSameDay(date, today) ? SharedStrings.Today + ', ' : '';
    return (
      <View testID="ClassicQuestion">
        <TopColoredBar answers={answers} questionOn={questionOn} show={!showHelp} viewStyle={styles.strip} />
        <Text style={styles.dateLine} testID="ClassicQuestion_date">
          {prefix + util.longDateString(date, true, true)}
        </Text>
        <View style={styles.questionBox}>
          <Text style={styles.question} testID="ClassicQuestion_text" accessibilityLiveRegion="polite">
            {QUESTIONS[Math.min(questionOn, LAST_QUESTION)]}
          </Text>
        </View>
      </View>
    );
  }

  protected renderQuestionSurface(): ReactNode {
    return this.state.section === DiaryCardSection.Opening ? this.renderTutorial() : this.renderQuestion();
  }

  /**
   * On Android the background picture stays behind the completion page, so the page gets a plain
   * ground of its own. `look` drops the frame's padding to 0 there, and the box supplies 8
   * instead.
   */
  protected override renderCompletion(): ReactNode {
    const completion = super.renderCompletion();
    return Flavour.isAndroid() ? (
      <View style={[styles.completion, { backgroundColor: currentTheme().defaultBackground }]}>{completion}</View>
    ) : (
      completion
    );
  }

  /** The tap buttons and the bubble, fixed over the frame. */
  renderTouchableUI() {
    // The layer itself lets touches through to the page; only the two buttons and the bubble take
    // them. While an overlay is up nothing is drawn here, but the animated values belong to the
    // card and outlast the view.
    const { section, showHelp, animationState } = this.state;
    if (showHelp || (section !== DiaryCardSection.Opening && section !== DiaryCardSection.Questions)) return null;
    const bottom = Flavour.isAndroid() ? 24 : 4;
    // During the flight, state 1, the picture is still the whole bubble.
    const popped = animationState === 2;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="ClassicBubbleLayer" aria-busy={animationState !== 0}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SharedStrings.No}
          testID="ClassicNoButton"
          style={[styles.tap, { left: 4, bottom }]}
          onPress={() => this.animateBubble(false)}
        >
          <Image source={{ uri: noPicture }} style={{ width: TAP, height: TAP }} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SharedStrings.Yes}
          testID="ClassicYesButton"
          style={[styles.tap, { right: 4, bottom }]}
          onPress={() => this.animateBubble(true)}
        >
          <Image source={{ uri: yesPicture }} style={{ width: TAP, height: TAP }} />
        </Pressable>
        <Animated.View style={[styles.bubble, this.bubbleMotion]}>
          <SwipeRecognizer onSwipe={this.onSwipe} style={styles.fill} testID="ClassicBubble">
            <Image source={{ uri: this.getBubbleImage(popped) }} style={{ width: Q, height: Q }} />
          </SwipeRecognizer>
        </Animated.View>
      </View>
    );
  }

  private renderOverlay() {
    const { showHelp, showBack, questionOn, showHelpSection } = this.state;
    if (!showHelp) return null;
    // At most 500 wide, otherwise the window less 10 on either side: a window of 414 gives 394.
    const width = Math.min(500, Dimensions.get('window').width - 20);
    return (
      <View style={[styles.overlay, { width }]} testID="ClassicOverlay">
        {showBack ? (
          <BackScreen questionOn={questionOn} onPress={this.backButtonTitlesPressed} />
        ) : (
          <ClassicInstructions
            instructions={INSTRUCTIONS}
            showHelpSection={showHelpSection}
            questionOn={questionOn}
            onPress={(tab) => this.setState({ showHelpSection: tab })}
          />
        )}
      </View>
    );
  }

  protected look(): DiaryCardLook {
    const { section } = this.state;
    // True where the bubble can be on screen; these sections also get the spacer that lets the
    // page's text scroll clear of it.
    const questions = section === DiaryCardSection.Opening || section === DiaryCardSection.Questions;
    const android = Flavour.isAndroid();
    // Without a picture the frame keeps its own background; with one, the frame and its content
    // turn transparent so that the picture shows through.
    const picture = this.getBackgroundImage();
    return {
      testID: 'ClassicDiaryCard',
      style: [styles.card, { backgroundColor: currentTheme().defaultBackground }],
      // The picture fills the whole card, under the header as well.
      behind: picture && (
        <BackgroundImage
          source={picture}
          width="100%"
          height="100%"
          style={{ top: 0, resizeMode: 'cover' }}
          onImageError={this.onBackgroundError}
        />
      ),
      frame: {
        title: DiaryStrings.ClassicDiaryCard_Title,
        ...this.header(),
        // The fixed grey reads on the light header only; the dark header takes the theme's own.
        rightTitleColor: globals.app?.state.themeNumber === 1 ? currentTheme().headerHighConstrast : RIGHT_TITLE_COLOUR,
        rightAction: this.rightButtonPressed,
        keyboardAware: questions,
        useTabletPadding: false,
        paddingHorizontal: 0,
        contentPadding: android && section === DiaryCardSection.Completion ? 0 : 8,
        scrollViewHeight: android ? Dimensions.get('window').height - 80 : undefined,
        viewStyle: picture ? styles.see : undefined,
        contentViewStyle: picture ? styles.see : undefined,
      },
      after: questions && <View style={{ height: Q + 140 }} />,
      over: (
        <>
          {this.renderTouchableUI()}
          {this.renderOverlay()}
        </>
      ),
    };
  }
}

/**
 * The bubble sits at the layer's top left corner, so x and y are distances from there and moving
 * it here would shift every position of the flight. Text drawn over the picture is black with a
 * light shadow or box, whatever the theme.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  see: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  strip: { marginTop: 8 },
  dateLine: {
    fontSize: 20,
    textAlign: 'center',
    color: 'black',
    marginVertical: 10,
    textShadowColor: 'rgba(255,255,255,0.8)',
    textShadowRadius: 4,
  },
  questionBox: { backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 10, padding: 12, marginHorizontal: 8 },
  question: { fontSize: 22, textAlign: 'center', color: 'black' },
  tutorialTitle: {
    fontSize: 22,
    textAlign: 'center',
    color: 'black',
    marginTop: 12,
    textShadowColor: 'rgba(255,255,255,0.8)',
    textShadowRadius: 4,
  },
  switchBox: { borderRadius: 8, padding: 4, marginVertical: 4 },
  tap: { position: 'absolute' },
  bubble: { position: 'absolute', left: 0, top: 0 },
  overlay: {
    position: 'absolute',
    top: 80,
    right: 10,
    zIndex: 20,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'black',
    overflow: 'hidden',
  },
  completion: { padding: 8 },
});
