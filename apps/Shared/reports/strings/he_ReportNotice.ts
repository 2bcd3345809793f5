/*
 * Hebrew table of the report notices, typed by the keys that en_ReportNotice exports.
 */
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { ReportNoticeKey } from './en_ReportNotice';

export const he_ReportNotice: TranslatedTable<ReportNoticeKey> = {
  ReportFailed_Title: '',
  ReportFailed_Desc: '',
  ReportMaking: '',
  ReportAttach: '',
};
