/*
 * Drives the whole search form through its visible texts, roles and test ids, with only
 * navigation's `useNavigation` replaced. Fake timers let the tests step over the busy period and
 * the calendar's closing animation. The guest, duration and calendar overlays are each opened from
 * their own field and must be gone from the tree once closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import Search from '.';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when the hook is called, by which time the constant has been set.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Advancing inside `act` lets React apply the state updates that the timers cause before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('search screen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the faked clock doesn't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the fixed texts and is busy for 500 ms after "Apply"', async () => {
    await render(<Search />);
    await fireEvent.changeText(screen.getByPlaceholderText("What're you looking for ?"), 'sea view');
    expect(screen.getByDisplayValue('sea view')).toBeOnTheScreen();
    for (const text of ['Sun, Nov 01', 'Sun, Nov 11', '2 Adults, 1 Children', '1 Night']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    // Matches `APPLY_DELAY` in the screen; a longer delay there would leave the button busy here.
    await wait(500);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    // "Apply" only ends its busy state; it must not leave the screen.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('guest sheet counters never go below 0 and leave the summary text alone', async () => {
    await render(<Search />);
    await fireEvent.press(screen.getByRole('button', { name: 'Total Guest(s)' }));
    const sheet = screen.getByTestId('guest-sheet');
    const children = within(sheet).getByTestId('counter-Children');
    await fireEvent.press(within(children).getByRole('button', { name: 'Fewer Children' }));
    // The count starts at 1, so the first press gives 0 and this one tests the floor.
    await fireEvent.press(within(children).getByRole('button', { name: 'Fewer Children' }));
    expect(within(children).getByText('0')).toBeOnTheScreen();
    const adults = within(sheet).getByTestId('counter-Adults');
    await fireEvent.press(within(adults).getByRole('button', { name: 'More Adults' }));
    expect(within(adults).getByText('2')).toBeOnTheScreen();
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('guest-sheet')).toBeNull();
    // The summary is a fixed text, so it still reads 2 and 1 although the counters now stand at 2
    // and 0.
    expect(screen.getByText('2 Adults, 1 Children')).toBeOnTheScreen();

    // The counts outlive the sheet.
    await fireEvent.press(screen.getByRole('button', { name: 'Total Guest(s)' }));
    expect(within(screen.getByTestId('counter-Children')).getByText('0')).toBeOnTheScreen();
  });

  it('duration sheet closes when swiped left', async () => {
    await render(<Search />);
    await fireEvent.press(screen.getByRole('button', { name: 'Duration' }));
    const sheet = screen.getByTestId('duration-sheet');
    expect(within(sheet).getByText('Night')).toBeOnTheScreen();
    await fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 500 } });
    // The finger moves 150 to the left and only 10 down, so the swipe counts as horizontal.
    await fireEvent(sheet, 'responderRelease', { nativeEvent: { pageX: 150, pageY: 510 } });
    expect(screen.queryByTestId('duration-sheet')).toBeNull();
  });

  it('calendar shows May 2019 from the 10th to the 30th and closes on "Done" or "Cancel"', async () => {
    await render(<Search />);
    await fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    const calendar = screen.getByTestId('calendar');
    // The title formats the first day of the month shown, hence the 01.
    expect(within(calendar).getByText('01-05-2019')).toBeOnTheScreen();
    // The 9th and 31st lie just outside the range, the 10th and 30th on its ends, which proves
    // that both ends are included.
    expect(within(calendar).getByRole('button', { name: 'Thursday 9 May 2019' })).toBeDisabled();
    expect(within(calendar).getByRole('button', { name: 'Friday 10 May 2019' })).toBeEnabled();
    expect(within(calendar).getByRole('button', { name: 'Thursday 30 May 2019' })).toBeEnabled();
    expect(within(calendar).getByRole('button', { name: 'Friday 31 May 2019' })).toBeDisabled();
    // Pressing a day changes nothing.
    await fireEvent.press(within(calendar).getByRole('button', { name: 'Monday 20 May 2019' }));
    // Selection comes from the dialog's fixed marks, where only the 16th is selected.
    expect(within(calendar).getByRole('button', { name: 'Monday 20 May 2019' })).not.toBeSelected();
    expect(within(calendar).getByRole('button', { name: 'Thursday 16 May 2019' })).toBeSelected();
    await fireEvent.press(within(calendar).getByRole('button', { name: 'Next month' }));
    expect(within(calendar).getByText('01-06-2019')).toBeOnTheScreen();

    // Animations finish at once under test; the closing one ends by removing the calendar.
    await fireEvent.press(within(calendar).getByRole('button', { name: 'Done' }));
    await wait(600);
    expect(screen.queryByTestId('calendar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
    await fireEvent.press(within(screen.getByTestId('calendar')).getByRole('button', { name: 'Cancel' }));
    await wait(600);
    expect(screen.queryByTestId('calendar')).toBeNull();
  });
});
