import type { i18n as I18n } from 'i18next';
import { useContext, useSyncExternalStore } from 'react';
import { I18nContext, getI18n } from 'react-i18next';

type Store = { subscribe: (listener: () => void) => () => void; language: () => string | undefined };

// One language listener per translator, shared by every text on screen: a list of cards
// reads the language many times over and subscribes to the translator once.
const stores = new WeakMap<I18n, Store>();

function storeOf(instance: I18n): Store {
  const known = stores.get(instance);
  if (known) return known;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const store: Store = {
    subscribe: (listener) => {
      if (listeners.size === 0) instance.on('languageChanged', notify);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) instance.off('languageChanged', notify);
      };
    },
    language: () => instance.language,
  };
  stores.set(instance, store);
  return store;
}

/** The translator's current language; the caller is drawn again when it changes. */
export function useCurrentLanguage(): string | undefined {
  const instance = useContext(I18nContext)?.i18n ?? getI18n();
  const store = storeOf(instance);
  return useSyncExternalStore(store.subscribe, store.language, store.language);
}
