/*
 * Turns four lists of communication entries into the HTML of their report sections: myth
 * checklists, validation quizzes, DEARMAN scripts and intensity results. A builder first hands its
 * list to logUnreadableEntries with the matching checks from COMMUNICATION_FIELDS, then composes a
 * plain-text summary, puts it under a title through `head`, and adds a chart if charts are wanted.
 * The DEARMAN and intensity builders go on to one part per entry when high detail is on. Texts are
 * escaped here just before they are joined to markup.
 */
import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import type { IntensityEntry, ValidationQuizEntry } from '@shared/core/entryRecords/CommunicationEntries';
import type { EntryRecord } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util, type DateInput } from '@shared/util/util';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { ReportHTML, type EntryChartData } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { barHeights, nounFor, sectionChart } from '@shared/reports/sectionChart';
import {
  believedCount,
  COMMUNICATION_FIELDS,
  entryNoun,
  getMythsBelievedIn,
  intensityText,
  mythNoun,
  quizScore,
} from './communicationTexts';
import { DEARMANPriorities, PriorityRanking } from './DEARMANPriorities';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';

const MYTH_CHECKLIST_LENGTH = 23;
/**
 * Serves both as the scale of the quiz chart and as the divisor of the summary's percentage, so
 * the two stay in step.
 */
const QUIZ_QUESTIONS = 12;

/**
 * The summary must arrive as plain text, since it is escaped here; a caller that escaped it first
 * would show "&amp;amp;" for "&".
 */
const head = (title: string, marginTop: number, summary: string): string =>
  ReportHTML.summaryTitle(title, marginTop) + ReportHTML.summaryContent(escapeHtml(summary));
/**
 * The html goes in as it is, so callers escape texts before they pass them.
 */
const block = (style: string, html: string): string => `<div style="${style}">${html}</div>`;

/** One bar per entry: the date over its value and noun (vertical), or on one line with `sep`. */
function perEntryChart(
  entries: readonly { date: DateInput }[],
  values: readonly number[],
  noun: (n: number) => string,
  sep: string,
  heights: number[],
): EntryChartData {
  const dates = entries.map((e) => escapeHtml(util.shortDateString(e.date, '/')));
  // Matched to the dates by index: `values` must have the length and order of `entries`, or a bar
  // would be labelled "undefined" or with another entry's count.
  const counts = values.map((v) => `${v} ${escapeHtml(noun(v))}`);
  return {
    dates: dates.map((d, i) => `${d}<div style="margin:0px;">${counts[i]}</div>`),
    datesOneLine: dates.map((d, i) => `${d}${sep}${counts[i]}`),
    heights,
  };
}

/** Believed myths per checklist; a scale of the whole checklist once any count passes 10. */
export function mythChartData(entries: readonly MythEntry[]): EntryChartData {
  const values = entries.map(believedCount);
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity.
  const largest = Math.max(0, ...values);
  // Counts of 4 and 10 are drawn against 10, but 4 and 11 against 23.
  return perEntryChart(entries, values, mythNoun, ' ', barHeights(values, largest > 10 ? MYTH_CHECKLIST_LENGTH : largest));
}

export function validationQuizChartData(entries: readonly ValidationQuizEntry[]): EntryChartData {
  const values = entries.map(quizScore);
  return perEntryChart(entries, values, () => SharedStrings.Correct, ' ', barHeights(values, QUIZ_QUESTIONS));
}

export const mythEntriesHTML: ReportSectionBuilder<MythEntry> = (entries, includeCharts, _detail, _notes, _days, marginTop) => {
  // The result is not used: broken entries stay in the list and still count in entries.length
  // below.
  logUnreadableEntries('mythEntries', entries, COMMUNICATION_FIELDS.mythEntries);
  let summary = SharedStrings.formatString(SharedStrings.Reports_Myth_P1, entries.length, entryNoun(entries.length));
  // With fewer than two entries the list is empty and both names are undefined, hence the checks
  // before the comparison.
  const [first, last] = getMythsBelievedIn(entries);
  if (first !== undefined && last !== undefined && first > last) {
    // Reached only for a drop: 9 then 5 gives 4 fewer, while an equal or higher last count leaves
    // the summary at its first sentence.
    const less = first - last;
    summary +=
      ' ' + SharedStrings.formatString(SharedStrings.Reports_Myth_P2, first, mythNoun(first), last, mythNoun(last), less, mythNoun(less));
  }
  let html = head(CommunicationStrings.InterpersonalMythChecklist, marginTop, summary);
  if (includeCharts) html += sectionChart(mythChartData(entries));
  return html;
};

export const validationQuizEntriesHTML: ReportSectionBuilder<ValidationQuizEntry> = (
  entries,
  includeCharts,
  _detail,
  _notes,
  _days,
  marginTop,
) => {
  logUnreadableEntries('validationQuizEntries', entries, COMMUNICATION_FIELDS.validationQuizEntries);
  const best = Math.max(0, ...entries.map(quizScore));
  // The percentage is cut, not rounded: a best score of 7 gives 58.33 and shows as 58%.
  const summary = SharedStrings.formatString(
    SharedStrings.Reports_ValidationQuiz,
    entries.length,
    nounFor(entries.length, SharedStrings.time, SharedStrings.times),
    best,
    nounFor(best, SharedStrings.point, SharedStrings.points),
    `${Math.trunc((best / QUIZ_QUESTIONS) * 100)}%`,
  );
  let html = head(CommunicationStrings.ValidationQuiz, marginTop, summary);
  if (includeCharts) html += sectionChart(validationQuizChartData(entries));
  return html;
};

export const dearmanEntriesHTML: ReportSectionBuilder<EntryRecord> = (
  entries,
  includeCharts,
  includeHighDetail,
  _notes,
  days,
  marginTop,
) => {
  logUnreadableEntries('dearmanEntries', entries, COMMUNICATION_FIELDS.dearmanEntries);
  let html = head(CommunicationStrings.DEARMANBuilder, marginTop, PriorityRanking(entries, 'report'));
  if (includeCharts) html += sectionChart(ReportHTML.getPropertiesForEntries(entries, days, { paddingDates: true }));
  if (!includeHighDetail) return html;
  for (const entry of entries) {
    // Guards only the list itself; its elements may be numbers or "?" and are passed on unchecked.
    const ranks = Array.isArray(entry.priorities) ? (entry.priorities as unknown[]) : [];
    const order = DEARMANPriorities.getDEARMANPriorityStringsInOrder(ranks);
    // Paired with `order` by index below, so both methods must sort the priorities alike.
    const goals = DEARMANPriorities.getDEARMANPriorityGoalsInOrder(entry);
    const script = typeof entry.DEARMAN === 'string' ? entry.DEARMAN : '';
    html += `<div>${escapeHtml(`${util.shortDateString(entry.date, '/')} - ${SharedStrings.Reports_PrioritiesInOrder}: ${order.join(', ')}`)}</div>`;
    let inner = order
      .map((name, i) =>
        block('margin:4px;', escapeHtml(`${SharedStrings.formatString(SharedStrings.Reports_DEARMANGoals, name)}: ${goals[i]}`)),
      )
      .join('');
    // Each line is escaped before the join, because escaping afterwards would turn the spacer divs
    // into visible text.
    const lines = script.split(/\r?\n/).map(escapeHtml).join('<div style="height:4px;"></div>');
    inner += block('margin:4px;', escapeHtml(`${SharedStrings.DEARMAN}:`) + block('margin:4px;margin-left:8px;', lines));
    html += block('margin:12px;', inner);
  }
  return html;
};

export const intensityEntriesHTML: ReportSectionBuilder<IntensityEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  logUnreadableEntries('intensityEntries', entries, COMMUNICATION_FIELDS.intensityEntries);
  // Anything but true counts as saying no, the same test that intensityText uses, so the summary
  // agrees with the lines per entry.
  const no = entries.filter((e) => e.asking !== true).length;
  const asking = entries.length - no;
  const summary = SharedStrings.formatString(
    SharedStrings.Reports_Intensity,
    entries.length,
    entryNoun(entries.length),
    no,
    entryNoun(no),
    asking,
    entryNoun(asking),
  );
  let html = head(CommunicationStrings.IntensityCalculator, marginTop, summary);
  if (includeCharts) html += sectionChart(ReportHTML.getPropertiesForEntries(entries, days, { paddingDates: true }));
  if (!includeHighDetail) return html;
  for (const entry of entries) {
    let inner = escapeHtml(`${util.shortDateString(entry.date, '/')} - ${intensityText(entry)}`);
    // Without the type check an absent note would print as "undefined".
    if (includeNotes && typeof entry.notes === 'string')
      inner += block('margin:4px;margin-left:8px;', escapeHtml(`${SharedStrings.Reports_Notes2}: ${entry.notes}`));
    html += `<div>${inner}</div>`;
  }
  return html;
};
