import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { afterNextPaint } from '@app/shell/first-fold';

type TabReturns = { listen(onReturn: () => void): () => void };

// Outside a kept tab nobody ever comes back.
const NO_RETURNS: TabReturns = { listen: () => () => undefined };
const TabReturnsContext = createContext<TabReturns>(NO_RETURNS);

function createTabReturns(): TabReturns & { returned(): void } {
  const listeners = new Set<() => void>();
  return {
    listen(onReturn) {
      listeners.add(onReturn);
      return () => void listeners.delete(onReturn);
    },
    returned: () => afterNextPaint(() => [...listeners].forEach((onReturn) => onReturn())),
  };
}

/**
 * Calls `onReturn` each time the user comes back to the kept tab around the caller, once the tab's
 * first frame has painted. A return draws nothing again by itself: the caller redraws only for
 * what its callback changes.
 */
export function useTabReturn(onReturn: () => void): void {
  const returns = useContext(TabReturnsContext);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => returns.listen(() => latest.current()), [returns]);
}

/** Keeps a tab's screens while another tab is focused and tells them of each return to it. */
export function CountTabReturns({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [returns] = useState(createTabReturns);
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) returns.returned();
    wasFocused.current = focused;
  }, [focused, returns]);
  return <TabReturnsContext.Provider value={returns}>{children}</TabReturnsContext.Provider>;
}
