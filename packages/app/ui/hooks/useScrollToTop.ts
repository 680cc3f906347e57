import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import type { AppNavigation } from '@app/routes';

type Listening = Pick<AppNavigation, 'addListener' | 'getParent'>;

type Scrollable = { scrollToOffset?: (args: { offset: number; animated?: boolean }) => void };

export type UseScrollToTopArgs = {
  /** Outside a navigator there is no tab to press. */
  navigation: Listening | undefined;
  scrollRef: RefObject<Scrollable | null>;
  useParent?: boolean;
  useDirectNavigation?: boolean;
};

/** A press on the tab of the screen already in view scrolls its list back to the top. */
export function useScrollToTop({ navigation, scrollRef, useParent = false, useDirectNavigation = false }: UseScrollToTopArgs): void {
  const guard = useRef(true);
  // The navigator's focus state redraws the screen on blur and focus; a read during drawing would
  // keep the last drawn value, and a tab press on return would find the list still "in view".
  const focused = useIsFocused();

  useEffect(() => {
    guard.current = true;
    if (focused) guard.current = false;
  }, [focused]);

  useEffect(() => {
    const parent = navigation?.getParent?.<Listening | undefined>();
    const target = useDirectNavigation ? navigation : ((useParent ? parent?.getParent?.<Listening | undefined>() : parent) ?? navigation);
    const focusedWhenAdded = focused;
    const remove = target?.addListener?.('tabPress', () => {
      if (scrollRef.current && focusedWhenAdded && !guard.current) {
        scrollRef.current.scrollToOffset?.({ offset: 0, animated: true });
      }
    });
    return () => remove?.();
  }, [navigation, scrollRef, useParent, useDirectNavigation, focused]);
}
