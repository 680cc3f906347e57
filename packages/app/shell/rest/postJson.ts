// A JSON post by `fetch` under the shared client's rules (base address, session headers to the
// app's own hosts, time-out, sign-out on an expired token, never rejecting), for the posts the
// start sends before anything else: they need no client library.
import { settings } from '../config';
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

/** Resolves with the reply whatever its status, or with nothing when none came (network, time-out, abort). */
export async function postJson<T = unknown>(
  address: string,
  body: unknown,
  { headers = {}, signal, timeoutMs = REQUEST_TIMEOUT_MS }: Options = {},
): Promise<JsonReply<T> | undefined> {
  const url = absolute(address);
  const named = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const sent: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    ...headers,
    ...sessionHeadersFor(url, (name) => named.has(name.toLowerCase())),
  };
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', forward);
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', headers: sent, body: JSON.stringify(body), signal: controller.signal });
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
