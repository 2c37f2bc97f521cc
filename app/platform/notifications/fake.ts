import { remindersToSet, type NotificationsForm, type Reminder } from './types';

/** Test form: the permission's state, the next answer to its question, and what is scheduled. */
export const notificationsState = {
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  /** The answer to the next question. */
  answer: true,
  permissionRequests: 0,
  scheduled: [] as Reminder[],
  replacements: 0,
  /** Whether exact alarms are allowed, and what the setting leaves them at when the user comes back. */
  onTime: true,
  onTimeAfterSettings: true,
  settingsOpened: 0,
  /** Whether the phone hides the tour's notice until notifications are allowed (Android 13 and later). */
  noticeNeedsPermission: false,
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
  notificationsState.scheduled = remindersToSet(reminders, Date.now());
  return Promise.resolve(notificationsState.scheduled.at(-1)?.at ?? null);
};

export const remindsOnTime: NotificationsForm['remindsOnTime'] = () => Promise.resolve(notificationsState.onTime);

export const allowRemindersOnTime: NotificationsForm['allowRemindersOnTime'] = () => {
  notificationsState.settingsOpened += 1;
  notificationsState.onTime = notificationsState.onTimeAfterSettings;
  return Promise.resolve(notificationsState.onTime);
};

export const tourNoticePermission: NotificationsForm['tourNoticePermission'] = () => {
  const { noticeNeedsPermission, permission } = notificationsState;
  if (!noticeNeedsPermission || permission === 'granted') return Promise.resolve('granted');
  return Promise.resolve(permission === 'undetermined' ? 'askable' : 'refused');
};

export function resetNotificationsFake(): void {
  notificationsState.permission = 'undetermined';
  notificationsState.answer = true;
  notificationsState.permissionRequests = 0;
  notificationsState.scheduled = [];
  notificationsState.replacements = 0;
  notificationsState.onTime = true;
  notificationsState.onTimeAfterSettings = true;
  notificationsState.settingsOpened = 0;
  notificationsState.noticeNeedsPermission = false;
}
