export { registerRoot } from './registerRoot';
