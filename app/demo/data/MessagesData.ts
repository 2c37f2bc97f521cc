import { Images } from '../../config';
import type { MessageRecord } from './types';

/** Six invented message threads. */
export const MessagesData: MessageRecord[] = [
  { id: '1', user: 'Yusra Calder', message: 'Your room at Cedar Court is confirmed.', image: Images.avata1, date: '08:30 AM' },
  { id: '2', user: 'Idris Fenwick', message: 'The bus leaves the hotel at nine sharp.', image: Images.profile2, date: '09:15 AM' },
  { id: '3', user: 'Leyla Marsh', message: 'We found a halal bakery near the square.', image: Images.avata2, date: 'Yesterday' },
  { id: '4', user: 'Harun Vale', message: 'I will wait at gate B with a sign.', image: Images.profile3, date: 'Yesterday' },
  { id: '5', user: 'Selim Arkwright', message: 'Thank you for the lovely tour!', image: Images.avata3, date: 'Mon' },
  { id: '6', user: 'Noor Ashdown', message: 'Can we move Friday prayer to the old mosque?', image: Images.avata4, date: 'Sun' },
];
