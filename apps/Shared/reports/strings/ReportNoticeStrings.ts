// The reports' notice texts; loaded with the reports, so their translations come along directly.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_ReportNotice, type ReportNoticeKey } from './en_ReportNotice';
import { fr_ReportNotice } from './fr_ReportNotice';
import { he_ReportNotice } from './he_ReportNotice';

export type { ReportNoticeKey };

export const ReportNoticeStrings: StringObject<ReportNoticeKey> = makeStringObject({
  en: en_ReportNotice,
  fr: fr_ReportNotice,
  he: he_ReportNotice,
});
