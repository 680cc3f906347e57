import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStore.types';

// Platform defaults for access class and prompts.
export const secureStore: SecureStoreAdapter = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  getItem: (key) => SecureStore.getItemAsync(key),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // The keychain answers only asynchronously.
  isStoredNow: () => null,
};
