export { CONTROL_NAME_KEYS, useControlName } from './controlNames';
export type { ControlName } from './controlNames';
