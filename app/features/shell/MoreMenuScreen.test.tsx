import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import More from './MoreMenuScreen';

const opened: { name: string; params: unknown }[] = [];

/**
 * Records on every draw, not once per visit, so a redraw adds another entry; tests therefore look
 * at the last one.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createStackNavigator();
/**
 * Every route a test opens must be registered here, or the navigate action finds no screen to go
 * to.
 */
const targets = ['Profile', 'PreviewBooking', 'BookingHistory', 'CheckOut', 'Profile1', 'Profile3', 'Coupons', 'ContactUs', 'AboutUs'];

async function renderMore() {
  opened.length = 0;
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="More" component={More} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('More menu', () => {
  it('lists "Language" in the header, then the nine entries in order under "More" / "Settings"', async () => {
    await renderMore();
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // The filter drops buttons that carry no label, leaving the header's button first and then the
    // rows from top to bottom.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean)).toEqual([
      'Language',
      'Profile',
      'Prayer Time',
      'Listen Quran',
      'Qibla Compass',
      'Nearby Mosques',
      'Nearby Halal Restaurants',
      'Read Quran',
      'Message Us',
      'About Us',
    ]);
  });

  // The route names do not match the titles ("Qibla Compass" opens `CheckOut`), so these pairs pin
  // down the link between them.
  it.each([
    ['Qibla Compass', 'CheckOut'],
    ['Nearby Halal Restaurants', 'Profile3'],
    ['Prayer Time', 'PreviewBooking'],
    ['Read Quran', 'Coupons'],
  ])('"%s" opens %s with an empty prayData', async (title, route) => {
    await renderMore();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
    expect(opened.at(-1)).toEqual({ name: route, params: { prayData: [] } });
  });
});
