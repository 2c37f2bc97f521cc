// Local notices at set times: the phone's scheduled notifications, or a page's own timers.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './notifications';
import type { NotificationsForm } from './types';

export * from './types';
export {
  allowRemindersOnTime,
  remindsOnlyWhileOpen,
  remindsOnTime,
  replaceReminders,
  requestPermission,
  tourNoticePermission,
} from './notifications';

export type NotificationsForms = Implements<NotificationsForm, typeof Form | typeof Fake>;
