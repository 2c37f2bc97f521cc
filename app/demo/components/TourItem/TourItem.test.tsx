/*
 * Renders TourItem from one shared fixture and checks which layout the flags select and which
 * handler each press reaches. The layout is never read directly: a helper infers it from text on
 * screen, so the fixture's values and the button captions are part of the checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TourItem } from '.';

/**
 * Spread into most renders, and its strings are repeated in the queries below, so a changed name,
 * travel time or service must be changed there too.
 */
const tour = {
  image: { uri: 'https://example.test/tour.jpg' },
  name: 'Seven Valleys',
  location: 'Varessa',
  travelTime: '8 days',
  startTime: 'Fri, 14 Mar',
  price: '$1,250',
  rateCount: '(85 of 100)',
  rate: 4.5,
  author: { image: { uri: 'https://example.test/guide.jpg' }, name: 'Yusra Calder', point: '9' },
  services: [{ icon: 'bus' as const, name: 'Transfers' }],
};

// What each mode alone draws.
const modeOf = () => {
  if (screen.queryByText('View Now')) return 'block';
  if (screen.queryByText('Book Now')) return 'list';
  // The fixture's travelTime; with other text here a grid item would come out as 'none'.
  if (screen.queryByText('8 days')) return 'grid';
  return 'none';
};

describe('TourItem', () => {
  // List is the fallback even when `list` is false, and grid wins when block is set as well.
  it.each([
    ['no mode flag', 'list', {}],
    ['list false alone', 'list', { list: false }],
    ['block', 'block', { block: true }],
    ['grid', 'grid', { grid: true }],
    ['grid and block', 'grid', { grid: true, block: true }],
  ])('with %s is a %s item', async (_name, mode, flags) => {
    await render(<TourItem {...tour} {...flags} />);
    expect(modeOf()).toBe(mode);
  });

  it('block item: "View Now" and the picture call onPress, the guide calls onPressUser', async () => {
    const onPress = jest.fn();
    const onPressBookNow = jest.fn();
    const onPressUser = jest.fn();
    await render(<TourItem {...tour} block onPress={onPress} onPressBookNow={onPressBookNow} onPressUser={onPressUser} />);
    await fireEvent.press(screen.getByRole('button', { name: 'View Now' }));
    // A string name must match in full, so this finds the picture and not the guide card, whose
    // name goes on with the author.
    await fireEvent.press(screen.getByRole('button', { name: 'Seven Valleys' }));
    // One call from "View Now" and one from the picture.
    expect(onPress).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: /Seven Valleys Yusra Calder/ }));
    expect(onPressUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(onPressBookNow).not.toHaveBeenCalled();
  });

  it('list item: "Book Now" calls onPressBookNow only, and the chips are shown', async () => {
    const onPress = jest.fn();
    const onPressBookNow = jest.fn();
    await render(<TourItem {...tour} onPress={onPress} onPressBookNow={onPressBookNow} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(onPressBookNow).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Transfers')).toBeOnTheScreen();
  });

  it('block item without an author still draws the guide card', async () => {
    await render(<TourItem image={tour.image} name="Lone Tour" block />);
    // The picture and the guide card, which then carries the tour's name alone.
    expect(screen.getAllByRole('button', { name: 'Lone Tour' })).toHaveLength(2);
    // The badge is drawn even with no author to supply a point.
    expect(screen.getByTestId('profile-detail-badge')).toBeOnTheScreen();
  });
});
