import { Images } from '../../config';
import type { ReviewRecord } from './types';

/** Two invented reviews. */
export const ReviewData: ReviewRecord[] = [
  {
    id: '1',
    source: Images.profile2,
    name: 'Selim Arkwright',
    rate: 4.5,
    date: 'Dec 12, 2018',
    title: 'Calm, clean and close to the mosque',
    comment: 'Quiet rooms, friendly staff and a prayer mat in every wardrobe. Breakfast could start a little earlier.',
  },
  {
    id: '2',
    source: Images.profile3,
    name: 'Noor Ashdown',
    rate: 5,
    date: 'Nov 28, 2018',
    title: 'Everything we hoped for',
    comment: 'The guide knew every corner of the old town and every halal kitchen in it.',
  },
];
