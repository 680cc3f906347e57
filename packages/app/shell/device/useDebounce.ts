import { useMemo } from 'react';

function debounce<Args extends unknown[]>(fn: (...args: Args) => void, delay: number): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
}

/**
 * A debounced `fn`: each call cancels the one still waiting and runs `fn` with
 * the latest arguments after `delay` ms. A waiting call outlives the component.
 */
export function useDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delay: number,
): (...args: Args) => void {
  return useMemo(() => debounce(fn, delay), [fn, delay]);
}
