// Texts of the message shown in place of a screen that failed; the English reference table.
export const en_ScreenError = {
  ScreenError_Title: 'Something went wrong',
  ScreenError_Message: 'This screen stopped working. Your other screens still work: go back to the home screen and try again.',
  ScreenError_BackToHome: 'Back to Home',
} as const;

export type ScreenErrorKey = keyof typeof en_ScreenError;
