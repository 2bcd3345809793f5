import { SharedStrings } from '@shared/strings/SharedStrings';
import { escapeHtml } from './escapeHtml';

/** What the report's header shows; every text is escaped where it is written. */
export interface ReportHeaderInfo {
  /** The report's day, M/D/YYYY. */
  today: string;
  /** "M/D/YYYY - M/D/YYYY". */
  range: string;
  /** Absent when the user does not sign. */
  name?: string;
  /** As stored; "" by default. */
  therapistTitle?: string;
  /** Absent when the therapist is not named. */
  therapistName?: string;
  summary: string;
  /** Titles of the sub-apps the entries come from, in app-number order. */
  appNames: readonly string[];
}

const CELL = 'flex:1;text-align:center;border-right:1px solid;padding:4px;';

function cell(bold: string, plain: string): string {
  return `<div style="${CELL}"><div style="font-weight:bold;">${escapeHtml(bold)}</div><div>${escapeHtml(plain)}</div></div>`;
}

/** The heading with the day, the period, the signature cells and the summary with its sub-apps. */
export function buildReportHeader(info: ReportHeaderInfo): string {
  let cells = '';
  if (info.name !== undefined) cells += cell(SharedStrings.Name, info.name);
  if (info.therapistName !== undefined && info.therapistTitle !== undefined) cells += cell(info.therapistTitle, info.therapistName);
  const apps = info.appNames.map((title) => `<div>- ${escapeHtml(title)}</div>`).join('');
  return (
    '<div style="margin-bottom:16px;">' +
    `<div style="text-align:center;font-size:18px;font-weight:bold;text-decoration:underline;">${escapeHtml(SharedStrings.formatString(SharedStrings.RVKReportFor, info.today))}</div>` +
    `<div style="text-align:center;margin-bottom:17px;">${escapeHtml(info.range)}</div>` +
    '<div style="border:1px solid;">' +
    `<div style="display:flex;flex-direction:row;">${cells}</div>` +
    '<div style="border-top:1px solid;padding:4px;padding-left:8px;padding-right:8px;">' +
    `<div style="text-align:center;font-weight:bold;margin-bottom:4px;">${escapeHtml(SharedStrings.Reports_Summary)}</div>` +
    `<div>${escapeHtml(`${info.summary} ${SharedStrings.TheseComeFrom}`)}</div>` +
    `<div style="margin-left:16px;margin-right:16px;margin-top:6px;">${apps}</div>` +
    '</div></div></div>'
  );
}
