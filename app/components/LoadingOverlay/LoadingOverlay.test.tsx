/*
 * Checks that the busy overlay appears only while loading, covers its area and blocks touches, yet
 * leaves the Back button alone. The last case relies on the fake back button, which counts
 * registered handlers and runs a default action when none takes the press.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';
import { backHandlerCount, pressBack, setDefaultBackAction } from '../../platform/backButton/fake';
import { LoadingOverlay } from '.';

describe('LoadingOverlay', () => {
  it('is shown exactly while loading', async () => {
    // One mounted instance goes through off, on and off again, so the test covers the change of
    // `loading` and not just the first draw.
    const view = await render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    await view.rerender(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#00000040' });
    await view.rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it('spins in the primary colour over the whole of the area it is placed in, taking its touches', async () => {
    await render(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-indicator')).toHaveProp('color', BaseColor.primaryColor);
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The handler is called directly; answering true claims the touch, which keeps it from the
    // content underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByLabelText('Loading')).toHaveProp('accessibilityRole', 'progressbar');
  });

  it('leaves Back to the screen beneath: the default going back takes it while shown', async () => {
    const wentBack = jest.fn(() => true);
    setDefaultBackAction(wentBack);
    await render(<LoadingOverlay loading />);
    // With zero handlers registered, the press below can only be taken by the default action.
    expect(backHandlerCount()).toBe(0);
    expect(pressBack()).toBe(true);
    expect(wentBack).toHaveBeenCalledTimes(1);
  });
});
