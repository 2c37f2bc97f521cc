// A scripted operator service for screen tests: records each request and
// answers with the replies queued for its route key.
import type { RouteKey } from '../services/routes';
import { ServiceClient } from '../services/ServiceClient';

export type SentRequest = { routeKey: RouteKey; method: string; fields: [string, unknown][] };

type Answer = unknown | ((request: SentRequest) => unknown);

/** A reply given as its body text: the callback gets it parsed, and the text, as from the service client. */
export class BodyText {
  constructor(readonly text: string) {}
}

/** The answer to a request that failed (no connection, an error status, a body that is not JSON): the client's empty reply, with no text. */
export const NO_REPLY = Symbol('no reply');

export type ScriptedService = {
  /** Requests in the order sent. */
  sent: SentRequest[];
  /** Queues a reply for the route key; `undefined` leaves the request unanswered, `NO_REPLY` fails it. */
  reply(routeKey: RouteKey, answer: Answer): ScriptedService;
  /** Requests sent to one route key. */
  sentTo(routeKey: RouteKey): SentRequest[];
  restore(): void;
};

type PhoneFormPart = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** Form entries in order, as sent: texts as they are, file parts as their { uri, type, name } record or File. */
export function formEntries(form: unknown): [string, unknown][] {
  const parts = (form as { getParts?: () => PhoneFormPart[] }).getParts;
  if (typeof parts === 'function') {
    return parts.call(form).map((p) => [p.fieldName, p.string ?? { uri: p.uri, type: p.type, name: p.name }]);
  }
  const entries: [string, unknown][] = [];
  (form as FormData).forEach((value, key) => entries.push([key, value]));
  return entries;
}

export function scriptService(): ScriptedService {
  const queues = new Map<RouteKey, Answer[]>();
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(ServiceClient, 'execute').mockImplementation((routeKey, method, parameters, callback) => {
    const request: SentRequest = {
      routeKey,
      method,
      fields: typeof parameters === 'string' ? [['', parameters]] : formEntries(parameters),
    };
    sent.push(request);
    const queue = queues.get(routeKey) ?? [];
    if (queue.length === 0) return;
    const answer = queue.shift();
    const body = typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
    if (body === undefined) return;
    // Replies arrive after the request returns, as over the network.
    if (body === NO_REPLY) Promise.resolve().then(() => callback({}));
    else if (body instanceof BodyText) Promise.resolve().then(() => callback(JSON.parse(body.text), body.text));
    // Any other answer is a reply the service sent: the callback also gets its text.
    else Promise.resolve().then(() => callback(body, JSON.stringify(body)));
  });
  const service: ScriptedService = {
    sent,
    reply(routeKey, answer) {
      queues.set(routeKey, [...(queues.get(routeKey) ?? []), answer]);
      return service;
    },
    sentTo: (routeKey) => sent.filter((r) => r.routeKey === routeKey),
    restore: () => spy.mockRestore(),
  };
  return service;
}
