import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Storage } from '@shared/core/Storage';
import { Skeleton, type SkeletonProps } from '@shared/ui/frame/Skeleton';
import { AddOnSectionSlot } from './AddOnSectionSlot';
import { DiaryCardComplete } from './completion/DiaryCardComplete';
import { DiaryCardSection, type DiaryCardProps, type DiaryCardType } from './DiaryCardEntry';
import { DiaryCardDraft } from './DiaryCardDraft';
import { buildEntry, createAnswersFromDate, saveDiaryCardEntry, type DiaryCardHost, type DiaryCardState } from './DiaryCardFlow';

/** What the card keeps in its state until it saves its entry. */
const UNSAVED_FIELDS = ['answers', 'notes', 'successes', 'anxietyData', 'targetBehaviorData', 'emotions'] as const;

/** The frame settings a card chooses; the shell adds the reference, the back action and the text inputs. */
type DiaryCardFrame = Omit<SkeletonProps, 'dismissAction' | 'showLeftAndroid' | 'getTextInputRefs' | 'children'>;

/** A card's own parts of what the shell draws. */
export interface DiaryCardLook {
  testID: string;
  style?: StyleProp<ViewStyle>;
  frame: DiaryCardFrame;
  /** Under the frame: a picture that fills the whole card. */
  behind?: ReactNode;
  /** In the frame, after the sections. */
  after?: ReactNode;
  /** Over the frame: tap buttons, panels. */
  over?: ReactNode;
}

/**
 * What the three card formats share: the start from the day's entry, the state updates of the
 * shared flow, closing once, the completion and add-on sections and the frame. A card keeps its
 * question surface (the opening page and the questions), its header and its back action.
 */
export abstract class DiaryCardShell<S extends DiaryCardState> extends Component<DiaryCardProps, S> implements DiaryCardHost<S> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  originalType = 0;
  addOnData: DiaryCardHost['addOnData'];
  closed = false;
  private leaving = false;

  /** The header's back button, Back and Escape. */
  abstract backButtonPressed: () => void;

  /** The opening page and the questions. */
  protected abstract renderQuestionSurface(): ReactNode;

  protected abstract look(): DiaryCardLook;

  /** The format the card's draft is kept for. */
  private ownType: DiaryCardType | undefined;
  /** The card started from a draft its last tab kept: what it holds is not saved yet. */
  private resumed = false;

  /**
   * The day's stored entry (or the draft kept of this card for that day) as a card of format
   * `ownType` starts from it; keeps its format and add-on fields.
   */
  protected startFromDate(date: Date, ownType: DiaryCardType): ReturnType<typeof createAnswersFromDate> {
    this.ownType = ownType;
    const draft = DiaryCardDraft.entryFor(date, ownType);
    this.resumed = draft !== undefined;
    const start = createAnswersFromDate(date, ownType, draft);
    this.originalType = start.originalType;
    this.addOnData = start.addOnData;
    return start;
  }

  setCardState = (patch: Partial<DiaryCardState>, callback?: () => void): void => {
    this.setState(patch as Pick<S, keyof DiaryCardState>, callback);
  };

  override componentDidUpdate(_props: DiaryCardProps, previous: S): void {
    // Answers not yet saved: leaving the page now would lose them, but for the draft kept of
    // them, which a tab closed or thrown away by the browser takes back at the next opening.
    if (UNSAVED_FIELDS.some((k) => previous[k] !== this.state[k])) {
      Storage.holdEdit(this, true);
      if (this.ownType !== undefined) DiaryCardDraft.keep(this.ownType, buildEntry(this));
    }
  }

  override componentWillUnmount(): void {
    this.closed = true;
    Storage.releaseEdit(this);
  }

  /** The card's answers as this opening found them, to tell whether Back would throw any away. */
  private atOpening: string | undefined;

  /** What the user gives on this card that a close without saving would lose. */
  protected work(): unknown {
    return this.state.answers;
  }

  /** Whether answers were given (or changed) in this opening. */
  protected hasNewWork(): boolean {
    return this.resumed || (this.atOpening !== undefined && JSON.stringify(this.work()) !== this.atOpening);
  }

  /** What is given so far is saved: Back from here throws nothing away. */
  protected markSaved(): void {
    this.resumed = false;
    this.atOpening = JSON.stringify(this.work());
  }

  /** Closes an overlay the card shows (help, back screen); false when none is shown. */
  protected closeOverlay(): boolean {
    return false;
  }

  /**
   * The system back action (the browser's Back, Escape). An overlay closes first; a card with
   * answers given in this opening does what its back button does, so nothing is thrown away
   * without the back screen; a card with nothing new, or on its completion page (saved), closes.
   */
  systemBackPressed = (): void => {
    if (this.closeOverlay()) return;
    const { section } = this.state;
    if (section !== DiaryCardSection.Completion && this.hasNewWork()) {
      this.backButtonPressed();
      return;
    }
    this.close();
  };

  /** Called once, just before the card asks the home to close it. */
  protected beforeClose(): void {}

  /** Closes the card once, however many presses ask for it. */
  protected close(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.beforeClose();
    // Closed, saved or not: what was not saved is given up, and the stored diary stays as it
    // was. A card taken down otherwise (a failure of its screen) keeps its draft.
    DiaryCardDraft.drop();
    this.props.dismissAction();
  }

  /** Keeps the unfinished card, with the time spent so far, and closes it. */
  protected saveForLaterAndClose(): void {
    if (this.leaving) return;
    saveDiaryCardEntry(this, false, { time: this.props.getTime(), tempTime: true });
    this.close();
  }

  /** The completion's save: the finished card, sent, then closed. */
  private saveAndClose = (): void => {
    if (this.leaving) return;
    saveDiaryCardEntry(this, true, { time: this.props.getTime() });
    this.close();
  };

  private onChangeNotes = (notes: string): void => this.setCardState({ notes });

  protected renderCompletion(): ReactNode {
    return (
      <DiaryCardComplete
        notes={this.state.notes}
        onChangeNotesText={this.onChangeNotes}
        onSavePress={this.saveAndClose}
        answers={this.state.answers}
        date={this.props.date}
        VCSkeleton={this}
      />
    );
  }

  private renderAddOn(): ReactNode {
    const Section = AddOnSectionSlot.section(this.state.addOnSection);
    return Section ? <Section card={this} /> : null;
  }

  renderSections(): ReactNode {
    const { section } = this.state;
    if (section === DiaryCardSection.Completion) return this.renderCompletion();
    if (section === DiaryCardSection.AddOn) return this.renderAddOn();
    return this.renderQuestionSurface();
  }

  override render() {
    this.atOpening ??= JSON.stringify(this.work());
    const { testID, style, frame, behind, after, over } = this.look();
    return (
      <View style={[styles.card, style]} testID={testID}>
        {behind}
        <Skeleton
          ref={(s) => void (this.skeleton = s)}
          dismissAction={this.backButtonPressed}
          showLeftAndroid
          getTextInputRefs={() => this.textInputRefs}
          {...frame}
        >
          {this.renderSections()}
          {after}
        </Skeleton>
        {over}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
});
