export { playSound } from './sound';
export type { LoadedSound } from './sound.types';
