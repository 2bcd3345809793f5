import type {
  DSIEntry,
  ExerciseEntry,
  FixMyTempEntry,
  HalfSmilingEntry,
  WillingnessEntry,
} from '@shared/core/entryRecords/DistressEntries';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { sectionChart } from '@shared/reports/sectionChart';
import { bulletHistory, marginBlock } from './distressBlocks';
import { DSIActivitiesStats } from './DSIActivitiesStats';
import { FixMyTemperatureStats } from './FixMyTemperatureStats';
import { IntenseExerciseStats } from './IntenseExerciseStats';
import { MentalWillingnessStats } from './MentalWillingnessStats';
import { WeekOfHalfSmilingStats } from './WeekOfHalfSmilingStats';

type Dated = { date: FixMyTempEntry['date'] };

/** Title, plain paragraphs and, with charts, the entries-per-day chart. */
function frame(
  title: string,
  paragraphsHtml: string,
  entries: readonly Dated[],
  includeCharts: boolean,
  days: number,
  marginTop: number,
): string {
  let html = ReportHTML.summaryTitle(title, marginTop) + ReportHTML.summaryContent(paragraphsHtml);
  if (includeCharts) html += sectionChart(ReportHTML.getPropertiesForEntries(entries, days));
  return html;
}

export const fixMyTempEntriesHTML: ReportSectionBuilder<FixMyTempEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  let html = frame(
    DistressStrings.FixMyTemperature,
    ReportHTML.paragraphs(FixMyTemperatureStats.getParagraphs(entries, days)),
    entries,
    includeCharts,
    days,
    marginTop,
  );
  if (!includeHighDetail) return html;
  const notes = FixMyTemperatureStats.getNotes(entries);
  html += bulletHistory(FixMyTemperatureStats.getHistory(entries), (i) =>
    includeNotes ? notes[i]!.map((line, n) => (n < 4 ? marginBlock(` - ${line}`, 8) : marginBlock(`${n - 3}) ${line}`, 24))).join('') : '',
  );
  return html;
};

export const exerciseEntriesHTML: ReportSectionBuilder<ExerciseEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  _notes,
  days,
  marginTop,
) => {
  const html = frame(
    DistressStrings.IntenseExercise,
    ReportHTML.paragraphs(IntenseExerciseStats.getParagraphs(entries, days)),
    entries,
    includeCharts,
    days,
    marginTop,
  );
  return includeHighDetail ? html + bulletHistory(IntenseExerciseStats.getHistory(entries)) : html;
};

export const DSIEntriesHTML: ReportSectionBuilder<DSIEntry> = (entries, includeCharts, includeHighDetail, _notes, days, marginTop) => {
  const html = frame(
    DistressStrings.DSIActivities,
    ReportHTML.paragraphs(DSIActivitiesStats.getParagraphs(entries, days)),
    entries,
    includeCharts,
    days,
    marginTop,
  );
  return includeHighDetail ? html + DSIActivitiesStats.getHistory(entries, true).join('') : html;
};

export const willingnessEntriesHTML: ReportSectionBuilder<WillingnessEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  _notes,
  days,
  marginTop,
) => {
  const html = frame(
    DistressStrings.MentalWillingness,
    ReportHTML.paragraphs(MentalWillingnessStats.getParagraphs(entries, days)),
    entries,
    includeCharts,
    days,
    marginTop,
  );
  return includeHighDetail ? html + MentalWillingnessStats.getHistory(entries, true).join('') : html;
};

export const halfSmilingEntriesHTML: ReportSectionBuilder<HalfSmilingEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  const texts = WeekOfHalfSmilingStats.getParagraphsAndHistory(entries, days, true, includeNotes);
  const html = frame(DistressStrings.WeekOfHalfSmiling, texts.paragraphs.join(''), entries, includeCharts, days, marginTop);
  return includeHighDetail ? html + texts.history.join('') : html;
};
