import { useEffect, type RefObject } from 'react';

type Scrollable = { scrollToOffset?: (options: { offset: number; animated?: boolean }) => void };
type TabNavigation = {
  getParent?: () => { addListener?: (event: string, listener: () => void) => () => void } | undefined;
  isFocused?: () => boolean;
};

/** While the screen is focused, a press on its tab scrolls the list back to the top. */
export function useScrollToTop({ navigation, scrollRef }: { navigation?: TabNavigation; scrollRef: RefObject<Scrollable | null> }) {
  useEffect(() => {
    const parent = navigation?.getParent?.();
    const remove = parent?.addListener?.('tabPress', () => {
      if (navigation?.isFocused?.()) scrollRef.current?.scrollToOffset?.({ offset: 0, animated: true });
    });
    return () => remove?.();
  }, [navigation, scrollRef]);
}
