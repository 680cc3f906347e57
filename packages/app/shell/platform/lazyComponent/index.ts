export { lazyComponent } from './lazyComponent';
export { lazyIconFamily } from './lazyIconFamily';
export { loadedOnce, type LoadedOnce } from './loadedOnce';
export { loadOnce } from './loadOnce';
export { fetchQueue, QUIET_MS, quietQueue, useQuietTurn } from './afterQuiet';
export { createQuietQueue } from './quietQueue';
export type { BusySignals, QuietPriority, QuietQueue } from './quietQueue';
