/*
 * Starts the real navigator on a fake clock and steps through the Loading screen's two waits to
 * see which route follows. The flag is read when the first wait ends, so each test stores it
 * before moving the clock that far. The last group checks the labels in other languages and
 * compares the small table of start texts with the full ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseLanguage, type Language, type TextKey } from '../../i18n';
import { START_TEXTS } from '../../i18n/startTexts';
import { texts } from '../../i18n/texts';
import AppNavigator, { navigationRef } from '../../navigation/AppNavigator';
import { splashState } from '../../platform/splash/fake';
import { settle } from '../../testing/settle';

async function start() {
  await render(<AppNavigator />);
}

/** Lets the timers and the store read that follow them run. */
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that nothing run later waits on timers that no longer move by
// themselves.
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  // Only the exact text "true" leads to the main tabs; an absent, empty or different value leads
  // to the welcome screen.
  it.each([
    ['nothing is stored', 'route-Walkthrough', null],
    ['the flag is "false"', 'route-Walkthrough', 'false'],
    ['the flag is empty', 'route-Walkthrough', ''],
    ['the flag is "true"', 'route-Home', 'true'],
  ])('when %s, shows %s after 2000 ms and 500 ms', async (_case, shown, flag) => {
    if (flag !== null) await AsyncStorage.setItem('isAuthenticated', flag);
    await start();
    expect(screen.getByText('Zunara')).toBeOnTheScreen();
    // Ends the first wait: the splash is hidden, the flag is read and the 500 ms timer is set. The
    // route is therefore still absent at 2499 ms and present at 2500 ms.
    await settle(2000);
    expect(splashState.hidden).toBe(1);
    await settle(499);
    expect(screen.queryByTestId(shown)).toBeNull();
    await settle(1);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Zunara')).toBeNull();
  });

  it('treats a failing read like an absent flag', async () => {
    // Rejects a single getItem call; another read made before the flag's would use it up.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('broken')));
    await start();
    await settle(2500);
    expect(screen.getByTestId('route-Walkthrough')).toBeOnTheScreen();
  });

  it('opens the welcome screen above the tab bar, and "Loading" starts over from scratch', async () => {
    await start();
    await settle(2500);
    // The tab bar exists beneath the welcome screen.
    expect(screen.getByTestId('route-Home', { includeHiddenElements: true })).toBeTruthy();
    // Stored after the first decision, so reaching Home below shows that the second run reads the
    // flag again.
    await AsyncStorage.setItem('isAuthenticated', 'true');
    await act(async () => navigationRef.navigate('Loading' as never));
    expect(screen.getByText('Zunara')).toBeOnTheScreen();
    // Hidden elements are included to prove that the welcome screen is gone, not merely covered by
    // Loading.
    expect(screen.queryByTestId('route-Walkthrough', { includeHiddenElements: true })).toBeNull();
    await settle(2500);
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-Walkthrough', { includeHiddenElements: true })).toBeNull();
  });

  it('decides without writing to the store, leaving what an earlier version saved where it lies', async () => {
    const stored: [string, string][] = [
      ['isAuthenticated', 'true'],
      ['persist:root', '{"auth":"{\\"login\\":{\\"success\\":false}}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}'],
    ];
    await AsyncStorage.multiSet(stored);
    // Forgets the calls recorded so far but keeps the mock working, so the check below counts only
    // writes made from the start onwards.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await start();
    await settle(2500);
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(stored.map(([key]) => key))).toEqual(stored);
  });
});

describe('Loading in another language', () => {
  // The chosen language outlives a rendered tree, so it is set back for the next test.
  afterEach(() => chooseLanguage('en'));

  it.each([
    ['ar', 'شعار زونارا', 'جارٍ التحميل'],
    ['ur', 'زونارا کا لوگو', 'لوڈ ہو رہا ہے'],
    ['fr', 'Logo de Zunara', 'Chargement'],
  ] as const)('labels its logo and its indicator in %s', async (language, logo, loading) => {
    chooseLanguage(language);
    await start();
    // The clock has not been moved yet: the labels must be right while Loading is still waiting.
    expect(screen.getByLabelText(logo)).toBeOnTheScreen();
    expect(screen.getByLabelText(loading)).toBeOnTheScreen();
  });

  it('holds the texts of the full tables, in every language', () => {
    for (const [language, table] of Object.entries(START_TEXTS)) {
      // Language and key stand on both sides so that a failure names the entry that differs. Only
      // keys present in the start texts are compared; the full tables may hold more.
      for (const [key, text] of Object.entries(table)) expect([language, key, text]).toEqual([language, key, texts[language as Language][key as TextKey]]);
    }
  });
});
