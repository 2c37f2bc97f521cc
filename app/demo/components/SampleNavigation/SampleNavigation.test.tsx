/*
 * Checks the button strip with and without a navigator, using a mock navigate to see which route
 * name a press sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SampleNavigation } from '.';

describe('SampleNavigation', () => {
  it('without a navigator draws the default buttons, and pressing them does nothing', async () => {
    await render(<SampleNavigation />);
    expect(screen.getByText('Profiles Screen')).toBeOnTheScreen();
    const first = screen.getByRole('button', { name: 'Profile' });
    // Without a navigation prop the component falls back to an empty record, so the press finds no
    // navigate function and must return without throwing.
    await fireEvent.press(first);
    expect(first).toBeOnTheScreen();
  });

  it('opens the pressed route through the navigator', async () => {
    const navigate = jest.fn();
    await render(<SampleNavigation title="Demos" screen={[{ screen: 'Post' }, { screen: 'Messages' }]} navigation={{ navigate }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(navigate).toHaveBeenCalledWith('Messages');
    expect(screen.getByText('Demos')).toBeOnTheScreen();
  });
});
