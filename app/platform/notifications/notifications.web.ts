import type { NotificationsForm } from './types';

// A page has no scheduler of the system's: its reminders are timers, and come only while it is open.
let timers: ReturnType<typeof setTimeout>[] = [];
// Timers cannot wait longer than this (about 24 days); later reminders are set at the next load.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const api = (): typeof Notification | null => (typeof Notification === 'undefined' ? null : Notification);

export const remindsOnlyWhileOpen: NotificationsForm['remindsOnlyWhileOpen'] = true;

export const requestPermission: NotificationsForm['requestPermission'] = async () => {
  const notification = api();
  if (!notification) return false;
  if (notification.permission !== 'default') return notification.permission === 'granted';
  try {
    return (await notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
};

export const replaceReminders: NotificationsForm['replaceReminders'] = (reminders) => {
  timers.forEach(clearTimeout);
  timers = [];
  const now = Date.now();
  let last: Date | null = null;
  for (const reminder of reminders) {
    const wait = reminder.at.getTime() - now;
    if (wait <= 0 || wait > LONGEST_TIMER_MS) continue;
    if (last === null || reminder.at > last) last = reminder.at;
    timers.push(
      setTimeout(() => {
        const notification = api();
        if (notification?.permission === 'granted') new notification(reminder.title, { body: reminder.body, tag: reminder.id });
      }, wait),
    );
  }
  return Promise.resolve(last);
};

// A page's timers fire on time while it is open.
export const remindsOnTime: NotificationsForm['remindsOnTime'] = () => Promise.resolve(true);

export const allowRemindersOnTime: NotificationsForm['allowRemindersOnTime'] = () => Promise.resolve(true);

// A page shares no tour in the background, so there is no notice to show.
export const tourNoticePermission: NotificationsForm['tourNoticePermission'] = () => Promise.resolve('granted');
