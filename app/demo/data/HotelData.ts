/*
 * Builds the sample hotel list by combining short hand-written rows with two shared pools, one of
 * service chips and one of room pictures. Each row supplies the name, location, price and rating,
 * while the remaining fields are worked out from the row's position. The result is therefore the
 * same on every load, but moving a row changes its id, and can change its picture, notice and
 * chips.
 */
import { Images } from '../../config';
import type { HotelRecord, ServiceChip } from './types';

/**
 * Order matters: a hotel takes four neighbours from here, wrapping at the end. Index 4 gets
 * Parking, Halal Dining, Free Wifi and Breakfast. With fewer than four entries a hotel would
 * repeat a chip.
 */
const services: Required<ServiceChip>[] = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'coffee', name: 'Breakfast' },
  { id: '3', icon: 'mosque', name: 'Prayer Room' },
  { id: '4', icon: 'swimmer', name: 'Pool' },
  { id: '5', icon: 'parking', name: 'Parking' },
  { id: '6', icon: 'utensils', name: 'Halal Dining' },
];

const rooms = [Images.room1, Images.room2, Images.room3, Images.room4, Images.room5, Images.room6, Images.room7, Images.room8];

/**
 * The first three positions are all strings, so swapping two of them still compiles. The rating
 * and its wording are typed separately and must be kept in step by hand.
 */
const hotels: [name: string, location: string, price: string, rate: number, rateStatus: string][] = [
  ['Cedar Court Hotel', 'Harbour Road, Lindmere', '$399', 5, 'Excellent'],
  ['Palm Garden Suites', 'Old Town, Varessa', '$245', 4.5, 'Very Good'],
  ['Crescent Bay Resort', 'Coast Walk, Marbelle', '$310', 4, 'Good'],
  ['Amber Lantern Inn', 'Market Square, Olvano', '$129', 4.5, 'Very Good'],
  ['Silver Fig House', 'Hill Lane, Tessarine', '$178', 4, 'Good'],
  ['Olive Terrace Hotel', 'Riverside, Dunmarch', '$205', 5, 'Excellent'],
  ['Blue Minaret Lodge', 'Gate Street, Kalizar', '$99', 4, 'Good'],
  ['Jasmine Courtyard', 'Spice Quarter, Samarel', '$265', 4.5, 'Very Good'],
  ['Desert Rose Retreat', 'Dune Road, Qaraveth', '$340', 5, 'Excellent'],
  ['Harbour Light Hotel', 'Pier Avenue, Lindmere', '$150', 4, 'Good'],
  ['Mosaic Palace', 'Tile Street, Varessa', '$420', 5, 'Excellent'],
  ['Green Valley Rooms', 'Orchard Way, Fenhollow', '$88', 4, 'Good'],
  ['Saffron Hill Hotel', 'Summit Road, Tessarine', '$199', 4.5, 'Very Good'],
  ['Lotus Pond Suites', 'Garden Ring, Samarel', '$275', 4.5, 'Very Good'],
  ['Northgate Residence', 'North Gate, Kalizar', '$135', 4, 'Good'],
  ['Oasis Springs Hotel', 'Well Street, Qaraveth', '$360', 5, 'Excellent'],
];

/** Sixteen invented hotels; the pictures go round the eight room pictures. */
export const HotelData: HotelRecord[] = hotels.map(([name, location, price, rate, rateStatus], index) => ({
  id: String(index + 1),
  image: rooms[index % rooms.length],
  name,
  location,
  price,
  available: index % 3 === 0 ? 'Only 2 rooms left' : 'Free cancellation',
  rate,
  rateStatus,
  rateCount: `(${80 + index * 7} of 100)`,
  numReviews: 40 + index * 11,
  // Each hotel shows four of the six services, starting at a different one.
  services: [0, 1, 2, 3].map((offset) => services[(index + offset) % services.length]),
}));
