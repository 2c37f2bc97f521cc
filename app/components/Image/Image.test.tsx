/*
 * Checks how the picture component translates resize modes into the `contentFit` values of the
 * cached view, and that load errors reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Image } from '.';

const source = { uri: 'https://example.test/a.jpg' };

describe('Image', () => {
  // "repeat" has no case of its own and takes the fallback branch, while `undefined` gets the
  // parameter's default first; both end as "cover".
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['cover', 'cover'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('draws resizeMode %s as %s', async (resizeMode, contentFit) => {
    await render(<Image testID="picture" source={source} resizeMode={resizeMode} />);
    expect(screen.getByTestId('picture')).toHaveProp('contentFit', contentFit);
  });

  it('passes onError on, so a screen can switch to its placeholder', async () => {
    const onError = jest.fn();
    await render(<Image testID="picture" source={source} onError={onError} />);
    // The event wraps its data in `nativeEvent`, but the callback is expected to receive the inner
    // object directly.
    await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'not found' }));
  });
});
