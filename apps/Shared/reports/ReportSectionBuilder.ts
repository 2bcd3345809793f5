/**
 * Writes one entry list's report section as an HTML fragment. `entries` are the list's entries
 * inside the report window, oldest first, never empty; `includeNotes` counts only together with
 * `includeHighDetail`; `marginTop` is the section title's top margin in px (8 for the first list
 * of its sub-app with entries, 24 for a later one). Every text the fragment shows is escaped.
 */
export type ReportSectionBuilder<E> = (
  entries: readonly E[],
  includeCharts: boolean,
  includeHighDetail: boolean,
  includeNotes: boolean,
  days: number,
  marginTop: number,
) => string;
