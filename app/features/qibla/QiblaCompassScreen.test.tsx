/*
 * Renders the Qibla screen inside a navigator, with the position, heading, alert and map platform
 * modules inspected through their fakes and the bearing service scripted. A test sets the position
 * and the reply first, then opens the screen, since mounting starts the requests, and lets time
 * pass with settle before it looks. The checks cover the drawn text and rotations as well as what
 * reached the fakes: requests sent, alerts shown, sensor starts and stops. Time is faked, so the
 * alert delay and the fade can be checked to the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { chooseLanguage, type Language } from '../../i18n';
import { alertTexts } from '../../platform/alert/fake';
import { mapViewState } from '../../platform/mapView/fake';
import { emitHeading, headingState, runningHeadingListeners } from '../../platform/headingSensor/fake';
import * as positionFake from '../../platform/positionService/fake';
import { positionState } from '../../platform/positionService/fake';
import { scriptService, ScriptedService } from '../../testing/scriptedService';
import CheckOut from './QiblaCompassScreen';
import { settle } from '../../testing/settle';
import { Log } from '../../platform/log';

const Stack = createStackNavigator();

/**
 * Hands back the render result so that a test can unmount the screen itself.
 */
async function open() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CheckOut" component={CheckOut} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the rotation from the first transform entry, so rotate must stay first in the screen's
 * style. A missing element throws instead of giving undefined.
 */
const turn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform?.[0]?.rotate;

let service: ScriptedService;

// Fake timers come before any render, because the fade starts on mount. The log is silenced since
// a failed position writes a line to it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  service = scriptService();
});

afterEach(() => {
  service.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Qibla compass', () => {
  // The bearing state begins at 0 and not null, and with no reply scripted it stays there.
  it('reads 0° N until the reply and asks for the bearing of the current position', async () => {
    positionState.position = { latitude: 21.4225241, longitude: 39.8261818 };
    await open();
    await settle();
    expect(screen.getByText('Qibla Compass')).toBeOnTheScreen();
    // The service has not answered yet.
    expect(screen.getByText('0° N')).toBeOnTheScreen();
    // Comparing the whole list also fails on a second request. The coordinates travel as text.
    expect(service.sent).toEqual([
      { routeKey: 'qibla_direction', method: 'POST', fields: [['latitude', '21.4225241'], ['longitude', '39.8261818']] },
    ]);
    // One entry means the sensor was started once, with HEADING_STEP as its step.
    expect(headingState.steps).toEqual([1]);
  });

  // Sectors are 45° wide and own their lower edge: 22.5 is already NE and 337.5 already N. The
  // degrees are neither rounded nor wrapped, so 360 stays 360.
  it.each([
    [151.62, '151.62° SE'],
    [118.9, '118.9° SE'],
    [118.987654, '118.987654° SE'],
    [22.5, '22.5° NE'],
    [337.5, '337.5° N'],
    [0, '0° N'],
    [360, '360° N'],
  ])('a reply of %d reads "%s"', async (reply, text) => {
    service.reply('qibla_direction', reply);
    await open();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Angles are not brought into 0–360: bearing 90 at heading 200.5 gives 90 - 200.5 = -110.5. At
  // heading 0 the dial's angle is -0, which a template string writes as "0".
  it('turns the dial against the heading and the pointer by the bearing less the heading', async () => {
    service.reply('qibla_direction', 90);
    await open();
    await settle();
    expect([turn('qibla-dial'), turn('qibla-pointer')]).toEqual(['0deg', '90deg']);
    await act(async () => emitHeading(90));
    expect([turn('qibla-dial'), turn('qibla-pointer')]).toEqual(['-90deg', '0deg']);
    await act(async () => emitHeading(200.5));
    expect([turn('qibla-dial'), turn('qibla-pointer')]).toEqual(['-200.5deg', '-110.5deg']);
  });

  // Anything but a number leaves the bearing null, even text that would parse as one; null takes
  // the pointer away.
  it.each([
    ['the empty reply of a failed request', {}],
    ['a number sent as text', '151.62'],
  ])('shows the bearing as unavailable and no pointer for %s', async (_case, reply) => {
    service.reply('qibla_direction', reply);
    await open();
    await settle();
    expect(screen.getByText('Qibla bearing unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('qibla-pointer')).toBeNull();
    // The dial still follows the heading.
    await act(async () => emitHeading(45));
    expect(turn('qibla-dial')).toBe('-45deg');
  });

  // Checking at 99 ms and again 1 ms later pins the delay from both sides. No request goes out,
  // because the bearing is asked for only after a position arrives.
  it('without a position, alerts after 100 ms and shows no bearing and no pointer, only the dial', async () => {
    positionState.failPosition = true;
    await open();
    await settle(99);
    expect(alertTexts()).toEqual([]);
    await settle(1);
    expect(alertTexts()).toEqual(['unable to fetch location.Try again Later.']);
    expect(service.sent).toEqual([]);
    await act(async () => emitHeading(30));
    expect(screen.queryByText('0° N')).toBeNull();
    expect(screen.getByText('Qibla bearing unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('qibla-pointer')).toBeNull();
    expect(turn('qibla-dial')).toBe('-30deg');
  });

  // The fake is given its position before the press, since the press itself asks again. Success
  // moves the screen to "found", which removes the button.
  it('"Try again" asks for the position anew and shows the bearing once it comes', async () => {
    positionState.failPosition = true;
    service.reply('qibla_direction', 118.9);
    await open();
    await settle(100);
    positionState.failPosition = false;
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(service.sent).toEqual([
      { routeKey: 'qibla_direction', method: 'POST', fields: [['latitude', '41.0082'], ['longitude', '28.9784']] },
    ]);
    expect(screen.getByText('118.9° SE')).toBeOnTheScreen();
    expect(screen.getByTestId('qibla-pointer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Each failed attempt schedules its own alert, hence two, and takes the button from "retrying"
  // back to "failed".
  it('"Try again" without a position still offers to try again, with one more alert', async () => {
    positionState.failPosition = true;
    await open();
    await settle(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(100);
    expect(alertTexts()).toHaveLength(2);
    expect(screen.getByText('Qibla bearing unavailable')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  it('starts the heading only once the position permission is answered', async () => {
    // The promise's executor runs at once, so answer is set before it is used; the "!" tells the
    // compiler so.
    let answer!: () => void;
    const asked = new Promise<void>((resolve) => (answer = resolve));
    // The spy must be in place before the screen opens, as the mount effect asks for the
    // permission.
    jest.spyOn(positionFake, 'askPermission').mockReturnValue(asked);
    await open();
    await settle();
    expect(headingState.starts).toBe(0);
    expect(positionState.positionRequests).toBe(0);
    await act(async () => answer());
    await settle();
    expect(headingState.starts).toBe(1);
    expect(positionState.positionRequests).toBe(1);
  });

  it('draws the dial and the pointer to the window as it is turned', async () => {
    service.reply('qibla_direction', 90);
    const before = Dimensions.get('window');
    await open();
    await settle();
    const box = (testID: string) => {
      const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return { left, top, width, height };
    };
    // At 1024 by 768 the dial's top is 768 / 4 + 5 = 197 and its height 374; the pointer is a
    // square of half the width, 512, centred on the window at left 256, top 128.
    const turned = { width: 1024, height: 768, scale: 2, fontScale: 1 };
    await act(async () => Dimensions.set({ window: turned, screen: turned }));
    expect(box('qibla-dial')).toEqual({ left: 5, top: 768 / 4 + 5, width: 1014, height: 768 / 2 - 10 });
    expect(box('qibla-pointer')).toEqual({ left: 256, top: 384 - 256, width: 512, height: 512 });
    // Dimensions is shared by the tests here, so the first window is put back.
    await act(async () => Dimensions.set({ window: before, screen: before }));
  });

  // The fade is linear, so 600 of 1200 ms gives about 0.5, within 0.05. Another 700 ms passes the
  // end at 1300. Unmounting must call the stop function that starting the heading returned.
  it('fades in over 1200 ms and stops the heading sensor when it closes', async () => {
    const view = await open();
    const opacity = () => StyleSheet.flatten(screen.getByTestId('qibla-screen').props.style).opacity;
    expect(opacity()).toBe(0);
    await settle(600);
    expect(opacity()).toBeCloseTo(0.5, 1);
    await settle(700);
    expect(opacity()).toBe(1);
    expect(runningHeadingListeners()).toBe(1);
    await view.unmount();
    expect(runningHeadingListeners()).toBe(0);
    expect(headingState.stops).toBe(1);
  });

  describe('in another language', () => {
    // Turkish and French write a decimal comma, Arabic and Urdu a point here. The sector follows
    // the same edges in each language: 292.5 opens north-west, and 250 lies just past 247.5, where
    // west begins.
    it.each<[Language, number, string]>([
      ['ar', 151.62, '151.62° جنوب شرق'],
      ['ur', 292.5, '292.5° شمال مغرب'],
      ['tr', 22.5, '22,5° KD'],
      ['id', 250, '250° B'],
      ['fr', 210, '210° SO'],
      ['fr', 151.62, '151,62° SE'],
    ])('in %s a reply of %d reads "%s"', async (language, reply, text) => {
      chooseLanguage(language);
      service.reply('qibla_direction', reply);
      await open();
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    // These texts reach the screen by different ways: the title and button through the hook, the
    // alert and bearing through the plain t function.
    it('says the title, the missing position and the missing bearing, and offers to try again, in French', async () => {
      chooseLanguage('fr');
      positionState.failPosition = true;
      await open();
      await settle(100);
      expect(screen.getByText('Boussole de la Qibla')).toBeOnTheScreen();
      expect(alertTexts()).toEqual(['Impossible d’obtenir votre position. Réessayez plus tard.']);
      expect(screen.getByText('Direction de la Qibla indisponible')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
    });
  });
});

describe('Qibla map', () => {
  it('offers beside the compass a map with the great circle from the position to the Kaaba, under the bearing', async () => {
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    service.reply('qibla_direction', 151.62);
    await open();
    await settle();
    // The compass comes first here because only the web platform opens on the map.
    expect(screen.getByRole('tab', { name: 'Compass' })).toBeSelected();
    expect(screen.getByTestId('qibla-dial')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(screen.getByRole('tab', { name: 'Map' })).toBeSelected();
    expect(screen.queryByTestId('qibla-dial')).toBeNull();
    expect(screen.getByText('151.62° SE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Map of the direction of the Kaaba from your position')).toBeOnTheScreen();
    const { lines, markers, region } = mapViewState.shown.at(-1)!;
    const points = lines![0].points;
    // The line must start exactly at the position, while its computed end may differ from the
    // Kaaba by rounding.
    expect(points[0]).toEqual({ latitude: 41.0082, longitude: 28.9784 });
    expect(points.at(-1)!.latitude).toBeCloseTo(21.4225, 6);
    expect(points.at(-1)!.longitude).toBeCloseTo(39.8262, 6);
    expect(markers!.map((m) => m.title)).toEqual(['Your position', 'Kaaba']);
    // The region is a centre with full spans, so a point is on the map when it lies within half a
    // span of the centre. Every point is checked, as the curve can reach beyond its two ends.
    for (const point of points) {
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThanOrEqual(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThanOrEqual(region.longitudeDelta / 2);
    }
  });

  // The map is chosen before time is advanced. It is drawn only with a position, and the retry
  // button is shared by both views.
  it('without a position shows no map, and offers to ask again', async () => {
    positionState.failPosition = true;
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    await settle(100);
    expect(screen.queryByLabelText('Map of the direction of the Kaaba from your position')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
