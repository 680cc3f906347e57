import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreAdapter } from './secureStore.types';
import { SECURE_KEY_PREFIX } from './prefix';

// Browsers have no keychain; the web build keeps these values under their own
// prefix in the page's storage, which the plain store's wipe leaves alone.
export const secureStore: SecureStoreAdapter = {
  setItem: (key, value) => AsyncStorage.setItem(SECURE_KEY_PREFIX + key, value),
  getItem: (key) => AsyncStorage.getItem(SECURE_KEY_PREFIX + key),
  deleteItem: (key) => AsyncStorage.removeItem(SECURE_KEY_PREFIX + key),
  // The page's storage (behind the plain store on web) answers synchronously.
  isStoredNow: (key) => {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage.getItem(SECURE_KEY_PREFIX + key) !== null;
    } catch {
      return null;
    }
  },
};
