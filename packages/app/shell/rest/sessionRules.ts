// The rules every call to the app's own services follows, whichever client sends it: the
// session's headers (own hosts only), the time-out and the sign-out on an expired token. No
// client library here, so the start's own posts can follow them without loading one.
import { settings } from '../config';
import { OWN_SERVICE_ORIGINS, originOf } from './urls';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The request time-out of a build setting: a positive whole number of milliseconds, else the default. */
export function requestTimeoutMs(value: unknown, fallback: number = DEFAULT_REQUEST_TIMEOUT_MS): number {
  const ms = typeof value === 'string' && /^\d{1,9}$/.test(value.trim()) ? Number(value) : NaN;
  return ms > 0 ? ms : fallback;
}

// OTP and the other calls must not wait for ever on a bad connection.
export const REQUEST_TIMEOUT_MS = requestTimeoutMs(settings.KOVRA_REQUEST_TIMEOUT_MS);

export const SESSION_HEADER_NAMES = ['authorization', 'authorizationType', 'session-id'] as const;
export type SessionHeaderName = (typeof SESSION_HEADER_NAMES)[number];
export type SessionHeaders = Partial<Record<SessionHeaderName, string | null | undefined>>;

let sessionHeaders: SessionHeaders = {};

/** The session's default headers; only requests to the app's own hosts get them. */
export function setSessionHeaders(headers: SessionHeaders): void {
  sessionHeaders = { ...headers };
}

export function removeSessionHeaders(): void {
  sessionHeaders = {};
}

export function getSessionHeaders(): SessionHeaders {
  return { ...sessionHeaders };
}

export function isOwnServiceAddress(address: string, ownOrigins: readonly string[] = OWN_SERVICE_ORIGINS): boolean {
  const origin = originOf(address);
  return origin !== null && ownOrigins.includes(origin);
}

/** The session headers a request to `address` gets beside its own (`has` says which it names itself). */
export function sessionHeadersFor(address: string, has: (name: string) => boolean): Record<string, string> {
  const added: Record<string, string> = {};
  if (!isOwnServiceAddress(address)) return added;
  for (const name of SESSION_HEADER_NAMES) {
    const value = sessionHeaders[name];
    // A header the request names itself wins; a cleared token is left out.
    if (value == null || value === '' || has(name)) continue;
    added[name] = value;
  }
  return added;
}

type SignOut = () => unknown;
let expirySignOut: SignOut | null = null;

export function isTokenExpiredReply(response: { status: number; data?: unknown } | undefined): boolean {
  if (!response || response.status !== 401) return false;
  const body = response.data as Record<string, unknown> | null | undefined;
  return typeof body === 'object' && body !== null && body['error-code'] === 'TOKEN_EXPIRED';
}

/** Signs out (once the current call returns) when `response` says the token expired. */
export function applyExpiryRule(response: { status: number; data?: unknown } | undefined): void {
  if (!isTokenExpiredReply(response) || !expirySignOut) return;
  const signOut = expirySignOut;
  Promise.resolve()
    .then(() => signOut())
    .catch(() => undefined);
}

/** Points the expiry rule at a sign-out; returns the removal. One slot for the app. */
export function installExpiryRule(signOut: SignOut): () => void {
  expirySignOut = signOut;
  return () => {
    if (expirySignOut === signOut) expirySignOut = null;
  };
}

/** An error of a call that failed as the shared client's do (axios's errors are ones too). */
export type RestError = Error & { isAxiosError: true; code?: string; response?: { status: number; data?: unknown } };

export function isRestError(error: unknown): error is RestError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

export function restError(message: string, code: string, response?: RestError['response']): RestError {
  return Object.assign(new Error(message), { name: 'AxiosError', isAxiosError: true as const, code, response });
}
