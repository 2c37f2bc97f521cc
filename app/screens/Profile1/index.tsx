/*
 * Fixes the kind to mosques and leaves everything else to the shared component.
 */
import React from 'react';

import { nearbyKinds } from '../nearby/kinds';
import { NearbyPlaces } from '../nearby/NearbyPlaces';

/** Nearby mosques. */
export default function Profile1() {
  return <NearbyPlaces kind={nearbyKinds.mosques} />;
}
