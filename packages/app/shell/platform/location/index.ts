export { location } from './location';
export { toPermissionPair } from './permissionPair';
export type { FixOptions, LocationAdapter, PermissionAnswer, PermissionPair, Position } from './location.types';
