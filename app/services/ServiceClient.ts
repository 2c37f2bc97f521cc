import { serverIp } from '../config/settings';
import { Log } from '../platform/log';
import { RouteKey, routes } from './routes';
import { SessionToken } from './sessionToken';
import { withinTime } from './withinTime';

/**
 * What a request gives: the parsed body and the text it was parsed from (readers that need members
 * in the order of the text read it there, since JSON.parse moves integer-like member names first),
 * or no reply (no connection, an error status, a body that is not JSON, no whole reply within the
 * request time-out, after which the request is aborted).
 */
export type ServiceReply = { kind: 'reply'; body: unknown; text: string } | { kind: 'no-reply' };

/** How one request is made. */
export type RequestOptions = {
  /** How long the whole exchange may take, in ms. Default the request time-out (`requestTimeoutMs`). */
  timeoutMs?: number;
};

/** The one way to the operator's service. Its promises never reject: a failure is a `no-reply`. */
export const ServiceClient = {
  /** Posts the multipart form to the route's endpoint. */
  post(routeKey: RouteKey, form: FormData, options: RequestOptions = {}): Promise<ServiceReply> {
    const path = routes[routeKey];
    Log.line('finalUrl >>', path);
    return exchange(new URL(path, serverIp).toString(), { method: 'POST', body: form }, options.timeoutMs);
  },

  /** Gets the route's endpoint, "/" and the parameter text. */
  get(routeKey: RouteKey, parameter: string): Promise<ServiceReply> {
    const path = routes[routeKey];
    Log.line('finalUrl >>', path);
    // The parameter text is one path segment: slashes and queries in it cannot lead elsewhere.
    return exchange(new URL(`${path}/${encodeURIComponent(parameter)}`, serverIp).toString(), { method: 'GET' });
  },
};

// The bound covers the whole exchange, the reading of the body included.
function exchange(url: string, init: RequestInit, timeoutMs?: number): Promise<ServiceReply> {
  return withinTime(async (signal) => {
    const response = await send(url, { ...init, signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const text = await response.text();
    return { kind: 'reply', body: JSON.parse(text) as unknown, text } as const;
  }, timeoutMs).catch((error: unknown) => {
    Log.line('parsing failed', String(error));
    return { kind: 'no-reply' } as const;
  });
}

async function send(url: string, init: RequestInit): Promise<Response> {
  const token = await SessionToken.read();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(url, { ...init, headers });
}
