export { save, getValueFor, deleteValue } from './secure';
export {
  setAsyncStorageItem,
  getAsyncStorageItem,
  removeAsyncStorageItem,
  clearAsyncStorage,
  addSecuredKey,
  removeSecuredKey,
  SECURED_KEYS,
  textStore,
} from './plain';
export { StorageKeys } from './keys';
export { openFastStore } from './fastStore';
export type { FastStore } from './fastStore';
export { setupInstallationId, generateInstallId } from './installId';
