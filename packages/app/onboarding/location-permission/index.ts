export { useLocationPermission, isLocationPermitted } from './useLocationPermission';
