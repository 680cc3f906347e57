export { createFirstFold, firstFold, FIRST_FOLD_WAIT_MS } from './firstFold';
export type { FirstFold } from './firstFold';
