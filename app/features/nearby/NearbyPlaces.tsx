import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { HotelItem, LoadingOverlay, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { englishText, t, useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/positionService';
import { decimalText, direction, field, fieldText, logValue, ServiceClient } from '../../services';
import { BackHeader } from '../../components/BackHeader';
import { NearbyKind, PRICE_MEMBER, RATING_MEMBER } from './kinds';
import styles from './styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

export const NO_POSITION_DELAY_MS = 100;
export const NO_POSITION = englishText('trip.noPosition');

/** Stars of a record: its rating as a number, none when absent or unreadable. */
function starsOf(place: unknown): number {
  const rating = Number(fieldText(field(place, RATING_MEMBER)) || 0);
  return Number.isFinite(rating) ? rating : 0;
}

/** The places around the current position, as the service lists them, each with directions. */
export function NearbyPlaces({ kind }: { kind: NearbyKind }) {
  const translate = useT();
  // Busy from the first showing until the position fails or the reply lands.
  const [busy, setBusy] = useState(true);
  const [places, setPlaces] = useState<unknown[]>([]);

  const open = useScreenOpen();

  useEffect(() => {
    getCurrentPosition().then(
      (position) => {
        logValue('current position', position);
        const form = new FormData();
        form.append('latitude', decimalText(position.latitude));
        form.append('longitude', decimalText(position.longitude));
        ServiceClient.execute(kind.routeKey, 'POST', form, (reply) => {
          logValue(`${kind.routeKey} reply`, reply);
          if (!open.current) return;
          setBusy(false);
          setPlaces(Array.isArray(reply) && reply.length > 0 ? reply : []);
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

  const member = (place: unknown, name: string) => fieldText(field(place, name));

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={translate(kind.title)} />
      <View style={styles.content}>
        <FlatList
          data={places}
          contentContainerStyle={places.length === 0 ? styles.empty : styles.list}
          // Ids may be missing or repeat; the position keeps keys apart.
          keyExtractor={(place, index) => `${member(place, 'id')}-${index}`}
          ListEmptyComponent={
            <Text headline semibold darkPrimaryColor>
              {translate('trip.noData')}
            </Text>
          }
          renderItem={({ item: place }) => (
            <HotelItem
              style={styles.item}
              image={{ uri: member(place, kind.members.picture) }}
              name={member(place, kind.members.name)}
              location={member(place, kind.members.location)}
              price={member(place, PRICE_MEMBER)}
              rate={starsOf(place)}
              onPressDirection={() =>
                void direction(field(place, kind.members.latitude), field(place, kind.members.longitude))
              }
            />
          )}
        />
        <LoadingOverlay loading={busy} />
      </View>
    </SafeAreaView>
  );
}
