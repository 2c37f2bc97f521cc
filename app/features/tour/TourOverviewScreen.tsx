import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon, ListThumbSquare, ProfileDescription, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { textForLog } from '../../services';
import {
  arrivalDay,
  asItineraryRecord,
  cityOfDeparture,
  DayEntry,
  durationText,
  generalInformation,
  ItineraryRecord,
  itineraryDays,
  textOrFallback,
} from './itinerary';
import { BackHeader } from '../../components/BackHeader';
import styles from './TourOverviewScreen.styles';
import { TourTab, TourTabs } from './TourTabs';
import type { AppNavigation, AppRoute } from '../../navigation/routeNames';
import { Log } from '../../services/log';

/** The line over a tour read from the phone's saved copy; none for a fresh reply. */
function offlineCopyLine(savedAt: string | undefined): string | null {
  return savedAt === undefined ? null : `Offline copy, saved ${format(new Date(savedAt), 'd MMM yyyy, HH:mm')}`;
}

const TABS: TourTab[] = [
  { key: 'information', title: 'Information' },
  { key: 'tour', title: 'Tours' },
];

/** One tour: its name and length, then its key facts and its list of days. */
export default function TourDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'TourDetail'>>();
  const [record] = useState(() => asItineraryRecord(params?.TourIternaryData));
  const dayOrder = params?.dayOrder;
  const general = generalInformation(record);
  const duration = durationText(general);
  const offlineLine = offlineCopyLine(params?.savedAt);

  const openDay = (day: DayEntry) =>
    navigation.navigate('Review', {
      dataObject: day.plan,
      daysNumber: day.number,
    });

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="route-TourDetail">
      <BackHeader title={textOrFallback(general.name)} />
      {offlineLine !== null && (
        <View style={styles.offlineLine}>
          <Text footnote grayColor>
            {offlineLine}
          </Text>
        </View>
      )}
      <ProfileDescription
        image={Images.trip1}
        name={textOrFallback(general.name)}
        subName={duration}
        style={styles.profile}
      />
      <TourTabs
        tabs={TABS}
        renderTab={(tab) =>
          tab.key === 'information' ? (
            <InformationTab record={record} dayOrder={dayOrder} duration={duration} />
          ) : (
            <ToursTab record={record} dayOrder={dayOrder} onPressDay={openDay} />
          )
        }
      />
    </SafeAreaView>
  );
}

type TabProps = { record: ItineraryRecord; dayOrder?: readonly string[] };

function InformationTab({ record, dayOrder, duration }: TabProps & { duration: string }) {
  const general = generalInformation(record);
  const [rows] = useState(() => {
    Log.line('duration =>', duration);
    return [
      { title: 'City Of Departure', detail: cityOfDeparture(record, dayOrder) },
      { title: 'Duration', detail: duration },
      { title: 'Arrival Day', detail: arrivalDay(record, dayOrder) },
      { title: 'Pax Count', detail: textOrFallback(general.pax) },
    ];
  });
  return (
    <ScrollView contentContainerStyle={styles.tabContent}>
      <View>
        {rows.map((row) => (
          <View key={row.title} style={styles.row} testID={`info-${row.title}`}>
            <Text body2 grayColor>
              {row.title}
            </Text>
            <Text body2 semibold accentColor>
              {row.detail}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.flightTitle}>
        <Icon name="plane" size={20} color={BaseColor.primaryColor} solid />
        <Text grayColor semibold style={styles.flightLabel}>
          FLIGHT DETAILS
        </Text>
      </View>
      <View style={styles.rule} />
      <Text semibold accentColor style={styles.flightText}>
        {textOrFallback(general.description)}
      </Text>
      <View style={styles.rule} />
    </ScrollView>
  );
}

function ToursTab({ record, dayOrder, onPressDay }: TabProps & { onPressDay: (day: DayEntry) => void }) {
  const [days] = useState(() => {
    const entries = itineraryDays(record, dayOrder);
    Log.line('first day =>', textForLog(entries[0]?.plan ?? null));
    Log.line('days =>', textForLog(entries.map(({ number, date, city }) => ({ number, date, city }))));
    return entries;
  });
  return (
    <ScrollView>
      <Text headline semibold style={styles.heading}>
        Tour Itinerary
      </Text>
      {days.map((day) => (
        <ListThumbSquare
          key={day.number}
          txtLeftTitle={`Day  ${day.number} / ${day.city}`}
          txtContent={day.date}
          onPress={() => onPressDay(day)}
        />
      ))}
    </ScrollView>
  );
}
