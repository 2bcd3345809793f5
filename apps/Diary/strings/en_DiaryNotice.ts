// Texts the diary's screens show about stored records they cannot use; the English reference table.
export const en_DiaryNotice = {
  Log_UnreadableDate: 'Date cannot be read',
} as const;

export type DiaryNoticeKey = keyof typeof en_DiaryNotice;
