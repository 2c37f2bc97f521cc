/*
 * Tests the search history inside real nested navigators, because going back and opening the hotel
 * detail depend on where the screen sits among them. Each test starts at a small catalogue, opens
 * the history from there and then acts on it. The `history` helper reads the past keywords and
 * their marks from the accessibility properties, so order and choice can be compared as one list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';

import SearchHistory from '.';

/**
 * Three separate stacks, one per level of nesting: `Root` holds `Modal`, which holds `Main`.
 */
const Root = createStackNavigator();
const Modal = createStackNavigator();
const Main = createStackNavigator();

/**
 * A starting point to come back to: its text shows that the history has been left, and its button
 * opens the history through the parent stack.
 */
function Catalogue({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>catalogue</Text>
      <Button title="search" onPress={() => navigation.navigate('SearchHistory')} />
    </>
  );
}

/**
 * Stands in for the real detail screen; only its arrival matters here.
 */
const HotelDetail = () => <Text>opened HotelDetail</Text>;

// The app's shape: the search history in the outer modal stack, the hotel detail in the main stack under it.
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Catalogue" component={Catalogue} />
      <Main.Screen name="HotelDetail" component={HotelDetail} />
    </Main.Navigator>
  );
}

/**
 * The first screen listed is the initial one, so the catalogue shows before the history is opened.
 */
function ModalStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="StackNavigator" component={MainStack} />
      <Modal.Screen name="SearchHistory" component={SearchHistory} />
    </Modal.Navigator>
  );
}

async function renderSearchHistory() {
  await render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Opened by a press and not as the initial screen, so that there is a screen to go back to.
  await fireEvent.press(screen.getByRole('button', { name: 'search' }));
  // Waits until the pushed screen has appeared before a test touches its field.
  await screen.findByPlaceholderText('Search...');
}

const field = () => screen.getByPlaceholderText('Search...');
/**
 * Only the history chips set a selected state, true or false, so the filter drops the suggestions,
 * the header and the "Clear" buttons. A chosen entry gets a star: "Twin Room*".
 */
const history = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined)
    .map((button) => `${button.props.accessibilityLabel}${button.props.accessibilityState.selected ? '*' : ''}`);
/**
 * Runs due timers inside `act`, so the go-back and its renders are done before the next line.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('search history screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pressing an entry marks it alone, shows busy and goes back after 1000 ms', async () => {
    await renderSearchHistory();
    expect(history()).toEqual(['Single Room', 'Double Room', 'Twin Room', 'Family Suite', 'Deluxe King']);
    await fireEvent.press(screen.getByRole('button', { name: 'Twin Room' }));
    expect(history()).toEqual(['Single Room', 'Double Room', 'Twin Room*', 'Family Suite', 'Deluxe King']);
    expect(field()).toHaveDisplayValue('Twin Room');
    expect(screen.getByTestId('search-busy')).toBeOnTheScreen();
    // A second press during the pause moves the mark, so only one entry carries a star.
    await fireEvent.press(screen.getByRole('button', { name: 'Family Suite' }));
    expect(history()).toEqual(['Single Room', 'Double Room', 'Twin Room', 'Family Suite*', 'Deluxe King']);

    // 999 ms must not be enough and 1 ms more must be, which pins the pause to exactly 1000.
    await wait(999);
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    await wait(1);
    expect(await screen.findByText('catalogue')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('submitting a new word appends it as the last entry before going back', async () => {
    await renderSearchHistory();
    await fireEvent.changeText(field(), 'Quiet Room');
    await fireEvent(field(), 'submitEditing');
    // The new word has no star: a word is marked only if the history already held it.
    expect(history()).toEqual(['Single Room', 'Double Room', 'Twin Room', 'Family Suite', 'Deluxe King', 'Quiet Room']);
    await wait(1000);
    expect(await screen.findByText('catalogue')).toBeOnTheScreen();
  });

  it('"Clear" followed by a submitted word leaves a history of that one word', async () => {
    await renderSearchHistory();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Other buttons are still on the screen, so `getAllByRole` finds some and the filter gives an
    // empty list instead of an error.
    expect(history()).toEqual([]);
    await fireEvent.changeText(field(), 'Sea Suite');
    await fireEvent(field(), 'submitEditing');
    expect(history()).toEqual(['Sea Suite']);
  });

  it('the clear button empties the field without searching', async () => {
    await renderSearchHistory();
    await fireEvent.changeText(field(), 'Loft');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(field()).toHaveDisplayValue('');
    // No busy sign means that emptying the field started no search.
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });

  it('a recently viewed place opens the hotel detail of the main stack', async () => {
    await renderSearchHistory();
    await fireEvent.press(screen.getByRole('button', { name: 'Samarel' }));
    // The press comes from the modal stack, but the target is registered one level deeper, in the
    // main stack.
    expect(await screen.findByText('opened HotelDetail')).toBeOnTheScreen();
  });

  it('closed before its delay, it sends no second go-back', async () => {
    // The spy only records; errors are still printed.
    const errors = jest.spyOn(console, 'error');
    await renderSearchHistory();
    await fireEvent.press(screen.getByRole('button', { name: 'Twin Room' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('catalogue')).toBeOnTheScreen();
    // Lets the full pause run out after the screen was closed by hand.
    await wait(1000);
    expect(screen.getByText('catalogue')).toBeOnTheScreen();
    // A late go-back from the closed screen would reach no navigator.
    expect(errors.mock.calls.map(String).filter((call) => call.includes('GO_BACK'))).toEqual([]);
    errors.mockRestore();
  });
});
