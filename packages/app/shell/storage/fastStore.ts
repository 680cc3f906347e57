import { MMKV } from 'react-native-mmkv';

/** A store that answers at once, for a copy that must be readable before the first await. */
export type FastStore = {
  getText: (key: string) => string | undefined;
  setText: (key: string, text: string) => void;
  remove: (key: string) => void;
};

/** The device's fast store of this id; null where the device has none (the caller keeps a plain copy). */
export function openFastStore(id: string): FastStore | null {
  let store: MMKV;
  try {
    store = new MMKV({ id });
  } catch {
    return null;
  }
  return {
    getText: (key) => store.getString(key),
    setText: (key, text) => store.set(key, text),
    remove: (key) => store.delete(key),
  };
}
