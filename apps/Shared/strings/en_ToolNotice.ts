// Notices that the tools show about their saved entries; the English reference table.
export const en_ToolNotice = {
  ToolNotice_EntryReplaced_Title: 'Entry Not Saved',
  ToolNotice_EntryReplaced_Message:
    'The saved entries were reloaded while you were editing, and this entry is no longer the one you opened. Your changes were not saved. Open the entry again to edit it.',
} as const;

export type ToolNoticeKey = keyof typeof en_ToolNotice;
