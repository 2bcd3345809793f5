import type { TranslatedTable } from '@shared/strings/StringObject';
import type { ReportNoticeKey } from './en_ReportNotice';

export const fr_ReportNotice: TranslatedTable<ReportNoticeKey> = {
  ReportFailed_Title: 'Le rapport n\u2019a pas pu être créé',
  ReportFailed_Desc: 'Rien n\u2019a été envoyé ni partagé. Réessayez dans un instant\u00a0; si l\u2019échec persiste, choisissez une période plus courte ou moins d\u2019applications.',
};
