/*
 * Runs the language and currency pickers inside a real stack navigator, starting from a small
 * settings screen. Each case renders the navigator, opens a picker by pressing its button and
 * reads the ticked rows from their accessibility state. A real navigator is needed because saving
 * ends in going back, and because opening a picker a second time must mount it afresh.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';

import { BaseColor } from '../../../config';
import Currency from '../CurrencyPicker';
import ChangeLanguage from '.';

const Stack = createStackNavigator();

/**
 * The start screen, with a button for each picker. Its text "settings" is what the cases wait for
 * to know that a picker has closed.
 */
function Settings({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>settings</Text>
      <Button title="languages" onPress={() => navigation.navigate('ChangeLanguage')} />
      <Button title="currencies" onPress={() => navigation.navigate('Currency')} />
    </>
  );
}

/**
 * Settings is listed first, which makes it the initial route and gives the pickers something to go
 * back to. The navigator's own header is hidden, so the title and the buttons found belong to the
 * picker.
 */
async function renderPickers() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="ChangeLanguage" component={ChangeLanguage} />
        <Stack.Screen name="Currency" component={Currency} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Works only from the settings screen. Waiting for the title makes sure the picker has been
 * rendered before a case goes on.
 */
async function openPicker(button: string, title: string) {
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByText(title);
}

/**
 * Returns the names of all ticked rows, so comparing with a list of one proves both which entry is
 * ticked and that no other is.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);

describe('language and currency pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks exactly one language; pressing the ticked one keeps it; typing filters nothing', async () => {
    await renderPickers();
    await openPicker('languages', 'Change Language');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['English', 'Arabic', 'Turkish', 'Malay']);
    expect(ticked()).toEqual(['English']);
    // The rows act as radio buttons, not as toggles: a second press must not clear the tick.
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(ticked()).toEqual(['English']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Turkish' }));
    expect(ticked()).toEqual(['Turkish']);
    expect(screen.getByText('Turkish')).toHaveStyle({ color: BaseColor.primaryColor });
    expect(screen.getByText('English')).toHaveStyle({ color: BaseColor.textPrimaryColor });

    await fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'Mal');
    expect(screen.getByDisplayValue('Mal')).toBeOnTheScreen();
    // "Mal" fits Malay alone, so a working filter would leave one row instead of four.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  it('"Save" shows busy, goes back after 500 ms, and the next opening starts from the first entry', async () => {
    await renderPickers();
    await openPicker('languages', 'Change Language');
    await fireEvent.press(screen.getByRole('radio', { name: 'Malay' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('save-busy')).toBeOnTheScreen();
    // One millisecond short of the delay the picker must still be open; the next step of 1
    // completes the 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.getByText('Change Language')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByText('settings')).toBeOnTheScreen();
    // Lets timers left over from the way back finish before the picker is opened again.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    await openPicker('languages', 'Change Language');
    // The new mount copies the original entries again, so the earlier choice of Malay is gone and
    // the busy sign with it.
    expect(ticked()).toEqual(['English']);
    expect(screen.queryByTestId('save-busy')).toBeNull();
  });

  it('the currency picker has no search field and its own rule colour', async () => {
    await renderPickers();
    await openPicker('currencies', 'Currency');
    expect(screen.queryByPlaceholderText('Search Country')).toBeNull();
    expect(ticked()).toEqual(['USD']);
    await fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    expect(ticked()).toEqual(['EUR']);
    // The rule colour is a prop of the shared list; the language picker passes a different one.
    expect(screen.getByRole('radio', { name: 'EUR' })).toHaveStyle({ borderBottomColor: BaseColor.textSecondaryColor });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('settings')).toBeOnTheScreen();
  });
});
