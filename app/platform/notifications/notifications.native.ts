import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { Log } from '../log';
import type { NotificationsForm } from './types';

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
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (reminders.length === 0 || !(await Notifications.getPermissionsAsync()).granted) return;
    await ensureChannel();
    const now = Date.now();
    for (const reminder of reminders) {
      if (reminder.at.getTime() <= now) continue;
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
      });
    }
  } catch (error) {
    Log.line('reminders could not be scheduled =>', String(error));
  }
};
