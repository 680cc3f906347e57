import { useLayoutEffect, useRef } from 'react';

import type { layoutConfigObject } from './types';

/**
 * Tells `onFirstRows` the first `count` rows once, as soon as there are any: in the commit that
 * draws them, since a passive effect runs only after that commit is painted, a task or two later,
 * and what is sent for the rows (their folds' queries) is what the folds below the screen wait for.
 */
export function useFirstRows(rows: readonly layoutConfigObject[], count: number, onFirstRows: ((rows: readonly layoutConfigObject[]) => void) | undefined) {
  const told = useRef(false);
  const latest = useRef(onFirstRows);
  latest.current = onFirstRows;
  useLayoutEffect(() => {
    if (told.current || rows.length === 0) return;
    told.current = true;
    latest.current?.(rows.slice(0, count));
  }, [rows, count]);
}
