// What the account box says before a log-out would lose changes the server does not have.
export const en_AccountNotice = {
  UnsentChanges_Title: 'Changes not on the server yet',
  UnsentChanges_Desc:
    'Changes made on this device are not on the server yet, and they could not be sent now. Logging out will clear them from this device for good. Stay logged in, and log out once the server can be reached.',
  StayLoggedIn: 'Stay Logged In',
  LogOutAnyway: 'Log Out Anyway',
} as const;

export type AccountNoticeKey = keyof typeof en_AccountNotice;
