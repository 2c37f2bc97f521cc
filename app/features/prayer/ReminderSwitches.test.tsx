/*
 * Renders the switches over fakes of the alert and notification platforms and checks what the user
 * is told about late reminders. The tests that need late reminders set the fake's state before
 * rendering, because the component asks whether reminders come on time as it mounts. A switch is
 * then flipped by its label, and the alerts, the text on screen and the count of settings visits
 * are read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, pressAlertButton } from '../../platform/alert/fake';
import { notificationsState } from '../../platform/notifications/fake';
import { EXACT_ALARMS_ASK, REMINDERS_LATE, ReminderSwitches } from './ReminderSwitches';

const settle = async () => {
  // Each round lets the promise callbacks queued so far run, so a chain of awaits such as the one
  // in toggle finishes before the expectations.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
};

async function switchOn(name: string) {
  await fireEvent(screen.getByLabelText(`${name} reminder`), 'valueChange', true);
  await settle();
}

describe('prayer reminder switches', () => {
  it('explains exact alarms when the first reminder goes on, and opens their setting', async () => {
    notificationsState.onTime = false;
    await render(<ReminderSwitches />);
    await switchOn('Maghrib');
    expect(alertTexts()).toEqual([`Reminders: ${EXACT_ALARMS_ASK}`]);
    expect(screen.getByText(REMINDERS_LATE)).toBeOnTheScreen();
    await pressAlertButton('Open settings');
    await settle();
    expect(notificationsState.settingsOpened).toBe(1);
    expect(screen.queryByText(REMINDERS_LATE)).toBeNull();
  });

  it('says that reminders may come late, and how to allow exact alarms, while they are not allowed', async () => {
    notificationsState.onTime = false;
    // Keeps the answer at "not on time" after the settings visit, so the note must stay although
    // the settings were opened.
    notificationsState.onTimeAfterSettings = false;
    await render(<ReminderSwitches />);
    await switchOn('Fajr');
    pressAlertButton('Not now');
    expect(notificationsState.settingsOpened).toBe(0);
    expect(screen.getByText(REMINDERS_LATE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Allow alarms and reminders'));
    await settle();
    expect(notificationsState.settingsOpened).toBe(1);
    expect(screen.getByText(REMINDERS_LATE)).toBeOnTheScreen();
  });

  it('asks nothing more where reminders come on time, and says until when they are set', async () => {
    // setImmediate stays real because settle waits on it; faked, it would not fire by itself and
    // the test would hang.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 12, 0), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await render(<ReminderSwitches />);
      await switchOn('Dhuhr');
      expect(alertTexts()).toEqual([]);
      expect(screen.queryByText(REMINDERS_LATE)).toBeNull();
      const last = notificationsState.scheduled.at(-1)!.at;
      // A week of Dhuhr from a Saturday noon: the last one falls on the Saturday after.
      expect(last.getDate()).toBe(9);
      expect(screen.getByText('Reminders set until Saturday 9 January. Open Zunara before then to set the next ones.')).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock installed.
      jest.useRealTimers();
    }
  });
});
