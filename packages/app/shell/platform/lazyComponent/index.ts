export { lazyComponent } from './lazyComponent';
export { lazyIconFamily } from './lazyIconFamily';
export { loadedOnce, type LoadedOnce } from './loadedOnce';
export { loadOnce } from './loadOnce';
