/*
 * Holds the sample posts as a constant list, newest first, each joining a trip picture to its
 * author's name, role and portrait. Dates are plain text and nothing here sorts by them, so a new
 * post has to be put in its place by hand.
 */
import { Images } from '../../config';
import type { PostRecord } from './types';

/**
 * One filler body for all four posts.
 */
const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** Four invented posts. */
export const PostData: PostRecord[] = [
  { id: '1', image: Images.trip6, title: 'Five quiet mornings in Varessa', description, authorImage: Images.profile2, name: 'Yusra Calder', detail: 'Tour Guide', date: 'Dec 20, 2018' },
  { id: '2', image: Images.trip7, title: 'Where to eat halal in Samarel', description, authorImage: Images.profile1, name: 'Idris Fenwick', detail: 'Travel Agent', date: 'Dec 14, 2018' },
  { id: '3', image: Images.trip8, title: 'Packing for a desert week', description, authorImage: Images.profile3, name: 'Leyla Marsh', detail: 'Hotel Host', date: 'Dec 02, 2018' },
  { id: '4', image: Images.trip9, title: 'Old mosques of Kalizar', description, authorImage: Images.profile4, name: 'Harun Vale', detail: 'Driver', date: 'Nov 25, 2018' },
];
