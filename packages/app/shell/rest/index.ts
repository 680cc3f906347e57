export {
  axiosInstance,
  plainClient,
  setSessionHeaders,
  removeSessionHeaders,
  getSessionHeaders,
  isOwnServiceAddress,
  installExpiryRule,
  SESSION_HEADER_NAMES,
  REQUEST_TIMEOUT_MS,
} from './client';
export { requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS } from './timeout';
export type { SessionHeaders, SessionHeaderName } from './client';
export { useAxiosInterceptors } from './useAxiosInterceptors';
export { URLs, KEYS, API_PATHS, OWN_SERVICE_ORIGINS } from './urls';
