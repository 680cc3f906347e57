export { lazyIconFamily } from './lazyIconFamily';
