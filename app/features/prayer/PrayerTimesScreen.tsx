import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { useT } from '../../i18n';
import { getCurrentPosition, placeName, type Position } from '../../platform/positionService';
import { logValue } from '../../services';
import { calculatedPrayerDay, fetchPrayerDay, PRAYER_TIMES, PrayerDay, PrayerName, prayerNameText, prayerTimeText } from './prayerTimes';
import { BackHeader } from '../../components/BackHeader';
import styles from './PrayerTimesScreen.styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';
import { PrayerHeading } from './PrayerHeading';
import { coordinatesText } from './prayerPlace';
import { ReminderSwitches } from './ReminderSwitches';
import { remindersAtPosition } from './reminderUpkeep';
import { useNextPrayer } from './useNextPrayer';

export const NO_POSITION_DELAY_MS = 100;

/** Rows whose time stands under the word "Time". */
const UNDER_TIME_WORD: ReadonlySet<PrayerName> = new Set(['Fajr', 'Sunrise']);

/** One row; the next prayer's is highlighted, the time left until it (`timeLeft`) beneath it. */
function PrayerRow({ day, name, timeLeft }: { day: PrayerDay; name: PrayerName; timeLeft?: string }) {
  const t = useT();
  const time = prayerTimeText(day, name);
  const row = (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={t('prayer.row', { name: prayerNameText(name), time })}
      accessibilityState={{ selected: timeLeft !== undefined }}
      testID="prayer-row"
    >
      <View style={styles.half}>
        <Text body2>{prayerNameText(name)}</Text>
      </View>
      <View style={styles.right}>
        {UNDER_TIME_WORD.has(name) ? (
          <>
            <Text body2 semibold>
              {t('prayer.timeWord')}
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
  if (timeLeft === undefined) return row;
  return (
    <View style={styles.nextRow} testID="next-prayer">
      {row}
      <Text caption1 primaryColor semibold style={styles.timeLeft}>
        {timeLeft}
      </Text>
    </View>
  );
}

/** The day's prayer times for the current position, from the public calendar service or, without it, from the phone. */
export default function PreviewBooking() {
  const t = useT();
  const [prayerData, setPrayerData] = useState<PrayerDay[]>([]);
  const [calculated, setCalculated] = useState(false);
  // Waiting from the first showing until the position fails or the reply is handled.
  const [loading, setLoading] = useState(true);
  // The position and the day the shown times are for, and the place's name once known.
  const [position, setPosition] = useState<Position | null>(null);
  const [shownOn, setShownOn] = useState(() => new Date());
  const [place, setPlace] = useState<string | null>(null);
  const next = useNextPrayer(prayerData[0], position, shownOn);

  const open = useScreenOpen();

  useEffect(() => {
    getCurrentPosition().then(
      (position) => {
        logValue('current position', position);
        // The month asked for is the one of the moment the position arrived.
        const date = new Date();
        if (open.current) {
          setPosition(position);
          setShownOn(date);
        }
        void placeName(position).then((name) => {
          if (open.current) setPlace(name ?? coordinatesText(position));
          void remindersAtPosition(position, name);
        });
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
        title={t('prayer.title')}
        subTitle={t('prayer.subTitle')}
      />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {position && <PrayerHeading date={shownOn} place={place ?? coordinatesText(position)} />}
          {prayerData.length > 0 ? (
            prayerData.map((day, index) => (
              <View key={index}>
                <View style={[styles.band, styles.emptyBand]} />
                <View style={styles.band}>
                  {PRAYER_TIMES.map((name) => (
                    <PrayerRow key={name} day={day} name={name} timeLeft={next?.name === name ? next.left : undefined} />
                  ))}
                </View>
                {calculated && (
                  <Text caption1 grayColor style={styles.calculated}>
                    {t('prayer.calculated')}
                  </Text>
                )}
              </View>
            ))
          ) : (
            <View style={styles.empty}>
              <Text headline semibold darkPrimaryColor>
                {t('prayer.noData')}
              </Text>
            </View>
          )}
          <ReminderSwitches />
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </View>
    </SafeAreaView>
  );
}
