export { SETUP_MARKS, RELOG_INTERVAL_MS, MarkCollector, msSince } from './setupMarks';
export type { SetupMark } from './setupMarks';
export { guarded, reportBuyerSetupFailure, reportStraightTo } from './reporters';
export type { SetupReporter } from './reporters';
export { getDeviceIdText } from './deviceIdText';
export { logDeviceInfo } from './logDeviceInfo';
export type { AppName } from './logDeviceInfo';
export { createSetAppLanguage, getLanguageFromAsyncStorage, DEFAULT_APP_LANGUAGE } from './language';
export { surveyUserProperties, surveyUserName } from './surveyProperties';
export { runDeviceInfoRule } from './deviceInfoRule';
export { getTranslator, currentLanguage } from './translator';
export {
  runAccountSetup,
  readMarks,
  writeMarks,
  collectInstalledAppsDate,
  MARKS_READ_BY_ACCOUNT_SETUP,
  text,
} from './runAccountSetup';
export type { AccountSetup } from './runAccountSetup';
