export {
  setAppLanguageAtAppStart,
  logDeviceInfoOnceAfterV6Release,
  getLogDeviceInfoForVersion6,
  storeAppLanguage,
  readStoredAppLanguage,
} from './storageMarks';
