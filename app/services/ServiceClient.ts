import { serverIp } from '../config/settings';
import { RouteKey, routes } from './routes';
import { SessionToken } from './sessionToken';
import { Log } from '../platform/log';
import { withinTime } from './withinTime';

export type Reply = unknown;
/**
 * Gets the parsed reply, and the body text it was parsed from (undefined for the empty reply of a
 * failed request): readers that need members in the order of the text read it there, since
 * JSON.parse moves integer-like member names first.
 */
export type ReplyCallback = (reply: Reply, text?: string) => void;

/**
 * The one way to the operator's service. The callback runs exactly once per
 * request: with the parsed JSON body and its text, or with an empty object when
 * the request fails (no connection, an error status, a body that is not JSON, no
 * whole reply within the request time-out, after which the request is aborted).
 */
export const ServiceClient = {
  execute(routeKey: RouteKey, method: string, parameters: FormData | string, callback: ReplyCallback): void {
    const path = routes[routeKey];
    Log.line('finalUrl >>', path);
    let url: string;
    let init: RequestInit;
    if (method === 'GET') {
      // The parameter text is one path segment: slashes and queries in it cannot lead elsewhere.
      url = new URL(`${path}/${encodeURIComponent(String(parameters))}`, serverIp).toString();
      init = { method: 'GET' };
    } else if (method === 'POST') {
      url = new URL(path, serverIp).toString();
      init = { method: 'POST', body: parameters as FormData };
    } else {
      return;
    }
    // The bound covers the whole exchange, the reading of the body included.
    withinTime(async (signal) => {
      const response = await send(url, { ...init, signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const text = await response.text();
      return { body: JSON.parse(text) as Reply, text };
    })
      .then(
        ({ body, text }) => callback(body, text),
        (error: unknown) => {
          Log.line('parsing failed', String(error));
          callback({});
        },
      )
      .catch((error: unknown) => Log.line('Promise is rejected with error: ', String(error)));
  },
};

async function send(url: string, init: RequestInit): Promise<Response> {
  const token = await SessionToken.read();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(url, { ...init, headers });
}
