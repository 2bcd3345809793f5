import { EntryStats } from './EntryStats';
import { ReportHTML } from './ReportHTML';
import type { ReportSectionBuilder } from './ReportSectionBuilder';

/**
 * The section of a list whose own section is not written yet: its title and its count sentence,
 * so a report still says that the list has entries in the window.
 */
export function countOnlySection(title: string): ReportSectionBuilder<unknown> {
  return (entries, _includeCharts, _includeHighDetail, _includeNotes, days, marginTop) =>
    ReportHTML.summaryTitle(title, marginTop) +
    ReportHTML.summaryContent(ReportHTML.paragraphs([EntryStats.xEntriesInTheLast(entries, days)]));
}
