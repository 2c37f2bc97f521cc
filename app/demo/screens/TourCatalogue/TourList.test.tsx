/*
 * Checks where the tour catalogue's buttons lead by mounting it in a real stack navigator beside
 * two stub screens. A press makes the catalogue navigate, and the stub that opens prints its route
 * name and parameters, which the tests then look for as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import TourList from '.';

/**
 * Parameters left undefined print as null, so a plain navigate shows "opened TourDetail with null"
 * and an unexpected parameter would change the text.
 */
function Neighbour({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`opened ${route.name} with ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

async function renderTourList() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TourList" component={TourList} />
        {['TourDetail', 'PreviewBooking'].map((name) => (
          <Stack.Screen key={name} name={name} component={Neighbour} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('tour catalogue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"View Now" of the block item opens the tour overview without parameters', async () => {
    await renderTourList();
    expect(screen.getByText('Tours')).toBeOnTheScreen();
    // getByRole throws when several elements match, so this needs exactly one "View Now" button on
    // the screen.
    await fireEvent.press(screen.getByRole('button', { name: 'View Now' }));
    expect(await screen.findByText('opened TourDetail with null')).toBeOnTheScreen();
  });

  it('"Book Now" of the list item opens the prayer times', async () => {
    await renderTourList();
    // Two presses take the catalogue from its starting block view to the list view, whose item has
    // the "Book Now" button.
    await fireEvent.press(screen.getByRole('button', { name: 'Change view' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Change view' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText('opened PreviewBooking with null')).toBeOnTheScreen();
  });
});
