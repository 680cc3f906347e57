// A JSON post by `fetch` under the shared client's rules (base address, session headers to the
// app's own hosts, time-out, sign-out on an expired token, never rejecting), for the posts the
// start sends before anything else: they need no client library.
// An identical post sent ahead at the page's start (the start's log and flag check) answers one
// instead, once (../graphql-client/handOver.ts).
import { settings } from '../config';
import { takingAhead } from '../graphql-client/handOver';
import { REQUEST_TIMEOUT_MS, applyExpiryRule, sessionHeadersFor } from './sessionRules';

export type JsonReply<T> = { status: number; data: T };

type Options = { headers?: Record<string, string>; signal?: AbortSignal; timeoutMs?: number };

function absolute(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  const base = (settings.KOVRA_BACKEND_URL ?? '').replace(/\/+$/, '');
  return `${base}/${address.replace(/^\/+/, '')}`;
}

async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** What a JSON post sends: its address, and its method, headers and body as `fetch` is given them. */
export function jsonPost(
  address: string,
  body: unknown,
  headers: Record<string, string> = {},
): { url: string; init: { method: 'POST'; headers: Record<string, string>; body: string } } {
  const url = absolute(address);
  const named = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const sent: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    ...headers,
    ...sessionHeadersFor(url, (name) => named.has(name.toLowerCase())),
  };
  return { url, init: { method: 'POST', headers: sent, body: JSON.stringify(body) } };
}

// Read at call time, so a fetch swapped in later (tests, polyfills) is the one used.
const send = takingAhead((input, init) => fetch(input, init));

/** Resolves with the reply whatever its status, or with nothing when none came (network, time-out, abort). */
export async function postJson<T = unknown>(
  address: string,
  body: unknown,
  { headers = {}, signal, timeoutMs = REQUEST_TIMEOUT_MS }: Options = {},
): Promise<JsonReply<T> | undefined> {
  const { url, init } = jsonPost(address, body, headers);
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', forward);
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await send(url, { ...init, signal: controller.signal });
    const reply = { status: response.status, data: (await bodyOf(response)) as T };
    applyExpiryRule(reply);
    return reply;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}
