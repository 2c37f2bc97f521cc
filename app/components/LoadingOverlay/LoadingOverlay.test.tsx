import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseColor } from '../../config';
import { pressBack, setDefaultBackAction } from '../../platform/backButton/fake';
import { LoadingOverlay } from '.';
import { Log } from '../../services/log';

describe('LoadingOverlay', () => {
  it('is shown exactly while loading', async () => {
    const view = await render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    await view.rerender(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#00000040' });
    await view.rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it('spins in the primary colour and only logs a request to close', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    await render(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-indicator')).toHaveProp('color', BaseColor.primaryColor);
    // The request goes to the modal window itself, the rendered root.
    await fireEvent(screen.root!, 'requestClose');
    expect(log).toHaveBeenCalledWith('close modal');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('holds the back button while shown, ahead of the default going back, and lets it go when cleared', async () => {
    const wentBack = jest.fn(() => true);
    setDefaultBackAction(wentBack);
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    const view = await render(<LoadingOverlay loading />);
    expect(pressBack()).toBe(true);
    expect(log).toHaveBeenCalledWith('close modal');
    expect(wentBack).not.toHaveBeenCalled();
    await view.rerender(<LoadingOverlay loading={false} />);
    pressBack();
    expect(wentBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
