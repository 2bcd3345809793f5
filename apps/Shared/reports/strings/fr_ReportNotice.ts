/*
 * French texts of the report notices, keyed by ReportNoticeKey. ReportAttach holds {0} twice, once
 * for the name the report is saved under and once for the file to attach, so both must be filled.
 */
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { ReportNoticeKey } from './en_ReportNotice';

export const fr_ReportNotice: TranslatedTable<ReportNoticeKey> = {
  ReportFailed_Title: 'Le rapport n\u2019a pas pu être créé',
  ReportFailed_Desc:
    'Rien n\u2019a été envoyé ni partagé. Réessayez dans un instant\u00a0; si l\u2019échec persiste, choisissez une période plus courte ou moins d\u2019applications.',
  ReportMaking: 'Création du rapport\u2026',
  ReportAttach:
    'L\u2019envoi enregistre le rapport sous le nom {0} dans vos téléchargements et ouvre votre messagerie\u00a0: joignez-y {0}, sinon le message partira sans le rapport.',
};
