import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The Android back button acts like the step's back arrow and is always consumed. */
export function useStepBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
