import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { globals } from '@shared/core/globals';
import { Storage } from '@shared/core/Storage';
import { AppStateBridge } from '@shared/platform/browser/appState';
import { Flavour } from '@shared/platform/browser/flavour';
import { LocalNotifications } from '@shared/platform/browser/notifications';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { log } from '@shared/util/log';
import type { DateInput } from '@shared/util/util';
import { buildReminderSchedule, type ReminderTexts } from './reminderSchedule';

function reminderTexts(): ReminderTexts {
  return {
    noCard: DiaryStrings.ScheduledNotification1,
    continueCard: DiaryStrings.ScheduledNotification2,
    xMore: SharedStrings.XMore,
    question: SharedStrings.Question,
    questions: SharedStrings.Questions,
  };
}

function schedule(time: DateInput): void {
  LocalNotifications.cancelAll();
  LocalNotifications.setBadgeNumber(0);
  const entries = globals.sharedData?.diaryData?.diaryCardEntries;
  const list = buildReminderSchedule(time, Array.isArray(entries) ? entries : [], new Date(), reminderTexts());
  for (const reminder of list) LocalNotifications.schedule(reminder);
}

let activation: { remove(): void } | null = null;

/** The daily diary-card reminders: a block of 28 days, renewed while alerts are on. */
export class DailyAlertScheduler {
  /**
   * Sets up delivery, and renews the block now and each time the app becomes active, so the
   * reminders do not run out 28 days after the settings last changed.
   */
  static notificationsStart(): void {
    // Two tabs would deliver every reminder twice: the one that holds the diary delivers.
    LocalNotifications.setDeliveryGate(() => Storage.holdsDiary());
    LocalNotifications.setDeliveryHandler((n) => log.info('NOTIFICATION', 'reminder delivered for ' + new Date(n.date).toISOString()));
    if (!activation) {
      activation = AppStateBridge.addEventListener((state) => {
        if (state === 'active') DailyAlertScheduler.renew();
      });
    }
    DailyAlertScheduler.renew();
  }

  /** While daily alerts are on, schedules anew at the stored time. */
  static renew(): void {
    const diary = globals.sharedData?.diaryData;
    if (diary?.notificationsOn !== true) return;
    const time = diary.notificationTime as DateInput | undefined;
    if (time === undefined || time === null || Number.isNaN(new Date(time).getTime())) {
      log.warn('DailyAlertScheduler', 'the stored reminder time cannot be read; nothing scheduled');
      return;
    }
    DailyAlertScheduler.addNotifications(time);
  }

  /** Replaces the schedule by 28 reminders at the time of day of `time`. */
  static addNotifications(time: DateInput): void {
    if (Flavour.isAndroid()) {
      schedule(time);
    } else if (Flavour.isIOS()) {
      if (LocalNotifications.alertPermission() === 'granted') schedule(time);
      else void LocalNotifications.requestAlertPermission();
    }
  }

  static cancelAllNotifications(): void {
    LocalNotifications.cancelAll();
  }

  /** The browser shows a due reminder only once the user allowed it; asked when alerts are switched on. */
  static askToShowAlerts(): void {
    void LocalNotifications.requestAlertPermission();
  }

  /** Test seam: forget the activation listener. */
  static resetForTests(): void {
    activation?.remove();
    activation = null;
  }
}
