// A build whose first page carries only English (the web's): another language's table arrives
// later, and the screens drawn meanwhile show English, then that language.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUpLocalization } from '../localization';
import { fr } from './texts/fr';
import { tr } from './texts/tr';

let mockArrive: (() => void) | null = null;
let mockRefuse: ((error: Error) => void) | null = null;
jest.mock('./texts/bundled', () => ({
  bundledTexts: { en: jest.requireActual('./texts/en').en },
  // Each fetch waits until the test lets its table arrive, or fail.
  loadTexts: jest.fn(
    (language: string) =>
      new Promise((resolve, reject) => {
        mockArrive = () => resolve(jest.requireActual(`./texts/${language}`)[language]);
        mockRefuse = reject;
      }),
  ),
}));

// eslint-disable-next-line import/first
import { chooseLanguage, currentLanguage, restoreLanguage, t, useT } from './index';

// eslint-disable-next-line import/first
import { resetLanguage } from './language';

/** A screen's text, drawn once per render. */
function HomeTab() {
  const t = useT();
  return <Text testID="home">{t('tabs.home')}</Text>;
}
const shown = () => screen.getByTestId('home').props.children;

describe('a language whose texts arrive after the start', () => {
  beforeAll(() => setUpLocalization());
  beforeEach(() => resetLanguage());

  it('is shown in English meanwhile, then in its own texts when they arrive; a failed fetch is tried again', async () => {
    await render(<HomeTab />);
    await act(async () => {
      chooseLanguage('fr');
    });
    expect(shown()).toBe('Home');

    await act(async () => mockRefuse!(new Error('offline')));
    expect(shown()).toBe('Home');

    // Put in force again (a later choice), the table is fetched anew; the screen draws again when it arrives.
    await act(async () => {
      chooseLanguage('fr');
    });
    await act(async () => mockArrive!());
    expect(shown()).toBe(fr['tabs.home']);
    expect(fr['tabs.home']).not.toBe('Home');
  });

  it('is restored at the next start with its texts already in place', async () => {
    await AsyncStorage.setItem('AppLanguage', 'tr');
    const restored = restoreLanguage();
    await act(async () => {});
    // Not yet in force while its table is on the way.
    expect(currentLanguage()).toBe('en');
    await act(async () => {
      mockArrive!();
      await restored;
    });
    expect([currentLanguage(), t('tabs.home')]).toEqual(['tr', tr['tabs.home']]);
  });
});
