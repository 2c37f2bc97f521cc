import React from 'react';
import { View } from 'react-native';

import { MapView, type MapMarker, type MapRegion } from '../../../platform/mapView';
import { BarButton, BottomBar } from '../../shared/BottomBar';
import { DemoScreen } from '../../shared/DemoScreen';
import styles from './styles';

export const FIRST_REGION: MapRegion = {
  latitude: 45.52220671242907,
  longitude: -122.6653281029795,
  latitudeDelta: 0.04864195044303443,
  longitudeDelta: 0.040142817690068,
};

/** Where the sample agent was last seen: a green map pin whose callout tells when. */
export const AGENT: MapMarker = {
  latitude: 45.524548,
  longitude: -122.6749817,
  title: 'Agent Here',
  description: 'Updated Location 2 Mins Ago..',
  look: { kind: 'glyph', glyph: 'map-pin', size: 40, color: '#336140' },
};

/** A sample map with one agent's position beside the user's own, and a call button that does nothing. */
export default function Feedback() {
  return (
    <DemoScreen title="Agent Location ">
      <View style={styles.map}>
        <MapView
          region={FIRST_REGION}
          markers={[AGENT]}
          showsUserLocation
          followsUserLocation
          showsMyLocationButton
          zoomEnabled
          style={styles.fill}
          testID="agent-map"
        />
      </View>
      <BottomBar style={styles.bar}>
        <BarButton label="Call Now" />
      </BottomBar>
    </DemoScreen>
  );
}
