import { useLayoutEffect, useState } from 'react';

let ask: (() => void) | null = null;

/**
 * Called beside the state change of a large draw (in the same event or transition): the page is
 * laid out once in that draw's commit, from the root, before any layout effect of the tree runs.
 * The first read of a size after a large insert restyles every new element; a profiler that
 * records the script stack of each one pays for every frame of it, and the tree's own reads run
 * in layout effects two hundred frames deep. Read here first, theirs find the layout done.
 */
export function readLayoutFirst(): void {
  ask?.();
}

/** Drawn first at the root, so that its layout effect runs before the rest of the tree's. */
export function LayoutReadFirst() {
  const [asked, setAsked] = useState(0);
  useLayoutEffect(() => {
    ask = () => setAsked((count) => count + 1);
    return () => {
      ask = null;
    };
  }, []);
  useLayoutEffect(() => {
    // A call: the minifier takes a bare property read for one with no effect and drops it.
    if (asked > 0) document.body?.getBoundingClientRect();
  }, [asked]);
  return null;
}
