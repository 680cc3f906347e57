export { secureStore } from './secureStore';
export { SECURE_KEY_PREFIX } from './prefix';
export type { SecureStoreAdapter } from './secureStore.types';
