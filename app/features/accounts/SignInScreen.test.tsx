import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseColor } from '../../config';
import { chooseLanguage } from '../../i18n';
import { alertTexts } from '../../platform/alert/fake';
import { pressBack, setDefaultBackAction } from '../../platform/backButton/fake';
import { secrets } from '../../platform/secretStore/fake';
import { UNKNOWN_ERROR } from '../../services';
import { LaterReply, scriptService, type ScriptedService } from '../../testing/scriptedService';
import ResetPassword from './PasswordResetScreen';
import { NO_REPLY_TEXT } from './rules';
import { settle } from '../../testing/settle';
import { renderStack, type StackRoute } from '../../testing/renderInStack';
import { answer, sentForms } from '../../testing/accountForms';
import SignIn, { MULTIPLE_USERS } from './SignInScreen';
import { Log } from '../../platform/log';

/**
 * A successful login reply. login_status "1" lets the screen go on, user_id is sent with the
 * status change, and the token must end up in the secret store and not in the stored record.
 */
const LOGIN = {
  login_status: '1',
  user_id: '7',
  user_group_id: '4',
  first_name: 'Amina',
  last_name: 'Rahmani',
  token: 'session-token-abc',
};

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls of earlier tests, because one test compares the complete list of written keys.
  jest.mocked(AsyncStorage.setItem).mockClear();
  service = scriptService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * ResetPassword is registered as well, so tests can open it from the link or start with it on top
 * of the stack.
 */
async function open(routes: StackRoute[] = ['Below', 'SignIn']) {
  return renderStack(routes, { SignIn, ResetPassword });
}

/**
 * Types into both fields, presses the button and waits for pending work. With both replies
 * scripted, the whole chain of two requests has finished when this returns.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email Id'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await settle();
}

/**
 * An invalid field is shown only through the colour of its placeholder, so this prop is what the
 * tests read.
 */
const placeholderColor = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.placeholderTextColor;

describe('SignIn', () => {
  // Even when only one field is empty, both get marked: the screen sets the two marks together and
  // does not tell which one is missing.
  it.each([
    ['both fields', '', ''],
    ['the password', 'traveller@zunara.test', ''],
    ['the e-mail', '', 'zunara-demo'],
  ])('without %s marks both fields and sends nothing', async (_case, email, password) => {
    await open();
    // Grey is the colour of a valid field, so the change seen after the press comes from the
    // press.
    expect(placeholderColor('Email Id')).toBe(BaseColor.grayColor);
    await signIn(email, password);
    expect(placeholderColor('Email Id')).toBe(BaseColor.primaryColor);
    expect(placeholderColor('Password')).toBe(BaseColor.primaryColor);
    expect(service.sent).toEqual([]);
    // Focusing a field clears its own mark only.
    await fireEvent(screen.getByPlaceholderText('Email Id'), 'focus');
    expect(placeholderColor('Email Id')).toBe(BaseColor.grayColor);
    expect(placeholderColor('Password')).toBe(BaseColor.primaryColor);
  });

  it('signs in: login, then status "1" with the token, then the flag before the record, then Loading', async () => {
    let tokenAtStatus: string | undefined;
    // The reply is given as a function so that it can look into the secret store at the moment the
    // status request is answered, before the rest of the sign-in runs.
    service.reply('loginCheck', LOGIN).reply('set_user_active_status', () => {
      tokenAtStatus = secrets.get('SessionToken');
      return { status: '1' };
    });
    const nav = await open();
    // The trailing and the leading space are deliberate: the request must carry both values as
    // typed, without trimming.
    await signIn('traveller@zunara.test ', ' zunara-demo');

    expect(await sentForms()).toEqual([
      { routeKey: 'loginCheck', fields: [['identity', 'traveller@zunara.test '], ['password', ' zunara-demo']] },
      { routeKey: 'set_user_active_status', fields: [['user_id', '7'], ['status', '1']] },
    ]);
    // The token has to be in place before the second request, which is the first one to need it.
    expect(tokenAtStatus).toBe('session-token-abc');
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
    // The flag comes first, so a failure on it leaves the earlier record alone.
    expect(writes).toEqual(['isAuthenticated', 'LoginRespStorage']);
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('true');
    // Takes the token out of the expected value, so the comparison fails if the stored record
    // still contains it.
    const { token: _token, ...rest } = LOGIN;
    expect(JSON.parse((await AsyncStorage.getItem('LoginRespStorage'))!)).toEqual(rest);
    expect(secrets.get('SessionToken')).toBe('session-token-abc');
    expect(nav.current()).toBe('Loading');
  });

  it('logs the forms and replies with the password and token masked', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    service.reply('loginCheck', LOGIN).reply('set_user_active_status', { status: '1' });
    await open();
    await signIn('traveller@zunara.test', 'zunara-demo');
    const lines = log.mock.calls.map((call) => call.join(' '));
    log.mockRestore();
    expect(lines).toContain('POST PARAMS LOGIN=> {"identity":"***","password":"***"}');
    expect(lines.find((line) => line.startsWith('My Login Responce  =>'))).toContain('"token":"***"');
    expect(lines.join('\n')).not.toMatch(/zunara-demo|session-token-abc/);
  });

  // The third column is the reply to the status change; undefined means that the sign-in must end
  // before that request. An empty object stands for a failed request. A failed login uses the
  // general no-reply text, while a failed status change gives the same alert as a refused one.
  it.each([
    ['a refused login', { login_status: '0', message: 'Invalid e-mail address or password.' }, undefined, 'Login Failure Invalid e-mail address or password.'],
    ['a failed login request', {}, undefined, `Login Failure ${NO_REPLY_TEXT}`],
    ['a refused status', LOGIN, { status: '0' }, MULTIPLE_USERS],
    ['a failed status request', LOGIN, {}, MULTIPLE_USERS],
  ])('after %s shows its alert, stops being busy and stores nothing', async (_case, login, status, alert) => {
    // Seeded so that the check below can tell an untouched flag from one set to "true".
    await AsyncStorage.setItem('isAuthenticated', 'false');
    service.reply('loginCheck', login);
    if (status) service.reply('set_user_active_status', status);
    const nav = await open();
    await signIn('traveller@zunara.test', 'wrong-password');
    expect(alertTexts()).toEqual([alert]);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    // No status request may follow a login that was refused or failed; otherwise exactly one is
    // expected.
    expect(service.sentTo('set_user_active_status')).toHaveLength(status ? 1 : 0);
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('false');
    expect(await AsyncStorage.getItem('LoginRespStorage')).toBeNull();
    // In the last two cases the token had already been kept for the status request, so this shows
    // that it was removed again.
    expect(secrets.has('SessionToken')).toBe(false);
    expect(nav.current()).toBe('SignIn');
  });

  it('stays busy between the two requests', async () => {
    // With undefined scripted the second request stays unanswered. Had the reply handler run, its
    // first step after logging would have ended the busy state.
    service.reply('loginCheck', LOGIN).reply('set_user_active_status', undefined);
    await open();
    await signIn('traveller@zunara.test', 'zunara-demo');
    expect(service.sentTo('set_user_active_status')).toHaveLength(1);
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
  });

  it('on a store error of the flag shows the unknown error and keeps the earlier record', async () => {
    // Stands for the record of a previous sign-in, which must survive when the new one cannot be
    // stored.
    await AsyncStorage.setItem('LoginRespStorage', 'earlier');
    service.reply('loginCheck', LOGIN).reply('set_user_active_status', { status: '1' });
    // Rejects only the next write. The seeding above has already used its own setItem call, so the
    // rejection hits the flag.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const nav = await open();
    await signIn('traveller@zunara.test', 'zunara-demo');
    expect(alertTexts()).toEqual([UNKNOWN_ERROR]);
    expect(await AsyncStorage.getItem('LoginRespStorage')).toBe('earlier');
    expect(secrets.has('SessionToken')).toBe(false);
    expect(nav.current()).toBe('SignIn');
  });

  it('finishes the sign-in when the screen was left while the request was in flight', async () => {
    const login = new LaterReply();
    service.reply('loginCheck', login).reply('set_user_active_status', { status: '1' });
    const nav = await open();
    await signIn('traveller@zunara.test', 'zunara-demo');
    await nav.goBack();
    expect(nav.current()).toBe('Below');
    await answer(login, LOGIN);
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('true');
    expect(nav.current()).toBe('Loading');
  });

  it('back goes back from the sign-in screen; on the reset screen above it, back to the sign-in screen', async () => {
    const nav = await open(['Below', 'SignIn', 'ResetPassword']);
    // What the navigator does with a press no screen takes.
    setDefaultBackAction(() => {
      void nav.goBack();
      return true;
    });
    const back = async () => {
      let handled = false;
      await act(async () => {
        handled = pressBack();
      });
      return handled;
    };
    expect(await back()).toBe(true);
    expect(nav.stack()).toEqual(['Below', 'SignIn']);
    expect(await back()).toBe(true);
    expect(nav.stack()).toEqual(['Below']);
  });

  it('"Forgot your password?" opens the reset screen', async () => {
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    expect(nav.current()).toBe('ResetPassword');
  });
});

describe('SignIn in Arabic', () => {
  // The surrounding text is translated, but the message sent by the service is inserted as it
  // came. That is why the first expected alert mixes Arabic and English.
  it.each([
    ['a refused login', { login_status: '0', message: 'Invalid e-mail address or password.' }, undefined, 'فشل تسجيل الدخول: Invalid e-mail address or password.'],
    ['a failed login request', {}, undefined, 'فشل تسجيل الدخول: تعذّر الوصول إلى الخدمة. يرجى التحقق من اتصالك والمحاولة مرة أخرى.'],
    ['a refused status', LOGIN, { status: '0' }, 'لا يُسمح بتسجيل دخول عدة مستخدمين'],
  ])('after %s alerts in Arabic, the service message as it came', async (_case, login, status, alert) => {
    // Chosen before the screen opens, so its first render already uses Arabic and the fields can
    // be found by their Arabic placeholders.
    chooseLanguage('ar');
    service.reply('loginCheck', login);
    if (status) service.reply('set_user_active_status', status);
    await open();
    expect(screen.getByRole('button', { name: 'هل نسيت كلمة المرور؟' })).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('البريد الإلكتروني'), 'traveller@zunara.test');
    await fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'wrong-password');
    await fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    await settle();
    expect(alertTexts()).toEqual([alert]);
  });

  it('tells a store error of the flag in Arabic', async () => {
    chooseLanguage('ar');
    service.reply('loginCheck', LOGIN).reply('set_user_active_status', { status: '1' });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('البريد الإلكتروني'), 'traveller@zunara.test');
    await fireEvent.changeText(screen.getByPlaceholderText('كلمة المرور'), 'zunara-demo');
    await fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    await settle();
    expect(alertTexts()).toEqual(['خطأ غير معروف. يرجى التواصل مع خدمة العملاء']);
  });
});
