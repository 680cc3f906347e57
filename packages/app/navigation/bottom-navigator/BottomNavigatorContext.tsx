/*
 * Shares one flag, whether the bottom navigator shows: the provider keeps it in state, true at
 * first, and components below read or change it through the context.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type BottomNavigatorContextValue = {
  isBottomNavigatorVisible: boolean;
  setBottomNavigatorVisible: (visible: boolean) => void;
};

export const BottomNavigatorContext = createContext<BottomNavigatorContextValue>({
  isBottomNavigatorVisible: true,
  // With no provider above, a call does nothing and the flag stays true.
  setBottomNavigatorVisible: () => undefined,
});

export function BottomNavigatorProvider({ children }: { children?: ReactNode }) {
  const [isBottomNavigatorVisible, setBottomNavigatorVisible] = useState(true);
  const value = useMemo(() => ({ isBottomNavigatorVisible, setBottomNavigatorVisible }), [isBottomNavigatorVisible]);
  return <BottomNavigatorContext.Provider value={value}>{children}</BottomNavigatorContext.Provider>;
}
