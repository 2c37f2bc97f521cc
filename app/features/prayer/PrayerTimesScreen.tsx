/*
 * Shows one day's prayer times for a place and lets the user change the place, method, Asr school
 * and Hijri date. On opening, the kept choices are read while the position is sought; a position
 * found is named, stored and shown, and a failed one falls back on the stored place or the empty
 * state. Opening, choosing a method and choosing a town all go through showTimes, which fetches
 * the day and calculates it on the phone if that fails. A request counter and the open flag stop
 * late replies from changing the screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, LoadingOverlay, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { useLanguage, useT } from '../../i18n';
import { getCurrentPosition, type Position } from '../../platform/positionService';
import { countryName, placeOfPosition } from '../places/placeOfPosition';
import type { Town } from '../places/towns';
import { readHijriAdjustment, writeHijriAdjustment } from './hijriAdjustment';
import { AUTO_CHOICE, readMethodChoice, readPrayerPlace, settingsIn, writeMethodChoice, writePrayerPlace, type MethodChoice, type PrayerPlace } from './prayerChoices';
import { countrySettings, methodOf } from './prayerMethods';
import { PrayerSettingsSheet, TownSearchSheet } from './PrayerSheets';
import { logValue } from '../../services';
import { calculatedPrayerDay, fetchPrayerDay, PRAYER_TIMES, PrayerDay, PrayerName, prayerNameText, prayerTimeText } from './prayerTimes';
import { BackHeader } from '../../components/BackHeader';
import styles from './PrayerTimesScreen.styles';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';
import { PrayerHeading } from './PrayerHeading';
import { coordinatesText } from './prayerPlace';
import { ReminderSwitches } from './ReminderSwitches';
import { remindersAtPosition, rescheduleReminders } from './reminderUpkeep';
import { useNextPrayer } from './useNextPrayer';

/**
 * Wait between a failed position and the look at the stored place; the overlay stays up during it.
 */
export const NO_POSITION_DELAY_MS = 100;

/** Rows whose time stands under the word "Time". */
const UNDER_TIME_WORD: ReadonlySet<PrayerName> = new Set(['Fajr', 'Sunrise']);

/** One row; the next prayer's is highlighted, the time left until it (`timeLeft`) beneath it. */
function PrayerRow({ day, name, timeLeft }: { day: PrayerDay; name: PrayerName; timeLeft?: string }) {
  const t = useT();
  const time = prayerTimeText(day, name);
  // The row is a single accessible element, so a screen reader gets the name and time as one
  // label. It is marked selected exactly when a time left is given.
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

/** The day's prayer times for the current position (or, without one, the place kept or a town chosen), by the local method. */
export default function PreviewBooking() {
  const t = useT();
  const language = useLanguage();
  // Holds no more than one day: showTimes stores either a list of one or an empty list, and the
  // empty list brings up the no-data text.
  const [prayerData, setPrayerData] = useState<PrayerDay[]>([]);
  const [calculated, setCalculated] = useState(false);
  // Waiting from the first showing until the position fails or the reply is handled.
  const [loading, setLoading] = useState(true);
  // The place the shown times are for (how it was found), and the day they are for.
  const [place, setPlace] = useState<PrayerPlace | null>(null);
  const [placeKind, setPlaceKind] = useState<'position' | 'chosen' | 'last'>('position');
  const [shownOn, setShownOn] = useState(() => new Date());
  const [noPosition, setNoPosition] = useState(false);
  const [choice, setChoice] = useState<MethodChoice>(AUTO_CHOICE);
  const [hijriDays, setHijriDays] = useState(0);
  const [sheet, setSheet] = useState<'none' | 'settings' | 'town'>('none');
  // Stays the same object until the place changes, so useNextPrayer is not handed a new one on
  // each render.
  const position = useMemo<Position | null>(() => (place ? { latitude: place.latitude, longitude: place.longitude } : null), [place]);
  // Derived, not stored, so the method line follows a new choice at once, while the rows wait for
  // the reply.
  const settings = place ? settingsIn(place.country, choice) : null;
  const next = useNextPrayer(prayerData[0], position, shownOn, settings);

  const open = useScreenOpen();
  // Only the latest request's times are shown: a slower earlier one is dropped.
  const latest = useRef(0);

  // The method is passed in instead of read from state, so this callback depends on open alone. If
  // it depended on choice, each choice would give a new showTimes and run the opening effect
  // again, position request included.
  const showTimes = useCallback(
    (at: PrayerPlace, kind: 'position' | 'chosen' | 'last', methodChoice: MethodChoice) => {
      // If request 1 is slow and a new choice starts request 2, latest is 2 and the late reply of
      // 1 no longer matches.
      const request = ++latest.current;
      // The month asked for is the one of the moment the place is known.
      const date = new Date();
      const inForce = settingsIn(at.country, methodChoice);
      setPlace(at);
      setPlaceKind(kind);
      setShownOn(date);
      // The previous rows are not cleared, so they stay beneath the overlay until the new times
      // arrive.
      setLoading(true);
      const show = (day: PrayerDay | null, onPhone: boolean) => {
        // A dropped reply leaves loading on as well; the latest request is the one that ends it.
        if (!open.current || request !== latest.current) return;
        setPrayerData(day ? [day] : []);
        setCalculated(day !== null && onPhone);
        setLoading(false);
      };
      // Only a rejection leads to the calculation. A reply without usable times resolves to null
      // and shows the empty state.
      fetchPrayerDay(at, date, inForce).then(
        (day) => show(day, false),
        () => show(calculatedPrayerDay(at, date, inForce), true),
      );
    },
    [open],
  );

  useEffect(() => {
    // Both outcomes of the position wait on this one promise, so no request goes out before the
    // stored method is known.
    const kept = Promise.all([readMethodChoice(), readHijriAdjustment()]).then(([methodChoice, days]) => {
      if (open.current) {
        setChoice(methodChoice);
        setHijriDays(days);
      }
      return methodChoice;
    });
    getCurrentPosition().then(
      (found) => {
        logValue('current position', found);
        void Promise.all([kept, placeOfPosition(found)]).then(([methodChoice, named]) => {
          // Without a name the coordinates stand in, for example 0.0000° N, 30.0000° W.
          const at: PrayerPlace = { ...found, name: named.name ?? coordinatesText(found), country: named.country, chosen: false };
          // The place is stored and the reminders are told of the position even if the screen has
          // been left meanwhile; only the display depends on it being open.
          void writePrayerPlace(at);
          void remindersAtPosition(found, named.name);
          if (open.current) showTimes(at, 'position', methodChoice);
        });
      },
      (error: unknown) => {
        Log.line('current position =>', String(error));
        setTimeout(() => {
          void Promise.all([kept, readPrayerPlace()]).then(([methodChoice, last]) => {
            // The timer is not cancelled when the screen is left, so this check keeps it from
            // acting then.
            if (!open.current) return;
            setNoPosition(true);
            // A stored town keeps its mark as chosen; a place stored from an earlier position is
            // shown as the last known one.
            if (last) showTimes(last, last.chosen ? 'chosen' : 'last', methodChoice);
            else {
              setLoading(false);
              setPrayerData([]);
            }
          });
        }, NO_POSITION_DELAY_MS);
      },
    );
  }, [open, showTimes]);

  const chooseMethod = (next: MethodChoice) => {
    setChoice(next);
    // The reminders follow the method shown.
    void writeMethodChoice(next).then(rescheduleReminders);
    // Passes next because choice still holds the old value until the next render. The place and
    // how it was found stay the same.
    if (place) showTimes(place, placeKind, next);
  };
  // Asks for no new times, since the adjustment changes only the date in the heading.
  const chooseHijriDays = (days: number) => {
    setHijriDays(days);
    void writeHijriAdjustment(days);
  };
  const chooseTown = (town: Town) => {
    setSheet('none');
    // The flag makes a later opening label the town as chosen, but the stored town is used only
    // when that opening finds no position.
    const at: PrayerPlace = { ...town, chosen: true };
    void writePrayerPlace(at);
    showTimes(at, 'chosen', choice);
  };

  // A place with a country reads like "Istanbul, Türkiye"; one known only by its coordinates
  // stands alone.
  const placeText = place
    ? place.country
      ? t('prayer.townInCountry', { town: place.name, country: countryName(place.country, language) })
      : place.name
    : '';
  const headingPlace = placeKind === 'chosen' ? t('prayer.chosenPlace', { place: placeText }) : placeKind === 'last' ? t('prayer.lastPlace', { place: placeText }) : placeText;

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title={t('prayer.title')}
        subTitle={t('prayer.subTitle')}
      />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {place && <PrayerHeading date={shownOn} place={headingPlace} hijriDays={hijriDays} />}
          {settings && (
            <View style={styles.methodLine} testID="prayer-method">
              <Text caption1 grayColor style={styles.half}>
                {t('prayer.method', { name: methodOf(settings.method).name })}
                {' · '}
                {t(settings.school === 'hanafi' ? 'prayer.asrHanafi' : 'prayer.asrStandard')}
              </Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => setSheet('settings')} style={styles.linkButton}>
                <Text caption1 primaryColor semibold>
                  {t('prayer.change')}
                </Text>
              </TouchableOpacity>
            </View>
          )}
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
              {noPosition && !place && (
                <Text body2 grayColor style={styles.hint}>
                  {t('prayer.noPosition')}
                </Text>
              )}
            </View>
          )}
          {(noPosition || place) && !loading && (
            <Button outline style={styles.townButton} onPress={() => setSheet('town')}>
              {t('prayer.chooseTown')}
            </Button>
          )}
          <ReminderSwitches />
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </View>
      {sheet === 'town' && <TownSearchSheet onChoose={chooseTown} onClose={() => setSheet('none')} />}
      {sheet === 'settings' && place && (
        <PrayerSettingsSheet
          local={countrySettings(place.country)}
          choice={choice}
          onChoice={chooseMethod}
          hijriDays={hijriDays}
          onHijriDays={chooseHijriDays}
          onClose={() => setSheet('none')}
        />
      )}
    </SafeAreaView>
  );
}
