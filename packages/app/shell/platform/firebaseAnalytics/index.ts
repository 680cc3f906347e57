export { appInstance } from './appInstance';
export type { AppInstanceAdapter } from './appInstance.types';
