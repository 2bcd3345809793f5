/*
 * Lets the user choose a period, the sub-apps and the level of detail, previews the result as a
 * text summary, and turns it into a PDF to send. Choices start from the stored report settings,
 * live in component state while the screen is open, and are written back through DataHub as they
 * change. A change of period or sub-apps also recomputes the summary, and the send buttons appear
 * once that summary is something other than the no-data text. Sending builds the HTML from the
 * current state and passes it to shareReportPdf, whose callback makes the buttons usable again.
 * Leaving the screen saves a changed day count and sends the queue.
 */
import { Component } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { TreeItem } from '@shared/core/TreeItem';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { GridSegmentView } from '@shared/ui/controls/GridSegmentView';
import { QuestionAnswerBox } from '@shared/ui/controls/QuestionAnswerBox';
import { SegmentViewWithOptionalInput } from '@shared/ui/controls/SegmentViewWithOptionalInput';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { Settings_Title_MultilineTextField } from '@shared/ui/settingsRows/Settings_Title_MultilineTextField';
import { Settings_Title_Right } from '@shared/ui/settingsRows/Settings_Title_Right';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { buildReportHtml } from './buildReportHtml';
import {
  CUSTOM,
  PRESET_DAYS,
  dayDigits,
  parseDayCount,
  readReportSettings,
  type PeriodChoice,
  type ReportChoices,
  type ReportSwitch,
} from './reportSettingsReader';
import { generateSummaryForPDF, getAppEntries, getSummary } from './reportSummary';
import { shareReportPdf, type ReportTarget } from './shareReportPdf';
import { ReportNoticeStrings } from './strings/ReportNoticeStrings';

/** 0 idle, 1 while an e-mail is being prepared, 2 while the share sheet (or window) is. */
type OpeningState = 0 | 1 | 2;

/**
 * The screen's working copy of the stored choices, plus fields that exist just while it is open.
 * customDays is the count the report uses, and customText is what the input shows; the two are set
 * together whenever the period changes.
 */
interface ReportViewState extends ReportChoices {
  /** The custom field's text: the digits typed, so a cleared field stays empty. */
  customText: string;
  /**
   * Doubles as a flag: while it equals SharedStrings.Reports_NoData, render leaves out the send
   * buttons.
   */
  summary: string;
  /** Typed for this report only: never stored. */
  notes: string;
  /**
   * The buttons test this for zero or non-zero, so both stay disabled whichever delivery is
   * running.
   */
  openingState: OpeningState;
}

/**
 * Profile and therapist fields may be absent or of another type; an undefined name or a number
 * becomes an empty string, so callers can trim the result without a check.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "Generate Reports" screen: what a report covers, how detailed it is, and its delivery. */
export class ReportView extends Component<ViewControllerProps, ReportViewState> {
  /**
   * Set by the ref callback in render, and put back to null by React when the Skeleton unmounts.
   * The callback uses void so that it returns nothing to React.
   */
  skeleton: Skeleton | null = null;
  /**
   * Skeleton gets this through a getter, so it reads the array as it is at the time of the call.
   * The input rows receive the whole component as VCSkeleton.
   */
  textInputRefs: unknown[] = [];
  /** The day count when the screen opened: a different count is queued on closing. */
  private daysAtOpening = 0;
  /**
   * Guards closeSteps: the back button runs it first, and the unmount that follows must not run it
   * again.
   */
  private closed = false;
  /**
   * Tells the delivery callback whether the screen is still there, since a PDF may be finished
   * after the user has left.
   */
  private mounted = false;
  private readonly web = Flavour.isWeb();

  /**
   * The position in titles is the PeriodChoice that gets stored, so reordering the titles would
   * change the meaning of saved choices. The handlers are arrow functions, so segment1Tapped runs
   * on the tap and not while the field is built.
   */
  private readonly periodData = {
    titles: [SharedStrings.Last7D, SharedStrings.Last30D, SharedStrings.AllTime, SharedStrings.Custom],
    handlers: [0, 1, 2, 3].map((i) => () => this.segment1Tapped(i as PeriodChoice)),
  };

  /**
   * Cell i stands for row i of AppCatalogue and for segment2Selected[i]. The selection is stored
   * by position, so a row inserted in the middle of the catalogue would shift what earlier
   * selections refer to.
   */
  private readonly gridData = {
    titles: AppCatalogue.map((row) => row.title),
    handlers: AppCatalogue.map((_, i) => () => this.updateSegment2(i)),
  };

  constructor(props: ViewControllerProps) {
    super(props);
    const choices = readReportSettings();
    // The summary starts as the no-data text, so the first render shows no send buttons;
    // componentDidMount then computes the real one.
    this.state = { ...choices, customText: String(choices.customDays), summary: SharedStrings.Reports_NoData, notes: '', openingState: 0 };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // A preset's count is settled into the tree as it is; a custom count stays as stored.
    let days = this.state.customDays;
    // With a preset chosen, the preset table wins over the stored count. If choice 1 is stored
    // beside a count of 45, the screen opens with PRESET_DAYS[1] and writes that value over the
    // 45.
    if (this.state.segmentSelected1 !== CUSTOM) {
      days = PRESET_DAYS[this.state.segmentSelected1]!;
      this.storeDaysUnqueued(days);
    }
    // Taken after the preset is settled. Using the count as first read, 45 in that case, would
    // make closeSteps see a change that the user never made.
    this.daysAtOpening = days;
    this.setState({ customDays: days, customText: String(days), summary: this.getSummary(days) });
  }

  override componentWillUnmount(): void {
    // Cleared before the closing steps, so a delivery that ends later no longer calls setState on
    // a removed component.
    this.mounted = false;
    this.closeSteps();
  }

  /**
   * Queues a changed day count, then sends the queue. Runs once, whether the screen is left by its
   * back button or by the system back action, which removes the screen without the button.
   */
  private closeSteps(): void {
    if (this.closed) return;
    // Set before the work starts, so a second call returns at once even if the first is followed
    // directly by the unmount.
    this.closed = true;
    const days = this.currentDays();
    // Typing stores the count without queueing it, so this is where a typed count takes the
    // ordinary save path. On a screen opened at 30, typing 45 stores it unqueued on the way; here
    // 45 differs from 30 and is saved once more, this time queued.
    if (days !== this.daysAtOpening) void DataHub.saveNewItem(TreeItem.set('reportSettings.customDays', days));
    // The result is not awaited and a failure is swallowed, so being offline does not hold up
    // leaving the screen.
    ServerTalk.sendQueueToServer().catch(() => undefined);
  }

  private close = (): void => {
    this.closeSteps();
    this.props.dismissAction();
  };

  /** The count as stored, which typing writes at once; the state may lag a keystroke behind. */
  private currentDays(): number {
    const stored: unknown = globals.sharedData?.reportSettings?.customDays;
    // NaN, infinities and non-numbers fall back to the state. A stored 0 is finite and is kept as
    // a real count.
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : this.state.customDays;
  }

  private storeDaysUnqueued(days: number): void {
    // Used for keystrokes and for settling a preset on opening, so that half-typed counts do not
    // each become a queued change.
    void DataHub.saveNewItem(TreeItem.set('reportSettings.customDays', days), false, { withoutQueue: true });
  }

  getAppEntries(days = 0, selected: readonly boolean[] = this.state.segment2Selected) {
    // A count of 0 means "use the state's count" here, unlike in getSummary, where a default
    // parameter replaces undefined alone and 0 goes through as it is.
    return getAppEntries(selected, days || this.state.customDays);
  }

  /** The preview for `days` (a count of 0 holds no entries, so it previews no data). */
  getSummary(days: number = this.state.customDays, selected: readonly boolean[] = this.state.segment2Selected): string {
    return getSummary(selected, days);
  }

  generateSummaryForPDF(): string {
    return generateSummaryForPDF(this.state.segment2Selected, this.state.customDays);
  }

  /** Every sub-app can be chosen. */
  getEnabledGrid(): boolean[] {
    return AppCatalogue.map(() => true);
  }

  segment1Tapped(index: PeriodChoice): void {
    if (index === CUSTOM) {
      // Switching to the custom period keeps the current count, so the field starts with the
      // preset's days. The updater form reads the count from the latest state. The count itself
      // has not changed, so the choice alone is saved.
      this.setState((s) => ({ segmentSelected1: CUSTOM, customText: String(s.customDays), summary: this.getSummary(s.customDays) }));
      void DataHub.saveNewItem(TreeItem.set('reportSettings.segmentSelected1', CUSTOM));
      return;
    }
    const days = PRESET_DAYS[index]!;
    // A preset replaces choice, count, text and preview in one update, and both choice and count
    // are saved below, because the report is built from the count and not from the choice.
    this.setState({ segmentSelected1: index, customDays: days, customText: String(days), summary: this.getSummary(days) });
    void DataHub.saveNewItem(TreeItem.set('reportSettings.segmentSelected1', index));
    void DataHub.saveNewItem(TreeItem.set('reportSettings.customDays', days));
  }

  private onCustomTextChange = (text: string): void => {
    // The number drives the preview and the stored setting, while the field shows the digits as
    // typed; writing the number back into the field would fill it again as soon as the user
    // cleared it.
    const days = parseDayCount(text);
    this.setState({ customDays: days, customText: dayDigits(text), summary: this.getSummary(days) });
    this.storeDaysUnqueued(days);
  };

  updateSegment2(index: number): void {
    // Copied because the array in state must not be changed in place. Tapping cell 1 of [true,
    // false] gives [true, true] in a new array.
    const selected = [...this.state.segment2Selected];
    selected[index] = !selected[index];
    // The new selection is passed explicitly, since this.state still holds the old one until React
    // applies the update.
    this.setState({ segment2Selected: selected, summary: this.getSummary(this.state.customDays, selected) });
    void DataHub.saveNewItem(TreeItem.set('reportSettings.segment2Selected', selected));
  }

  private toggle(name: ReportSwitch, value: boolean): void {
    // A computed key widens the object's type, so the cast tells setState that it holds one of the
    // switches.
    this.setState({ [name]: value } as Pick<ReportViewState, ReportSwitch>);
    // addQuickNotes goes to shareReportPdf and not into the report's HTML, so the preview is left
    // alone.
    if (name !== 'addQuickNotes') this.setState({ summary: this.getSummary(this.state.customDays) });
    void DataHub.saveNewItem(TreeItem.set(`reportSettings.${name}`, value));
  }

  private generateHTMLandShareTo(target: ReportTarget): void {
    const s = this.state;
    const profileName = textOf(globals.sharedData?.profileData?.name);
    const therapistName = textOf(globals.sharedData?.therapistData?.name);
    // With a signature switch off, undefined is passed; with it on but no name stored, an empty
    // string is. The argument order must match buildReportHtml, where three neighbouring booleans
    // would swap without a type error.
    const html = buildReportHtml(
      s.customDays,
      this.getAppEntries(),
      s.signName ? profileName : undefined,
      s.signTherapist ? therapistName : undefined,
      s.includeCharts,
      s.includeHighDetail,
      s.includeNotes,
      s.notes,
      this.generateSummaryForPDF(),
    );
    shareReportPdf(html, target, s.addQuickNotes, () => {
      // The one place that returns openingState to 0, so the buttons stay disabled until
      // shareReportPdf calls back.
      if (this.mounted) this.setState({ openingState: 0 });
    });
  }

  private send(openingState: 1 | 2, target: ReportTarget): void {
    // A tap during a running delivery is dropped, not held for later.
    if (this.state.openingState !== 0) return;
    this.setState({ openingState });
    Keyboard.dismiss();
    this.generateHTMLandShareTo(target);
  }

  private renderButtons() {
    const theme = currentTheme();
    const { openingState } = this.state;
    const idle = openingState === 0;
    const colour = idle ? (theme.buttonOnDark ?? theme.button2 ?? theme.button) : theme.buttonNotSelectedDark;
    // An address of nothing but spaces counts as none, which gives the button its other label.
    const hasTherapistEmail = textOf(globals.sharedData?.therapistData?.email).trim() !== '';
    const firstLabel = this.web
      ? SharedStrings.Reports_Button1_3
      : hasTherapistEmail
        ? SharedStrings.Reports_Button1
        : SharedStrings.Reports_Button1_2;
    return (
      <View testID="ReportView_send">
        <Text style={[styles.centred, { color: theme.text }]}>
          {this.web ? SharedStrings.Reports_ButtonDescMobile : SharedStrings.Reports_ButtonDesc}
        </Text>
        <GlyphButton
          testID="ReportView_email"
          mode="contained"
          icon="ios-send"
          color={colour}
          disabled={!idle}
          onPress={() => this.send(1, this.web ? 'window' : 'email')}
          style={styles.button}
        >
          {firstLabel}
        </GlyphButton>
        {this.web ? null : (
          <GlyphButton
            testID="ReportView_share"
            mode="contained"
            icon="ios-open"
            color={colour}
            disabled={!idle}
            onPress={() => this.send(2, 'share')}
            style={styles.button}
          >
            {SharedStrings.Reports_Button2}
          </GlyphButton>
        )}
        {idle ? null : (
          // While the PDF is made, which takes seconds for a long period.
          <View testID="ReportView_making" role="status" aria-live="polite" style={styles.making}>
            <ActivityIndicator color={theme.text} accessibilityLabel={ReportNoticeStrings.ReportMaking} />
            <Text style={[styles.makingText, { color: theme.text }]}>{ReportNoticeStrings.ReportMaking}</Text>
          </View>
        )}
      </View>
    );
  }

  override render() {
    const theme = currentTheme();
    const s = this.state;
    // Trimmed for the switch titles; the report itself receives the names as stored.
    const name = textOf(globals.sharedData?.profileData?.name).trim();
    const therapist = textOf(globals.sharedData?.therapistData?.name).trim();
    // The custom field is blank while a preset is chosen, though customText still holds that
    // preset's count. The selection is cut to the catalogue's length, so a longer stored array
    // yields no cells without a title. The switch for notes shows just while high detail is on.
    return (
      <Skeleton
        ref={(skeleton) => void (this.skeleton = skeleton)}
        title={SharedStrings.Reports_Title}
        backTitle={SharedStrings.Back}
        showLeftAndroid
        dismissAction={this.close}
        keyboardShouldPersistTaps="handled"
        useTabletPadding={false}
        getTextInputRefs={() => this.textInputRefs}
      >
        <View testID="ReportView" style={styles.body}>
          <Text style={[styles.centred, { color: theme.text }]}>{SharedStrings.Reports_Description}</Text>
          <Settings_HR />
          <SegmentViewWithOptionalInput
            header={SharedStrings.Reports_HowLong}
            data={this.periodData}
            selected={s.segmentSelected1}
            customTitle=""
            customText={s.segmentSelected1 === CUSTOM ? s.customText : ''}
            onCustomTextChange={this.onCustomTextChange}
            VCSkeleton={this}
            style={styles.group}
          />
          <GridSegmentView
            header={SharedStrings.Reports_HowLong}
            data={this.gridData}
            selected={s.segment2Selected.slice(0, AppCatalogue.length)}
            enabled={this.getEnabledGrid()}
            style={styles.group}
          />
          <Settings_Title_Switch
            title={`${SharedStrings.Reports_SignName} ${name}`}
            isOn={s.signName}
            onPress={(v: boolean) => this.toggle('signName', v)}
          />
          <Settings_Title_Switch
            title={`${SharedStrings.Reports_SignTherapist} ${therapist}`}
            isOn={s.signTherapist}
            onPress={(v: boolean) => this.toggle('signTherapist', v)}
          />
          <View style={styles.gap} />
          <Settings_Title_Right title={SharedStrings.Reports_SaveSpace} />
          <Settings_Title_Switch
            title={SharedStrings.Reports_IncludeCharts}
            isOn={s.includeCharts}
            onPress={(v: boolean) => this.toggle('includeCharts', v)}
          />
          <Settings_Title_Switch
            title={SharedStrings.Reports_IncludeHighDetail}
            isOn={s.includeHighDetail}
            onPress={(v: boolean) => this.toggle('includeHighDetail', v)}
          />
          {s.includeHighDetail ? (
            <Settings_Title_Switch
              title={SharedStrings.Reports_IncludeNotes}
              isOn={s.includeNotes}
              onPress={(v: boolean) => this.toggle('includeNotes', v)}
            />
          ) : null}
          <View style={styles.gap} />
          <Settings_HR />
          <Settings_Title_Switch
            title={SharedStrings.AddQuickNotes}
            isOn={s.addQuickNotes}
            onPress={(v: boolean) => this.toggle('addQuickNotes', v)}
          />
          <View style={styles.gap} />
          <Settings_Title_MultilineTextField
            VCSkeleton={this}
            title={SharedStrings.Reports_Notes}
            placeholder={SharedStrings.Reports_Placeholder}
            text={s.notes}
            onChangeText={(notes) => this.setState({ notes, summary: this.getSummary(this.state.customDays) })}
          />
          <Settings_HR />
          <QuestionAnswerBox question={SharedStrings.Reports_Summary} answer={s.summary} allowFontScaling={false} />
          {s.summary !== SharedStrings.Reports_NoData ? this.renderButtons() : null}
          <BugReportBox title="Report View" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  centred: { textAlign: 'center', fontSize: 16, marginHorizontal: 8, marginVertical: 8 },
  group: { marginVertical: 16 },
  gap: { height: 16 },
  button: { marginVertical: 6, alignSelf: 'center' },
  making: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8, gap: 10 },
  makingText: { fontSize: 16 },
});
