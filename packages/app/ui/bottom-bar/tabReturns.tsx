import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';

// How many times the user has come back to a tab kept while hidden; 0 before the first return.
// Outside such a tab it stays 0.
const TabReturnsContext = createContext(0);

/** The returns to the tab around the caller; a change means the user has just come back. */
export function useTabReturns(): number {
  return useContext(TabReturnsContext);
}

/** Keeps a tab's screens while another tab is focused and counts the returns to it. */
export function CountTabReturns({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [seen, setSeen] = useState({ focused, returns: 0 });
  if (seen.focused !== focused) setSeen({ focused, returns: seen.returns + (focused ? 1 : 0) });
  const returns = seen.focused === focused ? seen.returns : seen.returns + (focused ? 1 : 0);
  return <TabReturnsContext.Provider value={returns}>{children}</TabReturnsContext.Provider>;
}
