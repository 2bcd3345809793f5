// The in-app list of scheduled daily reminders.
export const en_Reminders = {
  ScheduledReminders_Show: 'Show scheduled reminders ({0})',
  ScheduledReminders_Hide: 'Hide scheduled reminders',
  ScheduledReminders_None: 'No reminders are scheduled.',
} as const;

export type RemindersKey = keyof typeof en_Reminders;
