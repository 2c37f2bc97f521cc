/*
 * Builds the demo car list by mapping a table of models to records, deriving id, picture and
 * review count from each row's position.
 */
import { Images } from '../../config';
import type { CarRecord, ServiceChip } from './types';

/**
 * One array shared by reference: changing it through one car changes it for all.
 */
const services: Required<ServiceChip>[] = [
  { id: '1', icon: 'user-friends', name: '5 Seats' },
  { id: '2', icon: 'suitcase', name: '3 Bags' },
  { id: '3', icon: 'snowflake', name: 'Air Con' },
  { id: '4', icon: 'cog', name: 'Automatic' },
  { id: '5', icon: 'gas-pump', name: 'Full Tank' },
];

/**
 * The sixth model (index 5, 5 % 5 = 0) starts again at car1.
 */
const cars = [Images.car1, Images.car2, Images.car3, Images.car4, Images.car5];

/**
 * Inserting a row shifts the derived values of those after it; the last, index 8, has id "9" and
 * 92 reviews.
 */
const models: [title: string, name: string, price: string, per: string][] = [
  ['Economy', 'Vela Compact 1.2', '$39', 'day'],
  ['Compact', 'Norra Hatch 1.4', '$45', 'day'],
  ['Standard', 'Altis Saloon 1.6', '$58', 'day'],
  ['Estate', 'Fjord Touring 2.0', '$64', 'day'],
  ['SUV', 'Ridgeline Cross 2.0', '$79', 'day'],
  ['Premium', 'Corvane GT 2.5', '$119', 'day'],
  ['Van', 'Caravel Nine 2.2', '$95', 'day'],
  ['Economy', 'Vela Compact 1.2', '$890', 'month'],
  ['SUV', 'Ridgeline Cross 2.0', '$1,790', 'month'],
];

/** Nine invented hire cars; the pictures go round the five car pictures. */
export const CarData: CarRecord[] = models.map(([title, name, price, per], index) => ({
  id: String(index + 1),
  image: cars[index % cars.length],
  title,
  name,
  price,
  per,
  rate: 4.5,
  numReviews: 20 + index * 9,
  services,
}));
