export { save, getValueFor, deleteValue, isStoredNow } from './secure';
export {
  setAsyncStorageItem,
  getAsyncStorageItem,
  removeAsyncStorageItem,
  clearAsyncStorage,
  addSecuredKey,
  SECURED_KEYS,
  textStore,
} from './plain';
export { StorageKeys } from './keys';
export { setupInstallationId, generateInstallId } from './installId';
