/*
 * Checks the header's title lines, its effect on the status bar and its three press corners. A
 * fake status bar records the text styles that the header sets, and the tests compare that whole
 * record. Corners are found by accessible name, or by their focus setting when they have neither
 * name nor content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText } from 'react-native';

import { resetStatusBarFake, statusBarLog } from '../../platform/statusBar/fake';
import { Header } from '.';

// The record outlives a single test, so entries left from an earlier header would break the exact
// comparisons below.
beforeEach(resetStatusBarFake);

describe('Header', () => {
  // The pattern matches every text, so the list also proves that no extra line is drawn. A single
  // space counts as a subtitle because the header compares with the empty text and does not trim.
  it.each([
    ['empty: the title alone', '', ['More']],
    ['one space: a second line', ' ', ['More', ' ']],
    ['a text: a second line', 'Settings', ['More', 'Settings']],
  ])('with subTitle %s', async (_name, subTitle, lines) => {
    await render(<Header title="More" subTitle={subTitle} />);
    expect(screen.getAllByText(/.*/).map((line) => line.props.children)).toEqual(lines);
  });

  it('titles itself "Title" by default', async () => {
    await render(<Header />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  // The second entry comes from the effect's cleanup, which runs on unmount.
  it('sets the status bar text style when shown and resets it when removed', async () => {
    const view = await render(<Header title="Page 1" barStyle="light-content" />);
    expect(statusBarLog.textStyle).toEqual(['light-content']);
    await view.unmount();
    expect(statusBarLog.textStyle).toEqual(['light-content', 'default']);
  });

  // The two right corners draw nothing here; their labels alone make them buttons.
  it('keeps empty corners pressable and calls each corner its own callback', async () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    const onPressRightSecond = jest.fn();
    await render(
      <Header
        renderLeft={() => <PlatformText>back</PlatformText>}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
        onPressRightSecond={onPressRightSecond}
        leftAccessibilityLabel="Back"
        rightAccessibilityLabel="Close"
        rightSecondAccessibilityLabel="Share"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect([onPressLeft, onPressRight, onPressRightSecond].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('makes a corner with neither a name nor content no button, though a press still reaches it', async () => {
    const onPressRight = jest.fn();
    await render(<Header title="Home" onPressRight={onPressRight} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Tree order is left, second right, right, so index 2 is the right corner.
    const corners = screen.root!.queryAll((node) => typeof node.type === 'string' && node.props.focusable === false);
    expect(corners).toHaveLength(3);
    await fireEvent.press(corners[2]);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('names the screen by its title as a heading', async () => {
    await render(<Header title="Prayer and Timings" subTitle="Based on the Location" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Prayer and TimingsBased on the Location');
  });
});
