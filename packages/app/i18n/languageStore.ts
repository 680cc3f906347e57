import type { TFunction, i18n as I18n } from 'i18next';
import { useContext, useMemo, useSyncExternalStore } from 'react';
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

const useTranslator = (): I18n => useContext(I18nContext)?.i18n ?? getI18n();

/** The translator's current language; the caller is drawn again when it changes. */
export function useCurrentLanguage(): string | undefined {
  const store = storeOf(useTranslator());
  return useSyncExternalStore(store.subscribe, store.language, store.language);
}

// One bound translator per language and namespace, shared by every widget that asks.
const fixedByTranslator = new WeakMap<I18n, Map<string, TFunction>>();

function fixedT(instance: I18n, language: string | undefined, namespace: string | undefined): TFunction {
  let known = fixedByTranslator.get(instance);
  if (!known) {
    known = new Map();
    fixedByTranslator.set(instance, known);
  }
  const key = `${language ?? ''}|${namespace ?? ''}`;
  let t = known.get(key);
  if (!t) {
    t = instance.getFixedT(language ?? null, namespace ?? null);
    known.set(key, t);
  }
  return t;
}

/**
 * A translator of one namespace for texts a widget draws: it changes, and the caller is drawn
 * again, when the language does. Lighter than the library's hook in widgets repeated down a
 * list: no per-widget wrapper of the translator and one shared language listener.
 */
export function useFixedT(namespace?: string): TFunction {
  const instance = useTranslator();
  const store = storeOf(instance);
  const language = useSyncExternalStore(store.subscribe, store.language, store.language);
  return fixedT(instance, language, namespace);
}

/**
 * A translator of one namespace for texts shown after an action (toasts): it reads the
 * language when called and never draws the caller again.
 */
export function useTranslateLater(namespace?: string): TFunction {
  const instance = useTranslator();
  return useMemo(
    () => ((...args: Parameters<TFunction>) => fixedT(instance, instance.language, namespace)(...args)) as TFunction,
    [instance, namespace],
  );
}
