import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../config';
import { addRequestTimeout, requestTimeoutMs } from './timeout';
import { OWN_SERVICE_ORIGINS, originOf } from './urls';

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

function addSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Decided on the address axios will really call: "//host/x" is absolute to axios.
  if (!isOwnServiceAddress(axiosInstance.getUri(config))) return config;
  const headers = AxiosHeaders.from(config.headers);
  for (const name of SESSION_HEADER_NAMES) {
    const value = sessionHeaders[name];
    // A header the request names itself wins; a cleared token is left out.
    if (value == null || value === '' || headers.has(name)) continue;
    headers.set(name, value);
  }
  config.headers = headers;
  return config;
}

/** The shared client: backend base address, session headers, never rejects. */
export const axiosInstance = axios.create({ baseURL: settings.KOVRA_BACKEND_URL });
axiosInstance.interceptors.request.use(addSessionHeaders);
// A time-out has no reply, so the shared client answers nothing (below).
addRequestTimeout(axiosInstance, REQUEST_TIMEOUT_MS);

type SignOut = () => unknown;
let expirySignOut: SignOut | null = null;

export function isTokenExpiredReply(response: AxiosResponse | undefined): boolean {
  if (!response || response.status !== 401) return false;
  const body = response.data as Record<string, unknown> | null | undefined;
  return typeof body === 'object' && body !== null && body['error-code'] === 'TOKEN_EXPIRED';
}

// Failures resolve: with their reply, or with nothing when there was none.
axiosInstance.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    const response = error?.response;
    if (isTokenExpiredReply(response) && expirySignOut) {
      const signOut = expirySignOut;
      Promise.resolve()
        .then(() => signOut())
        .catch(() => undefined);
    }
    return Promise.resolve(response);
  },
);

/** Points the expiry rule at a sign-out; returns the removal. One slot for the app. */
export function installExpiryRule(signOut: SignOut): () => void {
  expirySignOut = signOut;
  return () => {
    if (expirySignOut === signOut) expirySignOut = null;
  };
}

/** Plain client: no base address, no session headers, failures (a time-out too) reject. */
export const plainClient = axios.create();
addRequestTimeout(plainClient, REQUEST_TIMEOUT_MS);
