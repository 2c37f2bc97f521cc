/*
 * Shows the shared nearby list with the mosque title, route and record names.
 */
import React from 'react';

import { nearbyKinds } from './kinds';
import { NearbyPlaces } from './NearbyPlaces';

/** Nearby mosques. */
export default function Profile1() {
  return <NearbyPlaces kind={nearbyKinds.mosques} />;
}
