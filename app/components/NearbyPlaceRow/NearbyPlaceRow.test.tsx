/*
 * Renders the row with one shared set of place props and checks the lines it draws and which
 * handler each touchable area calls. Both areas have the button role, so the tests find them by
 * accessible name: the picture takes the place's name, the other its translated label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NearbyPlaceRow } from '.';

const place = {
  image: { uri: 'https://example.test/mosque.jpg' },
  name: 'Blue Mosque',
  location: 'Sultanahmet',
  price: '1.2 km',
};

describe('NearbyPlaceRow', () => {
  it('draws the name, location, rating word and distance', async () => {
    await render(<NearbyPlaceRow {...place} rate={4} />);
    for (const line of ['Blue Mosque', 'Sultanahmet', 'Rating', '1.2 km']) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('calls onPress from the picture and onPressDirection from DIRECTIONS', async () => {
    const onPress = jest.fn();
    const onPressDirection = jest.fn();
    await render(<NearbyPlaceRow {...place} onPress={onPress} onPressDirection={onPressDirection} />);
    await fireEvent.press(screen.getByRole('button', { name: 'DIRECTIONS' }));
    expect(onPressDirection).toHaveBeenCalledTimes(1);
    // The two areas are siblings, so a press on DIRECTIONS must not reach the picture's handler.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Blue Mosque' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
