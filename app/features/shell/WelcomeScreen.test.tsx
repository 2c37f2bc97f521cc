/*
 * Renders the welcome screen in a test stack and checks its slides, its three ways onward and its
 * handling of the back button. Fakes for the alerts, the back button and the position service
 * record what the screen does, and the tests read their counters and flags. Two effects of
 * mounting matter throughout: the screen stops a shared tour, and it holds one back handler until
 * it is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTexts, fakeAlerts, pressAlertButton } from '../../platform/alert/fake';
import { backButtonState, backHandlerCount, pressBack, setDefaultBackAction } from '../../platform/backButton/fake';
import { positionState } from '../../platform/positionService/fake';
import SignUp from '../accounts/GuideRegistrationScreen';
import TourReg from '../accounts/TravellerRegistrationScreen';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import Walkthrough from './WelcomeScreen';

const EXIT = 'Zunara: Do you want to exit?';

/**
 * Presses back inside act, so that updates it causes are applied before the caller looks, and
 * tells whether anything took the press.
 */
async function back() {
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  return handled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Walkthrough', () => {
  it('shows four slides, asks for no position and stops a tour left shared when first shown', async () => {
    // Stands for a tour still being shared when the screen opens.
    positionState.status.isRunning = true;
    await renderStack(['Walkthrough'], { Walkthrough });
    // The slides carry the same caption and are mounted together, so counting the caption counts
    // the slides.
    expect(screen.getAllByText('Picking your travel destinations')).toHaveLength(4);
    expect(positionState.starts).toBe(0);
    // Neither counter goes below zero, so a sum of 0 means that both are 0.
    expect(positionState.permissionAsks + positionState.positionRequests).toBe(0);
    // Signed out, so no guide's tour goes on being reported.
    expect(positionState.stops).toBe(1);
    expect(positionState.status.isRunning).toBe(false);
    // The "Sign In" button never shows its busy indicator.
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  // Only Walkthrough is handed in as a screen, so this checks the name of the route opened, not
  // what it draws.
  it.each([
    ['Sign Up', 'TourReg'],
    ['Sign In', 'SignIn'],
    ['Register as a guide?', 'SignUp'],
  ])('"%s" opens %s', async (label, route) => {
    const nav = await renderStack(['Walkthrough'], { Walkthrough });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nav.current()).toBe(route);
  });

  it('moves the current dot with the slide shown', async () => {
    await renderStack(['Walkthrough'], { Walkthrough });
    // Nothing is laid out in a test, so the slider is told its width by hand. With 400 wide
    // slides, the offset of 800 below is 800 / 400 = 2 slides along, which is slide 3.
    await fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width: 400, height: 350 } } });
    expect(screen.getByRole('tab', { name: 'Show slide 1' })).toBeSelected();
    await fireEvent.scroll(screen.getByTestId('slides'), { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    expect(screen.getByRole('tab', { name: 'Show slide 3' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Show slide 1' })).not.toBeSelected();
  });

  it('back asks whether to exit; "No" keeps everything, "Yes" leaves the app', async () => {
    const nav = await renderStack(['Walkthrough'], { Walkthrough });
    // True means the press was taken, so it goes no further while the question is open.
    expect(await back()).toBe(true);
    expect(alertTexts()).toEqual([EXIT]);
    const [alert] = fakeAlerts.current();
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // The question can only be answered with one of its buttons, not dismissed by a press outside
    // it.
    expect(alert.cancelable).toBe(false);
    pressAlertButton('No');
    expect(alertTexts()).toEqual([]);
    expect(backButtonState.exited).toBe(false);
    expect(nav.current()).toBe('Walkthrough');
    // "No" closed the first question, so a second press is needed to have a "Yes" to choose.
    await back();
    pressAlertButton('Yes');
    expect(backButtonState.exited).toBe(true);
  });

  it.each([
    ['guide registration', 'Register as a guide?', 'SignUp'],
    ['traveller registration', 'Sign Up', 'TourReg'],
  ] as const)('back on the %s above it goes back to the welcome screen without the question', async (_case, label, route) => {
    // The real registration screens are mounted above Walkthrough, which stays in the stack
    // beneath them and must not answer their back presses.
    const nav = await renderStack(['Walkthrough'], { Walkthrough, SignUp, TourReg });
    // What the navigator does with a press no screen takes.
    setDefaultBackAction(() => {
      void nav.goBack();
      return true;
    });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nav.current()).toBe(route);
    expect(await back()).toBe(true);
    // The default action does not wait for goBack to finish, so the stack is given time to settle
    // before it is checked.
    await settle();
    expect(alertTexts()).toEqual([]);
    expect(nav.current()).toBe('Walkthrough');
    // Back again on the welcome screen itself asks.
    await back();
    expect(alertTexts()).toEqual([EXIT]);
  });

  it('a fresh welcome screen stops the sharing again; a closed one leaves no back handler', async () => {
    const nav = await renderStack(['Below', 'Walkthrough'], { Walkthrough });
    expect(backHandlerCount()).toBe(1);
    await nav.goBack();
    expect(backHandlerCount()).toBe(0);
    await nav.navigate('Walkthrough');
    // One stop for each time the screen was mounted: the first opening and this one. Closing it in
    // between adds none.
    expect(positionState.stops).toBe(2);
    expect(backHandlerCount()).toBe(1);
  });
});
