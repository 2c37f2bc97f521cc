/*
 * Shows the shared nearby list with the restaurant title, route and record names.
 */
import React from 'react';

import { nearbyKinds } from './kinds';
import { NearbyPlaces } from './NearbyPlaces';

/** Nearby halal restaurants. */
export default function Profile3() {
  return <NearbyPlaces kind={nearbyKinds.restaurants} />;
}
