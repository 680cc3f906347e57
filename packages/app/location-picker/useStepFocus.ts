import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `onFocus` when the step is first shown on a focused screen and each time its
 * host screen regains focus. Outside a navigator (a sheet drawn above it) the first
 * showing counts.
 */
export function useStepFocus(onFocus: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    if (!navigation || navigation.isFocused()) latest.current();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
