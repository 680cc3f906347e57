import { createElement, type ComponentType, type ReactNode } from 'react';

import { useFirstFoldShown } from '@app/shell/first-fold';
import { loadedOnce, useQuietTurn } from '@app/shell/platform/lazyComponent';
import type { UpdateCheckProps } from './UpdateCheck';

export type { UpdateFlag } from './updateFlag';

type Check = ComponentType<UpdateCheckProps>;

// The check's code (its queries, sheets and animations) is not needed before the first fold.
// A failed load (the network) is tried again on the next start.
const check = loadedOnce<Check>(() => import('./UpdateCheck').then((module) => module.UpdateCheck));

/**
 * A start whose first screen marks no fold (a link to another screen, an edition without one)
 * checks this long in at the latest.
 */
export const UPDATE_CHECK_WAIT_MS = 2000;

/**
 * Decides whether this installation must or may update, and how; always renders its children.
 * The check (its code, its queries and its sheets) starts once the page is quiet after the first
 * fold, first in the queue: nothing of it is drawn before its answers, and its chunk would only
 * queue beside the fold's and what follows it.
 */
export function InAppUpdate({ children, ...flags }: UpdateCheckProps & { children?: ReactNode }) {
  const shown = useQuietTurn(check.fetch, 0, useFirstFoldShown(UPDATE_CHECK_WAIT_MS));
  const Check = check.useLoaded(shown);
  return (
    <>
      {shown && Check ? createElement(Check, flags) : null}
      {children}
    </>
  );
}
