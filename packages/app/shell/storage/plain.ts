import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEY_PREFIX } from '../platform/secureStore';

/**
 * The plain store's bare text, for values kept as written (not JSON). Rejects on a
 * store failure. Looks the store up on each call, so tests that spy on it see the call.
 */
export const textStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // Several keys in one read, each as [key, text or null].
  getMany: (keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> => AsyncStorage.multiGet(keys),
};

// These reject on a store failure and on stored text that is not JSON.

export async function setAsyncStorageItem(key: string, value: unknown): Promise<string> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
  return '';
}

export async function getAsyncStorageItem<T = unknown>(key: string, defaultValue: T | null = null): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return defaultValue;
  return JSON.parse(text) as T;
}

export async function removeAsyncStorageItem(key: string): Promise<string> {
  await AsyncStorage.removeItem(key);
  return '';
}

export const SECURED_KEYS = '@securedKeys';
const PUSH_TOKEN_RECORD = 'notificaton_token_recorded';

/**
 * The keep-list; an unreadable one counts as empty and is written again as
 * empty, or every sign-out and every addition after it would fail on it.
 */
async function readSecuredKeys(): Promise<string[]> {
  let list: unknown;
  try {
    list = await getAsyncStorageItem<unknown>(SECURED_KEYS, []);
  } catch {
    list = null;
  }
  if (Array.isArray(list) && list.every((k) => typeof k === 'string')) return list as string[];
  await setAsyncStorageItem(SECURED_KEYS, Array.isArray(list) ? list.filter((k) => typeof k === 'string') : []).catch(
    () => undefined,
  );
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
}

// Additions are read-then-write; several parts add names around start-up, so
// they run one after another or a name could be lost.
let securedKeysChain: Promise<unknown> = Promise.resolve();

/** Puts `name` in front of "@securedKeys" unless it is already there. */
export function addSecuredKey(name: string): Promise<void> {
  const step = securedKeysChain.then(async () => {
    const list = await readSecuredKeys();
    if (!list.includes(name)) await setAsyncStorageItem(SECURED_KEYS, [name, ...list]);
  });
  securedKeysChain = step.catch(() => undefined);
  return step;
}

/** Takes `name` off "@securedKeys", so a sign-out's wipe removes it again. */
export function removeSecuredKey(name: string): Promise<void> {
  const step = securedKeysChain.then(async () => {
    const list = await readSecuredKeys();
    if (list.includes(name)) await setAsyncStorageItem(SECURED_KEYS, list.filter((k) => k !== name));
  });
  securedKeysChain = step.catch(() => undefined);
  return step;
}

/** Wipes the plain store except the kept keys. Waits for pending additions. */
export async function clearAsyncStorage(): Promise<void> {
  await securedKeysChain;
  const kept = new Set([...(await readSecuredKeys()), SECURED_KEYS, PUSH_TOKEN_RECORD]);
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter((k) => !kept.has(k) && !k.startsWith(SECURE_KEY_PREFIX));
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
}
