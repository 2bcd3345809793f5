/*
 * Runs the emotion exercise as three sections of one screen: an introduction, an exercise of
 * eleven parts, and the saved entries. A finder in part 0 supplies the emotion, parts 1 to 9 each
 * fill one slot of the text array, and part 10 shows the review text and saves. Saving pushes one
 * record onto the stored list and returns to the introduction, whose left button opens the
 * history. The history edits that same list and borrows the frame's right button through
 * rightTitle. Both wheel pickers ask for room below the content through callbacks.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { TreeItem } from '@shared/core/TreeItem';
import type { DemoToolProps } from '@shared/home/settings/SettingsPageProps';
import { EmotionCategoryStrings } from '@shared/strings/EmotionCategoryStrings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { CellsBar } from '@shared/ui/stats/CellsBar';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { SavedOrNewButtons } from '@shared/ui/tools/SavedOrNewButtons';
import { SubmitTextInput } from '@shared/ui/tools/SubmitTextInput';
import { util } from '@shared/util/util';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EmotionFinder, type EmotionFinderResult } from './EmotionFinder';
import { newObserveDescribeEntry, OBSERVE_DESCRIBE_PATH, storedObserveDescribeEntries } from './ObserveDescribeEmotionEntry';
import { getReviewText } from './reviewText';
import { toolButtonColor } from './toolButtonColor';
import { UnderstandMyEmotionHistory } from './UnderstandMyEmotionHistory';

export interface ObserveAndDescribeEmotionProps {
  dismissAction: () => void;
  demoMode?: boolean;
}

/**
 * The typed texts live here and not in the inputs, so they survive moving between parts. The part
 * number only matters while section is 1.
 */
interface State {
  /** 0 introduction, 1 exercise, 2 saved entries. */
  section: 0 | 1 | 2;
  /** 0 to 10. */
  part: number;
  /** Slots 1 to 9 hold parts 1 to 9. */
  text: string[];
  /**
   * Undefined until the finder submits, and again after a save; saveData stores nothing without
   * it.
   */
  options: EmotionFinderResult | undefined;
  /**
   * Set by the history through updateRightTitle, and emptied when the user goes back from there.
   */
  rightTitle: string;
  slideText: string;
  /** Room below the content that the finder's or the history's wheel picker asked for. */
  scrollviewMarginBottom: number;
}

/**
 * Parts 0 to 10: the finder, nine descriptions and the review.
 */
const PART_COUNT = 11;
const LAST_PART = 10;
const BUG_PAGE = 'Emotion: Understand My Emotion';

/**
 * Callers index the result by position, so the strings must come back in part order for
 * partTitles[part] to fit.
 */
const gather = (prefix: string): string[] => util.getAllStringsFrom({ stringObject: EmotionStrings, prefix });

/** The emotion tool: name an emotion, describe it in nine parts, review and save it. */
export class ObserveAndDescribeEmotion extends Component<ObserveAndDescribeEmotionProps, State> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  /**
   * This ref and the next are null while their child is not mounted, hence the optional calls on
   * them.
   */
  EmotionFinder: EmotionFinder | null = null;
  UnderstandMyEmotionHistory: UnderstandMyEmotionHistory | null = null;

  private readonly introduction = gather('ObserveDescribeEmotions_S0_P');
  private readonly partTitles = gather('ObserveDescribeEmotions_S1_Title_Part');
  /**
   * Keys count from 1 and parts from 0: part 0 reads Part1_P, part 10 reads Part11_P. The closing
   * _P keeps the prefix for Part1 from matching Part10 and Part11 too.
   */
  private readonly partParagraphs = Array.from({ length: PART_COUNT }, (_, p) => gather(`ObserveDescribeEmotions_S1_Part${p + 1}_P`));

  constructor(props: ObserveAndDescribeEmotionProps) {
    super(props);
    this.state = {
      section: 0,
      part: 0,
      text: this.generateEmptyTextArray(),
      options: undefined,
      rightTitle: '',
      slideText: this.slideText(),
      scrollviewMarginBottom: 0,
    };
  }

  /** Eleven empty texts: slots 1 to 9 take parts 1 to 9. */
  generateEmptyTextArray(): string[] {
    // A new array on each call, so a reset shares nothing with the old texts. Slots 0 and 10 stay
    // empty: the finder's result goes to options, and the review text is computed.
    return Array.from({ length: PART_COUNT }, () => '');
  }

  /**
   * The developer screenshot mode's example: an emotion already named, so the exercise opens at
   * its first description; nothing otherwise.
   */
  getUIScreenshotState(): Pick<State, 'options' | 'part'> | Record<never, never> {
    if (!__SCREENSHOT_MODE__) return {};
    return { options: { categoryNumber: 0, emotionString: EmotionCategoryStrings.EmotionCategory1_4, intensity: 6 }, part: 1 };
  }

  /**
   * Set again on each step back, which also replaces the saved notice that saveData leaves in the
   * state.
   */
  slideText(): string {
    return this.props.demoMode ? SharedStrings.Demo : SharedStrings.formatString(SharedStrings.ETC, '15-25', '');
  }

  getReviewText(): string {
    return getReviewText(this.state.options, this.partTitles, this.state.text);
  }

  private toTop(animated = false, delay?: number): void {
    util.scrollToTopOf(this, animated, delay);
  }

  // The room is given to the frame, so the content can scroll up above the wheel picker.
  private setScrollviewMarginBottom = (points: number): void => {
    // An unchanged value is dropped, so repeated requests from the history cause no further
    // render.
    if (points !== this.state.scrollviewMarginBottom) this.setState({ scrollviewMarginBottom: points });
  };

  saveData = (): void => {
    const { options, text } = this.state;
    if (!options) return;
    // The record is built from the locals read above, before the reset below empties options and
    // text.
    void DataHub.saveNewItem(TreeItem.push(OBSERVE_DESCRIBE_PATH, newObserveDescribeEntry(options, text)), true);
    // Everything goes back to the start in one update, so the next entry begins blank; the notice
    // shows because the frame slides its text in for section 0.
    this.setState({ section: 0, part: 0, slideText: SharedStrings.NewEntrySaved, options: undefined, text: this.generateEmptyTextArray() });
    this.toTop(true);
  };

  backButtonPressed = (): void => {
    const { section, part } = this.state;
    // In demo mode Back closes the whole tool from any section; otherwise only the introduction
    // does so.
    if (this.props.demoMode || section === 0) {
      this.props.dismissAction();
      return;
    }
    // Leaving the finder closes its wheel and gives back the room below the content. Texts already
    // typed stay in the state, so a new entry started afterwards still has them.
    if (section === 1 && part === 0) {
      this.EmotionFinder?.hidePicker();
      this.setState({ section: 0, slideText: this.slideText(), scrollviewMarginBottom: 0 });
      this.toTop();
    } else if (section === 1) {
      // Goes from part 1 to part 0 as well, unlike previous(), which stops at 1.
      this.setState({ part: part - 1, slideText: this.slideText() });
      this.toTop();
    } else {
      // The history's Save label and picker room belong to this component's state, so they must be
      // cleared here or the introduction would keep both.
      this.UnderstandMyEmotionHistory?.hidePicker();
      this.setState({ section: 0, slideText: this.slideText(), rightTitle: '', scrollviewMarginBottom: 0 });
      this.toTop(false, 2);
    }
  };

  rightActionPressed = (): void => {
    // Does nothing outside section 2, where the ref is null.
    this.UnderstandMyEmotionHistory?.saveUpdatedText();
  };

  /** The finder's wheel: the room goes below the content, which then scrolls up to show the finder's end above the wheel. */
  private finderRoom = (points: number): void => {
    if (points === this.state.scrollviewMarginBottom) return;
    // The scroll waits for the state callback, because only then does the content include the new
    // room. A request for 0 just removes the room.
    this.setState({ scrollviewMarginBottom: points }, () => {
      if (points > 0) util.scrollToBottomOf(this, true);
    });
  };

  private finderSubmitted = (result: EmotionFinderResult): void => {
    // The finder leaves the screen with part 1, so its room is released in the same update.
    this.setState({ options: result, part: 1, scrollviewMarginBottom: 0 });
    this.toTop();
  };

  private changeText = (text: string): void => {
    const copy = [...this.state.text];
    // The part number is the slot: text typed in part 3 lands in text[3], which the saved record
    // stores as its third field, interpretations. The array is copied so that the state is not
    // changed in place.
    copy[this.state.part] = text;
    this.setState({ text: copy });
  };

  private next = (): void => {
    // Computed from the latest state, so quick presses each count; from 9 it reaches the review at
    // 10 and stays there.
    this.setState((s) => ({ part: Math.min(LAST_PART, s.part + 1) }));
    this.toTop(false, 2);
  };

  private previous = (): void => {
    // Stops at 1, since part 0 is reached by Start Over or the frame's Back.
    this.setState((s) => ({ part: Math.max(1, s.part - 1) }));
    this.toTop();
  };

  private newEntryPressed = (): void => {
    // Normally the result is an empty object and the exercise opens at the current part; in
    // screenshot mode its options and part are merged in, which skips the finder.
    const shot = this.getUIScreenshotState();
    if ('part' in shot) this.setState({ section: 1, ...shot });
    else this.setState({ section: 1 });
    this.toTop();
  };

  private startOver = (): void => {
    // Clears all nine descriptions, not just the first. The old options may stay, as part 1 is
    // only reached again by submitting the finder, which replaces them.
    this.setState({ text: this.generateEmptyTextArray(), part: 0 });
    this.toTop();
  };

  private renderIntroduction() {
    const { demoMode = false } = this.props;
    // Read on each render, so the left button's title and disabled state follow the stored list.
    const entries = storedObserveDescribeEntries();
    const leftTitle = demoMode ? SharedStrings.CloseDemo : entries.length > 0 ? SharedStrings.SavedEntries : SharedStrings.NoSavedEntries;
    return (
      <View>
        <ParagraphsBox paragraphs={this.introduction} />
        <SavedOrNewButtons
          leftTitle={leftTitle}
          leftDisabled={!demoMode && entries.length === 0}
          leftOnPress={() => {
            // In a demo the left button closes the tool and is never disabled, even with no
            // entries.
            if (demoMode) {
              this.props.dismissAction();
              return;
            }
            this.setState({ section: 2 });
            this.toTop();
          }}
          rightTitle={SharedStrings.NewEntry}
          rightOnPress={this.newEntryPressed}
          buttonColor={toolButtonColor()}
        />
      </View>
    );
  }

  /**
   * Part 0 shows the finder, the others one text input. Its key changes with the part, so React
   * mounts a new input for each instead of reusing the last one. Next needs at least one
   * character, and a lone space counts. The review is read-only and its button saves.
   */
  private renderExercise() {
    const { part, text } = this.state;
    const color = toolButtonColor();
    const review = part === LAST_PART;
    return (
      <View>
        <CellsBar title={this.partTitles[part] ?? ''} value={part} maxValue={PART_COUNT} />
        <ParagraphsBox paragraphs={this.partParagraphs[part] ?? []} />
        {part === 0 ? (
          <EmotionFinder
            ref={(f) => void (this.EmotionFinder = f)}
            onSubmit={this.finderSubmitted}
            setScrollviewMarginBottom={this.finderRoom}
            VCSkeleton={this}
          />
        ) : (
          <SubmitTextInput
            key={'part' + part}
            VCSkeleton={this}
            accessibilityLabel={this.partTitles[part] ?? ''}
            text={review ? this.getReviewText() : (text[part] ?? '')}
            editable={!review}
            onChangeText={this.changeText}
            buttonColor={color}
            submitTitle={review ? SharedStrings.SAVEANDEXIT : SharedStrings.Next}
            submitIcon={review ? 'ios-save' : 'ios-arrow-forward'}
            disabled={!review && (text[part] ?? '').length === 0}
            onSubmit={review ? this.saveData : this.next}
            submitOnReturnKeyPressed={false}
            previousButton={
              part === 1
                ? { submitTitle: SharedStrings.StartOver, icon: 'return-up-back', onSubmit: this.startOver }
                : { submitTitle: SharedStrings.Previous, icon: 'arrow-back', onSubmit: this.previous }
            }
          />
        )}
      </View>
    );
  }

  /**
   * Only one section is mounted at a time, so opening the history always constructs it anew from
   * the stored list.
   */
  override render() {
    const { section, part, rightTitle, slideText } = this.state;
    const theme = currentTheme();
    return (
      <Skeleton
        ref={(s) => void (this.skeleton = s)}
        title={EmotionStrings.ObserveAndDescribeEmotion}
        backTitle={SharedStrings.Back}
        dismissAction={this.backButtonPressed}
        rightTitle={rightTitle}
        rightAction={this.rightActionPressed}
        rightTitleColor={theme.button2 ?? theme.button}
        slideText={slideText}
        slideIn={section === 0}
        showLeftAndroid={section === 2 || (section === 1 && part === 0)}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
        scrollviewMarginBottom={this.state.scrollviewMarginBottom}
      >
        <View testID="ObserveAndDescribeEmotion" style={styles.body}>
          {section === 0 ? this.renderIntroduction() : null}
          {section === 1 ? this.renderExercise() : null}
          {section === 2 ? (
            <UnderstandMyEmotionHistory
              ref={(h) => void (this.UnderstandMyEmotionHistory = h)}
              VCSkeleton={this}
              rightTitle={rightTitle}
              updateRightTitle={(title) => this.setState({ rightTitle: title })}
              setScrollviewMarginBottom={this.setScrollviewMarginBottom}
            />
          ) : null}
          <BugReportBox title={BUG_PAGE} VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
});

/** The tool as its showcase page's demo. */
export function ObserveAndDescribeEmotionDemo(props: DemoToolProps) {
  // Demo behaviour comes only from demoMode among these props; without it this is the ordinary
  // tool.
  return <ObserveAndDescribeEmotion {...props} />;
}
