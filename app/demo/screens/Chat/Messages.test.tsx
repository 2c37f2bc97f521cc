/*
 * Exercises the chat demonstration at three levels: the whole screen inside a two-route stack, the
 * useDemoChat hook without any view, and the location preview alone. Jest's fake timers run
 * throughout, so each test sends or presses something, checks the state at once, then moves time
 * on with settle to reach the delayed answer or feed. What leaves the screen is read back from the
 * platform fakes: alert texts, opened links and the maps shown. The hook tests reach cases the
 * composer helper does not produce, such as several messages in one send, an empty send, pictures
 * and locations.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { Images } from '../../../config';
import { alertTexts } from '../../../platform/alert/fake';
import { linkState } from '../../../platform/linkOpener/fake';
import { mapViewState } from '../../../platform/mapView/fake';
import { localUser, type ChatMessage } from './chatData';
import Messages from '.';
import { LocationPreview } from './LocationPreview';
import { useDemoChat } from './useDemoChat';
import { settle } from '../../../testing/settle';
import { Log } from '../../../platform/log';

/**
 * One navigator object serves every screen test; the navigation state lives in the container,
 * which openChat renders anew each time.
 */
const Stack = createStackNavigator();

/**
 * The cast is needed because the untyped navigation object knows no route names.
 */
function Start() {
  const navigation = useNavigation();
  return <Button title="Open chat" onPress={() => navigation.navigate('Messages' as never)} />;
}

/**
 * Start is the first route so that the chat is pushed on top of it. That gives the Back button
 * somewhere to return to and lets a test open the chat a second time. Waiting for "Review" keeps
 * later queries from running before the chat has appeared.
 */
async function openChat() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Messages" component={Messages} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Open chat'));
  await screen.findByText('Review');
}

/**
 * Does not move the clock, so a test sees the feed and the typing notice as they stand before the
 * 500 ms answer delay has passed.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Message'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/**
 * The given fields are spread last and win over the defaults. The empty default text lets a
 * picture or location message carry nothing but its own field.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: Math.round(Math.random() * 1000000),
  text: '',
  createdAt: new Date(),
  user: localUser,
  ...fields,
});

// Must be in place before anything renders, because the hook schedules its answers with setTimeout
// and those timers have to be the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Chat demonstration screen', () => {
  it('opens on the first feed with its header', async () => {
    await openChat();
    expect(screen.getByText('Replay')).toBeOnTheScreen();
    expect(screen.getByText('Hello! Is breakfast served before the morning tour leaves?')).toBeOnTheScreen();
    expect(screen.getByText('Welcome! Ask me anything about your stay.')).toBeOnTheScreen();
    expect(screen.getByText('You are now chatting with your host.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Load earlier messages' })).toBeOnTheScreen();
  });

  it('answers the first plain message "Alright" after 500 ms, and a second one not at all', async () => {
    await openChat();
    await type('Where do we meet?');
    expect(screen.getByText('Where do we meet?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getByText('Tour Host is typing')).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the delay from both sides: an answer that came early would fail the
    // first check, one that came late the second.
    await settle(499);
    expect(screen.queryByText('Alright')).toBeNull();
    await settle(1);
    expect(screen.getByText('Alright')).toBeOnTheScreen();
    expect(screen.queryByText('Tour Host is typing')).toBeNull();

    await type('And when?');
    expect(screen.getByText('And when?')).toBeOnTheScreen();
    // The first answer has set plainAnswerGiven, so onSend puts up no notice for this message. Its
    // timer still runs but finds no answer to add.
    expect(screen.queryByText('Tour Host is typing')).toBeNull();
    await settle(1000);
    expect(screen.getAllByText('Alright')).toHaveLength(1);
  });

  it('sends nothing for a blank composer', async () => {
    await openChat();
    // Three spaces stand for blank input. No plain message has been sent in this chat yet, so if
    // this one got through, "Alright" would appear within the 1000 ms and the test would fail.
    await type('   ');
    await settle(1000);
    expect(screen.queryByText('Tour Host is typing')).toBeNull();
    expect(screen.queryByText('Alright')).toBeNull();
  });

  it('adds the earlier feed once, 500 ms after the control is pressed, and removes the control', async () => {
    await openChat();
    await fireEvent.press(screen.getByRole('button', { name: 'Load earlier messages' }));
    // The control is still there while the feed is on its way. This second press returns early at
    // the earlierRequested check, so only one timer is pending.
    await fireEvent.press(screen.getByRole('button', { name: 'Load earlier messages' }));
    await settle(499);
    expect(screen.queryByText('This is a system message.')).toBeNull();
    await settle(1);
    expect(screen.getAllByText('This is a system message.')).toHaveLength(1);
    expect(screen.getAllByText('Good morning, I booked the garden room.')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Load earlier messages' })).toBeNull();
    // Waits well past the delay once more, so that a second load, had one been scheduled, would
    // show up as a duplicate.
    await settle(1000);
    expect(screen.getAllByText('This is a system message.')).toHaveLength(1);
  });

  // Each row gives the option to press and the full list of alerts expected afterwards; "Cancel"
  // must leave that list empty.
  it.each([
    ['Action 1', ['option 1']],
    ['Action 2', ['option 2']],
    ['Cancel', []],
  ])('the actions button\'s "%s" shows %j', async (option, alerts) => {
    await openChat();
    await fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    await fireEvent.press(screen.getByRole('button', { name: option }));
    expect(alertTexts()).toEqual(alerts);
    // Holds for all three options: choosing any of them also closes the menu.
    expect(screen.queryByRole('button', { name: 'Action 1' })).toBeNull();
  });

  it('starts over when opened again', async () => {
    await openChat();
    await type('Where do we meet?');
    // Leaves while the answer is still pending. The 1000 ms then run out with the screen closed,
    // where the timer finds open.current false and returns without touching the state.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(1000);
    await fireEvent.press(screen.getByText('Open chat'));
    await screen.findByText('Review');
    expect(screen.queryByText('Where do we meet?')).toBeNull();
    expect(screen.queryByText('Alright')).toBeNull();
    expect(screen.getByRole('button', { name: 'Load earlier messages' })).toBeOnTheScreen();
    // The new opening has its own plain answer still to give.
    await type('Hello again');
    await settle(500);
    expect(screen.getByText('Alright')).toBeOnTheScreen();
  });
});

describe('Scripted answers', () => {
  // Texts written by the other party, in feed order, so the newest comes first. The optional
  // chaining is needed because system messages have no user.
  const answers = (messages: ChatMessage[]) => messages.filter((m) => m.user?._id === 2).map((m) => m.text);

  it.each([
    ['a picture', { image: Images.trip1 }, 'Nice picture!'],
    ['a location', { location: { latitude: 41.0082, longitude: 28.9784 } }, 'My favorite place'],
  ])('answers %s even after the plain answer was given', async (_kind, fields, answer) => {
    const { result } = await renderHook(() => useDemoChat());
    // Uses up the one plain answer first, so the reply to the picture or location that follows
    // cannot depend on plainAnswerGiven.
    await act(async () => result.current.onSend([message({ text: 'first' })]));
    await settle(500);
    await act(async () => result.current.onSend([message(fields)]));
    expect(result.current.typingText).toBe('Tour Host is typing');
    await settle(500);
    expect(result.current.typingText).toBeNull();
    // The welcome line closes the list because the opening feed already holds one message from the
    // other party.
    expect(answers(result.current.messages)).toEqual([answer, 'Alright', 'Welcome! Ask me anything about your stay.']);
  });

  it('answers only the first of several messages sent at once', async () => {
    const { result } = await renderHook(() => useDemoChat());
    // The first message has both text and a location. answerTo looks at the location before the
    // plain case, so the reply is "My favorite place" and the plain answer stays unspent.
    const sent = [message({ text: 'one', location: { latitude: 1, longitude: 2 } }), message({ text: 'two' })];
    await act(async () => result.current.onSend(sent));
    // The sent list goes in front of the feed in its own order, so "one" stands at index 0 even
    // though "two" follows it in the list.
    expect(result.current.messages.slice(0, 2)).toEqual(sent);
    await settle(500);
    // Three opening messages, two sent and one answer make six.
    expect(result.current.messages).toHaveLength(3 + 2 + 1);
    expect(result.current.messages[0].text).toBe('My favorite place');
    // The location answer is not the plain one: a plain message still gets "Alright".
    await act(async () => result.current.onSend([message({ text: 'three' })]));
    await settle(500);
    expect(result.current.messages[0].text).toBe('Alright');
  });

  it('loads the earlier feed once however often it is asked, behind the current messages', async () => {
    const { result } = await renderHook(() => useDemoChat());
    // Both calls happen in one act, before the hook renders again. State would still show its old
    // value to the second call; the guard works because it is a ref, which changes at once.
    await act(async () => {
      result.current.onLoadEarlier();
      result.current.onLoadEarlier();
    });
    expect(result.current.isLoadingEarlier).toBe(true);
    await settle(500);
    // A request after the feed has arrived is ignored as well, since earlierRequested is never set
    // back.
    await act(async () => result.current.onLoadEarlier());
    await settle(1000);
    // Skipping the first three entries passes over the opening feed. What remains must be exactly
    // the earlier feed, which shows that it was appended once and at the old end.
    expect(result.current.messages.map((m) => m.text).slice(3)).toEqual([
      'Thank you, see you at the lobby.',
      'Good morning, I booked the garden room.',
      'This is a system message.',
    ]);
    expect(result.current).toMatchObject({ loadEarlier: false, isLoadingEarlier: false });
  });

  it('gives a sent list with nothing in it neither notice nor answer', async () => {
    const { result } = await renderHook(() => useDemoChat());
    // With no first message there is nothing to answer. The timer is scheduled all the same, but
    // it ends with a null answer and the feed keeps its three messages.
    await act(async () => result.current.onSend([]));
    expect(result.current.typingText).toBeNull();
    await settle(500);
    expect(result.current.messages).toHaveLength(3);
  });

  it('answers with a fresh id, the current time and the other party', async () => {
    // Fake timers move the mocked clock along with them. The answer is therefore stamped
    // 10:00:00.500, which shows that its time is taken when the delay ends and not when the
    // message was sent.
    jest.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    const { result } = await renderHook(() => useDemoChat());
    await act(async () => result.current.onSend([message({ text: 'hi' })]));
    await settle(500);
    const [answer] = result.current.messages;
    expect(answer).toMatchObject({
      text: 'Alright',
      createdAt: new Date('2026-05-01T10:00:00.500Z'),
      user: { _id: 2, name: 'Tour Host' },
    });
    const ids = result.current.messages.map((m) => m._id);
    // A set drops duplicates, so equal sizes mean that no two messages share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // Both ends are allowed, because Math.round over a random fraction of 1000000 can give 0 as
    // well as 1000000.
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id <= 1000000)).toBe(true);
  });
});

describe('Location preview', () => {
  it('shows a fixed map of the position and opens it in the maps service when pressed', async () => {
    await render(<LocationPreview location={{ latitude: 21.4225, longitude: 39.8262 }} />);
    // Compares the whole list, so exactly one map may have been shown, with its marker on the
    // centre of the region.
    expect(mapViewState.shown).toEqual([
      {
        region: { latitude: 21.4225, longitude: 39.8262, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
        marker: { latitude: 21.4225, longitude: 39.8262 },
      },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Open the place in maps' }));
    // Opening the link takes asynchronous steps after the press; an empty async act lets them
    // finish before the fake is read.
    await act(async () => {});
    expect(linkState.opened).toEqual(['https://maps.google.com/?q=21.4225,39.8262']);
  });

  // Each row sets up one obstacle and gives the number of log lines expected: an address that
  // cannot be opened is passed over silently, while a failed opening is logged once.
  it.each([
    ['the phone cannot open the address', () => (linkState.canOpen = () => false), 0],
    ['opening fails, and logs the error', () => (linkState.failOpen = true), 1],
  ])('opens nothing when %s', async (_case, arrange, logged) => {
    arrange();
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    await render(<LocationPreview location={{ latitude: 1.5, longitude: -2 }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open the place in maps' }));
    await act(async () => {});
    expect(linkState.opened).toEqual([]);
    // Counts by label, so unrelated log lines do not affect the result.
    expect(log.mock.calls.filter(([label]) => label === 'Could not open the map =>')).toHaveLength(logged);
    log.mockRestore();
  });
});
