/*
 * Checks that the user's card draws its badge with or without a point and acts as a single button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BaseColor } from '../../config';
import { ProfileDetail } from '.';

const photo = { uri: 'https://example.test/users/7.jpg' };

describe('ProfileDetail', () => {
  // The first row leaves `point` undefined, so the default empty string is drawn and the badge
  // must still be there.
  it.each([
    ['without point', undefined, ''],
    ['with point', '5', '5'],
  ])('draws the orange badge %s', async (_name, point, text) => {
    await render(<ProfileDetail image={photo} textFirst="Amina Yusuf" textSecond="Morocco" point={point} />);
    const badge = screen.getByTestId('profile-detail-badge');
    expect(badge).toHaveStyle({ width: 18, height: 18, backgroundColor: BaseColor.lightPrimaryColor });
    // The search is limited to the badge, so the same text elsewhere on the card could not satisfy
    // it.
    expect(within(badge).getByText(text, { exact: true })).toBeOnTheScreen();
  });

  it('is one press target named by its first lines', async () => {
    const onPress = jest.fn();
    await render(<ProfileDetail image={photo} textFirst="Amina Yusuf" textSecond="Morocco" onPress={onPress} />);
    // The pattern is anchored only at its start, so text following the second line would not break
    // the match.
    await fireEvent.press(screen.getByRole('button', { name: /^Amina Yusuf Morocco/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
