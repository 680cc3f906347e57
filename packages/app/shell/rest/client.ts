import axios, { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../config';
import { REQUEST_TIMEOUT_MS, applyExpiryRule, sessionHeadersFor } from './sessionRules';
import { addRequestTimeout } from './timeout';

export {
  REQUEST_TIMEOUT_MS,
  SESSION_HEADER_NAMES,
  getSessionHeaders,
  installExpiryRule,
  isOwnServiceAddress,
  isTokenExpiredReply,
  removeSessionHeaders,
  setSessionHeaders,
} from './sessionRules';
export type { SessionHeaderName, SessionHeaders } from './sessionRules';

function addSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Decided on the address axios will really call: "//host/x" is absolute to axios.
  const headers = AxiosHeaders.from(config.headers);
  const added = sessionHeadersFor(axiosInstance.getUri(config), (name) => headers.has(name));
  for (const [name, value] of Object.entries(added)) headers.set(name, value);
  config.headers = headers;
  return config;
}

/** The shared client: backend base address, session headers, never rejects. */
export const axiosInstance = axios.create({ baseURL: settings.KOVRA_BACKEND_URL });
axiosInstance.interceptors.request.use(addSessionHeaders);
// A time-out has no reply, so the shared client answers nothing (below).
addRequestTimeout(axiosInstance, REQUEST_TIMEOUT_MS);

// Failures resolve: with their reply, or with nothing when there was none.
axiosInstance.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    const response = error?.response;
    applyExpiryRule(response);
    return Promise.resolve(response);
  },
);

/** Plain client: no base address, no session headers, failures (a time-out too) reject. */
export const plainClient = axios.create();
addRequestTimeout(plainClient, REQUEST_TIMEOUT_MS);
