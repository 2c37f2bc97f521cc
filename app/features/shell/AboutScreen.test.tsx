/*
 * Drives the About screen inside a real stack navigator: a small menu screen opens it, the test
 * reads its texts, and the back button returns to the menu. The stack's own header is switched
 * off, so the header and its back button come from the screen itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import AboutUs from './AboutScreen';

const Stack = createStackNavigator();

function Menu({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="open about" onPress={() => navigation.navigate('AboutUs')} />;
}

describe('About', () => {
  it('presents the operator, its four offers and the Quran sources, and goes back', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="AboutUs" component={AboutUs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('open about'));
    // The title is drawn twice, once in the header and once over the banner picture, so a
    // single-match query would throw here.
    expect(screen.getAllByText('About Us')).toHaveLength(2);
    expect(screen.getByText('a journey into the past')).toBeOnTheScreen();
    expect(screen.getByText('Why Choose Zunara')).toBeOnTheScreen();
    expect(screen.getByText('What We Do?')).toBeOnTheScreen();
    // Picks the offers by their leading "- " and compares the whole list, so a missing, extra or
    // reordered offer fails.
    expect(screen.getAllByText(/^- /).map((line) => line.props.children)).toEqual([
      '- First Class Flights',
      '- 5 Star Accommodations',
      '- Inclusive Packages',
      '- Latest Model Vehicles',
    ]);
    expect(screen.getByText(/^Sources: .*Saheeh International.*Al Quran Cloud.*CC BY-SA 4\.0/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open about')).toBeOnTheScreen();
    expect(screen.queryByText('Why Choose Zunara')).toBeNull();
  });
});
