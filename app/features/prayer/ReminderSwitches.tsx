/*
 * Draws a switch for each daily prayer and passes the choice on to the reminders. The stored
 * choice is read once the component mounts; after that each toggle builds a new list, which goes
 * both to the local state and to `choosePrayers`. Switching on the first prayer goes through the
 * permission question before either is touched.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../components';
import { BaseColor } from '../../config';
import { englishText, useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { remindsOnlyWhileOpen, requestPermission } from '../../platform/notifications';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { DAILY_PRAYERS, type DailyPrayer } from './nextPrayer';
import { choosePrayers } from './reminderUpkeep';
import { readChosenPrayers } from './reminderSwitches';
import { prayerNameText } from './prayerTimes';

/**
 * The two exported texts are the English ones; the component itself draws its texts through `t`.
 */
export const NOTIFICATIONS_REFUSED = englishText('prayer.notificationsRefused');
export const ONLY_WHILE_OPEN = englishText('prayer.onlyWhileOpen');

/** A switch per prayer for its reminder; the permission to notify is asked when the first one goes on. */
export function ReminderSwitches() {
  const t = useT();
  // Empty until the stored choice has been read, so the switches first appear off.
  const [chosen, setChosen] = useState<DailyPrayer[]>([]);
  const open = useScreenOpen();

  useEffect(() => {
    void readChosenPrayers().then((stored) => {
      if (open.current) setChosen(stored);
    });
  }, [open]);

  const toggle = async (name: DailyPrayer, on: boolean) => {
    // A new array, in the order of switching on and not of the day: Isha, then Fajr gives ['Isha',
    // 'Fajr'].
    const next = on ? [...chosen, name] : chosen.filter((prayer) => prayer !== name);
    // The conditions run left to right, so the question comes only when a prayer goes on while
    // none is chosen. Switching all off and one on again asks anew.
    if (on && chosen.length === 0 && !(await requestPermission())) {
      showAlert(t('prayer.notificationsRefused'));
      // `chosen` is unchanged, so the controlled switch stays off and nothing is passed on.
      return;
    }
    // The screen may have closed while the question was open; the choice is still handed to
    // `choosePrayers`.
    if (open.current) setChosen(next);
    void choosePrayers(next);
  };

  return (
    <View style={styles.block}>
      <Text headline semibold style={styles.title}>
        {t('prayer.reminders')}
      </Text>
      {DAILY_PRAYERS.map((name) => (
        <View key={name} style={styles.row}>
          <Text body2>{prayerNameText(name)}</Text>
          <Switch
            value={chosen.includes(name)}
            onValueChange={(on) => void toggle(name, on)}
            trackColor={{ true: BaseColor.primaryColor, false: BaseColor.textSecondaryColor }}
            accessibilityLabel={t('prayer.reminderSwitch', { name: prayerNameText(name) })}
          />
        </View>
      ))}
      {remindsOnlyWhileOpen && (
        <Text caption1 grayColor style={styles.note}>
          {t('prayer.onlyWhileOpen')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  title: { marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  note: { marginTop: 8 },
});
