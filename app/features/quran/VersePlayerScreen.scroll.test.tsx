// The verse player keeps the verse that loads or plays in view.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { lastSound } from '../../platform/audioPlayer/fake';
import VersePlayerScreen from './VersePlayerScreen';

const Stack = createStackNavigator();
// Al-Kahf: 110 verses, rows 50 high in a list 300 high: six rows in view.
const VERSES = Array.from({ length: 110 }, (_, i) => 2141 + i);
const ROW = 50;
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

async function renderPlayer() {
  await render(
    <NavigationContainer initialState={{ index: 0, routes: [{ name: 'ProfileExample', params: { nameEnglish: 'Al-Kahf', pageNumberData: VERSES } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileExample" component={VersePlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent(screen.getByTestId('verse-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
  for (const [i, verse] of VERSES.entries()) {
    await fireEvent(screen.getByTestId(`verse-${verse}`), 'layout', { nativeEvent: { layout: { x: 0, y: i * ROW, width: 400, height: ROW } } });
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
}

/** Plays the verse that is loading through to its end; the next one starts loading. */
async function playThrough() {
  await act(async () => lastSound().load());
  await act(async () => lastSound().end());
}

beforeEach(() => scrollTo.mockClear());

describe('the verse playing', () => {
  it('is scrolled into view once it leaves it, with one row above it, and not while it is in view', async () => {
    await renderPlayer();
    for (let i = 0; i < 5; i++) await playThrough();
    // Verse 6 (at 250..300) still fits the first 300 points.
    expect(scrollTo).not.toHaveBeenCalled();
    await playThrough();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 5 * ROW, animated: true });
  });
});
