import { useEffect, useRef } from 'react';

import type { layoutConfigObject } from './types';

/** Tells `onFirstRows` the first `count` rows once, as soon as there are any. */
export function useFirstRows(rows: readonly layoutConfigObject[], count: number, onFirstRows: ((rows: readonly layoutConfigObject[]) => void) | undefined) {
  const told = useRef(false);
  const latest = useRef(onFirstRows);
  latest.current = onFirstRows;
  useEffect(() => {
    if (told.current || rows.length === 0) return;
    told.current = true;
    latest.current?.(rows.slice(0, count));
  }, [rows, count]);
}
