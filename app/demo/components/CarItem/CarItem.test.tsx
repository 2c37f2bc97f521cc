/*
 * Renders the car item with different mode flags and tells from the text on screen which layout
 * was drawn, then presses the picture to check the handler. One set of sample props feeds both
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CarItem } from '.';

const car = {
  image: { uri: 'https://example.test/car.jpg' },
  title: 'SUV',
  name: 'Ridgeline Cross',
  price: '$79',
  per: 'day',
  rate: 4.5,
  numReviews: 38,
  services: [{ id: '1', icon: 'snowflake' as const, name: 'Air Con' }],
};

/**
 * The strings come from the sample props, so the two must change together: with numReviews 40, a
 * grid item would match no line and count as "none".
 */
const modeOf = () => {
  if (screen.queryByText('38 reviews')) return 'grid';
  if (screen.queryByText('Per day')) return 'block';
  if (screen.queryByText('Air Con')) return 'list';
  return 'none';
};

describe('CarItem', () => {
  it.each([
    ['no mode flag', 'list', {}],
    ['list false alone', 'list', { list: false }],
    ['block', 'block', { block: true }],
    ['grid and block', 'grid', { grid: true, block: true }],
  ])('with %s is a %s item', async (_name, mode, flags) => {
    await render(<CarItem {...car} {...flags} />);
    expect(modeOf()).toBe(mode);
  });

  it('calls onPress from the picture, named by class and model', async () => {
    const onPress = jest.fn();
    await render(<CarItem {...car} block onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'SUV, Ridgeline Cross' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
