import { actedUpon, getAnxietyScore, hadUrge } from '@diary/addons/addOnResults';
import type { TargetBehaviorAnswer } from '@diary/card/DiaryCardEntry';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';
import { SKILL_COUNT, SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { DiaryStrings, type DiaryKey } from '@diary/strings/DiaryStrings';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { EmotionCategoryStrings } from '@shared/strings/EmotionCategoryStrings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { escapeHtml } from '@shared/reports/escapeHtml';
import type { EntryChartData } from '@shared/reports/ReportHTML';
import { ReportHTML } from '@shared/reports/ReportHTML';
import { EntryStats } from '@shared/reports/EntryStats';

const EMOTION_CATEGORIES = 10;

const diaryLines = {
  format: (key: DiaryKey, ...values: unknown[]): string => DiaryStrings.formatString(DiaryStrings[key], ...values),
};

/** The add-on figures of a window of cards; the optional fields are set when their count is above 0. */
export interface DiaryAddOnTotals {
  daysTrackedAnxiety: number;
  /** "26/50": the whole part of the mean checklist score. */
  anxietyAverage?: string;
  daysTrackedTB: number;
  urges_YES?: number;
  urges_NO?: number;
  behaviorsActed_YES?: number;
  behaviorsActed_NO?: number;
  /** "Self-harm (2 days, 5x), Skipping meals (1 day, 1x)". */
  urgesFeltString?: string;
  behaviorsActedUponString?: string;
  daysTrackedEmotions: number;
  averageEmotionLevels?: number[];
  minLevels?: number[];
  maxLevels?: number[];
}

export interface DiaryCardSummary {
  /** Completed cards first, then unfinished cards; either may be missing. */
  paragraphs: string[];
  /** One line per card: plain text, or with the HTML switch a block (escaped) holding the line and its notes. */
  history: string[];
  /** Per card "- " and its notes, or "". */
  notes: string[];
  /** One bar per card: its practised skills out of 28. */
  chartData: EntryChartData;
  /** One bar per skill of the catalogue: on how many complete cards it was practised. */
  chartData2: EntryChartData;
  addOns: DiaryAddOnTotals;
}

type Stored = DiaryCardEntry | null | undefined;

const dayCount = (n: number): string => (n === 1 ? `1 ${SharedStrings.day}` : SharedStrings.formatString(SharedStrings.days, n));

/** Half up to hundredths on whole numbers, so 1.005 cannot turn into 1: sum / n, written shortest. */
function averageOf(sum: number, n: number): number {
  return Math.floor((200 * sum + n) / (2 * n)) / 100;
}

interface BehaviourRow {
  days: number;
  times: number;
}

function rowsText(rows: Map<string, BehaviourRow>): string {
  return util.arrayToStringWithCommas(
    [...rows].map(([title, row]) => `${title} (${dayCount(row.days)}${row.times !== 0 ? `, ${row.times}x` : ''})`),
  );
}

function addTo(rows: Map<string, BehaviourRow>, title: string, count: unknown): void {
  const row = rows.get(title) ?? { days: 0, times: 0 };
  row.days += 1;
  row.times += typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 1;
  rows.set(title, row);
}

function targetBehaviourTotals(entries: readonly Stored[], totals: DiaryAddOnTotals): void {
  const felt = new Map<string, BehaviourRow>();
  const acted = new Map<string, BehaviourRow>();
  let urgesYes = 0;
  let urgesNo = 0;
  let actedYes = 0;
  let actedNo = 0;
  for (const entry of entries) {
    const answers = DiaryCardEntryReader.targetBehaviorAnswersOf(entry);
    if (!answers) continue;
    totals.daysTrackedTB += 1;
    for (const answer of answers) {
      // An answer whose urge cannot be read counts as no urge, as everywhere in the diary.
      if (!hadUrge(answer)) {
        urgesNo += 1;
        continue;
      }
      urgesYes += 1;
      const title = titleOf(answer);
      const counts: unknown[] = Array.isArray(answer.counts) ? answer.counts : [];
      addTo(felt, title, counts[0]);
      if (actedUpon(answer)) {
        actedYes += 1;
        addTo(acted, title, counts[1]);
      } else {
        actedNo += 1;
      }
    }
  }
  if (totals.daysTrackedTB === 0) return;
  Object.assign(totals, {
    urges_YES: urgesYes,
    urges_NO: urgesNo,
    behaviorsActed_YES: actedYes,
    behaviorsActed_NO: actedNo,
    urgesFeltString: rowsText(felt),
    behaviorsActedUponString: rowsText(acted),
  });
}

const titleOf = (answer: TargetBehaviorAnswer): string => (typeof answer.title === 'string' ? answer.title : '');

function anxietyTotals(entries: readonly Stored[], totals: DiaryAddOnTotals): void {
  let sum = 0;
  for (const entry of entries) {
    const score = getAnxietyScore(entry);
    if (score === undefined) continue;
    totals.daysTrackedAnxiety += 1;
    sum += score;
  }
  if (totals.daysTrackedAnxiety > 0) totals.anxietyAverage = `${Math.trunc(sum / totals.daysTrackedAnxiety)}/50`;
}

function emotionTotals(entries: readonly Stored[], totals: DiaryAddOnTotals): void {
  const sums = new Array<number>(EMOTION_CATEGORIES).fill(0);
  const min = new Array<number>(EMOTION_CATEGORIES).fill(5);
  const max = new Array<number>(EMOTION_CATEGORIES).fill(0);
  for (const entry of entries) {
    const levels = DiaryCardEntryReader.emotionsOf(entry);
    if (!levels) continue;
    totals.daysTrackedEmotions += 1;
    levels.forEach((level, i) => {
      sums[i]! += level;
      min[i] = Math.min(min[i]!, level);
      max[i] = Math.max(max[i]!, level);
    });
  }
  const n = totals.daysTrackedEmotions;
  if (n === 0) return;
  totals.averageEmotionLevels = sums.map((sum) => averageOf(sum, n));
  totals.minLevels = min;
  totals.maxLevels = max;
}

/** The add-on lines as the card and the report show them, each group only when tracked. */
export interface AddOnLines {
  anxiety?: string;
  targetBehavior?: { days: string; felt: string; acted: string };
  emotions?: { days: string; categories: string[] };
}

export function addOnLines(totals: DiaryAddOnTotals): AddOnLines {
  const lines: AddOnLines = {};
  const diary = diaryLines;
  if (totals.daysTrackedAnxiety > 0)
    lines.anxiety = diary.format('AnxietyAndDepression_Stats1', totals.daysTrackedAnxiety, totals.anxietyAverage);
  if (totals.daysTrackedTB > 0) {
    const yes = totals.urges_YES ?? 0;
    const acted = totals.behaviorsActed_YES ?? 0;
    lines.targetBehavior = {
      days: diary.format('TargetBehavior_Stats1', totals.daysTrackedTB),
      felt: diary.format('TargetBehavior_Stats2', `${yes}/${yes + (totals.urges_NO ?? 0)}`, totals.urgesFeltString),
      acted: diary.format('TargetBehavior_Stats3', `${acted}/${acted + (totals.behaviorsActed_NO ?? 0)}`, totals.behaviorsActedUponString),
    };
  }
  if (totals.daysTrackedEmotions > 0) {
    lines.emotions = {
      days: diary.format('TrackEmotions_Stats1', totals.daysTrackedEmotions),
      categories: Array.from({ length: EMOTION_CATEGORIES }, (_, i) =>
        diary.format(
          'TrackEmotions_Stats2',
          EmotionCategoryStrings.get(`EmotionCategory${i + 1}_1`),
          totals.averageEmotionLevels?.[i],
          totals.minLevels?.[i],
          totals.maxLevels?.[i],
        ),
      ),
    };
  }
  return lines;
}

/**
 * Every figure and line of a window of diary cards, for the statistics card (plain) and the
 * report section (`html`: history lines as blocks, with each card's notes when `withNotes`).
 * Reads only its arguments and the string tables; a corrupt card reads as an unfinished one.
 */
export function getParagraphsAndHistory(entries: readonly Stored[], days: number, html: boolean, withNotes: boolean): DiaryCardSummary {
  const complete = entries.map((entry) => DiaryCardEntryReader.isComplete(entry));
  const answers = entries.map((entry) => DiaryCardEntryReader.answersOf(entry));
  const practised = answers.map((list) => list.filter((a) => a === true).length);
  const dates = entries.map((entry) => {
    const date = DiaryCardEntryReader.dateOf(entry);
    return date ? util.shortDateString(date, '/') : '';
  });
  const completeCount = complete.filter(Boolean).length;
  const incompleteCount = entries.length - completeCount;

  const paragraphs: string[] = [];
  if (completeCount > 0) paragraphs.push(EntryStats.xEntriesInTheLast(completeCount, days));
  if (incompleteCount > 0) paragraphs.push(EntryStats.xEntriesInTheLast(incompleteCount, days, undefined, true));

  const notes = entries.map((entry) => {
    const text = DiaryCardEntryReader.notesOf(entry);
    return text === '' ? '' : `- ${text}`;
  });
  const history = entries.map((_, i) => {
    const rest = complete[i]
      ? `${SharedStrings.formatString(SharedStrings.PracticedCount, practised[i])}/28`
      : `(${SharedStrings.Incomplete})`;
    const line = `${dates[i]}: ${rest}`;
    if (!html) return line;
    const note = withNotes && notes[i] !== '' ? `<div style="margin-left:8px;">${escapeHtml(notes[i])}</div>` : '';
    return `<div style="margin-left:8px;">${escapeHtml(line)}${note}</div>`;
  });

  const chartData: EntryChartData = { dates: [], datesOneLine: [], heights: [] };
  entries.forEach((_, i) => {
    const pair = [dates[i]!, complete[i] ? `${practised[i]}/28` : SharedStrings.Incomplete];
    chartData.dates.push(ReportHTML.getChartLines(pair, true));
    chartData.datesOneLine.push(ReportHTML.getChartLines(pair, false));
    chartData.heights.push(complete[i] ? (practised[i]! / SKILL_COUNT) * 100 : 0);
  });

  const chartData2: EntryChartData = { dates: [], datesOneLine: [], heights: [] };
  SkillsCatalogue.forEach((skill, s) => {
    const n = answers.filter((list, i) => complete[i] && list[s] === true).length;
    const label = escapeHtml(`${skill.title}: ${dayCount(n)}`);
    chartData2.dates.push(label);
    chartData2.datesOneLine.push(label);
    chartData2.heights.push(completeCount === 0 ? 0 : (n / completeCount) * 100);
  });

  const addOns: DiaryAddOnTotals = { daysTrackedAnxiety: 0, daysTrackedTB: 0, daysTrackedEmotions: 0 };
  anxietyTotals(entries, addOns);
  targetBehaviourTotals(entries, addOns);
  emotionTotals(entries, addOns);

  return { paragraphs, history, notes, chartData, chartData2, addOns };
}
