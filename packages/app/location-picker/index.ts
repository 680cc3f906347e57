export { ChooseLocation } from './ChooseLocation';
export type { ChooseLocationProps } from './ChooseLocation';
export { readableDistance } from './distance';
export { onLocationUnavailable, onPermissionDenied, onPermissionBlocked, onDeviceLocationOff } from './locationErrors';
