// A scripted operator service for screen tests: records each request and
// answers with the replies queued for its route key.
import type { RouteKey } from '../services/routes';
import { ServiceClient, type ServiceReply } from '../services/ServiceClient';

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
  /** Queues a reply for the route key; `undefined` leaves the request unanswered, `NO_REPLY` fails it, a `LaterReply` is answered by hand. */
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

/** An answer given by hand later: `send` answers the request with a reply body, `NO_REPLY` or a `BodyText`. */
export class LaterReply {
  private resolve?: (reply: ServiceReply) => void;
  private request?: SentRequest;
  /** The request this answer was taken by, once sent. */
  get taken(): SentRequest | undefined {
    return this.request;
  }
  take(request: SentRequest): Promise<ServiceReply> {
    this.request = request;
    return new Promise((resolve) => (this.resolve = resolve));
  }
  send(body: unknown): void {
    if (!this.resolve) throw new Error('LaterReply: no request has taken this answer yet');
    this.resolve(asReply(body));
  }
}

function asReply(body: unknown): ServiceReply {
  if (body === NO_REPLY) return { kind: 'no-reply' };
  if (body instanceof BodyText) return { kind: 'reply', body: JSON.parse(body.text), text: body.text };
  // Any other answer is a reply the service sent: its text too.
  return { kind: 'reply', body, text: JSON.stringify(body) };
}

export function scriptService(): ScriptedService {
  const queues = new Map<RouteKey, Answer[]>();
  const sent: SentRequest[] = [];
  const record = (routeKey: RouteKey, method: string, fields: [string, unknown][]) => {
    const request: SentRequest = { routeKey, method, fields };
    sent.push(request);
    const queue = queues.get(routeKey) ?? [];
    const answer = queue.length === 0 ? undefined : queue.shift();
    if (answer instanceof LaterReply) return answer.take(request);
    const body = typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
    // An unanswered request stays pending; replies arrive after the request returns, as over the network.
    if (body === undefined) return new Promise<ServiceReply>(() => {});
    return Promise.resolve().then(() => asReply(body));
  };
  const post = jest.spyOn(ServiceClient, 'post').mockImplementation((routeKey, form) => record(routeKey, 'POST', formEntries(form)));
  const get = jest.spyOn(ServiceClient, 'get').mockImplementation((routeKey, parameter) => record(routeKey, 'GET', [['', parameter]]));
  const service: ScriptedService = {
    sent,
    reply(routeKey, answer) {
      queues.set(routeKey, [...(queues.get(routeKey) ?? []), answer]);
      return service;
    },
    sentTo: (routeKey) => sent.filter((r) => r.routeKey === routeKey),
    restore: () => {
      post.mockRestore();
      get.mockRestore();
    },
  };
  return service;
}
