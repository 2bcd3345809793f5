/*
 * Builds the report's HTML sections for the mindfulness exercises, along with the data for their
 * bar charts. A section builder takes its paragraphs and history from the exercise's Stats class
 * and passes them to section, which puts title, summary, chart and history in that order; the one
 * for One Minute, One Mind assembles its own HTML. The chart functions here group entries by day
 * and draw one bar per day, while three exercises leave their chart data to
 * ReportHTML.getPropertiesForEntries.
 */
import type {
  AcceptanceLoopEntry,
  DescribeEntry,
  LRParticipateEntry,
  SensoryObservationEntry,
  SilenceBetweenBreathsEntry,
  WereEffectiveEntry,
} from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { ReportHTML, type EntryChartData } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { barHeights, sectionChart } from '@shared/reports/sectionChart';
import { AcceptanceLoopStats, answerCounts } from './AcceptanceLoopStats';
import { FiveThreeDescribeStats } from './FiveThreeDescribeStats';
import { LBRBParticipateStats } from './LBRBParticipateStats';
import { entriesOfDay, perDayChart } from './mindfulnessCharts';
import { dateText, dayGroups, finiteOr0 } from './mindfulnessBlocks';
import { SensoryObservationStats } from './SensoryObservationStats';
import { SilenceBetweenBreathsStats } from './SilenceBetweenBreathsStats';
import { WereTheyEffectiveStats } from './WereTheyEffectiveStats';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import type { OneMindEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { minutesOf, OneMinuteOneMindStats } from './OneMinuteOneMindStats';
import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { compareJudgementWordCounts } from './compareJudgementWordCounts';
import { RewritingJudgementsStats, rewritesOf } from './RewritingJudgementsStats';

/**
 * The chart comes as a function so that its data is worked out only when charts were asked for;
 * undefined for chart or history leaves that part out. History strings are joined with nothing
 * between them, so each must already be a complete piece of HTML.
 */
function section(
  title: string,
  marginTop: number,
  paragraphs: readonly string[],
  chart: (() => EntryChartData) | undefined,
  history: readonly string[] | undefined,
): string {
  let html = ReportHTML.summaryTitle(title, marginTop) + ReportHTML.summaryContent(ReportHTML.paragraphs(paragraphs));
  if (chart) html += sectionChart(chart());
  if (history) html += history.join('');
  return html;
}

/**
 * Bar and label come from the same sum of seconds: two entries of 600 on one day give a single bar
 * of 1200 and the label for 1200 seconds. finiteOr0 counts a missing or non-numeric duration as 0,
 * since one NaN would spoil the whole day's sum.
 */
export const sensoryObservationChartData = (entries: readonly SensoryObservationEntry[]): EntryChartData => {
  const seconds = (day: readonly SensoryObservationEntry[]) => day.reduce((s, e) => s + finiteOr0(e.duration), 0);
  return perDayChart(
    entries,
    seconds,
    (day) => [util.hoursAndMinutes(seconds(day))],
    (date, lines) => `${date}: ${lines.join('')}`,
  );
};

export const silenceChartData = (entries: readonly SilenceBetweenBreathsEntry[]): EntryChartData => {
  const seconds = (day: readonly SilenceBetweenBreathsEntry[]) =>
    day.reduce((s, e) => s + SilenceBetweenBreathsStats.figures(e).seconds, 0);
  // entriesOfDay is empty for a day with a single entry, which would leave a space at the end of
  // the label; trimEnd removes it. A day of three entries ends in "3 Entries".
  const label = (day: readonly SilenceBetweenBreathsEntry[]) =>
    `${util.hoursMinutesSeconds(seconds(day), true)} ${entriesOfDay(day).join('')}`.trimEnd();
  return perDayChart(
    entries,
    seconds,
    (day) => [label(day)],
    (date, lines) => `${date}, ${lines.join('')}`,
  );
};

/** Per day the tries, and as labels the date, the accepted share and the entries, stacked or on one line. */
export const acceptanceChartData = (entries: readonly AcceptanceLoopEntry[]): EntryChartData => {
  const days = dayGroups(entries);
  // Adding up the counts of all answers gives the day's tries, which also set the height of the
  // bar.
  const tries = days.map((day) => answerCounts(day).reduce((s, c) => s + c, 0));
  // The count at index 3 is the answer that does not count as accepted. With counts 2, 1, 1 and 1
  // there are 5 tries and the label shows 4/5. tries is read by the index of days, so the two
  // arrays must stay in step.
  const lines = days.map((day, i) => [
    dateText(day[0]!.date),
    SharedStrings.formatString(SharedStrings.AcceptanceLoop_Accepted, `${tries[i]! - answerCounts(day)[3]}/${tries[i]}`),
    ...entriesOfDay(day),
  ]);
  // Both label forms are made from the same lines; the flag of getChartLines picks stacked or
  // single-line output.
  return {
    dates: lines.map((l) => ReportHTML.getChartLines(l, true)),
    datesOneLine: lines.map((l) => ReportHTML.getChartLines(l, false)),
    heights: barHeights(tries),
  };
};

/**
 * Paragraphs and history come from separate calls here, so the history is not built at all unless
 * detail is set.
 */
export const sensoryObservationEntriesHTML: ReportSectionBuilder<SensoryObservationEntry> = (
  entries,
  charts,
  detail,
  notes,
  days,
  marginTop,
) =>
  section(
    MindfulnessStrings.SensoryObservation,
    marginTop,
    SensoryObservationStats.getParagraphs(entries, days),
    charts ? () => sensoryObservationChartData(entries) : undefined,
    detail ? SensoryObservationStats.getHistory(entries, true, notes) : undefined,
  );

export const describeEntriesHTML: ReportSectionBuilder<DescribeEntry> = (entries, charts, detail, notes, days, marginTop) =>
  section(
    MindfulnessStrings.FiveThreeDescribe,
    marginTop,
    FiveThreeDescribeStats.getParagraphs(entries, days),
    charts ? () => ReportHTML.getPropertiesForEntries(entries, days) : undefined,
    detail ? FiveThreeDescribeStats.getHistory(entries, true, notes) : undefined,
  );

export const LRParticipateEntriesHTML: ReportSectionBuilder<LRParticipateEntry> = (entries, charts, detail, notes, days, marginTop) =>
  section(
    MindfulnessStrings.LBRBParticipate,
    marginTop,
    LBRBParticipateStats.getParagraphs(entries, days),
    charts ? () => ReportHTML.getPropertiesForEntries(entries, days) : undefined,
    detail ? LBRBParticipateStats.getHistory(entries, true, notes) : undefined,
  );

/**
 * Counts the words of the user's rewrites, not of the original judgements. Entries with 3 and 4
 * words on one day make a bar of 7, labelled with that count and then "2 Entries".
 */
export const rewritingChartData = (entries: readonly TextEntry[]): EntryChartData => {
  const words = (day: readonly TextEntry[]) => day.reduce((s, e) => s + compareJudgementWordCounts(rewritesOf(e)).userWordCount, 0);
  const lines = (day: readonly TextEntry[]) => [SharedStrings.formatString(SharedStrings.CountWords, words(day)), ...entriesOfDay(day)];
  return perDayChart(entries, words, lines, (date, l) => `${date}: ${l.join(', ')}`);
};

export const rewritingJudgmentsEntriesHTML: ReportSectionBuilder<TextEntry> = (entries, charts, detail, notes, days, marginTop) => {
  // One call yields both paragraphs and history, so the history is built even without detail;
  // detail only decides whether it goes into the section.
  const texts = RewritingJudgementsStats.getParagraphsAndHistory(entries, days, true, notes);
  return section(
    MindfulnessStrings.RewritingJudgements,
    marginTop,
    texts.paragraphs,
    charts ? () => rewritingChartData(entries) : undefined,
    detail ? texts.history : undefined,
  );
};

export const wereEffectiveEntriesHTML: ReportSectionBuilder<WereEffectiveEntry> = (entries, charts, detail, notes, days, marginTop) => {
  const texts = WereTheyEffectiveStats.getParagraphsAndHistory(entries, days, true, notes);
  return section(
    MindfulnessStrings.WereTheyEffective,
    marginTop,
    texts.paragraphs,
    charts ? () => ReportHTML.getPropertiesForEntries(entries, days) : undefined,
    detail ? texts.history : undefined,
  );
};

export const silenceBetweenBreathsEntriesHTML: ReportSectionBuilder<SilenceBetweenBreathsEntry> = (
  entries,
  charts,
  detail,
  notes,
  days,
  marginTop,
) => {
  const texts = SilenceBetweenBreathsStats.getParagraphsAndHistory(entries, days, true, notes);
  return section(
    MindfulnessStrings.SilenceBetweenBreaths,
    marginTop,
    texts.paragraphs,
    charts ? () => silenceChartData(entries) : undefined,
    detail ? texts.history : undefined,
  );
};

export const acceptanceLoopEntriesHTML: ReportSectionBuilder<AcceptanceLoopEntry> = (entries, charts, detail, notes, days, marginTop) => {
  const texts = AcceptanceLoopStats.getParagraphsAndHistory(entries, days, true, notes);
  return section(
    MindfulnessStrings.TheAcceptanceLoop,
    marginTop,
    texts.paragraphs,
    charts ? () => acceptanceChartData(entries) : undefined,
    detail ? texts.history : undefined,
  );
};

export const oneMindChartData = (entries: readonly OneMindEntry[]): EntryChartData => {
  const minutes = (day: readonly OneMindEntry[]) => day.reduce((s, e) => s + minutesOf(e), 0);
  // The bars are in minutes, but hoursAndMinutes takes seconds, hence the factor 60: entries of 4
  // and 6 minutes give a bar of 10 and a label made from 600.
  const lines = (day: readonly OneMindEntry[]) => [util.hoursAndMinutes(minutes(day) * 60, true), ...entriesOfDay(day)];
  const data = perDayChart(entries, minutes, lines, (date, l) => `${date}: ${l.join(', ')}`);
  // The div is added after perDayChart because that function escapes its one-line labels; a tag
  // put in through the callback would show up as text.
  return { ...data, datesOneLine: data.datesOneLine.map((label) => `<div>${label}</div>`) };
};

/**
 * Does not go through section, because here each paragraph gets its own div instead of passing
 * through ReportHTML.paragraphs. The paragraphs are inserted as they come, so they must already be
 * HTML.
 */
export const oneMindEntriesHTML: ReportSectionBuilder<OneMindEntry> = (entries, charts, detail, notes, days, marginTop) => {
  // Unlike the sibling classes, this one also takes detail, placed before notes; swapping the two
  // flags would still compile.
  const texts = OneMinuteOneMindStats.getParagraphsAndHistory(entries, days, true, detail, notes);
  let html =
    ReportHTML.summaryTitle(MindfulnessStrings.OneMinuteOneMind, marginTop) +
    ReportHTML.summaryContent(texts.paragraphs.map((p) => `<div>${p}</div>`).join(''));
  if (charts) html += sectionChart(oneMindChartData(entries));
  if (detail) html += texts.history.join('');
  return html;
};
