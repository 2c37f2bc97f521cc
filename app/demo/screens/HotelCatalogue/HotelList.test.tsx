import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import HotelList from '.';

/**
 * Prints its route name and parameters; missing parameters become null, so a plain navigate to
 * Review reads "opened Review with null".
 */
function Neighbour({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`opened ${route.name} with ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

async function renderHotelList() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HotelList" component={HotelList} />
        {['HotelDetail', 'Review'].map((name) => (
          <Stack.Screen key={name} name={name} component={Neighbour} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('hotel catalogue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Targets are functions because the buttons exist only after rendering. Several hotels may share
  // the rating 5, hence the first match.
  it.each([
    ['the picture of a hotel', 'HotelDetail', () => screen.getByRole('button', { name: 'Cedar Court Hotel' })],
    ['the rating tag of a block item', 'Review', () => screen.getAllByRole('button', { name: '5' })[0]],
  ])('pressing %s opens %s', async (_name, route, target) => {
    await renderHotelList();
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
    await fireEvent.press(target());
    expect(await screen.findByText(`opened ${route} with null`)).toBeOnTheScreen();
  });
});
