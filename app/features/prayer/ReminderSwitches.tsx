/*
 * Lets the user pick which daily prayers get a reminder and how long before, and tells until when
 * reminders are set and whether they may come late. State is loaded from storage and the
 * notification platform on mount; later changes update the screen and are handed to the upkeep
 * functions without waiting for them. Turning on a reminder when none was on is the one path that
 * asks for permission and may raise the exact-alarm alert. State set from a promise or a
 * subscription is guarded by a check that the screen is still open.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { BaseColor } from '../../config';
import { englishText, formatDate, useT } from '../../i18n';
import { showAlert, showTitledAlert } from '../../platform/alert';
import { allowRemindersOnTime, remindsOnlyWhileOpen, remindsOnTime, requestPermission } from '../../platform/notifications';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { DAILY_PRAYERS, type DailyPrayer } from './nextPrayer';
import { chooseReminderLeads, choosePrayers, followRemindersSetUntil } from './reminderUpkeep';
import { readChosenPrayers, readReminderLeads } from './reminderSwitches';
import { REMINDER_LEADS, type ReminderLead, type ReminderLeads } from './reminders';
import { prayerNameText } from './prayerTimes';

/**
 * The English wordings of messages the component itself shows through t, exported so text on
 * screen or in an alert can be compared with them.
 */
export const NOTIFICATIONS_REFUSED = englishText('prayer.notificationsRefused');
export const ONLY_WHILE_OPEN = englishText('prayer.onlyWhileOpen');
export const EXACT_ALARMS_ASK = englishText('prayer.exactAlarmsAsk');
export const REMINDERS_LATE = englishText('prayer.remindersLate');

const UNTIL_FORMAT: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long' };

/**
 * A switch per prayer for its reminder. When the first one goes on, the permission to notify is
 * asked, and where reminders would come late (Android without exact alarms) a line explains the
 * system's "Alarms & reminders" setting and opens it. Below the switches: until when reminders are
 * set, and, while they may come late, how to have them on time.
 */
export function ReminderSwitches() {
  const t = useT();
  const [chosen, setChosen] = useState<DailyPrayer[]>([]);
  // Starts true so the note about late reminders does not flash up before remindsOnTime has
  // answered.
  const [onTime, setOnTime] = useState(true);
  // Null until followRemindersSetUntil reports a date; the line that shows it stays hidden
  // meanwhile.
  const [until, setUntil] = useState<Date | null>(null);
  const [leads, setLeads] = useState<ReminderLeads>({});
  const open = useScreenOpen();

  useEffect(() => {
    void readChosenPrayers().then((stored) => {
      if (open.current) setChosen(stored);
    });
    void readReminderLeads().then((stored) => {
      if (open.current) setLeads(stored);
    });
    void remindsOnTime().then((exact) => {
      if (open.current) setOnTime(exact);
    });
    // The returned function becomes the effect's cleanup, so the following ends with the effect.
    return followRemindersSetUntil((next) => {
      if (open.current) setUntil(next);
    });
  }, [open]);

  // Reached from both the alert's button and the link below the switches. The answer replaces
  // onTime, so the note goes away only if reminders are now on time.
  const allowOnTime = async () => {
    const exact = await allowRemindersOnTime();
    if (open.current) setOnTime(exact);
  };

  const chooseLead = (name: DailyPrayer, lead: ReminderLead) => {
    // A new object, so React sees a change and the other prayers keep their leads; the whole map
    // is handed on, not just the changed entry.
    const next = { ...leads, [name]: lead };
    setLeads(next);
    void chooseReminderLeads(next);
  };
  const leadText = (lead: ReminderLead) => (lead === 0 ? t('prayer.remindAt') : t('prayer.remindBefore', { m: lead }));

  const toggle = async (name: DailyPrayer, on: boolean) => {
    const next = on ? [...chosen, name] : chosen.filter((prayer) => prayer !== name);
    // True only for the step from none to one: with Fajr on, adding Asr skips both the permission
    // request and the alert, while switching all off and one on again goes through them anew.
    const first = on && chosen.length === 0;
    // A refusal returns before anything is changed, and since the Switch takes its value from
    // chosen, it stays off.
    if (first && !(await requestPermission())) {
      showAlert(t('prayer.notificationsRefused'));
      return;
    }
    // The permission question can outlast the screen; the choice is still handed to choosePrayers
    // then, and only the state update is skipped.
    if (open.current) setChosen(next);
    void choosePrayers(next);
    // Asked after the choice is made, so the reminder stays on whichever button the user presses.
    if (first && !(await remindsOnTime())) {
      showTitledAlert(t('prayer.reminders'), t('prayer.exactAlarmsAsk'), [
        { text: t('prayer.exactAlarmsLater'), style: 'cancel' },
        { text: t('prayer.exactAlarmsOpen'), onPress: () => void allowOnTime() },
      ]);
    }
  };

  // Lead choices show only under a switched-on prayer, and the date and lateness notes only while
  // at least one is on; the last line depends on the platform alone.
  return (
    <View style={styles.block}>
      <Text headline semibold style={styles.title}>
        {t('prayer.reminders')}
      </Text>
      {DAILY_PRAYERS.map((name) => (
        <View key={name}>
          <View style={styles.row}>
            <Text body2>{prayerNameText(name)}</Text>
            <Switch
              value={chosen.includes(name)}
              onValueChange={(on) => void toggle(name, on)}
              trackColor={{ true: BaseColor.primaryColor, false: BaseColor.textSecondaryColor }}
              accessibilityLabel={t('prayer.reminderSwitch', { name: prayerNameText(name) })}
            />
          </View>
          {chosen.includes(name) && (
            <View style={styles.leads} accessibilityRole="radiogroup" accessibilityLabel={t('prayer.reminderLead', { name: prayerNameText(name) })}>
              {REMINDER_LEADS.map((lead) => {
                // A prayer with no stored lead counts as 0, the reminder at the prayer time
                // itself.
                const selected = (leads[name] ?? 0) === lead;
                return (
                  <TouchableOpacity
                    key={lead}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    accessibilityLabel={`${prayerNameText(name)}: ${leadText(lead)}`}
                    style={[styles.lead, selected && styles.leadChosen]}
                    onPress={() => chooseLead(name, lead)}
                  >
                    <Text caption2 semibold whiteColor={selected} primaryColor={!selected}>
                      {leadText(lead)}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          )}
        </View>
      ))}
      {chosen.length > 0 && until !== null && (
        <Text caption1 grayColor style={styles.note}>
          {t('prayer.remindersSetUntil', { date: formatDate(until, UNTIL_FORMAT) })}
        </Text>
      )}
      {chosen.length > 0 && !onTime && (
        <View style={styles.note}>
          <Text caption1 grayColor>
            {t('prayer.remindersLate')}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => void allowOnTime()} style={styles.allow}>
            <Text caption1 semibold primaryColor>
              {t('prayer.allowExactAlarms')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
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
  allow: { marginTop: 6, paddingVertical: 4 },
  leads: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingBottom: 6 },
  lead: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 12, borderWidth: 1, borderColor: BaseColor.primaryColor },
  leadChosen: { backgroundColor: BaseColor.primaryColor },
});
