export { afterNextPaint, createFirstFold, firstFold, FIRST_FOLD_WAIT_MS, useDrawnAfterFirst, useFirstFoldShown, usePaintedOnce } from './firstFold';
export type { FirstFold } from './firstFold';
export { AfterFirstFold } from './AfterFirstFold';
export type { AfterFirstFoldProps } from './AfterFirstFold';
export { createDrawStages, DRAW_STAGE, drawStages, useDrawStage } from './drawStages';
export type { DrawStage, DrawStages, DrawStagesOptions } from './drawStages';
export { contentTurns, createDrawTurns } from './drawTurns';
export type { DrawTurns, DrawTurnsOptions } from './drawTurns';
