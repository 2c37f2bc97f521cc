/*
 * Drives the location screen against the fake position service: what it does on opening, on each
 * service event, and on its two buttons. Each test sets `positionState` first, opens the screen on
 * top of a `Below` route, then emits events or presses buttons and reads back the fake's counters,
 * the alerts shown and the route stack. Timers are fake, so the screen's delays are stepped
 * through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTexts, pressAlertButton } from '../../platform/alert/fake';
import { chooseLanguage } from '../../i18n';
import { emitPositionEvent, on, positionState } from '../../platform/positionService/fake';
import { AUTHORIZED, AUTHORIZED_FOREGROUND, NOT_AUTHORIZED, NOT_DETERMINED } from '../../platform/positionService/types';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import CarDetail from './LocationEnableScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen over `Below`, so the stack shows whether a step replaced the screen or pushed
 * another on top. The settle lets the status request made on mounting finish.
 */
async function open() {
  const nav = await renderStack(['Below', 'CarDetail'], { CarDetail });
  await settle();
  return nav;
}

/**
 * The press only asks for the service's status; what follows happens when that promise resolves,
 * hence the settle.
 */
const enable = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Enable Location Service' }));
  await settle();
};
const busy = () => screen.queryByTestId('button-busy') !== null;

describe('CarDetail', () => {
  it('shows its texts and starts a service that already runs', async () => {
    // Set before opening, because the screen reads the status once as it mounts.
    positionState.status.isRunning = true;
    await open();
    for (const text of ['LOCATION', 'In Order to use Zunara Location Must be Enabled.', 'OR', 'Skip For Now']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(positionState.starts).toBe(1);
  });

  it('drops the listeners of before, and goes to sign-in when the service starts', async () => {
    const earlier = jest.fn();
    // Registered before the screen exists, so it is gone only if the screen clears old listeners
    // before adding its own.
    on('start', earlier);
    const nav = await open();
    expect(positionState.starts).toBe(0);
    await act(() => emitPositionEvent('start'));
    await settle();
    expect(earlier).not.toHaveBeenCalled();
    expect(nav.stack()).toEqual(['Below', 'SignIn']);
    // Closed: a later start navigates nowhere.
    await act(() => emitPositionEvent('start'));
    await settle();
    expect(nav.stack()).toEqual(['Below', 'SignIn']);
  });

  it.each([
    [NOT_AUTHORIZED, true],
    [AUTHORIZED_FOREGROUND, false],
    [AUTHORIZED, false],
  ])('offers the app settings 1000 ms after authorisation %p: %p', async (status, offered) => {
    await open();
    await emitPositionEvent('authorization', status);
    // 999 ms and then 1 ms more: the alert must be absent just before the delay ends and present
    // exactly at its end.
    await settle(999);
    expect(alertTexts()).toEqual([]);
    await settle(1);
    // An authorised status returns before any timer is set, so there is still no alert once the
    // full delay has passed.
    if (!offered) return expect(alertTexts()).toEqual([]);
    expect(alertTexts()).toEqual(['App requires location tracking: Would you like to open app settings?']);
    pressAlertButton('Yes');
    expect(positionState.appSettingsOpened).toBe(1);
  });

  it.each(['location', 'stationary'])('holds a work unit for one frame on "%s" and sends nothing', async (name) => {
    await open();
    await emitPositionEvent(name, { latitude: 41, longitude: 29 });
    expect(positionState.workUnits).toEqual(['begin 1']);
    // 20 ms is longer than one animation frame, after which the work unit must be ended.
    await settle(20);
    expect(positionState.workUnits).toEqual(['begin 1', 'end 1']);
    expect(positionState.positionRequests).toBe(0);
  });

  describe('Enable Location Service', () => {
    it('does nothing while the service runs', async () => {
      positionState.status.isRunning = true;
      await open();
      await enable();
      // The one start comes from opening the screen with a running service; the press adds none.
      expect(positionState.starts).toBe(1);
      expect(alertTexts()).toEqual([]);
      expect(busy()).toBe(false);
    });

    it('offers the location settings when location services are off', async () => {
      positionState.status.locationServicesEnabled = false;
      await open();
      await enable();
      expect(alertTexts()).toEqual(['Location services disabled: Would you like to open location settings?']);
      pressAlertButton('Yes');
      expect(positionState.locationSettingsOpened).toBe(1);
      expect(positionState.starts).toBe(0);
    });

    // An undecided permission counts as good enough to start; only the remaining statuses lead to
    // the permission alert.
    it.each([AUTHORIZED, AUTHORIZED_FOREGROUND, NOT_DETERMINED])('starts the service, busy for 500 ms, with authorisation %p', async (authorization) => {
      positionState.status.authorization = authorization;
      await open();
      await enable();
      expect(positionState.starts).toBe(1);
      expect(busy()).toBe(true);
      // The busy state ends by time alone: no start event is emitted here.
      await settle(500);
      expect(busy()).toBe(false);
    });

    it('asks for permission otherwise, and starts on "Ok"', async () => {
      positionState.status.authorization = NOT_AUTHORIZED;
      await open();
      await enable();
      expect(alertTexts()).toEqual(['App requires location tracking: Please grant permission']);
      expect(positionState.starts).toBe(0);
      // The start waits for the answer: the count is 0 while the alert is open and 1 after "Ok".
      pressAlertButton('Ok');
      expect(positionState.starts).toBe(1);
    });
  });

  it('skips to sign-in', async () => {
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip For Now' }));
    // `SignIn` takes the screen's place, so going back from it leads to `Below`.
    expect(nav.stack()).toEqual(['Below', 'SignIn']);
  });
});

describe('CarDetail in Urdu', () => {
  it('shows its texts and the disabled-services question in Urdu, answered by its Urdu buttons', async () => {
    // Chosen before the screen opens; the alert's texts are looked up later, at the press, and
    // must follow the same choice.
    chooseLanguage('ur');
    positionState.status.locationServicesEnabled = false;
    await open();
    expect(screen.getByText('زونارا استعمال کرنے کے لیے مقام کا فعال ہونا ضروری ہے۔')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ابھی کے لیے چھوڑ دیں' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'مقام کی سروس فعال کریں' }));
    await settle();
    expect(alertTexts()).toEqual(['مقام کی سروسز بند ہیں: کیا آپ مقام کی ترتیبات کھولنا چاہیں گے؟']);
    // The button is found by its translated label, so this also proves that the Urdu "yes" carries
    // the action.
    pressAlertButton('ہاں');
    expect(positionState.locationSettingsOpened).toBe(1);
  });
});
