import { createElement, type ComponentType, type ReactNode } from 'react';

import { usePaintedOnce } from '../../first-fold';
import { loadedOnce } from '../../platform/lazyComponent';
import type { UpdateCheckProps } from './UpdateCheck';

export type { UpdateFlag } from './updateFlag';

type Check = ComponentType<UpdateCheckProps>;

// The check's code (its queries, sheets and animations) is not needed before the first paint.
// A failed load (the network) is tried again on the next start.
const check = loadedOnce<Check>(() => import('./UpdateCheck').then((module) => module.UpdateCheck));

/**
 * Decides whether this installation must or may update, and how; always renders its children.
 * The check (its code, its queries and its sheets) starts once the first screen under it has
 * painted: nothing of it is drawn before its answers.
 */
export function InAppUpdate({ children, ...flags }: UpdateCheckProps & { children?: ReactNode }) {
  const painted = usePaintedOnce();
  const Check = check.useLoaded(painted);
  return (
    <>
      {painted && Check ? createElement(Check, flags) : null}
      {children}
    </>
  );
}
