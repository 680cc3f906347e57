export { save, getValueFor, deleteValue } from './secure';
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
export { openFastStore } from './fastStore';
export type { FastStore } from './fastStore';
export { setupInstallationId, generateInstallId } from './installId';
