import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { canOpenLink, openLink } from '../../../platform/linkOpener';
import { MapView } from '../../../platform/mapView';
import { decimalText } from '../../../services';
import styles from './styles';
import { Log } from '../../../platform/log';

const MAPS_SERVICE = 'https://maps.google.com/';

/** The maps service's web address for a position: the query "q" is "<latitude>,<longitude>". */
export function mapsAddress(latitude: number, longitude: number): string {
  return `${MAPS_SERVICE}?q=${decimalText(latitude)},${decimalText(longitude)}`;
}

/** Opens the position in the maps service when the phone can open its address. */
export async function openInMaps(latitude: number, longitude: number): Promise<void> {
  const url = mapsAddress(latitude, longitude);
  try {
    if (await canOpenLink(url)) await openLink(url);
  } catch (error) {
    Log.line('Could not open the map =>', error);
  }
}

type Props = { location: { latitude: number; longitude: number } };

/** A small fixed map of the message's position; the map takes no touches, a press opens the maps service. */
export function LocationPreview({ location }: Props) {
  const { latitude, longitude } = location;
  return (
    <TouchableOpacity
      style={styles.mapBox}
      accessibilityRole="button"
      accessibilityLabel="Open the place in maps"
      onPress={() => void openInMaps(latitude, longitude)}
    >
      <View pointerEvents="none">
        <MapView
          style={styles.map}
          region={{ latitude, longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
          marker={location}
        />
      </View>
    </TouchableOpacity>
  );
}
