export { push } from './push';
export type { PushAdapter } from './push.types';
