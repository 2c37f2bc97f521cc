/*
 * Runs both nearby screens through the shared corpus of malformed replies. Each call names the
 * screen, its title and endpoint, a valid reply to start from and the members that hold
 * coordinates.
 */
import { describeCorpus, quietFakeTimers } from '../../testing/survival';
import Profile1 from './NearbyMosquesScreen';
import Profile3 from './NearbyRestaurantsScreen';

/**
 * Latitude is a text and longitude a number, so both forms occur in one valid record.
 */
const MOSQUE = {
  id: '1',
  mosque_name: 'Sultan Ahmed Mosque',
  mosque_location: 'Sultanahmet, Fatih',
  mosque_photo: 'http://127.0.0.1/app/assets/pictures/blue.jpg',
  price: 'Free entry',
  mosque_rating: 5,
  mosque_latitude: '41.00540',
  mosque_longitude: 28.9768,
};
/**
 * The rating sits under 'mosque_rating' here too, because the list reads that name for both kinds.
 */
const RESTAURANT = {
  id: '9',
  restaurant_name: 'Hafiz Mustafa',
  restaurant_location: 'Sirkeci',
  restaurant_photo: 'http://127.0.0.1/app/assets/pictures/hafiz.jpg',
  price: '$$',
  mosque_rating: 4,
  restaurant_latitude: 41.0151,
  restaurant_longitude: 28.9769,
};

quietFakeTimers();

describe('nearby places over malformed replies', () => {
  describeCorpus({
    route: 'Profile1',
    screen: Profile1,
    title: 'Nearby Mosques',
    endpoint: 'nearby_mosques',
    valid: [MOSQUE, MOSQUE],
    options: { coordinates: ['mosque_latitude', 'mosque_longitude'] },
  });
  describeCorpus({
    route: 'Profile3',
    screen: Profile3,
    title: 'Nearby Restaurants',
    endpoint: 'nearby_halal_restaurants',
    valid: [RESTAURANT],
    options: { coordinates: ['restaurant_latitude', 'restaurant_longitude'] },
  });
});
