import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { Log } from '../log';
import { remindersToSet, type NotificationsForm } from './types';

const CHANNEL_ID = 'prayer-reminders';

// Reminders that fall due while the app is on the screen show as they would outside it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

// Android 8 and later show a notification only through a channel; from Android 13 the question
// for the permission needs one to exist.
let channel: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Prayer reminders',
    importance: AndroidImportance.HIGH,
  }).catch((error: unknown) => {
    channel = null;
    Log.line('notification channel =>', String(error));
  });
  return channel;
}

export const remindsOnlyWhileOpen: NotificationsForm['remindsOnlyWhileOpen'] = false;

export const requestPermission: NotificationsForm['requestPermission'] = async () => {
  try {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch (error) {
    Log.line('notification permission =>', String(error));
    return false;
  }
};

// The app schedules nothing but these reminders, so replacing them starts from none.
export const replaceReminders: NotificationsForm['replaceReminders'] = async (reminders) => {
  let last: Date | null = null;
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (reminders.length === 0 || !(await Notifications.getPermissionsAsync()).granted) return null;
    await ensureChannel();
    for (const reminder of remindersToSet(reminders, Date.now())) {
      // With exact alarms allowed Android sets each one to the minute; without, within an hour.
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
      });
      last = reminder.at;
    }
  } catch (error) {
    Log.line('reminders could not be scheduled =>', String(error));
  }
  return last;
};

// iOS delivers every notification on time; Android 12 and later only with exact alarms allowed.
async function exactAlarms(ask: () => Promise<{ granted: boolean }>): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return (await ask()).granted;
  } catch (error) {
    Log.line('exact alarms =>', String(error));
    return false;
  }
}

export const remindsOnTime: NotificationsForm['remindsOnTime'] = () => exactAlarms(() => Notifications.getExactAlarmPermissionsAsync());

export const allowRemindersOnTime: NotificationsForm['allowRemindersOnTime'] = () =>
  exactAlarms(() => Notifications.requestExactAlarmPermissionsAsync());

// Android 13 (API 33) made notifications a permission of their own; a foreground service's notice
// stays hidden without it, while the service itself runs on.
const NOTIFICATIONS_PERMISSION_API = 33;

export const tourNoticePermission: NotificationsForm['tourNoticePermission'] = async () => {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATIONS_PERMISSION_API) return 'granted';
  try {
    const permission = await Notifications.getPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.canAskAgain ? 'askable' : 'refused';
  } catch (error) {
    Log.line('notification permission =>', String(error));
    return 'refused';
  }
};
