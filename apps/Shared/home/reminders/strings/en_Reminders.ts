// The in-app list of scheduled daily reminders.
export const en_Reminders = {
  ScheduledReminders_Show: 'Show scheduled reminders ({0})',
  ScheduledReminders_Hide: 'Hide scheduled reminders',
  ScheduledReminders_None: 'No reminders are scheduled.',
  ScheduledReminders_WhileOpen: 'Reminders appear while the app is open in a browser tab. A closed tab cannot show them.',
  ScheduledReminders_Denied:
    'This browser blocks notifications from this site, so no reminder can appear. To allow them, open the site settings (the icon at the left of the address bar), set Notifications to Allow, then come back to this page.',
  ScheduledReminders_Unsupported: 'This browser cannot show notifications, so no reminder can appear.',
  ScheduledReminders_NotAllowed: 'Notifications are not allowed yet, so no reminder can appear.',
  ScheduledReminders_Allow: 'Allow notifications',
} as const;

/**
 * Derived from the table, so a text added or renamed above changes this union with it.
 * RemindersStrings and the translated tables are typed by it, and ScheduledRemindersList picks its
 * blocked message through these names, so a renamed key has to follow there too.
 */
export type RemindersKey = keyof typeof en_Reminders;
