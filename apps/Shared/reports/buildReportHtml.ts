import { AppCatalogue } from '@shared/core/AppCatalogue';
import { globals } from '@shared/core/globals';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { log } from '@shared/util/log';
import { allAppProperties } from './allAppProperties';
import type { EntriesByKey } from './appEntryLists';
import { buildReportHeader } from './buildReportHeader';
import { countOnlySection } from './countOnlySection';
import { escapeHtml } from './escapeHtml';
import { reportDay, reportRange } from './reportDates';
import type { ReportSectionBuilder } from './ReportSectionBuilder';

/** The therapist's title as stored: a text, or absent when the stored record holds none. */
function storedTherapistTitle(): string | undefined {
  const title: unknown = globals.sharedData?.therapistData?.title;
  return typeof title === 'string' ? title : undefined;
}

/** The extra notes as the document's last block, their line breaks kept. */
function notesBlock(notes: string): string {
  return (
    '<div style="margin-top:24px;margin-left:8px;margin-right:8px;">' +
    `<div style="font-weight:bold;margin-bottom:4px;">${escapeHtml(SharedStrings.Reports_Notes2)}</div>` +
    `<div style="white-space:pre-wrap;">${escapeHtml(notes)}</div>` +
    '</div>'
  );
}

/**
 * The whole report as one HTML document: the header, then the section of every list with entries,
 * in registry order, then the extra notes. Synchronous; reads the therapist's title from the tree.
 */
export function buildReportHtml(
  days: number,
  entriesByKey: EntriesByKey,
  name: string | undefined,
  therapistName: string | undefined,
  includeCharts: boolean,
  includeHighDetail: boolean,
  includeNotes: boolean,
  notes: string,
  summary: string,
  now: Date = new Date(),
): string {
  const appNames: string[] = [];
  let sections = '';
  allAppProperties.forEach((row, appNumber) => {
    let listsWithEntries = 0;
    for (const property of row.properties) {
      const entries = entriesByKey[property.key];
      if (!entries || entries.length === 0) continue;
      // The entries were read from this very list of the tree, so they are its records.
      const build = property.htmlFunc as ReportSectionBuilder<unknown>;
      const marginTop = listsWithEntries > 0 ? 24 : 8;
      try {
        sections += build(entries, includeCharts, includeHighDetail, includeNotes, days, marginTop);
      } catch (error) {
        // One list the builder cannot read costs only its own section; the entries stay out of the log.
        log.error(
          'buildReportHtml',
          `the ${property.key} section could not be built from ${entries.length} entries; its title and count stand in`,
          error,
        );
        sections += countOnlySection(property.title)(entries, includeCharts, includeHighDetail, includeNotes, days, marginTop);
      }
      listsWithEntries += 1;
    }
    if (listsWithEntries > 0) appNames.push(AppCatalogue[appNumber]?.title ?? '');
  });
  const header = buildReportHeader({
    today: reportDay(now),
    range: reportRange(now, days),
    name,
    therapistTitle: storedTherapistTitle(),
    therapistName,
    summary,
    appNames,
  });
  const extra = notes !== '' ? notesBlock(notes) : '';
  return `<!DOCTYPE html><html lang="en-US"><head><title>${escapeHtml(SharedStrings.RVKReport)}</title></head>${header}${sections}${extra}</html>`;
}
