import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Renders a tab only while it is focused, so it starts afresh the next time. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
}
