/*
 * Shows the day's skills on one page as a checklist, with a rating for each ticked skill, and
 * saves them all with one button. Ticks and ratings live in two parallel arrays of the state,
 * which toggle and rate replace and work() reports as what can be unsaved. The checklist belongs
 * to the Opening section; Save Entry stores the entry and moves on towards the add-ons, while Back
 * steps the other way or asks first if there is new work.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { ParagraphsBox } from '@shared/ui/tools/ParagraphsBox';
import { util } from '@shared/util/util';
import { registerAddOnSections } from '@diary/addons/AddOnSection';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { DiaryCardSection, DiaryCardType, NO_ADD_ON_SECTION, type DiaryCardProps } from './DiaryCardEntry';
import { DiaryCardEntryReader } from './DiaryCardEntryReader';
import { copyAddOnDataToState, goToAddOnSection, saveDiaryCardEntry, storedDiaryEntries, type DiaryCardState } from './DiaryCardFlow';
import { DiaryCardDraft } from './DiaryCardDraft';
import { DiaryCardShell, type DiaryCardLook } from './DiaryCardShell';
import { Checklist } from './widgets/Checklist';

/**
 * Narrows answers to plain booleans: null for an unanswered skill has become false before it gets
 * here. Both arrays are indexed by skill.
 */
export interface SimpleDiaryCardState extends DiaryCardState {
  answers: boolean[];
  successes: number[];
}

// Built when the card's module loads, from the catalogue of that moment.
const TITLES = SkillsCatalogue.map((s) => s.title);
/**
 * Shares its index with TITLES and VIDEOS, one element per checklist row, so the three must be
 * built from the same catalogue in the same order.
 */
const EXPLANATIONS = SkillsCatalogue.map(
  (s) => `${DiaryStrings.SimpleDiaryCard_Explanation}:\n${s.description}\n\n${DiaryStrings.SimpleDiaryCard_Example}:\n${s.example}`,
);
const VIDEOS = SkillsCatalogue.map((s) => s.videos.diaryCardMenu);
/**
 * Labels only. What is stored is the position, one less than the label: "4" is kept as 3.
 */
const RATINGS = ['1', '2', '3', '4', '5'];
const SUCCESS_CAPTION = 'How successful were you?';

registerAddOnSections();

/** The third card format: the day's 28 skills as one checklist, each ticked skill rated 1 to 5. */
export class SimpleDiaryCardViewController extends DiaryCardShell<SimpleDiaryCardState> {
  constructor(props: DiaryCardProps) {
    super(props);
    // Comes first because its side effects fill the instance fields that
    // copyAddOnDataToState(this) reads below.
    const { answers, notes } = this.createAnswersFromDate(props.date);
    this.state = {
      section: DiaryCardSection.Opening,
      addOnSection: NO_ADD_ON_SECTION,
      answers,
      notes,
      successes: this.getSuccessesFromDate(props.date),
      ...copyAddOnDataToState(this),
    };
  }

  /** The day's answers, unanswered ones shown unticked; as side effects the format and add-on fields. */
  createAnswersFromDate(date: Date): { answers: boolean[]; notes: string } {
    const start = this.startFromDate(date, DiaryCardType.Simple);
    // Null becomes false as well: true, null, false turns into true, false, false. Saving the card
    // therefore stores a skill never answered as false.
    return { answers: start.answers.map((a) => a === true), notes: start.notes };
  }

  /** The day's ratings, -1 where a skill has none. */
  getSuccessesFromDate(date: Date): number[] {
    // A draft of this day and format goes before the stored entry, so ratings not yet saved come
    // back when the card is built again.
    const entry = DiaryCardDraft.entryFor(date, DiaryCardType.Simple) ?? DiaryCardEntryReader.entryForDay(storedDiaryEntries(), date);
    return DiaryCardEntryReader.successesOf(entry);
  }

  backButtonPressed = (): void => {
    if (this.state.section === DiaryCardSection.AddOn) {
      goToAddOnSection(this, this.state.addOnSection - 1, undefined, { indexAddition: -1, sectionStart: DiaryCardSection.Opening });
      return;
    }
    // Ticks and ratings changed since the last save (a completed day being edited, say) are not
    // thrown away without a word: the user chooses to save them, leave them or stay.
    if (this.state.section === DiaryCardSection.Opening && this.hasNewWork()) {
      SystemAlert.alert(SharedStrings.BackDoesntSave, undefined, [
        { text: SharedStrings.Cancel, style: 'cancel' },
        { text: SharedStrings.Back, style: 'destructive', onPress: () => this.close() },
        { text: SharedStrings.SaveEntry, onPress: this.saveEntry },
      ]);
      // The alert does not block, and the choice arrives later through onPress. Without this
      // return the card would close at once under its own dialog.
      return;
    }
    this.close();
  };

  /**
   * Only ticks and ratings count as work to be saved; notes and add-on results are left out.
   */
  protected override work(): unknown {
    return [this.state.answers, this.state.successes];
  }

  /**
   * The entry is stored before it is marked as saved, and only then does the card move on. An
   * arrow property, since both the dialog and the button call it without the instance.
   */
  private saveEntry = (): void => {
    saveDiaryCardEntry(this);
    this.markSaved();
    goToAddOnSection(this, this.state.addOnSection + 1);
  };

  /**
   * Leaves successes alone, so the rating of an unticked skill is kept and shows again when the
   * skill is ticked.
   */
  private toggle = (row: number): void => {
    this.setState((s) => ({ answers: s.answers.map((a, i) => (i === row ? !a : a)) }));
  };

  /**
   * position counts from 0, and the other rows keep their value, -1 included.
   */
  private rate = (row: number, position: number): void => {
    this.setState((s) => ({ successes: s.successes.map((v, i) => (i === row ? position : v)) }));
  };

  protected renderQuestionSurface(): ReactNode {
    const theme = currentTheme();
    const { date, today } = this.props;
    const prefix = util.isOnSameDay(date, today) ? `${SharedStrings.Today}, ` : '';
    return (
      <View testID="SimpleChecklist">
        <ParagraphsBox paragraphs={[DiaryStrings.SimpleDiaryCard_P1]} />
        <Text style={[styles.dateLine, { color: theme.text }]} testID="SimpleChecklist_date">
          {prefix + util.longDateString(date, true, true)}
        </Text>
        <Checklist
          titles={TITLES}
          switchesOn={this.state.answers}
          switchOnPress={this.toggle}
          explanations={EXPLANATIONS}
          explanationVideos={VIDEOS}
          footerMultiSwitch={{
            caption: SUCCESS_CAPTION,
            successes: this.state.successes,
            onPress: this.rate,
            switchTitles: RATINGS,
            switchTextStyle: styles.black,
          }}
        />
        <GlyphButton
          testID="SimpleDiaryCard_save"
          mode="contained"
          icon="arrow-forward"
          color={theme.button}
          onPress={this.saveEntry}
          style={styles.button}
        >
          {SharedStrings.SaveEntry}
        </GlyphButton>
      </View>
    );
  }

  /**
   * On the completion page the Back title is emptied, while the icon name is passed in every
   * section.
   */
  protected look(): DiaryCardLook {
    const completion = this.state.section === DiaryCardSection.Completion;
    return {
      testID: 'SimpleDiaryCard',
      frame: {
        title: DiaryStrings.SimpleDiaryCard_Title,
        backTitle: completion ? '' : SharedStrings.Back,
        backIcon: 'arrow-back',
        rightTitle: '',
        rightIcon: '',
        backgroundImage: 'none',
      },
      after: <BugReportBox title={`Diary Card: ${DiaryStrings.SimpleDiaryCard_Title}`} VCSkeleton={this} />,
    };
  }
}

const styles = StyleSheet.create({
  dateLine: { fontSize: 18, textAlign: 'center', marginVertical: 10 },
  black: { color: 'black' },
  button: { marginVertical: 12, marginHorizontal: 8 },
});
