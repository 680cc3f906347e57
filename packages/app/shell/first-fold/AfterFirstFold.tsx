import { useRef, type ReactNode } from 'react';

import { firstFold, useFirstFoldShown, type FirstFold } from './firstFold';

export type AfterFirstFoldProps = {
  /** Draws at once while true: what the user would see at mount does not wait. */
  now?: boolean;
  maxWaitMs?: number;
  fold?: FirstFold;
  children?: ReactNode;
};

/** Draws its children once the first fold has painted (or at once with `now`); once drawn, they stay. */
export function AfterFirstFold({ now = false, maxWaitMs, fold = firstFold, children }: AfterFirstFoldProps) {
  const shown = useFirstFoldShown(maxWaitMs, fold);
  const drawn = useRef(false);
  if (now || shown) drawn.current = true;
  return drawn.current ? children : null;
}
