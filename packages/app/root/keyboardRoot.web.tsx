import type { ReactNode } from 'react';

// The browser handles its keyboard itself; the phones' provider would bring the animation library
// into the start's bundle for nothing.
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
