import { useRef, type ReactNode } from 'react';

import { drawStages, useDrawStage, type DrawStages } from './drawStages';
import { firstFold, useFirstFoldShown, type FirstFold } from './firstFold';

export type AfterFirstFoldProps = {
  /** Draws at once while true: what the user would see at mount does not wait. */
  now?: boolean;
  maxWaitMs?: number;
  fold?: FirstFold;
  /** Its turn among what the first screen draws after its fold (`DRAW_STAGE`); none: with the fold's paint. */
  stage?: number;
  stages?: DrawStages;
  children?: ReactNode;
};

/** Draws its children once the first fold has painted (or at once with `now`); once drawn, they stay. */
export function AfterFirstFold({ now = false, maxWaitMs, fold = firstFold, stage = 0, stages = drawStages, children }: AfterFirstFoldProps) {
  const shown = useFirstFoldShown(maxWaitMs, fold);
  // Stage 0 is always open: asked for now, it waits for nothing.
  const staged = useDrawStage(now ? 0 : stage, stages);
  const drawn = useRef(false);
  if (now || (shown && staged)) drawn.current = true;
  return drawn.current ? children : null;
}
