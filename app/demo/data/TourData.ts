import { Images } from '../../config';
import type { TourRecord } from './types';

/** One invented tour. */
export const TourData: TourRecord[] = [
  {
    id: '1',
    image: Images.trip5,
    name: 'Seven Valleys Heritage Tour',
    location: 'Varessa',
    travelTime: '8 days 7 nights',
    startTime: 'Fri, 14 Mar',
    price: '$1,250',
    rate: 4.5,
    rateCount: '(85 of 100)',
    numReviews: 128,
    author: { image: Images.profile2, point: '9', name: 'Yusra Calder' },
    services: [
      { icon: 'plane', name: 'Flights' },
      { icon: 'hotel', name: 'Hotels' },
      { icon: 'utensils', name: 'Halal Meals' },
      { icon: 'bus', name: 'Transfers' },
      { icon: 'mosque', name: 'Prayer Stops' },
    ],
  },
];
