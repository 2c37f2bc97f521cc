/*
 * Shows one tour, given in the route params, as a header and profile over two tabs: key facts and
 * the list of days. The record is read once, and the itinerary helpers derive every fact and day
 * from it. The day order goes beside it to both tabs, so that the arrival day, the city of
 * departure and the list agree on which day comes first. Pressing a day opens Review with that
 * day's plan and number. A savedAt param adds a line saying that the tour is a saved copy.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon, ListThumbSquare, ProfileDescription, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config';
import { englishText, formatDate, type Language, serviceDateText, type TextKey, useLanguage, useT } from '../../i18n';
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
import { Log } from '../../platform/log';

/**
 * h23 fixes a 24-hour clock that starts at 00, whatever the habit of the language; two-digit parts
 * give 09:05 and not 9:05.
 */
const SAVED_AT_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/** When the saved copy was kept; English keeps its three-letter months ("Sep", where Intl writes "Sept"). */
function savedAtText(savedAt: Date, language: Language): string {
  return language === 'en' ? format(savedAt, 'd MMM yyyy, HH:mm') : formatDate(savedAt, SAVED_AT_FORMAT, language);
}

/** The line over a tour read from the phone's saved copy; none for a fresh reply. */
function offlineCopyLine(savedAt: string | undefined, t: ReturnType<typeof useT>, language: Language): string | null {
  // Only undefined means a fresh reply. The saved text is parsed to a moment and written in the
  // phone's own time zone.
  return savedAt === undefined ? null : t('trip.offlineCopy', { date: savedAtText(new Date(savedAt), language) });
}

/**
 * Titles are text keys because this table is built before a language is known to the component.
 * renderTab tests for 'information' and treats any other key as the list of days.
 */
const TABS: { key: string; title: TextKey }[] = [
  { key: 'information', title: 'trip.information' },
  { key: 'tour', title: 'trip.tours' },
];

/** One tour: its name and length, then its key facts and its list of days. */
export default function TourDetail() {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const language = useLanguage();
  // Keeps the same array until the language changes, so other drawings give TourTabs nothing new.
  const tabs = useMemo<TourTab[]>(() => TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);
  const { params } = useRoute<AppRoute<'TourDetail'>>();
  // Read in the state initialiser, so the record stays the same object from one drawing to the
  // next and the memo in InformationTab holds. Params that change later do not replace it.
  const [record] = useState(() => asItineraryRecord(params?.TourIternaryData));
  const dayOrder = params?.dayOrder;
  const general = generalInformation(record);
  // Worked out once per drawing and given to both the profile and the Duration row, so the two
  // cannot differ.
  const duration = durationText(general);
  const offlineLine = offlineCopyLine(params?.savedAt, t, language);

  // Review takes everything it shows from these params, so the plan travels whole; the number is
  // the day's place in the list, as in '2' for the second row.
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
        tabs={tabs}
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

/**
 * Both tabs take the same pair; without dayOrder the itinerary helpers get undefined and have to
 * settle the order themselves.
 */
type TabProps = { record: ItineraryRecord; dayOrder?: readonly string[] };

function InformationTab({ record, dayOrder, duration }: TabProps & { duration: string }) {
  const t = useT();
  // The initialiser serves as a hook that runs once per mount, so a new drawing does not log
  // again; its state is not read.
  useState(() => Log.line('duration =>', duration));
  // Drawn again in a new language: the fallbacks among the details are texts of the app.
  const rows = useMemo(() => {
    const general = generalInformation(record);
    // The order of the pairs is the order of the rows on the screen.
    const facts: [TextKey, string][] = [
      ['trip.cityOfDeparture', cityOfDeparture(record, dayOrder)],
      ['trip.duration', duration],
      ['trip.arrivalDay', arrivalDay(record, dayOrder)],
      ['trip.paxCount', textOrFallback(general.pax)],
    ];
    // The text key stays beside the translated title, so the React key and the test id do not
    // change with the language.
    return facts.map(([key, detail]) => ({ key, title: t(key), detail }));
  }, [record, dayOrder, duration, t]);
  const general = generalInformation(record);
  return (
    <ScrollView contentContainerStyle={styles.tabContent}>
      <View>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`info-${englishText(row.key)}`}>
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
          {t('trip.flightDetails')}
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
  const t = useT();
  // Built once, when the tab first mounts. Entries hold the service's date and city, and the title
  // and date text are made while drawing, so a new language needs no new entries.
  const [days] = useState(() => {
    const entries = itineraryDays(record, dayOrder);
    // An empty itinerary has no first entry, and null is logged in its place.
    Log.line('first day =>', textForLog(entries[0]?.plan ?? null));
    // Picks number, date and city, which leaves the full plans out of this line.
    Log.line('days =>', textForLog(entries.map(({ number, date, city }) => ({ number, date, city }))));
    return entries;
  });
  return (
    <ScrollView>
      <Text headline semibold style={styles.heading}>
        {t('trip.itinerary')}
      </Text>
      {days.map((day) => (
        <ListThumbSquare
          key={day.number}
          txtLeftTitle={t('trip.dayCity', { n: day.number, city: day.city })}
          txtContent={serviceDateText(day.date)}
          onPress={() => onPressDay(day)}
        />
      ))}
    </ScrollView>
  );
}
