import { Images } from '../../config';
import type { NotificationRecord } from './types';

/** Four invented notifications. */
export const NotificationData: NotificationRecord[] = [
  { id: '1', title: 'Booking confirmed', description: 'Your stay at Palm Garden Suites is confirmed.', image: Images.avata1, date: 'Dec 24' },
  { id: '2', title: 'New offer', description: 'Ten percent off every tour booked this week.', image: Images.avata2, date: 'Dec 22' },
  { id: '3', title: 'Guide assigned', description: 'Leyla Marsh will guide your group in Samarel.', image: Images.avata3, date: 'Dec 20' },
  { id: '4', title: 'Payment received', description: 'We received your deposit. Have a good trip!', image: Images.avata4, date: 'Dec 18' },
];
