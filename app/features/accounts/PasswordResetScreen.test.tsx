/*
 * Exercises the password reset form against a scripted service: the empty-field mark, the
 * one-field request and the alert for each kind of answer. The screen is expected to stay open
 * whatever the service replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseColor } from '../../config';
import { alertTexts } from '../../platform/alert/fake';
import { scriptService, type ScriptedService } from '../../testing/scriptedService';
import { NO_REPLY_TEXT } from './rules';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import { sentForms } from '../../testing/accountForms';
import ResetPassword from './PasswordResetScreen';

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

const field = () => screen.getByPlaceholderText('Email Address');

/**
 * changeText does not focus the field, so a mark set by the press survives until a test fires
 * focus itself.
 */
async function reset(email: string) {
  await fireEvent.changeText(field(), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  await settle();
}

describe('ResetPassword', () => {
  // Both colours are checked in turn: focusing alone must remove the mark, without any text being
  // typed.
  it('without an e-mail marks the field and sends nothing; focusing clears the mark', async () => {
    await renderStack(['ResetPassword'], { ResetPassword });
    await reset('');
    expect(field()).toHaveProp('placeholderTextColor', BaseColor.primaryColor);
    expect(service.sent).toEqual([]);
    await fireEvent(field(), 'focus');
    expect(field()).toHaveProp('placeholderTextColor', BaseColor.grayColor);
  });

  // Only an accepted request shows the service's text alone. A refusal gets the "Failure" prefix,
  // and an empty scripted reply counts as a failed request, which has no message of its own and so
  // falls back to NO_REPLY_TEXT.
  it.each([
    ['an accepted request', { status: '1', message: 'We will contact you.' }, 'We will contact you.'],
    ['a refusal', { status: '0', message: 'Please enter a valid e-mail address.' }, 'Failure Please enter a valid e-mail address.'],
    ['a failed request', {}, `Failure ${NO_REPLY_TEXT}`],
  ])('after %s shows the alert and stays open', async (_case, reply, alert) => {
    service.reply('forgot_password', reply);
    const nav = await renderStack(['ResetPassword'], { ResetPassword });
    await reset('traveller@zunara.test');
    expect(await sentForms()).toEqual([{ routeKey: 'forgot_password', fields: [['identity', 'traveller@zunara.test']] }]);
    expect(alertTexts()).toEqual([alert]);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(nav.current()).toBe('ResetPassword');
  });
});
