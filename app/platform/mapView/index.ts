// A small map showing a region with its markers: react-native-maps with the
// Google provider on the phone, a Leaflet map of our own in the browser.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './mapView';
import type * as Subject from './subject';
import type { MapViewForm } from './types';

export type * from './types';
export { mapSubject } from './subject';
export { MapView } from './mapView';

export type MapViewForms = Implements<MapViewForm, typeof Form>;
/** The test form stands in for this whole module, the shared label rule included. */
export type MapViewFake = Implements<MapViewForm & typeof Subject, typeof Fake>;
