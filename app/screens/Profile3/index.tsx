/*
 * Differs from the mosques screen only in the kind it passes to the shared component.
 */
import React from 'react';

import { nearbyKinds } from '../nearby/kinds';
import { NearbyPlaces } from '../nearby/NearbyPlaces';

/** Nearby halal restaurants. */
export default function Profile3() {
  return <NearbyPlaces kind={nearbyKinds.restaurants} />;
}
