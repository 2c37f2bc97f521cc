/*
 * Runs the filter screen inside a real stack navigator and checks what a user can see or reach:
 * texts, roles, selection and navigation. Each test opens the screen through renderFilter, then
 * acts on it by press, accessibility action or raw touch event. The price tests also cover the
 * slider's own arithmetic, since the screen prints the numbers that the slider reports.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';

import { BaseColor } from '../../../config';
import Filter from '.';

/**
 * The icon font draws its check mark as a text character, so turning the glyph's code point into a
 * string lets text queries find the mark.
 */
const check = String.fromCodePoint(glyphMap.check);
const Stack = createStackNavigator();

/**
 * Stands below the filter in the stack, giving goBack a screen to return to; its text shows that
 * the return happened.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>catalogue</Text>
      <Button title="open filter" onPress={() => navigation.navigate('Filter')} />
    </>
  );
}

/**
 * Reaches the filter by navigating rather than rendering it first, because the closing test needs
 * a previous screen.
 */
async function renderFilter() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Catalogue" component={Opener} />
        <Stack.Screen name="Filter" component={Filter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'open filter' }));
  // Waits until the pushed screen is present, so that tests can query it straight away.
  await screen.findByText('Filtering');
}

/**
 * Looks the thumb up anew on each call and sends the event a screen reader would send. The result
 * must be awaited before the texts are checked.
 */
const adjust = (name: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', { nativeEvent: { actionName } });

describe('filter screen', () => {
  // Puts timers under Jest's control for each test; the real ones are restored afterwards so that
  // nothing carries over to other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the average price from 0 until the slider first reports, then its low and high values', async () => {
    await renderFilter();
    // The screen starts its low price at 0, while the slider lifts its own copy to 100 and reports
    // nothing until a thumb moves.
    expect(screen.getByText('$0 - $1000')).toBeOnTheScreen();
    // The low thumb stands at the scale's start.
    expect(screen.getByRole('adjustable', { name: 'Lowest price' })).toHaveAccessibilityValue({ now: 100 });
    // One action moves a twentieth of the scale: 900 / 20 = 45, so 100 becomes 145 and, below,
    // 1000 becomes 955.
    await adjust('Lowest price', 'increment');
    expect(screen.getByText('$145 - $1000')).toBeOnTheScreen();
    await adjust('Highest price', 'decrement');
    expect(screen.getByText('$145 - $955')).toBeOnTheScreen();
    // The thumbs stay within the scale.
    await adjust('Highest price', 'increment');
    // The first increment already reached 1000; this one asks for 1045, is held at 1000 and causes
    // no report.
    await adjust('Highest price', 'increment');
    expect(screen.getByText('$145 - $1000')).toBeOnTheScreen();
  });

  it('follows a drag of a thumb across the measured track, never past the other thumb', async () => {
    await renderFilter();
    // 924 wide less the two thumb radii: 900 points for the 900 dollars of the scale.
    await fireEvent(screen.getByTestId('price-slider'), 'layout', { nativeEvent: { layout: { width: 924, height: 40 } } });
    const low = screen.getByTestId('range-low');
    // The grab records x 12 and value 100; later moves are measured from here, not from the
    // previous move.
    await fireEvent(low, 'responderGrant', { nativeEvent: { pageX: 12 } });
    // At one dollar per point, 212.4 - 12 = 200.4 gives 300.4, which snaps to the whole step 300.
    await fireEvent(low, 'responderMove', { nativeEvent: { pageX: 212.4 } });
    expect(screen.getByText('$300 - $1000')).toBeOnTheScreen();
    // This asks for 100 + 1988 = 2088, and the low thumb stops at the high thumb's 1000.
    await fireEvent(low, 'responderMove', { nativeEvent: { pageX: 2000 } });
    await fireEvent(low, 'responderRelease', { nativeEvent: { pageX: 2000 } });
    expect(screen.getByText('$1000 - $1000')).toBeOnTheScreen();
  });

  it('counts guests without a lower bound: "Childrens" minus twice from 1 shows -1', async () => {
    await renderFilter();
    const children = screen.getByTestId('counter-Childrens');
    expect(within(children).getByText('1')).toBeOnTheScreen();
    await fireEvent.press(within(children).getByRole('button', { name: 'Fewer Childrens' }));
    await fireEvent.press(within(children).getByRole('button', { name: 'Fewer Childrens' }));
    expect(within(children).getByText('-1')).toBeOnTheScreen();
    const adults = screen.getByTestId('counter-Adults');
    await fireEvent.press(within(adults).getByRole('button', { name: 'More Adults' }));
    expect(within(adults).getByText('3')).toBeOnTheScreen();
  });

  it('keeps one facility, one room type and one colour chosen', async () => {
    await renderFilter();
    const [wifi, parking] = [screen.getByRole('button', { name: 'Wifi' }), screen.getByRole('button', { name: 'Parking' })];
    expect(wifi).toBeSelected();
    expect(wifi).toHaveStyle({ backgroundColor: BaseColor.primaryColor });
    await fireEvent.press(parking);
    expect(screen.getByRole('button', { name: 'Parking' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Wifi' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Wifi' })).toHaveStyle({ backgroundColor: 'transparent' });
    // "Premier" is both a facility and a room type; choosing the room type leaves the facility alone.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Premier' })[1]);
    // Parking is the chosen facility by now, so the first "Premier" stays unselected and the
    // second, the room type, is selected.
    expect(screen.getAllByRole('button', { name: 'Premier' }).map((tag) => tag.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Standart' })).not.toBeSelected();

    expect(within(screen.getByRole('button', { name: 'Colour 1' })).getByText(check)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Colour 3' }));
    expect(within(screen.getByRole('button', { name: 'Colour 3' })).getByText(check)).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Colour 1' })).queryByText(check)).toBeNull();
  });

  // Both header buttons must remove the filter from the stack, so the test checks that the opener
  // is back and the title is gone.
  it.each(['Apply', 'Close'])('"%s" goes back', async (name) => {
    await renderFilter();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('catalogue')).toBeOnTheScreen();
    expect(screen.queryByText('Filtering')).toBeNull();
  });
});
