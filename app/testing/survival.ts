// What every screen must still do after any reply, however malformed: the checks of the corpus tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { fakeAlerts } from '../platform/alert/fake';
import { ALERT_TEXT_LIMIT } from '../platform/alert/boundedText';
import { renderStack, type StackRoute } from './renderInStack';
import { answerRequests, replyCorpus, type ShapeOptions } from './replyCorpus';
import { settle } from './settle';
import { Log } from '../platform/log';

/** Past the request time-out (10 s) and every fixed delay of the screens. */
export const PAST_EVERY_WAIT_MS = 12_000;

/** Texts that only a field read without the one rule would show. */
const LEAKED = /\[object Object\]|\bundefined\b|\bNaN\b|\bInfinity\b/;

type Nav = { current: () => string | undefined };

/**
 * Lets every wait end, then checks: nothing shows an object's or a missing value's text, alert
 * texts stay within their bound, nothing is still busy, and a screen still open still shows its
 * title and (with `back`) is left by its header's Back.
 */
export async function expectSurvived(nav: Nav, { route, title, back = true }: { route: string; title: string; back?: boolean }) {
  await settle(PAST_EVERY_WAIT_MS);
  expectNothingLeaked();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByTestId('button-busy')).toBeNull();
  if (nav.current() !== route) return;
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  if (!back) return;
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(nav.current()).not.toBe(route);
}

/** Nothing drawn shows an object's or a missing value's text, and every alert text keeps its bound. */
export function expectNothingLeaked() {
  const shown = [
    ...screen.queryAllByText(LEAKED, { includeHiddenElements: true }).map((node) => String(node.props.children)),
    ...screen.queryAllByDisplayValue(LEAKED, { includeHiddenElements: true }).map((node) => String(node.props.value)),
  ];
  expect(shown.map((text) => text.slice(0, 80))).toEqual([]);
  for (const alert of fakeAlerts.current()) {
    expect(alert.message.length).toBeLessThanOrEqual(ALERT_TEXT_LIMIT);
    expect(alert.title.length).toBeLessThanOrEqual(ALERT_TEXT_LIMIT);
    expect(`${alert.title} ${alert.message}`).not.toMatch(LEAKED);
  }
}

/** One screen of a corpus table: how to open it and make it read the reply under test. */
export type CorpusScreen = {
  route: Extract<StackRoute, string>;
  screen: React.ComponentType;
  /** The title its header shows. */
  title: string;
  /** The endpoint (last path segment) or address part whose reply varies. */
  endpoint: string;
  /** A reply the screen accepts: the cases are built from its shape. */
  valid: unknown;
  options?: ShapeOptions;
  /** Good answers of the other requests the screen makes, by endpoint. */
  others?: Record<string, unknown>;
  /** Store keys written before the screen opens. */
  stored?: Record<string, string>;
  /** Parameters of the screen's route. */
  params?: object;
  /** The user's steps that make the screen send its request, once it is shown. */
  drive?: () => Promise<void>;
  /** Whether its header has a Back (tabs have none). Default true. */
  back?: boolean;
};

/** The table of one screen: every case of the corpus, answered on the wire, checked for survival. */
/**
 * Fake timers and a silent log around each test of the file (screens log every malformed reply);
 * `now`, when given, is the clock's time in each test.
 */
export function quietFakeTimers(now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers();
    if (now) jest.setSystemTime(now);
    jest.spyOn(Log, 'line').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export function describeCorpus(subject: CorpusScreen) {
  let restore: () => void = () => {};
  afterEach(() => restore());
  it.each(replyCorpus(subject.valid, subject.options))(`${subject.title} survives %s`, async (_case, answer) => {
    restore = answerRequests((url) => {
      const path = url.split('?')[0];
      if (path.endsWith('/' + subject.endpoint)) return answer;
      const other = Object.entries(subject.others ?? {}).find(([endpoint]) => path.endsWith('/' + endpoint));
      return other ? { status: 200, body: JSON.stringify(other[1]) } : undefined;
    });
    if (subject.stored) await AsyncStorage.multiSet(Object.entries(subject.stored));
    const nav = await renderStack(['Below', { name: subject.route, params: subject.params }], { [subject.route]: subject.screen });
    await settle();
    await subject.drive?.();
    await expectSurvived(nav, { route: subject.route, title: subject.title, back: subject.back });
  });
}

/**
 * The table of a screen that shows a stored record (the sign-in reply kept on the phone): every
 * body of the corpus as the stored text, checked for survival.
 */
export function describeStoredCorpus(subject: Omit<CorpusScreen, 'endpoint'> & { key: string }) {
  const bodies = replyCorpus(subject.valid, subject.options).flatMap(([name, answer]) =>
    typeof answer === 'string' ? [] : [[name, answer.body] as [string, string]],
  );
  let restore: () => void = () => {};
  afterEach(() => restore());
  it.each(bodies)(`${subject.title} survives a stored record of %s`, async (_case, body) => {
    restore = answerRequests((url) => {
      const other = Object.entries(subject.others ?? {}).find(([endpoint]) => url.split('?')[0].endsWith('/' + endpoint));
      return other ? { status: 200, body: JSON.stringify(other[1]) } : undefined;
    });
    await AsyncStorage.multiSet([...Object.entries(subject.stored ?? {}), [subject.key, body]]);
    const nav = await renderStack(['Below', { name: subject.route, params: subject.params }], { [subject.route]: subject.screen });
    await settle();
    await subject.drive?.();
    await expectSurvived(nav, { route: subject.route, title: subject.title, back: subject.back });
  });
}
