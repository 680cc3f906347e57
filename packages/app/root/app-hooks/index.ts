export { useCachedResources, useAppTrackingTransparencyIOS, useUserCurrentLocation, useMoEngage } from './hooks';
export { fontMapFor } from './fonts';
export { useScreenTracking } from './useScreenTracking';
