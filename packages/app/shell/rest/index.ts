export {
  axiosInstance,
  plainClient,
  setSessionHeaders,
  removeSessionHeaders,
  getSessionHeaders,
  isOwnServiceAddress,
  installExpiryRule,
  SESSION_HEADER_NAMES,
} from './client';
export type { SessionHeaders, SessionHeaderName } from './client';
export { useAxiosInterceptors } from './useAxiosInterceptors';
export { URLs, KEYS, API_PATHS, OWN_SERVICE_ORIGINS } from './urls';
