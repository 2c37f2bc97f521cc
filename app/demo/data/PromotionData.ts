import { Images } from '../../config';
import type { PromotionRecord } from './types';

/** Five invented promotions on room pictures. */
export const PromotionData: PromotionRecord[] = [
  { id: '1', image: Images.room1, title1: 'Family Rooms', title2: 'From $99 a night' },
  { id: '2', image: Images.room2, title1: 'Sea View', title2: 'Breakfast included' },
  { id: '3', image: Images.room3, title1: 'City Suites', title2: 'Late check-out' },
  { id: '4', image: Images.room4, title1: 'Quiet Floors', title2: 'Near the mosque' },
  { id: '5', image: Images.room5, title1: 'Long Stays', title2: 'Seventh night free' },
];
