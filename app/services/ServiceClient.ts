import { serverIp } from '../config/settings';
import { RouteKey, routes } from './routes';
import { SessionToken } from './sessionToken';

export type Reply = unknown;
export type ReplyCallback = (reply: Reply) => void;

const replyText = Symbol('replyText');

/**
 * Parses a reply body. An object or array keeps the text it was read from in a
 * property that no spread, key listing or JSON text sees: readers that need the
 * members in the order of the text (integer-like names are reordered by
 * JSON.parse) read it with `replyTextOf`.
 */
export function parseReply(text: string): Reply {
  const body: unknown = JSON.parse(text);
  if (body !== null && typeof body === 'object') {
    Object.defineProperty(body, replyText, { value: text, enumerable: false });
  }
  return body;
}

/** The text a reply was parsed from, when it came through `parseReply`. */
export function replyTextOf(reply: unknown): string | undefined {
  return reply !== null && typeof reply === 'object' ? (reply as { [replyText]?: string })[replyText] : undefined;
}

/**
 * The one way to the operator's service. The callback runs exactly once per
 * request: with the parsed JSON body, or with an empty object when the request
 * fails (no connection, an error status, a body that is not JSON).
 */
export const ServiceClient = {
  execute(routeKey: RouteKey, method: string, parameters: FormData | string, callback: ReplyCallback): void {
    const path = routes[routeKey];
    console.log('finalUrl >>', path);
    let request: Promise<Response>;
    if (method === 'GET') {
      // The parameter text is one path segment: slashes and queries in it cannot lead elsewhere.
      request = send(new URL(`${path}/${encodeURIComponent(String(parameters))}`, serverIp).toString(), { method: 'GET' });
    } else if (method === 'POST') {
      request = send(new URL(path, serverIp).toString(), { method: 'POST', body: parameters as FormData });
    } else {
      return;
    }
    request
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return parseReply(await response.text());
      })
      .then(
        (body) => callback(body),
        (error: unknown) => {
          console.log('parsing failed', String(error));
          callback({});
        },
      )
      .catch((error: unknown) => console.log('Promise is rejected with error: ', String(error)));
  },
};

async function send(url: string, init: RequestInit): Promise<Response> {
  const token = await SessionToken.read();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(url, { ...init, headers });
}
