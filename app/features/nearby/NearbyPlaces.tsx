/*
 * Asks for the current position, sends it with the chosen kind to the service, and shows the reply
 * as a list sorted by distance, with a map above it when at least one place has a usable point.
 * One effect runs the whole chain, and its results go into state in one step, so the map and the
 * distances refer to the same position. When no position can be had, the wait ends with an alert
 * and the list stays as it was.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingOverlay, NearbyPlaceRow, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { englishText, t, useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { MapView } from '../../platform/mapView';
import { getCurrentPosition, type Position } from '../../platform/positionService';
import { direction, logValue } from '../../services';
import { BackHeader } from '../../components/BackHeader';
import type { NearbyKind } from './kinds';
import { byDistance, distanceText, regionOf, type PlaceAtDistance } from './distance';
import { findNearby } from './nearbyApi';
import styles from './styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

export const NO_POSITION_DELAY_MS = 100;
export const NO_POSITION = englishText('trip.noPosition');

/** The places around the current position, nearest first with their distance, on a map and each with directions. */
export function NearbyPlaces({ kind }: { kind: NearbyKind }) {
  const translate = useT();
  // Busy from the first showing until the position fails or the reply lands.
  const [busy, setBusy] = useState(true);
  // Empty at first, so the no-data text is already drawn beneath the loading overlay; an empty
  // reply simply leaves it there once the overlay goes.
  const [places, setPlaces] = useState<PlaceAtDistance[]>([]);
  // Set when the reply lands, not as soon as the position is known, so the map never shows without
  // its places.
  const [position, setPosition] = useState<Position | null>(null);

  const open = useScreenOpen();

  useEffect(() => {
    getCurrentPosition().then(
      (position) => {
        logValue('current position', position);
        void findNearby(kind, position).then((found) => {
          // Read when the reply lands, not when the effect started: a reply that comes after the
          // screen has closed changes no state.
          if (!open.current) return;
          setBusy(false);
          // This is the callback's argument, which hides the state of the same name; the state
          // still holds the value from the render that started the effect.
          setPosition(position);
          setPlaces(byDistance(found, position));
        });
      },
      (error: unknown) => {
        Log.line('current position =>', String(error));
        setTimeout(() => {
          if (open.current) setBusy(false);
          showAlert(t('trip.noPosition'));
        }, NO_POSITION_DELAY_MS);
      },
    );
  }, [kind, open]);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={translate(kind.title)} />
      <View style={styles.content}>
        {position && places.some((place) => place.point) ? <PlacesMap position={position} places={places} /> : null}
        <FlatList
          data={places}
          contentContainerStyle={places.length === 0 ? styles.empty : styles.list}
          // Ids may be missing or repeat; the position keeps keys apart.
          keyExtractor={(place, index) => `${place.id}-${index}`}
          ListEmptyComponent={
            <Text headline semibold darkPrimaryColor>
              {translate('trip.noData')}
            </Text>
          }
          renderItem={({ item: place }) => (
            <NearbyPlaceRow
              style={styles.item}
              image={{ uri: place.picture }}
              name={place.name}
              location={place.location}
              distance={place.metres === null ? '' : distanceText(place.metres)}
              price={place.price}
              rate={place.stars}
              onPressDirection={() => void direction(place.latitude, place.longitude)}
            />
          )}
        />
        <LoadingOverlay loading={busy} />
      </View>
    </SafeAreaView>
  );
}

/** The position and the places that have one, each marker named by its place. */
function PlacesMap({ position, places }: { position: Position; places: PlaceAtDistance[] }) {
  const t = useT();
  // With the position at latitude 41.00 and a single place at 41.04, the region centres on 41.02
  // and spans 0.04 × 1.3 = 0.052 degrees.
  const region = useMemo(() => regionOf(position, places), [position, places]);
  // A place without a point yields an empty array, which flatMap drops. Point and metres are set
  // by the same test in `byDistance`, so a place with a marker also has its distance.
  const markers = useMemo(
    () => [
      ...places.flatMap((place) =>
        place.point ? [{ ...place.point, title: place.name, description: place.metres === null ? undefined : distanceText(place.metres) }] : [],
      ),
      { latitude: position.latitude, longitude: position.longitude, title: t('trip.yourPosition'), emphasised: true },
    ],
    [places, position, t],
  );
  return (
    <View role="region" aria-label={t('trip.placesMap')} testID="places-map">
      <MapView region={region} markers={markers} zoomEnabled style={styles.map} />
    </View>
  );
}
