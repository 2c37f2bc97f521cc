// The browser's in-app dialog, rendered by the test renderer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { pressKey } from '../keys/fake';
import { AlertHost, showAlert, showTitledAlert } from './alert.web';
import { installAlertDialog } from './alertDialog.web';
import { boundedText } from './boundedText';

/** A screen that shows an alert as soon as it is first shown. */
function AlertsOnMount({ message }: { message: string }) {
  // This effect runs before those of AlertHost, the later sibling, so the alert enters the queue
  // after the host has rendered but before it has subscribed.
  useEffect(() => showAlert(message), [message]);
  return null;
}

// This block has to run first: the handed-over dialog is kept in a module variable that nothing
// clears, so once another block has installed it, the waiting state can no longer be seen.
describe('before the dialog is handed over', () => {
  it('keeps the alerts raised before the dialog is handed over, and shows them then', async () => {
    await render(
      <>
        <AlertsOnMount message="Could not load the navigators" />
        <AlertHost />
      </>,
    );
    // The alert is already queued, but the host draws nothing while the dialog slot is null.
    expect(screen.queryByText('Could not load the navigators')).toBeNull();
    // Handing over the dialog notifies the mounted host, which renders again, hence the act.
    await act(async () => installAlertDialog());
    expect(screen.getByText('Could not load the navigators')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // No button left means the queue is empty. The tests share one queue, so an alert left open
    // here would be drawn first in the next one.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('web alert dialog', () => {
  beforeAll(() => installAlertDialog());

  it('shows an alert raised while the host itself is being mounted', async () => {
    await render(
      <>
        <AlertsOnMount message="Location Not Available." />
        <AlertHost />
      </>,
    );
    // The host finds the alert although it missed the push, because useSyncExternalStore reads the
    // queue again when it subscribes.
    expect(screen.getByText('Location Not Available.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Location Not Available.')).toBeNull();
  });

  it('shows queued alerts one after the other and runs the pressed button', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(async () => {
      showTitledAlert('Location services disabled', 'Would you like to open location settings?', [
        { text: 'Yes', onPress: () => pressed.push('Yes') },
        { text: 'No', style: 'cancel' },
      ]);
      // Raised while the first alert is open, this one waits, since the host draws only the first
      // entry of the queue.
      showAlert('Map App  Not found');
    });
    expect(screen.getByText('Would you like to open location settings?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(pressed).toEqual(['Yes']);
    expect(screen.queryByText('Would you like to open location settings?')).toBeNull();
    // Pressing "Yes" removed the first alert, so the second moved to the front without a new call.
    expect(screen.getByText('Map App  Not found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes on Escape without pressing a button, unless the alert asks for an answer', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    await act(async () => {
      showTitledAlert('App requires location tracking', 'Would you like to open app settings?', [
        { text: 'Yes', onPress: () => pressed.push('Yes') },
        { text: 'No', onPress: () => pressed.push('No') },
      ]);
      // With cancelable false, Escape is still handled but dismisses nothing, so only a button can
      // close this alert.
      showTitledAlert('App requires location tracking', 'Please grant permission', [{ text: 'Ok', onPress: () => pressed.push('Ok') }], {
        cancelable: false,
      });
    });
    // The first alert gave no options and so may be dismissed. Escape takes it off the queue by
    // its id, which skips both button handlers, and the second alert comes forward.
    await act(async () => void pressKey('Escape'));
    expect(screen.queryByText('Would you like to open app settings?')).toBeNull();
    await act(async () => void pressKey('Escape'));
    expect(screen.getByText('Please grant permission')).toBeOnTheScreen();
    expect(pressed).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(pressed).toEqual(['Ok']);
  });
});

describe('alert texts', () => {
  beforeAll(() => installAlertDialog());

  it('shows a text up to 500 characters whole and cuts a longer one with "…", its button still there', async () => {
    await render(<AlertHost />);
    // Exactly at the limit of 500, where the text must come back unchanged.
    const whole = 'a'.repeat(500);
    await act(async () => {
      showAlert(whole);
      showTitledAlert('b'.repeat(2000), 'x'.repeat(1_000_000), [{ text: 'OK' }]);
    });
    expect(screen.getByText(whole)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A cut text keeps 499 characters and adds "…", so the result is 500 long and never passes the
    // limit.
    expect(screen.getByText('b'.repeat(499) + '…')).toBeOnTheScreen();
    expect(screen.getByText('x'.repeat(499) + '…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('never cuts a character in two', () => {
    // Each face takes two UTF-16 units, so the text is 600 long. A cut at 499 keeps 249 faces and
    // half of the next; that half is dropped, leaving 498 units and "…", 499 in all.
    const faces = '😀'.repeat(300);
    const cut = boundedText(faces);
    expect(cut.endsWith('😀…')).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(500);
  });
});
