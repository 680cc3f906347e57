export { lazyScreen, SLOW_LOAD_MS } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
