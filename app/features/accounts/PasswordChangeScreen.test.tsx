/*
 * Checks the timing and navigation of the password change screen: "Confirm" shows a busy button,
 * then closes the screen after 500 ms. Fake timers let the tests stop just before and at that
 * moment, and the stack shows which screens remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import { type } from '../../testing/accountForms';
import ChangePassword from './PasswordChangeScreen';

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AsyncStorage.setItem).mockClear();
  service = scriptService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('ChangePassword', () => {
  // The two passwords differ on purpose, as no comparison takes place. Advancing 499 ms and then 1
  // ms pins the delay exactly.
  it('"Confirm" closes the screen 500 ms later whatever was typed, sending and storing nothing', async () => {
    const nav = await renderStack(['Below', 'ChangePassword'], { ChangePassword });
    await type({ Password: 'one-password', 'Password Confirm': 'another-one' });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await settle(499);
    expect(nav.current()).toBe('ChangePassword');
    await settle(1);
    expect(nav.current()).toBe('Below');
    expect(service.sent).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // Two screens lie below so that a surplus close would show: the stack would shrink to Bottom
  // alone.
  it('closed by hand before the 500 ms, it does not close the screen below too', async () => {
    const nav = await renderStack(['Bottom', 'Below', 'ChangePassword'], { ChangePassword, Bottom: () => null });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(500);
    expect(nav.stack()).toEqual(['Bottom', 'Below']);
  });

  // The first press is due at 500 ms. A second timer started by the press at 100 ms would fire at
  // 600 ms, so the stack is checked at 500 and again at 600. Animation keeps the closed screen
  // drawn in between.
  it('pressed twice while busy, it closes itself only, though it is still drawn while it slides out', async () => {
    const nav = await renderStack(['Bottom', 'Below', 'ChangePassword'], { ChangePassword, Bottom: () => null }, { animated: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(400);
    expect(nav.stack()).toEqual(['Bottom', 'Below']);
    await settle(100);
    expect(nav.stack()).toEqual(['Bottom', 'Below']);
  });
});
