export { lazyComponent } from './lazyComponent';
export { lazyIconFamily } from './lazyIconFamily';
