export { lazyScreen, SLOW_LOAD_MS } from './lazyScreen';
export { requiredAtDraw } from './requiredAtDraw';
export type { LazyScreen } from './lazyScreen';
