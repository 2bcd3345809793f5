import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalNotifications, type LocalNotification } from '@shared/platform/notifications';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { util } from '@shared/util/util';
import { RemindersStrings } from './strings/RemindersStrings';
import { currentTheme } from '@shared/theme/currentTheme';

/** The reminders still to come, behind a button; follows the schedule as it changes. */
export function ScheduledRemindersList() {
  const [list, setList] = useState<readonly LocalNotification[]>(() => LocalNotifications.scheduled());
  const [open, setOpen] = useState(false);
  useEffect(() => LocalNotifications.subscribe((next) => setList([...next])), []);
  const theme = currentTheme();
  const label = open ? RemindersStrings.ScheduledReminders_Hide : RemindersStrings.formatString(RemindersStrings.ScheduledReminders_Show, list.length);
  return (
    <View testID="ScheduledRemindersList">
      <GlyphButton mode="text" compact onPress={() => setOpen(!open)} accessibilityLabel={label} textColor={theme.button}>
        {label}
      </GlyphButton>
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
