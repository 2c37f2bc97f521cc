import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { useLanguage } from '../../i18n';
import { dayHeading } from './prayerPlace';

type Props = {
  /** The day the times are for. */
  date: Date;
  /** The city of the position, or its coordinates. */
  place: string;
  /** Days added to the Hijri date. */
  hijriDays?: number;
};

/** Above the times: the day (Gregorian and Hijri) and the place they are for. */
export function PrayerHeading({ date, place, hijriDays = 0 }: Props) {
  const language = useLanguage();
  return (
    <View style={styles.heading}>
      <Text body2 semibold>
        {dayHeading(date, language, hijriDays)}
      </Text>
      <Text caption1 grayColor>
        {place}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
});
