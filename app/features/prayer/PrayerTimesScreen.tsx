import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { getCurrentPosition } from '../../platform/positionService';
import { logValue } from '../../services';
import { calculatedPrayerDay, fetchPrayerDay, PRAYER_TIMES, PrayerDay, PrayerName, prayerTimeText } from './prayerTimes';
import { BackHeader } from '../../components/BackHeader';
import styles from './PrayerTimesScreen.styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../services/log';

export const NO_POSITION_DELAY_MS = 100;

/** Rows whose time stands under the word "Time". */
const UNDER_TIME_WORD: ReadonlySet<PrayerName> = new Set(['Fajr', 'Sunrise']);

function PrayerRow({ day, name }: { day: PrayerDay; name: PrayerName }) {
  const time = prayerTimeText(day, name);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${name} ${time}`} testID="prayer-row">
      <View style={styles.half}>
        <Text body2>{name}</Text>
      </View>
      <View style={styles.right}>
        {UNDER_TIME_WORD.has(name) ? (
          <>
            <Text body2 semibold>
              Time
            </Text>
            <Text caption1 grayColor>
              {time}
            </Text>
          </>
        ) : (
          <Text body2 semibold>
            {time}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The day's prayer times for the current position, from the public calendar service or, without it, from the phone. */
export default function PreviewBooking() {
  const [prayerData, setPrayerData] = useState<PrayerDay[]>([]);
  const [calculated, setCalculated] = useState(false);
  // Waiting from the first showing until the position fails or the reply is handled.
  const [loading, setLoading] = useState(true);

  const open = useScreenOpen();

  useEffect(() => {
    getCurrentPosition().then(
      (position) => {
        logValue('current position', position);
        // The month asked for is the one of the moment the position arrived.
        const date = new Date();
        const show = (day: PrayerDay | null, onPhone: boolean) => {
          if (!open.current) return;
          setPrayerData(day ? [day] : []);
          setCalculated(day !== null && onPhone);
          setLoading(false);
        };
        fetchPrayerDay(position, date).then(
          (day) => show(day, false),
          () => show(calculatedPrayerDay(position, date), true),
        );
      },
      (error: unknown) => {
        Log.line('current position =>', String(error));
        setTimeout(() => {
          if (!open.current) return;
          setLoading(false);
          setPrayerData([]);
        }, NO_POSITION_DELAY_MS);
      },
    );
  }, [open]);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title="Prayer and Timings"
        subTitle="Based on the Location"
      />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {prayerData.length > 0 ? (
            prayerData.map((day, index) => (
              <View key={index}>
                <View style={[styles.band, styles.emptyBand]} />
                <View style={styles.band}>
                  {PRAYER_TIMES.map((name) => (
                    <PrayerRow key={name} day={day} name={name} />
                  ))}
                </View>
                {calculated && (
                  <Text caption1 grayColor style={styles.calculated}>
                    Calculated on this phone
                  </Text>
                )}
              </View>
            ))
          ) : (
            <View style={styles.empty}>
              <Text headline semibold darkPrimaryColor>
                {' No Data Found'}
              </Text>
            </View>
          )}
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </View>
    </SafeAreaView>
  );
}
