/*
 * Keeps the permission and the reminders in one mutable object in memory, so a test can choose the
 * answer beforehand and read the outcome afterwards. Both functions work on that object, and its
 * values carry over between tests until resetNotificationsFake puts them back.
 */
import type { NotificationsForm, Reminder } from './types';

/** Test form: the permission's state, the next answer to its question, and what is scheduled. */
export const notificationsState = {
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  /** The answer to the next question. */
  answer: true,
  permissionRequests: 0,
  scheduled: [] as Reminder[],
  replacements: 0,
};

export const remindsOnlyWhileOpen: NotificationsForm['remindsOnlyWhileOpen'] = false;

export const requestPermission: NotificationsForm['requestPermission'] = () => {
  // Once settled, the permission is not asked for again: with answer false, the first call counts
  // 1 and gives false, and a second gives false with the count still 1.
  if (notificationsState.permission === 'undetermined') {
    notificationsState.permissionRequests += 1;
    notificationsState.permission = notificationsState.answer ? 'granted' : 'denied';
  }
  return Promise.resolve(notificationsState.permission === 'granted');
};

export const replaceReminders: NotificationsForm['replaceReminders'] = (reminders) => {
  notificationsState.replacements += 1;
  const now = Date.now();
  // The permission plays no part here, and a reminder due exactly now is dropped.
  notificationsState.scheduled = reminders.filter((reminder) => reminder.at.getTime() > now);
  return Promise.resolve();
};

export function resetNotificationsFake(): void {
  notificationsState.permission = 'undetermined';
  notificationsState.answer = true;
  notificationsState.permissionRequests = 0;
  notificationsState.scheduled = [];
  notificationsState.replacements = 0;
}
