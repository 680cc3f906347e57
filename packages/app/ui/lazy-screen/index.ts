export { lazyScreen, SLOW_LOAD_MS } from './lazyScreen';
