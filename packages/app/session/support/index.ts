export { isAccessTokenExpired, decodeBase64Url } from '@app/shell/tokens';
export { initCaptcha } from './captcha';
export { getUTMParameters, extractParamsFromUrl } from './launchParameters';
export type { LaunchParameters } from './launchParameters';
export {
  getInstallReferrerData,
  removeInstallReferrerData,
  getDeepLinkFromInstallReferrer,
  INSTALL_REFERRER_KEY,
} from './installReferrer';
export type { InstallReferrerData } from './installReferrer';
export { appSessionHeaders, logUserSession } from './logUserSession';
export type { AppSessionAnswer, AppSessionBody, NotificationTokenCase } from './logUserSession';
