import type { TextKey } from '../../i18n';
import type { RouteKey } from '../../services';

/** Where one kind of place keeps its values in the service's records. */
export type NearbyKind = {
  title: TextKey;
  routeKey: RouteKey;
  members: { picture: string; name: string; location: string; latitude: string; longitude: string };
};

/** Both kinds read the price and the rating under the same names. */
export const PRICE_MEMBER = 'price';
export const RATING_MEMBER = 'mosque_rating';

/** The two nearby screens differ only in these values. */
export const nearbyKinds = {
  mosques: {
    title: 'trip.nearbyMosques',
    routeKey: 'nearby_mosques',
    members: {
      picture: 'mosque_photo',
      name: 'mosque_name',
      location: 'mosque_location',
      latitude: 'mosque_latitude',
      longitude: 'mosque_longitude',
    },
  },
  restaurants: {
    title: 'trip.nearbyRestaurants',
    routeKey: 'nearby_halal_restaurants',
    members: {
      picture: 'restaurant_photo',
      name: 'restaurant_name',
      location: 'restaurant_location',
      latitude: 'restaurant_latitude',
      longitude: 'restaurant_longitude',
    },
  },
} as const satisfies Record<string, NearbyKind>;
