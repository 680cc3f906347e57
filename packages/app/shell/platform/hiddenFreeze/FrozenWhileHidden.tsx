import type { ReactNode } from 'react';

// The phones keep a covered screen's views laid out as they were: nothing to hold.
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
