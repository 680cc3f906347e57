import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Tells the tabs which of them has the focus. The navigator's focus event is not enough: where
 * the screen loads late (the web's split bundles) its stack has sent that event before the tabs
 * were there to hear it, so the first tab would never count as focused. Reading the focus state
 * on mount does not depend on having heard the event.
 */
export function TabFocusReporter({ tab, onFocus }: { tab: string; onFocus: (tab: string) => void }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) onFocus(tab);
  }, [focused, tab, onFocus]);
  return null;
}
