export { axiosInstance, plainClient } from './clients';
export {
  setSessionHeaders,
  removeSessionHeaders,
  getSessionHeaders,
  isOwnServiceAddress,
  installExpiryRule,
  isRestError,
  restError,
  SESSION_HEADER_NAMES,
  REQUEST_TIMEOUT_MS,
  requestTimeoutMs,
  DEFAULT_REQUEST_TIMEOUT_MS,
} from './sessionRules';
export type { RestError, SessionHeaders, SessionHeaderName } from './sessionRules';
export { postJson, type JsonReply } from './postJson';
export { useAxiosInterceptors } from './useAxiosInterceptors';
export { URLs, KEYS, API_PATHS, OWN_SERVICE_ORIGINS } from './urls';
