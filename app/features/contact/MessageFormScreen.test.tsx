/*
 * Drives the contact form inside a real stack against a scripted service, checking what is sent,
 * which alerts appear and what stays in the fields. A test scripts the replies it needs before
 * opening the screen, then writes, presses Send and moves fake time on with settle. The service
 * variable is replaced before each test, and the login record put into AsyncStorage supplies the
 * user id that the form sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseColor } from '../../config';
import { chooseLanguage } from '../../i18n';
import { alertTexts, fakeAlerts, pressAlertButton } from '../../platform/alert/fake';
import { NO_REPLY, scriptService, ScriptedService } from '../../testing/scriptedService';
import ContactUs from './MessageFormScreen';
import { settle } from '../../testing/settle';
import { Log } from '../../platform/log';

const Stack = createStackNavigator();

/**
 * Settles after rendering because the form reads the login record asynchronously; a press before
 * that read lands would send an empty user id.
 */
async function open() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContactUs" component={ContactUs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * These are functions rather than stored elements, so each use looks the field up again and reads
 * the props of the latest render.
 */
const subject = () => screen.getByPlaceholderText('Subject');
const message = () => screen.getByPlaceholderText('Message');
/**
 * The placeholder colour is how the form marks a missing text: grey for filled or not yet checked,
 * the primary colour for empty at the last refused press.
 */
const placeholderColours = () => [subject().props.placeholderTextColor, message().props.placeholderTextColor];
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

async function write(subjectText: string, messageText: string) {
  await fireEvent.changeText(subject(), subjectText);
  await fireEvent.changeText(message(), messageText);
}

let service: ScriptedService;

// The record has to be stored before a test opens the screen, since the form reads it once on
// mounting. Tests that need no signed-in user remove it again first.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  service = scriptService();
  await AsyncStorage.setItem('LoginRespStorage', JSON.stringify({ user_id: '7', first_name: 'Amina' }));
});

afterEach(() => {
  service.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('message form', () => {
  // The marks change on a press, not while typing. After "Visa" is typed, the second press turns
  // the subject grey again and leaves the message marked, and still nothing is sent.
  it('marks the empty fields and sends nothing until both are written', async () => {
    await open();
    expect(placeholderColours()).toEqual([BaseColor.grayColor, BaseColor.grayColor]);
    await send();
    expect(placeholderColours()).toEqual([BaseColor.primaryColor, BaseColor.primaryColor]);
    await fireEvent.changeText(subject(), 'Visa');
    await send();
    expect(placeholderColours()).toEqual([BaseColor.grayColor, BaseColor.primaryColor]);
    expect(service.sent).toEqual([]);
  });

  // A subject of two spaces passes, because the form compares with the empty string and does not
  // trim. The trailing space of the message must also arrive unchanged, and the fields are
  // compared in the order they were appended.
  it('sends category "12", the texts as typed and the user id, then empties the fields on acceptance', async () => {
    service.reply('send_message', { status: '1', message: 'Thank you for your message.' });
    await open();
    await write('  ', 'Is the hotel near a mosque? ');
    await send();
    expect(service.sent).toEqual([
      {
        routeKey: 'send_message',
        method: 'POST',
        fields: [
          ['category_id', '12'],
          ['subject', '  '],
          ['message', 'Is the hotel near a mosque? '],
          ['user_id', '7'],
        ],
      },
    ]);
    expect(alertTexts()).toEqual(['Thank you for your message.']);
    expect([subject().props.value, message().props.value]).toEqual(['', '']);
    // Busy until 200 ms after the reply.
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    // 199 ms after the reply the button is still busy, and one more millisecond reaches the 200 of
    // BUSY_TAIL_MS. The two steps pin the boundary from both sides.
    await settle(199);
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  // The status decides by its text and its type. The number 1 reads as "1" and is accepted; the
  // text "0" is a refusal with an alert; the number 0 and an absent status name no outcome, so no
  // alert shows. The subject is emptied on acceptance alone.
  it.each([
    ['status "1" as a number', { status: 1, message: 'Received' }, ['Received'], ''],
    ['a refusal', { status: '0', message: 'Please sign in again.' }, ['Failure Please sign in again.'], 'Visa'],
    ['a status of the number 0', { status: 0, message: 'Nope' }, [], 'Visa'],
    ['the empty reply of a failed request', {}, [], 'Visa'],
  ])('answers %s', async (_case, reply, alerts, subjectLeft) => {
    service.reply('send_message', reply);
    await open();
    await write('Visa', 'Do I need one?');
    await send();
    expect(alertTexts()).toEqual(alerts);
    expect(subject().props.value).toBe(subjectLeft);
    await settle(200);
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  // No reply is scripted, so the first send stays open and the button busy. The second press goes
  // straight out, because the resend question depends on a send that has finished without an
  // outcome. The user id is the last field appended, hence at(-1).
  it('sends an empty user id without a login record, and a second press while busy sends again', async () => {
    await AsyncStorage.removeItem('LoginRespStorage');
    await open();
    await write('Visa', 'Do I need one?');
    await send();
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await send();
    expect(service.sent.map((r) => r.fields.at(-1))).toEqual([
      ['user_id', ''],
      ['user_id', ''],
    ]);
  });
});

describe('a message whose reply did not come', () => {
  const QUESTION = 'Zunara: Your message may not have been sent. Send it again?';

  // The missing reply itself raises no alert; the question comes with the next press of the same
  // texts. "Cancel" keeps the unanswered message remembered, so pressing Send once more asks
  // again, and confirming then makes the second request.
  it('is sent again only after the question, and "Cancel" sends nothing', async () => {
    service.reply('send_message', NO_REPLY).reply('send_message', { status: '1', message: 'Thank you' });
    await open();
    await write('Visa', 'Do I need one?');
    await send();
    await settle(200);
    expect(alertTexts()).toEqual([]);
    await send();
    expect(alertTexts()).toEqual([QUESTION]);
    expect(fakeAlerts.current()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Send']);
    pressAlertButton('Cancel');
    expect(service.sentTo('send_message')).toHaveLength(1);
    await send();
    pressAlertButton('Send');
    await settle();
    expect(service.sentTo('send_message')).toHaveLength(2);
    expect(alertTexts()).toEqual(['Thank you']);
  });

  // The first send gets no reply, but the edited message differs from the remembered one and goes
  // out at once. Its refusal is an answer, so the third press, with the same texts, is not
  // questioned either: three requests, two alerts.
  it('does not hold back a different message, nor one after a refusal', async () => {
    service.reply('send_message', NO_REPLY).reply('send_message', { status: '0', message: 'Busy' }).reply('send_message', { status: '0', message: 'Busy' });
    await open();
    await write('Visa', 'Do I need one?');
    await send();
    await settle(200);
    await write('Visa', 'Do I need one for Bursa?');
    await send();
    await settle(200);
    await send();
    await settle(200);
    expect(alertTexts()).toEqual(['Failure Busy', 'Failure Busy']);
    expect(service.sentTo('send_message')).toHaveLength(3);
  });
});

describe('message form in Indonesian', () => {
  // The language is chosen before the screen opens. "Kirim Pesan" is expected twice because the
  // header title and the heading carry the same words. Only the prefix of the alert is translated;
  // the service's message stays in English.
  it('is written in Indonesian and prefixes a refusal, shown as the service wrote it', async () => {
    chooseLanguage('id');
    service.reply('send_message', { status: '0', message: 'Please sign in again.' });
    await open();
    expect(screen.getAllByText('Kirim Pesan')).toHaveLength(2);
    await fireEvent.changeText(screen.getByPlaceholderText('Subjek'), 'Visa');
    await fireEvent.changeText(screen.getByPlaceholderText('Pesan'), 'Do I need one?');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await settle();
    expect(alertTexts()).toEqual(['Gagal: Please sign in again.']);
  });
});
