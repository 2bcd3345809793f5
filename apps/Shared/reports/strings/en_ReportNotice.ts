// The reports' own notices: a report being made, one that could not be made, and the file to attach.
export const en_ReportNotice = {
  ReportFailed_Title: 'The report could not be made',
  ReportFailed_Desc: 'Nothing was sent or shared. Try again in a moment; if it still fails, choose a shorter period or fewer apps.',
  ReportMaking: 'Making the report\u2026',
  ReportAttach:
    'Sending saves the report as {0} in your downloads and opens your mail app: attach {0} to the message there, or it goes without the report.',
} as const;

export type ReportNoticeKey = keyof typeof en_ReportNotice;
