/*
 * Checks which layout the hotel item picks for each set of mode flags, then what the list and
 * block layouts show and which handlers they call. The sample props feed every test, and the
 * layout is recognised by something only that layout draws. The last two tests add their own rate
 * values and mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HotelItem } from '.';

const place = {
  image: { uri: 'https://example.test/mosque.jpg' },
  name: 'Blue Mosque',
  location: 'Sultanahmet',
  price: '1.2 km',
  available: 'Open now',
  numReviews: 12,
};

// What each mode alone draws.
const modeOf = () => {
  if (screen.queryByText('12 reviews')) return 'grid';
  if (screen.queryByText('DIRECTIONS')) return 'list';
  // The sample props have no rate, so it defaults to 0 and the tag answers to "Tag". With rate 4
  // it answers to "4" instead, so this probe works only while the rate is left out.
  if (screen.queryByRole('button', { name: 'Tag' })) return 'block';
  return 'none';
};

describe('HotelItem', () => {
  it.each([
    ['no mode flag', 'list', {}],
    ['list false alone', 'list', { list: false }],
    ['block', 'block', { block: true }],
    ['grid', 'grid', { grid: true }],
    ['grid and block', 'grid', { grid: true, block: true }],
    ['block with list false', 'block', { block: true, list: false }],
  ])('with %s is a %s item', async (_name, mode, flags) => {
    await render(<HotelItem {...place} {...flags} />);
    expect(modeOf()).toBe(mode);
    expect(screen.getByText('Blue Mosque')).toBeOnTheScreen();
  });

  it('as a list item draws every hotel line in the place row and passes both presses on', async () => {
    const onPress = jest.fn();
    const onPressDirection = jest.fn();
    await render(<HotelItem {...place} rateCount="85" onPress={onPress} onPressDirection={onPressDirection} />);
    // The rate count of 85 is drawn by the list layout alone; the block and grid items leave it
    // out.
    for (const line of ['Sultanahmet', '1.2 km', 'Open now', '85']) expect(screen.getByText(line)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Blue Mosque' }));
    await fireEvent.press(screen.getByRole('button', { name: 'DIRECTIONS' }));
    expect([onPress.mock.calls.length, onPressDirection.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the rate on the tag of a block item and calls onPressTag', async () => {
    const onPressTag = jest.fn();
    await render(<HotelItem {...place} block rate={4} rateStatus="Very good" onPressTag={onPressTag} />);
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(onPressTag).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Very good')).toBeOnTheScreen();
  });
});
