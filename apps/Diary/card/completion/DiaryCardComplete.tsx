/*
 * Draws the page shown after the card: a looping cheer above a list of lines. Each render works
 * out the figures afresh from the answers, the date and the stored entries, then puts plain text
 * and embedded elements (notes field, charts, rating box, save button) into one array that
 * AnimatedInTextLines shows. The notes text and the saving belong to the parent, reached through
 * callbacks; the component's own state is just the height of the notes field and whether the cheer
 * plays.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { AnimatedInTextLines, type AnimatedInTextLine } from '@shared/ui/animations/AnimatedInTextLines';
import { AnimationPlayer } from '@shared/ui/animations/AnimationPlayer';
import { FlexLabelButton } from '@shared/ui/buttons/FlexLabelButton';
import { Settings_RedAsteriskWithText } from '@shared/ui/settingsRows/Settings_RedAsteriskWithText';
import { Settings_Title_MultilineTextField } from '@shared/ui/settingsRows/Settings_Title_MultilineTextField';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { ProgressChart } from '@diary/charts/ProgressChart';
import { Twenty8SkillChart } from '@diary/charts/Twenty8SkillChart';
import { storedDiaryEntries } from '@diary/card/DiaryCardFlow';
import { completionLines } from './completionLines';
import { RateAppCard } from './RateAppCard';

export interface DiaryCardCompleteProps {
  /**
   * The field is controlled: typing goes out through onChangeNotesText, and the new text shows
   * once the parent passes it back here.
   */
  notes: string;
  onChangeNotesText: (text: string) => void;
  onSavePress: () => void;
  answers: readonly unknown[];
  date: Date;
  /** The card: its text inputs take the notes field. */
  VCSkeleton?: ScreenWithSkeleton;
}

interface DiaryCardCompleteState {
  /**
   * False for the first draw, then set to true once by the timer started on mounting.
   */
  isPlaying: boolean;
  textInputHeight: number;
}

const ANIMATION_START_MS = 100;
const MIN_NOTES_HEIGHT = 100;
/**
 * These numbers are the `type` values handed to AnimatedInTextLines, so they have to agree with
 * the line types it knows.
 */
const TITLE = 0;
const SUBTITLE = 1;
const BULLET = 3;

/** The page after the questions and add-ons: the cheer, the notes, the day's figures and SAVE & EXIT. */
export class DiaryCardComplete extends Component<DiaryCardCompleteProps, DiaryCardCompleteState> {
  override state: DiaryCardCompleteState = { isPlaying: false, textInputHeight: MIN_NOTES_HEIGHT };
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.timer = setTimeout(() => this.setState({ isPlaying: true }), ANIMATION_START_MS);
  }

  override componentWillUnmount(): void {
    // Leaving within the first 100 ms would otherwise let the timer set state on an unmounted
    // page.
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * The field grows with its text but never below 100: a content height of 40 gives 100, and 132.4
   * gives 133. The height feeds back into the field, which may report its size again, so an
   * unchanged value sets no state and the exchange comes to rest.
   */
  private onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const height = Math.max(MIN_NOTES_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height));
    if (height !== this.state.textInputHeight) this.setState({ textInputHeight: height });
  };

  override render() {
    const { notes, onChangeNotesText, onSavePress, answers, date, VCSkeleton } = this.props;
    const theme = currentTheme();
    // Read on each draw, with no listener here for size changes. In a 414 x 820 window the box is
    // 414 x 8 / 11, rounded to 301, and the web build uses 72% of that, about 217.
    const window = Dimensions.get('window');
    // Sized for the phone upright, so a landscape window still shows the page below it.
    const boxHeight = Math.round((Math.min(window.width, window.height) * 8) / 11);
    const figures = completionLines(answers, date, storedDiaryEntries());
    // The order of this array is the order on the page, so the optional lines below are pushed at
    // the point where they should appear.
    const lines: AnimatedInTextLine[] = [
      { text: SharedStrings.Congratulations, type: TITLE },
      {
        type: BULLET,
        element: (
          <Settings_Title_MultilineTextField
            VCSkeleton={VCSkeleton}
            title={SharedStrings.Reports_Notes2}
            text={notes}
            placeholder={'(' + SharedStrings.Optional + ')'}
            autoCapitalize="sentences"
            height={this.state.textInputHeight}
            onChangeText={onChangeNotesText}
            onContentSizeChange={this.onContentSizeChange}
          />
        ),
      },
      { text: figures.practised, type: SUBTITLE },
      ...figures.categories.map((text, i): AnimatedInTextLine => ({
        text,
        type: BULLET,
        viewStyle: i === 0 ? styles.firstCategory : undefined,
      })),
    ];
    // Undefined unless the run is longer than one day, and then no line is added.
    if (figures.streak) lines.push({ text: figures.streak, type: SUBTITLE });
    // Empty until some window holds at least two complete cards, so a first card shows neither the
    // paragraphs nor the charts. The asterisk note is added when the card's date is not today,
    // because the figures are reckoned from the card's date.
    if (figures.regularity.length > 0) {
      lines.push({
        type: BULLET,
        element: (
          <View testID="DiaryCardComplete_regularity">
            {!util.isOnSameDay(date, new Date()) && (
              <Settings_RedAsteriskWithText>{SharedStrings.TodayIsRelative}</Settings_RedAsteriskWithText>
            )}
            <ParagraphsBox paragraphs={figures.regularity} />
            <ProgressChart date={date} />
            <Twenty8SkillChart date={date} />
          </View>
        ),
      });
    }
    // RateAppCard may draw nothing; its line is still in the list.
    lines.push({ type: BULLET, element: <RateAppCard /> });
    lines.push({
      type: BULLET,
      element: (
        <FlexLabelButton testID="DiaryCardComplete_save" mode="contained" icon="ios-save" color={theme.button} onPress={onSavePress}>
          {SharedStrings.SAVEANDEXIT}
        </FlexLabelButton>
      ),
    });
    return (
      <View testID="DiaryCardComplete">
        <View testID="DiaryCardComplete_cheer" style={[styles.animationBox, { height: Flavour.isWeb() ? boxHeight * 0.72 : boxHeight }]}>
          {/* As wide as the phone upright: a landscape-wide box would scale the cheer up to its width and cut it at top and bottom. */}
          <AnimationPlayer
            accessibilityLabel={SharedStrings.Congratulations}
            source="DiaryCardComplete.json"
            loop
            isPlaying={this.state.isPlaying}
            width={Math.min(window.width, window.height)}
            height={Flavour.isWeb() ? boxHeight * 0.72 : boxHeight}
          />
        </View>
        <AnimatedInTextLines titles={lines} durationPerLine={0.25} delayPerLine={0.2} direction="right" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  animationBox: { marginVertical: 8, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  firstCategory: { marginTop: 8 },
});
