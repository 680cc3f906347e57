import { useEffect, useRef } from 'react';

import { installExpiryRule } from './sessionRules';

/** Signs out through the latest `signOut` when a reply says the token expired. */
export function useAxiosInterceptors(signOut: () => unknown): void {
  const latest = useRef(signOut);
  latest.current = signOut;
  const stable = useRef(() => latest.current());
  const removal = useRef<(() => void) | null>(null);
  // Installed during the first render, before any child's first request.
  if (removal.current === null) removal.current = installExpiryRule(stable.current);
  useEffect(() => {
    removal.current ??= installExpiryRule(stable.current);
    return () => {
      removal.current?.();
      removal.current = null;
    };
  }, []);
}
