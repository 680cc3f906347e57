export { createFirstFold, firstFold, FIRST_FOLD_WAIT_MS, usePaintedOnce } from './firstFold';
export type { FirstFold } from './firstFold';
