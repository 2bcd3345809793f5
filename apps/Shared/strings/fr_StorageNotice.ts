// The storage notices in French.
import type { StorageNoticeKey } from './en_StorageNotice';
import type { TranslatedTable } from './StringObject';

/**
 * Each text has to keep the facts of its English counterpart, since the user decides from them
 * whether to close the page. KeptAside_Desc makes three separate statements: the diary stays as it
 * was stored, the other changes are in it, and this page's own version is kept as a copy on the
 * device. OtherTab_Desc gives an order: the other tab saves first and then stops. SaveFailed_Retry
 * and ReadFailed_Retry read the same but stay two keys, so either can be reworded alone. Texts
 * with an apostrophe stand in double quotes, which saves escaping it.
 */
export const fr_StorageNotice: TranslatedTable<StorageNoticeKey> = {
  SaveFailed_Title: "Vos modifications n'ont pas pu être enregistrées",
  SaveFailed_Quota: "Il ne reste plus d'espace de stockage pour le journal. Libérez de l'espace sur cet appareil, puis réessayez.",
  SaveFailed_Write: 'Le navigateur a refusé de stocker le journal.',
  SaveFailed_Unreadable: "Le journal enregistré n'a pas pu être lu : rien n'a donc été écrit par-dessus.",
  SaveFailed_Backup: "Une copie de l'ancien journal enregistré n'a pas pu être conservée : rien n'a donc été écrit par-dessus.",
  SaveFailed_Unserialisable: "Une partie des données n'a pas pu être stockée.",
  SaveFailed_Permission: "L'application n'a pas le droit de stocker des données. Accordez-lui l'autorisation de stockage.",
  SaveFailed_KeepOpen: "Vos modifications sont conservées tant que cette page reste ouverte. L'application réessaie d'elle-même.",
  SaveFailed_Retry: 'Réessayer',
  OtherTab_Title: 'Le journal est ouvert dans un autre onglet',
  OtherTab_Desc:
    "Les modifications sont enregistrées dans un seul onglet à la fois. Utilisez le journal ici : l'autre onglet enregistre ses modifications et s'arrête.",
  OtherTab_TakeOver: 'Utiliser le journal ici',
  ReadFailed_Title: "Votre journal n'a pas pu être lu",
  ReadFailed_Desc: "Rien n'a été perdu ni écrasé. Réessayez, ou fermez l'application et rouvrez-la.",
  ReadFailed_Retry: 'Réessayer',
  ReadFailed_Later: 'Plus tard',
  KeptAside_Title: 'Des modifications ont été mises de côté',
  KeptAside_Desc:
    "Des modifications faites pendant que le journal ne pouvait pas être lu auraient écrit par-dessus son contenu. Le journal est gardé tel qu'il était enregistré, avec vos autres modifications, et une copie du journal tel que cette page l'avait est conservée sur cet appareil.",
  KeptAside_Dismiss: 'OK',
  Replayed_Title: 'Les modifications de votre dernière visite ont été ajoutées',
  Replayed_Desc: "Votre journal n'avait pas pu être lu la dernière fois. Les modifications faites alors y ont maintenant été ajoutées.",
  Replayed_Dismiss: 'OK',
};
