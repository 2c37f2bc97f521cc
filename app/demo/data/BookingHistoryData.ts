import type { BookingHistoryRecord } from './types';

/** Four invented past bookings. */
export const BookingHistoryData: BookingHistoryRecord[] = [
  { id: '1', name: 'Cedar Court Hotel', checkIn: '08 Jun 2018', checkOut: '10 Jun 2018', total: '2 Nights', price: '$798' },
  { id: '2', name: 'Palm Garden Suites', checkIn: '14 Jul 2018', checkOut: '17 Jul 2018', total: '3 Nights', price: '$735' },
  { id: '3', name: 'Crescent Bay Resort', checkIn: '02 Sep 2018', checkOut: '03 Sep 2018', total: '1 Night', price: '$310' },
  { id: '4', name: 'Amber Lantern Inn', checkIn: '20 Nov 2018', checkOut: '25 Nov 2018', total: '5 Nights', price: '$645' },
];
