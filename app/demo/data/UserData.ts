/*
 * Holds the sample user profiles as a constant list. A profile uses its handle, with the leading
 * @, as its id and carries three performance figures in the order Feedback, Items, Followers. The
 * figures and the score in `point` are strings already formatted for display, such as '120k', so
 * they can't be compared as numbers without parsing. Order matters too: the data set test expects
 * the first person's picture to be `Images.profile2`.
 */
import { Images } from '../../config';
import type { UserRecord } from './types';

/**
 * Shared by all four records, so a change here shows in each profile.
 */
const about =
  'Guides small groups through old quarters and markets, with time kept for prayer and for long halal lunches.';

/** Four invented people; the first one's picture is also the app's placeholder photo. */
export const UserData: UserRecord[] = [
  {
    id: '@yusra.calder',
    image: Images.profile2,
    name: 'Yusra Calder',
    major: 'Tour Guide',
    email: 'yusra.calder@example.com',
    address: 'Harbour Road 12, Lindmere',
    point: '9.5',
    about,
    performance: [
      { value: '97.01%', title: 'Feedback' },
      { value: '999', title: 'Items' },
      { value: '120k', title: 'Followers' },
    ],
  },
  {
    id: '@idris.fenwick',
    image: Images.profile1,
    name: 'Idris Fenwick',
    major: 'Travel Agent',
    email: 'idris.fenwick@example.com',
    address: 'Market Square 3, Olvano',
    point: '8.7',
    about,
    performance: [
      { value: '92.40%', title: 'Feedback' },
      { value: '214', title: 'Items' },
      { value: '18k', title: 'Followers' },
    ],
  },
  {
    id: '@leyla.marsh',
    image: Images.profile3,
    name: 'Leyla Marsh',
    major: 'Hotel Host',
    email: 'leyla.marsh@example.com',
    address: 'Spice Quarter 8, Samarel',
    point: '9.1',
    about,
    performance: [
      { value: '95.75%', title: 'Feedback' },
      { value: '563', title: 'Items' },
      { value: '46k', title: 'Followers' },
    ],
  },
  {
    id: '@harun.vale',
    image: Images.profile4,
    name: 'Harun Vale',
    major: 'Driver',
    email: 'harun.vale@example.com',
    address: 'Gate Street 21, Kalizar',
    point: '8.2',
    about,
    performance: [
      { value: '89.30%', title: 'Feedback' },
      { value: '87', title: 'Items' },
      { value: '5k', title: 'Followers' },
    ],
  },
];
