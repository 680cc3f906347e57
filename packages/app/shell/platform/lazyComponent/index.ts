export { lazyComponent } from './lazyComponent';
export { lazyIconFamily } from './lazyIconFamily';
export { loadOnce } from './loadOnce';
