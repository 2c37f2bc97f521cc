/*
 * Drives the car catalogue through a real stack navigator, with small substitute screens for the
 * routes it opens. The helpers read the state from what is drawn: the layout from texts that one
 * layout alone shows, an icon from its glyph character. The tests cover the view cycle, the grid
 * margins, the bar that follows the scroll, the sort sheet and the navigation. Timers are faked
 * for all of them, because an applied sort takes effect after a delay.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CarData } from '../../data';
import CarList from '.';

/**
 * An icon font draws each icon as one character, so a test looks for the character at the code
 * point that the glyph map gives for the name.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * Prints its own route name, which lets a test tell where a press led.
 */
function Neighbour({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createStackNavigator();

async function renderCarList() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CarList" component={CarList} />
        {['CarDetail', 'Filter', 'SearchHistory'].map((name) => (
          <Stack.Screen key={name} name={name} component={Neighbour} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// What each layout of the car item alone draws.
const modeShown = () => {
  // The `queryAll` lookups return an empty array when nothing matches, where `getAll` would throw,
  // so the checks can fall through to the next layout.
  if (screen.queryAllByText(/ reviews$/).length > 0) return 'grid';
  if (screen.queryAllByText('Per day').length > 0) return 'block';
  if (screen.queryAllByText('Air Con').length > 0) return 'list';
  return 'none';
};

/**
 * A function and not a constant, so each call finds the button in the current tree.
 */
const viewButton = () => screen.getByRole('button', { name: 'Change view' });
const sortButton = () => screen.getByRole('button', { name: /^Sort/ });

// A drag across the sheet, as the responder system reports it.
async function swipe(element: Parameters<typeof fireEvent>[0], dx: number, dy: number) {
  // `BottomSheet` notes the start of the touch in this event and subtracts it on release. Without
  // it the release point would count as its own start, giving a drag of 0 and no swipe.
  await fireEvent(element, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 100, pageY: 300 } });
  await fireEvent(element, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 300 + dy } });
}

describe('car catalogue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts in block view under "Car" with the bar reading "Hightest Rating"', async () => {
    await renderCarList();
    expect(screen.getByText('Car')).toBeOnTheScreen();
    expect(screen.getByText('24 Dec 2018, 2 Nights, 1 Room')).toBeOnTheScreen();
    expect(modeShown()).toBe('block');
    expect(sortButton()).toHaveTextContent(`${glyph('sort-amount-down')}Hightest Rating`);
    expect(within(viewButton()).getByText(glyph('th-list'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveTextContent(/Filter$/);
  });

  it('goes block, grid, list and back to block with the icons "th-large", "th-list", "square"', async () => {
    await renderCarList();
    const seen: [string, boolean][] = [];
    for (const icon of ['th-large', 'th-list', 'square'] as const) {
      await fireEvent.press(viewButton());
      seen.push([modeShown(), within(viewButton()).queryByText(glyph(icon)) !== null]);
    }
    expect(seen).toEqual([
      ['grid', true],
      ['list', true],
      ['block', true],
    ]);
  });

  it('in grid view leaves the extra left margin off the first, third and fifth items', async () => {
    await renderCarList();
    await fireEvent.press(viewButton());
    const pictures = screen.getAllByRole('button', { name: /^(Economy|Compact|Standard|Estate|SUV|Premium|Van),/ });
    const margins = pictures.slice(0, 6).map((picture) => {
      // The grid cell is the nearest view above the picture that carries the cell's bottom margin.
      let node = picture.parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginBottom !== 15) node = node.parent;
      // A cell without the gap may carry no `marginLeft` at all, so a missing value counts as 0.
      return StyleSheet.flatten(node?.props.style)?.marginLeft ?? 0;
    });
    // Even indexes have no margin and odd ones have 15, which puts the gap between the two cells
    // of a row.
    expect(margins).toEqual([0, 15, 0, 15, 0, 15]);
  });

  it('moves the bar up by the scroll changes kept within 0 to 40', async () => {
    await renderCarList();
    const list = screen.getByTestId('catalogue-list');
    const offsets: number[] = [];
    // The hidden amount starts at 0 and adds each change in y, held within 0 to 40. So 30 gives
    // 30, 100 adds 70 and stops at 40, and 400 stays there; 380 takes off 20 and leaves 20, 390
    // makes it 30, 300 takes off 90 and stops at 0, and 1000 returns it to 40. `translateY` is
    // that amount negated.
    for (const y of [30, 100, 400, 380, 390, 300, 1000]) {
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
      const { transform } = StyleSheet.flatten(screen.getByTestId('catalogue-bar').props.style) as {
        transform: { translateY: number }[];
      };
      offsets.push(transform[0].translateY);
    }
    // Down hides it up to 40; back up brings it back at once, wherever the list stands.
    expect(offsets).toEqual([-30, -40, -40, -20, -30, 0, -40]);
  });

  it('applies the checked sort option to the bar 500 ms after "Apply", leaving the order alone', async () => {
    await renderCarList();
    // Car names in the order drawn, kept for comparison after the sort is applied.
    const namesBefore = screen.getAllByText(/^(Vela|Norra|Altis|Fjord|Ridgeline|Corvane|Caravel) /).map((t) => t.props.children);
    await fireEvent.press(sortButton());
    const sheet = screen.getByTestId('sort-sheet');
    // The sheet's checked option and the bar's label are separate values: here Lowest Price is
    // checked while the bar still reads "Hightest Rating".
    expect(within(sheet).getByRole('radio', { name: 'Lowest Price' })).toBeChecked();
    await fireEvent.press(within(sheet).getByRole('radio', { name: 'Popularity' }));
    expect(within(sheet).getByRole('radio', { name: 'Popularity' })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: 'Lowest Price' })).not.toBeChecked();

    await fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await act(async () => {
      // Stops one millisecond short of the delay, when the bar must still show the old option; the
      // next step completes the 500. `act` lets the updates set off by the timer reach the tree
      // before the checks.
      jest.advanceTimersByTime(499);
    });
    expect(sortButton()).toHaveTextContent(/Hightest Rating$/);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(sortButton()).toHaveTextContent(`${glyph('sort-amount-down')}Popularity`);
    const namesAfter = screen.getAllByText(/^(Vela|Norra|Altis|Fjord|Ridgeline|Corvane|Caravel) /).map((t) => t.props.children);
    expect(namesAfter).toEqual(namesBefore);
    // Two equal lists would pass in any order, so the first name is also tied to the first record
    // of the data.
    expect(namesBefore[0]).toBe(CarData[0].name);
  });

  it('closes the sheet when swiped right or down only, without copying, and keeps the check', async () => {
    await renderCarList();
    await fireEvent.press(sortButton());
    await fireEvent.press(screen.getByRole('radio', { name: 'Hightest Price' }));
    // A short drag, a swipe left and a swipe up leave the sheet open.
    for (const [dx, dy] of [[20, 20], [-120, 0], [0, -120]]) {
      // With a swipe distance of 50, (20, 20) is no swipe at all, while (-120, 0) is 'left' and
      // (0, -120) is 'up', since y grows downwards.
      await swipe(screen.getByTestId('sort-sheet'), dx, dy);
      expect(screen.getByTestId('sort-sheet')).toBeOnTheScreen();
    }
    // Closes the sheet without "Apply", so the bar must keep its old label although another option
    // is checked.
    await swipe(screen.getByTestId('sort-sheet'), 0, 120);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(sortButton()).toHaveTextContent(/Hightest Rating$/);

    // Opened again to show that the check outlives the closing.
    await fireEvent.press(sortButton());
    expect(screen.getByRole('radio', { name: 'Hightest Price' })).toBeChecked();
    // The larger component decides the direction, so 120 across and 10 down counts as 'right'.
    await swipe(screen.getByTestId('sort-sheet'), 120, 10);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  // The targets are functions because the elements don't exist until the test has rendered the
  // screen.
  it.each([
    ['a car', 'CarDetail', () => screen.getAllByRole('button', { name: 'Economy, Vela Compact 1.2' })[0]],
    ['the filter control', 'Filter', () => screen.getByRole('button', { name: 'Filter' })],
    ['the search icon', 'SearchHistory', () => screen.getByRole('button', { name: 'Search' })],
  ])('pressing %s opens %s', async (_name, route, target) => {
    await renderCarList();
    await fireEvent.press(target());
    // `findByText` keeps looking until the new screen is there, so the test needn't assume that it
    // appears at once.
    expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
  });
});
