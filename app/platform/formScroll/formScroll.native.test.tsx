/*
 * Checks the phone's form scroll view: its props and children reach the inner scroll view, and the
 * keyboard does not cover the form. The keyboard part differs by platform, with insets on iOS and
 * a padded outer box elsewhere. For the padded box, a test first reports a layout, then sends
 * keyboard events and reads the resulting style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { FormScrollView } from './formScroll.native';

/** The keyboard coming up over the lower 300 points of an 800-point window. */
const keyboardUp = {
  duration: 0,
  easing: 'keyboard',
  startCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 },
  endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
  isEventFromThisApp: true,
};
/**
 * Keyboard offers no public way to send an event, so this goes through its private emitter, which
 * reaches the same listeners as a real keyboard change.
 */
const emitKeyboard = (name: string, event: object) =>
  (Keyboard as unknown as { _emitter: { emit: (name: string, event: object) => void } })._emitter.emit(name, event);

describe('form scroll view', () => {
  it('passes the scroll view its props and draws the fields', async () => {
    await render(
      <FormScrollView testID="form" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <Text>Email Id</Text>
      </FormScrollView>,
    );
    expect(screen.getByText('Email Id')).toBeOnTheScreen();
    expect(screen.getByTestId('form').props).toMatchObject({ keyboardShouldPersistTaps: 'handled' });
  });

  // Read while the tests are being declared, so a run covers only the branch of its own platform.
  if (Platform.OS === 'ios') {
    it('lets the scroll view take the keyboard into its insets and scroll the focused field above it', async () => {
      await render(<FormScrollView testID="form" />);
      expect(screen.getByTestId('form').props.automaticallyAdjustKeyboardInsets).toBe(true);
      expect(screen.queryByTestId('keyboard-avoider')).toBeNull();
    });
  } else {
    it('gives up the height of the keyboard that covers the form, and takes it back when it goes', async () => {
      await render(<FormScrollView testID="form" />);
      const box = screen.getByTestId('keyboard-avoider');
      // The form fills the window below a 100-point header.
      await fireEvent(box, 'layout', { persist: () => {}, nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 700 } } });
      // The box ends at 100 + 700 = 800 and the keyboard starts at 500, so 800 - 500 = 300 points
      // are covered and become padding.
      await act(async () => emitKeyboard('keyboardDidShow', keyboardUp));
      expect(StyleSheet.flatten(screen.getByTestId('keyboard-avoider').props.style)).toMatchObject({ paddingBottom: 300 });
      await act(async () => emitKeyboard('keyboardDidHide', { ...keyboardUp, endCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 } }));
      expect(StyleSheet.flatten(screen.getByTestId('keyboard-avoider').props.style).paddingBottom).toBe(0);
    });
  }
});
