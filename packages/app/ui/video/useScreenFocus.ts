import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen holding the view is focused; a view outside any navigator
 * (a sheet host, a test) counts as focused. `onFocus` runs at each gain of focus.
 */
export function useScreenFocus(onFocus?: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    if (navigation.isFocused()) onFocus?.();
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      onFocus?.();
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
    // The focus action is read when focus changes, not a reason to subscribe again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return focused;
}
