/*
 * Holds the sample pricing plans as a constant, three monthly ones in rising price and then a
 * yearly one. The plans list the same four service names in the same order, so their descriptions
 * can be compared row by row. A price is display text, and means little without the period beside
 * it in `type`.
 */
import type { PackageRecord } from './types';

/**
 * One filler text shared by all four packages through the shorthand property, so an edit here
 * changes each of them.
 */
const description = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';

/** Four invented pricing packages of four services each. */
export const PackageData: PackageRecord[] = [
  {
    id: '1',
    packageName: 'Basic',
    price: '$9',
    type: 'per month',
    description,
    services: [
      { name: 'Bookings', desc: 'Up to 5 a month' },
      { name: 'Support', desc: 'By e-mail' },
      { name: 'Guides', desc: 'Shared guide' },
      { name: 'Cancellation', desc: '48 hours before' },
    ],
  },
  {
    id: '2',
    packageName: 'Standard',
    price: '$19',
    type: 'per month',
    description,
    services: [
      { name: 'Bookings', desc: 'Up to 20 a month' },
      { name: 'Support', desc: 'E-mail and chat' },
      { name: 'Guides', desc: 'Group guide' },
      { name: 'Cancellation', desc: '24 hours before' },
    ],
  },
  {
    id: '3',
    packageName: 'Premium',
    price: '$49',
    type: 'per month',
    description,
    services: [
      { name: 'Bookings', desc: 'Unlimited' },
      { name: 'Support', desc: 'Around the clock' },
      { name: 'Guides', desc: 'Private guide' },
      { name: 'Cancellation', desc: 'Until the day before' },
    ],
  },
  {
    id: '4',
    packageName: 'Family',
    price: '$399',
    type: 'per year',
    description,
    services: [
      { name: 'Bookings', desc: 'Unlimited, for six people' },
      { name: 'Support', desc: 'Around the clock' },
      { name: 'Guides', desc: 'Family guide' },
      { name: 'Cancellation', desc: 'Until the day before' },
    ],
  },
];
