// The reports' own notice: a report that could not be made.
export const en_ReportNotice = {
  ReportFailed_Title: 'The report could not be made',
  ReportFailed_Desc: 'Nothing was sent or shared. Try again in a moment; if it still fails, choose a shorter period or fewer apps.',
} as const;

export type ReportNoticeKey = keyof typeof en_ReportNotice;
