import { useEffect, type RefObject } from 'react';

import type { AppNavigation } from '@app/routes';

type Listening = Pick<AppNavigation, 'addListener' | 'getParent'> & { isFocused?: () => boolean };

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
  useEffect(() => {
    // Whether the screen is in view comes from its focus events, not from drawing: a screen drawn
    // again on every blur and return would rebuild its list each time. The press that brings the
    // screen back comes before its focus, so it leaves the list where it was.
    let inView = navigation?.isFocused?.() ?? false;
    const offFocus = navigation?.addListener?.('focus', () => {
      inView = true;
    });
    const offBlur = navigation?.addListener?.('blur', () => {
      inView = false;
    });
    const parent = navigation?.getParent?.<Listening | undefined>();
    const target = useDirectNavigation ? navigation : ((useParent ? parent?.getParent?.<Listening | undefined>() : parent) ?? navigation);
    const remove = target?.addListener?.('tabPress', () => {
      if (scrollRef.current && inView) scrollRef.current.scrollToOffset?.({ offset: 0, animated: true });
    });
    return () => {
      remove?.();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, scrollRef, useParent, useDirectNavigation]);
}
