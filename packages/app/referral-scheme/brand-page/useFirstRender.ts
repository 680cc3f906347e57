import { useEffect, useRef } from 'react';

/** True during the caller's first render, false at every later one. */
export function useFirstRender(): boolean {
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  return first.current;
}
