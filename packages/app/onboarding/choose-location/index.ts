export { ChooseLocation } from './ChooseLocation';
export type { ChooseLocationProps } from './ChooseLocation';
export { getCombinedAddress } from './addressTypes';
export type { RequiredAddress } from './addressTypes';
export { readableDistance } from './distance';
export { onLocationUnavailable, onPermissionDenied, onPermissionBlocked, onDeviceLocationOff } from './locationErrors';
