export { LeastScreen } from './LeastScreen';
