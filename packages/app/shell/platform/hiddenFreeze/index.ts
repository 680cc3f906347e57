export { FrozenWhileHidden } from './FrozenWhileHidden';
