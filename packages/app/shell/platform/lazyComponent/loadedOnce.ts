import { useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';

export type LoadedOnce<T> = {
  /** Asks for the code (once; a failed load is tried again on the next ask). */
  fetch: () => Promise<T>;
  /** What the load gave, or null while it has not arrived. */
  now: () => T | null;
  /** The loaded value, asked for while `wanted` holds; null until it is in. */
  useLoaded: (wanted?: boolean) => T | null;
};

/** Code that loads on demand and, once in, is drawn at once by every later caller. */
export function loadedOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loaded: T | null = null;
  const fetch = loadOnce(() => load().then((value) => (loaded = value)));
  function useLoaded(wanted = true): T | null {
    const [value, setValue] = useState<T | null>(() => loaded);
    useEffect(() => {
      if (value !== null || !wanted) return undefined;
      let live = true;
      fetch().then(
        (arrived) => live && setValue(() => arrived),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [value, wanted]);
    return value;
  }
  return { fetch, now: () => loaded, useLoaded };
}
