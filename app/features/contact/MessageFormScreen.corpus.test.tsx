/*
 * Runs the message form against malformed replies to `send_message` and against malformed stored
 * sign-in records. Both cases use `send` as their drive, and each keeps the other input valid, so
 * a failure points to the one being varied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { describeCorpus, describeStoredCorpus, quietFakeTimers } from '../../testing/survival';
import ContactUs from './MessageFormScreen';

const RECORD = { login_status: '1', user_id: '8', user_group_id: '4', first_name: 'Amina', last_name: 'Rahmani' };

/**
 * Both fields have to be filled, because the form sends nothing while one is empty and the reply
 * under test would not be reached.
 */
async function send() {
  await fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'Prayer mats');
  await fireEvent.changeText(screen.getByPlaceholderText('Message'), 'Are prayer mats provided in the hotels?');
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
}

quietFakeTimers();

describe('message form over malformed replies', () => {
  describeCorpus({
    route: 'ContactUs',
    screen: ContactUs,
    title: 'Message Us',
    endpoint: 'send_message',
    valid: { status: '1', message: 'Your message has been sent.' },
    stored: { isAuthenticated: 'true', LoginRespStorage: JSON.stringify(RECORD) },
    drive: send,
  });
  describeStoredCorpus({
    route: 'ContactUs',
    screen: ContactUs,
    title: 'Message Us',
    key: 'LoginRespStorage',
    valid: RECORD,
    others: { send_message: { status: '1', message: 'Your message has been sent.' } },
    drive: send,
  });
});
