/*
 * Checks the button through what a user meets: its role, accessible name, label and styles. The
 * cases cover the fallback label, the order in which style layers override each other, and the
 * loading state, which adds an indicator without blocking presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseColor } from '../../config';
import { Button } from '.';

describe('Button', () => {
  // An absent and an empty label take the same fallback, both as drawn text and as the name a
  // screen reader gets.
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('shows "Button" for %s', async (_name, label) => {
    await render(<Button>{label}</Button>);
    expect(screen.getByRole('button', { name: 'Button' })).toHaveTextContent('Button');
  });

  it('draws its label in headline semibold, white on the filled bar', async () => {
    await render(<Button>Sign In</Button>);
    expect(screen.getByText('Sign In')).toHaveStyle({
      fontSize: 17,
      fontWeight: '600',
      color: BaseColor.whiteColor,
    });
  });

  // Later layers win. In the last row the caller's radius 3 beats the 28 of `round` and navy beats
  // the white of `outline`, while border width 1 and full width survive because the caller names
  // neither.
  it.each([
    ['outline', { outline: true }, { backgroundColor: BaseColor.whiteColor, borderWidth: 1, borderRadius: 8 }, BaseColor.primaryColor],
    ['full', { full: true }, { width: '100%', backgroundColor: BaseColor.primaryColor }, BaseColor.whiteColor],
    ['round beats the base radius', { round: true }, { borderRadius: 28, height: 56 }, BaseColor.whiteColor],
    [
      'all three, then the caller style and label style',
      { outline: true, full: true, round: true, style: { borderRadius: 3, backgroundColor: BaseColor.navyBlue }, styleText: { color: 'red' } },
      { borderRadius: 3, backgroundColor: BaseColor.navyBlue, borderWidth: 1, width: '100%' },
      'red',
    ],
  ])('composes %s', async (_name, props, barStyle, labelColor) => {
    await render(<Button {...props}>Go</Button>);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle(barStyle);
    expect(screen.getByText('Go')).toHaveStyle({ color: labelColor });
  });

  // Pressing twice shows that `loading` does not disable the bar, so a caller that must prevent a
  // second submission has to do so itself.
  it('keeps its label and its press while loading', async () => {
    const onPress = jest.fn();
    await render(
      <Button loading onPress={onPress}>
        Discover
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Discover')).toBeOnTheScreen();
  });

  // The indicator follows the label colour, so it stays visible on either bar.
  it.each([
    ['a filled button', false, BaseColor.whiteColor],
    ['an outline button', true, BaseColor.primaryColor],
  ])('shows the busy indicator of %s in its colour', async (_name, outline, color) => {
    await render(
      <Button loading outline={outline}>
        Save
      </Button>,
    );
    expect(screen.getByTestId('button-busy')).toHaveProp('color', color);
  });

  it('shows no busy indicator when not loading', async () => {
    await render(<Button>Save</Button>);
    expect(screen.queryByTestId('button-busy')).not.toBeOnTheScreen();
  });
});
