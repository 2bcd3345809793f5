// The notices of the diary's storage: a save that did not happen, a diary that could not be
// read, changes kept aside, and a diary held by another tab.
export const en_StorageNotice = {
  SaveFailed_Title: 'Your changes could not be saved',
  SaveFailed_Quota: 'There is no storage space left for the diary. Free some space on this device, then try again.',
  SaveFailed_Write: 'The browser refused to store the diary.',
  SaveFailed_Unreadable: 'The saved diary could not be read, so nothing was written over it.',
  SaveFailed_Backup: 'A copy of the old saved diary could not be kept, so nothing was written over it.',
  SaveFailed_Unserialisable: 'Some of the data could not be stored.',
  SaveFailed_Permission: 'The app is not allowed to store data. Give it the storage permission.',
  SaveFailed_KeepOpen: 'Your changes are kept while this page stays open. The app tries again by itself.',
  SaveFailed_Retry: 'Try again',
  OtherTab_Title: 'The diary is open in another tab',
  OtherTab_Desc: 'Changes are saved in one tab at a time. Use the diary here, and the other tab saves its changes and stops.',
  OtherTab_TakeOver: 'Use the diary here',
  ReadFailed_Title: 'Your diary could not be read',
  ReadFailed_Desc: 'Nothing has been lost or written over. Try again, or close the app and open it again.',
  ReadFailed_Retry: 'Try again',
  ReadFailed_Later: 'Later',
  KeptAside_Title: 'Some changes were kept aside',
  KeptAside_Desc:
    'Some changes made while the diary could not be read would have written over what it holds. The diary is kept as it was stored, with your other changes, and a copy of it as this page had it is kept on this device.',
  KeptAside_Dismiss: 'OK',
  Replayed_Title: 'Changes from your last visit were added',
  Replayed_Desc: 'Your diary could not be read last time. The changes you made then have now been added to it.',
  Replayed_Dismiss: 'OK',
} as const;

/**
 * The union of the table's key names, taken from the object itself, so a key added, renamed or
 * removed above changes the type with no second list to edit. A name such as 'SaveFailed_Quota' is
 * accepted and 'SaveFailed_Full' is a compile error wherever this type is asked for. The French
 * and Hebrew tables are typed through it, so a change to the keys here has to be carried into them
 * as well. Being a type it is erased from the built program, and a module that needs only the key
 * names can import it without loading the English texts.
 */
export type StorageNoticeKey = keyof typeof en_StorageNotice;
