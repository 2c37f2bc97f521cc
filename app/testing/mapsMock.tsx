// Stands in for the native map module, which has no test renderer form.
import React from 'react';
import { View } from 'react-native';

function MapView(props: { children?: React.ReactNode; testID?: string }) {
  return <View testID={props.testID ?? 'map-view'}>{props.children}</View>;
}
function Marker(props: { testID?: string }) {
  return <View testID={props.testID ?? 'map-marker'} />;
}
export default MapView;
export { Marker };
export const PROVIDER_GOOGLE = 'google';
