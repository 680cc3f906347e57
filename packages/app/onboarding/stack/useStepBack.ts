import { useEffect, useRef } from 'react';
import { onBackPress } from '@app/shell/links';

/** The Android back button acts like the step's back arrow and is always consumed. */
export function useStepBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    return onBackPress(() => {
      latest.current();
      return true;
    });
  }, []);
}
