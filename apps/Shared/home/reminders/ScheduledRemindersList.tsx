import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalNotifications, type AlertPermission, type LocalNotification } from '@shared/platform/browser/notifications';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { util } from '@shared/util/util';
import { RemindersStrings } from './strings/RemindersStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { readableTextOn } from '@shared/theme/readableText';

/** Why no reminder can appear, by the browser's answer; granted has none. */
const BLOCKED: Record<
  Exclude<AlertPermission, 'granted'>,
  'ScheduledReminders_Denied' | 'ScheduledReminders_Unsupported' | 'ScheduledReminders_NotAllowed'
> = {
  denied: 'ScheduledReminders_Denied',
  unsupported: 'ScheduledReminders_Unsupported',
  default: 'ScheduledReminders_NotAllowed',
};

/**
 * The reminders still to come, behind a button; follows the schedule as it changes. While daily
 * alerts are on but the browser may not show notifications, it says so (and how to allow them)
 * in place of a list of reminders that could not appear.
 */
export function ScheduledRemindersList({ alertsOn }: { alertsOn: boolean }) {
  const [list, setList] = useState<readonly LocalNotification[]>(() => LocalNotifications.scheduled());
  const [permission, setPermission] = useState<AlertPermission>(() => LocalNotifications.alertPermission());
  const [open, setOpen] = useState(false);
  useEffect(() => LocalNotifications.subscribe((next) => setList([...next])), []);
  useEffect(() => {
    // The answer may have come between the first drawing and this subscription.
    setPermission(LocalNotifications.alertPermission());
    return LocalNotifications.subscribeAlertPermission(setPermission);
  }, []);
  const theme = currentTheme();
  // The text buttons lie on the screen's background, where the button colour is too faint.
  const buttonText = readableTextOn(theme.defaultBackground, theme.button);
  if (alertsOn && permission !== 'granted') {
    return (
      <View testID="ScheduledRemindersList" accessibilityRole="alert">
        <Text testID="ScheduledRemindersList_blocked" style={[styles.line, { color: theme.text }]}>
          {RemindersStrings[BLOCKED[permission]]}
        </Text>
        {permission === 'default' ? (
          <GlyphButton
            testID="ScheduledRemindersList_allow"
            mode="text"
            compact
            onPress={() => void LocalNotifications.requestAlertPermission()}
            accessibilityLabel={RemindersStrings.ScheduledReminders_Allow}
            textColor={buttonText}
          >
            {RemindersStrings.ScheduledReminders_Allow}
          </GlyphButton>
        ) : null}
      </View>
    );
  }
  const label = open
    ? RemindersStrings.ScheduledReminders_Hide
    : RemindersStrings.formatString(RemindersStrings.ScheduledReminders_Show, list.length);
  return (
    <View testID="ScheduledRemindersList">
      <GlyphButton mode="text" compact onPress={() => setOpen(!open)} accessibilityLabel={label} textColor={buttonText}>
        {label}
      </GlyphButton>
      {alertsOn ? (
        <Text testID="ScheduledRemindersList_whileOpen" style={[styles.line, { color: theme.text }]}>
          {RemindersStrings.ScheduledReminders_WhileOpen}
        </Text>
      ) : null}
      {open ? (
        list.length === 0 ? (
          <Text style={[styles.line, { color: theme.text }]}>{RemindersStrings.ScheduledReminders_None}</Text>
        ) : (
          list.map((n, i) => (
            <Text key={'ScheduledReminder_' + i} testID={'ScheduledReminder_' + i} style={[styles.line, { color: theme.text }]}>
              {util.shortDateStringWithYear(new Date(n.date), '/') + ' ' + util.getTime(new Date(n.date)) + ': ' + n.message}
            </Text>
          ))
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, marginVertical: 2, marginHorizontal: 8 },
});
