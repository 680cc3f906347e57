/*
 * Turns the navigation object's focus state and its focus and blur events into React state, so a
 * component re-renders when its screen comes to the front or leaves it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the screen around is in front; outside a navigator it always is. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => (navigation ? navigation.isFocused() : true));
  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the first render and this effect, when no listener was
    // attached yet, so it is read again.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners go when the navigation object changes or the component unmounts, so none is
    // left setting state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
